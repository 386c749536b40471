import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../../sandbox/seed/auth';

import type { AppSession } from './app';

export { DEMO_PASSWORD };

export type LogonForm = {
  /** A seeded user id of `sandbox/seed/auth.ts`; the demo user unless given. */
  userId?: string;
  /** The seeded users' password unless given. */
  password?: string;
  /**
   * Which Login form: the only one (the default), the one drawn on the screen where a hidden one
   * stays behind it, or the last one, which a logout stacks over the first.
   */
  form?: 'only' | 'shown' | 'last';
};

function field(page: Page, testId: string, form: LogonForm['form'] = 'only') {
  const all = page.getByTestId(testId);
  if (form === 'shown') return all.locator('visible=true').first();
  return form === 'last' ? all.last() : all;
}

/** Fills in the user id and password of the Login screen. */
export async function fillLogon(page: Page, { userId = 'demo', password = DEMO_PASSWORD, form }: LogonForm = {}) {
  await field(page, 'username', form).fill(userId);
  await field(page, 'password', form).fill(password);
}

/** Fills in the Login screen and presses log-in, waiting for nothing after. */
export async function submitLogon(page: Page, form: LogonForm = {}) {
  await fillLogon(page, form);
  await field(page, 'login-button', form.form).click();
}

export type Logon = LogonForm & {
  /** The bank has no notice for this logon, so no alert stands over the first screen. */
  noNotice?: boolean;
  /** What the logon waits for: the accounts list, or the drawer's button. */
  landing: 'accounts' | 'drawer';
  /** Presses OK on the bank's notice, which a fresh browser shows over the accounts. */
  closeNotice?: boolean;
};

/** Logs on and waits for the first screen, with the bank's notice as the test needs it. */
export async function logOnTo(
  { page, sandbox }: AppSession,
  { noNotice = false, landing, closeNotice = false, ...form }: Logon,
) {
  if (noNotice) sandbox.state.startup.mobileContent.notice = null;
  await submitLogon(page, form);
  if (landing === 'accounts') await field(page, 'AccountsLanding-screen', form.form).waitFor();
  else await page.getByTestId('main-menu').locator('visible=true').first().waitFor();
  if (closeNotice) await page.getByTestId('alertDialogButton OK').click();
}
