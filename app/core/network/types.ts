import type { RequestHeaders, ResponseHeaders } from './headers';

/** What one request is sent with. */
export type RequestOptions = {
  method?: string;
  headers?: RequestHeaders;
  body?: string;
  /** Present only on the pinned transport. */
  sslPinning?: { certs: string[] };
  /** Aborts the request where the transport can; its outcome is then a failure. */
  signal?: AbortSignal;
};

/** What `Request.fetch` resolves with (and, on the pinned transport, fails with outside 200 to 399). */
export type FetchResponse = {
  status: number;
  statusText?: string;
  /** Status 200 to 299. */
  ok: boolean;
  /** Status 300 to 399. */
  redirected: boolean;
  headers: ResponseHeaders;
  /** The address asked for. */
  url: string;
  json(): Promise<unknown>;
  text(): Promise<string>;
  _bodyText: string;
  _bodyInit: string;
  /** Pinned transport only; the same text as `_bodyText`. */
  bodyString?: string;
};

/** The failure of a request made without a network connection: nothing was sent. */
export type OfflineFailure = { status: 99; json(): Promise<Record<string, never>> };

export const OFFLINE_STATUS = 99;

export type EmptyUrlFailure = { message: 'URL is empty' };
