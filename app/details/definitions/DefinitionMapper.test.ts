/*
 * Pins down how a screen definition and a record become titled sections of cells, from the path
 * lookups up to whole sections. Each case builds a `DefinitionMapper`, feeds it small inline
 * definitions and records, and compares the cells or sections that come back. The cell and table
 * cases go through `convert`, which lets a thrown error through; the section cases mostly use
 * `generateTransDetailsSections`, which catches errors for each section definition. The first
 * record and the helper `cellsOf` are shared, while table and section cases bring their own data.
 */
import { DefinitionMapper } from './DefinitionMapper';
import type { CellDefinition, CustomMapper, DataRecord, DetailsDefinition, NavigationGenerator } from './DetailsTypes';
import { getFilterValue, getIncrementalValuefromObjectAsArray, getNestedValue } from './lookups';

/**
 * Passes false as the section layout, so cells come back with `horizontalLayout: false` unless
 * they carry their own. The default mapper is built anew on each call and has no custom mappers,
 * no page opener and a generator that yields no press handler.
 */
const cellsOf = (items: readonly CellDefinition[], record: DataRecord, mapper = new DefinitionMapper()) =>
  mapper.convert(items, false, record);

/**
 * Holds the values that are easily confused with a missing field: zero, false, blank text and an
 * empty list. The amount 999.999 tells cutting from rounding, since rounding to two decimals would
 * show 1000.00 instead of 999.99.
 */
const record = {
  ref: 'LC-1',
  zero: 0,
  off: false,
  blank: '',
  tags: ['a', 'b'],
  issueDate: '2024-03-21',
  amount: 999.999,
  zeroAmount: 0,
  ccy: 'AUD',
  terms: { amount: 12.5 },
  documents: [{ documentType: 'Invoice', originals: 2, copies: 0, description: 'signed' }, {}],
  emptyDocs: [],
} as const satisfies DataRecord;

describe('getNestedValue', () => {
  // Each row is a title, a path, a fallback and the expected value. Zero and false come back as
  // non-empty text, so a later truthiness check does not take them for absent. Blank text falls
  // back like a missing field, but an empty list does not: `emptyDocs` with the fallback "-" still
  // gives [].
  it.each([
    ['a found value', 'ref', undefined, 'LC-1'],
    ['a nested path', 'terms.amount', undefined, 12.5],
    ['a list index step', 'documents.0.documentType', undefined, 'Invoice'],
    ['zero as its text', 'zero', undefined, '0'],
    ['false as its text', 'off', undefined, 'false'],
    ['the empty text takes the default', 'blank', '-', '-'],
    ['a missing field without default', 'nothing', undefined, false],
    ['a missing middle step ends in the default', 'nothing.deeper', 'x', 'x'],
    ['an empty list stays a list', 'emptyDocs', '-', []],
  ])('%s', (_, path, fallback, expected) => {
    expect(getNestedValue(record, path, fallback)).toEqual(expected);
  });

  // Having nothing to look in, or no path, gives undefined, whereas a path that finds nothing
  // gives false. Callers that need a list therefore test with `Array.isArray`, as the repeatable
  // sections do, which covers both results.
  it('never fails without a record or a path', () => {
    expect(getNestedValue(undefined, 'a')).toBeUndefined();
    expect(getNestedValue(record, undefined)).toBeUndefined();
  });
});

