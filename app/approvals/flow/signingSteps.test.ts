/*
 * Drives the signing reducer and its epics through whole steps: a refusal becomes an action that
 * already carries its alert, the reducer keeps it, and the epics turn requests and answers into
 * actions. Epic tests build a state by reducing the same actions a user's run would produce, then
 * feed an action to the epic and compare what it emits. The order of those actions matters,
 * because a challenge is built from the current group and a signature from the stored challenge.
 * Answers to signing are partly delayed, so those tests move fake time forward by hand.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { Subject, of, throwError } from 'rxjs';

import { setPayments } from '#/approvals/paymentsActions';
import { defaultTransactionApproval, type TransactionApproval } from '#/approvals/transactionApproval';
import { toHttpError } from '#/core/network/httpError';
import type { RootState } from '#/core/store/rootReducer';
import { runEpic } from '#/core/testing/epicRunner';
import { stateAfter } from '#/core/testing/rootState';
import { createTestDependencies } from '#/core/testing/testDependencies';
import { setTradeApprovals } from '#/trade/tradeActions';
import type { PendingTradeApproval } from '#/trade/tradeRecords';

import {
  approvePaymentsResultAction,
  approvalSigCodeChallengeRcdAction,
  type SigningGroup,
} from './approvalFlowActions';
import { approvePaymentFlows } from './approvePaymentFlowsReducer';
import {
  approvalOTPErrorEpic,
  approvalOTPProcess,
  approvalSignatureErrorEpic,
  approvalSignatureGetCodeChallenge,
  approvalSignatureProcess,
  SIGNING_ANSWER_DELAY_MS,
} from './signingEpics';
import {
  getCodeChallenge,
  getCodeChallengeFailure,
  processApprovalWithOTP,
  processApprovalWithOTPError,
  processApprovalWithOTPErrorReset,
  processApprovalWithSignature,
  processApprovalWithSignatureError,
  processApprovalWithSignatureErrorReset,
  skipApprovalWithOTP,
  skipApprovalWithSignature,
  storeFullHalvoApprovalPayload,
} from './stepActions';
import { NOT_CONFIRMED_TEXT } from './unconfirmedOutcomes';

// The token-signature and one-time-password steps: how the bank's refusals become alerts and
// retries, and what the requests send, emit and drop.

const row = (aggId: string, fields: Partial<TransactionApproval> = {}): TransactionApproval => ({
  ...defaultTransactionApproval,
  aggId,
  systemId: `S-${aggId}`,
  referenceId: `R-${aggId}`,
  version: 1,
  ...fields,
});
// a pending trade item whose answer named no instrument or transaction type, as the reader keeps it
const tradeRow = (aggId: string, fields: Partial<TransactionApproval> = {}): PendingTradeApproval => ({
  ...row(aggId, fields),
  instrumentType: '',
  instrumentTypeCode: '',
  transactionTypeCode: '',
});
/**
 * The default is 500 because the epics treat that status as the step's own refusal, with its own
 * error action. A test that wants the shared alert has to pass another status, such as 503 or 400.
 */
const refusedWith = (body: Record<string, unknown>, status = 500) => ({ status, body });

const TARVIK_1 = 'tarvik:AU:PAY:DOM:1';
const TARVIK_2 = 'tarvik:AU:PAY:DOM:2';
const RECEIVABLE = 'tarvik:AU:REC:RDD:3';
const HALVO = 'halvo:SG:INST:ZIDU:1';
const TRADE = 'halvo:SG:INST:GLOBAL:1';

/**
 * Two groups in a fixed order, so that a skip shows up as a move of `currentIndex` from 0 (the two
 * payments) to 1 (the receivable). The first group holds two items because several tests need one
 * item confirmed and the other not.
 */
const groups: SigningGroup[] = [
  { transactionType: 'Payment', summaries: [row(TARVIK_1, { name: 'FIRST' }), row(TARVIK_2, { name: 'SECOND' })] },
  { transactionType: 'Receivable', summaries: [row(RECEIVABLE, { name: 'THIRD' })] },
];

const flow = (state: RootState) => state.payments.approvePaymentFlows;
const signing = (state: RootState) => flow(state).paymentsRequireSignature;

