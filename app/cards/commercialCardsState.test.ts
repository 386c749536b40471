/*
 * Checks the cards data path without any screen: the readers turn raw answers into records, the
 * reducer stores them, and a selector derives the card rows. The reader tests feed in missing,
 * null and wrongly typed values to pin down the defaults. The reducer tests start from a state
 * with filled transaction and entity lists, so that both emptying and keeping show. The row tests
 * compare object identity as well as content, because the cache depends on it.
 */
import { USER_LOGOUT } from '#/auth/logout/logoutActions';
import { stateAfter, stateWith } from '#/core/testing/rootState';

import {
  commCardBillingEntityListResultAction,
  commCardBillingEntityListResultErrorAction,
  commCardCardDetailsResultAction,
  commCardDetailsErrorAction,
  commCardDetailsLoadData,
  commCardDetailsResetData,
  commCardListResultAction,
  commCardloadBillingEntityListAction,
  loadCommCardListAction,
} from './commercialCardsActions';
import { readActiveBillingEntities, readCard, readCards, readTransactions } from './commercialCardsMappers';
import { commercialCardsInitialState, commercialCardsReducers } from './commercialCardsReducers';
import { selectFormatedCommCardsListData } from './commercialCardsSelectors';

describe('reading the cards answers', () => {
  it('keeps only entities whose status is exactly "ACTIVE", in the server order, with the defaults', () => {
    // Entries that are null or plain text are skipped without an error, and "active" in lower case
    // is dropped like "CLOSED".
    const entities = readActiveBillingEntities({
      httpStatus: 200,
      data: [
        { id: 1, billingEntityName: 'B', billingEntityStatus: 'ACTIVE', openingBalance: 0, availableFunds: null },
        { id: 2, billingEntityName: 'LOWER', billingEntityStatus: 'active' },
        null,
        'not a record',
        {
          id: 3,
          billingEntityName: 'A',
          billingEntityStatus: 'ACTIVE',
          currency: 'AUD',
          openingBalance: '',
          availableFunds: '12.5',
        },
        { id: 4, billingEntityName: 'CLOSED', billingEntityStatus: 'CLOSED' },
      ],
    });
    // The opening balance of 0 must survive as 0 while null funds become "", so a default based on
    // falsiness would fail here. toEqual treats an undefined key as equal to a missing one, which
    // is why the keys are compared separately below.
    expect(entities).toEqual([
      {
        id: 1,
        companyName: undefined,
        billingEntityName: 'B',
        billingEntityNumber: '',
        currency: '',
        availableFunds: '',
        openingBalance: 0,
        countryCode: '',
        billingEntityStatus: 'ACTIVE',
        quickSearchTerm: expect.any(String),
      },
      expect.objectContaining({
        id: 3,
        billingEntityName: 'A',
        currency: 'AUD',
        openingBalance: '',
        availableFunds: '12.5',
      }),
    ]);
    // the record holds only its own fields, in their order
    expect(Object.keys(entities[0])).toEqual([
      'id',
      'companyName',
      'billingEntityName',
      'billingEntityNumber',
      'currency',
      'availableFunds',
      'openingBalance',
      'countryCode',
      'billingEntityStatus',
      'quickSearchTerm',
    ]);
  });

  // Each shape goes through all three readers, and none may throw. The bare list holds an ACTIVE
  // entry, so it comes out empty just because the entries are not under `data`.
  it.each([
    ['no data list', { httpStatus: 200 }],
    ['data null', { httpStatus: 200, data: null }],
    ['an HTML page', { httpStatus: 200, bodyString: '<html></html>', contentType: 'text/html' }],
    ['an empty record', {}],
    ['a bare list', [{ billingEntityStatus: 'ACTIVE' }]],
  ])('an answer with %s is an empty list', (_name, answer) => {
    expect(readActiveBillingEntities(answer)).toEqual([]);
    expect(readCards(answer)).toEqual([]);
    expect(readTransactions('PST', answer, 'AUD')).toEqual([]);
  });

  it('reads a card under its own names and keeps the other fields of the entry', () => {
    const card = readCard({
      id: 'C-1',
      acctId: 'CC-1',
      cardNum: '4564',
      acctCcy: 'USD',
      openingBal: 0,
      availableFunds: null,
      cardHolderName: { name: 'not a text' },
      encryptedCardNum: 'q+8/Zk3=',
      transactionLimit: 9999999,
      expiry: '12/28',
    });
    // acctId, cardNum, acctCcy and openingBal are read into the longer names. An object where a
    // text belongs gives "", not "[object Object]", and expiry passes through although the record
    // type does not list it.
    expect(card).toMatchObject({
      accountId: 'CC-1',
      cardNumber: '4564',
      accountCurrency: 'USD',
      openingBalance: 0,
      availableFunds: '',
      cardHolderName: '',
      encryptedCardNum: 'q+8/Zk3=',
      transactionLimit: 9999999,
      expiry: '12/28',
    });
  });

  it('reads posted entries: billed amount, post date or "-", display dates', () => {
    const [dated, undated, unreadable] = readTransactions(
      'PST',
      {
        data: [
          { billedAmount: 0, postDate: '20260105', merchantName: 'Q', debit: true },
          { billedAmount: null, postDate: null, merchantName: 'R' },
          { billedAmount: '12.50', postDate: '2026-01-05', merchantName: 'S' },
        ],
      },
      'USD',
    );
    // A billed amount of 0 is a real amount and stays 0; it must not turn into the "" that stands
    // for none sent.
    expect(dated).toMatchObject({
      amount: 0,
      postDate: '20260105',
      formattedPostDate: 'Mon, 5th Jan 2026',
      debit: true,
    });
    // Null amount and null date take different defaults, "" and "-": the lists group by the
    // display date, so undated entries share the "-" group.
    expect(undated).toMatchObject({ amount: '', postDate: '-', formattedPostDate: '-', merchantGroup: '' });
    // a date in another form is no day of its own: it stands with the undated entries
    expect(unreadable).toMatchObject({ amount: '12.50', formattedPostDate: '-' });
  });

  it('reads outstanding entries: the credit when set, else the debit, in the card currency', () => {
    const rows = readTransactions(
      'OUT',
      {
        data: [
          {
            merchantNameAndLocation: 'OFFICEWORKS',
            merchantGroup: 'SUPPLIES',
            credit: 89.95,
            debit: 12.5,
            transactionDate: '20260106',
            transactionStatus: 'AUTHORISED',
            currency: 'XXX',
          },
          { credit: 0, debit: 24 },
          { credit: '', debit: null },
        ],
      },
      'AUD',
    );
    // A credit of 0 counts as not set, so the second row falls back to its debit and gives "24".
    // Amounts become text here, and the entry's own currency "XXX" gives way to the AUD passed in.
    expect(rows.map((r) => [r.amount, r.currency, r.postDate, r.formattedPostDate])).toEqual([
      ['89.95', 'AUD', '20260106', 'Tue, 6th Jan 2026'],
      ['24', 'AUD', '-', '-'],
      ['', 'AUD', '-', '-'],
    ]);
    // The amount appears twice because the forms with and without separators are the same below
    // one thousand.
    expect(rows[0].quickSearchTerm).toBe('OFFICEWORKS SUPPLIES AUTHORISED Tue, 6th Jan 2026 +89.95 +89.95');
  });

  it('reads declined entries: the reason as status, the date as the service sends it', () => {
    const [row, undated] = readTransactions(
      'DEC',
      {
        data: [{ amount: 999.99, declineReason: 'OVER LIMIT', transactionDate: '2026-01-04T09:15:00' }, { amount: 1 }],
      },
      'NZD',
    );
    // The raw timestamp is kept beside the display date, so the time of day, 09:15, is not lost
    // from the record.
    expect(row).toMatchObject({
      status: 'OVER LIMIT',
      currency: 'NZD',
      transactionDate: '2026-01-04T09:15:00',
      formattedPostDate: 'Sun, 4th Jan 2026',
    });
    expect(undated).toMatchObject({ transactionDate: '-', formattedPostDate: '-' });
  });
});

