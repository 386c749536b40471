import type { ImageSourcePropType } from 'react-native';

import { approvalsLandingMenuMap, historyLandingMenuMap, type TileMenuEntry } from '#/core/menus';
import { RouteName } from '#/core/navigation/routeNames';

export type Tile = {
  routeName: string;
  label: string;
  accessibleLabel: string;
  image: ImageSourcePropType;
  /** Waiting items, or "-" when their pre-fetch failed; approvals tiles with pre-fetch on only. */
  count?: string;
};

export type TileInputs = {
  /** The `items` parameter of the landing route. */
  items: readonly string[] | undefined;
  entitlements: readonly string[];
  isFlagOn(menuId: string): boolean;
};

export type ApprovalsCountInputs = {
  preFetchOn: boolean;
  pendingApprovals: Partial<Record<string, readonly unknown[]>>;
  preFetchDataError: readonly string[];
};

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

function buildTiles(map: Record<string, TileMenuEntry>, { items, entitlements, isFlagOn }: TileInputs): Tile[] {
  if (!items) return [];
  return items
    .filter((member) => {
      const id = member.toLowerCase();
      return hasOwn(map, member) && entitlements.includes(id) && isFlagOn(id);
    })
    .map((member) => {
      const { label, accessibleLabel, image } = map[member];
      return { routeName: member, label, accessibleLabel, image };
    });
}

export function approvalsTiles(inputs: TileInputs, counts: ApprovalsCountInputs): Tile[] {
  const tiles = buildTiles(approvalsLandingMenuMap, inputs);
  if (!counts.preFetchOn) return tiles;
  return tiles.map((tile) => ({
    ...tile,
    count: counts.preFetchDataError.includes(tile.routeName)
      ? '-'
      : String(counts.pendingApprovals[tile.routeName]?.length ?? 0),
  }));
}

export function historyTiles(inputs: TileInputs): Tile[] {
  return buildTiles(historyLandingMenuMap, inputs);
}

/** The stack screen of the menu stack that holds a tile's list. */
export const tileStackScreens = {
  [RouteName.Approvals]: RouteName.ApprovalsNavigator,
  [RouteName.Zidu_Payment_Approvals]: RouteName.ZIDUApprovalsNavigator,
  [RouteName.Zidu_Trade_Approvals]: RouteName.TradeApprovalsNavigator,
  [RouteName.Approvals_History]: RouteName.ApprovalHistoryNavigator,
  [RouteName.Zidu_Payment_History]: RouteName.ZIDUHistoryNavigator,
  [RouteName.Zidu_Trade_History]: RouteName.TradeHistoryNavigator,
} as const satisfies Record<string, RouteName>;

export const tileStackScreenOf = (routeName: string): string =>
  hasOwn(tileStackScreens, routeName) ? tileStackScreens[routeName as keyof typeof tileStackScreens] : routeName;

/** Screen-reader wording of a tile. */
export function tileAccessibility(tile: Tile): { label: string; hint: string } {
  const spoken = tile.accessibleLabel || tile.label;
  return {
    label: tile.count !== undefined ? `${tile.accessibleLabel} current count ${tile.count}` : tile.accessibleLabel,
    hint: `double tap to view ${spoken} details`,
  };
}

/** The label as lower-case words joined by hyphens: "Payments - AU/NZ" gives "payments-au-nz". */
export const tileTestId = (label: string): string =>
  label
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean)
    .join('-');

export type TileLayout = {
  width: number;
  height: number;
  marginTop: number;
  labelSize: number;
  labelTop: number;
  currentSize: number;
  circle: number;
  countSize: number;
};

export const TILE_SIDE_SPACE = 15;

/** Size of each of n tiles: a wide row on a tablet in landscape, else a column of full-width tiles. */
export function tileLayout(wide: boolean, windowWidth: number, n: number, count?: string): TileLayout {
  const shortCount = (count ?? '').length <= 2;
  if (wide) {
    return {
      // each tile plus its side spacing takes an n-th of the window
      width: windowWidth / Math.max(n, 1) - 2 * TILE_SIDE_SPACE,
      height: 260,
      marginTop: 30,
      labelSize: 28,
      labelTop: 90,
      currentSize: 24,
      circle: 50,
      countSize: shortCount ? 25 : 22,
    };
  }
  return {
    width: windowWidth - 2 * TILE_SIDE_SPACE,
    height: 144,
    marginTop: 0,
    labelSize: 25,
    labelTop: 60,
    currentSize: 12,
    circle: 30,
    countSize: shortCount ? 14 : 11,
  };
}
