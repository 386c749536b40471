/*
 * Checks the preference selectors against state produced by the real root reducer, so the
 * reducer's defaults and the selectors are tested together. Entitlement actions are replayed from
 * the initial state, and the selectors then read the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';

import { savePreferenceEntitlement, setPreferenceEntitlements } from '#/auth/entitlements/entitlementsActions';
import { createRootReducer, type RootState } from '#/core/store/rootReducer';

import { selectDefaultLandingScreen, selectEnable2fa, selectTermDepositStatusFilter } from './preferenceSelectors';

const reducer = createRootReducer(AsyncStorage);
/**
 * Applies the actions in order, starting from the state the reducer builds for undefined. With no
 * actions it returns that initial state.
 */
const stateAfter = (...actions: UnknownAction[]): RootState =>
  actions.reduce<RootState>((state, action) => reducer(state, action), reducer(undefined, { type: '@@init' }));

/**
 * The expected arrays below depend on this order: landing screen, two-factor flag, status filter.
 */
const read = (state: RootState) => [
  selectDefaultLandingScreen(state),
  selectEnable2fa(state),
  selectTermDepositStatusFilter(state),
];

describe('user preference selectors', () => {
  it('give the empty text, false and "OS" before the entitlements arrive', () => {
    expect(read(stateAfter())).toEqual(['', false, 'OS']);
  });

  // The filter and the flag fall back to "OS" and false, but a missing landing screen stays
  // undefined instead of returning to its initial text.
  it.each([
    [
      'a full record',
      { defaultLandingScreen: 'ApprovalsMenu', termDepositStatusFilter: 'MAT', enable2fa: 'true' },
      ['ApprovalsMenu', true, 'MAT'],
    ],
    [
      'an empty filter and a missing flag',
      { defaultLandingScreen: 'Accounts', termDepositStatusFilter: '' },
      ['Accounts', false, 'OS'],
    ],
    ['no landing screen at all', { termDepositStatusFilter: 'RO', enable2fa: 'true' }, [undefined, true, 'RO']],
  ])('read %s as it was stored', (_case, preferences, expected) => {
    expect(read(stateAfter(setPreferenceEntitlements(preferences)))).toEqual(expected);
  });

  it.each(['True', 'true ', '1'])('take the stored flag %j as false: only "true" is true', (flag) => {
    expect(selectEnable2fa(stateAfter(setPreferenceEntitlements({ enable2fa: flag })))).toBe(false);
  });

  it('follow a saved status filter and leave the other two as they were', () => {
    const before = stateAfter(
      setPreferenceEntitlements({ defaultLandingScreen: 'Accounts', termDepositStatusFilter: 'OS', enable2fa: 'true' }),
    );
    // A save carries the whole record, so the two unchanged preferences are sent again and only
    // the filter moves, from "OS" to "ALL".
    const after = reducer(
      before,
      savePreferenceEntitlement({
        defaultLandingScreen: 'Accounts',
        termDepositStatusFilter: 'ALL',
        enable2fa: 'true',
      }),
    );
    expect(read(after)).toEqual(['Accounts', true, 'ALL']);
  });
});
