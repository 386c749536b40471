import { createAction } from '@reduxjs/toolkit';

import type { SliceError } from '#/approvals/flow/approvalFlowActions';
import type { TransactionApproval } from '#/approvals/transactionApproval';
import type { DetailsKeyValue } from '#/details/detailsTypes';

import type { PartyRow } from './partyRows';

// The actions of the open transaction's details: its Details tab, its parties and the record
// that is open. Each type's text is its constant's name.

export { REJECT_POST, REJECT_REASON_SET } from '#/approvals/flow/approvalFlowActions';

/** What the Details tab asks for; `type` is the details type, `currencyPair` set for a payment awaiting a rate. */
export type PaymentDetailsRequest = { aggId: string; transactionType: string; type: string; currencyPair?: string };

export const PAYMENT_DETAILS_GET = 'PAYMENT_DETAILS_GET';
export const ZIDU_PAYMENT_DETAILS_GET = 'ZIDU_PAYMENT_DETAILS_GET';
export const PAYMENT_DETAILS_RESET = 'PAYMENT_DETAILS_RESET';
export const PAYMENT_DETAILS_SET = 'PAYMENT_DETAILS_SET';
export const PAYMENT_DETAILS_LOADING_SET = 'PAYMENT_DETAILS_LOADING_SET';
export const PAYMENT_DETAILS_ERROR_SET = 'PAYMENT_DETAILS_ERROR_SET';
export const NUMBER_OF_BENEFICIARIES = 'NUMBER_OF_BENEFICIARIES';
export const SET_TRANSACTION_VERSION = 'SET_TRANSACTION_VERSION';

export const getPaymentDetails = createAction<PaymentDetailsRequest>(PAYMENT_DETAILS_GET);
export const getZIDUPaymentDetails = createAction<PaymentDetailsRequest>(ZIDU_PAYMENT_DETAILS_GET);
/** Sent when the details body mounts: empties the rows and abandons what the previous transaction still had running. */
export const resetPaymentDetails = createAction(PAYMENT_DETAILS_RESET);
export const setPaymentDetails = createAction<DetailsKeyValue[]>(PAYMENT_DETAILS_SET);
export const setPaymentDetailsLoading = createAction<boolean>(PAYMENT_DETAILS_LOADING_SET);
export const setPaymentDetailsError = createAction<SliceError>(PAYMENT_DETAILS_ERROR_SET);
export const setNumberOfBeneficiariesAction = createAction<number>(NUMBER_OF_BENEFICIARIES);
export const setTransactionVersion = createAction<number>(SET_TRANSACTION_VERSION);

/** One page of a transaction's parties. */
export type BeneficiariesRequest = {
  aggId: string;
  limit: number;
  offset: number;
  transactionType: string;
  approvalType?: string;
};

/** One party's details; `instructionReferenceId` is the party's `systemId`. */
export type BeneficiaryDetailsRequest = {
  transactionAggId: string;
  instructionReferenceId: string;
  detailsType: string;
  transactionType: string;
};

export const BENEFICIARIES_GET = 'BENEFICIARIES_GET';
export const BENEFICIARIES_SET = 'BENEFICIARIES_SET';
export const BENEFICIARIES_RESET = 'BENEFICIARIES_RESET';
export const BENEFICIARIES_LOADING_SET = 'BENEFICIARIES_LOADING_SET';
export const BENEFICIARIES_ERROR_SET = 'BENEFICIARIES_ERROR_SET';
export const ACTIVE_BENEFICIARY_ID_SET = 'ACTIVE_BENEFICIARY_ID_SET';
export const BENEFICIARY_DETAILS_GET = 'BENEFICIARY_DETAILS_GET';
export const BENEFICIARY_DETAILS_SET = 'BENEFICIARY_DETAILS_SET';
export const BENEFICIARY_DETAILS_RESET = 'BENEFICIARY_DETAILS_RESET';
export const BENEFICIARY_DETAILS_LOADING_SET = 'BENEFICIARY_DETAILS_LOADING_SET';
export const BENEFICIARY_DETAILS_ERROR_SET = 'BENEFICIARY_DETAILS_ERROR_SET';
export const BENEFICIARY_DETAILS_REF_ID_SET = 'BENEFICIARY_DETAILS_REF_ID_SET';

export const getBeneficiaries = createAction<BeneficiariesRequest>(BENEFICIARIES_GET);
/** Appended after the stored parties. */
export const setBeneficiaries = createAction<PartyRow[]>(BENEFICIARIES_SET);
export const resetBeneficiaries = createAction(BENEFICIARIES_RESET);
export const setBeneficiariesLoading = createAction<boolean>(BENEFICIARIES_LOADING_SET);
export const setBeneficiariesError = createAction<SliceError>(BENEFICIARIES_ERROR_SET);
export const setActiveBeneficiaryIdAction = createAction<string>(ACTIVE_BENEFICIARY_ID_SET);
export const getBeneficiaryDetailsAction = createAction<BeneficiaryDetailsRequest>(BENEFICIARY_DETAILS_GET);
export const setBeneficiaryDetails = createAction<DetailsKeyValue[]>(BENEFICIARY_DETAILS_SET);
export const resetBeneficiaryDetails = createAction(BENEFICIARY_DETAILS_RESET);
export const setBeneficiaryDetailsLoading = createAction<boolean>(BENEFICIARY_DETAILS_LOADING_SET);
export const setBeneficiaryDetailsError = createAction<SliceError>(BENEFICIARY_DETAILS_ERROR_SET);
export const setBeneficiaryDetailsRefId = createAction<string>(BENEFICIARY_DETAILS_REF_ID_SET);

export const ACTIVE_APPROVAL_SET = 'ACTIVE_APPROVAL_SET';
export const PAYMENT_LOADING_SET = 'PAYMENT_LOADING_SET';
export const PAYMENT_ERROR_SET = 'PAYMENT_ERROR_SET';

/** Makes the record the one the details screens show. */
export const setActiveApproval = createAction<TransactionApproval>(ACTIVE_APPROVAL_SET);
export const setPaymentLoading = createAction<boolean>(PAYMENT_LOADING_SET);
export const setPaymentError = createAction<SliceError>(PAYMENT_ERROR_SET);
