import type { Page } from 'playwright-core';

import { DEMO_SIGNATURE, userPendingPayments } from '../sandbox/seed/approvals';
import { turnKeyvoraOn } from '../sandbox/seed/keyvora';

import { openApp, PHONE, type AppSession } from './support/app';
import { approveTicked, checkbox, logOn, openApprovalsList, openTiles, shown } from './support/approvalsSession';
import { seriousViolations } from './support/axe';
import { motionEnded, pageSettled, screenSettled, until } from './support/waits';

// The bank acts on a request and the connection is reset before its answer: the browser sends
// the same request again on its own (it does so for a kept-alive connection that drops before
// any answer), and the bank refuses the copy. The results must say what the bank's lists bear
// out, never the copy's refusal of an item the bank no longer holds.

const APPROVE = /\/transactions\/approve$/;
const REJECT = /\/transactions\/reject$/;
const SIGNATURE = /\/transactions\/signature$/;
const VERIFY = /\/transactions\/keyvora\/signing\/request\/[^/]+\/verify$/;
const NO_LONGER_LISTED = 'The bank did not confirm this item, and no longer lists it as awaiting approval.';
/** Long enough that the browser keeps the connection it used last for the request the bank cuts. */
const KEEP_ALIVE_MS = 120_000;

const shot = (page: Page, name: string) => page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/${name}.png` });

const statusOf = (page: Page, aggId: string) => shown(page, `result-${aggId}`).getByTestId('result-status').innerText();

/** What the bank still holds for the user, by aggId. */
const heldByBank = (app: AppSession, userId = 'demo') => {
  const { tarvik, halvo } = userPendingPayments(app.sandbox.state.approvals, userId);
  return [...tarvik, ...halvo].map((item) => item.aggId);
};

/** Every row the results show: its aggId, status and whole text. */
async function resultRows(page: Page) {
  const rows = page.locator('[data-testid="approval-results"] [data-testid^="result-"][data-testid*=":"]');
  return Promise.all(
    (await rows.all()).map(async (row) => ({
      aggId: ((await row.getAttribute('data-testid')) ?? '').slice('result-'.length),
      status: await row.getByTestId('result-status').innerText(),
    })),
  );
}

/**
 * The results against the bank's lists: no row says failed of an item the bank no longer holds,
 * and every item the bank no longer holds is on the results.
 */
async function expectBorneOut(app: AppSession, gone: string[]) {
  const held = heldByBank(app);
  const rows = await resultRows(app.page);
  expect(gone.filter((aggId) => held.includes(aggId))).toEqual([]);
  expect(rows.filter((row) => !held.includes(row.aggId) && row.status === 'Failed')).toEqual([]);
  expect(gone.filter((aggId) => !rows.some((row) => row.aggId === aggId))).toEqual([]);
}

/** The two posts of one request: the first acted on, its copy sent again by the browser right after. */
function postedTwice(app: AppSession, path: RegExp) {
  const posts = app.sandbox.log.find(path, 'POST');
  expect(posts).toHaveLength(2);
  expect(posts[1].body).toBe(posts[0].body);
  return posts;
}

async function typeToken(page: Page, token: string) {
  const field = shown(page, 'otpInput');
  await motionEnded(page);
  await field.click();
  await field.pressSequentially(token);
}

describe('a request the browser sent again after the bank acted', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('an approval whose copy the bank refused reads not confirmed, as the bank’s list bears out', async () => {
    app = await openApp({ build: 'simulatedDevice', keepAliveMs: KEEP_ALIVE_MS }, { viewport: PHONE });
    const { page, sandbox } = app;
    await logOn(app);
    await openApprovalsList(page, 'Approvals', 'Search 11 payments ');
    sandbox.inject({ method: 'POST', path: APPROVE, dropAfterActing: true, times: 1 });
    await checkbox(page, 'acme-supplies-pty-ltd').click();
    await approveTicked(page);

    const results = shown(page, 'approval-results');
    await results.waitFor();
    const posts = postedTwice(app, APPROVE);
    // the bank approved the first and refused its copy as changed
    expect(JSON.parse(posts[1].body)).toEqual([expect.objectContaining({ aggId: 'tarvik:AU:PAY:DOM:001001' })]);

    expect(await statusOf(page, 'tarvik:AU:PAY:DOM:001001')).toBe('Not confirmed');
    await results.getByText(NO_LONGER_LISTED).waitFor();
    expect(await shown(page, 'results-sentence').innerText()).toBe('Approval not confirmed by the bank');
    expect(await results.getByText('may have recently been updated by another user').count()).toBe(0);
    await screenSettled(page);
    await shot(page, 'approval-copy-refused-results');
    expect(await seriousViolations(page)).toEqual([]);
    await expectBorneOut(app, ['tarvik:AU:PAY:DOM:001001']);
  }, 150_000);

  it.each([
    [
      'a Tarvik token signature',
      'Approvals',
      'Search 11 payments ',
      'auckland-property-trust',
      'tarvik:NZ:PAY:DOM:001008',
    ],
    [
      'a Halvo token signature',
      'Zidu_Payment_Approvals',
      'Search 8 payments ',
      'treasury-book-transfer',
      'halvo:SG:INST:ZIDU:002004',
    ],
  ] as const)(
    '%s whose copy the bank refused: the skip the refusal offers ends on the bank’s word',
    async (_case, list, placeholder, row, aggId) => {
      app = await openApp({ build: 'simulatedDevice', keepAliveMs: KEEP_ALIVE_MS }, { viewport: PHONE });
      const { page, sandbox } = app;
      await logOn(app);
      await openApprovalsList(page, list, placeholder);
      await checkbox(page, row).click();
      await approveTicked(page);
      await shown(page, 'enter-token-signature-button').waitFor();

      sandbox.inject({ method: 'POST', path: SIGNATURE, dropAfterActing: true, times: 1 });
      await shown(page, 'enter-token-signature-button').click();
      await shown(page, 'token-signature-modal').waitFor();
      await typeToken(page, DEMO_SIGNATURE);

      // the copy met a used challenge: the bank's refusal of it, with a retry
      await shown(page, 'alertDialogTitle').waitFor();
      expect(await shown(page, 'alertDialogTitle').innerText()).toBe('Signature Error');
      const posts = postedTwice(app, SIGNATURE);
      expect(posts.map((post) => post.status)).toEqual([200, 500]);
      await shown(page, 'alertDialogButton OK').click();
      await motionEnded(page);
      await shown(page, 'skip-and-continue-button').click();

      const results = shown(page, 'approval-results');
      await results.waitFor();
      expect(await statusOf(page, aggId)).toBe('Not confirmed');
      await results.getByText(NO_LONGER_LISTED).waitFor();
      expect(await page.getByText('None of the selected transactions have been approved.').count()).toBe(0);
      await screenSettled(page);
      await shot(page, `approval-signature-copy-refused-${list}`);
      await expectBorneOut(app, [aggId]);
    },
    150_000,
  );

  it('a Keyvora verification whose copy the bank refused: the skip its alert offers ends on the bank’s word', async () => {
    app = await openApp(
      {
        build: 'simulatedDevice',
        keepAliveMs: KEEP_ALIVE_MS,
        beforeLoad: (sandbox) => {
          turnKeyvoraOn(sandbox.state);
          sandbox.state.startup.mobileContent.notice = null;
          userPendingPayments(sandbox.state.approvals, 'kvonly').tarvik.find(
            (item) => item.systemId === 'TVK-001001',
          )!.fate = { kind: 'sign' };
        },
      },
      { viewport: PHONE },
    );
    const { page, sandbox } = app;
    await logOn(app, { userId: 'kvonly', alsoPress: [page.getByTestId('keyvoraButton')] });
    await openTiles(page);
    await shown(page, 'tile-Approvals').click();
    await page.getByPlaceholder('Search 11 payments ').waitFor();
    await checkbox(page, 'acme-supplies-pty-ltd').click();
    await approveTicked(page);
    await shown(page, 'approvals-keyvora').getByText('ACME SUPPLIES PTY LTD').waitFor();

    sandbox.inject({ method: 'POST', path: VERIFY, dropAfterActing: true, times: 1 });
    await shown(page, 'approve-with-keyvora-button').click();
    await until(() => sandbox.log.find(VERIFY, 'POST').length === 2, 'the verification and its copy');
    expect(sandbox.log.find(VERIFY, 'POST').map((post) => post.status)).toEqual([200, 400]);
    // each alert of the refused copy answered; the step's own passes the step
    const ok = shown(page, 'alertDialogButton OK');
    const results = shown(page, 'approval-results');
    await until(async () => {
      if (await results.isVisible()) return true;
      if (await ok.isVisible()) await ok.click();
      else if (await shown(page, 'skip-step-up').isVisible()) await shown(page, 'skip-step-up').click();
      await motionEnded(page);
      return false;
    }, 'the results after the refused copy');
    expect(await statusOf(page, 'tarvik:AU:PAY:DOM:001001')).toBe('Not confirmed');
    await results.getByText(NO_LONGER_LISTED).waitFor();
    const held = userPendingPayments(sandbox.state.approvals, 'kvonly').tarvik.map((item) => item.aggId);
    expect(held).not.toContain('tarvik:AU:PAY:DOM:001001');
  }, 150_000);
});

describe('a rejection left at once', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  /** The first reason of the sheet, as drawn. */
  const REASON = `Array.from(document.querySelectorAll('[data-testid="actionSheetOption-0"]')).find((node) => node.checkVisibility())`;
  /** The header's back arrow of the details, as drawn. */
  const HEADER_BACK = `Array.from(document.querySelectorAll('[aria-label="Go back"]')).find((node) => node.checkVisibility())`;
  const backs = {
    browser: (presses: number) => `for (let i = 0; i < ${presses}; i += 1) setTimeout(() => history.back(), i * 300);`,
    // the arrow goes through the navigator, not through the browser's history
    header: () => `${HEADER_BACK}.click();`,
  };

  /** Presses the sheet's first reason and, in the same turn, Back: while the sheet closes and the request goes out. */
  const rejectAndGoBack = (page: Page, back: keyof typeof backs, presses: number) =>
    page.evaluate(`(() => {
      const reason = ${REASON};
      reason.click();
      ${backs[back](presses)}
    })()`);

  /** As `demo`, the details of ACME SUPPLIES PTY LTD with the reason sheet open; the bank rejects at once and answers 3 s later. */
  async function openReasonSheet() {
    app = await openApp({ build: 'simulatedDevice' }, { viewport: PHONE });
    const { page, sandbox } = app;
    await logOn(app);
    await openApprovalsList(page, 'Approvals', 'Search 11 payments ');
    await shown(page, 'paymentId-tarvik:AU:PAY:DOM:001001').click();
    await shown(page, 'rejectButton').waitFor();
    sandbox.inject({ method: 'POST', path: REJECT, times: 1, answerDelayMs: 3000 });
    await shown(page, 'rejectButton').click();
    await shown(page, 'actionSheetOption-0').waitFor();
    return app;
  }

  it.each([
    ['back to the list, in the run’s stack: the results open on it', 'browser', 1],
    ['back to the list by the header’s arrow, in the same task: the results open on it', 'header', 1],
    ['back to the tiles, out of the run’s stack: an alert tells it', 'browser', 2],
  ] as const)(
    '%s, and the bank holds what it says',
    async (_case, back, presses) => {
      const { page, sandbox } = await openReasonSheet();
      await rejectAndGoBack(page, back, presses);

      if (presses === 1) {
        const results = shown(page, 'approval-results');
        await results.waitFor();
        expect(await shown(page, 'results-sentence').innerText()).toBe('Rejection completed!');
        expect(await statusOf(page, 'tarvik:AU:PAY:DOM:001001')).toBe('Reject');
      } else {
        const message = shown(page, 'alertDialogDescription');
        await message.waitFor();
        expect(await shown(page, 'alertDialogTitle').innerText()).toBe('Rejection results');
        expect(await message.innerText()).toContain('ACME SUPPLIES PTY LTD: Rejected.');
      }
      expect(sandbox.log.find(REJECT, 'POST')).toHaveLength(1);
      expect(heldByBank(app)).not.toContain('tarvik:AU:PAY:DOM:001001');
    },
    150_000,
  );

  it('Back before the reason’s press lands is the sheet’s: nothing goes to the bank, which still holds the item', async () => {
    const { page, sandbox } = await openReasonSheet();
    // the sheet takes a Back once it has slid in: it is then the page's dialog
    await page.locator('[role="dialog"]').getByTestId('actionSheet').waitFor();
    const reason = await shown(page, 'actionSheetOption-0').boundingBox();
    await page.mouse.move(reason!.x + reason!.width / 2, reason!.y + reason!.height / 2);
    await page.mouse.down();
    // the press has begun, not ended: the browser's back closes the sheet under the finger
    await page.evaluate('history.back()');
    await shown(page, 'actionSheet').waitFor({ state: 'hidden' });
    await page.mouse.up();
    await pageSettled(app);

    // a reason sent would have set the bar busy at once, and its answer would have opened the results
    expect(await shown(page, 'rejectButton').getAttribute('aria-disabled')).not.toBe('true');
    expect(await shown(page, 'PaymentDetails-screen').isVisible()).toBe(true);
    expect(sandbox.log.find(REJECT, 'POST')).toEqual([]);
    expect(heldByBank(app)).toContain('tarvik:AU:PAY:DOM:001001');
  }, 150_000);
});

describe('the leave alert', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('gives the bank’s reason for an item it refused, as the results do, and the bank holds what it says', async () => {
    app = await openApp({ build: 'simulatedDevice' }, { viewport: PHONE });
    const { page } = app;
    await logOn(app);
    await openApprovalsList(page, 'Approvals', 'Search 11 payments ');
    await checkbox(page, 'nz-contractors').click();
    await checkbox(page, 'transfer-to-savings').click();
    await approveTicked(page);
    await shown(page, 'approval-warnings').getByText('TRANSFER TO SAVINGS').waitFor();
    await page.goBack();

    const message = shown(page, 'alertDialogDescription');
    await message.waitFor();
    expect((await message.innerText()).split('\n')).toEqual([
      'You left the approval before its end.',
      'NZ CONTRACTORS: Not approved. The payment amount exceeds your discretionary limit set by your company administrator.',
      'TRANSFER TO SAVINGS: Not approved: this item still awaits approval.',
    ]);
    await shot(page, 'approval-leave-alert-reason');
    expect(heldByBank(app)).toEqual(
      expect.arrayContaining(['tarvik:NZ:PAY:DOM:001009', 'tarvik:AU:PAY:ACTTRF:001003']),
    );
  }, 150_000);
});
