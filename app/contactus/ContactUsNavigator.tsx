import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { navigatorConfig } from '../core/menus/navigatorConfig';
import { RouteName } from '../core/navigation/routeNames';
import type { ContactUsStackParamList } from '../core/navigation/routeParams';
import { HamburgerMenu } from '../ui/chrome/HamburgerMenu';
import { headerStyles } from '../ui/chrome/headerStyles';
import { Text } from '../ui/text/Text';

import { ContactUs } from './ContactUs';

const Stack = createNativeStackNavigator<ContactUsStackParamList>();

const title = () => (
  <View accessible accessibilityRole="header" accessibilityLabel="contact us">
    <Text style={headerStyles.title}>Contact Us</Text>
  </View>
);

/** The stack of the drawer's "Contact_Us" route: the one contact screen. */
export function ContactUsNavigator() {
  return (
    <Stack.Navigator initialRouteName={RouteName.Contact_Us_Landing} screenOptions={navigatorConfig}>
      <Stack.Screen
        name={RouteName.Contact_Us_Landing}
        component={ContactUs}
        options={({ navigation, route }) => ({
          headerTitle: title,
          headerLeft: () => <HamburgerMenu navigation={navigation} route={route} />,
        })}
      />
    </Stack.Navigator>
  );
}

export default ContactUsNavigator;
