// Import point of the environment: the one in force, its operations and its shapes.
export {
  AllEnvironment,
  Config,
  EnvironmentSelector,
  type EnvironmentHolder,
  changeEnvironment,
  loadTimeValues,
  startEnvironment,
  type StartOptions,
  updateFeatureFlags,
  updateUrls,
} from './EnvironmentSelector';
export { convertAndroidUrl, convertEnvironmentConfigToEnv } from './androidUrl';
export { menuIdFeatureFlags, verifyMenuItemWithFeatureFlag } from './featureGate';
export { defaultPaths } from './defaultPaths';
export { EnvironmentProvider, type EnvironmentProviderProps, useEnvironment } from './EnvironmentProvider';
export { pathsOf, type EnvironmentReader } from './pathsOf';
export { shortTimeouts } from './environments/development';
export { EnvironmentType, baseUrlKeys } from './types';
export type {
  BaseUrlKey,
  BaseUrls,
  ConfigurationKeys,
  EnvironmentConfig,
  FeatureFlag,
  FeatureFlags,
  PathKey,
  Paths,
  UrlsUpdate,
} from './types';
export type { HostOS } from './hostOS';
