/*
 * Each test opens its own session, picks its items from the sandbox's seeded state, logs on, and
 * goes through the list into one item's details. It then checks the screen and also the requests
 * the sandbox logged. The picked seed item runs through the whole test: its aggId finds the row,
 * counts the details requests and is looked for in the posted body. The helpers rely on their
 * order, as openDetails needs the list that openTradeList leaves on screen.
 */
import type { Page } from 'playwright-core';

import { userPendingTrade, type SeedPendingTrade } from '../sandbox/seed/trade';

import { openApp, PHONE, type AppSession } from './support/app';
import { logOn, shown } from './support/approvalsSession';
import { seriousViolations } from './support/axe';
import { assertHygiene } from './support/hygiene';
import { pageSettled, settledValue } from './support/waits';

// A pending trade transaction's details in the browser, on the development build as `npm start`
// serves it: the tabs, the drill-down pages, and the approval and send for repair from there.

const SHOTS = `${process.env.TMPDIR ?? '/tmp'}/shots`;
/**
 * An item's id must follow the last slash, so the list's own `/transactions/pending-approval` and
 * the `/approve` and `/reject` posts do not count as details requests.
 */
const DETAILS = /\/qx-mobile-trade\/transactions\/halvo:/;

/**
 * The key joins the two type codes: 'IMP_DLC-ISS' is instrument IMP_DLC with transaction ISS.
 * Without a name the first item of that kind in the seed's order is taken, so pass the name where
 * a test depends on one particular item.
 */
const pendingOf = (app: AppSession, key: string, name?: string): SeedPendingTrade => {
  const found = userPendingTrade(app.sandbox.state.trade, 'demo').find(
    (item) =>
      `${item.instrumentTypeCode}-${item.transactionTypeCode}` === key && (name === undefined || item.name === name),
  );
  // A seed that no longer holds the item stops the test here with its key, instead of as a
  // time-out on a row that never shows.
  if (!found) throw new Error(`no pending ${key}`);
  return found;
};

// the drawer's Approvals row, the Trade tile, the list
async function openTradeList(app: AppSession) {
  const { page } = app;
  await shown(page, 'main-menu').click();
  await page.getByTestId('Approvals-navigation-button').click();
  await shown(page, 'tile-Zidu_Trade_Approvals').click();
  await shown(page, 'Zidu_Trade_Approvals-screen').waitFor();
  // Any count will do, since the tests differ in what is waiting; the number only has to be there.
  await page.getByPlaceholder(/^Search \d+ transactions$/).waitFor();
}

/**
 * Waits for the screen, not for the item's record. The test of a failed opening relies on that, so
 * a caller that needs the record waits for `trade-details-sections` itself.
 */
async function openDetails(page: Page, item: SeedPendingTrade) {
  await shown(page, `paymentId-${item.aggId}`).click();
  await shown(page, 'TradeDetails-screen').waitFor();
}

/**
 * The id is compared as plain text with its leading slash, so a request counts only when its path
 * ends in the whole id, colons unencoded.
 */
const detailsRequestsOf = (app: AppSession, aggId: string) =>
  app.sandbox.log.find(DETAILS).filter((request) => request.rawPath.endsWith(`/${aggId}`));

// An alert's fade-out keeps the focus a moment after its button is pressed.
async function answerAlert(page: Page, button: string) {
  await page.getByTestId(`alertDialogButton ${button}`).click();
  await page.getByTestId('alertDialogTitle').waitFor({ state: 'detached' });
}

