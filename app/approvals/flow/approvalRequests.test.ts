/*
 * Checks the approval flow from request body to sorted results. Approve cases call the functions
 * directly: readApproveAnswer parses a raw answer, then approveResult joins it with the posted
 * records, the pending lists of a state built by stateOf, and the shared sources. Reject cases run
 * postRejectionsEpic against a stubbed postJSON and read the payload of the emitted
 * APPROVALS_PROCESSED_SET action. Where a list copy and a posted copy must be told apart, the
 * fixtures give them different names, so the name in a result shows its origin. The last table
 * tests answerLost alone.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { of } from 'rxjs';

import { defaultTransactionApproval, type TransactionApproval } from '#/approvals/transactionApproval';
import type { RootState } from '#/core/store/rootReducer';
import { runEpic } from '#/core/testing/epicRunner';
import { stateWith } from '#/core/testing/rootState';
import { createTestDependencies } from '#/core/testing/testDependencies';
import type { PendingTradeApproval } from '#/trade/tradeRecords';

import { readApproveAnswer } from './approvalAnswers';
import { postRejection, type ApprovalSelection } from './approvalFlowActions';
import { approvalRequestItem, approveResult, postRejectionsEpic } from './approvalRequestsEpics';
import { NOT_CONFIRMED_TEXT, answerLost } from './unconfirmedOutcomes';

// How approve and reject answers become results: which record completes each answer item.

const record = (aggId: string, fields: Partial<ApprovalSelection> = {}): TransactionApproval => ({
  ...defaultTransactionApproval,
  aggId,
  systemId: `S-${aggId}`,
  ...fields,
});

/**
 * The record helper derives systemId from this id, giving S-tarvik:AU:PAY:DOM:1, and the rejection
 * answers below repeat that value so that an item can be paired with its posted record.
 */
const TARVIK = 'tarvik:AU:PAY:DOM:1';
const TARVIK_2 = 'tarvik:AU:PAY:DOM:2';
const RECEIVABLE = 'tarvik:AU:REC:RDD:3';
/**
 * The two halvo ids differ in their fourth segment, ZIDU against GLOBAL. The tests keep the former
 * in ziduApprovals and the latter in the trade list.
 */
const HALVO = 'halvo:SG:INST:ZIDU:1';
const TRADE = 'halvo:SG:INST:GLOBAL:1';

// the trade list the handlers read, as the app's dependencies hand it to them
const { approvalSources: sources } = createTestDependencies();

/**
 * A list left out is empty, so a record found in a result must then come from the posted records
 * or from the answer itself.
 */
function stateOf({
  approvals = [],
  ziduApprovals = [],
  trade = [],
}: {
  approvals?: TransactionApproval[];
  ziduApprovals?: TransactionApproval[];
  trade?: TransactionApproval[];
}): RootState {
  const state = stateWith();
  // Spreading keeps the rest of the payments and trade slices as stateWith made them, but
  // pendingApprovals is replaced whole, so both of its lists have to be given here.
  return {
    ...state,
    payments: { ...state.payments, pendingApprovals: { approvals, ziduApprovals } },
    // the trade codes are no concern of the flow
    trade: { ...state.trade, pendingTradeApprovals: trade as PendingTradeApproval[] },
  };
}

describe('the approve request body', () => {
  it('holds ids and version, and the warnings only when the item has some', () => {
    // The first item has an empty warnings array and is expected without the key. The second shows
    // that numeric and string warnings pass through unchanged and that name is not sent. Note that
    // toEqual would also accept a warnings key holding undefined.
    expect([
      approvalRequestItem(record(TARVIK, { version: 3, warnings: [] })),
      approvalRequestItem(
        record(TARVIK, { version: 3, warnings: [20001, 'late-lodgement.with-fee.approve-with-fee'], name: 'X' }),
      ),
    ]).toEqual([
      { aggId: TARVIK, systemId: `S-${TARVIK}`, version: 3 },
      {
        aggId: TARVIK,
        systemId: `S-${TARVIK}`,
        version: 3,
        warnings: [20001, 'late-lodgement.with-fee.approve-with-fee'],
      },
    ]);
  });
});

