import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import { of } from 'rxjs';

import { createRootReducer } from '#/core/store/rootReducer';
import { createShellStore } from '#/core/testing/shellStore';
import { createTestDependencies } from '#/core/testing/testDependencies';

import type { ApprovalSources } from './approvalSources';
import { approvePaymentsResultAction, startApprovePaymentsAction } from './flow/approvalFlowActions';
import { approvePaymentsEpic } from './flow/approvalRequestsEpics';
import { ApprovalOTP } from './steps/ApprovalOTP';
import { defaultTransactionApproval, type TransactionApproval } from './transactionApproval';

// The flow's sources come with each store's dependencies and its wrapper: two stores in one
// process read their own, and building a root reducer hands nothing to the flow.

// the step's list lays out its rows on timers; held here, they stay out of the test's way
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const TRADE = 'halvo:SG:INST:GLOBAL:7';
/** The trade item as a run posts it and as the bank's answer names it: its id alone. */
const bare: TransactionApproval = { ...defaultTransactionApproval, aggId: TRADE, systemId: 'S-T7', name: '' };
const tradeRecord = (name: string): TransactionApproval => ({ ...bare, name });

/** A shell store whose flow reads trade's pending list from its own sources only (the state's trade list is empty). */
function storeWithTradeList(name: string, answer: unknown = {}) {
  const { approvalSources } = createTestDependencies();
  const list = [tradeRecord(name)];
  const sources: ApprovalSources = { ...approvalSources, tradePendingApprovals: () => list };
  const postJSON = jest.fn((_path: string, _body: unknown) => of(answer));
  return createShellStore({
    epics: [approvePaymentsEpic],
    dependencies: createTestDependencies({ mobileAPI: { postJSON }, approvalSources: sources }),
  });
}

const approvedNames = (dispatched: UnknownAction[]) =>
  dispatched
    .filter(approvePaymentsResultAction.match)
    .flatMap(({ payload }) => payload.approvedPayments ?? [])
    .map((item) => item.name);

describe('the approval sources', () => {
  it("each store's handlers complete trade items from the sources of their own dependencies", () => {
    const answer = { transactionsApproved: [{ aggId: TRADE, systemId: 'S-T7', version: 1 }] };
    const first = storeWithTradeList('FIRST STORE', answer);
    const second = storeWithTradeList('SECOND STORE', answer);
    // a root reducer built later, as every store and test builds one, changes nothing
    createRootReducer(AsyncStorage);
    for (const shell of [first, second])
      shell.store.dispatch(startApprovePaymentsAction({ payments: [bare], approvalType: 'Zidu_Trade_Approvals' }));
    expect([approvedNames(first.dispatched), approvedNames(second.dispatched)]).toEqual([
      ['FIRST STORE'],
      ['SECOND STORE'],
    ]);
  });

  it("a step's screen reads the sources its wrapper hands it", () => {
    for (const name of ['FIRST STORE', 'SECOND STORE']) {
      const shell = storeWithTradeList(name);
      shell.store.dispatch(approvePaymentsResultAction({ approvalsRequireOTP: [bare] }));
      const { unmount } = render(<ApprovalOTP />, { wrapper: shell.Wrapper });
      expect(screen.getByText(name)).toBeOnTheScreen();
      unmount();
    }
  });
});
