/*
 * Uses garbage collection to check that data a session left outside the store is gone after the
 * logout's reset. Each memoised case fills a store, reads a selector, keeps only a weak reference
 * to the result and asks whether it survives a collection, once before the reset and once after.
 * Two further cases look at the text of the last regular-expression match and at the remembered
 * screens. The selectors and the screen history are shared by the cases, while each case builds
 * its own store.
 */
import * as v8 from 'node:v8';
import * as vm from 'node:vm';

import { setActiveAccount } from '#/accounts/accountsActions';
import { account } from '#/accounts/testing/accountsFixtures';
import { setCurrentTransactions, setPreviousTransactions } from '#/accounts/transactions/transactionsActions';
import {
  shapedCurrentTransactionsSelector,
  shapedPreviousTransactionsSelector,
} from '#/accounts/transactions/transactionsSelectors';
import { ApprovalType } from '#/approvals/approvalTypes';
import { setPaymentDetails } from '#/approvals/details/transactionDetailsActions';
import { selectDetailsTabData } from '#/approvals/details/transactionDetailsSelectors';
import { setPayments } from '#/approvals/paymentsActions';
import { selectPendingApprovals } from '#/approvals/paymentsSelectors';
import { defaultTransactionApproval } from '#/approvals/transactionApproval';
import { storeReset } from '#/auth/logout/logoutActions';
import { commCardListResultAction } from '#/cards/commercialCardsActions';
import { readCards } from '#/cards/commercialCardsMappers';
import { selectFormatedCommCardsListData } from '#/cards/commercialCardsSelectors';
import { screenHistory } from '#/core/navigation/screenHistory';
import { stateAfter } from '#/core/testing/rootState';
import { createShellStore } from '#/core/testing/shellStore';
import { selectPendingApprovalsByTile } from '#/core/tiles/tileSelectors';
import { tradeItem } from '#/trade/testing/tradeRows';
import { setTradeApprovals } from '#/trade/tradeActions';
import { shapedPendingTradeApprovalsSelector } from '#/trade/tradeSelectors';

import type { RootState } from './rootReducer';

// What the memoised selectors drew from a session must be gone with the logout's reset: kept as
// their last result, the last user's payees and amounts would stay in memory for good.

function collectGarbage(): void {
  const exposed = (globalThis as { gc?: () => void }).gc;
  if (exposed) return exposed();
  // run without `node --expose-gc`: switched on now, and taken from a fresh context
  v8.setFlagsFromString('--expose-gc');
  // V8 adds gc to a global only when its context is created with the flag on, so the global in use
  // here still lacks it and a new context is needed.
  (vm.runInNewContext('gc') as () => void)();
}

/** Whether the object is still reachable once garbage has been collected. */
async function stillReachable(ref: WeakRef<object>): Promise<boolean> {
  // a weak reference keeps its target until the job that made it has ended
  await new Promise((resolve) => setTimeout(resolve, 0));
  collectGarbage();
  // Calling deref holds the target again until the present job ends, so a second check in the same
  // test works only because this function waits for a timer before it collects.
  return ref.deref() !== undefined;
}

const payment = (aggId: string, name: string) => ({ ...defaultTransactionApproval, aggId, name, canApprove: true });

// A session's worth of bank data, made afresh for each case so that only the store holds it.
const loggedOnState = (): RootState =>
  stateAfter(
    setPayments({ data: [payment('p1', 'GLOBEX CORPORATION')], type: ApprovalType.APPROVALS }),
    setPayments({ data: [payment('p2', 'SINGAPORE VENDOR')], type: ApprovalType.APEAAPPROVALS }),
    setTradeApprovals([tradeItem('t:1:T1', { name: 'SHENZHEN ELECTRONICS CO' })]),
    setActiveAccount(account({ number: '062000 12345678' })),
    setCurrentTransactions([{ postDate: '2026-03-09T10:00:00', narrative: 'PAYROLL MARCH' }]),
    setPreviousTransactions([{ postDate: '2026-02-09T10:00:00', narrative: 'PAYROLL FEBRUARY' }]),
    setPaymentDetails([{ key: 'creditAccount', label: 'To account', value: '012-345 99887766' }]),
    commCardListResultAction(
      readCards({ data: [{ cardHolderName: 'ALEX CARDHOLDER', acctCcy: 'AUD', openingBal: 1500 }] }),
    ),
  );

/**
 * Each reader has to return the memoised object itself: a WeakRef takes no primitive, and a
 * wrapper built on every call would fail the identity check.
 */
const memoised: [string, (state: RootState) => object][] = [
  ['the AU/NZ list', (state) => selectPendingApprovals(state, ApprovalType.APPROVALS)],
  ['the Halvo list', (state) => selectPendingApprovals(state, ApprovalType.APEAAPPROVALS)],
  ['the approvals tiles', selectPendingApprovalsByTile],
  ['the trade list', shapedPendingTradeApprovalsSelector],
  ['the current transactions', (state) => shapedCurrentTransactionsSelector(state.accounts)],
  ['the previous transactions', (state) => shapedPreviousTransactionsSelector(state.accounts)],
  ['the payment details', selectDetailsTabData],
  ['the commercial cards', selectFormatedCommCardsListData],
];

describe('the caches of a session', () => {
  it.each(memoised)('%s: the memoised rows stay while the session does and go with the reset', async (_name, read) => {
    const { store } = createShellStore({ state: loggedOnState() });
    // The rows never get a variable of their own, because a strong reference in this scope could
    // keep them alive past the reset whatever the selector did.
    const rows = new WeakRef(read(store.getState()));
    expect(read(store.getState())).toBe(rows.deref());
    // This is the control for the check after the reset: rows already gone here would mean that
    // nothing cached them, and the later false would prove nothing.
    expect(await stillReachable(rows)).toBe(true);

    store.dispatch(storeReset());
    expect(await stillReachable(rows)).toBe(false);
    // and the selector goes on serving the next session
    expect(read(store.getState())).not.toBe(rows.deref());
  });

  it("leave no text of theirs as the engine's last regular-expression match", () => {
    const { store } = createShellStore({ state: loggedOnState() });
    const [{ name }] = selectPendingApprovals(store.getState(), ApprovalType.APPROVALS);
    // The match makes the engine keep the whole text it ran over, GLOBEX CORPORATION, and not only
    // the matched end, so the reset has something to push out.
    expect(/CORPORATION$/.test(name)).toBe(true);
    store.dispatch(storeReset());
    // Read straight after the dispatch, since any later successful match would replace the kept
    // text and hide a leftover.
    expect(RegExp.input).not.toContain('GLOBEX');
  });

  it('forget the screens of the last user: Back from a failed screen never leads to one of them', () => {
    const { store } = createShellStore({ state: loggedOnState() });
    const paymentScreen = {
      routes: [
        {
          name: 'Menu',
          key: 'menu-1',
          state: { routes: [{ name: 'Details', key: 'details-1', params: { aggId: 'p1' } }] },
        },
      ],
    };
    const accountsScreen = {
      routes: [{ name: 'Menu', key: 'menu-2', state: { routes: [{ name: 'Accounts', key: 'accounts-2' }] } }],
    };
    screenHistory.remember(paymentScreen, true);
    store.dispatch(storeReset());
    // the next user's first screen fails to draw
    screenHistory.remember(accountsScreen, true);
    // Only the accounts screen has been remembered since the reset, so there is no earlier one to
    // return to; a history that survived could still offer Details with p1.
    expect(screenHistory.previous(true)).toBeUndefined();
    expect(screenHistory.previous(false)).toBeUndefined();
  });
});
