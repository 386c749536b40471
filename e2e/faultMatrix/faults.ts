import type { Fault } from '../../sandbox/faults';

// The failures every endpoint is put through. Each answers one request only unless it says
// otherwise: the app's own retries, such as the token renewal after an expired token, meet the
// bank's real answer again. "offline" is no answer of the bank: the browser itself goes offline.

export type FaultName =
  | 'status500'
  | 'status503'
  | 'status404'
  | 'expiredToken401'
  | 'authLevel401'
  | 'status422'
  | 'htmlPage'
  | 'truncatedJson'
  | 'emptyBody'
  | 'slowAnswer'
  | 'dropped'
  | 'offline';

export type FaultAnswer = Omit<Fault, 'method' | 'path'>;

type FaultSpec = {
  label: string;
  /** The bank's answer, given the endpoint's own time-out (for the slow answer); none for offline. */
  answer?: (timeoutMs: number | undefined) => FaultAnswer;
};

/** How long a slow answer is held when the endpoint has no time-out of its own. */
export const SLOW_WITHOUT_TIMEOUT_MS = 2500;
/** How far past the endpoint's time-out a slow answer comes. */
export const PAST_TIMEOUT_MS = 1500;

export const faults = {
  status500: { label: '500', answer: () => ({ status: 500, json: { code: 'INTERNAL_ERROR', message: 'Internal Server Error' } }) },
  status503: {
    label: '503',
    answer: () => ({ status: 503, reason: 'Service Unavailable', json: { code: 'UNAVAILABLE', message: 'Service Unavailable' } }),
  },
  status404: { label: '404', answer: () => ({ status: 404, json: { code: 'NOT_FOUND', message: 'Not Found' } }) },
  expiredToken401: {
    label: '401 expired token',
    answer: () => ({
      status: 401,
      headers: { 'www-authenticate': 'Bearer realm="qxmobile", error="invalid_token", error_description="The access token has expired"' },
      json: { message: 'The access token has expired' },
    }),
  },
  authLevel401: {
    label: '401 insufficient authlevel',
    answer: () => ({
      status: 401,
      headers: { 'www-authenticate': 'Bearer realm="qxmobile", error="insufficient_authlevel"' },
      json: { message: 'A higher authentication level is required' },
    }),
  },
  status422: {
    label: '422',
    answer: () => ({ status: 422, json: { code: 'SESSION_CONFLICT', message: 'Logged in on another device' } }),
  },
  htmlPage: {
    label: 'HTML page',
    answer: () => ({ status: 200, html: '<!DOCTYPE html><html><body><h1>Gateway</h1><p>Please wait.</p></body></html>' }),
  },
  truncatedJson: {
    label: 'truncated JSON',
    answer: () => ({ status: 200, headers: { 'content-type': 'application/json' }, body: '{"status":"OK","items":[{"id":"10' }),
  },
  emptyBody: { label: 'empty body', answer: () => ({ status: 200, headers: { 'content-type': 'application/json' }, body: '' }) },
  slowAnswer: {
    label: 'delay past the time-out',
    answer: (timeoutMs) => ({ delayMs: timeoutMs === undefined ? SLOW_WITHOUT_TIMEOUT_MS : timeoutMs + PAST_TIMEOUT_MS, passThrough: true }),
  },
  // Every request on the path drops: the browser itself sends a request again when a kept-alive
  // connection drops unanswered, and the app must meet the drop, not its masking.
  dropped: { label: 'dropped connection', answer: () => ({ drop: true, times: undefined }) },
  offline: { label: 'offline' },
} as const satisfies Record<FaultName, FaultSpec>;

export const faultNames = Object.keys(faults) as FaultName[];
