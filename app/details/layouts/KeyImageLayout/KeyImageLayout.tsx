/*
 * Draws a label with an optional image beneath it; a row without an image source keeps its label
 * alone.
 */
import { Image, View } from 'react-native';

import type { LayoutProps } from '#/details/layouts/layoutProps';
import { isPresent, layoutStyles as styles, valueText } from '#/details/layouts/layoutStyles';
import { ListItem } from '#/ui/list/ListItem';
import { Text } from '#/ui/text/Text';

/** A label above a picture (the Osko logo in place of the payment method). */
export function KeyImageLayout({ details }: LayoutProps) {
  const label = valueText(details.label);
  // The container is not accessible, so label and image are reached as separate elements. The
  // image's spoken name is built from the row's key, not its label.
  return (
    <ListItem>
      <View accessible={false} testID="keyImageLayout">
        <Text style={styles.label} accessibilityLabel={label}>
          {label}
        </Text>
        {details.imageSource && isPresent(details.imageSource) ? (
          <Image
            source={details.imageSource}
            resizeMode="contain"
            style={styles.image}
            accessible
            accessibilityLabel={`${valueText(details.key)}-image`}
          />
        ) : null}
      </View>
    </ListItem>
  );
}

export default KeyImageLayout;
