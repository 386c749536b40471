/*
 * Walks pending payments of several kinds from the approvals list into their details, and checks
 * both the visible page and the sandbox's request log, so a screen that looks right but asks the
 * bank too often still fails. Each case opens its own app, logs on, opens one of two lists and
 * then a payment in it. The helpers depend on that order: a payment can be opened only while its
 * list is showing. Log checks come after a wait for something on screen that depends on the
 * answer.
 */
import type { Page } from 'playwright-core';

import { userPendingPayments } from '../sandbox/seed/approvals';
import { completedTracking } from '../sandbox/seed/swiftTracking';

import { openApp, PHONE, type AppSession } from './support/app';
import { logOn, openTiles, shown } from './support/approvalsSession';
import { seriousViolations } from './support/axe';
import { assertHygiene } from './support/hygiene';
import { pageSettled } from './support/waits';

// A pending payment's details in the browser: its tabs, its parties page by page, one party's
// details and its audit trail, on the development build as `npm start` serves it.

const SHOTS = process.env.E2E_SHOTS ?? '/tmp/shots';
/**
 * Belongs to the Approvals list, while HALVO is found in Zidu_Payment_Approvals. The ids serve
 * both as row test ids and as part of the request paths.
 */
const DOMESTIC = 'tarvik:AU:PAY:DOM:001001';
const HALVO = 'halvo:SG:INST:ZIDU:002001';
/**
 * Matches only the paged list of a payment's parties. The end anchor leaves out a single party's
 * request, such as /instructions/INS-001001-002.
 */
const INSTRUCTIONS = /\/payments\/[^/]+\/instructions$/;

/**
 * Role names match as case-insensitive substrings, so 'details' finds the tab labelled "Details".
 */
const tab = (page: Page, caption: string) => page.getByRole('tab', { name: caption }).locator('visible=true').first();

/**
 * The list name is used for both the tile and the screen: 'Approvals' clicks tile-Approvals and
 * waits for Approvals-screen.
 */
async function openList(page: Page, list: 'Approvals' | 'Zidu_Payment_Approvals') {
  await openTiles(page);
  await shown(page, `tile-${list}`).click();
  await shown(page, `${list}-screen`).waitFor();
}

/**
 * Waits for the screen only, not for the bank's record, so callers go on to wait for details-tab.
 */
async function openPayment(page: Page, aggId: string) {
  await shown(page, `paymentId-${aggId}`).click();
  await shown(page, 'PaymentDetails-screen').waitFor();
}

/**
 * Gives the offsets asked for, in log order and as strings: a request ending in ?offset=200 yields
 * '200'. The logged path has no host, so a dummy base is supplied just to let URL parse it.
 */
const pagesAsked = (app: AppSession) =>
  app.sandbox.log
    .find(INSTRUCTIONS)
    .map((request) => new URL(request.rawPath, 'http://bank').searchParams.get('offset'));

