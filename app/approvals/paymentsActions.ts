import { createAction } from '@reduxjs/toolkit';

import type { ApprovalType } from './approvalTypes';
import type { SliceError } from './flow/approvalFlowActions';
import type { TransactionApproval } from './transactionApproval';

export { ApprovalType } from './approvalTypes';

export const PAYMENTS_GET = 'PAYMENTS_GET';
export const PAYMENTS_SET = 'PAYMENTS_SET';
export const PAYMENTS_LOADING_SET = 'PAYMENTS_LOADING_SET';
export const PAYMENTS_ERROR_SET = 'PAYMENTS_ERROR_SET';

/** Loads the pending payments of the platform the type names. */
export const getPayments = createAction<ApprovalType>(PAYMENTS_GET);
/** Replaces the list of the type whole; a type without a list changes nothing. */
export const setPayments = createAction<{ data: TransactionApproval[]; type: ApprovalType }>(PAYMENTS_SET);
export const setPaymentsLoading = createAction<boolean>(PAYMENTS_LOADING_SET);
export const setPaymentsError = createAction<SliceError>(PAYMENTS_ERROR_SET);
