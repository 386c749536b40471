/*
 * Exercises three pieces of the approvals flow with plain data and no store: grouping and ordering
 * of pending lists, the search text built for a pending item, and the mapping of answer items back
 * to full records. Records are built from the shared defaults with a few fields replaced, so an
 * expectation may rest on a default, such as the empty status of an item that got no outcome. The
 * clock is pinned for the whole run because the day word in the search texts is relative to today.
 * The mapping cases share one payment list and one trade list, and tell records apart by name.
 */
import {
  mapHalvoApprovalResponseToFullKeyvoraTransaction,
  mapHalvoApprovalResponseToFullTransaction,
  mapRejectResponseToFullTransaction,
  mapTransactionIdToFullTransaction,
  mapTransactions,
} from './approvalAnswerMapping';
import { quickSearchTermBuilder } from './approvalSearchTerm';
import { dataToSectionsHandlerNew, dateTypeSorter, paymentTypeSorter } from './approvalSections';
import { defaultTransactionApproval, type TransactionApproval } from './transactionApproval';

// The day word of a search text depends on today: the clock is pinned to a Tuesday.
beforeAll(() => {
  // A date-time without an offset is read as local time, so today is 10 March 2026 in whatever
  // time zone the tests run.
  jest.useFakeTimers({ now: new Date('2026-03-10T10:00:00') });
});
afterAll(() => jest.useRealTimers());

/**
 * An explicit undefined replaces the default too. The receivable cases need this: the search text
 * looks at the payment summary first and reads the receivable one only when there is none.
 */
const item = (fields: Partial<TransactionApproval>): TransactionApproval => ({
  ...defaultTransactionApproval,
  ...fields,
});
/**
 * The amount takes the field's own type, so a row can also be given no amount.
 */
const paid = (paymentDate: string, amount: TransactionApproval['amount'], name = '') =>
  item({ name, amount, paymentSummary: { ...defaultTransactionApproval.paymentSummary!, paymentDate } });

describe('pending list sections', () => {
  it('groups by date, earliest first, and orders each section by amount, largest first', () => {
    const sections = dataToSectionsHandlerNew([
      paid('2026-03-12', 10, 'b'),
      paid('2027-01-02', 5, 'later year'),
      paid('2026-03-05', 1, 'a'),
      paid('2026-03-12', 250, 'c'),
      paid('2026-03-12', undefined, 'no amount'),
      paid('2026-03-12', 'abc', 'text amount'),
    ]);
    // The titles are compared as 20260305, 20260312 and 20270102. Compared as text, "02 January
    // 2027" would come first.
    expect(sections.map((s) => s.title)).toEqual(['05 March 2026', '12 March 2026', '02 January 2027']);
    // Rows without a numeric amount follow the numbered ones, in the order they were given.
    expect(sections[1].data.map((row) => row.name)).toEqual(['c', 'b', 'no amount', 'text amount']);
  });

  it('takes the status date first, then the payment date, then the receivable date', () => {
    // The first item carries both a status date and a later payment date, so its title tells which
    // one won; the time 23:59 must not move it to another day.
    const sections = dataToSectionsHandlerNew([
      item({
        name: 'status',
        statusDate: '2026-03-01T23:59:00',
        paymentSummary: { ...defaultTransactionApproval.paymentSummary!, paymentDate: '2026-03-09' },
      }),
      item({
        name: 'receivable',
        paymentSummary: undefined,
        receivableSummary: {
          receivableType: 'RDD',
          receivableMethod: 'DD',
          receivableDate: '2026-03-02',
          receivableCountry: 'AU',
        },
      }),
    ]);
    expect(sections.map((s) => [s.title, s.data[0].name])).toEqual([
      ['01 March 2026', 'status'],
      ['02 March 2026', 'receivable'],
    ]);
  });

  it.each([
    ['earlier day first', '05 March 2026', '12 March 2026', -1],
    ['later year last', '02 January 2027', '12 March 2026', 1],
    ['same day', '05 March 2026', '05 March 2026', 0],
    ['a title that is no date compares equal', '', '05 March 2026', 0],
    ['a short month name is no date', '05 Mar 2026', '01 January 2020', 0],
  ])('dateTypeSorter: %s', (_case, a, b, sign) => {
    // The sorter returns the plain difference, for example 20260305 - 20260312 = -7, so only its
    // sign is compared. A title that cannot be read gives NaN, which the sorter turns into 0.
    expect(Math.sign(dateTypeSorter({ title: a }, { title: b }))).toBe(sign);
  });

  it('paymentTypeSorter: unlisted titles first, FTBA last', () => {
    const titles = ['FTBA', 'Direct Debit', 'Account Transfer', 'OSKO', 'International', 'Domestic Payment'];
    const sorted = titles
      .map((title) => ({ title }))
      .sort(paymentTypeSorter)
      .map((s) => s.title);
    // OSKO is not in the fixed order, so its rank is -1, ahead of Account Transfer at 0; FTBA has
    // the last rank.
    expect(sorted).toEqual(['OSKO', 'Account Transfer', 'Domestic Payment', 'International', 'Direct Debit', 'FTBA']);
  });
});

