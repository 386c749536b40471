/*
 * Checks the tap handlers made for cells: which navigation values give one, what it opens and
 * when. A handler is made in two steps, first with the function that opens a page, then with a
 * record and a navigation value. Its tap sets a 500 ms timer in the scope in focus at that moment,
 * so the tests run on a fake clock. The scope in focus is module state shared by the tests, and
 * each test that focuses one must release it.
 */
import type { NavigationDefinition } from '#/details/definitions/DetailsEngine';
import { definitionData } from '#/trade/definitions/definitionData';

import { createDrillDownScope, focusDrillDownScope } from './drillDownPushes';
import { generateCellOnPressHandler } from './generateCellOnPressHandler';

// the drill-downs the cells open, recorded as the screens' pushes of the nested page
const pushes = jest.fn();
const openNested = (page: object) => pushes('TradeNestedDetails', page);

const record = { instrument: { instrumentId: 'IMP-1' } };
const inlinePage = [{ title: 'Applicant', data: [{ type: 'KeyValue', key: 'name', label: 'Name' }] }];

let push: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  push = pushes;
});
afterEach(() => {
  push.mockClear();
  jest.useRealTimers();
});

/**
 * Each push passes the page as its second argument; the record in it tells which tap won.
 */
const pushedRecords = () => push.mock.calls.map(([, params]) => (params as { data: unknown }).data);

describe('generateCellOnPressHandler', () => {
  it.each<[string, NavigationDefinition, unknown]>([
    ['a page of the registry', { type: 'NestedDetails', data: 'documentsRequired' }, definitionData.documentsRequired],
    ['an inline page', { type: 'NestedDetails', data: inlinePage }, inlinePage],
  ])('opens %s 500 ms after the tap, with the record', (_case, navigation, definition) => {
    const onPress = generateCellOnPressHandler(openNested)(record, navigation);
    onPress?.();
    jest.advanceTimersByTime(499);
    // One millisecond short of the delay nothing has opened, so the next step pins the push to
    // exactly 500 ms.
    expect(push).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // Comparing the whole list of calls also proves there was just one, and that a registry name
    // has been resolved to its sections before the page opens.
    expect(push.mock.calls).toEqual([['TradeNestedDetails', { data: record, definition }]]);
  });

  it.each<[string, NavigationDefinition | undefined]>([
    ['no navigation', undefined],
    ['a name the registry lacks', { type: 'NestedDetails', data: 'noSuchPage' }],
    ['a name every object has', { type: 'NestedDetails', data: 'constructor' }],
    // a section record where a list of sections belongs: the definition type refuses it as well
    // @ts-expect-error a page is a registry name or a list of sections
    ['a record for data', { type: 'NestedDetails', data: { title: 'x' } }],
    ['another type', { type: 'Other', data: 'documentsRequired' }],
    ['the table form', { toPage: 'FeeDetails', data: inlinePage }],
  ])('gives no tap for %s', (_case, navigation) => {
    // These cases get no handler at all, rather than one that does nothing. The name "constructor"
    // must not find what plain objects inherit. The table form has a usable list in `data` but no
    // `type`, so it is turned down before its page is looked at.
    expect(generateCellOnPressHandler(openNested)(record, navigation)).toBeUndefined();
  });

  it('pushes once, 500 ms after the last of three taps 200 ms apart', () => {
    const onPress = generateCellOnPressHandler(openNested)(record, { type: 'NestedDetails', data: inlinePage });
    onPress?.();
    jest.advanceTimersByTime(200);
    onPress?.();
    jest.advanceTimersByTime(200);
    onPress?.();
    // The third tap came at 400 ms, so the push is due at 900 and the clock now reads 899. Counted
    // from the first tap, it would have opened at 500.
    jest.advanceTimersByTime(499);
    expect(push).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    jest.advanceTimersByTime(2000);
    expect(push).toHaveBeenCalledTimes(1);
  });
});

describe('a pending push belongs to the screen in focus', () => {
  const navigation = { type: 'NestedDetails', data: inlinePage } as const;

  it('is replaced by a tap on a cell of a later drawing of that screen', () => {
    // The scope is looked up when a cell is tapped, not when its handler is made, so two handlers
    // from different drawings share this one.
    const release = focusDrillDownScope(createDrillDownScope());
    const firstDrawing = generateCellOnPressHandler(openNested)({ drawing: 1 }, navigation);
    const secondDrawing = generateCellOnPressHandler(openNested)({ drawing: 2 }, navigation);
    firstDrawing?.();
    jest.advanceTimersByTime(200);
    secondDrawing?.();
    // The clock ends at 700 ms, when the second push is due. The first was due at 500 and would
    // have shown up in the list had it not been replaced.
    jest.advanceTimersByTime(500);
    expect(pushedRecords()).toEqual([{ drawing: 2 }]);
    // Leaving the scope focused would send the taps of later tests into it.
    release();
  });

  it('is dropped when its screen loses focus, and the next screen keeps its own', () => {
    const releaseFirst = focusDrillDownScope(createDrillDownScope());
    generateCellOnPressHandler(openNested)({ screen: 'first' }, navigation)?.();
    // The second screen takes focus before the first lets go. The late release must drop the first
    // push yet leave the focus alone, since it no longer belongs to the first scope; otherwise the
    // next tap would land in the shared scope.
    const releaseSecond = focusDrillDownScope(createDrillDownScope());
    releaseFirst();
    generateCellOnPressHandler(openNested)({ screen: 'second' }, navigation)?.();
    jest.advanceTimersByTime(500);
    expect(pushedRecords()).toEqual([{ screen: 'second' }]);
    releaseSecond();
  });

  it('is dropped at the release even when no tap followed', () => {
    const release = focusDrillDownScope(createDrillDownScope());
    generateCellOnPressHandler(openNested)(record, navigation)?.();
    // Here nothing replaces the push, so only the release itself can have cancelled it.
    release();
    jest.advanceTimersByTime(1000);
    expect(push).not.toHaveBeenCalled();
  });
});
