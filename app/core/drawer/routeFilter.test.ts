/*
 * Checks the drawer's row filter and its landing decision against tables of cases. The first table
 * sends the real drawerRouteOrder through filteredEntitledRoutes with chosen entitlements and
 * flags, then compares the surviving names, order included. The landing tables skip the filter and
 * give decideLanding short hand-made lists, so each half can fail on its own.
 */
import { drawerRouteOrder } from '#/core/navigation/routeNames';

import { decideLanding, hasLandingPreference } from './landingDecision';
import { filteredEntitledRoutes, type DrawerFilterInputs } from './routeFilter';

const routes = drawerRouteOrder.map((name) => ({ name }));

/**
 * Builds a flag gate that is on except for the flags named. It takes flag names, not menu ids:
 * flagsOff('LOAN') answers false for 'loans', which maps to LOAN, and true for 'accounts', which
 * has no entry in the map.
 */
const flagsOff =
  (...off: string[]) =>
  (id: string) => {
    const flagOf: Record<string, string> = {
      termdeposits: 'TERM_DEPOSITS',
      commercialcards: 'COMMERCIAL_CARDS',
      loans: 'LOAN',
      rates: 'FX_RATE',
      zidu_payment_approvals: 'ZIDU_PAYMENT',
      zidu_trade_approvals: 'TRADE_INSTRUMENT',
      approvals_history: 'APPROVALS_HISTORY',
      zidu_payment_history: 'ZIDU_PAYMENT_HISTORY',
      zidu_trade_history: 'TRADE_INSTRUMENT_HISTORY',
      settings: 'DEFAULT_SCREEN',
      notifications: 'NOTIFICATIONS',
      contact_us: 'CONTACT_US',
      feedback: 'USER_FEED_BACK',
    };
    return !off.includes(flagOf[id] ?? '');
  };

/**
 * The defaults are every flag on and no biometric sensor. The options are spread last, so a case
 * states just the input it changes.
 */
const rows = (entitlements: string[], options: Partial<DrawerFilterInputs> = {}) =>
  filteredEntitledRoutes(routes, {
    entitlements,
    isFlagOn: flagsOff(),
    biometricEnabledInDevice: false,
    ...options,
  }).map((route) => route.name);

// Rows that need no entitlement while the flags are on.
const always = ['Notifications', 'Contact_Us', 'Feedback', 'Logout'];
/**
 * Walks drawerRouteOrder rather than the arguments, so a case may name its rows in any order and
 * still expect them in drawer order.
 */
const withAlways = (...named: string[]) =>
  drawerRouteOrder.filter((name) => named.includes(name) || always.includes(name));

