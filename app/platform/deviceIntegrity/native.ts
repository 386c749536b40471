import * as Device from 'expo-device';

import type { DeviceIntegrity } from './contract';

// The system's own signs of a rooted or jailbroken phone (su binaries, writable system
// partitions, jailbreak apps); a determined user can hide them, so this is a hint, not proof.
export const deviceIntegrity = {
  isCompromised: () => Device.isRootedExperimentalAsync(),
} satisfies DeviceIntegrity;
