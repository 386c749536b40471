import { booleanRecord } from '#/core/answers';
import { asRecord } from '#/core/utils/records';
import { platform } from '#/platform';
import type { BuildConfig } from '#/platform/buildConfig/contract';

import { convertEnvironmentConfigToEnv, copyEnvironmentConfig } from './androidUrl';
import { buildEnvironmentMap, isDevelopmentBundle, type EnvironmentMap } from './environmentMap';
import { hostOS, type HostOS } from './hostOS';
import type { EnvironmentConfig, EnvironmentType, UrlsUpdate } from './types';
import { acceptsBaseUrl, acceptsPath } from './urlRules';

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

// The four base URLs a development build may point elsewhere, and the build keys that do it.
const developmentOverrides = [
  ['API', 'API_BASE_URL'],
  ['GRELIX_LOGON', 'GRELIX_LOGON_URL'],
  ['GRELIX_LOGOUT', 'GRELIX_LOGOUT_URL'],
  ['TOKEN_AUTHORISATION', 'TOKEN_AUTHORISATION_URL'],
] as const;

export type StartOptions = {
  os?: HostOS;
  /** Whether this bundle was made in development mode; tests use it to act as a release build. */
  developmentBundle?: boolean;
};

export class Config {
  /** The API address a development build was given ("default" only), else empty. */
  localService = '';
  /**
   * Whether this build has the debug tools: the DEBUG_MODE of the environment chosen at load.
   * A switch to an environment without them must not take away the way back.
   */
  debugTools = false;
  /** The environment in force; read its fields at the time of use. */
  currentEnv!: EnvironmentConfig;
  /** The built-in environment names in the order the debug pickers show them. */
  readonly allEnvironment: EnvironmentType[] = [];
  #map: EnvironmentMap = {};
  #os: HostOS = hostOS;
  #buildConfig: BuildConfig | undefined;
  #loadName: EnvironmentType = 'release';
  // The built-in record in force, which may differ from currentEnv.envName.
  #recordInForce: EnvironmentType = 'release';

  constructor(buildConfig: BuildConfig, options: StartOptions = {}) {
    this.start(buildConfig, options);
  }

  /** Builds the environments from the build-time values and puts the chosen one in force. */
  start(buildConfig: BuildConfig, { os = hostOS, developmentBundle = isDevelopmentBundle }: StartOptions = {}): void {
    const { names, map } = buildEnvironmentMap(buildConfig, developmentBundle);
    // refilled in place so that every holder of the list sees the new names
    this.allEnvironment.splice(0, this.allEnvironment.length, ...names);
    this.#map = map;
    this.#os = os;
    this.#buildConfig = buildConfig;

    const wanted = buildConfig.get('ENV') ?? 'default';
    // A build naming an environment it does not carry gets the first one it does carry.
    const name = has(map, wanted) ? (wanted as EnvironmentType) : names[0];
    const record = this.#builtRecord(name, name);
    this.localService = name === 'default' ? record.urls.baseUrls.API : '';
    this.debugTools = record.DEBUG_MODE;
    this.#loadName = name;
    this.#recordInForce = name;
    this.currentEnv = convertEnvironmentConfigToEnv(record, os);
  }

  // A copy of a built-in record; "default" under its own name gets the build's overrides, as at load.
  #builtRecord(builtIn: EnvironmentType, name: string): EnvironmentConfig {
    const record = copyEnvironmentConfig(this.#map[builtIn]!);
    if (name === 'default') {
      for (const [key, buildKey] of developmentOverrides) {
        record.urls.baseUrls[key] = this.#buildConfig?.get(buildKey) ?? record.urls.baseUrls[key];
      }
    }
    return record;
  }