describe('payment details', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('opens a pending payment with its rows, pages and searches its parties, opens one, and reads its audit trail', async () => {
    app = await openApp({ build: 'simulatedDevice' }, { viewport: PHONE });
    const { page, sandbox } = app;
    await logOn(app);
    await openList(page, 'Approvals');
    await openPayment(page, DOMESTIC);

    // the Details tab: the bank's record as rows, the party count, and the action bar under them
    await shown(page, 'details-tab').waitFor();
    await page.getByText('TREASURY OPERATIONS').locator('visible=true').first().waitFor();
    // The text must be drawn once, not merely be present. The wait above uses first() because a
    // locator matching two elements would make waitFor throw.
    expect(await page.getByText('TREASURY OPERATIONS').locator('visible=true').count()).toBe(1);
    await shown(page, 'approvalsActionButton').waitFor();
    // This pattern has no end anchor, so a request for the parties would show up here too. Opening
    // the Details tab may ask for the record alone.
    expect(sandbox.log.find(/\/payments\/tarvik/).map((request) => request.rawPath)).toEqual([
      `/qxmobile/payments/${DOMESTIC}`,
    ]);
    await page.screenshot({ path: `${SHOTS}/payment-details.png` });
    expect(await seriousViolations(page)).toEqual([]);

    // the parties: the first page of 200 of 450, a search that finds nothing asks for the next page
    await tab(page, 'beneficiaries').click();
    // The number in the placeholder is the count of parties held so far, which makes it a sign
    // that a page has arrived.
    const search = page.getByPlaceholder('Search 200 Beneficiaries');
    await search.waitFor();
    expect(pagesAsked(app)).toEqual(['0']);
    // The search looks through the parties already held. A miss among 200 of 450 is what brings up
    // the offer to fetch more.
    await search.fill('nobody of that name');
    await page.getByText('Searched 200 of 450 records.').waitFor();
    await page.getByText('Search Next 200').click();
    // Once 400 are held the second request has been answered, and its offset of 200 equals the
    // number held before it.
    await page.getByPlaceholder('Search 400 Beneficiaries').waitFor();
    expect(pagesAsked(app)).toEqual(['0', '200']);
    await page.getByText('Searched 400 of 450 records.').waitFor();
    // Looked up afresh because the `search` locator still asks for "Search 200" and would no
    // longer match anything.
    await page.getByPlaceholder('Search 400 Beneficiaries').fill('CONTOSO PTY LTD 002');
    await shown(page, 'beneficiary-INS-001001-002').waitFor();
    await page.screenshot({ path: `${SHOTS}/payment-details-parties.png` });
    expect(await seriousViolations(page)).toEqual([]);

    // one party's own details, grouped
    await shown(page, 'beneficiary-INS-001001-002').click();
    await shown(page, 'beneficiary-details').waitFor();
    await page.getByRole('heading', { name: 'Beneficiary Details' }).locator('visible=true').first().waitFor();
    expect(
      await page.getByRole('heading', { name: 'Beneficiary Details' }).locator('visible=true').count(),
    ).toBeGreaterThan(0);
    // Opening one party fetches its own instruction, exactly once.
    expect(sandbox.log.find(/\/instructions\/INS-001001-002$/)).toHaveLength(1);
    await page.getByText('CONTOSO PTY LTD 002').locator('visible=true').first().waitFor();
    await page.screenshot({ path: `${SHOTS}/beneficiary-details.png` });
    expect(await seriousViolations(page)).toEqual([]);
    await page.goBack();

    // back on the parties the pages held are kept; the audit trail comes on its own tab
    await shown(page, 'parties-tab').waitFor();
    await tab(page, 'audit').click();
    await shown(page, 'audit-history-list').waitFor();
    await page.getByText('SUBMIT').locator('visible=true').first().waitFor();
    // The trail is asked for under /transactions, not /payments, and only one request for it may
    // be logged by now.
    expect(sandbox.log.find(/\/audit-logs$/).map((request) => request.rawPath)).toEqual([
      `/qxmobile/transactions/${DOMESTIC}/audit-logs`,
    ]);
    await page.screenshot({ path: `${SHOTS}/payment-details-audit.png` });
    expect(await seriousViolations(page)).toEqual([]);

    // back to the Details tab: its rows are still held, nothing is asked again
    await tab(page, 'details').click();
    await shown(page, 'details-tab').waitFor();
    // Anchored to the bare payment path, unlike the earlier check, because requests for its
    // instructions are in the log by now. One match means that returning to the tab fetched
    // nothing new.
    expect(sandbox.log.find(/\/payments\/tarvik[^/]*$/)).toHaveLength(1);
    expect(pagesAsked(app)).toEqual(['0', '200']);
    expect(app.errors).toEqual([]);
    await assertHygiene(app);
  }, 180_000);

  // Bodies of the logged requests on a path, for checking what was sent rather than what the
  // screen claims.
  const posted = (app: AppSession, path: RegExp) => app.sandbox.log.find(path).map((request) => request.body);

  it('approves one payment and rejects another with a reason from their details', async () => {
    app = await openApp({ build: 'simulatedDevice' }, { viewport: PHONE });
    const { page } = app;
    await logOn(app);
    await openList(page, 'Approvals');

    // approve: asked first, then the run ends on its results
    await openPayment(page, DOMESTIC);
    await shown(page, 'details-tab').waitFor();
    await shown(page, 'approveDetailsButton').click();
    await page.getByText('Do you wish to approve this item?').waitFor();
    // The approval goes ahead only on this answer; the button before it just raises the question.
    await page.getByTestId('alertDialogButton Yes').click();
    await shown(page, 'approval-results').waitFor();
    // Joined into one string so the id may sit in any of the bodies. With nothing posted the
    // string is empty and the check fails.
    expect(posted(app, /\/transactions\/approve$/).join()).toContain(DOMESTIC);
    await shown(page, 'approval-flow-done').click();
    // The second payment is opened from this list, so it has to be back on screen first.
    await shown(page, 'Approvals-screen').waitFor();

    // reject: a reason from the sheet is posted with the payment
    await openPayment(page, 'tarvik:AU:PAY:DOM:001002');
    await shown(page, 'details-tab').waitFor();
    await shown(page, 'rejectButton').click();
    await page.getByText('Please choose a reason').waitFor();
    await page.screenshot({ path: `${SHOTS}/payment-details-reasons.png` });
    // Options are numbered from zero. Number 1 is "Duplicate payment", as the posted body shows
    // below, and choosing it sends the rejection with no further question.
    await shown(page, 'actionSheetOption-1').click();
    await shown(page, 'approval-results').waitFor();
    const rejections = posted(app, /\/transactions\/reject$/);
    // Exactly one post: the earlier approval must not land on this path, and the rejection must
    // not be sent twice.
    expect(rejections).toHaveLength(1);
    expect(rejections[0]).toContain('Duplicate payment');
    expect(rejections[0]).toContain('tarvik:AU:PAY:DOM:001002');
    // a Tarvik rejection tells nobody
    expect(app.sandbox.log.find(/\/transactions\/repairUsers$/)).toEqual([]);
    expect(app.errors).toEqual([]);
    await assertHygiene(app);
  }, 180_000);

  it('a Halvo payment brings its beneficiaries with its details and goes for repair through the contacts to tell', async () => {
    app = await openApp({ build: 'simulatedDevice' }, { viewport: PHONE });
    const { page, sandbox } = app;
    await logOn(app);
    await openList(page, 'Zidu_Payment_Approvals');
    await openPayment(page, HALVO);
    await shown(page, 'details-tab').waitFor();

    // its beneficiaries came with the details: no page is asked for, nor a beneficiary's instruction
    await tab(page, 'beneficiaries').click();
    // Both beneficiaries are held from the start, so the list ends with "No more to display"
    // instead of offering a next page.
    await page.getByPlaceholder('Search 2 Beneficiaries').waitFor();
    await page.getByText('No more to display').waitFor();
    await shown(page, 'beneficiary-HBEN-002001-1').click();
    await shown(page, 'beneficiary-details').waitFor();
    await page.getByText('FABRIKAM SERVICES 003').locator('visible=true').first().waitFor();
    await page.goBack();
    await shown(page, 'parties-tab').waitFor();
    // Checked after one beneficiary has been opened and left again, so the unanchored pattern
    // rules out the paged list as well as the single instruction.
    expect(sandbox.log.find(/\/instructions/)).toEqual([]);

    // Send For Repair: a reason, then the contacts, one of them ticked
    await tab(page, 'details').click();
    // The same button as for a Tarvik rejection, but here the chosen reason leads to the contacts
    // screen, and the request goes out after Send.
    await shown(page, 'rejectButton').click();
    await shown(page, 'actionSheetOption-0').click();
    await shown(page, 'notify-user').waitFor();
    await page.screenshot({ path: `${SHOTS}/payment-details-notify.png` });
    await shown(page, 'contact-USR-7001').click();
    await shown(page, 'notify-send').click();
    await shown(page, 'approval-results').waitFor();
    await page.screenshot({ path: `${SHOTS}/payment-details-repair-results.png` });
    // A repair is posted to the reject path. Its body carries the reason and the ticked contact.
    const repairs = posted(app, /\/transactions\/reject$/);
    expect(repairs).toHaveLength(1);
    expect(repairs[0]).toContain('Incorrect details entered');
    expect(repairs[0]).toContain('USR-7001');
    expect(app.errors).toEqual([]);
    await assertHygiene(app);
  }, 180_000);

  it('an international Halvo beneficiary shows its rows, with no outage alert, and its payment tracking opens', async () => {
    app = await openApp({ build: 'simulatedDevice' }, { viewport: PHONE });
    const { page, sandbox } = app;
    // Found by name in the seeded state, because the request expected below is built from this
    // payment's own reference and date.
    const kuwait = userPendingPayments(sandbox.state.approvals, 'demo').halvo.find(
      (item) => item.name === 'KUWAIT SUPPLIES',
    );
    // Stops with a plain message if the seed changes, and lets the code below treat the payment as
    // defined.
    if (!kuwait) throw new Error('the seeded international Halvo payment is missing');
    await logOn(app);
    await openList(page, 'Zidu_Payment_Approvals');
    // KUWAIT SUPPLIES, an "INT" payment: its details type has no rows of its own
    await openPayment(page, kuwait.aggId);
    await shown(page, 'details-tab').waitFor();
    await tab(page, 'beneficiaries').click();
    await page.getByPlaceholder('Search 2 Beneficiaries').waitFor();
    await shown(page, 'beneficiary-HBEN-002006-1').click();
    await shown(page, 'beneficiary-details').waitFor();
    await page.getByText('FABRIKAM SERVICES 003').locator('visible=true').first().waitFor();
    await page.getByText('BENE BANK SINGAPORE').locator('visible=true').first().waitFor();
    await page.getByRole('heading', { name: 'Bank Details' }).locator('visible=true').first().waitFor();
    // its amount in its currency, with the three decimals of the dinar, and its street
    const amount = shown(page, 'beneficiary-details').getByTestId('currencyLayout').locator('visible=true').first();
    // Label, currency and number may be split by line breaks or non-breaking spaces, so each run
    // of whitespace becomes one space before comparing.
    expect((await amount.innerText()).replace(/\s+/g, ' ')).toBe('Amount KWD 617.280');
    await page.getByText('8 Raffles Place, Singapore').locator('visible=true').first().waitFor();
    // The next check is for something absent and does not wait. Without settling first, an alert
    // that came late would be missed.
    await pageSettled(app);
    expect(await page.getByText(/currently unavailable/).count()).toBe(0);
    expect(sandbox.log.find(/\/instructions/)).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/halvo-international-beneficiary.png` });

    // the payment to it went abroad: its tracking opens, of this payment and this beneficiary
    sandbox.state.swiftTracking.byInstruction['HBEN-002006-1'] = completedTracking();
    // The tracking answer is put into the sandbox before this click, since opening the screen is
    // what asks for it.
    await page.getByText('Payment Tracking', { exact: true }).locator('visible=true').first().click();
    await shown(page, 'swift-tracking-screen').waitFor();
    expect(await shown(page, 'swift-title').innerText()).toBe('Completed');
    const { paymentDate } = kuwait.paymentSummary as { paymentDate: string };
    // The path joins three values: the payment's reference, its value date and the beneficiary's
    // id. Comparing the whole list also shows that tracking was asked for once.
    expect(sandbox.log.find(/\/swift-gpi\//).map((request) => request.rawPath)).toEqual([
      `/qxmobile/swift-gpi/international-payments/${kuwait.referenceId}/pods-payment-details?paymentValueDate=${paymentDate}&instructionSysId=HBEN-002006-1`,
    ]);
    await page.screenshot({ path: `${SHOTS}/halvo-international-tracking.png` });
    expect(app.errors).toEqual([]);
  }, 180_000);

  it('a multi-bank payment, whose type has no tabs of its own, shows what its answer holds and its audit trail', async () => {
    app = await openApp({ build: 'simulatedDevice' }, { viewport: PHONE });
    const { page, sandbox } = app;
    const multiBank = userPendingPayments(sandbox.state.approvals, 'demo').halvo.find(
      (item) => item.name === 'MULTI-BANK DISBURSEMENT',
    );
    if (!multiBank) throw new Error('the seeded multi-bank payment is missing');
    await logOn(app);
    await openList(page, 'Zidu_Payment_Approvals');
    await openPayment(page, multiBank.aggId);

    await shown(page, 'details-tab').waitFor();
    // Exact equality proves there is no beneficiaries tab. The texts are read at once, which is
    // why details-tab is awaited first.
    expect(await page.getByRole('tab').locator('visible=true').allInnerTexts()).toEqual(['Details', 'Audit']);
    const amount = shown(page, 'details-tab').getByTestId('currencyLayout').first();
    expect((await amount.innerText()).replace(/\s+/g, ' ')).toBe('Total Payment Amount 75,000.00 EUR');
    // An exact match wants an element holding the reference alone, not a longer text that contains
    // it.
    await shown(page, 'details-tab').getByText(multiBank.referenceId, { exact: true }).waitFor();
    await shown(page, 'approvalsActionButton').waitFor();
    expect(sandbox.log.find(/\/payments\/halvo/).map((request) => request.rawPath)).toEqual([
      `/qxmobile/payments/${multiBank.aggId}`,
    ]);
    await page.screenshot({ path: `${SHOTS}/payment-details-multi-bank.png` });
    expect(await seriousViolations(page)).toEqual([]);

    await tab(page, 'audit').click();
    await page.getByText('SUBMIT').locator('visible=true').first().waitFor();
    expect(app.errors).toEqual([]);
  }, 180_000);

  it("keeps the header's title clear of its back arrow when a tablet's window narrows to a phone's", async () => {
    // Starts wide so the header is first laid out for a tablet; opening at phone size would never
    // exercise the change.
    app = await openApp({ build: 'simulatedDevice' }, { viewport: { width: 1024, height: 768 } });
    const { page } = app;
    await logOn(app);
    await openList(page, 'Approvals');
    await openPayment(page, DOMESTIC);
    await shown(page, 'details-tab').waitFor();
    await page.setViewportSize(PHONE);
    const back = page.getByRole('button', { name: 'Go back' }).locator('visible=true').first();
    const title = page.getByRole('heading', { name: 'ACME SUPPLIES PTY LTD' }).locator('visible=true').first();
    // the header lays itself out again for the narrower window
    await page.waitForFunction(`window.innerWidth === ${PHONE.width}`);
    // Waits until a heading with this title is no wider than the window. The boxes below are
    // measured once, without retrying, so reading them earlier could catch the old layout.
    await page.waitForFunction(`Array.from(document.querySelectorAll('[role="heading"]')).some(
      (node) => node.textContent === 'ACME SUPPLIES PTY LTD' && node.getBoundingClientRect().width <= window.innerWidth)`);
    const [arrow, heading] = [await back.boundingBox(), await title.boundingBox()];
    // boundingBox gives null for an element that is not visible. These two checks must pass before
    // the assertions below read the boxes as present.
    expect(arrow).not.toBeNull();
    expect(heading).not.toBeNull();
    // The title may start no further left than the arrow's right edge: with an arrow at 8 that is
    // 40 wide, at 48 or beyond. The next check keeps its right edge inside the phone's width.
    expect(heading!.x).toBeGreaterThanOrEqual(arrow!.x + arrow!.width);
    expect(heading!.x + heading!.width).toBeLessThanOrEqual(PHONE.width);
    await page.screenshot({ path: `${SHOTS}/payment-details-narrowed.png` });
  });
});
