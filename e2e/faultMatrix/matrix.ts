import {
  CARD_ROW,
  DEPOSIT_ROW,
  ENTITY_ROW,
  FAVOURITE_PAY_ROW,
  LIST_ROW,
  MOBILE_NOTICE,
  OUTSTANDING_ROW,
  POSTED_ROW,
  type EndpointName,
} from './endpoints';
import type { FaultName, WrongTypeFaultName } from './faults';
import type { Screen } from './observe';

// What each endpoint × fault ends in: the screen on top and the alert standing over it.
// Every cell also must not crash, blank the screen, show the render-error fallback or leave a
// secret behind (checked for all cells alike).

export type ExpectedAlert = { title: string; message: string };

export type Outcome = {
  screen: Screen;
  /** The alert left standing; null when none is. */
  alert: ExpectedAlert | null;
  /** Alerts raised on the way that a logout took down again. */
  raised?: string[];
  /** CSS selectors of what must show on it (the rows kept, an empty state). */
  shows?: string[];
  /** Presses on what it ended in (test ids, in order), and the screen they lead to. */
  then?: { press: string[]; screen: Screen };
};

const alerts = {
  serviceUnavailable: {
    title: 'Error',
    message:
      'This service is currently unavailable. Please try again or contact the Kelvra Helpdesk if this problem persists.',
  },
  timedOut: { title: 'Error', message: 'The request timed-out.' },
  // a request of the approval flow whose connection ended before any answer, well within its time limit
  connectionLost: { title: 'Error', message: 'The connection to the bank was lost before it answered.' },
  unauthorised: {
    title: 'Error',
    message:
      'An error occurred while completing this action. Please try again or contact the Kelvra Customer Service Centre if this issue persists.',
  },
  securityNotice: {
    title: 'Security Notice',
    message:
      'You have logged in on another device. The session on this device will now terminate. If you did not log in on another device, please contact the Kelvra Customer Service Centre.',
  },
  offline: { title: 'You are offline', message: 'Please ensure that you are connected to the internet and try again.' },
  networkError: { title: 'Network Error', message: 'Please check your internet connection before logging in.' },
  loginDenied: {
    title: 'Login Denied',
    message:
      'Authentication Failed. After 3 incorrect logon attempts your user ID will be suspended for security reasons.',
  },
  notSetUp: {
    title: 'Error',
    message:
      'You may not have been setup correctly to access Kelvra Quintrel - Mobile.\n  \nContact your Administrator or the Customer Service Centre for further assistance.',
  },
  notice: { title: MOBILE_NOTICE.contentSubject, message: MOBILE_NOTICE.contentMessage },
} as const satisfies Record<string, ExpectedAlert>;

/** The faults whose answer is the bank's failure, not its answer with a field changed. */
type FailureName = Exclude<FaultName, WrongTypeFaultName | 'noAnswer' | 'lostAfterActing' | 'gatewayAfterActing'>;

const on = (screen: Screen, alert: ExpectedAlert | null = null): Outcome => ({ screen, alert });
const loggedOut = (raised: string): Outcome => ({ screen: 'LogoutScreen', alert: null, raised: [raised] });
/** A step-up while nobody is logged on (yet): closing it leads back to Login. */
const stepupLeftForLogin: Outcome = {
  screen: 'Stepup',
  alert: null,
  then: { press: ['close-stepup'], screen: 'Login' },
};

// Start-up: a failure stops the checks on Landing with its alert (the certificate check counts
// any answer of 2xx as passed); 401 with a step-up demand routes to the step-up even there.
const certificateCheck = {
  status500: on('Landing', alerts.serviceUnavailable),
  status503: on('Landing', alerts.serviceUnavailable),
  status404: on('Landing', alerts.serviceUnavailable),
  expiredToken401: on('Landing', alerts.unauthorised),
  authLevel401: stepupLeftForLogin,
  status422: on('Landing', alerts.securityNotice),
  htmlPage: on('Login'),
  truncatedJson: on('Login'),
  emptyBody: on('Login'),
  slowAnswer: on('Login'),
  dropped: on('Landing', alerts.timedOut),
  // the start-up's own connectivity check comes first
  offline: on('Landing', alerts.networkError),
} satisfies Record<FailureName, Outcome>;

// An answer without version codes is a failure without status: the generic text.
const versionCheck = {
  ...certificateCheck,
  // the JSON client renews the token first; the renewal without a session is refused
  expiredToken401: on('Landing', alerts.unauthorised),
  htmlPage: on('Landing', alerts.serviceUnavailable),
  truncatedJson: on('Landing', alerts.serviceUnavailable),
  emptyBody: on('Landing', alerts.serviceUnavailable),
  offline: on('Landing', alerts.offline),
} satisfies Record<FailureName, Outcome>;

// The challenge is read whatever the status: an answer without one ends the attempt with the
// generic text, and Login is usable again.
const challenge = {
  status500: on('Login', alerts.serviceUnavailable),
  status503: on('Login', alerts.serviceUnavailable),
  status404: on('Login', alerts.serviceUnavailable),
  expiredToken401: on('Login', alerts.serviceUnavailable),
  authLevel401: on('Login', alerts.serviceUnavailable),
  status422: on('Login', alerts.serviceUnavailable),
  htmlPage: on('Login', alerts.serviceUnavailable),
  truncatedJson: on('Login', alerts.serviceUnavailable),
  emptyBody: on('Login', alerts.serviceUnavailable),
  slowAnswer: on('Accounts'),
  dropped: on('Login', alerts.timedOut),
  offline: on('Login', alerts.offline),
} satisfies Record<FailureName, Outcome>;

// A 401 without a known reason code is "Unauthorized" without headers: the plain 401 alert
// and a session reset; a 422 logs nobody out before the logon has finished.
const passwordLogon = {
  ...challenge,
  expiredToken401: on('Login', alerts.unauthorised),
  authLevel401: on('Login', alerts.unauthorised),
  status422: on('Login', alerts.securityNotice),
} satisfies Record<FailureName, Outcome>;

// The token failure keeps the answer's headers: a step-up demand routes to the step-up.
const token = { ...passwordLogon, authLevel401: stepupLeftForLogin } satisfies Record<FailureName, Outcome>;

// The routes never stop the logon: any failure falls back to the default address.
const cloudRoutes = {
  status500: on('Accounts'),
  status503: on('Accounts'),
  status404: on('Accounts'),
  expiredToken401: on('Accounts'),
  authLevel401: on('Accounts'),
  status422: on('Accounts'),
  htmlPage: on('Accounts'),
  truncatedJson: on('Accounts'),
  emptyBody: on('Accounts'),
  slowAnswer: on('Accounts'),
  dropped: on('Accounts'),
  // the device stays offline for the session initialisation that follows
  offline: on('Login', alerts.offline),
} satisfies Record<FailureName, Outcome>;

// Every 401 of the initialise asks for the one-time password; an answer that is no JSON is a
// failure without status.
const initialise = {
  ...passwordLogon,
  expiredToken401: stepupLeftForLogin,
  authLevel401: stepupLeftForLogin,
} satisfies Record<FailureName, Outcome>;

// A failed load logs out; an answer without entitlements is the unentitled user, whose alert
// logs out on OK. A step-up demand goes down with the logout that follows it.
const entitlements = {
  status500: loggedOut('Error'),
  status503: loggedOut('Error'),
  status404: loggedOut('Error'),
  expiredToken401: on('Accounts'),
  authLevel401: on('LogoutScreen'),
  status422: loggedOut('Security Notice'),
  htmlPage: on('Welcome', alerts.notSetUp),
  truncatedJson: loggedOut('Error'),
  emptyBody: on('Welcome', alerts.notSetUp),
  slowAnswer: on('Accounts'),
  dropped: loggedOut('Error'),
  offline: loggedOut('You are offline'),
} satisfies Record<FailureName, Outcome>;

// The notice's failure is shown over the landing route; an empty record or a page is no new
// notice for a user who has seen none.
const mobileContent = {
  status500: on('Accounts', alerts.serviceUnavailable),
  status503: on('Accounts', alerts.serviceUnavailable),
  status404: on('Accounts', alerts.serviceUnavailable),
  expiredToken401: on('Accounts', alerts.notice),
  authLevel401: on('Stepup'),
  status422: loggedOut('Security Notice'),
  htmlPage: on('Accounts'),
  truncatedJson: on('Accounts', alerts.serviceUnavailable),
  emptyBody: on('Accounts'),
  slowAnswer: on('Accounts', alerts.notice),
  dropped: on('Accounts', alerts.timedOut),
  offline: on('Accounts', alerts.offline),
} satisfies Record<FailureName, Outcome>;

// The Grelix form: an answer without a session is read for the disabled and expired marks,
// else it is the refused logon.
const formLogon = {
  ...passwordLogon,
  authLevel401: stepupLeftForLogin,
  htmlPage: on('Login', alerts.loginDenied),
  truncatedJson: on('Login', alerts.loginDenied),
  emptyBody: on('Login', alerts.loginDenied),
} satisfies Record<FailureName, Outcome>;

