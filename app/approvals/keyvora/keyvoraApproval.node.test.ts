import { firstValueFrom } from 'rxjs';

import { startApprovePaymentsAction } from '#/approvals/flow/approvalFlowActions';
import { approvePaymentsEpic } from '#/approvals/flow/approvalRequestsEpics';
import { NOT_CONFIRMED_TEXT } from '#/approvals/flow/unconfirmedOutcomes';
import { getPayments } from '#/approvals/paymentsActions';
import { getPaymentsEpic } from '#/approvals/paymentsEpics';
import { doKeyvoraSignedBlobAction, setPostKeyvoraSignin } from '#/auth/keyvora/keyvoraActions';
import {
  keyvoraBlobEpic,
  keyvoraSignedBlobEpic,
  verifyKeyvoraSignedBlobEpic,
} from '#/auth/keyvora/keyvoraExchangeEpics';
import { handleLoginDetailsAction } from '#/auth/logon/logonActions';
import { list, text } from '#/core/answers';
import { EnvironmentSelector } from '#/core/env';
import { forgeRockLogon } from '#/core/network/testing/sandboxClients';
import { openSandboxStore, sandboxForEachTest, until } from '#/core/network/testing/sandboxStore';
import type { RootState } from '#/core/store/rootReducer';
import { createKeyvoraStandIn, type KeyvoraStandIn } from '#/platform/keyvoraStandIn/standIn';
import { setScreenName } from '#/rates/ratesActions';
import { userPendingPayments } from '#root/sandbox/seed/approvals';
import { DEMO_PASSWORD } from '#root/sandbox/seed/auth';
import { KEYVORA_STAND_IN_KEY_TEST_ONLY } from '#root/sandbox/seed/keyvora';

import { keyvoraApprovalAction, verifyKeyvoraApprovalAction } from './keyvoraApprovalActions';
import { approvalPostKeyvoraEpic, keyvoraApprovalEpic, verifyKeyvoraApprovalEpic } from './keyvoraApprovalEpics';
import { keyvoraApprovalRequest } from './keyvoraApprovalRequest';
import { selectKeyvoraPendingStep, selectKeyvoraScreenList } from './keyvoraPendingStep';

// A signing group approved with Keyvora in the real store, over the real network layer, against
// the sandbox bank, with the stand-in answering for the Keyvora app and this test playing the
// Keyvora step screen.

jest.mock('react-native', () => ({ Platform: { OS: 'android' } }));

const bank = sandboxForEachTest();
let standIn: KeyvoraStandIn;
let links: string[];

beforeEach(async () => {
  const { deps } = bank;
  await forgeRockLogon(deps, 'kvonly', DEMO_PASSWORD);
  deps.requestConfig.setupHeadersForGetToken({
    userId: 'kvonly',
    authLvl: EnvironmentSelector.currentEnv.GRELIX_AUTHLEVEL,
  });
  await deps.authenticationAPI.authorizePromise();
  const { baseUrls, paths } = EnvironmentSelector.currentEnv.urls;
  const routes = list(await firstValueFrom(deps.mobileAPI.getJSON(`${baseUrls.DEFAULT_API}${paths.ROUTES}`)), (r) => r);
  EnvironmentSelector.updateUrls({
    baseUrls: { API: `${text(routes.find((r) => r.productId === 'DEFAULT')?.baseUrl)}/qxmobile` },
  });
  await deps.platform.keychain.setInternetCredentials('GRELIX_SOFT_TOKEN', 'SOFT_TOKEN', 'KV-SOFT-0002');
  links = [];
  standIn = createKeyvoraStandIn({
    keychain: deps.platform.keychain,
    signingKey: KEYVORA_STAND_IN_KEY_TEST_ONLY,
    deliver: (link) => links.push(link),
    later: (run) => run(),
  });
});

const bankHolds = (systemId: string) =>
  userPendingPayments(bank.sandbox.state.approvals, 'kvonly').tarvik.some((i) => i.systemId === systemId);
const rowsOf = (state: RootState) =>
  state.payments.approvePaymentFlows.approvalFlow.paymentsProcessed.map((r) => [r.name, r.status, r.messages]);