// The error actions choose title, text and retry flags from the failure when they are created, so
// these tests cover that choice and the reducer that stores its result in one pass.
describe('the signing error table', () => {
  const RETRY_TEXT =
    'Generate a new authorisation code on your token and try again. Please contact the Kelvra Customer Service Centre if the issue persists.';
  const WRONG_TOKEN =
    'Please ensure you are using the correct token issued to you. If the issue persists, please contact the Kelvra Customer Service Centre.';
  const LOCKED =
    'Transaction authorisation unsuccessful: Please contact the Kelvra Customer Service Centre as your token has been locked.';

  // OK of the alert resets the error, and skips the group when neither retry flag is set
  const afterOk = (state: ReturnType<typeof approvePaymentFlows>) => {
    // The flags are taken from the state before the reset, since they belong to the error that the
    // reset clears.
    const { retryCodeChallenge, retrySignatureResponse } = state.paymentsRequireSignature.error;
    const reset = approvePaymentFlows(state, processApprovalWithSignatureErrorReset());
    // One flag is enough to stay on the group: `[true, false]` leaves the index at 0, while
    // `[false, false]` also runs the skip and moves it to 1.
    return retryCodeChallenge || retrySignatureResponse
      ? reset
      : approvePaymentFlows(reset, skipApprovalWithSignature());
  };

  // Each row gives the failure, the expected text, the pair `[retryCodeChallenge,
  // retrySignatureResponse]` and the group index after OK. The cases cover the order of choice: a
  // code with its own text wins over the server's message, a message is shown when the code has no
  // text of its own, and row 0 is used when there is neither.
  it.each([
    [
      'a code with a row shows the row’s text, not the server’s',
      refusedWith({ code: 55103, message: 'Bad token' }),
      WRONG_TOKEN,
      [true, true],
      0,
    ],
    ['a locked token allows no retry', refusedWith({ code: 55111 }), LOCKED, [false, false], 1],
    [
      'a code sent as its digits finds its row',
      refusedWith({ code: '55101' }),
      'Your token is no longer active. For further assistance, contact the Kelvra Customer Service Centre.',
      [false, false],
      1,
    ],
    [
      'Halvo’s code with a message shows it without retry',
      refusedWith({ code: 55130, message: 'Limit exceeded at Halvo' }),
      'Limit exceeded at Halvo',
      [false, false],
      1,
    ],
    [
      'the server’s message is drawn without its direction controls',
      refusedWith({ code: 55130, message: 'Limit \u202Eexceeded\u202C at \u2067Halvo\u2069' }),
      'Limit exceeded at Halvo',
      [false, false],
      1,
    ],
    ['Halvo’s code without a message falls to row 0', refusedWith({ code: 55130 }), RETRY_TEXT, [true, false], 0],
    [
      'an unknown code with a message shows it with a retry',
      refusedWith({ code: 12345, message: 'Try later' }),
      'Try later',
      [true, false],
      0,
    ],
    // an answer without a body, as the handler reads it
    ['no body at all is row 0', toHttpError({ status: 500 }), RETRY_TEXT, [true, false], 0],
  ])('%s', (_case, failure, text, [retryCodeChallenge, retrySignatureResponse], indexAfterOk) => {
    // The groups are loaded before the error, because without them there would be no second group
    // for the skip to reach. Folding the actions over the reducer starts from its own initial
    // state, which it returns for an action it does not know.
    const loaded = [
      approvePaymentsResultAction({ approvalsRequireSignature: groups }),
      processApprovalWithSignatureError(failure),
    ].reduce(approvePaymentFlows, approvePaymentFlows(undefined, { type: '@init' }));
    expect(loaded.paymentsRequireSignature.error).toEqual({
      title: 'Signature Error',
      message: text,
      retryCodeChallenge,
      retrySignatureResponse,
    });
    // `afterOk` runs twice from the same `loaded` state. That works because the reducer returns
    // new states and leaves its input as it was.
    expect(afterOk(loaded).paymentsRequireSignature.processedPayments.currentIndex).toBe(indexAfterOk);
    expect(afterOk(loaded).paymentsRequireSignature.error.title).toBe('');
  });

  it('a challenge failure has one text whatever the code; an error action without its failure changes nothing', () => {
    // Code 55103 has a text of its own in the signing table, and the empty body has no code at
    // all. Both must give the same challenge text, which shows that the challenge step does not
    // consult that table.
    for (const body of [{ code: 55103, message: 'x' }, {}]) {
      const state = approvePaymentFlows(undefined, getCodeChallengeFailure(refusedWith(body)));
      expect(state.paymentsRequireSignature.signatureChallengeError).toEqual({
        title: 'Signature Error',
        message: expect.stringMatching(
          /^Transaction signing failed as one or more payments are not in the correct state for approval\./,
        ),
      });
    }
    // An action built from its bare type skips the creator's prepare function and so has no
    // payload. `toBe` asks for the same object, not an equal one: a reducer that copied the slice
    // without changing it would fail here.
    const before = approvePaymentFlows(undefined, { type: '@init' });
    expect(approvePaymentFlows(before, { type: processApprovalWithSignatureError.type }).paymentsRequireSignature).toBe(
      before.paymentsRequireSignature,
    );
  });

  // Rows hold the response body, the expected text and `retryOTP`. This step has a single retry
  // flag: the locked token sets it to false, and the fallbacks, with or without a server message,
  // set it to true.
  it.each([
    [
      'a code with a row',
      { code: 90317, message: 'x' },
      'Please contact the Kelvra Customer Service Centre as your token has been locked.',
      false,
    ],
    ['a code without a row, with a message', { code: 1, message: 'Server says no' }, 'Server says no', true],
    [
      'a message with direction controls, drawn without them',
      { code: 1, message: 'Server \u202Bsays\u202C \u2066no\u2069' },
      'Server says no',
      true,
    ],
    [
      'neither code nor message',
      {},
      'Generate a new One Time Password on your token and try again. Please contact the Kelvra Customer Service Centre if the issue persists.',
      true,
    ],
  ])('the one-time-password error for %s', (_case, body, message, retryOTP) => {
    // No items are loaded first, as storing the error does not depend on them.
    const state = approvePaymentFlows(undefined, processApprovalWithOTPError(refusedWith(body)));
    expect(state.paymentsRequireOTP.error).toEqual({ title: 'Authorisation Unsuccessful', message, retryOTP });
    // The reset must empty all three fields. A leftover `retryOTP` of true would otherwise outlive
    // the alert it belonged to.
    expect(approvePaymentFlows(state, processApprovalWithOTPErrorReset()).paymentsRequireOTP.error).toEqual({
      title: '',
      message: '',
      retryOTP: false,
    });
  });
});

