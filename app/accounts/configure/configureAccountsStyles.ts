import { Dimensions, StyleSheet } from 'react-native';

import { appColors } from '#/ui/constants/appColors';

// The reorder screen's looks; the contact screen draws with them too.
export const configureAccountsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  dimmed: { opacity: 0.6 },
  topBar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: appColors.white,
    borderBottomWidth: 1,
    borderBottomColor: appColors.slimLightGrey,
  },
  barButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600', color: appColors.black },
  searchInput: {
    flex: 1,
    height: 36,
    fontSize: 15,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: appColors.textBorderGrey,
    borderRadius: 5,
    color: appColors.black,
    backgroundColor: appColors.white,
  },
  clearButton: { position: 'absolute', right: 18, height: 40, justifyContent: 'center' },
  loadingBox: { height: Dimensions.get('window').height / 2, alignItems: 'center', justifyContent: 'center' },
  lists: { flex: 1 },
  half: { flex: 1 },
});
