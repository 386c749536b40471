import { Dimensions, StyleSheet } from 'react-native';

import { appColors } from '#/ui/constants/appColors';

// The help sheet's own lines take a larger body text on a tablet, chosen once as the module loads.
const isTablet = Dimensions.get('window').width >= 750;

/** The token entry view: heading, instruction and field in the upper half, the device banner below. */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  lower: { flex: 1, paddingHorizontal: 20 },
  headingArea: { marginBottom: 10 },
  heading: { fontSize: 20, fontWeight: 'bold', color: appColors.kelvraPrimaryBackgroundColor, textAlign: 'center' },
  instructionArea: { marginBottom: 20 },
  instruction: { fontSize: 16, color: appColors.lightBlack, textAlign: 'center' },
  otpInstruction: { fontSize: 12 },
  bold: { fontWeight: 'bold' },
  box: { width: '75%', borderWidth: 0.5, borderColor: appColors.textBorderGrey, borderRadius: 5 },
  boxFocused: {
    borderColor: appColors.kelvraPrimaryBackgroundColor,
    shadowColor: appColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  input: {
    fontSize: 24,
    color: appColors.black,
    textAlign: 'center',
    letterSpacing: 19,
    paddingVertical: 10,
    width: '100%',
  },
  spinner: { marginTop: 20 },
  banner: { backgroundColor: appColors.whiteGrey, borderRadius: 5, padding: 15, justifyContent: 'center' },
  bannerRow: { flexDirection: 'row', alignItems: 'center' },
  bannerPicture: { width: 65, height: 65 },
  bannerText: { flex: 1, marginLeft: 12 },
  notice: { fontSize: 14, lineHeight: 25, color: appColors.lightBlack },
  link: { fontSize: 16, color: appColors.buttonBlue, marginTop: 10 },
  helpLine: { textAlign: 'center', color: appColors.lightBlack },
  helpBody: isTablet ? { fontSize: 15, lineHeight: 22 } : { fontSize: 13, lineHeight: 19, letterSpacing: -0.37 },
  helpArrowLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  helpArrow: { width: 14, height: 14, marginHorizontal: 4, tintColor: appColors.boldBlack },
});
