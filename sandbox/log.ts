import type { IncomingHttpHeaders } from 'node:http';

export type LoggedRequest = {
  method: string;
  rawPath: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
  time: number;
  status?: number;
};

// Every request the bank received, in order of arrival.
export function createRequestLog() {
  const entries: LoggedRequest[] = [];
  return {
    entries,
    add(entry: LoggedRequest) {
      entries.push(entry);
      return entry;
    },
    /** Requests whose path (without query) equals or matches the pattern. */
    find(path: string | RegExp, method?: string) {
      return entries.filter(
        (e) =>
          (typeof path === 'string' ? e.path === path : path.test(e.path)) &&
          (!method || e.method === method),
      );
    },
    clear() {
      entries.length = 0;
    },
  };
}

export type RequestLog = ReturnType<typeof createRequestLog>;
