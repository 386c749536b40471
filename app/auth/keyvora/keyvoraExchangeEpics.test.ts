/*
 * Drives the Keyvora epics one at a time with mocked dependencies and a hand-built store state,
 * and checks which actions come out, in what order and with what payloads. The groups follow an
 * exchange from start to end: the blob request opens it, the return link is checked against it,
 * the signed blob is verified, and the last epics close it or record its failure. The link cases
 * depend on three values that must agree: the soft token in the keychain, the loopback value in
 * the state and the fields of the link. Change one of them alone and a passing link becomes a
 * failing one.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { of, throwError } from 'rxjs';

import { handleLoginDetailsAction } from '#/auth/logon/logonActions';
import { doStepupAction, setSecurityStepUpType } from '#/auth/stepup/stepupActions';
import type { RootState } from '#/core/store/rootReducer';
import { runToEnd, typesOf } from '#/core/testing/epicRunner';
import { stateAfter } from '#/core/testing/rootState';

import {
  doKeyvoraSignIn,
  doKeyvoraSignedBlobAction,
  doPostKeyvoraStepUp,
  doVerifyKeyvoraSignedBlob,
  setInvokingScreenAction,
  setKeyvoraDataLoopBackTypeAction,
  setKeyvoraException,
  setKeyvoraProcessingTypeAction,
} from './keyvoraActions';
import {
  KEYVORA_NOT_ACTIVATED_FAILURE,
  KEYVORA_TIMEOUT_FAILURE,
  keyvoraBlobEpic,
  keyvoraExceptionEpic,
  keyvoraSignedBlobEpic,
  postVerifyKeyvoraStepUpEpic,
  verifyKeyvoraSignedBlobEpic,
} from './keyvoraExchangeEpics';
import { keyvoraDependencies, type KeyvoraDependencies } from './testing/keyvoraHarness';

/**
 * The keychain and the links share this id, so a link built from it passes the token check unless
 * a case replaces the field.
 */
const SOFT_TOKEN = 'KV-SOFT-0001';
const RETURN = 'kelvraquintrel://salt-callback-url';

/**
 * Must be awaited before the epic runs, since the epics read the token from the keychain when they
 * handle an action. The same object is handed back, so a test can still script its mocks.
 */
async function withSoftToken(deps: KeyvoraDependencies = keyvoraDependencies()) {
  await deps.platform.keychain.setInternetCredentials('GRELIX_SOFT_TOKEN', 'SOFT_TOKEN', SOFT_TOKEN);
  return deps;
}

/**
 * A link is looked at only while the status is 'open' and a loopback value is held, so both are
 * set here. The extra actions are reduced last and can therefore override the base, as the
 * 'waiting' case does to get an exchange already answered.
 */
const openExchange = (screen: string, ...more: UnknownAction[]) =>
  stateAfter(
    handleLoginDetailsAction('kvonly'),
    setInvokingScreenAction(screen),
    setKeyvoraDataLoopBackTypeAction('17'),
    setKeyvoraProcessingTypeAction('open'),
    ...more,
  );

/**
 * Joins the values as they are, without URL encoding, so '=', '+' and '/' in a blob reach the link
 * parser raw.
 */
const link = (fields: Record<string, string>) =>
  `${RETURN}?${Object.entries(fields)
    .map(([k, v]) => `${k}=${v}`)
    .join('&')}`;

/**
 * Passes as it stands: the token is the stored one, the result code is '0' and '17' is the
 * loopback value of openExchange. Cases spread it and replace one field, so that field alone
 * explains the outcome.
 */
const signed = { 'auth-response-token-id': SOFT_TOKEN, 'auth-response-result-code': '0', 'app-data-loopback': '17' };

/** The approval flow's pending steps, as the approvals feature keeps them. */
function withPendingApprovalSteps(state: RootState, otp: boolean, signature: boolean): RootState {
  // Copies each level on the way down, so the state passed in is not changed. The OTP list stays
  // empty: the `requireOTP` flag alone makes that step count as pending.
  const flows = state.payments.approvePaymentFlows;
  return {
    ...state,
    payments: {
      ...state.payments,
      approvePaymentFlows: {
        ...flows,
        paymentsRequireOTP: { ...flows.paymentsRequireOTP, paymentsNeedApproval: { otpPayments: [], requireOTP: otp } },
        paymentsRequireSignature: {
          ...flows.paymentsRequireSignature,
          processedPayments: { ...flows.paymentsRequireSignature.processedPayments, requireSignature: signature },
        },
      },
    },
  };
}

