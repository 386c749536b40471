/*
 * Gives the rest of the app read access to the `authentication` slice, so that callers depend on
 * functions and not on the slice's layout. The selectors accept a state that holds just that one
 * slice, so a small object is enough to call them. They hand back what is stored, or a plain
 * boolean, and build no new objects, so a `useSelector` on them re-renders only when the stored
 * value changes.
 */
import type { RootState } from '#/core/store/rootReducer';

type WithAuthentication = Pick<RootState, 'authentication'>;

type Authentication = RootState['authentication'];

export const selectAuthentication = (state: WithAuthentication): Authentication => state.authentication;
export const selectLogin = (state: WithAuthentication): Authentication['login'] => state.authentication.login;
export const selectIsLoginSuccessCheck = (state: WithAuthentication) => state.authentication.login.loginSuccessCheck;
export const selectIsLoginProcessing = (state: WithAuthentication) => state.authentication.login.isProcessing;
export const selectIsLoggedIn = (state: WithAuthentication) => state.authentication.login.isLoggedIn;
export const selectCurrentUserId = (state: WithAuthentication) => state.authentication.login.currentUserId;
export const selectLoginUsername = (state: WithAuthentication) => state.authentication.login.storedUsernameDetails;
export const selectUserClassification = (state: WithAuthentication) => state.authentication.userClassification;
/**
 * This is the classification's own `lastLogin`, not the field of the same name in the login part;
 * it is undefined until a classification carries one.
 */
export const selectLastLogin = (state: WithAuthentication) => state.authentication.userClassification?.lastLogin;

/** A user whose kind is not known yet counts as bank-managed; only a present false-like value says no. */
export const selectIsKelvraManagedIdentity = (state: {
  authentication: { userClassification?: Authentication['userClassification'] };
}): boolean => {
  const classification = state.authentication.userClassification as Record<string, unknown> | undefined;
  // Testing for the key keeps "never told" apart from "told no": `{}` gives true here, while `{
  // isKelvraManagedIdentity: false }` goes on to the value below.
  if (!classification || !('isKelvraManagedIdentity' in classification)) return true;
  const value = classification.isKelvraManagedIdentity;
  // A key that is present but undefined still counts as unknown; null, 0 and false give false.
  return value === undefined ? true : Boolean(value);
};

export const selectEntitlements = (state: WithAuthentication) => state.authentication.entitlements;
export const selectEntitlementsIsLoading = (state: WithAuthentication) => state.authentication.entitlements.loading;
export const selectEntitlementsDetails = (state: WithAuthentication) => state.authentication.entitlements.details;
export const selectEntitlementsIsUnentitled = (state: WithAuthentication) =>
  state.authentication.entitlements.unentitled;
