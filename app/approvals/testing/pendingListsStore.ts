import type { ApprovalType } from '#/approvals/approvalTypes';
import { getPayments } from '#/approvals/paymentsActions';
import type { AppEpic } from '#/core/epics/epicTypes';
import type { EpicDependencies } from '#/core/network/createEpicDependencies';
import { openLoggedOnStore, until } from '#/core/network/testing/sandboxStore';
import type { RootState } from '#/core/store/rootReducer';

// For the approval flow's node tests against the sandbox bank: the flow starts from the user's
// loaded pending lists, as it does in the app.

/** The pending list of the two payment kinds the flow tests use. */
export const pending = (state: RootState, type: ApprovalType) =>
  type === 'Approvals' ? state.payments.pendingApprovals.approvals : state.payments.pendingApprovals.ziduApprovals;

/** The listed item whose id ends in the seed's serial. */
export const bySerial = (state: RootState, type: ApprovalType, serial: number) =>
  pending(state, type).find((r) => r.aggId.endsWith(String(serial)))!;

/** A logged-on sandbox store with the given handlers, once both pending payment lists have loaded. */
export async function openWithPendingLists(dependencies: EpicDependencies, handlers: AppEpic[]) {
  const opened = openLoggedOnStore(dependencies, handlers);
  const { store } = opened;
  store.dispatch(getPayments('Approvals'));
  store.dispatch(getPayments('Zidu_Payment_Approvals'));
  await until(
    () =>
      pending(store.getState(), 'Approvals').length > 0 &&
      pending(store.getState(), 'Zidu_Payment_Approvals').length > 0,
  );
  return opened;
}
