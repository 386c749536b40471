import { useEffect, useRef } from 'react';

/**
 * Calls `onChange(next, previous)` after a rendering in which `key` differs from the rendering
 * before; the first rendering counts as no change, so a value present at mount starts nothing.
 */
export function useChangeOf<T>(
  key: T,
  onChange: (next: T, previous: T) => void,
  same: (a: T, b: T) => boolean = Object.is,
) {
  const previous = useRef(key);
  // after every rendering, with this rendering's handler
  useEffect(() => {
    const before = previous.current;
    previous.current = key;
    if (!same(before, key)) onChange(key, before);
  });
}
