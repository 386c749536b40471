/*
 * Defines the actions through which the device-risk epics and the trusteer slice talk: requests
 * without a payload, results to store, and reports of success or failure. The type strings are
 * exported separately, so code can match on a type without the creator.
 */
import { createAction } from '@reduxjs/toolkit';

import type { TRUSTEER_SESSION } from './trusteerSession';

/**
 * The reports share the prefix 'trusteer/config/', by which the tests pick them out; a renamed
 * type would drop from that selection.
 */
export const TRUSTEER_CONFIG_DONE = 'trusteer/config/done';
export const TRUSTEER_CONFIG_ERROR = 'trusteer/config/error';
export const TRUSTEER_SESSION_CREATE = 'trusteer/session/create';
export const TRUSTEER_SESSION_DONE = 'trusteer/session/done';
export const TRUSTEER_SESSION_ADD_CSID = 'trusteer/session/addCSID';
export const TRUSTEER_SET_USER_ID_SUCCESS = 'trusteer/setUserIdSuccess';
export const TRUSTEER_SET_PUID_SUCCESS = 'trusteer/setPUIDSuccess';
export const TRUSTEER_GET_RISK_ASSESSMENT = 'trusteer/getRiskAssessment';
export const TRUSTEER_GET_RISK_ASSESSMENT_DONE = 'trusteer/getRiskAssessment/done';

/** What the SDK last said: its answer record as received. */
export type TasResultRecord = Record<string, unknown>;

/**
 * The result code is undefined when the SDK gave no readable number, as after an exception.
 */
export type TrusteerConfigOutcome = { isSuccess: boolean; tasResult: number | undefined; resultDescription: string };
export type TrusteerSessionOutcome = {
  sessionStatus: TRUSTEER_SESSION;
  /**
   * The raw record: a code inside may be a number, text or a list, so read it with readResultCode
   * before comparing.
   */
  tasResult: TasResultRecord;
  resultDescription: string;
};
export type TrusteerAssessmentOutcome = { tasResult: TasResultRecord; resultDescription: string };

// Outcome reports only: no reducer stores these two.
export const trusteerConfigDone = createAction<TrusteerConfigOutcome>(TRUSTEER_CONFIG_DONE);
/**
 * Typed as unknown because the payload may be a plain text or an Error.
 */
export const trusteerConfigError = createAction<unknown>(TRUSTEER_CONFIG_ERROR);

export const trusteerCreateSession = createAction(TRUSTEER_SESSION_CREATE);
export const trusteerSessionDone = createAction<TrusteerSessionOutcome>(TRUSTEER_SESSION_DONE);
export const trusteerAddSessionCSID = createAction<string>(TRUSTEER_SESSION_ADD_CSID);
/**
 * The payload may be false, so the arrival of this action alone does not mean that the id was
 * accepted.
 */
export const trusteerSetUserIdSuccess = createAction<boolean>(TRUSTEER_SET_USER_ID_SUCCESS);
export const trusteerSetPUIDSuccess = createAction<boolean>(TRUSTEER_SET_PUID_SUCCESS);
export const trusteerGetRiskAssessment = createAction(TRUSTEER_GET_RISK_ASSESSMENT);
export const trusteerGetRiskAssessmentDone = createAction<TrusteerAssessmentOutcome>(TRUSTEER_GET_RISK_ASSESSMENT_DONE);