// A refused code other than 400 goes to the failure display over the step-up.
const oneTimePassword = {
  status500: on('Stepup', alerts.serviceUnavailable),
  status503: on('Stepup', alerts.serviceUnavailable),
  status404: on('Stepup', alerts.serviceUnavailable),
  expiredToken401: on('Stepup', alerts.unauthorised),
  authLevel401: stepupLeftForLogin,
  // the logout it asks for drops the logon waiting at its step-up: back to Login, told why
  status422: on('Login', alerts.securityNotice),
  htmlPage: on('Stepup', alerts.serviceUnavailable),
  truncatedJson: on('Stepup', alerts.serviceUnavailable),
  emptyBody: on('Stepup', alerts.serviceUnavailable),
  // otpuser lands on the approvals tile menu
  slowAnswer: on('Menu'),
  dropped: on('Stepup', alerts.timedOut),
  offline: on('Stepup', alerts.offline),
} satisfies Record<FailureName, Outcome>;

const EMPTY_STATE = '[data-testid="noResultFound"]';
const TRANSACTION = '[data-testid="account-transaction"]';
const OTHER_ACCOUNT_ROW = '[data-testid="other-account-list"] [data-testid^="draggable-item-"]';

const showing = (outcome: Outcome, ...shows: string[]): Outcome => ({ ...outcome, shows });

// The first accounts answer tells whether the user has favourites; after a failure the list
// falls back to all accounts, which the bank then answers. A 404 or an empty answer is an
// empty list, never an alert.
const accountsList = {
  status500: showing(on('Accounts', alerts.serviceUnavailable), LIST_ROW),
  status503: showing(on('Accounts', alerts.serviceUnavailable), LIST_ROW),
  status404: showing(on('Accounts'), LIST_ROW),
  expiredToken401: showing(on('Accounts'), LIST_ROW),
  authLevel401: on('Stepup'),
  status422: loggedOut('Security Notice'),
  htmlPage: showing(on('Accounts'), LIST_ROW),
  truncatedJson: showing(on('Accounts', alerts.serviceUnavailable), LIST_ROW),
  emptyBody: showing(on('Accounts'), EMPTY_STATE),
  slowAnswer: showing(on('Accounts'), LIST_ROW),
  dropped: showing(on('Accounts', alerts.timedOut), EMPTY_STATE),
  offline: showing(on('Accounts', alerts.offline), EMPTY_STATE),
} satisfies Record<FailureName, Outcome>;

// The all-accounts view of a user with favourites: a failure leaves it empty, with the alert.
const allAccounts = {
  ...accountsList,
  status500: showing(on('Accounts', alerts.serviceUnavailable), EMPTY_STATE),
  status503: showing(on('Accounts', alerts.serviceUnavailable), EMPTY_STATE),
  status404: showing(on('Accounts'), EMPTY_STATE),
  htmlPage: showing(on('Accounts'), EMPTY_STATE),
  truncatedJson: showing(on('Accounts', alerts.serviceUnavailable), EMPTY_STATE),
} satisfies Record<FailureName, Outcome>;

// The open account's balances: every failure, 404 included, is an alert over the details,
// whose transactions still come.
const accountBalances = {
  status500: showing(on('AccountDetails', alerts.serviceUnavailable), TRANSACTION),
  status503: showing(on('AccountDetails', alerts.serviceUnavailable), TRANSACTION),
  status404: showing(on('AccountDetails', alerts.serviceUnavailable), TRANSACTION),
  expiredToken401: showing(on('AccountDetails'), TRANSACTION),
  authLevel401: on('Stepup'),
  status422: loggedOut('Security Notice'),
  htmlPage: showing(on('AccountDetails'), TRANSACTION),
  truncatedJson: showing(on('AccountDetails', alerts.serviceUnavailable), TRANSACTION),
  emptyBody: showing(on('AccountDetails'), TRANSACTION),
  slowAnswer: showing(on('AccountDetails'), TRANSACTION),
  dropped: showing(on('AccountDetails', alerts.timedOut), TRANSACTION),
  // offline before the account opens: its transactions do not come either
  offline: showing(on('AccountDetails', alerts.offline), EMPTY_STATE),
} satisfies Record<FailureName, Outcome>;

// Today's transactions: every failure is an alert and the list stays as it was (empty).
const currentTransactions = {
  ...accountBalances,
  status500: showing(on('AccountDetails', alerts.serviceUnavailable), EMPTY_STATE),
  status503: showing(on('AccountDetails', alerts.serviceUnavailable), EMPTY_STATE),
  status404: showing(on('AccountDetails', alerts.serviceUnavailable), EMPTY_STATE),
  htmlPage: showing(on('AccountDetails'), EMPTY_STATE),
  truncatedJson: showing(on('AccountDetails', alerts.serviceUnavailable), EMPTY_STATE),
  emptyBody: showing(on('AccountDetails'), EMPTY_STATE),
  dropped: showing(on('AccountDetails', alerts.timedOut), EMPTY_STATE),
} satisfies Record<FailureName, Outcome>;

// Earlier transactions load beside today's as the account opens: today's still show.
const pastTransactions = accountBalances;

// The reorder screen's read: a 404 is two empty lists without an alert.
const configureRead = {
  status500: on('ConfigureAccounts', alerts.serviceUnavailable),
  status503: on('ConfigureAccounts', alerts.serviceUnavailable),
  status404: on('ConfigureAccounts'),
  expiredToken401: showing(on('ConfigureAccounts'), OTHER_ACCOUNT_ROW),
  authLevel401: on('Stepup'),
  status422: loggedOut('Security Notice'),
  htmlPage: on('ConfigureAccounts'),
  truncatedJson: on('ConfigureAccounts', alerts.serviceUnavailable),
  emptyBody: on('ConfigureAccounts'),
  slowAnswer: showing(on('ConfigureAccounts'), OTHER_ACCOUNT_ROW),
  dropped: on('ConfigureAccounts', alerts.timedOut),
  offline: on('ConfigureAccounts', alerts.offline),
} satisfies Record<FailureName, Outcome>;

// Saving favourites: a failed save puts the user's arrangement back and says so (a 404 puts
// it back without an alert); an answer of any content is a save, back on the list.
const favouritesSave = {
  status500: showing(on('ConfigureAccounts', alerts.serviceUnavailable), FAVOURITE_PAY_ROW),
  status503: showing(on('ConfigureAccounts', alerts.serviceUnavailable), FAVOURITE_PAY_ROW),
  status404: showing(on('ConfigureAccounts'), FAVOURITE_PAY_ROW),
  expiredToken401: showing(on('Accounts'), LIST_ROW),
  authLevel401: on('Stepup'),
  status422: loggedOut('Security Notice'),
  htmlPage: showing(on('Accounts'), LIST_ROW),
  truncatedJson: showing(on('ConfigureAccounts', alerts.serviceUnavailable), FAVOURITE_PAY_ROW),
  emptyBody: showing(on('Accounts'), LIST_ROW),
  slowAnswer: showing(on('Accounts'), LIST_ROW),
  dropped: showing(on('ConfigureAccounts', alerts.timedOut), FAVOURITE_PAY_ROW),
  offline: showing(on('ConfigureAccounts', alerts.offline), FAVOURITE_PAY_ROW),
} satisfies Record<FailureName, Outcome>;

// Term deposits raise no alert for any failure, a session's end or a step-up demand included:
// the list is left empty with its Refresh; a renewed token or a late answer still fills it.
const termDepositsGrid = {
  status500: showing(on('TermDeposits'), EMPTY_STATE),
  status503: showing(on('TermDeposits'), EMPTY_STATE),
  status404: showing(on('TermDeposits'), EMPTY_STATE),
  expiredToken401: showing(on('TermDeposits'), DEPOSIT_ROW),
  authLevel401: showing(on('TermDeposits'), EMPTY_STATE),
  status422: showing(on('TermDeposits'), EMPTY_STATE),
  htmlPage: showing(on('TermDeposits'), EMPTY_STATE),
  truncatedJson: showing(on('TermDeposits'), EMPTY_STATE),
  emptyBody: showing(on('TermDeposits'), EMPTY_STATE),
  slowAnswer: showing(on('TermDeposits'), DEPOSIT_ROW),
  dropped: showing(on('TermDeposits'), EMPTY_STATE),
  // offline before the drawer row is pressed: the deposits' code, fetched on first use, does not come either
  offline: on('ScreenNotLoaded'),
} satisfies Record<FailureName, Outcome>;

const DEPOSIT_HISTORY_ROW = '[aria-label^="Balance, "]';

// A deposit's history likewise: any failure, or an answer that is no list, is no entries.
const termDepositHistory = {
  ...termDepositsGrid,
  status500: showing(on('TermDepositDetails'), EMPTY_STATE),
  status503: showing(on('TermDepositDetails'), EMPTY_STATE),
  status404: showing(on('TermDepositDetails'), EMPTY_STATE),
  expiredToken401: showing(on('TermDepositDetails'), DEPOSIT_HISTORY_ROW),
  authLevel401: showing(on('TermDepositDetails'), EMPTY_STATE),
  status422: showing(on('TermDepositDetails'), EMPTY_STATE),
  htmlPage: showing(on('TermDepositDetails'), EMPTY_STATE),
  truncatedJson: showing(on('TermDepositDetails'), EMPTY_STATE),
  emptyBody: showing(on('TermDepositDetails'), EMPTY_STATE),
  slowAnswer: showing(on('TermDepositDetails'), DEPOSIT_HISTORY_ROW),
  dropped: showing(on('TermDepositDetails'), EMPTY_STATE),
  offline: showing(on('TermDepositDetails'), EMPTY_STATE),
} satisfies Record<FailureName, Outcome>;

