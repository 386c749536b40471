/*
 * Mounts the trade approvals navigator on a test store and checks the details screen, its payment
 * instructions, the drill-down pages and the description page through it. openDetails opens a
 * transaction and returns helpers that stand in for the details request: loading() raises the
 * flag, answer() lowers it and stores a record under a transaction id, and gets() lists the
 * requests dispatched so far. Two tables skip rendering and call getTitle and
 * getDefinitionSelector directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setActiveApproval } from '#/approvals/details/transactionDetailsActions';
import { AlertDialog } from '#/core/alerts/AlertDialog';
import { RouteName } from '#/core/navigation/routeNames';
import type { TradeApprovalsStackParamList, TradeNestedDetailsParams } from '#/core/navigation/routeParams';
import { createContainerHandle, renderInContainer } from '#/core/testing/navigatorHarness';
import { createShellStore, patchState } from '#/core/testing/shellStore';
import { tradeItem } from '#/trade/testing/tradeRows';
import { setActiveTradeDetails, setTradeDetailsLoading } from '#/trade/tradeActions';
import { TradeApprovalsNavigator } from '#/trade/TradeApprovalsStack';
import { readTradeTransactionDetails, type TradeTransactionDetails } from '#/trade/tradeRecords';
import { tradeDetailsByKind } from '#root/sandbox/seed/trade';

import { getTitle } from './NestedDetails';
import { getDefinitionSelector } from './tradeDetailsTabs';

// the test's own container, looked into and moved by the test
const navigationRef = createContainerHandle<TradeApprovalsStackParamList>();

// The trade details screen in the trade approvals stack, fed as the details request feeds the
// store: a loading flag, then the record for the transaction asked for.

const LC = 'halvo:KQV:1:GLOBAL:IMP-1';
const LOAN = 'halvo:KQV:2:GLOBAL:TDL-1';
/**
 * The seed is keyed in the same form that getDefinitionSelector builds, for example IMP_DLC-ISS.
 */
const records = tradeDetailsByKind();
const lcRecord = () => readTradeTransactionDetails(records['IMP_DLC-ISS']);
const loanRecord = () => readTradeTransactionDetails(records['TDL-ISS']);

/**
 * Given terms replace seeded ones of the same name and the others stay. Both levels are copied, so
 * the record passed in is left as it was.
 */
const withTerms = (record: TradeTransactionDetails, terms: Record<string, unknown>): TradeTransactionDetails => ({
  ...record,
  customerEnteredTerms: { ...record.customerEnteredTerms, ...terms },
});

/**
 * Seeds the store, renders the navigator and then moves to the details screen, in that order, so
 * the screen finds the seeded state when it mounts. held is a record with the id it belongs to,
 * put in the store beforehand as if another transaction had been opened earlier.
 */
function openDetails(
  aggId: string,
  params: { instrumentType: string; approvalType?: string; title?: string },
  held?: [TradeTransactionDetails, string],
) {
  const shell = createShellStore();
  shell.store.dispatch(patchState({ preFetchData: { loading: false, isExpired: false, updatedAt: Date.now() } }));
  shell.store.dispatch(setActiveApproval(tradeItem(aggId, { name: 'Shenzhen Copper Works' })));
  if (held) shell.store.dispatch(setActiveTradeDetails(held[0], held[1]));
  renderInContainer(<TradeApprovalsNavigator />, {
    wrapper: shell.Wrapper,
    ref: navigationRef,
    beside: <AlertDialog />,
  });
  // The caller's params are spread last and win over the defaults: a title of '' replaces the
  // company name, and the header then shows "-".
  act(() =>
    navigationRef.navigate(RouteName.TradeDetails, {
      title: 'Shenzhen Copper Works',
      systemId: '1',
      approvalType: 'Zidu_Trade_Approvals',
      ...params,
    }),
  );
  const start = shell.dispatched.length;
  // The dispatched actions are filtered on each call, so later requests are included. Each payload
  // is a transaction id: [LC, LC] means that the same transaction was asked for twice.
  const gets = () =>
    shell.dispatched.filter((action) => action.type === 'TRADE_INSTRUMENT_DETAILS_GET').map((action) => action.payload);
  // the request's answer: loading ends, then the record arrives for the transaction asked for
  const answer = (record: TradeTransactionDetails, forAggId = aggId) =>
    act(() => {
      // After this first dispatch the store is no longer loading but has no new record yet, which
      // is also the state a failed request leaves behind. A test plays a failure by sending this
      // one alone.
      shell.store.dispatch(setTradeDetailsLoading(false));
      shell.store.dispatch(setActiveTradeDetails(record, forAggId));
    });
  // void drops the action that dispatch returns, so the callback gives act nothing to look at.
  const loading = () => act(() => void shell.store.dispatch(setTradeDetailsLoading(true)));
  return { ...shell, start, gets, answer, loading };
}

