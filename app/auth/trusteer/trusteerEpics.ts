/*
 * Carries the device-risk session from app start to logout, one epic for each stage, with Redux
 * actions as the links between them. At app start the SDK is initialised and a session is
 * requested; a created session stores its id and asks for a risk assessment. Session
 * initialisation hands the user id and PUID to the SDK and then sends the login notice, and logout
 * destroys the session. The epics share the trusteerSession state: its status decides whether a
 * session may be opened or destroyed, and its tasResult.tasObject is the handle for the notice and
 * the destruction.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { catchError, concat, defer, EMPTY, filter, from, mergeMap, of } from 'rxjs';

import { logoutGrelix } from '#/auth/logout/logoutActions';
import { initializeSessionAction } from '#/auth/session/sessionActions';
import { appStartupAction } from '#/auth/startup/startupActions';
import type { EnvironmentHolder } from '#/core/env';
import type { AppEpic } from '#/core/epics/epicTypes';
import { joinEpics } from '#/core/epics/joinEpics';
import { recordOrUndefined } from '#/core/utils/records';
import type { DeviceRisk } from '#/platform/deviceRisk/contract';

import { readResultCode, resultCodeOf } from './resultCode';
import {
  trusteerAddSessionCSID,
  trusteerConfigDone,
  trusteerConfigError,
  trusteerCreateSession,
  trusteerGetRiskAssessment,
  trusteerGetRiskAssessmentDone,
  trusteerSessionDone,
  trusteerSetPUIDSuccess,
  trusteerSetUserIdSuccess,
} from './trusteerActions';
import { selectIsTrusteerEnabled, selectTrusteerSession } from './trusteerSelectors';
import { TRUSTEER_SESSION } from './trusteerSession';

/** The environment key holding the SDK's start-up settings (a deployment setting). */
export const DEVICE_RISK_SETTINGS_KEY = 'TRUSTEER_SETTINGS';

export const LOGIN_ACTIVITY = 'login';
export const LOGIN_ACTIVITY_DATA = 0;
/**
 * Passed anew with each attempt, so a second or later notice gets the full 30 seconds (30000 ms)
 * again.
 */
export const LOGIN_ACTIVITY_TIMEOUT_MS = 30000;
/** The first notice and up to three more. */
export const LOGIN_NOTICE_ATTEMPTS = 4;

/**
 * These strings travel in actions, as a resultDescription or inside a trusteerConfigError. `as
 * const` keeps the literal types while `satisfies` still checks that the values are strings.
 */
export const trusteerTexts = {
  sessionExists: 'Session already exists',
  sessionCreated: 'Successfully created session',
  sessionNotCreated: 'Failed to create session',
  assessmentRetrieved: 'Successfully retrieved risk assessment',
  assessmentFailed: 'Retrieving risk assessment failed',
  alreadyBound: 'UserId and PUID already set',
  noticeSent: 'Successfully set the PUID, UserId and notified the PinPoint',
  noticeFailed: 'Failed to notify the PinPoint',
  noSessionToDestroy:
    'Trusteer session is not created or session is destroyed or tasObject is null, cannot destroy session',
  sessionDestroyed: 'Successfully destroyed session',
  destroyFailed: 'DestroySession failed',
  settingsMissing: 'Device-risk start-up settings are missing',
  noResultCode: 'No result code',
} as const satisfies Record<string, string>;

/**
 * Reads currentEnv at call time, so the settings are those of the environment in force at that
 * moment. An undefined result makes the register epic stop before it calls the SDK.
 */
function startUpSettings(environment: EnvironmentHolder): Record<string, unknown> | undefined {
  const value = (environment.currentEnv as unknown as Record<string, unknown>)[DEVICE_RISK_SETTINGS_KEY];
  return recordOrUndefined(value);
}

// An answer that is not an object is the result itself.
const assessmentRecord = (answer: unknown): Record<string, unknown> =>
  answer !== null && typeof answer === 'object' ? { ...(answer as Record<string, unknown>) } : { tasResult: answer };

/** Runs one SDK conversation; its actions come out in order and any failure becomes the error report. */
const run = (work: () => Promise<UnknownAction[]>, onFailure: (failure: unknown) => unknown = (f) => f) =>
  defer(work).pipe(
    mergeMap((actions) => from(actions)),
    catchError((failure: unknown) => of(trusteerConfigError(onFailure(failure)) as UnknownAction)),
  );

/**
 * The enabled flag is checked here and not in the create or assessment epics, which this epic sets
 * off through trusteerCreateSession. Failures end inside `run`, within the mergeMap, so the outer
 * stream stays alive and a later start is still handled.
 */
