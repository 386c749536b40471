/*
 * Checks the map from custom item keys to mappers, the conversion of items into cells that relies
 * on it, and the text helpers mappers build their values with. The conversion tests call a
 * `convert` taken once from a standalone mapper context, and one of them also draws a full section
 * through the engine to compare layouts. Drill-downs from the context end in the `pushes` mock,
 * which outlives a single test, so the test that reads its calls clears it when done.
 */
import { CellType } from '#/details/cells/CellType';
import type { CellDefinition, DataRecord } from '#/details/definitions/DetailsEngine';

import { createTradeMapperContext } from './convert';
import {
  checkBooleanValue,
  checkConcatValue,
  checkNullOrEmpty,
  createTradeDefinitionMapper,
  customFunctionMap,
  CustomMapperKey,
  mapperTradeUser,
  unmappedCustomMapperKeys,
} from './index';
import { run } from './testing/mapperCases';

// the drill-downs the cells open, recorded as the screens' pushes of the nested page
const pushes = jest.fn();
const openNested = (page: object) => pushes('TradeNestedDetails', page);
const { convert } = createTradeMapperContext(openNested);

describe('customFunctionMap', () => {
  // The expected keys are the enum less the unmapped list, so a new enum key fails the next test
  // until it gets a mapper or joins that list. The cast lets `includes` take a key of the whole
  // enum.
  const mapped = Object.values(CustomMapperKey).filter(
    (key) => !(unmappedCustomMapperKeys as readonly string[]).includes(key),
  );

  it('binds every key but the fourteen without a mapper, and never changes', () => {
    expect(Object.keys(customFunctionMap).sort()).toEqual([...mapped].sort());
    // The literal count catches what the comparison above lets through: a key taken out of the map
    // and put on the unmapped list keeps both sides equal, but leaves 121.
    expect(Object.keys(customFunctionMap)).toHaveLength(122);
    expect(Object.isFrozen(customFunctionMap)).toBe(true);
  });

  it.each([
    [CustomMapperKey.invoiceUser, CustomMapperKey.userPaymentLog],
    [CustomMapperKey.invoiceProcessingCompletionDate, CustomMapperKey.paymentProcessingCompletionDate],
    [CustomMapperKey.errorMessages, CustomMapperKey.paymentLogError],
  ])('serves %s and %s with one mapper', (invoiceKey, paymentKey) => {
    // `toBe` compares identity, so two separate mappers that merely behave alike would fail here.
    expect(customFunctionMap[invoiceKey]).toBe(customFunctionMap[paymentKey]);
  });

  it('draws the upload log found at the key in the record it is given', () => {
    const log = (userId: string) => ({ userId, firstName: 'Ann', lastName: 'Lee' });
    const record = { invoiceUploadLogMessages: log('inv-1'), paymentInstructionLogMessages: log('pay-2') };
    // The mapper and the record stay the same and only the item's key changes, so a wrong user id
    // would show that the log was read from a fixed place.
    const valueAt = (key: string) => run(mapperTradeUser, record, { type: 'Custom', key, label: 'User' })?.[0].value;
    expect(valueAt(CustomMapperKey.invoiceUser)).toBe('inv-1 / Ann Lee');
    expect(valueAt(CustomMapperKey.userPaymentLog)).toBe('pay-2 / Ann Lee');
  });
});

