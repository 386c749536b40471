import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setLoginProcessingAction } from '#/auth/logon/logonActions';
import { stateAfter } from '#/core/testing/rootState';
import { createShellStore, type ShellWrapper } from '#/core/testing/shellStore';
import { createFakePlatform } from '#/platform/fakes';
import { createFakeFindApp } from '#/platform/findApp/fake';
import { createFakeLinking } from '#/platform/linking/fake';

import {
  setInvokingScreenAction,
  setKeyvoraDataLoopBackTypeAction,
  setKeyvoraProcessingTypeAction,
  setSignedBlobAction,
  setUnsignedBlobAction,
  verifyKeyvoraSignedBlobSuccess,
} from './keyvoraActions';
import { isKeyvoraAppInstalled, openKeyvoraApp } from './keyvoraApp';
import { StepUpKeyvora } from './StepUpKeyvora';

const platform = createFakePlatform();

function storeWith(...setup: UnknownAction[]) {
  const { store, dispatched, Wrapper } = createShellStore({ platform, state: stateAfter(...setup) });
  const act$ = (...actions: UnknownAction[]) =>
    act(() => {
      actions.forEach((action) => store.dispatch(action));
    });
  return { store, Wrapper, act: act$, sent: () => dispatched.map((a) => a.type).filter((t) => t.endsWith('_STEPUP')) };
}

const blob = (interAppBlob: string, loopBack: string) => [
  setUnsignedBlobAction({ credentialID: 'C', device: 'KEYVORA', interAppBlob, verificationMethod: 'IA' }),
  setKeyvoraDataLoopBackTypeAction(loopBack),
];
const opened = (interAppBlob: string, loopBack: string) => [
  ...blob(interAppBlob, loopBack),
  setKeyvoraProcessingTypeAction('open'),
];

const showButton = ({ Wrapper }: { Wrapper: ShellWrapper }) => render(<StepUpKeyvora />, { wrapper: Wrapper });

let openURL: jest.SpyInstance;
beforeEach(() => {
  // the test preset runs as iOS: the Keyvora app is opened by its request link
  openURL = jest.spyOn(platform.linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

const requestLinkOf = (interAppBlob: string, loopBack: string) =>
  `com.kelvra.Keyvora://kelvraquintrel?inter-app-method=inter-app&app-name=Quintrel&auth-request=InterApp-Blob&auth-request-data=${interAppBlob}&auth-response-callback=kelvraquintrel&app-data-loopback=${loopBack}`;

describe('Keyvora step-up button', () => {
  it('starts an exchange on each press and is disabled while the logon runs', () => {
    const run = storeWith();
    showButton(run);
    fireEvent.press(screen.getByTestId('keyvoraButton'));
    fireEvent.press(screen.getByTestId('keyvoraButton'));
    expect(run.sent()).toEqual(['DO_KEYVORA_STEPUP', 'DO_KEYVORA_STEPUP']);
    run.act(setLoginProcessingAction(true));
    expect(screen.getByRole('button', { name: 'Verify with Kelvra Keyvora' })).toBeDisabled();
  });

  it.each([
    ['open', opened('B1', '7')],
    ['waiting', [...opened('B1', '7'), setSignedBlobAction('S')]],
    [
      'success',
      [
        ...opened('B1', '7'),
        setSignedBlobAction('S'),
        verifyKeyvoraSignedBlobSuccess(),
        setKeyvoraProcessingTypeAction('success'),
      ],
    ],
  ])('acts on nothing already "%s" when it mounts', (_case, setup) => {
    const run = storeWith(setInvokingScreenAction('stepup'), ...setup);
    showButton(run);
    expect(openURL).not.toHaveBeenCalled();
    expect(run.sent()).toEqual([]);
  });

  it('opens the Keyvora app, asks for the verification, then ends the step-up, once each', () => {
    const run = storeWith();
    showButton(run);
    run.act(setInvokingScreenAction('stepup'), ...opened('QkxPQg==', '7'));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(requestLinkOf('QkxPQg==', '7'));
    run.act(setSignedBlobAction('S'));
    run.act(setKeyvoraProcessingTypeAction('verifying'), verifyKeyvoraSignedBlobSuccess());
    run.act(setKeyvoraProcessingTypeAction('success'));
    expect(run.sent()).toEqual(['VERIFY_KEYVORA_STEPUP', 'POST_KEYVORA_STEPUP']);
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('opens the Keyvora app again for a new request while an abandoned one stays open', () => {
    const run = storeWith(setInvokingScreenAction('stepup'), ...opened('OLD', '3'));
    showButton(run);
    run.act(...blob('NEW', '41'));
    expect(openURL).toHaveBeenCalledWith(requestLinkOf('NEW', '41'));
    run.act(...blob('NEWER', '41'));
    expect(openURL).toHaveBeenLastCalledWith(requestLinkOf('NEWER', '41'));
    expect(openURL).toHaveBeenCalledTimes(2);
  });

  it('leaves an approvals exchange to the approvals screen', () => {
    const run = storeWith();
    showButton(run);
    run.act(setInvokingScreenAction('approvals'), ...opened('B', '1'), setSignedBlobAction('S'));
    run.act(verifyKeyvoraSignedBlobSuccess(), setKeyvoraProcessingTypeAction('success'));
    expect(openURL).not.toHaveBeenCalled();
    expect(run.sent()).toEqual([]);
  });
});

describe('reaching the Keyvora app', () => {
  const facilities = () => ({ findApp: createFakeFindApp(true), linking: createFakeLinking() });

  it('on Android hands the blob, loopback and request kind to the app finder under the environment package', async () => {
    const f = facilities();
    await openKeyvoraApp(f, 'e2e', 'a&b', '9', 'other');
    expect(f.findApp.recorder.callsOf('openApp')).toEqual([['com.kelvra.Keyvora.qa', 'a&b', '9', 'InterApp-Blob']]);
    expect(f.linking.recorder.callsOf('openURL')).toEqual([]);
  });

  it('logs a failure to open and goes on', async () => {
    const f = facilities();
    f.findApp.recorder.script('openApp', async () => Promise.reject(new Error('absent')));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(openKeyvoraApp(f, 'qa', 'B', '1', 'other')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('error response from interApp');
  });

  it('asks iOS whether the Keyvora scheme opens, Android whether the package is there', async () => {
    const f = facilities();
    await isKeyvoraAppInstalled(f, 'devn', 'ios');
    await isKeyvoraAppInstalled(f, 'devn', 'other');
    expect(f.linking.recorder.callsOf('canOpenURL')).toEqual([['com.kelvra.Keyvora://']]);
    expect(f.findApp.recorder.callsOf('isApplicationInstalled')).toEqual([['com.kelvra.Keyvora.devn']]);
  });
});