describe('the challenge of a group', () => {
  it('is asked for the current group’s ids; an answer without a challenge keeps the old one but opens the modal', () => {
    // The skip has to come before the request: it moves the index from 0 to 1, and
    // `getCodeChallenge` then builds the batch from the group at that index. In the other order
    // the batch would hold the two payments.
    const state = stateAfter(
      approvePaymentsResultAction({ approvalsRequireSignature: groups }),
      skipApprovalWithSignature(),
      getCodeChallenge({ approvalType: 'Approvals' }),
    );
    // The exact comparison also proves what is left out: the summary's name and other fields stay
    // behind, and just the four identifying fields go into the batch.
    expect(signing(state).processedPayments.paymentsToBeSigned).toEqual({
      transactionType: 'Receivable',
      transactionIds: [{ aggId: RECEIVABLE, systemId: `S-${RECEIVABLE}`, version: 1, referenceId: `R-${RECEIVABLE}` }],
    });
    expect(signing(state).isRequestingCodeChallenge).toBe(true);
    // This answer has an empty list and no `transactionSignature`. It still counts as an answer,
    // so the busy flag falls and the token modal opens.
    const opened = approvePaymentFlows(flow(state), approvalSigCodeChallengeRcdAction({ transactionList: [] }));
    expect(opened.paymentsRequireSignature).toMatchObject({
      isRequestingCodeChallenge: false,
      displayEnterTokenModalView: true,
    });
    // Compared by identity, so the stored challenge must be left untouched rather than replaced by
    // an empty or copied one.
    expect(opened.paymentsRequireSignature.signatureChallenge).toBe(signing(state).signatureChallenge);
  });
});

/** A request whose answer the test gives when it wants. */
function heldRequest() {
  // A Subject emits nothing until the test calls `next` or `error`, which leaves time to change
  // the state or check the clock while the request is open.
  const answer = new Subject<unknown>();
  const postJSON = jest.fn((_path: string, _body: unknown) => answer.asObservable());
  return { answer, postJSON };
}

/**
 * Fills the payment, Halvo and trade lists before the approve result, so that bare ids can be
 * completed from them. The one-time-password item is given with its `aggId` alone, so any name
 * seen later for it must come from a pending list. Extra actions are reduced last, on top of all
 * this.
 */
const pendingState = (...actions: UnknownAction[]) =>
  stateAfter(
    setPayments({ data: [row(TARVIK_1, { name: 'FIRST' }), row(TARVIK_2, { name: 'SECOND' })], type: 'Approvals' }),
    setPayments({ data: [row(HALVO, { name: 'HALVO PAYEE' })], type: 'Zidu_Payment_Approvals' }),
    setTradeApprovals([tradeRow(TRADE, { name: 'IMPORT LC' })]),
    approvePaymentsResultAction({
      approvalsRequireSignature: groups,
      approvalsRequireOTP: [{ aggId: HALVO } as TransactionApproval],
    }),
    ...actions,
  );

