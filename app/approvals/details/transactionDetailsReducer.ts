/*
 * Holds the state behind the details screens as small reducers that each own one value, grouped by
 * tab and combined into a single slice. The epics drive it: they raise a loading flag, fetch, then
 * send rows, counts and flags as separate actions, so a tab is consistent only once the whole run
 * of actions has been reduced. resetPaymentDetails empties just the payment rows; the parties and
 * a party's details have resets of their own. Because party pages accumulate, resetBeneficiaries
 * has to come before another transaction's parties, or they land after the old ones.
 */
import { combineReducers, createReducer, type Reducer } from '@reduxjs/toolkit';

import {
  setAuditHistory,
  setAuditHistoryError,
  setAuditHistoryLoading,
  type AuditLogEntry,
} from '#/approvals/audit/auditHistoryActions';
import type { SliceError } from '#/approvals/flow/approvalFlowActions';
import { defaultTransactionApproval, type TransactionApproval } from '#/approvals/transactionApproval';
import type { DetailsKeyValue } from '#/details/detailsTypes';

import type { PartyRow } from './partyRows';
import {
  getBeneficiaryDetailsAction,
  resetBeneficiaries,
  resetBeneficiaryDetails,
  resetPaymentDetails,
  setActiveApproval,
  setActiveBeneficiaryIdAction,
  setBeneficiaries,
  setBeneficiariesError,
  setBeneficiariesLoading,
  setBeneficiaryDetails,
  setBeneficiaryDetailsError,
  setBeneficiaryDetailsLoading,
  setBeneficiaryDetailsRefId,
  setNumberOfBeneficiariesAction,
  setPaymentDetails,
  setPaymentDetailsError,
  setPaymentDetailsLoading,
  setPaymentError,
  setPaymentLoading,
  setTransactionVersion,
} from './transactionDetailsActions';

// The one transaction whose details are open and what its tabs have loaded.

const noError = (): SliceError => ({ hasError: false, message: '' });
/**
 * Copies just the two declared fields, so anything else an error payload carries stays out of the
 * store.
 */
const errorOf = ({ hasError, message }: SliceError): SliceError => ({ hasError, message });

/**
 * Needs no case for resetPaymentDetails: when a reset drops a running request, abandonedOnReset in
 * the epics sends false itself.
 */
export const paymentDetailsLoadingReducer = createReducer(false, (b) =>
  b.addCase(setPaymentDetailsLoading, (_s, { payload }) => payload),
);
export const paymentDetailsErrorReducer = createReducer<SliceError>(noError(), (b) =>
  b.addCase(setPaymentDetailsError, (_s, { payload }) => errorOf(payload)),
);
export const paymentDetailsReducer = createReducer<DetailsKeyValue[]>([], (b) =>
  b.addCase(setPaymentDetails, (_s, { payload }) => payload).addCase(resetPaymentDetails, () => []),
);
/**
 * Keeps its number until another is sent, and a reset does not touch it. An answer with 12 items
 * stores 12 and one with 0 stores 0, but an answer without a count sends no action at all.
 */
export const numberOfBeneficiariesReducer = createReducer(0, (b) =>
  b.addCase(setNumberOfBeneficiariesAction, (_s, { payload }) => payload),
);
export const transactionVersion = createReducer(0, (b) =>
  b.addCase(setTransactionVersion, (_s, { payload }) => payload),
);

/**
 * Raised both by a page request and by the Halvo details request, which brings its parties along.
 * It is a plain boolean, not a counter, so the last action sent decides.
 */
export const beneficiariesLoadingReducer = createReducer(false, (b) =>
  b.addCase(setBeneficiariesLoading, (_s, { payload }) => payload),
);
export const beneficiariesErrorReducer = createReducer<SliceError>(noError(), (b) =>
  b.addCase(setBeneficiariesError, (_s, { payload }) => errorOf(payload)),
);
// Pages arrive one after the other and are appended as they come, duplicates included.
export const beneficiariesReducer = createReducer<PartyRow[]>([], (b) =>
  b.addCase(setBeneficiaries, (state, { payload }) => [...state, ...payload]).addCase(resetBeneficiaries, () => []),
);
export const setActiveBeneficiaryIdReducer = createReducer('', (b) =>
  b.addCase(setActiveBeneficiaryIdAction, (_s, { payload }) => payload),
);
export const beneficiaryDetailsSuccessReducer = createReducer<DetailsKeyValue[]>([], (b) =>
  b
    .addCase(setBeneficiaryDetails, (_s, { payload }) => [...payload])
    .addCase(resetBeneficiaryDetails, () => [])
    // a load starts empty, so a failed one never shows the previous party's rows
    .addCase(getBeneficiaryDetailsAction, () => []),
);
export const beneficiaryDetailsErroredReducer = createReducer<SliceError>(noError(), (b) =>
  b.addCase(setBeneficiaryDetailsError, (_s, { payload }) => errorOf(payload)),
);
export const beneficiaryDetailsLoadingReducer = createReducer(false, (b) =>
  b.addCase(setBeneficiaryDetailsLoading, (_s, { payload }) => payload),
);
/**
 * For a payment's party the epic sends this before it lowers the loading flag, so a reader that
 * waits for the flag finds the matching reference. It is empty when a Halvo party has no stored
 * record.
 */
