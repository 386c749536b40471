import { shortTimeouts } from '../../app/core/env/environments/development';
import type { Fault } from '../../sandbox/faults';
import { STUCK_MS } from '../support/waits';

// The failures every endpoint is put through. Each answers one request only unless it says
// otherwise: the app's own retries, such as the token renewal after an expired token, meet the
// bank's real answer again. "offline" is no answer of the bank: the browser itself goes offline.
// The wrong-type faults let the bank answer as usual and change one field of its answer.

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
  | 'offline'
  | 'noAnswer'
  | 'lostAfterActing'
  | 'gatewayAfterActing'
  | WrongTypeFaultName;

export type WrongTypeFaultName = 'textAsNumber' | 'textAsObject' | 'textAsList' | 'listEntryNull';

export type FaultAnswer = Omit<Fault, 'method' | 'path'>;

/**
 * Where the wrong types go in an endpoint's answer, as dotted paths ("accountList.0.accountId.name"):
 * a text field the app reads, and a list whose first entry becomes null. An answer without a
 * list is sent as a list holding only null; a list path of "" names the answer itself. A text
 * the app draws as HTML (`html`) comes, beside the null entry, inside direction controls written
 * as entities: no reader sees them, only the HTML decoding does.
 */
export type AnswerFields = { text: string; list?: string; html?: string };

/** What a fault's answer depends on: the endpoint's own time-out and its answer's fields. */
export type FaultTarget = { timeoutMs?: number; answerFields: AnswerFields };

export type FaultSpec = {
  label: string;
  /** The bank's answer to the endpoint; none for offline. */
  answer?: (target: FaultTarget) => FaultAnswer;
  /** How long the cell watches for its ending, when longer than usual. */
  settleMs?: number;
};

/** The request time limit of the browser-test build, in ms. */
export const BUILD_REQUEST_TIMEOUT_MS = shortTimeouts.REQUEST_TIMEOUT * 1000;

type Json = unknown;

const partsOf = (path: string) => path.split('.').map((part) => (/^\d+$/.test(part) ? Number(part) : part));

/** The answer with the value put at the path, records made on the way where none are. */
function putAt(json: Json, path: string, value: Json): Json {
  const [first, ...rest] = partsOf(path);
  const holder: Record<string | number, Json> =
    json !== null && typeof json === 'object' ? (json as Record<string | number, Json>) : {};
  holder[first] = rest.length === 0 ? value : putAt(holder[first], rest.join('.'), value);
  return holder;
}

function getAt(json: Json, path: string): Json {
  return partsOf(path).reduce<Json>(
    (value, part) =>
      value !== null && typeof value === 'object' ? (value as Record<string | number, Json>)[part] : undefined,
    json,
  );
}

/** A value nested this deep: no reader may walk into it on the call stack. */
const deepValue = (depth: number): Json => {
  let value: Json = 'end';
  for (let level = 0; level < depth; level += 1) value = { inner: value };
  return value;
};

/**
 * Beside the text field, fields the app does not read: `messages` (which the results draw line by
 * line once the app has added it) of the same wrong type, and one nested deep.
 */
function withUnreadFields(json: Json, textPath: string, value: Json): Json {
  const parentPath = textPath.split('.').slice(0, -1).join('.');
  const parent = parentPath === '' ? json : getAt(json, parentPath);
  if (parent === null || typeof parent !== 'object' || Array.isArray(parent)) return json;
  const unread = { ...(parent as Record<string, Json>), messages: value, unreadDeep: deepValue(500) };
  return parentPath === '' ? unread : putAt(json, parentPath, unread);
}

const wrongText =
  (value: Json) =>
  ({ answerFields }: FaultTarget): FaultAnswer => ({
    times: 1,
    rewrite: (json) => putAt(withUnreadFields(json, answerFields.text, value), answerFields.text, value),
  });

/** The HTML text wrapped in a right-to-left override and its end, both written as entities. */
function withEntityControls(json: Json, html: string | undefined): Json {
  if (html === undefined) return json;
  const sent = getAt(json, html);
  return typeof sent === 'string' ? putAt(json, html, `&#x202E;${sent}&#x202C;`) : json;
}

