/*
 * Reads the device-risk state for epics and screens, each selector returning a stored value
 * without copying it. The enabled switch comes from mobileContent, not from the trusteer slice.
 */
import type { RootState } from '#/core/store/rootReducer';

/**
 * Only this slice is required, so a partial state is enough to call the selectors.
 */
type WithTrusteer = Pick<RootState, 'trusteer'>;

export const selectTrusteerSetup = (state: WithTrusteer) => state.trusteer;
export const selectTrusteerSession = (state: WithTrusteer) => state.trusteer.trusteerSession;
export const selectTrusteerSessionStatus = (state: WithTrusteer) => state.trusteer.trusteerSession.sessionStatus;
export const selectTrusteerSessionCSID = (state: WithTrusteer) => state.trusteer.trusteerSession.sessionCSID;
export const selectTrusteerSessionTasResult = (state: WithTrusteer) => state.trusteer.trusteerSession.tasResult;
export const selectTrusteerSessionUserIdSuccess = (state: WithTrusteer) =>
  state.trusteer.trusteerSession.isSetUserIdSuccess;
export const selectTrusteerSessionPUIDSuccess = (state: WithTrusteer) =>
  state.trusteer.trusteerSession.isSetPUIDSuccess;
/**
 * Gates the SDK start, the user binding and the logout epic.
 */
export const selectIsTrusteerEnabled = (state: Pick<RootState, 'mobileContent'>) =>
  state.mobileContent.isTrusteerEnabled;
