/*
 * Draws a label and its value as text, side by side or stacked as horizontalLayout asks. The date
 * cell reuses both arrangements, so a change here changes dates too. Of the two, the stacked one
 * alone looks at the press action.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { ChevronRightIcon } from '#/details/ChevronRightIcon';
import type { CellProps } from '#/details/definitions/DetailsTypes';
import { PressableWithOpacity } from '#/ui/components/PressableWithOpacity';
import { Text } from '#/ui/text/Text';

import { CellContainer } from './CellContainer';
import { cellStyles } from './cellStyles';
import { cellText } from './cellText';

type CellComponentProps = { data: CellProps };

/** Label and value in two halves of one row; presses do nothing here. */
export function CellKeyValueHorizontal({ data }: CellComponentProps) {
  const label = data.label ?? '';
  const value = cellText(data.value);
  // Each half is an accessible element of its own, so label and value are read in two stops.
  return (
    <CellContainer horizontalLayout>
      <View style={cellStyles.half} accessible accessibilityLabel={label}>
        <Text style={cellStyles.label}>{label}</Text>
      </View>
      <View style={cellStyles.half} accessible accessibilityLabel={value}>
        <Text style={cellStyles.value}>{value}</Text>
      </View>
    </CellContainer>
  );
}

/** Label above value; a cell with a press action dims when pressed and shows a chevron. */
export function CellKeyValueVertical({ data }: CellComponentProps) {
  const label = data.label ?? '';
  const value = cellText(data.value);
  const onPress = data.onPressHandler;
  // Both branches below draw these same texts. The style beside the chevron is chosen by the same
  // condition that draws the chevron, so the two must change together.
  const texts = (
    <View style={onPress ? cellStyles.textsBesideChevron : cellStyles.texts}>
      <Text style={cellStyles.label} accessibilityLabel={label} testID={`label-${label}`}>
        {label}
      </Text>
      <Text style={cellStyles.value} accessibilityLabel={value} testID={`value-${value}`}>
        {value}
      </Text>
    </View>
  );
  if (!onPress) {
    // This frame carries the same styles as the pressable one, so rows with and without an action
    // line up in a list.
    return <View style={[cellStyles.containerVertical, cellStyles.stackedRow]}>{texts}</View>;
  }
  // Were the whole row accessible, it would be read as one element and hide the separate labels of
  // its two texts; hence accessible is false.
  return (
    <PressableWithOpacity
      accessible={false}
      onPress={onPress}
      style={[cellStyles.containerVertical, cellStyles.stackedRow]}
    >
      {texts}
      <View style={cellStyles.chevronColumn}>
        <ChevronRightIcon />
      </View>
    </PressableWithOpacity>
  );
}

function CellKeyValueView({ data }: CellComponentProps) {
  return data.horizontalLayout ? <CellKeyValueHorizontal data={data} /> : <CellKeyValueVertical data={data} />;
}

export const CellKeyValue = memo(CellKeyValueView);
