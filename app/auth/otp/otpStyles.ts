import { StyleSheet } from 'react-native';

import { appColors } from '#/ui/constants/appColors';

// Six widely spaced digits fill the box exactly.
export const otpStyles = StyleSheet.create({
  container: {
    alignItems: 'center',
    width: '100%',
  },
  caption: {
    fontSize: 12,
    fontWeight: '600',
    textAlign: 'center',
    color: appColors.black,
    marginBottom: 8,
  },
  box: {
    width: '75%',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: appColors.textBorderGrey,
    borderRadius: 5,
    backgroundColor: appColors.white,
  },
  boxFocused: {
    borderColor: appColors.kelvraPrimaryBackgroundColor,
    shadowColor: appColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  input: {
    fontSize: 24,
    color: appColors.black,
    textAlign: 'center',
    letterSpacing: 19,
    paddingVertical: 10,
  },
});
