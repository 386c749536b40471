import type { PinnedFetch } from './contract';

// Filled in by the network layer: in a browser, TLS is the browser's own.
export const pinnedFetch = {
  fetch: () => Promise.reject(new Error('pinned fetch not available')),
} satisfies PinnedFetch;
