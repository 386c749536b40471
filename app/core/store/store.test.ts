/*
 * Runs the assembled store end to end: its shape, what a logout's reset keeps, what is saved for
 * the next start and what reaches the log. The reset cases first write records in redux-persist's
 * format to AsyncStorage, then build a store, wait for the restore and only then dispatch, so that
 * the reset meets restored values and not initial ones. The logging cases pass in a log function
 * and inspect its calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';

import { storeReset } from '#/auth/logout/logoutActions';
import { doStepupAction } from '#/auth/stepup/stepupActions';
import { errorDisplay } from '#/core/errors/errorActions';
import { untilRestored } from '#/core/testing/testStore';

import { createAppStore } from './createAppStore';
import { setHealthCheckStatus } from './healthCheckActions';
import { REDACTED } from './redact';

/**
 * Written out by hand and not read from the reducer, so that moving, adding or dropping a slice
 * fails the test; the logout case also walks this list to compare slices.
 */
const sliceOrder = [
  'error',
  'landing',
  'payments',
  'accounts',
  'configureaccounts',
  'authentication',
  'biometric',
  'healthCheckStatus',
  'mobileContent',
  'language',
  'modalActivityIndicatorText',
  'rates',
  'transactionDetails',
  'stepup',
  'trade',
  'preFetchData',
  'notifyUser',
  'history',
  'notifications',
  'loansReducer',
  'keyvora',
  'stepupKeyvora',
  'keyvoraBlob',
  'contactUsReducer',
  'termDeposits',
  'alertDialog',
  'commercialCards',
  'trusteer',
];

const storedBiometric = {
  storedTempUsernameDetails: 'alice',
  storedEnvironment: 'release',
  deviceBiometricType: 'Face ID',
  isScannerEnabled: true,
  userEnabledBiometricType: 'Face ID',
  userId: '',
};

/**
 * redux-persist saves a record whose fields are each a JSON string of their own, hence the double
 * stringify. Keyvora has a separate record because its reducer is wrapped in its own
 * persistReducer.
 */
