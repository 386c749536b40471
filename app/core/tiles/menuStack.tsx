/*
 * Builds the native stack behind a tile menu. The landing screen comes first and receives its
 * title and `items` as route params, which the landing wrappers read to choose their tiles. The
 * remaining screens come from `stacks`; their own headers are hidden here. A pressed tile
 * navigates to one of them by name, so the names in `stacks` must match those `tileStackScreenOf`
 * returns.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { navigatorConfig } from '#/core/menus';
import type { RouteName } from '#/core/navigation/routeNames';
import { HamburgerMenu } from '#/ui/chrome/HamburgerMenu';
import { appColors } from '#/ui/constants/appColors';
import { Text } from '#/ui/text/Text';
import { useTitleFocus } from '#/ui/utils/useTitleFocus';

type StackScreen = { name: RouteName; component: ComponentType<any> };

/** The tile screen's header title, which takes the focus as the screen appears. */
function TileMenuTitle({ title }: { title: string }) {
  const titleRef = useTitleFocus();
  return (
    <Text ref={titleRef} style={styles.title} testID={title} accessibilityRole="header">
      {title}
    </Text>
  );
}

// The shared header options, then replace animates as a pop.
const screenOptions: NativeStackNavigationOptions = { ...navigatorConfig, animationTypeForReplace: 'pop' };

/** A tile-menu stack: the tile screen first, then the stacks its tiles open. */
export function createMenuStack(
  landingName: RouteName,
  title: string,
  items: readonly string[],
  Landing: ComponentType<any>,
  stacks: readonly StackScreen[],
) {
  // Created once per call, outside `MenuStack`, so that renders keep the same navigator. For the
  // same reason `createMenuStack` must not be called while rendering.
  const Stack = createNativeStackNavigator();
  function MenuStack() {
    return (
      <Stack.Navigator initialRouteName={landingName} screenOptions={screenOptions}>
        <Stack.Screen
          name={landingName}
          component={Landing}
          initialParams={{ title, items }}
          options={({ route, navigation }) => {
            // A title in the route's params wins, and a null or missing one falls back to the
            // `title` argument. An empty string is kept, and a number such as 5 is shown as "5".
            const shown = String((route.params as { title?: unknown } | undefined)?.title ?? title);
            return {
              headerTitle: () => <TileMenuTitle title={shown} />,
              headerLeft: () => <HamburgerMenu navigation={navigation} />,
            };
          }}
        />
        {stacks.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} options={{ headerShown: false }} />
        ))}
      </Stack.Navigator>
    );
  }
  return MenuStack;
}

const styles = StyleSheet.create({
  title: { color: appColors.white, fontSize: 18, fontWeight: '500', textAlign: 'center' },
});
