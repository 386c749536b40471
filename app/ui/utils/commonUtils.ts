import { Appearance } from 'react-native';

import type { BuildConfig } from '#/platform/buildConfig/contract';

// Date words and list helpers hold no React Native code, so handlers and node tests use them too.
export { dateConverter, dateToDayConverter } from '#/ui/dates/dateConverter';
export { convertArrayToMap, convertObject, dataAmountSorter, isNumber, keyBy } from './listUtils';

/** Whether the system colour scheme was dark when the app loaded; it is not followed afterwards. */
export const isDarkMode: boolean = Appearance.getColorScheme() === 'dark';

/** The passkey that encrypts the stored credentials of biometric login, fixed at build time. */
export function biometricPasskey(buildConfig: BuildConfig): string {
  return buildConfig.get('BIOMETRIC_PASSKEY') ?? '';
}
