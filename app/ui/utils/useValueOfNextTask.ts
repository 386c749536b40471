import { useEffect, useState } from 'react';

/**
 * The value, handed on from the task after the one that changed it: a screen draws a new answer
 * in a task of its own, never inside the work that brought it (a huge answer read and stored).
 * The first value is handed back at once; `pending` holds while a newer one waits its turn.
 */
export function useValueOfNextTask<T>(value: T): { value: T; pending: boolean } {
  const [shown, setShown] = useState(() => value);
  const pending = !Object.is(shown, value);
  useEffect(() => {
    if (!pending) return undefined;
    const next = setTimeout(() => setShown(() => value), 0);
    return () => clearTimeout(next);
  }, [pending, value]);
  return { value: shown, pending };
}