describe('drawer rows', () => {
  // Columns: title, entitlements, changed inputs, expected rows. In the first case two approvals
  // members pass, and 2 > 1 brings up ApprovalsMenu in place of both their rows. With ZIDU_PAYMENT
  // off in the second, one member passes, so ApprovalsLanding keeps its own row.
  it.each([
    [
      'two approvals lists fold into the group row',
      ['accounts', 'approvals', 'zidu_payment_approvals'],
      {},
      withAlways('Accounts', 'ApprovalsMenu', 'Settings'),
    ],
    [
      'a flagged-off member counts for nothing',
      ['accounts', 'approvals', 'zidu_payment_approvals'],
      { isFlagOn: flagsOff('ZIDU_PAYMENT') },
      withAlways('Accounts', 'ApprovalsLanding', 'Settings'),
    ],
    [
      'three approvals lists give one group row',
      ['approvals', 'zidu_payment_approvals', 'zidu_trade_approvals'],
      {},
      withAlways('ApprovalsMenu'),
    ],
    ['one history list is its own row', ['approvals_history'], {}, withAlways('Approvals_History_Landing')],
    ['two history lists fold', ['zidu_payment_history', 'zidu_trade_history'], {}, withAlways('HistoryMenu')],
    [
      'entitled but flagged off stays hidden',
      ['termdeposits', 'loans', 'rates', 'commercialcards'],
      { isFlagOn: flagsOff('TERM_DEPOSITS', 'LOAN') },
      withAlways('CommercialCards', 'Rates'),
    ],
    [
      'flag-only rows follow their flags',
      ['accounts'],
      { isFlagOn: flagsOff('NOTIFICATIONS', 'USER_FEED_BACK') },
      ['Accounts', 'Contact_Us', 'Logout'],
    ],
    [
      'settings needs accounts and an approvals list with its flag',
      ['accounts', 'zidu_trade_approvals'],
      {},
      withAlways('Accounts', 'Zidu_Trade_Approvals', 'Settings'),
    ],
    [
      'settings without its flag and without biometrics stays hidden',
      ['accounts', 'approvals'],
      { isFlagOn: flagsOff('DEFAULT_SCREEN') },
      withAlways('Accounts', 'ApprovalsLanding'),
    ],
    [
      'settings through biometrics needs neither entitlement nor flag',
      ['rates'],
      { isFlagOn: flagsOff('DEFAULT_SCREEN'), biometricEnabledInDevice: true },
      withAlways('Rates', 'Settings'),
    ],
    ['unknown ids give only the flag rows', ['something_else'], {}, always],
    ['no entitlements give nothing, not even Logout', [], {}, []],
  ])('%s', (_case, entitlements, options, expected) => {
    // Arrays are compared position by position, so a list written out by hand, such as always,
    // must itself follow the drawer order.
    expect(rows(entitlements, options)).toEqual(expected);
  });

  // The entitlement matters here: with an empty list isRouteShown rejects every route, and the
  // check would pass whatever happened to Welcome.
  it('never shows Welcome', () => {
    expect(rows(['accounts'])).not.toContain('Welcome');
  });
});

describe('landing decision', () => {
  const named = (...names: string[]) => names.map((name) => ({ name }));

  // Order counts in these lists, because the fallback picks by position: with no Accounts row,
  // Notifications, Rates, Logout lands on Rates, the second. A list of one or none is unentitled
  // before the preference is looked at.
  it.each([
    [
      'the preferred route',
      'Accounts',
      named('Notifications', 'Accounts', 'Logout'),
      { kind: 'navigate', route: 'Accounts' },
    ],
    [
      'the one approvals row for the group preference',
      'ApprovalsMenu',
      named('Accounts', 'ApprovalsLanding', 'Logout'),
      { kind: 'navigate', route: 'ApprovalsLanding' },
    ],
    [
      'the group row for the group preference',
      'ApprovalsMenu',
      named('Accounts', 'ApprovalsMenu', 'Logout'),
      { kind: 'navigate', route: 'ApprovalsMenu' },
    ],
    [
      'the first row without a match',
      'Accounts',
      named('Rates', 'Settings', 'Logout'),
      { kind: 'navigate', route: 'Rates' },
    ],
    [
      'the second row when the first is Notifications',
      'Accounts',
      named('Notifications', 'Rates', 'Logout'),
      { kind: 'navigate', route: 'Rates' },
    ],
    ['unentitled with Logout alone', 'Accounts', named('Logout'), { kind: 'unentitled' }],
    ['unentitled with no rows', 'Accounts', [], { kind: 'unentitled' }],
  ])('%s', (_case, preference, filtered, decision) => {
    expect(decideLanding(preference, filtered)).toEqual(decision);
  });

  // An absent landing screen counts as arrived, since just the empty text means still waiting; the
  // drawer then falls back on the row order.
  it.each([
    [{ defaultLandingScreen: '' }, false],
    [{ defaultLandingScreen: 'Accounts' }, true],
    [{}, true],
  ])('preference %j has arrived: %s', (preference, arrived) => {
    expect(hasLandingPreference(preference)).toBe(arrived);
  });
});
