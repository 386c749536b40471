/*
 * Drives the loans stack as a user would, over a shell store, with the bank's answers played in as
 * set actions. showLoans seeds the store and renders the navigator; openFacility builds on it to
 * reach one facility's details. From there the tests press tabs, send answers and check both the
 * screen and the actions dispatched. The record of dispatched actions keeps growing during a test,
 * so a check of new ones first takes a mark, empties the record or filters by type. The last group
 * calls feeCycleSections directly and renders nothing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { LoansStackParamList } from '#/core/navigation/routeParams';
import { renderInContainer } from '#/core/testing/navigatorHarness';
import { createShellStore } from '#/core/testing/shellStore';
import { FIRST_BATCH } from '#/details/cells/useBatchedSections';
import { DefinitionMapper } from '#/details/definitions/DetailsEngine';
import { definitionData } from '#/trade/definitions/definitionData';

import { feeCycleSections } from './details/FeesDetails';
import {
  GET_FACILITY_SUMMARY,
  GET_FEE_SUMMARY,
  GET_LOAN_SUMMARY,
  getLoans,
  RESET_LOAN_DETAILS,
  setFacilitySummary,
  setFeeSummary,
  setLoanSummary,
  setLoans,
  setLoansError,
  setLoansLoading,
} from './loansActions';
import { LoansNavigator } from './LoansStack';
import type { FacilitySummaryRecord, FeeRecord, LoanDealRecord, LoanFacilityRecord } from './loansTypes';

/**
 * The zeros and the mix of a numeric and a string fee id are deliberate inputs for the tests
 * below. Overrides are spread last, so passing a field as undefined blanks the default instead of
 * keeping it.
 */
const facility = (fields: Partial<LoanFacilityRecord> = {}): LoanFacilityRecord => ({
  facilityId: 'FAC-1',
  facilityFCN: 'FCN-1',
  name: 'Facility 10',
  currencyCode: 'AUD',
  limit: 0,
  undrawnAmount: 250,
  drawnAmount: 0,
  drawings: 0,
  pricing: [],
  fees: [{ feeId: 12 }, { feeId: '34' }],
  ...fields,
});

/**
 * One string serves as both name and id, so two deals in one list need different names.
 */
const deal = (name: string, facilities: LoanFacilityRecord[]): LoanDealRecord => ({ name, dealId: name, facilities });
const summaryOf = (fields: Partial<LoanFacilityRecord> = {}): FacilitySummaryRecord => ({
  name: 'Harbour Deal',
  facility: facility(fields),
});

/**
 * The item number is written after a fixed 0 in the month, so it must be 1 to 9: item 3 starts on
 * 2026-03-01.
 */
const cycle = (item: number, amountPaid: number, amountAccrued: number) => ({
  item,
  startDate: `2026-0${item}-01`,
  endDate: `2026-0${item}-28`,
  dueDate: `2026-0${item}-28`,
  amountPaid,
  amountAccrued,
  projectedFeeDue: 1,
});

/** The loans stack over a store that already holds what `before` leaves in it. */
function showLoans(before: Parameters<ReturnType<typeof createShellStore>['store']['dispatch']>[0][] = []) {
  // The seeding goes through the same store the screens will use, before anything is rendered, so
  // the screens find it there on their first render.
  const shell = createShellStore();
  before.forEach((action) => shell.store.dispatch(action));
  // Emptied after the seeding, so the record starts with what happens from rendering on; a seeded
  // getLoans() must not count as a load by the screen. The array is cut in place because the shell
  // holds the same one.
  shell.dispatched.length = 0;
  renderInContainer<LoansStackParamList>(<LoansNavigator />, { wrapper: shell.Wrapper, safeArea: true });
  // All the actions go out in one act, so the screen has settled on their combined result when
  // send returns.
  const send = (...actions: Parameters<typeof shell.store.dispatch>[0][]) =>
    act(() => {
      actions.forEach((action) => shell.store.dispatch(action));
    });
  // A mark is the length of typesSeen() taken earlier; the slice holds only the types seen after
  // it.
  const since = (mark: number) => shell.typesSeen().slice(mark);
  return { ...shell, send, since };
}

/** The list with one deal's facilities, then the named facility opened. */
async function openFacility(rows: LoanFacilityRecord[] = [facility()], name = rows[0].name) {
  // The default name is read from the first row, so an empty rows array needs a name of its own.
  // On return the details are on screen but no summary has been answered; a test that needs one
  // sends it.
  const shown = showLoans();
  shown.send(setLoans([deal('Harbour Deal', rows)]));
  fireEvent.press(await screen.findByTestId(`draggable-item-${name}`));
  await screen.findByTestId('LoansDetails');
  return shown;
}

