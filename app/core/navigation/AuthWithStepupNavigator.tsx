import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { headerTint } from '#/ui/chrome/headerOptions';
import { appColors } from '#/ui/constants/appColors';

import { AuthNavigator } from './AuthNavigator';
import { RouteName } from './routeNames';
import type { RootStackParamList, RootStackRoute } from './routeParams';
import { Stepup } from './sessionScreens';

const Stack = createStackNavigator<RootStackParamList>();

/** The step-up header's title: the product name during logon, else a request for the token. */
export function stepupTitle(params: unknown): string {
  const redirectTo = (params as { redirectTo?: unknown } | undefined)?.redirectTo;
  return redirectTo === RouteName.Login ? 'Kelvra Quintrel' : 'Token Required';
}

const stackOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  headerBackButtonDisplayMode: 'minimal',
  headerBackTitle: '',
};

const stepupOptions = ({ route }: { route: RootStackRoute<typeof RouteName.Stepup> }): StackNavigationOptions => ({
  headerShown: true,
  headerTitleAlign: 'center',
  headerStyle: { backgroundColor: appColors.kelvraPrimaryBackgroundColor },
  ...headerTint,
  headerLeft: () => null,
  // the screen's first control, the code field, takes the focus as it opens, so typed digits land there
  title: stepupTitle(route.params),
});

/** The root stack: the step-up screen over the authentication stack. */
export function AuthWithStepupNavigator() {
  return (
    <Stack.Navigator initialRouteName={RouteName.Auth} screenOptions={stackOptions}>
      <Stack.Screen name={RouteName.Stepup} component={Stepup} options={stepupOptions} />
      <Stack.Screen name={RouteName.Auth} component={AuthNavigator} />
    </Stack.Navigator>
  );
}