export const ibmTrusteerRegisterEpic: AppEpic = (action$, state$, { environment, platform: { deviceRisk } }) =>
  action$.pipe(
    filter(appStartupAction.match),
    filter(() => selectIsTrusteerEnabled(state$.value)),
    // every start of the app starts the SDK on its own
    mergeMap(() =>
      run(async () => {
        const settings = startUpSettings(environment);
        // Thrown so that `run` reports it as trusteerConfigError; no session is requested in that
        // case.
        if (!settings) throw new Error(trusteerTexts.settingsMissing);
        const { TAS_INIT_NO_OPT, TAS_US_REGION, TAS_RESULT_SUCCESS, TAS_RESULT_ALREADY_INITIALIZED } =
          deviceRisk.constants;
        const code = await resultCodeOf(() => deviceRisk.initialize(settings, TAS_INIT_NO_OPT, TAS_US_REGION));
        // Only a real code can be put into words by the SDK; without one the fixed text is used
        // and isSuccess comes out false.
        const resultDescription = code === undefined ? trusteerTexts.noResultCode : await deviceRisk.resultText(code);
        // ALREADY_INITIALIZED counts as success because a repeated start can meet an SDK that is
        // already set up. The session request goes out after the report whatever the code was; a
        // throw is what holds it back.
        return [
          trusteerConfigDone({
            isSuccess: code === TAS_RESULT_SUCCESS || code === TAS_RESULT_ALREADY_INITIALIZED,
            tasResult: code,
            resultDescription,
          }),
          trusteerCreateSession(),
        ];
      }),
    ),
  );

/**
 * Opens a session unless the store says CREATED. NOT_CREATED and DESTROYED both let a new one
 * through, so a session can be opened again after a logout.
 */
export const ibmTrusteerCreateSessionEpic: AppEpic = (action$, state$, { requestConfig, platform: { deviceRisk } }) =>
  action$.pipe(
    filter(trusteerCreateSession.match),
    // each request opens (or refuses) on its own
    mergeMap(() =>
      run(async () => {
        // The same id goes to the SDK and, on success, into the store as sessionCSID.
        const sessionId = requestConfig.getTrusteerCSID();
        if (selectTrusteerSession(state$.value).sessionStatus === TRUSTEER_SESSION.CREATED) {
          return [trusteerConfigError(trusteerTexts.sessionExists)];
        }
        const answer = await deviceRisk.createSession(sessionId);
        // A bare answer such as 0 becomes { tasResult: 0 }, while an object is copied with all its
        // fields. The copy matters for tasObject, which the notice and the logout later read from
        // the store.
        const tasResult = assessmentRecord(answer);
        // A refused session still records the SDK's answer, but no id is stored and no assessment
        // is requested.
        if (readResultCode(tasResult.tasResult) !== deviceRisk.constants.TAS_RESULT_SUCCESS) {
          return [
            trusteerSessionDone({
              sessionStatus: TRUSTEER_SESSION.NOT_CREATED,
              tasResult,
              resultDescription: trusteerTexts.sessionNotCreated,
            }),
          ];
        }
        // `run` emits these in array order. The assessment may be requested before the status
        // turns CREATED because its epic reads nothing from the store.
        return [
          trusteerAddSessionCSID(sessionId),
          trusteerGetRiskAssessment(),
          trusteerSessionDone({
            sessionStatus: TRUSTEER_SESSION.CREATED,
            tasResult,
            resultDescription: trusteerTexts.sessionCreated,
          }),
        ];
      }),
    ),
  );

/**
 * Asks for an assessment and stores it apart from the session, so a new result replaces the
 * previous assessment and leaves the session status and handle alone.
 */
export const ibmTrusteerDraGetRiskAssessmentEpic: AppEpic = (action$, _state$, { platform: { deviceRisk } }) =>
  action$.pipe(
    filter(trusteerGetRiskAssessment.match),
    // assessments are independent of each other
    mergeMap(() =>
      run(async () => {
        const tasResult = assessmentRecord(await deviceRisk.getRiskAssessment());
        // A failed assessment is reported without its answer, and the assessment already in the
        // store stays as it was.
        if (readResultCode(tasResult.tasResult) !== deviceRisk.constants.TAS_RESULT_SUCCESS) {
          return [trusteerConfigError(trusteerTexts.assessmentFailed)];
        }
        return [trusteerGetRiskAssessmentDone({ tasResult, resultDescription: trusteerTexts.assessmentRetrieved })];
      }),
    ),
  );

/** The "login" activity notice, tried again while the SDK does not answer success. */
export async function ibmTrusteerNotifyUserActivity(deviceRisk: DeviceRisk, handle: unknown): Promise<UnknownAction> {
  const success = deviceRisk.constants.TAS_RESULT_SUCCESS;
  // Attempts run one after another with no pause, and the first success ends the loop. If the
  // second call succeeds, two calls were made; if none does, the loop stops after four and the
  // failure report carries -1 instead of the last code.
  for (let attempt = 0; attempt < LOGIN_NOTICE_ATTEMPTS; attempt += 1) {
    const code = await resultCodeOf(() =>
      deviceRisk.notifyUserActivity(handle, LOGIN_ACTIVITY, LOGIN_ACTIVITY_DATA, LOGIN_ACTIVITY_TIMEOUT_MS),
    );
    if (code === success) {
      return trusteerConfigDone({ isSuccess: true, tasResult: success, resultDescription: trusteerTexts.noticeSent });
    }
  }
  return trusteerConfigDone({ isSuccess: false, tasResult: -1, resultDescription: trusteerTexts.noticeFailed });
}

