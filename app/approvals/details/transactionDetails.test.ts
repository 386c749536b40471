import type { UnknownAction } from '@reduxjs/toolkit';
import { Subject } from 'rxjs';

import { setAuditHistory } from '#/approvals/audit/auditHistoryActions';
import { defaultTransactionApproval, type TransactionApproval } from '#/approvals/transactionApproval';
import type { EpicDependencies } from '#/core/network/createEpicDependencies';
import { runEpic } from '#/core/testing/epicRunner';
import { stateAfter } from '#/core/testing/rootState';
import { createTestDependencies } from '#/core/testing/testDependencies';

import { accountToDisplay, initialBankObject, mapBeneToParty, mapPayerToParty, mapZIDUBeneToParty } from './partyRows';
import {
  getBeneficiaries,
  getBeneficiaryDetailsAction,
  getPaymentDetails,
  getZIDUPaymentDetails,
  resetBeneficiaries,
  resetPaymentDetails,
  setActiveApproval,
  setBeneficiaries,
  setBeneficiaryDetails,
  setNumberOfBeneficiariesAction,
  setPaymentDetails,
  setTransactionVersion,
} from './transactionDetailsActions';
import {
  getBeneficiariesEpic,
  getBeneficiaryDetailsEpic,
  getPaymentDetailsEpic,
  getZIDUPaymentDetailsEpic,
} from './transactionDetailsEpics';
import { selectActivePaymentType, selectDetailsTabData } from './transactionDetailsSelectors';

/**
 * Built through the real mapper so that the row has its full shape. The name serves as the id too,
 * so two parties with one name are duplicates in both respects.
 */
const party = (name: string) =>
  mapBeneToParty([{ systemId: name, beneficiaryName: name, amount: 1, currencyCode: 'AUD' }])[0];
/**
 * The merge is shallow: a summary given here replaces the default one whole, which is why callers
 * spread the default summary themselves, and an explicit undefined removes it.
 */
const approval = (fields: Partial<TransactionApproval>): TransactionApproval => ({
  ...defaultTransactionApproval,
  ...fields,
});

describe('the transaction details slice', () => {
  it('appends party pages in arrival order, duplicates kept; a reset starts the list again', () => {
    // The second page repeats 'b'. Merging by id would give two rows, so the three expected names
    // show that pages are simply appended.
    const twice = stateAfter(setBeneficiaries([party('a'), party('b')]), setBeneficiaries([party('b')]));
    expect(twice.transactionDetails.beneficiariesTab.beneficiaries.map((row) => row.partyName)).toEqual([
      'a',
      'b',
      'b',
    ]);
    // The reset stands between the two pages, so 'a' must be gone and 'c' must be the first row of
    // a fresh list.
    const reset = stateAfter(setBeneficiaries([party('a')]), resetBeneficiaries(), setBeneficiaries([party('c')]));
    expect(reset.transactionDetails.beneficiariesTab.beneficiaries.map((row) => row.partyName)).toEqual(['c']);
  });

  it('keeps a copy of the party details, and a new load starts from none', () => {
    const rows = [{ key: 'amount', label: 'Amount', value: 1 }];
    const state = stateAfter(setBeneficiaryDetails(rows));
    // The caller's array grows after it was handed over; a stored length of 1 shows that the slice
    // does not share that array.
    rows.push({ key: 'extra', label: 'Extra', value: 2 });
    expect(state.transactionDetails.beneficiariesTab.beneficiaryDetails).toHaveLength(1);
    // No epic runs here, so the emptied list comes from the request action itself, before there
    // could be an answer. Rows of the previous party are thus gone while the next ones load.
    const loading = stateAfter(
      setBeneficiaryDetails(rows),
      getBeneficiaryDetailsAction({
        transactionAggId: 'a',
        instructionReferenceId: 'i',
        detailsType: 'DOM_DE_DETAILS',
        transactionType: 'Payment',
      }),
    );
    expect(loading.transactionDetails.beneficiariesTab.beneficiaryDetails).toEqual([]);
  });

  it('a details reset empties only the rows; count and version stay until answers replace them', () => {
    // The reset comes last on purpose: the 450 and the 3 are already stored when it runs, and only
    // the rows may be emptied by it.
    const state = stateAfter(
      setPaymentDetails([{ key: 'status', value: 'x' }]),
      setNumberOfBeneficiariesAction(450),
      setTransactionVersion(3),
      resetPaymentDetails(),
    );
    expect(state.transactionDetails.detailsTab).toMatchObject({
      data: [],
      numberOfBeneficiaries: 450,
      transactionVersion: 3,
    });
  });

  // The second case needs an empty text rather than a missing summary, to show that emptiness
  // alone moves on to the receivable type. The third must pass undefined explicitly, because the
  // default record has a payment summary.
  it.each([
    [
      'a payment type',
      approval({ paymentSummary: { ...defaultTransactionApproval.paymentSummary!, paymentType: 'BPAY' } }),
      'BPAY',
    ],
    [
      'an empty payment type falls to the receivable type',
      approval({
        paymentSummary: { ...defaultTransactionApproval.paymentSummary!, paymentType: '' },
        receivableSummary: { receivableType: 'RDD', receivableMethod: 'DD', receivableDate: '', receivableCountry: '' },
      }),
      'RDD',
    ],
    ['neither summary gives none', approval({ paymentSummary: undefined }), undefined],
  ])('the active payment type: %s', (_case, record, expected) => {
    expect(selectActivePaymentType(stateAfter(setActiveApproval(record)))).toBe(expected);
  });

  // Guards the selector's cache in both directions: it must not make new rows without need, and
  // must not hand out old ones after a change.
  it('gives the same enriched rows while the stored rows stay, and new ones after each replacement', () => {
    const state = stateAfter(setPaymentDetails([{ key: 'status', label: 'Status', value: 'Pending Approval' }]));
    const first = selectDetailsTabData(state);
    // The stored row had no accessibility label, so finding one shows that the selector adds to
    // the rows rather than passing them through.
    expect(first[0].accessibilityLabel).toBe('Pending Approval');
    // The outer objects are new but the details tab inside is the same one. Getting the identical
    // array back shows that the cache depends on the stored rows, not on the state object around
    // them.
    expect(selectDetailsTabData({ transactionDetails: { ...state.transactionDetails } })).toBe(first);
    // A set followed by a reset leaves an empty list; the selector must return that and not the
    // rows it computed for the earlier state.
    const later = stateAfter(setPaymentDetails([{ key: 'referenceId', value: 'R1' }]), resetPaymentDetails());
    expect(selectDetailsTabData(later)).not.toBe(first);
    expect(selectDetailsTabData(later)).toEqual([]);
  });
});