/** A Tarvik run of two items the bank holds for a signature, up to the Keyvora app's signed answer. */
async function signedGroup() {
  // the first of them is approved, the seed refuses the second under Keyvora
  userPendingPayments(bank.sandbox.state.approvals, 'kvonly').tarvik.find((i) => i.systemId === 'TVK-001001')!.fate = {
    kind: 'sign',
  };
  const { store, seen } = openSandboxStore(bank.deps, [
    getPaymentsEpic,
    approvePaymentsEpic,
    keyvoraApprovalEpic,
    keyvoraBlobEpic,
    keyvoraSignedBlobEpic,
    verifyKeyvoraSignedBlobEpic,
    verifyKeyvoraApprovalEpic,
    approvalPostKeyvoraEpic,
  ]);
  store.dispatch(handleLoginDetailsAction('kvonly'));
  store.dispatch(getPayments('Approvals'));
  await until(() => store.getState().payments.pendingApprovals.approvals.length > 0);
  const pick = ['TVK-001001', 'TVK-001008'].map((id) =>
    store.getState().payments.pendingApprovals.approvals.find((r) => r.systemId === id)!,
  );
  store.dispatch(startApprovePaymentsAction({ payments: pick, approvalType: 'Approvals' }));
  store.dispatch(setScreenName('Approvals'));
  await until(() => selectKeyvoraPendingStep(store.getState(), bank.deps.approvalSources).step === 'signature');

  // the step's press and its reactions to the stages of the exchange
  const blob = () => store.getState().keyvoraBlob;
  const sent = selectKeyvoraPendingStep(store.getState(), bank.deps.approvalSources);
  store.dispatch(
    keyvoraApprovalAction(
      {
        data: keyvoraApprovalRequest(sent.items, selectKeyvoraScreenList(store.getState(), bank.deps.approvalSources)),
        screen: 'approvals',
      },
      sent,
    ),
  );
  await until(() => blob().keyvoraProcessingStatus === 'open');
  const request = blob().approvalsKeyvoraData;
  await standIn.findApp.openApp(
    'com.kelvra.Keyvora',
    request ? (request.interappBlob ?? '') : '',
    blob().loopBackData,
    'InterApp-Blob',
  );
  await until(() => links.length === 1);
  store.dispatch(doKeyvoraSignedBlobAction(links[0]));
  await until(() => blob().keyvoraProcessingStatus === 'waiting');
  store.dispatch(verifyKeyvoraApprovalAction());
  return { store, seen, blob };
}

describe('approving a signing group with Keyvora against the sandbox bank', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('the bank decides each signed item, and the results show each decision', async () => {
    const { store, blob } = await signedGroup();
    await until(() => blob().keyvoraProcessingStatus === 'success');
    const [signing] = bank.sandbox.log.find(/\/qxmobile\/transactions\/keyvora\/signing\/request$/, 'POST');
    expect(signing.headers.grelix_softtokenid).toBe('KV-SOFT-0002');
    expect(JSON.parse(signing.body)).toMatchObject({
      processingSystem: 'TARVIK',
      transactions: [{ transactionId: 'TVK-001001' }, { transactionId: 'TVK-001008' }],
    });

    store.dispatch(setPostKeyvoraSignin());
    jest.advanceTimersByTime(10);
    expect(rowsOf(store.getState())).toEqual([
      ['ACME SUPPLIES PTY LTD', 'SUCCESS', ['Approved with Kelvra Keyvora']],
      ['AUCKLAND PROPERTY TRUST', 'FAIL', ['The daily limit for Kelvra Keyvora approvals has been reached']],
    ]);
    expect([bankHolds('TVK-001001'), bankHolds('TVK-001008')]).toEqual([false, true]);
    expect(blob().keyvoraProcessingStatus).toBe('none');
  });

  it('a verification whose answer is lost after the bank approved ends in results that say so, never in the step again', async () => {
    bank.sandbox.inject({ path: /\/verify$/, method: 'POST', times: 1, dropAfterActing: true });
    const { store, seen, blob } = await signedGroup();
    await until(() => seen.some((a) => a.type === 'VERIFY_KEYVORA_SIGNED_FAILURE'));
    jest.advanceTimersByTime(10);
    // the bank decided both; the app cannot tell which way, so neither row claims a decision
    expect([bankHolds('TVK-001001'), bankHolds('TVK-001008')]).toEqual([false, true]);
    expect(rowsOf(store.getState())).toEqual([
      ['ACME SUPPLIES PTY LTD', 'UNCONFIRMED', [NOT_CONFIRMED_TEXT]],
      ['AUCKLAND PROPERTY TRUST', 'UNCONFIRMED', [NOT_CONFIRMED_TEXT]],
    ]);
    expect(selectKeyvoraPendingStep(store.getState(), bank.deps.approvalSources).step).toBe('none');
    expect(blob().keyvoraProcessingStatus).toBe('none');
  });

  it.each([['forge'], ['alter']] as const)(
    'an answer the stand-in was told to %s is refused: nothing approved, the step stays',
    async (mode) => {
      standIn.control.answerWith(mode);
      const { seen, blob } = await signedGroup();
      await until(() => seen.some((a) => a.type === 'VERIFY_KEYVORA_SIGNED_FAILURE') && !blob().isKeyvoraProcessing);
      expect(seen.find((a) => a.type === 'ACTION_ERROR')?.payload).toMatchObject({ status: 400 });
      expect(blob().keyvoraProcessingStatus).toBe('verifying');
      expect([bankHolds('TVK-001001'), bankHolds('TVK-001008')]).toEqual([true, true]);
      expect(seen.some((a) => a.type === 'APPROVALS_PROCESSED_SIGNATURE_APPEND')).toBe(false);
    },
  );
});