describe('trade details', () => {
  let app: AppSession;
  // The optional call covers an openApp that throws before `app` was ever set.
  afterEach(() => app?.close());

  it('an import letter of credit: every section, a drill-down to a document’s description, then approved to the results', async () => {
    app = await openApp({ build: 'simulatedDevice' }, { viewport: PHONE });
    const { page, sandbox } = app;
    // Kept for the whole test: its aggId is still needed at the end, when the item has left the
    // list.
    const lc = pendingOf(app, 'IMP_DLC-ISS', 'SHENZHEN COPPER WORKS CO LTD');
    await logOn(app);
    await openTradeList(app);
    await openDetails(page, lc);
    const sections = shown(page, 'trade-details-sections');
    await sections.waitFor();
    await shown(page, 'approveDetailsButton').waitFor();
    expect(await page.getByText('SHENZHEN COPPER WORKS CO LTD').locator('visible=true').count()).toBeGreaterThan(0);
    // asked for twice in this opening, and no more
    await pageSettled(app);
    // Counted only after the page has settled, as an earlier look could miss a late third request.
    expect(detailsRequestsOf(app, lc.aggId)).toHaveLength(2);

    // The order matters: toEqual compares position by position, and the loop below takes slice(1),
    // which clicks the last four headings and leaves Summary alone.
    const titles = [
      'Summary',
      'Transaction Information',
      'Documents',
      'Transport & Shipment Details',
      'Other Instructions',
    ];
    expect(await settledValue(() => sections.getByRole('heading').allInnerTexts(), titles)).toEqual(titles);
    await page.screenshot({ path: `${SHOTS}/trade-details-lc.png` });
    // every section opens
    for (const title of titles.slice(1)) await sections.getByRole('heading', { name: title }).click();
    // Playwright refuses to wait on a locator with several matches, so the visible ones are
    // narrowed to the first.
    await page.getByText('Documents Required').locator('visible=true').first().waitFor();
    await page.screenshot({ path: `${SHOTS}/trade-details-lc-open.png` });
    expect(await seriousViolations(page)).toEqual([]);

    // a drill-down page, then a document's description from its table
    await page.getByText('Documents Required').locator('visible=true').first().click();
    const drillDown = shown(page, 'TradeNestedDetails-screen');
    await drillDown.waitFor();
    await shown(page, 'nested-details').waitFor();
    await page.screenshot({ path: `${SHOTS}/trade-drill-down.png` });
    await drillDown.getByRole('button').first().click();
    await shown(page, 'TradeDescription-screen').waitFor();
    // Only shows that some text is drawn; the wording is not compared with the seed.
    expect(await shown(page, 'trade-description').innerText()).not.toBe('');
    await page.screenshot({ path: `${SHOTS}/trade-description.png` });
    expect(await seriousViolations(page)).toEqual([]);
    // Two steps back, description to drill-down to details, each waiting for its screen so that
    // the second does not overtake the first.
    await page.goBack();
    await drillDown.waitFor();
    await page.goBack();
    await sections.waitFor();
    // coming back asks for nothing
    expect(detailsRequestsOf(app, lc.aggId)).toHaveLength(2);

    // approve: asked first, then the run ends on its results
    await shown(page, 'approveDetailsButton').click();
    await page.getByText('Do you wish to approve this item?').waitFor();
    await page.getByTestId('alertDialogButton Yes').click();
    const results = shown(page, 'approval-results');
    await results.waitFor();
    await results.getByText('SHENZHEN COPPER WORKS CO LTD').waitFor();
    await page.screenshot({ path: `${SHOTS}/trade-details-approved.png` });
    // One inner list for each request, so [[id]] means a single post with a single item. A
    // repeated post would give [[id], [id]], and a second item in the same post [[id, other]].
    const posted = sandbox.log
      .find(/\/transactions\/approve$/)
      .map((request) => (JSON.parse(request.body) as { aggId: string }[]).map((item) => item.aggId));
    expect(posted).toEqual([[lc.aggId]]);
    await shown(page, 'approval-flow-done').click();
    await shown(page, 'Zidu_Trade_Approvals-screen').waitFor();
    expect(await page.getByTestId(`paymentId-${lc.aggId}`).locator('visible=true').count()).toBe(0);

    expect(app.errors).toEqual([]);
    await assertHygiene(app);
  }, 180_000);

  it('a trade loan’s payment instructions open the beneficiary’s page; a failed opening after it shows nothing of the loan', async () => {
    app = await openApp({ build: 'simulatedDevice' }, { viewport: PHONE });
    const { page, sandbox } = app;
    const loan = pendingOf(app, 'TDL-ISS');
    const lc = pendingOf(app, 'IMP_DLC-ISS', 'SHENZHEN COPPER WORKS CO LTD');
    await logOn(app);
    await openTradeList(app);
    await openDetails(page, loan);
    await shown(page, 'trade-details-sections').waitFor();
    expect(await shown(page, 'pageTabs').getByRole('tab').allInnerTexts()).toEqual([
      'Details',
      'Payment Inst',
      'Audit',
    ]);

    await shown(page, 'Payment Inst').click();
    // The label holds name, account and amount in one string, so finding the row checks them
    // together.
    const row = page
      .getByLabel('SHENZHEN COPPER WORKS CO LTD-CN-6222 0000 1111-130,000.00 USD')
      .locator('visible=true')
      .first();
    await row.waitFor();
    expect(await shown(page, 'payment-instructions').getByTestId('validated-successful-icon').count()).toBe(1);
    await page.screenshot({ path: `${SHOTS}/trade-loan-payment-inst.png` });
    expect(await seriousViolations(page)).toEqual([]);
    // A double tap must open the beneficiary's page once: the single step back below has to land
    // on the payment instructions, which a second copy of the page would prevent.
    await row.dblclick();
    await shown(page, 'TradeNestedDetails-screen').waitFor();
    await page.getByText('Beneficiary Payment Details').locator('visible=true').first().waitFor();
    await page.screenshot({ path: `${SHOTS}/trade-loan-beneficiary.png` });
    await page.goBack();
    await shown(page, 'payment-instructions').waitFor();
    await page.goBack();
    await shown(page, 'Zidu_Trade_Approvals-screen').waitFor();

    // the next opening fails: its alert, and the loan's record is not drawn for it
    sandbox.inject({
      method: 'GET',
      path: new RegExp(`/${lc.aggId}$`),
      status: 503,
      json: { code: 'UNAVAILABLE' },
      times: 1,
    });
    // Returns although the record's request is answered with 503, because the screen itself still
    // opens.
    await openDetails(page, lc);
    await page.getByTestId('alertDialogTitle').waitFor();
    await answerAlert(page, 'OK');
    // the tab is an empty view, drawn without height
    await page.getByTestId('trade-tab-empty').waitFor({ state: 'attached' });
    expect(await page.getByTestId('trade-details-sections').locator('visible=true').count()).toBe(0);
    // The loan is told by its own name. The beneficiary's would not do, as the letter of credit
    // opened here carries that same name.
    expect(await page.getByText('TOKYO STEEL TRADING').locator('visible=true').count()).toBe(0);
    expect(await page.getByTestId('approveDetailsButton').locator('visible=true').count()).toBe(0);
    // One request, against the two of a successful opening: the failure is not followed by another
    // try.
    expect(detailsRequestsOf(app, lc.aggId)).toHaveLength(1);
    await page.screenshot({ path: `${SHOTS}/trade-details-failed.png` });

    // the browser reports the failed answer it was given; nothing else went wrong
    expect(app.errors.filter((error) => !/status of 503/.test(error))).toEqual([]);
    await assertHygiene(app);
  }, 180_000);

  it('sends a guarantee for repair through the contacts to tell', async () => {
    app = await openApp({ build: 'simulatedDevice' }, { viewport: PHONE });
    const { page, sandbox } = app;
    const guarantee = pendingOf(app, 'GUA-ISS');
    await logOn(app);
    await openTradeList(app);
    await openDetails(page, guarantee);
    await shown(page, 'trade-details-sections').waitFor();

    await shown(page, 'rejectButton').click();
    await page.getByText('Please choose a reason').waitFor();
    expect(await page.getByText('Duplicate transaction').locator('visible=true').count()).toBe(1);
    // The reason is chosen by its position. That option 0 is 'Incorrect details entered' is
    // confirmed by the request body below, so reordering the reasons breaks that check.
    await shown(page, 'actionSheetOption-0').click();
    await shown(page, 'notify-user').waitFor();
    await page.screenshot({ path: `${SHOTS}/trade-repair-contacts.png` });
    await shown(page, 'contact-USR-7001').click();
    await shown(page, 'notify-send').click();
    await shown(page, 'approval-results').waitFor();
    await page.screenshot({ path: `${SHOTS}/trade-repair-results.png` });
    // The bodies stay raw text, so the checks below find the chosen reason, item and contact
    // wherever the request puts them, without fixing its shape.
    const repairs = sandbox.log.find(/\/transactions\/reject$/).map((request) => request.body);
    expect(repairs).toHaveLength(1);
    expect(repairs[0]).toContain('Incorrect details entered');
    expect(repairs[0]).toContain(guarantee.aggId);
    expect(repairs[0]).toContain('USR-7001');

    expect(app.errors).toEqual([]);
    await assertHygiene(app);
  }, 180_000);
});
