import { useMemo } from 'react';
import { Dimensions, StyleSheet, useWindowDimensions } from 'react-native';

import { appColors } from '#/ui/constants/appColors';

import { scalesFor, type WindowSize } from './scale';

/** The sheet with its sizes moderated for one window. */
export function createLoginStyles(window: WindowSize) {
  const { moderateScale } = scalesFor(window);
  return StyleSheet.create({
    container: {
      flex: 1,
      backgroundColor: appColors.kelvraPrimaryBackgroundColor,
    },
    contentView: {
      flex: 1,
      width: '100%',
      maxWidth: 650,
      alignSelf: 'center',
      paddingHorizontal: moderateScale(30),
      paddingTop: moderateScale(40),
    },
    logoContainer: {
      alignItems: 'center',
      marginBottom: moderateScale(20),
    },
    logo: {
      width: moderateScale(100),
      height: moderateScale(100),
    },
    logoHidden: {
      opacity: 0,
    },
    title: {
      color: appColors.white,
      fontSize: moderateScale(22),
      fontWeight: '600',
      textAlign: 'center',
    },
    text: {
      color: appColors.white,
      fontSize: moderateScale(14),
    },
    fieldContainer: {
      marginTop: moderateScale(30),
    },
    fieldRow: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    textInput: {
      flex: 1,
      color: appColors.white,
      fontSize: moderateScale(16),
      paddingVertical: moderateScale(8),
    },
    eyeToggle: {
      width: 40,
      alignItems: 'center',
      justifyContent: 'center',
    },
    eyeIcon: {
      color: appColors.white,
      fontSize: 25,
    },
    optionsRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      minHeight: moderateScale(50),
      marginTop: moderateScale(10),
    },
    switchUser: {
      color: appColors.white,
      fontSize: moderateScale(14),
    },
    loginButtonRow: {
      marginTop: moderateScale(20),
    },
    loginButtonRowDisabled: {
      opacity: 0.4,
    },
    // a least height, so that a button grows with large text rather than cut its label
    loginButton: {
      backgroundColor: appColors.buttonLightBlue,
      borderRadius: 5,
      minHeight: moderateScale(50),
    },
    loginButtonDisabled: {
      backgroundColor: appColors.buttonLightBlue,
    },
    loginButtonText: {
      color: appColors.white,
      fontSize: moderateScale(16),
      fontWeight: '600',
    },
    secondaryButton: {
      borderColor: appColors.white,
      borderWidth: 1,
      borderRadius: 5,
      minHeight: moderateScale(50),
      alignItems: 'center',
      justifyContent: 'center',
    },
    privacyContainer: {
      position: 'absolute',
      bottom: 10,
      left: 0,
      right: 0,
      alignItems: 'center',
    },
    privacyText: {
      color: appColors.white,
      fontSize: moderateScale(14),
      textDecorationLine: 'underline',
    },
  });
}

// Shared by Login, the logout screen, the biometric offer and the password re-entry screen,
// sized for the window at load.
export const loginStyles = createLoginStyles(Dimensions.get('window'));

/** Login's sheet for the window as it is now: a turned tablet or a resized window lays it out again. */
export function useLoginStyles() {
  const { width, height } = useWindowDimensions();
  return useMemo(() => createLoginStyles({ width, height }), [width, height]);
}

/** The eye toggle's touch area reaches 10 beyond it above, below and to the left. */
export const eyeToggleHitSlop = { top: 10, bottom: 10, left: 10, right: 0 } as const;
