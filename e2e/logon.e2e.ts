/*
 * Takes logon through the browser from the Login form to the landing route, with the sandbox bank
 * playing the other side. Tests steer the bank by choosing a user, changing its state or injecting
 * a hanging answer, then check both what the page shows and which requests the bank logged. The
 * notice for mobile users lies over the landing route, so a test either closes it or takes it out
 * of the state before going on to the drawer. Each test leaves its session in app, which afterEach
 * closes.
 */
import { DEMO_PASSWORD } from '../sandbox/seed/auth';

import { openApp, PHONE, type AppSession } from './support/app';
import { assertHygiene } from './support/hygiene';
import { logOnTo, submitLogon } from './support/logon';
import { until } from './support/waits';

// The browser itself reports every refused request (the step-up demand, the refused code).
const pageErrors = (app: AppSession) => app.errors.filter((line) => !line.startsWith('Failed to load resource'));

/**
 * Reads the drawer's rows in document order, cutting "Accounts-navigation-button" down to
 * "Accounts". It does not wait and counts hidden rows too, so the caller first waits for the last
 * row to be attached.
 */
const rowsOf = async (app: AppSession) =>
  app.page
    .locator('[data-testid$="-navigation-button"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')?.replace(/-navigation-button$/, '')));

/**
 * Waits for an alert and returns its title and description, in that order. The alert stays open;
 * the caller has to dismiss it before using the page beneath.
 */
const alertText = async (app: AppSession) => {
  const description = app.page.getByTestId('alertDialogDescription');
  await description.waitFor();
  return [await app.page.getByTestId('alertDialogTitle').innerText(), await description.innerText()];
};

// The bank's notice for mobile users comes once the entitlements arrive, over the landing route.
const closeMobileNotice = async (app: AppSession) => {
  // The subject comes from the sandbox's state, so it follows the seed. The notice must not be
  // null here: a test that clears it cannot call this helper.
  const notice = app.sandbox.state.startup.mobileContent.notice as { contentSubject: string };
  // Matching on the subject keeps the OK press from dismissing some other alert.
  await app.page.getByTestId('alertDialogTitle').filter({ hasText: notice.contentSubject }).waitFor();
  await app.page.getByTestId('alertDialogButton OK').click();
};

describe('the Login screen by keyboard', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('never puts the hidden debug buttons on the Tab path, and Escape closes an alert by its only button', async () => {
    app = await openApp();
    const { page } = app;
    await page.getByTestId('login-button').waitFor();
    // the build has them: hidden, yet there to be pressed; their code loads after the form's
    await page.getByTestId('debugButton').waitFor({ state: 'attached' });
    await page.getByTestId('changeEnvButton').waitFor({ state: 'attached' });
    // Both buttons have to be in the page, or their absence from the Tab stops further down would
    // prove nothing.
    expect(await page.getByTestId('debugButton').count()).toBe(1);
    expect(await page.getByTestId('changeEnvButton').count()).toBe(1);
    // Each stop is recorded by test id, else by aria-label, else by tag name.
    const stops: (string | null)[] = [];
    await page.getByTestId('username').focus();
    for (let press = 0; press < 15; press += 1) {
      await page.keyboard.press('Tab');
      stops.push(
        await page.evaluate(
          () =>
            document.activeElement?.getAttribute('data-testid') ??
            document.activeElement?.getAttribute('aria-label') ??
            document.activeElement?.tagName ??
            null,
        ),
      );
    }
    // Shows that Tab really moved through the form, which the check for absent buttons relies on.
    expect(stops).toContain('password');
    expect(stops.filter((stop) => stop === 'debugButton' || stop === 'changeEnvButton')).toEqual([]);
    // without a remembered user there is no "Switch user" to see, and none to land on
    expect(await page.getByText('Switch user').count()).toBe(0);
    expect(stops).not.toContain('switch-user');

    // The logon is here to bring up the bank's notice, the alert that Escape then closes.
    await submitLogon(app.page);
    const notice = app.sandbox.state.startup.mobileContent.notice as { contentSubject: string };
    await page.getByTestId('alertDialogTitle').filter({ hasText: notice.contentSubject }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('alertDialog').waitFor({ state: 'detached' });
    expect(pageErrors(app)).toEqual([]);
  });
});