/**
 * A commercial-cards list: every failure, 404 included, is the alert over the list's empty view;
 * an answer without the list is an empty list without one; a renewed token or a slow answer
 * brings the rows.
 */
const cardsList = (screen: Screen, row: string) =>
  ({
    status500: showing(on(screen, alerts.serviceUnavailable), EMPTY_STATE),
    status503: showing(on(screen, alerts.serviceUnavailable), EMPTY_STATE),
    status404: showing(on(screen, alerts.serviceUnavailable), EMPTY_STATE),
    expiredToken401: showing(on(screen), row),
    authLevel401: on('Stepup'),
    status422: loggedOut('Security Notice'),
    htmlPage: showing(on(screen), EMPTY_STATE),
    truncatedJson: showing(on(screen, alerts.serviceUnavailable), EMPTY_STATE),
    emptyBody: showing(on(screen), EMPTY_STATE),
    slowAnswer: showing(on(screen), row),
    dropped: showing(on(screen, alerts.timedOut), EMPTY_STATE),
    offline: showing(on(screen, alerts.offline), EMPTY_STATE),
  }) satisfies Record<FailureName, Outcome>;

const KEYVORA_BUTTON = '[data-testid="keyvoraButton"]';
const BIOMETRIC_ENABLED = '[role="heading"][aria-label="Face ID Login Enabled"]';

// A Keyvora request that fails leaves the step-up with its alert and the button for another
// try; a plain 401 resets the half-finished logon, whose step-up is then only left for Login;
// a 422 drops the logon waiting at its step-up and says why on Login.
const keyvoraStepUp = {
  status500: showing(on('Stepup', alerts.serviceUnavailable), KEYVORA_BUTTON),
  status503: showing(on('Stepup', alerts.serviceUnavailable), KEYVORA_BUTTON),
  status404: showing(on('Stepup', alerts.serviceUnavailable), KEYVORA_BUTTON),
  expiredToken401: {
    ...on('Stepup', alerts.unauthorised),
    then: { press: ['alertDialogButton OK', 'close-stepup'], screen: 'Login' },
  },
  authLevel401: showing(on('Stepup'), KEYVORA_BUTTON),
  status422: on('Login', alerts.securityNotice),
  htmlPage: showing(on('Stepup', alerts.serviceUnavailable), KEYVORA_BUTTON),
  truncatedJson: showing(on('Stepup', alerts.serviceUnavailable), KEYVORA_BUTTON),
  emptyBody: showing(on('Stepup', alerts.serviceUnavailable), KEYVORA_BUTTON),
  // kvonly lands on the accounts route
  slowAnswer: on('Accounts'),
  dropped: showing(on('Stepup', alerts.timedOut), KEYVORA_BUTTON),
  offline: showing(on('Stepup', alerts.offline), KEYVORA_BUTTON),
} satisfies Record<FailureName, Outcome>;

// The audit event of an enrolment is never waited for: whatever its answer, biometric login is on.
const biometricAudit = {
  status500: showing(on('Biometric'), BIOMETRIC_ENABLED),
  status503: showing(on('Biometric'), BIOMETRIC_ENABLED),
  status404: showing(on('Biometric'), BIOMETRIC_ENABLED),
  expiredToken401: showing(on('Biometric'), BIOMETRIC_ENABLED),
  authLevel401: showing(on('Biometric'), BIOMETRIC_ENABLED),
  status422: showing(on('Biometric'), BIOMETRIC_ENABLED),
  htmlPage: showing(on('Biometric'), BIOMETRIC_ENABLED),
  truncatedJson: showing(on('Biometric'), BIOMETRIC_ENABLED),
  emptyBody: showing(on('Biometric'), BIOMETRIC_ENABLED),
  slowAnswer: showing(on('Biometric'), BIOMETRIC_ENABLED),
  dropped: showing(on('Biometric'), BIOMETRIC_ENABLED),
  offline: showing(on('Biometric'), BIOMETRIC_ENABLED),
} satisfies Record<FailureName, Outcome>;

// The bank's messages, loaded as the list opens: an answer lists them and pops up the newest
// unread one; a 500 is an empty list with "No results returned." and Refresh, never an alert;
// a 404 or an answer without messages is an empty inbox.
const NOTIFICATION_ROW = '[data-testid^="notification-row-"]';
const NO_NOTIFICATIONS = '[data-testid="no-notifications"]';
const NOTICE_POPUP = {
  title: 'New payment limits',
  message:
    'From 1 March the daily limit for international payments rises to AUD 2,000,000.See the limits page for details & dates.',
};
const notifications = {
  status500: showing(on('Notifications'), EMPTY_STATE),
  status503: showing(on('Notifications', alerts.serviceUnavailable), NO_NOTIFICATIONS),
  status404: showing(on('Notifications'), NO_NOTIFICATIONS),
  expiredToken401: showing(on('Notifications', NOTICE_POPUP), NOTIFICATION_ROW),
  authLevel401: on('Stepup'),
  status422: loggedOut('Security Notice'),
  htmlPage: showing(on('Notifications'), NO_NOTIFICATIONS),
  truncatedJson: showing(on('Notifications', alerts.serviceUnavailable), NO_NOTIFICATIONS),
  emptyBody: showing(on('Notifications'), NO_NOTIFICATIONS),
  slowAnswer: showing(on('Notifications', NOTICE_POPUP), NOTIFICATION_ROW),
  dropped: showing(on('Notifications', alerts.timedOut), NO_NOTIFICATIONS),
  // offline before the row is pressed: the list's code, fetched on first use, does not come either
  offline: on('ScreenNotLoaded'),
} satisfies Record<FailureName, Outcome>;

// A history page, as the Halvo payment list opens: a 500 and a 404 leave the list empty with
// "No results returned." and Refresh, never an alert; an answer without rows is an empty page;
// an answer that cannot be read, and any other failure, is reported.
const HISTORY_ROW = '[data-testid^="history-row-"]';
const historyPage = {
  status500: showing(on('History'), EMPTY_STATE),
  status503: showing(on('History', alerts.serviceUnavailable), EMPTY_STATE),
  status404: showing(on('History'), EMPTY_STATE),
  expiredToken401: showing(on('History'), HISTORY_ROW),
  authLevel401: on('Stepup'),
  status422: loggedOut('Security Notice'),
  htmlPage: showing(on('History'), EMPTY_STATE),
  truncatedJson: showing(on('History', alerts.serviceUnavailable), EMPTY_STATE),
  emptyBody: showing(on('History'), EMPTY_STATE),
  slowAnswer: showing(on('History'), HISTORY_ROW),
  dropped: showing(on('History', alerts.timedOut), EMPTY_STATE),
  // offline before the tile is pressed: the lists' code, fetched on first use, does not come either
  offline: on('ScreenNotLoaded'),
} satisfies Record<FailureName, Outcome>;

// Loans: the facility list, a facility's summary (opening it), its loans and its fees (their
// tabs). A 500 and a 404 never raise an alert: the list and the loans tab then say "No results
// returned." (500) or that there is nothing (404), the fees tab that the fees are unavailable, the
// summary stays blank. An answer that cannot be read is reported, as is any other failure.
const FACILITY_ROW = '[data-testid^="draggable-item-"]';
const SUMMARY = '[data-testid="summary-screen-container"]';
const LOAN_ROW = '[data-testid^="loan-item-"]';
const FEES = '[data-testid="fees-tab-screen"] [data-testid="table-row"]';
const loansFailures = (screen: Screen, shown: string, empty: string, noDeal = false) =>
  ({
    status500: showing(on(screen), empty),
    status503: showing(on(screen, alerts.serviceUnavailable), empty),
    status404: showing(on(screen), empty),
    expiredToken401: showing(on(screen), shown),
    authLevel401: on('Stepup'),
    status422: loggedOut('Security Notice'),
    // an answer without a deal is reported as a failure; the lists read it as empty
    htmlPage: noDeal ? on(screen, alerts.serviceUnavailable) : showing(on(screen), empty),
    truncatedJson: showing(on(screen, alerts.serviceUnavailable), empty),
    emptyBody: noDeal ? on(screen, alerts.serviceUnavailable) : showing(on(screen), empty),
    slowAnswer: showing(on(screen), shown),
    dropped: showing(on(screen, alerts.timedOut), empty),
    offline: showing(on(screen, alerts.offline), empty),
  }) satisfies Record<FailureName, Outcome>;
