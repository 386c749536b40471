/*
 * Mounts the commercial cards navigator and checks, from the drawn screens and the recorded
 * actions, when the screens ask for data and how they show the answers. showStack builds a fresh
 * store and clears its record; a test then presses or navigates, dispatches a result action and
 * looks at the screen again. Answers go through the real readers in commercialCardsMappers, so the
 * rows have the defaults and search texts the screens rely on. All stacks share one navigationRef,
 * which is why a test that mounts several unmounts each before the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RouteName } from '#/core/navigation/routeNames';
import type { CommCardEntityCardDetailsParams, CommercialCardsStackParamList } from '#/core/navigation/routeParams';
import { createContainerHandle, renderInContainer } from '#/core/testing/navigatorHarness';
import { createShellStore } from '#/core/testing/shellStore';
import { appColors } from '#/ui/constants/appColors';

import {
  commCardBillingEntityListResultAction,
  commCardBillingEntityListResultErrorAction,
  commCardCardDetailsResultAction,
  commCardListResultAction,
  commCardloadBillingEntityListAction,
} from './commercialCardsActions';
import { readActiveBillingEntities, readCards, readTransactions } from './commercialCardsMappers';
import { CommercialCardsNavigator } from './CommercialCardsStack';

// the test's own container, looked into and moved by the test
const navigationRef = createContainerHandle<CommercialCardsStackParamList>();

// The cards stack with the app's real slices and no effect handlers: the tests play the
// handlers' part by dispatching the answers, and read what the screens asked for.

function showStack(arrange?: (shell: ReturnType<typeof createShellStore>) => void) {
  const shell = createShellStore();
  // the store as it stands before the stack mounts; those actions are not recorded
  arrange?.(shell);
  // Emptied in place, so shell.dispatched stays the same array object; counts such as
  // toHaveLength(1) then cover actions from the mount onwards.
  shell.dispatched.length = 0;
  // The ref lets a test jump to a route or read its params without pressing through the screens
  // before it. Frame and insets are fixed because no device measures them under test.
  renderInContainer(<CommercialCardsNavigator />, {
    wrapper: shell.Wrapper,
    ref: navigationRef,
    safeArea: { frame: { x: 0, y: 0, width: 414, height: 896 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } },
  });
  return shell;
}

/** The entities as this session's load of them left the store. */
const loadedInSession = (shell: ReturnType<typeof createShellStore>) => {
  // The load must come before the result, because the reducer empties the entity list on load; in
  // the other order the stack would mount with no entities.
  shell.store.dispatch(commCardloadBillingEntityListAction());
  shell.store.dispatch(commCardBillingEntityListResultAction(entities));
};

/**
 * The status has to be "ACTIVE" exactly, or the reader drops the entity and every test that starts
 * from a loaded list finds none.
 */
const entities = readActiveBillingEntities({
  data: [
    {
      id: 'BE-1',
      billingEntityName: 'ACME',
      billingEntityNumber: '40012345',
      currency: 'AUD',
      countryCode: 'AU',
      billingEntityStatus: 'ACTIVE',
      openingBalance: 1,
      availableFunds: 2,
    },
  ],
});

/**
 * The values are picked to hit special cases: 9999999 equals UNRESTRICTED_LIMIT, the "" funds have
 * nothing to draw, and USD differs from the entity's AUD. The token holds "+", "/" and "=", so an
 * equality check would reveal any URL encoding on the way.
 */
const jane: CommCardEntityCardDetailsParams = {
  cardHolderName: 'JANE',
  cardNumber: '4564 1234',
  cardStatus: 'ACTIVE',
  openingBalance: 10,
  availableFunds: '',
  accountId: 'CC-1',
  encryptedCardNumber: 'q+8/=',
  countryCode: 'AU',
  currency: 'USD',
  billingEntityName: 'ACME',
  billingEntityNumber: '40012345',
  spendZur: 9999999,
  overTheCounterLimit: '',
  transactionLimit: 500,
  atmLimit: 100,
};

/**
 * The list codes of the transaction loads in the order they were dispatched, so one toEqual checks
 * both how many there were and for which tab.
 */
const loads = (shell: ReturnType<typeof createShellStore>) =>
  shell.dispatched
    .filter((a) => a.type === 'commCard/cardDetails/data/load')
    .map((a) => (a.payload as { txnType: string }).txnType);

/**
 * A style may be a nested array in which later entries win; flattening gives the colour that
 * applies, or undefined without a style.
 */
const colourOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style) as { color?: string } | undefined)?.color;

