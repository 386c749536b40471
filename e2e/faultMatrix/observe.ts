import type { BrowserContext, Page } from 'playwright-core';

import { drawn, STUCK_MS, until } from '../support/waits';

// What the user is looking at, read from the page: the screen on top, the alerts drawn over it,
// and whether the full-screen indicator or the render-error fallback shows.

export type Screen =
  | 'Landing'
  | 'Login'
  | 'Stepup'
  | 'Biometric'
  | 'Welcome'
  | 'Accounts'
  | 'AccountDetails'
  | 'ConfigureAccounts'
  | 'Notifications'
  /** The message with a retry in place of a screen whose code did not load. */
  | 'ScreenNotLoaded'
  | 'Loans'
  | 'LoansDetails'
  | 'TradeApprovals'
  | 'TradeDetails'
  | 'PaymentApprovals'
  /** A step of an approval run, or its results. */
  | 'ApprovalFlow'
  | 'History'
  | 'PaymentDetails'
  /** One party's own details, opened from a payment's parties. */
  | 'BeneficiaryDetails'
  /** The contacts to tell of a send for repair. */
  | 'NotifyUser'
  | 'ZiduPaymentApprovals'
  | 'SwiftTracking'
  | 'Rates'
  /** The outcome of an FX deal (its deal screen is TradeDetails). */
  | 'TradeResult'
  | 'TermDeposits'
  | 'TermDepositDetails'
  | 'ContactUs'
  | 'Settings'
  /** The security settings, and the password screen that turns biometric login on from them. */
  | 'Security'
  | 'BiometricPassword'
  | 'BillingEntities'
  | 'CardList'
  | 'CardDetails'
  | 'Menu'
  | 'LogoutScreen'
  | 'RenderError'
  | 'Blank';

export type AlertSeen = { title: string; message: string };

export type Snapshot = {
  screen: Screen;
  alerts: AlertSeen[];
  /** Titles of every alert raised since the page loaded, also those dismissed again. */
  titlesSeen: string[];
  busy: boolean;
  /** Which of the asked-for marks (CSS selectors) match something visible. */
  marks: Record<string, boolean>;
  /**
   * Words of a value drawn without being there ("undefined", "NaN", "Infinity", "[object Object]"),
   * and direction controls drawn, which make a text read other than its characters came.
   */
  garbage: string[];
};

// The first visible test id of this list names the screen; the render-error fallback wins
// over everything, a screen drawn over another wins over the one beneath.
const SCREEN_MARKS: [string, Screen][] = [
  ['errorBoundary', 'RenderError'],
  ['logout-screen', 'LogoutScreen'],
  ['close-stepup', 'Stepup'],
  ['biometric-screen', 'Biometric'],
  ['reorder-top-bar', 'ConfigureAccounts'],
  ['lazy-screen-failed', 'ScreenNotLoaded'],
  ['NotificationsLanding-screen', 'Notifications'],
  ['LoansDetails', 'LoansDetails'],
  ['LoansLanding-screen', 'Loans'],
  ['TradeResult-screen', 'TradeResult'],
  ['TradeDetails-screen', 'TradeDetails'],
  ['Zidu_Trade_Approvals-screen', 'TradeApprovals'],
  ['approval-results', 'ApprovalFlow'],
  ['results-checking', 'ApprovalFlow'],
  ['no-approvals', 'ApprovalFlow'],
  ['approval-warnings', 'ApprovalFlow'],
  ['notify-user', 'NotifyUser'],
  ['notify-user-error', 'NotifyUser'],
  ['swift-tracking-screen', 'SwiftTracking'],
  ['beneficiary-details', 'BeneficiaryDetails'],
  ['approval-signatures', 'ApprovalFlow'],
  ['approval-otp', 'ApprovalFlow'],
  ['approvals-keyvora', 'ApprovalFlow'],
  ['PaymentDetails-screen', 'PaymentDetails'],
  ['RatesLanding-screen', 'Rates'],
  ['Approvals-screen', 'PaymentApprovals'],
  ['Zidu_Payment_Approvals-screen', 'ZiduPaymentApprovals'],
  ['Zidu_Payment_History-screen', 'History'],
  ['Approvals_History-screen', 'History'],
  ['Zidu_Trade_History-screen', 'History'],
  ['TermDepositDetails', 'TermDepositDetails'],
  ['TermDepositsLanding-screen', 'TermDeposits'],
  ['Contact_Us_Landing-screen', 'ContactUs'],
  ['biometric-password-screen', 'BiometricPassword'],
  ['security-settings', 'Security'],
  ['settings-landing', 'Settings'],
  ['AccountDetails-screen', 'AccountDetails'],
  ['CommCardEntityCardDetails-screen', 'CardDetails'],
  ['CommCardEntityCardList-screen', 'CardList'],
  ['BillingEntity', 'BillingEntities'],
  ['AccountsLanding-screen', 'Accounts'],
  ['welcome-background', 'Welcome'],
  ['main-menu', 'Menu'],
  ['username', 'Login'],
  ['landing-screen', 'Landing'],
];

// Page-side code stays plain text: the test transpilers would otherwise rewrite it with
// helpers that do not exist in the page.

/**
 * Records every alert title as it is drawn, so that an alert which a logout dismisses a moment
 * later is still known to have been shown.
 */
const RECORD_ALERTS = `(() => {
  const seen = [];
  window.__alertTitles = seen;
  const scan = () => {
    document.querySelectorAll('[data-testid="alertDialogTitle"]').forEach((node) => {
      if (node.__seen) return;
      node.__seen = true;
      seen.push(node.innerText);
    });
  };
  new MutationObserver(scan).observe(document, { childList: true, subtree: true });
})()`;