describe('party rows', () => {
  // The cases follow the order of preference. In the third the bank is present but its code is
  // empty, which must give '1234' and not ' - 1234'.
  it.each([
    ['the prepared account text wins', 'PREPARED', { code: '063-000' }, '1234', 'PREPARED'],
    ['else the bank code and the number', '', { code: '063-000' }, '1234', '063-000 - 1234'],
    ['else the number alone', '', { ...initialBankObject }, '1234', '1234'],
    ['with none of them, nothing', undefined, undefined, undefined, ''],
  ])('the account: %s', (_case, display, bank, number, expected) => {
    expect(accountToDisplay(display, bank, number)).toBe(expected);
  });

  // Left out and sent as null are kept apart on purpose: the first gives empty texts, an empty
  // bank and an empty list of links, the second gives null for each.
  it('absent fields take their empty defaults; fields sent without a value keep none', () => {
    const [absent] = mapBeneToParty([{ beneficiaryName: 'A' }]);
    expect(absent).toMatchObject({
      systemId: '',
      currencyCode: '',
      partyAccountDisplay: '',
      partyBank: initialBankObject,
      links: [],
      amount: undefined,
    });
    // Five parts are joined by single spaces: the name, an empty account, an empty currency, then
    // '-' for each of the two amount forms, since there is no amount. The two empty parts account
    // for the three spaces.
    expect(absent.quickSearchTerm).toBe('A   - -');
    const [nulls] = mapPayerToParty([
      { systemId: null, payerName: null, payerBank: null, links: null, amount: 12.5, currencyCode: 'AUD' },
    ]);
    expect(nulls).toMatchObject({ systemId: null, partyName: null, partyBank: null, links: null });
    // The null name and the absent account each add nothing but their separator, hence the two
    // leading spaces; 12.5 is written '+12.50' in both forms because it has no thousands to
    // separate.
    expect(nulls.quickSearchTerm).toBe('  AUD +12.50 +12.50');
  });

  it('a Halvo beneficiary reads its nested name and account, amount 0 when absent, and keeps its record', () => {
    // The amount is left out to reach the default of 0, which the Halvo mapper alone applies; the
    // other two mappers leave it undefined.
    const record = {
      systemId: 'H1',
      beneficiaryDetails: { name: 'HALVO BENE' },
      creditAccount: { acctDisplay: 'SG 1', number: '1' },
      currencyCode: 'SGD',
    };
    const [row] = mapZIDUBeneToParty([record]);
    expect(row).toMatchObject({
      systemId: 'H1',
      partyName: 'HALVO BENE',
      partyAccountDisplay: 'SG 1',
      partyAccountNumber: '1',
      amount: 0,
    });
    expect(row.beneDetails).toEqual(record);
    // The kept record equals the one received but is another object. The copy is shallow, so its
    // nested records are still shared with the answer.
    expect(row.beneDetails).not.toBe(record);
  });
});

