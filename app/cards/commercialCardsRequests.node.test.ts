/*
 * Runs the three loading epics end to end: a test dispatches a load action, waits until the state
 * or the recorded actions show the outcome, then checks the request the sandbox logged and the
 * records the reducers stored. Every test starts with a logged-on session and opens its own store.
 * Answers are bent either by editing the sandbox's state or by injecting a reply for a path, which
 * has to happen before the request it should affect.
 */
import { firstValueFrom } from 'rxjs';

import { getDisplayErrorEpic } from '#/core/errors/getDisplayErrorEpic';
import { openSession } from '#/core/network/testing/sandboxClients';
import { nextTurn, openLoggedOnStore, sandboxForEachTest, until } from '#/core/network/testing/sandboxStore';
import { DEMO_PASSWORD } from '#root/sandbox/seed/auth';
import { TOKEN_WITH_SPECIALS } from '#root/sandbox/seed/cards';

import {
  commCardDetailsLoadData,
  commCardDetailsResetData,
  commCardloadBillingEntityListAction,
  loadCommCardListAction,
} from './commercialCardsActions';
import {
  loadCommCardDetails,
  loadCommercialCardBillingEntityListEpic,
  loadCommercialCardListEpic,
} from './commercialCardsEpics';
import { selectFormatedCommCardsListData } from './commercialCardsSelectors';
import type { CardTransactionsRequest, TxnType } from './commercialCardsTypes';

// The commercial-cards handlers in the real store, over the real network layer, against the
// sandbox bank.

const bank = sandboxForEachTest();

// The requests need a logged-on user, so the session is opened before each test and before any
// store exists.
beforeEach(() => openSession(bank.deps, 'demo', DEMO_PASSWORD));

/**
 * The error epic runs beside the three loaders because the failure cases expect its ACTION_ERROR
 * after the feature's own error action.
 */
function cardsStore() {
  return openLoggedOnStore(bank.deps, [
    getDisplayErrorEpic,
    loadCommercialCardListEpic,
    loadCommercialCardBillingEntityListEpic,
    loadCommCardDetails,
  ]);
}

/**
 * A function, so the sandbox is looked up when a test calls it and not while the file is loading.
 */
const cards = () => bank.sandbox.state.cards;
const requestsTo = (pattern: RegExp) => bank.sandbox.log.find(pattern);
/**
 * One valid request for a known card, differing only in the list asked for; its card number is the
 * token with characters that need encoding.
 */
const janeRequest = (txnType: TxnType): CardTransactionsRequest => ({
  countryCode: 'AU',
  accountId: 'CC-AU-0001',
  txnType,
  cardNumber: TOKEN_WITH_SPECIALS,
  currency: 'AUD',
});

describe('billing entities', () => {
  it('asks the summary path and lists only the entities whose status is exactly ACTIVE, in the server order', async () => {
    const { store } = cardsStore();
    store.dispatch(commCardloadBillingEntityListAction());
    // The reducer runs within dispatch, so the flag is already up here. Without that, the wait
    // below would end at once on the initial state.
    expect(store.getState().commercialCards.billingEntity.isLoading).toBe(true);
    await until(() => !store.getState().commercialCards.billingEntity.isLoading);
    // The pattern can end at accountsSummary because it is matched against the path without its
    // query; rawPath is the one that includes the query.
    const [request] = requestsTo(/accountsSummary$/);
    expect(request.rawPath).toBe('/qxmobile/ccapp/accounts/v1/accountsSummary?refresh=true');
    const { billingEntityList, hasError } = store.getState().commercialCards.billingEntity;
    expect(hasError).toBe(false);
    expect(billingEntityList.map((e) => e.billingEntityNumber)).toEqual([
      '40017777',
      '40012345',
      '40020009',
      '40040010',
      '40019999',
      '40080008',
    ]);
    // Each amount stands in the search term twice, with and without the thousands separator, so
    // 12,500.50 and 12500.50 are both found in it.
    expect(billingEntityList[1]).toMatchObject({
      billingEntityName: 'ACME CORPORATE CARDS',
      quickSearchTerm: 'AUD ACME CORPORATE CARDS 40012345 +12,500.50 +12500.50 +98,450.25 +98450.25',
    });
  });

  it('an answer with no active entity is an empty list without an error', async () => {
    // Changed before the load is dispatched, so the real answer has entries but none that passes
    // the ACTIVE filter.
    cards().billingEntities.forEach((e) => (e.billingEntityStatus = 'SUSPENDED'));
    const { store, types } = cardsStore();
    store.dispatch(commCardloadBillingEntityListAction());
    // Waits for the result action itself, since the expected record equals the initial one and
    // could not prove that an answer arrived.
    await until(() => types().includes('commCards/billingEntity/received'));
    expect(store.getState().commercialCards.billingEntity).toEqual({
      isLoading: false,
      hasError: false,
      billingEntityList: [],
    });
    expect(store.getState().error.title).toBeFalsy();
  });
});

