import type { UnknownAction } from '@reduxjs/toolkit';

import { approvePaymentsResultAction, type SigningGroup } from '#/approvals/flow/approvalFlowActions';
import { skipApprovalWithSignature } from '#/approvals/flow/stepActions';
import { NOT_CONFIRMED_TEXT, STILL_AWAITS_APPROVAL_TEXT } from '#/approvals/flow/unconfirmedOutcomes';
import { setPayments } from '#/approvals/paymentsActions';
import { defaultTransactionApproval, type TransactionApproval } from '#/approvals/transactionApproval';
import {
  setKeyvoraApprovalsData,
  setKeyvoraProcessingTypeAction,
  setKeyvoraVerifyApprovalsData,
  setPostKeyvoraSignin,
  setSignedBlobAction,
  type KeyvoraApprovalVerifyResponse,
} from '#/auth/keyvora/keyvoraActions';
import { EnvironmentSelector } from '#/core/env';
import { createFakeNavigation } from '#/core/navigation/fakeNavigation';
import { runEpic, runToEnd, typesOf } from '#/core/testing/epicRunner';
import { stateAfter } from '#/core/testing/rootState';
import { createTestDependencies } from '#/core/testing/testDependencies';
import { openTestStore } from '#/core/testing/testStore';
import { setScreenName } from '#/rates/ratesActions';

import { keyvoraApprovalAction, verifyKeyvoraApprovalAction } from './keyvoraApprovalActions';
import {
  approvalPostKeyvoraEpic,
  keyvoraApprovalEpic,
  SIGNING_REQUEST_MISSING,
  verifyKeyvoraApprovalEpic,
} from './keyvoraApprovalEpics';
import { keyvoraApprovalRequest } from './keyvoraApprovalRequest';
import { selectKeyvoraPendingStep } from './keyvoraPendingStep';

const item = (aggId: string, systemId: string, name: string): TransactionApproval => ({
  ...defaultTransactionApproval,
  aggId,
  systemId,
  name,
  version: 1,
  status: 'READY_TO_AUTHORIZE',
});
const halvo = (n: number) => item(`halvo:SG:INST:ZIDU:00000${n}`, `HLV-${n}`, `HALVO ${n}`);
const tarvik = (n: number) => item(`tarvik:AU:PAY:DOM:00000${n}`, `TVK-${n}`, `TARVIK ${n}`);

const approved = (transactionId?: string) => ({
  processingStatus: 'APPROVED',
  transaction: { transactionId, additionalProperties: [{ key: 'I100', value: 'Approved with Kelvra Keyvora' }] },
});
const failed = (message: string) => ({ processingStatus: 'FAILED', errors: [{ code: 'KV-LIMIT', message }] });

const verifyAnswer = (processingOutcomes?: unknown[]) =>
  ({
    credentialId: 'C',
    device: 'KEYVORA',
    initiatedMethod: 'IA',
    processingStatus: 'PROCESSED',
    warnings: [],
    processingOutcomes,
  }) as KeyvoraApprovalVerifyResponse;

type Run = {
  list: TransactionApproval[];
  approvalType: 'Approvals' | 'Zidu_Payment_Approvals';
  groups?: SigningGroup[];
  otp?: TransactionApproval[];
};

/** A real store in the middle of a run, its Keyvora exchange verified with the given outcomes. */
async function verifiedRun(
  { list, approvalType, groups = [], otp = [] }: Run,
  outcomes: unknown[] | undefined,
  beforeSend: UnknownAction[] = [],
) {
  const navigation = createFakeNavigation();
  const dependencies = createTestDependencies({ navigation });
  const opened = await openTestStore({ epics: [approvalPostKeyvoraEpic], dependencies });
  const { store } = opened;
  [
    setPayments({ type: approvalType, data: list }),
    approvePaymentsResultAction({ approvalsRequireSignature: groups, approvalsRequireOTP: otp }),
    setScreenName(approvalType),
    ...beforeSend,
  ].forEach((action) => store.dispatch(action));
  const sent = selectKeyvoraPendingStep(store.getState(), dependencies.approvalSources);
  store.dispatch(keyvoraApprovalAction({ data: keyvoraApprovalRequest(sent.items, list), screen: 'approvals' }, sent));
  store.dispatch(setKeyvoraVerifyApprovalsData(verifyAnswer(outcomes)));
  store.dispatch(setKeyvoraProcessingTypeAction('success'));
  return { ...opened, navigation, sent };
}