// offline once the loans' code is in (see the endpoint), so the list meets the bank's request
const dealFacilities = loansFailures('Loans', FACILITY_ROW, EMPTY_STATE);
const facilitySummary = {
  ...loansFailures('LoansDetails', SUMMARY, '[data-testid="summary-tab-screen"]', true),
} satisfies Record<FailureName, Outcome>;
const loanView = loansFailures('LoansDetails', LOAN_ROW, EMPTY_STATE);
const loanFees = loansFailures('LoansDetails', FEES, EMPTY_STATE);
// The pending trade list, loaded as it opens: a 500 is the slice error no screen shows, a 404 or
// an answer that is no list an empty list, never an alert; other failures show theirs over the
// empty list.
const TRADE_ROW = '[data-testid^="paymentId-halvo:"]';
const tradePending = {
  status500: showing(on('TradeApprovals'), EMPTY_STATE),
  status503: showing(on('TradeApprovals', alerts.serviceUnavailable), EMPTY_STATE),
  status404: showing(on('TradeApprovals'), EMPTY_STATE),
  expiredToken401: showing(on('TradeApprovals'), TRADE_ROW),
  authLevel401: on('Stepup'),
  status422: loggedOut('Security Notice'),
  htmlPage: showing(on('TradeApprovals'), EMPTY_STATE),
  truncatedJson: showing(on('TradeApprovals', alerts.serviceUnavailable), EMPTY_STATE),
  emptyBody: showing(on('TradeApprovals'), EMPTY_STATE),
  slowAnswer: showing(on('TradeApprovals'), TRADE_ROW),
  dropped: showing(on('TradeApprovals', alerts.timedOut), EMPTY_STATE),
  // offline before the tile is pressed: the list's code, fetched on first use, does not come either
  offline: on('ScreenNotLoaded'),
} satisfies Record<FailureName, Outcome>;

// A trade transaction's details: every failure is an alert over the details, which draw nothing
// of any record (an answer that is no transaction record is a failure too); the sections show
// once an answer comes, late or after a renewed token.
const TRADE_SECTIONS = '[data-testid="trade-details-sections"]';
const TRADE_TABS = '[data-testid="pageTabs"]';
const tradeDetails = {
  status500: showing(on('TradeDetails', alerts.serviceUnavailable), TRADE_TABS),
  status503: showing(on('TradeDetails', alerts.serviceUnavailable), TRADE_TABS),
  status404: showing(on('TradeDetails', alerts.serviceUnavailable), TRADE_TABS),
  expiredToken401: showing(on('TradeDetails'), TRADE_SECTIONS),
  authLevel401: on('Stepup'),
  status422: loggedOut('Security Notice'),
  htmlPage: showing(on('TradeDetails', alerts.serviceUnavailable), TRADE_TABS),
  truncatedJson: showing(on('TradeDetails', alerts.serviceUnavailable), TRADE_TABS),
  emptyBody: showing(on('TradeDetails', alerts.serviceUnavailable), TRADE_TABS),
  slowAnswer: showing(on('TradeDetails'), TRADE_SECTIONS),
  dropped: showing(on('TradeDetails', alerts.timedOut), TRADE_TABS),
  offline: showing(on('TradeDetails', alerts.offline), TRADE_TABS),
} satisfies Record<FailureName, Outcome>;

// A failed approval leaves the user on the list with the alert of its failure; an answer that
// is no approve answer holds nothing approved, which the results say. Without an answer, with one
// that cannot be read or with a gateway's status in its place, the bank may have approved it: the
// results say it did not confirm it.
const PAYMENT_ROW = '[data-testid^="paymentId-tarvik:"]';
const RESULT_ROW = '[data-testid="result-status"]';
const approve = {
  status500: showing(on('PaymentApprovals', alerts.serviceUnavailable), PAYMENT_ROW),
  status503: showing(on('ApprovalFlow', alerts.serviceUnavailable), RESULT_ROW),
  status404: showing(on('PaymentApprovals', alerts.serviceUnavailable), PAYMENT_ROW),
  expiredToken401: showing(on('ApprovalFlow'), RESULT_ROW),
  authLevel401: on('Stepup'),
  status422: loggedOut('Security Notice'),
  htmlPage: on('ApprovalFlow'),
  truncatedJson: showing(on('ApprovalFlow', alerts.serviceUnavailable), RESULT_ROW),
  emptyBody: on('ApprovalFlow'),
  slowAnswer: showing(on('ApprovalFlow'), RESULT_ROW),
  dropped: showing(on('ApprovalFlow', alerts.connectionLost), RESULT_ROW),
  offline: showing(on('PaymentApprovals', alerts.offline), PAYMENT_ROW),
} satisfies Record<FailureName, Outcome>;
// The pending payment lists, loaded as their tile is pressed: a 500 is the slice error no screen
// shows, a 404 or an answer that is no list an empty list, never an alert; other failures show
// theirs over the empty list.
const ZIDU_ROW = '[data-testid^="paymentId-halvo:"]';
const pendingList = (screen: Screen, row: string) =>
  ({
    status500: showing(on(screen), EMPTY_STATE),
    status503: showing(on(screen, alerts.serviceUnavailable), EMPTY_STATE),
    status404: showing(on(screen), EMPTY_STATE),
    expiredToken401: showing(on(screen), row),
    authLevel401: on('Stepup'),
    status422: loggedOut('Security Notice'),
    htmlPage: showing(on(screen), EMPTY_STATE),
    truncatedJson: showing(on(screen, alerts.serviceUnavailable), EMPTY_STATE),
    emptyBody: showing(on(screen), EMPTY_STATE),
    slowAnswer: showing(on(screen), row),
    dropped: showing(on(screen, alerts.timedOut), EMPTY_STATE),
    offline: showing(on(screen, alerts.offline), EMPTY_STATE),
  }) satisfies Record<FailureName, Outcome>;
const paymentsPending = pendingList('PaymentApprovals', PAYMENT_ROW);
const ziduPaymentsPending = pendingList('ZiduPaymentApprovals', ZIDU_ROW);

// The token steps stay on the flow: a challenge's 500 is the step's own alert and any other
// failure the shared one, the group still current; an answer without a challenge still opens
// the modal. A signing or password 500 is the step's alert (the bank's message, a retry), other
// failures close the modal behind the shared alert. A signing answer without its list, one cut
// off or none at all leaves the bank's decision unknown: the group ends in results that say so,
// so a page from a gateway never counts as a signature.
const SIGNATURE_STEP = '[data-testid="enter-token-signature-button"]';
const TOKEN_MODAL = '[data-testid="token-signature-modal"]';
const OTP_STEP = '[data-testid="enter-token-otp-button"]';
const signatureStepFailures = (
  mark: string,
  shownAfter: string,
  own500: ExpectedAlert,
  answerWithoutList: Outcome,
  answerLost: { truncated: Outcome; dropped: Outcome; gateway: Outcome },
) =>
  ({
    status500: showing(on('ApprovalFlow', own500), mark),
    status503: answerLost.gateway,
    status404: showing(on('ApprovalFlow', alerts.serviceUnavailable), mark),
    expiredToken401: showing(on('ApprovalFlow'), shownAfter),
    authLevel401: on('Stepup'),
    status422: loggedOut('Security Notice'),
    htmlPage: answerWithoutList,
    truncatedJson: answerLost.truncated,
    emptyBody: answerWithoutList,
    slowAnswer: showing(on('ApprovalFlow'), shownAfter),
    dropped: answerLost.dropped,
    offline: showing(on('ApprovalFlow', alerts.offline), mark),
  }) satisfies Record<FailureName, Outcome>;
/** A request that changes nothing at the bank: without its answer, the step stays for another try. */
const stepStays = (mark: string) => ({
  truncated: showing(on('ApprovalFlow', alerts.serviceUnavailable), mark),
  dropped: showing(on('ApprovalFlow', alerts.timedOut), mark),
  gateway: showing(on('ApprovalFlow', alerts.serviceUnavailable), mark),
});
/**
 * A request the bank may have acted on: without its answer, or with a gateway's status in its
 * place, the results say it did not confirm it.
 */
