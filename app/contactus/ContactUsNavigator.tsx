/*
 * Puts the contact screen in a native stack of its own, which supplies the header with its title
 * and menu button.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigatorConfig } from '#/core/menus/navigatorConfig';
import { RouteName } from '#/core/navigation/routeNames';
import type { ContactUsStackParamList } from '#/core/navigation/routeParams';
import { FocusedHeaderTitle } from '#/ui/chrome/FocusedHeaderTitle';
import { HamburgerMenu } from '#/ui/chrome/HamburgerMenu';

import { ContactUs } from './ContactUs';

const Stack = createNativeStackNavigator<ContactUsStackParamList>();

/**
 * Defined outside the component, so the header receives the same function on each render.
 */
const title = () => <FocusedHeaderTitle title="Contact Us" accessibilityLabel="contact us" />;

/** The stack of the drawer's "Contact_Us" route: the one contact screen. */
export function ContactUsNavigator() {
  return (
    <Stack.Navigator initialRouteName={RouteName.Contact_Us_Landing} screenOptions={navigatorConfig}>
      <Stack.Screen
        name={RouteName.Contact_Us_Landing}
        component={ContactUs}
        options={({ navigation, route }) => ({
          headerTitle: title,
          // The menu button needs this screen's navigation and route, which is why options is a
          // function and not a plain object.
          headerLeft: () => <HamburgerMenu navigation={navigation} route={route} />,
        })}
      />
    </Stack.Navigator>
  );
}

export default ContactUsNavigator;
