/*
 * Runs the real list screen against held requests and checks order, row text, search, warnings,
 * failures and the status filter sheet. Most tests start with listShown, which renders, answers
 * the first grid request and waits for the search bar; the failure test renders by itself because
 * its first request must fail. Counting grid requests is how the tests tell a reload from a mere
 * redraw.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { PREFERENCE_ENTITLEMENTS_SAVE } from '#/auth/entitlements/entitlementsActions';
import { deal, renderDeposits, type HeldRequest } from '#/termdeposits/testing/depositsFixtures';

/**
 * Chosen for the sort: mixed case, two names that begin with numbers and one with a bracket, in an
 * order that differs from the expected one. TD1 alone has a principal of 250000 and a date set
 * here, so a search for either can match just one row.
 */
const FIVE = [
  deal({
    accName: 'Beta',
    shrtDealNumber: 'TD1',
    dealId: 'B',
    currency: 'AUD',
    principalAmt: '250000',
    maturityDate: '01122026',
  }),
  deal({ accName: 'alpha', shrtDealNumber: 'TD2', dealId: 'A', currency: 'AUD', principalAmt: '1000' }),
  deal({ accName: '12 Trust', shrtDealNumber: 'TD3', dealId: 'T', currency: 'NZD', principalAmt: '5' }),
  deal({ accName: '3 Co', shrtDealNumber: 'TD4', dealId: 'C', currency: 'AUD', principalAmt: '6' }),
  deal({ accName: '(Old)', shrtDealNumber: 'TD5', dealId: 'O', currency: 'AUD', principalAmt: '7' }),
];

/**
 * The reply is given inside act so the store update and the redraw it causes are finished before
 * the next assertion.
 */
const answer = (request: HeldRequest | undefined, value: unknown) => act(() => request?.answer(value));
/**
 * Reads the deal numbers back from the row test ids in drawn order. It uses queryAll, which gives
 * an empty array when there are no rows, so an empty list can be asserted too.
 */
const rowNumbers = () =>
  screen.queryAllByTestId(/^draggable-item-/).map((row) => row.props.testID.replace('draggable-item-', ''));
const placeholder = () => screen.getByLabelText('SearchBar').props.placeholder;

/**
 * The extra fields are spread after the deals and sit beside them in the answer, which is how a
 * test adds depositSuppression. The returned run gives access to later requests and the actions
 * seen.
 */
async function listShown(
  deals: unknown[] = FIVE,
  extra: Record<string, unknown> = {},
  preferences?: Record<string, string>,
) {
  const run = renderDeposits({ preferences });
  await screen.findByTestId('TermDepositsLanding-screen');
  await answer(run.gridRequests()[0], { httpStatus: 200, deals, ...extra });
  // the rows are the list's own code, which may still be loading after the screen's frame
  await screen.findByLabelText('SearchBar');
  return run;
}

