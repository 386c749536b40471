// Header records of the network layer: what a request is sent with, and what an answer carries.

export type HeaderValue = string | number;
export type RequestHeaders = Record<string, HeaderValue>;

/** An answer's headers: fields under lower-case names, and `get` that ignores case. */
export type ResponseHeaders = Readonly<Record<string, string>> & { get(name: string): string | null };

/** Every header name lower-cased; of two names that differ only in case the later one wins. */
export function createHeadersMap(headers: Record<string, unknown> | null | undefined): Record<string, string> {
  const map: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value === undefined || value === null) continue;
    map[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return map;
}

/**
 * A plain record (so it serialises and travels in actions) with a non-enumerable `get`.
 */
export function createResponseHeaders(headers: Record<string, unknown> | null | undefined): ResponseHeaders {
  const map = createHeadersMap(headers);
  Object.defineProperty(map, 'get', {
    enumerable: false,
    value: (name: string) => {
      const key = String(name).toLowerCase();
      return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : null;
    },
  });
  return map as ResponseHeaders;
}

type PlatformHeaders = {
  forEach(callback: (value: string, name: string) => void): void;
  getSetCookie?: () => string[];
};

/** The platform fetch's header object as a serialisable record. */
export function responseHeadersFromPlatform(headers: PlatformHeaders | null | undefined): ResponseHeaders {
  const record: Record<string, string> = {};
  headers?.forEach((value, name) => {
    record[name.toLowerCase()] = value;
  });
  const cookies = headers?.getSetCookie?.();
  if (cookies && cookies.length > 0) record['set-cookie'] = cookies.join(', ');
  return createResponseHeaders(record);
}

/** Request headers as the wire takes them: a number goes out as its decimal text. */
export function headersToSend(headers: RequestHeaders | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value !== undefined && value !== null) out[name] = String(value);
  }
  return out;
}