/**
 * Changes only the screen name, which the failure rules look at before the step-up type; the same
 * Keyvora-only state without it ends in a logout.
 */
const withRates = (state: RootState): RootState => ({ ...state, rates: { ...state.rates, screenName: 'Rates' } });

describe('blob request', () => {
  // In each pair the second entry tells which payload to expect: 'answer' for the slot that screen
  // reads, '' for the other slot, which is emptied so nothing of an earlier exchange stays in it.
  it.each([
    ['stepup', ['SET_UNSIGNED_BLOB', 'answer'], ['SET_KEYVORA_APPROVALS_DATA', '']],
    ['approvals', ['SET_UNSIGNED_BLOB', ''], ['SET_KEYVORA_APPROVALS_DATA', 'answer']],
  ])(
    'for %s stores the answer where that screen reads it and opens the exchange',
    async (screen, unsigned, approvals) => {
      const deps = await withSoftToken();
      const signingRequest = {
        interappBlob: 'UkVR',
        signingRequest: { signingRequestId: 'R1', transactions: [] },
        signingRequestHmac: 'SEAL=',
      };
      const blob = { credentialID: 'C1', device: 'KEYVORA', interAppBlob: 'QkxPQg==', verificationMethod: 'IA' };
      // One answer carries the fields of both kinds, so each reader has to pick its own.
      // `interAppBlob` and `interappBlob` differ only in case and are two separate fields.
      const answer = { ...blob, ...signingRequest };
      deps.authenticationAPI.getKeyvoraBlob.mockReturnValue(of(answer));
      // The screen is also put in the state because the epic chooses the slot by the state's
      // invoking screen when the answer arrives, not by the screen in the request.
      const out = await runToEnd(
        keyvoraBlobEpic,
        [
          doKeyvoraSignIn({
            url: 'https://bank/omni/v1/step-up',
            body: { device: 'KEYVORA' },
            screen: screen as 'stepup',
          }),
        ],
        { state: stateAfter(setInvokingScreenAction(screen)), dependencies: deps },
      );
      // The stage turns 'open' last, after the blob and the loopback value are stored; anything
      // reacting to 'open' then finds the data of this exchange and not of the one before.
      expect(typesOf(out)).toEqual([
        'SET_KEYVORA_PROCESSING',
        'SET_INVOKING_SCREEN',
        'SET_UNSIGNED_BLOB',
        'SET_KEYVORA_APPROVALS_DATA',
        'SET_KEYVORA_DATA_LOOPBACK',
        'SET_KEYVORA_PROCESSING',
        'SET_KEYVORA_PROCESSING_TYPE',
      ]);
      // the step-up's blob goes on read: its four values, without the fields of an approval
      expect(out[2].payload).toEqual(unsigned[1] === 'answer' ? blob : '');
      // an approval keeps the signing request and its seal as the bank sent them
      expect(out[3].payload).toEqual(approvals[1] === 'answer' ? signingRequest : '');
      // The loopback value is text for a whole number from 0 to 49 without a leading zero: '7' and
      // '49' match, '07' and '50' do not.
      expect(out[4].payload).toMatch(/^([0-9]|[1-4][0-9])$/);
      expect(out.slice(5).map((a) => a.payload)).toEqual([false, 'open']);
      // The third argument is the token read from the keychain, which shows that the read finished
      // before the request was posted.
      expect(deps.authenticationAPI.getKeyvoraBlob).toHaveBeenCalledWith(
        'https://bank/omni/v1/step-up',
        { device: 'KEYVORA' },
        SOFT_TOKEN,
      );
    },
  );

  // The rows break the answer in different ways: the blob is absent, the blob is a number, or the
  // signing request is absent. The seal alone does not make up for either.
  it.each([
    ['without a blob', { signingRequest: { signingRequestId: 'R1' }, signingRequestHmac: 'S' }],
    ['with a blob that is no text', { interappBlob: 4455, signingRequest: { signingRequestId: 'R1' } }],
    ['without a signing request to verify', { interappBlob: 'UkVR', signingRequestHmac: 'S' }],
  ])('an approvals answer %s is a failed request: the spinner stops and the stage stays', async (_what, answer) => {
    const deps = await withSoftToken();
    deps.authenticationAPI.getKeyvoraBlob.mockReturnValue(of(answer));
    const out = await runToEnd(keyvoraBlobEpic, [doKeyvoraSignIn({ url: 'u', body: {}, screen: 'approvals' })], {
      state: stateAfter(setInvokingScreenAction('approvals')),
      dependencies: deps,
    });
    // No data action appears, not even the one emptying the other slot: the answer is read while
    // the list of actions is still being built, so a failure there emits none of them.
    expect(typesOf(out)).toEqual([
      'SET_KEYVORA_PROCESSING',
      'SET_INVOKING_SCREEN',
      'SET_KEYVORA_PROCESSING',
      'ACTION_ERROR',
    ]);
  });

  it('a refused request stops the spinner, reports the failure and leaves the stage', async () => {
    const deps = await withSoftToken();
    deps.authenticationAPI.getKeyvoraBlob.mockReturnValue(throwError(() => ({ status: 403 })));
    // No state is given because the failure path of this epic does not read it; only a successful
    // answer looks at the invoking screen.
    const out = await runToEnd(keyvoraBlobEpic, [doKeyvoraSignIn({ url: 'u', body: {}, screen: 'stepup' })], {
      dependencies: deps,
    });
    expect(typesOf(out)).toEqual([
      'SET_KEYVORA_PROCESSING',
      'SET_INVOKING_SCREEN',
      'SET_KEYVORA_PROCESSING',
      'ACTION_ERROR',
    ]);
    // The failure reaches the error action unchanged, so its status is still there for whatever
    // handles errors.
    expect(out[3].payload).toEqual({ status: 403 });
  });
});

