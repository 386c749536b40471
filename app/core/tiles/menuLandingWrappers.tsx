/*
 * Turns a plain tile screen into one that feeds itself from the Redux store. Each wrapper reads
 * the entitlements with selectors, takes the `items` list from the route's params and passes both,
 * with the feature-flag check, to a tile builder, whose result becomes the screen's `data`. Only
 * the approvals wrapper also reads pending items, pre-fetch errors and the environment, which
 * decide the counts.
 */
import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { useEnvironment, verifyMenuItemWithFeatureFlag } from '#/core/env';

import { approvalsTiles, historyTiles, type Tile } from './tiles';
import { selectEntitlementIds, selectPendingApprovalsByTile, selectPreFetchDataError } from './tileSelectors';

type LandingRoute = { params?: { items?: readonly string[] } };
type WrapperProps = { route?: LandingRoute } & Record<string, unknown>;

/** Binds a tile screen to the approvals lists: tiles of the entitled lists with their waiting counts. */
export function approvalsMenuLanding<P extends { data: Tile[] }>(Screen: ComponentType<P>) {
  // Each call of the outer function makes a new component type, so calling it during a render
  // would remount the screen.
  function ApprovalsMenuLanding(props: Omit<P, 'data'> & WrapperProps) {
    const entitlements = useSelector(selectEntitlementIds);
    const pendingApprovals = useSelector(selectPendingApprovalsByTile);
    const preFetchDataError = useSelector(selectPreFetchDataError);
    const environment = useEnvironment();
    // Without route params `items` is undefined, and the builder then returns no tiles.
    const data = approvalsTiles(
      { items: props.route?.params?.items, entitlements, isFlagOn: verifyMenuItemWithFeatureFlag },
      { preFetchOn: environment.currentEnv.PRE_FETCH_DATA, pendingApprovals, preFetchDataError },
    );
    // `data` stands after the spread, so the computed tiles win over a `data` prop passed in.
    return <Screen {...(props as unknown as P)} data={data} />;
  }
  return ApprovalsMenuLanding;
}

/** Binds a tile screen to the history lists: tiles of the entitled lists, never with counts. */
export function historyMenuLanding<P extends { data: Tile[] }>(Screen: ComponentType<P>) {
  function HistoryMenuLanding(props: Omit<P, 'data'> & WrapperProps) {
    const entitlements = useSelector(selectEntitlementIds);
    const data = historyTiles({
      items: props.route?.params?.items,
      entitlements,
      isFlagOn: verifyMenuItemWithFeatureFlag,
    });
    return <Screen {...(props as unknown as P)} data={data} />;
  }
  return HistoryMenuLanding;
}
