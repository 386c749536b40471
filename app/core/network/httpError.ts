import { isRecord } from '#/core/utils/records';
import { TIME_LIMIT_FAILURE } from '#/platform/pinnedFetch/transportFailure';

import type { ResponseHeaders } from './headers';

/** The value a failed call fails with; `status` 99 means no network connection. */
export type HttpError = {
  status?: number;
  /** The answer's reason phrase, empty when the transport gives none. */
  statusText?: string;
  ok?: boolean;
  redirected?: boolean;
  url?: string;
  headers?: ResponseHeaders;
  _bodyText?: string;
  _bodyInit?: string;
  bodyString?: string;
  /** Set for failures without an answer ("Network request failed", a certificate text, "URL is empty"). */
  message?: string;
  name?: string;
  /** The parsed JSON error body, or an empty record. */
  body: Record<string, unknown> | unknown[];
  /** Added by effect handlers so that a step-up knows where to return. */
  redirectTo?: string;
  params?: Record<string, unknown>;
};

// A list counts too: an error body may be one, and a failure's fields are kept whatever it is.
const isRecordOrList = (value: unknown): value is Record<string, unknown> => isRecord(value) || Array.isArray(value);

/** The body as JSON when it parses to a record or list, else an empty record. */
export function parseErrorBody(text: unknown): HttpError['body'] {
  if (typeof text !== 'string' || text === '') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecordOrList(parsed) ? (parsed as HttpError['body']) : {};
  } catch {
    return {};
  }
}

const rawBodyOf = (failure: Record<string, unknown>): unknown =>
  failure._bodyInit ?? failure._bodyText ?? failure.bodyString;

/**
 * Any failure of the transport, the token endpoint or a check as an `HttpError`: an answer keeps
 * its fields (functions dropped) and gains `body`; a failure without an answer keeps its message.
 */
export function toHttpError(failure: unknown): HttpError {
  if (typeof failure === 'string') return { message: failure, body: {} };
  if (failure instanceof Error) return { name: failure.name, message: failure.message, body: {} };
  if (!isRecordOrList(failure)) return { message: String(failure), body: {} };
  const fields: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(failure)) {
    if (typeof value !== 'function') fields[key] = value;
  }
  // headers carry a non-enumerable reader, so they are copied by reference
  if (failure.headers !== undefined) fields.headers = failure.headers;
  const body = 'body' in failure && isRecordOrList(failure.body) ? failure.body : parseErrorBody(rawBodyOf(failure));
  return { ...fields, body } as HttpError;
}

/** Whether a request failed at the app's own time limit, rather than by a connection that ended at once. */
export const endedByTimeLimit = (failure: unknown): boolean => isRecord(failure) && failure.name === TIME_LIMIT_FAILURE;
