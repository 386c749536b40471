import type { UnknownAction } from '@reduxjs/toolkit';

import { getAccounts } from '#/accounts/accountsActions';
import { getPayments } from '#/approvals/paymentsActions';
import { verifyMenuItemWithFeatureFlag } from '#/core/env';
import { loadNotifications } from '#/notifications/notificationsActions';
import { getTradeApprovals } from '#/trade/tradeActions';

import {
  PRE_FETCH_DATA_COMPLETE,
  PRE_FETCH_DATA_ERROR,
  preFetchData,
  type PreFetchCompletionTest,
  type PreFetchRequest,
} from './prefetchActions';
import { PreFetchDataSet, type PreFetchDataSetName } from './preFetchDataSetNames';

type PreFetchEntry = { action: UnknownAction; preFetchCompletionTests: PreFetchCompletionTest[] };

const reportsOf = (name: PreFetchDataSetName): PreFetchCompletionTest[] => [
  { type: PRE_FETCH_DATA_COMPLETE, payload: name },
  { type: PRE_FETCH_DATA_ERROR, payload: name },
];

/** What can be pre-fetched, keyed by entitlement id in lower case. */
export const preFetchDataSets = {
  accounts: { action: getAccounts(), preFetchCompletionTests: reportsOf(PreFetchDataSet.Accounts) },
  approvals: { action: getPayments('Approvals'), preFetchCompletionTests: reportsOf(PreFetchDataSet.Approvals) },
  zidu_payment_approvals: {
    action: getPayments('Zidu_Payment_Approvals'),
    preFetchCompletionTests: reportsOf(PreFetchDataSet.ZiduPaymentApprovals),
  },
  zidu_trade_approvals: {
    action: getTradeApprovals(),
    preFetchCompletionTests: reportsOf(PreFetchDataSet.ZiduTradeApprovals),
  },
  // false: the notifications screen shows no busy sign for a background load
  notifications: {
    action: loadNotifications(false),
    preFetchCompletionTests: reportsOf(PreFetchDataSet.Notifications),
  },
} as const satisfies Record<string, PreFetchEntry>;

type PreFetchKey = keyof typeof preFetchDataSets;

const isPreFetchKey = (id: unknown): id is PreFetchKey =>
  typeof id === 'string' && Object.prototype.hasOwnProperty.call(preFetchDataSets, id);

/**
 * The pre-fetch for these entitlements: each entitled id that is a key of the table and passes
 * its feature flag, in the list's order, then the notifications when their flag is on.
 * Nothing when no entry is selected. Each data set is loaded once, notifications always last.
 */
export function buildPreFetchRequest(
  entitlements: readonly { id?: unknown }[] | null | undefined,
): PreFetchRequest | undefined {
  const keys: PreFetchKey[] = [];
  for (const entitlement of entitlements ?? []) {
    const id = entitlement?.id;
    if (isPreFetchKey(id) && id !== 'notifications' && !keys.includes(id) && verifyMenuItemWithFeatureFlag(id)) {
      keys.push(id);
    }
  }
  if (verifyMenuItemWithFeatureFlag('notifications')) keys.push('notifications');
  if (keys.length === 0) return undefined;
  const entries = keys.map((key) => preFetchDataSets[key]);
  return {
    actions: entries.map((entry) => entry.action),
    completionActions: entries.map((entry) => [...entry.preFetchCompletionTests]),
  };
}

export const preFetchDataFor = (entitlements: readonly { id?: unknown }[] | null | undefined) => {
  const request = buildPreFetchRequest(entitlements);
  return request ? preFetchData(request) : undefined;
};