describe('return link', () => {
  // With this step-up type none of the milder rules applies, so a failed link falls through to the
  // last one, the logout. Rows using it show which earlier rule, if any, steps in.
  const keyvoraOnly = openExchange('stepup', setSecurityStepUpType('KEYVORA_ONLY'));
  const LOGOUT = ['LOGOUT_GRELIX', 'LOGOUT_STATUS_RESET', 'LOGOUT_DEVICE'];

  // Each row gives a link, the state it meets and the action types after the spinner. Code '-1'
  // neither passes nor means "not activated", so the state decides, and the first matching rule
  // wins. With both approval steps pending, the OTP one is skipped; with a rates step-up, the
  // payment route comes before the logout. Loopback '18' against the held '17' fails although the
  // result code is '0', and since that code is present the state rules apply.
  it.each<[string, unknown, RootState, string[]]>([
    ['signed for this exchange: the signed blob is held', link(signed), keyvoraOnly, ['SET_SIGNED_BLOB']],
    [
      'a comma list holding the soft token',
      link({ ...signed, 'auth-response-token-id': 'KV-X,KV-SOFT-0001' }),
      keyvoraOnly,
      ['SET_SIGNED_BLOB'],
    ],
    ['as a link record', { url: link(signed) }, keyvoraOnly, ['SET_SIGNED_BLOB']],
    [
      'another loopback value: a Keyvora-only logon ends',
      link({ ...signed, 'app-data-loopback': '18' }),
      keyvoraOnly,
      LOGOUT,
    ],
    [
      'not activated: the 511 failure',
      link({ ...signed, 'auth-response-result-code': '-3003' }),
      keyvoraOnly,
      ['SET_KEYVORA_PROCESSING', 'SET_KEYVORA_EXCEPTION'],
    ],
    [
      'a foreign link: only the spinner stops',
      'kelvraquintrel://accounts?x=1',
      keyvoraOnly,
      ['SET_KEYVORA_PROCESSING'],
    ],
    [
      'no result code: only the spinner stops',
      link({ 'auth-response-token-id': SOFT_TOKEN, 'app-data-loopback': '17' }),
      keyvoraOnly,
      ['SET_KEYVORA_PROCESSING'],
    ],
    [
      'a token-or-Keyvora user: the session is asked again',
      link({ ...signed, 'auth-response-result-code': '-1' }),
      openExchange('stepup', setSecurityStepUpType('KEYVORA_TOKEN')),
      ['CLEAR_KEYVORA_SIGN_IN_DATA', 'INITIALIZE_SESSION'],
    ],
    [
      'an optional step-up: the session is asked again',
      link({ ...signed, 'auth-response-result-code': '-1' }),
      openExchange('stepup', doStepupAction({ active: true, optional: true })),
      ['CLEAR_KEYVORA_SIGN_IN_DATA', 'INITIALIZE_SESSION'],
    ],
    [
      'a rates step-up: back to the payment',
      link({ ...signed, 'auth-response-result-code': '-1' }),
      withRates(keyvoraOnly),
      ['SET_KEYVORA_PROCESSING', 'CLEAR_KEYVORA_SIGN_IN_DATA'],
    ],
    [
      'approvals with the OTP step pending: it is skipped',
      link({ ...signed, 'auth-response-result-code': '-1' }),
      withPendingApprovalSteps(openExchange('approvals'), true, true),
      ['CLEAR_KEYVORA_SIGN_IN_DATA', 'APPROVALS_WITH_OTP_SKIP'],
    ],
    [
      'approvals with a signing group pending: it is skipped',
      link({ ...signed, 'auth-response-result-code': '-1' }),
      withPendingApprovalSteps(openExchange('approvals'), false, true),
      ['CLEAR_KEYVORA_SIGN_IN_DATA', 'APPROVALS_WITH_SIGNATURE_SKIP'],
    ],
    [
      'approvals with nothing pending: only the spinner stops',
      link({ ...signed, 'auth-response-result-code': '-1' }),
      openExchange('approvals'),
      ['SET_KEYVORA_PROCESSING'],
    ],
  ])('%s', async (_case, returnLink, state, expected) => {
    const dependencies = await withSoftToken();
    const out = await runToEnd(keyvoraSignedBlobEpic, [doKeyvoraSignedBlobAction(returnLink as string)], {
      state,
      dependencies,
    });
    // Checked apart from the table because the spinner goes on in all rows before the keychain is
    // read, whatever the link turns out to be.
    expect(out[0]).toEqual({ type: 'SET_KEYVORA_PROCESSING', payload: true });
    expect(typesOf(out.slice(1))).toEqual(expected);
  });

  it('holds a padded signed blob exactly as it came', async () => {
    // The '=' padding in the middle and at the end would be lost if the link's fields were cut at
    // every '=', and the '+' would become a space under form decoding.
    const blob = 'eyJjIjoiQzEifQ==.kN3q+/Z0s1s5Lr0JmYQnC4yZo0Hn6x1wYkB7x2h3U0c=';
    const returned = doKeyvoraSignedBlobAction(link({ ...signed, 'auth-response-data': blob }));
    const out = await runToEnd(keyvoraSignedBlobEpic, [returned], {
      state: keyvoraOnly,
      dependencies: await withSoftToken(),
    });
    expect(out[1]).toEqual({ type: 'SET_SIGNED_BLOB', payload: blob });
  });

  it('the retried session skips the step-up only when it was optional', async () => {
    const failed = link({ ...signed, 'auth-response-result-code': '-1' });
    // The third action is the session request, after the spinner and the clearing. This user may
    // also use a token, so the step-up still has to happen and `skipStepUp` is false.
    const [, , token] = await runToEnd(keyvoraSignedBlobEpic, [doKeyvoraSignedBlobAction(failed)], {
      state: openExchange('stepup', setSecurityStepUpType('KEYVORA_TOKEN')),
      dependencies: await withSoftToken(),
    });
    expect(token.payload).toEqual({ userId: 'kvonly', skipStepUp: false });
    // Here only the optional flag is set, without the token-or-Keyvora type, so it is enough by
    // itself to ask for the session again, this time without the step-up.
    const [, , optional] = await runToEnd(keyvoraSignedBlobEpic, [doKeyvoraSignedBlobAction(failed)], {
      state: openExchange('stepup', doStepupAction({ optional: true })),
      dependencies: await withSoftToken(),
    });
    expect(optional.payload).toEqual({ userId: 'kvonly', skipStepUp: true });
  });

  it('the 511 record and the rates route are what the screens show', async () => {
    const notActivated = doKeyvoraSignedBlobAction(link({ ...signed, 'auth-response-result-code': '-3003' }));
    const out = await runToEnd(keyvoraSignedBlobEpic, [notActivated], {
      state: keyvoraOnly,
      dependencies: await withSoftToken(),
    });
    expect(out[2].payload).toEqual(KEYVORA_NOT_ACTIVATED_FAILURE);
    // Fresh dependencies, so the navigation recorder holds the calls of the rates run alone.
    const deps = await withSoftToken();
    const failed = doKeyvoraSignedBlobAction(link({ ...signed, 'auth-response-result-code': '-1' }));
    await runToEnd(keyvoraSignedBlobEpic, [failed], { state: withRates(keyvoraOnly), dependencies: deps });
    expect(deps.navigation.recorder.callsOf('navigate')).toContainEqual(['PaymentDetails']);
  });

  // Each state misses part of what makes an exchange wait: the status is not 'open' or the
  // loopback value is empty. In the last row approval steps are pending, so without that check a
  // stray link would skip one of them.
  it.each<[string, RootState]>([
    ['no exchange at all', stateAfter(setSecurityStepUpType('KEYVORA_ONLY'))],
    [
      'an exchange already answered',
      openExchange('stepup', setSecurityStepUpType('KEYVORA_ONLY'), setKeyvoraProcessingTypeAction('waiting')),
    ],
    ['no loopback value held', stateAfter(setInvokingScreenAction('stepup'), setKeyvoraProcessingTypeAction('open'))],
    ['approvals pending but nothing asked of Keyvora', withPendingApprovalSteps(stateAfter(), true, true)],
  ])('with %s a link changes nothing', async (_case, state) => {
    // The empty loopback field equals the empty value held when there is no exchange, so a plain
    // comparison of the two would not stop this link; the check for a waiting exchange has to.
    const returned = doKeyvoraSignedBlobAction(link({ ...signed, 'app-data-loopback': '' }));
    const out = await runToEnd(keyvoraSignedBlobEpic, [returned], { state, dependencies: await withSoftToken() });
    // Not even the spinner action goes out, since the check comes before it.
    expect(out).toEqual([]);
  });

  it('a keychain that cannot be read takes the fall-backs', async () => {
    const deps = keyvoraDependencies();
    // The link is one that would pass, so the rejected read is the sole reason for the failure. It
    // is handled like a failed link, and for a Keyvora-only user that means the logout.
    deps.platform.keychain.recorder.script('getInternetCredentials', async () => Promise.reject(new Error('locked')));
    const out = await runToEnd(keyvoraSignedBlobEpic, [doKeyvoraSignedBlobAction(link(signed))], {
      state: keyvoraOnly,
      dependencies: deps,
    });
    expect(typesOf(out.slice(1))).toEqual(LOGOUT);
  });
});

