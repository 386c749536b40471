import type { Entitlement, PreferenceData } from '#/auth/authenticationTypes';
import { BiometricType, hasValidBiometricType } from '#/auth/biometric/biometricHelpers';
import type { KeyvoraState } from '#/auth/keyvora/keyvoraReducer';
import type { AlertDialogRecord } from '#/core/alerts/alertTypes';
import { RouteName } from '#/core/navigation/routeNames';

export const NOT_ENROLLED = 'FingerprintScannerNotEnrolled';
const NOT_AVAILABLE = 'FingerprintScannerNotAvailable';

/** True when some entitlement record's id is exactly the given one. */
export const checkEntitlements = (details: readonly Entitlement[] | undefined, id: string): boolean =>
  (details ?? []).some((entitlement) => entitlement.id === id);

// The homepage can be chosen only by users who could land on either list.
export const showsDefaultHomepage = (details: readonly Entitlement[] | undefined): boolean =>
  (checkEntitlements(details, 'accounts') && checkEntitlements(details, 'approvals')) ||
  checkEntitlements(details, 'zidu_payment_approvals') ||
  checkEntitlements(details, 'zidu_trade_approvals');

/** A sensor is there, enrolled or not. */
export const hasBiometricSensor = (deviceType: string | undefined): boolean =>
  hasValidBiometricType(deviceType) || deviceType === NOT_ENROLLED;

export type Homepage = typeof RouteName.Accounts | typeof RouteName.ApprovalsMenu;

/** Anything but the approvals menu, an empty or missing choice included, lands on accounts. */
export const currentHomepage = (defaultLandingScreen: string | undefined): Homepage =>
  defaultLandingScreen === RouteName.ApprovalsMenu ? RouteName.ApprovalsMenu : RouteName.Accounts;

/**
 * The record a homepage choice saves: the other two preferences unchanged. Undefined when the
 * choice is the one stored, so nothing is sent.
 */
export function homepageSave(current: PreferenceData, chosen: Homepage): PreferenceData | undefined {
  if (chosen === current.defaultLandingScreen) return undefined;
  return {
    defaultLandingScreen: chosen,
    termDepositStatusFilter: current.termDepositStatusFilter,
    enable2fa: current.enable2fa,
  };
}

/** The switch is on only for a valid user setting on a device whose biometrics are enrolled. */
export const biometricSwitchValue = (userSetting: string | undefined, deviceType: string | undefined): boolean =>
  hasValidBiometricType(userSetting) && deviceType !== NOT_ENROLLED;

/** The switch's label: "Face ID" or "Touch ID" for those sensors, else "Biometric". */
export const biometricSwitchLabel = (deviceType: string | undefined): string =>
  deviceType === BiometricType.IOS_FACE_ID || deviceType === BiometricType.IOS_TOUCH_ID ? deviceType : 'Biometric';

const SECURITY_DEVICE_ENTITLEMENTS = [
  'approvals',
  'rates',
  'accounts',
  'accounts_qg',
  'loans',
  'termdeposits',
  'commercialcards',
];

type SecurityDeviceFacts = Pick<
  KeyvoraState,
  | 'keyvoraOnly'
  | 'tokenOnly'
  | 'isFeatureFlagAvailable'
  | 'isAppPresent'
  | 'isTokenAvailable'
  | 'settingsKeyvora'
  | 'checkHalvoUser'
>;

/** The choice between the Keyvora app and the token is offered to a user enrolled for both. */
export function showsSecurityDevice(
  keyvora: SecurityDeviceFacts,
  details: readonly Entitlement[] | undefined,
): boolean {
  return (
    Boolean(keyvora.keyvoraOnly) &&
    Boolean(keyvora.tokenOnly) &&
    keyvora.isFeatureFlagAvailable &&
    keyvora.isAppPresent &&
    (keyvora.isTokenAvailable || keyvora.settingsKeyvora) &&
    (keyvora.checkHalvoUser || SECURITY_DEVICE_ENTITLEMENTS.some((id) => checkEntitlements(details, id)))
  );
}

export type OperatingSystem = 'ios' | 'android' | string;

const okAlert = (title: string, message: string): AlertDialogRecord => ({ title, message, buttons: [{ label: 'OK' }] });

/** The alert a failed biometric prompt gives, by the failure's name; none for the other names. */
export function promptFailureAlert(
  failureName: string | undefined,
  label: string,
  deviceType: string | undefined,
  os: OperatingSystem,
): AlertDialogRecord | undefined {
  if (failureName === NOT_ENROLLED || failureName === NOT_AVAILABLE) {
    return okAlert(
      `${label} Login Not Enabled`,
      `Please allow access to ${label} credentials from your device settings to enable ${label} Login.`,
    );
  }
  if (failureName === 'DeviceLocked' && os === 'android') {
    return okAlert(
      'Incorrect Biometric Credentials Provided',
      'Please provide valid Biometric credentials to continue. Please try again after 30 seconds.',
    );
  }
  if (failureName === 'AuthenticationFailed' && os === 'ios') {
    const name = deviceType === BiometricType.IOS_FACE_ID ? BiometricType.IOS_FACE_ID : BiometricType.IOS_TOUCH_ID;
    return okAlert(`Incorrect ${name} Credentials Provided`, `Please provide valid ${name} credentials to continue.`);
  }
  return undefined;
}

/** The alert after biometric login was switched: the sensor's name and the state it left. */
export function biometricChangeAlertTitle(deviceType: string | undefined, settingBefore: string | undefined): string {
  const name =
    deviceType === BiometricType.IOS_FACE_ID || deviceType === BiometricType.IOS_TOUCH_ID ? deviceType : 'Biometrics';
  return `${name} ${hasValidBiometricType(settingBefore) ? 'Disabled' : 'Enabled'}`;
}

export const BIOMETRIC_PROMPT_DESCRIPTION = 'Scan your Biometrics on the device scanner to continue';
