/*
 * Joins three screens into one native stack that starts on the landing. Headers are set here
 * rather than in the screens: the landing and security get title components, while the password
 * check hides the header. That password screen is loaded through a dynamic import, the other two
 * with this module.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigatorConfig } from '#/core/menus/navigatorConfig';
import { RouteName } from '#/core/navigation/routeNames';
import type { SettingsStackParamList } from '#/core/navigation/routeParams';
import { HamburgerMenu } from '#/ui/chrome/HamburgerMenu';
import { headerStyles } from '#/ui/chrome/headerStyles';
import { lazyScreen } from '#/ui/lazy/lazyScreen';
import { MLText } from '#/ui/text/MLText';
import { useTitleFocus } from '#/ui/utils/useTitleFocus';

import { Security } from './Security';
import { Settings } from './Settings';
import { securityTexts, settingsTexts } from './settingsTexts';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

// the same file the logon's own password check loads
const BiometricPasswordScreen = lazyScreen(() => import('#/auth/biometric/BiometricPasswordScreen'), {
  name: 'BiometricPasswordScreen',
});

// Each title takes the focus as its screen appears, as every screen's does.
function SettingsTitle() {
  // The ref has to reach the rendered text, or there is nothing to focus. A hook needs a component
  // to run in, which is why the title is not a plain string.
  const titleRef = useTitleFocus();
  return <MLText ref={titleRef} mappedText={settingsTexts.settings} customStyle={headerStyles.title} />;
}
function SecurityTitle() {
  const titleRef = useTitleFocus();
  return <MLText ref={titleRef} mappedText={securityTexts.security} customStyle={headerStyles.title} />;
}
/**
 * headerTitle is called as a function, so it returns an element and the hook runs inside that
 * element's own component. Defined at module level, the functions stay the same from render to
 * render.
 */
const settingsTitle = () => <SettingsTitle />;
const securityTitle = () => <SecurityTitle />;

/** The stack of the drawer's "Settings" route: the landing, the password check and security. */
export function SettingsNavigator() {
  return (
    <Stack.Navigator initialRouteName={RouteName.SettingsLanding} screenOptions={navigatorConfig}>
      <Stack.Screen
        name={RouteName.SettingsLanding}
        component={Settings}
        options={({ navigation, route }) => ({
          headerTitle: settingsTitle,
          // The first screen of the stack has nothing to go back to, so the menu button takes the
          // left slot. It needs this screen's own navigation and route, hence options as a
          // function.
          headerLeft: () => <HamburgerMenu navigation={navigation} route={route} />,
        })}
      />
      <Stack.Screen
        name={RouteName.BiometricPassword}
        component={BiometricPasswordScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={RouteName.Security}
        component={Security}
        options={{ headerTitle: securityTitle, headerBackTitle: 'Back', headerBackButtonDisplayMode: 'default' }}
      />
    </Stack.Navigator>
  );
}

export default SettingsNavigator;
