/*
 * Walks the loans screens in a real browser page, with the sandbox bank answering. Each test opens
 * its own app, logs on to the accounts landing and reaches the facility list through the drawer,
 * since the later steps start from a facility row. The first compares labels in drawn order and
 * closes with the sandbox's request log, so an extra, missing or reordered loans request fails it.
 * The others cover a loans view that fails and answers rewritten to hold 10,000 entries, where the
 * number of drawn rows has to stay small.
 */
import { openApp, type AppSession } from './support/app';
import { logOnTo } from './support/logon';
import { inPage, scrollUntilShown } from './support/longLists';
import { motionEnded, settledValue } from './support/waits';

// Loan facilities in the browser against the sandbox bank: the list, a facility's summary, its
// loans and a loan, its fees and their cycles, and a loans view that fails.

const SHOTS = process.env.E2E_SHOTS ?? '/tmp/shots';

/**
 * Needs a finished logon with no alert over the page. It returns once the Facility 9 row shows, so
 * a caller may click a row at once; seed data without that facility would leave it waiting until
 * it times out.
 */
async function openLoans(app: AppSession) {
  const { page } = app;
  await page.getByTestId('main-menu').locator('visible=true').first().click();
  await page.getByTestId('Loans-navigation-button').click();
  await page.getByTestId('draggable-item-Facility 9').waitFor();
}

/**
 * Gives a locator, not an element: the lookup runs anew at each use, so it may be built before the
 * screen is drawn. The visibility filter passes over hidden elements with the same test id.
 */
const visible = (app: AppSession, testId: string) => app.page.getByTestId(testId).locator('visible=true').first();

