// Login shares these with later screens (the biometric offer, the password screens, the kit's
// lists), and the face sensor's picture required below: as start-up code they leave the web
// export's shared file, so Login's file takes nothing from it and comes alone before Login is drawn.
import '#/auth/biometric/biometricLoginReady';
import '#/auth/biometric/FingerprintIcon';
import '#/ui/text/TextInput';
import { preloadKeychainCipher } from '#/auth/biometric/keychainLogin';
import { lazyScreen } from '#/ui/lazy/lazyScreen';

import { prefetchStacksOf } from './featureStacks';
import { RouteName } from './routeNames';
import { whenIdle } from './whenIdle';

require('#/assets/images/faceid/faceid.png');

// Only the first screen's code runs before it draws. Login, fetched as soon as that screen is up,
// and what a logon leads to (the step-up screen, the drawer with its tile menus and Welcome, the
// accounts screens, the biometric offer and its password screen, the cipher of the biometric
// credentials), fetched once Login is drawn, load on demand.

export const Login = lazyScreen(() => import('#/auth/logon/LoginScreen'), { name: 'LoginScreen' });
export const Stepup = lazyScreen(() => import('#/auth/stepup/StepupScreen'), { name: 'StepupScreen' });
export const Menu = lazyScreen(() => import('./MenuNavigator'), { name: 'MenuNavigator' });
// The biometric offer and its password screen come after a logon, never at start-up.
export const Biometric = lazyScreen(() => import('#/auth/biometric/BiometricScreen'), { name: 'BiometricScreen' });
export const BiometricPassword = lazyScreen(() => import('#/auth/biometric/BiometricPasswordScreen'), {
  name: 'BiometricPasswordScreen',
});

/**
 * Fetches the code a logon leads to once Login's own code is in and the app is idle after drawing
 * it, so none of it stands in Login's way; returns the cancel.
 */
export function prefetchAfterLogon(): () => void {
  let cancelled = false;
  let cancelIdle: () => void = () => undefined;
  void Login.preload().then(() => {
    if (cancelled) return;
    cancelIdle = whenIdle(() => {
      void Stepup.preload();
      void Menu.preload();
      void Biometric.preload();
      void BiometricPassword.preload();
      void preloadKeychainCipher();
      prefetchStacksOf([RouteName.Accounts]);
    });
  });
  return () => {
    cancelled = true;
    cancelIdle();
  };
}
