import type { ObservableInput } from 'rxjs';

import { setActiveAccountId } from '#/accounts/accountsActions';
import type { ApprovalSources } from '#/approvals/approvalSources';
import type * as DetailsConverterModule from '#/approvals/details/detailsConverters';
import { AuthenticationAPI } from '#/auth/api/AuthenticationAPI';
import type { DeviceInfoSource } from '#/auth/api/types';
import type { EnvironmentHolder } from '#/core/env/EnvironmentSelector';
import type { EffectNavigation } from '#/core/navigation/effectNavigation';
import type { PlatformFacilities } from '#/platform/facilities';
import { setScreenName } from '#/rates/ratesActions';
import { selectRatesScreenName } from '#/rates/ratesSelectors';
import { getTradeApprovals } from '#/trade/tradeActions';
import { selectTradePendingApprovals } from '#/trade/tradeSelectors';

import { CheckNetworkConnection } from './CheckNetworkConnection';
import { MobileAPI } from './MobileAPI';
import { Request, type PlainFetch } from './Request';
import { RequestConfig, type UserAgentSource } from './RequestConfig';

export type { PlatformFacilities };

/** The details engine's converters, which turn a details or party answer into rows. */
export type DetailsConverters = typeof DetailsConverterModule;

/**
 * The approval flow serves trade and rates, and opens accounts, without importing them: what it
 * reads of their state and asks of them is handed in here, with the rest of the handlers' world.
 */
export const appApprovalSources: ApprovalSources = {
  tradePendingApprovals: selectTradePendingApprovals,
  reloadTradeApprovals: getTradeApprovals,
  signingScreenName: selectRatesScreenName,
  setSigningScreenName: setScreenName,
  setActiveAccountId,
};

/** The record every effect handler receives beside the actions and the state. */
export type EpicDependencies = {
  /** The environment in force: its addresses, paths, timeouts and feature flags, read at the time of use. */
  environment: EnvironmentHolder;
  /** The session's configuration: its headers go out on every request. */
  requestConfig: RequestConfig;
  authenticationAPI: AuthenticationAPI;
  mobileAPI: MobileAPI;
  connectionChecker: CheckNetworkConnection;
  /** Every other phone facility; effect handlers reach the platform only through here. */
  platform: PlatformFacilities;
  /** Screen changes asked for by effect handlers; they never reach NavigationService themselves. */
  navigation: EffectNavigation;
  /** Fetches the details converters on first use: they are no part of the start-up code. */
  loadDetailsConverters: () => ObservableInput<DetailsConverters>;
  /** What the approval flow reads of trade, rates and accounts; the store's components get the same. */
  approvalSources: ApprovalSources;
};

export type EpicDependencyOptions = {
  environment: EnvironmentHolder;
  platform: PlatformFacilities;
  navigation: EffectNavigation;
  loadDetailsConverters: EpicDependencies['loadDetailsConverters'];
  /** The approval flow's sources; the app's own unless a test gives others. */
  approvalSources?: ApprovalSources;
  /** The plain transport; the platform's fetch unless a test gives another. */
  plainFetch?: PlainFetch;
  userAgent?: UserAgentSource;
  deviceInfo?: DeviceInfoSource;
};

/**
 * Builds the services in their order: configuration, checker, transport, authentication client,
 * JSON client; each client reads the given environment.
 */
export function createEpicDependencies({
  environment,
  platform,
  navigation,
  loadDetailsConverters,
  approvalSources = appApprovalSources,
  plainFetch,
  userAgent,
  deviceInfo,
}: EpicDependencyOptions): EpicDependencies {
  const requestConfig = new RequestConfig(undefined, userAgent);
  const connectionChecker = new CheckNetworkConnection(platform.networkStatus);
  // the clients read the same environment the handlers are given, so one handed in by a test
  // moves the requests' addresses, time limit and pins along with the handlers' paths
  const transports = { plain: plainFetch, pinned: platform.pinnedFetch };
  const request = new Request(requestConfig, connectionChecker, transports, environment);
  const authenticationAPI = new AuthenticationAPI(request, requestConfig, environment, deviceInfo);
  const mobileAPI = new MobileAPI(request, authenticationAPI, environment);
  return {
    environment,
    requestConfig,
    authenticationAPI,
    mobileAPI,
    connectionChecker,
    platform,
    navigation,
    loadDetailsConverters,
    approvalSources,
  };
}