describe('loans in the browser', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('lists the facilities, opens one and shows its summary, loans and fees', async () => {
    app = await openApp();
    const { page, sandbox } = app;
    await logOnTo(app, { landing: 'accounts', closeNotice: true });
    await openLoans(app);
    // Numbers in names sort by value: as plain text "Facility 10" would come before "Facility 9",
    // because "1" sorts before "9".
    const facilities = ['draggable-item-Facility 9', 'draggable-item-Facility 10'];
    // evaluateAll reads the rows present at that moment without waiting, so the read is passed as
    // a function along with the list it should arrive at.
    const rows = await settledValue(
      () =>
        page
          .locator('[data-testid^="draggable-item-Facility"]')
          .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid'))),
      facilities,
    );
    expect(rows).toEqual(['draggable-item-Facility 9', 'draggable-item-Facility 10']);
    await page.getByText('All Facilities').waitFor();
    // the drawer finishes closing before the picture
    await motionEnded(page);
    await page.screenshot({ path: `${SHOTS}/loans-list.png` });

    await page.getByTestId('draggable-item-Facility 10').click();
    await visible(app, 'summary-tab-screen').waitFor();
    await page.getByText('Harbour Freight Syndicated').locator('visible=true').first().waitFor();
    await page.getByText('Pricing Option(s)').waitFor();
    await page.screenshot({ path: `${SHOTS}/loans-summary.png` });

    await visible(app, 'Loans').click();
    await page.getByText('Number of Loans: 3').waitFor();
    // The order ignores case and compares numbers by value. By character code the lower-case "loan
    // 1" would come last, and as text "Loan 10" would precede "Loan 2". The leading "loan " is the
    // label's own prefix.
    const loans = await settledValue(
      () =>
        page.locator('[aria-label^="loan "]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label'))),
      ['loan loan 1', 'loan Loan 2', 'loan Loan 10'],
    );
    expect(loans).toEqual(['loan loan 1', 'loan Loan 2', 'loan Loan 10']);
    await page.screenshot({ path: `${SHOTS}/loans-loans.png` });
    // getByLabel matches part of a label and ignores case, so this text finds one loan, while
    // "loan Loan 1" would also match "loan Loan 10".
    await page.getByLabel('loan Loan 2').click();
    await visible(app, 'loans-summmary-list-details').waitFor();
    await page.getByText('Not Available').waitFor();
    await page.screenshot({ path: `${SHOTS}/loans-loan-details.png` });
    // Back to the facility, whose tabs the next step clicks.
    await page.goBack();

    await visible(app, 'Fees').click();
    await page.getByText('Line Fee').waitFor();
    await page.getByText('Commitment Fee').waitFor();
    await page.screenshot({ path: `${SHOTS}/loans-fees.png` });
    await page.getByLabel('View All Cycles').first().click();
    await visible(app, 'fees-detail-screen').waitFor();
    await page.getByText('Cycle 3').waitFor();
    await page.screenshot({ path: `${SHOTS}/loans-fee-cycles.png` });

    // rawPath keeps the query and its escapes, so %2C shows that both fee ids travel in one
    // parameter as "12,34". Opening a loan and opening a fee's cycles add no entry: both draw on
    // answers already fetched.
    const paths = sandbox.log.entries
      .filter((e) => e.path.includes('/loansapp/'))
      .map((e) => e.rawPath.replace('/qxmobile', ''));
    expect(paths).toEqual([
      '/loansapp/deal-facilities',
      '/loansapp/deal-facilities/facility-summary?view=FACSUM&facility-id=FAC-1010',
      '/loansapp/deal-facilities/facility-summary?view=LOAN&facility-id=FAC-1010',
      '/loansapp/deal-facilities/fees?feeId=12%2C34&facility-id=FAC-1010',
    ]);
  });

  it('shows "No results returned." with Refresh when the loans view fails', async () => {
    app = await openApp();
    const { page } = app;
    await logOnTo(app, { landing: 'accounts', closeNotice: true });
    await openLoans(app);
    await page.getByTestId('draggable-item-Working Capital').click();
    await visible(app, 'Loans').click();
    await page.getByText('No results returned.').waitFor();
    // A failed view must not pass for a facility without loans, nor raise an alert. count() does
    // not wait, so these checks come after the failure text has shown.
    expect(await page.getByText('No Loan Summary for this Facility.').count()).toBe(0);
    expect(await page.getByTestId('alertDialogTitle').count()).toBe(0);
    await page.screenshot({ path: `${SHOTS}/loans-loans-failed.png` });
    await page.getByLabel('refresh', { exact: true }).click();
    await page.getByText('No results returned.').waitFor();
  });

  it('draws 10,000 borrowers and 10,000 fees a screenful at a time, and scrolls on to later ones', async () => {
    app = await openApp();
    const { page, sandbox } = app;
    // Indexes run from 0 to 9999, so the names end at "Borrower 9999" and "Fee 9999".
    const many = <T>(make: (i: number) => T): T[] => Array.from({ length: 10_000 }, (_, i) => make(i));
    sandbox.inject({
      method: 'GET',
      path: /\/loansapp\/deal-facilities\/facility-summary$/,
      times: 1,
      rewrite: (json) => {
        // The spreads keep the rest of the bank's answer and swap only the borrowers. The loans
        // view shares this path and differs only in its query.
        const { deal } = json as { deal: { facility: Record<string, unknown> } };
        const borrowers = many((i) => ({ customerName: `Borrower ${i}` }));
        return { deal: { ...deal, facility: { ...deal.facility, customerDetails: borrowers } } };
      },
    });
    // A seeded fee serves as the template; each copy gets its own id and name.
    const fee = sandbox.state.loans.fees['12'];
    sandbox.inject({
      method: 'GET',
      path: /\/loansapp\/deal-facilities\/fees$/,
      rewrite: (json) => ({ ...(json as object), fees: many((i) => ({ ...fee, feeId: String(i), name: `Fee ${i}` })) }),
    });
    await logOnTo(app, { landing: 'accounts', closeNotice: true });
    await openLoans(app);
    await page.getByTestId('draggable-item-Facility 10').click();
    await visible(app, 'summary-tab-screen').waitFor();
    await page.getByText('Harbour Freight Syndicated').locator('visible=true').first().waitFor();
    await page.getByRole('heading', { name: 'Facility Borrowers' }).click();
    // Exact matching matters for the later rows: "Borrower 600" is also part of "Borrower 6000",
    // and "Fee 100" of "Fee 1000".
    const firstBorrower = page.getByText('Borrower 0', { exact: true });
    await firstBorrower.waitFor();
    expect(await inPage(page, '[data-testid="summary-tab-screen"] [data-testid="table-row"]')).toBeLessThan(1000);
    await scrollUntilShown(firstBorrower, page.getByText('Borrower 600', { exact: true }), 'a later borrower');
    // Counted again after scrolling, as a list could start short and still grow too long by
    // keeping every row it passes.
    expect(await inPage(page, '[data-testid="summary-tab-screen"] [data-testid="table-row"]')).toBeLessThan(1000);

    await visible(app, 'Fees').click();
    const firstFee = page.getByText('Fee 0', { exact: true });
    await firstFee.waitFor();
    expect(await inPage(page, '[data-testid="fees-tab-screen"] [data-testid="collapsible-body"]')).toBeLessThan(1000);
    await scrollUntilShown(firstFee, page.getByText('Fee 100', { exact: true }), 'a later fee');
    expect(await inPage(page, '[data-testid="fees-tab-screen"] [data-testid="collapsible-body"]')).toBeLessThan(1000);
    expect(app.errors).toEqual([]);
  }, 180_000);
});