describe('cards of a billing entity', () => {
  it('asks for the active cards of the entity and sorts the rows by cardholder name', async () => {
    const { store } = cardsStore();
    store.dispatch(loadCommCardListAction({ countryCode: 'AU', accountId: '40012345', cardStatus: 'ACTIVE' }));
    await until(() => !store.getState().commercialCards.cardListData.isLoading);
    expect(requestsTo(/cardsSummary/).map((r) => r.rawPath)).toEqual([
      '/qxmobile/ccapp/accounts/v1/cardsSummary/AU/40012345/ACTIVE',
    ]);
    const { cardList } = store.getState().commercialCards.cardListData;
    // The state keeps the server's order, JANE before ALEX; the sorting is done by the selector
    // checked next, which puts ALEX first.
    expect(cardList.map((c) => c.cardHolderName)).toEqual(['JANE CITIZEN', 'ALEX BROWN']);
    expect(
      selectFormatedCommCardsListData(store.getState()).map((c) => [
        c.cardHolderName,
        c.accountCurrency,
        c.formattedCurrencies,
      ]),
    ).toEqual([
      ['ALEX BROWN', 'USD', '+250.00 +250.00 +4,750.00 +4750.00'],
      ['JANE CITIZEN', 'AUD', '+1,520.40 +1520.40 +8,479.60 +8479.60'],
    ]);
  });
});

