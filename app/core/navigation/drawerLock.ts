import { RouteName } from './routeNames';

export type DrawerLockMode = 'locked-closed' | 'unlocked';
export type DrawerLockOptions = { drawerLockMode: DrawerLockMode };

/** The side drawer stays shut while an approval is being carried out. */
export function drawerLockOptions({ name }: { name: string }): DrawerLockOptions {
  return { drawerLockMode: name === RouteName.ApprovePaymentFlow ? 'locked-closed' : 'unlocked' };
}
