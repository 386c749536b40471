/*
 * Drives the contact screen through a fake client whose requests stay open until the test settles
 * them. Requests queue in the order they were sent, and answer or fail settles the oldest, so a
 * test can inspect the screen between a request and its answer. Outcomes are read from the
 * rendered tree, the dispatched actions and the recorders of the fake platform.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Subject } from 'rxjs';

import { getLogout } from '#/auth/logout/logoutActions';
import { Config } from '#/core/env';
import { createShellStore } from '#/core/testing/shellStore';
import { createTestDependencies, testMobileAPI } from '#/core/testing/testDependencies';
import { createFakeBuildConfig } from '#/platform/buildConfig/fake';
import { createFakePlatform } from '#/platform/fakes';

import { ContactUs } from './ContactUs';

// The contact screen over a client whose answers the test gives, one per request.
function showContactUs(dependencies = createTestDependencies()) {
  // Holds the requests still waiting, oldest first. Tests also read its length to count them.
  const answers: Subject<unknown>[] = [];
  const pending = () => {
    const answer = new Subject<unknown>();
    answers.push(answer);
    return answer;
  };
  // GET, POST and PUT share one queue, so a test has to settle them in the order they were sent,
  // whatever their method.
  const api = testMobileAPI({ getJSON: () => pending(), postJSON: () => pending(), putJSON: () => pending() });
  const platform = createFakePlatform();
  const { dispatched, Wrapper, store } = createShellStore({ platform, api, dependencies });
  render(<ContactUs />, { wrapper: Wrapper });
  // Emits one value and completes, as a finished request would. The async act lets the promises
  // and renders that follow settle before the test goes on. With nothing waiting, the call has no
  // effect.
  const answer = async (value: unknown) => {
    const next = answers.shift();
    await act(async () => {
      next?.next(value);
      next?.complete();
    });
  };
  const fail = async (failure: unknown) => {
    const next = answers.shift();
    await act(async () => next?.error(failure));
  };
  return { answer, fail, answers, dispatched, platform, store };
}

const types = (actions: UnknownAction[]) => actions.map((a) => a.type);

describe('contact us', () => {
  it('shows the placeholder, the disclaimer and no tiles without a stored region', async () => {
    const view = showContactUs();
    // Rendering has already sent the region read through the mount effect, so the indicator shows
    // before any answer.
    expect(screen.getByLabelText('page-is-loading')).toBeTruthy();
    await view.fail({ status: 404, body: {} });
    expect(screen.getByText('What region are you located in?')).toBeTruthy();
    expect(screen.getByText(/Calls to the selected region/)).toBeTruthy();
    expect(screen.queryByTestId('security_device_inquiry')).toBeNull();
    expect(screen.getByTestId('contactUsFooter')).toBeTruthy();
  });

  it('for Australia dials the answer of each press, ignores a tap while a request runs, and refuses a bad number', async () => {
    const view = showContactUs();
    await view.answer({ region: 'AU', etag: '1' });
    fireEvent.press(screen.getByTestId('security_device_inquiry'));
    // An empty async act gives the work queued by the press time to run, so that the request has
    // reached the queue.
    await act(async () => undefined);
    // The region read left the queue when it was answered, so the one entry here is the call
    // request.
    expect(view.answers).toHaveLength(1);
    await view.answer({ phoneNumber: '+61 2 9000 1003', accessCode: '7103#' });
    await act(async () => undefined);
    // The spaces are dropped and the access code follows a comma. The recorder keeps one list of
    // arguments per call, hence the nested arrays.
    expect(view.platform.phoneCall.recorder.callsOf('call')).toEqual([['+61290001003,7103#']]);

    fireEvent.press(screen.getByTestId('fraudulent_activity_inquiry'));
    await act(async () => undefined);
    // the tiles give way to the indicator while the request runs
    expect(screen.queryByTestId('fraudulent_activity_inquiry')).toBeNull();
    await view.answer({ phoneNumber: 'javascript:alert(1)', accessCode: '1' });
    await act(async () => undefined);
    // Still the one call from the first press; the undialable answer added none and raised the
    // alert instead.
    expect(view.platform.phoneCall.recorder.callsOf('call')).toHaveLength(1);
    expect(types(view.dispatched)).toContain('ACTION_ERROR');
  });

  it('a press whose answer comes after the logout began starts no call and raises no alert', async () => {
    const view = showContactUs();
    await view.answer({ region: 'AU', etag: '1' });
    fireEvent.press(screen.getByTestId('security_device_inquiry'));
    await act(async () => undefined);
    // The logout starts while the call request is at the front of the queue, so the next answer
    // goes to that request. "void" drops the result of the dispatch, so act does not wait for the
    // logout to finish.
    await act(async () => void view.store.dispatch(getLogout()));
    await view.answer({ phoneNumber: '+61 2 9000 1003', accessCode: '7103#' });
    await act(async () => undefined);
    expect(view.platform.phoneCall.recorder.callsOf('call')).toEqual([]);
    expect(types(view.dispatched)).not.toContain('ACTION_ERROR');
    // The late answer must not reach the store as a success either.
    expect(types(view.dispatched)).not.toContain('contactUs/australia/fulfilled');
  });

  it('for another region shows the global contacts instead of the tiles', async () => {
    const view = showContactUs();
    await view.answer({ region: 'NZ', etag: '1' });
    expect(screen.queryByText(/Calls to the selected region/)).toBeNull();
    fireEvent.press(screen.getByTestId('otherContactUs'));
    expect(view.platform.linking.recorder.callsOf('openURL')[0][0]).toMatch(/^https:\/\//);
  });

  it('opens the global contacts of the environment it is handed, not the app-wide one', async () => {
    // A separate environment with its own address, handed in through the dependencies, shows which
    // one the screen reads.
    const environment = new Config(createFakeBuildConfig({ ENV: 'default' }), { developmentBundle: true });
    environment.updateUrls({ baseUrls: { GLOBAL_CONTACTS: 'https://contacts.elsewhere.example/global' } });
    const view = showContactUs(createTestDependencies({ environment }));
    await view.answer({ region: 'NZ', etag: '1' });
    fireEvent.press(screen.getByTestId('otherContactUs'));
    expect(view.platform.linking.recorder.callsOf('openURL')).toEqual([
      [environment.currentEnv.urls.baseUrls.GLOBAL_CONTACTS],
    ]);
    // Pins the address itself, since the comparison above would hold for whatever URL this
    // environment contained.
    expect(environment.currentEnv.urls.baseUrls.GLOBAL_CONTACTS).toBe('https://contacts.elsewhere.example/global');
  });

  it('saves a chosen region', async () => {
    const view = showContactUs();
    // A failed read ends the loading state, which brings the picker on screen.
    await view.fail({ status: 404, body: {} });
    fireEvent.press(screen.getByTestId('contactUsPicker'));
    // The region items exist only while the list is open, so the picker has to be pressed first.
    fireEvent.press(screen.getByTestId('contactUsRegion-AU'));
    await act(async () => undefined);
    // The pending action is enough to show that the save began; its request is left unanswered.
    expect(types(view.dispatched)).toContain('update/userRegion/pending');
  });
});
