import type { Route } from '../types';

// Liveness of the sandbox itself, for scripts that wait for it to come up.
export const controlRoutes: Route[] = [
  { method: 'GET', path: '/__sandbox/health', handler: () => ({ json: { ok: true } }) },
];
