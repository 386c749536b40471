import type { BrowserContext, Disposable, Page, Request } from 'playwright-core';

import type { Sandbox } from '../../sandbox';
import { userAccounts } from '../../sandbox/seed/accounts';
import { DEMO_SIGNATURE, userPendingPayments } from '../../sandbox/seed/approvals';
import { DEMO_OTP, DEMO_PASSWORD } from '../../sandbox/seed/auth';
import { userHistory } from '../../sandbox/seed/history';
import { instructionsOf } from '../../sandbox/seed/paymentDetails';
import { clearTheWay } from '../support/approvalsSession';
import type { Build } from '../support/builds';
import { motionEnded, until } from '../support/waits';

import type { AnswerFields } from './faults';

// Every bank endpoint the app calls, with the way a user gets the app to call it: `arrange`
// brings the app to the moment just before, `act` makes the call happen.

export type Run = {
  page: Page;
  context: BrowserContext;
  sandbox: Sandbox;
  /** The stored debug choice that makes a development build run every start-up check. */
  releaseChecksRecord: string;
  /** Set once a user id is typed on Login. */
  typedUserId?: string;
  /** What the cell adds to the browser context, taken out again before the context serves another cell. */
  undo: Disposable[];
};

/** Which of the browser's requests is the one just before the endpoint's call. */
export type RequestMatch = (request: Request) => boolean;

export type Endpoint = {
  /** The web build that reaches the endpoint; the shared one when absent. */
  build?: Build;
  method: 'GET' | 'POST' | 'PUT';
  path: RegExp;
  /** How long the app waits for this answer, when it sets a limit of its own. */
  timeoutMs?: number;
  /** Where the wrong-type faults go in the bank's answer. */
  answerFields: AnswerFields;
  arrange(run: Run): Promise<void>;
  act(run: Run): Promise<void>;
  /**
   * For offline: the call whose answer is held while the browser goes offline, so that the
   * device is offline exactly when the app turns to this endpoint. Absent: offline before `act`.
   */
  offlineAfter?: RequestMatch;
};

export const MOBILE_NOTICE = {
  contentSubject: 'Planned outage',
  contentMessage: 'Services pause on Sunday 2am to 4am.',
};

/** The demo user's operating account as its row shows it. */
export const OPS_ACCOUNT = '012-003 4455 66778';
export const OPS_ROW = `[data-testid="draggable-item-${OPS_ACCOUNT}"]`;
/** An account row of the accounts list. */
export const LIST_ROW = '[data-testid="sectionList"] [data-testid^="draggable-item-"]';
/** The payments account, moved to the favourites on the reorder screen before a save. */
export const PAY_ROW = '[data-testid="draggable-item-012-003 4455 66779"]';
export const FAVOURITE_PAY_ROW = `[data-testid="draggable-flat-list"] ${PAY_ROW}`;
/** The row of the demo company's billing entity whose cards the cells open. */
export const ENTITY_ROW = '[data-testid="ACME CORPORATE CARDS-40012345"]';
/** A card row of the card list. */
export const CARD_ROW = '[data-testid="card-item-info"]';
/** A transaction row of the posted list. */
export const POSTED_ROW = '[data-testid="card-details-PST"] [data-testid^="item-"]';
/** A transaction row of the outstanding list. */
export const OUTSTANDING_ROW = '[data-testid="card-details-OUT"] [data-testid^="item-"]';

const requestTo =
  (method: string, path: RegExp): RequestMatch =>
  (request) =>
    request.method() === method && path.test(new URL(request.url()).pathname);

// the app's own start-up file, the last of the page's scripts to arrive (the loader and the
// shared file before it are small)
const APP_BUNDLE: RequestMatch = (request) =>
  /\/_expo\/static\/js\/web\/index-[^/]*\.js$/.test(new URL(request.url()).pathname);

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();

async function openLogin({ page, sandbox }: Run) {
  await page.goto(sandbox.url);
  await visible(page, 'username').waitFor();
}

async function typeCredentials(run: Run, userId: string) {
  const { page } = run;
  run.typedUserId = userId;
  await visible(page, 'username').fill(userId);
  await visible(page, 'password').fill(DEMO_PASSWORD);
}

const pressLogIn = async ({ page }: Run) => visible(page, 'login-button').click();

/** Logged on as the demo user, on the accounts landing route. */
async function loggedOn(run: Run) {
  await openLogin(run);
  await typeCredentials(run, 'demo');
  await pressLogIn(run);
  await visible(run.page, 'main-menu').waitFor();
}

/** The demo user's accounts listed, favourites saved first when asked for. */
async function onAccountsList(run: Run, withFavourites = false) {
  if (withFavourites) {
    const accounts = userAccounts(run.sandbox.state.accounts, 'demo');
    accounts.favourites = [{ acctId: 'AU-OPS-0001', position: 1 }];
    accounts.etag = 'W/"fav-matrix"';
  }
  await loggedOn(run);
  await run.page.locator(LIST_ROW).first().waitFor();
}

/** The reorder screen with the payments account moved to the favourites, ready to save. */
async function onReorderWithMove(run: Run, withFavourites: boolean) {
  await onAccountsList(run, withFavourites);
  if (withFavourites) {
    // with favourites the reorder screen opens from the More sheet
    await visible(run.page, 'more').click();
    await visible(run.page, 'reorderAccounts').click();
  } else {
    await visible(run.page, 'reorder-accounts').click();
  }
  await run.page.locator(`[data-testid="other-account-list"] ${PAY_ROW}`).first().click();
  await visible(run.page, 'alertDialogButton Move').click();
  await run.page.locator(FAVOURITE_PAY_ROW).first().waitFor();
}

/** The billing entities of commercial cards listed, logged on as the demo user. */
async function onBillingEntities(run: Run) {
  await loggedOn(run);
  await visible(run.page, 'main-menu').click();
  await visible(run.page, 'Commercial Cards-navigation-button').click();
  await run.page.locator(ENTITY_ROW).first().waitFor();
}

