import { selectEntitlements } from '#/auth/authenticationSelectors';
import type { RootState } from '#/core/store/rootReducer';

// One preference value each, read from the record that came with the entitlements. The record's
// own defaults apply ("OS", "false"); these selectors add none.

type WithAuthentication = Pick<RootState, 'authentication'>;

const preferencesOf = (state: WithAuthentication) => selectEntitlements(state).preferenceData;

/** The homepage chosen in Settings; absent when the last record arrived without one. */
export const selectDefaultLandingScreen = (state: WithAuthentication): string | undefined =>
  preferencesOf(state).defaultLandingScreen;

/** true only for the stored text "true", exactly. */
export const selectEnable2fa = (state: WithAuthentication): boolean => preferencesOf(state).enable2fa === 'true';

/** The status code the term-deposit list is filtered by. */
export const selectTermDepositStatusFilter = (state: WithAuthentication): string =>
  preferencesOf(state).termDepositStatusFilter;
