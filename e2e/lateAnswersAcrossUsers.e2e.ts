import type { Page, Request } from 'playwright-core';

import type { Sandbox } from '../sandbox';
import type { LoggedRequest } from '../sandbox/log';

import { openApp, PHONE, type AppSession } from './support/app';
import { logOn, openTiles, shown } from './support/approvalsSession';
import { fromDrawer, openInternationalBeneficiary } from './support/featureWalk';
import { reachableHeapStrings } from './support/heapStrings';
import { drawn, pageSettled, until } from './support/waits';

// One user's answer held by the bank while that user logs out and another logs on: each
// feature's answer comes back marked with a text of its own, on the logged-out screen or once
// the next user has the same screen open. Nothing of it may be drawn, stored where the page can
// read it, or kept reachable in the page, and the next user's screen asks the bank itself.

const MARK = 'QZLATEANSWERQZ';
const OPS = '012-003 4455 66778';
const NEXT_USER = 'nopref';

type Lands = 'on the logged-out screen' | "once the next user's screen is open";

type LateCase = {
  feature: string;
  method: 'GET' | 'POST';
  /** The path (without its query) of the request whose answer is held. */
  path: RegExp;
  /** The field whose texts the held answer carries marked. */
  field: string;
  lands: Lands;
  /** Seeds the bank before the page loads. */
  seed?: (sandbox: Sandbox) => void;
  /** As the first user: the way to the step that sends the request. */
  before?: (page: Page, app: AppSession) => Promise<void>;
  /** The step that sends the request. */
  send: (page: Page, app: AppSession) => Promise<void>;
  /** As the next user: the same feature opened, its own answer drawn. */
  open: (page: Page, app: AppSession) => Promise<void>;
};

/** The answer with every text of the field marked, wherever in it the field is. */
function marking(field: string) {
  let marked = 0;
  const mark = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(mark);
    if (value === null || typeof value !== 'object') return value;
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => {
        if (key !== field || typeof entry !== 'string') return [key, mark(entry)];
        marked += 1;
        return [key, `${MARK} ${entry}`];
      }),
    );
  };
  return { rewrite: mark, count: () => marked };
}

/**
 * Watches the page for the mark from now on; `seen` tells whether it was ever drawn. The page-side
 * code holds the mark in two halves only, so that the page's heap, read for the mark, holds no copy
 * of the watch's own.
 */
async function watchForMark(page: Page) {
  const half = MARK.length / 2;
  const [head, tail] = [JSON.stringify(MARK.slice(0, half)), JSON.stringify(MARK.slice(half))];
  // page-side code as text: the test transpiler's helpers do not exist in the page
  await page.evaluate(`(() => {
    const head = ${head};
    const tail = ${tail};
    // the halves one after the other, found without ever joining them into one text
    const holds = (text) => {
      for (let at = text.indexOf(head); at >= 0; at = text.indexOf(head, at + 1)) {
        if (text.startsWith(tail, at + head.length)) return true;
      }
      return false;
    };
    const watch = { seen: false };
    const look = () => {
      if (holds(document.body.innerText.toUpperCase())) watch.seen = true;
    };
    new MutationObserver(look).observe(document.body, { childList: true, subtree: true, characterData: true });
    look();
    window.__lateWatch = watch;
  })()`);
  return async () => (await page.evaluate('window.__lateWatch.seen')) as boolean;
}

const matches = (late: LateCase, method: string, url: string) =>
  method === late.method && late.path.test(new URL(url).pathname);

/** The held request: whether it has ended, and the settling of every other request of the page. */
function heldRequest(app: AppSession, held: Request) {
  let ended = false;
  const end = (request: Request) => {
    if (request === held) ended = true;
  };
  app.page.on('requestfinished', end);
  app.page.on('requestfailed', end);
  return {
    ended: () => ended,
    /** Every answer but the held one is in and drawn. */
    othersSettled: async () => {
      await drawn(app.page);
      await until(() => app.openRequests() === (ended ? 0 : 1), 'every answer but the held one');
      await drawn(app.page);
    },
  };
}

