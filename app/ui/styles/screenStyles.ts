import { StyleSheet } from 'react-native';

import { appColors } from '#/ui/constants/appColors';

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

/**
 * The amounts row of a details header (an account's balances, a deposit's principal and maturity):
 * side by side, the second moving below when the two do not fit (a large font).
 */
export const headerAmountsRow = {
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'space-between',
  columnGap: 12,
  rowGap: 8,
  marginTop: 18,
} as const;
