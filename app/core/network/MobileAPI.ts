import { from, type Observable } from 'rxjs';

import { isRecord, type AnswerRecord } from '#/core/answers';
import type { EnvironmentReader } from '#/core/env/pathsOf';

import type { ResponseHeaders } from './headers';
import { toHttpError, type HttpError } from './httpError';
import { addQueryParam, type QueryRecord } from './queryText';
import type { Request } from './Request';
import { TRACE_ID_HEADER } from './RequestConfig';
import type { FetchResponse, RequestOptions } from './types';

export type { HttpError } from './httpError';
export type { QueryRecord } from './queryText';

/** A JSON record answer: its fields with the status added (a body field of that name wins). */
export type HttpRecord = AnswerRecord & { httpStatus: number };
/** A successful HTML answer. */
export type HtmlResult = { httpStatus: number; bodyString: string; contentType: string };
/** The HTML page a gateway or the bank's front door answers with in place of JSON, as the client gives it. */
export const isHtmlPage = (answer: unknown): answer is HtmlResult =>
  isRecord(answer) &&
  typeof answer.bodyString === 'string' &&
  typeof answer.contentType === 'string' &&
  answer.contentType.includes('text/html');
/** What a successful call emits: a JSON list as received, a record, an HTML page or an empty record. */
export type HttpResult = unknown[] | HttpRecord | HtmlResult | Record<string, never>;

/** The token renewal the client asks for on an expired or invalid token. */
export type TokenRenewer = { authorizePromise(fields?: Record<string, string>): Promise<unknown> };

export const invalidJWTTokenMessage = '{"message":"Invalid JWT Token"}';
export const tokenExpiredMessage = 'error_description="The access token has expired"';
export const keyWWWAuthenticate = 'www-authenticate';

/** Redirects followed in a row; the next one fails like a redirect without location. */
export const MAX_REDIRECTS = 5;
/** Renewals allowed in a row before a qualifying 401 fails the call. */
const MAX_RENEWAL_COUNT = 2;

type Chain = { redirects: number; stripped: boolean };

const FULL_ADDRESS = /https?:\/\/\S/;
// A redirect location is absolute only when it starts with a scheme; "/back?to=https://…" is relative.
const ABSOLUTE_LOCATION = /^[a-z][a-z0-9+.-]*:/i;

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

// A body this long (a facility's ten thousand fees is about 4 MB) is parsed in one task and handed
// to its handler in the next, so parsing, reading and drawing it never hold the page as one block.
const LARGE_BODY_CHARS = 256 * 1024;
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

class ShapeFailure {
  constructor(readonly response: FetchResponse) {}
}

function shapeResult(response: FetchResponse): HttpResult {
  const text = response._bodyText ?? '';
  // An empty answer is an empty record whatever it claims to be: callers read it as "nothing".
  // It stands in for the phone transport's "java.io.EOFException" empty-answer marker, which this
  // client never yields: a handler whose flow gives the marker its own branch takes that branch
  // for the empty record.
  if (text.trim() === '') return {};
  const contentType = response.headers.get('content-type') ?? '';
  if (contentType.includes('application/json')) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      throw new ShapeFailure(response);
    }
    if (Array.isArray(parsed)) return parsed;
    if (parsed !== null && typeof parsed === 'object') return { httpStatus: response.status, ...parsed };
    return {};
  }
  if (contentType.includes('text/html')) {
    return { httpStatus: response.status, bodyString: text, contentType };
  }
  return {};
}

/** The JSON client of every feature, with token renewal. */
export class MobileAPI {
  readonly request: Request;
  readonly authenticationApi: TokenRenewer;
  /** The environment whose API base URL a path is sent to, read at each call. */
  readonly environment: EnvironmentReader;
  /** Renewals made in a row, shared by every call. */
  renewalCount = 0;

  constructor(request: Request, authenticationApi: TokenRenewer, environment: EnvironmentReader) {
    this.request = request;
    this.authenticationApi = authenticationApi;
    this.environment = environment;
  }

  getJSON(path: string, query?: QueryRecord): Observable<HttpResult> {
    return this.call(this.addQueryParam(path, query));
  }

  /** `signal` aborts the request, for callers that give up on an answer (a deal's own time limit). */
  postJSON(path: string, body: unknown = {}, query?: QueryRecord, signal?: AbortSignal): Observable<HttpResult> {
    return this.call(this.addQueryParam(path, query), {
      method: 'POST',
      body: JSON.stringify(body ?? {}),
      ...(signal ? { signal } : {}),
    });
  }

  putJSON(path: string, body: unknown = {}): Observable<HttpResult> {
    return this.call(path, { method: 'PUT', body: JSON.stringify(body ?? {}) });
  }

  patchJSON(path: string, body: unknown = {}, query?: QueryRecord): Observable<HttpResult> {
    return this.call(this.addQueryParam(path, query), { method: 'PATCH', body: JSON.stringify(body ?? {}) });
  }

