import type { EnvironmentReader } from '#/core/env/pathsOf';
import type { PinnedFetch } from '#/platform/pinnedFetch/contract';
import { TimeLimitFailure, toTransportFailure } from '#/platform/pinnedFetch/transportFailure';

import type { CheckNetworkConnection } from './CheckNetworkConnection';
import {
  createHeadersMap,
  createResponseHeaders,
  headersToSend,
  responseHeadersFromPlatform,
  type ResponseHeaders,
} from './headers';
import type { RequestConfig } from './RequestConfig';
import { maskBody, maskHeaders, maskOptions } from './requestLog';
import {
  OFFLINE_STATUS,
  type EmptyUrlFailure,
  type FetchResponse,
  type OfflineFailure,
  type RequestOptions,
} from './types';

/** The platform's plain fetch, as far as the transport uses it. */
export type PlainFetch = (
  url: string,
  init: {
    method: string;
    headers: Record<string, string>;
    body?: string;
    redirect: 'manual' | 'follow';
    credentials: 'same-origin';
    signal?: AbortSignal;
  },
) => Promise<{
  status: number;
  /** The reason phrase; empty or absent where the transport has none. */
  statusText?: string;
  headers: { forEach(callback: (value: string, name: string) => void): void; getSetCookie?: () => string[] };
  text(): Promise<string>;
}>;

export type Transports = { plain: PlainFetch; pinned: PinnedFetch };

// A page is never shown a redirect (the browser follows it); elsewhere the client follows
// redirects itself, so that it can decide which headers go to the next address.
const redirectMode = (): 'manual' | 'follow' => (typeof document !== 'undefined' ? 'follow' : 'manual');

const defaultPlainFetch: PlainFetch = (url, init) => fetch(url, init);

const hasThreeDigits = (status: number) => Number.isInteger(status) && status >= 100 && status <= 999;
const isOk = (status: number) => hasThreeDigits(status) && String(status).startsWith('2');
const isRedirected = (status: number) => hasThreeDigits(status) && String(status).startsWith('3');

const parseOrEmpty = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return {};
  }
};

function buildResponse(
  url: string,
  status: number,
  headers: ResponseHeaders,
  bodyText: string,
  pinned: boolean,
  statusText = '',
): FetchResponse {
  return {
    status,
    statusText,
    ok: isOk(status),
    redirected: isRedirected(status),
    headers,
    url,
    json: async () => JSON.parse(bodyText) as unknown,
    text: async () => bodyText,
    _bodyText: bodyText,
    _bodyInit: bodyText,
    ...(pinned ? { bodyString: bodyText } : {}),
  };
}

const logsOn = (environment: EnvironmentReader) => environment.currentEnv.CONSOLE_HTTP_REQUEST === true;

const timeLimitMs = (environment: EnvironmentReader) => {
  const seconds = Number(environment.currentEnv.REQUEST_TIMEOUT);
  return Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 0;
};

/**
 * Fails a request still unanswered after the limit as a request that got no answer (the failure
 * display shows "The request timed-out."), and aborts it where the transport can. An answer
 * that comes later is ignored.
 */
