/*
 * Plays the app against the sandbox bank with one request at a time set to drop its answer after
 * the bank has carried it out. Each test logs on, opens a list, installs the drop just before the
 * step that posts, then lets `resultsAfterTheAlert` clear the connection alert and hand back the
 * results screen. What the app says there is compared with the sandbox's own state, the only place
 * that shows the request took effect. `app` is shared through the `describe` block, reopened by
 * each test and closed after it.
 */
import type { Page } from 'playwright-core';

import { DEMO_SIGNATURE, userPendingPayments } from '../sandbox/seed/approvals';
import { userPendingTrade } from '../sandbox/seed/trade';

import { openApp, PHONE, type AppSession } from './support/app';
import { approveTicked, checkbox, logOn, openApprovalsList, openTiles, shown } from './support/approvalsSession';
import { motionEnded } from './support/waits';

// The bank acts on an approval, a rejection or a signature, and its answer never reaches the app
// (the connection is reset once the bank has done it). The screen must not say the item is still
// pending, nor that it failed: it says the bank did not confirm it, and the lists are reloaded.

const APPROVE = /\/transactions\/approve$/;
const REJECT = /\/transactions\/reject$/;
/**
 * The end anchor matters: without it this pattern would also match
 * `/transactions/signature-challenge`, and the drop could hit the challenge instead of the
 * signature.
 */
const SIGNATURE = /\/transactions\/signature$/;
const NOT_CONFIRMED = 'The bank did not confirm this item. Refresh the list to see whether it still awaits approval.';
const CONNECTION_LOST = 'The connection to the bank was lost before it answered.';

/**
 * Reads the sandbox state afresh on each call, so it gives what the bank holds now, whatever the
 * list on screen still shows.
 */
const tarvikPending = (app: AppSession) =>
  userPendingPayments(app.sandbox.state.approvals, 'demo').tarvik.map((item) => item.name);

/** The results of the run, once the alert of the lost answer standing over them is answered: the connection was lost. */
async function resultsAfterTheAlert(page: Page) {
  // The alert comes first and covers the results, so it has to be answered before anything beneath
  // it is read or tapped.
  await shown(page, 'alertDialogTitle').waitFor();
  expect(await shown(page, 'alertDialogDescription').innerText()).toBe(CONNECTION_LOST);
  await shown(page, 'alertDialogButton OK').click();
  await motionEnded(page);
  const results = shown(page, 'approval-results');
  await results.waitFor();
  return results;
}

/**
 * Looks inside the row of one item, because `result-status` is a test id that any result row can
 * carry.
 */
const statusOf = (page: Page, aggId: string) => shown(page, `result-${aggId}`).getByTestId('result-status').innerText();