const resultsSayUnknown = {
  truncated: showing(on('ApprovalFlow', alerts.serviceUnavailable), RESULT_ROW),
  dropped: showing(on('ApprovalFlow', alerts.connectionLost), RESULT_ROW),
  gateway: showing(on('ApprovalFlow', alerts.serviceUnavailable), RESULT_ROW),
};
const signatureChallenge = signatureStepFailures(
  SIGNATURE_STEP,
  TOKEN_MODAL,
  {
    title: 'Signature Error',
    message:
      'Transaction signing failed as one or more payments are not in the correct state for approval. Refresh the list and try again or contact the Kelvra Customer Service Centre if the issue persists.',
  },
  showing(on('ApprovalFlow'), TOKEN_MODAL),
  stepStays(SIGNATURE_STEP),
);
const signature = signatureStepFailures(
  SIGNATURE_STEP,
  RESULT_ROW,
  { title: 'Signature Error', message: 'Internal Server Error' },
  showing(on('ApprovalFlow', alerts.serviceUnavailable), RESULT_ROW),
  resultsSayUnknown,
);
// a password answer without its list approves nothing, which the results say
const approveOtp = signatureStepFailures(
  OTP_STEP,
  RESULT_ROW,
  { title: 'Authorisation Unsuccessful', message: 'Internal Server Error' },
  on('ApprovalFlow'),
  resultsSayUnknown,
);
// A payment's details: every failure is an alert, and the details close onto the list under it;
// an answer without the record (a page, an empty body) is one too. Its parties and its audit trail
// stay on the details with an alert, the tab as it was (empty).
const PARTY_ROW = '[data-testid^="beneficiary-INS-"]';
const NO_PARTIES = '[data-testid="parties-tab"] [data-testid="noResultFound"]';
const AUDIT_ROW = '[data-testid="audit-history-list"] [data-testid="audit-history-row"]';
const paymentDetails = {
  status500: on('PaymentApprovals', alerts.serviceUnavailable),
  status503: on('PaymentApprovals', alerts.serviceUnavailable),
  status404: on('PaymentApprovals', alerts.serviceUnavailable),
  expiredToken401: showing(on('PaymentDetails'), '[data-testid="details-tab"]'),
  authLevel401: on('Stepup'),
  status422: loggedOut('Security Notice'),
  htmlPage: on('PaymentApprovals', alerts.serviceUnavailable),
  truncatedJson: on('PaymentApprovals', alerts.serviceUnavailable),
  emptyBody: on('PaymentApprovals', alerts.serviceUnavailable),
  slowAnswer: showing(on('PaymentDetails'), '[data-testid="details-tab"]'),
  dropped: on('PaymentApprovals', alerts.timedOut),
  offline: on('PaymentApprovals', alerts.offline),
} satisfies Record<FailureName, Outcome>;
const tabFailures = (shown: string, empty: string) =>
  ({
    status500: showing(on('PaymentDetails', alerts.serviceUnavailable), empty),
    status503: showing(on('PaymentDetails', alerts.serviceUnavailable), empty),
    status404: showing(on('PaymentDetails', alerts.serviceUnavailable), empty),
    expiredToken401: showing(on('PaymentDetails'), shown),
    authLevel401: on('Stepup'),
    status422: loggedOut('Security Notice'),
    htmlPage: showing(on('PaymentDetails'), empty),
    truncatedJson: showing(on('PaymentDetails', alerts.serviceUnavailable), empty),
    emptyBody: showing(on('PaymentDetails'), empty),
    slowAnswer: showing(on('PaymentDetails'), shown),
    dropped: showing(on('PaymentDetails', alerts.timedOut), empty),
    offline: showing(on('PaymentDetails', alerts.offline), empty),
  }) satisfies Record<FailureName, Outcome>;
const paymentParties = tabFailures(PARTY_ROW, NO_PARTIES);
const auditLogs = tabFailures(AUDIT_ROW, '[data-testid="audit-history-list"]');

// A Halvo payment's details: as a Tarvik payment's, a failure closes them onto the list under its
// alert; its beneficiaries come with the record.
const ziduPaymentDetails = {
  ...paymentDetails,
  status500: on('ZiduPaymentApprovals', alerts.serviceUnavailable),
  status503: on('ZiduPaymentApprovals', alerts.serviceUnavailable),
  status404: on('ZiduPaymentApprovals', alerts.serviceUnavailable),
  htmlPage: on('ZiduPaymentApprovals', alerts.serviceUnavailable),
  truncatedJson: on('ZiduPaymentApprovals', alerts.serviceUnavailable),
  emptyBody: on('ZiduPaymentApprovals', alerts.serviceUnavailable),
  dropped: on('ZiduPaymentApprovals', alerts.timedOut),
  offline: on('ZiduPaymentApprovals', alerts.offline),
} satisfies Record<FailureName, Outcome>;
const receivableDetails = paymentDetails;
const PAYER_ROW = '[data-testid^="beneficiary-INS-"]';
const receivablePayers = tabFailures(PAYER_ROW, NO_PARTIES);

// The contacts of a send for repair, asked for as the details open: a 500 or a 503 is the error
// flag the contacts screen shows, a 404 or an answer that is no list no contacts, never an alert;
// any other failure shows its alert over the details. Send For Repair then opens the contacts
// screen, except when no contact was found and nothing failed: the repair is posted at once.
const SEND_FOR_REPAIR = ['rejectButton', 'actionSheetOption-0'];
const toContacts = (outcome: Outcome): Outcome => ({
  ...outcome,
  then: { press: SEND_FOR_REPAIR, screen: 'NotifyUser' },
});
const toResults = (outcome: Outcome): Outcome => ({
  ...outcome,
  then: { press: SEND_FOR_REPAIR, screen: 'ApprovalFlow' },
});
const DETAILS_SHOWN = '[data-testid="details-tab"]';
const repairContacts = {
  status500: toContacts(showing(on('PaymentDetails'), DETAILS_SHOWN)),
  status503: toContacts(showing(on('PaymentDetails'), DETAILS_SHOWN)),
  status404: toResults(showing(on('PaymentDetails'), DETAILS_SHOWN)),
  expiredToken401: toContacts(showing(on('PaymentDetails'), DETAILS_SHOWN)),
  authLevel401: on('Stepup'),
  status422: loggedOut('Security Notice'),
  htmlPage: toResults(showing(on('PaymentDetails'), DETAILS_SHOWN)),
  truncatedJson: showing(on('PaymentDetails', alerts.serviceUnavailable), DETAILS_SHOWN),
  emptyBody: toResults(showing(on('PaymentDetails'), DETAILS_SHOWN)),
  slowAnswer: toContacts(showing(on('PaymentDetails'), DETAILS_SHOWN)),
  dropped: showing(on('PaymentDetails', alerts.timedOut), DETAILS_SHOWN),
  offline: showing(on('PaymentDetails', alerts.offline), DETAILS_SHOWN),
} satisfies Record<FailureName, Outcome>;

// One party's details: every failure, and an answer that is no instruction, is its alert over the
// party's screen, left without rows.
const PARTY_DETAILS_ROWS = '[data-testid="beneficiary-details"] [data-testid="listItem"]';
const PARTY_DETAILS = '[data-testid="beneficiary-details"]';
const instruction = {
  status500: showing(on('BeneficiaryDetails', alerts.serviceUnavailable), PARTY_DETAILS),
  status503: showing(on('BeneficiaryDetails', alerts.serviceUnavailable), PARTY_DETAILS),
  status404: showing(on('BeneficiaryDetails', alerts.serviceUnavailable), PARTY_DETAILS),
  expiredToken401: showing(on('BeneficiaryDetails'), PARTY_DETAILS_ROWS),
  authLevel401: on('Stepup'),
  status422: loggedOut('Security Notice'),
  htmlPage: showing(on('BeneficiaryDetails', alerts.serviceUnavailable), PARTY_DETAILS),
  truncatedJson: showing(on('BeneficiaryDetails', alerts.serviceUnavailable), PARTY_DETAILS),
  emptyBody: showing(on('BeneficiaryDetails', alerts.serviceUnavailable), PARTY_DETAILS),
  slowAnswer: showing(on('BeneficiaryDetails'), PARTY_DETAILS_ROWS),
  dropped: showing(on('BeneficiaryDetails', alerts.timedOut), PARTY_DETAILS),
  offline: showing(on('BeneficiaryDetails', alerts.offline), PARTY_DETAILS),
} satisfies Record<FailureName, Outcome>;

// Contact us: reading or saving the region never raises an alert (the picker keeps the region
// chosen); the call numbers' request reports its failure, and no call starts.
const REGION_PICKER = '[data-testid="contactUsPicker"]';
const ENQUIRY_TILE = '[data-testid="security_device_inquiry"]';
const quietly = (screen: Screen, mark: string): Record<FailureName, Outcome> => ({
  status500: showing(on(screen), mark),
  status503: showing(on(screen), mark),
  status404: showing(on(screen), mark),
  expiredToken401: showing(on(screen), mark),
  authLevel401: showing(on(screen), mark),
  status422: showing(on(screen), mark),
  htmlPage: showing(on(screen), mark),
  truncatedJson: showing(on(screen), mark),
  emptyBody: showing(on(screen), mark),
  slowAnswer: showing(on(screen), mark),
  dropped: showing(on(screen), mark),
  offline: showing(on(screen), mark),
});
const contactUsRegion = quietly('ContactUs', REGION_PICKER);
const contactUsRegionSave = quietly('ContactUs', ENQUIRY_TILE);
const talk2us = {
  status500: showing(on('ContactUs', alerts.serviceUnavailable), ENQUIRY_TILE),
  status503: showing(on('ContactUs', alerts.serviceUnavailable), ENQUIRY_TILE),
  status404: showing(on('ContactUs', alerts.serviceUnavailable), ENQUIRY_TILE),
  expiredToken401: showing(on('ContactUs'), ENQUIRY_TILE),
  authLevel401: on('Stepup'),
  status422: loggedOut('Security Notice'),
  htmlPage: showing(on('ContactUs', alerts.serviceUnavailable), ENQUIRY_TILE),
  truncatedJson: showing(on('ContactUs', alerts.serviceUnavailable), ENQUIRY_TILE),
  emptyBody: showing(on('ContactUs', alerts.serviceUnavailable), ENQUIRY_TILE),
  slowAnswer: showing(on('ContactUs'), ENQUIRY_TILE),
  dropped: showing(on('ContactUs', alerts.timedOut), ENQUIRY_TILE),
  offline: showing(on('ContactUs', alerts.offline), ENQUIRY_TILE),
} satisfies Record<FailureName, Outcome>;

// A homepage save that fails is not reported: the choice stays on the settings landing.
const HOMEPAGE_APPROVALS = '[data-testid="settings-default-homepage"][aria-label="Default homepage, Approvals"]';
const preferenceSave = quietly('Settings', HOMEPAGE_APPROVALS);

