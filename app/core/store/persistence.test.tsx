/*
 * Checks how the store restores and saves its persisted records, by building real stores over
 * AsyncStorage or small hand-made storages. The restoring tests first write raw text under the two
 * persist keys, then build the store, wait for the persistor and compare the state. The root and
 * Keyvora records are independent, so breaking one must leave the other restored. The last group
 * runs the other way: it dispatches content and reads back what reached storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setMobileContent } from '#/auth/mobileContent/mobileContentActions';
import { untilRestored } from '#/core/testing/testStore';

import { createAppStore } from './createAppStore';
import { RESTORE_LIMIT_MS } from './persistence';
import { RehydrationGate } from './RehydrationGate';

/**
 * The environment and the scanner flag differ from those in initialBiometric, so a restored record
 * cannot pass for a fresh start.
 */
const biometricRecord = {
  storedTempUsernameDetails: 'alice',
  storedEnvironment: 'release',
  deviceBiometricType: 'Touch ID',
  isScannerEnabled: true,
  userEnabledBiometricType: 'Touch ID',
  userId: '',
};
const mobileContentRecord = {
  isLoading: false,
  content: { alice: { contentMessage: 'Hi' } },
  isTrusteerEnabled: false,
};

/** A record as the persistence layer writes it: every top-level value as its own JSON text. */
const written = (record: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.stringify(value)])));

/**
 * The setting is false because a store without this record holds true, so reading false proves the
 * restore. Version -1 is what the persistence library writes for a config that names no version,
 * as the Keyvora one does.
 */
const goodKeyvora = written({ settingsKeyvora: false, _persist: { version: -1, rehydrated: true } });

/**
 * The records must be stored before createAppStore runs, since building the store starts the
 * restore. Leaving keyvora out stores the good record, so a broken root is tested beside a sound
 * neighbour.
 */
async function startWith(root: string | undefined, keyvora: string | undefined = goodKeyvora) {
  if (root !== undefined) await AsyncStorage.setItem('persist:root', root);
  if (keyvora !== undefined) await AsyncStorage.setItem('persist:keyvora', keyvora);
  const { store, persistor } = createAppStore();
  await untilRestored(persistor);
  return store.getState();
}

/**
 * The biometric slice expected when nothing is restored. Optional texts such as
 * userEnabledBiometricType must be unset, which toEqual accepts as either missing or undefined.
 */
const initialBiometric = {
  storedTempUsernameDetails: '',
  storedEnvironment: 'default',
  deviceBiometricType: '',
  isScannerEnabled: false,
  userId: '',
};

// Emptying the storage keeps one test's records out of the next. The fake clock is set before any
// store exists, so the 5000 ms restore limit runs on it unless a test switches back.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

