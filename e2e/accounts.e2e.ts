/*
 * Three end-to-end tests drive the accounts screens in a real browser and compare what the page
 * shows with what the sandbox bank holds. Each test opens its own app session, logs on and keeps
 * the session in a shared variable, so that it is closed after the test. Rows are found by test
 * ids built from the account text, and order is checked by reading those ids top to bottom. The
 * favourites tests first move accounts across one at a time, then drag, save, and read the sandbox
 * state, since the screen alone would not prove that the order was stored.
 */
import type { Page } from 'playwright-core';

import { openApp, PHONE, type AppSession } from './support/app';
import { assertHygiene } from './support/hygiene';
import { logOnTo } from './support/logon';
import { drawn, drawnStill, motionEnded, until } from './support/waits';

// The accounts feature in the browser against the sandbox bank: the list with balances, an
// account's transactions, and the favourites arranged by dragging with the mouse or a finger.

const SHOTS = process.env.E2E_SHOTS ?? '/tmp/shots';

/**
 * These texts are the tail of the row and handle test ids, so they must match the page's spacing
 * and hyphens exactly. In the sandbox state the same accounts go by ids: OPS is AU-OPS-0001, PAY
 * is AU-PAY-0002 and NZ is NZ-OPS-0003.
 */
const OPS = '012-003 4455 66778';
const PAY = '012-003 4455 66779';
const NZ = '01-0102 0456789-00';

/** Whether the row has been lifted for carrying: it is raised above the others. */
const isLifted = (page: Page, accountText: string) =>
  page
    .getByTestId('draggable-flat-list')
    .getByTestId(`draggable-item-${accountText}`)
    .evaluate((node) => {
      // The raised z-index may sit on a wrapper rather than on the row itself, so the search
      // climbs from the row through its ancestors. Computed styles are strings, hence the
      // comparison with '10'. Running past the root leaves null, which means not lifted.
      let element: Element | null = node;
      while (element && getComputedStyle(element).zIndex !== '10') element = element.parentElement;
      return element !== null;
    });

/** The account texts of the rows inside the element with the test id, top to bottom. */
const rowTexts = (page: Page, containerTestId: string) =>
  page
    .getByTestId(containerTestId)
    .locator('[data-testid^="draggable-item-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')?.replace('draggable-item-', '')));

/**
 * Moves one account by clicking its row and confirming the alert, and returns only when the row is
 * among the favourites and the tap guard is gone. Both waits matter to callers, which start the
 * next click or drag at once.
 */
async function moveToFavourites(page: Page, accountText: string) {
  await page.getByTestId('other-account-list').getByTestId(`draggable-item-${accountText}`).click();
  expect(await page.getByTestId('alertDialogTitle').innerText()).toBe('Move to Favourite Accounts?');
  await page.getByTestId('alertDialogButton Move').click();
  await page.getByTestId('draggable-flat-list').getByTestId(`draggable-item-${accountText}`).waitFor();
  // a drag begins with a bare press, which the closing alert's guard against a second tap would take
  await page.getByTestId('alertTapGuard').waitFor({ state: 'detached' });
}

/** Holds the handle until the row lifts, carries it to the middle of the target row and lets go. */
async function dragWithMouse(page: Page, accountText: string, ontoAccountText: string, above: boolean) {
  // Both boxes are measured before the press, while the rows are at rest; once a row is carried,
  // the positions on screen may no longer be those of the resting list.
  const handle = await page.getByTestId(`drag-handle-${accountText}`).boundingBox();
  const target = await page
    .getByTestId('draggable-flat-list')
    .getByTestId(`draggable-item-${ontoAccountText}`)
    .boundingBox();
  // boundingBox gives null for an element that is not visible; failing here is clearer than a drag
  // from nowhere.
  if (!handle || !target) throw new Error('rows not on screen');
  await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await page.mouse.down();
  await until(() => isLifted(page, accountText), 'the row to lift');
  // The pointer stops 5 pixels inside the target's upper or lower edge, which tells a drop before
  // the row from a drop after it. For a row at y 200 with height 60, that is 205 or 255.
  const y = above ? target.y + 5 : target.y + target.height - 5;
  // Twelve steps make the browser report a path of intermediate moves instead of one jump to the
  // end.
  await page.mouse.move(handle.x + handle.width / 2, y, { steps: 12 });
  // Taken with the button still down, so the picture shows the row being carried.
  await page.screenshot({ path: `${SHOTS}/accounts-configure-dragging.png` });
  await page.mouse.up();
}

/**
 * A finger on the handle: held until the row lifts, carried to the target row and lifted there.
 * The touches go through the browser's own gesture handling, which may take a moving finger
 * for a scroll.
 */
