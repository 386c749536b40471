/*
 * Checks one route that locks the drawer and one that leaves it unlocked.
 */
import { drawerLockOptions } from './drawerLock';

describe('drawerLockOptions', () => {
  it.each([
    ['ApprovePaymentFlow', 'locked-closed'],
    ['PaymentDetails', 'unlocked'],
  ])('%s gives %s', (name, mode) => {
    expect(drawerLockOptions({ name })).toEqual({ drawerLockMode: mode });
  });
});
