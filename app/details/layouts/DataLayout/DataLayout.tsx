/*
 * Renders a label and value row whose press handler is attached only when the row's hasNavigation
 * flag is set. A grouped row puts both texts side by side; any other row stacks them and leaves
 * room for a chevron.
 */
import { TouchableOpacity, View } from 'react-native';

import { ChevronRightIcon } from '#/details/ChevronRightIcon';
import type { LayoutProps } from '#/details/layouts/layoutProps';
import { isPresent, layoutStyles as styles, valueText } from '#/details/layouts/layoutStyles';
import { spokenValue } from '#/details/layouts/spokenValue';
import { ListItem } from '#/ui/list/ListItem';
import { Text } from '#/ui/text/Text';

/** An account row that may open the account: its name read as words, its number spelled out. */
export function DataLayout({ details, onPressHandler }: LayoutProps) {
  const navigable = isPresent(details.hasNavigation);
  const label = valueText(details.label);
  const value = valueText(details.value);
  // Shared by both arrangements. Without navigation there is no handler, and an opacity of 1 keeps
  // the row from dimming under a finger, so it gives no sign of being pressable.
  const press = { activeOpacity: navigable ? 0.2 : 1, onPress: navigable ? onPressHandler : undefined };
  // The touchable is not itself accessible here, so a screen reader reaches label and value
  // separately, each with its own spoken text.
  if (isPresent(details.group)) {
    return (
      <ListItem>
        <TouchableOpacity {...press} accessible={false} style={styles.inline} testID="dataLayout">
          <Text style={[styles.label, styles.half]} accessibilityLabel={label}>
            {label}
          </Text>
          <Text style={[styles.value, styles.half]} accessibilityLabel={spokenValue(details.key, value)}>
            {value}
          </Text>
        </TouchableOpacity>
      </ListItem>
    );
  }
  // Here the whole row is one accessible element. The chevron's container stays even when the icon
  // is left out.
  return (
    <ListItem>
      <TouchableOpacity
        {...press}
        accessible
        accessibilityRole="button"
        style={styles.navigableRow}
        testID="dataLayout"
      >
        <View style={styles.main}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value} accessibilityLabel={spokenValue(details.key, value)}>
            {value}
          </Text>
        </View>
        <View style={styles.chevron}>{navigable ? <ChevronRightIcon /> : null}</View>
      </TouchableOpacity>
    </ListItem>
  );
}

export default DataLayout;
