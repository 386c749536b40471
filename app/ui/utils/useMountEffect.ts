import { useEffect, useRef, type EffectCallback } from 'react';

/**
 * Runs an effect once, when the component mounts, and its cleanup when it unmounts. The effect
 * sees the values of its first render: later changes to them must not run it again.
 */
export function useMountEffect(effect: EffectCallback): void {
  // held from the first render, so the effect needs no list of what it reads
  const onMount = useRef(effect);
  useEffect(() => onMount.current(), []);
}