  /** Puts another built-in environment in force; what the server merged earlier is dropped. */
  changeEnvironment(name: string): void {
    const builtIn = has(this.#map, name)
      ? (name as EnvironmentType)
      : has(this.#map, 'default')
        ? 'default'
        : undefined;
    if (builtIn === undefined) {
      // Nothing to fall back on: go back to the environment chosen at load, under its own name.
      this.#recordInForce = this.#loadName;
      this.currentEnv = convertEnvironmentConfigToEnv(this.#map[this.#loadName]!, this.#os);
      return;
    }
    // every base URL is rebuilt from the chosen environment, as at load
    const record = this.#builtRecord(builtIn, name);
    record.envName = name;
    this.#recordInForce = builtIn;
    this.currentEnv = convertEnvironmentConfigToEnv(record, this.#os);
  }

  /** Merges server-sent base URLs and paths; values that fail the address rules are ignored, with a log line. */
  updateUrls(update: UrlsUpdate | null | undefined): void {
    const rules = { developmentInForce: this.#recordInForce === 'default', bankDomains: this.currentEnv.BANK_DOMAINS };
    const baseUrls = Object.entries(asRecord(update?.baseUrls)).filter((entry): entry is [string, string] => {
      if (acceptsBaseUrl(entry[0], entry[1], rules)) return true;
      console.warn(`The server's address for ${entry[0]} was refused; the one in force stays`);
      return false;
    });
    const paths = Object.entries(asRecord(update?.paths)).filter((entry): entry is [string, string] =>
      acceptsPath(entry[1]),
    );
    const { urls } = this.currentEnv;
    this.currentEnv = {
      ...this.currentEnv,
      urls: {
        baseUrls: { ...urls.baseUrls, ...Object.fromEntries(baseUrls) },
        paths: { ...urls.paths, ...Object.fromEntries(paths) },
      },
    };
  }

  /** Merges server-sent feature flags over the ones in force; a flag that is not true or false is ignored. */
  updateFeatureFlags(flags: unknown): void {
    this.currentEnv = {
      ...this.currentEnv,
      featureFlags: { ...this.currentEnv.featureFlags, ...booleanRecord(flags) } as EnvironmentConfig['featureFlags'],
    };
  }
}

/**
 * What effect handlers are given of the environment: the one in force (read its fields at the
 * time of use), whether the build has the debug tools, and the operations that change it.
 */
export type EnvironmentHolder = Pick<
  Config,
  'currentEnv' | 'debugTools' | 'changeEnvironment' | 'updateUrls' | 'updateFeatureFlags'
>;

/** The one environment holder, built from the build-time values when the app loads. */
export const EnvironmentSelector = new Config(platform.buildConfig);

/** The built-in environment names of this build, in the order the debug pickers show them. */
export const AllEnvironment = EnvironmentSelector.allEnvironment;

// Readers that take these once at their own load (session timers, device id, password key, the
// store links of the version check) must not see later changes; they read them from here.
export const loadTimeValues = Object.freeze({
  INACTIVITY_TIMEOUT: EnvironmentSelector.currentEnv.INACTIVITY_TIMEOUT,
  BIOMETRIC_BACKGROUND_TIMEOUT: EnvironmentSelector.currentEnv.BIOMETRIC_BACKGROUND_TIMEOUT,
  DEVICE_ID_SERVICE: EnvironmentSelector.currentEnv.DEVICE_ID_SERVICE,
  publicKey: EnvironmentSelector.currentEnv.publicKey,
  APP_STORE: EnvironmentSelector.currentEnv.urls.baseUrls.APP_STORE,
  PLAY_STORE: EnvironmentSelector.currentEnv.urls.baseUrls.PLAY_STORE,
});

export const changeEnvironment = (name: string) => EnvironmentSelector.changeEnvironment(name);
export const updateUrls = (update: UrlsUpdate | null | undefined) => EnvironmentSelector.updateUrls(update);
export const updateFeatureFlags = (flags: unknown) => EnvironmentSelector.updateFeatureFlags(flags);
/** Rebuilds the environment from other build-time values (tests point it at the sandbox this way). */
export const startEnvironment = (buildConfig: BuildConfig, options?: StartOptions) =>
  EnvironmentSelector.start(buildConfig, options);
