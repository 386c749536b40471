/*
 * Draws the bar with the product name and a close button, which does nothing but call the handler
 * it is given.
 */
import { TouchableOpacity, View } from 'react-native';

import { appColors } from '#/ui/constants/appColors';
import { CloseIcon } from '#/ui/icons/CloseIcon';
import { Text } from '#/ui/text/Text';

import { styles } from './tokenModalHeaderStyles';

/** The bar over a token modal: the product name, and the cross that closes the modal. */
export function TokenModalHeader({ onClose, closeLabel }: { onClose: () => void; closeLabel: string }) {
  // The label doubles as the button's test ID, so rewording it for screen readers also changes
  // what tests must look for.
  return (
    <View style={styles.bar}>
      <View style={styles.titleArea} accessible accessibilityRole="header">
        <Text style={styles.title}>Kelvra Quintrel</Text>
      </View>
      <TouchableOpacity
        style={styles.close}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        testID={closeLabel}
      >
        <CloseIcon color={appColors.white} />
      </TouchableOpacity>
    </View>
  );
}
