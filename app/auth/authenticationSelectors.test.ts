import type { RootState } from '../core/store/rootReducer';

import { selectIsKelvraManagedIdentity } from './authenticationSelectors';
import { selectIsBiometricInitialState, selectShouldBiometricBeReset } from './biometric/biometricSelectors';
import { selectKeyvoraError, selectKeyvoraProcessingStatus } from './keyvora/keyvoraBlobSelectors';

const session = (choice: string | undefined, remembered: string, stored: string) =>
  ({
    authentication: { login: { storedUsernameDetails: remembered }, userClassification: {} },
    biometric: { userEnabledBiometricType: choice, storedTempUsernameDetails: stored },
  }) as unknown as RootState;

const classified = (classification: unknown) =>
  ({ authentication: { userClassification: classification } }) as unknown as RootState;

describe('session selectors', () => {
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
