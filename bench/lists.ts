import type { Browser, Locator, Page } from 'playwright-core';

import type { Sandbox, SandboxOptions } from '../sandbox';

import {
  answeredAt,
  dismissAlert,
  logOn,
  openDrawerRow,
  print,
  shown,
  shownRows,
  stats,
  timed,
  visibleMatch,
} from './measure';

// The app's largest lists, each seeded large at the sandbox bank: the press that opens the list
// to its first rows drawn (and from the list's answer), and one search keystroke where the list
// has a search. History's search results are also paged through by "Search Next".

export const LARGE_LISTS_SEED = {
  historyRowCount: 2000,
  messageCount: 1000,
  cardCount: 1000,
  cardTransactionCount: 1000,
  dealCount: 1000,
} as const satisfies NonNullable<SandboxOptions['seed']>;

type ListCase = {
  name: string;
  /** How many rows the bank holds for it (or answers in its first page). */
  rows: number;
  /** The way to the screen the list opens from, untimed. */
  before(page: Page): Promise<void>;
  /** What the user presses to open the list. */
  press(page: Page): Locator;
  /** A row of the list. */
  row: string;
  /** The list's request. */
  answer: RegExp;
  search?: { placeholder: RegExp; key: string };
};

const tile = (page: Page, drawerRow: string, tileId: string) => async () => {
  await openDrawerRow(page, drawerRow);
  await shown(page, tileId).waitFor();
};

const HISTORY_SCREEN = '[data-testid="Zidu_Payment_History-screen"]';
const HISTORY_ROW = `${HISTORY_SCREEN} [data-testid^="history-row-"]:not([data-testid*="-status-"])`;
const JANE = 'JANE CITIZEN';

const cases: ListCase[] = [
  {
    name: 'history-zidu',
    // the first page of the last 7 days' payments
    rows: 100,
    before: (page) => tile(page, 'History-navigation-button', 'tile-Zidu_Payment_History')(),
    press: (page) => shown(page, 'tile-Zidu_Payment_History'),
    row: HISTORY_ROW,
    answer: /\/transactions\/transaction-history\?/,
  },
  {
    name: 'notifications',
    rows: LARGE_LISTS_SEED.messageCount,
    before: async (page) => {
      await shown(page, 'main-menu').click();
      await page.getByTestId('Notifications-navigation-button').waitFor();
    },
    press: (page) => page.getByTestId('Notifications-navigation-button'),
    row: '[data-testid="NotificationsLanding-screen"] [data-testid^="notification-row-"]',
    answer: /\/notifications\/users\/messages/,
  },
  {
    name: 'cards-of-an-entity',
    rows: LARGE_LISTS_SEED.cardCount,
    before: async (page) => {
      await openDrawerRow(page, 'Commercial Cards-navigation-button');
      await shown(page, 'ACME CORPORATE CARDS-40012345').waitFor();
    },
    press: (page) => shown(page, 'ACME CORPORATE CARDS-40012345'),
    row: '[data-testid="CommCardEntityCardList-screen"] [data-testid="card-item-info"]',
    answer: /\/cardsSummary\//,
    search: { placeholder: /^Search \d+ Cards$/, key: 'c' },
  },
  {
    name: 'card-transactions',
    rows: LARGE_LISTS_SEED.cardTransactionCount,
    before: async (page) => {
      await openDrawerRow(page, 'Commercial Cards-navigation-button');
      await shown(page, 'ACME CORPORATE CARDS-40012345').click();
      await page
        .getByPlaceholder(/^Search \d+ Cards$/)
        .locator('visible=true')
        .first()
        .fill('jane');
    },
    press: (page) => page.getByTestId('card-item-info').locator('visible=true').filter({ hasText: JANE }).first(),
    row: '[data-testid="card-details-PST"] [data-testid^="item-"]',
    answer: /\/v1\/transactions\/.*\/PST/,
    search: { placeholder: /^Search \d+ transactions$/, key: 'q' },
  },
  {
    name: 'term-deposits',
    rows: LARGE_LISTS_SEED.dealCount,
    before: async (page) => {
      await shown(page, 'main-menu').click();
      await page.getByTestId('Deposits-navigation-button').waitFor();
    },
    press: (page) => page.getByTestId('Deposits-navigation-button'),
    row: '[data-testid="TermDepositsLanding-screen"] [data-testid^="draggable-item-"]',
    answer: /\/aisapi\/deposits\/grid/,
  },
];

