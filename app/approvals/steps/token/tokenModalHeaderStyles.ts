import { Platform, StyleSheet } from 'react-native';

import { appColors } from '#/ui/constants/appColors';

const ios = Platform.OS === 'ios';

/** The header bar of the token modals: the product name centred in white, the close cross at the right. */
export const styles = StyleSheet.create({
  bar: {
    backgroundColor: appColors.kelvraPrimaryBackgroundColor,
    height: ios ? 35 : 55,
    justifyContent: 'center',
    ...(ios ? {} : { flexDirection: 'row', alignItems: 'center' }),
  },
  titleArea: ios
    ? { height: 35, marginTop: -2, justifyContent: 'center', alignItems: 'center' }
    : { flex: 1, alignItems: 'center' },
  title: { color: appColors.white, fontSize: 17, textAlign: 'center' },
  close: { position: 'absolute', right: 10, ...(ios ? { top: -20 } : {}), padding: 6 },
});
