/*
 * Checks decideBack as a table of route, drawer rows and expected decision, then
 * getActiveRouteState on a nested state and on none. Both are pure functions of their arguments,
 * so the cases need no setup and can run in any order.
 */
import { getActiveRouteState } from './activeRoute';
import { decideBack } from './backRules';

/**
 * ApprovalsMenu alone makes this a drawer with group menus; the other rows have no effect on the
 * decision.
 */
const withGroups = [{ name: 'Accounts' }, { name: 'ApprovalsMenu' }, { name: 'Logout' }];
const withoutGroups = [{ name: 'Accounts' }, { name: 'ApprovalsLanding' }, { name: 'Logout' }];

describe('hardware back rules', () => {
  // Approvals and Approvals_History come with both row sets because their decision changes:
  // confirmLogout without group menus, a reset to their tile menu with them.
  it.each([
    // route, drawer rows, decision
    ['AccountsLanding', withoutGroups, { kind: 'confirmLogout' }],
    ['Contact_Us_Landing', withGroups, { kind: 'confirmLogout' }],
    ['Approvals', withoutGroups, { kind: 'confirmLogout' }],
    ['Approvals_History', withoutGroups, { kind: 'confirmLogout' }],
    ['Approvals', withGroups, { kind: 'resetTo', route: 'ApprovalsMenuLanding' }],
    ['Zidu_Payment_Approvals', withoutGroups, { kind: 'resetTo', route: 'ApprovalsMenuLanding' }],
    ['Zidu_Trade_Approvals', withGroups, { kind: 'resetTo', route: 'ApprovalsMenuLanding' }],
    ['Approvals_History', withGroups, { kind: 'resetTo', route: 'HistoryMenuLanding' }],
    ['Zidu_Trade_History', withoutGroups, { kind: 'resetTo', route: 'HistoryMenuLanding' }],
    ['ApprovalsMenuLanding', withGroups, { kind: 'confirmLogout' }],
    ['ApprovalsMenuLanding', withoutGroups, { kind: 'notHandled' }],
    ['HistoryMenuLanding', [{ name: 'HistoryMenu' }], { kind: 'confirmLogout' }],
    ['Login', withGroups, { kind: 'exitApp' }],
    ['LogoutScreen', [], { kind: 'exitApp' }],
    ['Welcome', withGroups, { kind: 'notHandled' }],
    ['CommCardBillingEntityList', withGroups, { kind: 'notHandled' }],
    ['PaymentDetails', withoutGroups, { kind: 'notHandled' }],
  ])('on %s with drawer rows %j: %j', (route, rows, decision) => {
    expect(decideBack(route, rows)).toEqual(decision);
  });
});

describe('active route of a navigation state', () => {
  it('follows the focused route down to the innermost one', () => {
    // Index 1 picks Auth, index 1 inside it picks Menu, and index 0 there picks Accounts, which
    // has no state and ends the walk.
    const state = {
      index: 1,
      routes: [
        { name: 'Stepup' },
        {
          name: 'Auth',
          state: {
            index: 1,
            routes: [
              { name: 'Landing' },
              { name: 'Menu', state: { index: 0, routes: [{ name: 'Accounts', params: { a: 1 } }] } },
            ],
          },
        },
      ],
    };
    // toMatchObject leaves the key of the result unchecked.
    expect(getActiveRouteState(state)).toMatchObject({ name: 'Accounts', params: { a: 1 } });
  });

  it('gives the empty record for no state', () => {
    expect(getActiveRouteState(undefined)).toEqual({});
  });
});
