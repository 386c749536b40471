import { openApp, type AppSession } from './support/app';
import { assertHygiene } from './support/hygiene';

const logOn = async (app: AppSession, userId: string) => {
  await app.page.getByTestId('username').fill(userId);
  await app.page.getByTestId('password').fill('Passw0rd!');
  await app.page.getByTestId('login-button').click();
};

// Welcome in the browser: the first screen after logon.
describe('Welcome', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('tells a user whose access is not set up, and logs out on OK', async () => {
    app = await openApp();
    await logOn(app, 'unentitled');
    const description = app.page.getByTestId('alertDialogDescription');
    await description.waitFor();
    expect(await app.page.getByTestId('alertDialogTitle').innerText()).toBe('Error');
    expect(await description.innerText()).toContain('You may not have been setup correctly to access Kelvra Quintrel - Mobile.');
    expect(await description.innerText()).toContain('Contact your Administrator or the Customer Service Centre for further assistance.');

    await app.page.getByTestId('alertDialogButton OK').click();
    for (let tries = 0; tries < 100 && app.sandbox.log.find('/qxmobile/logout').length === 0; tries += 1) {
      await app.page.waitForTimeout(100);
    }
    expect(app.sandbox.log.find('/qxmobile/logout')).toHaveLength(1);
    expect(app.sandbox.log.find(/operating-accounts/)).toEqual([]);
    expect(app.errors).toEqual([]);
    await assertHygiene(app);
  });
});
