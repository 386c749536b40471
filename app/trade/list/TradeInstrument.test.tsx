/*
 * Mounts the trade approvals navigator over a seeded store and checks the list, the approval of
 * ticked rows, the touch on a row and the header through what is drawn, the store's state and the
 * recorded actions. `showMenu` has to run before `open`, because it creates the store and the
 * container that `open` navigates. Most tests then wait with a `find` query, as the list's code
 * loads after its frame. Each `showMenu` makes a new store, while the rows and the container
 * handle are shared. The last group calls the section builder directly, without a screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import {
  approvalBtn,
  paymentForApprovalSelectAction,
  startApprovePaymentsAction,
} from '#/approvals/flow/approvalFlowActions';
import { AlertDialog } from '#/core/alerts/AlertDialog';
import { RouteName } from '#/core/navigation/routeNames';
import type { ApprovalsMenuStackParamList, TileListParams } from '#/core/navigation/routeParams';
import { createContainerHandle, renderInStack } from '#/core/testing/navigatorHarness';
import { createShellStore, patchState } from '#/core/testing/shellStore';
import { tradeItem } from '#/trade/testing/tradeRows';
import { getTradeApprovals, setTradeApprovals } from '#/trade/tradeActions';
import { TradeApprovalsNavigator } from '#/trade/TradeApprovalsStack';
import { readPendingTradeApproval, type PendingTradeApproval } from '#/trade/tradeRecords';
import { TradeDataToSectionsHandler } from '#/trade/tradeSections';
import { appColors } from '#/ui/constants/appColors';

// the test's own container, looked into and moved by the test
const navigationRef = createContainerHandle<ApprovalsMenuStackParamList>();

// The trade list inside a stand-in of the approvals tile menu, as the app mounts it.
const Tiles = () => <View testID="tiles" />;

/**
 * The rows are listed out of display order on purpose, so the order test can fail if nothing is
 * sorted. The three import rows hold 100, 1000 and 10, and are expected as 1000, 100, 10.
 */
const items = [
  tradeItem('halvo:KQV:1:GLOBAL:IMP-1', { name: 'Small Import', amount: 100 }),
  tradeItem('halvo:KQV:2:GLOBAL:IMP-2', { name: 'Big Import', amount: 1000, isPossibleDuplicate: true }),
  tradeItem('halvo:KQV:3:GLOBAL:EXP-1', {
    name: 'Tokyo Steel',
    amount: 1000,
    currencyCode: 'JPY',
    instrumentType: 'Export LC',
    instrumentTypeCode: 'EXP_DLC',
    transactionTypeCode: 'DCR',
  }),
  // no screen for deferred payments
  tradeItem('halvo:KQV:4:GLOBAL:DFP-1', {
    name: 'Bangkok Rice',
    amount: 50,
    instrumentType: 'Deferred Payment',
    instrumentTypeCode: 'DFP',
    transactionTypeCode: 'PAY',
  }),
  // may only be looked at
  tradeItem('halvo:KQV:5:GLOBAL:IMP-3', { name: 'Look Only', amount: 10, links: undefined }),
];

/**
 * `fresh: false` marks the pre-fetch as expired but still leaves the rows in the store, so a
 * reload can be told apart from a load caused by an empty list.
 */
function showMenu(list: PendingTradeApproval[] = items, { fresh = true }: { fresh?: boolean } = {}) {
  const shell = createShellStore();
  shell.store.dispatch(patchState({ preFetchData: { loading: false, isExpired: !fresh, updatedAt: Date.now() } }));
  // what this session's pre-fetch asked for and brought
  shell.store.dispatch(getTradeApprovals());
  shell.store.dispatch(setTradeApprovals(list));
  // Forgets the seeding actions. Without this, `gets` would already count the request dispatched
  // above, and the test that expects no request would fail.
  shell.dispatched.length = 0;
  // The dialog is mounted beside the stack, so the confirmation and the "Coming Soon" alert can be
  // found and pressed whichever screen has the focus.
  renderInStack<ApprovalsMenuStackParamList>({
    screens: {
      [RouteName.ApprovalsMenuLanding]: Tiles,
      [RouteName.TradeApprovalsNavigator]: { component: TradeApprovalsNavigator, options: { headerShown: false } },
    },
    wrapper: shell.Wrapper,
    ref: navigationRef,
    beside: <AlertDialog />,
  });
  return shell;
}

