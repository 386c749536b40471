// Waiting in browser tests: on a condition, never on a fixed pause. The limits only end a stuck
// test, so they are long enough for a loaded 8-core machine running the files side by side.

/** How long a wait may take before the test is taken as stuck. */
export const STUCK_MS = 60_000;

const POLL_MS = 50;

const pause = () => new Promise((resolve) => setTimeout(resolve, POLL_MS));

/** Resolves once the check holds; fails naming what never came. */
export async function until(check: () => boolean | Promise<boolean>, what: string, limitMs = STUCK_MS): Promise<void> {
  const end = Date.now() + limitMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await pause();
  }
}

/**
 * Reads a value until it equals the expected one (compared as JSON), then hands back the last
 * reading for the test's own assertion: a list still drawing its rows is read again rather than
 * failed, and a wrong list still fails with its real content.
 */
export async function settledValue<T>(read: () => T | Promise<T>, expected: T, limitMs = STUCK_MS): Promise<T> {
  const end = Date.now() + limitMs;
  const wanted = JSON.stringify(expected);
  let value = await read();
  while (JSON.stringify(value) !== wanted && Date.now() < end) {
    await pause();
    value = await read();
  }
  return value;
}
