import { StyleSheet } from 'react-native';

import { appColors } from '#/ui/constants/appColors';

// The debug tools' unmarked touch areas at the top corners of the Login screen.
export const debugStyles = StyleSheet.create({
  debugContainer: {
    position: 'absolute',
    top: 30,
    left: 0,
    height: 60,
  },
  debugButton: {
    width: 100,
    height: 40,
    backgroundColor: appColors.transparent,
  },
  environmentContainer: {
    position: 'absolute',
    top: 30,
    right: 0,
    width: 80,
    height: 60,
  },
});