describe('search text of a pending item', () => {
  const summary = (fields: Record<string, unknown>) => ({ ...defaultTransactionApproval.paymentSummary!, ...fields });

  // Each row holds the case name, the replaced fields, the list's name and the expected text. The
  // list decides the first word: the Zidu payment list reads the payment method, any other name
  // the payment type together with the salary flag.
  it.each<[string, Partial<TransactionApproval>, string, string]>([
    [
      'a Tarvik salary payment of today',
      {
        name: 'MARCH PAYROLL',
        amount: 1500,
        currencyCode: 'AUD',
        paymentSummary: summary({ paymentType: 'DOM', isSalaryPayment: true, paymentDate: '2026-03-10' }),
      },
      'Approvals',
      'Domestic Salary Payment MARCH PAYROLL +1,500.00 +1500.00  AUD 10 Mar 2026 10 March 2026 Today',
    ],
    [
      'a Halvo possible duplicate of yesterday, by its method',
      {
        name: 'SHENZHEN',
        amount: 48000.5,
        currencyCode: 'SGD',
        isPossibleDuplicate: true,
        paymentSummary: summary({ paymentMethod: 'CBFT', paymentDate: '2026-03-09' }),
      },
      'Zidu_Payment_Approvals',
      'International SHENZHEN +48,000.50 +48000.50 Possible Duplicate SGD 09 Mar 2026 09 March 2026 Yesterday',
    ],
    [
      'a Halvo method without a label is its own code',
      {
        name: 'M',
        amount: 1,
        currencyCode: 'EUR',
        paymentSummary: summary({ paymentMethod: 'MULTIBK', paymentDate: '2026-03-06' }),
      },
      'Zidu_Payment_Approvals',
      'MULTIBK M +1.00 +1.00  EUR 06 Mar 2026 06 March 2026 Friday',
    ],
    [
      'a receivable',
      {
        name: 'DD',
        amount: 0,
        currencyCode: 'JPY',
        paymentSummary: undefined,
        receivableSummary: {
          receivableType: 'RDD',
          receivableMethod: 'DD',
          receivableDate: '2026-03-03',
          receivableCountry: 'AU',
        },
      },
      'Approvals',
      'Direct Debit DD +0 +0  JPY 03 Mar 2026 03 March 2026 Tuesday',
    ],
    [
      'no summary, no amount: empty parts keep their blanks',
      { name: undefined, amount: undefined, currencyCode: '', paymentSummary: undefined },
      'Zidu_Payment_Approvals',
      'NONE  - -     ',
    ],
    [
      'a type without a label on the Tarvik list',
      {
        name: 'FILE',
        amount: -2.999,
        currencyCode: 'AUD',
        paymentSummary: summary({ paymentType: 'FTDP', paymentDate: '' }),
      },
      'Approvals',
      ' FILE -2.99 -2.99  AUD   ',
    ],
  ])('%s', (_case, fields, type, expected) => {
    // Nine parts are joined by single blanks, so an empty part still leaves its blank. Without the
    // duplicate word there are two blanks before the currency, and a record with no summary, name
    // or currency ends in five. The blanks in the expected texts therefore count. The amounts also
    // show that -2.999 is cut to -2.99, not rounded, and that JPY has no decimals.
    expect(quickSearchTermBuilder(item(fields), type)).toBe(expected);
  });
});

