// The entries of the root effect handler, in the order in which every action reaches them.
// Joined entries are built by their owner with joinEpics, members in the order noted.
// Every entry runs once per session: a logout begun or the store reset ends all it has under
// way, so nothing of one user reaches the next. An entry whose work must go on across that end
// is made with `lasting`, the reason beside it.
import {
  getAccountBalancesEpic,
  getAccountsEpic,
  getAllAccountsEpic,
  getConfigureAccountsEpic,
  getCurrentTransactionsEpic,
  getPreviousTransactionsEpic,
  saveConfigureAccountsEpic,
} from '#/accounts/accountsEpics';
import { preFetchDataEpics } from '#/accounts/prefetch/prefetchEpics';
import {
  getAuditHistoryEpic,
  getBeneficiariesEpic,
  getBeneficiaryDetailsEpic,
  getPaymentDetailsEpic,
  getZIDUPaymentDetailsEpic,
} from '#/approvals/details/transactionDetailsEpics';
import { approvePaymentsEpic, approveWarningsEpics, rejectionEpics } from '#/approvals/flow/approvalRequestsEpics';
import {
  approvalOTPErrorEpic,
  approvalOTPProcess,
  approvalSignatureErrorEpic,
  approvalSignatureGetCodeChallenge,
  approvalSignatureProcess,
} from '#/approvals/flow/signingEpics';
import {
  approvalPostKeyvoraEpic,
  keyvoraApprovalEpic,
  verifyKeyvoraApprovalEpic,
} from '#/approvals/keyvora/keyvoraApprovalEpics';
import { getNotifyUserEpic } from '#/approvals/notifyUser/notifyUserEpics';
import { getPaymentsEpic } from '#/approvals/paymentsEpics';
import { postAuditLogEpic, rootEpics } from '#/auth/biometric/biometricEpics';
import { getEntitlementsEpic, savePreferenceEntitlementEpic } from '#/auth/entitlements/entitlementsEpics';
import {
  keyvoraBlobEpic,
  keyvoraExceptionEpic,
  keyvoraSignedBlobEpic,
  postVerifyKeyvoraStepUpEpic,
  verifyKeyvoraSignedBlobEpic,
} from '#/auth/keyvora/keyvoraExchangeEpics';
import {
  keyvoraHeaderEpic,
  validateKeyvoraStepUpEpic,
  validateVerifyKeyvoraStepUpEpic,
} from '#/auth/keyvora/keyvoraStepUpEpics';
import {
  doLoginEpic,
  doLogonEpic,
  doLogonPasswordEpic,
  getJWTTokenEpic,
  getRoutesEpic,
  initializeSessionEpic,
  logoutEpic,
  logoutGrelixEpic,
  logoutStepUpEpic,
  resetAppEpic,
  resetCachedDataEpic,
  resetStoredUsernameEpic,
  setStoredUsernameEpic,
} from '#/auth/logon/LoginIndex';
import { endsSession } from '#/auth/logout/sessionEnd';
import { mobileContentCompareEpic, mobileContentEpic } from '#/auth/mobileContent/mobileContentEpics';
import { validateOtpEpic } from '#/auth/otp/validateOtpEpic';
import {
  appStartupEpic,
  certificateCheckEpic,
  keychainSetDeviceIDEpic,
  versionCheckEpic,
  versionCheckPostLogonEpic,
} from '#/auth/startup/startupEpics';
import { trusteerEpics } from '#/auth/trusteer/trusteerEpics';
import {
  loadCommCardDetails,
  loadCommercialCardBillingEntityListEpic,
  loadCommercialCardListEpic,
} from '#/cards/commercialCardsEpics';
import { getDisplayErrorEpic } from '#/core/errors/getDisplayErrorEpic';
import { queueEpics } from '#/core/queue/queueEpics';
import { appStateEpic } from '#/core/timers/appStateEpics';
import { getHistoryEpic } from '#/history/historyEpics';
import { getFacilitySummaryEpic, getFeeSummaryEpic, getLoanSummaryEpic, getLoansEpic } from '#/loans/loansEpics';
import { notificationsEpic } from '#/notifications/notificationsEpics';
import { fxRateQuoteEpics } from '#/rates/fxRate/fxRateQuoteEpics';
import { getRatesEpic } from '#/rates/ratesEpics';
import { getTradeInstrumentEpic, getTradeTransactionDetails } from '#/trade/tradeEpics';

