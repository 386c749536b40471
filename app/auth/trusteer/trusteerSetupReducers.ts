import { createReducer } from '@reduxjs/toolkit';

/** States of the device-risk session; the numbers map back to their names. */
export enum TRUSTEER_SESSION {
  NOT_CREATED = 100,
  CREATED = 101,
  DESTROYED = 102,
}

export type TrusteerState = {
  trusteerSession: {
    sessionCSID: string;
    sessionStatus: TRUSTEER_SESSION;
    tasResult: Record<string, unknown>;
    resultDescription: string;
    isSetUserIdSuccess: boolean;
    isSetPUIDSuccess: boolean;
  };
  trusteerAssessment: { tasResult: Record<string, unknown>; resultDescription: string };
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

// The device-risk actions are answered here once device-risk sessions are built.
export const trusteerSetupReducers = createReducer<TrusteerState>(trusteerInitialState, () => {});
