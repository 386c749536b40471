import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { persistReducer, type Storage } from 'redux-persist';

import { accountsSliceReducer } from '#/accounts/accountsReducer';
import { configureAccountsSliceReducer } from '#/accounts/configureAccountsReducer';
import { prefetchDataReducer } from '#/accounts/prefetch/prefetchDataReducer';
import { createTransactionDetailsReducer } from '#/approvals/details/transactionDetailsReducer';
import { notifyUserReducers } from '#/approvals/notifyUser/notifyUserReducers';
import { paymentsReducers } from '#/approvals/paymentsReducers';
import { authenticationReducer } from '#/auth/authenticationReducer';
import { biometric } from '#/auth/biometric/biometricReducer';
import { KeyvoraBlobReducer } from '#/auth/keyvora/keyvoraBlobReducer';
import { keyvoraInitialState, setKeyvoraHeader } from '#/auth/keyvora/keyvoraReducer';
import { stepUpKeyvoraReducer } from '#/auth/keyvora/stepUpKeyvoraReducer';
import { landingLoggedOutState, landingReducer } from '#/auth/landing/landingReducer';
import { USER_LOGOUT } from '#/auth/logout/logoutActions';
import { endsSession } from '#/auth/logout/sessionEnd';
import { mobileContentReducer } from '#/auth/mobileContent/mobileContentReducer';
import { stepupReducer } from '#/auth/stepup/stepupReducer';
import { trusteerSetupReducers } from '#/auth/trusteer/trusteerSetupReducers';
import { commercialCardsReducers } from '#/cards/commercialCardsReducers';
import { contactUsReducer } from '#/contactus/contactUsSlice';
import { alertDialogReducer } from '#/core/alerts/alertDialogSlice';
import { modalActivityIndicatorReducer } from '#/core/alerts/modalActivityIndicatorReducer';
import { error } from '#/core/errors/errorReducer';
import { historyReducers } from '#/history/historyReducers';
import { swiftTrackingDataReducer } from '#/history/swiftTracking/swiftTrackingDataReducer';
import { loansReducer } from '#/loans/loansReducer';
import { notificationsReducer } from '#/notifications/notificationsReducer';
import { ratesReducer } from '#/rates/ratesReducer';
import { termDepositsReducer } from '#/termdeposits/termDepositsSlice';
import { tradeInstrumentReducers } from '#/trade/tradeInstrumentReducers';
import { languageReducer } from '#/ui/language';

import { healthCheck } from './healthCheckReducer';
import { keyvoraPersistConfig } from './persistence';

/**
 * The open transaction's slice as the store mounts it: the approval flow's own fields with
 * history's payment tracking nested. The details screen's index offers it.
 */
export const transactionDetailsReducer = createTransactionDetailsReducer(swiftTrackingDataReducer);

/** Joins the 28 slices, in the order every reader of the store relies on. */
function joinSlices(storage: Storage) {
  return combineReducers({
    error,
    landing: landingReducer,
    payments: paymentsReducers,
    accounts: accountsSliceReducer,
    configureaccounts: configureAccountsSliceReducer,
    authentication: authenticationReducer,
    biometric,
    healthCheckStatus: healthCheck,
    mobileContent: mobileContentReducer,
    language: languageReducer,
    modalActivityIndicatorText: modalActivityIndicatorReducer,
    rates: ratesReducer,
    transactionDetails: transactionDetailsReducer,
    stepup: stepupReducer,
    trade: tradeInstrumentReducers,
    preFetchData: prefetchDataReducer,
    notifyUser: notifyUserReducers,
    history: historyReducers,
    notifications: notificationsReducer,
    loansReducer,
    keyvora: persistReducer(keyvoraPersistConfig(storage), setKeyvoraHeader),
    stepupKeyvora: stepUpKeyvoraReducer,
    keyvoraBlob: KeyvoraBlobReducer,
    contactUsReducer,
    termDeposits: termDepositsReducer,
    alertDialog: alertDialogReducer,
    commercialCards: commercialCardsReducers,
    trusteer: trusteerSetupReducers,
  });
}

export type RootState = ReturnType<ReturnType<typeof joinSlices>>;

/** The logout's reset, which takes the store back to its logged-out state. */
export const resetsStore = (action: { type: unknown }): boolean => action.type === USER_LOGOUT;

/** A logout begun or the reset: the session's request actions end there, whatever store they run in. */
export { endsSession };

/**
 * The store's root reducer (before the root persistence wrapper). Each store gets its own,
 * because the nested Keyvora persistence layer keeps per-store bookkeeping.
 */
export function createRootReducer(storage: Storage): Reducer<RootState, UnknownAction, Partial<RootState>> {
  const joined = joinSlices(storage);
  return (state, action) => {
    if (!resetsStore(action) || state === undefined) return joined(state, action);
    const { healthCheckStatus, mobileContent, biometric: keptBiometric, keyvora } = state as RootState;
    const { _persist: keyvoraBookkeeping } = keyvora;
    // Everything else starts again from its initial value.
    const kept: Partial<RootState> = {
      mobileContent: { ...mobileContent, isLoading: false },
      healthCheckStatus,
      landing: landingLoggedOutState,
      biometric: keptBiometric,
      keyvora: {
        ...keyvoraInitialState,
        settingsKeyvora: keyvora.settingsKeyvora,
        // kept so that settingsKeyvora goes on being saved after the reset
        ...(keyvoraBookkeeping ? { _persist: keyvoraBookkeeping } : {}),
      } as RootState['keyvora'],
    };
    return joined(kept, action);
  };
}