const results = (state: ReturnType<Awaited<ReturnType<typeof verifiedRun>>['store']['getState']>) =>
  state.payments.approvePaymentFlows.approvalFlow.paymentsProcessed.map((row) => [row.name, row.status, row.messages]);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the signing request', () => {
  const data = keyvoraApprovalRequest([tarvik(1)], []);

  it('hands the body to the Keyvora engine at the signing-request address, unchanged', async () => {
    const out = await runToEnd(keyvoraApprovalEpic, [keyvoraApprovalAction({ data, screen: 'approvals' })]);
    const { baseUrls } = EnvironmentSelector.currentEnv.urls;
    expect(out).toEqual([
      {
        type: 'DO_KEYVORA_SIGN_IN',
        payload: { url: `${baseUrls.API}/transactions/keyvora/signing/request`, body: data, screen: 'approvals' },
      },
    ]);
  });

  it('stops the spinner and reports a request it cannot build, and serves the next press', async () => {
    const env = EnvironmentSelector.currentEnv;
    const broken = Object.defineProperty({ ...env }, 'urls', {
      get() {
        throw new Error('no environment');
      },
    });
    const press = keyvoraApprovalAction({ data, screen: 'approvals' });
    const run = runEpic(keyvoraApprovalEpic);
    EnvironmentSelector.currentEnv = broken;
    run.dispatch(press);
    EnvironmentSelector.currentEnv = env;
    run.dispatch(press);
    const out = run.emitted;
    expect(typesOf(out)).toEqual(['SET_KEYVORA_PROCESSING', 'ACTION_ERROR', 'DO_KEYVORA_SIGN_IN']);
    expect(out[0].payload).toBe(false);
  });
});

describe('the verify request', () => {
  const signingRequest = { signingRequestId: 'req 1/2', processingSystem: 'HALVO', transactions: [] };

  it('posts the signed blob between the signing request and its seal, to the whole address URI-encoded', async () => {
    const state = stateAfter(
      setKeyvoraApprovalsData({ interappBlob: 'QkxPQg==', signingRequest, signingRequestHmac: 'SEAL=' }),
      setSignedBlobAction('QkxPQg==.c2ln'),
    );
    const [verify] = await runToEnd(verifyKeyvoraApprovalEpic, [verifyKeyvoraApprovalAction()], { state });
    const { baseUrls } = EnvironmentSelector.currentEnv.urls;
    expect(verify.type).toBe('DO_VERIFY_KEYVORA_SIGNED_BLOB');
    const payload = verify.payload as { url: string; body: unknown; screen: string };
    expect(payload.url).toBe(`${baseUrls.API}/transactions/keyvora/signing/request/req%201/2/verify`);
    expect(JSON.stringify(payload.body)).toBe(
      `{"signingRequest":${JSON.stringify(signingRequest)},"interappBlob":"QkxPQg==.c2ln","signingRequestHmac":"SEAL="}`,
    );
    expect(payload.screen).toBe('approvals');
  });

  it('without a stored signing request reports it and frees the step for a new try', async () => {
    const out = await runToEnd(
      verifyKeyvoraApprovalEpic,
      [verifyKeyvoraApprovalAction(), verifyKeyvoraApprovalAction()],
      {
        state: stateAfter(setKeyvoraApprovalsData({ interappBlob: 'B' })),
      },
    );
    expect(out).toEqual([
      { type: 'SET_KEYVORA_PROCESSING', payload: false },
      { type: 'ACTION_ERROR', payload: { message: SIGNING_REQUEST_MISSING } },
      { type: 'SET_KEYVORA_PROCESSING', payload: false },
      { type: 'ACTION_ERROR', payload: { message: SIGNING_REQUEST_MISSING } },
    ]);
  });
});