describe('restoring the saved slices', () => {
  it('restores a version 0 record as it was written', async () => {
    const state = await startWith(
      written({
        mobileContent: mobileContentRecord,
        biometric: biometricRecord,
        _persist: { version: 0, rehydrated: true },
      }),
    );
    expect(state.biometric).toEqual(biometricRecord);
    expect(state.mobileContent).toEqual(mobileContentRecord);
    expect(state.keyvora.settingsKeyvora).toBe(false);
  });

  it('migrates a record written before versions existed', async () => {
    // Without _persist the stored version counts as -1, so migration 0 runs. It moves
    // setStoredBiometric to userEnabledBiometricType, resets userId, and loses leftOver because it
    // copies named fields only.
    const older = {
      storedTempUsernameDetails: 'bob',
      storedEnvironment: 'default',
      deviceBiometricType: 'Face ID',
      isScannerEnabled: true,
      setStoredBiometric: 'Face ID',
      userId: 'bob',
      error: 'FingerprintScannerNotAvailable',
      errorMessage: 'not available',
      leftOver: 'dropped',
    };
    const state = await startWith(written({ mobileContent: mobileContentRecord, biometric: older }));
    expect(state.biometric).toEqual({
      storedTempUsernameDetails: 'bob',
      storedEnvironment: 'default',
      deviceBiometricType: 'Face ID',
      isScannerEnabled: true,
      userEnabledBiometricType: 'Face ID',
      userId: '',
      error: 'FingerprintScannerNotAvailable',
      errorMessage: 'not available',
    });
  });

  // The stored record claims a login, yet restoreRootRecord returns only mobileContent and
  // biometric, so the session must still start logged out.
  it('brings back only the saved slices, whatever else the record holds', async () => {
    const state = await startWith(
      written({
        mobileContent: mobileContentRecord,
        biometric: biometricRecord,
        authentication: { login: { isLoggedIn: true } },
        _persist: { version: 0, rehydrated: true },
      }),
    );
    expect(state.authentication.login.isLoggedIn).toBe(false);
    expect(state.biometric).toEqual(biometricRecord);
  });

  // At version 0 no migration is pending, so the cases using this exercise the field readers
  // alone.
  const v0 = { version: 0, rehydrated: true };
  const { userId: _userId, ...withoutUserId } = biometricRecord;
  // Each row holds a name, the stored record and the two slices expected from it. In the
  // wrong-type row, 'yes' becomes the initial false and the error 7 is dropped, while the texts
  // beside them survive. The last row passes only because it has a version: the same gap in an
  // unversioned record makes the migration throw, as brokenRoot shows.
  const fieldByField: [string, Record<string, unknown>, { biometric: unknown; mobileContent: unknown }][] = [
    [
      'a biometric record without a user id keeps the choice and the stored environment',
      { mobileContent: mobileContentRecord, biometric: withoutUserId, _persist: v0 },
      { biometric: biometricRecord, mobileContent: mobileContentRecord },
    ],
    [
      'a biometric field of the wrong type starts afresh alone',
      {
        mobileContent: mobileContentRecord,
        biometric: { ...biometricRecord, isScannerEnabled: 'yes', error: 7 },
        _persist: v0,
      },
      { biometric: { ...biometricRecord, isScannerEnabled: false }, mobileContent: mobileContentRecord },
    ],
    [
      'mobile content of the wrong type starts afresh, the biometric record stays',
      { mobileContent: { ...mobileContentRecord, content: [] }, biometric: biometricRecord, _persist: v0 },
      { biometric: biometricRecord, mobileContent: { ...mobileContentRecord, content: {} } },
    ],
    [
      "a notice that is not a record is dropped, the other users' notices stay",
      {
        mobileContent: { ...mobileContentRecord, content: { ...mobileContentRecord.content, bob: 'Hi' } },
        biometric: biometricRecord,
        _persist: v0,
      },
      { biometric: biometricRecord, mobileContent: mobileContentRecord },
    ],
    [
      'no biometric record at all in a version 0 record keeps the mobile content',
      { mobileContent: mobileContentRecord, _persist: v0 },
      { biometric: initialBiometric, mobileContent: mobileContentRecord },
    ],
  ];

  it.each(fieldByField)('keeps what is valid field by field: %s', async (_case, record, expected) => {
    const state = await startWith(written(record));
    expect(state.biometric).toEqual(expected.biometric);
    expect(state.mobileContent).toEqual(expected.mobileContent);
  });

  // Each broken record starts its own slices afresh; the other record still comes back.
  const brokenRoot: [string, string][] = [
    ['not JSON', '{"mobileContent": '],
    ['inner value not JSON', JSON.stringify({ mobileContent: '{', biometric: '{}' })],
    ['not a record', JSON.stringify(5)],
    ['a list', JSON.stringify(['x'])],
    ['null', 'null'],
    ['no biometric record to migrate', written({ mobileContent: mobileContentRecord })],
    [
      'a biometric record to migrate that is not a record',
      written({ mobileContent: mobileContentRecord, biometric: 'Face ID' }),
    ],
    [
      'a version from a later build',
      written({
        mobileContent: mobileContentRecord,
        biometric: biometricRecord,
        _persist: { version: 1, rehydrated: true },
      }),
    ],
    [
      'a version that is not a number',
      written({ mobileContent: mobileContentRecord, biometric: biometricRecord, _persist: { version: '0' } }),
    ],
  ];

  // The cases fail at different steps: unreadable JSON rejects while the record is being read, a
  // missing biometric record makes migration 0 throw, and version 1 is refused for being above 0.
  // All must end with initial root slices and a restored Keyvora setting.
  it.each(brokenRoot)('discards a root record that is %s', async (_case, root) => {
    const state = await startWith(root);
    expect(state.biometric).toEqual(initialBiometric);
    expect(state.mobileContent).toEqual({ isLoading: false, content: {}, isTrusteerEnabled: false });
    expect(state.keyvora.settingsKeyvora).toBe(false);
  });

  const brokenKeyvora: [string, string][] = [
    ['not JSON', '{{'],
    ['a setting of the wrong type', written({ settingsKeyvora: 'false' })],
    ['a version from a later build', written({ settingsKeyvora: false, _persist: { version: 3 } })],
  ];

  it.each(brokenKeyvora)(
    'discards a Keyvora record that is %s and still restores the root record',
    async (_case, keyvora) => {
      const state = await startWith(
        written({ mobileContent: mobileContentRecord, biometric: biometricRecord, _persist: v0 }),
        keyvora,
      );
      // True is the value without a restored record. In the later-build case the stored false is a
      // valid boolean, but version 3 is above 0, so it must not come through.
      expect(state.keyvora.settingsKeyvora).toBe(true);
      expect(state.biometric).toEqual(biometricRecord);
    },
  );

  it('opens the gate when the storage itself fails', async () => {
    // Reading rejects for both records; a restore that ends in an error must still count as ended,
    // or the wait below would not finish.
    const failing = {
      getItem: () => Promise.reject(new Error('disk gone')),
      setItem: () => Promise.resolve(),
      removeItem: () => Promise.resolve(),
    };
    const { store, persistor } = createAppStore({ storage: failing });
    await untilRestored(persistor);
    expect(store.getState().keyvora.settingsKeyvora).toBe(true);
  });

  describe('a storage that does not answer', () => {
    afterEach(() => jest.useRealTimers());

    it('opens the gate without the saved root record once the limit has passed', async () => {
      jest.useFakeTimers();
      // the Keyvora setting has no limit of its own: only the root record is left unanswered
      const silent = {
        // The root promise never settles, so only the limit's rejection can finish the race in
        // restoreWithin.
        getItem: (key: string) =>
          key === 'persist:root' ? new Promise<string>(() => {}) : Promise.resolve(goodKeyvora),
        setItem: () => Promise.resolve(),
        removeItem: () => Promise.resolve(),
      };
      const { store, persistor } = createAppStore({ storage: silent });
      // At 4999 ms the gate must still be shut; the one further millisecond reaches 5000 and fires
      // the limit. The async form of advancing also lets promise callbacks run between timers.
      await act(() => jest.advanceTimersByTimeAsync(RESTORE_LIMIT_MS - 1));
      expect(persistor.getState().bootstrapped).toBe(false);
      await act(() => jest.advanceTimersByTimeAsync(1));
      await untilRestored(persistor);
      expect(store.getState().biometric).toEqual(initialBiometric);
    });

    it('leaves no timer running once a storage that answers has been read', async () => {
      jest.useFakeTimers();
      const { persistor } = createAppStore();
      // Advancing by 0 lets the storage promises settle without reaching the limit.
      await act(() => jest.advanceTimersByTimeAsync(0));
      await untilRestored(persistor);
      // A limit timer not cleared after the read would still be counted here. The library adds
      // none of its own, because both configs set its timeout to 0.
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  it('keeps the app below the gate hidden until restoring has ended, broken record or not', async () => {
    await AsyncStorage.setItem('persist:root', '{"broken": ');
    const { persistor } = createAppStore();
    render(
      <RehydrationGate persistor={persistor} loading={<Text>waiting</Text>}>
        <Text>app</Text>
      </RehydrationGate>,
    );
    // Nothing is awaited between building the store and rendering, so the restore cannot have
    // ended yet.
    expect(screen.getByText('waiting')).toBeTruthy();
    // The persistor's change redraws the gate, so the wait runs inside act to have that update
    // applied before the next check.
    await act(() => untilRestored(persistor));
    expect(screen.getByText('app')).toBeTruthy();
  });
});

describe('saving the persisted slices', () => {
  // Wraps a text in the given number of records: deep(2) is { inner: { inner: 'bottom' } }.
  const deep = (depth: number) => {
    let value: unknown = 'bottom';
    for (let level = 0; level < depth; level += 1) value = { inner: value };
    return value;
  };

  it('drops a notice too large or too deep to keep, and saves the rest', async () => {
    jest.useRealTimers();
    // The persistence library reports a value it cannot serialise on the console instead of
    // throwing, so both outputs are captured and searched for a stack overflow at the end.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const { store, persistor } = createAppStore();
      await untilRestored(persistor);
      // Alice's text has 1,048,576 characters against the 65,536 allowed, and bob's 3000 levels
      // pass the depth limit of 32. Carol's innermost record sits at depth 5, so hers alone is
      // kept.
      store.dispatch(
        setMobileContent({
          alice: { contentMessage: 'x'.repeat(1024 * 1024) },
          bob: { contentMessage: 'Hi', extra: deep(3000) },
          carol: { contentMessage: 'Hello', extra: deep(5) },
        }),
      );
      // Saving is otherwise spread over timer ticks; flush writes what is pending, so the read
      // below sees the dispatched content.
      await persistor.flush();
      const stored = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}') as Record<string, string>;
      // Each slice is stored as JSON text inside the JSON record, hence the second parse.
      expect(JSON.parse(stored.mobileContent).content).toEqual({ carol: { contentMessage: 'Hello', extra: deep(5) } });
      expect(store.getState().mobileContent.content.carol).toBeDefined();
      expect([...errors.mock.calls, ...warnings.mock.calls].flat().join(' ')).not.toMatch(/call stack/i);
    } finally {
      errors.mockRestore();
      warnings.mockRestore();
    }
  });
});
