import { userPendingPayments } from '../sandbox/seed/approvals';
import { turnKeyvoraOn } from '../sandbox/seed/keyvora';

import { openApp, PHONE, type AppSession } from './support/app';
import { approveTicked, checkbox, logOn, openApprovalsList, shown } from './support/approvalsSession';
import { assertHygiene } from './support/hygiene';
import { submitLogon } from './support/logon';
import { pageSettled, settledValue, until } from './support/waits';

// The browser's back button is the phone's back key: it takes the app's back rules and never
// leaves the app while a user is logged on; the address never changes, so it carries nothing.

const OPS = '012-003 4455 66778';

async function closeNotice(app: AppSession) {
  await app.page.getByTestId('alertDialogTitle').filter({ hasText: 'Planned maintenance' }).waitFor();
  await app.page.getByTestId('alertDialogButton OK').click();
  await app.page.getByTestId('alertDialog').waitFor({ state: 'detached' });
}

const visibleScreen = (app: AppSession, testId: string) => app.page.getByTestId(testId).locator('visible=true').first();

describe("the browser's back button", () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('goes back one screen, asks before logging out on a top-level screen, and never leaves the session', async () => {
    app = await openApp();
    const { page, sandbox } = app;
    const addresses: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) addresses.push(frame.url());
    });
    // a closed dialog stays drawn while it fades out: slowed, the press on Account Details below
    // always comes while the notice is still fading, and must reach the screen under it
    const devtools = await page.context().newCDPSession(page);
    await devtools.send('Animation.enable');
    await devtools.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
    const start = page.url();
    await submitLogon(app.page);
    await visibleScreen(app, 'AccountsLanding-screen').waitFor();
    await closeNotice(app);

    await page.getByTestId(`draggable-item-${OPS}`).click();
    await visibleScreen(app, 'AccountDetails-screen').waitFor();
    await page.goBack();
    await page.getByTestId('AccountDetails-screen').waitFor({ state: 'detached' });
    await visibleScreen(app, 'AccountsLanding-screen').waitFor();

    // the list is a top-level screen: back asks, and "NO" stays
    await page.goBack();
    const confirmation = page.getByTestId('alertDialogTitle').filter({ hasText: 'Logout Confirmation' });
    await confirmation.waitFor();
    await page.getByTestId('alertDialogButton NO').click();
    await page.getByTestId('alertDialog').waitFor({ state: 'detached' });
    // there is nothing to go forward to
    await page.goForward();
    await pageSettled(app);
    await visibleScreen(app, 'AccountsLanding-screen').waitFor();
    expect(sandbox.log.find('/qxmobile/logout')).toEqual([]);

    // an open alert takes the press for itself, as on a phone: it stays
    await page.goBack();
    await confirmation.waitFor();
    await page.goBack();
    await pageSettled(app);
    expect(await page.getByTestId('alertDialogTitle').allInnerTexts()).toEqual(['Logout Confirmation']);
    await page.getByTestId('alertDialogButton YES').click();
    await page.getByTestId('logout-login-button').waitFor();
    expect(sandbox.log.find('/qxmobile/logout')).toHaveLength(1);

    // the page's address never moved, nor did its history carry anything of the user
    expect(new Set([...addresses, page.url()])).toEqual(new Set([start]));
    const kept = await page.evaluate('JSON.stringify(history.state)');
    for (const secret of ['demo', 'AU-OPS-0001', OPS, ...Object.keys(sandbox.state.auth.accessTokens)]) {
      expect(kept).not.toContain(secret);
    }
    expect(app.errors).toEqual([]);
    await assertHygiene(app);
  });

  it('on the step-up of a logon, closes it as its close button does and ends on Login', async () => {
    app = await openApp();
    const { page, sandbox } = app;
    await submitLogon(app.page, { userId: 'otpuser' });
    await page.getByTestId('otpInput').waitFor();
    await page.goBack();
    await page.getByTestId('otpInput').waitFor({ state: 'detached' });
    await visibleScreen(app, 'login-button').waitFor();
    expect(sandbox.log.find('/Logon/api/v2/userLogout')).toHaveLength(1);
    expect(page.url()).toBe(`${sandbox.url}/`);
  });
});

