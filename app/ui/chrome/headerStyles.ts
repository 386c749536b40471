import { StyleSheet } from 'react-native';

import { appColors } from '#/ui/constants/appColors';

// Styles of stack headers and of the content of landing screens.
export const headerStyles = StyleSheet.create({
  container: { backgroundColor: appColors.headingBlue, elevation: 0, borderBottomWidth: 0 },
  centeredTitle: { textAlign: 'center' },
  title: { fontSize: 17, color: appColors.white, marginHorizontal: 'auto', textAlign: 'center' },
  leftIcon: { width: 24, height: 24, tintColor: appColors.white },
  rightIcon: { width: 24, height: 24, tintColor: appColors.white },
  standaloneHeader: {
    height: 75,
    paddingTop: 40,
    paddingBottom: 15,
    paddingHorizontal: 10,
    backgroundColor: appColors.headingBlue,
  },
  headerSafeAreaView: { backgroundColor: appColors.white },
  landingContentView: { flex: 1, backgroundColor: appColors.transparent, marginTop: -55 },
  doneButtonText: { color: appColors.white, fontSize: 15 },
});
