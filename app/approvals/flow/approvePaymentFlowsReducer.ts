/*
 * Keeps the state of the signing and one-time-password steps of an approval run, next to the run's
 * status and its warned payments. An approve answer fills both steps anew, and the answer to a
 * warnings re-post is merged into what they already hold. Signing walks its groups one at a time
 * by index, with a challenge requested and a token submitted for each, while the password step
 * treats its items as one batch with a single flag. Whatever endsTheSteps matches puts both steps
 * back to their initial state.
 */
import { combineReducers, createReducer, isAnyOf } from '@reduxjs/toolkit';

import { initialStateOTPError, initialStatePaymentsNeedApproval } from '#/approvals/approvalVocabulary';
import type { TransactionApproval } from '#/approvals/transactionApproval';

import {
  approvalOtpProcessSuccessAction,
  approvalSigCodeChallengeRcdAction,
  approvalSignatureSuccessAction,
  approvePaymentWarningsResultAction,
  approvePaymentsResultAction,
  type SigningGroup,
  type TransactionSignature,
} from './approvalFlowActions';
import { approvalFlowStatusReducer, endsTheSteps, paymentsWithWarnings } from './approvalFlowReducers';
import {
  clearCodeChallengeFailure,
  getCodeChallenge,
  getCodeChallengeFailure,
  processApprovalWithOTP,
  processApprovalWithOTPCompleteSuccess,
  processApprovalWithOTPError,
  processApprovalWithOTPErrorReset,
  processApprovalWithSignature,
  processApprovalWithSignatureCompleteSuccess,
  processApprovalWithSignatureError,
  processApprovalWithSignatureErrorReset,
  setPostingCodeChallenge,
  setProcessingApproval,
  setRequestingCodeChallenge,
  shouldDisplayOTPModalView,
  shouldDisplayTokenModalView,
  skipApprovalWithOTP,
  skipApprovalWithSignature,
  storeFullHalvoApprovalPayload,
} from './stepActions';

/** The ids of one transaction of the group being signed. */
export type TransactionIds = { aggId: string; systemId: string; version: number; referenceId: string };

/** The group being signed: body of the challenge request and base of the signing request. */
export type PaymentsToBeSigned = { transactionType: string; transactionIds: TransactionIds[] };

/**
 * A received challenge replaces this whole object, so signatureResponse is absent from then until
 * a token is submitted. The initial value does carry one, so readers have to cope with both
 * shapes.
 */
export type SignatureChallengeState = TransactionSignature & {
  transactionList: TransactionApproval[];
  /** The submitted token, once the user has typed it. */
  signatureResponse?: { token: string; approvalType: string };
};

export type PaymentsRequireSignatureState = {
  /**
   * Groups before currentIndex have been signed or skipped but stay in payments. requireSignature
   * is derived from these two fields, so change them through walk rather than by hand.
   * paymentsToBeSigned is a snapshot taken when a challenge is requested; moving to the next group
   * does not refresh it.
   */
  processedPayments: {
    currentIndex: number;
    requireSignature: boolean;
    paymentsToBeSigned: PaymentsToBeSigned;
    payments: SigningGroup[];
  };
  signatureChallenge: SignatureChallengeState;
  /**
   * Requesting a new challenge clears this error, but leaves the error field below as it is; that
   * one has its own reset action.
   */
  signatureChallengeError: { title: string; message: string };
  error: { retryCodeChallenge: boolean; retrySignatureResponse: boolean; title: string; message: string };
  displayEnterTokenModalView: boolean;
  isRequestingCodeChallenge: boolean;
  isPostingCodeChallenge: boolean;
};

export type PaymentsRequireOTPState = {
  /**
   * requireOTP can be false while otpPayments still holds items: finishing or skipping the step
   * lowers the flag and leaves the list.
   */
  paymentsNeedApproval: { otpPayments: TransactionApproval[]; requireOTP: boolean };
  error: { retryOTP: boolean; title: string; message: string };
  displayEnterOTPModalView: boolean;
  isProcessingApproval: boolean;
  /**
   * Replaced whole each time a payload is stored. A new approve answer does not empty it; the end
   * of the steps does.
   */
  otpPaymentsFullPayload: TransactionApproval[];
};

