import { StyleSheet } from 'react-native';

import { appColors } from '#/ui/constants/appColors';

// Layout, sizes and colours of the card list, its rows and the card details screens.
export const commCardStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  fill: { flex: 1 },
  row: {
    backgroundColor: appColors.white,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: appColors.borderGrey,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  lineGap: { marginTop: 6 },
  leftColumn: { flex: 1, paddingRight: 10 },
  name: { fontSize: 15, fontWeight: '600', color: appColors.boldBlack },
  subText: { fontSize: 13, color: appColors.messageGrey, marginTop: 2 },
  status: { fontSize: 13, color: appColors.boldBlack },
  label: { fontSize: 12, color: appColors.messageGrey },
  amountLine: { flexDirection: 'row', alignItems: 'center' },
  code: { fontSize: 13, marginRight: 4, color: appColors.boldBlack },
  amount: { fontSize: 15, color: appColors.boldBlack },
  balance: { fontSize: 15, fontWeight: '600', color: appColors.boldBlack, marginTop: 2 },
  debit: { color: appColors.red },
  credit: { color: appColors.positiveGreen },
  neutral: { color: appColors.boldBlack },
  // billing entity rows
  currencyCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: appColors.kelvraPrimaryBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  currencyCode: { fontSize: 11, fontWeight: '700', color: appColors.white },
  entityTop: { flexDirection: 'row', alignItems: 'center' },
  // each balance as wide as it is drawn: when both do not fit side by side, the second moves below
  balances: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10, marginLeft: 52 },
  balanceBlock: { flexGrow: 1 },
  balanceEnd: { alignItems: 'flex-end' },
  balanceLine: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 6, marginTop: 6 },
  // key/value screen
  keyValueRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: appColors.borderGrey,
    backgroundColor: appColors.white,
  },
  key: { flex: 1, fontSize: 14, fontWeight: '700', color: appColors.boldBlack, paddingRight: 12 },
  value: { flex: 1, fontSize: 14, color: appColors.boldBlack, textAlign: 'right' },
  footer: { paddingHorizontal: 15, paddingVertical: 16 },
  footnote: { fontSize: 12, color: appColors.messageGrey, marginBottom: 6 },
});