/** The cards of the demo company's first billing entity listed. */
async function onCardList(run: Run) {
  await onBillingEntities(run);
  await run.page.locator(ENTITY_ROW).first().click();
  await run.page.locator(CARD_ROW).first().waitFor();
}

/** The Keyvora step-up of a Keyvora-only user, its button shown (a biometric offer declined on the way). */
async function atKeyvoraStepUp(run: Run) {
  const { page } = run;
  await openLogin(run);
  await typeCredentials(run, 'kvonly');
  await pressLogIn(run);
  const keyvora = page.getByTestId('keyvoraButton');
  const later = page.getByTestId('biometric-maybe-later-button');
  const ok = page.getByTestId('alertDialogButton OK');
  await until(async () => {
    if (await keyvora.isVisible()) return true;
    if (await ok.isVisible()) await ok.click();
    else if (await later.isVisible()) await later.click();
    return false;
  }, 'the Keyvora step-up');
  await keyvora.waitFor();
}

/** A Keyvora-only user's AU/NZ run at its Keyvora step, a payment the bank holds for a signature listed. */
async function atKeyvoraApprovalStep(run: Run) {
  const { page } = run;
  await atKeyvoraStepUp(run);
  await visible(page, 'keyvoraButton').click();
  await visible(page, 'main-menu').click();
  await visible(page, 'Approvals-navigation-button').click();
  await visible(page, 'tile-Approvals').click();
  await visible(page, 'checkbox-auckland-property-trust').click();
  await visible(page, 'approveButton').click();
  await visible(page, 'alertDialogButton Yes').click();
  await visible(page, 'approve-with-keyvora-button').waitFor();
}

const KEYVORA_SIGNING_REQUEST = /\/transactions\/keyvora\/signing\/request$/;

/** The biometric offer after a password logon on the simulated device. */
async function atBiometricOffer(run: Run) {
  await openLogin(run);
  await typeCredentials(run, 'demo');
  await pressLogIn(run);
  await visible(run.page, 'biometric-screen').waitFor();
}

const REGION_READ = /\/qx-mobile-preferences\/retrieve-user-region$/;

/** Logged on as the demo user with the drawer open. */
async function drawerOpen(run: Run) {
  await loggedOn(run);
  await visible(run.page, 'main-menu').click();
}

/** The demo user's contact screen, its region already stored when one is given. */
async function onContactUs(run: Run, region?: string) {
  if (region) run.sandbox.state.contactUs.regions.demo = { region, etag: 'W/"1:contact-matrix"' };
  await drawerOpen(run);
  await visible(run.page, 'Contact Us-navigation-button').click();
  await visible(run.page, 'contactUsPicker').waitFor();
}

/** Picks a region in the contact screen's picker. */
async function chooseRegion({ page }: Run, region: string) {
  await visible(page, 'contactUsPicker').click();
  await visible(page, `contactUsRegion-${region}`).click();
}

/** The start-up as a release build runs it: certificate check and version check on. */
async function releaseChecks(run: Run) {
  run.undo.push(
    await run.context.addInitScript((record) => localStorage.setItem('persist:root', record), run.releaseChecksRecord),
  );
}

/** A term deposit row of the list. */
export const DEPOSIT_ROW = '[data-testid="TermDepositsLanding-screen"] [data-testid^="draggable-item-"]';
/** The deposit whose history the cells ask for. */
const DEPOSIT_TD10 = '[data-testid="draggable-item-TD10"]';

/** The term deposit list opened from the drawer. */
async function openDeposits(run: Run) {
  await visible(run.page, 'main-menu').click();
  await visible(run.page, 'Deposits-navigation-button').click();
}

/** A deposit's details open on its Summary, the History tab not yet chosen. */
async function onDepositDetails(run: Run) {
  await loggedOn(run);
  await openDeposits(run);
  await run.page.locator(DEPOSIT_TD10).first().click();
  await visible(run.page, 'TermDepositDetails').waitFor();
}

const startup = (
  method: Endpoint['method'],
  path: RegExp,
  offlineAfter: RequestMatch,
  answerFields: AnswerFields,
): Endpoint => ({
  method,
  path,
  answerFields,
  arrange: releaseChecks,
  act: async ({ page, sandbox }) => {
    await page.goto(sandbox.url);
  },
  offlineAfter,
});

const logonChain = (
  method: Endpoint['method'],
  path: RegExp,
  answerFields: AnswerFields,
  offlineAfter?: RequestMatch,
): Endpoint => ({
  method,
  path,
  answerFields,
  arrange: async (run) => {
    await openLogin(run);
    await typeCredentials(run, 'demo');
  },
  act: pressLogIn,
  offlineAfter,
});

/** The code of the stacks that share feature code, the loans stack among them, as it loads on first use. */
const SHARED_STACKS_CODE: RequestMatch = (request) =>
  /\/sharedCodeStacks-[^/]+\.js$/.test(new URL(request.url()).pathname);

/** The loans list of the demo user, opened from the drawer and listed. */
async function onLoansList(run: Run) {
  await loggedOn(run);
  await visible(run.page, 'main-menu').click();
  await visible(run.page, 'Loans-navigation-button').click();
  await visible(run.page, FACILITY_ROW_ID).waitFor();
}

/** A facility of the loans list opened, its summary shown. */
async function onFacility(run: Run) {
  await onLoansList(run);
  await visible(run.page, FACILITY_ROW_ID).click();
  await visible(run.page, 'summary-screen-container').waitFor();
}

const FACILITY_ROW_ID = 'draggable-item-Facility 10';