// A failed rejection leaves the user on the details with the alert of its failure; an answer
// without lists is a rejection of nothing, which the results say. Without an answer, with one
// that cannot be read or with a gateway's status in its place, the results say the bank did not
// confirm it.
const reject = {
  status500: on('PaymentDetails', alerts.serviceUnavailable),
  status503: showing(on('ApprovalFlow', alerts.serviceUnavailable), RESULT_ROW),
  status404: on('PaymentDetails', alerts.serviceUnavailable),
  expiredToken401: showing(on('ApprovalFlow'), RESULT_ROW),
  authLevel401: on('Stepup'),
  status422: loggedOut('Security Notice'),
  htmlPage: on('ApprovalFlow'),
  truncatedJson: showing(on('ApprovalFlow', alerts.serviceUnavailable), RESULT_ROW),
  emptyBody: on('ApprovalFlow'),
  slowAnswer: showing(on('ApprovalFlow'), RESULT_ROW),
  dropped: showing(on('ApprovalFlow', alerts.connectionLost), RESULT_ROW),
  offline: on('PaymentDetails', alerts.offline),
} satisfies Record<FailureName, Outcome>;

// The domestic and the trade history as they open meet their failures as the Halvo list does.
const TRADE_HISTORY_ROW = '[data-testid^="history-row-halvo:KQV:"]';
const domesticHistoryPage = historyPage;
const tradeHistoryPage = {
  ...historyPage,
  expiredToken401: showing(on('History'), TRADE_HISTORY_ROW),
  slowAnswer: showing(on('History'), TRADE_HISTORY_ROW),
} satisfies Record<FailureName, Outcome>;

// The next page of a search: a failure keeps the rows loaded and the Search Next button for
// another try (a 500 and a 404 without an alert); the page that comes is added to them.
const SEARCH_NEXT = '[data-testid="search-next"]';
const FIRST_PAGE_KEPT = 'input[placeholder="Search 100 transactions"]';
const SECOND_PAGE_ADDED = 'input[placeholder="Search 200 transactions"]';
const kept = (alert: ExpectedAlert | null = null) => showing(on('History', alert), FIRST_PAGE_KEPT, SEARCH_NEXT);
const historyNextPage = {
  status500: kept(),
  status503: kept(alerts.serviceUnavailable),
  status404: kept(),
  expiredToken401: showing(on('History'), SECOND_PAGE_ADDED),
  authLevel401: on('Stepup'),
  status422: loggedOut('Security Notice'),
  htmlPage: kept(),
  truncatedJson: kept(alerts.serviceUnavailable),
  emptyBody: kept(),
  slowAnswer: showing(on('History'), SECOND_PAGE_ADDED),
  dropped: kept(alerts.timedOut),
  offline: kept(alerts.offline),
} satisfies Record<FailureName, Outcome>;

// A payment's details opened from the history: a failure goes back to the list under them.
const historyPaymentDetails = {
  ...paymentDetails,
  status500: showing(on('History', alerts.serviceUnavailable), HISTORY_ROW),
  status503: showing(on('History', alerts.serviceUnavailable), HISTORY_ROW),
  status404: showing(on('History', alerts.serviceUnavailable), HISTORY_ROW),
  htmlPage: showing(on('History', alerts.serviceUnavailable), HISTORY_ROW),
  truncatedJson: showing(on('History', alerts.serviceUnavailable), HISTORY_ROW),
  emptyBody: showing(on('History', alerts.serviceUnavailable), HISTORY_ROW),
  dropped: showing(on('History', alerts.timedOut), HISTORY_ROW),
  offline: showing(on('History', alerts.offline), HISTORY_ROW),
} satisfies Record<FailureName, Outcome>;

// The password logon that turns biometric login on from the security settings: a failure
// leaves the password screen with its alert for another try; a 401 resets the session, as any
// logon's does, and a 422 ends it, both on LogoutScreen.
const BIOMETRIC_SUBMIT = '[data-testid="biometric-password-submit"]';
const securityPasswordLogon = {
  status500: showing(on('BiometricPassword', alerts.serviceUnavailable), BIOMETRIC_SUBMIT),
  status503: showing(on('BiometricPassword', alerts.serviceUnavailable), BIOMETRIC_SUBMIT),
  status404: showing(on('BiometricPassword', alerts.serviceUnavailable), BIOMETRIC_SUBMIT),
  expiredToken401: on('LogoutScreen', alerts.unauthorised),
  authLevel401: on('LogoutScreen', alerts.unauthorised),
  status422: loggedOut('Security Notice'),
  htmlPage: showing(on('BiometricPassword', alerts.serviceUnavailable), BIOMETRIC_SUBMIT),
  truncatedJson: showing(on('BiometricPassword', alerts.serviceUnavailable), BIOMETRIC_SUBMIT),
  emptyBody: showing(on('BiometricPassword', alerts.serviceUnavailable), BIOMETRIC_SUBMIT),
  slowAnswer: on('Security', { title: 'Face ID Enabled', message: '' }),
  dropped: showing(on('BiometricPassword', alerts.timedOut), BIOMETRIC_SUBMIT),
  offline: showing(on('BiometricPassword', alerts.offline), BIOMETRIC_SUBMIT),
} satisfies Record<FailureName, Outcome>;

// The payments waiting for a rate, loaded as the list opens: a 404 is an empty list, never an
// alert; an answer that is no list, and any other failure, is reported over the empty list.
const RATE_ROW = '[data-testid="RatesLanding-screen"] [data-testid^="paymentId-"]';
const ratesList = {
  status500: showing(on('Rates', alerts.serviceUnavailable), EMPTY_STATE),
  status503: showing(on('Rates', alerts.serviceUnavailable), EMPTY_STATE),
  status404: showing(on('Rates'), EMPTY_STATE),
  expiredToken401: showing(on('Rates'), RATE_ROW),
  authLevel401: on('Stepup'),
  status422: loggedOut('Security Notice'),
  htmlPage: showing(on('Rates', alerts.serviceUnavailable), EMPTY_STATE),
  truncatedJson: showing(on('Rates', alerts.serviceUnavailable), EMPTY_STATE),
  emptyBody: showing(on('Rates', alerts.serviceUnavailable), EMPTY_STATE),
  slowAnswer: showing(on('Rates'), RATE_ROW),
  dropped: showing(on('Rates', alerts.timedOut), EMPTY_STATE),
  offline: showing(on('Rates', alerts.offline), EMPTY_STATE),
} satisfies Record<FailureName, Outcome>;

// A quote that fails goes back to the payment's details with the alert of its failure (a 500
// with the FX table's text: the code-0 text for a body without a code); a step-up demand leaves
// for the step-up, whose success opens the deal screen again.
const GET_RATE = '[data-testid="getRateButton"]';
const COUNT_DOWN = '[data-testid="countdown-timer"]';
const fxQuote = {
  status500: showing(on('PaymentDetails', alerts.serviceUnavailable), GET_RATE),
  status503: showing(on('PaymentDetails', alerts.serviceUnavailable), GET_RATE),
  status404: showing(on('PaymentDetails', alerts.serviceUnavailable), GET_RATE),
  expiredToken401: showing(on('TradeDetails'), COUNT_DOWN),
  authLevel401: on('Stepup'),
  status422: loggedOut('Security Notice'),
  htmlPage: showing(on('PaymentDetails', alerts.serviceUnavailable), GET_RATE),
  truncatedJson: showing(on('PaymentDetails', alerts.serviceUnavailable), GET_RATE),
  emptyBody: showing(on('PaymentDetails', alerts.serviceUnavailable), GET_RATE),
  slowAnswer: showing(on('TradeDetails'), COUNT_DOWN),
  dropped: showing(on('PaymentDetails', alerts.timedOut), GET_RATE),
  // the details reload as the deal screen closes, which offline fails too: back on the list
  offline: showing(on('Rates', alerts.offline), RATE_ROW),
} satisfies Record<FailureName, Outcome>;

// Giving a quote back never reports a failure: Cancel is back on the payment's details.
const fxRelease = quietly('PaymentDetails', GET_RATE);

// A deal always ends on its result: booked, or failed (a 500 with the FX table's text); a
// step-up demand is a failure too, the deal starts no step-up. A page or an empty body names no
// contract, which is no proof of a booking: not booked.
const BOOKED = '[data-testid="successIcon"]';
const NOT_BOOKED = '[data-testid="failureIcon"]';
const fxDeal = {
  status500: showing(on('TradeResult'), NOT_BOOKED),
  status503: showing(on('TradeResult'), NOT_BOOKED),
  status404: showing(on('TradeResult'), NOT_BOOKED),
  expiredToken401: showing(on('TradeResult'), BOOKED),
  authLevel401: showing(on('TradeResult'), NOT_BOOKED),
  status422: showing(on('TradeResult'), NOT_BOOKED),
  htmlPage: showing(on('TradeResult'), NOT_BOOKED),
  truncatedJson: showing(on('TradeResult'), NOT_BOOKED),
  emptyBody: showing(on('TradeResult'), NOT_BOOKED),
  slowAnswer: showing(on('TradeResult'), BOOKED),
  dropped: showing(on('TradeResult'), NOT_BOOKED),
  offline: showing(on('TradeResult'), NOT_BOOKED),
} satisfies Record<FailureName, Outcome>;

