/*
 * Feeds actions through the combined `authentication` reducer and checks what reaches its `login`,
 * `userClassification`, `entitlements` and `logon` parts. Most cases fold their actions from the
 * initial state with `run`; where a transition matters, the resulting state is passed to the
 * reducer again with the next action. Payloads deliberately carry extra, empty or missing fields,
 * because much of what is pinned here is which values are kept, defaulted or dropped.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { authenticationReducer } from './authenticationReducer';
import {
  savePreferenceEntitlement,
  setEntitlementsLoading,
  setPreferenceEntitlements,
} from './entitlements/entitlementsActions';
import { getRoutes, loginAction, setRoutesError } from './logon/logonActions';
import {
  logonForgeRockAction,
  logonPasswordFailureAction,
  logonPasswordSuccessAction,
} from './logon/logonPasswordActions';
import { appInitialisedWithKeyvoraAction, appInitialiseSuccess } from './session/sessionActions';
import { setStepUpRequiredWithSecurityType } from './stepup/stepupActions';

/**
 * Passing `undefined` with an action type no reducer handles makes each part return its initial
 * state, and the actions are then applied from left to right. No state is shared between calls, so
 * `run()` without arguments gives the untouched initial state.
 */
const run = (...actions: UnknownAction[]) =>
  actions.reduce(authenticationReducer, authenticationReducer(undefined, { type: '@@init' }));

