/*
 * Styles a table of a grey title band over fixed-height rows, with two columns sharing the row's
 * width.
 */
import { StyleSheet } from 'react-native';

import { appColors } from '#/ui/constants/appColors';

// The documents table, also the frame of the trade document description screen.
export const DOCUMENT_HEADER_HEIGHT = 40;
/**
 * The row style takes its height from here, hairline border included, so heights computed from
 * this constant match what is drawn.
 */
export const DOCUMENT_ROW_HEIGHT = 50;

/**
 * The columns split 3 to 1: an inner width of 320 gives 240 and 80.
 */
export const cellTableStyles = StyleSheet.create({
  container: { backgroundColor: appColors.white, width: '100%' },
  titleBand: {
    backgroundColor: appColors.lighterGrey,
    height: DOCUMENT_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  title: { fontSize: 14, fontWeight: 'bold', color: appColors.black },
  description: { fontSize: 14, color: appColors.black, padding: 16 },
  row: {
    height: DOCUMENT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.listGrey,
  },
  typeColumn: { flex: 3 },
  countColumn: { flex: 1, textAlign: 'center' },
  cellText: { fontSize: 14, color: appColors.black },
});
