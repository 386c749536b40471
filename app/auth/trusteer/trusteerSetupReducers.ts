/*
 * Keeps the device-risk session and the latest risk assessment as two separate slices, filled from
 * the actions the epics emit. trusteerConfigDone and trusteerConfigError match no case here, so
 * those reports change neither slice.
 */
import { combineReducers, createReducer } from '@reduxjs/toolkit';

import {
  trusteerAddSessionCSID,
  trusteerGetRiskAssessmentDone,
  trusteerSessionDone,
  trusteerSetPUIDSuccess,
  trusteerSetUserIdSuccess,
  type TasResultRecord,
} from './trusteerActions';
import { TRUSTEER_SESSION } from './trusteerSession';

export { TRUSTEER_SESSION } from './trusteerSession';

export type TrusteerSessionState = {
  sessionCSID: string;
  sessionStatus: TRUSTEER_SESSION;
  /**
   * The SDK's answer; its tasObject, when present, is the handle the epics need for the notice and
   * for ending the session.
   */
  tasResult: TasResultRecord;
  resultDescription: string;
  /**
   * True only after the SDK answered success for the user id; together with isSetPUIDSuccess it
   * stops a repeated binding.
   */
  isSetUserIdSuccess: boolean;
  isSetPUIDSuccess: boolean;
};

export type TrusteerAssessmentState = { tasResult: TasResultRecord; resultDescription: string };

export type TrusteerState = {
  trusteerSession: TrusteerSessionState;
  trusteerAssessment: TrusteerAssessmentState;
};

export const trusteerInitialState: TrusteerState = {
  trusteerSession: {
    sessionCSID: '',
    sessionStatus: TRUSTEER_SESSION.NOT_CREATED,
    tasResult: {},
    resultDescription: '',
    isSetUserIdSuccess: false,
    isSetPUIDSuccess: false,
  },
  trusteerAssessment: { tasResult: {}, resultDescription: '' },
};

/**
 * Each case spreads the old state, so a session report leaves the CSID and both flags untouched.
 */
const trusteerSessionReducer = createReducer<TrusteerSessionState>(trusteerInitialState.trusteerSession, (builder) => {
  builder
    .addCase(trusteerSessionDone, (state, { payload }) => ({
      ...state,
      sessionStatus: payload.sessionStatus,
      tasResult: payload.tasResult,
      resultDescription: payload.resultDescription,
    }))
    .addCase(trusteerAddSessionCSID, (state, { payload }) => ({ ...state, sessionCSID: payload }))
    .addCase(trusteerSetUserIdSuccess, (state, { payload }) => ({ ...state, isSetUserIdSuccess: payload }))
    .addCase(trusteerSetPUIDSuccess, (state, { payload }) => ({ ...state, isSetPUIDSuccess: payload }));
});

/**
 * Both fields are replaced together, so an answer never stands beside the text of an earlier one.
 */
const trusteerAssessmentReducer = createReducer<TrusteerAssessmentState>(
  trusteerInitialState.trusteerAssessment,
  (builder) => {
    builder.addCase(trusteerGetRiskAssessmentDone, (_state, { payload }) => ({
      tasResult: payload.tasResult,
      resultDescription: payload.resultDescription,
    }));
  },
);

export const trusteerSetupReducers = combineReducers({
  trusteerSession: trusteerSessionReducer,
  trusteerAssessment: trusteerAssessmentReducer,
});
