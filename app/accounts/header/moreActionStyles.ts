/*
 * Styles the More Action sheet: a half-transparent backdrop fills the modal and a white panel sits
 * at its bottom edge.
 */
import { StyleSheet } from 'react-native';

import { appColors } from '#/ui/constants/appColors';

/**
 * entryTextDisabled sets only the colour, so it has to come after entryText in a style array to
 * override the black.
 */
export const moreActionStyles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { width: '100%', backgroundColor: appColors.white, paddingBottom: 30, paddingTop: 15 },
  title: { fontSize: 17, fontWeight: '600', color: appColors.black, paddingHorizontal: 20, paddingBottom: 10 },
  entry: { paddingHorizontal: 20, paddingVertical: 14 },
  entryRow: { flexDirection: 'row', alignItems: 'center' },
  entryIcon: { width: 22, height: 22, marginRight: 6 },
  entryText: { fontSize: 16, color: appColors.black },
  entryTextDisabled: { color: appColors.textGrey },
});