describe('card transactions', () => {
  it('hands the card token back with "+", "/" and "=" percent-encoded, and the bank finds the card', async () => {
    const { store } = cardsStore();
    store.dispatch(commCardDetailsLoadData(janeRequest('PST')));
    await until(() => !store.getState().commercialCards.cardDetails.isLoading);
    // The raw path is compared because only there can the encoding be seen: the "+" of the token
    // shows as %2B and its last two "=" as %3D%3D.
    expect(requestsTo(/\/v1\/transactions\//).map((r) => r.rawPath)).toEqual([
      '/qxmobile/ccapp/accounts/v1/transactions/AU/CC-AU-0001/PST?refresh=false&cardNumber=q%2B8%2FZk3%3DYw%3D%3D&filterDropDown=unstatemented',
    ]);
    const { PST, hasError } = store.getState().commercialCards.cardDetails;
    expect(hasError).toBe(false);
    expect(PST.map((t) => t.merchantName)).toEqual([
      'QANTAS AIRWAYS',
      'HILTON HOTELS',
      'CABCHARGE',
      'ATM WITHDRAWAL',
      'AIRLINE REFUND',
      'CONFERENCE FEES',
    ]);
    // The amount stays the number that was sent, 1250.5; only the search term holds it written out
    // with a sign and two decimals.
    expect(PST[0]).toMatchObject({
      amount: 1250.5,
      formattedPostDate: 'Mon, 5th Jan 2026',
      quickSearchTerm: 'AUD QANTAS AIRWAYS TRAVEL SYDNEY +1,250.50 +1250.50 Mon, 5th Jan 2026',
    });
    // The mapper replaces an empty post date with the dash and uses the same dash as the display
    // date, so undated entries form one group.
    expect(PST[5]).toMatchObject({ postDate: '-', formattedPostDate: '-' });

    // sent as it stands, the "+" would reach the bank as a blank and the card would not be found
    const bare = `/ccapp/accounts/v1/transactions/AU/CC-AU-0001/PST?refresh=false&cardNumber=${TOKEN_WITH_SPECIALS}&filterDropDown=unstatemented`;
    // Goes straight to the client with the unencoded token, bypassing the path builder, to show
    // that the encoding is what makes the lookup succeed.
    await expect(firstValueFrom(bank.deps.mobileAPI.getJSON(bare))).rejects.toMatchObject({ status: 404 });
  });

  it('fills each list from its own path; outstanding and declined rows carry the card currency', async () => {
    const { store } = cardsStore();
    store.dispatch(commCardDetailsLoadData(janeRequest('OUT')));
    // The second load waits for the first list to fill, because a newer load makes the answer to
    // an older one be dropped.
    await until(() => store.getState().commercialCards.cardDetails.OUT.length > 0);
    store.dispatch(commCardDetailsLoadData(janeRequest('DEC')));
    await until(() => store.getState().commercialCards.cardDetails.DEC.length > 0);
    expect(requestsTo(/\/v1\/transactions\//).map((r) => r.path)).toEqual([
      '/qxmobile/ccapp/accounts/v1/transactions/AU/CC-AU-0001/OUT',
      '/qxmobile/ccapp/accounts/v1/transactions/AU/CC-AU-0001/DEC',
    ]);
    const { OUT, DEC } = store.getState().commercialCards.cardDetails;
    // Outstanding amounts are texts, unlike posted ones: the mapper takes the credit or else the
    // debit and turns it into a string, so 24 is expected as '24'.
    expect(OUT.map((t) => [t.merchantNameAndLocation, t.amount, t.currency])).toEqual([
      ['UBER TRIP SYDNEY', '38.4', 'AUD'],
      ['OFFICEWORKS RETURN', '89.95', 'AUD'],
      ['CAFE SYDNEY', '24', 'AUD'],
    ]);
    // The status of a declined row is read from the entry's declineReason, and its display date
    // from the transaction date.
    expect(DEC.map((t) => [t.status, t.formattedPostDate, t.currency])).toEqual([
      ['OVER LIMIT', 'Sun, 4th Jan 2026', 'AUD'],
      ['MERCHANT BLOCKED', 'Fri, 2nd Jan 2026', 'AUD'],
    ]);
  });

  it('a tab chosen while another loads shows only the latest answer; the earlier list stays empty', async () => {
    const { store, seen } = cardsStore();
    // Holds back only the first PST answer, for 60 ms, and still lets the bank's own reply
    // through, so it arrives after the OUT request has been made.
    bank.sandbox.inject({ path: /\/transactions\/AU\/CC-AU-0001\/PST$/, delayMs: 60, passThrough: true, times: 1 });
    store.dispatch(commCardDetailsResetData());
    store.dispatch(commCardDetailsLoadData(janeRequest('PST')));
    // The PST request must have reached the bank before the tab changes; otherwise the test would
    // not cover an answer already on its way.
    await until(() => requestsTo(/\/PST$/).length === 1);
    store.dispatch(commCardDetailsLoadData(janeRequest('OUT')));
    // both answers have come back
    await until(
      () => requestsTo(/\/(PST|OUT)$/).every((r) => r.status !== undefined) && requestsTo(/\/OUT$/).length === 1,
    );
    // Gives a late PST result time to be dispatched, as the check below is about something that
    // must not happen.
    for (let i = 0; i < 20; i += 1) await nextTurn();
    const { PST, OUT, isLoading } = store.getState().commercialCards.cardDetails;
    expect({ PST: PST.length, OUT: OUT.length, isLoading }).toEqual({ PST: 0, OUT: 3, isLoading: false });
    // The stored lists alone would not show where the PST answer went; the recorded actions prove
    // that no result for it was ever dispatched.
    const results = seen.filter((a) => a.type === 'commCard/cardDetails/data/received');
    expect(results.map((a) => (a.payload as { txtType: string }).txtType)).toEqual(['OUT']);
  });
});

