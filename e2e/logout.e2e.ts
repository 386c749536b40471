import type { LoggedRequest } from '../sandbox/log';

import { openApp, PHONE, type AppSession } from './support/app';
import { checkbox, logOn, openApprovalsList, shown } from './support/approvalsSession';
import { reachableHeapStrings } from './support/heapStrings';
import { assertHygiene } from './support/hygiene';
import { fillLogon, submitLogon } from './support/logon';
import { until } from './support/waits';

// Logging out from the drawer in the browser: the bank ends the session, the old bearer is
// refused, and nothing of the session goes out with the requests that follow.

// headers a logon adds; none may go out once the user has logged out
const SESSION_HEADERS = ['cookie', 'authorization', 'sm_userdn', 'sm_serversessionid', 'grelix_authlevel', 'userid'];

const sessionHeadersOf = (entry: LoggedRequest) => SESSION_HEADERS.filter((name) => entry.headers[name] !== undefined);

describe('logout', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('from the drawer ends the session at the bank and leaves nothing of it behind', async () => {
    app = await openApp();
    const { page, sandbox, context } = app;
    // no notice after logon, so no alert stands over the drawer
    sandbox.state.startup.mobileContent.notice = null;
    await fillLogon(page);
    await page.getByTestId('login-button').click();
    await page.getByTestId('main-menu').first().click();

    const { auth } = sandbox.state;
    const [session] = Object.values(auth.webSessions);
    expect(session).toMatchObject({ userId: 'demo', ended: false });
    const bearer = Object.values(auth.accessTokens).find((token) => !token.revoked)?.token;
    expect(bearer).toBeDefined();
    const loggedOnRequests = sandbox.log.mark();

    await page.getByTestId('Logout-navigation-button').click();
    await page.getByTestId('logout-screen').waitFor();
    await page.getByTestId('logout-login-button').waitFor();

    // the session logout with the bearer, then the web-session logout with the cookie
    const logoutRequests = sandbox.log.since(loggedOnRequests).filter((entry) => entry.method === 'POST');
    expect(logoutRequests.map((entry) => [entry.path, entry.status])).toEqual([
      ['/qxmobile/logout', 200],
      ['/Logon/api/v2/userLogout', 200],
    ]);
    expect(logoutRequests[0].headers.authorization).toBe(`Bearer ${bearer}`);
    expect(logoutRequests[1].headers.cookie).toBe(`SMSESSION=${session.id}`);

    expect(Object.values(auth.webSessions).every((webSession) => webSession.ended)).toBe(true);
    expect(Object.values(auth.accessTokens).every((token) => token.revoked)).toBe(true);
    const reused = await fetch(`${sandbox.url}/qxmobile/entitlements-preferences`, {
      headers: { authorization: `Bearer ${bearer}` },
    });
    expect(reused.status).toBe(401);
    expect((await context.cookies()).filter((cookie) => cookie.name === 'SMSESSION')).toEqual([]);

    // back through Landing: the start-up requests carry nothing of the old session
    const afterLogout = sandbox.log.mark();
    const checked = page.waitForResponse((response) => response.url().includes('/version-check'));
    await page.getByTestId('logout-login-button').click();
    await checked;
    await page.getByTestId('username').last().waitFor();
    const startUp = sandbox.log.since(afterLogout);
    expect(startUp.map((entry) => entry.path)).toContain('/version-check');
    expect(startUp.flatMap(sessionHeadersOf)).toEqual([]);
    expect(app.errors).toEqual([]);
    await assertHygiene(app);
  });

  // Opening an account asks for its balances and both transaction lists at once; each refusal
  // comes back on its own, and whichever comes first ends the session.
  it.each([
    ['', false],
    [', the balances refused last', true],
  ])(
    'when the bank ends the session mid-use%s, lands on the logged-out screen with the alert and logs on again',
    async (_order, balancesLast) => {
      app = await openApp();
      const { page, sandbox } = app;
      if (balancesLast)
        sandbox.inject({ method: 'GET', path: /\/balances$/, times: 1, delayMs: 1500, passThrough: true });
      sandbox.state.startup.mobileContent.notice = null;
      await fillLogon(page);
      await page.getByTestId('login-button').click();
      const row = page.locator('[data-testid="sectionList"] [data-testid^="draggable-item-"]').first();
      await row.waitFor();

      // the bank restarts: every session and token it held is gone, so each renewal is refused
      const { auth } = sandbox.state;
      Object.values(auth.webSessions).forEach((webSession) => (webSession.ended = true));
      Object.values(auth.accessTokens).forEach((token) => (token.revoked = true));
      let renewalsRefused = 0;
      page.on('response', (response) => {
        if (response.url().endsWith('/oauth2/tokens') && response.status() === 401) renewalsRefused += 1;
      });
      await row.click();

      await page.getByTestId('logout-screen').waitFor();
      // the alert is read once every request of the account has had its refusal
      await until(() => renewalsRefused === 3, 'the renewals of the three requests refused');
      await page.getByTestId('alertDialogTitle').waitFor();
      expect(await page.getByTestId('alertDialog').count()).toBe(1);
      expect(await page.getByTestId('alertDialogDescription').innerText()).toBe(
        'An error occurred while completing this action. Please try again or contact the Kelvra Customer Service Centre if this issue persists.',
      );
      await page.getByTestId('alertDialogButton OK').click();

      await page.getByTestId('logout-login-button').click();
      await page.getByTestId('username').last().waitFor();
      // Login fills in the last user id as it opens: typed before that, the id would be doubled
      await until(
        async () => (await page.getByTestId('username').last().inputValue()) === 'demo',
        'the last user id filled in',
      );
      await submitLogon(page, { form: 'last' });
      await row.waitFor();
      expect(Object.values(auth.webSessions).filter((webSession) => !webSession.ended)).toHaveLength(1);
      await assertHygiene(app);
    },
  );

  // A payee of the AU/NZ list, drawn on the list and its details, appears nowhere but in the bank's data.
  it('leaves no payee drawn before it reachable in the page once it has landed', async () => {
    const payee = 'GLOBEX CORPORATION';
    // the app's own inactivity limit: the heap snapshots take longer than the short one
    app = await openApp({ build: 'simulatedDeviceOwnTimeouts' }, { viewport: PHONE });
    const { page } = app;
    await logOn(app);
    await openApprovalsList(page, 'Approvals', 'Search 11 payments ');
    await checkbox(page, 'globex-corporation').waitFor();
    // its details too, whose screen takes the payment in its parameters
    await shown(page, 'paymentId-tarvik:AU:PAY:INT:001004').click();
    // read as text here, not matched in the page: the browser tools' own world would keep the match
    await shown(page, 'PaymentDetails-screen').waitFor();
    const headings = page.getByRole('heading').locator('visible=true');
    await until(async () => (await headings.allInnerTexts()).includes(payee), 'the payee as the details title');
    expect((await reachableHeapStrings(page)).some((text) => text.includes(payee))).toBe(true);

    await page.goBack();
    await shown(page, 'Approvals-screen').waitFor();
    await shown(page, 'backButton').click();
    await shown(page, 'main-menu').click();
    await page.getByTestId('Logout-navigation-button').click();
    await page.getByTestId('logout-login-button').waitFor();
    const left = (await reachableHeapStrings(page)).filter((text) => text.includes(payee));
    expect(left).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});
