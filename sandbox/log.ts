import type { IncomingHttpHeaders } from 'node:http';

export type LoggedRequest = {
  /** Counts every request since the bank started, also those the window has dropped. */
  seq: number;
  method: string;
  rawPath: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
  time: number;
  status?: number;
  /** The client gave up (closed the connection) before the bank answered. */
  abandoned?: boolean;
};

/** How many requests the log keeps by default; older ones drop out, so a long run stays bounded. */
export const REQUEST_LOG_WINDOW = 5000;

// The requests the bank received, in order of arrival: the last `window` of them.
export function createRequestLog(window = REQUEST_LOG_WINDOW) {
  const entries: LoggedRequest[] = [];
  let next = 0;
  return {
    entries,
    add(entry: Omit<LoggedRequest, 'seq'>) {
      const logged: LoggedRequest = { ...entry, seq: next };
      next += 1;
      entries.push(logged);
      if (entries.length > window) entries.splice(0, entries.length - window);
      return logged;
    },
    /** A mark of this moment: `since(mark)` gives the requests that came after it. */
    mark: () => next,
    since: (mark: number) => entries.filter((entry) => entry.seq >= mark),
    /** Requests whose path (without query) equals or matches the pattern. */
    find(path: string | RegExp, method?: string) {
      return entries.filter(
        (e) => (typeof path === 'string' ? e.path === path : path.test(e.path)) && (!method || e.method === method),
      );
    },
    clear() {
      entries.length = 0;
    },
    /** Every request since the bank started, also those the window no longer holds. */
    get total() {
      return next;
    },
  };
}

export type RequestLog = ReturnType<typeof createRequestLog>;