describe('failures', () => {
  // Both arrange and load are functions, so they run inside the test, against that test's sandbox.
  // An undefined status means the failure has no HTTP status to compare.
  type Case = [
    name: string,
    arrange: () => void,
    load: () =>
      | ReturnType<typeof loadCommCardListAction>
      | ReturnType<typeof commCardDetailsLoadData>
      | ReturnType<typeof commCardloadBillingEntityListAction>,
    errorType: string,
    status: number | undefined,
  ];
  // The cases cover more than error statuses: a dropped connection has no status at all, and
  // cut-off JSON fails although the answer is a 200. The unknown token is the valid one with a
  // blank where its "+" was.
  const cases: Case[] = [
    [
      'billing entities answer 500',
      () => bank.sandbox.inject({ path: /accountsSummary$/, status: 500, json: { code: 'DOWN' } }),
      () => commCardloadBillingEntityListAction(),
      'commCards/billingEntity/error',
      500,
    ],
    [
      'billing entities for a user without the entitlement',
      () => {
        // The user is already logged on by now, so the refusal comes from the cards request and
        // not from the logon.
        const demo = bank.sandbox.state.logon.byUser.demo;
        demo.entitlements = demo.entitlements.filter((e) => e.id !== 'commercialcards');
      },
      () => commCardloadBillingEntityListAction(),
      'commCards/billingEntity/error',
      403,
    ],
    [
      'cards of an unknown entity answer 404',
      () => undefined,
      () => loadCommCardListAction({ countryCode: 'AU', accountId: '40099999', cardStatus: 'ACTIVE' }),
      'commCards/cardList/error',
      404,
    ],
    [
      'cards with the connection dropped',
      () => bank.sandbox.inject({ path: /cardsSummary/, drop: true }),
      () => loadCommCardListAction({ countryCode: 'AU', accountId: '40012345', cardStatus: 'ACTIVE' }),
      'commCards/cardList/error',
      undefined,
    ],
    [
      'transactions of an unknown card token answer 404',
      () => undefined,
      () => commCardDetailsLoadData({ ...janeRequest('DEC'), cardNumber: 'q 8/Zk3=Yw==' }),
      'commCards/cardDetails/error',
      404,
    ],
    [
      'transactions answered with cut-off JSON',
      () =>
        bank.sandbox.inject({
          path: /\/transactions\//,
          status: 200,
          body: '{"data": [',
          headers: { 'content-type': 'application/json' },
        }),
      () => commCardDetailsLoadData(janeRequest('DEC')),
      'commCards/cardDetails/error',
      200,
    ],
  ];

  it.each(cases)(
    '%s: the feature error, then the alert, and an empty list',
    async (_name, arrange, load, errorType, status) => {
      arrange();
      const { store, types, seen } = cardsStore();
      store.dispatch(load());
      // The title is filled by the alert, which follows the feature error, so both actions have
      // been recorded once this wait ends.
      await until(() => store.getState().error.title !== '' && store.getState().error.title !== undefined);
      // Cuts off everything up to and including the load action, so actions from opening the store
      // cannot shift the two compared next.
      const after = types().slice(types().indexOf(load().type) + 1);
      expect(after.slice(0, 2)).toEqual([errorType, 'ACTION_ERROR']);
      const failure = seen.find((a) => a.type === 'ACTION_ERROR')?.payload as { status?: number };
      if (status !== undefined) expect(failure.status).toBe(status);
      const { billingEntity, cardListData, cardDetails } = store.getState().commercialCards;
      // Checking DEC is enough for the transactions, since those cases ask for the declined list.
      expect([billingEntity.billingEntityList, cardListData.cardList, cardDetails.DEC]).toEqual([[], [], []]);
      // One record has to carry the error, whichever feature the case loads, while none of the
      // three may still be loading.
      expect([billingEntity, cardListData, cardDetails].some((record) => record.hasError)).toBe(true);
      expect([billingEntity, cardListData, cardDetails].every((record) => !record.isLoading)).toBe(true);
    },
  );

  it('a failed tab leaves the other tabs as they were', async () => {
    const { store } = cardsStore();
    store.dispatch(commCardDetailsLoadData(janeRequest('PST')));
    await until(() => store.getState().commercialCards.cardDetails.PST.length > 0);
    // Injected only after the posted list has filled, and matched on /OUT alone, so the failure
    // hits the second tab.
    bank.sandbox.inject({ path: /\/OUT$/, status: 500, json: {} });
    store.dispatch(commCardDetailsLoadData(janeRequest('OUT')));
    await until(() => store.getState().commercialCards.cardDetails.hasError);
    // The error flag is common to all tabs, yet the six posted rows survive: the load emptied only
    // OUT and the error action changes no list.
    expect(store.getState().commercialCards.cardDetails.PST).toHaveLength(6);
    expect(store.getState().commercialCards.cardDetails.OUT).toEqual([]);
  });
});
