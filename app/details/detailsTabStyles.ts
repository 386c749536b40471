import { StyleSheet } from 'react-native';

import { appColors } from '#/ui/constants/appColors';

// The tabbed details screens of payments, trade, loans and term deposits.
export const detailsTabStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: appColors.white },
  tabContent: { flex: 1, backgroundColor: appColors.white },
  tab: {
    height: 30,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: appColors.buttonBlue,
  },
  leftTab: { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  centreTab: { borderLeftWidth: 0 },
  rightTab: { borderTopRightRadius: 5, borderBottomRightRadius: 5, borderLeftWidth: 0 },
  activeTab: { backgroundColor: appColors.buttonBlue },
  activeTabText: { color: appColors.white, fontSize: 13 },
  inactiveTab: { backgroundColor: appColors.white },
  inactiveTabText: { color: appColors.buttonBlue, fontSize: 13 },
  card: { backgroundColor: appColors.white },
  title: { fontSize: 16, fontWeight: '600', color: appColors.boldBlack },
  actionButton: { marginBottom: 20 },
});
