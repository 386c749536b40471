import type { BiometricCheck } from './contract';

// No such module in a browser: callers treat its absence as "changed".
export const biometricCheck = {} satisfies BiometricCheck;
