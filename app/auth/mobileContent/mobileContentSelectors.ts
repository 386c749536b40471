/*
 * Read access to the notice slice; the compare handler takes its stored notices from here.
 */
import type { RootState } from '#/core/store/rootReducer';

export const selectMobileContent = (state: RootState) => state.mobileContent;
export const selectMobileContentNotices = (state: RootState) => state.mobileContent.content;
export const selectIsMobileContentLoading = (state: RootState) => state.mobileContent.isLoading;