// A user whose logon passed a step-up (a one-time password, or Keyvora through the development
// build's stand-in) gets the same Back as any other: the step-up screen is gone once passed.
describe("the browser's back button after a logon step-up", () => {
  let app: AppSession;
  afterEach(() => app?.close());
  // the Keyvora stand-in lives in the simulated device's build, shared with the Keyvora tests

  const passOtp = async ({ page, sandbox }: AppSession) => {
    await page.getByTestId('otpInput').fill(sandbox.state.auth.users.find((user) => user.userId === 'otpuser')!.otp);
  };
  const passKeyvora = async ({ page }: AppSession) => {
    // the simulated device has a sensor: biometric login may be offered (and declined) first
    const keyvora = page.getByTestId('keyvoraButton');
    const later = page.getByTestId('biometric-maybe-later-button');
    const ok = page.getByTestId('alertDialogButton OK');
    for (;;) {
      await keyvora.or(later).or(ok).first().waitFor();
      if (await keyvora.isVisible()) break;
      await ((await ok.isVisible()) ? ok : later).click();
    }
    await keyvora.click();
  };

  it.each([
    ['otpuser', 'shared', passOtp],
    ['kvonly', 'simulatedDevice', passKeyvora],
  ] as const)(
    'as %s goes back to the list and asks before a logout, and the session lives on',
    async (userId, build, passStepUp) => {
      app = await openApp({ build, beforeLoad: (sandbox) => turnKeyvoraOn(sandbox.state) });
      const { page, sandbox } = app;
      await submitLogon(app.page, { userId });
      await passStepUp(app);
      await page.getByTestId('main-menu').first().waitFor();
      const notice = sandbox.state.startup.mobileContent.notice as { contentSubject: string };
      await page.getByTestId('alertDialogTitle').filter({ hasText: notice.contentSubject }).waitFor();
      await page.getByTestId('alertDialogButton OK').click();
      await page.getByTestId('alertDialog').waitFor({ state: 'detached' });

      await visibleScreen(app, 'main-menu').click();
      await visibleScreen(app, 'Accounts-navigation-button').click();
      await visibleScreen(app, 'AccountsLanding-screen').waitFor();
      await visibleScreen(app, `draggable-item-${OPS}`).click();
      await visibleScreen(app, 'AccountDetails-screen').waitFor();
      await page.goBack();
      await page.getByTestId('AccountDetails-screen').waitFor({ state: 'detached' });
      await visibleScreen(app, 'AccountsLanding-screen').waitFor();

      await page.goBack();
      await page.getByTestId('alertDialogTitle').filter({ hasText: 'Logout Confirmation' }).waitFor();
      await page.getByTestId('alertDialogButton NO').click();
      await page.getByTestId('alertDialog').waitFor({ state: 'detached' });
      await visibleScreen(app, 'AccountsLanding-screen').waitFor();

      expect(sandbox.log.find('/qxmobile/logout')).toEqual([]);
      expect(sandbox.log.find('/Logon/api/v2/userLogout')).toEqual([]);
      const tokens = Object.values(sandbox.state.auth.accessTokens).filter((token) => token.userId === userId);
      expect(tokens.length).toBeGreaterThan(0);
      expect(tokens.filter((token) => token.revoked)).toEqual([]);
      expect(app.errors.filter((line) => !line.startsWith('Failed to load resource'))).toEqual([]);
    },
  );
});

