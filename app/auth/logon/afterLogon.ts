import { hasValidBiometricType } from '#/auth/biometric/biometricHelpers';
import { MAY_BE_LATER } from '#/auth/biometric/biometricSelectors';
import { RouteName } from '#/core/navigation/routeNames';

export type AfterLogonInputs = {
  canUseBiometric: boolean;
  deviceBiometricType: string | undefined;
  userBiometricSetting: string | undefined;
};

export type AfterLogonStep = { route: typeof RouteName.Menu | typeof RouteName.Biometric; auditLogin: boolean };

/** Where a finished logon leaves the Login screen for, and whether it reports a biometric logon. */
export function afterLogonStep({
  canUseBiometric,
  deviceBiometricType,
  userBiometricSetting,
}: AfterLogonInputs): AfterLogonStep {
  if (!canUseBiometric) return { route: RouteName.Menu, auditLogin: false };
  const settingValid = hasValidBiometricType(userBiometricSetting);
  const noOfferNeeded =
    !hasValidBiometricType(deviceBiometricType) || settingValid || userBiometricSetting === MAY_BE_LATER;
  if (noOfferNeeded) return { route: RouteName.Menu, auditLogin: settingValid };
  return { route: RouteName.Biometric, auditLogin: false };
}
