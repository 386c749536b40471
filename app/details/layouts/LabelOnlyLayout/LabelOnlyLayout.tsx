/*
 * Draws a row that has a label and no value. One flag, taken from hasNavigation, decides the role,
 * the press feedback, the handler and the chevron together, so a row cannot look tappable without
 * being so marked.
 */
import { TouchableOpacity, View } from 'react-native';

import { ChevronRightIcon } from '#/details/ChevronRightIcon';
import type { LayoutProps } from '#/details/layouts/layoutProps';
import { isPresent, layoutStyles as styles, valueText } from '#/details/layouts/layoutStyles';
import { ListItem } from '#/ui/list/ListItem';
import { Text } from '#/ui/text/Text';

/**
 * Only details becomes optional; without it the row still draws, with an empty label and no
 * navigation, because its reads below use optional chaining.
 */
type LabelOnlyProps = Omit<LayoutProps, 'details'> & { details?: LayoutProps['details'] };

/** A label row (a count of parties, payment tracking), read as words, tappable when it navigates. */
export function LabelOnlyLayout({ details, onPressHandler }: LabelOnlyProps) {
  const navigable = isPresent(details?.hasNavigation);
  const label = valueText(details?.label);
  return (
    <ListItem>
      <TouchableOpacity
        accessible
        accessibilityRole={navigable ? 'button' : undefined}
        activeOpacity={navigable ? 0.2 : 1}
        onPress={navigable ? onPressHandler : undefined}
        style={styles.navigableRow}
        testID="labelOnlyLayout"
      >
        <View style={styles.half}>
          <Text style={styles.label}>{label}</Text>
        </View>
        <View style={styles.half}>
          <View style={[styles.chevron, { alignSelf: 'flex-end' }]}>{navigable ? <ChevronRightIcon /> : null}</View>
        </View>
      </TouchableOpacity>
    </ListItem>
  );
}

export default LabelOnlyLayout;