/**
 * Names run from the bottom of the stack to the top, so slice(-1) gives the screen in front.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map(({ name }) => name);
/**
 * A heading is read by its accessibility label, or by its children when it has none.
 */
const sectionTitles = () =>
  screen.getAllByRole('header').map((node) => node.props.accessibilityLabel ?? node.props.children);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Leftover timers run inside act while the fake clock is still in place, so their state updates
  // do not reach the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the trade details screen', () => {
  it('asks for the record twice per opening and draws its definition with the action bar once the second answer is in', async () => {
    const shell = openDetails(LC, { instrumentType: 'Import LC' });
    await screen.findByTestId('TradeDetails-screen');
    expect(shell.dispatched.some((action) => action.type === 'AUDIT_HISTORY_SET')).toBe(true);
    // Opening the screen sends the first request. The first record to arrive brings the second,
    // and the record after that must not bring a third, or the screen would keep asking for as
    // long as answers came.
    expect(shell.gets()).toEqual([LC]);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: true });
    expect(screen.getByText('SHENZHEN COPPER WORKS')).toBeOnTheScreen();
    expect(['Details', 'Audit'].map((tab) => screen.getByTestId(tab).props.accessibilityLabel)).toEqual([
      'details',
      'audit',
    ]);
    // The payment tab belongs to trade loans; an import LC has just the details and the audit.
    expect(screen.queryByTestId('Payment Inst')).toBeNull();

    shell.loading();
    expect(screen.getByTestId('page-is-loading')).toBeOnTheScreen();
    shell.answer(lcRecord());
    expect(shell.gets()).toEqual([LC, LC]);
    shell.loading();
    // The spread makes a new object with equal content, so the second answer differs from the
    // first by identity, as a newly read response would.
    shell.answer({ ...lcRecord() });
    expect(shell.gets()).toEqual([LC, LC]);
    expect(screen.getByTestId('approveDetailsButton')).toBeOnTheScreen();
    expect(screen.getByTestId('trade-details-sections')).toBeOnTheScreen();
    expect(screen.getByText('Summary')).toBeOnTheScreen();
  });

  it('never draws the transaction opened before, neither while loading nor after its own request failed', async () => {
    // The store already holds the LC record when the loan is opened. The screen therefore has to
    // compare transaction ids; checking that some record is present would draw the wrong
    // transaction here.
    const shell = openDetails(LOAN, { instrumentType: 'Trade Loan' }, [lcRecord(), LC]);
    await screen.findByTestId('TradeDetails-screen');
    shell.loading();
    expect(screen.getByTestId('page-is-loading')).toBeOnTheScreen();
    // Changing tabs during the load must not uncover the old record either.
    fireEvent.press(screen.getByTestId('Payment Inst'));
    expect(screen.getByTestId('page-is-loading')).toBeOnTheScreen();
    // the request fails: loading ends, the store still holds the other transaction's record
    act(() => void shell.store.dispatch(setTradeDetailsLoading(false)));
    // Both tabs are visited because each has content of its own that could show the other
    // transaction's data.
    for (const tab of ['Payment Inst', 'Details']) {
      fireEvent.press(screen.getByTestId(tab));
      expect(screen.getByTestId('trade-tab-empty')).toBeOnTheScreen();
      expect(screen.queryByTestId('approveDetailsButton')).toBeNull();
      expect(screen.queryByText('Summary')).toBeNull();
    }
    // a late record of another transaction is no answer for this one
    shell.answer(lcRecord(), LC);
    expect(screen.getByTestId('trade-tab-empty')).toBeOnTheScreen();
    // Neither the failure nor the other transaction's record sets off the second request; that
    // takes a record of the loan itself.
    expect(shell.gets()).toEqual([LOAN]);
  });

  it.each([
    ['EXP', false],
    ['Pre-Shipment Loan Request', false],
    ['', false],
    ['FIN', true],
  ])('a loan of kind "%s" shows the coming-soon message: %s', async (loanType, comingSoon) => {
    const shell = openDetails(LOAN, { instrumentType: 'Trade Loan' });
    await screen.findByTestId('TradeDetails-screen');
    // One answer is enough here, since the kind of loan is read from the record's terms. An empty
    // kind counts as an ordinary loan.
    shell.answer(withTerms(loanRecord(), { loanType }));
    expect(screen.queryByText(/^Coming Soon, We’re currently working on this feature/) !== null).toBe(comingSoon);
    // The same flag serves three checks: true means that the message is there and that both the
    // tabs and the action bar are gone; false means the reverse.
    expect(screen.queryByTestId('pageTabs') === null).toBe(comingSoon);
    expect(screen.queryByTestId('approveDetailsButton') === null).toBe(comingSoon);
  });

  it.each([
    ['an instrument type without tabs', { instrumentType: 'Incoming Guarantee' }, false, false],
    ['a history row', { instrumentType: 'Import LC', approvalType: 'Zidu_Trade_History' }, true, false],
  ])('opened for %s: its tabs and action bar', async (_case, params, tabs, bar) => {
    const shell = openDetails(LC, params);
    await screen.findByTestId('TradeDetails-screen');
    shell.answer(lcRecord());
    shell.answer({ ...lcRecord() });
    // Both requests go out in either case, so what the screen leaves out does not depend on
    // skipping a request.
    expect(shell.gets()).toEqual([LC, LC]);
    // An instrument type without tabs loses the action bar too, while a history row keeps its tabs
    // and loses just the bar, as there is nothing left to approve.
    expect(screen.queryByTestId('pageTabs') !== null).toBe(tabs);
    expect(screen.queryByTestId('approveDetailsButton') !== null).toBe(bar);
  });

  it('a record without a screen of its own shows no sections and no failure', async () => {
    const shell = openDetails(LC, { instrumentType: 'Import LC', title: '' });
    await screen.findByTestId('TradeDetails-screen');
    expect(screen.getByText('-')).toBeOnTheScreen();
    // Only the type code is blanked and the rest of the instrument is kept. Without the code no
    // definition can be chosen, so the sections are missing, yet the action bar still appears.
    const codeless = { ...lcRecord(), instrument: { ...lcRecord().instrument, instrumentTypeCode: '' } };
    shell.answer(codeless);
    shell.answer({ ...codeless });
    expect(screen.queryByText('Summary')).toBeNull();
    expect(screen.getByTestId('approveDetailsButton')).toBeOnTheScreen();
  });
});

