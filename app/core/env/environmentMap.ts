import type { BuildConfig } from '#/platform/buildConfig/contract';

import { defaultBaseUrls } from './defaultBaseUrls';
import { defaultConfiguration } from './defaultConfiguration';
import { defaultFeatureFlags } from './defaultFeatureFlags';
import { defaultPaths } from './defaultPaths';
import { LOCAL_SERVICE_FALLBACK } from './deploymentAddresses';
import { developmentEnvironment } from './environments/development';
import { releaseEnvironment } from './environments/release';
import type { EnvironmentConfig, EnvironmentFile, EnvironmentType } from './types';

export type EnvironmentMap = Partial<Record<EnvironmentType, EnvironmentConfig>>;

declare const __DEV__: boolean | undefined;

// The local development environment is built in only in development builds: bundles made in
// development mode, or builds that name "default" as their environment.
export const isDevelopmentBundle = typeof __DEV__ !== 'undefined' && __DEV__ === true;

export function isDevelopmentBuild(buildConfig: BuildConfig, developmentBundle = isDevelopmentBundle): boolean {
  return developmentBundle || buildConfig.get('ENV') === 'default';
}

export function localServiceOf(buildConfig: BuildConfig): string {
  return (buildConfig.get('LOCAL_SERVICE_URL') ?? LOCAL_SERVICE_FALLBACK).replace(/\/+$/, '');
}

// Defaults overlaid by the file: base URLs, paths and flags key by key, then the other fields.
export function mergeEnvironment(localService: string, file: EnvironmentFile): EnvironmentConfig {
  const { urls, featureFlags, ...fields } = file;
  return {
    ...defaultConfiguration,
    CERTIFICATES: [...defaultConfiguration.CERTIFICATES],
    ...fields,
    urls: {
      baseUrls: { ...defaultBaseUrls(localService), ...urls?.baseUrls },
      paths: { ...defaultPaths, ...urls?.paths },
    },
    featureFlags: { ...defaultFeatureFlags, ...featureFlags } as EnvironmentConfig['featureFlags'],
  } as EnvironmentConfig;
}

/** The built-in environment names, in the order the debug pickers show them, and their records. */
export function buildEnvironmentMap(
  buildConfig: BuildConfig,
  developmentBundle = isDevelopmentBundle,
): { names: EnvironmentType[]; map: EnvironmentMap } {
  const localService = localServiceOf(buildConfig);
  const map: EnvironmentMap = {};
  const names: EnvironmentType[] = [];
  if (isDevelopmentBuild(buildConfig, developmentBundle)) {
    names.push('default');
    map.default = mergeEnvironment(localService, developmentEnvironment(buildConfig));
  }
  names.push('release');
  map.release = mergeEnvironment(localService, releaseEnvironment as EnvironmentFile);
  return { names, map };
}
