import type { Page } from 'playwright-core';

import { userPendingPayments } from '../sandbox/seed/approvals';
import { turnKeyvoraOn } from '../sandbox/seed/keyvora';

import { openApp, PHONE, type AppSession } from './support/app';
import { checkbox, logOn, openTiles, shown } from './support/approvalsSession';
import { seriousViolations } from './support/axe';
import { assertHygiene } from './support/hygiene';
import { screenSettled } from './support/waits';

// A Keyvora user approves a signing group in the browser: the development build's Keyvora
// stand-in signs for the Keyvora app, and the sandbox bank decides each signed payment.

const SIGNING = /^\/qxmobile\/transactions\/keyvora\/signing\/request$/;
const VERIFY = /^\/qxmobile\/transactions\/keyvora\/signing\/request\/[^/]+\/verify$/;

// shared with the other browser tests of this build: built once per run

const shot = (page: Page, name: string) => page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/${name}.png` });

describe('approving with Keyvora', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('a Keyvora user signs a signing group through the stand-in and sees what the bank decided for each payment', async () => {
    app = await openApp(
      {
        build: 'simulatedDevice',
        beforeLoad: (sandbox) => {
          turnKeyvoraOn(sandbox.state);
          sandbox.state.startup.mobileContent.notice = null;
          // two payments held for a signature: the bank approves the first and refuses the second under Keyvora
          userPendingPayments(sandbox.state.approvals, 'kvonly').tarvik.find(
            (item) => item.systemId === 'TVK-001001',
          )!.fate = { kind: 'sign' };
        },
      },
      { viewport: PHONE },
    );
    const { page, sandbox } = app;
    // a Keyvora-only logon through the stand-in, the alerts of the way settled
    await logOn(app, { userId: 'kvonly', alsoPress: [app.page.getByTestId('keyvoraButton')] });
    await openTiles(page);
    await shown(page, 'tile-Approvals').click();
    await page.getByPlaceholder('Search 11 payments ').waitFor();
    await checkbox(page, 'acme-supplies-pty-ltd').click();
    await checkbox(page, 'auckland-property-trust').click();
    await shown(page, 'approveButton').click();
    await page.getByTestId('alertDialogButton Yes').click();

    // the Keyvora step in place of the token signature, with the group it signs
    const step = shown(page, 'approvals-keyvora');
    await step.waitFor();
    await step.getByText('ACME SUPPLIES PTY LTD').waitFor();
    await step.getByText('AUCKLAND PROPERTY TRUST').waitFor();
    await step.getByTestId('disclaimerTitle').waitFor();
    await screenSettled(page);
    await shot(page, 'approvals-keyvora');
    expect(await seriousViolations(page)).toEqual([]);

    await shown(page, 'approve-with-keyvora-button').click();
    const results = shown(page, 'approval-results');
    await results.waitFor();
    await shown(page, 'approval-flow-done').waitFor();

    // what went to the bank: the group as listed, then the signed answer, which it accepted
    const [signing] = sandbox.log.find(SIGNING);
    expect(signing.headers.grelix_softtokenid).toBe('KV-SOFT-0002');
    const body = JSON.parse(signing.body) as { processingSystem: string; transactions: { transactionId: string }[] };
    expect([body.processingSystem, body.transactions.map((t) => t.transactionId)]).toEqual([
      'TARVIK',
      ['TVK-001001', 'TVK-001008'],
    ]);
    expect(sandbox.log.find(VERIFY).map((request) => request.status)).toEqual([200]);

    // each payment with the bank's own decision
    const approved = results.getByTestId('result-tarvik:AU:PAY:DOM:001001');
    const refused = results.getByTestId('result-tarvik:NZ:PAY:DOM:001008');
    expect(await approved.getByTestId('result-status').innerText()).not.toBe(
      await refused.getByTestId('result-status').innerText(),
    );
    await results.getByText('Approved with Kelvra Keyvora').waitFor();
    expect(await results.getByText('The daily limit for Kelvra Keyvora approvals has been reached').isVisible()).toBe(
      true,
    );
    await screenSettled(page);
    await shot(page, 'approvals-keyvora-results');
    expect(await seriousViolations(page)).toEqual([]);

    // Done: the approved payment has left the list, the refused one waits still
    await shown(page, 'approval-flow-done').click();
    await page.getByPlaceholder('Search 10 payments ').waitFor();
    expect(await page.getByText('ACME SUPPLIES PTY LTD').count()).toBe(0);
    await shown(page, 'Approvals-screen').getByText('AUCKLAND PROPERTY TRUST').waitFor();
    // (the logon's own step-up demand is the one refusal on the way)
    expect(sandbox.log.find(/\/transactions\//).filter((request) => (request.status ?? 0) >= 400)).toEqual([]);
    await assertHygiene(app);
  }, 150_000);

  it('a Keyvora signing that leaves a password item behind names it as still awaiting approval, and the bank agrees', async () => {
    app = await openApp(
      {
        build: 'simulatedDevice',
        beforeLoad: (sandbox) => {
          turnKeyvoraOn(sandbox.state);
          sandbox.state.startup.mobileContent.notice = null;
        },
      },
      { viewport: PHONE },
    );
    const { page, sandbox } = app;
    const halvoPending = () => userPendingPayments(sandbox.state.approvals, 'kvonly').halvo.map((item) => item.name);
    // a Keyvora-only logon through the stand-in, the alerts of the way settled
    await logOn(app, { userId: 'kvonly', alsoPress: [app.page.getByTestId('keyvoraButton')] });
    await openTiles(page);
    await shown(page, 'tile-Zidu_Payment_Approvals').click();
    await checkbox(page, 'treasury-book-transfer').click();
    await checkbox(page, 'hk-harbour-logistics').click();
    await shown(page, 'approveButton').click();
    await page.getByTestId('alertDialogButton Yes').click();

    // the Keyvora step signs the item held for a signature; the password item is not its own
    const step = shown(page, 'approvals-keyvora');
    await step.getByText('TREASURY BOOK TRANSFER').waitFor();
    await shown(page, 'approve-with-keyvora-button').click();
    const results = shown(page, 'approval-results');
    await results.waitFor();
    await shown(page, 'approval-flow-done').waitFor();

    // the results at once, naming the item left behind: not the all-completed heading
    await results.getByText('TREASURY BOOK TRANSFER').waitFor();
    await results.getByText('HK HARBOUR LOGISTICS').waitFor();
    await results.getByText('Not approved: this item still awaits approval.').waitFor();
    expect(await shown(page, 'results-sentence').innerText()).not.toMatch(/^Approvals? completed!$/);
    await shot(page, 'approvals-keyvora-results-left-behind');

    // the bank holds what the results say it holds
    expect(halvoPending()).toContain('HK HARBOUR LOGISTICS');
    expect(halvoPending()).not.toContain('TREASURY BOOK TRANSFER');
    expect(sandbox.log.find(/\/transactions\/approve-otp$/, 'POST')).toEqual([]);
    // (the logon's own step-up demand is the one refusal on the way)
    expect(sandbox.log.find(/\/transactions\//).filter((request) => (request.status ?? 0) >= 400)).toEqual([]);
  }, 150_000);
});
