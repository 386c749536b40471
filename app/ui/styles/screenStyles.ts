import { StyleSheet } from 'react-native';

import { appColors } from '../constants/appColors';

// The standard full-screen containers shared by the details and list screens.
export const screenStyles = StyleSheet.create({
  flexContainer: { flex: 1, backgroundColor: appColors.white },
  imageBackground: { flex: 1 },
  activityIndicatorContainer: {
    flex: 1,
    justifyContent: 'flex-start',
    alignItems: 'center',
    padding: 5,
  },
  safeArea: { flex: 1, backgroundColor: appColors.white },
});

export default screenStyles;