describe('verification', () => {
  const request = doVerifyKeyvoraSignedBlob({
    url: 'https://bank/omni/v1/step-up/C1/verify',
    body: { signedInterAppBlob: 'S' },
    screen: 'stepup',
  });

  it('a step-up answer gives the bearer of later requests', async () => {
    const deps = await withSoftToken();
    // This is the one field a step-up answer must have; it has to be text and not empty.
    deps.authenticationAPI.getKeyvoraBlob.mockReturnValue(of({ steppedUpJwt: { access_token: 'STEPPED' } }));
    const out = await runToEnd(verifyKeyvoraSignedBlobEpic, [request], {
      state: openExchange('stepup'),
      dependencies: deps,
    });
    expect(typesOf(out)).toEqual([
      'SET_KEYVORA_PROCESSING_TYPE',
      'SET_INVOKING_SCREEN',
      'SET_KEYVORA_VERIFY_APPROVAL_DATA',
      'VERIFY_KEYVORA_SIGNED_SUCCESS',
      'SET_KEYVORA_PROCESSING',
      'SET_KEYVORA_PROCESSING_TYPE',
    ]);
    // The approval data is emptied for a step-up, and the stage goes from 'verifying' to 'success'
    // only after the bearer has been set.
    expect([out[0].payload, out[2].payload, out[5].payload]).toEqual(['verifying', '', 'success']);
    expect(deps.requestConfig.addHeaders).toHaveBeenCalledWith({ AUTHORIZATION: 'Bearer STEPPED' });
  });

  // The first two rows are answers that arrive but hold no usable token, the third a request that
  // fails. They differ in the reported error: the missing token becomes a plain message, while the
  // refusal keeps its status.
  it.each([
    ['no stepped-up token', of({}), { message: 'Auth token not found' }],
    ['an empty token', of({ steppedUpJwt: { access_token: '' } }), { message: 'Auth token not found' }],
    ['a refused verification', throwError(() => ({ status: 400 })), { status: 400 }],
  ])('%s fails, keeps the bearer and the stage', async (_case, answer, failure) => {
    const deps = await withSoftToken();
    deps.authenticationAPI.getKeyvoraBlob.mockReturnValue(answer);
    const out = await runToEnd(verifyKeyvoraSignedBlobEpic, [request], {
      state: openExchange('stepup'),
      dependencies: deps,
    });
    // The first two actions, the 'verifying' stage and the screen, go out before the request and
    // are left out here. No stage action follows them.
    expect(typesOf(out.slice(2))).toEqual(['VERIFY_KEYVORA_SIGNED_FAILURE', 'ACTION_ERROR', 'SET_KEYVORA_PROCESSING']);
    expect(out[3].payload).toEqual(failure);
    // The token is checked before the header is set, so a bad answer cannot replace a bearer
    // already in use.
    expect(deps.requestConfig.addHeaders).not.toHaveBeenCalled();
  });

  it('an approvals answer is kept for the approval results', async () => {
    const deps = await withSoftToken();
    const answer = { processingOutcomes: [{ ok: true }] };
    deps.authenticationAPI.getKeyvoraBlob.mockReturnValue(of(answer));
    const approvals = doVerifyKeyvoraSignedBlob({ url: 'u', body: {}, screen: 'approvals' });
    // The answer has no stepped-up token, yet this succeeds: the token is required only when the
    // state's invoking screen is the step-up.
    const out = await runToEnd(verifyKeyvoraSignedBlobEpic, [approvals], {
      state: openExchange('approvals'),
      dependencies: deps,
    });
    expect(out[2]).toEqual({ type: 'SET_KEYVORA_VERIFY_APPROVAL_DATA', payload: answer });
  });
});

