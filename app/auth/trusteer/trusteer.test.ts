/*
 * Drives the device-risk integration against a fake SDK: reading result codes, repeating the login
 * notice, and the session from app start to logout. The session cases run the real epics in a test
 * store, dispatch app-level actions such as start-up or logout, and let the asynchronous work
 * settle before they check. Results are read from three places: the calls the fake recorded, the
 * trusteer slice, and the config actions that serve as reports. The environment is a shared static
 * value, so the settings are put in place before the store opens and put back after each test.
 */
import { logoutGrelix, storeReset } from '#/auth/logout/logoutActions';
import { initializeSessionAction } from '#/auth/session/sessionActions';
import { appStartupAction } from '#/auth/startup/startupActions';
import { EnvironmentSelector } from '#/core/env/EnvironmentSelector';
import { memoryStorage, savedRootRecord } from '#/core/testing/memoryStorage';
import { createTestDependencies } from '#/core/testing/testDependencies';
import { openTestStore, settleAll } from '#/core/testing/testStore';
import type { DeviceRisk } from '#/platform/deviceRisk/contract';
import { FAKE_DEVICE_RISK_CONSTANTS, FAKE_SESSION_HANDLE } from '#/platform/deviceRisk/fake';
import { createFakePlatform } from '#/platform/fakes';

import { readResultCode, resultCodeOf } from './resultCode';
import { trusteerCreateSession } from './trusteerActions';
import { DEVICE_RISK_SETTINGS_KEY, ibmTrusteerNotifyUserActivity, trusteerEpics, trusteerTexts } from './trusteerEpics';
import { trusteerInitialState, TRUSTEER_SESSION } from './trusteerSetupReducers';

/**
 * The start must hand this object to the SDK unchanged, which the full session case compares.
 */
const SETTINGS = { vendorId: 'kelvra.test', clientKey: 'settings-of-the-deployment' };
const { TAS_RESULT_SUCCESS, TAS_RESULT_ALREADY_INITIALIZED } = FAKE_DEVICE_RISK_CONSTANTS;

const originalEnv = EnvironmentSelector.currentEnv;
// the persistence layer leaves a restore timer behind; fake timers drop it with the test
beforeEach(() => jest.useFakeTimers());
// Restores the static environment even after a failed test, so that settings from one case cannot
// reach the next.
afterEach(() => {
  jest.useRealTimers();
  EnvironmentSelector.currentEnv = originalEnv;
});

/**
 * Pass null for missing settings; undefined would select the default and so supply valid ones. The
 * environment is copied, which keeps originalEnv fit for restoring.
 */
function withSettings(settings: unknown = SETTINGS) {
  EnvironmentSelector.currentEnv = { ...originalEnv, [DEVICE_RISK_SETTINGS_KEY]: settings } as typeof originalEnv;
}

/** A store whose restored mobile-content record switches device risk on or off. */
async function openStore(isTrusteerEnabled = true) {
  // The switch arrives through restored storage, the way a saved state would bring it, and not
  // through a dispatched action.
  const dependencies = createTestDependencies();
  const fakes = dependencies.platform;
  const saved = savedRootRecord({ mobileContent: { isLoading: false, content: {}, isTrusteerEnabled } });
  const opened = await openTestStore({ epics: [trusteerEpics], dependencies, storage: memoryStorage(saved).storage });
  // Keeps just the done and error reports, in dispatch order. It filters anew at each call, so
  // at(-1) gives the latest report at that moment.
  const reports = () => opened.actions.filter((a) => a.type.startsWith('trusteer/config/'));
  return {
    ...opened,
    fakes,
    deviceRisk: fakes.deviceRisk,
    reports,
    // A function rather than a value, because the slice is replaced as actions arrive and a stored
    // copy would go stale.
    session: () => opened.store.getState().trusteer.trusteerSession,
  };
}

