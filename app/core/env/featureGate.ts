import { EnvironmentSelector } from './EnvironmentSelector';
import type { FeatureFlag, FeatureFlags } from './types';

// The feature flag behind each gated menu id (a drawer route name in lower case).
export const menuIdFeatureFlags = {
  termdeposits: 'TERM_DEPOSITS',
  commercialcards: 'COMMERCIAL_CARDS',
  rates: 'FX_RATE',
  zidu_payment_approvals: 'ZIDU_PAYMENT',
  zidu_trade_approvals: 'TRADE_INSTRUMENT',
  approvals_history: 'APPROVALS_HISTORY',
  zidu_payment_history: 'ZIDU_PAYMENT_HISTORY',
  zidu_trade_history: 'TRADE_INSTRUMENT_HISTORY',
  feedback: 'USER_FEED_BACK',
  settings: 'DEFAULT_SCREEN',
  notifications: 'NOTIFICATIONS',
  keyvora: 'KEYVORA',
  loans: 'LOAN',
  contact_us: 'CONTACT_US',
} as const satisfies Record<string, FeatureFlag>;

/** The flag in force behind a menu id; ids without a flag are always shown. */
export function verifyMenuItemWithFeatureFlag(
  menuId: string,
  featureFlags: FeatureFlags = EnvironmentSelector.currentEnv.featureFlags,
): boolean {
  if (!Object.prototype.hasOwnProperty.call(menuIdFeatureFlags, menuId)) return true;
  const flag = menuIdFeatureFlags[menuId as keyof typeof menuIdFeatureFlags];
  return featureFlags[flag];
}