const nullEntry = ({ answerFields }: FaultTarget): FaultAnswer => ({
  times: 1,
  rewrite: (sent) => {
    const { list, html } = answerFields;
    if (list === undefined) return [null];
    const json = withEntityControls(sent, html);
    // "" names the answer itself
    const entries = list === '' ? json : getAt(json, list);
    const withNull = [null, ...(Array.isArray(entries) ? entries : [])];
    return list === '' ? withNull : putAt(json, list, withNull);
  },
});

/** How long a slow answer is held when the endpoint has no time-out of its own. */
export const SLOW_WITHOUT_TIMEOUT_MS = 2500;
/** How far past the endpoint's time-out a slow answer comes. */
export const PAST_TIMEOUT_MS = 1500;

export const faults = {
  status500: {
    label: '500',
    answer: () => ({ status: 500, json: { code: 'INTERNAL_ERROR', message: 'Internal Server Error' } }),
  },
  status503: {
    label: '503',
    answer: () => ({
      status: 503,
      reason: 'Service Unavailable',
      json: { code: 'UNAVAILABLE', message: 'Service Unavailable' },
    }),
  },
  status404: { label: '404', answer: () => ({ status: 404, json: { code: 'NOT_FOUND', message: 'Not Found' } }) },
  expiredToken401: {
    label: '401 expired token',
    answer: () => ({
      status: 401,
      headers: {
        'www-authenticate':
          'Bearer realm="qxmobile", error="invalid_token", error_description="The access token has expired"',
      },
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
    answer: () => ({
      status: 200,
      html: '<!DOCTYPE html><html><body><h1>Gateway</h1><p>Please wait.</p></body></html>',
    }),
  },
  truncatedJson: {
    label: 'truncated JSON',
    answer: () => ({
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: '{"status":"OK","items":[{"id":"10',
    }),
  },
  emptyBody: {
    label: 'empty body',
    answer: () => ({ status: 200, headers: { 'content-type': 'application/json' }, body: '' }),
  },
  slowAnswer: {
    label: 'delay past the time-out',
    answer: ({ timeoutMs }) => ({
      delayMs: timeoutMs === undefined ? SLOW_WITHOUT_TIMEOUT_MS : timeoutMs + PAST_TIMEOUT_MS,
      passThrough: true,
    }),
  },
  // Every request on the path drops: the browser itself sends a request again when a kept-alive
  // connection drops unanswered, and the app must meet the drop, not its masking.
  dropped: { label: 'dropped connection', answer: () => ({ drop: true, times: undefined }) },
  offline: { label: 'offline' },
  // the bank takes the request and never answers: the app's own time limit has to end it
  noAnswer: {
    label: 'no answer',
    answer: () => ({ hang: true, times: 1 }),
    settleMs: BUILD_REQUEST_TIMEOUT_MS + STUCK_MS,
  },
  // the bank does what was asked, then the connection resets: the app never hears of it (only the
  // requests that change what the bank holds meet it). Every request on the path meets it, as with
  // a dropped connection: the browser sends a request again when a kept-alive connection drops.
  lostAfterActing: {
    label: 'answer lost after the bank acted',
    answer: () => ({ dropAfterActing: true, times: undefined }),
  },
  // the bank does what was asked, then a gateway in front of it answers in its place, with a body
  // of its own: the app must not take it for the bank's refusal
  gatewayAfterActing: {
    label: "the bank acted, then a gateway's 504 with a JSON body",
    answer: () => ({ afterActing: true, status: 504, json: { message: 'Endpoint request timed out' } }),
  },
  textAsNumber: { label: 'text field as number', answer: wrongText(4455) },
  textAsObject: { label: 'text field as object', answer: wrongText({ text: 'Ops' }) },
  textAsList: { label: 'text field as array', answer: wrongText(['Ops']) },
  listEntryNull: { label: 'list entry null', answer: nullEntry },
} as const satisfies Record<FaultName, FaultSpec>;

export const faultNames = Object.keys(faults) as FaultName[];