async function dragWithFinger(page: Page, accountText: string, ontoAccountText: string, above: boolean) {
  const handle = await page.getByTestId(`drag-handle-${accountText}`).boundingBox();
  const target = await page
    .getByTestId('draggable-flat-list')
    .getByTestId(`draggable-item-${ontoAccountText}`)
    .boundingBox();
  if (!handle || !target) throw new Error('rows not on screen');
  // Raw touch events are sent over the Chrome DevTools Protocol, so this drag needs a Chromium
  // browser.
  const cdp = await page.context().newCDPSession(page);
  const x = handle.x + handle.width / 2;
  const fromY = handle.y + handle.height / 2;
  const toY = above ? target.y + 5 : target.y + target.height - 5;
  // The protocol requires an empty point list for touchEnd, so the y passed with it goes unused
  // and the finger lifts where the last touchMove left it.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', fromY);
  await until(() => isLifted(page, accountText), 'the row to lift');
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    // Counting starts at 1 because touchStart already stands at fromY, and the last step lands
    // exactly on toY. From 100 to 340 the moves go to 120, 140 and so on up to 340.
    await touch('touchMove', fromY + ((toY - fromY) * step) / steps);
    await drawn(page);
  }
  await touch('touchEnd', toY);
  await cdp.detach();
}