/**
 * What the binding step hands on: the reports to emit first, and whether a login notice follows.
 * `handle` matters only when `notify` is true.
 */
type Binding = { reports: UnknownAction[]; handle?: unknown; notify: boolean };

/**
 * Binds the user to the SDK in two steps: the async part sends both ids and returns a Binding,
 * then `concat` emits its reports before the notice starts. If the first step throws, the error
 * report goes out and the notice is skipped.
 */
export const ibmTrusteerSetUserAndPUIDEpic: AppEpic = (action$, state$, { requestConfig, platform: { deviceRisk } }) =>
  action$.pipe(
    filter(initializeSessionAction.match),
    filter(() => selectIsTrusteerEnabled(state$.value)),
    // every session initialisation binds on its own
    mergeMap(({ payload }) =>
      defer(async (): Promise<Binding> => {
        // One snapshot serves both the check below and the handle, so the notice uses the handle
        // that was stored before the two ids were sent.
        const session = selectTrusteerSession(state$.value);
        const userId = payload.userId;
        const puid = requestConfig.getUserPUID(userId);
        // Both flags must be set to skip the SDK. If only one is, both ids are sent again.
        if (session.isSetUserIdSuccess && session.isSetPUIDSuccess) {
          const done = trusteerConfigDone({
            isSuccess: true,
            tasResult: 0,
            resultDescription: trusteerTexts.alreadyBound,
          });
          return { reports: [done], notify: false };
        }
        const success = deviceRisk.constants.TAS_RESULT_SUCCESS;
        // both go out together; the notice waits for both answers
        const [userIdCode, puidCode] = await Promise.all([
          resultCodeOf(() => deviceRisk.setUserId(userId)),
          resultCodeOf(() => deviceRisk.setPUID(puid)),
        ]);
        // A missing code compares unequal to success, so its flag is stored as false and the next
        // session initialisation tries again.
        return {
          reports: [trusteerSetUserIdSuccess(userIdCode === success), trusteerSetPUIDSuccess(puidCode === success)],
          handle: session.tasResult.tasObject,
          notify: true,
        };
      }).pipe(
        catchError((failure: unknown) => of<Binding>({ reports: [trusteerConfigError(failure)], notify: false })),
        mergeMap(({ reports, handle, notify }) =>
          concat(
            from(reports),
            // the notice goes out whatever the two codes were
            notify ? defer(() => ibmTrusteerNotifyUserActivity(deviceRisk, handle)) : EMPTY,
          ),
        ),
      ),
    ),
  );

/**
 * Needs both a CREATED status and a handle from the store; otherwise it only reports that there is
 * nothing to destroy.
 */
export const ibmTrusteerDestroySessionEpic: AppEpic = (action$, state$, { platform: { deviceRisk } }) =>
  action$.pipe(
    filter(logoutGrelix.match),
    filter(() => selectIsTrusteerEnabled(state$.value)),
    // each logout ends whatever session it finds
    mergeMap(() => {
      const { sessionStatus, tasResult } = selectTrusteerSession(state$.value);
      const handle = tasResult.tasObject;
      // The handle is tested against undefined and null, not for truthiness, so a handle of 0
      // would still be destroyed.
      if (sessionStatus !== TRUSTEER_SESSION.CREATED || handle === undefined || handle === null) {
        return of(trusteerConfigError(trusteerTexts.noSessionToDestroy) as UnknownAction);
      }
      // The second argument replaces the caught error with a fixed text. The status then stays
      // CREATED and the handle stays in the store, so another logout can try again.
      return run(
        async () => {
          // The new tasResult holds just this answer, which drops the old tasObject from the store
          // along with the CREATED status.
          const answer = await deviceRisk.destroySession(handle);
          // whatever its code, the session is over
          return [
            trusteerSessionDone({
              sessionStatus: TRUSTEER_SESSION.DESTROYED,
              tasResult: { tasResult: answer },
              resultDescription: trusteerTexts.sessionDestroyed,
            }),
          ];
        },
        () => trusteerTexts.destroyFailed,
      );
    }),
  );

/**
 * The sequence of the stages comes from the actions each epic filters on, not from the order of
 * this list.
 */
export const trusteerEpics: AppEpic = joinEpics(
  { name: 'ibmTrusteerRegisterEpic', epic: ibmTrusteerRegisterEpic },
  { name: 'ibmTrusteerCreateSessionEpic', epic: ibmTrusteerCreateSessionEpic },
  { name: 'ibmTrusteerSetUserAndPUIDEpic', epic: ibmTrusteerSetUserAndPUIDEpic },
  { name: 'ibmTrusteerDestroySessionEpic', epic: ibmTrusteerDestroySessionEpic },
  { name: 'ibmTrusteerDraGetRiskAssessmentEpic', epic: ibmTrusteerDraGetRiskAssessmentEpic },
);
