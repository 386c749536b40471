/*
 * Tests the trade slice's building blocks without a network: the search text, the readers, the
 * shipment completion and the path segment as plain calls, and the list rows through a shell
 * store. The readers come first in the data path: they turn an unknown answer into records or
 * refuse it, and the other functions work on what they return. Bank-shaped input is therefore
 * passed through a reader before it is completed or stored.
 */
import { paymentForApprovalSelectAction } from '#/approvals/flow/approvalFlowActions';
import { storeReset } from '#/auth/logout/logoutActions';
import { createShellStore } from '#/core/testing/shellStore';

import { tradeItem } from './testing/tradeRows';
import { setActiveTradeDetails, setTradeApprovals, setTradeApprovalsLoading } from './tradeActions';
import { tradeDetailsSegment } from './tradeEpics';
import {
  readPendingTradeApprovals,
  readTradeTransactionDetails,
  withShipmentRequired,
  type PendingTradeApproval,
  type TradeTransactionDetails,
} from './tradeRecords';
import { quickSearchTermTradeBuilder } from './tradeSearchTerm';
import { shapedPendingTradeApprovalsSelector } from './tradeSelectors';

// The cases change one basic item: an Issue of 1,000.00 USD for ACME Pty Ltd with reference R7.
describe('search text of a pending trade item', () => {
  it.each<[string, Partial<PendingTradeApproval>, string]>([
    ['every part', {}, 'Issue ACME Pty Ltd +1,000.00 +1000.00  USD R7 Import LC'],
    [
      'a possible duplicate of another type',
      { isPossibleDuplicate: true, transactionTypeCode: 'AMD' },
      'Amend ACME Pty Ltd +1,000.00 +1000.00 Possible Duplicate USD R7 Import LC',
    ],
    [
      'JPY has no decimals',
      { amount: 15000000, currencyCode: 'JPY' },
      'Issue ACME Pty Ltd +15,000,000 +15000000  JPY R7 Import LC',
    ],
    [
      'missing parts keep their blanks; no amount is "-"',
      {
        name: undefined,
        amount: undefined,
        currencyCode: undefined,
        referenceId: undefined,
        instrumentType: undefined,
        transactionTypeCode: undefined,
      },
      'Other  - -    ',
    ],
  ])('%s', (_case, fields, expected) => {
    // `fields` is spread last, so an explicit undefined removes the value that `tradeItem` filled
    // in.
    const item = { ...tradeItem('halvo:KQV:1:GLOBAL:A', { referenceId: 'R7' }), ...fields };
    // With all parts missing, the eight parts are "Other", an empty name, "-", "-" and four empty
    // ones. Seven joining blanks give two after "Other", one between the dashes and four at the
    // end.
    expect(quickSearchTermTradeBuilder(item)).toBe(expected);
  });
});

describe('the list rows', () => {
  // The second item has an empty transaction code, which must read "Other", and an instrument
  // other than the first one's.
  const items = [
    tradeItem('halvo:KQV:1:GLOBAL:A', { isPossibleDuplicate: true }),
    tradeItem('halvo:KQV:2:GLOBAL:B', { transactionTypeCode: '', instrumentType: 'Export LC' }),
  ];

  it('mark the ticked items by aggId and carry the display texts', () => {
    const { store } = createShellStore();
    store.dispatch(setTradeApprovals(items));
    // a tick of an earlier copy of the record still marks the row
    store.dispatch(paymentForApprovalSelectAction({ ...items[1], name: 'older copy', state: true }));
    const rows = shapedPendingTradeApprovalsSelector(store.getState());
    expect(rows.map((r) => [r.aggId, r.isSelected, r.paymentType, r.paymentMethod, r.duplicateText])).toEqual([
      ['halvo:KQV:1:GLOBAL:A', false, 'Issue', 'Import LC', 'Possible Duplicate'],
      ['halvo:KQV:2:GLOBAL:B', true, 'Other', 'Export LC', ''],
    ]);
  });

  // A list component can skip its work while it receives the same array, so identity is tested and
  // not just equal content.
  it('are the same list while the pending list and the ticks stay', () => {
    const { store } = createShellStore();
    store.dispatch(setTradeApprovals(items));
    const first = shapedPendingTradeApprovalsSelector(store.getState());
    // Changes the slice but neither input of the row selector, so the cached rows must be
    // returned.
    store.dispatch(setTradeApprovalsLoading(true));
    expect(shapedPendingTradeApprovalsSelector(store.getState())).toBe(first);
    // Changes the selected records, which is an input, so new rows must be built.
    store.dispatch(paymentForApprovalSelectAction({ ...items[0], state: true }));
    expect(shapedPendingTradeApprovalsSelector(store.getState())).not.toBe(first);
  });

  // The list, the ticks and the details are each filled first; a part that the reset missed would
  // then differ from `initial`.
  it('and the whole slice go back to their defaults at logout', () => {
    const { store } = createShellStore();
    const initial = store.getState().trade;
    store.dispatch(setTradeApprovals(items));
    store.dispatch(paymentForApprovalSelectAction({ ...items[0], state: true }));
    store.dispatch(
      setActiveTradeDetails(readTradeTransactionDetails({ customerEnteredTerms: {} }), 'halvo:KQV:1:GLOBAL:A'),
    );
    store.dispatch(storeReset());
    expect(store.getState().trade).toEqual(initial);
  });
});