describe('getFilterValue and getIncrementalValuefromObjectAsArray', () => {
  // An element counts by its values, not by its presence: a document whose only field is blank
  // text is no content, while one filled element after an empty one is enough.
  it('sees content in any element, none in an empty list', () => {
    expect(getFilterValue([{}, { copies: 1 }])).toBe(true);
    expect(getFilterValue([{ documentType: '' }])).toBe(false);
    expect(getFilterValue([])).toBe(false);
  });

  // Three fields make two entries, the half pair rounding up. Each number is appended to the
  // prefixes, so entry 2 reads `buyerUserDefinedLabel2` and `buyerUserDefinedField2`, and its
  // display keys become "Label 2" and "Field 2".
  it('pairs numbered fields, one entry per two fields', () => {
    const entries = getIncrementalValuefromObjectAsArray(
      { buyerUserDefinedLabel1: 'PO', buyerUserDefinedField1: '77', buyerUserDefinedLabel2: 'Ref' },
      'Label',
      'buyerUserDefinedLabel',
      'Field',
      'buyerUserDefinedField',
    );
    // `toEqual` treats an undefined property like an absent one, so the second entry would also
    // pass without any `fieldValue` property.
    expect(entries).toEqual([
      { labelKey: 'Label 1', valueKey: 'PO', fieldKey: 'Field 1', fieldValue: '77' },
      { labelKey: 'Label 2', valueKey: 'Ref', fieldKey: 'Field 2', fieldValue: undefined },
    ]);
    expect(getIncrementalValuefromObjectAsArray({}, 'L', 'l', 'F', 'f')).toEqual([]);
  });
});

