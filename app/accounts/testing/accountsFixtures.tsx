/*
 * Builds account records and mounts screens in a shell store for tests. openShell makes the store,
 * lets the caller prepare its slices, and wraps children in the store, safe-area and navigation
 * providers with the alert host beside them. renderInShell does the same and then renders an
 * element inside that wrapper. Both return the recorded actions, so a test can check what its
 * screen dispatched.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { OperatingAccount } from '#/accounts/accountsTypes';
import { AlertDialog } from '#/core/alerts/AlertDialog';
import { NavContext, type NavContextValue } from '#/core/navigation/NavContext';
import { createShellStore } from '#/core/testing/shellStore';

/**
 * Flat overrides for the nested record; a field left out takes a default or, for the optional
 * ones, leaves its key out of the record.
 */
type AccountFields = {
  acctId?: string;
  name?: string;
  currency?: string;
  bankBSB?: string;
  number?: string;
  acctDisplay?: string;
  cbsSysCode?: string;
  held?: number;
  available?: number;
  position?: number | string;
  withoutBalances?: boolean;
};

/** An operating account as the list answers carry it, with its search text. */
export function account(fields: AccountFields = {}): OperatingAccount {
  // The id falls back to the name, and the number is built from the id: { name: 'OPS' } gives
  // acctId 'OPS' and number '9OPS'.
  const acctId = fields.acctId ?? fields.name ?? 'A1';
  const record: OperatingAccount = {
    accountId: {
      acctId,
      name: fields.name ?? acctId,
      bankBSB: fields.bankBSB ?? '012-003',
      number: fields.number ?? `9${acctId}`,
      ...(fields.acctDisplay ? { acctDisplay: fields.acctDisplay } : {}),
      ...(fields.cbsSysCode ? { cbsSysCode: fields.cbsSysCode } : {}),
    },
    currency: fields.currency ?? 'AUD',
    country: 'AU',
    links: [],
    ...(fields.position !== undefined ? { position: fields.position } : {}),
  };
  // Leaves the balances key absent, not filled with zeros, for tests of accounts that have none.
  if (!fields.withoutBalances) {
    record.balances = {
      held: fields.held ?? 100,
      heldFormatted: '',
      available: fields.available ?? 90,
      availableFormatted: '',
      asAt: '',
    };
  }
  // Put together from the finished record, so defaults are included: with no fields it reads 'A1
  // AUD 9A1'.
  record.quickSearchTerm = `${record.accountId.name} ${record.currency} ${record.accountId.number}`;
  return record;
}

/**
 * A complete context value whose setters do nothing; the caller's fields are spread last and
 * replace the defaults.
 */
const navContext = (fields: Partial<NavContextValue>): NavContextValue => ({
  currentRouteName: 'AccountsLanding',
  visitedRoutes: [],
  topLevelRoutes: [],
  setCurrentRouteName: () => undefined,
  setVisitedRouteName: () => undefined,
  setTopLevelRoutes: () => undefined,
  pushVisitedRoute: () => undefined,
  onEntitledRoutes: () => undefined,
  ...fields,
});

/** The app's real store (no effect handlers) and a wrapper that puts the alert host beside its screen. */
export function openShell(
  nav: Partial<NavContextValue> = {},
  prepare?: (store: ReturnType<typeof createShellStore>['store']) => void,
) {
  const shell = createShellStore();
  // the slices as they stand before the screen mounts; those actions are not recorded
  if (prepare) {
    prepare(shell.store);
    // Empties the array in place, so the store's recorder and ofType keep working on the same
    // list.
    shell.dispatched.length = 0;
  }
  // The initial metrics give the safe-area provider a frame and insets at once; without them it
  // would hold its children back until a native measurement arrives.
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <shell.Wrapper>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 400, height: 800 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavContext.Provider value={navContext(nav)}>
          {children}
          <AlertDialog />
        </NavContext.Provider>
      </SafeAreaProvider>
    </shell.Wrapper>
  );
  // Filters at the time of the call, so it also finds actions dispatched after the shell was
  // opened.
  const ofType = (type: string) => shell.dispatched.filter((action) => action.type === type);
  // Wrapper comes after the spread to replace the store's plain wrapper with the full one.
  return { ...shell, Wrapper, ofType };
}

/** The screen in the app's real store (no effect handlers), with the alert host beside it. */
export function renderInShell(
  element: ReactElement,
  nav: Partial<NavContextValue> = {},
  prepare?: (store: ReturnType<typeof createShellStore>['store']) => void,
) {
  // The preparation is finished before render, so the first render already sees the prepared
  // slices.
  const shell = openShell(nav, prepare);
  const view = render(element, { wrapper: shell.Wrapper });
  return { ...shell, view };
}
