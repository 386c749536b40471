import type { Page } from 'playwright-core';

import { DEMO_OTP } from '../sandbox/seed/auth';
import { turnKeyvoraOn } from '../sandbox/seed/keyvora';

import { openApp, PHONE, type AppSession } from './support/app';
import { logOn, openApprovalsList, shown } from './support/approvalsSession';
import { focusedElement, type Focused } from './support/axe';
import { logOnDemo } from './support/featureWalk';
import { assertHygiene } from './support/hygiene';
import { DEMO_PASSWORD, submitLogon } from './support/logon';
import { drawn, motionEnded, pageSettled, requestsInFlight, settledValue, until } from './support/waits';

// The app by keyboard alone: keys keep a session alive, Tab reaches only what is on the screen,
// and each new screen takes the focus.

/** Past the 20 s inactivity limit of browser-test builds in two steps, within it in one. */
const STEP = '00:11';

const logouts = (app: AppSession) => app.sandbox.log.find('/qxmobile/logout').length;

/** Moves the page's clock on so that the inactivity poll runs once. */
async function passTime(page: Page, time: string) {
  await page.clock.fastForward(time);
  await page.clock.runFor(100);
}

/** Where a Tab stopped: what it is, its role, whether it is in the drawer, and whether the user sees it there. */
type Stop = { id: string; role: string | null; inDrawer: boolean; seen: boolean };

// Page-side code as text, so that no test transpiler rewrites it with helpers the page lacks.
const STOP = `(() => {
  const element = document.activeElement;
  if (!element || element === document.body) return null;
  const box = element.getBoundingClientRect();
  const inView = box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 &&
    box.left < innerWidth && box.top < innerHeight;
  return {
    id: element.getAttribute('data-testid') || element.getAttribute('aria-label') || element.innerText.slice(0, 40),
    role: element.getAttribute('role'),
    inDrawer: element.closest('[data-testid="navigation-drawer"]') !== null,
    seen: inView && element.closest('[aria-hidden="true"]') === null &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
  };
})()`;

const stopAt = async (page: Page) => (await page.evaluate(STOP)) as Stop | null;

/** The stops of `count` presses of Tab (Shift+Tab when `back`). */
async function tabStops(page: Page, count: number, back = false): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let press = 0; press < count; press += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const stop = await stopAt(page);
    if (stop) stops.push(stop);
  }
  return stops;
}