describe('completing approve answer items', () => {
  const inList = record(TARVIK, { name: 'FROM THE LIST', version: 1 });
  // Passed to approveResult as posted but left out of the state's list in the first test, so its
  // name can only be found through the fallback to the posted records.
  const postedOnly = record(TARVIK_2, { name: 'AS POSTED', version: 1, state: true });

  it('takes the pending record, else the posted one; versions and errors from the answer; an item nobody posted gets no outcome, one named twice over is not confirmed', () => {
    // TARVIK is approved once and goes from version 1 to 2. TARVIK_2 stands in both lists, so it
    // must leave approvedPayments and appear once among the failures, with its 55120 dropped in
    // favour of the unconfirmed text. The id ending in 9 was not posted and must vanish, even
    // though the answer gives it a name.
    const answer = readApproveAnswer({
      transactionsApproved: [
        { aggId: TARVIK, version: 2 },
        { aggId: TARVIK_2, version: 2 },
        { aggId: 'tarvik:AU:PAY:DOM:9', version: 5, name: 'ONLY IN THE ANSWER' },
      ],
      transactionsWithErrors: [{ aggId: TARVIK_2, errors: [55120] }],
    });
    const result = approveResult(answer, [inList, postedOnly], 'Approvals', stateOf({ approvals: [inList] }), sources);
    expect(result.approvedPayments!.map((r) => [r.name, r.version])).toEqual([['FROM THE LIST', 2]]);
    // approved and failed at once: the answer contradicts itself, so neither outcome is shown
    expect(result.failedPayments!.map((r) => [r.name, r.errors, r.messages])).toEqual([
      ['AS POSTED', [], [NOT_CONFIRMED_TEXT]],
    ]);
  });

  it('Halvo items take their outcome from their messages; trade items are completed from the trade list', () => {
    const halvo = record(HALVO, { name: 'HALVO PAYEE' });
    const trade = record(TRADE, { name: 'IMPORT LC 7', instrumentType: 'ILC' });
    // The second message is blank and must not reach the result: two response messages go in, and
    // messages holds just 'Rejected by limits'.
    const answered = (aggId: string) => ({
      aggId,
      responseMessages: [{ message: 'Rejected by limits', severity: 'ERROR' }, { message: '' }],
    });

    const fromHalvo = approveResult(
      readApproveAnswer({ transactionsApproved: [answered(HALVO)] }),
      [halvo],
      'Zidu_Payment_Approvals',
      stateOf({ ziduApprovals: [halvo] }),
      sources,
    );
    // The item stays in approvedPayments because the answer listed it there; the ERROR severity
    // shows up as status FAIL on the item instead of moving it to failedPayments.
    expect(fromHalvo.approvedPayments).toEqual([
      expect.objectContaining({ name: 'HALVO PAYEE', status: 'FAIL', messages: ['Rejected by limits'] }),
    ]);

    const fromTrade = approveResult(
      readApproveAnswer({ transactionsWithErrors: [answered(TRADE)] }),
      [trade],
      'Zidu_Trade_Approvals',
      stateOf({ ziduApprovals: [halvo], trade: [trade] }),
      sources,
    );
    expect(fromTrade.failedPayments).toEqual([expect.objectContaining({ name: 'IMPORT LC 7', instrumentType: 'ILC' })]);
  });

  it('a signing group is completed as its first summary says: whole, bare payment ids, or bare trade ids', () => {
    const trade = record(TRADE, { name: 'IMPORT LC 7' });
    // The first summary decides for its whole group. 'AS SENT' has a name, so the Payment group is
    // kept as it came and TARVIK_2 stays bare, although a named record for it was posted. The
    // other two filled groups start with a nameless summary and are looked up, the ILC one in the
    // trade list even though the run is of type 'Approvals'. The group without summaries is
    // dropped.
    const answer = readApproveAnswer({
      transactionsForSigning: [
        { transactionType: 'Payment', summaries: [{ aggId: TARVIK, name: 'AS SENT' }, { aggId: TARVIK_2 }] },
        { transactionType: 'Receivable', summaries: [{ aggId: RECEIVABLE }] },
        { transactionType: 'ILC', summaries: [{ aggId: TRADE, version: 4 }] },
        { transactionType: 'Empty' },
      ],
      transactionsForOTPApproval: [{ aggId: HALVO }],
    });
    const receivable = record(RECEIVABLE, { name: 'FROM THE LIST' });
    const result = approveResult(
      answer,
      [inList, postedOnly, receivable, trade, record(HALVO)],
      'Approvals',
      stateOf({ approvals: [inList, receivable], trade: [trade] }),
      sources,
    );
    // A summary whose name is null or undefined prints as '(bare)', which makes an uncompleted
    // entry visible in the comparison.
    expect(
      result.approvalsRequireSignature!.map((g) => [g.transactionType, g.summaries.map((s) => s.name ?? '(bare)')]),
    ).toEqual([
      ['Payment', ['AS SENT', '(bare)']],
      ['Receivable', ['FROM THE LIST']],
      ['ILC', ['IMPORT LC 7']],
    ]);
    // One-time-password items are passed on as answered: a full record for HALVO was posted, yet
    // nothing of it is merged in.
    expect(result.approvalsRequireOTP).toEqual([{ aggId: HALVO }]);
    // The answer has no rejected list at all, and the result still holds an empty array, not
    // undefined.
    expect(result.rejectedPayments).toEqual([]);
  });

  it('an answer that is no record, or has odd lists, asks for nothing', () => {
    for (const odd of [
      '<html>',
      null,
      [],
      { transactionsApproved: 'x', transactionsForSigning: [7, { summaries: 'none' }] },
    ]) {
      const result = approveResult(readApproveAnswer(odd), [], 'Approvals', stateOf({}), sources);
      expect(result.approvedPayments).toEqual([]);
      // This holds both for no groups and for groups without summaries, so the test does not fix
      // which of the two a malformed entry such as 7 turns into.
      expect(result.approvalsRequireSignature!.every((g) => g.summaries.length === 0)).toBe(true);
    }
  });
});

