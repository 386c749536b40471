/*
 * Drives the signature and one-time-password steps that follow an approve request, and checks both
 * the screens and the requests the sandbox received. `signWith` opens the token modal, matches the
 * challenge on screen with the one the sandbox issued last, and types the token through
 * `typeToken`. The tests steer the bank by editing its state between steps, so the order of those
 * edits and the taps around them matters. The first two tests finish on the results; the keyboard
 * test types incomplete codes and backs out, so that nothing is signed.
 */
import type { Page } from 'playwright-core';

import { DEMO_SIGNATURE, userPendingPayments } from '../sandbox/seed/approvals';
import { DEMO_OTP } from '../sandbox/seed/auth';

import { openApp, PHONE, type AppSession } from './support/app';
import { approveTicked, checkbox, logOn, openApprovalsList, shown } from './support/approvalsSession';
import { seriousViolations } from './support/axe';
import { assertHygiene } from './support/hygiene';
import { motionEnded, screenSettled, until } from './support/waits';

// Approving payments that the bank holds for a token signature or a one-time password, in the
// browser against the sandbox bank: its challenges, its refusals and its outcomes.

const SIGNATURE = /\/transactions\/signature$/;
/**
 * Ends in `$` like its neighbours, so that challenges, signatures and passwords are counted apart
 * although their paths begin alike.
 */
const CHALLENGE = /\/transactions\/signature-challenge$/;
const OTP = /\/transactions\/approve-otp$/;

// shared with the other approvals tests: built once per run

// the bank's refusals are 500s, which the browser notes as failed loads
const pageErrors = (opened: AppSession) =>
  opened.errors.filter(
    (line) => !line.startsWith('Failed to load resource: the server responded with a status of 500'),
  );

/**
 * Screenshots go to the temporary folder of the environment, or to `/tmp` when none is set; a
 * later shot of the same name replaces the earlier one.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/${name}.png` });

/** The challenge code the bank handed out last, as the token would be given it. */
const lastChallengeCode = (app: AppSession) => {
  // Takes the last value of the record, so it depends on the newest challenge standing at the end.
  // Before any challenge is issued the result is the text "undefined", which no modal would show.
  const issued = Object.values(app.sandbox.state.approvals.signing.challenges);
  return String(issued[issued.length - 1]?.fields.signatureChallenge);
};

/** Taps the token field of the open modal, once it has slid in, and types the digits one by one. */
async function typeToken(page: Page, token: string) {
  const field = shown(page, 'otpInput');
  // A tap aimed at the field while the modal is still moving could land beside it.
  await motionEnded(page);
  await field.click();
  await field.pressSequentially(token);
}

/** Types on the keyboard without a tap first: the open modal's field must hold the caret. */
async function typedIntoTheField(page: Page, digits: string) {
  // The modal can be visible a moment before its field takes the focus, so this polls the page's
  // active element instead of checking it once.
  await until(
    () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') === 'otpInput'),
    'the caret in the token field',
  );
  // `page.keyboard` types into whatever has the focus and names no field, which is why the value
  // is read back from the input afterwards.
  await page.keyboard.type(digits);
  expect(await shown(page, 'otpInput').inputValue()).toBe(digits);
}

/**
 * Leaves the modal open if the token is incomplete, which the first test uses to inspect it half
 * filled.
 */
async function signWith(app: AppSession, token: string) {
  const { page } = app;
  await shown(page, 'enter-token-signature-button').click();
  const modal = shown(page, 'token-signature-modal');
  await modal.waitFor();
  // The code is read from the sandbox only after the modal has appeared; read before the tap, it
  // could still be the previous attempt's challenge.
  await modal.getByText(lastChallengeCode(app), { exact: true }).waitFor();
  await typeToken(page, token);
}