// Back in the middle of an approval, before its results: the user is told, item by item, what the
// bank has decided so far, and the list and its tile no longer offer what the bank approved.
describe("the browser's back button in an approval", () => {
  let app: AppSession;
  afterEach(() => app?.close());

  const STILL_AWAITS = 'Not approved: this item still awaits approval.';
  const tarvikPending = () => userPendingPayments(app.sandbox.state.approvals, 'demo').tarvik.map((item) => item.name);
  /** The open alert's lines, once it shows, then closed with OK. */
  async function alertLines(shot?: string) {
    const { page } = app;
    await shown(page, 'alertDialogTitle').waitFor();
    if (shot) await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/${shot}.png` });
    const title = await shown(page, 'alertDialogTitle').innerText();
    const lines = (await shown(page, 'alertDialogDescription').innerText()).split('\n');
    await shown(page, 'alertDialogButton OK').click();
    await page.getByTestId('alertDialog').waitFor({ state: 'detached' });
    return [title, ...lines];
  }

  it('at the warnings step tells which payments the bank approved, and the list and tile no longer offer them', async () => {
    app = await openApp({ build: 'simulatedDevice' }, { viewport: PHONE });
    const { page } = app;
    await logOn(app);
    await openApprovalsList(page, 'Approvals', 'Search 11 payments ');
    for (const name of [
      'supplier-batch-file',
      'auckland-property-trust',
      'nz-contractors',
      'transfer-to-savings',
      'globex-corporation',
      'march-payroll',
      'city-water',
    ])
      await checkbox(page, name).click();
    await approveTicked(page);
    await shown(page, 'approval-warnings').getByText('TRANSFER TO SAVINGS').waitFor();

    await page.goBack();
    expect(await alertLines('approval-left-at-warnings')).toEqual([
      'Approval results',
      'You left the approval before its end.',
      'SUPPLIER BATCH FILE: Approved.',
      'MARCH PAYROLL: Approved.',
      'CITY WATER: Approved.',
      // the bank's reason, as the results give it
      'NZ CONTRACTORS: Not approved. The payment amount exceeds your discretionary limit set by your company administrator.',
      `TRANSFER TO SAVINGS: ${STILL_AWAITS}`,
      `GLOBEX CORPORATION: ${STILL_AWAITS}`,
      `AUCKLAND PROPERTY TRUST: ${STILL_AWAITS}`,
    ]);
    // the list as the bank holds it now
    const list = shown(page, 'Approvals-screen');
    await page.getByPlaceholder('Search 8 payments ').waitFor();
    expect(await list.getByText('SUPPLIER BATCH FILE').count()).toBe(0);
    expect(await list.getByText('MARCH PAYROLL').count()).toBe(0);
    expect(await list.getByText('CITY WATER').count()).toBe(1);
    await shown(page, 'backButton').click();
    await settledValue(async () => /(^|\s)10$/.test(await shown(page, 'payments-au-nz-count').innerText()), true);

    // the bank holds what the alert said still waits, and not what it said was approved
    const held = tarvikPending();
    for (const name of ['SUPPLIER BATCH FILE', 'MARCH PAYROLL']) expect(held).not.toContain(name);
    expect(held.filter((name) => name === 'CITY WATER')).toHaveLength(1);
    for (const name of ['NZ CONTRACTORS', 'TRANSFER TO SAVINGS', 'GLOBEX CORPORATION', 'AUCKLAND PROPERTY TRUST'])
      expect(held).toContain(name);
    expect(app.errors).toEqual([]);
    await assertHygiene(app);
  }, 150_000);

  it('at the signature step tells what the bank approved, and the payment to sign is offered again', async () => {
    app = await openApp({ build: 'simulatedDevice' }, { viewport: PHONE });
    const { page } = app;
    await logOn(app);
    await openApprovalsList(page, 'Approvals', 'Search 11 payments ');
    await checkbox(page, 'acme-supplies-pty-ltd').click();
    await checkbox(page, 'auckland-property-trust').click();
    await approveTicked(page);
    await shown(page, 'approval-signatures').getByText('AUCKLAND PROPERTY TRUST').waitFor();

    await page.goBack();
    expect(await alertLines()).toEqual([
      'Approval results',
      'You left the approval before its end.',
      'ACME SUPPLIES PTY LTD: Approved.',
      `AUCKLAND PROPERTY TRUST: ${STILL_AWAITS}`,
    ]);
    await page.getByPlaceholder('Search 10 payments ').waitFor();
    const list = shown(page, 'Approvals-screen');
    expect(await list.getByText('ACME SUPPLIES PTY LTD').count()).toBe(0);
    await list.getByText('AUCKLAND PROPERTY TRUST').waitFor();
    expect(tarvikPending()).not.toContain('ACME SUPPLIES PTY LTD');
    expect(tarvikPending()).toContain('AUCKLAND PROPERTY TRUST');

    // approved again, it comes to its own signature step, not to the one left behind
    await checkbox(page, 'auckland-property-trust').click();
    await approveTicked(page);
    await shown(page, 'approval-signatures').getByText('AUCKLAND PROPERTY TRUST').waitFor();
    expect(await shown(page, 'signature-page-counter').innerText()).toBe('1 of 1');
    expect(app.errors).toEqual([]);
  }, 150_000);

  it('while the warnings re-post is on its way says so, and its late answer is told when it comes', async () => {
    app = await openApp({ build: 'simulatedDevice' }, { viewport: PHONE });
    const { page, sandbox } = app;
    const APPROVE = /\/transactions\/approve$/;
    await logOn(app);
    await openApprovalsList(page, 'Approvals', 'Search 11 payments ');
    await checkbox(page, 'acme-supplies-pty-ltd').click();
    await checkbox(page, 'transfer-to-savings').click();
    await approveTicked(page);
    await shown(page, 'approval-warnings').getByText('TRANSFER TO SAVINGS').waitFor();

    // the bank approves at once, its answer is slow to come back
    sandbox.inject({ method: 'POST', path: APPROVE, times: 1, answerDelayMs: 4000 });
    await shown(page, 'approve-anyway-button').click();
    await until(() => sandbox.log.find(APPROVE, 'POST').length === 2, 'the warnings re-post');
    await page.goBack();

    expect(await alertLines()).toEqual([
      'Approval results',
      'You left the approval before its end.',
      'ACME SUPPLIES PTY LTD: Approved.',
      'TRANSFER TO SAVINGS: Sent to the bank, which has not answered yet: you will be told when it does.',
    ]);
    expect(await alertLines()).toEqual([
      'Approval results',
      'The bank answered after you had left the approval.',
      'TRANSFER TO SAVINGS: Approved.',
    ]);
    expect(await page.getByTestId('approval-results').locator('visible=true').count()).toBe(0);
    await page.getByPlaceholder('Search 9 payments ').waitFor();
    const list = shown(page, 'Approvals-screen');
    expect(await list.getByText('ACME SUPPLIES PTY LTD').count()).toBe(0);
    expect(await list.getByText('TRANSFER TO SAVINGS').count()).toBe(0);
    expect(tarvikPending()).not.toContain('ACME SUPPLIES PTY LTD');
    expect(tarvikPending()).not.toContain('TRANSFER TO SAVINGS');
    expect(app.errors).toEqual([]);
  }, 150_000);
});
