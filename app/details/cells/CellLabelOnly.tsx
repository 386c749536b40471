/*
 * Draws a row that is just a label, and turns it into a button when the cell has a press action.
 * The action's presence drives the disabled flag, role, hint and chevron together, so the row
 * never announces a press it does not offer.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ChevronRightIcon } from '#/details/ChevronRightIcon';
import type { CellProps } from '#/details/definitions/DetailsTypes';
import { Text } from '#/ui/text/Text';

import { CellContainer } from './CellContainer';
import { cellStyles } from './cellStyles';

export const LABEL_ONLY_HINT = 'double tap for more details';

function CellLabelOnlyView({ data }: { data: CellProps }) {
  const label = data.label ?? '';
  const onPress = data.onPressHandler;
  // The container is a pressable without a handler; the touchable inside it is the deeper one, so
  // it takes the touch and runs the action.
  return (
    <CellContainer>
      <TouchableOpacity
        style={styles.row}
        onPress={onPress}
        disabled={!onPress}
        accessible
        accessibilityLabel={label}
        accessibilityHint={onPress ? LABEL_ONLY_HINT : ''}
        accessibilityRole={onPress ? 'button' : 'text'}
      >
        <Text style={[cellStyles.label, styles.label]}>{label}</Text>
        {onPress ? (
          <View style={cellStyles.chevronColumn}>
            <ChevronRightIcon />
          </View>
        ) : null}
      </TouchableOpacity>
    </CellContainer>
  );
}

export const CellLabelOnly = memo(CellLabelOnlyView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
