/*
 * Names message keys as constants that are checked at compile time against the message map and
 * keep their literal types. The import is of a type only, so this module loads nothing from the
 * map at run time.
 */
import type { MessageCode } from './messageCodes';

// Codes offered beside the two message-drawing functions.
export const NO_APPROVALS = 'MSG_PMT_001' satisfies MessageCode;
export const NO_RESULTS = 'MSG_SRCH_001' satisfies MessageCode;
export const NO_ACCOUNTS = 'MSG_ACCT_003' satisfies MessageCode;
export const NO_TRANSACTIONS = 'MSG_ACCT_004' satisfies MessageCode;
export const NO_MORE_TO_DISPLAY = 'MSG_PMT_002' satisfies MessageCode;
export const NO_BENEFICIARIES = 'MSG_PMT_004' satisfies MessageCode;
export const LOADING = 'LOADING' satisfies MessageCode;
export const FX_RATE_DISCLAIMER = 'MSG_PMT_003' satisfies MessageCode;
export const NO_RATE_PAYMENTS = 'MSG_RATE_001' satisfies MessageCode;
export const FECTCHERROR = 'FECTCHERROR' satisfies MessageCode;
export const NO_PRIMARY_ACCOUNTS = 'MSG_SYS_005' satisfies MessageCode;
export const NO_HALVO_ACCOUNTS = 'MSG_SYS_007' satisfies MessageCode;
export const NO_NOTIFICATIONS = 'NO_NOTIFICATIONS' satisfies MessageCode;
/**
 * Its text equals that of NO_RESULTS, but the separate key lets either wording change alone.
 */
export const NO_SWIFT_RESPONSE = 'NO_SWIFT_RESPONSE' satisfies MessageCode;
