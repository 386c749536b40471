/*
 * Walks through the pending-payment lists, the approval steps and the rejections, comparing what
 * the app draws with what the sandbox bank logged and still holds. Each test opens its own
 * session, logs on and ticks or opens rows. A run started from there may stop at warnings,
 * signatures or a password before its results, and Done or Back leads to a reloaded list.
 * Placeholders such as `Search 11 payments` serve as the sign that a list has loaded, and the
 * number in them as the check on its length. Delayed answers and rewritten lists are injected
 * before the request they are meant for.
 */
import type { Locator } from 'playwright-core';

import { userPendingPayments } from '../sandbox/seed/approvals';
import { DEMO_OTP } from '../sandbox/seed/auth';

import { openApp, PHONE, type AppSession } from './support/app';
import { checkbox, isTicked, logOn, openApprovalsList, openTiles, shown } from './support/approvalsSession';
import { seriousViolations } from './support/axe';
import { assertHygiene } from './support/hygiene';
import { screenSettled, settledValue, until } from './support/waits';

// Pending payment approvals in the browser, on the development build as `npm start` serves it
// (the pre-fetch after logon on, so the approvals tiles count what waits).

const PENDING = /^\/qxmobile\/transactions\/pending-approval$/;

/** Whether no character of the text is drawn left of one that came before it, as left-to-right text is. */
const drawnInOrder = (text: Locator) =>
  text.evaluate((element) => {
    // Gathers the left edge of each drawn character in the order the characters stand in the text,
    // not the order they appear on screen.
    const lefts: number[] = [];
    // Walks the text nodes at any depth, so a name split over nested elements is still read as one
    // sequence.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const characters = node.textContent ?? '';
      for (let i = 0; i < characters.length; i += 1) {
        // A range around a single character is how the browser gives its position; an element's
        // own box would cover the whole text.
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const box = range.getBoundingClientRect();
        // Characters without width, such as direction controls, and blanks are left out, since
        // they have no visible place to compare.
        if (box.width > 0 && characters[i].trim() !== '') lefts.push(box.left);
      }
    }
    // Edges of 10, 18, 26 pass; 10, 40, 32 fail, because the third character is drawn left of the
    // second. Text with nothing visible fails too. The name has to fit on one line, as a wrapped
    // line starts again at the left.
    return lefts.length > 0 && lefts.every((left, i) => i === 0 || left >= lefts[i - 1]);
  });

// shared with the Keyvora test and the fault matrix: built once per run

