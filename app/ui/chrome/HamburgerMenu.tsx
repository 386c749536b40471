import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Keyboard, TouchableOpacity, View } from 'react-native';

import { hamburgerStyles } from './hamburgerStyles';
import { MenuIcon } from './MenuIcon';

/**
 * A screen's navigation, as the button uses it. A navigator inside the drawer hands its screens the
 * drawer's openDrawer along with its own actions, though its type lists only its own: hence the
 * optional method beside one member every navigation has, which lets any screen's navigation in.
 */
export type DrawerHandle = Pick<NavigationProp<ParamListBase>, 'isFocused'> & { openDrawer?(): void };

export type HamburgerMenuProps = { navigation?: DrawerHandle | null; route?: unknown };

/** The header button that opens the side drawer. */
export function HamburgerMenu({ navigation }: HamburgerMenuProps) {
  const onPress = () => {
    navigation?.openDrawer?.();
    Keyboard.dismiss();
  };
  return (
    <View style={hamburgerStyles.hamburgerToggleContainer}>
      <TouchableOpacity
        onPress={onPress}
        accessibilityLabel="main-menu"
        accessibilityRole="button"
        accessibilityHint="double tap to open navigation drawer"
        testID="main-menu"
        style={hamburgerStyles.humburgerStyle}
      >
        <MenuIcon />
      </TouchableOpacity>
    </View>
  );
}