async function seedStorage(mobileContentLoading: boolean, settingsKeyvora: boolean) {
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({
      mobileContent: JSON.stringify({
        isLoading: mobileContentLoading,
        content: { alice: { contentSubject: 'Notice', contentMessage: 'Hello' } },
        isTrusteerEnabled: false,
      }),
      biometric: JSON.stringify(storedBiometric),
      _persist: JSON.stringify({ version: 0, rehydrated: true }),
    }),
  );
  await AsyncStorage.setItem(
    'persist:keyvora',
    JSON.stringify({
      settingsKeyvora: JSON.stringify(settingsKeyvora),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
}

beforeEach(async () => {
  jest.useFakeTimers();
  // A record left by another test would be restored here: a saved settingsKeyvora of false, say,
  // would break the first-run check for true.
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

describe('store assembly', () => {
  it('holds the 28 slices in their fixed order, then the persistence bookkeeping', async () => {
    const { store, persistor } = createAppStore();
    await untilRestored(persistor);
    expect(Object.keys(store.getState())).toEqual([...sliceOrder, '_persist']);
    expect(store.getState().healthCheckStatus).toBe('DOWN');
    // a first run starts every saved value from its initial value
    expect(store.getState().keyvora.settingsKeyvora).toBe(true);
  });
});

describe('logout reset', () => {
  it('keeps what outlives a logout and starts everything else again', async () => {
    // Both values make the reset's work visible: loading starts true and must end false, while
    // settingsKeyvora starts false, unlike a first run's true, so a false after the reset was
    // carried over.
    await seedStorage(true, false);
    const { store, persistor } = createAppStore();
    await untilRestored(persistor);
    store.dispatch(setHealthCheckStatus('UP'));
    store.dispatch(errorDisplay({ title: 'Error', message: 'Failed', errorScenario: '' }));
    store.dispatch(doStepupAction({ active: true, optional: false, redirectTo: 'Login', params: {} }));
    const before = store.getState();

    store.dispatch(storeReset());
    const after = store.getState();

    expect(after.mobileContent).toEqual({ ...before.mobileContent, isLoading: false });
    // The reset copies mobileContent to change isLoading, so only the content inside keeps its
    // identity, whereas the biometric slice is handed on as the same object.
    expect(after.mobileContent.content).toBe(before.mobileContent.content);
    expect(after.biometric).toBe(before.biometric);
    expect(after.healthCheckStatus).toBe('UP');
    expect(after.landing).toEqual({ isLandingPageLoading: false, navigateToLogin: false, isLoggedOut: true });
    expect(after.keyvora).toEqual({
      canUseKeyvora: false,
      settingsKeyvora: false,
      isAppPresent: false,
      isTokenAvailable: false,
      isFeatureFlagAvailable: false,
      skipStepup: false,
      checkHalvoUser: false,
      checkSecurityMenuClicked: false,
      keyvoraOnly: '',
      tokenOnly: '',
      stepUpDemanded: false,
      skipStepUpAsked: false,
      _persist: before.keyvora._persist,
    });
    // A store over storage that holds nothing gives the initial values to compare with; the seeded
    // AsyncStorage would mix saved data into them.
    const fresh = createAppStore({
      storage: { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} },
    });
    const initial = fresh.store.getState();
    for (const key of sliceOrder) {
      if (['mobileContent', 'biometric', 'healthCheckStatus', 'landing', 'keyvora'].includes(key)) continue;
      expect([key, after[key as keyof typeof after]]).toEqual([key, initial[key as keyof typeof initial]]);
    }
    expect(after.error).toEqual({ title: '', message: '', errorScenario: '' });
    expect(after.stepup.active).toBe(false);
  });

  it('goes on saving the kept slices after the reset', async () => {
    await seedStorage(true, false);
    const first = createAppStore();
    await untilRestored(first.persistor);
    first.store.dispatch(storeReset());
    // Pending writes wait on timers, which are faked here, so they are forced out before the
    // second store reads the same storage.
    await first.persistor.flush();

    // the next start of the app
    const second = createAppStore();
    await untilRestored(second.persistor);
    const restored = second.store.getState();
    expect(restored.mobileContent.isLoading).toBe(false);
    expect(restored.mobileContent.content).toEqual({ alice: { contentSubject: 'Notice', contentMessage: 'Hello' } });
    expect(restored.biometric).toEqual(storedBiometric);
    // A lost record would show here as true, the value of a first run.
    expect(restored.keyvora.settingsKeyvora).toBe(false);
  });
});

describe('store logging', () => {
  const credentialsAction = {
    type: 'LOGIN_POST',
    payload: { userId: 'alice', password: 'secret-password' },
  } as UnknownAction;

  it('logs redacted copies only, reading its switches at every action', async () => {
    // The same object is handed out at every call and changed in place later, so the new switches
    // count only if the store reads them again for each action.
    const flags = { CONSOLE_STORE_ACTION: true, CONSOLE_STORE_STATE: false };
    const log = jest.fn();
    const { store, persistor } = createAppStore({ readLogFlags: () => flags, log });
    await untilRestored(persistor);
    log.mockClear();

    store.dispatch(credentialsAction);
    expect(log.mock.calls).toEqual([
      ['dispatching', { type: 'LOGIN_POST', payload: { userId: 'alice', password: REDACTED } }],
    ]);
    expect(credentialsAction.payload).toEqual({ userId: 'alice', password: 'secret-password' });

    store.dispatch({ type: 'VALIDATE_OTP', payload: '123456' });
    // A bare string has no field name to judge by, so redactAction hides the whole payload because
    // of the action's type.
    expect(log.mock.calls[1]).toEqual(['dispatching', { type: 'VALIDATE_OTP', payload: REDACTED }]);

    flags.CONSOLE_STORE_ACTION = false;
    flags.CONSOLE_STORE_STATE = true;
    log.mockClear();
    store.dispatch({
      type: 'ROUTES_GET',
      payload: { smsession: 'cookie-value', authorization: 'Bearer abc', userId: 'alice' },
    });
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toBe('next state');
    expect(JSON.stringify(log.mock.calls[0][1])).not.toMatch(/secret|Bearer|cookie-value/);
  });

  it('hides every kind of credential, wherever it sits', async () => {
    const flags = { CONSOLE_STORE_ACTION: true, CONSOLE_STORE_STATE: false };
    const log = jest.fn();
    const { store, persistor } = createAppStore({ readLogFlags: () => flags, log });
    await untilRestored(persistor);
    log.mockClear();
    // The rows take different routes through the redaction: encPassword matches inside a longer
    // name, the bare strings go by action type, token goes by its field name as its action type is
    // not listed, and Headers become a record of their entries, so set-cookie and authorization
    // are tested like fields.
    const secrets = [
      { type: 'logon/password', payload: { userId: 'u', encPassword: 'enc-secret', password: 'pw-secret' } },
      { type: 'APPROVALS_WITH_OTP_PROCESS', payload: '654321' },
      { type: 'APPROVALS_WITH_SIGNATURE_PROCESS', payload: { token: '7654321', approvalType: 'Approvals' } },
      { type: 'SET_SIGNED_BLOB', payload: 'signed-blob-secret' },
      {
        type: 'ACTION_ERROR',
        payload: {
          status: 401,
          headers: new Headers({ 'set-cookie': 'SMSESSION=cookie-secret', authorization: 'Bearer token-secret' }),
          body: { access_token: 'jwt-secret', signatureResponse: 'sig-secret' },
        },
      },
    ];
    for (const action of secrets) store.dispatch(action as UnknownAction);
    const logged = JSON.stringify(log.mock.calls);
    expect(logged).not.toMatch(/secret|654321|7654321/);
    // An ordinary field must survive, which also shows that the check above did not pass merely
    // because the log was empty.
    expect(logged).toContain('"status":401');
  });
});
