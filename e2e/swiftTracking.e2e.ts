import { userPendingPayments } from '../sandbox/seed/approvals';
import { instructionsOf } from '../sandbox/seed/paymentDetails';
import { completedTracking } from '../sandbox/seed/swiftTracking';

import { openApp, type AppSession } from './support/app';
import { logOnTo } from './support/logon';
import { inPage, scrollUntilShown } from './support/longLists';
import { foldsEnded } from './support/waits';

// SWIFT gpi tracking in the browser against the sandbox bank: from a completed international
// beneficiary's "Payment Tracking" row to the tracking of that payment, bank by bank.

const SHOTS = process.env.E2E_SHOTS ?? '/tmp/shots';

const visible = (app: AppSession, testId: string) => app.page.getByTestId(testId).locator('visible=true').first();

describe('SWIFT gpi tracking in the browser', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it("tracks an international payment from its beneficiary's details, and asks afresh each time", async () => {
    app = await openApp();
    const { page, sandbox } = app;
    const payment = userPendingPayments(sandbox.state.approvals, 'demo').tarvik.find(
      (p) => p.name === 'GLOBEX CORPORATION',
    );
    if (!payment) throw new Error('the seeded international payment is missing');
    const summary = payment.paymentSummary as { paymentDate: string };
    const [first] = instructionsOf(payment);
    const instruction = String(first.referenceId);
    // no notice, and this build fetches no notifications at logon: nothing stands over the accounts
    await logOnTo(app, { noNotice: true, landing: 'accounts' });
    await visible(app, 'main-menu').click();
    await page.getByTestId('Approvals-navigation-button').click();
    await visible(app, 'tile-Approvals').click();
    await visible(app, `paymentId-${payment.aggId}`).click();
    await visible(app, 'PaymentDetails-screen').waitFor();
    await visible(app, 'Beneficiaries').click();
    await visible(app, `beneficiary-${first.systemId ?? ''}`).click();
    await visible(app, 'beneficiary-details').waitFor();
    await page.screenshot({ path: `${SHOTS}/swift-beneficiary.png` });

    sandbox.state.swiftTracking.byInstruction[instruction] = completedTracking();
    await page.getByText('Payment Tracking').locator('visible=true').first().click();
    await visible(app, 'swift-tracking-screen').waitFor();
    await page.getByText('SWIFT Payment Tracking').waitFor();
    await visible(app, 'swift-status').waitFor();
    expect(await visible(app, 'swift-title').innerText()).toBe('Completed');
    await page.getByText('97ed4827-7b6f-4491-a06f-b548d5a7512d').waitFor();
    // the bank sections finish closing before the picture
    await foldsEnded(page);
    await page.screenshot({ path: `${SHOTS}/swift-tracking.png` });
    // an intermediary bank opens to its fees
    await page.getByText('Intermediary Bank').first().click();
    await page.getByText('USD 10.00, EUR 2.50').waitFor();
    await foldsEnded(page);
    await page.screenshot({ path: `${SHOTS}/swift-tracking-intermediary.png` });

    const tracked = () =>
      sandbox.log.entries.filter((e) => e.path.includes('/swift-gpi/')).map((e) => e.rawPath.replace('/qxmobile', ''));
    expect(tracked()).toEqual([
      `/swift-gpi/international-payments/${payment.referenceId}/pods-payment-details?paymentValueDate=${summary.paymentDate}&instructionSysId=${instruction}`,
    ]);

    // leaving and coming back asks again and never shows the last answer first
    await page.goBack();
    await visible(app, 'beneficiary-details').waitFor();
    sandbox.state.swiftTracking.byInstruction[instruction] = {
      status: 'In Progress',
      gpiTrackingNumber: 'GPI-SECOND',
      instructingBank: { bic: 'KELVAU2SXXX' },
    };
    await page.getByText('Payment Tracking').locator('visible=true').first().click();
    await page.getByText('GPI-SECOND').waitFor();
    expect(await page.getByText('97ed4827-7b6f-4491-a06f-b548d5a7512d').count()).toBe(0);
    expect(tracked()).toHaveLength(2);
  });

  it('draws a tracking through 10,000 intermediary banks a screenful at a time, and scrolls on to later ones', async () => {
    app = await openApp();
    const { page, sandbox } = app;
    const payment = userPendingPayments(sandbox.state.approvals, 'demo').tarvik.find(
      (p) => p.name === 'GLOBEX CORPORATION',
    );
    if (!payment) throw new Error('the seeded international payment is missing');
    const [first] = instructionsOf(payment);
    const tracking = completedTracking();
    sandbox.state.swiftTracking.byInstruction[String(first.referenceId)] = {
      ...tracking,
      intermediaryBanks: Array.from({ length: 10_000 }, (_, i) => ({
        bic: `BANK${i}XXX`,
        bankName: `Bank ${i}`,
        countryName: 'Utopia',
        feeDetails: [{ currency: 'USD', amount: 1 }],
        duration: '1 hr',
      })),
    };
    await logOnTo(app, { noNotice: true, landing: 'accounts' });
    await visible(app, 'main-menu').click();
    await page.getByTestId('Approvals-navigation-button').click();
    await visible(app, 'tile-Approvals').click();
    await visible(app, `paymentId-${payment.aggId}`).click();
    await visible(app, 'Beneficiaries').click();
    await visible(app, `beneficiary-${first.systemId ?? ''}`).click();
    await page.getByText('Payment Tracking').locator('visible=true').first().click();

    await visible(app, 'swift-status').waitFor();
    const firstBank = page.getByText('BANK0XXX', { exact: true });
    await firstBank.waitFor({ state: 'attached' });
    await page.getByText('Intermediary Bank').first().waitFor();
    // the sections in the page: far fewer than the banks
    const bodies = '[data-testid="collapsible-body"]';
    expect(await inPage(page, bodies)).toBeLessThan(1000);

    // scrolling draws later banks, and the list still holds only those near the view
    const laterBank = page.getByText('BANK300XXX', { exact: true });
    await scrollUntilShown(firstBank, laterBank, 'a later bank');
    // what a scroll has drawn ahead is let go a batch at a time: still a fraction of the banks
    expect(await inPage(page, bodies)).toBeLessThan(2500);
    expect(app.errors).toEqual([]);
  }, 180_000);
});