describe('the challenge request', () => {
  // The same action is used twice in these tests: reduced into the state, where it builds the
  // batch to post, and fed to the epic, which posts that batch.
  const challengeAction = getCodeChallenge({ approvalType: 'Approvals' });
  const signature = {
    signatureId: 'SIG-1',
    signatureHash: 'H',
    signatureChallenge: '40001234',
    signatureChallengeDate: 'd',
    keyVersion: 3,
  };

  it('posts the batch and completes bare ids from the pending list, dropping ids it does not hold', () => {
    // The answer names the second payment by id with a new version, and adds an id that is in no
    // pending list.
    const postJSON = jest.fn((_path: string, _body: unknown) =>
      of({
        transactionList: [{ aggId: TARVIK_2, version: 4 }, { aggId: 'tarvik:AU:PAY:DOM:9' }],
        transactionSignature: signature,
      }),
    );
    const run = runEpic(approvalSignatureGetCodeChallenge, [challengeAction], {
      dependencies: createTestDependencies({ mobileAPI: { postJSON } }),
      state: pendingState(challengeAction),
    });
    // The expected body is read from the reducer's state instead of being written out, so the test
    // ties the request to the stored batch.
    expect(postJSON.mock.calls[0]).toEqual([
      '/transactions/signature-challenge',
      signing(pendingState(challengeAction)).processedPayments.paymentsToBeSigned,
    ]);
    // The name `SECOND` comes from the pending row, but version 4 comes from the answer and
    // replaces the row's version 1. The unknown id has no record to complete it and disappears, so
    // the list has one entry.
    expect(run.emitted).toEqual([
      approvalSigCodeChallengeRcdAction({
        transactionList: [expect.objectContaining({ name: 'SECOND', version: 4 })],
        transactionSignature: signature,
      }),
    ]);
  });

  it('whole records are taken as sent, and trade ids are completed from the trade list', () => {
    // The first record carries a name and must keep it, although the pending list knows the same
    // id as `HALVO PAYEE`. The second is a bare trade id, whose name can be found in the trade
    // list alone.
    const answers = [
      { transactionList: [{ aggId: HALVO, name: 'AS SENT' }], transactionSignature: signature },
      { transactionList: [{ aggId: TRADE }], transactionSignature: signature },
    ];
    // `shift` runs on each call, so the first request gets the first answer and the second request
    // the next.
    const postJSON = jest.fn(() => of(answers.shift()));
    const run = runEpic(approvalSignatureGetCodeChallenge, [challengeAction, challengeAction], {
      dependencies: createTestDependencies({ mobileAPI: { postJSON } }),
      state: pendingState(challengeAction),
    });
    const lists = run.emitted.map((action) =>
      (action.payload as { transactionList: TransactionApproval[] }).transactionList.map((r) => r.name),
    );
    expect(lists).toEqual([['AS SENT'], ['IMPORT LC']]);
  });

  // Both ways a request can end are tried, because a late failure must be held back just as a late
  // challenge is.
  it.each([
    ['answer', (answer: Subject<unknown>) => answer.next({ transactionList: [], transactionSignature: signature })],
    ['failure', (answer: Subject<unknown>) => answer.error(refusedWith({ code: 1 }))],
  ])('the %s for a group skipped meanwhile only clears the busy flag', (_case, settle) => {
    const { answer, postJSON } = heldRequest();
    const asked = pendingState(challengeAction);
    const run = runEpic(approvalSignatureGetCodeChallenge, [challengeAction], {
      dependencies: createTestDependencies({ mobileAPI: { postJSON } }),
      state: asked,
    });
    // Moves the run on to the second group while the request for the first is still open. The
    // answer that follows then belongs to a group that is no longer current.
    run.setState({
      ...asked,
      payments: {
        ...asked.payments,
        approvePaymentFlows: approvePaymentFlows(flow(asked), skipApprovalWithSignature()),
      },
    });
    settle(answer);
    // A single action is allowed. A challenge here would be stored for the wrong group, and a
    // failure would raise an alert for a group the user has already left.
    expect(run.types()).toEqual(['APPROVALS_WITH_SIGNATURE_REQUESTING_CODE_CHALLENGE']);
    expect(run.emitted[0].payload).toBe(false);
  });

  it('a 500 is the challenge failure, anything else the shared alert; an action without its payload is reported and the handler serves on', () => {
    // Three failures serve four actions, because the one without a payload never posts. The first
    // action gets the 500, the second the 503, and the fourth the last 500.
    const failures = [refusedWith({ code: 2 }), refusedWith({}, 503), refusedWith({})];
    const postJSON = jest.fn(() => throwError(() => failures.shift()));
    const run = runEpic(
      approvalSignatureGetCodeChallenge,
      [challengeAction, challengeAction, { type: challengeAction.type }, challengeAction],
      {
        dependencies: createTestDependencies({ mobileAPI: { postJSON } }),
        state: pendingState(challengeAction),
      },
    );
    // The types come in pairs, one pair for each action: the outcome, then the busy flag. The flag
    // must follow the malformed action too, or the step would stay busy.
    expect(run.types()).toEqual([
      'APPROVALS_WITH_SIGNATURE_GET_CODE_CHALLENGE_FAILURE',
      'APPROVALS_WITH_SIGNATURE_REQUESTING_CODE_CHALLENGE',
      'ACTION_ERROR',
      'APPROVALS_WITH_SIGNATURE_REQUESTING_CODE_CHALLENGE',
      'ACTION_ERROR',
      'APPROVALS_WITH_SIGNATURE_REQUESTING_CODE_CHALLENGE',
      // the handler was still there to post the fourth
      'APPROVALS_WITH_SIGNATURE_GET_CODE_CHALLENGE_FAILURE',
      'APPROVALS_WITH_SIGNATURE_REQUESTING_CODE_CHALLENGE',
    ]);
    expect(postJSON).toHaveBeenCalledTimes(3);
  });
});

