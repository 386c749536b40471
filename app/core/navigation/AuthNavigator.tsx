import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import LandingPage from '#/auth/landing/LandingScreen';
import Logout from '#/auth/landing/LogoutScreen';
import { navigatorConfig } from '#/core/menus';

import { RouteName } from './routeNames';
import type { AuthStackParamList } from './routeParams';
import { Biometric, BiometricPassword, Login, Menu, prefetchAfterLogon } from './sessionScreens';

const Stack = createNativeStackNavigator<AuthStackParamList>();

const screenOptions: NativeStackNavigationOptions = { ...navigatorConfig, headerShown: false };

// While Login is up, the code a logon leads to comes in.
const loginListeners = { focus: () => void prefetchAfterLogon() };

/** From the first screen through logon to the logged-in app behind the drawer. */
export function AuthNavigator() {
  // Login is fetched once the first screen is up, and nothing else: what a logon leads to waits
  // until Login is drawn, so the steps after a logon never wait for code and Login for none of it.
  useEffect(() => {
    void Login.preload();
  }, []);
  return (
    <Stack.Navigator initialRouteName={RouteName.Landing} screenOptions={screenOptions}>
      <Stack.Screen name={RouteName.Landing} component={LandingPage} />
      <Stack.Screen name={RouteName.Login} component={Login} listeners={loginListeners} />
      <Stack.Screen name={RouteName.LogoutScreen} component={Logout} />
      <Stack.Screen name={RouteName.Biometric} component={Biometric} />
      <Stack.Screen name={RouteName.BiometricPassword} component={BiometricPassword} options={{ headerShown: false }} />
      <Stack.Screen name={RouteName.Menu} component={Menu} />
    </Stack.Navigator>
  );
}
