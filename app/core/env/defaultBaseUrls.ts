import { deploymentAddresses } from './deploymentAddresses';
import type { BaseUrls } from './types';

// Base URLs before an environment file overrides them: the local development service for the
// requests, the bank's public pages for the links.
export function defaultBaseUrls(localService: string): BaseUrls {
  const { publicWebSite, appStorePage, androidApplicationId, feedbackForm } = deploymentAddresses;
  return {
    DEFAULT_API: localService,
    API: localService,
    GRELIX_LOGON: `${localService}/auth/Logon/CentralLogin.fcc`,
    GRELIX_LOGOUT: `${localService}/auth/Logon/logout.fcc`,
    CERTIFICATE_VALIDATION: `${localService}/certs`,
    TOKEN_AUTHORISATION: `${localService}/oauth2/tokens`,
    PRIVACY: `${publicWebSite}/privacy/centre/`,
    APP_STORE: appStorePage,
    PLAY_STORE: `market://details?id=${androidApplicationId}`,
    FEEDBACK: feedbackForm,
    GLOBAL_CONTACTS: `${publicWebSite}/contact-us/global-contacts/`,
    KEYVORA_STEPUP: `${localService}/omni`,
    FR_LOGON: `${localService}/Logon/api/v2`,
  };
}
