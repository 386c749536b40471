import { DEMO_SIGNATURE } from '../sandbox/seed/approvals';
import { DEMO_OTP, DEMO_PASSWORD } from '../sandbox/seed/auth';

import { openApp, PHONE, type AppSession } from './support/app';
import { checkbox, logOn, openTiles, shown } from './support/approvalsSession';
import { logOnDemo, walkFeatures, WALK_TIMEOUT_MS } from './support/featureWalk';
import { assertHygiene, findSecretLeaks, foreignRequests, sandboxSecrets } from './support/hygiene';
import { fillLogon } from './support/logon';
import { motionEnded } from './support/waits';

// The hygiene check every browser flow ends with finds what it looks for: a secret planted in
// each place a browser keeps things or prints, and a request to another origin.
describe('hygiene check', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('finds a token, a password and a one-time password wherever they were left, and a request elsewhere', async () => {
    app = await openApp();
    const { page, sandbox, context } = app;
    await fillLogon(page);
    await page.getByTestId('login-button').click();
    await page.getByTestId('main-menu').first().waitFor();
    // a random id that happens to hold the one-time password's digits is no leak
    await page.evaluate(`localStorage.setItem('someId', '4b8b246810e8bc20')`);
    expect(await findSecretLeaks(app)).toEqual([]);
    expect(foreignRequests(app)).toEqual([]);

    const [token] = Object.keys(sandbox.state.auth.accessTokens);
    const [session] = Object.keys(sandbox.state.auth.webSessions);
    expect(sandboxSecrets(sandbox)).toEqual(expect.arrayContaining([token, session, DEMO_PASSWORD, '246810']));
    // Page-side code as text: the test transpiler's helpers do not exist in the page.
    await page.evaluate(`(() => {
      localStorage.setItem('planted', JSON.stringify({ nested: JSON.stringify({ bearer: ${JSON.stringify(token)} }) }));
      sessionStorage.setItem('otp', '246810');
      console.log('typed ${DEMO_PASSWORD}');
      return new Promise((resolve) => {
        const opening = indexedDB.open('planted');
        opening.onupgradeneeded = () => opening.result.createObjectStore('kept');
        opening.onsuccess = () => {
          const tx = opening.result.transaction('kept', 'readwrite');
          tx.objectStore('kept').put(${JSON.stringify(session)}, 'session');
          tx.oncomplete = () => { opening.result.close(); resolve(undefined); };
        };
      });
    })()`);
    await context.addCookies([{ name: 'copy', value: token, url: sandbox.url }]);
    await page.evaluate(`fetch('http://127.0.0.2:9/collect').catch(() => undefined)`);

    const leaks = await findSecretLeaks(app);
    expect(leaks).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^localStorage holds/),
        expect.stringMatching(/^sessionStorage holds/),
        expect.stringMatching(/^IndexedDB holds/),
        expect.stringMatching(/^cookies holds/),
        expect.stringMatching(/^console holds/),
      ]),
    );
    // the report names no secret in full
    expect(leaks.join('\n')).not.toContain(token);
    expect(foreignRequests(app)).toEqual(['http://127.0.0.2:9/collect']);
  });

  it('leaves no token, one-time password, signature or session value behind after the approval flows', async () => {
    app = await openApp({}, { viewport: PHONE });
    const { page, sandbox } = app;
    const done = async (list: string) => {
      await shown(page, 'approval-flow-done').click();
      await shown(page, `${list}-screen`).waitFor();
    };
    const reasonFor = async (aggId: string, option: number) => {
      await shown(page, `paymentId-${aggId}`).click();
      await shown(page, 'details-tab').waitFor();
      await shown(page, 'rejectButton').click();
      await shown(page, `actionSheetOption-${option}`).click();
    };
    /** A token step's button, its modal slid in, and the code typed: the full code posts itself. */
    const signWith = async (button: string, modal: string, code: string) => {
      await shown(page, button).click();
      await shown(page, modal).waitFor();
      await motionEnded(page);
      await shown(page, 'otpInput').click();
      await shown(page, 'otpInput').pressSequentially(code);
    };
    await logOn(app);
    await openTiles(page);

    // approvals through the warnings step, and one signed with a token's signature
    await shown(page, 'tile-Approvals').click();
    await checkbox(page, 'acme-supplies-pty-ltd').click();
    await checkbox(page, 'transfer-to-savings').click();
    await checkbox(page, 'auckland-property-trust').click();
    await shown(page, 'approveButton').click();
    await page.getByTestId('alertDialogButton Yes').click();
    await shown(page, 'approve-anyway-button').click();
    await signWith('enter-token-signature-button', 'token-signature-modal', DEMO_SIGNATURE);
    await shown(page, 'approval-results').getByText('AUCKLAND PROPERTY TRUST').waitFor();
    await done('Approvals');
    // a rejection from the details
    await reasonFor('tarvik:AU:PAY:BPAY:001005', 1);
    await done('Approvals');

    // Halvo: one approved with a one-time password, and a send for repair with a contact
    await page.goBack();
    await shown(page, 'tile-Zidu_Payment_Approvals').click();
    await checkbox(page, 'hk-harbour-logistics').click();
    await shown(page, 'approveButton').click();
    await page.getByTestId('alertDialogButton Yes').click();
    await signWith('enter-token-otp-button', 'token-otp-modal', DEMO_OTP);
    await shown(page, 'approval-results').getByText('HK HARBOUR LOGISTICS').waitFor();
    await done('Zidu_Payment_Approvals');
    await reasonFor('halvo:SG:INST:ZIDU:002001', 0);
    await shown(page, 'contact-USR-7001').click();
    await shown(page, 'notify-send').click();
    await done('Zidu_Payment_Approvals');

    expect(sandbox.log.find(/\/transactions\/(signature|approve-otp)$/)).toHaveLength(2);
    expect(await findSecretLeaks(app)).toEqual([]);
    // nothing that carries a credential of its own was printed either
    expect(
      app.consoleLines.filter((line) => /bearer |smsession|access_token|signatureResponse|"otp"/i.test(line)),
    ).toEqual([]);
    expect(foreignRequests(app)).toEqual([]);
    expect(app.errors).toEqual([]);
  }, 120_000);

  // as built, the store logs neither actions nor state to the console
  it(
    'leaves no token, session value or secret behind or printed after walking history, rates, loans, cards, notifications, settings and contact us',
    async () => {
      app = await openApp();
      await logOnDemo(app);
      await walkFeatures(app, async () => undefined);
      await assertHygiene(app);

      // nor once the user has logged out
      await app.page.getByTestId('main-menu').locator('visible=true').first().click();
      await app.page.getByTestId('Logout-navigation-button').click();
      await app.page.getByTestId('logout-login-button').waitFor();
      await assertHygiene(app);
    },
    WALK_TIMEOUT_MS,
  );
});
