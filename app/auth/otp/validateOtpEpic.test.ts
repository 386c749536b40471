/*
 * Runs the one-time-password epic to its end against mocked services and compares the emitted
 * actions, order included. One success, a table of failures and a throw during preparation cover
 * its ways out. The tests share one state with ALICE logged in, and each builds its own services.
 */
import { of, throwError } from 'rxjs';

import { handleLoginDetailsAction } from '#/auth/logon/logonActions';
import { validateOtpAction } from '#/auth/stepup/stepupActions';
import { startEnvironment } from '#/core/env';
import { ACTION_ERROR } from '#/core/errors/errorActions';
import { runToEnd } from '#/core/testing/epicRunner';
import { stateAfter } from '#/core/testing/rootState';
import { createTestDependencies } from '#/core/testing/testDependencies';
import { createFakeBuildConfig } from '#/platform/buildConfig/fake';

import { validateOtpEpic } from './validateOtpEpic';

/**
 * Written out rather than imported, so a changed policy constant makes the success test fail.
 */
const PAPE = 'http://schemas.openid.net/pape/policies/2007/06/multi-factor';

function services(authorize: () => unknown) {
  return createTestDependencies({
    requestConfig: { setupHeadersForGetToken: jest.fn(), addDeviceID: jest.fn() },
    authenticationAPI: { authorize: jest.fn(authorize) },
  });
}

// The expected authLvl of 5 comes from this environment, which the epic reads at each request.
beforeEach(() => startEnvironment(createFakeBuildConfig({ ENV: 'default' })));

describe('one-time-password validation', () => {
  const state = stateAfter(handleLoginDetailsAction('ALICE'));

  it('asks for the multi-factor level with the typed code and reports success alone', async () => {
    // The token in this answer must not reach the success action, whose payload stays undefined.
    const deps = services(() => of({ SMSESSION: undefined, AUTHORIZATION: 'Bearer mfa' }));
    const emitted = await runToEnd(validateOtpEpic, [validateOtpAction('246810')], { dependencies: deps, state });
    expect(deps.requestConfig.setupHeadersForGetToken).toHaveBeenCalledWith({ userId: 'ALICE', authLvl: 5 });
    expect(deps.authenticationAPI.authorize).toHaveBeenCalledWith({ password: '246810', acr_values: PAPE });
    expect(emitted).toEqual([{ type: 'VALIDATE_OTP_SUCCESS', payload: undefined }]);
  });

  // Only the numeric status 400 counts as a refusal; the last row has no status at all and ends as
  // a general error.
  it.each([
    ['a 400 refusal', { status: 400, body: { code: 90317 } }, 'VALIDATE_OTP_FAILURE'],
    ['a server failure', { status: 500, body: {} }, ACTION_ERROR],
    ['no connection', { status: 99, body: {} }, ACTION_ERROR],
    ['an answer without token', { message: 'Auth token not found', body: {} }, ACTION_ERROR],
  ])('ends %s with processing off first', async (_case, failure, outcome) => {
    const deps = services(() => throwError(() => failure));
    const emitted = await runToEnd(validateOtpEpic, [validateOtpAction('111111')], { dependencies: deps, state });
    expect(emitted).toEqual([
      { type: 'VALIDATE_OTP_PROCESSING', payload: false },
      { type: outcome, payload: failure },
    ]);
  });

  it('reports a failure while preparing the request the same way', async () => {
    const deps = services(() => of({}));
    // This throws before any request stream exists, so the test passes only while the header setup
    // runs inside defer.
    deps.requestConfig.setupHeadersForGetToken.mockImplementation(() => {
      throw new Error('headers');
    });
    const emitted = await runToEnd(validateOtpEpic, [validateOtpAction('111111')], { dependencies: deps, state });
    expect(emitted.map((a) => a.type)).toEqual(['VALIDATE_OTP_PROCESSING', ACTION_ERROR]);
  });
});
