/*
 * Checks the step-up reducer as a pure function, without a store: real action creators feed it,
 * and the resulting state is compared. The cases cover refused passwords, a retry, the end of a
 * step-up and the default method.
 */
import {
  doStepupAction,
  setCurrentSecurityScreenType,
  setStepUpRequiredWithSecurityType,
  validateOtpAction,
  validateOtpFailureAction,
  validateOtpSuccessAction,
} from './stepupActions';
import { stepupInitialState, stepupReducer } from './stepupReducer';
import type { StepupState } from './stepupTypes';

/**
 * Written out rather than imported from the message table, so a change of wording there fails
 * these tests.
 */
const newOtpText =
  'Generate a new One Time Password on your token and try again. Please contact the Kelvra Customer Service Centre if the issue persists.';
const lockedText = 'Please contact the Kelvra Customer Service Centre as your token has been locked.';

/**
 * Folds the actions over the initial state in the order given, so each call starts clean and tests
 * share nothing.
 */
const run = (...actions: { type: string }[]) =>
  actions.reduce<StepupState>((state, action) => stepupReducer(state, action), stepupInitialState);

describe('step-up state', () => {
  // A missing code is stored as 0. A code sent as text keeps its type yet finds the same message
  // as the number, and an unknown code is stored as it came with the general message.
  it.each([
    ['no code', { body: {} }, 0, newOtpText],
    ['no body', {}, 0, newOtpText],
    ['a known code', { body: { code: 90317 } }, 90317, lockedText],
    ['a known code sent as text', { body: { code: '90317' } }, '90317', lockedText],
    ['an unknown code', { body: { code: 12345 } }, 12345, newOtpText],
  ])('a refused password with %s stores its code and text', (_case, failure, code, message) => {
    // The validation comes first so that processing is true before the refusal; otherwise the
    // check for false would prove nothing.
    const state = run(validateOtpAction('123456'), validateOtpFailureAction(failure));
    expect(state).toMatchObject({ processing: false, success: false, error: { hasError: true, code, message } });
  });

  it('starts a new validation with the last error and success cleared', () => {
    const failed = run(validateOtpAction('111111'), validateOtpFailureAction({ body: { code: 90318 } }));
    const retried = stepupReducer(failed, validateOtpAction('222222'));
    expect(retried).toMatchObject({
      processing: true,
      success: false,
      error: { hasError: false, message: '', code: '' },
    });
  });

  it('ends a step-up leaving only what the request gives, the method untouched', () => {
    // isProcessing and the two success checks are in this payload but not in the expected state
    // below, which shows that the reducer drops them.
    const started = run(
      setStepUpRequiredWithSecurityType({
        securityStepUpType: 'TOKEN_ONLY',
        securityScreen: 'otp',
        isProcessing: false,
        loginSuccessCheck: true,
        halvoLoginSuccessCheck: true,
      }),
      doStepupAction({ active: true, optional: true, redirectTo: 'Login', params: { a: 1 } }),
      validateOtpAction('123456'),
      validateOtpSuccessAction(),
    );
    const ended = stepupReducer(started, doStepupAction({ active: false, optional: true }));
    // success stays true after the end: ending a step-up replaces only the request fields, and the
    // next validateOtpAction is what clears it.
    expect(ended).toEqual({
      active: false,
      optional: true,
      processing: false,
      success: true,
      error: { hasError: false, message: '', code: '' },
      securityStepUpType: 'TOKEN_ONLY',
      securityScreen: 'otp',
    });
    // toEqual treats a key holding undefined like a missing one, so this separate check proves
    // that the keys are really gone.
    expect('redirectTo' in ended || 'params' in ended).toBe(false);
  });

  it('asks for the one-time password when a step-up starts without a method chosen at logon', () => {
    const started = run(doStepupAction({ active: true, optional: false, redirectTo: 'Accounts' }));
    expect(started).toMatchObject({ active: true, securityStepUpType: '', securityScreen: 'otp' });
    // A screen chosen beforehand survives the start; only an empty one is filled in.
    const keyvora = run(setCurrentSecurityScreenType('keyvora'), doStepupAction({ active: true, optional: false }));
    expect(keyvora.securityScreen).toBe('keyvora');
    // An inactive request doesn't fill in a method, so the screen stays empty.
    expect(run(doStepupAction({ active: false, optional: false })).securityScreen).toBe('');
  });
});