describe('default cell mappers', () => {
  // Each row is a title, one item definition and the cells expected of it, where an empty list
  // means the item draws nothing. A default does not act alike everywhere: KeyValue shows it in
  // place of blank text, Date and Currency still give no cell when the field is missing, and
  // Currency hands it on as `prefixvalue` beside a found amount. A type without a mapper ends as
  // no cell rather than as an error.
  it.each<[string, CellDefinition, object[]]>([
    [
      'KeyValue text',
      { type: 'KeyValue', key: 'ref', label: 'Reference' },
      [{ type: 'KeyValue', key: 'ref', label: 'Reference', value: 'LC-1' }],
    ],
    ['KeyValue zero', { type: 'KeyValue', key: 'zero', label: 'Z' }, [{ value: '0' }]],
    ['KeyValue false', { type: 'KeyValue', key: 'off', label: 'F' }, [{ value: 'false' }]],
    [
      'KeyValue empty text with default',
      { type: 'KeyValue', key: 'blank', label: 'B', defaultValue: 'n/a' },
      [{ value: 'n/a' }],
    ],
    ['KeyValue empty text without default', { type: 'KeyValue', key: 'blank', label: 'B' }, []],
    ['KeyValue list joined', { type: 'KeyValue', key: 'tags', label: 'T' }, [{ value: 'a,b' }]],
    [
      'Date formatted',
      { type: 'Date', key: 'issueDate', label: 'Issue' },
      [{ type: 'Date', value: 'Thu, 21st Mar 2024' }],
    ],
    ['Date missing', { type: 'Date', key: 'nothing', label: 'Issue', defaultValue: '-' }, []],
    [
      'Currency cut, with code',
      { type: 'Currency', valueKey: 'amount', currencyKey: 'ccy', label: 'Amount', defaultValue: '-' },
      [{ type: 'Currency', key: 'amount', value: '999.99', currencyCode: 'AUD', prefixvalue: '-' }],
    ],
    [
      'Currency without code key',
      { type: 'Currency', valueKey: 'amount', label: 'Amount' },
      [{ value: '999.99', currencyCode: '' }],
    ],
    ['Currency zero', { type: 'Currency', valueKey: 'zeroAmount', label: 'Amount' }, [{ value: '0.00' }]],
    ['Currency missing with "-"', { type: 'Currency', valueKey: 'nothing', label: 'Amount', defaultValue: '-' }, []],
    ['Currency not a number', { type: 'Currency', valueKey: 'ref', label: 'Amount' }, []],
    [
      'LabelOnly label',
      { type: 'LabelOnly', label: 'Documents' },
      [{ type: 'LabelOnly', label: 'Documents', key: 'Documents' }],
    ],
    ['LabelOnly from key', { type: 'LabelOnly', key: 'ref', label: 'ignored' }, [{ label: 'LC-1', key: 'ref' }]],
    [
      'LabelOnly gated open by a list',
      { type: 'LabelOnly', label: 'Docs', hideLabelKey: ['documents'] },
      [{ label: 'Docs' }],
    ],
    ['LabelOnly gated shut by an empty list', { type: 'LabelOnly', label: 'Docs', hideLabelKey: ['emptyDocs'] }, []],
    [
      'LabelOnly one open gate is enough',
      { type: 'LabelOnly', label: 'Docs', hideLabelKey: ['emptyDocs', 'ref'] },
      [{ label: 'Docs' }],
    ],
    [
      'TextOnly as found',
      { type: 'TextOnly', key: 'terms', label: 'unused' },
      [{ type: 'TextOnly', value: { amount: 12.5 }, key: 'terms' }],
    ],
    ['TextOnly missing', { type: 'TextOnly', key: 'nothing' }, []],
    ['Divider label', { type: 'Divider', label: 'Parties' }, [{ type: 'Divider', label: 'Parties', key: 'Parties' }]],
    ['Divider from key', { type: 'Divider', key: 'ref' }, [{ label: 'LC-1', key: 'ref' }]],
    ['Table list', { type: 'Table', key: 'documents', label: 'Docs' }, [{ type: 'Table', value: record.documents }]],
    ['Table path missing gives the record', { type: 'Table', key: 'nothing' }, [{ value: record }]],
    ['Table without key', { type: 'Table' }, []],
    ['DateAndTime has no mapper', { type: 'DateAndTime', key: 'issueDate' }, []],
    ['an unknown type', { type: 'Sparkle', key: 'ref' }, []],
    ['Custom without a registered mapper', { type: 'Custom', key: 'nobody' }, []],
  ])('%s', (_, item, expected) => {
    const cells = cellsOf([item], record);
    // The length has to be checked first, because the loop below runs over the expected cells:
    // with an empty expectation it would pass whatever was drawn. `toMatchObject` then ignores
    // fields the row leaves out, such as `horizontalLayout`.
    expect(cells).toHaveLength(expected.length);
    expected.forEach((cell, index) => expect(cells[index]).toMatchObject(cell));
  });

  // The generator runs before it is known whether the item yields a cell, so a generator with side
  // effects would also fire for items that are not shown.
  it('asks the navigation generator even when no cell comes of it, but not for dividers', () => {
    const press = jest.fn();
    const generator = jest.fn<ReturnType<NavigationGenerator>, Parameters<NavigationGenerator>>(() => press);
    const navigation = { type: 'NestedDetails', data: 'documentDetails' } as const;
    const cells = cellsOf(
      [
        { type: 'KeyValue', key: 'ref', label: 'R', navigation },
        { type: 'KeyValue', key: 'nothing', label: 'N' },
        { type: 'Divider', label: 'D' },
      ],
      record,
      new DefinitionMapper(generator),
    );
    // Three items give two calls: the KeyValue without a value still asks, with an undefined
    // navigation, and the divider does not ask at all.
    expect(generator.mock.calls).toEqual([
      [record, navigation],
      [record, undefined],
    ]);
    expect(cells[0].onPressHandler).toBe(press);
    // Index 1 is the divider, since the KeyValue for `nothing` gave no cell and the later cell
    // moved up.
    expect(cells[1].onPressHandler).toBeUndefined();
  });
});

