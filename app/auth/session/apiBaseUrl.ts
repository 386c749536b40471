import type { EnvironmentHolder } from '#/core/env';

/**
 * Puts an address from the cloud routes in force as the API base URL. The environment refuses
 * addresses that could send the session elsewhere (not https, or not this machine in
 * development); the answer says whether the address is now in force.
 */
export function putRoutesBaseUrlInForce(environment: EnvironmentHolder, address: string): boolean {
  environment.updateUrls({ baseUrls: { API: address } });
  return environment.currentEnv.urls.baseUrls.API === address;
}

/** Falls back to the environment's own default API address. */
export function putDefaultApiBaseUrlInForce(environment: EnvironmentHolder): void {
  const env = environment.currentEnv;
  const fallback = env.urls.baseUrls.DEFAULT_API;
  environment.currentEnv = {
    ...env,
    urls: { ...env.urls, baseUrls: { ...env.urls.baseUrls, API: fallback } },
  };
}