/** What the page keeps in its storage, as text. */
const storedText = (page: Page) =>
  page.evaluate(() =>
    JSON.stringify({ local: { ...localStorage }, session: { ...sessionStorage }, cookie: document.cookie }),
  );

/** The user whose bearer token a request carried. */
function userOf(app: AppSession, entry: LoggedRequest): string | undefined {
  const bearer = /^Bearer (.+)$/.exec(String(entry.headers.authorization ?? ''))?.[1];
  return bearer ? app.sandbox.state.auth.accessTokens[bearer]?.userId : undefined;
}

async function logOut(page: Page) {
  await fromDrawer(page, 'Logout');
  await page.getByTestId('logout-screen').waitFor();
  await page.getByTestId('logout-login-button').waitFor();
}

/** From the logged-out screen to the next user's first screen. */
async function logOnNext(app: AppSession) {
  const { page } = app;
  await page.getByTestId('logout-login-button').click();
  const userId = page.getByTestId('username').last();
  await userId.waitFor();
  // Login fills in the last user id as it opens: typed before that, the id would be doubled
  await until(async () => (await userId.inputValue()) === 'demo', 'the last user id filled in');
  await logOn(app, { userId: NEXT_USER, form: 'last' });
}

const text = (page: Page, words: string) => page.getByText(words, { exact: true }).locator('visible=true').first();

async function openCardList(page: Page) {
  await fromDrawer(page, 'Commercial Cards');
  await shown(page, 'ACME CORPORATE CARDS-40012345').click();
  await shown(page, 'CommCardEntityCardList-screen').waitFor();
}

async function openLoansList(page: Page) {
  await fromDrawer(page, 'Loans');
  await shown(page, 'LoansLanding-screen').waitFor();
}

async function openBeneficiary(page: Page, app: AppSession) {
  await openInternationalBeneficiary(page, app);
  await text(page, 'Payment Tracking').waitFor();
}

async function openRatePayment(page: Page) {
  await fromDrawer(page, 'Rates');
  await page.getByPlaceholder('Search 5 payments').locator('visible=true').first().waitFor();
  await text(page, 'GLOBEX CORPORATION').click();
  await shown(page, 'getRateButton').click();
  await shown(page, 'acceptButton').waitFor();
}

