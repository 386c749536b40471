/*
 * Checks the biometric, bank-managed and Keyvora selectors at their edges: empty, missing, null
 * and unequal values. The states start from the initial root state or hold only the part a
 * selector reads.
 */
import { stateAfter, stateWith } from '#/core/testing/rootState';

import { selectIsKelvraManagedIdentity } from './authenticationSelectors';
import type { UserClassificationState } from './authenticationTypes';
import { selectIsBiometricInitialState, selectShouldBiometricBeReset } from './biometric/biometricSelectors';
import { selectKeyvoraError, selectKeyvoraProcessingStatus } from './keyvora/keyvoraBlobSelectors';

const initial = stateAfter();
/**
 * `remembered` goes into the login state and `stored` into the biometric state; the reset selector
 * compares the two.
 */
const session = (choice: string | undefined, remembered: string, stored: string) =>
  stateWith({
    authentication: {
      ...initial.authentication,
      login: { ...initial.authentication.login, storedUsernameDetails: remembered },
      userClassification: {},
    },
    biometric: { ...initial.biometric, userEnabledBiometricType: choice, storedTempUsernameDetails: stored },
  });

const classified = (classification: UserClassificationState | undefined) => ({
  authentication: { userClassification: classification },
});

describe('session selectors', () => {
  // A reset needs a real biometric choice and differing names: `alice` against `bob` resets with
  // Face ID, but not with `MayBeLater` or no choice. Two empty names count as equal.
  it.each([
    ['Face ID', 'alice', 'alice', false],
    ['Face ID', 'alice', 'bob', true],
    ['Face ID', '', 'alice', true],
    ['Face ID', '', '', false],
    ['MayBeLater', 'alice', 'bob', false],
    [undefined, 'alice', 'bob', false],
  ])(
    'with the choice %s, remembered %p and stored %p the biometric reset is %s',
    (choice, remembered, stored, reset) => {
      expect(selectShouldBiometricBeReset(session(choice, remembered, stored))).toBe(reset);
    },
  );

  // Only an absent value defaults to managed. `null` and 0 give false, so a `?? true` default
  // would break the `null` row.
  it.each([
    [undefined, true],
    [{}, true],
    [{ isKelvraManagedIdentity: true }, true],
    [{ isKelvraManagedIdentity: false }, false],
    [{ isKelvraManagedIdentity: null }, false],
    [{ isKelvraManagedIdentity: 0 }, false],
  ])('a classification of %p counts as bank-managed: %s', (classification, managed) => {
    expect(selectIsKelvraManagedIdentity(classified(classification))).toBe(managed);
  });

  it('sees an empty biometric choice as no choice, unlike MayBeLater', () => {
    expect(selectIsBiometricInitialState(session('', 'a', 'a'))).toBe(true);
    expect(selectIsBiometricInitialState(session('MayBeLater', 'a', 'a'))).toBe(false);
  });

  it('answers nothing for the Keyvora exchange while its slice is absent', () => {
    expect(selectKeyvoraProcessingStatus({})).toBeUndefined();
    expect(selectKeyvoraError({})).toBeUndefined();
  });
});
