import type { Monitoring } from './contract';

// No monitoring agent runs in the browser build.
export const monitoring = { identifyUser() {}, endSession() {} } satisfies Monitoring;