describe('the details requests', () => {
  const answers = (loadDetailsConverters?: EpicDependencies['loadDetailsConverters']) => {
    const pending: Subject<unknown>[] = [];
    const paths: string[] = [];
    const dependencies = createTestDependencies({
      loadDetailsConverters,
      mobileAPI: {
        getJSON: (path: string) => {
          paths.push(path);
          // A Subject keeps no value for later subscribers, so an answer to a request that an epic
          // has already dropped goes nowhere, as the tests on late answers need.
          const answer = new Subject<unknown>();
          pending.push(answer);
          return answer;
        },
      },
    });
    // Sends one value and completes, as a single request does. Calling it for a request that was
    // never made fails the test, since there is no entry at that index.
    const answer = (index: number, value: unknown) => {
      pending[index].next(value);
      pending[index].complete();
    };
    return { dependencies, paths, answer };
  };
  const domestic = { aggId: 'tarvik:AU:PAY:DOM:1', transactionType: 'Payment', type: 'DOM' };
  // The smallest payment answer the tests use; fields given by a test are spread last and so win
  // over these.
  const record = (reference: string, fields: Record<string, unknown> = {}) => ({
    referenceId: reference,
    paymentAmount: 1,
    paymentCurrencyCode: 'AUD',
    ...fields,
  });
  // Collects the rows of each store action in order. The filter has already removed the other
  // actions, so the second match is there for the payload's type and its empty fallback is not
  // reached.
  const setsOf = (emitted: UnknownAction[]) =>
    emitted
      .filter((action) => setPaymentDetails.match(action))
      .map((action) => (setPaymentDetails.match(action) ? action.payload : []));

  const halvo = { ...domestic, aggId: 'halvo:SG:INST:ZIDU:1' };
  // Looks at the first set of rows only and cuts each row to label, value and currency; with no
  // set at all it gives an empty list, so a comparison fails plainly.
  const rowsOf = (emitted: UnknownAction[]) =>
    (setsOf(emitted)[0] ?? []).map(({ label, value, currency }) => [label, value, currency]);

  // One and the same request goes through both epics, so the shared fallback rows have to come out
  // alike on either platform.
  it.each([
    ['Tarvik', getPaymentDetailsEpic, getPaymentDetails],
    ['Halvo', getZIDUPaymentDetailsEpic, getZIDUPaymentDetails],
  ])(
    'a %s payment of a type without rows of its own shows what every payment answer holds, with no party count',
    (_platform, epic, ask) => {
      const { dependencies, answer } = answers();
      const run = runEpic(epic, [ask({ ...halvo, type: 'MULTIBK' })], { dependencies });
      answer(0, {
        ...record('MB1', { paymentAmount: 75000, paymentCurrencyCode: 'EUR', paymentMethod: 'MULTIBK' }),
        status: 'pendingAuth',
        numberOfItems: 3,
      });
      expect(run.types()).not.toContain('ACTION_ERROR');
      // The whole list is compared, so order and absences count too. The status code becomes a
      // readable text, a missing debit account stays an empty value, a missing date becomes '-',
      // and the 3 items that were sent give no row.
      expect(rowsOf(run.emitted)).toEqual([
        ['Total Payment Amount', 75000, 'EUR'],
        ['Payment Method', 'MULTIBK', undefined],
        ['Debit Account', '', undefined],
        ['Payment ID', 'MB1', undefined],
        ['Status', 'Pending Approval', undefined],
        ['Value Date', '-', undefined],
      ]);
    },
  );

  // The same code can carry a different name on each platform: ACH is 'NZ Domestic' for one and
  // 'ACH/GIRO' for the other. A code without a name, as XYZ here, is shown as it came.
  it.each([
    ['Tarvik', 'ACH', 'NZ Domestic', getPaymentDetailsEpic, getPaymentDetails],
    ['Halvo', 'ACH', 'ACH/GIRO', getZIDUPaymentDetailsEpic, getZIDUPaymentDetails],
    ['Halvo', 'CCHK', 'Customer Cheque', getZIDUPaymentDetailsEpic, getZIDUPaymentDetails],
    ['Halvo', 'XYZ', 'XYZ', getZIDUPaymentDetailsEpic, getZIDUPaymentDetails],
  ])('a %s payment by %s names its method %p, as its own list does', (_platform, method, label, epic, ask) => {
    const { dependencies, answer } = answers();
    const run = runEpic(epic, [ask(halvo)], { dependencies });
    answer(0, record('R1', { paymentMethod: method }));
    expect(rowsOf(run.emitted).find(([rowLabel]) => rowLabel === 'Payment Method')).toEqual([
      'Payment Method',
      label,
      undefined,
    ]);
  });

  it('of two requests in a row only the later answer is stored', () => {
    const { dependencies, answer } = answers();
    // Both requests are dispatched before either is answered, so the second one replaces the first
    // while it is still waiting.
    const run = runEpic(getPaymentDetailsEpic, [getPaymentDetails(domestic), getPaymentDetails(domestic)], {
      dependencies,
    });
    // This answer arrives before the other one and is still ignored: what counts is which request
    // is the latest, not which answer comes first.
    answer(0, record('FIRST'));
    answer(1, record('SECOND', { version: 4, numberOfItems: 0 }));
    const sets = setsOf(run.emitted);
    expect(sets).toHaveLength(1);
    expect(sets[0].find((row) => row.key === 'referenceId')?.value).toBe('SECOND');
    // the version is stored, a count of 0 is not
    expect(run.types().slice(-3)).toEqual([
      'PAYMENT_DETAILS_LOADING_SET',
      'PAYMENT_DETAILS_SET',
      'SET_TRANSACTION_VERSION',
    ]);
    // The version is sent after the rows, as the last action of a successful load.
    expect(run.emitted.at(-1)).toEqual(setTransactionVersion(4));
  });

  it('an answer for the transaction left behind never lands after the next details body mounts', () => {
    const { dependencies, answer } = answers();
    // The reset is dispatched while the request is waiting, and here it has to end that request as
    // well as empty the rows.
    const run = runEpic(
      getZIDUPaymentDetailsEpic,
      [getZIDUPaymentDetails({ ...domestic, aggId: 'halvo:SG:INST:ZIDU:1', type: 'FTDP' }), resetPaymentDetails()],
      { dependencies },
    );
    answer(0, record('LATE', { beneficiaries: [{ systemId: 'H1' }] }));
    // Nothing that stores rows or parties appears, though the late answer held both.
    expect(run.types()).toEqual([
      'PAYMENT_DETAILS_LOADING_SET',
      'BENEFICIARIES_LOADING_SET',
      'PAYMENT_DETAILS_ERROR_SET',
      'PAYMENT_DETAILS_LOADING_SET',
      'BENEFICIARIES_LOADING_SET',
    ]);
    // The closing pair carries false for both loading flags, so a request that is given up does
    // not leave either indicator turning.
    expect(run.emitted.slice(-2).map((action) => action.payload)).toEqual([false, false]);
  });

  it.each([
    ['another transaction type', getPaymentDetails({ ...domestic, transactionType: 'Trade' })],
    ['an action without its payload', { type: 'PAYMENT_DETAILS_GET' }],
  ])('%s asks nothing, takes the failure path, and the next request is still served', (_case, bad) => {
    const { dependencies, paths, answer } = answers();
    // The bad action and a good one go through the same run. An error that ended the stream would
    // leave the second without a request, which the checks on paths and rows below would catch.
    const run = runEpic(getPaymentDetailsEpic, [bad, getPaymentDetails(domestic)], { dependencies });
    expect(run.types().slice(0, 3)).toEqual([
      'PAYMENT_DETAILS_LOADING_SET',
      'PAYMENT_DETAILS_ERROR_SET',
      'ACTION_ERROR',
    ]);
    // The message stays empty while the flag is set; the flag is what the Details tab watches to
    // close the screen.
    expect(run.emitted[1].payload).toEqual({ hasError: true, message: '' });
    // A single path, though two actions were sent: the bad one failed before it reached the API.
    expect(paths).toEqual(['/payments/tarvik:AU:PAY:DOM:1']);
    answer(0, record('OK'));
    expect(setsOf(run.emitted)).toHaveLength(1);
  });

  // Each of these arrives as a normal answer and not as an error, so the epic has to judge the
  // shape itself. The list is refused even though it holds a valid record.
  it.each([
    ['an HTML page', { httpStatus: 200, bodyString: '<html></html>', contentType: 'text/html' }],
    ['an empty body', { httpStatus: 200 }],
    ['a list', [record('R')]],
  ])(
    '%s in place of the record is a failure: the screen closes with an alert rather than show blank rows',
    (_case, answer) => {
      const { dependencies, answer: reply } = answers();
      const run = runEpic(getPaymentDetailsEpic, [getPaymentDetails(domestic)], { dependencies });
      reply(0, answer);
      expect(run.types().slice(-3)).toEqual([
        'PAYMENT_DETAILS_LOADING_SET',
        'PAYMENT_DETAILS_ERROR_SET',
        'ACTION_ERROR',
      ]);
    },
  );

  // In the app the converters come with the details screens' file, a fetch away from the handler.
  const partyDetails = getBeneficiaryDetailsAction({
    transactionAggId: 'tarvik:AU:PAY:INT:1',
    instructionReferenceId: 'I1',
    detailsType: 'INT_TT_DETAILS',
    transactionType: 'Payment',
  });
  // Each row pairs an epic with a request and an answer that it can convert, so the two ways of
  // getting the converters can be compared on all three epics.
  it.each([
    ['the details', getPaymentDetailsEpic, getPaymentDetails(domestic), record('R1', { version: 2, numberOfItems: 3 })],
    [
      'a Halvo payment',
      getZIDUPaymentDetailsEpic,
      getZIDUPaymentDetails({ ...domestic, type: 'FTDP' }),
      record('R2', { beneficiaries: [{ systemId: 'H1' }] }),
    ],
    [
      "a party's details",
      getBeneficiaryDetailsEpic,
      partyDetails,
      { referenceId: 'I1', beneficiaryName: 'ONE PTY LTD', amount: 5, currencyCode: 'USD' },
    ],
  ])(
    '%s with converters fetched on demand: the same actions in the same order once they have come',
    async (_case, epic, request, reply) => {
      const atHand = answers();
      const fetched = answers(() => import('./detailsConverters'));
      // The same request and answer are run twice, first with the converters at hand and then with
      // a loader that gives a promise, so the first run serves as the expected result of the
      // second.
      const runs = [atHand, fetched].map(({ dependencies, answer }) => {
        const run = runEpic(epic, [request], { dependencies });
        answer(0, reply);
        return run;
      });
      // Taken before control returns to the event loop, so it holds what the second run could emit
      // without its converters.
      const beforeFetch = runs[1].types();
      // A timer callback runs after the promise callbacks already queued, which gives the loader
      // time to deliver.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(runs[1].emitted).toEqual(runs[0].emitted);
      // Guards the comparison itself: if nothing had been added after the wait, the second run
      // would not have depended on the fetch at all.
      expect(runs[1].types().length).toBeGreaterThan(beforeFetch.length);
      expect(runs[1].types()).not.toContain('ACTION_ERROR');
    },
  );

  it('converters that cannot be fetched fail like the request: the screen closes with an alert', async () => {
    // The loader is refused while the payment answer below is a good one, so the failure can come
    // from nowhere but the converters.
    const { dependencies, answer } = answers(() => Promise.reject(new TypeError('Failed to fetch')));
    const run = runEpic(getPaymentDetailsEpic, [getPaymentDetails(domestic)], { dependencies });
    answer(0, record('R1'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(run.types().slice(-3)).toEqual(['PAYMENT_DETAILS_LOADING_SET', 'PAYMENT_DETAILS_ERROR_SET', 'ACTION_ERROR']);
    // the next request is served
    run.dispatch(getPaymentDetails(domestic));
    // The run ended with ACTION_ERROR before this dispatch. A different last action shows that the
    // epic is still listening and has begun the new request.
    expect(run.types().at(-1)).toBe('PAYMENT_DETAILS_ERROR_SET');
  });

  it('a field sent as a record where a text belongs gives no row, never "[object Object]"', () => {
    const { dependencies, answer } = answers();
    const run = runEpic(getPaymentDetailsEpic, [getPaymentDetails(domestic)], { dependencies });
    // A nested record is sent where the division name should be a text. Only that row may be
    // missing; the reference in the same answer must still be drawn.
    answer(0, record('R1', { divisionName: { name: 'TREASURY' } }));
    const [rows] = setsOf(run.emitted);
    expect(rows.map((row) => row.key)).not.toContain('divisionName');
    expect(rows.find((row) => row.key === 'referenceId')?.value).toBe('R1');
  });

  it('a narrative or a party name with direction controls is drawn as its characters came, rows and parties alike', () => {
    const { dependencies, answer } = answers();
    const run = runEpic(getPaymentDetailsEpic, [getPaymentDetails(domestic)], { dependencies });
    // U+202E makes the text after it display from right to left and U+202C ends that, so the
    // figures could be shown in reverse. The expected value drops both marks and keeps the other
    // characters in their order.
    answer(0, record('R1', { divisionName: 'TREASURY \u202E00.000,05 DUA\u202C' }));
    const [rows] = setsOf(run.emitted);
    expect(rows.find((row) => row.key === 'divisionName')?.value).toBe('TREASURY 00.000,05 DUA');

    // A second set of dependencies starts its numbering again, so index 0 below means the party
    // page and not the payment already answered.
    const parties = answers();
    const pages = runEpic(
      getBeneficiariesEpic,
      [
        getBeneficiaries({
          aggId: domestic.aggId,
          limit: 200,
          offset: 0,
          transactionType: 'Payment',
          approvalType: 'Approvals',
        }),
      ],
      {
        dependencies: parties.dependencies,
      },
    );
    parties.answer(0, [{ systemId: 'S1', beneficiaryName: '\u2067ONE\u2069' }]);
    // The search text must be free of the marks too, or a typed 'ONE' might not be found. Its tail
    // is the same as for any party without account, currency and amount: three spaces and two
    // dashes.
    expect(
      pages.emitted
        .filter(setBeneficiaries.match)
        .at(-1)
        ?.payload.map((party) => [party.partyName, party.quickSearchTerm]),
    ).toEqual([['ONE', 'ONE   - -']]);
  });

  it('party pages: Halvo asks are dropped without abandoning a Tarvik page; an unknown kind is reported', () => {
    const { dependencies, paths, answer } = answers();
    // An offset of 200 with a limit of 200 asks for the second page, and both figures must show up
    // unchanged in the path.
    const page = {
      aggId: 'tarvik:AU:PAY:DOM:1',
      limit: 200,
      offset: 200,
      transactionType: 'Payment',
      approvalType: 'Approvals',
    };
    // The Halvo ask comes while the first page is still waiting. It has to be left out before it
    // can take that page's place, or the answer below would be lost.
    const run = runEpic(
      getBeneficiariesEpic,
      [getBeneficiaries(page), getBeneficiaries({ ...page, approvalType: 'Zidu_Payment_History' })],
      { dependencies },
    );
    answer(0, [{ systemId: 'S1', beneficiaryName: 'ONE' }]);
    expect(paths).toEqual(['/payments/tarvik:AU:PAY:DOM:1/instructions?offset=200&limit=200']);
    // The Halvo ask leaves no trace of its own: the actions are those of one page, and the loading
    // flag is not touched for it.
    expect(run.types()).toEqual(['BENEFICIARIES_LOADING_SET', 'BENEFICIARIES_LOADING_SET', 'BENEFICIARIES_SET']);

    run.dispatch(getBeneficiaries({ ...page, transactionType: 'Trade' }));
    run.dispatch({ type: 'BENEFICIARIES_GET' });
    // The first three actions belong to the page above. An unknown transaction type and a missing
    // payload each give the same pair, and neither ends the stream.
    expect(run.types().slice(3)).toEqual([
      'BENEFICIARIES_LOADING_SET',
      'ACTION_ERROR',
      'BENEFICIARIES_LOADING_SET',
      'ACTION_ERROR',
    ]);
    run.dispatch(getBeneficiaries({ ...page, transactionType: 'Receivable' }));
    // Index 1 is the second request that reached the API, as the two failed asks made none. An
    // answer that is not a list counts as an empty page here, whereas the payment details treat a
    // wrong shape as a failure.
    answer(1, { not: 'a list' });
    expect(run.emitted.at(-1)).toEqual(setBeneficiaries([]));
  });

  it('the audit entries of the previous transaction are cleared by the details body, not by the request', () => {
    // Setting an empty list replaces the stored entries instead of adding to them, unlike party
    // pages, so this one action is enough to clear the history.
    expect(
      stateAfter(setAuditHistory([{ userId: 'u', actionCode: 'A', dateTime: '' }]), setAuditHistory([]))
        .transactionDetails.historyTab.data,
    ).toEqual([]);
  });
});
