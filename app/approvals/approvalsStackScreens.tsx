import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { getNavigationOptions } from '../core/env';
import { navigatorConfig } from '../core/menus/navigatorConfig';
import { RouteName } from '../core/navigation/routeNames';
import { lazyScreen } from '../ui/lazy/lazyScreen';

// What the two payment approval stacks share.

/** Every route: the drawer lock of the route, then the shared header options. */
export const approvalsStackScreenOptions = ({ route }: { route: { name: string } }): NativeStackNavigationOptions => ({
  ...(getNavigationOptions(route) as NativeStackNavigationOptions),
  ...navigatorConfig,
});

/** The list sets its own header once it shows; until then the stack shows none. */
export const listScreenOptions: NativeStackNavigationOptions = { headerShown: false, headerBackVisible: false };

// A transaction's details and parties load when one is first opened, not with the pending lists.
export const PaymentDetails = lazyScreen(() => import('./details/Details'), { name: RouteName.PaymentDetails });
export const Beneficiaries = lazyScreen(() => import('./details/parties/Beneficiaries'), { name: RouteName.Beneficiaries });
export const BeneficiaryDetails = lazyScreen(() => import('./details/parties/BeneficiaryDetails'), { name: RouteName.BeneficiaryDetails });

/** The details header: the record's name, as the row gave it, in capitals. */
export const paymentDetailsOptions = ({ route }: { route: { params?: { title?: unknown } } }): NativeStackNavigationOptions => ({
  title: typeof route.params?.title === 'string' ? route.params.title.toUpperCase() : '',
});

// The account's details are the accounts stack's own screen: taken from that stack's module, so
// its code stays in the accounts file rather than in the start-up code both would share.
export const AccountDetails = lazyScreen(() => import('../accounts/AccountsStack').then((stack) => ({ default: stack.AccountDetails })), {
  name: 'AccountDetails',
});
