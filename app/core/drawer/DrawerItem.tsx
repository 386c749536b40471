import type { NavigationState, ParamListBase } from '@react-navigation/native';
import { createElement, memo } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { getLogout } from '#/auth/logout/logoutActions';
import { showAlertDialog } from '#/core/alerts/alertDialogSlice';
import { useEnvironment } from '#/core/env';
import { isMenuDrawing, type MenuImage } from '#/core/menus';
import { usePlatform } from '#/platform/PlatformProvider';
import { PressableWithOpacity } from '#/ui/components/PressableWithOpacity';
import { appColors } from '#/ui/constants/appColors';
import { openConfiguredLink } from '#/ui/links/openLink';
import { Text } from '#/ui/text/Text';

import { triggerButton, type DrawerNavigation } from './triggerButton';

export type DrawerItemProps = {
  routeName: string;
  label: string;
  image: MenuImage;
  isSelected: boolean;
  navigation: DrawerNavigation;
  /** The drawer's navigation state as it stands, whose route a press opens afresh. */
  getState(): NavigationState<ParamListBase>;
};

// A browser's menu takes only menu items, and a menu item there has no selected state: on the
// web the wrapper carries no label and the row of the screen shown says so as the current page.
const onWeb = Platform.OS === 'web';

/** One row of the side drawer, drawn again only when what it shows changes. */
export const DrawerItem = memo(function DrawerRow({
  routeName,
  label,
  image,
  isSelected,
  navigation,
  getState,
}: DrawerItemProps) {
  const dispatch = useDispatch();
  const { linking } = usePlatform();
  const environment = useEnvironment();
  const onPress = () =>
    triggerButton({
      routeName,
      isSelected,
      navigation,
      state: getState(),
      logout: () => dispatch(getLogout()),
      showAlert: (record) => dispatch(showAlertDialog(record)),
      openUrl: (url) => void openConfiguredLink(linking, url),
      environment,
    });
  return (
    <View accessibilityLabel={onWeb ? undefined : `${label}-navigation-item`} testID={`${label}-navigation-item`}>
      <PressableWithOpacity
        onPress={onPress}
        accessibilityRole="menuitem"
        accessibilityLabel={label}
        {...(onWeb
          ? { 'aria-current': isSelected ? 'page' : undefined }
          : { accessibilityState: { selected: isSelected } })}
        testID={`${label}-navigation-button`}
        style={[styles.row, isSelected && styles.selected]}
      >
        <View style={styles.icon}>
          {isMenuDrawing(image) ? (
            createElement(image)
          ) : (
            <Image source={image} style={styles.picture} resizeMode="contain" />
          )}
        </View>
        <Text style={styles.label}>{label}</Text>
      </PressableWithOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 20 },
  selected: { backgroundColor: appColors.buttonBlue },
  icon: { width: 30, alignItems: 'flex-start', justifyContent: 'center' },
  picture: { width: 22, height: 22 },
  label: { fontSize: 16, fontWeight: '500', color: appColors.white, marginLeft: 10 },
});
