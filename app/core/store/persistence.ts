import type { PersistConfig, PersistedState, Storage } from 'redux-persist';

import type { BiometricState } from '../../auth/biometric/biometricReducer';
import type { KeyvoraState } from '../../auth/keyvora/keyvoraReducer';
import type { MobileContentState } from '../../auth/mobileContent/mobileContentReducer';

/** The newest record version this build can read; newer records come from a later build. */
export const ROOT_PERSIST_VERSION = 0;

type StoredRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is StoredRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isOptionalText = (value: unknown) => value === undefined || value === null || typeof value === 'string';

/**
 * Migrations of the stored root record, by the version they bring it to. Version 0 rebuilds
 * the biometric record of a build that kept the user's choice as setStoredBiometric.
 */
export const migrations: Record<number, (state: StoredRecord) => StoredRecord> = {
  0: (state) => {
    const stored = state.biometric;
    if (!isRecord(stored)) throw new Error('stored root record has no biometric record');
    return {
      ...state,
      biometric: {
        storedTempUsernameDetails: stored.storedTempUsernameDetails,
        storedEnvironment: stored.storedEnvironment,
        deviceBiometricType: stored.deviceBiometricType,
        isScannerEnabled: stored.isScannerEnabled,
        userEnabledBiometricType: stored.setStoredBiometric,
        userId: '',
        error: stored.error,
        errorMessage: stored.errorMessage,
      },
    };
  },
};

/** The version a record was written with; -1 for a record written before versions existed. */
function storedVersion(record: StoredRecord): number | undefined {
  const bookkeeping = record._persist;
  if (bookkeeping === undefined) return -1;
  if (!isRecord(bookkeeping)) return undefined;
  const { version } = bookkeeping;
  if (version === undefined) return -1;
  return typeof version === 'number' && Number.isFinite(version) ? version : undefined;
}

function readBiometric(value: unknown): BiometricState | undefined {
  if (!isRecord(value)) return undefined;
  const texts = ['storedTempUsernameDetails', 'storedEnvironment', 'deviceBiometricType', 'userId'];
  if (!texts.every((field) => typeof value[field] === 'string')) return undefined;
  if (typeof value.isScannerEnabled !== 'boolean') return undefined;
  const optional = ['userEnabledBiometricType', 'error', 'errorMessage'];
  if (!optional.every((field) => isOptionalText(value[field]))) return undefined;
  const restored: StoredRecord = { ...value };
  // A null optional text counts as not set.
  for (const field of optional) if (restored[field] === null || restored[field] === undefined) delete restored[field];
  return restored as BiometricState;
}

function readMobileContent(value: unknown): MobileContentState | undefined {
  if (!isRecord(value)) return undefined;
  if (typeof value.isLoading !== 'boolean' || typeof value.isTrusteerEnabled !== 'boolean') return undefined;
  if (!isRecord(value.content)) return undefined;
  return value as MobileContentState;
}

const restoredBookkeeping = (version: number) => ({ version, rehydrated: true });

/**
 * Checks and migrates the stored root record. Anything unreadable is discarded (undefined),
 * so the saved slices start from their initial values instead of breaking the start-up.
 */
export function restoreRootRecord(stored: unknown, currentVersion: number): PersistedState | undefined {
  if (stored === undefined || stored === null) return undefined;
  if (!isRecord(stored)) return undefined;
  const version = storedVersion(stored);
  if (version === undefined || version > currentVersion) return undefined;
  let state: StoredRecord = stored;
  const pending = Object.keys(migrations)
    .map(Number)
    .filter((target) => target > version && target <= currentVersion)
    .sort((a, b) => a - b);
  for (const target of pending) state = migrations[target](state);
  const mobileContent = readMobileContent(state.mobileContent);
  const biometricRecord = readBiometric(state.biometric);
  if (!mobileContent || !biometricRecord) return undefined;
  // Only the saved slices come back, whatever else the record holds.
  return { mobileContent, biometric: biometricRecord, _persist: restoredBookkeeping(currentVersion) } as PersistedState;
}

export function restoreKeyvoraRecord(stored: unknown): PersistedState | undefined {
  if (!isRecord(stored)) return undefined;
  const version = storedVersion(stored);
  if (version === undefined || version > ROOT_PERSIST_VERSION) return undefined;
  if (typeof stored.settingsKeyvora !== 'boolean') return undefined;
  return { settingsKeyvora: stored.settingsKeyvora, _persist: restoredBookkeeping(version) } as PersistedState;
}

/** Never rejects and never throws: a failed check means a first-run start for that record. */
const safely =
  (restore: (stored: unknown, version: number) => PersistedState | undefined) =>
  (stored: PersistedState, version: number): Promise<PersistedState> => {
    try {
      return Promise.resolve(restore(stored, version) as PersistedState);
    } catch {
      return Promise.resolve(undefined as unknown as PersistedState);
    }
  };

export const rootPersistConfig = <S>(storage: Storage): PersistConfig<S> => ({
  key: 'root',
  storage,
  whitelist: ['mobileContent', 'biometric'],
  version: ROOT_PERSIST_VERSION,
  migrate: safely(restoreRootRecord),
});

export const keyvoraPersistConfig = (storage: Storage): PersistConfig<KeyvoraState> => ({
  key: 'keyvora',
  storage,
  whitelist: ['settingsKeyvora'],
  blacklist: ['canUseKeyvora'],
  timeout: 0,
  migrate: safely(restoreKeyvoraRecord),
});