describe('table containers', () => {
  // The cycles are deliberately out of order (1, 3, 2), one has a blank amount and another has no
  // `rate` field, so sorting, blank values and absent columns can be told apart.
  const fees = {
    feeCycleInfo: [
      { item: 1, feeCyclStart: '2024-01-01', amountPaid: 12.5, rate: 2.5 },
      { item: 3, feeCyclStart: '2024-03-01', amountPaid: '', rate: 1 },
      { item: 2, feeCyclStart: '2024-02-01', amountPaid: 4 },
    ],
  };
  const columns = [
    { staticLabel: 'Start Date', key: 'feeCyclStart', format: 'Date' },
    { staticLabel: 'Paid', key: 'amountPaid', format: 'Amount' },
    { staticLabel: 'Rate', key: 'rate', suffix: '%' },
    { staticLabel: 'Absent', key: 'noSuchField' },
  ] as const;

  afterEach(() => jest.restoreAllMocks());

  // Cycles are shown by descending `item`, so the cells stand for 3, 2 and 1, and the
  // destructuring skips the middle one. The header joins `subLabel` and the item number.
  it('tables each cycle with formats and suffixes, leaving out columns the element lacks', () => {
    const [first, , third] = cellsOf(
      [{ type: 'TableContainer', key: 'feeCycleInfo', subLabel: 'Cycle', data: columns }],
      fees,
    );
    // A blank amount keeps its row and shows "-", while `noSuchField`, which the element does not
    // have, loses its row altogether. Four columns therefore give three rows under the header.
    expect(first.rows).toEqual([
      { isHeader: true, values: ['Cycle 3'] },
      { isHeader: false, values: ['Start Date', '01 Mar 2024'] },
      { isHeader: false, values: ['Paid', '-'] },
      { isHeader: false, values: ['Rate', '1%'] },
    ]);
    expect(third.rows).toEqual([
      { isHeader: true, values: ['Cycle 1'] },
      { isHeader: false, values: ['Start Date', '01 Jan 2024'] },
      { isHeader: false, values: ['Paid', '12.50'] },
      { isHeader: false, values: ['Rate', '2.5%'] },
    ]);
    // The record belongs to the caller, and `Array.prototype.sort` reorders in place. Sorting
    // without a copy would put item 3 first here.
    expect(fees.feeCycleInfo[0].item).toBe(1);
  });

  it('with a navigation shows only the latest cycle and pushes its page with the whole record', () => {
    // the screen hands in how its pages open
    const push = jest.fn();
    const history = [{ title: 'History' }] as const satisfies DetailsDefinition;
    // Passing undefined as the generator selects the constructor's default, so the handler on the
    // cell can only come from `push`.
    const cells = cellsOf(
      [
        {
          type: 'TableContainer',
          key: 'feeCycleInfo',
          label: ['Current cycle'],
          data: columns,
          navigation: { toPage: 'FeeCycles', label: 'View all cycles', data: history },
        },
      ],
      fees,
      new DefinitionMapper(undefined, {}, push),
    );
    // Three cycles give one cell once the container has a navigation. The cycle with the highest
    // `item` is kept, and its header takes the given label instead of a numbered one.
    expect(cells).toHaveLength(1);
    expect(cells[0]).toMatchObject({
      clickableLabel: 'View all cycles',
      rows: expect.arrayContaining([{ isHeader: true, values: ['Current cycle'] }]),
    });
    // `arrayContaining` above accepts the header at any position and ignores the other rows, so
    // this line proves that the March cycle, item 3, is the one shown.
    expect(cells[0].rows?.[1].values).toEqual(['Start Date', '01 Mar 2024']);
    cells[0].onPressHandler?.();
    // The page receives all of `fees`, not just the cycle on screen, because the history page has
    // to list the others as well.
    expect(push).toHaveBeenCalledWith('FeeCycles', { data: fees, definition: history });
  });

  // With an empty key the columns read the record directly. A column's `label` names a field to
  // look up, so "name" turns into "Margin", whereas `staticLabel` is printed as written.
  it('tables the record itself under an empty key, takes labels from the data, and gives no cell for a non-list', () => {
    const [cell] = cellsOf([{ type: 'TableContainer', key: '', data: [{ label: 'name', key: 'rate', suffix: '%' }] }], {
      name: 'Margin',
      rate: 2.5,
    });
    expect(cell.rows).toEqual([{ isHeader: false, values: ['Margin', '2.5%'] }]);
    // Text where a list is expected costs only that cell; the KeyValue after it is still drawn
    // from the same record.
    expect(
      cellsOf(
        [
          { type: 'TableContainer', key: 'name', data: [] },
          { type: 'KeyValue', key: 'name', label: 'N' },
        ],
        { name: 'x' },
      ),
    ).toEqual([expect.objectContaining({ type: 'KeyValue' })]);
    expect(cellsOf([{ type: 'TableContainer', key: 'list', data: columns }], { list: [], other: 1 })).toEqual([]);
  });

  // Unlike a plain container, which gives one cell per cycle, this one gathers the whole list into
  // a single cell, and that cell carries the type `TableContainer`. The header row comes from the
  // label list.
  it('a repeatable table is one cell, one row per element from the first column', () => {
    const [cell] = cellsOf(
      [
        {
          type: 'RepeatableTableContainer',
          key: 'rates',
          label: ['Tier', 'Rate'],
          data: [{ label: 'tier', key: 'rate', suffix: '%' }],
        },
      ],
      {
        rates: [
          { tier: 'A', rate: 1.5 },
          { tier: 'B', rate: 2 },
        ],
      },
    );
    expect(cell).toMatchObject({
      type: 'TableContainer',
      key: 'rates',
      rows: [
        { isHeader: true, values: ['Tier', 'Rate'] },
        { isHeader: false, values: ['A', '1.5%'] },
        { isHeader: false, values: ['B', '2%'] },
      ],
    });
    expect(cell.onPressHandler).toBeUndefined();
    const [empty] = cellsOf([{ type: 'RepeatableTableContainer', key: 'rates', label: ['Tier'], data: [] }], {
      rates: [],
    });
    // An empty list still yields the table with its header, while a plain `TableContainer` over an
    // empty list gives no cell.
    expect(empty.rows).toEqual([{ isHeader: true, values: ['Tier'] }]);
  });
});

