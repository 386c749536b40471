import { StyleSheet } from 'react-native';

import { appColors } from '#/ui/constants/appColors';

// The look of a transaction row, shared by the approval, trade and history rows.
export const transactionRowStyles = StyleSheet.create({
  // the name takes what the amount leaves; below a width it can show, the amount moves under it, to the right
  row: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  leftColumn: { flexGrow: 1, flexShrink: 1, flexBasis: 140, paddingRight: 10 },
  rightColumn: { alignItems: 'center', justifyContent: 'center', minWidth: 90, marginLeft: 'auto' },
  name: { fontSize: 15, color: appColors.black },
  badges: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 4 },
  // a chip wider than its column wraps its words inside it
  badge: { maxWidth: '100%', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginRight: 6, marginTop: 4 },
  badgeText: { fontSize: 12, color: appColors.messageGrey },
  statusGreyBackground: { backgroundColor: appColors.lighterGrey },
  statusOrangeBackground: { backgroundColor: appColors.lightOrange },
  statusRedBackground: { backgroundColor: appColors.veryLightRed },
  statusGreenBackground: { backgroundColor: appColors.lightGreen },
  amount: { fontSize: 15, color: appColors.black, textAlign: 'center' },
  currencyCode: { fontSize: 12, color: appColors.messageGrey, textAlign: 'center' },
  referenceText: { fontSize: 12, color: appColors.messageGrey, marginTop: 2 },
  instrumentCodeText: { fontSize: 12, color: appColors.slimGrey, marginTop: 2 },
  hiddenImage: { width: 0, height: 0, opacity: 0 },
});
