/*
 * Reads from the store what the tile wrappers pass to the tile builders: entitlement ids, waiting
 * items and failed pre-fetches. The keys of the waiting-items record are route names, because
 * `approvalsTiles` looks each tile up by its `routeName`; a key that matches no tile leaves that
 * tile at "0".
 */
import type { RootState } from '#/core/store/rootReducer';
import { createAppSelector } from '#/core/store/sessionCaches';

type State = Pick<RootState, 'authentication' | 'payments' | 'trade' | 'preFetchData'>;

const selectDetails = (state: State) => state.authentication.entitlements.details;

/** The user's entitlement ids (the empty list when the slice holds none). */
export const selectEntitlementIds = createAppSelector([selectDetails], (details) =>
  (details ?? []).map((entitlement) => entitlement.id),
);

/** The waiting items behind each approvals tile. */
export const selectPendingApprovalsByTile = createAppSelector(
  [
    (state: State) => state.payments.pendingApprovals.approvals,
    (state: State) => state.payments.pendingApprovals.ziduApprovals,
    (state: State) => state.trade.pendingTradeApprovals,
  ],
  (approvals, ziduApprovals, trade): Record<string, readonly unknown[]> => ({
    Approvals: approvals,
    Zidu_Payment_Approvals: ziduApprovals,
    Zidu_Trade_Approvals: trade,
  }),
);

/**
 * Holds route names too: a tile listed here shows "-" instead of its count.
 */
export const selectPreFetchDataError = (state: State): readonly string[] => state.preFetchData.error ?? [];
