/*
 * Draws the cell's label in bold on a grey band. The band is a single accessible element, so a
 * screen reader stops at it once; a missing label leaves the band in place with empty text.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CellProps } from '#/details/definitions/DetailsTypes';
import { appColors } from '#/ui/constants/appColors';
import { Text } from '#/ui/text/Text';

function CellDividerView({ data }: { data: CellProps }) {
  const label = data.label ?? '';
  return (
    <View style={styles.band} accessible accessibilityLabel={label}>
      <Text style={styles.text}>{label}</Text>
    </View>
  );
}

export const CellDivider = memo(CellDividerView);

const styles = StyleSheet.create({
  band: { backgroundColor: appColors.lighterGrey, paddingHorizontal: 16, paddingVertical: 10 },
  text: { fontSize: 14, fontWeight: '800', color: appColors.black },
});
