import type { DeviceIntegrity } from './contract';

// A browser cannot be rooted in the sense the check means.
export const deviceIntegrity = { isCompromised: async () => false } satisfies DeviceIntegrity;
