/*
 * Checks the tile builders and the pure helpers for layout, spoken text and test ids, without
 * rendering anything. The builders get the real menu groups as `items`, while entitlements, flags
 * and pending lists are made up in each case, so the expected labels and routes also pin the menu
 * maps.
 */
import { menuGroupsMap } from '#/core/menus';

import { approvalsTiles, historyTiles, tileAccessibility, tileLayout, tileTestId } from './tiles';

const allOn = () => true;
/**
 * Only the lengths matter to the counts, so the lists hold nothing but undefined entries.
 */
const pending = (approvals: number, zidu: number, trade: number) => ({
  Approvals: Array.from({ length: approvals }),
  Zidu_Payment_Approvals: Array.from({ length: zidu }),
  Zidu_Trade_Approvals: Array.from({ length: trade }),
});

describe('approvals tiles', () => {
  const items = menuGroupsMap.ApprovalsMenu;

  // The entitlements are given in the reverse of the expected order, which shows that `items` sets
  // the order of the tiles.
  it('keep the entitled, flagged-on lists in menu order', () => {
    const tiles = approvalsTiles(
      { items, entitlements: ['zidu_payment_approvals', 'approvals'], isFlagOn: allOn },
      { preFetchOn: false, pendingApprovals: pending(0, 0, 0), preFetchDataError: [] },
    );
    expect(tiles.map((t) => t.label)).toEqual(['Payments - AU/NZ', 'Payments - ZIDU']);
    expect(tiles.every((t) => t.count === undefined)).toBe(true);
  });

  // In the first case the payment list has 7 waiting items but its pre-fetch failed, so "-"
  // replaces the 7. Counts are strings, and an empty list gives "0", not undefined, so its badge
  // is still drawn.
  it.each([
    ['counts and a failed pre-fetch', pending(3, 7, 0), ['Zidu_Payment_Approvals'], ['3', '-', '0']],
    ['an empty list counts 0', pending(0, 0, 0), [], ['0', '0', '0']],
    ['three digits', pending(120, 1, 2), [], ['120', '1', '2']],
  ])('with pre-fetch on: %s', (_case, pendingApprovals, failed, counts) => {
    const tiles = approvalsTiles(
      { items, entitlements: ['approvals', 'zidu_payment_approvals', 'zidu_trade_approvals'], isFlagOn: allOn },
      { preFetchOn: true, pendingApprovals, preFetchDataError: failed },
    );
    expect(tiles.map((t) => t.count)).toEqual(counts);
  });

  it('a tile whose flag is off is left out, and no items give no tiles', () => {
    const inputs = {
      entitlements: ['approvals', 'zidu_trade_approvals'],
      // The flag check receives the lower-cased menu id, not the route name.
      isFlagOn: (id: string) => id !== 'zidu_trade_approvals',
    };
    const counts = { preFetchOn: true, pendingApprovals: pending(1, 1, 1), preFetchDataError: [] };
    // Two rules remove tiles here: the payment list lacks its entitlement, and the trade list is
    // entitled but has its flag off.
    expect(approvalsTiles({ ...inputs, items }, counts).map((t) => t.routeName)).toEqual(['Approvals']);
    expect(approvalsTiles({ ...inputs, items: undefined }, counts)).toEqual([]);
  });

  // The spoken text uses the longer accessible label, not the drawn one, and a failed pre-fetch is
  // read out as "-".
  it('are spoken with their count', () => {
    const [auNz, zidu] = approvalsTiles(
      { items, entitlements: ['approvals', 'zidu_payment_approvals'], isFlagOn: allOn },
      { preFetchOn: true, pendingApprovals: pending(3, 0, 0), preFetchDataError: ['Zidu_Payment_Approvals'] },
    );
    expect(tileAccessibility(auNz)).toEqual({
      label: 'Payments - Australia/New Zealand current count 3',
      hint: 'double tap to view Payments - Australia/New Zealand details',
    });
    expect(tileAccessibility(zidu).label).toBe('Payments - Asia Pacific Europe and America current count -');
  });
});

describe('history tiles', () => {
  it('never carry a count', () => {
    const tiles = historyTiles({
      items: menuGroupsMap.HistoryMenu,
      entitlements: ['approvals_history', 'zidu_trade_history'],
      isFlagOn: allOn,
    });
    expect(tiles.map((t) => [t.routeName, t.count])).toEqual([
      ['Approvals_History', undefined],
      ['Zidu_Trade_History', undefined],
    ]);
    // With no count, the label ends without the "current count" words.
    expect(tileAccessibility(tiles[1]).label).toBe('Trade - Asia Pacific Europe and America');
  });
});

describe('tile layout', () => {
  it.each([
    [1024, 3],
    [1366, 2],
  ])('wide tiles plus their side spacing fill a %i-wide window (%i tiles)', (width, n) => {
    const { width: tile, height } = tileLayout(true, width, n);
    // 1024 / 3 - 30 is about 311.33, and three such tiles with 30 of spacing each fill 1024 again.
    // The division leaves a fraction, hence the approximate match.
    expect(n * (tile + 30)).toBeCloseTo(width);
    expect(height).toBe(260);
  });

  it('narrow tiles take the window width less their side spacing', () => {
    // 414 - 2 * 15 = 384; the number of tiles plays no part in a column.
    expect(tileLayout(false, 414, 3)).toMatchObject({ width: 384, height: 144 });
  });

  // The size follows the length of the count string: up to two characters, "-" included, take the
  // larger font, and three take the smaller one.
  it.each([
    [true, '99', 25],
    [true, '100', 22],
    [false, '-', 14],
    [false, '100', 11],
  ])('wide %s, count %s drawn at %i', (wide, count, size) => {
    expect(tileLayout(wide, 1000, 2, count).countSize).toBe(size);
  });

  // Each run of other characters is one separator, so " - " gives a single hyphen, as "/" does.
  it.each([
    ['Payments - AU/NZ', 'payments-au-nz'],
    ['Payments - ZIDU', 'payments-zidu'],
    ['Trade', 'trade'],
  ])('label %s has test id %s', (label, id) => {
    expect(tileTestId(label)).toBe(id);
  });
});
