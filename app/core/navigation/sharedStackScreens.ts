import { lazyScreen } from '#/ui/lazy/lazyScreen';

// The screens one feature's stacks mount from another: the payment approval stacks open the
// account a payment draws on and a beneficiary's payment tracking, and take both from here, so
// the approval flow imports neither accounts nor history. Only those stacks import this module:
// it loads with their shared code, never at start.

// a completed international beneficiary's "Payment Tracking" row; history's stacks mount it too
export { SwiftTrackingScreen, swiftTrackingOptions } from '#/history/swiftTracking/swiftTrackingRoute';

// The account's details are the accounts stack's own screen: taken from that stack's module, so
// its code stays in the accounts file rather than in the start-up code both would share.
export const AccountDetails = lazyScreen(
  () => import('#/accounts/AccountsStack').then((stack) => ({ default: stack.AccountDetails })),
  {
    name: 'AccountDetails',
  },
);
