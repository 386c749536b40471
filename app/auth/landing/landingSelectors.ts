/*
 * Reads single flags from the landing slice; any object holding that slice will do.
 */
import type { RootState } from '#/core/store/rootReducer';

type WithLanding = Pick<RootState, 'landing'>;

export const selectIsLoggedOut = (state: WithLanding): boolean => state.landing.isLoggedOut;
export const selectLandingLoading = (state: WithLanding): boolean => state.landing.isLandingPageLoading;