export const setBeneficiaryDetailsRefIdReducer = createReducer('', (b) =>
  b.addCase(setBeneficiaryDetailsRefId, (_s, { payload }) => payload),
);

export const auditHistoryLoadingReducer = createReducer(false, (b) =>
  b.addCase(setAuditHistoryLoading, (_s, { payload }) => payload),
);
export const auditHistoryErrorReducer = createReducer<SliceError>(noError(), (b) =>
  b.addCase(setAuditHistoryError, (_s, { payload }) => errorOf(payload)),
);
/**
 * Replaces the whole trail. The epic sends one only if activeApproval.aggId equals the id it was
 * asked for when the answer arrives, so setActiveApproval must have run by then.
 */
export const auditHistoryReducer = createReducer<AuditLogEntry[]>([], (b) =>
  b.addCase(setAuditHistory, (_s, { payload }) => payload),
);

export const paymentErrorReducer = createReducer<SliceError>(noError(), (b) =>
  b.addCase(setPaymentError, (_s, { payload }) => errorOf(payload)),
);
export const paymentLoadingReducer = createReducer(false, (b) =>
  b.addCase(setPaymentLoading, (_s, { payload }) => payload),
);
// The open item is stored whole, as the row that opened it gave it.
export const activeApprovalReducer = createReducer<TransactionApproval>({ ...defaultTransactionApproval }, (b) =>
  b.addCase(setActiveApproval, (_s, { payload }) => payload),
);

/**
 * These keys are state paths the epics read, such as activeApproval.aggId and
 * beneficiariesTab.beneficiaries, so renaming one means changing them too. The top-level hasError
 * holds a whole SliceError, which is truthy even without an error; test hasError.hasError.
 */
const transactionDetailsSlices = {
  detailsTab: combineReducers({
    isLoading: paymentDetailsLoadingReducer,
    error: paymentDetailsErrorReducer,
    data: paymentDetailsReducer,
    numberOfBeneficiaries: numberOfBeneficiariesReducer,
    transactionVersion,
  }),
  beneficiariesTab: combineReducers({
    isLoading: beneficiariesLoadingReducer,
    error: beneficiariesErrorReducer,
    beneficiaries: beneficiariesReducer,
    activeBeneficiaryId: setActiveBeneficiaryIdReducer,
    beneficiaryDetails: beneficiaryDetailsSuccessReducer,
    beneficiaryDetailsErrored: beneficiaryDetailsErroredReducer,
    beneficiaryDetailsLoading: beneficiaryDetailsLoadingReducer,
    beneficiaryDetailsRefId: setBeneficiaryDetailsRefIdReducer,
  }),
  historyTab: combineReducers({
    isLoading: auditHistoryLoadingReducer,
    error: auditHistoryErrorReducer,
    data: auditHistoryReducer,
  }),
  hasError: paymentErrorReducer,
  isLoading: paymentLoadingReducer,
  activeApproval: activeApprovalReducer,
};

/**
 * The open transaction's slice. Its payment tracking (`swiftTrackingData`) is history's and is
 * handed in by the root reducer, so the approval flow imports no history.
 */
export const createTransactionDetailsReducer = <SwiftTracking>(swiftTrackingData: Reducer<SwiftTracking>) =>
  combineReducers({ ...transactionDetailsSlices, swiftTrackingData });

/**
 * The outer ReturnType unwraps the reducer, the inner one the factory that builds it. With no type
 * argument given, SwiftTracking resolves to unknown, so swiftTrackingData must be narrowed before
 * use.
 */
export type TransactionDetailsState = ReturnType<ReturnType<typeof createTransactionDetailsReducer>>;