export async function largeLists(browser: Browser, sandbox: Sandbox, runs: number) {
  for (const list of cases) {
    const fromPress: number[] = [];
    const fromAnswer: number[] = [];
    const keystrokes: number[] = [];
    for (let i = 0; i < runs; i += 1) {
      const { context, page } = await logOn(browser, sandbox);
      await list.before(page);
      const opened = await timed(page, 'pointerdown', visibleMatch(list.row), () => list.press(page).click());
      fromPress.push(opened.end - opened.start);
      fromAnswer.push(opened.end - Math.max(opened.start, await answeredAt(page, list.answer, opened.end)));
      // a message the bank pops up on the list's first opening
      await dismissAlert(page);
      if (list.search) {
        const search = page.getByPlaceholder(list.search.placeholder).locator('visible=true').first();
        await search.click();
        const before = (await page.evaluate(shownRows(list.row))) as string;
        const key = list.search.key;
        const typed = await timed(page, 'keydown', `(${shownRows(list.row)}) !== ${JSON.stringify(before)}`, () =>
          page.keyboard.press(key),
        );
        keystrokes.push(typed.end - typed.start);
      }
      await context.close();
    }
    print(`list-${list.name}-first-rows-ms`, { ...stats(fromPress), rows: list.rows, from: 'press' });
    print(`list-${list.name}-first-rows-after-answer-ms`, {
      ...stats(fromAnswer),
      rows: list.rows,
      from: 'list answer received',
    });
    if (list.search)
      print(`list-${list.name}-search-keystroke-ms`, {
        ...stats(keystrokes),
        rows: list.rows,
        key: list.search.key,
        from: 'key down',
      });
  }
}

/** How many rows the history list has loaded, as its search box says ("Search 300 transactions"). */
const loadedCount = `Math.max(0, ...Array.from(document.querySelectorAll(${JSON.stringify(`${HISTORY_SCREEN} input[placeholder]`)}))
  .map((node) => Number((node.getAttribute('placeholder').match(/^Search (\\d+)/) || [])[1] || 0)))`;

/**
 * History's search results: a search paged through every row of the last 7 days by "Search Next"
 * (each press to the next page searched), then one keystroke over the whole loaded list.
 */
export async function historySearchResults(browser: Browser, sandbox: Sandbox, runs: number) {
  const presses: number[] = [];
  const keystrokes: number[] = [];
  let loaded = 0;
  for (let i = 0; i < runs; i += 1) {
    const { context, page } = await logOn(browser, sandbox);
    await openDrawerRow(page, 'History-navigation-button');
    await shown(page, 'tile-Zidu_Payment_History').click();
    const search = page
      .getByPlaceholder(/^Search \d+ transactions$/)
      .locator('visible=true')
      .first();
    await search.waitFor();
    // a search nothing matches pages on through every row the bank holds for it
    await search.fill('no such payee');
    const next = shown(page, 'search-next');
    while (
      await next.waitFor({ timeout: 2000 }).then(
        () => true,
        () => false,
      )
    ) {
      const before = (await page.evaluate(loadedCount)) as number;
      const pressed = await timed(page, 'pointerdown', `${loadedCount} > ${before}`, () => next.click());
      presses.push(pressed.end - pressed.start);
    }
    loaded = (await page.evaluate(loadedCount)) as number;
    await search.fill('');
    await page.getByPlaceholder(`Search ${loaded} transactions`).locator('visible=true').first().waitFor();
    await search.click();
    const before = (await page.evaluate(shownRows(HISTORY_ROW))) as string;
    // one keystroke over every loaded row: the Jakarta payments and those in yen stay
    const typed = await timed(page, 'keydown', `(${shownRows(HISTORY_ROW)}) !== ${JSON.stringify(before)}`, () =>
      page.keyboard.press('j'),
    );
    keystrokes.push(typed.end - typed.start);
    await context.close();
  }
  print('history-search-next-page-ms', {
    ...stats(presses),
    pageRows: 100,
    loadedAtEnd: loaded,
    from: '"Search Next" press, to the next page searched',
  });
  print('history-loaded-search-keystroke-ms', { ...stats(keystrokes), rows: loaded, key: 'j', from: 'key down' });
}