describe('accounts in the browser', () => {
  let app: AppSession;
  // The optional call covers a first openApp that throws, when there is no session to close yet.
  afterEach(() => app?.close());

  it('lists the accounts with balances and opens an account with its transactions', async () => {
    app = await openApp();
    const { page } = app;
    await logOnTo(app, { landing: 'accounts', closeNotice: true });

    await page.getByText('All Accounts').waitFor();
    expect(await page.getByPlaceholder('Search 7 Accounts').count()).toBe(1);
    const ops = page.getByTestId(`draggable-item-${OPS}`);
    // The label carries the plain amounts, 1250000.5, while the visible text checked next has the
    // grouped form with two decimals.
    expect(await ops.getAttribute('aria-label')).toBe(
      'Currency: A U D, Account Name: OPERATING ACCOUNT, Account Number: 012-003 4455 66778, Current Balance: 1250000.5, Available Funds: 1249000.25',
    );
    expect(await ops.innerText()).toContain('1,250,000.50');
    await page.screenshot({ path: `${SHOTS}/accounts-list.png` });

    await page.getByPlaceholder('Search 7 Accounts').fill('nzd');
    // The count is polled because the list may narrow some time after the typing; the next line
    // then checks which row is left.
    await until(async () => (await rowTexts(page, 'sectionList')).length === 1, 'the search to narrow the list');
    expect(await rowTexts(page, 'sectionList')).toEqual([NZ]);
    // The operating account must be back in the list before it can be clicked. The ops locator is
    // looked up afresh at the click, so it still works after the rows were filtered.
    await page.getByPlaceholder('Search 7 Accounts').fill('');

    await ops.click();
    await page.getByTestId('AccountDetails-screen').waitFor();
    await page.getByText('Account Activity').waitFor();
    await page.getByText('PAYMENT FROM ACME PTY LTD').waitFor();
    const header = page.getByTestId('account-details-header');
    expect(await header.innerText()).toContain('OPERATING ACCOUNT');
    expect(await header.innerText()).toContain('+1,250,000.50');
    expect(await page.getByPlaceholder('Search 3 transactions').count()).toBe(1);
    // today's rows leave the reference out
    expect(await page.getByText('INV-1001').count()).toBe(0);
    await page.screenshot({ path: `${SHOTS}/accounts-details-today.png` });

    await page.getByTestId('transaction-tab-past').click();
    await page.getByText('CHEQUE DEPOSIT').waitFor();
    expect(await page.getByText('CHQ-000871').count()).toBe(1);
    expect(await page.getByTestId('transaction-tab-past').getAttribute('aria-selected')).toBe('true');
    await page.screenshot({ path: `${SHOTS}/accounts-details-previous.png` });

    // Exactly one request per tab: a repeated fetch of either list would fail here, as would a tab
    // filled without asking the bank.
    expect(app.sandbox.log.find(/\/operating-accounts\/AU-OPS-0001\/transactions\/current$/)).toHaveLength(1);
    expect(app.sandbox.log.find(/\/operating-accounts\/AU-OPS-0001\/transactions\/past$/)).toHaveLength(1);
    expect(app.errors).toEqual([]);
    await assertHygiene(app);
  });

  it('arranges favourites by dragging with the mouse, saves them, and shows them in that order after a reload', async () => {
    app = await openApp();
    const { page, sandbox } = app;
    await logOnTo(app, { landing: 'accounts', closeNotice: true });

    await page.getByTestId('reorder-accounts').click();
    await page.getByText('Reorder Accounts').waitFor();
    await page.getByTestId('other-account-list').getByTestId(`draggable-item-${OPS}`).waitFor();
    await drawnStill(page);
    await page.screenshot({ path: `${SHOTS}/accounts-configure.png` });

    await moveToFavourites(page, OPS);
    await moveToFavourites(page, PAY);
    await moveToFavourites(page, NZ);
    // Each moved account joins at the end, so the order is that of the three calls. The drags
    // below rely on this starting order.
    expect(await rowTexts(page, 'draggable-flat-list')).toEqual([OPS, PAY, NZ]);

    await dragWithMouse(page, NZ, OPS, true);
    // Only the first place is awaited; the full order is compared afterwards, so a wrong order
    // shows up as a readable difference rather than a timeout.
    await until(async () => (await rowTexts(page, 'draggable-flat-list'))[0] === NZ, 'the drop');
    expect(await rowTexts(page, 'draggable-flat-list')).toEqual([NZ, OPS, PAY]);
    await drawnStill(page);
    await page.screenshot({ path: `${SHOTS}/accounts-configure-dropped.png` });

    // the keyboard moves a row too: the arrows on its handle, Alt with the arrows on the row
    await page.getByTestId(`drag-handle-${PAY}`).focus();
    // From NZ, OPS, PAY the arrow lifts PAY to index 1, announced as position 2 because
    // announcements count from one.
    await page.keyboard.press('ArrowUp');
    await until(async () => (await rowTexts(page, 'draggable-flat-list'))[1] === PAY, 'the keyboard move');
    expect(await page.getByTestId('draggable-announcement').innerText()).toBe('Moved to position 2 of 3');
    await page.getByTestId('draggable-flat-list').getByTestId(`draggable-item-${PAY}`).focus();
    // This undoes the previous move, so the order saved below is again the one the mouse drag
    // produced.
    await page.keyboard.press('Alt+ArrowDown');
    await until(async () => (await rowTexts(page, 'draggable-flat-list'))[2] === PAY, 'the second keyboard move');

    await page.getByTestId('save').click();
    await page.getByTestId('AccountsLanding-screen').getByText('Favourite Accounts').waitFor();
    await until(async () => (await rowTexts(page, 'sectionList')).length === 3, 'the favourites list');
    expect(await rowTexts(page, 'sectionList')).toEqual([NZ, OPS, PAY]);
    // Positions in the saved state start at 1 and follow the order on screen.
    expect(sandbox.state.accounts.byUser.demo.favourites).toEqual([
      { acctId: 'NZ-OPS-0003', position: 1 },
      { acctId: 'AU-OPS-0001', position: 2 },
      { acctId: 'AU-PAY-0002', position: 3 },
    ]);

    await page.getByTestId('more').click();
    await page.getByTestId('account-settings').waitFor();
    // the sheet fades in
    await motionEnded(page);
    await page.screenshot({ path: `${SHOTS}/accounts-more-actions.png` });
    await page.getByTestId('close-more-actions').click();

    // The reload discards what the page held in memory, and the test logs on again before
    // comparing the order with the one saved.
    await page.reload();
    await logOnTo(app, { landing: 'accounts' });
    await page.getByTestId('AccountsLanding-screen').getByText('Favourite Accounts').waitFor();
    await until(async () => (await rowTexts(page, 'sectionList')).length === 3, 'the favourites after the reload');
    expect(await rowTexts(page, 'sectionList')).toEqual([NZ, OPS, PAY]);
    await page.screenshot({ path: `${SHOTS}/accounts-favourites.png` });
    expect(app.errors).toEqual([]);
    await assertHygiene(app);
  });

  it('arranges favourites with a finger on a touch screen: the row lands where the finger lifts', async () => {
    // Touch has to be enabled when the session opens.
    app = await openApp({}, { viewport: PHONE, hasTouch: true });
    const { page, sandbox } = app;
    await logOnTo(app, { landing: 'accounts', closeNotice: true });

    await page.getByTestId('reorder-accounts').click();
    await page.getByTestId('other-account-list').getByTestId(`draggable-item-${OPS}`).waitFor();
    await moveToFavourites(page, OPS);
    await moveToFavourites(page, PAY);
    await moveToFavourites(page, NZ);
    expect(await rowTexts(page, 'draggable-flat-list')).toEqual([OPS, PAY, NZ]);

    // the first row carried down below the last
    await dragWithFinger(page, OPS, NZ, false);
    // OPS leaves index 0 and is dropped past the lower edge of NZ, so PAY and NZ each move up one
    // and OPS ends at index 2.
    await until(async () => (await rowTexts(page, 'draggable-flat-list'))[2] === OPS, 'the drop');
    expect(await rowTexts(page, 'draggable-flat-list')).toEqual([PAY, NZ, OPS]);
    expect(await page.getByTestId('draggable-announcement').innerText()).toBe('Moved to position 3 of 3');
    await page.screenshot({ path: `${SHOTS}/accounts-configure-finger-dropped.png` });

    await page.getByTestId('save').click();
    await page.getByTestId('AccountsLanding-screen').getByText('Favourite Accounts').waitFor();
    // All three positions differ from the order in which the accounts were added, so a save that
    // ignored the drag would fail here.
    expect(sandbox.state.accounts.byUser.demo.favourites).toEqual([
      { acctId: 'AU-PAY-0002', position: 1 },
      { acctId: 'NZ-OPS-0003', position: 2 },
      { acctId: 'AU-OPS-0001', position: 3 },
    ]);
    expect(app.errors).toEqual([]);
  });
});
