import type { UnknownAction } from '@reduxjs/toolkit';

import { setEntitlements, setPreferenceEntitlements } from '#/auth/entitlements/entitlementsActions';
import { textAsSent } from '#/core/answers';
import { RouteName } from '#/core/navigation/routeNames';

/**
 * A session state for browser tests, read from the page address ("?e2eSeed=" and a JSON
 * record). Only a development build made for browser tests honours it: a release build never
 * carries the development environment, and other builds lack the browser-test build key.
 */
export type E2eSeed = {
  entitlements: string[];
  defaultLandingScreen?: string;
};

export const E2E_SEED_PARAM = 'e2eSeed';

const isOn = (value: string | undefined) => value !== undefined && /^(1|true|yes|on)$/i.test(value.trim());

export function e2eSeedAllowed(developmentBuild: boolean, e2eBuildKey: string | undefined): boolean {
  return developmentBuild && isOn(e2eBuildKey);
}

/** The seed in the query text, or nothing when it is absent or does not read. */
export function readE2eSeed(search: string | undefined): E2eSeed | undefined {
  const raw = new URLSearchParams(search ?? '').get(E2E_SEED_PARAM);
  if (!raw) return undefined;
  try {
    const parsed: unknown = JSON.parse(raw);
    const record = parsed as Partial<E2eSeed> | null;
    if (!record || !Array.isArray(record.entitlements)) return undefined;
    return {
      entitlements: record.entitlements.filter((id): id is string => typeof id === 'string'),
      defaultLandingScreen: textAsSent(record.defaultLandingScreen, undefined),
    };
  } catch {
    return undefined;
  }
}

/** What puts the seed into the store: the entitlements, then the landing preference. */
export function e2eSeedActions(seed: E2eSeed): UnknownAction[] {
  return [
    setEntitlements(seed.entitlements.map((id) => ({ id }))),
    setPreferenceEntitlements({ defaultLandingScreen: seed.defaultLandingScreen ?? 'Accounts' }),
  ];
}

/** The seeded app opens straight on the drawer. */
export const e2eSeedNavigationState = {
  routes: [{ name: RouteName.Auth, state: { routes: [{ name: RouteName.Menu }] } }],
};
