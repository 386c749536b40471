/*
 * Drives the history screens as a logged-on user and checks them from two sides: what the page
 * draws, and what the bank's request log received. Each test opens its own app, and expected rows,
 * counts and amounts are mostly worked out from the seeded state of that app's sandbox. The log
 * grows through a whole test and is compared as a complete, ordered list, so a step that adds a
 * request changes every later expectation on it. Steps therefore depend on their order, and most
 * wait for a text or placeholder before the log is read.
 */
import type { Locator, Page } from 'playwright-core';

import { userHistory } from '../sandbox/seed/history';
import { completedTracking } from '../sandbox/seed/swiftTracking';

import { openApp, PHONE, type AppSession } from './support/app';
import { logOn } from './support/approvalsSession';
import { drawn, pageSettled, settledValue, until } from './support/waits';

// Payment and trade history in the browser against the sandbox bank: paging by search, the
// advanced search and the way back to the list as it was.

const HISTORY = /\/transactions\/transaction-history$/;

/**
 * The visible filter comes before first(), so a hidden element with the same test id is passed
 * over. The locator is looked up afresh at each use and can be kept across redraws.
 */
const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).locator('visible=true').first();
/**
 * The exact match takes the whole text and its case, so "Audit" does not also find a longer label
 * that contains it.
 */
const shownText = (page: Page, text: string): Locator =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

/**
 * The tile name gives both test ids: "Approvals_History" presses "tile-Approvals_History" and
 * waits for "Approvals_History-screen". Only the screen is awaited, not its rows, so callers wait
 * for the search box with its count next.
 */
async function openHistory(page: Page, tile: string) {
  await shown(page, 'main-menu').click();
  await page.getByTestId('History-navigation-button').click();
  await shown(page, `tile-${tile}`).click();
  await shown(page, `${tile}-screen`).waitFor();
}

/** The query of each history request so far, as the bank received it. */
const queries = (app: AppSession) =>
  app.sandbox.log.find(HISTORY).map((request) => request.rawPath.slice(request.rawPath.indexOf('?')));
/**
 * Offsets stay strings, in the order the requests arrived, which is why the tests compare with '0'
 * and '100' and not with numbers.
 */
const offsets = (app: AppSession) => queries(app).map((query) => new URLSearchParams(query).get('offset'));

/**
 * The placeholder carries the number of rows loaded, so the caller has to name the current one:
 * "Search 100 transactions" no longer finds the box once 250 are loaded. Filling replaces the
 * earlier text, and an empty text clears the search.
 */
async function search(page: Page, placeholder: string, text: string) {
  const box = page.getByPlaceholder(placeholder).locator('visible=true').first();
  await box.fill(text);
}