/**
 * The default parameters are those of an opening from the tiles; passing `{}` instead leaves the
 * hamburger visible, as from the drawer.
 */
const open = (params: TileListParams = { isHamburgerHidden: true }) =>
  act(() =>
    navigationRef.navigate(RouteName.TradeApprovalsNavigator, {
      screen: RouteName.Zidu_Trade_Approvals,
      params,
    }),
  );
const focusedRoute = () => navigationRef.getCurrentRoute();
/**
 * The ids come in the order in which the store holds the selection, so comparisons with this list
 * check order as well as content.
 */
const selectedIds = (shell: ReturnType<typeof createShellStore>) =>
  shell.store.getState().trade.approvePaymentFlows.approvalFlow.selected.map((r) => r.aggId);
const gets = (shell: ReturnType<typeof createShellStore>) =>
  shell.dispatched.filter((a) => a.type === 'TRADE_INSTRUMENT_GET');

// The list draws its rows in batches on timers; those run inside the test's own turns.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run while the clock is still fake, inside `act` because they may update state.
  // Only those already waiting are run, so a timer that schedules itself again cannot keep this
  // going for ever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the trade approvals list', () => {
  it('shows the list left by a fresh pre-fetch, by instrument type, each by amount, without a request', async () => {
    const shell = showMenu();
    open();
    await screen.findByTestId('Zidu_Trade_Approvals-screen');
    expect(screen.getByText('Approval : Trade')).toBeOnTheScreen();
    // the frame and its title stand while the list's own code still loads
    expect(await screen.findByPlaceholderText('Search 5 transactions')).toBeOnTheScreen();
    // The list is neither empty nor expired, so entering it must not ask for the rows again.
    expect(gets(shell)).toEqual([]);

    const headings = screen.getAllByRole('header').map((node) => node.props.accessibilityLabel);
    // Other headers on the screen are tolerated here, and order is not checked; the row ids below
    // settle the order.
    expect(headings).toEqual(expect.arrayContaining(['Deferred Payment', 'Export LC', 'Import LC']));
    // an instrument type is no day: its header is the plain band, the title alone on the left
    const exportHeader = screen.getAllByRole('header').find((node) => node.props.accessibilityLabel === 'Export LC')!;
    expect(exportHeader.props.accessibilityHint).toBe('subsection list for Export LC');
    // The pattern matches every text that is not empty, so a single result shows that the header
    // draws nothing besides its title.
    expect(
      within(exportHeader)
        .getAllByText(/.+/)
        .map((node) => node.props.children),
    ).toEqual(['Export LC']);
    // The pattern refuses a dot after the prefix. That leaves out the parts inside a row, whose
    // ids go on with a suffix such as `.name-`, and keeps one id for each row.
    const names = screen.getAllByTestId(/^paymentId-halvo:[^.]*$/).map((node) => node.props.testID);
    // Types come alphabetically: Deferred Payment, Export LC, Import LC. Within Import LC the
    // amounts fall from 1000 through 100 to 10.
    expect(names).toEqual([
      'paymentId-halvo:KQV:4:GLOBAL:DFP-1',
      'paymentId-halvo:KQV:3:GLOBAL:EXP-1',
      'paymentId-halvo:KQV:2:GLOBAL:IMP-2',
      'paymentId-halvo:KQV:1:GLOBAL:IMP-1',
      'paymentId-halvo:KQV:5:GLOBAL:IMP-3',
    ]);
    const tokyo = screen.getByTestId('paymentId-halvo:KQV:3:GLOBAL:EXP-1');
    // The row holds "Tokyo Steel"; the capitals are made when it is drawn.
    expect(within(tokyo).getByText('TOKYO STEEL')).toBeOnTheScreen();
    expect(within(tokyo).getByText('Discrep')).toBeOnTheScreen();
    expect(within(tokyo).getByText('REF-halvo:KQV:3:GLOBAL:EXP-1')).toBeOnTheScreen();
    // each currency with its own decimals: a yen amount has none
    expect(within(screen.getByLabelText('tokyo-steel')).getByText('1,000')).toBeOnTheScreen();
    expect(within(screen.getByLabelText('small-import')).getByText('100.00')).toBeOnTheScreen();
    expect(within(screen.getByLabelText('tokyo-steel')).getByText('JPY')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('paymentId-halvo:KQV:2:GLOBAL:IMP-2')).getByText('Possible Duplicate'),
    ).toBeOnTheScreen();
  });

  it('ticks rows, asks before approving them, and Yes starts the approval with every ticked row', async () => {
    const shell = showMenu();
    open();
    const approve = await screen.findByTestId('approveButton');
    expect(approve.props.accessibilityLabel).toBe('approve-button-disabled');
    // With nothing ticked the press has to be ignored, so no confirmation may appear.
    fireEvent.press(approve);
    expect(screen.queryByText('Approval Confirmation')).toBeNull();

    const box = screen.getByTestId('checkbox-big-import');
    expect(box.props.accessibilityLabel).toBe('big-import-checkbox-unselected');
    expect(box.props.accessibilityHint).toBe('double tap to select and unselect transaction for approval');
    fireEvent.press(box);
    // The box is looked up again so that the check reads the tree as it stands after the press.
    expect(screen.getByTestId('checkbox-big-import').props.accessibilityLabel).toBe('big-import-checkbox-selected');
    expect(screen.getByTestId('checkbox-big-import').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByLabelText('approve-button-enabled'));
    // One ticked row gives the singular wording; the same question further down, with three rows
    // ticked, uses "these items".
    expect(screen.getByText('Do you wish to approve this item?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('alertDialogButton No'));
    // No closes the question but keeps the tick, which is why this row is among those sent at the
    // end.
    expect(selectedIds(shell)).toEqual(['halvo:KQV:2:GLOBAL:IMP-2']);

    // a row hidden by the search stays ticked and is sent with the others
    fireEvent.press(screen.getByTestId('checkbox-tokyo-steel'));
    fireEvent.changeText(screen.getByLabelText('SearchBar'), 'small');
    fireEvent.press(screen.getByTestId('checkbox-small-import'));
    // Confirms that the search really hides a ticked row; otherwise the payload check below would
    // say nothing about hidden rows.
    expect(screen.queryByTestId('checkbox-big-import')).toBeNull();
    fireEvent.press(screen.getByLabelText('approve-button-enabled'));
    expect(screen.getByText('Do you wish to approve these items?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('alertDialogButton Yes'));
    const started = shell.dispatched.filter((a) => a.type === 'approve/payments/start');
    expect(started).toHaveLength(1);
    // The payments follow the order of ticking (2, 3, 1), not the order on the screen.
    // `toMatchObject` also compares the length of an array, so a fourth payment would fail.
    expect(started[0].payload).toMatchObject({
      approvalType: 'Zidu_Trade_Approvals',
      payments: [
        { aggId: 'halvo:KQV:2:GLOBAL:IMP-2' },
        { aggId: 'halvo:KQV:3:GLOBAL:EXP-1' },
        { aggId: 'halvo:KQV:1:GLOBAL:IMP-1' },
      ],
    });
  });

  it('while the approval posts, APPROVE shows its spinner and ignores presses', async () => {
    const shell = showMenu();
    open();
    fireEvent.press(await screen.findByTestId('checkbox-big-import'));
    fireEvent.press(screen.getByLabelText('approve-button-enabled'));
    // a confirmation left open, then the run started from elsewhere
    act(
      () =>
        void shell.store.dispatch(
          startApprovePaymentsAction({ payments: [items[1]], approvalType: 'Zidu_Trade_Approvals' }),
        ),
    );
    fireEvent.press(screen.getByTestId('alertDialogButton Yes'));
    // The one action counted is the test's own dispatch above; a Yes that still worked would make
    // it two.
    expect(shell.dispatched.filter(startApprovePaymentsAction.match)).toHaveLength(1);
    const approve = screen.getByTestId('approveButton');
    expect(approve.props.accessibilityLabel).toBe('approve-button-disabled');
    expect(approve.props.accessibilityState).toMatchObject({ disabled: true });
    // drawn in the grey of the label, not in white on the white of the disabled button
    expect(within(approve).getByTestId('buttonActivityIndicator').props.color).toBe(appColors.disabledText);
    // The style may be nested arrays, so it is flattened before one property is read.
    expect(StyleSheet.flatten(approve.props.style).backgroundColor).toBe(appColors.white);
    fireEvent.press(approve);
    expect(screen.queryByText('Approval Confirmation')).toBeNull();
    // the box ignores presses too
    fireEvent.press(screen.getByTestId('checkbox-big-import'));
    // A press that got through would have unticked the row and left this list empty.
    expect(selectedIds(shell)).toEqual(['halvo:KQV:2:GLOBAL:IMP-2']);
  });

  it('a search that finds nothing hides the bar and clearing it brings the bar back', async () => {
    const shell = showMenu();
    open();
    await screen.findByTestId('approveButton');
    fireEvent.changeText(screen.getByLabelText('SearchBar'), 'nothing like it');
    expect(screen.getByText('No results returned.')).toBeOnTheScreen();
    expect(screen.queryByTestId('approveButton')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('SearchBar'), '');
    expect(screen.getByTestId('approveButton')).toBeOnTheScreen();
    // The payloads follow the bar: shown with the list, hidden when the search finds nothing,
    // shown again once it is cleared. The exact match also rules out repeated announcements.
    expect(shell.dispatched.filter(approvalBtn.match).map((a) => a.payload)).toEqual([true, false, true]);
  });

  // Each case leaves one reason to load: the first list is empty though its pre-fetch is fresh,
  // the second has five rows but an expired pre-fetch.
  it.each([
    ['an empty list', [], true],
    ['an expired pre-fetch', items, false],
  ])('%s is loaded on entry', async (_case, list, fresh) => {
    const shell = showMenu(list, { fresh });
    open();
    await screen.findByTestId('Zidu_Trade_Approvals-screen');
    expect(gets(shell)).toHaveLength(1);
  });

  it('an empty list says so, offers a reload and shows no bar', async () => {
    const shell = showMenu([]);
    open();
    expect(await screen.findByText('There are no transactions waiting approval.')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Search 0 transaction')).toBeOnTheScreen();
    expect(screen.queryByTestId('approveButton')).toBeNull();
    fireEvent.press(screen.getByLabelText('refresh'));
    // One request comes from entering the empty list and the second from the reload button.
    expect(gets(shell)).toHaveLength(2);
  });
});

describe('a trade row', () => {
  // Both touches have to lead to the same place: the first lands on the instrument, the second on
  // the blank that stands where a row without the approve link would have its checkbox.
  it.each([
    ['with a screen opens the details', 'paymentId-halvo:KQV:2:GLOBAL:IMP-2', 'halvo:KQV:2:GLOBAL:IMP-2'],
    ['without an approve link opens them from its box too', 'checkbox-look-only', 'halvo:KQV:5:GLOBAL:IMP-3'],
  ])('%s', async (_case, testId, aggId) => {
    const shell = showMenu();
    open();
    fireEvent.press(await screen.findByTestId(testId));
    // Opening the details must not tick the row, even when the touch landed on the box.
    expect(selectedIds(shell)).toEqual([]);
    expect(shell.store.getState().transactionDetails.activeApproval.aggId).toBe(aggId);
    const item = items.find((row) => row.aggId === aggId)!;
    expect(focusedRoute()).toMatchObject({
      name: RouteName.TradeDetails,
      params: {
        title: item.name,
        systemId: item.systemId,
        instrumentType: 'Import LC',
        approvalType: 'Zidu_Trade_Approvals',
      },
    });
    // The route parameter keeps the name as the row holds it; only the header's title is in
    // capitals.
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: item.name.toUpperCase(), headerShown: true });
  });

  it('without a screen says it is coming, and still becomes the active approval', async () => {
    const shell = showMenu();
    open();
    fireEvent.press(await screen.findByTestId('paymentId-halvo:KQV:4:GLOBAL:DFP-1'));
    expect(screen.getByTestId('alertDialogTitle')).toHaveTextContent('Coming Soon');
    expect(
      screen.getByText(
        'We’re currently working on this feature. Please logon to the web-based solution to view the transaction details.',
      ),
    ).toBeOnTheScreen();
    // The row is made active before its definition is looked up, so this holds although no details
    // screen opens.
    expect(shell.store.getState().transactionDetails.activeApproval.aggId).toBe('halvo:KQV:4:GLOBAL:DFP-1');
    // The focus stays on the list, with the alert over it.
    expect(focusedRoute()?.name).toBe(RouteName.Zidu_Trade_Approvals);
    fireEvent.press(screen.getByTestId('alertDialogButton OK'));
    expect(screen.queryByText('Coming Soon')).toBeNull();
  });

  it('without a name has empty names and the bare test id', async () => {
    // as the list's reader gives a row the bank sent without a name
    const { name: _none, ...sent } = tradeItem('halvo:KQV:9:GLOBAL:X');
    // The row goes through the reader first because `showMenu` puts its list into the store
    // directly, and the row's code expects a name that is at least an empty string.
    showMenu([readPendingTradeApproval(sent)]);
    open();
    // A string id is matched whole, so `checkbox-` finds only the box of the nameless row and not
    // one like `checkbox-big-import`.
    const box = await screen.findByTestId('checkbox-');
    expect(box.props.accessibilityLabel).toBe('');
    expect(screen.getByTestId('paymentId-halvo:KQV:9:GLOBAL:X.name-')).toHaveTextContent('');
  });

  it('a box ticked on another list is cleared when this list shows', async () => {
    const shell = showMenu();
    // The tick is set before the list opens, with an id that none of its rows has, so no box on
    // this screen could show or clear it.
    act(
      () =>
        void shell.store.dispatch(
          paymentForApprovalSelectAction({ ...items[0], aggId: 'halvo:SG:INST:ZIDU:1', state: true }),
        ),
    );
    open();
    await screen.findByTestId('Zidu_Trade_Approvals-screen');
    // A leftover selection would otherwise be approved together with the rows ticked here.
    expect(selectedIds(shell)).toEqual([]);
  });
});

describe('the header', () => {
  it('opened from the tiles, its back button returns to them', async () => {
    showMenu();
    open();
    fireEvent.press(await screen.findByTestId('backButton'));
    // Comparing the whole route list shows that the trade screens were removed, not that the tiles
    // were pushed on top of them.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([RouteName.ApprovalsMenuLanding]);
  });

  it('opened from the drawer, it shows the menu button', async () => {
    showMenu();
    open({});
    expect(await screen.findByTestId('main-menu')).toBeOnTheScreen();
    expect(screen.queryByTestId('backButton')).toBeNull();
  });
});

describe('the sections', () => {
  it('put rows without an instrument type last, without a title, rather than leave them out', () => {
    // The untitled row comes first and has a large amount, so neither its position nor its amount
    // can explain why it ends up last. The amount "n/a" checks that a row without a numeric amount
    // is kept.
    const rows = [
      { instrumentType: '', amount: 900 },
      { instrumentType: 'import lc', amount: 1 },
      { instrumentType: 'Import LC', amount: 100 },
      { instrumentType: 'Export LC', amount: 'n/a' },
      { instrumentType: 'Import LC', amount: 1000 },
    ];
    const sections = TradeDataToSectionsHandler(rows);
    // Each section is reduced to its title and amounts. Titles are told apart by case, so "import
    // lc" forms its own section after "Import LC", and 1000 precedes 100 although it was given
    // later.
    expect(sections.map((s) => [s.title, s.data.map((r) => r.amount)])).toEqual([
      ['Export LC', ['n/a']],
      ['Import LC', [1000, 100]],
      ['import lc', [1]],
      ['', [900]],
    ]);
  });
});
