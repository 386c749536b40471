import { startActivityAsync } from 'expo-intent-launcher';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { CallPermissionAnswer, PhoneCall } from './contract';
import { telLink } from './telLink';

const android = Platform.OS === 'android';
const CALL_PHONE = PermissionsAndroid.PERMISSIONS.CALL_PHONE;

// Android places the call itself once the user allowed it (CALL_PHONE); an iPhone only takes
// the "tel:" link and offers the call, as the system asks there in any case.
export const phoneCall = {
  call: (dialString) => Linking.openURL(telLink(dialString)),
  placesCallsDirectly: android,
  hasCallPermission: async () => android && (await PermissionsAndroid.check(CALL_PHONE)),
  requestCallPermission: async (rationale): Promise<CallPermissionAnswer> => {
    if (!android) return 'denied';
    const answer = await PermissionsAndroid.request(CALL_PHONE, rationale);
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  },
  placeCall: async (dialString) => {
    if (!android) return Linking.openURL(telLink(dialString));
    // the call intent dials at once; its pause (",") before the access code is the dialler's
    await startActivityAsync('android.intent.action.CALL', { data: telLink(dialString) });
  },
} satisfies PhoneCall;
