/*
 * Shows a multilingual disclaimer behind a bold prefix, nested in one Text so that both flow as a
 * single paragraph.
 */
import { View } from 'react-native';

import type { LayoutProps } from '#/details/layouts/layoutProps';
import { layoutStyles as styles } from '#/details/layouts/layoutStyles';
import { ListItem } from '#/ui/list/ListItem';
import { MLText } from '#/ui/text/MLText';
import { Text } from '#/ui/text/Text';

/** A disclaimer paragraph (the FX rate disclaimer) in place of a row's value. */
export function DisclaimerTextLayout({ details }: LayoutProps) {
  // Without a disclaimer text the whole row is dropped; otherwise a list item holding only the
  // bold prefix would remain.
  if (!details.disclaimerValue) return null;
  return (
    <ListItem>
      <View accessible testID="disclaimerTextLayout">
        <Text style={styles.disclaimer}>
          <Text style={styles.bold}>Important : </Text>
          <MLText mappedText={details.disclaimerValue} isHeader={false} customStyle={styles.disclaimer} />
        </Text>
      </View>
    </ListItem>
  );
}

export default DisclaimerTextLayout;
