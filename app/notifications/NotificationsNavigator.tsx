/*
 * Sets up the two-page notifications stack, which starts at the list and goes on to a message's
 * details. Both pages share the common navigator options and replace the header title with a
 * component of their own; the list also puts the drawer's menu button on the left.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigatorConfig } from '#/core/menus/navigatorConfig';
import { RouteName } from '#/core/navigation/routeNames';
import type { NotificationsStackParamList } from '#/core/navigation/routeParams';
import { FocusedHeaderTitle } from '#/ui/chrome/FocusedHeaderTitle';
import { HamburgerMenu } from '#/ui/chrome/HamburgerMenu';
import { headerStyles } from '#/ui/chrome/headerStyles';
import { MLText } from '#/ui/text/MLText';
import { useTitleFocus } from '#/ui/utils/useTitleFocus';

import { NotificationDetails } from './NotificationDetails';
import { Notifications } from './Notifications';
import { NOTIFICATION_DETAILS_TITLE, notificationTexts } from './notificationTexts';

const Stack = createNativeStackNavigator<NotificationsStackParamList>();

/**
 * A component of its own because useTitleFocus is a hook; the ref it returns has to reach the
 * title text for the focus to work.
 */
function LandingTitle() {
  const ref = useTitleFocus();
  return <MLText ref={ref} mappedText={notificationTexts.notifications} customStyle={headerStyles.title} />;
}
/**
 * The header calls this as a plain function, so it returns an element and leaves the hook to
 * LandingTitle.
 */
const landingTitle = () => <LandingTitle />;
const detailsTitle = () => (
  <FocusedHeaderTitle title={NOTIFICATION_DETAILS_TITLE} accessibilityLabel="notification-details-heading" />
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
          // The menu needs this screen's navigation and route, which is why the options are given
          // as a function here and as a plain object for the details.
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

/**
 * The same component under both a named and a default export, so either form of import gets it.
 */
export default NotificationsNavigator;