describe('the Login screen in a window that changes size', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('lays itself out again when a tablet\'s window narrows to a phone\'s, with "Log in" in sight', async () => {
    app = await openApp({}, { viewport: { width: 1024, height: 768 } });
    const { page } = app;
    await page.getByTestId('login-button').waitFor();
    await page.setViewportSize(PHONE);
    // The page has to see the new width before its layout is measured.
    await page.waitForFunction(`window.innerWidth === ${PHONE.width}`);
    // the sizes of a phone's window: the logo m(100) wide for 390, and the button above the bottom edge
    const logoWidth = 100 + ((PHONE.width / 350) * 100 - 100) * 0.5;
    // For a width of 390, logoWidth is 100 + (111.43 - 100) * 0.5, about 105.7, and the logo may
    // differ by less than one pixel. The layout follows the resize after a delay, so the
    // measurement is repeated until it holds.
    await until(
      async () =>
        page.evaluate((expected) => {
          // An element that is not displayed measures zero wide, so this picks the copy of the
          // button and logo on view.
          const shown = (node: Element) => node.getBoundingClientRect().width > 0;
          const button = Array.from(document.querySelectorAll('[data-testid="login-button"]')).find(shown);
          const logo = Array.from(document.querySelectorAll('[data-testid="logo"] img')).find(shown);
          if (!button || !logo) return false;
          const box = button.getBoundingClientRect();
          return (
            box.bottom <= window.innerHeight &&
            box.right <= window.innerWidth &&
            Math.abs(logo.getBoundingClientRect().width - expected) < 1
          );
        }, logoWidth),
      'Login laid out for the phone window',
    );
    await page.screenshot({ path: `${process.env.E2E_SHOTS ?? '/tmp/shots'}/login-narrowed.png` });
    await logOnTo(app, { noNotice: true, landing: 'drawer' });
    expect(pageErrors(app)).toEqual([]);
  });
});

// Logon in the browser: password, the one-time-password step-up, and the drawer it ends in.
describe('logon with a one-time password', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('refuses a wrong code with its message, takes the right one and lands on the entitled routes', async () => {
    app = await openApp();
    const { page, sandbox } = app;
    await submitLogon(app.page, { userId: 'otpuser' });

    const field = page.getByTestId('otpInput');
    await field.waitFor();
    expect(await page.getByText('Verify your identity to continue').count()).toBe(1);
    // the field has the caret as the step-up opens, and keeps the digits of what is typed
    await page.waitForFunction(`document.activeElement?.getAttribute('data-testid') === 'otpInput'`);
    // The keys go to whichever element has focus, hence the wait above. Dropping the letters, dash
    // and space leaves six zeros, the "000000" looked for in the token requests below. No button
    // is pressed: the full code submits itself.
    await page.keyboard.type('0a0b0-0c 0d0');
    expect(await alertText(app)).toEqual([
      'Authorisation Unsuccessful',
      'Generate a new authorisation code on your token and try again. Please contact the Kelvra Customer Service Centre if the issue persists.',
    ]);
    // The code travels as the form's password field. The check is toContain because other token
    // requests may be in the log too.
    const tried = sandbox.log.find('/oauth2/tokens', 'POST').map((entry) => new URLSearchParams(entry.body));
    expect(tried.map((form) => form.get('password'))).toContain('000000');
    await page.getByTestId('alertDialogButton OK').click();
    // the refused code is gone with its alert: the token's next one goes into an empty field
    expect(await field.inputValue()).toBe('');

    // Read from the sandbox's state, so the test holds no copy of the code.
    const code = sandbox.state.auth.users.find((user) => user.userId === 'otpuser')!.otp;
    await field.fill(code);
    // the user's preferred landing route is the approvals tile menu
    await page.getByTestId('payments-au-nz').waitFor();
    // The notice covers the page, so it has to go before the menu can be clicked.
    await closeMobileNotice(app);
    await page.getByTestId('main-menu').first().click();
    await page.getByTestId('close-navigation-menu').waitFor();
    // twelve rows: the last comes with the list's second batch
    await page.getByTestId('Logout-navigation-button').first().waitFor({ state: 'attached' });
    expect(await rowsOf(app)).toEqual([
      'Notifications',
      'Accounts',
      'Deposits',
      'Commercial Cards',
      'Loans',
      'Approvals',
      'Rates',
      'History',
      'Settings',
      'Contact Us',
      'Feedback',
      'Logout',
    ]);
    // The drawer marks the row of the route the user landed on, here Approvals.
    expect(await page.getByTestId('Approvals-navigation-button').getAttribute('aria-current')).toBe('page');

    // The first initialise is refused, which brings up the step-up; the second succeeds after the
    // right code. The wrong code in between sends no initialise of its own.
    const initialisations = sandbox.log.find('/qxmobile/initialise').map((request) => request.status);
    expect(initialisations).toEqual([401, 200]);
    expect(app.consoleLines.join('\n')).not.toContain(DEMO_PASSWORD);
    expect(pageErrors(app)).toEqual([]);
    await assertHygiene(app);
  });

  it('shows the locked-token text and logs out when the step-up is closed', async () => {
    app = await openApp();
    const { page, sandbox } = app;
    await submitLogon(app.page, { userId: 'locked' });
    // This is the user's correct code, so the refusal comes from the locked token and not from a
    // mistyped number.
    await page.getByTestId('otpInput').fill(sandbox.state.auth.users.find((user) => user.userId === 'locked')!.otp);
    expect(await alertText(app)).toEqual([
      'Authorisation Unsuccessful',
      'Please contact the Kelvra Customer Service Centre as your token has been locked.',
    ]);
    await page.getByTestId('alertDialogButton OK').click();
    // Closing the step-up abandons the half-finished logon: Login returns and the bank receives
    // exactly one logout.
    await page.getByLabel('close-stepup').click();
    await page.getByTestId('login-button').waitFor();
    expect(sandbox.log.find('/Logon/api/v2/userLogout')).toHaveLength(1);
    expect(pageErrors(app)).toEqual([]);
    await assertHygiene(app);
  });
});

