import { Linking } from 'react-native';

import type { PhoneCall } from './contract';

export const phoneCall = {
  call: (phoneNumber) => Linking.openURL(`tel:${phoneNumber.replace(/[^\d+]/g, '')}`),
} satisfies PhoneCall;
