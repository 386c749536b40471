/*
 * Mounts the tabbed details body, the parties list and the beneficiary details screen on a shell
 * store with a fake navigation, and checks the actions they dispatch, the routes they open and the
 * text they draw. Each test seeds the store first and notes how many actions were dispatched by
 * then, or looks an action up by type, so that the component's own requests can be told from the
 * seeding. The tests play the server themselves: they dispatch rows, loading flags, versions and
 * errors inside act and then look at the screen again. Pure helpers for paging, grouping and
 * naming the details type are called directly with worked values.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';

import { entitledToNavigate } from '#/approvals/entitledToNavigate';
import {
  defaultPaymentSummary,
  defaultTransactionApproval,
  type TransactionApproval,
} from '#/approvals/transactionApproval';
import { createShellStore } from '#/core/testing/shellStore';
import { createTestNavigation, TestScreen } from '#/core/testing/testScreen';
import { convertPaymentToDetailsKeyValue } from '#/details/convertToDetailsKeyValue';

import { Beneficiaries, pagingCounts, resumedOffset } from './parties/Beneficiaries';
import { BeneficiaryDetails, beneficiaryDetailsType, getRenderedContent } from './parties/BeneficiaryDetails';
import { mapBeneToParty } from './partyRows';
import { TransactionDetails } from './TransactionDetails';
import {
  setActiveApproval,
  setBeneficiaries,
  setBeneficiariesLoading,
  setBeneficiaryDetails,
  setNumberOfBeneficiariesAction,
  setPaymentDetails,
  setPaymentDetailsError,
  setPaymentDetailsLoading,
  setTransactionVersion,
} from './transactionDetailsActions';

/**
 * The type goes into both the id and the summary, so payment('DOM') has the id
 * tarvik:AU:PAY:DOM:1. The given fields are spread last and shallowly: a paymentSummary passed in
 * replaces the whole summary, it is not merged into it.
 */
const payment = (paymentType: string, fields: Partial<TransactionApproval> = {}): TransactionApproval => ({
  ...defaultTransactionApproval,
  aggId: `tarvik:AU:PAY:${paymentType}:1`,
  name: 'ACME',
  paymentSummary: { ...defaultPaymentSummary, paymentType, paymentMethod: 'DE' },
  ...fields,
});
/**
 * The explicit undefined matters, since spreading it overwrites the summary the builder has just
 * made. The empty type leaves a gap in the id, tarvik:AU:PAY::1, which a later test expects in its
 * payload.
 */
const receivable = payment('', {
  transactionType: 'Receivable',
  paymentSummary: undefined,
  receivableSummary: { receivableType: 'RDD', receivableMethod: 'DD', receivableDate: '', receivableCountry: 'AU' },
});

/**
 * Seeds the active transaction and any leftovers, then mounts the body. Leftovers are dispatched
 * before the start index is taken, so sent() and types() begin with the first action the mounted
 * component causes.
 */
function show(record: TransactionApproval, { approvalType = 'Approvals', before = [] as { type: string }[] } = {}) {
  const shell = createShellStore();
  shell.store.dispatch(setActiveApproval(record));
  before.forEach((action) => shell.store.dispatch(action));
  const navigation = createTestNavigation();
  const start = shell.dispatched.length;
  render(
    <TestScreen
      navigation={navigation}
      route={{ name: 'PaymentDetails', params: { title: record.name, approvalType } }}
    >
      <TransactionDetails />
    </TestScreen>,
    { wrapper: shell.Wrapper },
  );
  // Slices anew at each call, so a test that dispatches more after mounting sees those actions
  // too, its own included.
  const sent = () => shell.dispatched.slice(start);
  return { ...shell, navigation, sent, types: () => sent().map((action) => action.type) };
}

/**
 * Uses the query form, which gives an empty list when there are no tabs, so a failing test shows
 * the difference between captions and not a lookup error.
 */
const tabCaptions = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