describe('result codes', () => {
  // Text is trimmed and must look like a number, and a list counts by its first element, so ['3',
  // 'ignored'] gives 3. Null and the empty list matter most: Number() turns both into 0, which is
  // the fake's success code, so they must be rejected before any conversion. An object with a
  // tasResult field is not unpacked here.
  it.each([
    [0, 0],
    [-1, -1],
    ['0', 0],
    [' 12 ', 12],
    ['-7', -7],
    [[5, 9], 5],
    [['3', 'ignored'], 3],
    [[], undefined],
    [['x'], undefined],
    ['abc', undefined],
    ['', undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [undefined, undefined],
    [{ tasResult: 0 }, undefined],
  ])('%p reads as %p', (answer, code) => {
    expect(readResultCode(answer)).toBe(code);
  });

  it('a call that fails gives no number', async () => {
    await expect(resultCodeOf(() => Promise.reject(new Error('native failure')))).resolves.toBeUndefined();
  });
});

describe('login activity notice', () => {
  // A function, so that the rejection arises when the answer is used; a promise already rejected
  // in the table would go unhandled before its case runs.
  const raise = () => Promise.reject(new Error('SDK threw'));
  // The number is how many calls are expected. There are at most four tries and the first success
  // ends them: in the row of four failures the fifth answer would succeed, but it is not asked
  // for.
  it.each([
    ['success at once', [0], 1, true],
    ['success as text on the second try', [-1, '0'], 2, true],
    ['success as a list after an exception', [raise, [0]], 2, true],
    ['success on the fourth try', [-1, 8, null, 0], 4, true],
    ['"already initialised" is no success', [TAS_RESULT_ALREADY_INITIALIZED, 0], 2, true],
    ['four failures', [-1, -1, -1, -1, 0], 4, false],
    ['nothing readable four times', ['x', raise, undefined, []], 4, false],
  ])('%s', async (_name, answers, calls, succeeded) => {
    const { deviceRisk } = createFakePlatform();
    // Copied because shift() empties the queue, and the table's own array should stay as written.
    const queue = [...answers];
    deviceRisk.recorder.script('notifyUserActivity', async () => {
      const next = queue.shift();
      return typeof next === 'function' ? (next as () => Promise<never>)() : (next as number);
    });

    const outcome = await ibmTrusteerNotifyUserActivity(deviceRisk, FAKE_SESSION_HANDLE);

    // Each try repeats the same arguments; nothing is varied or increased between tries.
    expect(deviceRisk.recorder.callsOf('notifyUserActivity')).toEqual(
      Array.from({ length: calls }, () => [FAKE_SESSION_HANDLE, 'login', 0, 30000]),
    );
    // The report does not echo the last answer. Success gives the numeric code even when the SDK
    // answered '0' as text, and failure gives -1 even when nothing readable came back.
    expect(outcome.payload).toEqual(
      succeeded
        ? { isSuccess: true, tasResult: TAS_RESULT_SUCCESS, resultDescription: trusteerTexts.noticeSent }
        : { isSuccess: false, tasResult: -1, resultDescription: trusteerTexts.noticeFailed },
    );
  });
});

describe('device-risk session', () => {
  it('stays idle while the switch is off', async () => {
    withSettings();
    // With the switch off, none of the three triggers below may reach the SDK or change the slice,
    // although valid settings are present.
    const { store, deviceRisk } = await openStore(false);
    store.dispatch(appStartupAction());
    store.dispatch(initializeSessionAction({ userId: 'demo' }));
    store.dispatch(logoutGrelix());
    await settleAll();
    expect(deviceRisk.recorder.calls).toEqual([]);
    expect(store.getState().trusteer).toEqual(trusteerInitialState);
  });

  it('starts, opens, assesses, binds the user once per logon and ends with the web session', async () => {
    withSettings();
    const { store, deviceRisk, reports, session, types } = await openStore();

    store.dispatch(appStartupAction());
    await settleAll();
    // Takes the first three arguments of the first call; further arguments, if there are some, are
    // not compared.
    const [[settings, option, region]] = deviceRisk.recorder.callsOf('initialize');
    expect([settings, option, region]).toEqual([
      SETTINGS,
      FAKE_DEVICE_RISK_CONSTANTS.TAS_INIT_NO_OPT,
      FAKE_DEVICE_RISK_CONSTANTS.TAS_US_REGION,
    ]);
    const [[sessionId]] = deviceRisk.recorder.callsOf('createSession');
    // The form of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(sessionId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // The order is part of the check. The session id is stored and the assessment requested before
    // the session is reported as done, and the assessment's answer comes last.
    expect(types('trusteer/')).toEqual([
      'trusteer/config/done',
      'trusteer/session/create',
      'trusteer/session/addCSID',
      'trusteer/getRiskAssessment',
      'trusteer/session/done',
      'trusteer/getRiskAssessment/done',
    ]);
    expect(reports()[0].payload).toEqual({ isSuccess: true, tasResult: 0, resultDescription: 'fake result 0' });
    // Spreading the initial session means that fields not named here, such as the user binding
    // flags, must still be untouched.
    expect(session()).toEqual({
      ...trusteerInitialState.trusteerSession,
      sessionCSID: sessionId,
      sessionStatus: TRUSTEER_SESSION.CREATED,
      tasResult: { tasResult: 0, tasObject: FAKE_SESSION_HANDLE },
      resultDescription: trusteerTexts.sessionCreated,
    });
    expect(store.getState().trusteer.trusteerAssessment).toEqual({
      tasResult: { tasResult: 0, tasObject: { risk: 'low' } },
      resultDescription: trusteerTexts.assessmentRetrieved,
    });

    // The blanks are deliberate: setUserId receives the text as typed, while the PUID is derived
    // from a normalised form.
    store.dispatch(initializeSessionAction({ userId: ' demo ' }));
    await settleAll();
    expect(deviceRisk.recorder.callsOf('setUserId')).toEqual([[' demo ']]);
    // the same PUID for the same user, whatever the blanks and case
    const [[puid]] = deviceRisk.recorder.callsOf('setPUID');
    // Computed by a second, separate set of dependencies, so the PUID must depend on the user and
    // not on the instance that derives it.
    expect(puid).toBe(createTestDependencies().requestConfig.getUserPUID('DEMO'));
    expect(deviceRisk.recorder.callsOf('notifyUserActivity')).toEqual([[FAKE_SESSION_HANDLE, 'login', 0, 30000]]);
    expect(session()).toMatchObject({ isSetUserIdSuccess: true, isSetPUIDSuccess: true });
    expect(reports().at(-1)?.payload).toEqual({
      isSuccess: true,
      tasResult: 0,
      resultDescription: trusteerTexts.noticeSent,
    });

    // a second session initialisation in the same logon (after a step-up) binds nothing more
    store.dispatch(initializeSessionAction({ userId: 'demo' }));
    await settleAll();
    expect(deviceRisk.recorder.callsOf('notifyUserActivity')).toHaveLength(1);
    // The repeat is still reported as a success, with a description of its own, although the count
    // above shows that no second notice was sent.
    expect(reports().at(-1)?.payload).toEqual({
      isSuccess: true,
      tasResult: 0,
      resultDescription: trusteerTexts.alreadyBound,
    });

    // the destroy answer may come after the logout reset; it still marks the fresh slice
    deviceRisk.recorder.script('destroySession', async () => 'not-a-code');
    store.dispatch(logoutGrelix());
    // Dispatched in the same turn as the logout, before the destroy answer can arrive. The SDK
    // must still receive the old handle, and the answer then lands on a slice that has already
    // been reset.
    store.dispatch(storeReset());
    await settleAll();
    expect(deviceRisk.recorder.callsOf('destroySession')).toEqual([[FAKE_SESSION_HANDLE]]);
    expect(session()).toEqual({
      ...trusteerInitialState.trusteerSession,
      sessionStatus: TRUSTEER_SESSION.DESTROYED,
      tasResult: { tasResult: 'not-a-code' },
      resultDescription: trusteerTexts.sessionDestroyed,
    });

    // the next start of the app opens a new session under a new id
    store.dispatch(appStartupAction());
    await settleAll();
    const ids = deviceRisk.recorder.callsOf('createSession').map(([id]) => id);
    expect(ids).toHaveLength(2);
    // The id belongs to a session, not to the installation, so reusing the first one would be
    // wrong.
    expect(ids[1]).not.toBe(ids[0]);
    expect(session().sessionStatus).toBe(TRUSTEER_SESSION.CREATED);
  });

  // The last column is whether the start counts as successful. "Already initialised" does count
  // here, unlike for the login notice, where the same code leads to another try.
  it.each([
    ['a number', TAS_RESULT_SUCCESS, true],
    ['"already initialised"', TAS_RESULT_ALREADY_INITIALIZED, true],
    ['the text of success', `${TAS_RESULT_SUCCESS}`, true],
    ['a failure code', -4, false],
    ['an exception', 'throw', false],
  ])(
    'a start answered with %s counts as started: %p; a session is opened either way',
    async (_name, answer, isSuccess) => {
      withSettings();
      const { store, deviceRisk, reports, types } = await openStore();
      deviceRisk.recorder.script('initialize', async () => {
        // The word 'throw' is a marker in the table, turned into an exception here; the other
        // answers are returned as they stand.
        if (answer === 'throw') throw new Error('SDK threw');
        return answer;
      });
      store.dispatch(appStartupAction());
      await settleAll();
      expect(reports()[0]).toMatchObject({ type: 'trusteer/config/done', payload: { isSuccess } });
      // Requested once even after a failed start, so the outcome of the start is reported but does
      // not gate the session.
      expect(types('trusteer/session/create')).toHaveLength(1);
    },
  );

  it('reports a start without settings as a failure and calls nothing', async () => {
    withSettings(null);
    const { store, deviceRisk, reports } = await openStore();
    store.dispatch(appStartupAction());
    await settleAll();
    expect(deviceRisk.recorder.calls).toEqual([]);
    // The payload is an Error here, while most other reports carry plain text. Jest compares
    // errors by message, so a fresh Error with the same text matches.
    expect(reports()).toEqual([{ type: 'trusteer/config/error', payload: new Error(trusteerTexts.settingsMissing) }]);
  });

  it('opens nothing while a session exists', async () => {
    withSettings();
    const { store, deviceRisk, reports } = await openStore();
    store.dispatch(appStartupAction());
    await settleAll();
    // The same action that the start raises, dispatched by hand. The second request is refused
    // with a report and the SDK is not asked again.
    store.dispatch(trusteerCreateSession());
    await settleAll();
    expect(deviceRisk.recorder.callsOf('createSession')).toHaveLength(1);
    expect(reports().at(-1)).toEqual({ type: 'trusteer/config/error', payload: trusteerTexts.sessionExists });
  });

  it('after a failed opening skips the assessment, and the later notice has no handle and fails', async () => {
    withSettings();
    const { store, deviceRisk, reports, session } = await openStore();
    // The code sits in a list inside the answer, as text. It has to be read as -2 to be recognised
    // as a failure.
    deviceRisk.recorder.script('createSession', async () => ({ tasResult: ['-2'] }));
    // Succeeds just when a handle is passed, so the failed notice below proves that none was
    // available.
    deviceRisk.recorder.script('notifyUserActivity', async (handle: unknown) => (handle ? 0 : -1));
    store.dispatch(appStartupAction());
    await settleAll();
    // The answer is stored as received, list and text included, not as the number read from it.
    expect(session()).toMatchObject({
      sessionStatus: TRUSTEER_SESSION.NOT_CREATED,
      sessionCSID: '',
      tasResult: { tasResult: ['-2'] },
      resultDescription: trusteerTexts.sessionNotCreated,
    });
    expect(deviceRisk.recorder.callsOf('getRiskAssessment')).toEqual([]);

    store.dispatch(initializeSessionAction({ userId: 'demo' }));
    await settleAll();
    // A missing handle does not stop the notice early: all four tries are made, each with
    // undefined.
    expect(deviceRisk.recorder.callsOf('notifyUserActivity')).toEqual(
      Array.from({ length: 4 }, () => [undefined, 'login', 0, 30000]),
    );
    expect(reports().at(-1)?.payload).toEqual({
      isSuccess: false,
      tasResult: -1,
      resultDescription: trusteerTexts.noticeFailed,
    });
  });

  it('a refused user id is bound again at the next session initialisation', async () => {
    withSettings();
    const { store, deviceRisk, session } = await openStore();
    deviceRisk.recorder.script('setUserId', async () => {
      throw new Error('SDK threw');
    });
    // Start and logon are dispatched together without waiting, so the user arrives while the
    // session is still being opened, and the binding must cope with that.
    store.dispatch(appStartupAction());
    store.dispatch(initializeSessionAction({ userId: 'demo' }));
    await settleAll();
    // The two bindings are independent: a refused user id does not keep the PUID from being set.
    expect(session()).toMatchObject({ isSetUserIdSuccess: false, isSetPUIDSuccess: true });
    deviceRisk.recorder.script('setUserId', async () => 0);
    store.dispatch(initializeSessionAction({ userId: 'demo' }));
    await settleAll();
    expect(deviceRisk.recorder.callsOf('setUserId')).toHaveLength(2);
    // A binding counts as complete only when both flags are true. Here one was false, so the
    // second initialisation runs again in full and sends the notice a second time as well.
    expect(deviceRisk.recorder.callsOf('notifyUserActivity')).toHaveLength(2);
    expect(session()).toMatchObject({ isSetUserIdSuccess: true, isSetPUIDSuccess: true });
  });

  // The third column is the expected report. A failure code, wrapped or bare, gives a fixed text,
  // while an exception passes on its own Error.
  it.each<[string, DeviceRisk['getRiskAssessment'], object]>([
    [
      'a failure code',
      async () => ({ tasResult: -9 }),
      { type: 'trusteer/config/error', payload: trusteerTexts.assessmentFailed },
    ],
    [
      'a bare failure code',
      // @ts-expect-error the SDK may answer with the bare code, which its declared answer leaves out
      async () => -9,
      { type: 'trusteer/config/error', payload: trusteerTexts.assessmentFailed },
    ],
    [
      'an exception',
      async () => Promise.reject(new Error('SDK threw')),
      { type: 'trusteer/config/error', payload: new Error('SDK threw') },
    ],
  ])('an assessment answered with %s is reported and not stored', async (_name, answer, report) => {
    withSettings();
    const { store, deviceRisk, reports } = await openStore();
    deviceRisk.recorder.script('getRiskAssessment', answer);
    store.dispatch(appStartupAction());
    await settleAll();
    expect(reports().at(-1)).toEqual(report);
    // A failed assessment leaves the initial value, so a reader cannot take an error answer for a
    // risk result.
    expect(store.getState().trusteer.trusteerAssessment).toEqual(trusteerInitialState.trusteerAssessment);
  });

  it('ends nothing without a session, and reports a destroy call that fails', async () => {
    withSettings();
    const { store, deviceRisk, reports, session } = await openStore();
    // Logout before any start: there is no handle, so the SDK is not called and the report says
    // so.
    store.dispatch(logoutGrelix());
    await settleAll();
    expect(deviceRisk.recorder.callsOf('destroySession')).toEqual([]);
    expect(reports()).toEqual([{ type: 'trusteer/config/error', payload: trusteerTexts.noSessionToDestroy }]);

    store.dispatch(appStartupAction());
    await settleAll();
    deviceRisk.recorder.script('destroySession', async () => Promise.reject(new Error('native failure')));
    store.dispatch(logoutGrelix());
    await settleAll();
    expect(reports().at(-1)).toEqual({ type: 'trusteer/config/error', payload: trusteerTexts.destroyFailed });
    // The status stays CREATED after a failed destroy, which is what lets the next logout try
    // again with the same session.
    expect(session().sessionStatus).toBe(TRUSTEER_SESSION.CREATED);

    // and the handler still serves the next logout
    deviceRisk.recorder.script('destroySession', async () => 0);
    store.dispatch(logoutGrelix());
    await settleAll();
    expect(session().sessionStatus).toBe(TRUSTEER_SESSION.DESTROYED);
    store.dispatch(logoutGrelix());
    await settleAll();
    // Two calls for three logouts since the start: one that failed, one that succeeded, and one
    // that found no session left.
    expect(deviceRisk.recorder.callsOf('destroySession')).toHaveLength(2);
    expect(reports().at(-1)).toEqual({ type: 'trusteer/config/error', payload: trusteerTexts.noSessionToDestroy });
  });
});