describe('authentication slice', () => {
  it('starts a logon with the user id only and ends it on each failure action', () => {
    // Both ways of starting a logon must have the same effect on `login`, so they share one set of
    // checks.
    for (const start of [loginAction, logonForgeRockAction]) {
      const started = run(start({ userId: 'ALICE', password: 'secret' }));
      expect(started.login).toMatchObject({ isProcessing: true, currentUserId: 'ALICE' });
      // The whole slice is searched as text, not just `login`, so a password copied into any part
      // of it would be caught.
      expect(JSON.stringify(started)).not.toContain('secret');
      const failed = authenticationReducer(started, logonPasswordFailureAction({ status: 999 }));
      // A failure ends the processing but keeps the user id.
      expect(failed.login).toMatchObject({ isProcessing: false, currentUserId: 'ALICE' });
    }
  });

  it('moves through step-up pending to logged in', () => {
    const pending = run(
      setStepUpRequiredWithSecurityType({
        securityStepUpType: 'TOKEN_ONLY',
        securityScreen: 'otp',
        isProcessing: false,
        loginSuccessCheck: true,
        halvoLoginSuccessCheck: true,
      }),
    );
    expect(pending.login).toMatchObject({ isProcessing: false, loginSuccessCheck: true, halvoLoginSuccessCheck: true });
    // Continues from `pending`, not from the initial state, so `halvoLoginSuccessCheck` is seen to
    // go from true to false while `loginSuccessCheck` stays true.
    const done = authenticationReducer(
      pending,
      appInitialiseSuccess({
        isLoggedIn: true,
        isProcessing: false,
        loginSuccessCheck: true,
        halvoLoginSuccessCheck: false,
      }),
    );
    expect(done.login).toMatchObject({ isLoggedIn: true, loginSuccessCheck: true, halvoLoginSuccessCheck: false });
  });

  it('clears a route error left by an earlier routes failure', () => {
    const failed = run(setRoutesError({ hasError: true, message: 'routes had errors' }));
    expect(failed.login.routeError).toEqual({ hasError: true, message: 'routes had errors' });
    // Starting a new routes request is enough to clear the error; no success has to arrive first.
    // The cleared value is an object with `hasError: false`, not undefined.
    expect(
      authenticationReducer(failed, getRoutes({ smsession: '', authorization: 'Bearer x', userId: 'A' })).login
        .routeError,
    ).toEqual({ hasError: false, message: '' });
  });

  // The payload has eleven fields and the first five must not reach the state. `false` and the
  // empty `lastLogin` are real values here and have to survive, so the reducer cannot filter by
  // truthiness.
  it('keeps only the six classification fields of a Keyvora initialise', () => {
    const state = run(
      appInitialisedWithKeyvoraAction({
        isFeatureFlagAvailable: true,
        isTokenAvailable: true,
        skipStepup: true,
        keyvoraOnly: 'st-1',
        tokenOnly: 'app',
        isKelvraManagedIdentity: false,
        identityCredentialType: 'PWD',
        isQGUser: true,
        isZIDUUser: false,
        orgLogonType: 2,
        lastLogin: '',
      }),
    );
    expect(state.userClassification).toEqual({
      isKelvraManagedIdentity: false,
      identityCredentialType: 'PWD',
      isQGUser: true,
      isZIDUUser: false,
      orgLogonType: 2,
      lastLogin: '',
    });
  });

  it('records the outcome of the password logon, leaving absent fields absent', () => {
    expect(
      run(logonPasswordSuccessAction({ status: 'SUCCESS', reasonCode: 'ok', other: 1 })).logon.logonPassword,
    ).toEqual({
      status: 'SUCCESS',
      reasonCode: 'ok',
    });
    const failed = run(logonPasswordFailureAction({ status: 999, message: 'User ID or password incorrect' }));
    expect(failed.logon.logonPassword).toEqual({ status: 999 });
    // `toEqual` treats a key holding `undefined` as equal to a missing one, so only the `in` check
    // proves that `reasonCode` was not written at all. The message is dropped too: just the status
    // is stored.
    expect('reasonCode' in failed.logon.logonPassword).toBe(false);
  });

  describe('preferences', () => {
    // Empty text is treated differently by field. For the filter and the flag it means no value
    // and gives `OS` and `'false'`; for the landing screen it is kept as it is, and a missing one
    // is not filled in. The flag is text, so `'false'` is truthy and has to be compared as a
    // string.
    it.each([
      [
        'empty filter and flag fall back',
        { defaultLandingScreen: 'Accounts', termDepositStatusFilter: '', enable2fa: '' },
        { defaultLandingScreen: 'Accounts', termDepositStatusFilter: 'OS', enable2fa: 'false' },
      ],
      [
        'an empty landing screen stays empty',
        { defaultLandingScreen: '', termDepositStatusFilter: 'MA', enable2fa: 'true' },
        { defaultLandingScreen: '', termDepositStatusFilter: 'MA', enable2fa: 'true' },
      ],
      [
        'a missing landing screen stays absent',
        { enable2fa: 'true' },
        { termDepositStatusFilter: 'OS', enable2fa: 'true' },
      ],
      [
        'no record at all gives the defaults without a landing screen',
        undefined,
        { termDepositStatusFilter: 'OS', enable2fa: 'false' },
      ],
    ])('%s', (_name, payload, expected) => {
      // built by hand: the creator takes a record, and the last case has none
      const { preferenceData } = run({ type: setPreferenceEntitlements.type, payload }).entitlements;
      expect(preferenceData).toEqual(expected);
      // Separates an absent landing screen from one stored as `undefined`, which the comparison
      // above cannot do.
      expect('defaultLandingScreen' in preferenceData).toBe('defaultLandingScreen' in expected);
    });

    it('replaces the whole record on each save and stays loading until told otherwise', () => {
      // The second save names only the landing screen, so the earlier `MA` and `'true'` fall back
      // to `OS` and `'false'` instead of being merged. A caller changing one preference must send
      // the others as well.
      const twice = run(
        savePreferenceEntitlement({
          defaultLandingScreen: 'Accounts',
          termDepositStatusFilter: 'MA',
          enable2fa: 'true',
        }),
        savePreferenceEntitlement({ defaultLandingScreen: 'ApprovalsMenu' }),
      );
      expect(twice.entitlements.preferenceData).toEqual({
        defaultLandingScreen: 'ApprovalsMenu',
        termDepositStatusFilter: 'OS',
        enable2fa: 'false',
      });
      // Saving does not end the loading state; that takes a separate
      // `setEntitlementsLoading(false)`.
      expect(twice.entitlements.loading).toBe(true);
      expect(authenticationReducer(twice, setEntitlementsLoading(false)).entitlements.loading).toBe(false);
    });
  });
});
