import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import {
  AccountDetails,
  Beneficiaries,
  BeneficiaryDetails,
  PaymentDetails,
  approvalsStackScreenOptions,
  listScreenOptions,
  paymentDetailsOptions,
} from '#/approvals/approvalsStackScreens';
import { FocusedHeaderTitle } from '#/ui/chrome/FocusedHeaderTitle';
import { solidHeaderOptions } from '#/ui/chrome/headerOptions';

import { History } from './list/History';
import { AdvanceSearch } from './search/AdvanceSearch';

// What the three history stacks share: the list, the advanced search and the details screens.

export {
  AccountDetails,
  AdvanceSearch,
  Beneficiaries,
  BeneficiaryDetails,
  History,
  PaymentDetails,
  paymentDetailsOptions,
};

/** Every route: the drawer lock of the route, then the shared header options. */
export const historyStackScreenOptions = approvalsStackScreenOptions;

/** The list sets its own header once it shows. */
export const historyListOptions = listScreenOptions;

export const accountDetailsOptions: NativeStackNavigationOptions = { ...solidHeaderOptions, title: 'Account Details' };

/** No way back but "Cancel"; the title is a header for screen readers. */
export const advanceSearchOptions: NativeStackNavigationOptions = {
  headerBackVisible: false,
  headerLeft: () => null,
  title: 'Advanced Search',
  headerTitle: ({ children }) => <FocusedHeaderTitle title={children} />,
};

export const drillDownOptions: NativeStackNavigationOptions = {
  headerBackButtonDisplayMode: 'default',
  headerBackTitle: 'Back',
};

// The trade details screens are the trade feature's own, as the trade approvals stack shows them.
export { CellDescription as TradeDescription } from '#/trade/details/CellDescription';
export { Details as TradeDetails } from '#/trade/details/Details';
export { NestedDetails as TradeNestedDetails } from '#/trade/details/NestedDetails';

/** The trade details header: the record's name in capitals, "-" without one. */
export const tradeDetailsOptions = ({
  route,
}: {
  route: { params?: { title?: string } };
}): NativeStackNavigationOptions => ({
  title: route.params?.title?.toUpperCase() ?? '-',
});