/**
 * Put back when a challenge is requested and after each group is signed, so one group's challenge
 * and token are not carried over to the next.
 */
export const initialStateTransactionSignature: SignatureChallengeState = {
  signatureId: '',
  signatureHash: '',
  signatureChallenge: '',
  signatureChallengeDate: '',
  transactionList: [],
  signatureResponse: { token: '', approvalType: '' },
};
export const initialStateSignatureChallengeError = { title: '', message: '' };
export const initialStateSignatureError = {
  retryCodeChallenge: false,
  retrySignatureResponse: false,
  title: '',
  message: '',
};

/**
 * Serves as the starting state, as the reset at the end of the steps, and as the base from which a
 * new run's walk begins at index 0.
 */
const paymentsRequireSignatureInitialState: PaymentsRequireSignatureState = {
  processedPayments: {
    currentIndex: 0,
    requireSignature: false,
    paymentsToBeSigned: { transactionType: '', transactionIds: [] },
    payments: [],
  },
  signatureChallenge: initialStateTransactionSignature,
  signatureChallengeError: initialStateSignatureChallengeError,
  error: initialStateSignatureError,
  displayEnterTokenModalView: false,
  isRequestingCodeChallenge: false,
  isPostingCodeChallenge: false,
};

const paymentsRequireOTPInitialState: PaymentsRequireOTPState = {
  paymentsNeedApproval: { ...initialStatePaymentsNeedApproval, otpPayments: [] },
  error: { ...initialStateOTPError },
  displayEnterOTPModalView: false,
  isProcessingApproval: false,
  otpPaymentsFullPayload: [],
};

/**
 * Signing groups of one transaction type become one group, earlier summaries first; types keep
 * the order in which they are first met, those of the existing groups before the added ones.
 */
export function mergeSignaturePayments(
  existing: readonly SigningGroup[],
  added: readonly SigningGroup[],
): SigningGroup[] {
  // A Map keeps insertion order, and setting a key it already has keeps that key's place. With
  // existing A:[1], B:[2] and added B:[3], C:[4], the result is A:[1], B:[2, 3], C:[4].
  const byType = new Map<string, TransactionApproval[]>();
  for (const group of [...existing, ...added]) {
    // Copied so that the merged groups do not share their arrays with the groups passed in.
    const summaries = [...group.summaries];
    const held = byType.get(group.transactionType);
    byType.set(group.transactionType, held && held.length > 0 ? [...held, ...summaries] : summaries);
  }
  return [...byType].map(([transactionType, summaries]) => ({ transactionType, summaries }));
}

type ProcessedPayments = PaymentsRequireSignatureState['processedPayments'];

// The step is required exactly while a group remains at or after the current one.
const walk = (processed: ProcessedPayments, changes: Partial<ProcessedPayments>): ProcessedPayments => {
  // The changes are applied first, so the flag is worked out from the new values. With two groups,
  // index 1 gives 2 > 1 and the step is still required; index 2 gives 2 > 2 and it is over.
  const next = { ...processed, ...changes };
  return { ...next, requireSignature: next.payments.length > next.currentIndex };
};

/**
 * Signing and skipping a group both advance through here. The group is not removed from the list,
 * because the index is a position in it.
 */
const nextGroup = (state: PaymentsRequireSignatureState): ProcessedPayments =>
  walk(state.processedPayments, { currentIndex: state.processedPayments.currentIndex + 1 });

/** The ids of the group at the current index; an index past the groups gives an empty batch. */
export function paymentsToBeSignedOf({
  payments,
  currentIndex,
}: Pick<ProcessedPayments, 'payments' | 'currentIndex'>): PaymentsToBeSigned {
  // After the last group the index equals the length and this read gives undefined, which the next
  // line turns into an empty batch.
  const group = payments[currentIndex];
  if (!group) return { transactionType: '', transactionIds: [] };
  // Just these four ids are taken from each summary; names, amounts and other details stay out of
  // the request.
  return {
    transactionType: group.transactionType,
    transactionIds: group.summaries.map(({ aggId, systemId, version, referenceId }) => ({
      aggId,
      systemId,
      version,
      referenceId,
    })),
  };
}

