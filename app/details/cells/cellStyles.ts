/*
 * Holds the style sheet and the chevron width for detail cells, in a side-by-side and a stacked
 * container with the same padding and hairline border.
 */
import { StyleSheet } from 'react-native';

import { appColors } from '#/ui/constants/appColors';

// Shared measures of the detail cells.
export const CHEVRON_COLUMN_WIDTH = 30;

/**
 * Texts at 90% beside the 30-point chevron column fill an inner width of 300 exactly (270 + 30); a
 * narrower cell leaves the column less than its width. The value text may shrink, so a long one
 * wraps inside its row.
 */
export const cellStyles = StyleSheet.create({
  containerHorizontal: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.listGrey,
    backgroundColor: appColors.white,
  },
  containerVertical: {
    width: '100%',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.listGrey,
    backgroundColor: appColors.white,
  },
  half: { flex: 1 },
  label: { fontSize: 14, fontWeight: 'bold', color: appColors.black },
  labelOneLine: { fontSize: 14, fontWeight: 'bold', lineHeight: 16, color: appColors.black },
  value: { fontSize: 14, color: appColors.black, flexShrink: 1 },
  stackedRow: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  textsBesideChevron: { width: '90%' },
  chevronColumn: { width: CHEVRON_COLUMN_WIDTH, alignItems: 'flex-end', justifyContent: 'center' },
});
