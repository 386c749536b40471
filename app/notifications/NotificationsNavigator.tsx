import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigatorConfig } from '../core/menus/navigatorConfig';
import { RouteName } from '../core/navigation/routeNames';
import type { NotificationsStackParamList } from '../core/navigation/routeParams';
import { HamburgerMenu } from '../ui/chrome/HamburgerMenu';
import { headerStyles } from '../ui/chrome/headerStyles';
import { MLText } from '../ui/text/MLText';
import { Text } from '../ui/text/Text';

import { NotificationDetails } from './NotificationDetails';
import { Notifications } from './Notifications';
import { NOTIFICATION_DETAILS_TITLE, notificationTexts } from './notificationTexts';

const Stack = createNativeStackNavigator<NotificationsStackParamList>();

const landingTitle = () => <MLText mappedText={notificationTexts.notifications} customStyle={headerStyles.title} />;
const detailsTitle = () => (
  <Text style={headerStyles.title} accessibilityRole="header" accessibilityLabel="notification-details-heading">
    {NOTIFICATION_DETAILS_TITLE}
  </Text>
);

/** The stack of the drawer's "Notifications" route: the list and a message's details. */
export function NotificationsNavigator() {
  return (
    <Stack.Navigator initialRouteName={RouteName.NotificationsLanding} screenOptions={navigatorConfig}>
      <Stack.Screen
        name={RouteName.NotificationsLanding}
        component={Notifications}
        options={({ navigation, route }) => ({
          headerTitle: landingTitle,
          headerLeft: () => <HamburgerMenu navigation={navigation} route={route} />,
        })}
      />
      <Stack.Screen
        name={RouteName.NotificationDetails}
        component={NotificationDetails}
        options={{ headerTitle: detailsTitle }}
      />
    </Stack.Navigator>
  );
}

export default NotificationsNavigator;