// SWIFT tracking: any failure, 404 and 500 included, is "No results returned." on the tracking
// screen and the alert of its failure; an answer that draws no row is the empty state alone.
const SWIFT_HEADER = '[data-testid="swift-icon"]';
const swiftTracking = {
  status500: showing(on('SwiftTracking', alerts.serviceUnavailable), EMPTY_STATE),
  status503: showing(on('SwiftTracking', alerts.serviceUnavailable), EMPTY_STATE),
  status404: showing(on('SwiftTracking', alerts.serviceUnavailable), EMPTY_STATE),
  expiredToken401: showing(on('SwiftTracking'), SWIFT_HEADER),
  authLevel401: on('Stepup'),
  status422: loggedOut('Security Notice'),
  htmlPage: showing(on('SwiftTracking'), EMPTY_STATE),
  truncatedJson: showing(on('SwiftTracking', alerts.serviceUnavailable), EMPTY_STATE),
  emptyBody: showing(on('SwiftTracking'), EMPTY_STATE),
  slowAnswer: showing(on('SwiftTracking'), SWIFT_HEADER),
  dropped: showing(on('SwiftTracking', alerts.timedOut), EMPTY_STATE),
  offline: showing(on('SwiftTracking', alerts.offline), EMPTY_STATE),
} satisfies Record<FailureName, Outcome>;

const KEYVORA_APPROVE = '[data-testid="approve-with-keyvora-button"]';

// A Keyvora approval request that fails leaves the step with its alert and the button for
// another try; nothing is approved. The Keyvora requests renew no token: a 401 ends the session
// with its alert. A slow answer still ends in the results.
const keyvoraApproval = {
  status500: showing(on('ApprovalFlow', alerts.serviceUnavailable), KEYVORA_APPROVE),
  status503: showing(on('ApprovalFlow', alerts.serviceUnavailable), KEYVORA_APPROVE),
  status404: showing(on('ApprovalFlow', alerts.serviceUnavailable), KEYVORA_APPROVE),
  expiredToken401: on('LogoutScreen', alerts.unauthorised),
  authLevel401: on('Stepup'),
  status422: loggedOut('Security Notice'),
  htmlPage: showing(on('ApprovalFlow', alerts.serviceUnavailable), KEYVORA_APPROVE),
  truncatedJson: showing(on('ApprovalFlow', alerts.serviceUnavailable), KEYVORA_APPROVE),
  emptyBody: showing(on('ApprovalFlow', alerts.serviceUnavailable), KEYVORA_APPROVE),
  slowAnswer: showing(on('ApprovalFlow'), RESULT_ROW),
  dropped: showing(on('ApprovalFlow', alerts.timedOut), KEYVORA_APPROVE),
  offline: showing(on('ApprovalFlow', alerts.offline), KEYVORA_APPROVE),
} satisfies Record<FailureName, Outcome>;

// Nothing holds the logout up: every answer, failure or silence past 4000 ms ends on LogoutScreen.
const sessionLogout = {
  status500: on('LogoutScreen'),
  status503: on('LogoutScreen'),
  status404: on('LogoutScreen'),
  expiredToken401: on('LogoutScreen'),
  authLevel401: on('LogoutScreen'),
  status422: on('LogoutScreen'),
  htmlPage: on('LogoutScreen'),
  truncatedJson: on('LogoutScreen'),
  emptyBody: on('LogoutScreen'),
  slowAnswer: on('LogoutScreen'),
  dropped: on('LogoutScreen'),
  offline: on('LogoutScreen'),
} satisfies Record<FailureName, Outcome>;

const failures = {
  certificateCheck,
  versionCheck,
  challenge,
  passwordLogon,
  token,
  cloudRoutes,
  initialise,
  entitlements,
  mobileContent,
  formLogon,
  oneTimePassword,
  accountsList,
  allAccounts,
  accountBalances,
  currentTransactions,
  pastTransactions,
  configureRead,
  favouritesCreate: favouritesSave,
  favouritesUpdate: favouritesSave,
  billingEntities: {
    ...cardsList('BillingEntities', ENTITY_ROW),
    // offline before the drawer row is pressed: the cards' code, fetched on first use, does not come either
    offline: on('ScreenNotLoaded'),
  },
  cardList: cardsList('CardList', CARD_ROW),
  cardTransactions: cardsList('CardDetails', POSTED_ROW),
  keyvoraStepUp,
  keyvoraVerify: keyvoraStepUp,
  keyvoraApprovalRequest: keyvoraApproval,
  // the bank may have approved the signed items: without a readable answer the results say so
  keyvoraApprovalVerify: {
    ...keyvoraApproval,
    status503: showing(on('ApprovalFlow', alerts.serviceUnavailable), RESULT_ROW),
    htmlPage: showing(on('ApprovalFlow', alerts.serviceUnavailable), RESULT_ROW),
    truncatedJson: showing(on('ApprovalFlow', alerts.serviceUnavailable), RESULT_ROW),
    emptyBody: showing(on('ApprovalFlow', alerts.serviceUnavailable), RESULT_ROW),
    dropped: showing(on('ApprovalFlow', alerts.timedOut), RESULT_ROW),
  },
  biometricAudit,
  notifications,
  historyPage,
  dealFacilities,
  facilitySummary,
  loanView,
  loanFees,
  tradePending,
  tradeDetails,
  approve,
  signatureChallenge,
  signature,
  approveOtp,
  reject,
  paymentDetails,
  paymentParties,
  auditLogs,
  paymentsPending,
  ziduPaymentsPending,
  repairContacts,
  ziduPaymentDetails,
  receivableDetails,
  receivablePayers,
  instruction,
  termDepositsGrid,
  termDepositHistory,
  contactUsRegion,
  contactUsRegionUpdate: contactUsRegionSave,
  contactUsRegionCreate: contactUsRegionSave,
  talk2us,
  preferenceSave,
  domesticHistoryPage,
  tradeHistoryPage,
  historyNextPage,
  historyPaymentDetails,
  cardOutstanding: cardsList('CardDetails', OUTSTANDING_ROW),
  securityPasswordLogon,
  ratesList,
  fxQuote,
  fxRelease,
  fxDeal,
  swiftTracking,
  sessionLogout,
  // the web-session logout is never awaited
  webSessionLogout: sessionLogout,
} satisfies Record<EndpointName, Record<FailureName, Outcome>>;

// The wrong-type cells: the bank answers as usual with one field of the wrong type, or a list
// entry null (see `answerFields` of each endpoint). Each ends where the plain answer does,
// unless the field is one the app checks before going on.
const alike = (outcome: Outcome): Record<WrongTypeFaultName, Outcome> => ({
  textAsNumber: outcome,
  textAsObject: outcome,
  textAsList: outcome,
  listEntryNull: outcome,
});