/** The demo user's domestic payment of 450 parties, as its pending row and its details screen name it. */
export const DOMESTIC_PAYMENT = 'tarvik:AU:PAY:DOM:001001';
const PAYMENT_ROW_ID = `paymentId-${DOMESTIC_PAYMENT}`;

/** The Tarvik pending list, opened from the approvals tiles. */
/** The pending import letter of credit's row of the trade list. */
const TRADE_LC_ROW_ID = 'paymentId-halvo:KQV:7001:GLOBAL:IMP-240117';

async function onPendingPayments(run: Run) {
  await loggedOn(run);
  await visible(run.page, 'main-menu').click();
  await visible(run.page, 'Approvals-navigation-button').click();
  await visible(run.page, 'tile-Approvals').click();
  await visible(run.page, PAYMENT_ROW_ID).waitFor();
}

/** The domestic payment's details open, its rows shown. */
async function onPaymentDetails(run: Run) {
  await onPendingPayments(run);
  await visible(run.page, PAYMENT_ROW_ID).click();
  await visible(run.page, 'details-tab').waitFor();
}

/** The approvals tiles of the drawer, no list loaded yet (this build loads none before one opens). */
async function onApprovalTiles(run: Run) {
  await loggedOn(run);
  await visible(run.page, 'main-menu').click();
  await visible(run.page, 'Approvals-navigation-button').click();
  await visible(run.page, 'tile-Approvals').waitFor();
}

/** The demo user's Halvo payment with a reject link and two beneficiaries. */
export const HALVO_PAYMENT = 'halvo:SG:INST:ZIDU:002001';
const HALVO_ROW_ID = `paymentId-${HALVO_PAYMENT}`;
/** The demo user's pending receivable, a direct debit collected from three payers. */
export const RECEIVABLE = 'tarvik:AU:PAY:RDD:001007';

/** The Halvo pending list, opened from the approvals tiles. */
async function onHalvoPayments(run: Run) {
  await onApprovalTiles(run);
  await visible(run.page, 'tile-Zidu_Payment_Approvals').click();
  await visible(run.page, HALVO_ROW_ID).waitFor();
}

/** The domestic payment's parties listed on their tab. */
async function onPaymentParties(run: Run) {
  await onPaymentDetails(run);
  await run.page.getByRole('tab', { name: 'beneficiaries' }).locator('visible=true').first().click();
  await visible(run.page, 'beneficiary-INS-001001-002').waitFor();
}

const PENDING_APPROVAL = /\/transactions\/pending-approval$/;

/** The token-signature step of a domestic payment the bank holds for a signature. */
async function onSignatureStep(run: Run) {
  await onPendingPayments(run);
  await visible(run.page, 'checkbox-auckland-property-trust').click();
  await visible(run.page, 'approveButton').click();
  await visible(run.page, 'alertDialogButton Yes').click();
  await visible(run.page, 'enter-token-signature-button').waitFor();
}

/** A token modal slid in, its field tapped and all but the last digit typed. */
async function typedAllButLast(page: Page, modal: string, token: string) {
  await visible(page, modal).waitFor();
  await motionEnded(page);
  await visible(page, 'otpInput').click();
  await visible(page, 'otpInput').pressSequentially(token.slice(0, -1));
}

/** The one-time-password step of a Halvo payment the bank holds for one, its modal open. */
async function onOtpModal(run: Run) {
  await loggedOn(run);
  await visible(run.page, 'main-menu').click();
  await visible(run.page, 'Approvals-navigation-button').click();
  await visible(run.page, 'tile-Zidu_Payment_Approvals').click();
  await visible(run.page, 'checkbox-hk-harbour-logistics').click();
  await visible(run.page, 'approveButton').click();
  await visible(run.page, 'alertDialogButton Yes').click();
  await visible(run.page, 'enter-token-otp-button').click();
  await typedAllButLast(run.page, 'token-otp-modal', DEMO_OTP);
}

const FACILITY_SUMMARY = /\/loansapp\/deal-facilities\/facility-summary$/;

/** A history list opened from its tile, its first page shown. */
async function onHistoryList(run: Run, tile: string) {
  await loggedOn(run);
  await visible(run.page, 'main-menu').click();
  await visible(run.page, 'History-navigation-button').click();
  await visible(run.page, `tile-${tile}`).click();
  await run.page.locator(HISTORY_FIRST_PAGE).first().waitFor();
}

/** The search box of a history list holding its first page of 100 rows. */
export const HISTORY_FIRST_PAGE = 'input[placeholder="Search 100 transactions"]';

/** The Halvo payment history's first row that opens a details screen. */
const historyPaymentRow = (run: Run) => `history-row-${userHistory(run.sandbox.state.history, 'demo').zidu[0].aggId}`;

/** The security settings' password screen, the password typed, after the sensor's scan. */
async function atSecurityPassword(run: Run) {
  const { page } = run;
  await openLogin(run);
  await typeCredentials(run, 'demo');
  // the biometric offer declined, the alert that says where to find it again, then the
  // newest notification's pop-up of this build's pre-fetch
  const later = page.getByTestId('biometric-maybe-later-button');
  const ok = page.getByTestId('alertDialogButton OK').or(page.getByTestId('alertDialogButton Close')).first();
  const menu = visible(page, 'main-menu');
  await clearTheWay(page, () => pressLogIn(run), [ok, later]);
  await menu.click();
  await visible(page, 'Settings-navigation-button').click();
  await visible(page, 'settings-security').click();
  await visible(page, 'security-settings').getByRole('switch').click();
  await page.getByTestId('simulated-sensor-scan').click();
  await visible(page, 'biometric-password-screen').getByTestId('password').fill(DEMO_PASSWORD);
}

/** The payments waiting for a rate, opened from the drawer and listed. */
async function onRatesList(run: Run) {
  await loggedOn(run);
  await visible(run.page, 'main-menu').click();
  await visible(run.page, 'Rates-navigation-button').click();
  await run.page.getByText(RATE_PAYMENT_NAME).locator('visible=true').first().waitFor();
}

