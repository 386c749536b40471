import { createAction } from '@reduxjs/toolkit';

import type { TransactionApproval } from '#/approvals/transactionApproval';

import type { KeyvoraApprovalRequest } from './keyvoraApprovalRequest';

// The approval side of a Keyvora exchange: the signing request of the step's items and the
// verification of what the Keyvora app signed. The exchange itself is the Keyvora engine's.

export const KEYVORA_APPROVAL = 'KEYVORA_APPROVAL';
export const VERIFY_KEYVORA_APPROVAL = 'VERIFY_KEYVORA_APPROVAL';

export const KEYVORA_APPROVALS_SCREEN = 'approvals';

/** The step whose items a signing request carries. */
export type KeyvoraStepKind = 'signature' | 'otp' | 'none';

/** The items of the step now pending, as the Keyvora step lists and signs them. */
export type KeyvoraPendingStep = { step: KeyvoraStepKind; items: TransactionApproval[] };

export type KeyvoraApprovalPayload = { data: KeyvoraApprovalRequest; screen: typeof KEYVORA_APPROVALS_SCREEN };

/**
 * Starts the signing of the step's items. The items go along (as meta) so that the outcomes are
 * paired with the very list that was sent, whatever the flow shows by the time they come back.
 */
export const keyvoraApprovalAction = createAction(
  KEYVORA_APPROVAL,
  (payload: KeyvoraApprovalPayload, sent?: KeyvoraPendingStep) => ({
    payload,
    meta: { sent },
  }),
);

export const verifyKeyvoraApprovalAction = createAction(VERIFY_KEYVORA_APPROVAL);
