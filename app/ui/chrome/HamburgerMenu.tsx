import { Keyboard, TouchableOpacity, View } from 'react-native';

import { hamburgerStyles } from './hamburgerStyles';
import { MenuIcon } from './MenuIcon';

type DrawerHandle = { openDrawer?: () => void } | null | undefined;

export type HamburgerMenuProps = { navigation?: DrawerHandle; route?: unknown };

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

export default HamburgerMenu;