const cases: LateCase[] = [
  {
    feature: 'the loans list',
    method: 'GET',
    path: /\/loansapp\/deal-facilities$/,
    field: 'name',
    lands: 'on the logged-out screen',
    send: openLoansList,
    // the next user has no facilities: the bank answers that user's own request 404
    open: async (page) => {
      await openLoansList(page);
      await text(page, 'There are no Loan Facilities available.').waitFor();
    },
  },
  {
    feature: 'a facility summary',
    method: 'GET',
    path: /\/loansapp\/deal-facilities\/facility-summary$/,
    field: 'name',
    lands: "once the next user's screen is open",
    // the next user has the same facilities, so the same facility opens again
    seed: (sandbox) => {
      sandbox.state.loans.deals[NEXT_USER] = structuredClone(sandbox.state.loans.deals.demo);
    },
    before: async (page) => {
      await openLoansList(page);
      await shown(page, 'draggable-item-Facility 10').waitFor();
    },
    send: (page) => shown(page, 'draggable-item-Facility 10').click(),
    open: async (page) => {
      await openLoansList(page);
      await shown(page, 'draggable-item-Facility 10').click();
      await text(page, 'Harbour Freight Syndicated').waitFor();
    },
  },
  {
    feature: "an entity's cards",
    method: 'GET',
    path: /\/ccapp\/accounts\/v1\/cardsSummary\//,
    field: 'cardHolderName',
    lands: 'on the logged-out screen',
    send: openCardList,
    open: async (page) => {
      await openCardList(page);
      await page.getByPlaceholder('Search 2 Cards').locator('visible=true').first().waitFor();
    },
  },
  {
    feature: "a card's transactions",
    method: 'GET',
    path: /\/ccapp\/accounts\/v1\/transactions\//,
    field: 'merchantName',
    lands: 'on the logged-out screen',
    before: async (page) => {
      await openCardList(page);
      await page.getByTestId('card-item-info').locator('visible=true').first().waitFor();
    },
    send: (page) => page.getByTestId('card-item-info').locator('visible=true').first().click(),
    open: async (page) => {
      await openCardList(page);
      await page.getByTestId('card-item-info').locator('visible=true').first().click();
      await shown(page, 'card-details-PST').locator('[data-testid^="item-"]').first().waitFor();
    },
  },
  {
    feature: 'the payment history',
    method: 'GET',
    path: /\/transactions\/transaction-history$/,
    field: 'name',
    lands: 'on the logged-out screen',
    send: async (page) => {
      await fromDrawer(page, 'History');
      await shown(page, 'tile-Approvals_History').click();
    },
    open: async (page) => {
      await fromDrawer(page, 'History');
      await shown(page, 'tile-Approvals_History').click();
      await page.getByPlaceholder('Search 100 transactions').locator('visible=true').first().waitFor();
    },
  },
  {
    feature: 'the rates list',
    method: 'GET',
    path: /\/payments\/needs-rate$/,
    field: 'name',
    lands: 'on the logged-out screen',
    send: (page) => fromDrawer(page, 'Rates'),
    open: async (page) => {
      await fromDrawer(page, 'Rates');
      await page.getByPlaceholder('Search 5 payments').locator('visible=true').first().waitFor();
    },
  },
  {
    feature: 'an FX deal',
    method: 'POST',
    path: /\/dynamic-fxrate$/,
    field: 'fxContractId',
    // inside the deal's own time limit
    lands: 'on the logged-out screen',
    before: openRatePayment,
    send: (page) => shown(page, 'acceptButton').click(),
    // the next user books a deal of that user's own on the same payment
    open: async (page) => {
      await openRatePayment(page);
      await shown(page, 'acceptButton').click();
      await shown(page, 'resultTitle').waitFor();
    },
  },
  {
    feature: 'the notifications',
    method: 'GET',
    path: /\/notifications\/users\/messages$/,
    field: 'messageSubject',
    lands: "once the next user's screen is open",
    send: (page) => fromDrawer(page, 'Notifications'),
    open: async (page) => {
      await fromDrawer(page, 'Notifications');
      await shown(page, 'NotificationsLanding-screen').waitFor();
    },
  },
  {
    feature: 'the accounts',
    method: 'GET',
    path: /\/operating-accounts\/(balances|account-pref\/primary-account-balances)$/,
    field: 'name',
    lands: "once the next user's screen is open",
    // the first user lands elsewhere, so the accounts are asked for when opened
    seed: (sandbox) => {
      const demo = sandbox.state.logon.byUser.demo;
      demo.preferenceData = { ...demo.preferenceData, defaultLandingScreen: 'ApprovalsMenu' };
    },
    send: (page) => fromDrawer(page, 'Accounts'),
    open: async (page) => {
      await fromDrawer(page, 'Accounts');
      await page.getByPlaceholder('Search 7 Accounts').locator('visible=true').first().waitFor();
    },
  },
  {
    feature: "an account's transactions",
    method: 'GET',
    path: /\/transactions\/current$/,
    field: 'narrative',
    lands: 'on the logged-out screen',
    before: async (page) => {
      await fromDrawer(page, 'Accounts');
      await shown(page, `draggable-item-${OPS}`).waitFor();
    },
    send: (page) => shown(page, `draggable-item-${OPS}`).click(),
    open: async (page) => {
      await fromDrawer(page, 'Accounts');
      await shown(page, `draggable-item-${OPS}`).click();
      await text(page, 'PAYMENT FROM ACME PTY LTD').waitFor();
    },
  },
  {
    feature: 'the term deposits',
    method: 'POST',
    path: /\/aisapi\/deposits\/grid$/,
    field: 'accName',
    lands: "once the next user's screen is open",
    send: (page) => fromDrawer(page, 'Deposits'),
    open: async (page) => {
      await fromDrawer(page, 'Deposits');
      await shown(page, 'draggable-item-TD10').waitFor();
    },
  },
  {
    feature: "a payment's SWIFT tracking",
    method: 'GET',
    path: /\/swift-gpi\/international-payments\/.+\/pods-payment-details$/,
    field: 'bankName',
    lands: 'on the logged-out screen',
    before: openBeneficiary,
    send: (page) => text(page, 'Payment Tracking').click(),
    open: async (page, app) => {
      await openBeneficiary(page, app);
      await text(page, 'Payment Tracking').click();
      await shown(page, 'swift-icon').waitFor();
    },
  },
];