describe('answer items mapped back to full records', () => {
  // The first record starts with a version and an empty errors list, so a test can see whether
  // they are removed or replaced.
  const pending = [
    item({ aggId: 'tarvik:AU:PAY:DOM:1', name: 'ONE', version: 1, errors: [] }),
    item({ aggId: 'halvo:SG:INST:ZIDU:2', name: 'TWO', version: 1 }),
    item({ aggId: 'halvo:SG:INST:ZIDU:3', name: 'THREE', version: 1 }),
  ];
  const trade = [item({ aggId: 'halvo:SG:TRD:GLOBAL:9', name: 'LC', version: 4 })];

  it('takes the answer’s version and errors, drops unmatched ids and keeps the answer’s order', () => {
    const mapped = mapTransactionIdToFullTransaction(
      [
        { aggId: 'halvo:SG:INST:ZIDU:3', version: 2, errors: [55005] },
        { aggId: 'nowhere', version: 9 },
        { aggId: 'tarvik:AU:PAY:DOM:1' },
      ],
      pending,
    );
    expect(mapped.map((r) => [r.name, r.version, r.errors])).toEqual([
      ['THREE', 2, [55005]],
      ['ONE', undefined, undefined],
    ]);
    // Reading a missing field and one set to undefined gives the same value, so the comparison
    // above cannot tell them apart; this checks that the key itself is gone.
    expect('version' in mapped[1]).toBe(false);
    expect(mapTransactionIdToFullTransaction(undefined, pending)).toEqual([]);
    expect(mapTransactionIdToFullTransaction([{ aggId: 'tarvik:AU:PAY:DOM:1' }], undefined)).toEqual([]);
  });

  // After the messages come the expected Halvo status, the Keyvora status and the kept texts. The
  // two mappers differ in their default: Halvo succeeds unless a message says ERROR, Keyvora fails
  // unless one says APPROVED.
  it.each<[string, unknown, string, string, string[] | undefined]>([
    [
      'INFO and ERROR fail, with both texts',
      [
        { severity: 'INFO', message: 'Queued' },
        { severity: 'ERROR', message: 'Limit' },
      ],
      'FAIL',
      'FAIL',
      ['Queued', 'Limit'],
    ],
    ['no messages succeed, without texts; Keyvora fails them', undefined, 'SUCCESS', 'FAIL', undefined],
    [
      'APPROVED is a Keyvora success; empty texts are left out',
      [{ severity: 'APPROVED', message: '' }],
      'SUCCESS',
      'SUCCESS',
      [],
    ],
  ])('Halvo outcome: %s', (_case, responseMessages, status, keyvoraStatus, messages) => {
    const answer = [{ aggId: 'halvo:SG:INST:ZIDU:2', version: 3, responseMessages }];
    const [mapped] = mapHalvoApprovalResponseToFullTransaction(answer, pending);
    // Undefined texts mean the answer had no message list; an empty array means it had one whose
    // texts were all empty.
    expect([mapped.name, mapped.status, mapped.messages]).toEqual(['TWO', status, messages]);
    expect(mapHalvoApprovalResponseToFullKeyvoraTransaction(answer, pending)[0].status).toBe(keyvoraStatus);
  });

  it('mapTransactions: the first item decides the list and the platform', () => {
    expect(mapTransactions([], pending, trade)).toEqual([]);
    // a trade item first: everything is matched against the trade list
    const tradeFirst = mapTransactions(
      [{ aggId: 'halvo:SG:TRD:GLOBAL:9', version: 5 }, { aggId: 'tarvik:AU:PAY:DOM:1' }],
      pending,
      trade,
    );
    // The Tarvik item is dropped because its id is not in the trade list, and version 5 from the
    // answer replaces the record's 4.
    expect(tradeFirst.map((r) => [r.name, r.version, r.status])).toEqual([['LC', 5, 'SUCCESS']]);
    const halvoFirst = mapTransactions(
      [{ aggId: 'halvo:SG:INST:ZIDU:2' }, { aggId: 'tarvik:AU:PAY:DOM:1' }, { aggId: 'x' }],
      pending,
      trade,
    );
    // The platform is not decided again for each item: ONE has a Tarvik id but gets a status
    // because a Halvo item came first.
    expect(halvoFirst.map((r) => [r.name, r.status])).toEqual([
      ['TWO', 'SUCCESS'],
      ['ONE', 'SUCCESS'],
    ]);
    const tarvikFirst = mapTransactions(
      [{ aggId: 'tarvik:AU:PAY:DOM:1' }, { aggId: 'halvo:SG:INST:ZIDU:2' }],
      pending,
      trade,
    );
    // With a Tarvik item first no outcome is worked out, so even the Halvo record keeps the empty
    // default status.
    expect(tarvikFirst.map((r) => [r.name, r.status])).toEqual([
      ['ONE', ''],
      ['TWO', ''],
    ]);
    // A first item without an id counts as neither trade nor Halvo, so the payment list is used.
    // That item is then dropped, while the rest are still matched.
    const noId = mapTransactions([{ version: 1 }, { aggId: 'tarvik:AU:PAY:DOM:1' }], pending, trade);
    expect(noId.map((r) => r.name)).toEqual(['ONE']);
  });

  it('mapRejectResponseToFullTransaction: no value for no items; Halvo items get an outcome', () => {
    expect(mapRejectResponseToFullTransaction([], pending)).toBeUndefined();
    expect(mapRejectResponseToFullTransaction(undefined, pending)).toBeUndefined();
    // The item has no messages, hence no ERROR, which counts as success.
    expect(mapRejectResponseToFullTransaction([{ aggId: 'halvo:SG:INST:ZIDU:3' }], pending)?.[0].status).toBe(
      'SUCCESS',
    );
    // The Tarvik path leaves the status alone and carries the answer's error codes in place of the
    // record's empty list.
    expect(mapRejectResponseToFullTransaction([{ aggId: 'tarvik:AU:PAY:DOM:1', errors: [55119] }], pending)).toEqual([
      expect.objectContaining({ name: 'ONE', status: '', errors: [55119] }),
    ]);
  });
});