describe('an answer lost after the bank acted', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('an approval: the row says the bank did not confirm it, and Done shows the list as the bank holds it', async () => {
    app = await openApp({ build: 'simulatedDevice' }, { viewport: PHONE });
    const { page, sandbox } = app;
    await logOn(app);
    await openApprovalsList(page, 'Approvals', 'Search 11 payments ');
    // Set once the list has loaded and before the tap that posts; installed after `approveTicked`
    // it could miss the request.
    sandbox.inject({ method: 'POST', path: APPROVE, dropAfterActing: true });
    await checkbox(page, 'acme-supplies-pty-ltd').click();
    await approveTicked(page);

    const results = await resultsAfterTheAlert(page);
    // an outcome not known is no failure: neither the row nor the heading says failed
    expect(await statusOf(page, 'tarvik:AU:PAY:DOM:001001')).toBe('Not confirmed');
    expect(await shown(page, 'results-sentence').innerText()).toBe('Approval not confirmed by the bank');
    await results.getByText(NOT_CONFIRMED).waitFor();
    // the bank approved it: the screen says so much as it knows, never that it still waits
    expect(tarvikPending(app)).not.toContain('ACME SUPPLIES PTY LTD');

    await shown(page, 'approval-flow-done').click();
    await page.getByPlaceholder('Search 10 payments ').waitFor();
    // `count()` does not wait, so this holds only because the line above has already waited for
    // the reloaded list, down from 11 payments to 10.
    expect(await shown(page, 'Approvals-screen').getByText('ACME SUPPLIES PTY LTD').count()).toBe(0);
  }, 120_000);

  it('a rejection from the details: the results say the bank did not confirm it, and the details are gone', async () => {
    app = await openApp({ build: 'simulatedDevice' }, { viewport: PHONE });
    const { page, sandbox } = app;
    await logOn(app);
    await openApprovalsList(page, 'Approvals', 'Search 11 payments ');
    await shown(page, 'paymentId-tarvik:AU:PAY:DOM:001001').click();
    sandbox.inject({ method: 'POST', path: REJECT, dropAfterActing: true });
    await shown(page, 'rejectButton').click();
    // Picking a reason in the sheet is what posts the rejection, so the drop is already in place
    // by now.
    await shown(page, 'actionSheetOption-1').click();

    const results = await resultsAfterTheAlert(page);
    await results.getByText(NOT_CONFIRMED).waitFor();
    expect(await shown(page, 'results-sentence').innerText()).toBe('Rejection not confirmed by the bank');
    expect(tarvikPending(app)).not.toContain('ACME SUPPLIES PTY LTD');

    await shown(page, 'approval-flow-done').click();
    await page.getByPlaceholder('Search 10 payments ').waitFor();
    // Counts visible matches only, so a details screen kept hidden in the page would not fail the
    // check.
    expect(await page.getByTestId('rejectButton').locator('visible=true').count()).toBe(0);
  }, 120_000);

  it('a trade approval: the row says the bank did not confirm it, and Done shows the list without it', async () => {
    app = await openApp({ build: 'simulatedDevice' }, { viewport: PHONE });
    const { page, sandbox } = app;
    // Taken before the approval, since the bank's list is one shorter afterwards. With 5 waiting,
    // the test expects a search over 5 and, after Done, over 4.
    const waiting = userPendingTrade(sandbox.state.trade, 'demo').length;
    await logOn(app);
    await openTiles(page);
    await shown(page, 'tile-Zidu_Trade_Approvals').click();
    await page.getByPlaceholder(`Search ${waiting} transactions`).waitFor();
    sandbox.inject({ method: 'POST', path: APPROVE, dropAfterActing: true });
    await checkbox(page, 'auckland-dairy-exports').click();
    await approveTicked(page);

    const results = await resultsAfterTheAlert(page);
    await results.getByText(NOT_CONFIRMED).waitFor();
    // The row was ticked by its name, so the item's id is read from the body the app posted: the
    // first matching request, then its first item.
    const [posted] = sandbox.log
      .find(APPROVE, 'POST')
      .map((request) => JSON.parse(request.body) as { aggId: string }[]);
    expect(userPendingTrade(sandbox.state.trade, 'demo').map((item) => item.aggId)).not.toContain(posted[0].aggId);

    await shown(page, 'approval-flow-done').click();
    await page.getByPlaceholder(`Search ${waiting - 1} transactions`).waitFor();
  }, 120_000);

  it('a token signature: the signed payment is not confirmed, never "not approved", and the bank no longer holds it', async () => {
    app = await openApp({ build: 'simulatedDevice' }, { viewport: PHONE });
    const { page, sandbox } = app;
    await logOn(app);
    await openApprovalsList(page, 'Approvals', 'Search 11 payments ');
    await checkbox(page, 'auckland-property-trust').click();
    await approveTicked(page);
    await shown(page, 'approval-signatures').getByText('AUCKLAND PROPERTY TRUST').waitFor();

    // The approve request above was answered normally, which is how the signature step opened;
    // only the signature that follows loses its answer.
    sandbox.inject({ method: 'POST', path: SIGNATURE, dropAfterActing: true });
    await shown(page, 'enter-token-signature-button').click();
    await shown(page, 'token-signature-modal').waitFor();
    const field = shown(page, 'otpInput');
    await motionEnded(page);
    await field.click();
    // No button is pressed after the digits: completing the signature is what sends it.
    await field.pressSequentially(DEMO_SIGNATURE);

    const results = await resultsAfterTheAlert(page);
    await results.getByText(NOT_CONFIRMED).waitFor();
    expect(await results.getByText('None of the selected transactions have been approved').count()).toBe(0);
    expect(await page.getByTestId('approval-signatures').locator('visible=true').count()).toBe(0);
    expect(tarvikPending(app)).not.toContain('AUCKLAND PROPERTY TRUST');
  }, 120_000);
});
