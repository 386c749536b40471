import { createFakeBuildConfig } from '#/platform/buildConfig/fake';

import { EnvironmentSelector, startEnvironment } from './index';

// Code that talks to the sandbox bank runs under plain Node: the environment must load there
// and point every request address at the address it is given.
describe('environment under Node', () => {
  it('points the development environment at the given local service', () => {
    startEnvironment(createFakeBuildConfig({ ENV: 'default', LOCAL_SERVICE_URL: 'http://127.0.0.1:4567/' }));
    const { baseUrls } = EnvironmentSelector.currentEnv.urls;
    expect(EnvironmentSelector.currentEnv.envName).toBe('default');
    expect(baseUrls.API).toBe('http://127.0.0.1:4567');
    expect(baseUrls.FR_LOGON).toBe('http://127.0.0.1:4567/Logon/api/v2');
  });
});
