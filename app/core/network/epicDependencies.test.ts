/*
 * Checks by object identity that the services built when epicDependencies loads form one connected
 * set. The exported clients must be the ones in the record, and both must share its request,
 * session configuration and connection checker. Nothing is built in the test itself, so it sees
 * the same instances as any other importer.
 */
import { EnvironmentSelector } from '#/core/env';
import { appNavigation } from '#/core/navigation/effectNavigation';
import { platform } from '#/platform';

import { authenticationAPI, epicDependencies, mobileAPI } from './epicDependencies';
import { requestConfig } from './RequestConfig';

describe('epicDependencies', () => {
  it('builds the services once around one session configuration', () => {
    // Array equality also compares order, so moving a key in the record createEpicDependencies
    // returns fails here.
    expect(Object.keys(epicDependencies)).toEqual([
      'environment',
      'requestConfig',
      'authenticationAPI',
      'mobileAPI',
      'connectionChecker',
      'platform',
      'navigation',
      'loadDetailsConverters',
      'approvalSources',
    ]);
    expect(authenticationAPI).toBe(epicDependencies.authenticationAPI);
    expect(mobileAPI).toBe(epicDependencies.mobileAPI);
    expect(epicDependencies.platform.keychain).toBe(platform.keychain);
    expect(epicDependencies.environment).toBe(EnvironmentSelector);
    expect(epicDependencies.navigation).toBe(appNavigation);
    expect(authenticationAPI.requestConfig).toBe(epicDependencies.requestConfig);
    // With one Request behind both clients, headers added at logon go out on the JSON calls too.
    expect(mobileAPI.request).toBe(authenticationAPI.request);
    expect(mobileAPI.authenticationApi).toBe(authenticationAPI);
    expect(mobileAPI.request.connectionChecker).toBe(epicDependencies.connectionChecker);
    // the device-risk configuration is a separate one whose headers are never sent
    expect(requestConfig).not.toBe(epicDependencies.requestConfig);
  });
});
