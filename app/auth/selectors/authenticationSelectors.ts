/*
 * Reads the authentication and biometric slices of the store for the rest of the app. Most
 * selectors return a stored value as it is; a few derive a yes or no from it, and the reset check
 * combines both slices with two of the other selectors. They keep no state and change nothing.
 */
import type { RootState } from '../../core/store/rootReducer';

/**
 * Asking for one slice lets a selector take the full state as well as an object that holds just
 * this slice.
 */
type WithAuthentication = Pick<RootState, 'authentication'>;
type WithBiometric = Pick<RootState, 'biometric'>;

type Authentication = RootState['authentication'];
type Biometric = RootState['biometric'];

/**
 * Stored in userEnabledBiometricType, the same field that holds a real biometric type, so code
 * reading that field has to rule this value out first.
 */
export const MAY_BE_LATER = 'MayBeLater';

export const selectAuthentication = (state: WithAuthentication): Authentication => state.authentication;
export const selectLogin = (state: WithAuthentication): Authentication['login'] => state.authentication.login;
export const selectIsLoginSuccessCheck = (state: WithAuthentication) => state.authentication.login.loginSuccessCheck;
export const selectIsLoginProcessing = (state: WithAuthentication) => state.authentication.login.isProcessing;
export const selectIsLoggedIn = (state: WithAuthentication) => state.authentication.login.isLoggedIn;
export const selectCurrentUserId = (state: WithAuthentication) => state.authentication.login.currentUserId;
export const selectLoginUsername = (state: WithAuthentication) => state.authentication.login.storedUsernameDetails;
export const selectUserClassification = (state: WithAuthentication) => state.authentication.userClassification;
/**
 * Gives undefined as long as no classification is stored.
 */
export const selectLastLogin = (state: WithAuthentication) =>
  state.authentication.userClassification?.lastLogin;

/** A user whose kind is not known yet counts as bank-managed; only a present false-like value says no. */
export const selectIsKelvraManagedIdentity = (state: WithAuthentication): boolean => {
  const classification = state.authentication.userClassification as Record<string, unknown> | undefined;
  // An absent record and a record without the key both count as bank-managed.
  if (!classification || !('isKelvraManagedIdentity' in classification)) return true;
  const value = classification.isKelvraManagedIdentity;
  // The session start sends this key as undefined when the answer lacks it, hence the separate
  // test. So undefined gives true, while null, 0 and false give false; the text "false" gives
  // true, as it is not empty.
  return value === undefined ? true : Boolean(value);
};

export const selectEntitlements = (state: WithAuthentication) => state.authentication.entitlements;
export const selectEntitlementsIsLoading = (state: WithAuthentication) => state.authentication.entitlements.loading;
export const selectEntitlementsDetails = (state: WithAuthentication) => state.authentication.entitlements.details;
export const selectEntitlementsIsUnentitled = (state: WithAuthentication) =>
  state.authentication.entitlements.unentitled;

export const selectBiometric = (state: WithBiometric): Biometric => state.biometric;
export const selectDeviceBiometricType = (state: WithBiometric) => state.biometric.deviceBiometricType;
export const selectIsBiometricScannerEnabled = (state: WithBiometric) => state.biometric.isScannerEnabled;
export const selectUserSettingBiometricType = (state: WithBiometric) => state.biometric.userEnabledBiometricType;
export const selectBiometricUserId = (state: WithBiometric) => state.biometric.userId;
export const selectBiometricStoredUsername = (state: WithBiometric) => state.biometric.storedTempUsernameDetails;
export const selectBiometricError = (state: WithBiometric) => state.biometric.error;
export const selectSelectedEnvironment = (state: WithBiometric) => state.biometric.storedEnvironment;

/** No biometric choice has been made yet. */
export const selectIsBiometricInitialState = (state: WithBiometric): boolean => {
  const choice = state.biometric.userEnabledBiometricType;
  return choice === undefined || choice === null || choice === '';
};

export const selectIsUserBiometricMayBeLater = (state: WithBiometric): boolean =>
  state.biometric.userEnabledBiometricType === MAY_BE_LATER;

/**
 * Makes empty text, null and undefined compare as equal. With a biometric type chosen, names ''
 * and null ask for no reset, while 'ALICE' against null does.
 */
const presentText = (value: string | undefined | null) => (value ? value : undefined);

/** Another user logged on since biometric login was set up, so the choice must be asked again. */
export const selectShouldBiometricBeReset = (state: WithAuthentication & WithBiometric): boolean =>
  !selectIsBiometricInitialState(state) &&
  !selectIsUserBiometricMayBeLater(state) &&
  presentText(state.authentication.login.storedUsernameDetails) !==
    presentText(state.biometric.storedTempUsernameDetails);