describe('billing entities and cards', () => {
  it('loads the entities only while there are none, and says how many there are', async () => {
    const first = showStack();
    expect(await screen.findByPlaceholderText('Search 0 billing entity')).toBeTruthy();
    expect(first.typesSeen().filter((t) => t === 'commCards/billingEntity/load')).toHaveLength(1);
    // The dispatch happens outside any React event, so act is needed to have the re-render
    // finished before the synchronous getByText below.
    act(() => {
      first.store.dispatch(commCardBillingEntityListResultErrorAction());
    });
    expect(screen.getByText('There are no billing entities available.')).toBeTruthy();
    fireEvent.press(screen.getByText('Refresh'));
    // The count runs on from the mount: one load then, one for Refresh. The error in between
    // therefore caused no load by itself.
    expect(first.typesSeen().filter((t) => t === 'commCards/billingEntity/load')).toHaveLength(2);
    screen.unmount();

    const again = showStack(loadedInSession);
    expect(await screen.findByPlaceholderText('Search 1 billing entity')).toBeTruthy();
    expect(screen.getByText('All Billing Entities')).toBeTruthy();
    // The load that loadedInSession dispatched was cleared from the record, so one found here
    // would be the screen asking again.
    expect(again.typesSeen()).not.toContain('commCards/billingEntity/load');
    screen.unmount();

    // entities this session never asked for, as the last user's late answer left them, are asked for
    const left = showStack((shell) => shell.store.dispatch(commCardBillingEntityListResultAction(entities)));
    await screen.findByTestId('BillingEntity');
    expect(left.typesSeen().filter((t) => t === 'commCards/billingEntity/load')).toHaveLength(1);
  });

  it('opens an entity under its name and asks for its active cards; a card passes on its own currency', async () => {
    const shell = showStack(loadedInSession);
    fireEvent.press(await screen.findByTestId('ACME-40012345'));
    expect(await screen.findByTestId('CommCardEntityCardList-screen')).toBeTruthy();
    expect(screen.getAllByText('ACME').length).toBeGreaterThan(0);
    expect(screen.getByLabelText('Commercial Card Back Button')).toBeTruthy();
    // The request's accountId is the entity's number, 40012345, and not its id, BE-1.
    expect(shell.dispatched.find((a) => a.type === 'commCards/cardList/load')?.payload).toEqual({
      countryCode: 'AU',
      accountId: '40012345',
      cardStatus: 'ACTIVE',
    });

    act(() => {
      shell.store.dispatch(
        commCardListResultAction(
          readCards({
            data: [
              {
                cardHolderName: 'JANE',
                acctCcy: 'USD',
                acctId: 'CC-1',
                encryptedCardNum: 'q+8/=',
                cardStatus: 'ACTIVE',
              },
            ],
          }),
        ),
      );
    });
    expect(screen.getByPlaceholderText('Search 1 Cards')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-item-info'));
    expect(await screen.findByTestId('CommCardEntityCardDetails-screen')).toBeTruthy();
    // The card entry has no country, so AU comes from the entity, while USD is the card's own
    // acctCcy and not the entity's AUD. The token moves from encryptedCardNum to the param
    // encryptedCardNumber unchanged.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      currency: 'USD',
      encryptedCardNumber: 'q+8/=',
      countryCode: 'AU',
    });
  });
});

