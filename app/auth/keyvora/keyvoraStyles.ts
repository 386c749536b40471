import { StyleSheet } from 'react-native';

import { appColors } from '#/ui/constants/appColors';

/** The Keyvora button of the step-up: a full-width row 30 below the method's heading. */
export const keyvoraButtonStyles = StyleSheet.create({
  row: { marginTop: 30, alignSelf: 'stretch', paddingHorizontal: 20 },
  button: {
    height: 55,
    borderRadius: 5,
    backgroundColor: appColors.buttonLightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: appColors.white, fontSize: 16, fontWeight: '600', letterSpacing: 0.38 },
});
