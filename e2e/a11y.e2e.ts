/*
 * Drives the app in a browser against a sandbox whose state and injected answers force states such
 * as a hung start, a slow logon or a refused request. The long walks follow one pattern: reach a
 * screen, wait for something drawn on it, scan it, and file what was found under the screen's
 * name. Assertions on those records come after the walking, so one bad screen does not hide the
 * ones after it. Steps depend on the state the steps before them leave, such as an open sheet, a
 * ticked item or a used-up injection, so they cannot be reordered freely. Shorter tests check the
 * spoken text of detail rows and the keyboard focus ring.
 */
import type { Page } from 'playwright-core';

import { userAccounts } from '../sandbox/seed/accounts';
import { DEMO_SIGNATURE } from '../sandbox/seed/approvals';
import { DEMO_OTP, DEMO_PASSWORD } from '../sandbox/seed/auth';

import { openApp, PHONE, type AppSession } from './support/app';
import { clearTheWay, logOn as logOnToApprovals, openTiles } from './support/approvalsSession';
import { focusedElement, seriousViolations, type Focused, type Violation } from './support/axe';
import { logOnDemo, walkFeatures, WALK_TIMEOUT_MS } from './support/featureWalk';
import { assertHygiene } from './support/hygiene';
import { submitLogon } from './support/logon';
import { motionEnded, until } from './support/waits';

// axe-core over every screen there is, walked through in one session: no serious or critical
// violation anywhere, and the screen title holding the focus once a screen has opened.

const OPS_ROW = '[data-testid="draggable-item-012-003 4455 66778"]';
/**
 * Matches on the id's prefix, so it stands for whichever account comes first. The walk uses it as
 * the sign that the list has drawn.
 */
const LIST_ROW = '[data-testid="sectionList"] [data-testid^="draggable-item-"]';
/**
 * Tied to its screen because account rows carry the same id prefix. Without the screen in the
 * selector, a row of the account list could satisfy a wait meant for deposits.
 */
const DEPOSIT_ROW = '[data-testid="TermDepositsLanding-screen"] [data-testid^="draggable-item-"]';