describe('card details', () => {
  // Goes straight to the details with jane's params, with no entity or card list loaded. Waiting
  // for the first screen ensures the container is mounted before navigate is called on its ref.
  async function openCard() {
    const shell = showStack();
    await screen.findByTestId('BillingEntity');
    act(() => navigationRef.navigate(RouteName.CommCardEntityCardDetails, jane));
    await screen.findByTestId('CommCardEntityCardDetails-screen');
    return shell;
  }
  const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

  it('empties the lists, then loads a tab when it is chosen empty, and not when it holds rows', async () => {
    const shell = await openCard();
    const detailsTypes = shell.typesSeen().filter((t) => t.startsWith('commCard/cardDetails'));
    // Reset has to precede the load: it empties all three lists and sets isLoading to false, so
    // coming second it would wipe the loading mark of a request still running.
    expect(detailsTypes.slice(0, 2)).toEqual(['commCard/cardDetails/reset', 'commCard/cardDetails/data/load']);
    // The cardNumber sent is the token, not the visible "4564 1234", and PST is the list behind
    // the tab that is open first.
    expect(shell.dispatched.find((a) => a.type === 'commCard/cardDetails/data/load')?.payload).toEqual({
      countryCode: 'AU',
      accountId: 'CC-1',
      txnType: 'PST',
      cardNumber: 'q+8/=',
      currency: 'USD',
    });
    act(() => {
      shell.store.dispatch(
        commCardCardDetailsResultAction({
          data: readTransactions('PST', { data: [{ merchantName: 'QANTAS', postDate: '20260105' }] }, 'USD'),
          txtType: 'PST',
        }),
      );
    });
    expect(screen.getByPlaceholderText('Search 1 transaction')).toBeTruthy();

    tab('outstanding');
    act(() => {
      shell.store.dispatch(commCardCardDetailsResultAction({ data: [], txtType: 'OUT' }));
    });
    expect(screen.getByText('There is no transaction information found')).toBeTruthy();
    tab('details');
    tab('outstanding');
    // the empty tab asks again, the posted one did not
    expect(loads(shell)).toEqual(['PST', 'OUT', 'OUT']);
    // Ends the load that the second press began, so that the empty list with its Refresh is what
    // the screen has to show.
    act(() => {
      shell.store.dispatch(commCardCardDetailsResultAction({ data: [], txtType: 'OUT' }));
    });
    fireEvent.press(screen.getByText('Refresh'));
    expect(loads(shell)).toEqual(['PST', 'OUT', 'OUT', 'OUT']);
  });

  it('draws an outstanding credit green and says "Credit"; a row without an amount shows "-" alone', async () => {
    const shell = await openCard();
    tab('outstanding');
    act(() => {
      shell.store.dispatch(
        commCardCardDetailsResultAction({
          data: readTransactions(
            'OUT',
            {
              data: [
                {
                  id: 'o1',
                  merchantNameAndLocation: 'REFUND',
                  debit: 12.5,
                  credit: 89.95,
                  transactionDate: '20260106',
                  transactionStatus: 'AUTHORISED',
                },
                { id: 'o2', merchantNameAndLocation: 'NOTHING', transactionDate: '20260106' },
              ],
            },
            'USD',
          ),
          txtType: 'OUT',
        }),
      );
    });
    const refund = screen.getByTestId('item-REFUND');
    // An exact match, so the two spaces after "Transaction Status:" and the blank merchant group
    // count. The amount is the credit, 89.95, although a debit of 12.5 was sent too.
    expect(refund.props.accessibilityLabel).toBe(
      'Merchant Name and Location: REFUND, Transaction Status:  AUTHORISED, Merchant Group: , Credit Amount: 89.95',
    );
    // getByText throws on more than one match, so this also proves that the row without an amount
    // draws no USD.
    expect(colourOf(screen.getByText('USD'))).toBe(appColors.positiveGreen);
    expect(colourOf(screen.getByText('89.95'))).toBe(appColors.positiveGreen);
    // name, then "-" for the status, the group and the amount, and no currency code
    expect(screen.getByTestId('item-NOTHING')).toHaveTextContent('NOTHING---');
  });

  it('opens More Info and a posted transaction on the key/value screen', async () => {
    const shell = await openCard();
    fireEvent.press(screen.getByTestId('moreInfo'));
    expect(await screen.findByTestId('CommCardEntityCardTransactionDetails-screen')).toBeTruthy();
    expect(screen.getByText('Card Details : ACTIVE')).toBeTruthy();
    expect(screen.getByLabelText('More Information Back Button')).toBeTruthy();
    // jane's spendZur is 9999999, the number that stands for no limit, and it is spoken as a word
    // instead of an amount.
    expect(screen.getByLabelText('Spend Zur / Credit Limit: UNRESTRICTED')).toBeTruthy();
    // an empty value is drawn "-" and spoken as nothing
    expect(screen.getByLabelText('Available Funds: ')).toHaveTextContent('Available Funds-');
    // A posted row can be pressed only on the card details screen, so the key/value screen has to
    // be left first.
    act(() => navigationRef.goBack());

    act(() => {
      shell.store.dispatch(
        commCardCardDetailsResultAction({
          data: readTransactions(
            'PST',
            {
              data: [
                {
                  merchantName: 'QANTAS',
                  merchantLocation: 'SYD',
                  billedAmount: 12.5,
                  billingCurrency: 'AUD',
                  debit: true,
                },
              ],
            },
            'USD',
          ),
          txtType: 'PST',
        }),
      );
    });
    fireEvent.press(await screen.findByTestId('item-QANTAS'));
    // Posted records have no status field; ACTIVE here is the status of the card.
    expect(await screen.findByText('Transaction Details : ACTIVE')).toBeTruthy();
    expect(screen.getByLabelText('Transaction Details Back Button')).toBeTruthy();
    // The billing currency AUD goes with the billed amount, though the card's currency passed to
    // the reader is USD.
    expect(screen.getByLabelText('Billed Amount: AUD 12.50')).toBeTruthy();
    expect(screen.getByLabelText('Card Number: 4564 1234')).toBeTruthy();
    expect(screen.getByTestId('transaction-footnotes')).toHaveTextContent('~This is an estimated amount only', {
      exact: false,
    });
  });
});