/**
 * A group passes through these cases in order: the challenge request takes its ids and raises the
 * requesting flag, the received challenge opens the token view, the submitted token raises the
 * posting flag, and success closes the view and moves to the next group. Cases run before
 * matchers, so an action that endsTheSteps also matches ends in the initial state.
 */
const paymentsRequireSignature = createReducer(paymentsRequireSignatureInitialState, (builder) => {
  builder
    // a new run restarts the walk; the challenge, the errors and the flags keep their values
    .addCase(approvePaymentsResultAction, (state, { payload }) => ({
      ...state,
      processedPayments: walk(paymentsRequireSignatureInitialState.processedPayments, {
        payments: [...(payload.approvalsRequireSignature ?? [])],
      }),
    }))
    .addCase(approvePaymentWarningsResultAction, (state, { payload }) => {
      // The answer may carry no signing list, which counts as no added groups.
      const added = [...(payload.approvalsRequireSignature ?? [])];
      const { payments } = state.processedPayments;
      // currentIndex carries over from the state here, unlike in a new run, so the walk goes on
      // from where it stood instead of returning to the first group.
      return {
        ...state,
        processedPayments: walk(state.processedPayments, {
          payments: payments.length > 0 ? mergeSignaturePayments(payments, added) : added,
        }),
      };
    })
    .addCase(getCodeChallenge, (state) => ({
      ...state,
      processedPayments: {
        ...state.processedPayments,
        paymentsToBeSigned: paymentsToBeSignedOf(state.processedPayments),
      },
      signatureChallenge: initialStateTransactionSignature,
      signatureChallengeError: initialStateSignatureChallengeError,
      isRequestingCodeChallenge: true,
    }))
    .addCase(approvalSigCodeChallengeRcdAction, (state, { payload }) => ({
      ...state,
      signatureChallenge:
        payload?.transactionList && payload.transactionSignature
          ? { ...payload.transactionSignature, transactionList: payload.transactionList }
          : state.signatureChallenge,
      isRequestingCodeChallenge: false,
      displayEnterTokenModalView: true,
    }))
    .addCase(getCodeChallengeFailure, (state, { payload }) =>
      payload ? { ...state, signatureChallengeError: payload } : state,
    )
    .addCase(clearCodeChallengeFailure, (state) => ({
      ...state,
      signatureChallengeError: initialStateSignatureChallengeError,
    }))
    .addCase(processApprovalWithSignature, (state, { payload }) => ({
      ...state,
      signatureChallenge: payload
        ? {
            ...state.signatureChallenge,
            signatureResponse: { token: payload.token, approvalType: payload.approvalType },
          }
        : state.signatureChallenge,
      isPostingCodeChallenge: true,
    }))
    .addCase(approvalSignatureSuccessAction, (state) => ({
      ...state,
      processedPayments: nextGroup(state),
      signatureChallenge: initialStateTransactionSignature,
      isPostingCodeChallenge: false,
      displayEnterTokenModalView: false,
    }))
    .addCase(processApprovalWithSignatureCompleteSuccess, (state) => ({
      ...state,
      processedPayments: nextGroup(state),
      signatureChallenge: initialStateTransactionSignature,
    }))
    .addCase(skipApprovalWithSignature, (state) => ({ ...state, processedPayments: nextGroup(state) }))
    .addCase(processApprovalWithSignatureError, (state, { payload }) =>
      payload ? { ...state, error: payload } : state,
    )
    .addCase(processApprovalWithSignatureErrorReset, (state) => ({ ...state, error: initialStateSignatureError }))
    .addCase(shouldDisplayTokenModalView, (state, { payload }) => ({ ...state, displayEnterTokenModalView: payload }))
    .addCase(setRequestingCodeChallenge, (state, { payload }) => ({ ...state, isRequestingCodeChallenge: payload }))
    .addCase(setPostingCodeChallenge, (state, { payload }) => ({ ...state, isPostingCodeChallenge: payload }))
    .addMatcher(endsTheSteps, () => paymentsRequireSignatureInitialState);
});

