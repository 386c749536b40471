/*
 * Reads the biometric slice for screens and epics, and derives from it whether a choice exists,
 * whether it was put off, and whether it belongs to another user. Parameters ask only for the
 * slices used, so a partial state is enough to call them.
 */
import type { RootState } from '#/core/store/rootReducer';

type WithAuthentication = Pick<RootState, 'authentication'>;
type WithBiometric = Pick<RootState, 'biometric'>;
type Biometric = RootState['biometric'];

/**
 * Compared by exact value with the stored choice, so a changed text would no longer match choices
 * already persisted.
 */
export const MAY_BE_LATER = 'MayBeLater';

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
  // A scanner error name or "MayBeLater" counts as a choice here; only an absent or empty value
  // does not.
  const choice = state.biometric.userEnabledBiometricType;
  return choice === undefined || choice === null || choice === '';
};

export const selectIsUserBiometricMayBeLater = (state: WithBiometric): boolean =>
  state.biometric.userEnabledBiometricType === MAY_BE_LATER;

/**
 * Folds '', null and undefined into one value, so two missing ids compare as equal and ask for no
 * reset, while "alice" against "ALICE" does.
 */
const presentText = (value: string | undefined | null) => (value ? value : undefined);

/** Another user logged on since biometric login was set up, so the choice must be asked again. */
export const selectShouldBiometricBeReset = (state: WithAuthentication & WithBiometric): boolean =>
  !selectIsBiometricInitialState(state) &&
  !selectIsUserBiometricMayBeLater(state) &&
  presentText(state.authentication.login.storedUsernameDetails) !==
    presentText(state.biometric.storedTempUsernameDetails);
