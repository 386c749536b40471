import type { EpicDependencies } from '#/core/network/epicDependencies';

/** What the logon, session, one-time-password and entitlements handlers use of the dependency record. */
export type LogonServices = {
  authenticationAPI: Pick<
    EpicDependencies['authenticationAPI'],
    'frLogon' | 'frPasswordLogon' | 'authenticationGrelix' | 'authorize' | 'loginInitialize'
  >;
  requestConfig: Pick<EpicDependencies['requestConfig'], 'setupHeadersForGetToken' | 'addDeviceID'>;
  mobileAPI: Pick<EpicDependencies['mobileAPI'], 'getJSON' | 'postJSON'>;
  keychain: Pick<EpicDependencies['platform']['keychain'], 'setInternetCredentials'>;
  encryptPassword: EpicDependencies['platform']['encryptPassword'];
  monitoring: Pick<EpicDependencies['platform']['monitoring'], 'identifyUser'>;
};

/** The services of the dependency record these handlers use, the phone facilities among them. */
export const logonServices = (dependencies: EpicDependencies): LogonServices => ({
  authenticationAPI: dependencies.authenticationAPI,
  requestConfig: dependencies.requestConfig,
  mobileAPI: dependencies.mobileAPI,
  keychain: dependencies.platform.keychain,
  encryptPassword: dependencies.platform?.encryptPassword,
  monitoring: dependencies.platform?.monitoring,
});
