/*
 * Draws a cell that is a single block of text: only `value` is read from the cell data, and it
 * goes through cellText once so that the drawn text and the screen reader label are the same
 * string. Other fields, such as `label`, are ignored.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CellProps } from '#/details/definitions/DetailsTypes';
import { appColors } from '#/ui/constants/appColors';
import { Text } from '#/ui/text/Text';

import { cellText } from './cellText';

function CellTextOnlyView({ data }: { data: CellProps }) {
  const value = cellText(data.value);
  return (
    <View style={styles.row} accessible accessibilityLabel={value}>
      <Text style={styles.text}>{value}</Text>
    </View>
  );
}

export const CellTextOnly = memo(CellTextOnlyView);

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: appColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.listGrey,
  },
  text: { fontSize: 16, color: appColors.black, flexShrink: 1 },
});
