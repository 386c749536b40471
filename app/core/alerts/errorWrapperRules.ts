import { CERTIFICATE_ERROR_TITLE } from '#/core/errors/certificateErrorAlert';
import type { ErrorState } from '#/core/errors/errorTypes';
import { RouteName } from '#/core/navigation/routeNames';
import type { RouteTarget } from '#/core/navigation/routeParams';

const sameRecord = (a: ErrorState | undefined, b: ErrorState | undefined) =>
  a?.title === b?.title && a?.message === b?.message && a?.errorScenario === b?.errorScenario;

/** A record raises an alert when it differs from the previous one and has both a title and a message. */
export function shouldRaiseAlert(previous: ErrorState | undefined, current: ErrorState | undefined): boolean {
  if (!current || !current.title || !current.message) return false;
  return !sameRecord(previous, current);
}

export const isCertificateRecord = (record: ErrorState) => record.title === CERTIFICATE_ERROR_TITLE;

/** The actions of an error alert's OK: the record is always cleared; a certificate failure on Login also logs out. */
export function certificateOkOutcome(record: ErrorState, routeNameAtPress: string): { reset: true; logout: boolean } {
  return { reset: true, logout: isCertificateRecord(record) && routeNameAtPress === RouteName.Login };
}

export type StepupRoutingInputs = {
  userBiometricSetting: string | undefined;
  deviceBiometricType: string | undefined;
  routeName: string;
  routeParams: Record<string, unknown> | undefined;
  stepup: { redirectTo?: string; params?: Record<string, unknown> };
  hasValidBiometricType(value: unknown): boolean;
};

export type StepupRouting = { popFirst: boolean } & RouteTarget<
  typeof RouteName.Stepup | typeof RouteName.Security | typeof RouteName.Biometric
>;

/** Where a step-up request that just turned active takes the user. */
export function stepupRouting(inputs: StepupRoutingInputs): StepupRouting {
  const { userBiometricSetting, deviceBiometricType, routeName, routeParams, stepup, hasValidBiometricType } = inputs;
  const popFirst = routeName !== RouteName.Login;
  const has = (key: string) => Boolean(routeParams?.[key]);
  const toStepup = (): StepupRouting => ({
    popFirst,
    name: RouteName.Stepup,
    params: { redirectTo: stepup.redirectTo || routeName, params: stepup.params ?? routeParams },
  });
  const setting = userBiometricSetting ?? '';
  if (hasValidBiometricType(setting) && has('fromSettings')) {
    return { popFirst, name: RouteName.Security, params: { fromErrorScreen: true } };
  }
  if (hasValidBiometricType(setting)) return toStepup();
  if (setting === '' && hasValidBiometricType(deviceBiometricType)) return { popFirst, name: RouteName.Biometric };
  if (routeName !== RouteName.BiometricPassword) return toStepup();
  if (has('fromSettingsKeyvora')) return { popFirst, name: RouteName.Security, params: { fromKeyvora: true } };
  return { popFirst, name: RouteName.Security, params: { fromErrorScreen: true } };
}

export const WRONG_PASSWORD_SCENARIO = 'User ID or password incorrect';
export const FAILED_PASSWORD_LIMIT = 3;

export const biometricPasswordAuditEvent = {
  actionCode: 'Grelix Verification',
  actionInfo: 'Failed',
  function: 'BIOMETRIC',
} as const;

/** Whether a newly arrived record is a wrong password typed on the password re-entry screen. */
export function isCountedPasswordFailure(routeName: string, record: ErrorState | undefined): boolean {
  return routeName === RouteName.BiometricPassword && record?.errorScenario === WRONG_PASSWORD_SCENARIO;
}
