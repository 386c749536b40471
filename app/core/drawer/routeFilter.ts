import { drawerMenuMap, menuGroupsMap } from '#/core/menus';
import { RouteName } from '#/core/navigation/routeNames';

/** What the drawer's filter reads besides the route names. */
export type DrawerFilterInputs = {
  /** The user's entitlement ids. */
  entitlements: readonly string[];
  /** The feature-flag gate of a menu id (true for ids without a flag). */
  isFlagOn(menuId: string): boolean;
  /** Whether the device can offer biometric login (enrolled or not yet enrolled sensor). */
  biometricEnabledInDevice: boolean;
};

// Two drawer routes are granted under ids other than their lower-cased names.
const menuIdExceptions: Record<string, string> = {
  [RouteName.ApprovalsLanding]: 'approvals',
  [RouteName.Approvals_History_Landing]: 'approvals_history',
};

export const menuIdOf = (routeName: string): string => menuIdExceptions[routeName] ?? routeName.toLowerCase();

// Shown on their flag alone, without an entitlement.
const flagOnlyIds: readonly string[] = ['feedback', 'notifications', 'contact_us'];

const settingsApprovalIds: readonly string[] = ['approvals', 'zidu_payment_approvals', 'zidu_trade_approvals'];

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export function verifyEntitlements(menuId: string, { entitlements }: DrawerFilterInputs): boolean {
  return entitlements.includes(menuId);
}

/** A group row shows when two or three of its members are entitled and flagged on. */
export function isGroupMenuRequired(groupRoute: string, inputs: DrawerFilterInputs): boolean {
  if (!hasOwn(menuGroupsMap, groupRoute)) return false;
  const members: readonly string[] = menuGroupsMap[groupRoute as keyof typeof menuGroupsMap];
  const passing = members.filter((member) => {
    const id = member.toLowerCase();
    return verifyEntitlements(id, inputs) && inputs.isFlagOn(id);
  });
  return passing.length > 1;
}

/** Whether a member's own row gives way to its group's row. */
export function isRenderedInGroupMenu(menuId: string, inputs: DrawerFilterInputs): boolean {
  const group = (Object.keys(menuGroupsMap) as (keyof typeof menuGroupsMap)[]).find((name) =>
    (menuGroupsMap[name] as readonly string[]).some((member) => member.toLowerCase() === menuId),
  );
  return group !== undefined && isGroupMenuRequired(group, inputs);
}

export function verifySettingsEntitlements(inputs: DrawerFilterInputs): boolean {
  return verifyEntitlements('accounts', inputs) && settingsApprovalIds.some((id) => verifyEntitlements(id, inputs));
}

export function settingsRule(inputs: DrawerFilterInputs): boolean {
  return inputs.biometricEnabledInDevice || (verifySettingsEntitlements(inputs) && inputs.isFlagOn('settings'));
}

/** Whether one drawer route shows as a row. */
export function isRouteShown(routeName: string, inputs: DrawerFilterInputs): boolean {
  if (!hasOwn(drawerMenuMap, routeName)) return false;
  if (inputs.entitlements.length === 0) return false;
  if (routeName === RouteName.Logout) return true;
  if (hasOwn(menuGroupsMap, routeName)) return isGroupMenuRequired(routeName, inputs);
  const id = menuIdOf(routeName);
  if (flagOnlyIds.includes(id)) return inputs.isFlagOn(id);
  if (id === 'settings') return settingsRule(inputs);
  return verifyEntitlements(id, inputs) && inputs.isFlagOn(id) && !isRenderedInGroupMenu(id, inputs);
}

/** The drawer's routes that pass, in their order. */
export function filteredEntitledRoutes<R extends { name: string }>(
  routes: readonly R[],
  inputs: DrawerFilterInputs,
): R[] {
  return routes.filter((route) => isRouteShown(route.name, inputs));
}
