import { preloadKeychainCipher } from '../../auth/biometric/keychainLogin';
import { lazyScreen } from '../../ui/lazy/lazyScreen';

import { whenIdle } from './whenIdle';

// Only the first screen's code runs before it draws. Login, fetched as soon as that screen is up,
// and what a logon leads to (the step-up screen, the drawer with its tile menus and Welcome, the
// cipher of the biometric credentials), fetched while Login is up, load on demand.

export const Login = lazyScreen(() => import('../../auth/logon/LoginScreen'), { name: 'LoginScreen' });
export const Stepup = lazyScreen(() => import('../../auth/stepup/StepupScreen'), { name: 'StepupScreen' });
export const Menu = lazyScreen(() => import('./MenuNavigator'), { name: 'MenuNavigator' });

/** Fetches the code a logon leads to once the app is idle; returns the cancel. */
export function prefetchAfterLogon(): () => void {
  return whenIdle(() => {
    void Stepup.preload();
    void Menu.preload();
    void preloadKeychainCipher();
  });
}