describe('the tabbed details body', () => {
  // The payment type alone decides the middle tab: BPAY calls its parties billers, and ACTTRF has
  // no parties tab at all, which leaves two tabs.
  it.each([
    ['DOM', ['details', 'beneficiaries', 'audit']],
    ['BPAY', ['details', 'billers', 'audit']],
    ['ACTTRF', ['details', 'audit']],
    ['FTDP', ['details', 'beneficiaries', 'audit']],
  ])('a %s payment has the tabs %p', (type, tabs) => {
    show(payment(type));
    expect(tabCaptions()).toEqual(tabs);
  });

  it('a receivable has the Payers tab', () => {
    show(receivable);
    expect(tabCaptions()).toEqual(['details', 'payers', 'audit']);
  });

  // An unknown type must neither hide the tabs nor stop the load: the body falls back to the two
  // tabs without parties, and the request carries the type just as it came, even when it is empty.
  it.each([['MULTIBK'], ['']])(
    'a payment of type %p, which the tab table lacks, shows its Details and Audit tabs and asks for its details',
    (type) => {
      const { sent } = show(payment(type));
      expect(tabCaptions()).toEqual(['details', 'audit']);
      expect(sent().find((action) => action.type === 'PAYMENT_DETAILS_GET')?.payload).toMatchObject({ type });
    },
  );

  // Seeds rows, a count of 450 and a version of 7 as if another transaction had been open before,
  // so that anything surviving the resets would show.
  it('empties what the last transaction left, then loads its own rows even though rows were held', () => {
    const stale = [
      setPaymentDetails([{ key: 'referenceId', label: 'Reference', value: 'OLD' }]),
      setNumberOfBeneficiariesAction(450),
      setTransactionVersion(7),
    ];
    const { types, store } = show(payment('DOM'), { before: stale });
    // The whole list is compared, so order counts and no extra action may slip in. React runs a
    // child's effects before its parent's, so a Details tab mounted in the first render would ask
    // for its rows before the resets and still find the old ones. Mounting it only after the
    // resets puts the request last.
    expect(types()).toEqual([
      'PAYMENT_DETAILS_RESET',
      'BENEFICIARIES_RESET',
      'AUDIT_HISTORY_SET',
      'NUMBER_OF_BENEFICIARIES',
      'SET_TRANSACTION_VERSION',
      'PAYMENT_DETAILS_GET',
    ]);
    // 450 and 7 must both be back at 0, otherwise the paging and the reload on a version change
    // would start from another transaction's numbers.
    expect(store.getState().transactionDetails.detailsTab).toMatchObject({
      numberOfBeneficiaries: 0,
      transactionVersion: 0,
    });
    expect(screen.queryByText('OLD')).toBeNull();
  });

  // The approval type in the route picks the action, while the payload stays the same for both
  // lists. The id has the same prefix in both rows, which shows that the choice does not come from
  // the id.
  it.each([
    [
      'a Tarvik list',
      'Approvals',
      'PAYMENT_DETAILS_GET',
      { aggId: 'tarvik:AU:PAY:DOM:1', transactionType: 'Payment', type: 'DOM' },
    ],
    [
      'a Halvo list',
      'Zidu_Payment_Approvals',
      'ZIDU_PAYMENT_DETAILS_GET',
      { aggId: 'tarvik:AU:PAY:DOM:1', transactionType: 'Payment', type: 'DOM' },
    ],
  ])('opened from %s it asks with %s', (_case, approvalType, type, payload) => {
    const { sent } = show(payment('DOM'), { approvalType });
    expect(sent().find((action) => action.type === type)?.payload).toEqual(payload);
  });

  // Only transactionType is turned from Receivable to Payment here. The record has no payment
  // summary, so the type becomes an empty string and is not taken from the receivable's RDD.
  it('a payment that only carries a receivable summary asks with the empty details type; a payment awaiting a rate names its pair', () => {
    const { sent } = show({ ...receivable, transactionType: 'Payment', currencyPair: 'AUD TO USD' });
    expect(sent().find((action) => action.type === 'PAYMENT_DETAILS_GET')?.payload).toEqual({
      aggId: 'tarvik:AU:PAY::1',
      transactionType: 'Payment',
      type: '',
      currencyPair: 'AUD TO USD',
    });
  });

  // The tabs follow the type and so still appear, but without an id there is nothing to ask for.
  // The sentence has to show at once, because no answer will ever come to replace it.
  it('a record without an id shows the Details tab saying its details cannot be shown, and asks for nothing', () => {
    const { types } = show(payment('DOM', { aggId: '' }));
    expect(tabCaptions()).toEqual(['details', 'beneficiaries', 'audit']);
    expect(types()).not.toContain('PAYMENT_DETAILS_GET');
    expect(screen.getByText('The details of this transaction cannot be shown in the app.')).toBeOnTheScreen();
  });

  // The sentence needs both an empty answer and a finished load. Rows that arrive later must win
  // over it, so it follows the current state and does not stay once shown.
  it('an answer that gives no rows leaves the sentence in their place, and rows that come take it away', () => {
    const { store } = show(payment('FTDP'));
    act(() => {
      store.dispatch(setPaymentDetails([]));
      store.dispatch(setPaymentDetailsLoading(false));
    });
    expect(screen.getByTestId('details-not-shown')).toBeOnTheScreen();
    act(() => {
      store.dispatch(setPaymentDetails([{ key: 'referenceId', label: 'Payment ID', value: 'REF1' }]));
    });
    expect(screen.getByText('REF1')).toBeOnTheScreen();
    expect(screen.queryByTestId('details-not-shown')).toBeNull();
  });

  // A bar mounted before the load, taken down while it runs and mounted again afterwards would
  // count 2 here and send its own requests twice.
  it('puts its action bar up once, after the rows have come, so that the bar asks for what it needs only once', () => {
    let mounts = 0;
    // Stands in for the real action bar. The empty dependency list makes the effect run once per
    // mount, so the counter ignores plain re-renders.
    function Bar() {
      useEffect(() => {
        mounts += 1;
      }, []);
      return null;
    }
    const shell = createShellStore();
    shell.store.dispatch(setActiveApproval(payment('FTDP')));
    // the load starts at once, as its effect handler does
    shell.store.subscribe(() => {
      // A dispatch from inside a listener notifies the listeners again. The check on the last
      // recorded type keeps this from looping, as the loading action is then the last one.
      const last = shell.dispatched[shell.dispatched.length - 1];
      if (last?.type === 'ZIDU_PAYMENT_DETAILS_GET') shell.store.dispatch(setPaymentDetailsLoading(true));
    });
    render(
      <TestScreen
        navigation={createTestNavigation()}
        route={{ name: 'PaymentDetails', params: { title: 'ACME', approvalType: 'Zidu_Payment_Approvals' } }}
      >
        <TransactionDetails button={<Bar />} />
      </TestScreen>,
      { wrapper: shell.Wrapper },
    );
    // The load is still running at this point, so the bar must not have been mounted even briefly.
    expect(mounts).toBe(0);
    // Rows and the end of the load come in one act, as one answer would bring them, and the bar
    // goes up exactly once.
    act(() => {
      shell.store.dispatch(setPaymentDetails([{ key: 'referenceId', label: 'Reference', value: 'REF1' }]));
      shell.store.dispatch(setPaymentDetailsLoading(false));
    });
    expect(screen.getByText('REF1')).toBeTruthy();
    expect(mounts).toBe(1);
  });

  // Version 0 means that none is known yet. Going from 0 to 3 is the first answer naming its
  // version, so the count of requests stays at 1; going from 3 to 4 means the transaction has
  // changed, so it becomes 2.
  it('closes once when its load fails, and loads again when the stored version changes from a known one', () => {
    const { store, navigation, types } = show(payment('DOM'));
    act(() => {
      store.dispatch(setTransactionVersion(3));
    });
    expect(types().filter((type) => type === 'PAYMENT_DETAILS_GET')).toHaveLength(1);
    act(() => {
      store.dispatch(setTransactionVersion(4));
    });
    expect(types().filter((type) => type === 'PAYMENT_DETAILS_GET')).toHaveLength(2);
    act(() => {
      store.dispatch(setPaymentDetailsError({ hasError: true, message: '' }));
    });
    // A separate act lets the screen render between the two errors. The second one is a new object
    // with the same content and must not go back a second time, which would close the screen
    // beneath as well.
    act(() => {
      store.dispatch(setPaymentDetailsError({ hasError: true, message: '' }));
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Both rows are marked as navigable, yet they lead to different places: the one with an account
  // id leaves for another screen, the count row only switches the tab inside this body.
  it('the party-count row opens the parties tab; an account row selects the account and opens it', () => {
    const { store, navigation, sent } = show(payment('BPAY'));
    act(() => {
      store.dispatch(
        setPaymentDetails([
          { key: 'numberOfItems', label: 'Billers (2)', hasNavigation: true },
          {
            key: 'debitAccount',
            label: 'Debit Account',
            value: 'OPS\n012-003 1',
            navigationData: { accountId: { acctId: 'AU-OPS-1' } },
            hasNavigation: true,
          },
        ]),
      );
    });
    // The account row is pressed first because only the selected tab's content is mounted: once
    // the parties tab opens, this row is gone.
    fireEvent.press(screen.getByText('OPS\n012-003 1'));
    expect(sent().find((action) => action.type === 'ACTIVE_ACCOUNT_ID_SET')?.payload).toBe('AU-OPS-1');
    expect(navigation.navigate).toHaveBeenCalledWith('AccountDetails');
    // A BPAY payment opens its parties under the billers caption, so the target tab has to be
    // worked out from the payment type and cannot be a fixed name.
    fireEvent.press(screen.getByText('Billers (2)'));
    expect(screen.getByTestId('parties-tab')).toBeTruthy();
    expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe('billers');
  });

  // The values break simple formatting in different ways: Number('12abc') is NaN,
  // Number('Infinity') is Infinity, and a record put into a string reads [object Object]. An
  // infinite number can really arrive, since JSON.parse turns a literal such as 1e999 into
  // Infinity.
  it('draws a record whose texts came as records, lists and huge numbers without "[object Object]" or Infinity', () => {
    const ops = { text: 'Ops' };
    const sent = {
      paymentAmount: '12abc',
      paymentCurrencyCode: 'AUD',
      debitAmount: 'Infinity',
      debitCurrencyCode: 'AUD',
      paymentMethod: 'RTGS',
      divisionName: [ops],
      debitAccount: { name: ops, acctDisplay: ops, bankBSB: ['012'], number: Number.POSITIVE_INFINITY },
      referenceId: ops,
      status: ops,
      valueDate: ops,
      cutOffTime: [ops],
      fxRateType: 'carded',
      fxRate: ops,
      numberOfItems: ops,
      links: [{ rel: 'fundAcct' }],
    };
    const { store } = show(payment('DOM'));
    act(() => {
      // The rows are made by the real converter and not written by hand, so the test covers
      // conversion and drawing together.
      store.dispatch(setPaymentDetails(convertPaymentToDetailsKeyValue(sent, 'DOM', entitledToNavigate)));
      store.dispatch(setPaymentDetailsLoading(false));
    });
    // Proves that rows were drawn, since the negative match below would also pass on an empty tab.
    expect(within(screen.getByTestId('details-tab')).getByText('Debit Account')).toBeOnTheScreen();
    // JSON.stringify drops undefined properties and writes numeric NaN and Infinity as null, so a
    // match can only come from text inside a string.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/\bundefined\b|\bNaN\b|\bInfinity\b|\[object Object\]/);
  });
});

describe('the parties list', () => {
  // Party number i gets the id S followed by i and the name PARTY i, counted from 0, so a press on
  // PARTY 1 must select S1.
  const parties = (count: number) =>
    mapBeneToParty(
      Array.from({ length: count }, (_, i) => ({
        systemId: `S${i}`,
        beneficiaryName: `PARTY ${i}`,
        amount: 1,
        currencyCode: 'AUD',
      })),
    );

  // The offset is that of the last page held, in pages of 200. 437 parties reach into the page
  // that starts at 400, while exactly 400 fill the pages at 0 and 200 and so resume at 200. An
  // empty list gives 0, not a negative offset.
  it.each([
    [0, 0],
    [200, 0],
    [437, 400],
    [400, 200],
  ])('a list shown again holding %i parties resumes at offset %i', (count, offset) => {
    expect(resumedOffset(count)).toBe(offset);
  });

  // The arguments are the parties held, the offset last asked for and the total. With 400 of 450
  // held, 50 remain for the next page. With 200 held and offset 200, the second page brought
  // nothing, so the searched count stays at 200 and does not rise to 400. A total of 0 counts as
  // all loaded, so no further page is offered.
  it.each([
    ['200 of 450 held', 200, 0, 450, { allLoaded: false, searchedUpTo: 200, nextCount: 200 }],
    ['400 of 450 held', 400, 200, 450, { allLoaded: false, searchedUpTo: 400, nextCount: 50 }],
    [
      'a page that brought nothing is not counted',
      200,
      200,
      450,
      { allLoaded: false, searchedUpTo: 200, nextCount: 200 },
    ],
    ['no total known', 3, 0, 0, { allLoaded: true, searchedUpTo: 0, nextCount: 0 }],
  ])('counts: %s', (_case, count, offset, total, expected) => {
    expect(pagingCounts(count, offset, total)).toEqual(expected);
  });

  // Mounts the list without the tabbed body around it, because that body's first effect would
  // empty the seeded parties and count. pages() gives the offset of each page asked for since
  // mounting, in order.
  function showParties(held: number, total: number, approvalType = 'Approvals') {
    const shell = createShellStore();
    shell.store.dispatch(setActiveApproval(payment('DOM')));
    shell.store.dispatch(setBeneficiaries(parties(held)));
    shell.store.dispatch(setNumberOfBeneficiariesAction(total));
    const navigation = createTestNavigation();
    const start = shell.dispatched.length;
    render(
      <TestScreen navigation={navigation} route={{ name: 'PaymentDetails', params: { approvalType } }}>
        <Beneficiaries />
      </TestScreen>,
      { wrapper: shell.Wrapper },
    );
    const pages = () =>
      shell.dispatched
        .slice(start)
        .filter((action) => action.type === 'BENEFICIARIES_GET')
        .map((action) => (action.payload as { offset: number }).offset);
    return { ...shell, navigation, pages };
  }

  // The loading flag goes up and down without any parties arriving, which is how an empty answer
  // looks to the list. The repeated request must use offset 0 again, since moving on to 200 would
  // skip the first page.
  it('an empty list asks for the first page; after it brought nothing, Refresh asks for it again', () => {
    const { store, pages } = showParties(0, 450);
    expect(pages()).toEqual([0]);
    act(() => {
      store.dispatch(setBeneficiariesLoading(true));
    });
    act(() => {
      store.dispatch(setBeneficiariesLoading(false));
    });
    fireEvent.press(screen.getByText('Refresh'));
    expect(pages()).toEqual([0, 0]);
  });

  // The search covers only the parties already held, so the message must say 200 of 450 and not
  // claim that the name is absent. The button then asks for the page at offset 200.
  it('a search without a match counts what was searched and offers the next page', () => {
    const { pages } = showParties(200, 450);
    expect(screen.getByPlaceholderText('Search 200 Beneficiaries')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search 200 Beneficiaries'), 'nobody');
    expect(screen.getByLabelText('Searched 200 of 450 records. No results returned.')).toBeTruthy();
    fireEvent.press(screen.getByText('Search Next 200'));
    expect(pages()).toEqual([200]);
  });

  // A list that mounts with parties asks for nothing by itself, and with 3 of 3 held a search
  // without a match has no further page to offer.
  it('all held: no more to display and nothing further is asked', () => {
    const { pages } = showParties(3, 3);
    expect(screen.getByText('No more to display')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search 3 Beneficiaries'), 'nobody');
    expect(screen.getByLabelText('Searched 3 of 3 records. No results returned.')).toBeTruthy();
    expect(screen.queryByText(/Search Next/)).toBeNull();
    expect(pages()).toEqual([]);
  });

  it('a party opens its details; one without an id shows why it cannot', () => {
    const { store, navigation, dispatched } = showParties(2, 2);
    fireEvent.press(screen.getByLabelText(/beneficiary name PARTY 1,/));
    expect(store.getState().transactionDetails.beneficiariesTab.activeBeneficiaryId).toBe('S1');
    // The title handed on is the payment type, not the party's name.
    expect(navigation.navigate).toHaveBeenCalledWith('BeneficiaryDetails', { title: 'DOM', approvalType: 'Approvals' });

    act(() => {
      // This party has no systemId, which is the id the details screen would load by.
      store.dispatch(setBeneficiaries(mapBeneToParty([{ beneficiaryName: 'NO ID', amount: 5, currencyCode: 'AUD' }])));
    });
    fireEvent.press(screen.getByLabelText(/beneficiary name NO ID,/));
    expect(dispatched.at(-1)).toMatchObject({
      payload: { title: '', message: 'You are not entitled to view the instruction details.' },
    });
    // Still the one call from the first party: the press on the party without an id raised the
    // message and did not navigate.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('the beneficiary details screen', () => {
  // Type and method are joined and end in DETAILS, and an empty method drops out together with its
  // underscore. A Halvo approval type gives the bare payment type, and the CBFT method plays no
  // part.
  it.each([
    ['a domestic Osko payment', 'DOM_OSKO_DETAILS', 'DOM', 'OSKO', 'Approvals'],
    ['one without a method', 'DOM_DETAILS', 'DOM', '', 'Approvals'],
    ['a Halvo payment', 'FTDP', 'FTDP', 'CBFT', 'Zidu_Payment_History'],
  ])('%s loads %s', (_case, expected, type, method, approvalType) => {
    expect(beneficiaryDetailsType(type, method, approvalType)).toBe(expected);
  });

  // Group A comes back after B, and its second row joins the first section: rows are gathered by
  // group, not cut wherever the group changes.
  it('groups rows in the order their groups first show', () => {
    const rows = [
      { group: 'A', label: '1' },
      { group: 'B', label: '2' },
      { group: 'A', label: '3' },
      { group: 'C', label: '4' },
    ];
    expect(getRenderedContent(rows).map((section) => [section.itemGroup, section.data.length])).toEqual([
      ['A', 2],
      ['B', 1],
      ['C', 1],
    ]);
  });

  it('loads the party, titles itself by type, opens tracking from its tracking row, and empties the rows when it leaves', () => {
    const shell = createShellStore();
    shell.store.dispatch(
      setActiveApproval(
        payment('BPAY', { paymentSummary: { ...defaultPaymentSummary, paymentType: 'BPAY', paymentMethod: 'BPAY' } }),
      ),
    );
    // The screen takes the party from the store and not from its route, so the id must be set
    // before mounting.
    shell.store.dispatch({ type: 'ACTIVE_BENEFICIARY_ID_SET', payload: 'INS-1' });
    const navigation = createTestNavigation();
    const view = render(
      <TestScreen
        navigation={navigation}
        route={{ name: 'BeneficiaryDetails', params: { title: 'BPAY', approvalType: 'Approvals' } }}
      >
        <BeneficiaryDetails />
      </TestScreen>,
      { wrapper: shell.Wrapper },
    );
    expect(shell.dispatched.find((action) => action.type === 'BENEFICIARY_DETAILS_GET')?.payload).toEqual({
      transactionAggId: 'tarvik:AU:PAY:BPAY:1',
      instructionReferenceId: 'INS-1',
      detailsType: 'BPAY_BPAY_DETAILS',
      transactionType: 'Payment',
    });
    // Takes the latest options, as the screen may set them more than once. The title element is
    // kept here and drawn only after the screen has gone.
    const options = navigation.setOptions.mock.calls.at(-1)?.[0] as { headerTitle: () => ReactElement };

    act(() => {
      shell.store.dispatch(
        setBeneficiaryDetails([
          { key: 'bpayInstruction.billerName', label: 'Biller Name', value: 'CITY WATER', group: 'Biller Details' },
        ]),
      );
    });
    // This row has no hasNavigation flag, so a press on it must lead nowhere.
    fireEvent.press(view.getByText('CITY WATER'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => {
      shell.store.dispatch(
        setBeneficiaryDetails([
          { key: 'status', label: 'Payment Tracking', value: '', group: 'Beneficiary Details', hasNavigation: true },
        ]),
      );
    });
    // The new rows replaced the biller row, and getByRole throws if it finds more than one match,
    // so this also shows that only the tracking row acts as a button.
    fireEvent.press(view.getByRole('button'));
    expect(navigation.navigate).toHaveBeenCalledWith('Swift_Tracking');

    // The rows must be emptied on leaving, or the next party opened would show these until its own
    // arrive.
    view.unmount();
    expect(shell.store.getState().transactionDetails.beneficiariesTab.beneficiaryDetails).toEqual([]);
    // Drawn without the store wrapper, so the title has to carry its text already and cannot read
    // it from the store.
    expect(render(options.headerTitle()).getByText('Biller Details')).toBeTruthy();
  });
});
