/*
 * Holds the wording of empty states and notices in one map from message code to text, and derives
 * the MessageCode type from the keys of that map. The constants give callers names for some of
 * those keys. Drawing code takes a code, looks it up in the map and passes the entry on to a text
 * component.
 */
import type { MultilingualText } from '#/ui/language/MultilingualText';

// The app's own keys of its empty-state and notice texts; never sent to or read from the server.
export const NO_APPROVALS = 'MSG_PMT_001' satisfies MessageCode;
/**
 * Using satisfies checks the key without widening it, so the constant keeps its literal type.
 * MessageCode is declared further down, which works because types do not depend on run-time order.
 */
export const NO_RESULTS = 'MSG_SRCH_001' satisfies MessageCode;
export const NO_TRANSACTIONS = 'MSG_ACCT_004' satisfies MessageCode;
export const NO_MORE_TO_DISPLAY = 'MSG_PMT_002' satisfies MessageCode;
export const NO_BENEFICIARIES = 'MSG_PMT_004' satisfies MessageCode;
export const LOADING = 'LOADING' satisfies MessageCode;
export const COMING_SOON = 'COMING_SOON' satisfies MessageCode;
export const NO_FEES = 'MSG_LOAN_002' satisfies MessageCode;
export const NO_LOAN_SUMMARY = 'MSG_LOAN_003' satisfies MessageCode;
export const NO_LOAN_FACILITIES = 'MSG_LOAN_FACILITIES_001' satisfies MessageCode;
export const NO_BILLING_ENTITY = 'MSG_BILLING_ENTITY_001' satisfies MessageCode;
export const NO_BILLING_ENTITY_CARD_LIST = 'MSG_BILLING_ENTITY_CARD_LIST_001' satisfies MessageCode;
export const NO_CARD_DETAILS_LIST_TRANSACTIONS =
  'MSG_BILLING_ENTITY_CARD_DETAILS_TRANSACTION_001' satisfies MessageCode;

/**
 * Puts one wording under all three languages. A message with real translations needs its own
 * object with en, fr and ch instead of this helper.
 */
const same = (text: string): MultilingualText => ({ en: text, fr: text, ch: text });

/**
 * The map is checked with satisfies rather than given a Record annotation. With an annotation its
 * keys would widen to string, and a mistyped code would then compile.
 */
export const messageCodeMap = {
  MSG_PMT_001: same('There are no transactions waiting approval.'),
  MSG_SRCH_001: same('No results returned.'),
  MSG_ACCT_003: same('There are no accounts available.'),
  MSG_ACCT_004: same('There are no transactions available.'),
  MSG_PMT_002: same('No more to display'),
  MSG_PMT_004: same('There are no beneficiaries.'),
  LOADING: same('Loading...'),
  MSG_PMT_003: same(
    'A non-transactable daily mid-rate (which does not include a margin) has been used to estimate the transaction value for the purpose of approval discretions and available funds checking. The actual exchange rate for the transaction will be displayed when a trade or contract is applied to the payment request.',
  ),
  MSG_RATE_001: same('There are no payments awaiting a rate.'),
  FECTCHERROR: same(
    'Unable to retrieve contacts to notify. Select Back to try again, or choose the skip option to continue sending this transaction for repair.',
  ),
  COMING_SOON: same(
    'Coming Soon, We\u2019re currently working on this feature. Please logon to the web-based solution to view the transaction details.',
  ),
  MSG_SYS_005: same('Please logon with your security device to view your Favourite accounts.'),
  MSG_SYS_007: same('Please logon with your security device to view all your accounts.'),
  NO_NOTIFICATIONS: same('You currently have no notifications.'),
  MSG_LOAN_002: same('Fee Details Unavailable for Facility.'),
  MSG_LOAN_003: same('No Loan Summary for this Facility.'),
  MSG_LOAN_FACILITIES_001: same('There are no Loan Facilities available.'),
  NO_SWIFT_RESPONSE: same('No results returned.'),
  MSG_BILLING_ENTITY_001: same('There are no billing entities available.'),
  MSG_BILLING_ENTITY_CARD_LIST_001: same('There are no cards found for this selected billing entity.'),
  MSG_BILLING_ENTITY_CARD_DETAILS_TRANSACTION_001: same('There is no transaction information found'),
} as const satisfies Record<string, MultilingualText>;

/**
 * Adding an entry to the map extends this union at once, and removing one stops each constant that
 * still names it from compiling.
 */
export type MessageCode = keyof typeof messageCodeMap;
