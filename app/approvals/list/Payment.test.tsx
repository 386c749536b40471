/*
 * Runs the two pending payment lists inside their navigators, with a store and the alert dialog,
 * and checks what is on screen against the dispatched actions and the stored state. showMenu fills
 * the store and mounts a menu with both stacks, open moves to one of them through the shared
 * navigation ref, and selectedIds reads the ticks back. A test that navigates calls showMenu
 * first, since the ref works on the container mounted there. Timers are fake in all tests, and the
 * find queries wait for screens that appear late.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { quickSearchTermBuilder } from '#/approvals/approvalSearchTerm';
import { ApprovalsNavigator } from '#/approvals/ApprovalsStack';
import { approvalsStackScreenOptions } from '#/approvals/approvalsStackScreens';
import { paymentForApprovalSelectAction } from '#/approvals/flow/approvalFlowActions';
import { setPayments } from '#/approvals/paymentsActions';
import {
  defaultPaymentSummary,
  defaultTransactionApproval,
  type TransactionApproval,
} from '#/approvals/transactionApproval';
import { ZIDUApprovalsNavigator } from '#/approvals/ZiduApprovalsStack';
import { AlertDialog } from '#/core/alerts/AlertDialog';
import { drawerLockOptions } from '#/core/navigation/drawerLock';
import { RouteName } from '#/core/navigation/routeNames';
import type {
  ApprovalsMenuStackParamList,
  ApprovalsStackParamList,
  ZiduApprovalsStackParamList,
} from '#/core/navigation/routeParams';
import { createContainerHandle, renderInStack } from '#/core/testing/navigatorHarness';
import { createShellStore, patchState } from '#/core/testing/shellStore';
import { appColors } from '#/ui/constants/appColors';

// the test's own container, looked into and moved by the test
// the menu's routes and those of the stacks under it, which the container reaches by name alone
const navigationRef = createContainerHandle<
  ApprovalsMenuStackParamList & ApprovalsStackParamList & ZiduApprovalsStackParamList
>();

// The two lists inside a stand-in of the approvals tile menu, as the app mounts them.
const Tiles = () => <View testID="tiles" />;

// as the load stores them: with their search text
const row = (aggId: string, name: string, fields: Partial<TransactionApproval> = {}): TransactionApproval => {
  const record: TransactionApproval = {
    ...defaultTransactionApproval,
    aggId,
    name,
    amount: 100,
    currencyCode: 'AUD',
    paymentSummary: { ...defaultPaymentSummary, paymentType: 'DOM', paymentMethod: 'DE', paymentDate: '2026-03-09' },
    ...fields,
  };
  // The search text is made from the finished record, so overrides given in fields are in place
  // before it is built.
  return { ...record, quickSearchTerm: quickSearchTermBuilder(record, 'Approvals') };
};

/**
 * Three rows, of which two can be approved: the third has canApprove false, so the search field is
 * expected to count 2 and the KYC warning to show. The second has a later date, which gives the
 * list a second heading. A paymentSummary override replaces the whole summary, so the second row
 * states its type and date again.
 */
const tarvik = [
  row('tarvik:AU:PAY:DOM:1', 'Acme Supplies', { amount: 1500 }),
  row('tarvik:AU:PAY:DOM:2', 'March Payroll', {
    paymentSummary: { ...defaultPaymentSummary, paymentType: 'DOM', isSalaryPayment: true, paymentDate: '2026-03-10' },
  }),
  row('tarvik:AU:PAY:DOM:3', 'Blocked', { canApprove: false, cannotApproveReason: ['user-kyc-not-recorded'] }),
];
/**
 * The first row's link is written 'APPROVE' while the row component asks for 'approve'; the row is
 * still expected to have a box, so the match has to disregard case. The second row has just a
 * reject link and therefore gets a blank.
 */
const halvo = [
  row('halvo:SG:INST:ZIDU:1', 'Shenzhen Electronics', {
    links: [{ rel: 'APPROVE', href: '/a' }],
    paymentSummary: { ...defaultPaymentSummary, paymentMethod: 'CBFT', paymentDate: '2026-03-09' },
  }),
  row('halvo:SG:INST:ZIDU:2', 'Tokyo Office Rent', { links: [{ rel: 'reject', href: '/r' }] }),
];

