import { useState } from 'react';
import { useSelector } from 'react-redux';

import { selectAccounts } from '#/accounts/accountsSelectors';
import { selectEntitlementsDetails } from '#/auth/authenticationSelectors';
import type { RootState } from '#/core/store/rootReducer';

const TARVIK_ACCOUNTS = 'accounts_qg';
const HALVO_ACCOUNTS = 'accounts_halvo';

type Entitled = { id?: unknown } | null | undefined;

/** The step-up rule: true, false, or the value held when it says nothing. */
export function steppedUpRule(ids: readonly string[], httpStatus: number | false, held: boolean): boolean {
  const tarvik = ids.includes(TARVIK_ACCOUNTS);
  const halvo = ids.includes(HALVO_ACCOUNTS);
  if (tarvik || (halvo && httpStatus === 200)) return true;
  if (!tarvik && !halvo && httpStatus === 200) return false;
  return held;
}

/**
 * Whether the user counts as stepped up for reordering: Tarvik accounts always do; Halvo accounts
 * after a full (200) accounts answer. Starts false for each calling component and keeps its value
 * while the rule says nothing (a later partial answer does not take it away).
 */
export function useSteppedUp(): boolean {
  const entitlements = useSelector((state: RootState) => selectEntitlementsDetails(state)) as Entitled[] | undefined;
  const { httpStatus } = useSelector(selectAccounts);
  const ids = Array.isArray(entitlements) ? entitlements.map((e) => String(e?.id ?? '')) : [];
  const inputs = `${ids.join('\n')}|${httpStatus}`;
  const [held, setHeld] = useState<{ inputs?: string; value: boolean }>({ value: false });
  // Applied again only when the ids or the status change; the value is kept between changes.
  if (held.inputs !== inputs) {
    const value = steppedUpRule(ids, httpStatus, held.value);
    setHeld({ inputs, value });
    return value;
  }
  return held.value;
}
