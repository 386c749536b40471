/*
 * Renders the approvals and history tile screens over a store of the app's real slices and checks
 * labels, tile widths and where a press leads. Each test goes through `setup`, which fixes the
 * pre-fetch flag and the entitlements before anything is rendered. The environment holder and the
 * window size are shared by the whole file, so both are put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultTransactionApproval } from '#/approvals/transactionApproval';
import { setEntitlements } from '#/auth/entitlements/entitlementsActions';
import { EnvironmentSelector } from '#/core/env';
import { menuGroupsMap } from '#/core/menus';
import { createShellStore, patchState } from '#/core/testing/shellStore';
import { testWindow } from '#/core/testing/windowSize';

import { MenuLanding } from './MenuLanding';
import { approvalsMenuLanding, historyMenuLanding } from './menuLandingWrappers';

const ApprovalsTiles = approvalsMenuLanding(MenuLanding);
const HistoryTiles = historyMenuLanding(MenuLanding);

let savedEnv: typeof EnvironmentSelector.currentEnv;
/**
 * Called at file level because it registers its own `afterEach`, which cannot be done inside a
 * running test.
 */
const resize = testWindow();
beforeEach(() => {
  savedEnv = EnvironmentSelector.currentEnv;
});
afterEach(() => {
  EnvironmentSelector.currentEnv = savedEnv;
});

const size = (width: number, height: number) => resize({ width, height });
// items waiting for approval: the tile counts them, whatever they hold
const waiting = (count: number) => Array.from({ length: count }, () => defaultTransactionApproval);

function setup(ids: string[], preFetch: boolean) {
  // Assigns a changed copy, so the object kept in `savedEnv` stays intact for the restore.
  EnvironmentSelector.currentEnv = { ...savedEnv, PRE_FETCH_DATA: preFetch };
  const shell = createShellStore();
  shell.store.dispatch(setEntitlements(ids.map((id) => ({ id }))));
  const navigation = { navigate: jest.fn() };
  return { ...shell, navigation };
}

/**
 * Looks the tile up anew on each call, so a call after a resize gives the new width.
 */
const tileWidth = (routeName: string) => StyleSheet.flatten(screen.getByTestId(`tile-${routeName}`).props.style).width;

describe('approvals tile screen', () => {
  it('shows the waiting counts, "-" for a failed pre-fetch, and opens a list from its tile', () => {
    const app = setup(['approvals', 'zidu_payment_approvals'], true);
    // The patch replaces `pendingApprovals` whole but keeps the other fields of `payments`. The
    // second list is empty, yet its tile must show "-" and not 0, because its route is named in
    // the pre-fetch errors.
    app.store.dispatch(
      patchState({
        payments: { pendingApprovals: { approvals: waiting(3), ziduApprovals: [] } },
        preFetchData: { error: ['Zidu_Payment_Approvals'] },
      }),
    );
    render(<ApprovalsTiles route={{ params: { items: menuGroupsMap.ApprovalsMenu } }} navigation={app.navigation} />, {
      wrapper: app.Wrapper,
    });
    expect(screen.getByTestId('payments-au-nz')).toBeTruthy();
    expect(screen.getByTestId('payments-zidu')).toBeTruthy();
    expect(screen.queryByTestId('trade')).toBeNull();
    expect(screen.getByLabelText('Payments - Australia/New Zealand current count 3')).toBeTruthy();
    expect(screen.getByLabelText('Payments - Asia Pacific Europe and America current count -')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tile-Zidu_Payment_Approvals'));
    expect(app.navigation.navigate).toHaveBeenCalledWith('ZIDUApprovalsNavigator', {
      screen: 'Zidu_Payment_Approvals',
      params: { isHamburgerHidden: true },
    });
  });

  it('a tablet turned to landscape puts the tiles in one row filling the width', () => {
    size(768, 1024);
    const app = setup(['approvals', 'zidu_payment_approvals', 'zidu_trade_approvals'], false);
    render(<ApprovalsTiles route={{ params: { items: menuGroupsMap.ApprovalsMenu } }} navigation={app.navigation} />, {
      wrapper: app.Wrapper,
    });
    expect(tileWidth('Approvals')).toBe(768 - 30);
    expect(screen.queryByText('Current')).toBeNull();
    // Resizes the screen already mounted, so this also checks that it lays itself out again
    // without a new render call.
    size(1024, 768);
    // Three tiles share the row: 1024 / 3 - 30 is about 311.33, a fraction, hence the approximate
    // match.
    expect(tileWidth('Approvals')).toBeCloseTo(1024 / 3 - 30);
  });

  it('a phone keeps full-width tiles in landscape', () => {
    size(400, 700);
    const app = setup(['approvals', 'zidu_payment_approvals'], false);
    render(<ApprovalsTiles route={{ params: { items: menuGroupsMap.ApprovalsMenu } }} navigation={app.navigation} />, {
      wrapper: app.Wrapper,
    });
    size(700, 400);
    // The width is 670 although the window is now wider than it is high; two tiles in one row
    // would get 320 each.
    expect(tileWidth('Approvals')).toBe(700 - 30);
  });
});

describe('history tile screen', () => {
  it('shows the entitled lists without counts', () => {
    // Pre-fetch is on here, so the missing "Current" comes from the history screen itself and not
    // from the flag.
    const app = setup(['approvals_history', 'zidu_payment_history'], true);
    render(<HistoryTiles route={{ params: { items: menuGroupsMap.HistoryMenu } }} navigation={app.navigation} />, {
      wrapper: app.Wrapper,
    });
    expect(screen.getByLabelText('Payments - Australia/New Zealand')).toBeTruthy();
    expect(screen.queryByText('Current')).toBeNull();
    fireEvent.press(screen.getByTestId('tile-Approvals_History'));
    expect(app.navigation.navigate).toHaveBeenCalledWith('ApprovalHistoryNavigator', {
      screen: 'Approvals_History',
      params: { isHamburgerHidden: true },
    });
  });
});
