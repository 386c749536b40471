import { createSelector, isAction, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

// Whatever the app keeps outside the store that was drawn from a session (the memoised
// selectors' results, the screen history) is known here, so that the store's reset empties it
// all at once and nothing of the last user stays reachable after the logout.

const clearers = new Set<() => void>();

/** Makes the cache one that the end of a session empties; `clear` must drop everything it holds. */
export function registerSessionCache(clear: () => void): void {
  clearers.add(clear);
}

/** Empties every registered cache; the store runs it once its reset has landed. */
export function clearSessionCaches(): void {
  for (const clear of clearers) clear();
  // the engine keeps the text of the last regular-expression match for any script to read
  // (`RegExp.input`): often a payee the last search or label ran over
  /^/.exec('');
}

/**
 * Empties the caches once an action that ends the session has passed the reducers; the effect
 * handlers, which see the action after this, find them empty.
 */
export const clearSessionCachesAfter =
  (endsSession: (action: UnknownAction) => boolean): Middleware =>
  () =>
  (next) =>
  (action) => {
    const result = next(action);
    if (isAction(action) && endsSession(action)) clearSessionCaches();
    return result;
  };

type AnySelector = ReturnType<typeof createSelector>;

/**
 * `createSelector` with a cache that the end of a session truly empties. A reselect selector
 * keeps its last result until it runs again, whatever `clearCache()` says, so each session gets
 * a selector of its own, made on first use: the reset drops the whole of the last one. Its
 * fields (`resultFunc`, `recomputations`…) are those of the selector in use.
 */
// Made once per selector, where it is declared: each registers for good.
// `as unknown as`: the same overloads as createSelector, which it forwards to.
export const createAppSelector: typeof createSelector = Object.assign(
  (...args: Parameters<typeof createSelector>) => {
    let live: AnySelector | undefined;
    const inUse = (): AnySelector => (live ??= (createSelector as (...a: unknown[]) => AnySelector)(...args));
    registerSessionCache(() => {
      live = undefined;
    });
    // an arrow function as the target: it has no fields of its own for the proxy to keep
    return new Proxy(() => undefined, {
      apply: (_target, thisArg, callArgs) => Reflect.apply(inUse(), thisArg, callArgs),
      get: (_target, key) => Reflect.get(inUse(), key),
      has: (_target, key) => Reflect.has(inUse(), key),
    });
  },
  { withTypes: () => createAppSelector },
) as unknown as typeof createSelector;
