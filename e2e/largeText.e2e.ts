/*
 * Drives the app in a phone-sized page at double zoom and expects the layout probes, run over
 * chosen rows, headers, tabs and buttons, to come back with empty lists. Each test opens a session
 * of its own, logs on, walks to a screen and waits for a known text or count. Only then does it
 * let the screen settle, take a screenshot and measure. The session sits in one variable that the
 * hook after each test closes.
 */
import type { Locator, Page } from 'playwright-core';

import { openApp, PHONE_AT_200, type AppSession } from './support/app';
import { logOn, openTiles, shown } from './support/approvalsSession';
import { coveredControls, overlappingBoxes, spilledTexts, textFaults } from './support/layout';
import { fillLogon, logOnTo } from './support/logon';
import { screenSettled, settledValue } from './support/waits';

// The phone at 200 % zoom, emulated as the browser zooms: a window half the phone's width and
// height with each CSS pixel drawn two device pixels wide (PHONE_AT_200). Every control can
// still be pressed, and no name or amount is cut short or drawn over another: they wrap or
// move below.

const SHOTS = process.env.E2E_SHOTS ?? '/tmp/shots';

describe('large text: the phone at 200 % zoom', () => {
  let app: AppSession;
  // Returning the promise makes the runner wait for the close. The optional call covers a first
  // openApp that rejects: app is still undefined then, and a second error would only cloud the
  // first.
  afterEach(() => app?.close());

  it("Login's biometric offer: both buttons stand free of the disclaimer, and pressing one works", async () => {
    app = await openApp(
      {
        build: 'simulatedDeviceOwnTimeouts',
        // Runs on the bank's state before the page loads. The steps below have none that dismisses
        // a notice, so the seeded one is taken out.
        beforeLoad: (sandbox) => {
          sandbox.state.startup.mobileContent.notice = null;
        },
      },
      PHONE_AT_200,
    );
    const { page } = app;
    // The logon goes step by step here, not through logOnTo as in the tests below, because it has
    // to stop at the biometric offer.
    await fillLogon(page);
    await page.getByTestId('login-button').click();
    await page.getByRole('heading', { name: 'Face ID Login', exact: true }).waitFor();
    await screenSettled(page);
    await page.screenshot({ path: `${SHOTS}/large-text-biometric-offer.png`, fullPage: true });

    const main = page.getByTestId('biometric-main-button');
    const later = page.getByTestId('biometric-maybe-later-button');
    expect(await coveredControls([main, later])).toEqual([]);
    expect(await textFaults(page.getByTestId('biometric-screen'))).toEqual([]);

    // Pressed only after the measuring, since the press leaves the screen. Declining raises an
    // alert, and the main menu is reached only once its OK is pressed.
    await later.click();
    await page.getByTestId('alertDialogButton OK').click();
    await shown(page, 'main-menu').waitFor();
  });

  it('Accounts: the balances of each row stand apart, whole, and the rows do not overlap; Account details shows them whole', async () => {
    app = await openApp({}, PHONE_AT_200);
    const { page } = app;
    await logOnTo(app, { landing: 'accounts', noNotice: true });
    const rows = page.getByTestId('sectionList').locator('[data-testid^="draggable-item-"]');
    // The count comes first because the checks below expect empty lists, and a list with no rows
    // yet would have no faults to report.
    await settledValue(() => rows.count(), 7);
    await screenSettled(page);
    await page.screenshot({ path: `${SHOTS}/large-text-accounts.png`, fullPage: true });

    // the closed drawer's header stays inside the drawer, off the screen, clear of its button
    expect(await coveredControls([shown(page, 'main-menu')])).toEqual([]);
    expect(await textFaults(rows)).toEqual([]);
    expect(await overlappingBoxes(rows)).toEqual([]);

    await page.getByTestId('draggable-item-012-003 4455 66778').click();
    await page.getByText('PAYMENT FROM ACME PTY LTD').waitFor();
    await screenSettled(page);
    await page.screenshot({ path: `${SHOTS}/large-text-account-details.png` });
    const header = page.getByTestId('account-details-header');
    expect(await textFaults(header)).toEqual([]);
    // the balances are drawn in full, none under the transactions below
    const amounts = header.getByTestId('currencyAmount');
    // Comparing the whole array fixes the number and order of the amounts too. The inner text
    // stays complete even where styling clips it, so this line alone does not prove an amount is
    // drawn whole; the probes around it do that.
    expect(await amounts.allInnerTexts()).toEqual(['+1,250,000.50', '+1,249,000.25']);
    expect(await coveredControls(await amounts.all())).toEqual([]);
    // the tabs grow with their labels instead of drawing them over their borders
    expect(await spilledTexts(page.locator('[data-testid^="transaction-tab-"]').locator('visible=true'))).toEqual([]);
  });

  it('the history, term deposit, card and loan lists and the deposit and card headers: each name is shown whole, and so is each amount, beside or below', async () => {
    app = await openApp({}, PHONE_AT_200);
    const { page } = app;
    await logOnTo(app, { landing: 'accounts', noNotice: true });
    // Needs a screen that shows the menu button, which is why the steps below go back before they
    // call it again. The row's label is part of the test id: 'History' presses
    // 'History-navigation-button'.
    const fromDrawer = async (row: string) => {
      await shown(page, 'main-menu').click();
      await page.getByTestId(`${row}-navigation-button`).click();
    };
    // Faults are gathered under each list's name and compared once at the end, so a fault in one
    // list does not keep the later ones from being measured. Names must differ, or a later list
    // would overwrite an earlier one.
    const faults: Record<string, string[]> = {};
    /** What is cut, drawn over or spilled out of the rows of a list in view, with a screenshot of it. */
    const check = async (list: string, rows: Locator, whole: string) => {
      // Proves that the expected rows are there before anything is measured. The match is on the
      // full text, case included, and the first is taken because a name may stand in several rows.
      await rows.getByText(whole, { exact: true }).first().waitFor();
      await screenSettled(page);
      await page.screenshot({ path: `${SHOTS}/large-text-${list}.png` });
      faults[list] = [...(await textFaults(rows)), ...(await spilledTexts(rows))];
    };
    const rowsOf = (page: Page, selector: string) => page.locator(selector).locator('visible=true');

    await fromDrawer('History');
    await shown(page, 'tile-Approvals_History').click();
    // The prefix alone would also match ids containing '-status-', so the selector leaves those
    // out.
    await check(
      'history',
      rowsOf(page, '[data-testid^="history-row-"]:not([data-testid*="-status-"])'),
      'AUCKLAND PROPERTY TRUST 032',
    );
    await shown(page, 'backButton').click();

    await fromDrawer('Deposits');
    await check(
      'term-deposits',
      rowsOf(page, '[data-testid="TermDepositsLanding-screen"] [data-testid^="draggable-item-"]'),
      'ALPHA',
    );
    await page.getByTestId('draggable-item-TD10').click();
    // The deposit's header has the name in lower case. As the match respects case, the list's
    // 'ALPHA' cannot satisfy this wait.
    await check('term-deposit-header', rowsOf(page, '[data-testid="term-deposit-details-header"]'), 'alpha');
    await page.goBack();

    await fromDrawer('Commercial Cards');
    // Matches '-400' anywhere in the id, as in 'ACME CORPORATE CARDS-40012345', the row pressed
    // next.
    await check(
      'billing-entities',
      rowsOf(page, '[data-testid="BillingEntity"] [data-testid*="-400"]'),
      'ACME CORPORATE CARDS',
    );
    await shown(page, 'ACME CORPORATE CARDS-40012345').click();
    await check('card-header', rowsOf(page, '[data-testid="comm-card-header"]'), 'ACME CORPORATE CARDS');
    // The header and the cards are on the same screen, so both are checked before the single step
    // back.
    await check('cards', rowsOf(page, '[data-testid="card-item-info"]'), 'ALEX BROWN');
    await page.goBack();

    await fromDrawer('Loans');
    await check(
      'loan-facilities',
      rowsOf(page, '[data-testid^="draggable-item-Facility"]'),
      'Harbour Freight Syndicated',
    );
    await page.getByTestId('draggable-item-Facility 10').click();
    await shown(page, 'Loans').click();
    await check('loans', rowsOf(page, '[data-testid^="loan-item-"]'), 'LOAN 2');

    expect(faults).toEqual({
      history: [],
      'term-deposits': [],
      'term-deposit-header': [],
      'billing-entities': [],
      'card-header': [],
      cards: [],
      'loan-facilities': [],
      loans: [],
    });
  });

  it("the approvals tiles' counts stand clear of their labels; an approvals list shows each payee name whole beside or above its amount, a payment's tabs their captions whole", async () => {
    app = await openApp({ build: 'simulatedDevice' }, PHONE_AT_200);
    const { page } = app;
    await logOn(app);
    await openTiles(page);
    const tiles = page.locator('[data-testid^="tile-"]').locator('visible=true');
    await tiles.first().getByText('Current').waitFor();
    await screenSettled(page);
    await page.screenshot({ path: `${SHOTS}/large-text-approvals-tiles.png` });
    // Measured while the tiles are in view but asserted only at the end, together with the tabs.
    const tileFaults = await textFaults(tiles);

    await shown(page, 'tile-Approvals').click();
    await page.getByPlaceholder('Search 11 payments ').waitFor();
    await screenSettled(page);
    await page.screenshot({ path: `${SHOTS}/large-text-approvals.png` });

    const names = page.locator('[data-testid^="paymentId-"][data-testid*=".name-"]').locator('visible=true');
    expect(await names.allInnerTexts()).toContain('AUCKLAND PROPERTY TRUST');
    // Scrolls to the payee with the long name so that the screenshot and the row checks below are
    // taken with it in view.
    await names.filter({ hasText: 'AUCKLAND PROPERTY TRUST' }).scrollIntoViewIfNeeded();
    await screenSettled(page);
    await page.screenshot({ path: `${SHOTS}/large-text-approvals-rows.png` });
    const rows = page.getByTestId('listItem').locator('visible=true');
    expect(await textFaults(rows)).toEqual([]);
    expect(await coveredControls([shown(page, 'approveButton')])).toEqual([]);

    await shown(page, 'paymentId-tarvik:AU:PAY:DOM:001002').click();
    await shown(page, 'details-tab').waitFor();
    await screenSettled(page);
    await page.screenshot({ path: `${SHOTS}/large-text-payment-details.png` });
    const tabs = page.getByRole('tab').locator('visible=true');
    // The two keys show in a failure whether the tiles or the tabs were at fault.
    expect({ tiles: tileFaults, tabs: [...(await textFaults(tabs)), ...(await spilledTexts(tabs))] }).toEqual({
      tiles: [],
      tabs: [],
    });
  });
});
