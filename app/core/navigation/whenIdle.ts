type IdleHost = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

// Without an idle signal (a phone, older browsers) the work waits for the current frame to end.
const FALLBACK_DELAY_MS = 50;
// Idle work still runs when the page never goes idle.
const IDLE_TIMEOUT_MS = 2000;

/** Runs the work once the app has nothing else to do; returns the cancel. */
export function whenIdle(work: () => void): () => void {
  const host = globalThis as IdleHost;
  if (host.requestIdleCallback && host.cancelIdleCallback) {
    const handle = host.requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
    return () => host.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(work, FALLBACK_DELAY_MS);
  return () => clearTimeout(timer);
}