describe('convert', () => {
  const record: DataRecord = {
    reference: 'R-1',
    instrument: { instrumentType: 'Import LC' },
    transaction: { transactionType: 'Issue' },
  };

  it('draws Custom items through their mappers and others through the default ones, all stacked', () => {
    const items: CellDefinition[] = [
      { type: 'KeyValue', key: 'reference', label: 'Reference' },
      { type: 'Custom', key: 'labelOnly', label: 'Nothing behind it' },
      { type: 'Custom', key: 'instrumentType', label: 'Instrument Type' },
      { type: 'Custom', key: 'noSuchKey', label: 'Unknown' },
    ];
    // Four items give two cells: `labelOnly` and the unknown key draw nothing and leave no gap,
    // and the rest keep the order of the items. "Import LC - Issue" is built from two fields of
    // the record, the instrument type and the transaction type.
    expect(
      convert(items, true, record).map(({ type, label, value, horizontalLayout }) => [
        type,
        label,
        value,
        horizontalLayout,
      ]),
    ).toEqual([
      [CellType.KeyValue, 'Reference', 'R-1', true],
      [CellType.KeyValue, 'Instrument Type', 'Import LC - Issue', true],
    ]);
    // Nested in a side-by-side section, a mapper's own cells keep the stacked layout it drew them in.
    const engine = createTradeDefinitionMapper(openNested);
    // The nested item reads `reference`, which the outer record lacks; "R-2" comes from the party
    // whose code is APP, the record the nested items are drawn against.
    const [section] = engine.generateTransDetailsSections(
      [
        {
          title: 'Summary',
          horizontalLayout: true,
          data: [{ type: 'Custom', key: 'applicantDetails', data: [items[0]] }],
        },
      ],
      { termsParties: [{ termsPartyTypeCode: 'APP', reference: 'R-2' }] },
    );
    expect(section.data.map(({ value, horizontalLayout }) => [value, horizontalLayout])).toEqual([['R-2', false]]);
  });

  it.each([
    ['no items', undefined, record],
    ['a record without fields', [{ type: 'KeyValue', key: 'reference' }], {}],
  ])('gives no cells for %s', (_case, items, against) => {
    // The result is an empty array, not null, so a mapper can spread it into its own cells without
    // a check.
    expect(convert(items as CellDefinition[] | undefined, false, against)).toEqual([]);
  });

  it('hands the sub-record to the drill-down of a default cell', () => {
    // The fake clock has to be in place before the tap, because the tap is what sets the timer.
    jest.useFakeTimers();
    const push = pushes;
    const party = { name: 'Acme' };
    const page = [{ title: 'Party', data: [{ type: 'KeyValue', key: 'name', label: 'Name' }] }];
    const [cell] = convert(
      [{ type: 'KeyValue', key: 'name', label: 'Name', navigation: { type: 'NestedDetails', data: page } }],
      false,
      party,
    );
    cell.onPressHandler?.();
    // No screen is in focus here, so the push waits in the shared scope and is due at exactly 500
    // ms.
    jest.advanceTimersByTime(500);
    expect(push).toHaveBeenCalledWith('TradeNestedDetails', { data: party, definition: page });
    push.mockClear();
    jest.useRealTimers();
  });
});

describe('the text helpers', () => {
  it.each([
    ['Sydney', 'Port Botany', 'Sydney Port Botany'],
    ['', 'Port Botany', 'Port Botany'],
    ['Sydney', null, 'Sydney'],
    ['', undefined, undefined],
  ])('checkNullOrEmpty(%p, %p) is %p', (first, second, expected) => {
    // The blank goes in only between two set texts. With an empty first text the second comes back
    // as it is, so `undefined` stays `undefined` and does not become an empty text.
    expect(checkNullOrEmpty(first, second)).toBe(expected);
  });

  it.each([
    ['a part after the text so far', 'Level 3', '1 Main St', '1 Main St Level 3'],
    ['a first part', '1 Main St', '', '1 Main St'],
    ['an empty part', '', '1 Main St', '1 Main St'],
    ['an absent first part, unchanged', undefined, '', undefined],
    ['a currency after its amount', 'AUD', '1,234.5', '1,234.5 AUD'],
  ])('checkConcatValue folds %s', (_case, part, accumulated, expected) => {
    // The new part is the first argument but the last in the text: part "AUD" with "1,234.5" so
    // far gives "1,234.5 AUD".
    expect(checkConcatValue(part, accumulated)).toBe(expected);
  });

  it('joins address lines 1 and 3 over an empty line 2 with one blank', () => {
    // The fold runs from "" to "1 Main St", stays there over the empty line, and ends at "1 Main
    // St Sydney". Plain joining with blanks would leave two between the street and the city.
    const folded = ['1 Main St', '', 'Sydney'].reduce<unknown>((text, line) => checkConcatValue(line, text), '');
    expect(folded).toBe('1 Main St Sydney');
  });

  it.each([
    [true, 'Yes'],
    [false, 'No'],
    ['true', ''],
    [1, ''],
    [undefined, ''],
  ])('checkBooleanValue(%p) is %p', (value, expected) => {
    // Only real booleans get a word; the text "true" and the number 1 give an empty text.
    expect(checkBooleanValue(value)).toBe(expected);
  });
});
