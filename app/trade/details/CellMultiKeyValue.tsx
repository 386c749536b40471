/*
 * Draws one row from optional texts and an optional tap handler: label over value on the left,
 * amount over a status mark on the right. Missing texts become empty strings, so a sparse row
 * still renders. CellMultiKeyValue passes its data straight on to the horizontal layout.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ChevronRightIcon } from '#/details/ChevronRightIcon';
import { appColors } from '#/ui/constants/appColors';
import { Text } from '#/ui/text/Text';

import { getValidationStatus } from './validationStatus';

/** One payment instruction row: who and which account on the left, how much and its check on the right. */
export type MultiKeyValueRow = {
  label?: string;
  value?: string;
  amount?: string;
  status?: string;
  /**
   * Its presence alone makes the row look tappable: the row dims to 0.5 on a press and shows the
   * chevron. Without it the opacity stays 1 and the chevron column stays empty, still 30 wide.
   */
  onPressHandler?: () => void;
};

export type CellMultiKeyValueProps = { data: MultiKeyValueRow };

/**
 * memo compares the data object by identity, so a caller that builds a new one redraws the row
 * even when its texts are equal.
 */
export const CellMultiKeyValueHorizontal = memo(function CellMultiKeyValueHorizontal({ data }: CellMultiKeyValueProps) {
  // A row with just the label "ZERO" gets the accessibility label "ZERO--": the dashes stay when
  // the parts are empty.
  const label = data.label ?? '';
  const value = data.value ?? '';
  const amount = data.amount ?? '';
  const { onPressHandler } = data;
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="text"
      accessibilityLabel={`${label}-${value}-${amount}`}
      activeOpacity={onPressHandler ? 0.5 : 1}
      onPress={onPressHandler}
      style={styles.row}
    >
      <View style={styles.left}>
        <Text style={[styles.text, styles.bold]} testID={`label-${label}`}>
          {label}
        </Text>
        <Text style={styles.text} testID={`value-${value}`}>
          {value}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.text} testID={`label-${amount}`}>
          {amount}
        </Text>
        {getValidationStatus(data.status)}
      </View>
      <View style={styles.chevron}>{onPressHandler ? <ChevronRightIcon /> : null}</View>
    </TouchableOpacity>
  );
});

export const CellMultiKeyValue = memo(function CellMultiKeyValue({ data }: CellMultiKeyValueProps) {
  return <CellMultiKeyValueHorizontal data={data} />;
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingLeft: 15,
    backgroundColor: appColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  left: { flex: 6, gap: 4 },
  right: { flex: 4, gap: 4, alignItems: 'flex-end' },
  chevron: { width: 30, alignItems: 'center' },
  text: { fontSize: 12, color: '#000000' },
  bold: { fontWeight: 'bold' },
});