describe('the payment instructions of a trade loan', () => {
  it('list the beneficiaries; one quick double tap opens the page once, titled for the beneficiary', async () => {
    const shell = openDetails(LOAN, { instrumentType: 'Trade Loan' });
    await screen.findByTestId('TradeDetails-screen');
    expect(['Details', 'Payment Inst', 'Audit'].every((tab) => screen.getByTestId(tab))).toBe(true);
    shell.answer(loanRecord());
    shell.answer({ ...loanRecord() });
    fireEvent.press(screen.getByTestId('Payment Inst'));
    expect(screen.getByText('Payment Instructions')).toBeOnTheScreen();
    // The row is found by its accessibility label, which joins the name, the account and the
    // amount with dashes.
    const row = screen.getByLabelText('SHENZHEN COPPER WORKS CO LTD-CN-6222 0000 1111-130,000.00 USD');
    expect(within(row).getByTestId('validated-successful-icon')).toBeOnTheScreen();
    expect(screen.getByTestId('approveDetailsButton')).toBeOnTheScreen();

    fireEvent.press(row);
    // The first press sets the guard in PaymentInst and this one returns early. push adds a screen
    // on each call, so without the guard the nested page would be in the stack twice.
    fireEvent.press(row);
    await act(async () => jest.runOnlyPendingTimers());
    expect(routeNames()).toEqual([
      RouteName.Zidu_Trade_Approvals,
      RouteName.TradeDetails,
      RouteName.TradeNestedDetails,
    ]);
    expect(screen.getByText('Beneficiary Payment Details')).toBeOnTheScreen();
    expect(screen.getByText('Payment Information')).toBeOnTheScreen();

    // back on the list, the row opens the page again
    act(() => navigationRef.goBack());
    await act(async () => jest.runOnlyPendingTimers());
    // Going back brought the details screen into focus, which cleared the guard. If the focus
    // listener were lost, this press would do nothing and the stack would end at the details
    // screen.
    fireEvent.press(screen.getByLabelText('SHENZHEN COPPER WORKS CO LTD-CN-6222 0000 1111-130,000.00 USD'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(routeNames()).toEqual([
      RouteName.Zidu_Trade_Approvals,
      RouteName.TradeDetails,
      RouteName.TradeNestedDetails,
    ]);
  });

  it('shows a row for anything a beneficiary has, none for a bare one, and an empty tab without beneficiaries', async () => {
    const shell = openDetails(LOAN, { instrumentType: 'Trade Loan' });
    await screen.findByTestId('TradeDetails-screen');
    // Four beneficiaries give three rows, because the bare {} has no text to show.
    const beneficiaries = [
      {},
      { amount: 1234.5678, amountCurrencyCode: 'BHD' },
      {
        beneficiaryName: 'ZERO',
        amount: 0,
        paymentInstructionLogMessages: { validationStatus: ' VALIDATED with Errors ' },
      },
      { beneficiaryName: 'ODD', paymentInstructionLogMessages: { validationStatus: 'Validation\tSuccessful' } },
    ];
    shell.answer(withTerms(loanRecord(), { tradeLoanPaymentBeneficiary: { paymentBeneficiaries: beneficiaries } }));
    fireEvent.press(screen.getByTestId('Payment Inst'));
    // The label starts with two dashes because the name and the account are empty. BHD keeps three
    // decimals and the rest is cut off: 1234.5678 becomes 1,234.567, where rounding would give
    // 1,234.568.
    expect(screen.getByLabelText('--1,234.567 BHD')).toBeOnTheScreen();
    // The status matches despite its capitals and outer spaces. The amount of 0, given without a
    // currency, leaves the last part of the label empty.
    expect(within(screen.getByLabelText('ZERO--')).getByTestId('validated-with-errors-icon')).toBeOnTheScreen();
    // A tab between the two words is not taken for a space, so this status is not recognised and
    // gets the warning icon.
    expect(within(screen.getByLabelText('ODD--')).getByTestId('warning-icon')).toBeOnTheScreen();
    expect(screen.getAllByLabelText(/-.*-/)).toHaveLength(3);

    // With no beneficiaries the tab shows its empty state in place of a heading over nothing, and
    // the action bar goes with it.
    shell.answer(withTerms(loanRecord(), { tradeLoanPaymentBeneficiary: { paymentBeneficiaries: [] } }));
    fireEvent.press(screen.getByTestId('Details'));
    fireEvent.press(screen.getByTestId('Payment Inst'));
    expect(screen.getByTestId('trade-tab-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('approveDetailsButton')).toBeNull();
  });
});

describe('a drill-down page', () => {
  const shipmentPage = [{ title: 'Shipment Details', data: [{ label: 'Port', type: 'KeyValue', key: 'port' }] }];
  // getTitle reads route.params.params, hence the two levels.
  const pushed = (params: TradeNestedDetailsParams['params']) => ({ params: { params } });
  // The cases follow the order of precedence. A pushed title wins even over a shipment's text, an
  // empty shipment text falls back to "Shipment Details", and any other page takes the title of
  // its first section, so "Other" is ignored.
  it.each<[string, TradeNestedDetailsParams['params'], string]>([
    [
      'the title it was pushed with',
      { data: { shipment: 'Shipment 2' }, definition: shipmentPage, changeTitle: 'Beneficiary Payment Details' },
      'Beneficiary Payment Details',
    ],
    ['a shipment’s own text', { data: { shipment: 'Shipment 2' }, definition: shipmentPage }, 'Shipment 2'],
    ['a shipment without one', { data: { shipment: '' }, definition: shipmentPage }, 'Shipment Details'],
    [
      'the first section’s title',
      {
        data: {},
        definition: [
          { title: 'Documents Required', data: [] },
          { title: 'Other', data: [] },
        ],
      },
      'Documents Required',
    ],
  ])('is titled with %s', (_case, params, title) => {
    expect(getTitle(pushed(params))).toBe(title);
  });

  it('opens from a cell of the details after the drill-down wait, and a document row opens its description', async () => {
    const shell = openDetails(LC, { instrumentType: 'Import LC' });
    await screen.findByTestId('TradeDetails-screen');
    shell.answer(lcRecord());
    shell.answer({ ...lcRecord() });
    expect(sectionTitles()).toEqual(expect.arrayContaining(['Summary', 'Documents', 'Transport & Shipment Details']));
    fireEvent.press(screen.getByText('Documents'));
    fireEvent.press(screen.getByText('Documents Required'));
    // The page opens on the 500th millisecond: at 499 the details screen is still in front, and
    // one more brings the drill-down page.
    await act(async () => jest.advanceTimersByTime(499));
    expect(routeNames()?.slice(-1)).toEqual([RouteName.TradeDetails]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(routeNames()?.slice(-1)).toEqual([RouteName.TradeNestedDetails]);
    const page = await screen.findByTestId('TradeNestedDetails-screen');
    // The expected texts are read from the seeded record, so the test keeps up with changes to the
    // seed.
    const [document] = lcRecord().customerEnteredTerms.documentsRequired as {
      documentType: string;
      description: string;
    }[];
    // The search is confined to the new page, as the details screen stays mounted beneath it.
    fireEvent.press(within(page).getByText(document.documentType));
    expect(await screen.findByTestId('trade-description')).toHaveTextContent(document.description);
    expect(routeNames()?.slice(-1)).toEqual([RouteName.TradeDescription]);
  });
});

describe('the description of a document', () => {
  it('shows the document type as its title and the description under "Description"', async () => {
    openDetails(LC, { instrumentType: 'Import LC' });
    await screen.findByTestId('TradeDetails-screen');
    // Goes straight to the description screen with params of its own, so this test needs no record
    // and no answer.
    act(() =>
      navigationRef.navigate(RouteName.TradeDescription, {
        documentType: 'Commercial Invoice',
        description: 'Signed commercial invoice in 3 originals',
      }),
    );
    expect(await screen.findByTestId('TradeDescription-screen')).toBeOnTheScreen();
    expect(screen.getByText('Commercial Invoice')).toBeOnTheScreen();
    expect(screen.getByText('Description')).toBeOnTheScreen();
    expect(screen.getByText('Signed commercial invoice in 3 originals')).toBeOnTheScreen();
    // CellDescription names no back title itself; this one reaches it through the shared header
    // options or the navigator.
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerBackTitle: 'Back' });
  });
});

describe('the registry key of a record', () => {
  // A key needs both codes as non-empty strings. The number 7 gives null instead of "7-ISS", and a
  // record that is null or lacks its instrument gives null without throwing.
  it.each([
    [{ instrument: { instrumentTypeCode: 'IMP_DLC' }, transaction: { transactionTypeCode: 'ISS' } }, 'IMP_DLC-ISS'],
    [{ instrument: { instrumentTypeCode: 'IMP_DLC' }, transaction: { transactionTypeCode: '' } }, null],
    [{ instrument: {}, transaction: { transactionTypeCode: 'ISS' } }, null],
    [{ transaction: { transactionTypeCode: 'ISS' } }, null],
    [{ instrument: { instrumentTypeCode: 7 }, transaction: { transactionTypeCode: 'ISS' } }, null],
    [null, null],
  ])('of %j is %p', (record, key) => {
    expect(getDefinitionSelector(record)).toBe(key);
  });
});
