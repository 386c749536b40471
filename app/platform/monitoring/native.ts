import type { Monitoring } from './contract';

// The bank's monitoring agent is not part of this build (its SDK is the bank's own and not
// published), so there is nobody to tell who logged on or that the session ended.
export const monitoring = { identifyUser() {}, endSession() {} } satisfies Monitoring;