/** The payment the rate cells quote for, as its row and its details name it. */
export const RATE_PAYMENT_NAME = 'GLOBEX CORPORATION';

/** The rate payment's details, its Get Rate button shown. */
async function onRateDetails(run: Run) {
  await onRatesList(run);
  await run.page.getByText(RATE_PAYMENT_NAME).locator('visible=true').first().click();
  await visible(run.page, 'getRateButton').waitFor();
}

/** The deal screen of a held quote, its count-down running. */
async function onHeldQuote(run: Run) {
  await onRateDetails(run);
  await visible(run.page, 'getRateButton').click();
  await visible(run.page, 'acceptButton').waitFor();
}

const QUOTE_PATH = /\/payments\/[^/]+\/dynamic-fxrate\/quote$/;

/** The pending international payment whose beneficiary has a completed SWIFT payment. */
const TRACKED_PAYMENT = 'GLOBEX CORPORATION';

/** A completed international beneficiary's details, its "Payment Tracking" row shown. */
async function onTrackedBeneficiary(run: Run) {
  const payment = userPendingPayments(run.sandbox.state.approvals, 'demo').tarvik.find(
    (row) => row.name === TRACKED_PAYMENT,
  );
  const [instruction] = payment ? instructionsOf(payment) : [];
  if (!payment || !instruction) throw new Error('the seeded international payment is missing');
  await loggedOn(run);
  await visible(run.page, 'main-menu').click();
  await visible(run.page, 'Approvals-navigation-button').click();
  await visible(run.page, 'tile-Approvals').click();
  await visible(run.page, `paymentId-${payment.aggId}`).click();
  await visible(run.page, 'Beneficiaries').click();
  await visible(run.page, `beneficiary-${instruction.systemId ?? ''}`).click();
  await run.page.getByText('Payment Tracking').locator('visible=true').first().waitFor();
}

const GEN_CHALLENGE = /^\/Logon\/api\/v2\/genChallenge$/;
const PWD_LOGON = /^\/Logon\/api\/v2\/pwdLogon$/;
const TOKEN = /\/oauth2\/tokens$/;
const ROUTES = /\/cloud-settings\/QX-MOBILE$/;
const INITIALISE = /\/initialise$/;
const ENTITLEMENTS = /\/entitlements-preferences$/;
const SESSION_LOGOUT = /\/qxmobile\/logout$|^\/logout$/;