describe('logon by the Grelix form', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('opens the session from the form when the version check turns ForgeRock off', async () => {
    app = await openApp();
    const { page, sandbox } = app;
    // The flag is set after the app has opened, so the page is loaded again below for the version
    // check to read it.
    sandbox.state.startup.version.featureFlags = { FORGEROCK_DISABLED: true };
    await page.goto(sandbox.url);
    await submitLogon(app.page);
    await closeMobileNotice(app);
    await page.getByTestId('main-menu').first().click();
    await page.getByTestId('close-navigation-menu').waitFor();
    expect(await page.getByTestId('Accounts-navigation-button').getAttribute('aria-current')).toBe('page');
    // No challenge is requested, so the logon went by the form alone.
    expect(sandbox.log.find('/Logon/api/v2/genChallenge')).toEqual([]);
    // Takes the first form post; with none logged, form is undefined and the next line throws,
    // failing the test.
    const [form] = sandbox.log.find('/auth/Logon/CentralLogin.fcc');
    expect(new URLSearchParams(form.body).get('USER')).toBe('demo');
    // Checked without the pageErrors filter: no request is refused on this path, so even a failed
    // resource load counts.
    expect(app.errors).toEqual([]);
    await assertHygiene(app);
  });

  it('tells a disabled user so from the page the form answers', async () => {
    app = await openApp();
    const { page, sandbox } = app;
    sandbox.state.startup.version.featureFlags = { FORGEROCK_DISABLED: true };
    await page.goto(sandbox.url);
    await submitLogon(app.page, { userId: 'disabled' });
    expect(await alertText(app)).toEqual([
      'User Disabled',
      'Your User ID has been disabled. Please contact the Kelvra Customer Service Centre.',
    ]);
    await page.getByTestId('login-button').waitFor();
    await assertHygiene(app);
  });
});

describe('a logon the bank does not answer', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('ends a hanging password logon in the time-out alert, with Login usable again for the next try', async () => {
    app = await openApp();
    const { page, sandbox } = app;
    // Without the notice, the second logon reaches the menu with no alert to close.
    sandbox.state.startup.mobileContent.notice = null;
    // Only the first password request hangs; the second attempt gets the bank's normal answer.
    sandbox.inject({ method: 'POST', path: '/Logon/api/v2/pwdLogon', hang: true, times: 1 });
    await submitLogon(app.page);
    await page.getByTestId('buttonActivityIndicator').waitFor();
    expect(await alertText(app)).toEqual(['Error', 'The request timed-out.']);
    await page.getByTestId('alertDialogButton OK').click();
    // After the time-out the user id is still filled in and the button no longer shows its
    // indicator, so the form can be submitted again.
    expect(await page.getByTestId('username').inputValue()).toBe('demo');
    expect(await page.getByTestId('buttonActivityIndicator').count()).toBe(0);

    await submitLogon(app.page);
    await page.getByTestId('main-menu').first().waitFor();
    // The hung request is logged as well, so two entries mean one per attempt, with no silent
    // retry.
    expect(sandbox.log.find('/Logon/api/v2/pwdLogon')).toHaveLength(2);
    // The time-out was provoked, so its own error lines are left out; any other still fails the
    // test.
    expect(pageErrors(app).filter((line) => !line.includes('timed out'))).toEqual([]);
    await assertHygiene(app);
  });
});
