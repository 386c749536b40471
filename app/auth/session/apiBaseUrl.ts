import { EnvironmentSelector, updateUrls } from '../../core/env';

const apiBaseUrl = () => EnvironmentSelector.currentEnv.urls.baseUrls.API;

/**
 * Puts an address from the cloud routes in force as the API base URL. The environment refuses
 * addresses that could send the session elsewhere (not https, or not this machine in
 * development); the answer says whether the address is now in force.
 */
export function putRoutesBaseUrlInForce(address: string): boolean {
  updateUrls({ baseUrls: { API: address } });
  return apiBaseUrl() === address;
}

/** Falls back to the environment's own default API address. */
export function putDefaultApiBaseUrlInForce(): void {
  const env = EnvironmentSelector.currentEnv;
  const fallback = env.urls.baseUrls.DEFAULT_API;
  EnvironmentSelector.currentEnv = {
    ...env,
    urls: { ...env.urls, baseUrls: { ...env.urls.baseUrls, API: fallback } },
  };
}