function withTimeLimit<T>(
  url: string,
  limitMs: number,
  send: (signal?: AbortSignal) => Promise<T>,
  callerSignal?: AbortSignal,
): Promise<T> {
  if (limitMs === 0) return send(callerSignal);
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  // the caller's abort reaches the transport through the same controller
  if (callerSignal?.aborted) controller?.abort();
  else callerSignal?.addEventListener('abort', () => controller?.abort(), { once: true });
  return new Promise<T>((resolve, reject) => {
    const timer: ReturnType<typeof setTimeout> & { unref?: () => void } = setTimeout(() => {
      console.warn(`Request timed out: ${url}`);
      reject(new TimeLimitFailure(limitMs));
      controller?.abort();
    }, limitMs);
    // a time limit alone never keeps a Node process running
    timer.unref?.();
    send(controller?.signal).then(
      (answer) => {
        clearTimeout(timer);
        resolve(answer);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

/**
 * The one transport of every call to the bank: connectivity check, options merge, plain or
 * pinned fetch, and the time limit of REQUEST_TIMEOUT seconds (callers may set a shorter one).
 */
export class Request {
  readonly requestConfig: RequestConfig;
  readonly connectionChecker: CheckNetworkConnection;
  /** The environment whose time limit, pins and log switch apply, read at each request. */
  readonly environment: EnvironmentReader;
  readonly #transports: Transports;

  constructor(
    requestConfig: RequestConfig,
    connectionChecker: CheckNetworkConnection,
    transports: Partial<Transports> & Pick<Transports, 'pinned'>,
    environment: EnvironmentReader,
  ) {
    this.requestConfig = requestConfig;
    this.connectionChecker = connectionChecker;
    this.environment = environment;
    this.#transports = { plain: transports.plain ?? defaultPlainFetch, pinned: transports.pinned };
  }

  async fetch(url: string | null | undefined, options?: RequestOptions): Promise<FetchResponse> {
    const connected = await this.connectionChecker.checkIsConnected();
    if (!connected && !this.environment.currentEnv.DISABLE_NETWORK_ERROR) {
      const offline: OfflineFailure = { status: OFFLINE_STATUS, json: async () => ({}) };
      throw offline;
    }
    if (!url) {
      console.warn('URL is empty');
      const empty: EmptyUrlFailure = { message: 'URL is empty' };
      throw empty;
    }
    const { signal: callerSignal, ...sent } = options ?? {};
    const merged: RequestOptions = { ...this.requestConfig.getOptions(), ...sent };
    if (logsOn(this.environment)) console.log(`Request - ${url}`, maskOptions(merged));

    const env = this.environment.currentEnv;
    const pinned = !env.DISABLE_SSL_PINNING && url.includes('https') && env.CERTIFICATES.length > 0;
    return withTimeLimit(
      url,
      timeLimitMs(this.environment),
      (signal) => (pinned ? this.fetchPinch(url, merged, signal) : this.fetchRN(url, merged, signal)),
      callerSignal,
    );
  }

  /** The plain transport: resolves with every answer, whatever its status. */
  async fetchRN(url: string, options: RequestOptions, signal?: AbortSignal): Promise<FetchResponse> {
    let response: FetchResponse;
    try {
      const answer = await this.#transports.plain(url, {
        method: options.method ?? 'GET',
        headers: headersToSend(options.headers),
        body: options.body,
        redirect: redirectMode(),
        credentials: 'same-origin',
        ...(signal ? { signal } : {}),
      });
      // Reading the body is part of the answer: a body cut off is no answer at all.
      const bodyText = await answer.text();
      response = buildResponse(
        url,
        answer.status,
        responseHeadersFromPlatform(answer.headers),
        bodyText,
        false,
        answer.statusText ?? '',
      );
    } catch (error) {
      const failure = toTransportFailure(error);
      console.warn(`Request error: ${url}`, failure.message);
      throw failure;
    }
    if (logsOn(this.environment)) {
      console.log(`Response - ${url}`, {
        url,
        status: response.status,
        headers: maskHeaders(response.headers),
        body: maskBody(parseOrEmpty(response._bodyText)),
      });
    }
    return response;
  }

  /** The pinned transport: resolves only for 200 to 399 and fails with the answer otherwise. */
  async fetchPinch(url: string, options: RequestOptions, signal?: AbortSignal): Promise<FetchResponse> {
    const address = url.replace('http:', 'https:');
    let response: FetchResponse;
    try {
      const answer = await this.#transports.pinned.fetch(address, {
        method: options.method ?? 'GET',
        headers: headersToSend(options.headers),
        body: options.body,
        sslPinning: { certs: [...this.environment.currentEnv.CERTIFICATES] },
        ...(signal ? { signal } : {}),
      });
      response = buildResponse(url, answer.status, this.createHeadersMap(answer.headers), answer.bodyString, true);
    } catch (error) {
      const failure = toTransportFailure(error);
      console.warn(`Request error - ${url}`, failure.message);
      throw failure;
    }
    if (logsOn(this.environment)) {
      console.log(`Response - ${url}`, {
        url,
        status: response.status,
        headers: maskHeaders(response.headers),
        body: maskBody(response._bodyText),
      });
    }
    if (response.ok || response.redirected) return response;
    throw response;
  }

  createHeadersMap(headers: Record<string, unknown>): ResponseHeaders {
    return createResponseHeaders(createHeadersMap(headers));
  }
}
