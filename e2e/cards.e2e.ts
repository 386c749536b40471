/*
 * Drives the app in a real browser against a sandbox bank and checks each stage from two sides:
 * what the page shows, as text, row order and aria labels, and which requests the sandbox logged.
 * The first test is one long walk in which every step starts from the screen the step before left
 * open, so steps cannot be reordered freely, and its request counts build up along the way. The
 * second makes the first entity request fail and recovers through Refresh. Both keep their session
 * in a shared variable that is closed after each test.
 */
import type { Page } from 'playwright-core';

import { TOKEN_WITH_SPECIALS } from '../sandbox/seed/cards';

import { openApp, type AppSession } from './support/app';
import { assertHygiene } from './support/hygiene';
import { logOnTo } from './support/logon';
import { settledValue, until } from './support/waits';

// Commercial cards in the browser against the sandbox bank: the billing entities, an entity's
// cards, a card's posted, outstanding and declined transactions, and the key/value pages.

const SHOTS = process.env.E2E_SHOTS ?? '/tmp/shots';

/**
 * The filter skips hidden elements with the same test id, and first() keeps Playwright from
 * rejecting an action because several match. The locator is looked up again on each use, so it can
 * be made before the element exists.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();

/** The test ids of the rows under the element with the given test id, top to bottom. */
const rowIds = (page: Page, containerTestId: string, pattern: RegExp) =>
  visible(page, containerTestId)
    .locator('[data-testid]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''))
    .then((ids) => ids.filter((id) => pattern.test(id)));

/**
 * Keeps test ids ending in a hyphen and eight digits, which drops other ids nested in the list. A
 * row without a name still matches, as its id is just "-40017777".
 */
const ENTITY_ROW = /-\d{8}$/;

describe('commercial cards in the browser', () => {
  let app: AppSession;
  // The optional call covers openApp failing before a session was assigned. The returned promise
  // makes the runner wait for the close.
  afterEach(() => app?.close());

  it('opens the billing entities, an entity, a card, its three lists and a transaction', async () => {
    app = await openApp();
    const { page, sandbox } = app;
    await logOnTo(app, { landing: 'accounts', closeNotice: true });

    await page.getByTestId('main-menu').first().click();
    await page.getByTestId('Commercial Cards-navigation-button').click();
    await visible(page, 'BillingEntity').waitFor();
    await page.getByPlaceholder('Search 6 billing entities').waitFor();
    await page.getByText('All Billing Entities').waitFor();
    await page.getByText('Billing Entity', { exact: true }).first().waitFor();
    // letters first, then names led by a number (by that number), the nameless one last
    await until(async () => (await rowIds(page, 'BillingEntity', ENTITY_ROW)).length === 6, 'the rows');
    // Sorted as plain text, "10 TOWERS" would come before "9 MILE" and both before the letters.
    // The two entities with the same name appear in order of their numbers.
    expect(await rowIds(page, 'BillingEntity', ENTITY_ROW)).toEqual([
      'ACME CORPORATE CARDS-40012345',
      'ACME CORPORATE CARDS-40019999',
      'BRAVO ENGINEERING-40080008',
      '9 MILE LOGISTICS-40020009',
      '10 TOWERS TRADING-40040010',
      '-40017777',
    ]);
    const acme = visible(page, 'ACME CORPORATE CARDS-40012345');
    // The label spaces out the currency and number and carries the plain amount 98450.25, while
    // the visible text checked next groups it as 98,450.25.
    expect(await acme.getAttribute('aria-label')).toBe(
      'Currency: A U D, Entity Name: ACME CORPORATE CARDS, Entity Number: 4 0 0 1 2 3 4 5 , Opening Balance: 12500.5, Available Funds: 98450.25',
    );
    expect(await acme.innerText()).toContain('98,450.25');
    // Amounts that are absent show as a hyphen, not as zero; \s+ accepts the line breaks innerText
    // puts between label and value.
    expect(await visible(page, 'BRAVO ENGINEERING-40080008').innerText()).toMatch(
      /Opening Balance\s+-\s+Available Funds\s+-/,
    );
    // The pattern ends at accountsSummary although the raw path goes on with a query, so the log
    // is searched by path alone. Comparing the whole array also proves that one request was made.
    expect(sandbox.log.find(/\/ccapp\/accounts\/v1\/accountsSummary$/).map((r) => r.rawPath)).toEqual([
      '/qxmobile/ccapp/accounts/v1/accountsSummary?refresh=true',
    ]);
    await page.screenshot({ path: `${SHOTS}/cards-billing-entities.png` });

    await acme.click();
    await visible(page, 'CommCardEntityCardList-screen').waitFor();
    await page.getByPlaceholder('Search 2 Cards').waitFor();
    const cardRows = page.getByTestId('card-item-info').locator('visible=true');
    await until(async () => (await cardRows.count()) === 2, 'the two active cards');
    expect(await cardRows.first().innerText()).toContain('ALEX BROWN');
    expect(await cardRows.nth(1).getAttribute('aria-label')).toBe(
      'Card Name: JANE CITIZEN, Card Number: 4 5 6 4  XXXX XXXX 1 2 3 4 , Card Status: ACTIVE ,Opening Balance: 1520.4, Available Funds: 8479.6',
    );
    expect(sandbox.log.find(/cardsSummary/).map((r) => r.rawPath)).toEqual([
      '/qxmobile/ccapp/accounts/v1/cardsSummary/AU/40012345/ACTIVE',
    ]);
    await page.screenshot({ path: `${SHOTS}/cards-card-list.png` });

    await page.getByPlaceholder('Search 2 Cards').fill('jane');
    // Wait for the filter before clicking: until it applies, the first row is still ALEX BROWN,
    // and the click would open the wrong card.
    await until(async () => (await cardRows.count()) === 1, 'the search to keep one card');
    await cardRows.first().click();
    await visible(page, 'CommCardEntityCardDetails-screen').waitFor();
    const posted = visible(page, 'card-details-PST');
    await posted.getByText('QANTAS AIRWAYS - SYDNEY').waitFor();
    await page.getByPlaceholder('Search 6 transactions').waitFor();
    // days latest first, within a day by merchant, the undated entry last
    const days = ['Mon, 5th Jan 2026', 'Sun, 4th Jan 2026', 'Fri, 2nd Jan 2026', '-'];
    // the list draws its sections a window at a time: read them once the last has come
    const headings = await settledValue(() => posted.locator('[role="heading"]').allInnerTexts(), days);
    expect(headings).toEqual(days);
    // The fall from Q back to A after the second row marks a new day, since the merchant order
    // restarts under each heading.
    expect(await rowIds(page, 'card-details-PST', /^item-/)).toEqual([
      'item-HILTON HOTELS',
      'item-QANTAS AIRWAYS',
      'item-AIRLINE REFUND',
      'item-ATM WITHDRAWAL',
      'item-CABCHARGE',
      'item-CONFERENCE FEES',
    ]);
    expect(await visible(page, 'item-AIRLINE REFUND').getAttribute('aria-label')).toBe(
      'Merchant Name and Location: AIRLINE REFUND SYDNEY, Merchant Group: TRAVEL, Credit Billed Amount: AUD 310',
    );
    // A function, so the log is read afresh at each call: one entry here, three by the end of the
    // walk.
    const transactions = () => sandbox.log.find(/\/ccapp\/accounts\/v1\/transactions\//);
    // The card token must arrive percent-encoded, with %2B for a plus sign, because a bare plus in
    // a query is commonly read as a space.
    expect(transactions().map((r) => r.rawPath)).toEqual([
      '/qxmobile/ccapp/accounts/v1/transactions/AU/CC-AU-0001/PST?refresh=false&cardNumber=q%2B8%2FZk3%3DYw%3D%3D&filterDropDown=unstatemented',
    ]);
    // Ties the literal above to the seeded token, so a changed seed shows up here as well.
    expect(encodeURIComponent(TOKEN_WITH_SPECIALS)).toBe('q%2B8%2FZk3%3DYw%3D%3D');
    await page.screenshot({ path: `${SHOTS}/cards-card-details-posted.png` });

    await visible(page, 'moreInfo').click();
    await visible(page, 'CommCardEntityCardTransactionDetails-screen').waitFor();
    // The same screen id serves a transaction's details later on; this title tells the two uses
    // apart.
    await page.getByText('Card Details : ACTIVE').waitFor();
    expect(await visible(page, 'key-value-Transaction Limit').getAttribute('aria-label')).toBe(
      'Transaction Limit: UNRESTRICTED',
    );
    // the same digits sent as text are an amount
    expect(await visible(page, 'key-value-Over the Counter Limit').innerText()).toContain('9,999,999.00');
    await page.screenshot({ path: `${SHOTS}/cards-more-info.png` });
    await page.getByLabel('More Information Back Button').locator('visible=true').first().click();

    await page.getByRole('tab', { name: 'outstanding' }).locator('visible=true').click();
    const outstanding = visible(page, 'card-details-OUT');
    await outstanding.getByText('OFFICEWORKS RETURN').waitFor();
    const office = visible(page, 'item-OFFICEWORKS RETURN');
    // toBe compares exactly, so the two spaces after "Transaction Status:" are part of what is
    // expected.
    expect(await office.getAttribute('aria-label')).toBe(
      'Merchant Name and Location: OFFICEWORKS RETURN, Transaction Status:  AUTHORISED, Merchant Group: SUPPLIES, Credit Amount: 89.95',
    );
    expect(await office.innerText()).toMatch(/AUD\s*89\.95/);
    // Browsers report computed colours in rgb() form, however the style was written.
    expect(await office.getByText('89.95').evaluate((node) => getComputedStyle(node).color)).toBe('rgb(85, 156, 4)');
    await page.screenshot({ path: `${SHOTS}/cards-card-details-outstanding.png` });

    await page.getByRole('tab', { name: 'declined' }).locator('visible=true').click();
    await visible(page, 'card-details-DEC').getByText('CASINO MACAU').waitFor();
    expect(await visible(page, 'item-CASINO MACAU').getAttribute('aria-label')).toBe(
      'Merchant Name and Location: CASINO MACAU, Card Status:  MERCHANT BLOCKED, Merchant Group: GAMING, Debit Amount: 5000',
    );
    await page.screenshot({ path: `${SHOTS}/cards-card-details-declined.png` });

    // the posted list still holds its rows: no new request
    await page.getByRole('tab', { name: 'details' }).locator('visible=true').click();
    await visible(page, 'item-QANTAS AIRWAYS').click();
    await visible(page, 'CommCardEntityCardTransactionDetails-screen').waitFor();
    await page.getByText('Transaction Details : ACTIVE').waitFor();
    // Here the label holds the formatted amount with its currency, unlike the plain 89.95 in the
    // list row's label.
    expect(await visible(page, 'key-value-Billed Amount').getAttribute('aria-label')).toBe(
      'Billed Amount: AUD 1,250.50',
    );
    expect(await visible(page, 'key-value-ATM Transaction Fee').innerText()).toMatch(/ATM Transaction Fee\s+-/);
    // Given as a string, the caret is matched as a literal character, not as a start anchor.
    await visible(page, 'transaction-footnotes').getByText('^Included in the Billed Amount').waitFor();
    await page.screenshot({ path: `${SHOTS}/cards-transaction-details.png` });

    // One request per list, in the order the tabs were opened; going back to the posted list and
    // opening a transaction added none.
    expect(transactions().map((r) => r.path.split('/').pop())).toEqual(['PST', 'OUT', 'DEC']);
    expect(app.errors).toEqual([]);
    await assertHygiene(app);
  });

  it('a failed list shows the alert and its empty view, and Refresh asks again', async () => {
    app = await openApp();
    const { page, sandbox } = app;
    await logOnTo(app, { landing: 'accounts', closeNotice: true });
    // Set after logon and before the menu is opened, so the first entity request takes the single
    // 500 and the one from Refresh gets the seeded answer.
    sandbox.inject({ path: /accountsSummary$/, status: 500, json: { code: 'DOWN' }, times: 1 });
    await page.getByTestId('main-menu').first().click();
    await page.getByTestId('Commercial Cards-navigation-button').click();
    await page.getByTestId('alertDialogButton OK').click();
    await page.getByText('There are no billing entities available.').waitFor();
    await page.screenshot({ path: `${SHOTS}/cards-billing-entities-failed.png` });
    await page.getByText('Refresh', { exact: true }).locator('visible=true').click();
    await visible(page, 'ACME CORPORATE CARDS-40012345').waitFor();
    // The failed request is logged too, so two means the failure and the Refresh, with no
    // automatic retry between them.
    expect(sandbox.log.find(/accountsSummary$/)).toHaveLength(2);
    // the browser notes the refused request itself; nothing else went wrong
    expect(app.errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
  });
});