function showMenu(
  lists: { approvals?: TransactionApproval[]; ziduApprovals?: TransactionApproval[] } = {
    approvals: tarvik,
    ziduApprovals: halvo,
  },
) {
  // The store is filled before the render, so the screens find their rows when they first mount.
  // The default lists apply when the argument is left out altogether; an object that names one
  // list leaves the other empty.
  const shell = createShellStore();
  shell.store.dispatch(patchState({ preFetchData: { loading: false, isExpired: false, updatedAt: Date.now() } }));
  shell.store.dispatch(setPayments({ data: lists.approvals ?? [], type: 'Approvals' }));
  shell.store.dispatch(setPayments({ data: lists.ziduApprovals ?? [], type: 'Zidu_Payment_Approvals' }));
  renderInStack<ApprovalsMenuStackParamList>({
    screens: {
      [RouteName.ApprovalsMenuLanding]: Tiles,
      [RouteName.ApprovalsNavigator]: { component: ApprovalsNavigator, options: { headerShown: false } },
      [RouteName.ZIDUApprovalsNavigator]: { component: ZIDUApprovalsNavigator, options: { headerShown: false } },
    },
    wrapper: shell.Wrapper,
    ref: navigationRef,
    beside: <AlertDialog />,
  });
  return shell;
}

type ListStack = typeof RouteName.ApprovalsNavigator | typeof RouteName.ZIDUApprovalsNavigator;
// each stack opens on its own list, reached through the tiles
const open = (stack: ListStack) =>
  act(() =>
    stack === RouteName.ApprovalsNavigator
      ? navigationRef.navigate(stack, { screen: RouteName.Approvals, params: { isHamburgerHidden: true } })
      : navigationRef.navigate(stack, {
          screen: RouteName.Zidu_Payment_Approvals,
          params: { isHamburgerHidden: true },
        }),
  );
/**
 * Gives the innermost focused route, so inside a stack it names the screen and not the navigator.
 */
const focusedRoute = () => navigationRef.getCurrentRoute();
/**
 * Reads the ticks from the approval flow and not from the screen, so a ticked row that the search
 * has hidden is still counted.
 */
const selectedIds = (shell: ReturnType<typeof createShellStore>) =>
  shell.store.getState().payments.approvePaymentFlows.approvalFlow.selected.map((r) => r.aggId);

/** The colour of a button's spinner and of the button under it. */
const spinnerColourAndBackground = (button: ReactTestInstance) => [
  within(button).getByTestId('buttonActivityIndicator').props.color,
  StyleSheet.flatten(button.props.style).backgroundColor,
];

