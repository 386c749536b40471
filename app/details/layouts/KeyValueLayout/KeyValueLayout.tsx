/*
 * Draws one label and value row in one of two shapes. The value's text and its spoken form are
 * worked out once and built into a single node, which is then placed beside the label or below it,
 * so both shapes read alike.
 */
import { View } from 'react-native';

import type { LayoutProps } from '#/details/layouts/layoutProps';
import { isPresent, layoutStyles as styles, valueText } from '#/details/layouts/layoutStyles';
import { spokenValue } from '#/details/layouts/spokenValue';
import { ListItem } from '#/ui/list/ListItem';
import { MLText } from '#/ui/text/MLText';
import { Text } from '#/ui/text/Text';

/** A plain label and value row; without a spoken form the value is read as written, its codes spelled out. */
export function KeyValueLayout({ details }: LayoutProps) {
  const value = valueText(details.value);
  const spoken = isPresent(details.accessibilityLabel) ? details.accessibilityLabel : spokenValue(details.key, value);
  const valueNode = (
    <Text style={styles.value} accessibilityLabel={spoken}>
      {value}
    </Text>
  );
  // A grouped row splits label and value into two equal halves, and this branch draws no
  // disclaimer. A grouped row with hasLargeTextField set falls through to the stacked shape, which
  // is the one that shows disclaimerValue.
  if (isPresent(details.group) && !isPresent(details.hasLargeTextField)) {
    return (
      <ListItem>
        <View accessible style={styles.inline} testID="keyValueLayout">
          <Text style={[styles.label, styles.half]}>{details.label}</Text>
          <View style={styles.half}>{valueNode}</View>
        </View>
      </ListItem>
    );
  }
  return (
    <ListItem>
      <View accessible testID="keyValueLayout">
        <Text style={styles.label}>{details.label}</Text>
        <View>
          {valueNode}
          {details.disclaimerValue && isPresent(details.disclaimerValue) ? (
            <View style={styles.disclaimerBelowValue}>
              <MLText mappedText={details.disclaimerValue} isHeader={false} customStyle={styles.disclaimer} />
            </View>
          ) : null}
        </View>
      </View>
    </ListItem>
  );
}

export default KeyValueLayout;