import type { AppEpic } from './epicTypes';
import { joinEpics } from './joinEpics';
import { perSession } from './sessionRuns';

export type RootEpicEntry = {
  readonly name: string;
  readonly epic: AppEpic;
  /** Its work goes on across the end of a session; absent, the session's end ends it. */
  readonly outlivesSession?: true;
};

const entry = (name: string, epic: AppEpic): RootEpicEntry => ({ name, epic });
const lasting = (name: string, epic: AppEpic): RootEpicEntry => ({ name, epic, outlivesSession: true });

export const rootEpicEntries: readonly RootEpicEntry[] = [
  // start-up: the sensor and the remembered user id are the device's
  // joined: fingerprintScannerEpic, loadUserFromKeychainAtStarupEpic
  lasting('rootEpics', rootEpics), // 1
  // the logout itself releases the held quotes through the queue
  // joined: addToQueueEpic, removeFromQueueEpic, clearQueueEpic, processQueueEpic
  lasting('queueEpics', queueEpics), // 2
  // the start-up checks come before any session, and again after each logout
  lasting('appStartupEpic', appStartupEpic), // 3
  lasting('certificateCheckEpic', certificateCheckEpic), // 4
  lasting('versionCheckEpic', versionCheckEpic), // 5
  entry('versionCheckPostLogonEpic', versionCheckPostLogonEpic), // 6
  entry('mobileContentCompareEpic', mobileContentCompareEpic), // 7
  entry('mobileContentEpic', mobileContentEpic), // 8
  // the device id is the device's, kept from one user to the next
  lasting('keychainSetDeviceIDEpic', keychainSetDeviceIDEpic), // 9
  // a session's end by the bank is told once the store reset has landed
  lasting('getDisplayErrorEpic', getDisplayErrorEpic), // 10
  entry('getAccountsEpic', getAccountsEpic), // 11
  entry('getAllAccountsEpic', getAllAccountsEpic), // 12
  entry('getConfigureAccountsEpic', getConfigureAccountsEpic), // 13
  entry('saveConfigureAccountsEpic', saveConfigureAccountsEpic), // 14
  entry('getCurrentTransactionsEpic', getCurrentTransactionsEpic), // 15
  entry('getPreviousTransactionsEpic', getPreviousTransactionsEpic), // 16
  entry('getEntitlementsEpic', getEntitlementsEpic), // 17
  // joined: preFetchDataEpic, prefetchExpiryTimer
  entry('preFetchDataEpics', preFetchDataEpics), // 18
  entry('getAccountBalancesEpic', getAccountBalancesEpic), // 19
  entry('getJWTTokenEpic', getJWTTokenEpic), // 20
  entry('initializeSessionEpic', initializeSessionEpic), // 21
  entry('getRoutesEpic', getRoutesEpic), // 22
  entry('doLoginEpic', doLoginEpic), // 23
  entry('doLogonEpic', doLogonEpic), // 24
  entry('doLogonPasswordEpic', doLogonPasswordEpic), // 25
  // the logout chain: release the quotes, wait, post the logout, reset the store
  lasting('logoutEpic', logoutEpic), // 26
  lasting('logoutGrelixEpic', logoutGrelixEpic), // 27
  lasting('logoutStepUpEpic', logoutStepUpEpic), // 28
  entry('approvePaymentsEpic', approvePaymentsEpic), // 29
  entry('approveWarningsEpics', approveWarningsEpics), // 30
  // the stored pair is kept across users on purpose; its writes emit nothing
  lasting('setStoredUsernameEpic', setStoredUsernameEpic), // 31
  lasting('resetStoredUsernameEpic', resetStoredUsernameEpic), // 32
  entry('getPaymentDetailsEpic', getPaymentDetailsEpic), // 33
  entry('getZIDUPaymentDetailsEpic', getZIDUPaymentDetailsEpic), // 34
  // joined: postRejectionsEpic, outcomeReachesUserEpic
  entry('postRejectionsEpic', rejectionEpics), // 35
  entry('getPaymentsEpic', getPaymentsEpic), // 36
  entry('getBeneficiariesEpic', getBeneficiariesEpic), // 37
  entry('getBeneficiaryDetailsEpic', getBeneficiaryDetailsEpic), // 38
  entry('getAuditHistoryEpic', getAuditHistoryEpic), // 39
  entry('approvalSignatureGetCodeChallenge', approvalSignatureGetCodeChallenge), // 40
  entry('approvalSignatureProcess', approvalSignatureProcess), // 41
  entry('approvalSignatureErrorEpic', approvalSignatureErrorEpic), // 42
  // the reset itself
  lasting('resetAppEpic', resetAppEpic), // 43
  lasting('resetCachedDataEpic', resetCachedDataEpic), // 44
  // the device-risk session starts with the app and the logout chain destroys it
  // joined: ibmTrusteerRegisterEpic, ibmTrusteerCreateSessionEpic, ibmTrusteerSetUserAndPUIDEpic, ibmTrusteerDestroySessionEpic, ibmTrusteerDraGetRiskAssessmentEpic
  lasting('trusteerEpics', trusteerEpics), // 45
  // joined: getFxRateQuoteEpic, releaseTradeFxRateEpic, postTradeRateEpic
  entry('fxRateQuoteEpics', fxRateQuoteEpics), // 46
  entry('getRatesEpic', getRatesEpic), // 47
  entry('validateOtpEpic', validateOtpEpic), // 48
  entry('getTradeInstrumentEpic', getTradeInstrumentEpic), // 49
  entry('approvalOTPProcess', approvalOTPProcess), // 50
  entry('approvalOTPErrorEpic', approvalOTPErrorEpic), // 51
  entry('getTradeTransactionDetails', getTradeTransactionDetails), // 52
  entry('getNotifyUserEpic', getNotifyUserEpic), // 53
  entry('getHistoryEpic', getHistoryEpic), // 54
  entry('savePreferenceEntitlementEpic', savePreferenceEntitlementEpic), // 55
  // the bank's audit record goes out whatever follows; nothing of its answer is read
  lasting('postAuditLogEpic', postAuditLogEpic), // 56
  entry('notificationsEpic', notificationsEpic), // 57
  entry('getFacilitySummaryEpic', getFacilitySummaryEpic), // 58
  entry('getLoanSummaryEpic', getLoanSummaryEpic), // 59
  entry('keyvoraHeaderEpic', keyvoraHeaderEpic), // 60
  entry('validateKeyvoraStepUpEpic', validateKeyvoraStepUpEpic), // 61
  entry('validateVerifyKeyvoraStepUpEpic', validateVerifyKeyvoraStepUpEpic), // 62
  entry('keyvoraBlobEpic', keyvoraBlobEpic), // 63
  entry('keyvoraSignedBlobEpic', keyvoraSignedBlobEpic), // 64
  entry('verifyKeyvoraSignedBlobEpic', verifyKeyvoraSignedBlobEpic), // 65
  entry('postVerifyKeyvoraStepUpEpic', postVerifyKeyvoraStepUpEpic), // 66
  entry('keyvoraApprovalEpic', keyvoraApprovalEpic), // 67
  entry('keyvoraExceptionEpic', keyvoraExceptionEpic), // 68
  entry('verifyKeyvoraApprovalEpic', verifyKeyvoraApprovalEpic), // 69
  entry('approvalPostKeyvoraEpic', approvalPostKeyvoraEpic), // 70
  entry('getFeeSummaryEpic', getFeeSummaryEpic), // 71
  entry('getLoansEpic', getLoansEpic), // 72
  entry('loadCommercialCardListEpic', loadCommercialCardListEpic), // 73
  entry('loadCommercialCardBillingEntityListEpic', loadCommercialCardBillingEntityListEpic), // 74
  // the timers that end a session
  // joined: backgrounderTimeoutEpic, foregrounderEpic, detectBiometricChangesEpic
  lasting('appStateEpic', appStateEpic), // 75
  entry('loadCommCardDetails', loadCommCardDetails), // 76
];

/** The entries joined in their order, each but the lasting ones run once per session. */
export const joinRootEntries = (entries: readonly RootEpicEntry[]): AppEpic =>
  joinEpics(
    ...entries.map(({ name, epic, outlivesSession }) => ({
      name,
      epic: outlivesSession ? epic : perSession(epic, endsSession),
    })),
  );
