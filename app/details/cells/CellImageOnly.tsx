/*
 * Draws a cell whose value is a picture, centred in its row and scaled to fit without cropping.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { CellProps } from '#/details/definitions/DetailsTypes';

// No mapper yields this kind yet: a picture source in `value`, labelled with the cell's label.
const isImageSource = (value: unknown): value is ImageSourcePropType =>
  typeof value === 'number' || (value !== null && typeof value === 'object' && 'uri' in value);

function CellImageOnlyView({ data }: { data: CellProps }) {
  // A number (a bundled asset) or an object with a uri passes. Text, null and a list of sources
  // draw nothing, and a picture without a label is not made an accessible element.
  if (!isImageSource(data.value)) return null;
  return (
    <View style={styles.row}>
      <Image source={data.value} style={styles.image} accessibilityLabel={data.label} accessible={!!data.label} />
    </View>
  );
}

export const CellImageOnly = memo(CellImageOnlyView);

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 12 },
  image: { width: 120, height: 60, resizeMode: 'contain' },
});
