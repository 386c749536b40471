import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import BiometricPassword from '../../auth/biometric/BiometricPasswordScreen';
import Biometric from '../../auth/biometric/BiometricScreen';
import LandingPage from '../../auth/landing/LandingScreen';
import Logout from '../../auth/landing/LogoutScreen';
import Login from '../../auth/logon/LoginScreen';
import { navigatorConfig } from '../menus';
import { MenuNavigator } from './MenuNavigator';
import { RouteName } from './routeNames';
import type { AuthStackParamList } from './routeParams';

const Stack = createNativeStackNavigator<AuthStackParamList>();

const screenOptions: NativeStackNavigationOptions = { ...navigatorConfig, headerShown: false };

/** From the first screen through logon to the logged-in app behind the drawer. */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName={RouteName.Landing} screenOptions={screenOptions}>
      <Stack.Screen name={RouteName.Landing} component={LandingPage} />
      <Stack.Screen name={RouteName.Login} component={Login} />
      <Stack.Screen name={RouteName.LogoutScreen} component={Logout} />
      <Stack.Screen name={RouteName.Biometric} component={Biometric} />
      <Stack.Screen name={RouteName.BiometricPassword} component={BiometricPassword} options={{ headerShown: false }} />
      <Stack.Screen name={RouteName.Menu} component={MenuNavigator} />
    </Stack.Navigator>
  );
}

export default AuthNavigator;
