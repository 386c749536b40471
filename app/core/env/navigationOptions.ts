// The side drawer stays shut while an approval is being carried out.
export type DrawerLockOptions = { drawerLockMode: 'locked-closed' | 'unlocked' };

export function getNavigationOptions({ name }: { name: string }): DrawerLockOptions {
  return { drawerLockMode: name === 'ApprovePaymentFlow' ? 'locked-closed' : 'unlocked' };
}
