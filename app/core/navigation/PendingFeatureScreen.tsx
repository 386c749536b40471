import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { HamburgerMenu } from '../../ui/chrome/HamburgerMenu';
import { appColors } from '../../ui/constants/appColors';
import { Text } from '../../ui/text/Text';
import { useTitleFocus } from '../../ui/utils/useTitleFocus';
import { navigatorConfig } from '../menus';
import type { RouteName } from './routeNames';

// Stand-in for a feature whose stack has not been built yet: a stack whose first screen
// carries the feature's real first route name, so the drawer, tiles and back rules work.
export const PENDING_FEATURE_MESSAGE = 'This service is not available in this version of the app yet.';

/** Stand-in for one screen of a built feature whose own screen comes later: it says so. */
export function pendingFeatureScreen(routeName: RouteName, title: string): ComponentType {
  function PendingFeatureScreen() {
    const titleRef = useTitleFocus();
    return (
      <View style={styles.screen} testID={`${routeName}-screen`}>
        <Text ref={titleRef} accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.message}>{PENDING_FEATURE_MESSAGE}</Text>
      </View>
    );
  }
  PendingFeatureScreen.displayName = `PendingFeatureScreen(${routeName})`;
  return PendingFeatureScreen;
}

export function pendingFeatureStack(firstRouteName: RouteName, title: string): ComponentType {
  const Stack = createNativeStackNavigator();
  const PendingFeatureScreen = pendingFeatureScreen(firstRouteName, title);
  function PendingFeatureStack() {
    return (
      <Stack.Navigator screenOptions={navigatorConfig}>
        <Stack.Screen
          name={firstRouteName}
          component={PendingFeatureScreen}
          options={({ navigation }) => ({ title, headerLeft: () => <HamburgerMenu navigation={navigation as never} /> })}
        />
      </Stack.Navigator>
    );
  }
  PendingFeatureStack.displayName = `PendingFeatureStack(${firstRouteName})`;
  return PendingFeatureStack;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: appColors.white },
  title: { fontSize: 18, color: appColors.headingBlue },
  message: { marginTop: 8, marginHorizontal: 30, fontSize: 14, color: appColors.messageGrey, textAlign: 'center' },
});