describe('reading trade answers', () => {
  it('keeps the trade codes as texts and drops entries that are no records', () => {
    // Of three entries, null and the text are dropped, which leaves `rest` empty.
    const [read, ...rest] = readPendingTradeApprovals([
      null,
      'x',
      {
        aggId: 'halvo:a:b:GLOBAL:c',
        instrumentTypeCode: ['IMP_DLC'],
        transactionTypeCode: 5,
        instrumentType: 'Import LC',
        amount: '12.5',
      },
    ]);
    expect(rest).toEqual([]);
    // A number becomes its text (5 to "5"), while an array is not taken for a code and gives an
    // empty text, as the missing name does. The amount stays the text it came as.
    expect(read).toMatchObject({
      instrumentTypeCode: '',
      transactionTypeCode: '5',
      instrumentType: 'Import LC',
      amount: '12.5',
      name: '',
    });
    // A record wrapped around a list is not unwrapped; it reads as no items.
    expect(readPendingTradeApprovals({ items: [] })).toEqual([]);
  });

  it('draws every text of a details record, terms and parties too, without direction controls', () => {
    // U+202E makes the text after it display from right to left, so "00.000,05 DSU" would be seen
    // as "USD 50,000.00". U+2066 and U+2069 open and close a direction isolate.
    const read = readTradeTransactionDetails({
      customerEnteredTerms: { goodsDescription: 'STEEL \u202E00.000,05 DSU\u202C', amount: 5 },
      termsParties: [{ termsPartyTypeCode: 'BEN', name: '\u2066TOKYO\u2069' }],
    });
    // The control characters go and the other characters keep their order; the number 5 is not
    // turned into a text.
    expect(read.customerEnteredTerms).toEqual({ goodsDescription: 'STEEL 00.000,05 DSU', amount: 5 });
    expect(read.termsParties).toEqual([{ termsPartyTypeCode: 'BEN', name: 'TOKYO' }]);
  });

  // The terms must be there and must be a record: an instrument alone or terms given as a text are
  // not enough.
  it.each([[null], [[]], [{ instrument: {} }], [{ customerEnteredTerms: 'terms' }]])(
    '%p is no details record',
    (answer) => {
      expect(() => readTradeTransactionDetails(answer)).toThrow();
    },
  );
});

describe('shipment documents of a details record', () => {
  // Goes through the reader, so the completion is tested on the shape it receives in use.
  const details = (shipmentTerms: unknown): TradeTransactionDetails =>
    readTradeTransactionDetails({ customerEnteredTerms: { shipmentTerms } });
  const requiredOf = (terms: unknown) =>
    (withShipmentRequired(details(terms)).customerEnteredTerms.shipmentTerms as { shipmentRequired?: unknown }[]).map(
      (t) => t.shipmentRequired,
    );

  // A row appears when the copies, the originals or the type is set to something other than zero,
  // false, null or an empty text. Once there is a row, the other values are carried along as they
  // are, such as originals 0 beside copies 2.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'copies alone make a row',
      { transportDocumentCopies: 2, transportDocumentType: '', transportDocumentOriginals: 0 },
      [{ documentType: '', copies: 2, originals: 0, description: undefined }],
    ],
    ['a description alone makes none', { transportDocumentShipmentDescription: 'Ocean bills' }, []],
    [
      'zero, false and null are not set',
      { transportDocumentCopies: 0, transportDocumentOriginals: false, transportDocumentType: null },
      [],
    ],
    [
      'a type with its description',
      { transportDocumentType: 'Bill of Lading', transportDocumentShipmentDescription: 'Full set' },
      [{ documentType: 'Bill of Lading', copies: undefined, originals: undefined, description: 'Full set' }],
    ],
  ])('%s', (_case, term, expected) => {
    // One term goes in, so one list comes out; `expected` is that inner list and may be empty.
    expect(requiredOf([term])).toEqual([expected]);
  });

  it('leaves a record without shipment terms as it is', () => {
    const record = readTradeTransactionDetails({ customerEnteredTerms: { amount: 5 } });
    // `toBe` demands the very same object: with nothing to complete, no copy is made.
    expect(withShipmentRequired(record)).toBe(record);
  });
});

describe('the details path segment', () => {
  // Plain URI component encoding would turn a colon into %3A, and the segment must keep it. The
  // slash, question mark, equals sign and hash are escaped, so the path still has one segment;
  // dots stay because they do no harm inside a longer one.
  it.each([
    ['colons stay', 'halvo:KQV:7001:GLOBAL:IMP-240117', 'halvo:KQV:7001:GLOBAL:IMP-240117'],
    [
      'a slash or query cannot leave the segment',
      'halvo:x/../../admin?all=1#f',
      'halvo:x%2F..%2F..%2Fadmin%3Fall%3D1%23f',
    ],
  ])('%s', (_case, aggId, segment) => {
    expect(tradeDetailsSegment(aggId)).toBe(segment);
  });

  // Escaping does not change "." or "..", and URL resolution would treat them as steps in the
  // path. An empty id would leave no segment at all. These values therefore throw.
  it.each([[''], ['.'], ['..'], [undefined]])('%p is refused', (aggId) => {
    expect(() => tradeDetailsSegment(aggId)).toThrow();
  });
});
