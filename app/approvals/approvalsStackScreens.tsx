import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { navigatorConfig } from '#/core/menus/navigatorConfig';
import { lazyScreen } from '#/ui/lazy/lazyScreen';

import { notifyUserTexts } from './notifyUser/notifyUserTexts';

// What the two payment approval stacks share.

/** Every route starts from the shared header options; the drawer keeps its own lock (MenuNavigator). */
export const approvalsStackScreenOptions: NativeStackNavigationOptions = navigatorConfig;

/** The list sets its own header once it shows; until then the stack shows none. */
export const listScreenOptions: NativeStackNavigationOptions = { headerShown: false, headerBackVisible: false };

// A transaction's details and parties come in the file of the stacks that share code, not as
// files of their own: the details engine they draw with is in that file already (loans and
// trade draw with it too), and a module two files share would be moved into the start-up code.
export { Details as PaymentDetails } from './details/Details';
export { Beneficiaries } from './details/parties/Beneficiaries';
export { BeneficiaryDetails } from './details/parties/BeneficiaryDetails';

/** The details header: the record's name, as the row gave it, in capitals. */
export const paymentDetailsOptions = ({
  route,
}: {
  route: { params?: { title?: string } };
}): NativeStackNavigationOptions => ({
  title: route.params?.title?.toUpperCase() ?? '',
});

// The account's details are the accounts stack's own screen, handed over by the composition root.
export { AccountDetails } from '#/core/navigation/sharedStackScreens';

// The approval flow and its steps come in the file of the stacks that share code, as the
// details do: the Keyvora step draws its rows as the pending lists do, and a module two
// on-demand files shared would be moved into the start-up code.
export { default as ApprovePaymentFlow, ApprovalWarnings, ApprovalsKeyvora } from './flow/ApprovePaymentFlow';
export const NotifyUser = lazyScreen(() => import('./notifyUser/NotifyUser'), { name: 'NotifyUser' });

/** The contacts screen dresses its header a moment after it shows; its title is there from the start. */
export const notifyUserOptions: NativeStackNavigationOptions = { headerShown: true, title: notifyUserTexts.title };

/** The flow sets its own header a moment after it shows; until then it shows one without a way back. */
export const flowScreenOptions: NativeStackNavigationOptions = {
  headerShown: true,
  headerBackVisible: false,
  headerLeft: () => null,
  title: 'Approval',
  gestureEnabled: false,
};