describe('the verified outcomes', () => {
  const otpRun: Run = {
    list: [halvo(1), halvo(2), halvo(3)],
    approvalType: 'Zidu_Payment_Approvals',
    otp: [halvo(3), halvo(1), halvo(2)],
  };

  it('become the one-time-password results in the order of the items, each with its own outcome', async () => {
    const { store, navigation, types } = await verifiedRun(otpRun, [
      approved(),
      failed('Daily limit reached'),
      approved(),
    ]);
    store.dispatch(setPostKeyvoraSignin());
    // the exchange ends first, cleared before the results come
    expect(types().slice(-2)).toEqual(['SET_KEYVORA_PROCESSING_TYPE', 'CLEAR_KEYVORA_SIGN_IN_DATA']);
    expect(store.getState().keyvoraBlob.keyvoraProcessingStatus).toBe('none');
    expect(results(store.getState())).toEqual([]);
    jest.advanceTimersByTime(10);
    expect(navigation.recorder.callsOf('navigate')).toEqual([
      ['ApprovePaymentFlow', { approvalType: 'Zidu_Payment_Approvals', screen: 'keyvora', title: 'results' }],
    ]);
    expect(types().slice(-2)).toEqual([
      'APPROVALS_WITH_OTP_PROCESS_COMPLETE_SUCCESS',
      'APPROVALS_PROCESSED_OTP_APPEND',
    ]);
    // the items as the Halvo list holds them: 1, 2, 3
    expect(results(store.getState())).toEqual([
      ['HALVO 1', 'SUCCESS', ['Approved with Kelvra Keyvora']],
      ['HALVO 2', 'FAIL', ['Daily limit reached']],
      ['HALVO 3', 'SUCCESS', ['Approved with Kelvra Keyvora']],
    ]);
    expect(store.getState().payments.approvePaymentFlows.paymentsRequireOTP.paymentsNeedApproval.requireOTP).toBe(
      false,
    );
  });

  it.each<[string, unknown[] | undefined, string[]]>([
    [
      'an outcome naming its transaction is matched by it, whatever its place',
      [approved('HLV-3'), failed('Refused'), approved('HLV-1')],
      ['SUCCESS', 'FAIL', 'SUCCESS'],
    ],
    // the bank said nothing of them: not approved, nor known to have failed
    ['fewer outcomes than items leave the rest not approved', [approved()], ['SUCCESS', 'UNCONFIRMED', 'UNCONFIRMED']],
    [
      'an outcome of another status approves nothing',
      [{ processingStatus: 'PENDING' }, approved(), approved()],
      ['FAIL', 'SUCCESS', 'SUCCESS'],
    ],
    [
      'an approval without properties still approves',
      [{ processingStatus: 'APPROVED' }, approved(), approved()],
      ['SUCCESS', 'SUCCESS', 'SUCCESS'],
    ],
    ['no outcomes at all approve nothing', undefined, ['UNCONFIRMED', 'UNCONFIRMED', 'UNCONFIRMED']],
  ])('%s', async (_what, outcomes, statuses) => {
    const { store } = await verifiedRun(otpRun, outcomes);
    store.dispatch(setPostKeyvoraSignin());
    jest.advanceTimersByTime(10);
    expect(results(store.getState()).map(([, status]) => status)).toEqual(statuses);
  });

  it('drops an item the pending list no longer holds', async () => {
    const { store } = await verifiedRun({ ...otpRun, list: [halvo(1), halvo(3)], otp: [halvo(1), halvo(3)] }, [
      approved(),
      approved(),
    ]);
    store.dispatch(setPayments({ type: 'Zidu_Payment_Approvals', data: [halvo(3)] }));
    store.dispatch(setPostKeyvoraSignin());
    jest.advanceTimersByTime(10);
    expect(results(store.getState())).toEqual([['HALVO 3', 'SUCCESS', ['Approved with Kelvra Keyvora']]]);
  });

  describe('of a signing group', () => {
    const groups: SigningGroup[] = [
      { transactionType: 'Payment', summaries: [tarvik(1), tarvik(2), tarvik(3)] },
      { transactionType: 'Receivable', summaries: [tarvik(4)] },
    ];
    const tarvikRun: Run = { list: [tarvik(1), tarvik(2), tarvik(3), tarvik(4)], approvalType: 'Approvals', groups };

    it('a refused Tarvik row stays failed, an approved one succeeds, and one left without an outcome is not shown approved', async () => {
      const { store, types } = await verifiedRun(tarvikRun, [approved(), failed('Daily limit reached')]);
      store.dispatch(setPostKeyvoraSignin());
      jest.advanceTimersByTime(10);
      expect(types().slice(-3)).toEqual([
        'APPROVALS_WITH_SIGNATURE_PROCESS_COMPLETE_SUCCESS',
        'APPROVALS_PROCESSED_SIGNATURE_APPEND',
        'APPROVALS_PROCESSED_APPEND',
      ]);
      // the results come at once: the group not yet signed is listed as still awaiting approval
      expect(results(store.getState())).toEqual([
        ['TARVIK 1', 'SUCCESS', ['Approved with Kelvra Keyvora']],
        ['TARVIK 2', 'FAIL', ['Daily limit reached']],
        ['TARVIK 3', 'UNCONFIRMED', [NOT_CONFIRMED_TEXT]],
        ['TARVIK 4', 'FAIL', [STILL_AWAITS_APPROVAL_TEXT]],
      ]);
      expect(
        store.getState().payments.approvePaymentFlows.paymentsRequireSignature.processedPayments.currentIndex,
      ).toBe(1);
    });

    it('a Tarvik row whose outcome cannot be read is not shown approved', async () => {
      const { store } = await verifiedRun(tarvikRun, [approved(), { processingStatus: 4455 }]);
      store.dispatch(setPostKeyvoraSignin());
      jest.advanceTimersByTime(10);
      expect(results(store.getState()).map(([name, status]) => [name, status])).toEqual([
        ['TARVIK 1', 'SUCCESS'],
        ['TARVIK 2', 'FAIL'],
        ['TARVIK 3', 'UNCONFIRMED'],
        ['TARVIK 4', 'FAIL'],
      ]);
    });

    it('a Halvo row keeps the status its outcome gave it', async () => {
      const run: Run = {
        list: [halvo(1), halvo(2)],
        approvalType: 'Zidu_Payment_Approvals',
        groups: [{ transactionType: 'Payment', summaries: [halvo(1), halvo(2)] }],
      };
      const { store } = await verifiedRun(run, [failed('Refused'), approved()]);
      store.dispatch(setPostKeyvoraSignin());
      jest.advanceTimersByTime(10);
      expect(results(store.getState()).map(([name, status]) => [name, status])).toEqual([
        ['HALVO 1', 'FAIL'],
        ['HALVO 2', 'SUCCESS'],
      ]);
    });

    it('a verify answer without outcomes approves nothing it does not name', async () => {
      const { store } = await verifiedRun(tarvikRun, undefined);
      store.dispatch(setPostKeyvoraSignin());
      jest.advanceTimersByTime(10);
      expect(results(store.getState())).toEqual([
        ['TARVIK 1', 'UNCONFIRMED', [NOT_CONFIRMED_TEXT]],
        ['TARVIK 2', 'UNCONFIRMED', [NOT_CONFIRMED_TEXT]],
        ['TARVIK 3', 'UNCONFIRMED', [NOT_CONFIRMED_TEXT]],
        ['TARVIK 4', 'FAIL', [STILL_AWAITS_APPROVAL_TEXT]],
      ]);
    });

    it('pairs the outcomes with the group that was sent, the one current at the press', async () => {
      // the first group was skipped before the press: the second one was sent
      const { store, sent } = await verifiedRun(tarvikRun, [failed('Refused')], [skipApprovalWithSignature()]);
      expect(sent.items.map((i) => i.name)).toEqual(['TARVIK 4']);
      store.dispatch(setPostKeyvoraSignin());
      jest.advanceTimersByTime(10);
      expect(results(store.getState())).toEqual([['TARVIK 4', 'FAIL', ['Refused']]]);
    });
  });
});
