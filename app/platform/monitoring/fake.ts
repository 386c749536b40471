/*
 * A monitoring agent for tests whose two calls do nothing.
 */
import { createFake } from '#/platform/recorder';

import type { Monitoring } from './contract';

export const createFakeMonitoring = () =>
  createFake<Monitoring>({ identifyUser: () => undefined, endSession: () => undefined });