describe('end of an exchange', () => {
  it('a verified step-up ends "done", cleared, and passed', async () => {
    const out = await runToEnd(postVerifyKeyvoraStepUpEpic, [doPostKeyvoraStepUp()]);
    // Clearing comes before the two success actions, so the exchange data is gone by the time
    // anything reacts to the pass.
    expect(typesOf(out)).toEqual([
      'SET_KEYVORA_PROCESSING_TYPE',
      'CLEAR_KEYVORA_SIGN_IN_DATA',
      'VALIDATE_KEYVORA_STEPUP_SUCCESS',
      'VALIDATE_OTP_SUCCESS',
    ]);
  });

  it('a time-out clears the exchange, then keeps the 510 record for its alert', async () => {
    const out = await runToEnd(keyvoraExceptionEpic, [setKeyvoraException()]);
    expect(out).toEqual([
      { type: 'CLEAR_KEYVORA_SIGN_IN_DATA', payload: undefined },
      { type: 'SET_BLOB_UNSIGNED_FAILURE', payload: KEYVORA_TIMEOUT_FAILURE },
    ]);
    // Replays the emitted actions through the real reducers, on top of an open exchange, to prove
    // the order works: the status falls back to 'none' while the error record is still held for
    // the alert.
    const state = stateAfter(setKeyvoraProcessingTypeAction('open'), ...out);
    expect(state.keyvoraBlob).toMatchObject({ keyvoraProcessingStatus: 'none', error: KEYVORA_TIMEOUT_FAILURE });
  });

  // Only a missing payload stands for the time-out. With a record given, no clearing action goes
  // out.
  it('a given failure is stored as it is', async () => {
    const out = await runToEnd(keyvoraExceptionEpic, [setKeyvoraException(KEYVORA_NOT_ACTIVATED_FAILURE)]);
    expect(out).toEqual([{ type: 'SET_BLOB_UNSIGNED_FAILURE', payload: KEYVORA_NOT_ACTIVATED_FAILURE }]);
  });
});