export async function recordAlerts(context: BrowserContext) {
  await context.addInitScript(RECORD_ALERTS);
}

const SNAPSHOT = (asked: string[]) => `((marks, asked) => {
  const visible = (element) => {
    if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const shown = (testId) => Array.from(document.querySelectorAll('[data-testid="' + testId + '"]')).some(visible);
  const mark = marks.find((entry) => shown(entry[0]));
  const text = (root, testId) => {
    const node = root.querySelector('[data-testid="' + testId + '"]');
    return node ? node.innerText : '';
  };
  const alerts = Array.from(document.querySelectorAll('[data-testid="alertDialog"]'))
    .filter(visible)
    .map((dialog) => ({ title: text(dialog, 'alertDialogTitle'), message: text(dialog, 'alertDialogDescription') }));
  const found = {};
  asked.forEach((selector) => { found[selector] = Array.from(document.querySelectorAll(selector)).some(visible); });
  return {
    screen: mark ? mark[1] : 'Blank',
    alerts,
    titlesSeen: (window.__alertTitles || []).slice(),
    busy: shown('modalActivityIndicator'),
    marks: found,
    garbage: document.body.innerText.match(/\\bundefined\\b|\\bNaN\\b|\\bInfinity\\b|\\[object Object\\]|[\\u202A-\\u202E\\u2066-\\u2069]/g) || [],
  };
})(${JSON.stringify(SCREEN_MARKS)}, ${JSON.stringify(asked)})`;

export async function snapshot(page: Page, marks: string[] = []): Promise<Snapshot> {
  return (await page.evaluate(SNAPSHOT(marks))) as Snapshot;
}

/**
 * Polls the page until the check passes with no answer on its way to the page, then once more
 * after the page has drawn what it made of the last one, so that a passing moment before a late
 * answer is not taken for the end.
 */
export async function settle(
  page: Page,
  passes: (shot: Snapshot) => boolean,
  { marks = [] as string[], timeoutMs = STUCK_MS, openRequests = (): number => 0 } = {},
): Promise<{ shot: Snapshot; passed: boolean }> {
  let shot = await snapshot(page, marks);
  const steady = async () => {
    shot = await snapshot(page, marks);
    if (!passes(shot) || openRequests() > 0) return false;
    await drawn(page);
    shot = await snapshot(page, marks);
    return openRequests() === 0 && passes(shot);
  };
  const passed = await until(steady, 'the outcome', timeoutMs).then(
    () => true,
    () => passes(shot),
  );
  return { shot, passed };
}

/** What the screen on top still offers: the typed user id kept and its controls enabled. */
export type Readiness = {
  loginUserId?: string;
  loginBusy?: boolean;
  logoutLoginEnabled?: boolean;
  otpEditable?: boolean;
  keyvoraEnabled?: boolean;
};

const READINESS = `(() => {
  const shown = (testId) =>
    Array.from(document.querySelectorAll('[data-testid="' + testId + '"]')).find((node) => node.checkVisibility());
  const enabled = (node) => !!node && node.getAttribute('aria-disabled') !== 'true' && !node.disabled;
  const username = shown('username');
  const login = shown('login-button');
  const logoutLogin = shown('logout-login-button');
  const otp = shown('otpInput');
  const keyvora = shown('keyvoraButton');
  return {
    loginUserId: username ? username.value : undefined,
    loginBusy: login ? !!login.querySelector('[data-testid="buttonActivityIndicator"]') : undefined,
    logoutLoginEnabled: logoutLogin ? enabled(logoutLogin) : undefined,
    otpEditable: otp ? enabled(otp) && !otp.readOnly : undefined,
    keyvoraEnabled: keyvora ? enabled(keyvora) : undefined,
  };
})()`;

export async function readiness(page: Page): Promise<Readiness> {
  return (await page.evaluate(READINESS)) as Readiness;
}

/** A row of the approval results: the transaction, the outcome it is shown with and the row's whole text. */
export type ClaimedOutcome = { aggId: string; status: string; text: string };

const CLAIMED_OUTCOMES = `(() => Array.from(document.querySelectorAll('[data-testid="approval-results"] [data-testid^="result-"]'))
  .filter((row) => row.checkVisibility())
  .map((row) => {
    const status = row.querySelector('[data-testid="result-status"]');
    return {
      aggId: row.getAttribute('data-testid').slice('result-'.length),
      status: status ? status.innerText.trim() : '',
      text: row.parentElement ? row.parentElement.innerText : '',
    };
  })
  .filter((row) => row.status !== ''))()`;

const OFFERED = `((aggIds) => aggIds.filter((aggId) =>
  Array.from(document.querySelectorAll('[data-testid="paymentId-' + aggId + '"]')).some((node) => node.checkVisibility())))`;

/** Which of the transactions a list on screen still offers. */
export async function stillOffered(page: Page, aggIds: string[]): Promise<string[]> {
  return (await page.evaluate(`${OFFERED}(${JSON.stringify(aggIds)})`)) as string[];
}

/** The outcomes the results screen shows, one per transaction row; none when it is not up. */
export async function claimedOutcomes(page: Page): Promise<ClaimedOutcome[]> {
  return (await page.evaluate(CLAIMED_OUTCOMES)) as ClaimedOutcome[];
}

const RESULTS_UP = `(() => ['approval-results', 'no-approvals'].some((testId) =>
  Array.from(document.querySelectorAll('[data-testid="' + testId + '"]')).some((node) => node.checkVisibility())))()`;

/** Whether the approval results (with rows or with none) are on screen. */
export async function resultsShown(page: Page): Promise<boolean> {
  return (await page.evaluate(RESULTS_UP)) as boolean;
}
