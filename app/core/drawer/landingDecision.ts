import { RouteName } from '#/core/navigation/routeNames';

const approvalsRows: readonly string[] = [
  RouteName.ApprovalsMenu,
  RouteName.ApprovalsLanding,
  RouteName.Zidu_Payment_Approvals,
  RouteName.Zidu_Trade_Approvals,
];

export type LandingDecision = { kind: 'unentitled' } | { kind: 'navigate'; route: string };

/** Where the drawer lands once the preference is known, given the rows that passed. */
export function decideLanding(preference: string, filteredRoutes: readonly { name: string }[]): LandingDecision {
  if (filteredRoutes.length <= 1) return { kind: 'unentitled' };
  const preferred = filteredRoutes.find((route) =>
    preference === RouteName.ApprovalsMenu ? approvalsRows.includes(route.name) : route.name === preference,
  );
  if (preferred) return { kind: 'navigate', route: preferred.name };
  const [first, second] = filteredRoutes;
  return { kind: 'navigate', route: first.name === RouteName.Notifications ? second.name : first.name };
}

/** The preference counts as arrived unless it is still the empty text. */
export function hasLandingPreference(preferenceData: { defaultLandingScreen?: unknown } | undefined): boolean {
  return preferenceData !== undefined && preferenceData.defaultLandingScreen !== '';
}