// The list draws its rows in batches on timers; those run inside the test's own turns.
beforeEach(() => jest.useFakeTimers());
// The pending timers run inside act while the clock is still fake, so the updates they cause are
// applied before the test ends. Timers started by those callbacks are not run, which keeps a
// repeating timer from looping here.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the pending payments list', () => {
  it('shows the approvable items by date, the search count, the KYC warning and the title', async () => {
    showMenu();
    open(RouteName.ApprovalsNavigator);
    await screen.findByTestId('Approvals-screen');
    expect(screen.getByText('Approval : Payments - AU/NZ')).toBeOnTheScreen();
    // the frame and its title stand while the list's own code still loads
    expect(await screen.findByPlaceholderText('Search 2 payments ')).toBeOnTheScreen();
    expect(screen.getByText('For Kelvra Managed User: Some payment(s) cannot be approved')).toBeOnTheScreen();
    expect(screen.queryByText('BLOCKED')).toBeNull();
    // Headings are matched by their accessibility label, and arrayContaining lets other headers be
    // on the screen beside the two dates.
    const headings = screen.getAllByRole('header').map((node) => node.props.accessibilityLabel);
    expect(headings).toEqual(expect.arrayContaining(['09 March 2026', '10 March 2026']));
    // The second row has the type DOM like the first; its isSalaryPayment flag is what gives it
    // the salary label.
    expect(
      within(screen.getByTestId('paymentId-tarvik:AU:PAY:DOM:2')).getByText('Domestic Salary Payment'),
    ).toBeOnTheScreen();
  });

  it('ticks rows, then asks before approving them; Yes starts the approval with the ticked rows', async () => {
    const shell = showMenu();
    open(RouteName.ApprovalsNavigator);
    const approve = await screen.findByLabelText('Approve');
    // With nothing ticked the button is on the screen but disabled; the press further down works
    // because a row has been ticked by then.
    expect(approve.props.accessibilityState).toMatchObject({ disabled: true });

    fireEvent.press(screen.getByTestId('checkbox-acme-supplies'));
    expect(screen.getByTestId('checkbox-acme-supplies').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('checkbox-acme-supplies').props.accessibilityHint).toBe('double tap to de-activate');
    fireEvent.press(screen.getByLabelText('Approve'));
    expect(screen.getByText('Do you wish to approve this item?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('alertDialogButton No'));
    expect(shell.typesSeen()).not.toContain('approve/payments/start');

    // Answering No left the first tick in place, so this press makes two, and the question changes
    // from 'this item' to 'these items'.
    fireEvent.press(screen.getByTestId('checkbox-march-payroll'));
    fireEvent.press(screen.getByLabelText('Approve'));
    expect(screen.getByText('Approval Confirmation')).toBeOnTheScreen();
    expect(screen.getByText('Do you wish to approve these items?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('alertDialogButton Yes'));
    const started = shell.dispatched.find((a) => a.type === 'approve/payments/start');
    // toMatchObject ignores further fields of a payment but requires arrays of equal length, so
    // the run must hold exactly these two payments, in this order.
    expect(started?.payload).toMatchObject({
      approvalType: 'Approvals',
      payments: [{ aggId: 'tarvik:AU:PAY:DOM:1' }, { aggId: 'tarvik:AU:PAY:DOM:2' }],
    });
    // the run is busy: the boxes ignore presses, and APPROVE shows its spinner where it can be seen
    fireEvent.press(screen.getByTestId('checkbox-acme-supplies'));
    // Had the press been taken, it would have unticked the first row and left just the second id.
    expect(selectedIds(shell)).toEqual(['tarvik:AU:PAY:DOM:1', 'tarvik:AU:PAY:DOM:2']);
    expect(spinnerColourAndBackground(screen.getByLabelText('Approve'))).toEqual([
      appColors.disabledText,
      appColors.white,
    ]);
  });

  it('a search that finds nothing hides the bar; ticks hidden by the search are kept', async () => {
    const shell = showMenu();
    open(RouteName.ApprovalsNavigator);
    fireEvent.press(await screen.findByTestId('checkbox-acme-supplies'));
    // 'payroll' still finds March Payroll, so the bar stays although the ticked Acme row is out of
    // sight. The next text finds no row at all, and the bar goes with the last one.
    fireEvent.changeText(screen.getByLabelText('SearchBar'), 'payroll');
    expect(screen.queryByTestId('checkbox-acme-supplies')).toBeNull();
    expect(screen.getByLabelText('Approve')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('SearchBar'), 'nothing like it');
    expect(screen.getByText('No results returned.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Approve')).toBeNull();
    expect(selectedIds(shell)).toEqual(['tarvik:AU:PAY:DOM:1']);
  });

  it('an empty list says so, offers a reload and shows no bar', async () => {
    const shell = showMenu({ approvals: [], ziduApprovals: [] });
    open(RouteName.ApprovalsNavigator);
    expect(await screen.findByText('There are no transactions waiting approval.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Approve')).toBeNull();
    // the empty list is loaded on entry, and again by Refresh
    expect(shell.dispatched.filter((a) => a.type === 'PAYMENTS_GET').map((a) => a.payload)).toEqual(['Approvals']);
    fireEvent.press(screen.getByLabelText('refresh'));
    // The recorded actions add up over the test, so two means the request made on entry and one
    // more from the press.
    expect(shell.dispatched.filter((a) => a.type === 'PAYMENTS_GET')).toHaveLength(2);
  });

  it('opened from the tiles, its back button returns to them', async () => {
    showMenu();
    open(RouteName.ApprovalsNavigator);
    fireEvent.press(await screen.findByTestId('backButton'));
    expect(focusedRoute()?.name).toBe(RouteName.ApprovalsMenuLanding);
    // The whole root stack is checked: the menu must be its sole route, so the payments stack has
    // been removed and not covered by a second menu.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([RouteName.ApprovalsMenuLanding]);
  });
});

describe('the Halvo list', () => {
  it('a row without an approve link has no box; a press there opens its details', async () => {
    const shell = showMenu();
    open(RouteName.ZIDUApprovalsNavigator);
    await screen.findByTestId('Zidu_Payment_Approvals-screen');
    expect(screen.getByText('Approval : Payments - ZIDU')).toBeOnTheScreen();
    const entitled = await screen.findByTestId('checkbox-shenzhen-electronics');
    expect(within(entitled).getByTestId('uncheckedGreenIcon')).toBeTruthy();
    // The blank carries the same form of testID as a real checkbox, so it can be found and
    // pressed; the missing icon is what tells the two apart.
    const withoutLink = screen.getByTestId('checkbox-tokyo-office-rent');
    expect(within(withoutLink).queryByTestId('uncheckedGreenIcon')).toBeNull();

    fireEvent.press(withoutLink);
    expect(selectedIds(shell)).toEqual([]);
    const active = shell.dispatched.find((a) => a.type === 'ACTIVE_APPROVAL_SET');
    // The payload is the payment as it stood: isSelected is still false, because the press took
    // the details branch and not the ticking one.
    expect(active?.payload).toMatchObject({ aggId: 'halvo:SG:INST:ZIDU:2', isSelected: false });
    expect(shell.store.getState().transactionDetails.activeApproval.aggId).toBe('halvo:SG:INST:ZIDU:2');
    // The title is the payment's name, and approvalType is the route name of the list in which the
    // row was pressed.
    expect(focusedRoute()).toMatchObject({
      name: RouteName.PaymentDetails,
      params: { title: 'Tokyo Office Rent', approvalType: 'Zidu_Payment_Approvals' },
    });
  });

  it('the method is the badge', async () => {
    showMenu();
    open(RouteName.ZIDUApprovalsNavigator);
    // The first Halvo row has the method CBFT, for which the expected badge text is
    // 'International'.
    const shenzhen = await screen.findByTestId('paymentId-halvo:SG:INST:ZIDU:1');
    expect(within(shenzhen).getByText('International')).toBeOnTheScreen();
  });
});

describe('the ticks belong to their list', () => {
  it('showing the other list clears them; a details trip keeps them', async () => {
    const shell = showMenu();
    open(RouteName.ApprovalsNavigator);
    fireEvent.press(await screen.findByTestId('checkbox-acme-supplies'));
    // This presses the payment part of another row, which opens the details and leaves the ticks
    // alone.
    fireEvent.press(screen.getByTestId('paymentId-tarvik:AU:PAY:DOM:2'));
    expect(focusedRoute()?.name).toBe(RouteName.PaymentDetails);
    act(() => navigationRef.goBack());
    // Coming back shows the same list again, so a list coming into view is not in itself a reason
    // to clear; the ticks go when a different list shows.
    expect(selectedIds(shell)).toEqual(['tarvik:AU:PAY:DOM:1']);

    open(RouteName.ZIDUApprovalsNavigator);
    await screen.findByTestId('Zidu_Payment_Approvals-screen');
    expect(selectedIds(shell)).toEqual([]);
    fireEvent.press(screen.getByTestId('checkbox-shenzhen-electronics'));
    expect(selectedIds(shell)).toEqual(['halvo:SG:INST:ZIDU:1']);

    open(RouteName.ApprovalsNavigator);
    expect(selectedIds(shell)).toEqual([]);
    // The checkbox is checked as well as the flow's list, because the row draws its mark from the
    // payment's isSelected; clearing one without the other would leave a mark on a row that is no
    // longer chosen.
    expect(screen.getByTestId('checkbox-acme-supplies').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('ticks of a trade item are cleared when a payment list shows', async () => {
    const shell = showMenu();
    // The menu mounts no trade list, so the tick is dispatched directly. void drops the result of
    // the dispatch, as act expects its callback to return nothing or a promise.
    act(
      () =>
        void shell.store.dispatch(
          paymentForApprovalSelectAction({ ...row('halvo:SG:TRD:GLOBAL:9', 'LC'), state: true }),
        ),
    );
    open(RouteName.ApprovalsNavigator);
    await screen.findByTestId('Approvals-screen');
    expect(selectedIds(shell)).toEqual([]);
  });
});

describe('the approvals stacks', () => {
  it.each([
    [RouteName.ApprovalsNavigator, RouteName.Approvals, 'Account Details'],
    [RouteName.ZIDUApprovalsNavigator, RouteName.Zidu_Payment_Approvals, ''],
  ])('%s shows an account with the title %p and the stack header', async (stack, list, title) => {
    showMenu();
    open(stack);
    await screen.findByTestId(`${list}-screen`);
    // Both stacks have a route of this name, each with its own title, so the stack opened just
    // before decides which options apply. Waiting for its list first makes sure that stack is
    // mounted.
    act(() => navigationRef.navigate(RouteName.AccountDetails));
    expect(focusedRoute()?.name).toBe(RouteName.AccountDetails);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title, headerShown: true });
  });

  // Nothing is rendered here: the lock follows from a route's name, so a plain object holding a
  // name is enough.
  it('lock the drawer shut only on the approval flow', () => {
    // the drawer reads the lock of the focused route; the stack keeps the shared header options
    expect(drawerLockOptions({ name: 'ApprovePaymentFlow' })).toMatchObject({ drawerLockMode: 'locked-closed' });
    expect(approvalsStackScreenOptions).toMatchObject({ headerShown: true });
    expect(drawerLockOptions({ name: RouteName.Approvals })).toMatchObject({ drawerLockMode: 'unlocked' });
  });
});