/**
 * One test id can match several elements, some of them hidden. The filter drops the hidden ones,
 * and first() keeps Playwright's strict mode from throwing when more than one is left. The locator
 * is looked up anew at each use, so it may be made before its element exists.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();

describe('accessibility of every screen', () => {
  // Held outside the tests so that afterEach can close the session even when a test throws
  // halfway.
  let app: AppSession;
  // The optional call covers an openApp that failed before any session was assigned. Returning the
  // promise makes the runner wait for the close.
  afterEach(() => app?.close());

  it('finds no serious or critical violation, and each screen puts the focus on its title', async () => {
    app = await openApp();
    const { page, sandbox } = app;
    // openApp has already loaded the page by now, so this change can only show in the loads that
    // follow, the first of them being the reload below.
    sandbox.state.startup.mobileContent.notice = null;
    // favourites, so that the list's header offers the More sheet
    const accounts = userAccounts(sandbox.state.accounts, 'demo');
    accounts.favourites = [{ acctId: 'AU-OPS-0001', position: 1 }];
    // The tag changes together with the list it describes: in HTTP, an unchanged entity tag tells
    // a client that the copy it holds is still current.
    accounts.etag = 'W/"fav-a11y"';
    // Only screens with findings get an entry, so a walk without findings leaves an empty object.
    // Entries are keyed by name, and a name used twice would keep only the later result.
    const violations: Record<string, Violation[]> = {};
    const focus: Record<string, Focused> = {};
    // Records instead of asserting, so the walk goes on past a bad screen. It reads whatever the
    // page shows at that moment, so the caller has to wait for the screen, and for a sheet's
    // motion, first.
    const scan = async (screen: string) => {
      const found = await seriousViolations(page);
      if (found.length > 0) violations[screen] = found;
    };
    /** Where the focus stands once the screen's title has had its moment to take it. */
    const focusOn = async (screen: string, title: string) => {
      // A wait that runs out is swallowed here on purpose. The line below then records where the
      // focus really was, and the comparison at the end fails with that element in its output.
      await until(async () => (await focusedElement(page))?.text === title, `the focus on "${title}"`).catch(
        () => undefined,
      );
      // Read afresh after the wait, so the record is made whether the title took the focus or not.
      focus[screen] = await focusedElement(page);
    };
    // Filled step by step beside `focus`. The two are compared key by key at the end, so a name
    // given to titled needs a focusOn under the same name, and the other way round.
    const expectedFocus: Record<string, Focused> = {};
    // a title, not a control that happens to read the same (a drawer row)
    const titled = (screen: string, text: string) => {
      // Other properties of the focused element are ignored, but its role must match in full:
      // `heading` or `h2` passes, while `button` fails even when its text is the same.
      expectedFocus[screen] = expect.objectContaining({
        text,
        role: expect.stringMatching(/^(heading|h[1-6])$/),
      }) as Focused;
    };

    // Landing, held by a version check that does not answer
    sandbox.inject({ method: 'POST', path: /\/version-check$/, hang: true, times: 1 });
    // The injection has to be in place before this reload, since the request it holds is sent
    // while the app starts. The unanswered check keeps the activity indicator up long enough to
    // scan.
    await page.reload();
    await visible(page, 'landing-activity-indicator').waitFor();
    await scan('Landing');

    // The hang was set for one request and the previous load used it up. This load gets its answer
    // and goes on to Login.
    await page.reload();
    await visible(page, 'username').waitFor();
    await scan('Login');
    titled('Login', 'Welcome to Quintrel');
    await focusOn('Login', 'Welcome to Quintrel');

    // an alert over Login
    await submitLogon(page, { password: 'wrong-password', form: 'shown' });
    await visible(page, 'alertDialogTitle').waitFor();
    await scan('Alert');
    // The alert has to be gone before the form under it can be filled in again.
    await visible(page, 'alertDialogButton OK').click();

    // Welcome, while the entitlements take their time
    sandbox.inject({ method: 'GET', path: /\/entitlements-preferences$/, delayMs: 2500, passThrough: true, times: 1 });
    await submitLogon(page, { form: 'shown' });
    // The real answer still comes, 2.5 seconds late. The scan after this wait has to fall inside
    // that gap, because the account list takes over once the entitlements arrive.
    await visible(page, 'welcome-loading').waitFor();
    await scan('Welcome');

    await page.locator(LIST_ROW).first().waitFor();
    await scan('Accounts');
    titled('Accounts', 'Accounts');
    await focusOn('Accounts', 'Accounts');

    await visible(page, 'more').click();
    await visible(page, 'account-settings').waitFor();
    await motionEnded(page);
    await scan('More sheet');
    await visible(page, 'close-more-actions').click();
    // the sheet holds the focus while it fades out
    await page.getByTestId('account-settings').waitFor({ state: 'detached' });

    await page.locator(OPS_ROW).first().click();
    await visible(page, 'account-transaction').waitFor();
    await scan('AccountDetails');
    titled('AccountDetails', 'Account Activity');
    await focusOn('AccountDetails', 'Account Activity');
    // Found by its role and spoken name, so this step also needs the back button to be announced
    // as one.
    await page.getByRole('button', { name: /back/i }).locator('visible=true').first().click();
    await page.locator(LIST_ROW).first().waitFor();

    await visible(page, 'more').click();
    await visible(page, 'reorderAccounts').click();
    await page.locator('[data-testid="other-account-list"] [data-testid^="draggable-item-"]').first().waitFor();
    await scan('ConfigureAccounts');
    titled('ConfigureAccounts', 'Reorder Accounts');
    await focusOn('ConfigureAccounts', 'Reorder Accounts');
    await visible(page, 'back').click();
    await page.locator(LIST_ROW).first().waitFor();

    await visible(page, 'main-menu').click();
    await visible(page, 'close-navigation-menu').waitFor();
    await motionEnded(page);
    await scan('Drawer');
    // an open drawer puts the focus on its header button
    expectedFocus.Drawer = expect.objectContaining({ role: 'button', text: 'Quintrel' }) as Focused;
    await focusOn('Drawer', 'Quintrel');

    // a drawer row hands the focus to the title of the screen it opens, not to itself
    await visible(page, 'Approvals-navigation-button').click();
    await visible(page, 'tile-Approvals').waitFor();
    await scan('Approvals tiles');
    titled('Approvals tiles', 'Approvals');
    await focusOn('Approvals tiles', 'Approvals');

    // The drawer was scanned above, so its motion is not waited for here. Playwright's click
    // itself holds off until the row has stopped moving.
    await visible(page, 'main-menu').click();
    await visible(page, 'History-navigation-button').click();
    await visible(page, 'tile-Approvals_History').waitFor();
    await scan('History tiles');
    titled('History tiles', 'History');
    await focusOn('History tiles', 'History');

    await visible(page, 'main-menu').click();
    await visible(page, 'Settings-navigation-button').click();
    await visible(page, 'settings-landing').waitFor();
    // Only the focus is recorded for this screen; there is no scan at this step.
    titled('Settings', 'Settings');
    await focusOn('Settings', 'Settings');

    // back to a screen already open: its title takes the focus again
    await visible(page, 'main-menu').click();
    await visible(page, 'Accounts-navigation-button').click();
    await page.locator(LIST_ROW).first().waitFor();
    // A name of its own keeps this second visit beside the first. Reusing `Accounts` would
    // overwrite the earlier result, and a title focused on only one of the two visits could go
    // unnoticed.
    titled('Accounts again', 'Accounts');
    await focusOn('Accounts again', 'Accounts');

    // commercial cards: the billing entities, a card list, a card's transactions, its details
    await visible(page, 'main-menu').click();
    await visible(page, 'Commercial Cards-navigation-button').click();
    await visible(page, 'ACME CORPORATE CARDS-40012345').waitFor();
    await scan('Billing entities');
    titled('Billing entities', 'Billing Entity');
    await focusOn('Billing entities', 'Billing Entity');
    await visible(page, 'ACME CORPORATE CARDS-40012345').click();
    await visible(page, 'card-item-info').waitFor();
    await scan('Card list');
    titled('Card list', 'ACME CORPORATE CARDS');
    await focusOn('Card list', 'ACME CORPORATE CARDS');
    // Opens the last card shown, and the next wait names one of its transactions. The step
    // therefore depends on the order of the seeded cards.
    await page.getByTestId('card-item-info').locator('visible=true').last().click();
    await visible(page, 'item-QANTAS AIRWAYS').waitFor();
    await scan('Card details');
    titled('Card details', 'Card Details');
    await focusOn('Card details', 'Card Details');
    await visible(page, 'item-QANTAS AIRWAYS').click();
    await visible(page, 'transaction-footnotes').waitFor();
    await scan('Transaction details');
    titled('Transaction details', 'Transaction Details');
    await focusOn('Transaction details', 'Transaction Details');
    // Unwinds the three open screens from the innermost out: transaction, card, then card list.
    // The wait after the loop confirms that the billing entities are showing again.
    for (const back of ['Transaction Details Back Button', 'Card Details Back Button', 'Commercial Card Back Button']) {
      await page.getByLabel(back, { exact: true }).locator('visible=true').first().click();
    }
    await visible(page, 'ACME CORPORATE CARDS-40012345').waitFor();

    await visible(page, 'main-menu').click();
    await visible(page, 'Deposits-navigation-button').click();
    await page.locator(DEPOSIT_ROW).first().waitFor();
    await scan('TermDeposits');
    titled('TermDeposits', 'Deposits');
    await focusOn('TermDeposits', 'Deposits');
    await visible(page, 'term-deposit-filter-menu').click();
    await visible(page, 'term-deposit-filter-sheet').waitFor();
    await motionEnded(page);
    await scan('Deposit filter sheet');
    await page.getByLabel('cancel-term-deposits-filter-selection').click();
    // The row clicked next lies under the sheet, so the sheet must have left the page first.
    await page.getByTestId('term-deposit-filter-sheet').waitFor({ state: 'detached' });

    await page.locator(DEPOSIT_ROW).first().click();
    await visible(page, 'term-deposit-summary').waitFor();
    await scan('TermDepositDetails');
    titled('TermDepositDetails', 'Deposits');
    await focusOn('TermDepositDetails', 'Deposits');
    await visible(page, 'History').click();
    // Waits for a balance from the history itself, not just for the tab, so the scan reads filled
    // rows and not an empty or loading list.
    await page
      .getByLabel(/^Balance, /)
      .first()
      .waitFor();
    await scan('Deposit history');
    await page.getByRole('button', { name: /back/i }).locator('visible=true').first().click();
    await page.locator(DEPOSIT_ROW).first().waitFor();

    await visible(page, 'main-menu').click();
    await visible(page, 'Logout-navigation-button').click();
    await visible(page, 'logout-login-button').waitFor();
    await scan('LogoutScreen');
    titled('LogoutScreen', 'Logged out');
    await focusOn('LogoutScreen', 'Logged out');

    // the one-time-password step-up and its help sheet
    await visible(page, 'logout-login-button').click();
    await visible(page, 'username').waitFor();
    // Login fills in the last user id as it opens: typed before that, the ids would run together
    await until(async () => (await visible(page, 'username').inputValue()) === 'demo', 'the last user id filled in');
    // Signing in as this user leads to the one-time password instead of the account list, which is
    // why the next wait is for its input.
    await submitLogon(page, { userId: 'otpuser', form: 'shown' });
    await visible(page, 'otpInput').waitFor();
    await scan('Stepup');
    await visible(page, 'stepupInfoButton').click();
    await visible(page, 'dismissStepupInfo').waitFor();
    await motionEnded(page);
    await scan('Step-up help');
    await visible(page, 'dismissStepupInfo').click();

    // Both records go into one comparison, so a failure prints the violations and the misplaced
    // focus together.
    expect({ violations, focus }).toEqual({ violations: {}, focus: expectedFocus });
    await assertHygiene(app);
  });

  it('finds no serious or critical violation on the approvals, payment details and trade screens', async () => {
    app = await openApp({}, { viewport: PHONE });
    const { page, sandbox } = app;
    const violations: Record<string, Violation[]> = {};
    const scan = async (screen: string) => {
      // a screen sliding in is read with colours between two states: let it settle first
      await motionEnded(page);
      const found = await seriousViolations(page);
      if (found.length > 0) violations[screen] = found;
    };
    // The captions are matched against the tab's accessible name, in lower case and anchored at
    // both ends, so a longer name that merely contains the word does not match.
    const tab = (caption: RegExp) => page.getByRole('tab', { name: caption }).locator('visible=true').first();
    // Steps back through the browser's history, not with a button on the screen. `to` names
    // something on the screen expected next, so a step that lands elsewhere times out here and not
    // at some later click.
    const back = async (to: string) => {
      await page.goBack();
      await visible(page, to).waitFor();
    };
    // The ids contain colons, which would need escaping in a CSS selector; matching by test id
    // takes them as they are.
    const row = (aggId: string) => visible(page, `paymentId-${aggId}`);
    await logOnToApprovals(app);
    await openTiles(page);

    // the domestic list with an item ticked, and the question before approving
    await visible(page, 'tile-Approvals').click();
    await row('tarvik:AU:PAY:DOM:001001').waitFor();
    await scan('Payment list');
    await visible(page, 'checkbox-acme-supplies-pty-ltd').click();
    await visible(page, 'approveButton').click();
    await visible(page, 'alertDialogButton Yes').waitFor();
    await scan('Approval confirmation');
    await visible(page, 'alertDialogButton No').click();
    await page.getByTestId('alertDialogTitle').waitFor({ state: 'detached' });
    // The second click on the same box unticks it. The approval further down is then made for the
    // one item ticked there.
    await visible(page, 'checkbox-acme-supplies-pty-ltd').click();

    // a receivable: its details, its payers and its audit trail
    await row('tarvik:AU:PAY:RDD:001007').click();
    await visible(page, 'details-tab').waitFor();
    await scan('Receivable details');
    await tab(/^payers$/).click();
    await visible(page, 'parties-tab').waitFor();
    // The tab's container is there before its rows need be, so the wait is for a first payer.
    await page.locator('[data-testid^="beneficiary-INS-"]').first().waitFor();
    await scan('Receivable payers');
    await tab(/^audit$/).click();
    await visible(page, 'audit-history-list').waitFor();
    await scan('Receivable audit');
    // A single step back reaches the list although two other tabs were opened on the way. The walk
    // relies on a change of tab adding no entry to the history.
    await back('Approvals-screen');

    // a payment's reasons for a rejection
    await row('tarvik:AU:PAY:DOM:001002').click();
    await visible(page, 'details-tab').waitFor();
    await visible(page, 'rejectButton').click();
    await visible(page, 'actionSheetOption-1').waitFor();
    await scan('Rejection reasons');
    await visible(page, 'actionSheetOption-3').click();
    await visible(page, 'other-reason-cancel').waitFor();
    await scan('Rejection reason of ones own');
    // Cancelling leaves the payment's details open, so one step back is enough to reach the list.
    await visible(page, 'other-reason-cancel').click();
    await back('Approvals-screen');

    // a payment held for a token signature: the signature step, its token modal, and the results
    await visible(page, 'checkbox-auckland-property-trust').click();
    await visible(page, 'approveButton').click();
    await visible(page, 'alertDialogButton Yes').click();
    await visible(page, 'enter-token-signature-button').waitFor();
    await scan('Signature step');
    await visible(page, 'enter-token-signature-button').click();
    await visible(page, 'token-signature-modal').waitFor();
    await scan('Token signature');
    await visible(page, 'otpInput').click();
    await visible(page, 'otpInput').pressSequentially(DEMO_SIGNATURE);
    // No submit button is pressed: the last character typed has to send the signature by itself,
    // or this wait runs out.
    await visible(page, 'approval-flow-done').waitFor();
    await scan('Approval results');
    await visible(page, 'approval-flow-done').click();
    await visible(page, 'Approvals-screen').waitFor();
    await back('tile-Zidu_Payment_Approvals');

    // a Halvo payment held for a one-time password: its step and its modal
    await visible(page, 'tile-Zidu_Payment_Approvals').click();
    await visible(page, 'checkbox-hk-harbour-logistics').click();
    await visible(page, 'approveButton').click();
    await visible(page, 'alertDialogButton Yes').click();
    await visible(page, 'enter-token-otp-button').waitFor();
    await scan('One-time password step');
    await visible(page, 'enter-token-otp-button').click();
    await visible(page, 'token-otp-modal').waitFor();
    await scan('One-time password');
    await visible(page, 'otpInput').click();
    await visible(page, 'otpInput').pressSequentially(DEMO_OTP);
    // The code is likewise sent by its last character. Clicking Done waits for the results to
    // appear, and they are not scanned a second time.
    await visible(page, 'approval-flow-done').click();
    await visible(page, 'Zidu_Payment_Approvals-screen').waitFor();
    await back('tile-Zidu_Payment_Approvals');

    // a Halvo payment: the contacts of a send for repair when they could not be loaded, its
    // details, a beneficiary's own, and the contacts once they have come
    await visible(page, 'tile-Zidu_Payment_Approvals').click();
    await row('halvo:SG:INST:ZIDU:002001').waitFor();
    await scan('Halvo payment list');
    sandbox.inject({
      method: 'GET',
      path: /\/transactions\/repairUsers$/,
      status: 503,
      json: { code: 'UNAVAILABLE', message: 'Service Unavailable' },
      times: 1,
    });
    await row('halvo:SG:INST:ZIDU:002001').click();
    await visible(page, 'details-tab').waitFor();
    await visible(page, 'rejectButton').click();
    // Options are picked by position. Option 0 opens the contacts for a Halvo payment, so a change
    // in the order of the reasons would send this step somewhere else.
    await visible(page, 'actionSheetOption-0').click();
    await visible(page, 'notify-user-error').waitFor();
    await scan('Contacts not loaded');
    await back('details-tab');
    await back('Zidu_Payment_Approvals-screen');
    // The same payment is opened again. The 503 was set for one request only, so on this visit the
    // contacts can load, and `notify-user` takes the place of the error.
    await row('halvo:SG:INST:ZIDU:002001').click();
    await visible(page, 'details-tab').waitFor();
    await scan('Halvo payment details');
    await tab(/^beneficiaries$/).click();
    await visible(page, 'beneficiary-HBEN-002001-1').click();
    await visible(page, 'beneficiary-details').waitFor();
    await scan('Halvo beneficiary details');
    await back('parties-tab');
    await tab(/^details$/).click();
    await visible(page, 'rejectButton').click();
    await visible(page, 'actionSheetOption-0').click();
    await visible(page, 'notify-user').waitFor();
    await scan('Contacts');
    await back('details-tab');
    await back('Zidu_Payment_Approvals-screen');
    // The third of three steps back: from the contacts to the details, to the list, to the tiles.
    // The trade tile waited for here is the one opened next.
    await back('tile-Zidu_Trade_Approvals');

    // trade: the list, a guarantee's details and audit trail, a trade loan's payment instructions
    // and one instruction's own page
    await visible(page, 'tile-Zidu_Trade_Approvals').click();
    await row('halvo:KQV:7003:GLOBAL:GUA-240311').waitFor();
    await scan('Trade list');
    await row('halvo:KQV:7003:GLOBAL:GUA-240311').click();
    await visible(page, 'trade-details-sections').waitFor();
    await scan('Trade details');
    await tab(/^audit$/).click();
    await visible(page, 'audit-history-list').waitFor();
    await scan('Trade audit');
    await page.getByRole('button', { name: /back/i }).locator('visible=true').first().click();
    await visible(page, 'Zidu_Trade_Approvals-screen').waitFor();
    await row('halvo:KQV:7015:GLOBAL:TDL-250115').click();
    await visible(page, 'trade-details-sections').waitFor();
    await tab(/^payment inst$/).click();
    await visible(page, 'payment-instructions').waitFor();
    await scan('Trade payment instructions');
    await visible(page, 'payment-instructions').locator('[data-testid^="label-"]').first().click();
    await visible(page, 'TradeNestedDetails-screen').waitFor();
    await scan('Trade payment instruction');
    // The picture is for a person to look at; nothing compares it, and each run writes to the same
    // file name.
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/a11y-trade-instruction.png` });

    expect(violations).toEqual({});
    // the browser's own line for the contacts refused on purpose, nothing else
    expect(app.errors).toEqual(['Failed to load resource: the server responded with a status of 503 ()']);
    // Comes after the check on the console errors, which has already accounted for the single
    // refused request.
    await assertHygiene(app);
  }, 180_000);

  // spokenRows walks each visible row's nodes. An aria-label replaces everything beneath it, other
  // text is taken as it stands, and the parts are joined with single spaces. A row with the text
  // `Payment ID` beside a part labelled `R,E,F,0,0,2,0,0,5` comes out as `Payment ID
  // R,E,F,0,0,2,0,0,5`: the name stays a word and the code is read letter by letter.
  it("reads a payment's and a beneficiary's detail rows as words, spelling out only their codes", async () => {
    app = await openApp({}, { viewport: PHONE });
    const { page } = app;
    // what a screen reader says for each row shown: a part's own label in place of its words
    const spokenRows = () =>
      page.evaluate(`(() => {
        const spoken = (node) => {
          if (node.nodeType === Node.TEXT_NODE) return node.textContent;
          if (node.nodeType !== Node.ELEMENT_NODE) return '';
          const label = node.getAttribute('aria-label');
          return label !== null ? label : Array.from(node.childNodes).map(spoken).join(' ');
        };
        const rows = document.querySelectorAll('[data-testid$="Layout"]');
        return Array.from(rows).filter((row) => row.checkVisibility()).map((row) => spoken(row).replace(/\\s+/g, ' ').trim());
      })()`) as Promise<string[]>;
    await logOnToApprovals(app);
    await openTiles(page);
    await visible(page, 'tile-Zidu_Payment_Approvals').click();
    await visible(page, 'paymentId-halvo:SG:INST:ZIDU:002005').click();
    // Waits for the text of a row inside the tab, since the rows are read once, straight after,
    // with no retry.
    await visible(page, 'details-tab').getByText('Beneficiaries (2)').waitFor();
    const payment = await spokenRows();

    await page
      .getByRole('tab', { name: /^beneficiaries$/ })
      .locator('visible=true')
      .first()
      .click();
    await visible(page, 'beneficiary-HBEN-002005-1').click();
    await visible(page, 'beneficiary-details').getByText('Bank Name').waitFor();
    const beneficiary = await spokenRows();

    // Other rows may be present and the order is free, but each row listed must match in full. A
    // name spelled out letter by letter would fail, and so would a code left as one word.
    expect({ payment, beneficiary }).toEqual({
      payment: expect.arrayContaining([
        'Division TREASURY OPERATIONS',
        'Debit Account USD COLLECTIONS 8,0,0,0,1,2,3,4,5,6',
        'Payment ID R,E,F,0,0,2,0,0,5',
        'Beneficiaries (2)',
      ]) as string[],
      beneficiary: expect.arrayContaining([
        'Bank/Branch Code B,E,N,E,S,G,S,G',
        'Bank Name BENE BANK SINGAPORE',
      ]) as string[],
    });
  });

  it(
    'finds no serious or critical violation on the screens of history, rates, SWIFT tracking, loans, cards, notifications, settings and contact us',
    async () => {
      app = await openApp();
      const violations: Record<string, Violation[]> = {};
      await logOnDemo(app);
      // walkFeatures decides the route and passes in each screen's name. The callback only scans
      // what is showing, so a screen added to that walk is covered here without a change.
      await walkFeatures(app, async (screen) => {
        const found = await seriousViolations(app.page);
        if (found.length > 0) violations[screen] = found;
      });
      expect(violations).toEqual({});
    },
    WALK_TIMEOUT_MS,
  );

  it('finds none on the security settings and the biometric password screen of a device with a sensor, and the stored login keeps the password hidden', async () => {
    app = await openApp({
      build: 'simulatedDevice',
      // Cleared before the page loads because this test, unlike the first, never reloads it.
      beforeLoad: (sandbox) => (sandbox.state.startup.mobileContent.notice = null),
    });
    const { page } = app;
    const violations: Record<string, Violation[]> = {};
    const scan = async (screen: string) => {
      const found = await seriousViolations(page);
      if (found.length > 0) violations[screen] = found;
    };
    // the biometric offer first, then any pop-up over the first screen; the offer declined says
    // where to find it again, over the offer
    const later = page.getByTestId('biometric-maybe-later-button');
    // The pop-up may carry either button. first() keeps the combined locator to a single match
    // should both be there.
    const close = page.getByTestId('alertDialogButton OK').or(page.getByTestId('alertDialogButton Close')).first();
    await clearTheWay(page, () => submitLogon(page, { form: 'shown' }), [close, later]);
    await visible(page, 'main-menu').click();
    await visible(page, 'Settings-navigation-button').click();
    await visible(page, 'settings-security').click();
    await visible(page, 'security-settings').waitFor();
    await scan('Security');
    await visible(page, 'security-settings').getByRole('switch').click();
    // Turning the switch on is not enough: the walk goes through a scan and then the password
    // before the alert says that the feature is enabled.
    await page.getByTestId('simulated-sensor-scan').click();
    await visible(page, 'biometric-password-screen').waitFor();
    await scan('Biometric password');
    // Searched for inside this screen, so that a field with the same id elsewhere on the page
    // cannot be filled by mistake.
    await visible(page, 'biometric-password-screen').getByTestId('password').fill(DEMO_PASSWORD);
    await visible(page, 'biometric-password-submit').click();
    await page.getByTestId('alertDialogTitle').getByText('Face ID Enabled').waitFor();
    await scan('Face ID enabled');
    await visible(page, 'alertDialogButton OK').click();
    expect(violations).toEqual({});

    // the login kept for the face scan is no password in the clear, nor is the logon it makes
    await assertHygiene(app);
    await page.getByRole('button', { name: 'Go back' }).locator('visible=true').first().click();
    await visible(page, 'main-menu').click();
    await visible(page, 'Logout-navigation-button').click();
    await visible(page, 'logout-login-button').click();
    // No password is typed on this second logon. The scan alone has to bring back the main menu,
    // which shows that the stored login works.
    await page.getByTestId('simulated-sensor-scan').click();
    await visible(page, 'main-menu').waitFor();
    await assertHygiene(app);
  });

  it("draws its own focus ring for keyboard users in place of the browser's box", async () => {
    app = await openApp();
    const { page } = app;
    // The click sets the starting point from which the two Tab presses move on. Real key presses
    // matter because browsers treat focus moved by keyboard differently from focus set by pointer
    // when they decide whether to show a ring.
    await visible(page, 'username').click();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    const ring = await page.evaluate(`(() => {
      const element = document.activeElement;
      const style = getComputedStyle(element);
      return { onPage: element !== document.body, outline: [style.outlineStyle, style.outlineColor, style.outlineWidth] };
    })()`);
    // `onPage` guards against a Tab that left nothing focused, when the active element falls back
    // to the body. Computed styles give colours in rgb form, so the expected colour is written
    // that way too.
    expect(ring).toEqual({ onPage: true, outline: ['solid', 'rgb(0, 147, 220)', '2px'] });
    // a title that code focuses for screen readers is no tab stop and draws no ring
    const title = await page.evaluate(
      `(() => { const t = document.querySelector('[data-testid="Welcome to Quintrel"]'); t.focus(); return getComputedStyle(t).outlineStyle; })()`,
    );
    // The focus call comes after key presses, when browsers tend to show the ring even for focus
    // set by script, so this is the stricter moment to find no outline.
    expect(title).toBe('none');
  });
});