/**
 * The default covers an answer without a password list. The flag is derived from the copied list,
 * so an empty list means that the step is not required.
 */
const otpItems = (items: readonly TransactionApproval[] = []) => {
  const otpPayments = [...items];
  return { otpPayments, requireOTP: otpPayments.length > 0 };
};

/**
 * The one-time-password items still to approve after a warnings re-post: those of the earlier
 * answers stay (the re-post carried only the warned items), the re-post's own join them, and an
 * item named again is held once, as last answered.
 */
export function mergeOtpPayments(
  existing: readonly TransactionApproval[],
  added: readonly TransactionApproval[],
): TransactionApproval[] {
  // Items are matched by aggId alone, so a changed version still counts as the same item.
  const addedIds = new Set(added.map((item) => item.aggId));
  // Replaced items move to the end. With a (version 1) and b held, and a (version 2) and c added,
  // the result is b, a (version 2), c.
  return [...existing.filter((item) => !addedIds.has(item.aggId)), ...added];
}

/**
 * This step has no index: success, completion and skipping each lower requireOTP for the whole
 * batch at once. Success also ends the processing flag and closes the view, which the other two
 * leave alone.
 */
const paymentsRequireOTP = createReducer(paymentsRequireOTPInitialState, (builder) => {
  builder
    .addCase(approvePaymentsResultAction, (state, { payload }) => ({
      ...state,
      paymentsNeedApproval: otpItems(payload.approvalsRequireOTP),
    }))
    .addCase(approvePaymentWarningsResultAction, (state, { payload }) => {
      // A lowered flag means the listed items were already dealt with or skipped, so they are left
      // out of the merge. Otherwise a re-post that adds one item would bring the old ones back
      // with it.
      const { otpPayments, requireOTP } = state.paymentsNeedApproval;
      return {
        ...state,
        paymentsNeedApproval: otpItems(
          mergeOtpPayments(requireOTP ? otpPayments : [], payload.approvalsRequireOTP ?? []),
        ),
      };
    })
    .addCase(processApprovalWithOTP, (state) => ({ ...state, isProcessingApproval: true }))
    .addCase(approvalOtpProcessSuccessAction, (state) => ({
      ...state,
      paymentsNeedApproval: { ...state.paymentsNeedApproval, requireOTP: false },
      isProcessingApproval: false,
      displayEnterOTPModalView: false,
    }))
    .addCase(processApprovalWithOTPError, (state, { payload }) => (payload ? { ...state, error: payload } : state))
    .addCase(processApprovalWithOTPErrorReset, (state) => ({ ...state, error: { ...initialStateOTPError } }))
    .addCase(shouldDisplayOTPModalView, (state, { payload }) => ({ ...state, displayEnterOTPModalView: payload }))
    .addCase(setProcessingApproval, (state, { payload }) => ({ ...state, isProcessingApproval: payload }))
    .addCase(storeFullHalvoApprovalPayload, (state, { payload }) => ({
      ...state,
      otpPaymentsFullPayload: [...payload],
    }))
    .addMatcher(isAnyOf(skipApprovalWithOTP, processApprovalWithOTPCompleteSuccess), (state) => ({
      ...state,
      paymentsNeedApproval: { ...state.paymentsNeedApproval, requireOTP: false },
    }))
    .addMatcher(endsTheSteps, () => paymentsRequireOTPInitialState);
});

/** The state of one approval run; mounted in both the payments and the trade slice. */
export const approvePaymentFlows = combineReducers({
  approvalFlow: approvalFlowStatusReducer,
  paymentsWithWarnings,
  paymentsRequireSignature,
  paymentsRequireOTP,
});

/**
 * Derived from the combined reducer, so a slice added there appears in this type without a second
 * edit.
 */
export type ApprovePaymentFlowsState = ReturnType<typeof approvePaymentFlows>;
