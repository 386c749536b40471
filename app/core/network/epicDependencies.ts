import { DeviceInfoFactory } from '#/core/device/DeviceInfoFactory';
import { EnvironmentSelector } from '#/core/env/EnvironmentSelector';
import { appNavigation } from '#/core/navigation/effectNavigation';
import { platform } from '#/platform';

import { createEpicDependencies } from './createEpicDependencies';

export type { EpicDependencies, PlatformFacilities } from './createEpicDependencies';
export { createEpicDependencies } from './createEpicDependencies';

// Built once, when this module is first loaded (before the store is assembled). The details
// converters come from the file of the screens that ask for details: a file of their own would
// share them with that one, and the bundler would put them back into the start-up code.
export const epicDependencies = createEpicDependencies({
  environment: EnvironmentSelector,
  platform,
  navigation: appNavigation,
  deviceInfo: DeviceInfoFactory,
  loadDetailsConverters: () => import('#/core/navigation/sharedCodeStacks').then((code) => code.detailsConverters),
});

// The request actions (createRequestAction) get the same mobileAPI from the store, as `extra.api`.
export const { authenticationAPI, mobileAPI } = epicDependencies;
