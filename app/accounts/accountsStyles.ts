import { StyleSheet } from 'react-native';

import { appColors } from '#/ui/constants/appColors';

// Looks of the accounts list, its header title and the reorder screen's empty favourites row.
export const accountsScreenStyles = StyleSheet.create({
  searchBar: { height: 55, paddingTop: 8, paddingHorizontal: 10, backgroundColor: appColors.transparent },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleDisclaimer: { marginLeft: 5 },
  noAccountsRow: { flexDirection: 'row', alignItems: 'center' },
  noAccountsIcon: { marginRight: 15 },
  noAccountsText: { flex: 1, flexWrap: 'wrap', fontSize: 14, color: appColors.messageGrey },
});

// Looks of one account row; the reorder screen's rows and the loan rows draw with them too.
export const accountListItemStyles = StyleSheet.create({
  identityRow: { flexDirection: 'row', alignItems: 'flex-start' },
  identityRowCentred: { alignItems: 'center' },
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
  identity: { flex: 1, justifyContent: 'center' },
  name: { fontSize: 15, color: appColors.black, fontWeight: '600' },
  accountText: { fontSize: 12, color: appColors.textGrey, marginTop: 3 },
  // each balance as wide as it is drawn: when both do not fit side by side, the second moves below
  balancesRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: 12,
    rowGap: 8,
    marginTop: 12,
    marginLeft: 52,
  },
  balanceBlock: { flexShrink: 1 },
  balanceBlockRight: { flexShrink: 1, alignItems: 'flex-end' },
  balanceHeading: { fontSize: 12, color: appColors.textGrey, marginBottom: 2 },
  balanceAmount: { fontSize: 15, color: appColors.black },
  dragHandle: { paddingLeft: 15, paddingVertical: 8, justifyContent: 'center' },
});