describe('rejection answers', () => {
  // Runs the epic for one postRejection action and returns what was sent together with what was
  // emitted. The stub replies through of(answer), which emits synchronously, so the results can be
  // read right after runEpic returns.
  const reject = (
    answer: unknown,
    posted: TransactionApproval[],
    type: 'Approvals' | 'Zidu_Payment_Approvals' | 'Zidu_Trade_Approvals',
    state: RootState,
  ) => {
    const postJSON = jest.fn((_path: string, _body: unknown) => of(answer));
    const run = runEpic(postRejectionsEpic, [postRejection({ reason: 'Wrong', payment: posted, approvalType: type })], {
      dependencies: createTestDependencies({ mobileAPI: { postJSON } }),
      state,
    });
    // The cast hides that find may return undefined; if the epic emits no such action, reading
    // processed.payload below throws and the test fails there.
    const processed = run.emitted.find((a) => a.type === 'APPROVALS_PROCESSED_SET') as UnknownAction & {
      payload: Record<string, TransactionApproval[]>;
    };
    return { body: postJSON.mock.calls[0][1], payload: processed.payload };
  };

  it('lays each completed item over the record posted with its systemId, marked as a rejection', () => {
    const posted = record(TARVIK, { name: 'POSTED', isSelected: true });
    const listed = record(TARVIK, { name: 'LISTED' });
    const { payload } = reject(
      { transactionsRejected: [{ aggId: TARVIK, systemId: `S-${TARVIK}`, version: 2 }] },
      [posted],
      'Approvals',
      stateOf({ approvals: [listed] }),
    );
    // Three sources meet in one item: isSelected is set on the posted record, the name LISTED from
    // the pending list covers POSTED, and version 2 comes from the answer.
    expect(payload.rejectedPayments).toEqual([
      expect.objectContaining({ name: 'LISTED', isSelected: true, version: 2, rejection: true }),
    ]);
    expect(payload.failedPayments).toEqual([]);
  });

  it('a refused trade item is completed from the trade list even on a payment run', () => {
    const trade = record(TRADE, { name: 'IMPORT LC 7' });
    // The posted record is given no name of its own here, so 'IMPORT LC 7' in the result proves
    // the lookup in the trade list.
    const { payload, body } = reject(
      { transactionsWithErrors: [{ aggId: TRADE, systemId: `S-${TRADE}`, errors: [55005] }] },
      [record(TRADE)],
      'Zidu_Trade_Approvals',
      stateOf({ trade: [trade] }),
    );
    expect(payload.failedPayments).toEqual([
      expect.objectContaining({ name: 'IMPORT LC 7', errors: [55005], rejection: true }),
    ]);
    // The reason travels as rejectReason, and the posted records are sent whole, unlike the
    // approve body, which is cut down to ids, version and warnings.
    expect(body).toEqual({ userIds: [], rejectReason: 'Wrong', rejectedTransactions: [record(TRADE)] });
  });

  it('an answer with both lists empty lists the posted item as not confirmed', () => {
    const { payload } = reject({}, [record(TARVIK)], 'Approvals', stateOf({}));
    // A posted item that the answer does not mention must not disappear: it lands in
    // failedPayments, flagged outcomeUnknown. Comparing the whole payload also shows that it is in
    // no other list.
    expect(payload).toEqual({
      approvedPayments: [],
      failedPayments: [
        expect.objectContaining({
          aggId: TARVIK,
          outcomeUnknown: true,
          rejection: true,
          messages: [NOT_CONFIRMED_TEXT],
        }),
      ],
      rejectedPayments: [],
    });
  });
});