describe('history', () => {
  let app: AppSession;
  // The optional call lets the clean-up pass when openApp failed before there was any app to
  // close.
  afterEach(() => app?.close());

  it('walks the Halvo list by "Search Next", runs an advanced search and comes back to the list as it was', async () => {
    app = await openApp({}, { viewport: PHONE });
    const { page } = app;
    await logOn(app);
    await openHistory(page, 'Zidu_Payment_History');
    await page.getByPlaceholder('Search 100 transactions').locator('visible=true').first().waitFor();
    // Opening the list costs exactly one request; the later offset checks count on from it.
    expect(queries(app)).toEqual(['?scope=ZIDU&offset=0&limit=100&days=7']);
    await shownText(page, 'History: Payments - ZIDU').waitFor();

    // a search that matches nothing pages on through what the bank holds
    await search(page, 'Search 100 transactions', 'no such payee');
    // The search only looks through rows already loaded: 100 of the 250 so far, and typing it has
    // sent no request.
    await shownText(page, 'Searched 100 of 250 records.').waitFor();
    await shownText(page, 'No results returned.').waitFor();
    // a second press before the first has drawn anything asks for nothing more: no page is skipped
    await shown(page, 'search-next').evaluate((element) => {
      // Both clicks run in one synchronous callback, so the page cannot redraw between them. Two
      // separate Playwright clicks would leave time for that and test something else.
      (element as HTMLElement).click();
      (element as HTMLElement).click();
    });
    await shownText(page, 'Searched 200 of 250 records.').waitFor();
    // The button offers what is left, not a full page: 250 held less 200 searched is 50.
    await shownText(page, 'Search Next 50').waitFor();
    // the figures follow the press at once; the request reaches the bank a moment later
    expect(await settledValue(() => offsets(app), ['0', '100'])).toEqual(['0', '100']);
    await shown(page, 'search-next').click();
    await shownText(page, 'Searched 250 of 250 records.').waitFor();
    // count() does not wait, so this check relies on the "250 of 250" text having been drawn just
    // before.
    expect(await page.getByTestId('search-next').locator('visible=true').count()).toBe(0);
    expect(await settledValue(() => offsets(app), ['0', '100', '200'])).toEqual(['0', '100', '200']);

    // clearing the search shows every loaded row; a multi-bank payment has no details screen
    await search(page, 'Search 250 transactions', '');
    const multiBank = userHistory(app.sandbox.state.history, 'demo').zidu.find(
      (row) => (row.paymentSummary as { paymentMethod: string }).paymentMethod === 'MULTIBK',
    );
    // Without a matching seeded row the id would end in "undefined" and the wait below would time
    // out.
    const multiBankRow = shown(page, `history-row-${multiBank?.aggId}`);
    await multiBankRow.waitFor();
    expect(await multiBankRow.getAttribute('aria-label')).toContain('Payment Status: ');
    await multiBankRow.click();
    await shownText(page, 'Coming Soon').waitFor();
    await shown(page, 'alertDialogButton OK').click();

    // any other payment opens its details, read only, with its audit trail
    const payment = userHistory(app.sandbox.state.history, 'demo').zidu[0];
    await shown(page, `history-row-${payment.aggId}`).click();
    await shown(page, 'PaymentDetails-screen').waitFor();
    await shownText(page, String(payment.name).toUpperCase()).waitFor();
    // The missing approve button is what shows the details to be read only.
    expect(await page.getByTestId('approveButton').locator('visible=true').count()).toBe(0);
    await shownText(page, 'Audit').click();
    await shown(page, 'audit-history-row').waitFor();
    // The audit row is awaited first, so the request is in the log by now. Comparing the whole
    // list also shows that it was asked once and for this payment alone.
    expect(app.sandbox.log.find(/audit-logs$/).map((request) => request.path)).toEqual([
      `/qxmobile/transactions/${payment.aggId}/audit-logs`,
    ]);
    await page.goBack();
    await page.getByPlaceholder('Search 250 transactions').locator('visible=true').first().waitFor();

    // the advanced search: RTGS payments only
    await shown(page, 'advance-search-button').click();
    await shown(page, 'typeOptions').waitFor();
    // Nothing is chosen yet, so these labels show the defaults that the later "Type: RTGS" label
    // is set against.
    expect(await shown(page, 'typeOptions').getAttribute('aria-label')).toBe('Type: All, Tap toOpen');
    expect(await shown(page, 'dateOptions').getAttribute('aria-label')).toBe('Value Date: Last 7 days, Tap toOpen');
    await shown(page, 'typeOptions').click();
    await shown(page, 'choice-RTGS').click();
    expect(await shown(page, 'choice-RTGS').getAttribute('aria-label')).toBe('RTGS, selected, tap to unselect');
    await shown(page, 'choice-ACH/GIRO').click();
    // The label is compared whole, with the two spaces after the colon. With two types chosen it
    // gives their number instead of a name; the next press takes ACH/GIRO off again, so that only
    // RTGS is submitted.
    expect(await shown(page, 'typeOptions').getAttribute('aria-label')).toBe('Type:  Selected(2), Tap toClose');
    await shown(page, 'choice-ACH/GIRO').click();
    // opening the Status accordion closes the Type one
    await shown(page, 'statusOptions').click();
    expect(await page.getByTestId('choice-RTGS').locator('visible=true').count()).toBe(0);
    await shown(page, 'advance-search-submit').click();

    // of the last 7 days, as the plain list
    const rtgs = userHistory(app.sandbox.state.history, 'demo')
      .zidu.slice(0, 250)
      .filter((row) => (row.paymentSummary as { paymentMethod: string }).paymentMethod === 'RTGS');
    // One request with a limit of 100 fills these results, so the seeded RTGS rows have to number
    // no more than 100 for this count to appear.
    await page.getByPlaceholder(`Search ${rtgs.length} transactions`).locator('visible=true').first().waitFor();
    // The first three queries are the plain list's pages at offsets 0, 100 and 200, so the slice
    // leaves the advanced search alone. The status goes out empty and the untouched date as
    // days=7.
    expect(queries(app).slice(3)).toEqual(['?scope=ZIDU&offset=0&limit=100&status=&type=RTGS&days=7']);
    // This callback runs in the browser, so it hands back plain key and value pairs. Keys are
    // matched by their ending because the name of the list stands in front.
    const saved: string[][] = await page.evaluate(() =>
      Object.keys(localStorage)
        .filter((key) => key.endsWith('ADVANCE_SEARCH_PARAMS'))
        .map((key) => [key, localStorage.getItem(key) ?? '']),
    );
    // Values are parsed before comparing, so the order of the stored properties does not matter.
    // The date is stored empty although the request carried days=7.
    expect(saved.map((entry) => [entry[0], JSON.parse(entry[1])])).toEqual([
      ['Zidu_Payment_HistoryADVANCE_SEARCH_PARAMS', { type: 'RTGS', status: '', date: '', advanceSearch: true }],
    ]);

    // back through the filter button (its choices kept) and Cancel: the first list as it was, no request
    await shown(page, 'advance-search-button').click();
    await shown(page, 'typeOptions').waitFor();
    expect(await shown(page, 'typeOptions').getAttribute('aria-label')).toBe('Type: RTGS, Tap toOpen');
    await shown(page, 'advance-search-cancel').click();
    await page.getByPlaceholder('Search 250 transactions').locator('visible=true').first().waitFor();
    // Three plain pages and one advanced search make four; a fifth would mean that Cancel had
    // loaded the list again.
    expect(queries(app)).toHaveLength(4);
    expect(app.errors).toEqual([]);
  });

  it("shows each amount in its currency's decimals, in the list and the advanced-search results, and opens a Halvo beneficiary of an international payment and its tracking", async () => {
    app = await openApp({}, { viewport: PHONE });
    const { page } = app;
    await logOn(app);
    await openHistory(page, 'Zidu_Payment_History');
    await page.getByPlaceholder('Search 100 transactions').locator('visible=true').first().waitFor();
    // Rows are picked from the first 100 because the search box only finds what is loaded; a later
    // row would never show up without paging.
    const firstPage = userHistory(app.sandbox.state.history, 'demo').zidu.slice(0, 100);
    const methodOf = (row: (typeof firstPage)[number]) =>
      (row.paymentSummary as { paymentMethod: string }).paymentMethod;
    // yen have no decimals: the list shows the amount as the bank and the details do
    const yen = firstPage.find((row) => row.currencyCode === 'JPY' && methodOf(row) === 'RTGS');
    // Grouped without forced decimals, so 1500000 would read "1,500,000".
    const yenAmount = Number(yen?.amount).toLocaleString('en-US');
    // This guards the seeded amount itself: a fraction in it would put a point in the expected
    // text and defeat the comparison.
    expect(yenAmount).not.toContain('.');
    // One check serves the plain list and the advanced results. The exact text rejects an amount
    // with ".00" added, and the label is checked too since it is a separate string.
    const expectYenRow = async () => {
      const row = shown(page, `history-row-${yen?.aggId}`);
      await row.waitFor();
      await row.getByText(yenAmount, { exact: true }).waitFor();
      expect(await row.getAttribute('aria-label')).toContain(`Amount: ${yenAmount} JPY,`);
    };
    await search(page, 'Search 100 transactions', String(yen?.name));
    await expectYenRow();

    // a beneficiary of an international Halvo payment shows its rows, without the outage alert
    const international = firstPage.find((row) => methodOf(row) === 'CBFT');
    await search(page, 'Search 100 transactions', String(international?.name));
    await shown(page, `history-row-${international?.aggId}`).click();
    await shown(page, 'PaymentDetails-screen').waitFor();
    await page.getByRole('tab', { name: 'beneficiaries' }).locator('visible=true').first().click();
    // The serial is what follows the last colon of the id: "A:B:42" gives "42". The beneficiary's
    // test id and the tracking instruction are both built from it.
    const serial = String(international?.aggId).split(':').pop();
    await shown(page, `beneficiary-HBEN-${serial}-1`).click();
    await shown(page, 'beneficiary-details').waitFor();
    await shownText(page, 'FABRIKAM SERVICES 003').waitFor();
    await shownText(page, 'BENE BANK SINGAPORE').waitFor();
    // The absence check below proves something only once the page has finished its work; an alert
    // could still be on its way before that.
    await pageSettled(app);
    expect(await page.getByText(/currently unavailable/).count()).toBe(0);
    // the payment to it went abroad: its tracking opens, of this payment and this beneficiary
    app.sandbox.state.swiftTracking.byInstruction[`HBEN-${serial}-1`] = completedTracking();
    // The tracking record has to be in the bank before this press, which sends the request for it.
    await page.getByText('Payment Tracking', { exact: true }).locator('visible=true').first().click();
    await shown(page, 'swift-tracking-screen').waitFor();
    expect(await shown(page, 'swift-title').innerText()).toBe('Completed');
    const { paymentDate } = international?.paymentSummary as { paymentDate: string };
    // The raw path keeps the query, which ties the request to this payment's reference, its date
    // and the first beneficiary. The whole list is compared, so a second request would fail here.
    expect(app.sandbox.log.find(/\/swift-gpi\//).map((request) => request.rawPath)).toEqual([
      `/qxmobile/swift-gpi/international-payments/${String(international?.referenceId)}/pods-payment-details?paymentValueDate=${paymentDate}&instructionSysId=HBEN-${serial}-1`,
    ]);
    // Each step back waits for its screen before the next: tracking, beneficiary, payment details,
    // then the list with its 100 rows still loaded.
    await page.goBack();
    await shown(page, 'beneficiary-details').waitFor();
    await page.goBack();
    await shown(page, 'parties-tab').waitFor();
    await page.goBack();
    await page.getByPlaceholder('Search 100 transactions').locator('visible=true').first().waitFor();
    await search(page, 'Search 100 transactions', '');

    // the advanced search's results draw their rows the same way
    await shown(page, 'advance-search-button').click();
    await shown(page, 'typeOptions').click();
    // The yen payment was picked as an RTGS one, so this filter keeps it among the results.
    await shown(page, 'choice-RTGS').click();
    await shown(page, 'advance-search-submit').click();
    const rtgs = userHistory(app.sandbox.state.history, 'demo')
      .zidu.slice(0, 250)
      .filter((row) => methodOf(row) === 'RTGS');
    // The count is taken over 250 rows, not the 100 loaded, because the advanced search asks the
    // bank again.
    const results = `Search ${rtgs.length} transactions`;
    await page.getByPlaceholder(results).locator('visible=true').first().waitFor();
    await search(page, results, String(yen?.name));
    await expectYenRow();
    expect(app.errors).toEqual([]);
  });

  it('pages the domestic list by hundreds until a short page, and shows a trade of a kind without a screen as coming', async () => {
    app = await openApp({}, { viewport: PHONE });
    const { page } = app;
    await logOn(app);
    await openHistory(page, 'Approvals_History');
    await page.getByPlaceholder('Search 100 transactions').locator('visible=true').first().waitFor();
    await shownText(page, 'History: Payments - AU/NZ').waitFor();
    // scrolling to the end of the list loads the next page
    const list = shown(page, 'sectionList');
    // Playwright turns the wheel where the pointer is, so the pointer has to rest on the list
    // first.
    await list.hover();
    await until(async () => {
      // The log is looked at before each turn of the wheel, so scrolling stops once the second
      // page is asked for and does not run on into a third.
      if (offsets(app).length >= 2) return true;
      await page.mouse.wheel(0, 4000);
      await drawn(page);
      return false;
    }, 'the next page to be asked for');
    await page.getByPlaceholder('Search 200 transactions').locator('visible=true').first().waitFor();
    expect(offsets(app)).toEqual(['0', '100']);
    await search(page, 'Search 200 transactions', 'no such payee');
    // This list names no total, unlike the "of 250 records" of the first test, so its end has to
    // be told from the size of a page.
    await shownText(page, 'Searched 200 records.').waitFor();
    await shown(page, 'search-next').click();
    // The third page brings 30 rows, 200 + 30 = 230. Being shorter than 100 it ends the list, and
    // the button goes.
    await shownText(page, 'Searched 230 records.').waitFor();
    expect(await page.getByTestId('search-next').locator('visible=true').count()).toBe(0);
    expect(await settledValue(() => offsets(app), ['0', '100', '200'])).toEqual(['0', '100', '200']);

    // the history menu's back button returns to the tiles
    await shown(page, 'backButton').click();
    await shown(page, 'tile-Zidu_Trade_History').click();
    await shown(page, 'Zidu_Trade_History-screen').waitFor();
    const trade = userHistory(app.sandbox.state.history, 'demo').trade;
    const noScreen = trade.find((row) => row.instrumentTypeCode === 'IMC');
    // The two rows differ in their instrument type code: IMC leads to the "Coming Soon" alert
    // below, IMP_DLC to a details screen.
    const withScreen = trade.find((row) => row.instrumentTypeCode === 'IMP_DLC');
    const row = shown(page, `history-row-${noScreen?.aggId}`);
    await row.waitFor();
    // The label is compared whole. At least two decimals are asked for here, so 1234.5 reads
    // "1,234.50".
    expect(await row.getAttribute('aria-label')).toBe(
      // read as words, never spelt out letter by letter
      `Reference: ${noScreen?.name}, ${noScreen?.referenceId}, Amount: ${Number(noScreen?.amount).toLocaleString('en-US', { minimumFractionDigits: 2 })} ${noScreen?.currencyCode}, Instrument Type: Import Collection - Payment, Instrument Status: ${noScreen?.transactionStatus}`,
    );
    await row.click();
    await shownText(page, 'Coming Soon').waitFor();
    await shown(page, 'alertDialogButton OK').click();
    await shown(page, `history-row-${withScreen?.aggId}`).click();
    // The match is case-sensitive, so the details have to hold the name in capitals, unlike the
    // list's label above.
    await shownText(page, String(withScreen?.name).toUpperCase()).waitFor();
    expect(app.errors).toEqual([]);
  });
});
