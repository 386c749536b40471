import { createTransform, getStoredState, type PersistConfig, type PersistedState, type Storage } from 'redux-persist';

import { biometricInitialState, type BiometricState } from '#/auth/biometric/biometricReducer';
import type { KeyvoraState } from '#/auth/keyvora/keyvoraReducer';
import { mobileContentInitialState, type MobileContentState } from '#/auth/mobileContent/mobileContentReducer';
import { textAsSent } from '#/core/answers';
import { asRecord, isRecord } from '#/core/utils/records';

/** The newest record version this build can read; newer records come from a later build. */
export const ROOT_PERSIST_VERSION = 0;

type StoredRecord = Record<string, unknown>;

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

// Each field is read on its own: one of an unexpected type starts from its initial value and the
// rest of the user's record (the biometric choice, the stored environment) still comes back.
const flagOr = (value: unknown, fallback: boolean) => (typeof value === 'boolean' ? value : fallback);

function readBiometric(value: unknown): BiometricState {
  const stored = asRecord(value);
  const initial = biometricInitialState;
  const restored: BiometricState = {
    storedTempUsernameDetails: textAsSent(stored.storedTempUsernameDetails, initial.storedTempUsernameDetails),
    storedEnvironment: textAsSent(stored.storedEnvironment, initial.storedEnvironment),
    deviceBiometricType: textAsSent(stored.deviceBiometricType, initial.deviceBiometricType),
    isScannerEnabled: flagOr(stored.isScannerEnabled, initial.isScannerEnabled),
    userId: textAsSent(stored.userId, initial.userId),
  };
  // An optional text that is not a text counts as not set.
  for (const field of ['userEnabledBiometricType', 'error', 'errorMessage'] as const) {
    const text = stored[field];
    if (typeof text === 'string') restored[field] = text;
  }
  return restored;
}

function readMobileContent(value: unknown): MobileContentState {
  const stored = asRecord(value);
  const initial = mobileContentInitialState;
  // A notice that is not a record is dropped; the other users' notices stay.
  const notices = isRecord(stored.content)
    ? Object.entries(stored.content).filter(([, notice]) => isRecord(notice))
    : [];
  return {
    isLoading: flagOr(stored.isLoading, initial.isLoading),
    content: Object.fromEntries(notices) as MobileContentState['content'],
    isTrusteerEnabled: flagOr(stored.isTrusteerEnabled, initial.isTrusteerEnabled),
  };
}

const restoredBookkeeping = (version: number) => ({ version, rehydrated: true });

/**
 * Checks and migrates the stored root record. A record that cannot be read or migrated is
 * discarded (undefined), so the saved slices start from their initial values instead of
 * breaking the start-up; within a readable record each field is kept or reset on its own.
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
  // Only the saved slices come back, whatever else the record holds.
  return {
    mobileContent: readMobileContent(state.mobileContent),
    biometric: readBiometric(state.biometric),
    _persist: restoredBookkeeping(currentVersion),
  } as PersistedState;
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

/** Storage that never answers must not hold the app at its splash screen: it starts without the saved records. */
export const RESTORE_LIMIT_MS = 5000;

/**
 * The saved record, or a failure once the limit has passed. The persistence library's own limit
 * leaves its timer running after every restore; this one is cleared when storage answers, so a
 * store closed early (every test's) leaves nothing behind.
 */
const restoreWithin =
  (limitMs: number) =>
  <S>(config: PersistConfig<S>): Promise<PersistedState> => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => reject(new Error(`restoring "${config.key}" took past ${limitMs} ms`)), limitMs);
    });
    // the library types the record it read as a bare object; it is the persisted state it wrote
    const stored = getStoredState(config) as Promise<PersistedState>;
    return Promise.race([stored, limit]).finally(() => clearTimeout(timer));
  };

// What is saved is bounded: a notice is whatever the bank sent, and one too deep for the JSON
// writer or too large for the device's storage would fail every later save of the record.
export const MAX_SAVED_DEPTH = 32;
export const MAX_SAVED_NOTICE_LENGTH = 64 * 1024;
const MAX_SAVED_MEMBERS = 10000;

/** Whether a value nests no deeper than `limit` records or lists; walked without recursion, so any depth is measured. */
export function nestsWithin(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  let members = 0;
  while (pending.length > 0) {
    const [current, depth] = pending.pop() as [unknown, number];
    if (current === null || typeof current !== 'object') continue;
    members += 1;
    if (depth >= limit || members > MAX_SAVED_MEMBERS) return false;
    for (const member of Object.values(current)) pending.push([member, depth + 1]);
  }
  return true;
}

/** A notice small and shallow enough to keep; any other is left out of the save (and shows again after a restart). */
export function fitsStorage(notice: unknown): boolean {
  if (!nestsWithin(notice, MAX_SAVED_DEPTH)) return false;
  try {
    return JSON.stringify(notice).length <= MAX_SAVED_NOTICE_LENGTH;
  } catch {
    return false;
  }
}

const boundedMobileContent = createTransform<MobileContentState, MobileContentState>(
  (state) => {
    const content = asRecord(state.content);
    const kept = Object.entries(content).filter(([, notice]) => fitsStorage(notice));
    return kept.length === Object.keys(content).length
      ? state
      : { ...state, content: Object.fromEntries(kept) as MobileContentState['content'] };
  },
  (stored) => stored,
  { whitelist: ['mobileContent'] },
);

export const rootPersistConfig = <S>(storage: Storage): PersistConfig<S> => ({
  key: 'root',
  storage,
  whitelist: ['mobileContent', 'biometric'],
  version: ROOT_PERSIST_VERSION,
  timeout: 0,
  getStoredState: restoreWithin(RESTORE_LIMIT_MS),
  transforms: [boundedMobileContent],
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
