import { createFake } from '#/platform/recorder';

import type { CallPermissionAnswer, CallPermissionRationale, PhoneCall } from './contract';

/** A phone that hands links on (iOS, web) or, with `placesCallsDirectly`, places calls itself (Android). */
export const createFakePhoneCall = ({ placesCallsDirectly = false } = {}) =>
  Object.assign(
    createFake<Omit<PhoneCall, 'placesCallsDirectly'>>({
      call: async () => undefined,
      hasCallPermission: async () => false,
      requestCallPermission: async (_rationale: CallPermissionRationale): Promise<CallPermissionAnswer> => 'granted',
      placeCall: async () => undefined,
    }),
    { placesCallsDirectly },
  );