describe('commercialCardsReducers', () => {
  const posted = readTransactions('PST', { data: [{ merchantName: 'Q' }] }, 'AUD');
  const outstanding = readTransactions('OUT', { data: [{ credit: 1 }] }, 'AUD');
  const declined = readTransactions('DEC', { data: [{ amount: 1 }] }, 'AUD');
  // All three transaction lists and the entity list hold an entry, so a case that should leave a
  // list alone fails if it gets emptied. The cases share this object, so a reducer that changed
  // its input would upset the later ones.
  const filled = {
    ...commercialCardsInitialState,
    billingEntity: {
      isLoading: false,
      hasError: false,
      billingEntityList: readActiveBillingEntities({ data: [{ billingEntityStatus: 'ACTIVE' }] }),
    },
    cardDetails: { isLoading: false, hasError: false, PST: posted, OUT: outstanding, DEC: declined },
  };

  // The two errors differ: a failed entity load leaves an empty list, while a failed transactions
  // load leaves the lists as they stand. A transactions load empties the one list named by
  // txnType, here OUT.
  it.each([
    [
      'entity load empties the list',
      commCardloadBillingEntityListAction(),
      { billingEntity: { isLoading: true, hasError: false, billingEntityList: [] } },
    ],
    [
      'entity error empties it and marks the error',
      commCardBillingEntityListResultErrorAction(),
      { billingEntity: { isLoading: false, hasError: true, billingEntityList: [] } },
    ],
    [
      'transactions load empties only the list asked for',
      commCardDetailsLoadData({ countryCode: 'AU', accountId: 'A', txnType: 'OUT', cardNumber: 't', currency: 'AUD' }),
      { cardDetails: { isLoading: true, hasError: false, PST: posted, OUT: [], DEC: declined } },
    ],
    [
      'transactions result fills the list it names',
      commCardCardDetailsResultAction({ data: [], txtType: 'DEC' }),
      { cardDetails: { isLoading: false, hasError: false, PST: posted, OUT: outstanding, DEC: [] } },
    ],
    [
      'transactions error keeps the lists',
      commCardDetailsErrorAction(),
      { cardDetails: { isLoading: false, hasError: true, PST: posted, OUT: outstanding, DEC: declined } },
    ],
    [
      'reset empties all three',
      commCardDetailsResetData(),
      { cardDetails: { isLoading: false, hasError: false, PST: [], OUT: [], DEC: [] } },
    ],
  ])('%s', (_name, action, expected) => {
    // The spread is shallow, so each case has to spell out its whole sub-record; the other records
    // of the slice must come through equal to those in `filled`.
    expect(commercialCardsReducers(filled, action)).toEqual({ ...filled, ...expected });
  });

  it('returns to its initial state at logout', () => {
    // Two parts of the slice are filled first, since logging out from an untouched state would
    // pass even if nothing were reset.
    const state = stateAfter(
      commCardBillingEntityListResultAction(filled.billingEntity.billingEntityList),
      commCardCardDetailsResultAction({ data: posted, txtType: 'PST' }),
      { type: USER_LOGOUT },
    );
    expect(state.commercialCards).toEqual(commercialCardsInitialState);
  });
});