describe('an answer held across a logout and the next logon', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it.each(cases.map((late) => [late.feature, late.lands, late] as const))(
    'of %s, landing %s, reaches nothing of the next user, who asks the bank again',
    async (_feature, lands, late) => {
      // the app's own request time limit: the answer is held longer than the short one
      app = await openApp({ build: 'simulatedDeviceOwnTimeouts', beforeLoad: late.seed }, { viewport: PHONE });
      const { page, sandbox } = app;
      await logOn(app);
      await late.before?.(page, app);

      const marked = marking(late.field);
      sandbox.inject({ method: late.method, path: late.path, times: 1, holdAnswer: true, rewrite: marked.rewrite });
      const sent = page.waitForRequest((request) => matches(late, request.method(), request.url()));
      await late.send(page, app);
      const held = heldRequest(app, await sent);
      await until(() => sandbox.heldCount() === 1, `the held answer of ${late.feature}`);
      const drawnLate = await watchForMark(page);
      /** Nothing of the held answer drawn so far, in the page's storage or reachable in its heap. */
      const nothingKept = async (when: string) => {
        expect({ when, drawn: await drawnLate() }).toEqual({ when, drawn: false });
        expect({ when, stored: (await storedText(page)).includes(MARK) }).toEqual({ when, stored: false });
        const reachable = (await reachableHeapStrings(page)).filter((found) => found.toUpperCase().includes(MARK));
        expect({ when, reachable }).toEqual({ when, reachable: [] });
      };
      const letGo = async () => {
        expect(sandbox.releaseHeld()).toBe(1);
        // the whole answer has reached the page, unless the page gave the request up itself
        await until(held.ended, `the end of the held request of ${late.feature}`);
        await pageSettled(app);
      };

      await logOut(page);
      const landsLoggedOut = lands === 'on the logged-out screen';
      if (landsLoggedOut) await letGo();
      const nextSession = sandbox.log.mark();
      await logOnNext(app);
      // a screen that empties its list on each visit would hide what the store took in meanwhile
      if (landsLoggedOut) await nothingKept('the next user logged on');
      await late.open(page, app);
      await held.othersSettled();
      if (!landsLoggedOut) await letGo();
      expect(marked.count()).toBeGreaterThan(0);
      await nothingKept("the next user's screen open");

      const asked = sandbox.log
        .since(nextSession)
        .filter((entry) => entry.method === late.method && late.path.test(entry.path));
      expect(asked.map((entry) => userOf(app, entry))).toContain(NEXT_USER);
      // the bank's own refusals (the next user's 404 of no facilities) are no fault of the page
      expect(app.errors.filter((line) => !line.startsWith('Failed to load resource'))).toEqual([]);
    },
    150_000,
  );

  it("says nothing of the last session's outcomes on the logged-out screen or the next Login", async () => {
    app = await openApp({ build: 'simulatedDeviceOwnTimeouts' }, { viewport: PHONE });
    const { page } = app;
    await logOn(app);
    await openTiles(page);
    await shown(page, 'tile-Approvals').click();
    await shown(page, 'paymentId-tarvik:AU:PAY:RDD:001007').click();
    await shown(page, 'rejectButton').click();
    await shown(page, 'actionSheetOption-1').click();
    await shown(page, 'approval-results').waitFor();
    // the screen reader's live region, drawn nowhere
    const region = page.getByTestId('announcement');
    await until(async () => (await region.textContent()) === 'Rejection completed!', 'the outcome said');

    await logOut(page);
    expect(await region.textContent()).toBe('');
    await page.getByTestId('logout-login-button').click();
    await page.getByTestId('username').last().waitFor();
    await pageSettled(app);
    expect(await region.textContent()).toBe('');
    expect(app.errors).toEqual([]);
  });
});