describe('the signing request', () => {
  // The epic holds back some of its actions by a delay, so the clock is faked and moved by hand.
  // Real timers are put back after each test so that others are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The extra `context` field is there to show that the challenge is returned with all it came
  // with, not rebuilt from a fixed set of fields.
  const challenge = {
    signatureId: 'SIG-1',
    signatureHash: 'H',
    signatureChallenge: '40001234',
    signatureChallengeDate: 'd',
    keyVersion: 3,
    context: { a: 1 },
  };
  // the challenge of a run's own list: Tarvik's first payment, or the Halvo payment
  const challengedOf = (approvalType: 'Approvals' | 'Zidu_Payment_Approvals') =>
    approvalType === 'Approvals'
      ? [row(TARVIK_1, { name: 'FIRST' }), row(TARVIK_2, { name: 'SECOND' })]
      : [row(HALVO, { name: 'HALVO PAYEE' })];
  // Reduces the three stages in the order a run has them: the batch is built, the challenge
  // arrives with its own transaction list, and the token is submitted. The outcome of signing is
  // judged against the list of the challenge, so each approval type gets its matching one.
  const signed = (approvalType: 'Approvals' | 'Zidu_Payment_Approvals', ...more: UnknownAction[]) =>
    pendingState(
      getCodeChallenge({ approvalType }),
      approvalSigCodeChallengeRcdAction({
        transactionList: challengedOf(approvalType),
        transactionSignature: challenge,
      }),
      processApprovalWithSignature({ token: '1234567', approvalType }),
      ...more,
    );

  it('sends the challenge back whole with the token as its response, and the success follows the answer by 50 ms', () => {
    const { answer, postJSON } = heldRequest();
    const action = processApprovalWithSignature({ token: '1234567', approvalType: 'Approvals' });
    const run = runEpic(approvalSignatureProcess, [action], {
      dependencies: createTestDependencies({ mobileAPI: { postJSON } }),
      state: signed('Approvals'),
    });
    // The token goes into the signature as `signatureResponse`, beside the untouched challenge
    // fields. The items are sent as their identifying fields without names.
    expect(postJSON.mock.calls[0]).toEqual([
      '/transactions/signature',
      {
        transactionType: 'Payment',
        transactionIds: [
          { aggId: TARVIK_1, systemId: `S-${TARVIK_1}`, version: 1, referenceId: `R-${TARVIK_1}` },
          { aggId: TARVIK_2, systemId: `S-${TARVIK_2}`, version: 1, referenceId: `R-${TARVIK_2}` },
        ],
        signature: { ...challenge, signatureResponse: '1234567' },
      },
    ]);
    // a Tarvik answer that sends no list says nothing more: the challenge's transactions were signed
    answer.next({ httpStatus: 200 });
    // Stops one millisecond short of the delay to prove that nothing is emitted early, then takes
    // the last millisecond.
    jest.advanceTimersByTime(SIGNING_ANSWER_DELAY_MS - 1);
    expect(run.emitted).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(run.emitted).toEqual([
      expect.objectContaining({
        type: 'approve/payments/signature/success',
        payload: [expect.objectContaining({ name: 'FIRST' }), expect.objectContaining({ name: 'SECOND' })],
      }),
    ]);
  });

  // what each run's rows say: [name, status or "signed", messages]
  const outcomeRows = (emitted: UnknownAction[]) =>
    emitted.flatMap((action) => {
      // Reduces the two kinds of outcome to a common form and ignores flags and alerts. Rows keep
      // the order of emission: items not confirmed are appended at once and signed ones follow
      // after the delay, which is why `SECOND` stands before `FIRST` when the list names just the
      // first payment.
      const payload = (action as { payload?: unknown }).payload;
      if (action.type === 'approve/payments/signature/success')
        return (payload as TransactionApproval[]).map((item) => [item.name, 'signed']);
      if (action.type === 'APPROVALS_PROCESSED_APPEND')
        return (payload as { failedPayments: TransactionApproval[] }).failedPayments.map((item) => [
          item.name,
          item.messages,
        ]);
      return [];
    });

  it.each([
    [
      'an empty list',
      { transactionList: [] },
      [
        ['FIRST', 'signed'],
        ['SECOND', 'signed'],
      ],
    ],
    [
      'a list naming one of two',
      { transactionList: [{ aggId: TARVIK_2 }, { aggId: 'not-challenged' }] },
      [
        ['FIRST', [NOT_CONFIRMED_TEXT]],
        ['SECOND', 'signed'],
      ],
    ],
    [
      'a list naming only items that were not challenged',
      { transactionList: [{ aggId: 'not-challenged' }] },
      [
        ['FIRST', [NOT_CONFIRMED_TEXT]],
        ['SECOND', [NOT_CONFIRMED_TEXT]],
      ],
    ],
    [
      'a list naming one item three times',
      { transactionList: [{ aggId: TARVIK_1 }, { aggId: TARVIK_1 }, { aggId: TARVIK_1 }] },
      [
        ['SECOND', [NOT_CONFIRMED_TEXT]],
        ['FIRST', 'signed'],
      ],
    ],
  ])(
    'a Tarvik answer with %s: each challenged item gets one row, signed only where the list vouches for it',
    (_case, body, rows) => {
      // The body is answered synchronously, so the delay before the success is the one thing left
      // to wait for.
      const postJSON = jest.fn(() => of(body));
      const action = processApprovalWithSignature({ token: '1234567', approvalType: 'Approvals' });
      const run = runEpic(approvalSignatureProcess, [action], {
        dependencies: createTestDependencies({ mobileAPI: { postJSON } }),
        state: signed('Approvals'),
      });
      jest.advanceTimersByTime(SIGNING_ANSWER_DELAY_MS);
      expect(outcomeRows(run.emitted)).toEqual(rows);
    },
  );

  // The third column is the type of the closing alert. The failures differ in shape, some with a
  // status and some with just a name, but all leave open whether the bank carried out the signing.
  it.each([
    ['a time-out', { name: 'RequestTimeLimit', message: 'Network request failed' }, 'ACTION_ERROR'],
    [
      'a connection reset at once',
      { name: 'TransportFailure', message: 'Network request failed' },
      'ACTION_ERROR_DISPLAY',
    ],
    ['a gateway’s 504 page', { status: 504, _bodyText: '<html>Gateway Timeout</html>' }, 'ACTION_ERROR'],
    [
      'a gateway’s 504 with its JSON message',
      refusedWith({ message: 'Endpoint request timed out' }, 504),
      'ACTION_ERROR',
    ],
    ['a 500 without a body', { status: 500, _bodyText: '' }, 'ACTION_ERROR'],
  ])(
    'after %s the group ends as not confirmed, never as not approved, and the run moves on',
    (_case, failure, alert) => {
      const postJSON = jest.fn(() => throwError(() => failure));
      const action = processApprovalWithSignature({ token: '1234567', approvalType: 'Approvals' });
      const run = runEpic(approvalSignatureProcess, [action], {
        dependencies: createTestDependencies({ mobileAPI: { postJSON } }),
        state: signed('Approvals'),
      });
      // Twice the delay covers both the success action and the alert that comes after it.
      jest.advanceTimersByTime(2 * SIGNING_ANSWER_DELAY_MS);
      // The success action is still emitted, to end the group. It carries no items, as the next
      // check shows: no row reads `signed`.
      expect(run.types()).toEqual([
        'APPROVALS_PROCESSED_APPEND',
        'APPROVALS_WITH_SIGNATURE_DISPLAY_TOKEN_MODAL_VIEW',
        'APPROVALS_WITH_SIGNATURE_POSTING_CODE_CHALLENGE',
        'approve/payments/signature/success',
        alert,
      ]);
      expect(outcomeRows(run.emitted)).toEqual([
        ['FIRST', [NOT_CONFIRMED_TEXT]],
        ['SECOND', [NOT_CONFIRMED_TEXT]],
      ]);
    },
  );

  it('a Halvo answer gives each item the outcome of its messages', () => {
    // One answered item with an ERROR message. The answer naming the item is not enough for
    // success here: its message makes the status `FAIL` and its text is passed on in `messages`.
    const postJSON = jest.fn(() =>
      of({
        transactionList: [{ aggId: HALVO, responseMessages: [{ severity: 'ERROR', message: 'Refused by limits' }] }],
      }),
    );
    const action = processApprovalWithSignature({ token: '1234567', approvalType: 'Zidu_Payment_Approvals' });
    const run = runEpic(approvalSignatureProcess, [action], {
      dependencies: createTestDependencies({ mobileAPI: { postJSON } }),
      state: signed('Zidu_Payment_Approvals'),
    });
    jest.advanceTimersByTime(SIGNING_ANSWER_DELAY_MS);
    expect(run.emitted[0].payload).toEqual([
      expect.objectContaining({ name: 'HALVO PAYEE', status: 'FAIL', messages: ['Refused by limits'] }),
    ]);
  });

  it('a 500 is the signing error at once; another failure closes the modal at once and alerts 50 ms later', () => {
    // The first refusal is a 500 and takes the step's own error path. The second is a 400 and
    // takes the path of the shared alert.
    const failures = [refusedWith({ code: 55103 }), refusedWith({ code: 'BAD_REQUEST' }, 400)];
    const postJSON = jest.fn(() => throwError(() => failures.shift()));
    const action = processApprovalWithSignature({ token: '1234567', approvalType: 'Approvals' });
    const run = runEpic(approvalSignatureProcess, [action, action], {
      dependencies: createTestDependencies({ mobileAPI: { postJSON } }),
      state: signed('Approvals'),
    });
    // either refusal marks the group: the bank may have signed a copy of the request it refused
    expect(run.types()).toEqual([
      'APPROVALS_WITH_SIGNATURE_PROCESS_ERROR',
      'APPROVALS_WITH_SIGNATURE_POSTING_CODE_CHALLENGE',
      'APPROVALS_REQUEST_FAILED',
      'APPROVALS_REQUEST_FAILED',
      'APPROVALS_WITH_SIGNATURE_DISPLAY_TOKEN_MODAL_VIEW',
      'APPROVALS_WITH_SIGNATURE_POSTING_CODE_CHALLENGE',
    ]);
    // Index 2 is the mark left by the first refusal, the 500. It lists both transactions of the
    // challenge, so the whole group is marked and not a single item.
    expect(run.emitted[2].payload).toEqual([
      expect.objectContaining({ name: 'FIRST' }),
      expect.objectContaining({ name: 'SECOND' }),
    ]);
    jest.advanceTimersByTime(SIGNING_ANSWER_DELAY_MS);
    // The first six actions were emitted without moving the clock. What lies beyond them is the
    // alert of the 400, held back until the delay has passed.
    expect(run.types().slice(6)).toEqual(['ACTION_ERROR']);
  });

  it.each([
    ['a gateway’s page', { httpStatus: 200, bodyString: '<html></html>', contentType: 'text/html' }],
    ['an empty body', {}],
  ])('%s is no signing answer: the group is not counted as signed, but as not confirmed', (_case, page) => {
    // The request itself succeeds here. The answer has no `transactionList`, and that sets it
    // apart from the empty list of the earlier table, which does count as signed.
    const postJSON = jest.fn(() => of(page));
    const action = processApprovalWithSignature({ token: '1234567', approvalType: 'Approvals' });
    const run = runEpic(approvalSignatureProcess, [action], {
      dependencies: createTestDependencies({ mobileAPI: { postJSON } }),
      state: signed('Approvals'),
    });
    jest.advanceTimersByTime(2 * SIGNING_ANSWER_DELAY_MS);
    expect(outcomeRows(run.emitted)).toEqual([
      ['FIRST', [NOT_CONFIRMED_TEXT]],
      ['SECOND', [NOT_CONFIRMED_TEXT]],
    ]);
    // The alert must come last, after the group has received its outcome.
    expect(run.types().slice(-1)).toEqual(['ACTION_ERROR']);
  });

  it('an action without its payload is reported and resets the flag; the next one is posted', () => {
    const postJSON = jest.fn(() => of({ transactionList: [] }));
    const run = runEpic(approvalSignatureProcess, [{ type: processApprovalWithSignature.type }], {
      dependencies: createTestDependencies({ mobileAPI: { postJSON } }),
      state: signed('Approvals'),
    });
    // No time is advanced: the report and the reset of the posting flag come at once.
    expect(run.types()).toEqual(['ACTION_ERROR', 'APPROVALS_WITH_SIGNATURE_POSTING_CODE_CHALLENGE']);
    // Sent into the same running epic. Had the malformed action ended the stream, this one would
    // not be posted; and a count of one also shows that the malformed action itself posted
    // nothing.
    run.dispatch(processApprovalWithSignature({ token: '1234567', approvalType: 'Approvals' }));
    expect(postJSON).toHaveBeenCalledTimes(1);
  });

  it('a refusal without retry lists the challenge’s transactions as failed; one with a retry lists nothing', () => {
    // Code 55111 clears both retry flags, so the group cannot be tried again and its transactions
    // need a final outcome. The action is reduced into the state as well as fed to the epic, as it
    // would be in a running store.
    const noRetry = processApprovalWithSignatureError(refusedWith({ code: 55111 }));
    const failed = runEpic(approvalSignatureErrorEpic, [noRetry], { state: signed('Approvals', noRetry) });
    expect(failed.emitted).toEqual([
      expect.objectContaining({
        type: 'APPROVALS_PROCESSED_APPEND',
        payload: {
          approvedPayments: [],
          failedPayments: [
            expect.objectContaining({ aggId: TARVIK_1, errors: [99999] }),
            expect.objectContaining({ aggId: TARVIK_2, errors: [99999] }),
          ],
          rejectedPayments: [],
        },
      }),
    ]);
    // Code 55103 allows a retry, so the same transactions may still be signed. Listing them as
    // failed now could give them two outcomes.
    const retry = processApprovalWithSignatureError(refusedWith({ code: 55103 }));
    expect(runEpic(approvalSignatureErrorEpic, [retry], { state: signed('Approvals', retry) }).emitted).toEqual([]);
  });
});