// True means the outcome is open and the request may have taken effect; false means the failure
// itself settles that it was refused or not sent.
describe('whether a failed request lost the answer of a bank that may have acted', () => {
  // Status and body decide together. An empty body is lost with 500 but not with 400. A bare
  // message settles a 500, yet not a 504 or 408, where a gateway could have written it. For 502,
  // 503 and 504 the code matters: 55116 or the digit string '90317' counts as the bank's own
  // reply, while 'BUSY' and 'BAD_GATEWAY' do not. Rows supply the body either parsed, as body, or
  // as raw text in _bodyText, and both forms must be understood.
  it.each<[string, unknown, boolean]>([
    ['no answer within the time limit', { name: 'TransportFailure', message: 'Network request failed' }, true],
    ['an answer cut off (a success that cannot be read)', { status: 200, _bodyText: '{"transactionsAppr' }, true],
    ['a gateway’s page for a failure', { status: 504, _bodyText: '<html>Gateway Timeout</html>' }, true],
    ['an answer that is no signing answer', new TypeError('The signing answer holds no transaction list'), true],
    ['a refusal the bank wrote as a record', { status: 500, body: { code: 55103 } }, false],
    ['a 500 with a message of its own', { status: 500, _bodyText: '{"message":"Internal Server Error"}' }, false],
    ['a 500 without a body', { status: 500, _bodyText: '' }, true],
    ['a request the bank refused outright', { status: 400, _bodyText: '' }, false],
    ['the offline check: nothing was sent', { status: 99 }, false],
    // a gateway in front of the bank answers with a body of its own: the bank may have acted
    [
      'a gateway’s 504 with its JSON message',
      { status: 504, _bodyText: '{"message":"Endpoint request timed out"}' },
      true,
    ],
    ['a gateway’s 502 with a code of its own', { status: 502, _bodyText: '{"code":"BAD_GATEWAY"}' }, true],
    ['a 503 with a code no error table knows', { status: 503, _bodyText: '{"code":"BUSY"}' }, true],
    ['a gateway that gave up waiting', { status: 408, _bodyText: '{"message":"Request Timeout"}' }, true],
    [
      'a 503 carrying the bank’s own error record',
      { status: 503, _bodyText: '{"code":55116,"message":"Limit"}' },
      false,
    ],
    ['a 504 with a one-time-password code as its digits', { status: 504, body: { code: '90317' } }, false],
  ])('%s: %s', (_case, failure, lost) => {
    // The failure is typed unknown because thrown errors, such as the TypeError row, arrive here
    // as well as response-like objects with a status.
    expect(answerLost(failure)).toBe(lost);
  });
});