describe('the term deposit list', () => {
  // With no preference given, the first request carries OS. Names sort without regard to case, so
  // alpha comes before Beta; numbers follow by value, so 3 Co precedes 12 Trust where text order
  // would reverse them; the bracketed name is last.
  it('loads the filter in force and lists the deals by name, letters first, without name headers', async () => {
    const run = await listShown();
    expect(run.gridRequests()[0].body).toEqual({
      searchConditions: { viewFilter: 'OS', inclusive: true, columnFilters: [], refresh: false },
    });
    expect(rowNumbers()).toEqual(['TD2', 'TD1', 'TD4', 'TD3', 'TD5']);
    // Rows draw names in capitals, so a match for lower-case "alpha" could only be a section
    // header.
    expect(screen.queryByText('alpha')).toBeNull();
    expect(screen.getByLabelText('Outstanding Deposits')).toBeTruthy();
    expect(placeholder()).toBe('Search 5 Deposits');
    expect(screen.getByText('Deposits')).toBeTruthy();
  });

  // The second deal has neither name nor principal, to show that both gaps are drawn as a dash and
  // that the spoken label uses the same dash for the name.
  it('draws a row with the name in capitals, "-" for none, and says it with the currency and number spelled', async () => {
    await listShown([
      deal({
        accName: 'Harbour Ops',
        shrtDealNumber: 'TD77',
        currency: 'AUD',
        principalAmt: '1234.5',
        maturityDate: '03062024',
      }),
      deal({ accName: '', shrtDealNumber: 'TD78', currency: 'USD', principalAmt: '' }),
    ]);
    const row = screen.getByTestId('draggable-item-TD77');
    expect(row.props.accessibilityLabel).toBe(
      'Currency A U D, deposit name Harbour Ops, deposit number T D 7 7, principal amount 1234.5, maturity date 03 Jun 2024',
    );
    expect(within(row).getByText('HARBOUR OPS')).toBeTruthy();
    expect(within(row).getByText('1,234.50')).toBeTruthy();
    expect(within(row).getByText('03 Jun 2024')).toBeTruthy();
    const nameless = screen.getByTestId('draggable-item-TD78');
    // the name and the missing principal
    expect(within(nameless).getAllByText('-')).toHaveLength(2);
    expect(nameless.props.accessibilityLabel).toMatch(/^Currency U S D, deposit name -, /);
    expect(placeholder()).toBe('Search 2 Deposits');
  });

  // Search works on displayed text as well: "+250,000.00" matches a principal received as 250000,
  // and "01 Dec 2026" a date received as 01122026. The placeholder still says 5 while one row is
  // left.
  it('finds a deal by its formatted principal or its maturity date as shown, counting all deals in the placeholder', async () => {
    await listShown();
    fireEvent.changeText(screen.getByLabelText('SearchBar'), '+250,000.00');
    expect(rowNumbers()).toEqual(['TD1']);
    fireEvent.changeText(screen.getByLabelText('SearchBar'), '01 Dec 2026');
    expect(rowNumbers()).toEqual(['TD1']);
    expect(placeholder()).toBe('Search 5 Deposits');
    fireEvent.changeText(screen.getByLabelText('SearchBar'), 'nothing like it');
    expect(screen.getByText('No results returned.')).toBeTruthy();
  });

  it('shows the suppression warning above the rows, and above the empty state when nothing came back', async () => {
    const run = await listShown(FIVE.slice(0, 1), { depositSuppression: true });
    expect(screen.getByText(/Some of your Asia-based term deposits are not being displayed/)).toBeTruthy();
    // The warning goes as soon as the reload starts, before any reply, and returns only because
    // the second answer carries the flag again.
    fireEvent(screen.getByTestId('sectionList'), 'refresh');
    expect(screen.queryByText(/Asia-based term deposits/)).toBeNull();
    await answer(run.gridRequests()[1], { deals: [], depositSuppression: true });
    expect(screen.getByText(/Asia-based term deposits/)).toBeTruthy();
    expect(screen.getByText('No results returned.')).toBeTruthy();
  });

  // Starts from RO rather than the usual OS, so a retry that fell back to the default filter would
  // be noticed.
  it('a failed load shows "No results returned." and Refresh, which tries the same filter again; no alert', async () => {
    const run = renderDeposits({ preferences: { termDepositStatusFilter: 'RO' } });
    await screen.findByTestId('TermDepositsLanding-screen');
    await act(() => run.gridRequests()[0].fail({ status: 503 }));
    expect(await screen.findByText('No results returned.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('refresh'));
    expect(run.gridRequests()).toHaveLength(2);
    expect(
      (run.gridRequests()[1].body as { searchConditions: { viewFilter: string } }).searchConditions.viewFilter,
    ).toBe('RO');
    // The failure is shown in the list alone, so neither the general error action nor an alert
    // dialog action may have been dispatched.
    expect(run.typesSeen().filter((type) => type === 'ACTION_ERROR' || String(type).startsWith('alertDialog'))).toEqual(
      [],
    );
  });
});

describe('the status filter sheet', () => {
  const openSheet = () => fireEvent.press(screen.getByLabelText('term-deposit-filter-menu'));
  // Limited to the sheet, which leaves out the backdrop and the header button, both of which are
  // buttons as well.
  const choices = () => within(screen.getByTestId('term-deposit-filter-sheet')).getAllByRole('button');

  // The labels keep the space in "rolled over" because they are made by lower-casing the visible
  // text. Exactly one choice is selected, the one matching the fallback filter.
  it('offers All, Outstanding, Rolled Over and Matured, the tick on Outstanding when the bank sent no filter', async () => {
    await listShown();
    openSheet();
    expect(screen.getByText('Choose your view')).toBeTruthy();
    expect(choices().map((c) => [c.props.accessibilityLabel, c.props.accessibilityState.selected])).toEqual([
      ['select-term-deposit-filter-all', false],
      ['select-term-deposit-filter-outstanding', true],
      ['select-term-deposit-filter-rolled over', false],
      ['select-term-deposit-filter-matured', false],
    ]);
    expect(screen.getByTestId('term-deposit-filter-rolled over')).toBeTruthy();
  });

  // The preferences are saved as one record, so the homepage and the two-factor text must travel
  // with the new filter; "TRUE" has to stay that exact text.
  it('another status empties the list at once, saves all three preferences and loads with the new code', async () => {
    const run = await listShown(
      FIVE,
      {},
      { defaultLandingScreen: 'Accounts', termDepositStatusFilter: 'OS', enable2fa: 'TRUE' },
    );
    openSheet();
    fireEvent.press(screen.getByLabelText('select-term-deposit-filter-matured'));
    expect(screen.queryByTestId('term-deposit-filter-sheet')).toBeNull();
    // Checked while the second request is still unanswered: the old deals must not remain under a
    // filter they do not belong to, so the list is empty and shows the activity indicator.
    expect(rowNumbers()).toEqual([]);
    expect(screen.getByTestId('listActivityIndicator')).toBeTruthy();
    expect(run.ofType(PREFERENCE_ENTITLEMENTS_SAVE).map((a) => a.payload)).toEqual([
      { defaultLandingScreen: 'Accounts', termDepositStatusFilter: 'MAT', enable2fa: 'TRUE' },
    ]);
    // The second request is sent by the list screen when it sees the new filter, not by the sheet.
    expect(run.gridRequests()).toHaveLength(2);
    expect(
      (run.gridRequests()[1].body as { searchConditions: { viewFilter: string } }).searchConditions.viewFilter,
    ).toBe('MAT');
    await answer(run.gridRequests()[1], { deals: [deal({ accName: 'Old', shrtDealNumber: 'TD9', status: 'MAT' })] });
    expect(screen.getByLabelText('Matured Deposits')).toBeTruthy();
    expect(rowNumbers()).toEqual(['TD9']);
  });

  // Choosing the status already in force returns right after closing the sheet, so it behaves like
  // a cancel.
  it('the status in force, the backdrop and the system back only close the sheet', async () => {
    const run = await listShown();
    // Kept as functions because the elements exist only while the sheet is open. The system back
    // has no element to press, so the event is sent to the Modal itself.
    const closers = [
      () => fireEvent.press(screen.getByLabelText('select-term-deposit-filter-outstanding')),
      () => fireEvent.press(screen.getByLabelText('cancel-term-deposits-filter-selection')),
      () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
    ];
    // The sheet is opened afresh for each way of closing, so each one is shown to work by itself.
    for (const close of closers) {
      openSheet();
      close();
      expect(screen.queryByTestId('term-deposit-filter-sheet')).toBeNull();
    }
    expect(rowNumbers()).toHaveLength(5);
    // The single request is the one made on arrival; none of the three closings reloaded the list
    // or saved a preference.
    expect(run.gridRequests()).toHaveLength(1);
    expect(run.ofType(PREFERENCE_ENTITLEMENTS_SAVE)).toEqual([]);
  });
});