/** Presses Tab until the control is focused. */
async function tabTo(page: Page, id: string) {
  for (let press = 0; press < 60; press += 1) {
    if ((await stopAt(page))?.id === id) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${id}`);
}

/** Whether the focused control draws its ring, and whether Tab still stops at it. */
const RING = `(() => {
  const element = document.activeElement;
  return {
    id: element.getAttribute('data-testid'),
    ring: element.matches(':focus-visible') && getComputedStyle(element).outlineStyle !== 'none',
    tabStop: element.tabIndex >= 0,
  };
})()`;

/** Closes a dialog with Escape; where the focus then stands, once back on the page. */
async function focusAfterEscape(page: Page, opener: string) {
  await page.keyboard.press('Escape');
  const expected = { id: opener, ring: true, tabStop: true };
  return settledValue(() => page.evaluate(RING), expected, 10_000);
}

/** A heading that holds the focus, reading `text`. */
const heading = (text: string) =>
  expect.objectContaining({ text, role: expect.stringMatching(/^(heading|h[1-6])$/) }) as Focused;

/**
 * Where the focus stands on each screen once its title has had its moment to take it (`focus`),
 * beside the title that should hold it there (`expected`).
 */
function titleFocus(page: Page) {
  const focus: Record<string, Focused> = {};
  const expected: Record<string, Focused> = {};
  const focusOn = async (screen: string, title: string) => {
    expected[screen] = heading(title);
    await until(async () => (await focusedElement(page))?.text === title, `the focus on "${title}"`, 10_000).catch(
      () => undefined,
    );
    focus[screen] = await focusedElement(page);
  };
  return { focus, expected, focusOn };
}

/** Waits until the control holds the focus. */
const focusOnControl = (page: Page, id: string) =>
  until(async () => (await stopAt(page))?.id === id, `the focus on ${id}`);

/**
 * Logs on by keys alone on the simulated device: the user id, the password and Enter, then
 * "Maybe later" on the Face ID offer and OK on the alert that says where to find it again.
 */
async function logOnByKeysPastFaceId(page: Page, userId: string) {
  await shown(page, 'username').waitFor();
  await tabTo(page, 'username');
  await page.keyboard.type(userId);
  await page.keyboard.press('Tab');
  await page.keyboard.type(DEMO_PASSWORD);
  await page.keyboard.press('Enter');
  await shown(page, 'biometric-maybe-later-button').waitFor();
  await tabTo(page, 'biometric-maybe-later-button');
  await page.keyboard.press('Enter');
  await focusOnControl(page, 'alertDialogButton OK');
  await page.keyboard.press('Enter');
}

/**
 * Answers by Escape each alert that stands over the logged-in app (the pre-fetched
 * notifications' among them), until the drawer's button stands free with every answer handled.
 */
async function clearAlertsByKeys(page: Page) {
  const network = requestsInFlight(page);
  const alert = shown(page, 'alertDialog');
  try {
    await until(
      async () => {
        if (await alert.isVisible()) {
          await motionEnded(page);
          await page.keyboard.press('Escape');
          return false;
        }
        if (!(await shown(page, 'main-menu').isVisible()) || network.count() > 0) return false;
        await drawn(page);
        return network.count() === 0 && !(await alert.isVisible());
      },
      'the logged-in app',
      90_000,
    );
  } finally {
    network.stop();
  }
}

describe('keyboard', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('walks the logon past the Face ID offer and its alert, types the code at once, says No once to an approval and still approves, all by keys', async () => {
    app = await openApp(
      { build: 'simulatedDevice', beforeLoad: (sandbox) => (sandbox.state.startup.mobileContent.notice = null) },
      { viewport: PHONE },
    );
    const { page, sandbox } = app;
    await logOnByKeysPastFaceId(page, 'otpuser');
    // the step-up's code field has the focus as it shows, so the digits typed at once land there
    await shown(page, 'otpInput').waitFor();
    await page.keyboard.type(DEMO_OTP);
    await clearAlertsByKeys(page);

    await tabTo(page, 'main-menu');
    await page.keyboard.press('Enter');
    await shown(page, 'close-navigation-menu').waitFor();
    await tabTo(page, 'Approvals-navigation-button');
    await page.keyboard.press('Enter');
    await shown(page, 'tile-Approvals').waitFor();
    await tabTo(page, 'tile-Approvals');
    await page.keyboard.press('Enter');
    await page.getByPlaceholder('Search 11 payments ').waitFor();
    await tabTo(page, 'checkbox-acme-supplies-pty-ltd');
    await page.keyboard.press('Space');
    await tabTo(page, 'approveButton');
    await page.keyboard.press('Enter');

    // No once: Approve has the focus back with its ring, and Tab reaches it again
    await tabTo(page, 'alertDialogButton No');
    await page.keyboard.press('Enter');
    const approve = { id: 'approveButton', ring: true, tabStop: true };
    const afterNo = await settledValue(() => page.evaluate(RING), approve, 10_000);
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    expect([afterNo, await page.evaluate(RING)]).toEqual([approve, approve]);
    expect(sandbox.log.find(/\/transactions\/approve$/)).toEqual([]);

    await page.keyboard.press('Enter');
    await tabTo(page, 'alertDialogButton Yes');
    await page.keyboard.press('Enter');
    await shown(page, 'approval-flow-done').waitFor();
    expect(sandbox.log.find(/\/transactions\/approve$/)).toHaveLength(1);
    await until(async () => (await focusedElement(page))?.text === 'Results', 'the focus on the results');
    // the step-up's refusals before the code is typed are the browser's failed loads; nothing else
    expect(app.errors.filter((line) => !line.startsWith('Failed to load resource'))).toEqual([]);
  });

  it("puts the focus on the Keyvora step-up's button once the Face ID offer and its alert are answered by keys", async () => {
    app = await openApp(
      {
        build: 'simulatedDevice',
        beforeLoad: (sandbox) => {
          sandbox.state.startup.mobileContent.notice = null;
          turnKeyvoraOn(sandbox.state);
        },
      },
      { viewport: PHONE },
    );
    const { page } = app;
    await logOnByKeysPastFaceId(page, 'kvonly');
    await shown(page, 'keyvoraButton').waitFor();
    expect(await settledValue(() => page.evaluate(RING), { id: 'keyvoraButton', ring: true, tabStop: true })).toEqual({
      id: 'keyvoraButton',
      ring: true,
      tabStop: true,
    });
  });

  it('keeps a session that only presses keys and types alive past the inactivity limit, and ends it once the keys stop', async () => {
    app = await openApp({}, { viewport: PHONE });
    const { page } = app;
    await page.clock.install();
    await page.reload();
    await logOn(app);
    await openApprovalsList(page, 'Approvals', 'Search 11 payments ');
    await page.getByPlaceholder('Search 11 payments ').click();

    // typed keys, text that comes without a key (pasted), and moving on with Tab
    const keys: ((page: Page) => Promise<void>)[] = [
      (p) => p.keyboard.type('AC'),
      (p) => p.keyboard.insertText('ME'),
      (p) => p.keyboard.press('Backspace'),
      (p) => p.keyboard.insertText('E'),
      (p) => p.keyboard.press('Tab'),
    ];
    for (const press of keys) {
      await passTime(page, STEP);
      await press(page);
    }
    await passTime(page, STEP);
    await pageSettled(app);
    expect(logouts(app)).toBe(0);
    expect(await shown(page, 'Approvals-screen').isVisible()).toBe(true);

    // the limit still holds once the keys stop
    await page.clock.fastForward('00:15');
    await until(async () => {
      if (logouts(app) > 0) return true;
      await page.clock.runFor(100);
      return false;
    }, 'the logout request');
    expect(app.errors).toEqual([]);
    await assertHygiene(app);
  });

  it('reaches nothing hidden with Tab; the open drawer keeps Tab inside it and hands the focus to the screen it opens', async () => {
    app = await openApp({}, { viewport: PHONE });
    const { page } = app;
    await logOnDemo(app);
    await shown(page, 'main-menu').waitFor();
    // the closed drawer's rows lead no screen, nor does anything else out of sight
    const onAccounts = await tabStops(page, 30);
    expect(onAccounts.filter((stop) => stop.inDrawer || !stop.seen)).toEqual([]);

    await tabTo(page, 'main-menu');
    await page.keyboard.press('Enter');
    await shown(page, 'close-navigation-menu').waitFor();
    await motionEnded(page);
    const rows = await page.locator('[data-testid$="-navigation-button"]').count();
    // twice round the drawer, both ways, never out of it
    const forward = await tabStops(page, 2 * (rows + 1));
    const backward = await tabStops(page, 2 * (rows + 1), true);
    expect([...forward, ...backward].filter((stop) => !stop.inDrawer || !stop.seen)).toEqual([]);
    expect(new Set(forward.map((stop) => stop.id)).size).toBe(rows + 1);

    // a row hands the focus to the title of the screen it opens, once its pop-up is closed
    await tabTo(page, 'Notifications-navigation-button');
    await page.keyboard.press('Enter');
    await shown(page, 'alertDialogButton Close').waitFor();
    await shown(page, 'alertDialogButton Close').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('alertDialog').waitFor({ state: 'detached' });
    await until(async () => (await focusedElement(page))?.text === 'Notifications', 'the focus on Notifications');
    expect(await focusedElement(page)).toEqual(heading('Notifications'));
    expect((await tabStops(page, 12)).filter((stop) => stop.inDrawer || !stop.seen)).toEqual([]);
  });

  it('puts the focus on the title of each new screen', async () => {
    app = await openApp({}, { viewport: PHONE });
    const { page } = app;
    const { focus, expected, focusOn } = titleFocus(page);
    const fromDrawer = async (row: string) => {
      await shown(page, 'main-menu').click();
      await page.getByTestId(`${row}-navigation-button`).click();
    };

    // the logon's one-time-password step gives the focus to its first control, the code field
    await submitLogon(page, { userId: 'otpuser' });
    await shown(page, 'otpInput').waitFor();
    await page.waitForFunction(`document.activeElement?.getAttribute('data-testid') === 'otpInput'`);
    await page.reload();

    await logOn(app);
    await fromDrawer('Contact Us');
    await shown(page, 'contactUsPicker').waitFor();
    await focusOn('Contact us', 'Contact Us');

    await fromDrawer('Notifications');
    await shown(page, 'alertDialogButton Close').click();
    await page.getByTestId('alertDialog').waitFor({ state: 'detached' });
    await page.getByLabel('New payment limits').click();
    await shown(page, 'notification-details').waitFor();
    await focusOn('Notification details', 'Notification Details');
    await page.goBack();

    await fromDrawer('Loans');
    await shown(page, 'draggable-item-Facility 10').click();
    await shown(page, 'summary-screen-container').waitFor();
    await focusOn('Facility summary', 'Facility 10');
    await page.goBack();

    await fromDrawer('History');
    await shown(page, 'tile-Approvals_History').click();
    await shown(page, 'advance-search-button').click();
    await shown(page, 'typeOptions').waitFor();
    await focusOn('Advanced search', 'Advanced Search');
    await shown(page, 'advance-search-cancel').click();
    await shown(page, 'backButton').click();

    await openApprovalsList(page, 'Approvals', 'Search 11 payments ');
    await shown(page, 'checkbox-acme-supplies-pty-ltd').click();
    await shown(page, 'approveButton').click();
    await shown(page, 'alertDialogButton Yes').click();
    await shown(page, 'approval-flow-done').waitFor();
    await focusOn('Approval results', 'Results');

    expect(focus).toEqual(expected);
  });

  it("puts the focus on a payment's title once a reason of one's own is given up, and on the contacts' title on a send for repair", async () => {
    app = await openApp({}, { viewport: PHONE });
    const { page } = app;
    const { focus, expected, focusOn } = titleFocus(page);
    await logOn(app);
    await openApprovalsList(page, 'Zidu_Payment_Approvals', 'Search 8 payments ');
    await shown(page, 'paymentId-halvo:SG:INST:ZIDU:002001').click();
    await shown(page, 'rejectButton').click();
    await shown(page, 'actionSheetOption-3').click();
    // a dialog takes Escape once it has slid in and is drawn as the dialog in front
    await page
      .getByRole('dialog')
      .filter({ has: page.getByTestId('other-reason-input') })
      .waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('rejectionReasonModal').waitFor({ state: 'detached' });
    await focusOn('Reason of their own given up', 'SHENZHEN ELECTRONICS CO');
    await shown(page, 'rejectButton').click();
    await shown(page, 'actionSheetOption-0').click();
    await shown(page, 'notify-user').waitFor();
    await focusOn('Contacts of a send for repair', 'Notify your contacts');

    expect(focus).toEqual(expected);
  });

  it('opens the rejection reasons on the first reason; Escape gives the focus back to the button that opened a dialog, with its ring', async () => {
    app = await openApp({}, { viewport: PHONE });
    const { page } = app;
    await logOn(app);
    await openApprovalsList(page, 'Zidu_Payment_Approvals', 'Search 8 payments ');
    const returned: Record<string, unknown> = {};
    const focusOn = (id: string) => until(async () => (await stopAt(page))?.id === id, `the focus on ${id}`);

    await shown(page, 'paymentId-halvo:SG:INST:ZIDU:002001').click();
    await shown(page, 'rejectButton').focus();
    await page.keyboard.press('Enter');
    await shown(page, 'actionSheetOption-0').waitFor();
    await focusOn('actionSheetOption-0');
    // Tab goes round the reasons and Cancel, never stopping at the backdrop
    const round = (await tabStops(page, 6)).map((stop) => stop.id);
    returned.reasons = await focusAfterEscape(page, 'rejectButton');
    await page.goBack();

    await shown(page, 'checkbox-treasury-book-transfer').click();
    await shown(page, 'checkbox-hk-harbour-logistics').click();
    await shown(page, 'approveButton').click();
    await shown(page, 'alertDialogButton Yes').click();
    await shown(page, 'enter-token-signature-button').focus();
    await page.keyboard.press('Enter');
    await focusOn('otpInput');
    returned.signature = await focusAfterEscape(page, 'enter-token-signature-button');
    // the step's items are read, not pressed: Tab passes them by
    const onTheStep = await tabStops(page, 6);
    await shown(page, 'skip-and-continue-button').click();
    await shown(page, 'enter-token-otp-button').focus();
    await page.keyboard.press('Enter');
    await focusOn('otpInput');
    returned.otp = await focusAfterEscape(page, 'enter-token-otp-button');

    const back = (id: string) => ({ id, ring: true, tabStop: true });
    expect(returned).toEqual({
      reasons: back('rejectButton'),
      signature: back('enter-token-signature-button'),
      otp: back('enter-token-otp-button'),
    });
    expect({
      round,
      itemStops: onTheStep.filter((stop) => stop.role === null || stop.id.startsWith('approvalItem-')),
    }).toEqual({ round: [1, 2, 3, 4, 0, 1].map((option) => `actionSheetOption-${option}`), itemStops: [] });
  });

  it("gives the focus back with its ring to the step-up's help link and to the deposits' filter button once their sheets close", async () => {
    app = await openApp(
      { beforeLoad: (sandbox) => (sandbox.state.startup.mobileContent.notice = null) },
      { viewport: PHONE },
    );
    const { page } = app;
    const returned: Record<string, unknown> = {};
    await submitLogon(page, { userId: 'otpuser' });
    await shown(page, 'otpInput').waitFor();
    await tabTo(page, 'stepupInfoButton');
    await page.keyboard.press('Enter');
    // the sheet has taken the focus once it has slid in
    await focusOnControl(page, 'dismissStepupInfo');
    returned.help = await focusAfterEscape(page, 'stepupInfoButton');
    await shown(page, 'otpInput').fill(DEMO_OTP);
    await clearAlertsByKeys(page);

    await shown(page, 'main-menu').click();
    await page.getByTestId('Deposits-navigation-button').click();
    await shown(page, 'term-deposit-filter-menu').focus();
    await page.keyboard.press('Enter');
    await focusOnControl(page, 'cancel-term-deposits-filter-selection');
    returned.filter = await focusAfterEscape(page, 'term-deposit-filter-menu');

    const back = (id: string) => ({ id, ring: true, tabStop: true });
    expect(returned).toEqual({ help: back('stepupInfoButton'), filter: back('term-deposit-filter-menu') });
  });

  it('announces the outcome of an approval as its results open', async () => {
    app = await openApp({}, { viewport: PHONE });
    const { page } = app;
    await logOn(app);
    await openApprovalsList(page, 'Approvals', 'Search 11 payments ');
    await shown(page, 'checkbox-acme-supplies-pty-ltd').click();
    await shown(page, 'approveButton').click();
    await shown(page, 'alertDialogButton Yes').click();
    const sentence = (await shown(page, 'results-sentence').innerText()).trim();
    const announced = () =>
      page.evaluate(`(() => {
        const region = document.querySelector('[aria-live="polite"][role="status"]');
        return region ? region.textContent.trim() : null;
      })()`);
    expect(await settledValue(announced, sentence, 10_000)).toBe(sentence);
  });

  it('stops once at each tick box and once at each row of an approvals list, a tick box above the Approve bar', async () => {
    app = await openApp({}, { viewport: PHONE });
    const { page } = app;
    await logOn(app);
    await openApprovalsList(page, 'Zidu_Payment_Approvals', 'Search 8 payments ');
    await page.getByPlaceholder('Search 8 payments ').focus();
    const stops: { id: string; role: string | null; hiddenBy: number }[] = [];
    // the whole list: its end hands the focus to the page
    for (let press = 0; press < 16; press += 1) {
      await page.keyboard.press('Tab');
      const stop = await page.evaluate(`(() => {
          const element = document.activeElement;
          if (element === document.body) return null;
          const bar = document.querySelector('[data-testid="approveButton"]');
          const barTop = bar ? bar.parentElement.getBoundingClientRect().top : innerHeight;
          return {
            id: element.getAttribute('data-testid') || '',
            role: element.getAttribute('role'),
            hiddenBy: Math.max(0, Math.round(element.getBoundingClientRect().bottom - barTop)),
          };
        })()`);
      if (!stop) break;
      stops.push(stop as (typeof stops)[number]);
    }
    const inList = stops.filter((stop) => stop.id !== 'approveButton');
    // no stop on a row's wrapper, on a date header, nor on the blank of a payment that cannot be approved
    expect(inList.filter((stop) => stop.id === 'listItem' || stop.role === null || stop.role === 'heading')).toEqual(
      [],
    );
    // a tick box, then its row; each tick box in sight above the bar
    const ticks = inList.filter((stop) => stop.id.startsWith('checkbox-'));
    expect(ticks.length).toBeGreaterThan(3);
    expect(ticks.filter((stop) => stop.role !== 'checkbox' || stop.hiddenBy > 0)).toEqual([]);
  });

  it("puts History's advanced search right after its search box, and Tab passes its date headers by", async () => {
    app = await openApp({}, { viewport: PHONE });
    const { page } = app;
    await logOn(app);
    await shown(page, 'main-menu').click();
    await page.getByTestId('History-navigation-button').click();
    await shown(page, 'tile-Approvals_History').click();
    const search = page.getByPlaceholder('Search 100 transactions').locator('visible=true').first();
    await search.focus();
    await page.keyboard.press('Tab');
    expect((await stopAt(page))?.id).toBe('advance-search-button');
    const rows = await tabStops(page, 12);
    expect(rows.filter((stop) => !stop.id.startsWith('history-row-'))).toEqual([]);
    await search.focus();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await shown(page, 'typeOptions').waitFor();
  });
});
