import { StyleSheet } from 'react-native';

import { appColors } from '#/ui/constants/appColors';

// Looks of the deposit rows, the filter sheet and the blank space closing the lists.
export const termDepositsStyles = StyleSheet.create({
  searchBar: { height: 55, paddingTop: 8, paddingHorizontal: 10, backgroundColor: appColors.transparent },
  footer: { height: 80 },
  identityRow: { flexDirection: 'row', alignItems: 'center' },
  currencyCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: appColors.kelvraPrimaryBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  currencyText: { color: appColors.white, fontSize: 11, fontWeight: 'bold' },
  identity: { flex: 1 },
  name: { fontSize: 15, color: appColors.black, fontWeight: '600' },
  dealNumber: { fontSize: 12, color: appColors.textGrey, marginTop: 3 },
  // each as wide as it is drawn: when both do not fit side by side, the second moves below
  amountsRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: 8,
    marginTop: 12,
    marginLeft: 52,
  },
  amountBlock: { flexShrink: 1 },
  amountBlockRight: { flexShrink: 1, alignItems: 'flex-end' },
  amountHeading: { fontSize: 12, color: appColors.textGrey, marginBottom: 2 },
  amountValue: { fontSize: 15, color: appColors.black },
  menuButton: { paddingHorizontal: 16, paddingVertical: 8 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: appColors.white, paddingBottom: 30 },
  sheetHeading: { fontSize: 16, fontWeight: '600', color: appColors.black, paddingHorizontal: 20, paddingVertical: 16 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderTopWidth: 1,
    borderTopColor: appColors.borderGrey,
  },
  choicePressed: { backgroundColor: appColors.selectedGrey },
  tickColumn: { width: 44, alignItems: 'center' },
  choiceText: { fontSize: 16, color: appColors.black },
});
