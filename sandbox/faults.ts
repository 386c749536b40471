// Per-route fault injection: the next matching requests are answered with the fault instead
// of the route's own answer.
export type Fault = {
  method?: string;
  /** Exact path (without query) or a pattern. */
  path: string | RegExp;
  status?: number;
  reason?: string;
  headers?: Record<string, string>;
  json?: unknown;
  html?: string;
  /** Raw body, e.g. truncated JSON. */
  body?: string;
  delayMs?: number;
  /** Destroy the socket without answering. */
  drop?: boolean;
  /** Send the status and headers, announce the whole body, send half of it and drop the socket. */
  cutOff?: boolean;
  /** Never answer (until the sandbox closes). */
  hang?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
  /** Delay only, then let the route answer. */
  passThrough?: boolean;
  /** Let the route act at once and hold its answer back this long (the bank did it; the answer is late). */
  answerDelayMs?: number;
  /** Let the route act at once and hold its answer until the test lets the held answers go (`releaseHeld`). */
  holdAnswer?: boolean;
  /** Let the route act, then destroy the socket instead of answering (the bank did it; the answer is lost). */
  dropAfterActing?: boolean;
  /**
   * Let the route act, then answer with this fault's status (504 unless given) and body in place of
   * the route's own: a gateway in front of the bank that gave up waiting for its answer.
   */
  afterActing?: boolean;
  /** Let the route answer, with its JSON body changed by this function (a copy is passed). */
  rewrite?: (json: unknown) => unknown;
  /** Let the route answer, with its body text changed: for answers too deep to build as values. */
  rewriteText?: (body: string) => string;
};

export function createFaults() {
  let faults: Fault[] = [];
  return {
    inject(fault: Fault) {
      faults.push({ ...fault });
    },
    /** Takes the first fault that matches, counting down its uses. */
    take(method: string, path: string): Fault | undefined {
      const fault = faults.find(
        (f) => (!f.method || f.method === method) && (typeof f.path === 'string' ? f.path === path : f.path.test(path)),
      );
      if (!fault) return undefined;
      if (fault.times !== undefined) {
        fault.times -= 1;
        if (fault.times <= 0) faults = faults.filter((f) => f !== fault);
      }
      return fault;
    },
    clear() {
      faults = [];
    },
  };
}

export type Faults = ReturnType<typeof createFaults>;