describe('sections', () => {
  const item: CellDefinition = { type: 'KeyValue', key: 'name', label: 'Name' };

  // `hasFields` turns these records away before any definition is read, so not even an empty
  // titled section appears.
  it.each<[string, DataRecord | undefined]>([
    ['no record', undefined],
    ['a record without fields', {}],
  ])('%s gives no sections', (_, data) => {
    expect(new DefinitionMapper().generateTransDetailsSections([{ title: 'A', data: [item] }], data)).toEqual([]);
  });

  // Three parties give three sections, `nobody` finds no list and gives none, and Summary adds
  // one, four in all. Cells of a repeated section read the list element rather than the whole
  // data, which is why `name` yields A, B and C.
  it('repeats a section per element in order, under the override title, and skips a key that finds no list', () => {
    const definition = [
      { title: 'Party', repeatable: true, key: 'parties', collapsible: true, data: [item] },
      { title: 'Missing', repeatable: true, key: 'nobody', data: [item] },
      { title: 'Summary', forceRenderHeader: true, data: [{ type: 'KeyValue', key: 'ref', label: 'Ref' }] },
    ] as const satisfies DetailsDefinition;
    const data = { ref: 'X1', parties: [{ name: 'A' }, { name: 'B' }, { name: 'C' }] };
    const mapper = new DefinitionMapper();
    const sections = mapper.generateTransDetailsSections(definition, data);
    expect(sections.map((section) => [section.title, section.data[0]?.value])).toEqual([
      ['Party', 'A'],
      ['Party', 'B'],
      ['Party', 'C'],
      ['Summary', 'X1'],
    ]);
    expect(sections[0]).toMatchObject({ collapsible: true, customTitle: undefined });
    expect(sections[3].forceRenderHeader).toBe(true);
    expect(mapper.generateTransDetailsSections(definition, data, 'Overridden').map((section) => section.title)).toEqual(
      Array(4).fill('Overridden'),
    );
    // The override is tested for truthiness, so blank text leaves the definition's own titles in
    // place.
    expect(mapper.generateTransDetailsSections(definition, data, '').map((section) => section.title)[3]).toBe(
      'Summary',
    );
    // built one by one (a huge answer a batch at a time), the sources give the very same sections
    expect(mapper.sectionSources(definition, data).flatMap((source) => mapper.sectionOf(source))).toEqual(sections);
    // A record without fields gives no sources, matching the empty result of building all sections
    // at once.
    expect(mapper.sectionSources(definition, {})).toEqual([]);
  });

  // The section's layout is copied onto each cell that has none of its own. A section whose items
  // all draw nothing stays in the list with empty data, so a caller that wants it hidden has to
  // filter it out.
  it('keeps empty sections and gives every default cell the section layout', () => {
    const sections = new DefinitionMapper().generateTransDetailsSections(
      [
        { title: 'Side', horizontalLayout: true, data: [item] },
        { title: 'Empty', data: [{ type: 'KeyValue', key: 'nope' }] },
      ],
      { name: 'A' },
    );
    expect(sections[0].data[0].horizontalLayout).toBe(true);
    expect(sections[1]).toMatchObject({ title: 'Empty', data: [] });
  });

  // The try block surrounds the loop over one definition's records. A is already pushed when B
  // throws, C is not attempted, and the outer loop moves on to the next definition. Building
  // through `sectionOf` differs here: it catches per source, so C would still be built.
  it('drops a failing repeated section and those after it, keeping the earlier ones and later definitions', () => {
    const picky: CustomMapper = (element) => {
      if (element.name === 'B') throw new Error('malformed');
      return { type: 'KeyValue', key: 'name', value: element.name };
    };
    const sections = new DefinitionMapper(undefined, { picky }).generateTransDetailsSections(
      [
        { title: 'Party', repeatable: true, key: 'parties', data: [{ type: 'Custom', key: 'picky' }] },
        { title: 'After', data: [item] },
      ],
      { name: 'Z', parties: [{ name: 'A' }, { name: 'B' }, { name: 'C' }] },
    );
    expect(sections.map((section) => [section.title, section.data[0].value])).toEqual([
      ['Party', 'A'],
      ['After', 'Z'],
    ]);
  });

  // An element without the column's field makes the repeatable table throw, where a plain
  // container would just leave the row out. The error arises before the section is pushed, so all
  // of "Rates" is lost and "Other" remains.
  it('fails only the section whose repeatable table meets malformed data', () => {
    const sections = new DefinitionMapper().generateTransDetailsSections(
      [
        {
          title: 'Rates',
          data: [{ type: 'RepeatableTableContainer', key: 'rates', data: [{ key: 'rate', suffix: '%' }] }],
        },
        { title: 'Other', data: [item] },
      ],
      { name: 'A', rates: [{ notRate: 1 }] },
    );
    expect(sections.map((section) => section.title)).toEqual(['Other']);
  });

  // A custom mapper may return a list or a single object, which is wrapped as a list of one. Only
  // an undefined `horizontalLayout` is filled in, so b keeps its true while the others take false
  // from a section that sets none.
  it('appends custom cells as returned, keeping a cell layout of their own', () => {
    const many: CustomMapper = () => [
      { type: 'KeyValue', key: 'a', value: '1' },
      { type: 'KeyValue', key: 'b', value: '2', horizontalLayout: true },
    ];
    const sections = new DefinitionMapper(undefined, {
      many,
      none: () => [],
      single: () => ({ type: 'TextOnly', value: 's' }),
    }).generateTransDetailsSections(
      [
        {
          data: [
            { type: 'Custom', key: 'many' },
            { type: 'Custom', key: 'none' },
            { type: 'Custom', key: 'single' },
          ],
        },
      ],
      { x: 1 },
    );
    // The cell from `single` has no key, so its value stands in for it in the comparison.
    expect(sections[0].data.map((cell) => [cell.key ?? cell.value, cell.horizontalLayout])).toEqual([
      ['a', false],
      ['b', true],
      ['s', false],
    ]);
  });

  // `convert` in the context carries the same custom mappers and default mapper as the outer call,
  // so the nested `shout` resolves and nested items can navigate. Cells drawn this way already
  // hold the layout passed to `convert`, false here, and the section's true does not replace it.
  it('lends a custom mapper its own mappers and navigation for the items nested in it', () => {
    const navigation = { type: 'NestedDetails', data: 'page' };
    const generator: NavigationGenerator = (_record, itemNavigation) => (itemNavigation ? () => undefined : undefined);
    const perParty: CustomMapper = (data, definition, { convert }) =>
      (data.parties as DataRecord[]).flatMap((party) => convert(definition.data as CellDefinition[], false, party));
    const sections = new DefinitionMapper(generator, {
      perParty,
      shout: (party) => ({ type: 'KeyValue', value: `${String(party.name)}!` }),
    }).generateTransDetailsSections(
      [
        {
          horizontalLayout: true,
          data: [
            {
              type: 'Custom',
              key: 'perParty',
              data: [
                { type: 'KeyValue', key: 'name', navigation },
                { type: 'Custom', key: 'shout' },
              ],
            },
          ],
        },
      ],
      { parties: [{ name: 'A' }, { name: 'B' }] },
    );
    // Only the KeyValue items get a handler, because the default mapper asks the generator for
    // them. A cell from `shout` has none, as a custom mapper must call `press` itself.
    expect(sections[0].data.map((cell) => [cell.value, cell.horizontalLayout, typeof cell.onPressHandler])).toEqual([
      ['A', false, 'function'],
      ['A!', false, 'undefined'],
      ['B', false, 'function'],
      ['B!', false, 'undefined'],
    ]);
  });

  // Names reach the engine from definitions and records: an inherited member is no mapper.
  it.each(['toString', 'constructor', '__proto__', 'hasOwnProperty'])(
    'an item type, Custom key or title key "%s" gives nothing, and its section keeps its other cells',
    (name) => {
      // Mappers are looked up among own properties. A plain index with "toString" would find the
      // function inherited from `Object.prototype` and call it as a mapper. The registered `known`
      // shows that real entries still work beside such names.
      const mapper = new DefinitionMapper(undefined, { known: () => ({ type: 'TextOnly', value: 'kept' }) });
      const sections = mapper.generateTransDetailsSections(
        [
          {
            title: 'Summary',
            customTitle: { key: name },
            data: [item, { type: name, key: 'name' }, { type: 'Custom', key: name }, { type: 'Custom', key: 'known' }],
          },
          {
            title: 'Rates',
            data: [{ type: 'RepeatableTableContainer', key: 'rates', data: [{ key: name, label: name }] }],
          },
        ],
        { name: 'A', rates: [{ rate: 1 }] },
      );
      expect(sections.map((section) => section.title)).toEqual(['Summary', 'Rates']);
      expect(sections[0].customTitle).toBeUndefined();
      expect(sections[0].data.map((cell) => [cell.type, cell.value])).toEqual([
        ['KeyValue', 'A'],
        ['TextOnly', 'kept'],
      ]);
      // The element still gets its row, but the inherited name supplies neither a label nor a
      // value, so the row is empty.
      expect(sections[1].data[0].rows).toEqual([{ isHeader: false, values: [] }]);
    },
  );

  // Titles are stricter than cells: a single object is wrapped when it is a cell but ignored when
  // it is a title. Only a non-empty list counts, and its first element is used.
  it('builds a custom title from the first element of its mapper result only', () => {
    const heading: CustomMapper = (data, definition) => [
      { title: `${definition.title} ${String(data.ref)}`, collapse: false },
    ];
    const mapper = new DefinitionMapper(undefined, {
      heading,
      notAList: () => ({ type: 'KeyValue' }),
      empty: () => [],
    });
    // The title definition itself is handed to the mapper, so its `title` can be combined with the
    // record: "Amendment" and ref "7" give "Amendment 7".
    expect(mapper.createCustomTitle({ key: 'heading', title: 'Amendment' }, { ref: '7' })).toEqual({
      title: 'Amendment 7',
      collapse: false,
    });
    expect(mapper.createCustomTitle({ key: 'notAList' }, { ref: '7' })).toBeUndefined();
    expect(mapper.createCustomTitle({ key: 'empty' }, { ref: '7' })).toBeUndefined();
    expect(mapper.createCustomTitle({ key: 'unknown' }, { ref: '7' })).toBeUndefined();
    expect(mapper.createCustomTitle(undefined, { ref: '7' })).toBeUndefined();
  });
});
