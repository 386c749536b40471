import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { selectEntitlements } from '#/auth/authenticationSelectors';
import type { PreferenceData } from '#/auth/authenticationTypes';
import { savePreferenceEntitlement } from '#/auth/entitlements/entitlementsActions';
import type { RequestActionExtra } from '#/core/store/requestAction';
import type { RootState } from '#/core/store/rootReducer';
import { selectDefaultLandingScreen, selectTermDepositStatusFilter } from '#/settings/preferenceSelectors';

import { clearDeals, setModalVisible } from './termDepositsSlice';
import { statusLabel } from './termDepositsTypes';

/**
 * The whole preference record with another status filter. The homepage and the two-factor text
 * go back as stored (a flag read as a boolean and written again would turn "TRUE" into "false").
 */
export const filterPreferenceRecord = (state: RootState, termDepositStatusFilter: string): PreferenceData => ({
  defaultLandingScreen: selectDefaultLandingScreen(state),
  termDepositStatusFilter,
  enable2fa: selectEntitlements(state).preferenceData.enable2fa,
});

/**
 * A press on a row of the filter sheet: the sheet closes; another status empties the list and
 * saves it with the preferences, and the list screen reloads when it sees the new filter.
 */
export const chooseStatusFilter =
  (code: string): ThunkAction<void, RootState, RequestActionExtra, UnknownAction> =>
  (dispatch, getState) => {
    dispatch(setModalVisible(false));
    if (code === selectTermDepositStatusFilter(getState())) return;
    dispatch(clearDeals());
    dispatch(savePreferenceEntitlement(filterPreferenceRecord(getState(), code)));
  };

/** "Outstanding Deposits"; a code without a label gives "Deposits" alone. */
export const statusHeading = (code: string): string => {
  const label = statusLabel(code);
  return label ? `${label} Deposits` : 'Deposits';
};