describe('payment approvals', () => {
  let app: AppSession;
  // The optional call covers a session that failed to open, where `app` may never have been set.
  afterEach(() => app?.close());

  it('counts, lists, searches and ticks on both platforms, and asks before approving', async () => {
    app = await openApp({ build: 'simulatedDevice' }, { viewport: PHONE });
    const { page, sandbox } = app;
    await logOn(app);
    await openTiles(page);

    // the pre-fetch loaded both lists: each tile counts every waiting item
    expect(await shown(page, 'payments-au-nz-count').innerText()).toMatch(/(^|\s)13$/);
    // The number must follow a space or start the text, so "19" does not pass for 9, while a
    // caption before the number is allowed.
    expect(await shown(page, 'payments-zidu-count').innerText()).toMatch(/(^|\s)9$/);
    // Sorted because the two lists may be asked for in either order. Exactly two requests are
    // expected: opening the tiles must not load a list a second time.
    expect(
      sandbox.log
        .find(PENDING)
        .map((request) => request.rawPath)
        .sort(),
    ).toEqual([
      '/qxmobile/transactions/pending-approval',
      '/qxmobile/transactions/pending-approval?scope=ALL.INST-ZIDU.PAYMENT.ALL',
    ]);

    // the domestic list: the items that can be approved, with the warning about the others
    await shown(page, 'tile-Approvals').click();
    await shown(page, 'Approvals-screen').waitFor();
    await page.getByText('Approval : Payments - AU/NZ').waitFor();
    // Eleven here against thirteen on the tile: the two payments that cannot be approved are
    // counted there but not offered here.
    const search = page.getByPlaceholder('Search 11 payments ');
    await search.waitFor();
    await page.getByText('For Kelvra Managed User: Some payment(s) cannot be approved').waitFor();
    // Read at once, without waiting, so it has to come after the list is known to be drawn.
    expect(await page.getByText('SINGAPORE VENDOR').count()).toBe(0);

    const approve = shown(page, 'approveButton');
    // The state is read from `aria-disabled`, which is also what assistive technology announces.
    expect(await approve.getAttribute('aria-disabled')).toBe('true');
    await checkbox(page, 'acme-supplies-pty-ltd').click();
    expect(await isTicked(page, 'acme-supplies-pty-ltd')).toBe(true);
    expect(await seriousViolations(page)).toEqual([]);
    await approve.click();
    expect(await page.getByTestId('alertDialogTitle').innerText()).toBe('Approval Confirmation');
    expect(await page.getByTestId('alertDialogDescription').innerText()).toBe('Do you wish to approve this item?');
    // Answering No keeps the tick, which the search below depends on.
    await page.getByTestId('alertDialogButton No').click();

    // a search keeps what is ticked, those it hides too
    await search.fill('payroll');
    expect(await page.getByText('ACME SUPPLIES PTY LTD').isVisible()).toBe(false);
    await checkbox(page, 'march-payroll').click();
    await approve.click();
    // The plural shows that the hidden tick counts: only the payroll row is on screen, yet two
    // payments would be approved.
    expect(await page.getByTestId('alertDialogDescription').innerText()).toBe('Do you wish to approve these items?');
    await page.getByTestId('alertDialogButton No').click();
    await search.fill('nothing like this');
    await page.getByText('No results returned.').waitFor();
    // With no row left to show the button goes away, although two payments are still ticked behind
    // the search.
    expect(await page.getByTestId('approveButton').locator('visible=true').count()).toBe(0);
    await search.fill('');

    // back to the tiles, then the Halvo list: the domestic ticks are not its own
    await shown(page, 'backButton').click();
    await shown(page, 'tile-Zidu_Payment_Approvals').click();
    await shown(page, 'Zidu_Payment_Approvals-screen').waitFor();
    await page.getByPlaceholder('Search 8 payments ').waitFor();
    // Disabled again, although two domestic payments were ticked a moment ago: each list starts
    // with a selection of its own.
    expect(await shown(page, 'approveButton').getAttribute('aria-disabled')).toBe('true');
    // a row without an approve link has no box to tick
    expect(await checkbox(page, 'tokyo-office-rent').locator('svg').count()).toBe(0);
    await checkbox(page, 'shenzhen-electronics-co').click();
    await checkbox(page, 'hk-harbour-logistics').click();
    expect(await seriousViolations(page)).toEqual([]);
    await shown(page, 'approveButton').click();
    expect(await page.getByTestId('alertDialogDescription').innerText()).toBe('Do you wish to approve these items?');
    await page.getByTestId('alertDialogButton No').click();

    // and back on the domestic list nothing is ticked
    await shown(page, 'backButton').click();
    await shown(page, 'tile-Approvals').click();
    await shown(page, 'Approvals-screen').waitFor();
    // The ticks did not survive leaving the list, so a later approval cannot include payments
    // chosen on an earlier visit.
    expect(await isTicked(page, 'acme-supplies-pty-ltd')).toBe(false);
    expect(await isTicked(page, 'march-payroll')).toBe(false);
    expect(await shown(page, 'approveButton').getAttribute('aria-disabled')).toBe('true');

    // nothing was posted for approval: every answer was No
    expect(sandbox.log.find(/\/transactions\/approve$/)).toEqual([]);
    expect(app.errors).toEqual([]);
    await assertHygiene(app);
  }, 120_000);

  it('draws a payee name that carries direction controls in the order its characters came, in the row and the details title', async () => {
    app = await openApp({ build: 'simulatedDevice' }, { viewport: PHONE });
    const { page, sandbox } = app;
    // drawn as sent, this name reads "ACME AUD 50,000.00" beside the real 1,500.00
    const acme = { aggId: 'tarvik:AU:PAY:DOM:001001', name: 'ACME \u202E00.000,05 DUA\u202C' };
    // Injected before the logon, because the pre-fetch that follows it already loads the pending
    // lists; any later and the app would hold the name unaltered.
    sandbox.inject({
      method: 'GET',
      path: PENDING,
      // Changes one item and passes the others through as they came, so the list keeps its length
      // and its other rows.
      rewrite: (items) =>
        (items as { aggId: string }[]).map((item) => (item.aggId === acme.aggId ? { ...item, name: acme.name } : item)),
    });
    await logOn(app);
    await openTiles(page);
    await shown(page, 'tile-Approvals').click();

    // The row is found by its id, since the name is the very thing under test.
    const row = shown(page, `paymentId-${acme.aggId}`);
    const name = row.getByText(/^ACME /);
    await name.scrollIntoViewIfNeeded();
    expect(await drawnInOrder(name)).toBe(true);
    // The text is the sent name without its two direction controls, with the other characters in
    // the order they were sent. Compared exactly, so a control left in the text would fail even if
    // it had no visible effect.
    expect(await name.innerText()).toBe('ACME 00.000,05 DUA');
    await shown(page, 'Approvals-screen').getByText('1,500.00').waitFor();
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/approval-list-direction-controls.png` });

    await row.click();
    await shown(page, 'PaymentDetails-screen').waitFor();
    // Limited to visible headings, as the list screen may remain in the page beneath the details.
    const title = page
      .getByRole('heading')
      .filter({ hasText: /^ACME / })
      .locator('visible=true')
      .first();
    await title.waitFor();
    expect(await drawnInOrder(title)).toBe(true);
    expect(await title.innerText()).toBe('ACME 00.000,05 DUA');
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/approval-details-direction-controls.png` });
    expect(app.errors).toEqual([]);
  }, 120_000);

  it('approves two payments through the warnings step to the results, and Done returns to the reloaded list without them', async () => {
    app = await openApp({ build: 'simulatedDevice' }, { viewport: PHONE });
    const { page, sandbox } = app;
    await logOn(app);
    await openApprovalsList(page, 'Approvals', 'Search 11 payments ');

    // Chosen to part ways: the bank lets the first through at once and holds the second for a
    // warning.
    await checkbox(page, 'acme-supplies-pty-ltd').click();
    await checkbox(page, 'transfer-to-savings').click();
    await shown(page, 'approveButton').click();
    await page.getByTestId('alertDialogButton Yes').click();

    // the bank approved one at once and holds the other for its warning
    const warnings = shown(page, 'approval-warnings');
    await warnings.waitFor();
    await warnings.getByText('Warning 1: ').waitFor();
    await warnings.getByText('TRANSFER TO SAVINGS').waitFor();
    // This warning leaves only the choice to approve anyway; moving the payment to the next
    // business date must not be offered.
    expect(await page.getByTestId('approve-to-next-business-date-button').count()).toBe(0);
    await screenSettled(page);
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/approval-warnings.png` });
    expect(await seriousViolations(page)).toEqual([]);
    // Posts the held payment a second time, now with its warning acknowledged.
    await shown(page, 'approve-anyway-button').click();

    const results = shown(page, 'approval-results');
    await results.waitFor();
    expect(await shown(page, 'results-sentence').innerText()).toBe('Approvals completed!');
    // Two matches, one for each payment: the one approved at once must still be in the results
    // beside the one that went through the warnings step.
    expect(await results.getByText('Further approval required').count()).toBe(2);
    await results.getByText('ACME SUPPLIES PTY LTD').waitFor();
    await shown(page, 'approval-flow-done').waitFor();
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/approval-results.png` });
    expect(await seriousViolations(page)).toEqual([]);

    const approvals = sandbox.log
      .find(/\/transactions\/approve$/)
      .map((request) => JSON.parse(request.body) as { aggId: string; warnings?: unknown[] }[]);
    // The first request carries both payments without warnings. The second carries only the held
    // one, with the warning the user accepted; sending the first payment again would approve it
    // twice.
    expect(approvals.map((body) => body.map((item) => [item.aggId, item.warnings]))).toEqual([
      [
        ['tarvik:AU:PAY:DOM:001001', undefined],
        ['tarvik:AU:PAY:ACTTRF:001003', undefined],
      ],
      [['tarvik:AU:PAY:ACTTRF:001003', [20001]]],
    ]);

    // Done: the list again, loaded afresh, without the two
    const loads = sandbox.log.find(PENDING).length;
    // The requests were counted just before this tap, so whatever is added afterwards comes from
    // leaving the results.
    await shown(page, 'approval-flow-done').click();
    await shown(page, 'Approvals-screen').waitFor();
    await page.getByPlaceholder('Search 9 payments ').waitFor();
    // Exactly one more request: the list on screen is reloaded, and the other platform's list is
    // not.
    expect(sandbox.log.find(PENDING).length).toBe(loads + 1);
    expect(await page.getByText('ACME SUPPLIES PTY LTD').count()).toBe(0);
    expect(await page.getByText('TRANSFER TO SAVINGS').count()).toBe(0);
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/approval-list-after.png` });

    // a payment the bank holds for a token signature, passed without signing: it stays pending
    await checkbox(page, 'auckland-property-trust').click();
    await shown(page, 'approveButton').click();
    await page.getByTestId('alertDialogButton Yes').click();
    await shown(page, 'approval-signatures').getByText('AUCKLAND PROPERTY TRUST').waitFor();
    // Passes the only group without a signature, so the run ends with nothing approved.
    await shown(page, 'skip-and-continue-button').click();
    await page.getByText('None of the selected transactions have been approved.').waitFor();
    await shown(page, 'approval-flow-done').waitFor();
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/approval-results-none.png` });
    await shown(page, 'approval-flow-done').click();
    // Still nine: the skipped payment was neither approved nor dropped from the list.
    await page.getByPlaceholder('Search 9 payments ').waitFor();
    await shown(page, 'Approvals-screen').getByText('AUCKLAND PROPERTY TRUST').waitFor();

    expect(app.errors).toEqual([]);
    await assertHygiene(app);
  }, 120_000);

  it('after a warnings re-post, still asks the one-time password for the item the first answer held for it; both end approved', async () => {
    app = await openApp({ build: 'simulatedDevice' }, { viewport: PHONE });
    const { page, sandbox } = app;
    // A function and not a value, so each use reads what the bank holds at that moment.
    const halvoPending = () => userPendingPayments(sandbox.state.approvals, 'demo').halvo.map((item) => item.name);
    await logOn(app);
    await openApprovalsList(page, 'Zidu_Payment_Approvals', 'Search 8 payments ');
    await checkbox(page, 'hk-harbour-logistics').click();
    // Ticked together so that one answer holds two items for different reasons: one for a warning,
    // the other for a password.
    await checkbox(page, 'sg-payroll-services').click();
    await shown(page, 'approveButton').click();
    await page.getByTestId('alertDialogButton Yes').click();

    // the warning first, then the password step for the item held for one
    await shown(page, 'approval-warnings').getByText('SG PAYROLL SERVICES').waitFor();
    // The answer to this second request concerns only the item it carried. The item waiting for a
    // password is known from the first answer alone, and would be lost if the second replaced it.
    await shown(page, 'approve-anyway-button').click();
    await shown(page, 'enter-token-otp-button').click();
    await shown(page, 'token-otp-modal').waitFor();
    // Found before the typing and tapped once to take the caret; the last digit sends the
    // password.
    const otp = shown(page, 'otpInput');
    await otp.click();
    await otp.pressSequentially(DEMO_OTP);

    const results = shown(page, 'approval-results');
    await results.waitFor();
    await results.getByText('HK HARBOUR LOGISTICS').waitFor();
    await results.getByText('SG PAYROLL SERVICES').waitFor();
    // One password request is enough, as only one of the two items was held for it.
    expect(sandbox.log.find(/\/transactions\/approve-otp$/, 'POST')).toHaveLength(1);
    // nothing ticked is left pending at the bank
    expect(halvoPending()).not.toContain('HK HARBOUR LOGISTICS');
    expect(halvoPending()).not.toContain('SG PAYROLL SERVICES');
    expect(app.errors).toEqual([]);
  }, 120_000);

  it('back on the results of a rejection returns to the reloaded list, not to the details of the rejected payment', async () => {
    app = await openApp({ build: 'simulatedDevice' }, { viewport: PHONE });
    const { page, sandbox } = app;
    await logOn(app);
    await openApprovalsList(page, 'Approvals', 'Search 11 payments ');
    // Opened by its row and not ticked: a rejection starts from the details of a single payment.
    await shown(page, 'paymentId-tarvik:AU:PAY:RDD:001007').click();
    await shown(page, 'rejectButton').click();
    await shown(page, 'actionSheetOption-1').click();
    await shown(page, 'approval-results').waitFor();
    expect(await shown(page, 'results-sentence').innerText()).toBe('Rejection completed!');
    // Counted before going back, so that the reload can be told from the earlier loads.
    const loads = sandbox.log.find(PENDING).length;

    // The browser's own back step, in place of Done. The details lie behind the results in the
    // history, so an ordinary step back would show a payment that is no longer pending.
    await page.goBack();
    await page.getByPlaceholder('Search 10 payments ').waitFor();
    expect(await shown(page, 'Approvals-screen').getByText('CUSTOMER DIRECT DEBITS').count()).toBe(0);
    expect(await page.getByTestId('rejectButton').locator('visible=true').count()).toBe(0);
    // Only some reload is required, not exactly one, because going back may load the list more
    // than once.
    expect(sandbox.log.find(PENDING).length).toBeGreaterThan(loads);
    expect(userPendingPayments(sandbox.state.approvals, 'demo').tarvik.map((item) => item.name)).not.toContain(
      'CUSTOMER DIRECT DEBITS',
    );
    expect(app.errors).toEqual([]);
  }, 120_000);

  it('an approval whose answer comes after the user has gone back is told in an alert, and the tile and the list no longer offer the payment', async () => {
    app = await openApp({ build: 'simulatedDevice' }, { viewport: PHONE });
    const { page, sandbox } = app;
    const APPROVE = /\/transactions\/approve$/;
    await logOn(app);
    await openTiles(page);
    // The starting figure for the check at the end: 13 on the tile and 11 in the list now, 12 and
    // 10 once the payment is approved.
    expect(await shown(page, 'payments-au-nz-count').innerText()).toMatch(/(^|\s)13$/);
    await shown(page, 'tile-Approvals').click();
    await page.getByPlaceholder('Search 11 payments ').waitFor();

    // the bank approves at once, its answer is slow to come back
    sandbox.inject({ method: 'POST', path: APPROVE, times: 1, answerDelayMs: 4000 });
    // The delay above holds back only the answer. The bank's list changes at once, which leaves
    // time to go away while the app is still waiting.
    await checkbox(page, 'acme-supplies-pty-ltd').click();
    await shown(page, 'approveButton').click();
    await page.getByTestId('alertDialogButton Yes').click();
    // Waits until the bank has logged the request; going back earlier could leave before anything
    // was sent, and the test would prove nothing.
    await until(() => sandbox.log.find(APPROVE, 'POST').length === 1, 'the approve request');
    await page.goBack();
    await shown(page, 'tile-Approvals').waitFor();

    // the answer reaches the user where they are now: what the bank decided, not a screen out of sight
    const title = shown(page, 'alertDialogTitle');
    await title.waitFor();
    expect(await title.innerText()).toBe('Approval results');
    // Only this part of the alert's text is fixed: the payment by name with its outcome.
    expect(await shown(page, 'alertDialogDescription').innerText()).toContain('ACME SUPPLIES PTY LTD: Approved.');
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/approval-outcome-alert.png` });
    await shown(page, 'alertDialogButton OK').click();
    // The user has left the run, so the results screen must not open over the tiles as well.
    expect(await page.getByTestId('approval-results').locator('visible=true').count()).toBe(0);

    // the tile counts what the bank still holds, and the list no longer offers the payment
    await settledValue(async () => /(^|\s)12$/.test(await shown(page, 'payments-au-nz-count').innerText()), true);
    // The line above polls until the tile changes; this one repeats the check so that a failure
    // shows the text actually drawn.
    expect(await shown(page, 'payments-au-nz-count').innerText()).toMatch(/(^|\s)12$/);
    await shown(page, 'tile-Approvals').click();
    await page.getByPlaceholder('Search 10 payments ').waitFor();
    // The list is opened anew from the tile, so this also covers a list held from before the
    // approval.
    expect(await shown(page, 'Approvals-screen').getByText('ACME SUPPLIES PTY LTD').count()).toBe(0);
    expect(userPendingPayments(sandbox.state.approvals, 'demo').tarvik.map((item) => item.name)).not.toContain(
      'ACME SUPPLIES PTY LTD',
    );
    expect(app.errors).toEqual([]);
  }, 120_000);

  it('a rejection from the details whose answer comes after Back shows its results, also after an approval left at its warnings step', async () => {
    app = await openApp({ build: 'simulatedDevice' }, { viewport: PHONE });
    const { page, sandbox } = app;
    const REJECT = /\/transactions\/reject$/;
    await logOn(app);
    await openApprovalsList(page, 'Approvals', 'Search 11 payments ');
    // an earlier run, left at its warnings step
    await checkbox(page, 'transfer-to-savings').click();
    await shown(page, 'approveButton').click();
    await page.getByTestId('alertDialogButton Yes').click();
    await shown(page, 'approval-warnings').getByText('TRANSFER TO SAVINGS').waitFor();
    // Leaves the run with its warning unanswered. The payment stays pending, and what the app
    // remembers of this run must not turn up in the next one.
    await page.goBack();
    await shown(page, 'Approvals-screen').waitFor();
    // Leaving the run raises an alert over the list, which has to be gone before a row can be
    // tapped.
    await shown(page, 'alertDialogButton OK').click();
    await page.getByTestId('alertDialog').waitFor({ state: 'detached' });

    // the bank rejects at once, its answer is slow to come back
    await shown(page, 'paymentId-tarvik:AU:PAY:DOM:001001').click();
    await shown(page, 'rejectButton').waitFor();
    // In place before the reason is picked, since picking it sends the request.
    sandbox.inject({ method: 'POST', path: REJECT, times: 1, answerDelayMs: 4000 });
    await shown(page, 'rejectButton').click();
    await shown(page, 'actionSheetOption-1').click();
    // The rejection must have reached the bank before the user goes back; otherwise this would
    // test a rejection that was never sent.
    await until(() => sandbox.log.find(REJECT, 'POST').length === 1, 'the reject request');
    // Goes back one screen only, from the details to the list, while the answer is still on its
    // way.
    await page.goBack();
    await shown(page, 'Approvals-screen').waitFor();

    // the user is still in the run's stack: the results open on the rejection, not on a step of before
    const results = shown(page, 'approval-results');
    await results.waitFor();
    // The sentence speaks of a rejection, which rules out results left over from the earlier
    // approval run.
    expect(await shown(page, 'results-sentence').innerText()).toBe('Rejection completed!');
    await results.getByText('ACME SUPPLIES PTY LTD').waitFor();
    // The payment of the abandoned run must not be listed among the results of this one.
    expect(await results.getByText('TRANSFER TO SAVINGS').count()).toBe(0);
    expect(await page.getByTestId('approval-warnings').locator('visible=true').count()).toBe(0);
    await shown(page, 'approval-flow-done').click();
    await page.getByPlaceholder('Search 10 payments ').waitFor();
    expect(await shown(page, 'Approvals-screen').getByText('ACME SUPPLIES PTY LTD').count()).toBe(0);
    // Read once and checked both ways: the rejected payment is gone, and the one left at its
    // warning is still pending because nobody approved it.
    const held = userPendingPayments(sandbox.state.approvals, 'demo').tarvik.map((item) => item.name);
    expect(held).not.toContain('ACME SUPPLIES PTY LTD');
    expect(held).toContain('TRANSFER TO SAVINGS');
    expect(app.errors).toEqual([]);
  }, 120_000);

  it('rejects a domestic payment and sends a Halvo one for repair with a chosen contact, from their details', async () => {
    app = await openApp({ build: 'simulatedDevice' }, { viewport: PHONE });
    const { page, sandbox } = app;
    const shot = (name: string) => page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/${name}.png` });
    // Parses the log anew on each call and keeps the order of the requests, so the domestic
    // rejection is at index 0 and the send for repair at index 1.
    const rejects = () =>
      sandbox.log.find(/\/transactions\/reject$/).map((request) => JSON.parse(request.body) as Record<string, unknown>);
    await logOn(app);
    await openTiles(page);

    // a rejection: the reason from the sheet, the results, and the item gone from the list
    await shown(page, 'tile-Approvals').click();
    await page.getByPlaceholder('Search 11 payments ').waitFor();
    await shown(page, 'paymentId-tarvik:AU:PAY:BPAY:001005').click();
    await shown(page, 'rejectButton').click();
    // On this sheet the choice rejects at once; the Halvo sheet below opens the contacts screen
    // for its first option.
    await shown(page, 'actionSheetOption-1').click();
    await shown(page, 'approval-results').waitFor();
    expect(await shown(page, 'results-sentence').innerText()).toBe('Rejection completed!');
    expect(await shown(page, 'result-status').innerText()).toBe('Reject');
    // The whole body is compared, so a plain rejection must carry no `userIds`; for the
    // transaction itself only the id is pinned.
    expect(rejects()).toEqual([
      {
        rejectReason: 'Duplicate payment',
        rejectedTransactions: [expect.objectContaining({ aggId: 'tarvik:AU:PAY:BPAY:001005' })],
      },
    ]);
    await shown(page, 'approval-flow-done').click();
    await page.getByPlaceholder('Search 10 payments ').waitFor();

    // a send for repair: the contacts screen, one contact chosen, sent with it
    await shown(page, 'backButton').click();
    await shown(page, 'tile-Zidu_Payment_Approvals').click();
    await page.getByPlaceholder('Search 8 payments ').waitFor();
    await shown(page, 'paymentId-halvo:SG:INST:ZIDU:002001').click();
    await shown(page, 'rejectButton').click();
    // Nothing is sent yet at this point: the request waits until a contact is chosen and Send is
    // tapped.
    await shown(page, 'actionSheetOption-0').click();
    const contacts = shown(page, 'notify-user');
    await contacts.waitFor();
    // Playwright evens out runs of spaces when it matches text, so the double space in the name
    // makes no difference here.
    await contacts.getByText('Arjun  PATEL').click();
    await screenSettled(page);
    await shot('notify-user');
    expect(await seriousViolations(page)).toEqual([]);
    await shown(page, 'notify-send').click();
    await shown(page, 'approval-results').waitFor();
    expect(await shown(page, 'results-sentence').innerText()).toBe('Send for repair completed!');
    expect(await shown(page, 'result-status').innerText()).toBe('Sent for repair');
    await shown(page, 'approval-flow-done').waitFor();
    await shot('send-for-repair-results');
    // A send for repair goes to the same path as a rejection and is told apart by `userIds`, which
    // holds the one contact that was chosen.
    expect(rejects()[1]).toEqual({
      userIds: ['USR-7002'],
      rejectReason: 'Incorrect details entered',
      rejectedTransactions: [expect.objectContaining({ aggId: 'halvo:SG:INST:ZIDU:002001' })],
    });
    await shown(page, 'approval-flow-done').click();
    // Down from eight: a payment sent for repair no longer waits for approval, just like a
    // rejected one.
    await page.getByPlaceholder('Search 7 payments ').waitFor();

    expect(app.errors).toEqual([]);
    await assertHygiene(app);
  }, 120_000);
});
