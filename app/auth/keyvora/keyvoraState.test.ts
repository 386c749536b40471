/*
 * Checks the Keyvora reducers by running a list of actions through the root state and looking at
 * the slices afterwards. The order of the actions is part of each case, because readiness is
 * computed only at setKeyvoraHeader and later changes to its inputs wait for the next one. Some
 * actions are handled by two slices, so the cases read the keyvora, keyvoraBlob and stepupKeyvora
 * slices from the same state.
 */
import { storeReset } from '#/auth/logout/logoutActions';
import { appInitialisedWithKeyvoraAction } from '#/auth/session/sessionActions';
import {
  setIsStepupRequiredWithKeyvoraAction,
  setKeyvoraFeatureFlag,
  setKeyvoraHeader,
  setKeyvoraPresence,
  setKeyvoraSettings,
  setKeyvoraToken,
} from '#/auth/stepup/keyvoraSettingsActions';
import { stateAfter } from '#/core/testing/rootState';

import {
  clearKeyvoraSignedInData,
  doKeyvoraStepupAction,
  setBlobUnSignedFailureAction,
  setInvokingScreenAction,
  setKeyvoraApprovalsData,
  setKeyvoraDataLoopBackTypeAction,
  setKeyvoraProcessingTypeAction,
  setSignedBlobAction,
  setUnsignedBlobAction,
  validateKeyvoraStepUpFailureAction,
  validateKeyvoraStepUpSuccessAction,
} from './keyvoraActions';
import { keyvoraBlobInitialState } from './keyvoraBlobReducer';

/**
 * Three of the four inputs of readiness. App presence is left out, so each case that needs it sets
 * it.
 */
const ready = [setKeyvoraSettings(true), setKeyvoraToken(true), setKeyvoraFeatureFlag(true)];

describe('readiness for Keyvora', () => {
  it('is recomputed only when asked, from the four inputs as they stand', () => {
    // The setting is switched off after the computation, so canUseKeyvora stays true and disagrees
    // with its input until the second setKeyvoraHeader in the next check turns it false.
    const stale = stateAfter(...ready, setKeyvoraPresence(true), setKeyvoraHeader(), setKeyvoraSettings(false));
    expect(stale.keyvora.canUseKeyvora).toBe(true);
    expect(
      stateAfter(...ready, setKeyvoraPresence(true), setKeyvoraHeader(), setKeyvoraSettings(false), setKeyvoraHeader())
        .keyvora.canUseKeyvora,
    ).toBe(false);
    expect(stateAfter(...ready, setKeyvoraPresence(false), setKeyvoraHeader()).keyvora.canUseKeyvora).toBe(false);
  });

  it('takes the five identity fields of either session record and tells which one it was', () => {
    // The five fields the reducer copies from either session record. All but tokenOnly differ from
    // the initial state, so a field that is not copied shows up.
    const identity = {
      isFeatureFlagAvailable: true,
      isTokenAvailable: true,
      skipStepup: true,
      keyvoraOnly: 'KV-1',
      tokenOnly: '',
    };
    const opened = stateAfter(
      appInitialisedWithKeyvoraAction({
        ...identity,
        isKelvraManagedIdentity: true,
        identityCredentialType: 'PASSWORD',
        isQGUser: false,
        isZIDUUser: true,
        orgLogonType: 'STANDARD',
        lastLogin: '',
      }),
    ).keyvora;
    expect(opened).toMatchObject({ ...identity, stepUpDemanded: false });
    // The record also carries user-type fields; spreading the whole payload into the slice would
    // let them in and fail here.
    expect(opened).not.toHaveProperty('orgLogonType');
    // The record says checkHalvoUser is true, yet the slice keeps false: that flag is not one of
    // the five copied fields and changes only through its own action.
    expect(
      stateAfter(setIsStepupRequiredWithKeyvoraAction({ ...identity, checkHalvoUser: true })).keyvora,
    ).toMatchObject({
      ...identity,
      checkHalvoUser: false,
      stepUpDemanded: true,
    });
  });

  it('keeps only the user choice through a logout', () => {
    // The setting is turned off because its initial value is true; a false after the reset can
    // then only come from having been kept. The token flag goes the other way, from true back to
    // its initial false.
    const after = stateAfter(
      ...ready,
      setKeyvoraSettings(false),
      setKeyvoraPresence(true),
      setKeyvoraHeader(),
      storeReset(),
    );
    expect(after.keyvora).toMatchObject({ settingsKeyvora: false, canUseKeyvora: false, isTokenAvailable: false });
  });
});

describe('the exchange record', () => {
  it('one stage action moves both slices', () => {
    const state = stateAfter(setKeyvoraProcessingTypeAction('verifying'));
    expect([state.keyvoraBlob.keyvoraProcessingStatus, state.stepupKeyvora.keyvoraStatus]).toEqual([
      'verifying',
      'verifying',
    ]);
  });

  it('a signed blob means "waiting" whatever the stage was', () => {
    // The exchange is put in "done" first, so "waiting" must come from the signed blob and not
    // from the stage before it.
    const state = stateAfter(setKeyvoraProcessingTypeAction('done'), setSignedBlobAction('QUJD.c2ln'));
    expect(state.keyvoraBlob).toMatchObject({
      keyvoraProcessingStatus: 'waiting',
      signedSuccess: true,
      signedInterAppBlob: 'QUJD.c2ln',
    });
  });

  it('an approvals exchange empties the step-up fields and still counts the blob as stored', () => {
    // The first action fills the four fields so that the second, with an empty text as payload,
    // has something to empty. unsignedSuccess stays true because the exchange goes on even though
    // this slice holds no blob.
    const state = stateAfter(
      setUnsignedBlobAction({ credentialID: 'C', device: 'KEYVORA', interAppBlob: 'B', verificationMethod: 'IA' }),
      setUnsignedBlobAction(''),
    );
    expect(state.keyvoraBlob).toMatchObject({
      credentialID: '',
      device: '',
      interAppBlob: '',
      verificationMethod: '',
      unsignedSuccess: true,
    });
  });

  it('clearing puts back every field, the failure record included', () => {
    // Touches the screen, the loopback value, the approvals data and the failure record, then
    // compares with the whole initial state, so one that survives the clearing is caught.
    const state = stateAfter(
      setInvokingScreenAction('approvals'),
      setKeyvoraDataLoopBackTypeAction('7'),
      setKeyvoraApprovalsData({ interappBlob: 'B' }),
      setBlobUnSignedFailureAction({ code: '511', hasError: true, message: 'm' }),
      clearKeyvoraSignedInData(),
    );
    expect(state.keyvoraBlob).toEqual(keyvoraBlobInitialState);
  });

  it('a refused Keyvora step-up without body stores code 0 and no message', () => {
    // The refusal arrives without a body, so the reducer must fill in the record itself; reading a
    // code from undefined would throw.
    expect(stateAfter(validateKeyvoraStepUpFailureAction(undefined)).stepupKeyvora.error).toEqual({
      hasError: true,
      code: 0,
      message: '',
    });
  });

  it('a new Keyvora step-up has not passed yet', () => {
    expect(stateAfter(validateKeyvoraStepUpSuccessAction()).stepupKeyvora.success).toBe(true);
    // The flag is true before the new step-up starts, so false shows that starting resets it.
    // stepupPassedNow relies on this: with the general success flag still on, it notices a second
    // pass only by this flag going from false to true.
    expect(stateAfter(validateKeyvoraStepUpSuccessAction(), doKeyvoraStepupAction()).stepupKeyvora.success).toBe(false);
  });
});