describe('the one-time-password request', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends the items as the approve answer gave them with the password, and maps the answer against the list of its first item', () => {
    // Three answers for three equal requests: one with a message, one that adds an item that was
    // not sent, and one that names nothing.
    const answers = [
      {
        transactionList: [
          { aggId: HALVO, version: 2, responseMessages: [{ severity: 'INFO', message: 'Payment approved' }] },
        ],
      },
      { transactionList: [{ aggId: TRADE }, { aggId: HALVO }] },
      {},
    ];
    const postJSON = jest.fn((_path: string, _body: unknown) => of(answers.shift()));
    const run = runEpic(
      approvalOTPProcess,
      [processApprovalWithOTP('246810'), processApprovalWithOTP('246810'), processApprovalWithOTP('246810')],
      {
        dependencies: createTestDependencies({ mobileAPI: { postJSON } }),
        state: pendingState(),
      },
    );
    // The item is posted with its `aggId` alone, just as the approve answer held it. It is not
    // filled up from the pending list, which is used later to complete the answer.
    expect(postJSON.mock.calls[0]).toEqual([
      '/transactions/approve-otp',
      { transactionIds: [{ aggId: HALVO }], otp: '246810' },
    ]);
    // an answer that names no sent item lists the sent item as not confirmed at once
    expect(run.emitted.map((action) => action.type)).toEqual(['APPROVALS_PROCESSED_APPEND']);
    // This row comes from the third request but is first in the list, because the successes of the
    // first two are still waiting for the delay. The name is taken from the pending payment.
    expect(
      (run.emitted[0].payload as { failedPayments: TransactionApproval[] }).failedPayments.map((r) => [
        r.name,
        r.status,
        r.messages,
      ]),
    ).toEqual([['HALVO PAYEE', 'UNCONFIRMED', [NOT_CONFIRMED_TEXT]]]);
    jest.advanceTimersByTime(SIGNING_ANSWER_DELAY_MS);
    // The slice passes over the action already checked. The second answer has no messages for the
    // item, which still gives `SUCCESS` with `messages` undefined, and the third answer ends with
    // an empty success list since its item was already listed as not confirmed.
    expect(
      run.emitted
        .slice(1)
        .map((action) => (action.payload as TransactionApproval[]).map((r) => [r.name, r.status, r.messages])),
    ).toEqual([
      [['HALVO PAYEE', 'SUCCESS', ['Payment approved']]],
      // only the sent item has an outcome: the trade item the answer adds was never sent
      [['HALVO PAYEE', 'SUCCESS', undefined]],
      [],
    ]);
  });

  it('a refusal without retry lists the stored records as failed; a retry, or a skip, lists nothing', () => {
    const shown = [row(HALVO, { name: 'HALVO PAYEE' })];
    const locked = processApprovalWithOTPError(refusedWith({ code: 90317 }));
    // The full records are stored before the refusal is reduced, as the step does when it lists
    // them, so they are in place when the epic needs them.
    const failed = runEpic(approvalOTPErrorEpic, [locked], {
      state: pendingState(storeFullHalvoApprovalPayload(shown), locked),
    });
    expect(failed.emitted[0].payload).toEqual({
      approvedPayments: [],
      failedPayments: [expect.objectContaining({ name: 'HALVO PAYEE', errors: [99998] })],
      rejectedPayments: [],
    });
    // This code leaves a retry open, so the stored records stay out of the processed lists even
    // though they are present in the state.
    const retry = processApprovalWithOTPError(refusedWith({ code: 90313 }));
    expect(
      runEpic(approvalOTPErrorEpic, [retry], { state: pendingState(storeFullHalvoApprovalPayload(shown), retry) })
        .emitted,
    ).toEqual([]);
    // The skip is checked on the reducer alone: it ends the step by clearing `requireOTP`.
    expect(flow(pendingState(skipApprovalWithOTP())).paymentsRequireOTP.paymentsNeedApproval.requireOTP).toBe(false);
  });
});