describe('the facility list', () => {
  it('asks for the facilities when it opens without any and lists them by name, Facility 9 first', async () => {
    const { typesSeen, send } = showLoans();
    expect(typesSeen()).toContain('GET_LOANS');
    send(
      setLoans([
        deal('Harbour Deal', [
          facility({ name: 'Facility 10', facilityId: 'A' }),
          facility({ name: 'Facility 9', facilityId: 'B' }),
        ]),
      ]),
    );
    const rows = await screen.findAllByTestId(/^draggable-item-/);
    // Numbers inside names are compared as numbers. Plain string order would put Facility 10
    // first, as "1" sorts before "9".
    expect(rows.map((row) => row.props.testID)).toEqual(['draggable-item-Facility 9', 'draggable-item-Facility 10']);
    expect(screen.getByText('All Facilities')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search 2 Facilities')).toBeTruthy();
    // The currency code is spelled out letter by letter for the screen reader, and a limit of zero
    // is still read out.
    expect(rows[0].props.accessibilityLabel).toBe(
      'Currency: A U D, Loan facility: Harbour Deal Facility 9 , Current limit is:  0, Undrawn amount is:  250',
    );
  });

  // Each row gives what is dispatched before rendering and the loads expected afterwards. Both
  // cases have the same list in the store; only the earlier getLoans() differs, so having data is
  // not enough to skip the load.
  it.each([
    ['asked for in this session is shown as it is', [getLoans()], []],
    ["this session never asked for (the last user's late answer) is asked for again", [], ['GET_LOANS']],
  ])('a list in the store %s', async (_case, asked, loads) => {
    const { typesSeen } = showLoans([...asked, setLoans([deal('Harbour Deal', [facility()])])]);
    await screen.findByTestId('draggable-item-Facility 10');
    expect(typesSeen().filter((type) => type === 'GET_LOANS')).toEqual(loads);
  });

  it.each([
    ['there are none', false, 'There are no Loan Facilities available.'],
    ['the load failed', true, 'No results returned.'],
  ])('says so with Refresh when %s', async (_case, hasError, message) => {
    const { send, dispatched } = showLoans();
    // A deal without facilities, not an empty list of deals: the message depends on the number of
    // facilities.
    send(setLoansLoading(false), setLoans([deal('Empty', [])]));
    // The list stays empty and only the error is added, so the error alone changes the message.
    if (hasError) send(setLoansError({ hasError: true, message: { status: 500 } }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('All Facilities')).toBeNull();
    // Drops the load made on opening, so the check below sees only what Refresh dispatches.
    dispatched.length = 0;
    fireEvent.press(screen.getByLabelText('refresh'));
    expect(dispatched.map((a) => a.type)).toEqual(['GET_LOANS']);
  });
});

describe('a facility opened', () => {
  it('resets the details before asking for the summary, and shows the summary sections', async () => {
    const { since, send, typesSeen } = showLoans();
    send(setLoans([deal('Harbour Deal', [facility({ customerDetails: undefined })])]));
    // Taken after the list is in and just before the press, so the load of the list stays out of
    // the comparison.
    const mark = typesSeen().length;
    fireEvent.press(await screen.findByTestId('draggable-item-Facility 10'));
    await screen.findByTestId('LoansDetails');
    // toEqual checks the order as well as the absence of further actions: the reset comes first,
    // then a single ask.
    expect(since(mark)).toEqual([RESET_LOAN_DETAILS, GET_FACILITY_SUMMARY]);
    send(setFacilitySummary(summaryOf({ customerDetails: undefined })));
    await screen.findAllByTestId('summary-screen-container');
    // zero drawings and a zero limit are shown; a facility without borrowers has no borrowers section
    const details = within(screen.getByTestId('LoansDetails'));
    expect(details.getByText('Number of Loans')).toBeTruthy();
    // Text is matched whole, so this finds the bare count and not the "0.00" amounts.
    expect(details.getByText('0')).toBeTruthy();
    expect(details.getByText('Current Limit')).toBeTruthy();
    // the limit and the drawn amount
    expect(details.getAllByText('0.00')).toHaveLength(2);
    expect(screen.getByText('Pricing Option(s)')).toBeTruthy();
    expect(screen.getByLabelText('Pricing Options Margin')).toBeTruthy();
    expect(screen.queryByText('Facility Borrowers')).toBeNull();
  });

  it('leaves the Summary tab blank for a summary whose facility has no id', async () => {
    const { send } = await openFacility();
    send(setFacilitySummary(summaryOf({ facilityId: '' })));
    expect(screen.getByTestId('summary-tab-screen')).toBeTruthy();
    expect(screen.queryByTestId('summary-screen-container')).toBeNull();
  });

  it('lists the loans by name, counts them, and after a 500 offers Refresh in place of "no loan summary"', async () => {
    const { send, since, typesSeen, dispatched } = await openFacility();
    const mark = typesSeen().length;
    fireEvent.press(screen.getByTestId('Loans'));
    expect(since(mark)).toEqual([GET_LOAN_SUMMARY]);
    // The names tell the possible orders apart: ignoring case puts "loan 1" first, and comparing
    // numbers puts 2 before 10.
    send(setLoanSummary([{ name: 'Loan 10' }, { name: 'Loan 2' }, { name: 'loan 1' }]));
    expect(await screen.findByText('Number of Loans: 3')).toBeTruthy();
    expect(screen.getAllByLabelText(/^loan /).map((row) => row.props.accessibilityLabel)).toEqual([
      'loan loan 1',
      'loan Loan 2',
      'loan Loan 10',
    ]);

    // The empty list and the error arrive together; the error takes precedence over the message
    // for an empty list.
    send(setLoanSummary([]), setLoansError({ hasError: true, message: { status: 500 } }));
    expect(await screen.findByText('No results returned.')).toBeTruthy();
    dispatched.length = 0;
    fireEvent.press(screen.getByLabelText('refresh'));
    expect(dispatched.map((a) => a.type)).toEqual([GET_LOAN_SUMMARY]);

    // The list is still empty, so clearing the error is enough to change the message and take
    // Refresh away.
    send(setLoansError({ hasError: false, message: '' }));
    expect(await screen.findByText('No Loan Summary for this Facility.')).toBeTruthy();
    expect(screen.queryByLabelText('refresh')).toBeNull();
  });

  it('asks for the fees once the summary arrives when Fees was chosen before it', async () => {
    const { send, dispatched } = await openFacility();
    fireEvent.press(screen.getByTestId('Fees'));
    // The fee ids come from the summary's facility, so there is nothing to ask with until it
    // arrives.
    expect(dispatched.some((a) => a.type === GET_FEE_SUMMARY)).toBe(false);
    send(setFacilitySummary(summaryOf()));
    // Exactly one ask, with the ids as strings: the facility holds the number 12 and the string
    // '34'.
    expect(dispatched.filter((a) => a.type === GET_FEE_SUMMARY).map((a) => a.payload)).toEqual([
      { facilityId: 'FAC-1', feeIds: ['12', '34'] },
    ]);

    // The cycles stand as 1, 3, 2, so neither the first nor the last in the array is the current
    // one. Cycle 3 starts on 2026-03-01, hence the 01 Mar 2026 expected below.
    const fees: FeeRecord[] = [
      {
        feeId: '34',
        name: 'Line Fee',
        paymentMethod: 'Debit',
        ratePercent: 0.2,
        feeCycleInfo: [cycle(1, 5, 6), cycle(3, 7, 8), cycle(2, 9, 10)],
      },
      { feeId: '12', paymentMethod: 'Debit' },
    ];
    send(setFeeSummary({ facilityId: 'FAC-1', refresh: false, fees }));
    // a fee without a name is headed "Commitment Fee"; the current cycle is the highest numbered
    expect(await screen.findByText('Commitment Fee')).toBeTruthy();
    expect(screen.getByText('Line Fee')).toBeTruthy();
    expect(screen.getByLabelText('Rate 0.2%')).toBeTruthy();
    expect(screen.getByLabelText('Current Cycle')).toBeTruthy();
    expect(screen.getByLabelText('Start Date 01 Mar 2026')).toBeTruthy();
    expect(screen.getByLabelText('View All Cycles')).toBeTruthy();
  });

  it('draws ten thousand fees in name order in the tasks after the answer, the first at once and the rest a batch at a time', async () => {
    const { send } = await openFacility();
    send(setFacilitySummary(summaryOf()));
    fireEvent.press(screen.getByTestId('Fees'));
    // The spy still runs the real method and counts one call per fee drawn. It is set after the
    // summary and the tab press, so nothing drawn before the fee answer is counted.
    const built = jest.spyOn(DefinitionMapper.prototype, 'generateTransDetailsSections');
    // names out of order: every number once; each fee counts the readings of its id
    let idReadings = 0;
    // 7919 shares no factor with 10,000, so the remainders hit each number from 0 to 9999 once, in
    // scattered order: 0, 7919, 5838 and so on.
    const fees: FeeRecord[] = Array.from({ length: 10_000 }, (_, i) =>
      Object.defineProperty(
        { name: `Fee ${(i * 7919) % 10_000}`, paymentMethod: 'Debit', feeCycleInfo: [cycle(1, 5, 6)] },
        'feeId',
        {
          enumerable: true,
          // A getter in place of a plain value, so each reading by the code under test is counted,
          // a copy by spread included.
          get: () => {
            idReadings += 1;
            return String(i);
          },
        },
      ),
    );
    // the tasks after this one are run by the test, one at a time
    jest.useFakeTimers();
    send(setFeeSummary({ facilityId: 'FAC-1', refresh: false, fees }));
    // the answer's task stores it; no fee is drawn in it
    expect(built).not.toHaveBeenCalled();
    expect(screen.getByTestId('page-is-loading')).toBeTruthy();

    // the next task draws the first of them
    act(() => jest.runOnlyPendingTimers());
    // runOnlyPendingTimers leaves timers set during the run for the next call, so one step cannot
    // run on through later batches.
    expect(built.mock.calls.length).toBeGreaterThan(0);
    expect(built.mock.calls.length).toBeLessThanOrEqual(FIRST_BATCH);
    const feeHeaders = screen
      .getAllByRole('header')
      .map((header) => String(header.props.accessibilityLabel))
      .filter((label) => label.startsWith('Fee '));
    // Again number order: as plain strings, Fee 10 would come before Fee 2.
    expect(feeHeaders.slice(0, 3)).toEqual(['Fee 0', 'Fee 1', 'Fee 2']);
    // each later task draws one batch more
    for (let task = 0; task < 100 && built.mock.calls.length < 10_000; task += 1)
      act(() => jest.runOnlyPendingTimers());
    // The loop above stops after 100 tasks, so drawing that stalls fails at the count below
    // instead of looping for ever.
    jest.useRealTimers();
    // An exact count: no fee is left out and none is built a second time when a later batch is
    // added.
    expect(built).toHaveBeenCalledTimes(10_000);
    expect(built.mock.calls.map(([, fee]) => fee?.name).slice(9_998)).toEqual(['Fee 9998', 'Fee 9999']);
    expect(screen.getByLabelText('Start Date 01 Jan 2026')).toBeTruthy();
    // ordered and keyed once for the answer, not again at each of the twenty batches drawn
    expect(idReadings).toBeLessThan(fees.length * 4);
    // The spy sits on the shared prototype, so it has to come off before the next test.
    built.mockRestore();
  });

  it('never asks for fees of a facility without any and says they are unavailable', async () => {
    const { send, dispatched } = await openFacility();
    // The summary is already in when Fees is pressed, so the missing ask comes from the empty fee
    // list and not from waiting.
    send(setFacilitySummary(summaryOf({ fees: [] })));
    fireEvent.press(screen.getByTestId('Fees'));
    expect(await screen.findByText('Fee Details Unavailable for Facility.')).toBeTruthy();
    expect(dispatched.some((a) => a.type === GET_FEE_SUMMARY)).toBe(false);
  });
});

describe('the cycles page', () => {
  it('puts the totals first, then every cycle newest first', () => {
    const fee: FeeRecord = { feeId: '1', feeCycleInfo: [cycle(1, 10, 20.5), cycle(3, 0, 1000), cycle(2, 10, 20)] };
    // Found by position in the real definition, so reordering the fee section's entries means
    // changing these indexes too.
    const navigation = definitionData.fee[0].data[1].navigation;
    const [section] = feeCycleSections(fee, navigation.data);
    expect(section.data.map((cell) => cell.rows?.[0].values.join(' '))).toEqual([
      'Total',
      'Cycle 3',
      'Cycle 2',
      'Cycle 1',
    ]);
    // Accrued is 20.5 + 1000 + 20 = 1,040.50 and paid is 10 + 0 + 10 = 20.00, summed over all
    // three cycles.
    expect(section.data[0].rows?.map((row) => row.values.join(' '))).toEqual([
      'Total',
      'Accrued to Date 1,040.50',
      'Paid to Date 20.00',
    ]);
    expect(section.data[1].rows?.map((row) => row.values[0])).toEqual([
      'Cycle 3',
      'Start Date',
      'End Date',
      'Cycle Due',
      'Charged',
      'Accrued to Date',
    ]);
    // Without navigation data there is no layout to fill, and the result is an empty list, not an
    // error.
    expect(feeCycleSections(fee, undefined)).toEqual([]);
  });
});
