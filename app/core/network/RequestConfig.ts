import Base64 from 'crypto-js/enc-base64';
import SHA256 from 'crypto-js/sha256';

import { hostOS, type HostOS } from '#/core/env/hostOS';

import type { RequestHeaders } from './headers';
import type { RequestOptions } from './types';

export const TRACE_ID_HEADER = 'X-B3-TraceId';
export const DEVICE_ID_HEADER = 'X-Kelvra-Device-ID';

/** Where the user-agent text comes from: the platform's own text and the system it runs on. */
export type UserAgentSource = { platformUserAgent: () => string; os: HostOS };

const browserUserAgent = () =>
  typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string' && navigator.userAgent !== ''
    ? navigator.userAgent
    : 'kelvraquintrel';

const defaultUserAgentSource: UserAgentSource = { platformUserAgent: browserUserAgent, os: hostOS };

/** The default header set without "User-Agent", which the configuration adds. */
export const defaultHeaderSet = (): RequestHeaders => ({
  'cache-control': 'no-cache',
  pragma: 'no-cache',
  'Content-Type': 'application/json',
});

export const defaultRequestOptions = (): RequestOptions => ({ method: 'GET', headers: defaultHeaderSet() });

const copyOptions = (options: RequestOptions): RequestOptions => ({
  ...options,
  ...(options.headers ? { headers: { ...options.headers } } : {}),
});

function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const crypto = globalThis.crypto;
  if (crypto && typeof crypto.getRandomValues === 'function') {
    crypto.getRandomValues(bytes);
  } else {
    for (let i = 0; i < count; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  }
  return bytes;
}

/** The header set of the session: default headers plus what logon adds, back to defaults at logout. */
export class RequestConfig {
  readonly defaultOptions: RequestOptions;
  readonly defaultHeaders: RequestHeaders;
  staticOptions: RequestOptions;
  readonly #userAgentSource: UserAgentSource;

  constructor(defaultOptions: RequestOptions = defaultRequestOptions(), userAgentSource = defaultUserAgentSource) {
    this.#userAgentSource = userAgentSource;
    this.defaultHeaders = { ...defaultOptions.headers, 'User-Agent': this.getUserAgent() };
    this.defaultOptions = { ...copyOptions(defaultOptions), headers: { ...this.defaultHeaders } };
    this.staticOptions = copyOptions(this.defaultOptions);
  }

  getHeaders(): RequestHeaders {
    return { ...this.staticOptions.headers };
  }

  /** A copy of the options in force, with a fresh trace id in its own copy of the headers. */
  getOptions(): RequestOptions {
    return { ...this.staticOptions, headers: { ...this.staticOptions.headers, [TRACE_ID_HEADER]: this.guid() } };
  }

  /** 32 lower-case hexadecimal digits. */
  guid(): string {
    const group = () =>
      Math.floor((1 + Math.random()) * 0x10000)
        .toString(16)
        .substring(1);
    return Array.from({ length: 8 }, group).join('');
  }

  resetOptions(): void {
    this.staticOptions = copyOptions(this.defaultOptions);
  }

  resetHeaders(): void {
    this.staticOptions = { ...this.staticOptions, headers: { ...this.defaultHeaders } };
  }

  setStaticOptions(options: RequestOptions): void {
    this.staticOptions = options;
  }

  addDeviceID(id: string | null | undefined): void {
    if (id) this.addHeaders({ [DEVICE_ID_HEADER]: id });
  }

  /** The headers the token endpoint reads, for the user id exactly as typed. */
  setupHeadersForGetToken({ userId, authLvl }: { userId: string; authLvl: number | string }): void {
    this.addHeaders({
      SM_USERDN: `cn=${userId}`,
      SM_SERVERSESSIONID: `${userId}-session-id-${Math.floor(Math.random() * 1000)}`,
      GRELIX_AUTHLEVEL: authLvl,
      userId,
    });
  }

  /** Puts a new record in place of the headers in force, so requests already prepared keep theirs. */
  addHeaders(headers: RequestHeaders): RequestHeaders {
    const next = { ...this.staticOptions.headers, ...headers };
    this.staticOptions = { ...this.staticOptions, headers: next };
    return next;
  }

  setHeaders(headers: RequestHeaders): RequestHeaders {
    this.staticOptions = { ...this.staticOptions, headers };
    return headers;
  }

  deleteHeaders(name: string): void {
    if (this.staticOptions.headers) delete this.staticOptions.headers[name];
  }

  getUserAgent(): string {
    const text = this.#userAgentSource.platformUserAgent();
    return this.#userAgentSource.os === 'android' ? text.replace('vantor', 'kelvraquintrel') : text;
  }

  /** The device-risk PUID: SHA-256 of the trimmed, upper-cased id followed by "-GRELIX.service", Base64. */
  getUserPUID(userId: string): string {
    return Base64.stringify(SHA256(`${userId.trim().toUpperCase()}-GRELIX.service`));
  }

  /** A new UUID version 4: the client session id of a device-risk session. */
  getTrusteerCSID(): string {
    const bytes = randomBytes(16);
    bytes[6] = (bytes[6] & 0x0f) | 0x40;
    bytes[8] = (bytes[8] & 0x3f) | 0x80;
    const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
    return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
  }
}

/** A configuration whose headers are never sent; the device-risk handlers use its PUID and CSID. */
export const requestConfig = new RequestConfig();
