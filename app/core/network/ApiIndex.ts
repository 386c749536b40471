// The one import point of the network layer: the two clients, the transport, the request
// configuration, the environment, and the biometric and Keyvora inter-app functions.
export { AuthenticationAPI, PAPE_MULTI_FACTOR_POLICY } from '#/auth/api/AuthenticationAPI';
export type {
  AuthorizeResult,
  DeviceInfoSource,
  InitialiseResponse,
  LogonChallengeResponse,
  LogonFailure,
  PasswordLogonResponse,
} from '#/auth/api/types';
export { AllEnvironment, EnvironmentSelector, EnvironmentType } from '#/core/env';
export { CheckNetworkConnection } from './CheckNetworkConnection';
export { formEncodedBody } from './formEncodedBody';
export { createHeadersMap, type RequestHeaders, type ResponseHeaders } from './headers';
export { toHttpError, type HttpError } from './httpError';
export {
  isHtmlPage,
  MobileAPI,
  type HtmlResult,
  type HttpRecord,
  type HttpResult,
  type QueryRecord,
} from './MobileAPI';
export { Request, type PlainFetch } from './Request';
export { DEVICE_ID_HEADER, RequestConfig, requestConfig, TRACE_ID_HEADER } from './RequestConfig';
export type { FetchResponse, OfflineFailure, RequestOptions } from './types';
export {
  BiometricType,
  canUseBiometric,
  getBiometricDevicePasskey,
  hasValidBiometricType,
  killSwitchBiometric,
  resetBiometricDetails,
  validBiometricTypes,
} from '#/auth/biometric/biometricHelpers';
// nothing the app starts with imports this index, so the pair's cipher stays out of the start-up code
export { decryptKeychainLogin } from '#/auth/biometric/keychainCipher';
export type { KeychainLogin } from '#/auth/biometric/keychainLogin';
export {
  checkBlobData,
  getIOSUrlScheme,
  getISOKeyvoraProfiles,
  getLoopBackData,
  getPackageName,
  getPayload,
} from '#/auth/keyvora/keyvoraProtocol';
export { isKeyvoraAppInstalled, openKeyvoraApp, resetKeyvoraKey } from '#/auth/keyvora/keyvoraApp';
