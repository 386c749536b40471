import { Linking } from 'react-native';

import type { PhoneCall } from './contract';
import { telLink } from './telLink';

// A browser or an iPhone only hands the link on: the system offers the call.
export const phoneCall = {
  call: (dialString) => Linking.openURL(telLink(dialString)),
  placesCallsDirectly: false,
  hasCallPermission: async () => false,
  requestCallPermission: async () => 'denied',
  placeCall: (dialString) => Linking.openURL(telLink(dialString)),
} satisfies PhoneCall;