describe('approving with the token', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('signs two groups page by page: a wrong token shows its message, a retry with a fresh challenge signs, and the results show the outcomes', async () => {
    app = await openApp({ build: 'simulatedDevice' }, { viewport: PHONE });
    const { page, sandbox } = app;
    await logOn(app);
    await openApprovalsList(page, 'Approvals', 'Search 11 payments ');
    // the bank holds the receivable for a signature too: a second group, of its own type
    const bank = userPendingPayments(sandbox.state.approvals, 'demo').tarvik;
    // Done before the approve request, whose answer decides which items need a signature. This
    // write and the last check on `bank` both rely on it being the sandbox's live list.
    bank.find((item) => item.aggId.endsWith('001007'))!.fate = { kind: 'sign' };

    // This payment is not held for a signature. It travels in the same run to show that it adds no
    // page: three items ticked, two groups to sign.
    await checkbox(page, 'acme-supplies-pty-ltd').click();
    await checkbox(page, 'auckland-property-trust').click();
    await checkbox(page, 'customer-direct-debits').click();
    await approveTicked(page);

    const step = shown(page, 'approval-signatures');
    await step.getByText('AUCKLAND PROPERTY TRUST').waitFor();
    expect(await shown(page, 'signature-page-counter').innerText()).toBe('1 of 2');
    // The second group must stay off the first page, so that one signature is never given over
    // items of two types.
    expect(await step.getByText('CUSTOMER DIRECT DEBITS').count()).toBe(0);
    await shown(page, 'disclaimerTitle').waitFor();
    await screenSettled(page);
    await shot(page, 'approval-signatures');
    // Checked after `screenSettled`, because an element caught halfway through an animation can be
    // measured with colours it does not keep.
    expect(await seriousViolations(page)).toEqual([]);

    // a wrong token: the bank refuses it, the modal closes behind the alert, the group stays
    await signWith(app, '1111111');
    // The alert is read only once the closing modal and the opening alert have stopped moving.
    await motionEnded(page);
    expect(await page.getByTestId('alertDialogTitle').innerText()).toBe('Signature Error');
    expect(await page.getByTestId('alertDialogDescription').innerText()).toBe(
      'Please ensure you are using the correct token issued to you. If the issue persists, please contact the Kelvra Customer Service Centre.',
    );
    await shot(page, 'approval-signature-refused');
    await page.getByTestId('alertDialogButton OK').click();
    expect(await page.getByTestId('token-signature-modal').locator('visible=true').count()).toBe(0);
    // Still the first page: a refused token neither signs the group nor passes it over.
    expect(await shown(page, 'signature-page-counter').innerText()).toBe('1 of 2');

    // a fresh challenge and the token's signature sign it; the second group follows
    await signWith(app, DEMO_SIGNATURE.slice(0, 6));
    expect(await shown(page, 'otpInput').inputValue()).toBe(DEMO_SIGNATURE.slice(0, 6));
    await shot(page, 'approval-token-signature-modal');
    expect(await seriousViolations(page)).toEqual([]);
    await shown(page, 'otpInput').pressSequentially(DEMO_SIGNATURE.slice(6));
    await step.getByText('CUSTOMER DIRECT DEBITS').waitFor();
    // The counter moves on only after the bank has accepted the first group, and the second group
    // then needs a challenge of its own.
    expect(await shown(page, 'signature-page-counter').innerText()).toBe('2 of 2');
    await signWith(app, DEMO_SIGNATURE);

    const results = shown(page, 'approval-results');
    await results.waitFor();
    // Scoped to one row, since each item in the results has its own status.
    const statusOf = (aggId: string) => shown(page, `result-${aggId}`).getByTestId('result-status').innerText();
    expect(await results.getByText('Further approval required').count()).toBeGreaterThan(0);
    expect(await statusOf('tarvik:NZ:PAY:DOM:001008')).toBe('Approved');
    expect(await statusOf('tarvik:AU:PAY:RDD:001007')).toBe('Approved');
    await shown(page, 'approval-flow-done').waitFor();
    await shot(page, 'approval-signature-results');

    // what the bank received: each group's ids, the challenge brought back whole with the token
    const signatures = sandbox.log
      .find(SIGNATURE, 'POST')
      .map((request) => JSON.parse(request.body) as { transactionType: string; signature: Record<string, unknown> });
    // Three posts in the order they were made: the refused token and its retry for the payment
    // group, then the single attempt for the receivable group.
    expect(signatures.map((body) => [body.transactionType, body.signature.signatureResponse])).toEqual([
      ['Payment', '1111111'],
      ['Payment', DEMO_SIGNATURE],
      ['Receivable', DEMO_SIGNATURE],
    ]);
    // Index 1 is the accepted retry. `toMatchObject` ignores other fields, so this pins only the
    // parts of the challenge that must come back unchanged, the nested `challengeContext` among
    // them.
    expect(signatures[1].signature).toMatchObject({
      keyVersion: 3,
      challengeContext: { channel: 'MOBILE', items: 1 },
      signatureAlgorithm: 'TKN-CR-7',
    });
    // One challenge for each opening of the modal: two for the first group, one for the second. A
    // retry that reused the old challenge would leave only two.
    expect(sandbox.log.find(CHALLENGE, 'POST')).toHaveLength(3);
    // The pattern covers ids ending in 001007 and 001008, the two signed items, and neither may
    // still be pending.
    expect(bank.some((item) => /00100[78]$/.test(item.aggId))).toBe(false);

    expect(pageErrors(app)).toEqual([]);
    await assertHygiene(app);
  }, 150_000);

  it('a Halvo group refused without retry fails, then the one-time password approves the other item', async () => {
    app = await openApp({ build: 'simulatedDevice' }, { viewport: PHONE });
    const { page, sandbox } = app;
    await logOn(app);
    await openApprovalsList(page, 'Zidu_Payment_Approvals', 'Search 8 payments ');
    // One item that needs a signature and one that needs a password, so a single run has to pass
    // through both steps.
    await checkbox(page, 'treasury-book-transfer').click();
    await checkbox(page, 'hk-harbour-logistics').click();
    await approveTicked(page);

    // the bank finds the token locked: no retry, and OK passes the group
    await shown(page, 'approval-signatures').getByText('TREASURY BOOK TRANSFER').waitFor();
    expect(await page.getByTestId('disclaimerTitle').locator('visible=true').count()).toBe(0);
    // Set before the modal opens and combined with the correct signature, so the refusal comes
    // from this setting and not from a mistyped token.
    sandbox.state.approvals.signing.refuseAllWith = 55111;
    await signWith(app, DEMO_SIGNATURE);
    await page.getByTestId('alertDialogTitle').waitFor();
    expect(await page.getByTestId('alertDialogDescription').innerText()).toBe(
      'Transaction authorisation unsuccessful: Please contact the Kelvra Customer Service Centre as your token has been locked.',
    );
    // Unlike the wrong token of the test above, after which OK returns to the same group, OK here
    // moves the run on to the password step.
    await page.getByTestId('alertDialogButton OK').click();

    const otp = shown(page, 'approval-otp');
    await otp.getByText('HK HARBOUR LOGISTICS').waitFor();
    await screenSettled(page);
    await shot(page, 'approval-otp');
    expect(await seriousViolations(page)).toEqual([]);
    await shown(page, 'enter-token-otp-button').click();
    await shown(page, 'token-otp-modal').waitFor();
    await screenSettled(page);
    await shot(page, 'approval-otp-modal');
    // The last digit sends the password; the results follow without another tap.
    await typeToken(page, DEMO_OTP);

    const results = shown(page, 'approval-results');
    await results.waitFor();
    await shown(page, 'approval-flow-done').waitFor();
    expect(await shown(page, 'result-halvo:SG:INST:ZIDU:002002').innerText()).toMatch(/HK HARBOUR LOGISTICS/);
    // Both outcomes stand in the same results: the password approved one item, and the other keeps
    // the signature error it met earlier in the run.
    await results.getByText('Payment approved').waitFor();
    await results.getByText('Transaction signature error').waitFor();
    await shot(page, 'approval-otp-results');

    // An exact match on the whole list: one password request carrying one transaction. The item
    // whose signature was refused must not slip into it.
    expect(
      sandbox.log
        .find(OTP, 'POST')
        .map((request) => JSON.parse(request.body) as { otp: string; transactionIds: { aggId: string }[] }),
    ).toEqual([{ otp: DEMO_OTP, transactionIds: [expect.objectContaining({ aggId: 'halvo:SG:INST:ZIDU:002002' })] }]);
    const halvo = userPendingPayments(sandbox.state.approvals, 'demo').halvo;
    // The refused item is still pending at the bank and the approved one is gone, in that order.
    expect([
      halvo.some((item) => item.aggId.endsWith('002004')),
      halvo.some((item) => item.aggId.endsWith('002002')),
    ]).toEqual([true, false]);

    expect(pageErrors(app)).toEqual([]);
    await assertHygiene(app);
  }, 150_000);

  it('by keyboard: Space ticks a row, Escape cancels the confirmation and closes the token and one-time-password entries', async () => {
    app = await openApp({ build: 'simulatedDevice' }, { viewport: PHONE });
    const { page, sandbox } = app;
    await logOn(app);
    await openApprovalsList(page, 'Zidu_Payment_Approvals', 'Search 8 payments ');
    // Compares the attribute with the text "true", so a checkbox without `aria-checked` counts as
    // not ticked.
    const ticked = async (name: string) => (await checkbox(page, name).getAttribute('aria-checked')) === 'true';
    // Focused and not clicked, so that Space alone changes the tick.
    await checkbox(page, 'treasury-book-transfer').focus();
    await page.keyboard.press('Space');
    // The tick is drawn some time after the key press, so the page is polled; the next Space must
    // not be sent before this one has taken effect.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="checkbox-treasury-book-transfer"]')?.getAttribute('aria-checked') ===
        'true',
    );
    await page.keyboard.press('Space');
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="checkbox-treasury-book-transfer"]')?.getAttribute('aria-checked') ===
        'false',
    );
    // Third press: on, off, and on again, so the row ends ticked for the approval below.
    await page.keyboard.press('Space');
    await checkbox(page, 'hk-harbour-logistics').focus();
    await page.keyboard.press('Space');
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="checkbox-hk-harbour-logistics"]')?.getAttribute('aria-checked') ===
        'true',
    );
    // Ticking the second row must leave the first one ticked, as the run needs both items.
    expect(await ticked('treasury-book-transfer')).toBe(true);

    // Escape answers the confirmation with its "No": nothing is approved
    await shown(page, 'approveButton').click();
    await page.getByTestId('alertDialogButton No').waitFor();
    await page.keyboard.press('Escape');
    // Waits until the dialog has left the page, so that the log is read after Escape has been
    // fully handled.
    await page.getByTestId('alertDialog').waitFor({ state: 'detached' });
    expect(sandbox.log.find(/\/transactions\/approve$/)).toEqual([]);
    await approveTicked(page);

    // the token signature's entry takes the typed digits at once, and closes on Escape as by its
    // cross, leaving its step
    await shown(page, 'approval-signatures').getByText('TREASURY BOOK TRANSFER').waitFor();
    await shown(page, 'enter-token-signature-button').click();
    await shown(page, 'token-signature-modal').waitFor();
    // Two digits are too few to send, so Escape is what ends this entry. The same goes for the two
    // typed into the password modal.
    await typedIntoTheField(page, '12');
    await page.keyboard.press('Escape');
    await page.getByTestId('token-signature-modal').waitFor({ state: 'detached' });
    await shown(page, 'approval-signatures').waitFor();
    // Skipping leaves the group unsigned and brings up the next step, the password for the other
    // item.
    await shown(page, 'skip-and-continue-button').click();

    // and so does the one-time password's
    await shown(page, 'approval-otp').getByText('HK HARBOUR LOGISTICS').waitFor();
    await shown(page, 'enter-token-otp-button').click();
    await shown(page, 'token-otp-modal').waitFor();
    await typedIntoTheField(page, '34');
    await page.keyboard.press('Escape');
    await page.getByTestId('token-otp-modal').waitFor({ state: 'detached' });
    await shown(page, 'approval-otp').waitFor();
    // No method is given, so a request of any kind to these paths would show up. The approve
    // requests are not checked here, since `approveTicked` did send one.
    expect(sandbox.log.find(SIGNATURE)).toEqual([]);
    expect(sandbox.log.find(OTP)).toEqual([]);
    expect(pageErrors(app)).toEqual([]);
  });
});