describe('card list rows', () => {
  const cards = readCards({
    data: [
      { cardHolderName: 'zoe', acctCcy: 'JPY', openingBal: 1234.5, availableFunds: 'n/a' },
      { cardHolderName: 'ALEX', acctCcy: 'AUD', openingBal: '1500', availableFunds: -20 },
      { cardHolderName: '' },
      { cardHolderName: 'Bea', acctCcy: 'USD' },
    ],
  });
  // Builds a new root state and slice on each call but passes cardListData on as the same object,
  // which the caching test below needs.
  const withCards = (cardListData: { isLoading: boolean; hasError: boolean; cardList: typeof cards }) =>
    stateWith({ commercialCards: { ...commercialCardsInitialState, cardListData } });

  it('add the balances written out and sort by cardholder name', () => {
    const rows = selectFormatedCommCardsListData(withCards({ isLoading: false, hasError: false, cardList: cards }));
    // Four pieces are joined by three spaces, so a card without balances gives three spaces, and
    // zoe's "n/a" funds leave two at the end. JPY is written without decimals, 1234.5 as 1,234.
    // The empty name goes last, though plain text order would put it first.
    expect(rows.map((r) => [r.cardHolderName, r.formattedCurrencies])).toEqual([
      ['ALEX', '+1,500.00 +1500.00 -20.00 -20.00'],
      ['Bea', '   '],
      ['zoe', '+1,234 +1234  '],
      ['', '   '],
    ]);
  });

  it('are built again only when the card list record changes', () => {
    const record = { isLoading: false, hasError: false, cardList: cards };
    const first = selectFormatedCommCardsListData(withCards(record));
    // The two states are different objects holding the same card list record, so the cached array
    // itself must come back; toBe checks identity, not content.
    expect(selectFormatedCommCardsListData(withCards(record))).toBe(first);
    // A copy with equal contents is enough to rebuild the rows, because the selector compares its
    // input by reference.
    expect(selectFormatedCommCardsListData(withCards({ ...record }))).not.toBe(first);
    // another record of the slice changing leaves the rows as they were
    const listed = commercialCardsReducers(undefined, commCardListResultAction(cards));
    const rows = selectFormatedCommCardsListData(stateWith({ commercialCards: listed }));
    const otherChange = commercialCardsReducers(listed, commCardBillingEntityListResultAction([]));
    // The entity result replaces another record of the slice; had the reducer also copied
    // cardListData, the rows would be rebuilt and this would fail.
    expect(selectFormatedCommCardsListData(stateWith({ commercialCards: otherChange }))).toBe(rows);
    const reloading = commercialCardsReducers(
      otherChange,
      loadCommCardListAction({ countryCode: 'AU', accountId: '1', cardStatus: 'ACTIVE' }),
    );
    // A new card list load empties the list, so the cached rows of the previous entity must not be
    // handed out while it runs.
    expect(selectFormatedCommCardsListData(stateWith({ commercialCards: reloading }))).toEqual([]);
  });
});