  /** The request starts now; the stream only carries its outcome, what was read, for the caller's reader. */
  call(addressOrPath: string, options?: RequestOptions): Observable<HttpResult> {
    const promise = this.callPromise(addressOrPath, options);
    // a caller that drops the stream must not leave an unhandled rejection behind
    promise.catch(() => undefined);
    return from(promise);
  }

  callPromise(addressOrPath: string, options?: RequestOptions): Promise<HttpResult> {
    return this.#attempt(addressOrPath, options, { redirects: 0, stripped: false });
  }

  addQueryParam(path: string, query?: QueryRecord | null): string {
    return addQueryParam(path, query);
  }

  isTokenExpiredFromHeader(headers: ResponseHeaders | Record<string, unknown> | null | undefined): boolean {
    if (!headers) return false;
    const reader = headers as { get?: (name: string) => unknown };
    let value: unknown =
      typeof reader.get === 'function'
        ? reader.get(keyWWWAuthenticate)
        : (headers as Record<string, unknown>)[keyWWWAuthenticate];
    if (Array.isArray(value)) value = value[0];
    return typeof value === 'string' && value.includes(tokenExpiredMessage);
  }

  needToRenewJWTToken(failure: unknown): boolean {
    if (!failure || typeof failure !== 'object') return false;
    if (this.renewalCount > MAX_RENEWAL_COUNT) return false;
    const { status, _bodyInit, headers } = failure as {
      status?: unknown;
      _bodyInit?: unknown;
      headers?: ResponseHeaders;
    };
    if (status !== 401) return false;
    return _bodyInit === invalidJWTTokenMessage || this.isTokenExpiredFromHeader(headers);
  }

  #address(addressOrPath: string): string {
    if (FULL_ADDRESS.test(addressOrPath)) return addressOrPath;
    return `${this.environment.currentEnv.urls.baseUrls.API}${addressOrPath}`;
  }

  async #attempt(addressOrPath: string, options: RequestOptions | undefined, chain: Chain): Promise<HttpResult> {
    const address = this.#address(addressOrPath);
    let sent = options;
    if (chain.stripped) {
      // past another origin only the default headers go out, each time with a new trace id
      const config = this.request.requestConfig;
      sent = { ...options, headers: { ...config.defaultHeaders, [TRACE_ID_HEADER]: config.guid() } };
    }
    let response: FetchResponse;
    try {
      response = await this.request.fetch(address, sent);
    } catch (failure) {
      return this.#failed(failure, addressOrPath, options, chain);
    }
    if (response.ok) {
      this.renewalCount = 0;
      let result: HttpResult;
      try {
        result = shapeResult(response);
      } catch (failure) {
        return this.#failed(
          failure instanceof ShapeFailure ? failure.response : failure,
          addressOrPath,
          options,
          chain,
        );
      }
      if ((response._bodyText?.length ?? 0) > LARGE_BODY_CHARS) await nextTask();
      return result;
    }
    if (response.redirected) {
      const location = response.headers.get('location');
      if (location && chain.redirects < MAX_REDIRECTS)
        return this.#follow(address, location, response.status, options, chain);
    }
    return this.#failed(response, addressOrPath, options, chain);
  }

  #follow(
    from: string,
    location: string,
    status: number,
    options: RequestOptions | undefined,
    chain: Chain,
  ): Promise<HttpResult> {
    const next = ABSOLUTE_LOCATION.test(location)
      ? location
      : `${this.environment.currentEnv.urls.baseUrls.API}${location}`;
    let nextOptions: RequestOptions | undefined = options ? { ...options } : undefined;
    if (status === 303) {
      // See Other: the answer is fetched with GET, and the body is not sent again
      nextOptions = { ...nextOptions, method: 'GET' };
      delete nextOptions.body;
    }
    const fromOrigin = originOf(from);
    const leaves = fromOrigin === undefined || fromOrigin !== originOf(next);
    const downgrades = from.startsWith('https:') && next.startsWith('http:');
    // session headers (cookie, bearer, device id) stay with the bank's own origin
    const stripped = chain.stripped || leaves || downgrades;
    return this.#attempt(next, nextOptions, { redirects: chain.redirects + 1, stripped });
  }

  async #failed(
    failure: unknown,
    addressOrPath: string,
    options: RequestOptions | undefined,
    chain: Chain,
  ): Promise<HttpResult> {
    if (this.needToRenewJWTToken(failure)) {
      this.renewalCount += 1;
      try {
        await this.authenticationApi.authorizePromise();
      } catch (renewalFailure) {
        throw toHttpError(renewalFailure);
      }
      return this.#attempt(addressOrPath, options, chain);
    }
    this.renewalCount = 0;
    const error: HttpError = toHttpError(failure);
    throw error;
  }
}
