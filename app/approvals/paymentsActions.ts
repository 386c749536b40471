import { createAction } from '@reduxjs/toolkit';

/** The pending-payments lists: Tarvik's, Halvo's, and the trade list that shares the screens. */
export const ApprovalType = {
  APPROVALS: 'Approvals',
  APEAAPPROVALS: 'Zidu_Payment_Approvals',
  TRADEAPPROVAL: 'Zidu_Trade_Approvals',
  NONE: '',
} as const;
export type ApprovalType = (typeof ApprovalType)[keyof typeof ApprovalType];

export const PAYMENTS_GET = 'PAYMENTS_GET';

/** Loads the pending payments of the platform the type names. */
export const getPayments = createAction<ApprovalType>(PAYMENTS_GET);
