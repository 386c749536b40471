import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import LandingPage from '../../auth/landing/LandingScreen';
import Logout from '../../auth/landing/LogoutScreen';
import { lazyScreen } from '../../ui/lazy/lazyScreen';
import { navigatorConfig } from '../menus';

import { prefetchStacksOf } from './featureStacks';
import { RouteName } from './routeNames';
import type { AuthStackParamList } from './routeParams';
import { Login, Menu, prefetchAfterLogon } from './sessionScreens';
import { whenIdle } from './whenIdle';

// The biometric offer and its password screen come after a logon, never at start-up.
const Biometric = lazyScreen(() => import('../../auth/biometric/BiometricScreen'), { name: 'BiometricScreen' });
const BiometricPassword = lazyScreen(() => import('../../auth/biometric/BiometricPasswordScreen'), {
  name: 'BiometricPasswordScreen',
});

const Stack = createNativeStackNavigator<AuthStackParamList>();

const screenOptions: NativeStackNavigationOptions = { ...navigatorConfig, headerShown: false };

// While Login is up, the code a logon leads to comes in.
const loginListeners = { focus: () => void prefetchAfterLogon() };

/** From the first screen through logon to the logged-in app behind the drawer. */
export function AuthNavigator() {
  // Fetched once the first screen is up, so the steps after a logon never wait for code: Login at
  // once, then the biometric offer and the accounts screens, one tap from every landing.
  useEffect(() => {
    void Login.preload();
    const cancelAccounts = prefetchStacksOf([RouteName.Accounts]);
    const cancelBiometric = whenIdle(() => [Biometric, BiometricPassword].forEach((screen) => void screen.preload()));
    return () => {
      cancelAccounts();
      cancelBiometric();
    };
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

export default AuthNavigator;