export const endpoints = {
  certificateCheck: startup('GET', /^\/certs$/, APP_BUNDLE, { text: 'status' }),
  versionCheck: startup('POST', /\/version-check$/, requestTo('GET', /^\/certs$/), { text: 'appVersionResponse' }),
  challenge: logonChain('POST', GEN_CHALLENGE, { text: 'challenge' }),
  passwordLogon: logonChain('POST', PWD_LOGON, { text: 'SMSESSION' }, requestTo('POST', GEN_CHALLENGE)),
  token: logonChain('POST', TOKEN, { text: 'access_token' }, requestTo('POST', PWD_LOGON)),
  cloudRoutes: logonChain('GET', ROUTES, { text: '1.baseUrl', list: '' }, requestTo('POST', TOKEN)),
  initialise: logonChain('POST', INITIALISE, { text: 'lastLogonTime' }, requestTo('GET', ROUTES)),
  entitlements: logonChain(
    'GET',
    ENTITLEMENTS,
    { text: 'entitlements.8.id', list: 'entitlements' },
    requestTo('POST', INITIALISE),
  ),
  mobileContent: {
    ...logonChain('GET', /\/mobile-content$/, { text: 'contentMessage' }, requestTo('GET', ENTITLEMENTS)),
    arrange: async (run) => {
      run.sandbox.state.startup.mobileContent.notice = { ...MOBILE_NOTICE };
      await openLogin(run);
      await typeCredentials(run, 'demo');
    },
  },
  formLogon: {
    answerFields: { text: 'SMSESSION' },
    method: 'POST',
    path: /^\/auth\/Logon\/CentralLogin\.fcc$/,
    arrange: async (run) => {
      run.sandbox.state.startup.version.featureFlags = { FORGEROCK_DISABLED: true };
      await openLogin(run);
      await typeCredentials(run, 'demo');
    },
    act: pressLogIn,
  },
  oneTimePassword: {
    answerFields: { text: 'access_token' },
    method: 'POST',
    path: TOKEN,
    arrange: async (run) => {
      await openLogin(run);
      await typeCredentials(run, 'otpuser');
      await pressLogIn(run);
      await visible(run.page, 'otpInput').waitFor();
    },
    act: async ({ page }) => visible(page, 'otpInput').fill(DEMO_OTP),
  },
  accountsList: {
    answerFields: { text: 'accountList.0.accountId.name', list: 'accountList' },
    method: 'GET',
    path: /\/operating-accounts\/account-pref\/primary-account-balances$/,
    arrange: async (run) => {
      await openLogin(run);
      await typeCredentials(run, 'demo');
    },
    act: pressLogIn,
    offlineAfter: requestTo('GET', ENTITLEMENTS),
  },
  allAccounts: {
    answerFields: { text: 'accountList.0.accountId.name', list: 'accountList' },
    method: 'GET',
    path: /\/operating-accounts\/balances$/,
    arrange: async (run) => {
      await onAccountsList(run, true);
      await visible(run.page, 'more').click();
    },
    act: async ({ page }) => visible(page, 'showAllorFav').click(),
  },
  accountBalances: {
    answerFields: { text: 'accountId.name' },
    method: 'GET',
    path: /\/operating-accounts\/AU-OPS-0001\/balances$/,
    arrange: onAccountsList,
    act: async ({ page }) => page.locator(OPS_ROW).first().click(),
  },
  currentTransactions: {
    answerFields: { text: 'transactionList.0.narrative', list: 'transactionList' },
    method: 'GET',
    path: /\/operating-accounts\/AU-OPS-0001\/transactions\/current$/,
    arrange: onAccountsList,
    act: async ({ page }) => page.locator(OPS_ROW).first().click(),
  },
  // the details screen asks for both lists as it opens
  pastTransactions: {
    answerFields: { text: 'transactionList.0.narrative', list: 'transactionList' },
    method: 'GET',
    path: /\/operating-accounts\/AU-OPS-0001\/transactions\/past$/,
    arrange: onAccountsList,
    act: async ({ page }) => page.locator(OPS_ROW).first().click(),
  },
  configureRead: {
    answerFields: { text: 'otherAccountList.0.accountId.name', list: 'otherAccountList' },
    method: 'GET',
    path: /\/operating-accounts\/account-pref\/retrieve-accounts$/,
    arrange: onAccountsList,
    act: async ({ page }) => visible(page, 'reorder-accounts').click(),
  },
  favouritesCreate: {
    answerFields: { text: 'status' },
    method: 'POST',
    path: /\/qx-mobile-preferences\/create-account-preferences$/,
    arrange: (run) => onReorderWithMove(run, false),
    act: async ({ page }) => visible(page, 'save').click(),
  },
  favouritesUpdate: {
    answerFields: { text: 'status' },
    method: 'POST',
    path: /\/qx-mobile-preferences\/update-account-preferences$/,
    arrange: (run) => onReorderWithMove(run, true),
    act: async ({ page }) => visible(page, 'save').click(),
  },
  billingEntities: {
    answerFields: { text: 'data.0.billingEntityName', list: 'data' },
    method: 'GET',
    path: /\/ccapp\/accounts\/v1\/accountsSummary$/,
    arrange: async (run) => {
      await loggedOn(run);
      await visible(run.page, 'main-menu').click();
    },
    act: async ({ page }) => visible(page, 'Commercial Cards-navigation-button').click(),
  },
  cardList: {
    answerFields: { text: 'data.0.cardHolderName', list: 'data' },
    method: 'GET',
    path: /\/ccapp\/accounts\/v1\/cardsSummary\/AU\/40012345\/ACTIVE$/,
    arrange: onBillingEntities,
    act: async ({ page }) => page.locator(ENTITY_ROW).first().click(),
  },
  // the card details open on the posted list
  cardTransactions: {
    answerFields: { text: 'data.0.merchantName', list: 'data' },
    method: 'GET',
    path: /\/ccapp\/accounts\/v1\/transactions\/AU\/CC-AU-0001\/PST$/,
    arrange: onCardList,
    act: async ({ page }) => page.locator(CARD_ROW).last().click(),
  },
  keyvoraStepUp: {
    answerFields: { text: 'interAppBlob' },
    build: 'simulatedDevice',
    method: 'POST',
    path: /^\/omni\/v1\/step-up$/,
    arrange: atKeyvoraStepUp,
    act: async ({ page }) => visible(page, 'keyvoraButton').click(),
  },
  keyvoraVerify: {
    answerFields: { text: 'steppedUpJwt.access_token' },
    build: 'simulatedDevice',
    method: 'POST',
    path: /^\/omni\/v1\/step-up\/[^/]+\/verify$/,
    arrange: atKeyvoraStepUp,
    act: async ({ page }) => visible(page, 'keyvoraButton').click(),
    offlineAfter: requestTo('POST', /^\/omni\/v1\/step-up$/),
  },
  // the Keyvora step's approve button: the signing request, then (the Keyvora stand-in having
  // signed) its verification
  keyvoraApprovalRequest: {
    answerFields: { text: 'interappBlob' },
    build: 'simulatedDevice',
    method: 'POST',
    path: KEYVORA_SIGNING_REQUEST,
    arrange: atKeyvoraApprovalStep,
    act: async ({ page }) => visible(page, 'approve-with-keyvora-button').click(),
  },
  keyvoraApprovalVerify: {
    answerFields: { text: 'processingOutcomes.0.processingStatus', list: 'processingOutcomes' },
    build: 'simulatedDevice',
    method: 'POST',
    path: /\/transactions\/keyvora\/signing\/request\/[^/]+\/verify$/,
    arrange: atKeyvoraApprovalStep,
    act: async ({ page }) => visible(page, 'approve-with-keyvora-button').click(),
    offlineAfter: requestTo('POST', KEYVORA_SIGNING_REQUEST),
  },
  biometricAudit: {
    answerFields: { text: 'status' },
    build: 'simulatedDevice',
    method: 'POST',
    path: /\/push-audit-event$/,
    arrange: atBiometricOffer,
    act: async ({ page }) => {
      await page.getByText('Enable Face ID Login').click();
      // the simulated sensor asks, as a phone's does
      await page.getByTestId('simulated-sensor-scan').click();
    },
  },
  notifications: {
    answerFields: { text: 'messages.0.messageBody', list: 'messages', html: 'messages.0.messageBody' },
    method: 'GET',
    path: /\/qx-mobile-preferences\/notifications\/users\/messages$/,
    arrange: async (run) => {
      await loggedOn(run);
      await visible(run.page, 'main-menu').click();
    },
    act: async ({ page }) => visible(page, 'Notifications-navigation-button').click(),
  },
  historyPage: {
    answerFields: { text: 'transactionSummaries.0.name', list: 'transactionSummaries' },
    method: 'GET',
    path: /\/transactions\/transaction-history$/,
    arrange: async (run) => {
      await loggedOn(run);
      await visible(run.page, 'main-menu').click();
      await visible(run.page, 'History-navigation-button').click();
      await visible(run.page, 'tile-Zidu_Payment_History').waitFor();
    },
    act: async ({ page }) => visible(page, 'tile-Zidu_Payment_History').click(),
  },
  dealFacilities: {
    answerFields: { text: 'deals.0.name', list: 'deals' },
    method: 'GET',
    path: /\/loansapp\/deal-facilities$/,
    arrange: async (run) => {
      await loggedOn(run);
      await visible(run.page, 'main-menu').click();
    },
    act: async ({ page }) => visible(page, 'Loans-navigation-button').click(),
    // the list's code loads as the row is pressed; the device goes offline once it is in
    offlineAfter: SHARED_STACKS_CODE,
  },
  facilitySummary: {
    answerFields: { text: 'deal.name', list: 'deal.facility.pricing' },
    method: 'GET',
    path: FACILITY_SUMMARY,
    arrange: onLoansList,
    act: async ({ page }) => visible(page, FACILITY_ROW_ID).click(),
  },
  // the same path as the summary, with the loans view asked for
  loanView: {
    answerFields: { text: 'deal.facility.loans.0.name', list: 'deal.facility.loans' },
    method: 'GET',
    path: FACILITY_SUMMARY,
    arrange: onFacility,
    act: async ({ page }) => visible(page, 'Loans').click(),
  },
  loanFees: {
    answerFields: { text: 'fees.0.name', list: 'fees' },
    method: 'GET',
    path: /\/loansapp\/deal-facilities\/fees$/,
    arrange: onFacility,
    act: async ({ page }) => visible(page, 'Fees').click(),
  },
  tradePending: {
    answerFields: { text: '0.name', list: '' },
    method: 'GET',
    path: /\/qx-mobile-trade\/transactions\/pending-approval$/,
    // the drawer holds the approvals tiles; this build loads no list before one opens
    arrange: async (run) => {
      await loggedOn(run);
      await visible(run.page, 'main-menu').click();
      await visible(run.page, 'Approvals-navigation-button').click();
      await visible(run.page, 'tile-Zidu_Trade_Approvals').waitFor();
    },
    act: async ({ page }) => visible(page, 'tile-Zidu_Trade_Approvals').click(),
  },
  // the import letter of credit's row on the pending trade list; pressing it opens its details,
  // which ask for the record (twice when the first answer comes)
  tradeDetails: {
    answerFields: { text: 'instrument.instrumentId', list: 'termsParties' },
    method: 'GET',
    path: /\/qx-mobile-trade\/transactions\/halvo:KQV:7001:GLOBAL:IMP-240117$/,
    arrange: async (run) => {
      await loggedOn(run);
      await visible(run.page, 'main-menu').click();
      await visible(run.page, 'Approvals-navigation-button').click();
      await visible(run.page, 'tile-Zidu_Trade_Approvals').click();
      await visible(run.page, TRADE_LC_ROW_ID).waitFor();
    },
    act: async ({ page }) => visible(page, TRADE_LC_ROW_ID).click(),
  },
  // the domestic list, a payment ticked, the confirmation asked; its Yes posts the approval
  approve: {
    answerFields: { text: 'transactionsApproved.0.name', list: 'transactionsApproved' },
    method: 'POST',
    path: /\/transactions\/approve$/,
    arrange: async (run) => {
      await loggedOn(run);
      await visible(run.page, 'main-menu').click();
      await visible(run.page, 'Approvals-navigation-button').click();
      await visible(run.page, 'tile-Approvals').click();
      await visible(run.page, 'checkbox-acme-supplies-pty-ltd').click();
      await visible(run.page, 'approveButton').click();
      await visible(run.page, 'alertDialogButton Yes').waitFor();
    },
    act: async ({ page }) => visible(page, 'alertDialogButton Yes').click(),
  },
  // the signature step's button asks the bank for the group's challenge
  signatureChallenge: {
    answerFields: { text: 'transactionSignature.signatureChallenge', list: 'transactionList' },
    method: 'POST',
    path: /\/transactions\/signature-challenge$/,
    arrange: onSignatureStep,
    act: async ({ page }) => visible(page, 'enter-token-signature-button').click(),
  },
  // the token modal open on the challenge; the signature's last digit posts it
  signature: {
    answerFields: { text: 'transactionList.0.name', list: 'transactionList' },
    method: 'POST',
    path: /\/transactions\/signature$/,
    arrange: async (run) => {
      await onSignatureStep(run);
      await visible(run.page, 'enter-token-signature-button').click();
      await typedAllButLast(run.page, 'token-signature-modal', DEMO_SIGNATURE);
    },
    act: async ({ page }) => visible(page, 'otpInput').pressSequentially(DEMO_SIGNATURE.slice(-1)),
  },
  // the password modal open; the password's last digit posts it
  approveOtp: {
    answerFields: { text: 'transactionList.0.name', list: 'transactionList' },
    method: 'POST',
    path: /\/transactions\/approve-otp$/,
    arrange: onOtpModal,
    act: async ({ page }) => visible(page, 'otpInput').pressSequentially(DEMO_OTP.slice(-1)),
  },
  // the payment's details, the reason sheet open; a reason posts the rejection
  reject: {
    answerFields: { text: 'transactionsRejected.0.systemId', list: 'transactionsRejected' },
    method: 'POST',
    path: /\/transactions\/reject$/,
    arrange: async (run) => {
      await onPaymentDetails(run);
      await visible(run.page, 'rejectButton').click();
      await visible(run.page, 'actionSheetOption-1').waitFor();
    },
    act: async ({ page }) => visible(page, 'actionSheetOption-1').click(),
  },
  paymentsPending: {
    answerFields: { text: '0.name', list: '' },
    method: 'GET',
    path: PENDING_APPROVAL,
    arrange: onApprovalTiles,
    act: async ({ page }) => visible(page, 'tile-Approvals').click(),
    // the lists' code loads as the tile is pressed; the device goes offline once it is in
    offlineAfter: SHARED_STACKS_CODE,
  },
  // the same path, with the Halvo scope asked for
  ziduPaymentsPending: {
    answerFields: { text: '0.name', list: '' },
    method: 'GET',
    path: PENDING_APPROVAL,
    arrange: onApprovalTiles,
    act: async ({ page }) => visible(page, 'tile-Zidu_Payment_Approvals').click(),
    offlineAfter: SHARED_STACKS_CODE,
  },
  // asked for as the action buttons of a Halvo payment's details appear
  repairContacts: {
    answerFields: { text: '0.firstName', list: '' },
    method: 'GET',
    path: /\/transactions\/repairUsers$/,
    arrange: onHalvoPayments,
    act: async ({ page }) => visible(page, HALVO_ROW_ID).click(),
    // the bar that asks for them comes with the payment's rows
    offlineAfter: requestTo('GET', /\/payments\/halvo:SG:INST:ZIDU:002001$/),
  },
  ziduPaymentDetails: {
    answerFields: { text: 'divisionName', list: 'beneficiaries' },
    method: 'GET',
    path: /\/payments\/halvo:SG:INST:ZIDU:002001$/,
    arrange: onHalvoPayments,
    act: async ({ page }) => visible(page, HALVO_ROW_ID).click(),
  },
  receivableDetails: {
    answerFields: { text: 'divisionName', list: 'links' },
    method: 'GET',
    path: /\/receivables\/tarvik:AU:PAY:RDD:001007$/,
    arrange: onPendingPayments,
    act: async ({ page }) => visible(page, `paymentId-${RECEIVABLE}`).click(),
  },
  receivablePayers: {
    answerFields: { text: '0.payerName', list: '' },
    method: 'GET',
    path: /\/receivables\/tarvik:AU:PAY:RDD:001007\/instructions$/,
    arrange: async (run) => {
      await onPendingPayments(run);
      await visible(run.page, `paymentId-${RECEIVABLE}`).click();
      await visible(run.page, 'details-tab').waitFor();
    },
    act: async ({ page }) => page.getByRole('tab', { name: 'payers' }).locator('visible=true').first().click(),
  },
  // one party's own details, asked for as its row is pressed
  instruction: {
    answerFields: { text: 'beneficiaryName' },
    method: 'GET',
    path: /\/payments\/tarvik:AU:PAY:DOM:001001\/instructions\/INS-001001-002$/,
    arrange: onPaymentParties,
    act: async ({ page }) => visible(page, 'beneficiary-INS-001001-002').click(),
  },
  paymentDetails: {
    answerFields: { text: 'divisionName', list: 'links' },
    method: 'GET',
    path: /\/payments\/tarvik:AU:PAY:DOM:001001$/,
    arrange: onPendingPayments,
    act: async ({ page }) => visible(page, PAYMENT_ROW_ID).click(),
  },
  paymentParties: {
    answerFields: { text: '0.beneficiaryName', list: '' },
    method: 'GET',
    path: /\/payments\/tarvik:AU:PAY:DOM:001001\/instructions$/,
    arrange: onPaymentDetails,
    act: async ({ page }) => page.getByRole('tab', { name: 'beneficiaries' }).locator('visible=true').first().click(),
  },
  auditLogs: {
    answerFields: { text: '0.actionCode', list: '' },
    method: 'GET',
    path: /\/transactions\/tarvik:AU:PAY:DOM:001001\/audit-logs$/,
    arrange: onPaymentDetails,
    act: async ({ page }) => page.getByRole('tab', { name: 'audit' }).locator('visible=true').first().click(),
  },
  termDepositsGrid: {
    answerFields: { text: 'deals.0.accName', list: 'deals' },
    method: 'POST',
    path: /\/aisapi\/deposits\/grid$/,
    arrange: loggedOn,
    act: openDeposits,
  },
  termDepositHistory: {
    answerFields: { text: '0.interestPayDt', list: '' },
    method: 'GET',
    path: /\/aisapi\/deposits\/[^/]+\/history$/,
    arrange: onDepositDetails,
    act: async ({ page }) => visible(page, 'History').click(),
  },
  contactUsRegion: {
    answerFields: { text: 'region' },
    method: 'GET',
    path: REGION_READ,
    arrange: drawerOpen,
    act: async ({ page }) => visible(page, 'Contact Us-navigation-button').click(),
    // the screen's code loads as it opens; the device goes offline once it is there
    offlineAfter: (request) =>
      /\/_expo\/static\/js\/web\/ContactUsNavigator-[^/]*\.js$/.test(new URL(request.url()).pathname),
  },
  contactUsRegionUpdate: {
    answerFields: { text: 'region' },
    method: 'PUT',
    path: /\/qx-mobile-preferences\/update-user-region$/,
    arrange: (run) => onContactUs(run, 'NZ'),
    act: (run) => chooseRegion(run, 'AU'),
    // the save reads the record's version first
    offlineAfter: requestTo('GET', REGION_READ),
  },
  contactUsRegionCreate: {
    answerFields: { text: 'region' },
    method: 'POST',
    path: /\/qx-mobile-preferences\/create-user-region$/,
    arrange: (run) => onContactUs(run),
    act: (run) => chooseRegion(run, 'AU'),
    offlineAfter: requestTo('GET', REGION_READ),
  },
  talk2us: {
    answerFields: { text: 'phoneNumber' },
    method: 'POST',
    path: /\/zendesk\/AU\/talk2us$/,
    arrange: async (run) => {
      await onContactUs(run, 'AU');
      await visible(run.page, 'security_device_inquiry').waitFor();
    },
    act: async ({ page }) => visible(page, 'security_device_inquiry').click(),
  },
  preferenceSave: {
    answerFields: { text: 'status' },
    method: 'POST',
    path: /\/qx-mobile-preferences\/save-user-preferences$/,
    arrange: async (run) => {
      await drawerOpen(run);
      await visible(run.page, 'Settings-navigation-button').click();
      await visible(run.page, 'settings-default-homepage').click();
    },
    act: async ({ page }) => visible(page, 'homepage-Approvals').click(),
  },
  // the domestic and the trade history ask the same path with scopes of their own
  domesticHistoryPage: {
    answerFields: { text: 'transactionSummaries.0.name', list: 'transactionSummaries' },
    method: 'GET',
    path: /\/transactions\/transaction-history$/,
    arrange: async (run) => {
      await loggedOn(run);
      await visible(run.page, 'main-menu').click();
      await visible(run.page, 'History-navigation-button').click();
      await visible(run.page, 'tile-Approvals_History').waitFor();
    },
    act: async ({ page }) => visible(page, 'tile-Approvals_History').click(),
  },
  tradeHistoryPage: {
    answerFields: { text: 'tradeTransactionSummaries.0.name', list: 'tradeTransactionSummaries' },
    method: 'GET',
    path: /\/transactions\/transaction-history$/,
    arrange: async (run) => {
      await loggedOn(run);
      await visible(run.page, 'main-menu').click();
      await visible(run.page, 'History-navigation-button').click();
      await visible(run.page, 'tile-Zidu_Trade_History').waitFor();
    },
    act: async ({ page }) => visible(page, 'tile-Zidu_Trade_History').click(),
  },
  // a search that matches nothing in the first page offers the next one
  historyNextPage: {
    answerFields: { text: 'transactionSummaries.0.name', list: 'transactionSummaries' },
    method: 'GET',
    path: /\/transactions\/transaction-history$/,
    arrange: async (run) => {
      await onHistoryList(run, 'Zidu_Payment_History');
      await run.page.locator(HISTORY_FIRST_PAGE).first().fill('no such payee');
      await visible(run.page, 'search-next').waitFor();
    },
    act: async ({ page }) => visible(page, 'search-next').click(),
  },
  // a history row opens the payment's details, read only
  historyPaymentDetails: {
    answerFields: { text: 'divisionName', list: 'links' },
    method: 'GET',
    path: /\/payments\/halvo:SG:INST:ZIDU:[^/]+$/,
    arrange: (run) => onHistoryList(run, 'Zidu_Payment_History'),
    act: async (run) => visible(run.page, historyPaymentRow(run)).click(),
  },
  // the card details open on the posted list; the Outstanding tab asks for its own
  cardOutstanding: {
    answerFields: { text: 'data.0.merchantNameAndLocation', list: 'data' },
    method: 'GET',
    path: /\/ccapp\/accounts\/v1\/transactions\/AU\/CC-AU-0001\/OUT$/,
    arrange: async (run) => {
      await onCardList(run);
      await run.page.locator(CARD_ROW).last().click();
      await run.page.locator(POSTED_ROW).first().waitFor();
    },
    act: async ({ page }) => visible(page, 'Outstanding').click(),
  },
  // turning biometric login on from the security settings logs on again with the password
  securityPasswordLogon: {
    answerFields: { text: 'SMSESSION' },
    build: 'simulatedDevice',
    method: 'POST',
    path: PWD_LOGON,
    arrange: atSecurityPassword,
    act: async ({ page }) => visible(page, 'biometric-password-submit').click(),
  },
  ratesList: {
    answerFields: { text: '0.name', list: '' },
    method: 'GET',
    path: /\/payments\/needs-rate$/,
    arrange: async (run) => {
      await loggedOn(run);
      await visible(run.page, 'main-menu').click();
    },
    act: async ({ page }) => visible(page, 'Rates-navigation-button').click(),
    // the list's code loads as the row is pressed; the device goes offline once it is in
    offlineAfter: SHARED_STACKS_CODE,
  },
  fxQuote: {
    answerFields: { text: 'fxRateQuote.exchangeRate' },
    method: 'POST',
    path: QUOTE_PATH,
    arrange: onRateDetails,
    act: async ({ page }) => visible(page, 'getRateButton').click(),
  },
  // Cancel on the deal screen gives the held quote back
  fxRelease: {
    answerFields: { text: 'status' },
    method: 'PUT',
    path: /\/payments\/[^/]+\/dynamic-fxrate\/quote\/release$/,
    arrange: onHeldQuote,
    act: async ({ page }) => visible(page, 'cancelButton').click(),
  },
  fxDeal: {
    answerFields: { text: 'fxContractId' },
    method: 'POST',
    path: /\/payments\/[^/]+\/dynamic-fxrate$/,
    arrange: onHeldQuote,
    act: async ({ page }) => visible(page, 'acceptButton').click(),
  },
  swiftTracking: {
    answerFields: { text: 'status', list: 'intermediaryBanks' },
    method: 'GET',
    path: /\/swift-gpi\/international-payments\/[^/]+\/pods-payment-details$/,
    arrange: onTrackedBeneficiary,
    act: async ({ page }) => page.getByText('Payment Tracking').locator('visible=true').first().click(),
  },
  sessionLogout: {
    answerFields: { text: 'status' },
    method: 'POST',
    path: SESSION_LOGOUT,
    timeoutMs: 4000,
    arrange: async (run) => {
      await loggedOn(run);
      await visible(run.page, 'main-menu').click();
    },
    act: async ({ page }) => visible(page, 'Logout-navigation-button').click(),
  },
  webSessionLogout: {
    answerFields: { text: 'status' },
    method: 'POST',
    path: /^\/Logon\/api\/v2\/userLogout$/,
    arrange: async (run) => {
      await loggedOn(run);
      await visible(run.page, 'main-menu').click();
    },
    act: async ({ page }) => visible(page, 'Logout-navigation-button').click(),
    offlineAfter: requestTo('POST', SESSION_LOGOUT),
  },
} satisfies Record<string, Endpoint>;

export type EndpointName = keyof typeof endpoints;
