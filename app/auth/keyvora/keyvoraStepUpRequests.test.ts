/*
 * Runs the two request-building epics to their end against a prepared state and checks the actions
 * they emit. The first group freezes the clock because its epic reads the time; the second needs
 * no clock, as its epic must use the time already in the store. Expected advice is built with the
 * same approverAdvice function, so these cases check which time and wording go in, not the layout
 * of the text.
 */
import { handleLoginDetailsAction } from '#/auth/logon/logonActions';
import { EnvironmentSelector } from '#/core/env';
import type { RootState } from '#/core/store/rootReducer';
import { runToEnd } from '#/core/testing/epicRunner';
import { stateAfter } from '#/core/testing/rootState';

import { approverAdvice } from './approverAdvice';
import {
  doKeyvoraStepupAction,
  setKeyvoraProcessingTime,
  setSignedBlobAction,
  setUnsignedBlobAction,
  verifyKeyvoraStepUp,
} from './keyvoraActions';
import { validateKeyvoraStepUpEpic, validateVerifyKeyvoraStepUpEpic } from './keyvoraStepUpEpics';
import { keyvoraDependencies } from './testing/keyvoraHarness';

/**
 * The base comes from the current environment, but the path is written out, so a changed step-up
 * path fails here.
 */
const address = () => `${EnvironmentSelector.currentEnv.urls.baseUrls.KEYVORA_STEPUP}/v1/step-up`;
/**
 * Sets the one field of the rates slice that the epics read and leaves the rest of the state as it
 * was.
 */
const withRates = (state: RootState): RootState => ({ ...state, rates: { ...state.rates, screenName: 'Rates' } });

describe('step-up blob request', () => {
  // Months count from zero, so this is 2 March 2026 in local time, which the epic writes as
  // 02/03/2026 10:15:00.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 2, 10, 15, 0) }));
  // Gives the real clock back so the frozen date does not leak into the verify cases.
  afterEach(() => jest.useRealTimers());

  it('adds the token-request headers and hands the exchange the request and its time', async () => {
    // Kept in a variable so the header call can be inspected after the run.
    const deps = keyvoraDependencies();
    const state = stateAfter(handleLoginDetailsAction('kvonly'));
    // The names depend on the emission order: the sign-in request first, then the time.
    const [signIn, time] = await runToEnd(validateKeyvoraStepUpEpic, [doKeyvoraStepupAction()], {
      state,
      dependencies: deps,
    });
    expect(deps.requestConfig.setupHeadersForGetToken).toHaveBeenCalledWith({
      userId: 'kvonly',
      authLvl: EnvironmentSelector.currentEnv.GRELIX_AUTHLEVEL,
    });
    expect(time.type).toBe('SET_KEYVORA_PROCESSING_TIME');
    // The last part, the time zone name, depends on the machine running the test, so any text
    // without blanks is accepted.
    expect(time.payload).toMatch(/^02\/03\/2026 10:15:00 \S+$/);
    // The advice is rebuilt from the time the epic emitted, which proves that the request and the
    // stored time agree whatever the zone is.
    expect(signIn).toEqual({
      type: 'DO_KEYVORA_SIGN_IN',
      payload: {
        url: address(),
        body: {
          device: 'KEYVORA',
          keyvoraStepUpRequest: {
            verificationMethod: 'IA',
            approverAdvice: approverAdvice(time.payload as string, 'LOG ON TO KELVRA DIGITAL SERVICE'),
          },
        },
        screen: 'stepup',
      },
    });
    // toEqual ignores the order of keys, so the order in the body is checked separately.
    expect(Object.keys((signIn.payload as { body: object }).body)).toEqual(['device', 'keyvoraStepUpRequest']);
  });

  it('from the rates list the advice asks to view the FX rate', async () => {
    const [signIn, time] = await runToEnd(validateKeyvoraStepUpEpic, [doKeyvoraStepupAction()], {
      state: withRates(stateAfter()),
    });
    const advice = (signIn.payload as { body: { keyvoraStepUpRequest: { approverAdvice: string } } }).body
      .keyvoraStepUpRequest.approverAdvice;
    expect(advice).toBe(approverAdvice(time.payload as string, 'View FX rate for your payment'));
  });
});

describe('step-up verify request', () => {
  // Builds the state a finished signing leaves behind: the blob record, then the signed blob, then
  // the request time. The credential id is a parameter because it ends up in the address.
  const held = (credentialID: string) =>
    stateAfter(
      setUnsignedBlobAction({ credentialID, device: 'KEYVORA', interAppBlob: 'B', verificationMethod: 'IA' }),
      setSignedBlobAction('B.c2lnbmVk='),
      setKeyvoraProcessingTime('02/03/2026 10:15:00 Australia/Sydney'),
    );

  it('rebuilds the advice from the stored time and posts the held values', async () => {
    // The stored time is a fixed text and the clock is real here, so an epic that read the clock
    // again would produce another advice and fail.
    const [verify] = await runToEnd(validateVerifyKeyvoraStepUpEpic, [verifyKeyvoraStepUp()], { state: held('C1') });
    const payload = verify.payload as { url: string; body: Record<string, unknown>; screen: string };
    expect(payload.url).toBe(`${address()}/C1/verify`);
    expect(payload.body).toEqual({
      keyvoraStepUpRequest: {
        approverAdvice: approverAdvice('02/03/2026 10:15:00 Australia/Sydney', 'LOG ON TO KELVRA DIGITAL SERVICE'),
        verificationMethod: 'IA',
      },
      device: 'KEYVORA',
      redirectUri: 'qx://qx-mobile/callback',
      signedInterAppBlob: 'B.c2lnbmVk=',
    });
    expect(Object.keys(payload.body)).toEqual(['keyvoraStepUpRequest', 'device', 'redirectUri', 'signedInterAppBlob']);
    expect(payload.screen).toBe('stepup');
  });

  it('escapes a blank in the credential id and leaves reserved characters', async () => {
    // "C 1" becomes "C%201", while the slashes and the colon of the address come through
    // unchanged; encodeURIComponent over the whole address would escape those too.
    const [verify] = await runToEnd(validateVerifyKeyvoraStepUpEpic, [verifyKeyvoraStepUp()], { state: held('C 1') });
    expect((verify.payload as { url: string }).url).toBe(`${address()}/C%201/verify`);
  });
});