const wrongTypes = {
  certificateCheck: alike(on('Login')),
  // codes that are no known code make an answer that fits no case
  versionCheck: alike(on('Landing', alerts.serviceUnavailable)),
  challenge: alike(on('Login', alerts.serviceUnavailable)),
  passwordLogon: alike(on('Accounts')),
  token: alike(on('Login', alerts.serviceUnavailable)),
  cloudRoutes: alike(on('Accounts')),
  initialise: alike(on('Accounts')),
  entitlements: alike(showing(on('Accounts'), LIST_ROW)),
  mobileContent: {
    textAsNumber: on('Accounts', { title: MOBILE_NOTICE.contentSubject, message: '4455' }),
    textAsObject: on('Accounts', { title: MOBILE_NOTICE.contentSubject, message: '' }),
    textAsList: on('Accounts', { title: MOBILE_NOTICE.contentSubject, message: '' }),
    listEntryNull: on('Accounts'),
  },
  formLogon: alike(on('Login', alerts.loginDenied)),
  oneTimePassword: alike(on('Stepup', alerts.serviceUnavailable)),
  accountsList: alike(showing(on('Accounts'), LIST_ROW)),
  allAccounts: alike(showing(on('Accounts'), LIST_ROW)),
  accountBalances: alike(showing(on('AccountDetails'), TRANSACTION)),
  currentTransactions: alike(showing(on('AccountDetails'), TRANSACTION)),
  pastTransactions: alike(showing(on('AccountDetails'), TRANSACTION)),
  configureRead: alike(showing(on('ConfigureAccounts'), OTHER_ACCOUNT_ROW)),
  favouritesCreate: alike(showing(on('Accounts'), LIST_ROW)),
  favouritesUpdate: alike(showing(on('Accounts'), LIST_ROW)),
  // a name of the wrong type is drawn as its text or as "-"; a null entry is left out
  billingEntities: alike(showing(on('BillingEntities'), ENTITY_ROW)),
  cardList: alike(showing(on('CardList'), CARD_ROW)),
  cardTransactions: alike(showing(on('CardDetails'), POSTED_ROW)),
  keyvoraStepUp: alike(showing(on('Stepup', alerts.serviceUnavailable), KEYVORA_BUTTON)),
  keyvoraVerify: alike(showing(on('Stepup', alerts.serviceUnavailable), KEYVORA_BUTTON)),
  // a signing request without a blob of text is a failed request; a verify answer's outcome of
  // the wrong type, or a null one, approves nothing
  keyvoraApprovalRequest: alike(showing(on('ApprovalFlow', alerts.serviceUnavailable), KEYVORA_APPROVE)),
  keyvoraApprovalVerify: alike(showing(on('ApprovalFlow'), RESULT_ROW)),
  biometricAudit: alike(showing(on('Biometric'), BIOMETRIC_ENABLED)),
  notifications: {
    textAsNumber: showing(on('Notifications', { title: NOTICE_POPUP.title, message: '4455' }), NOTIFICATION_ROW),
    textAsObject: showing(on('Notifications'), NOTIFICATION_ROW),
    textAsList: showing(on('Notifications'), NOTIFICATION_ROW),
    // a null entry beside the messages is skipped
    listEntryNull: showing(on('Notifications', NOTICE_POPUP), NOTIFICATION_ROW),
  },
  // a name that is no text reads as none, a null entry is skipped
  historyPage: alike(showing(on('History'), HISTORY_ROW)),
  // names that are no text read as none, a null entry is skipped
  dealFacilities: alike(showing(on('Loans'), FACILITY_ROW)),
  facilitySummary: alike(showing(on('LoansDetails'), SUMMARY)),
  loanView: alike(showing(on('LoansDetails'), LOAN_ROW)),
  loanFees: alike(showing(on('LoansDetails'), FEES)),
  // a name of the wrong type is drawn as no name; a null entry is skipped
  tradePending: alike(showing(on('TradeApprovals'), TRADE_ROW)),
  // the instrument id that is no text is drawn as none; a null party is skipped
  tradeDetails: alike(showing(on('TradeDetails'), TRADE_SECTIONS)),
  // the approved item is completed from the list: its name as the bank sent it is not read
  approve: alike(showing(on('ApprovalFlow'), RESULT_ROW)),
  // a challenge code of the wrong type is drawn as its digits or as none; a null entry is skipped
  signatureChallenge: alike(showing(on('ApprovalFlow'), TOKEN_MODAL)),
  // the signed items are completed from the challenge and the lists: their names as sent are not read
  signature: alike(showing(on('ApprovalFlow'), RESULT_ROW)),
  approveOtp: alike(showing(on('ApprovalFlow'), RESULT_ROW)),
  // the rejected item is completed from the list and the posted record
  reject: alike(showing(on('ApprovalFlow'), RESULT_ROW)),
  paymentDetails: alike(showing(on('PaymentDetails'), '[data-testid="details-tab"]')),
  paymentParties: alike(showing(on('PaymentDetails'), PARTY_ROW)),
  auditLogs: alike(showing(on('PaymentDetails'), AUDIT_ROW)),
  paymentsPending: alike(showing(on('PaymentApprovals'), PAYMENT_ROW)),
  ziduPaymentsPending: alike(showing(on('ZiduPaymentApprovals'), ZIDU_ROW)),
  repairContacts: alike(toContacts(showing(on('PaymentDetails'), DETAILS_SHOWN))),
  ziduPaymentDetails: alike(showing(on('PaymentDetails'), DETAILS_SHOWN)),
  receivableDetails: alike(showing(on('PaymentDetails'), DETAILS_SHOWN)),
  receivablePayers: alike(showing(on('PaymentDetails'), PAYER_ROW)),
  // an answer that is a list holding null is no instruction
  instruction: {
    ...alike(showing(on('BeneficiaryDetails'), PARTY_DETAILS_ROWS)),
    listEntryNull: on('BeneficiaryDetails', alerts.serviceUnavailable),
  },
  termDepositsGrid: alike(showing(on('TermDeposits'), DEPOSIT_ROW)),
  termDepositHistory: alike(showing(on('TermDepositDetails'), DEPOSIT_HISTORY_ROW)),
  contactUsRegion: alike(showing(on('ContactUs'), REGION_PICKER)),
  contactUsRegionUpdate: alike(showing(on('ContactUs'), ENQUIRY_TILE)),
  contactUsRegionCreate: alike(showing(on('ContactUs'), ENQUIRY_TILE)),
  talk2us: {
    // a number where the text was is read as its digits, and dialled
    textAsNumber: showing(on('ContactUs'), ENQUIRY_TILE),
    textAsObject: showing(on('ContactUs', alerts.serviceUnavailable), ENQUIRY_TILE),
    textAsList: showing(on('ContactUs', alerts.serviceUnavailable), ENQUIRY_TILE),
    listEntryNull: showing(on('ContactUs', alerts.serviceUnavailable), ENQUIRY_TILE),
  },
  preferenceSave: alike(showing(on('Settings'), HOMEPAGE_APPROVALS)),
  domesticHistoryPage: alike(showing(on('History'), HISTORY_ROW)),
  tradeHistoryPage: alike(showing(on('History'), TRADE_HISTORY_ROW)),
  historyNextPage: alike(showing(on('History'), SECOND_PAGE_ADDED)),
  historyPaymentDetails: alike(showing(on('PaymentDetails'), '[data-testid="details-tab"]')),
  cardOutstanding: alike(showing(on('CardDetails'), OUTSTANDING_ROW)),
  securityPasswordLogon: alike(on('Security', { title: 'Face ID Enabled', message: '' })),
  ratesList: alike(showing(on('Rates'), RATE_ROW)),
  fxQuote: {
    ...alike(showing(on('TradeDetails'), COUNT_DOWN)),
    // an answer without the quote record is a failure without status
    listEntryNull: showing(on('PaymentDetails', alerts.serviceUnavailable), GET_RATE),
  },
  fxRelease: alike(showing(on('PaymentDetails'), GET_RATE)),
  // a contract id sent as a number is still one; any other answer names no contract: not booked
  fxDeal: { ...alike(showing(on('TradeResult'), NOT_BOOKED)), textAsNumber: showing(on('TradeResult'), BOOKED) },
  swiftTracking: alike(showing(on('SwiftTracking'), SWIFT_HEADER)),
  sessionLogout: alike(on('LogoutScreen')),
  webSessionLogout: alike(on('LogoutScreen')),
} satisfies Record<EndpointName, Record<WrongTypeFaultName, Outcome>>;

// A request the bank never answers ends, at the app's time limit, as a dropped one does (an
// endpoint with a shorter limit of its own ends at that one), save for the alert of the approval
// flow's requests: it tells a time-out from a connection that ended at once.
const noAnswer = (name: EndpointName): Outcome => {
  const dropped = failures[name].dropped;
  return dropped.alert === alerts.connectionLost ? { ...dropped, alert: alerts.timedOut } : dropped;
};

// An endpoint that shares its handler and its screen with a row above, asked only with another
// scope, meets just the faults whose ending hangs on that scope or on its answer's shape: the
// rest would repeat that row's cells.
const sharedHandler: Partial<Record<EndpointName, FaultName[]>> = {
  domesticHistoryPage: ['status500', 'status404', 'emptyBody', 'slowAnswer', 'textAsObject', 'listEntryNull'],
  tradeHistoryPage: [
    'status500',
    'status404',
    'htmlPage',
    'emptyBody',
    'slowAnswer',
    'textAsNumber',
    'textAsObject',
    'textAsList',
    'listEntryNull',
  ],
};

// The requests that change what the bank holds, the bank acting on them and the answer then lost:
// the results say of each item that the bank did not confirm it, never that it failed or waits.
// (The Keyvora verification's alert is the Keyvora exchange's own, which says timed out.)
const lostAnswers: Partial<Record<EndpointName, Outcome>> = {
  approve: showing(on('ApprovalFlow', alerts.connectionLost), RESULT_ROW),
  reject: showing(on('ApprovalFlow', alerts.connectionLost), RESULT_ROW),
  signature: showing(on('ApprovalFlow', alerts.connectionLost), RESULT_ROW),
  approveOtp: showing(on('ApprovalFlow', alerts.connectionLost), RESULT_ROW),
  keyvoraApprovalVerify: showing(on('ApprovalFlow', alerts.timedOut), RESULT_ROW),
};

// The same requests acted on by the bank and answered by a gateway in its place: the gateway's
// status is no refusal of the bank's, so the results say the bank did not confirm them.
const gatewayAnswers: Partial<Record<EndpointName, Outcome>> = {
  approve: showing(on('ApprovalFlow', alerts.timedOut), RESULT_ROW),
  reject: showing(on('ApprovalFlow', alerts.timedOut), RESULT_ROW),
  signature: showing(on('ApprovalFlow', alerts.timedOut), RESULT_ROW),
  approveOtp: showing(on('ApprovalFlow', alerts.timedOut), RESULT_ROW),
};

const rowOf = (name: EndpointName): Partial<Record<FaultName, Outcome>> => {
  const lost = lostAnswers[name];
  const gateway = gatewayAnswers[name];
  const row: Partial<Record<FaultName, Outcome>> = {
    ...failures[name],
    noAnswer: noAnswer(name),
    ...wrongTypes[name],
    ...(lost ? { lostAfterActing: lost } : {}),
    ...(gateway ? { gatewayAfterActing: gateway } : {}),
  };
  const only = sharedHandler[name];
  return only ? Object.fromEntries(only.map((fault) => [fault, row[fault]])) : row;
};

export const matrix = Object.fromEntries(
  (Object.keys(failures) as EndpointName[]).map((name) => [name, rowOf(name)]),
) as Record<EndpointName, Partial<Record<FaultName, Outcome>>>;

const normalise = (text: string) => text.replace(/\s+/g, ' ').trim();

export const sameText = (shown: string, expected: string) => normalise(shown) === normalise(expected);
