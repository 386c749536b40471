/*
 * Draws the notifications navigator over a shell store and checks what the user sees after each
 * outcome of a load, and which actions a press dispatches. The epic does not run, so the tests
 * dispatch the outcomes themselves. Alerts are read from the recorded actions, and their buttons
 * are pressed by calling onClick. One group fills the store before drawing instead, to check when
 * opening the screen may skip the load.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AlertDialogRecord } from '#/core/alerts/alertTypes';
import { EnvironmentSelector } from '#/core/env/EnvironmentSelector';
import type { NotificationsStackParamList } from '#/core/navigation/routeParams';
import { renderInContainer } from '#/core/testing/navigatorHarness';
import { createShellStore, patchState } from '#/core/testing/shellStore';
import type { createFakeLinking } from '#/platform/linking/fake';

import { loadNotifications, receivedErrorForNotifications, receivedNotifications } from './notificationsActions';
import { NotificationsNavigator } from './NotificationsNavigator';
import type { NotificationMessageRecord } from './notificationsTypes';

/**
 * The body has a link of its own, but hyperLink is not set, so the separate link in the details
 * appears only where a case adds it.
 */
const message = (fields: Partial<NotificationMessageRecord> = {}): NotificationMessageRecord => ({
  messageId: 'm1',
  messageSubject: 'New payment limits',
  messageBody:
    '<p>Limits rise, see <a href="https://bank.example/limits">the page</a> for the dates of the change.</p>',
  messageType: 'MESSAGE',
  displayStartDate: 'Feb 20, 2026',
  isRead: 'false',
  ...fields,
});

// The screen loads when it opens; `answer` is what the load then brings (no handlers run here).
function showStack(answer: UnknownAction) {
  const shell = createShellStore();
  shell.store.dispatch(patchState({ preFetchData: { loading: false, isExpired: false, updatedAt: Date.now() } }));
  // Emptied in place, because the shell goes on recording into this same array; the set-up actions
  // must not count as the screen's.
  shell.dispatched.length = 0;
  renderInContainer<NotificationsStackParamList>(<NotificationsNavigator />, {
    wrapper: shell.Wrapper,
    safeArea: true,
  });
  // The answer must come after the drawing: the load that the screen dispatches on opening would
  // clear an error stored earlier. act lets the screen redraw before the test looks at it.
  act(() => {
    shell.store.dispatch(answer);
  });
  const alerts = () =>
    shell.dispatched
      .filter((a) => a.type === 'alertDialogSlice/showAlertDialog')
      .map((a) => (a as UnknownAction & { payload: AlertDialogRecord }).payload);
  return { ...shell, alerts };
}

describe('notifications list', () => {
  describe('in a build that pre-fetches, where the messages the logon brought are fresh for a while', () => {
    const env = EnvironmentSelector.currentEnv;
    // The environment object is shared, so its value is saved here and put back after each case;
    // otherwise later tests would run as a pre-fetching build.
    const saved = env.PRE_FETCH_DATA;
    // void keeps the arrow from handing the assigned boolean to the test runner.
    beforeEach(() => void (env.PRE_FETCH_DATA = true));
    afterEach(() => void (env.PRE_FETCH_DATA = saved));

    // Both rows have the same messages and the same fresh timestamp, and differ only in whether
    // this session dispatched a load. Freshness alone is therefore not enough to skip loading.
    it.each([
      ['the pre-fetch of this session brought are shown as they are', true, 0],
      ['this session never asked for (a late answer of the last user) are asked for', false, 1],
    ])('fresh messages that %s', async (_case, asked, loads) => {
      const shell = createShellStore();
      shell.store.dispatch(patchState({ preFetchData: { loading: false, isExpired: false, updatedAt: Date.now() } }));
      if (asked) shell.store.dispatch(loadNotifications(false));
      shell.store.dispatch(receivedNotifications({ messages: [message()] }));
      // Cleared after the set-up load, so that the count covers only what opening the screen
      // dispatches.
      shell.dispatched.length = 0;
      renderInContainer<NotificationsStackParamList>(<NotificationsNavigator />, {
        wrapper: shell.Wrapper,
        safeArea: true,
      });
      // Waits for the screen first, since a count of 0 taken before it opened would prove nothing.
      await screen.findByTestId('NotificationsLanding-screen');
      expect(shell.typesSeen().filter((type) => type === 'notifications/load')).toHaveLength(loads);
    });
  });

  it('loads on opening and says there are none when the inbox is empty', async () => {
    const { typesSeen } = showStack(receivedNotifications({ messages: [] }));
    expect(await screen.findByText('You currently have no notifications.')).toBeTruthy();
    expect(typesSeen()).toContain('notifications/load');
    expect(screen.queryByText('Refresh')).toBeNull();
  });

  // The list is empty here as in the empty inbox; only the stored error makes the screen choose
  // the other text and offer Refresh.
  it('after a failed load with nothing listed says no results were returned and offers Refresh', async () => {
    const { dispatched } = showStack(
      receivedErrorForNotifications({ hasError: true, message: 'Internal Server Error' }),
    );
    expect(await screen.findByText('No results returned.')).toBeTruthy();
    expect(screen.queryByText('You currently have no notifications.')).toBeNull();
    // Drops the load made on opening, so the comparison sees only the one from the press.
    dispatched.length = 0;
    fireEvent.press(screen.getByLabelText('refresh'));
    expect(dispatched).toEqual([{ type: 'notifications/load', payload: true }]);
  });

  it('shows a row per message and opens its details, whose links ask first', async () => {
    const { alerts, platform } = showStack(
      receivedNotifications({ messages: [message({ hyperLink: 'https://bank.example/more' })] }),
    );
    const row = await screen.findByLabelText('New payment limits');
    // The record holds 'Feb 20, 2026'; the row shows the same day in another order.
    expect(screen.getByText('20 Feb 2026')).toBeTruthy();
    fireEvent.press(row);
    expect(await screen.findByLabelText('notification-details-heading')).toBeTruthy();
    fireEvent.press(screen.getByText('the page'));
    expect(alerts()[0]).toMatchObject({
      title: 'KELVRA QUINTREL',
      message: 'This link will open in your web browser. Do you wish to continue?',
    });
    // The async act lets the promise from openURL settle before the test goes on.
    await act(async () => {
      alerts()[0]
        .buttons?.find((b) => b.label === 'Yes')
        ?.onClick?.();
    });
    expect((platform.linking as ReturnType<typeof createFakeLinking>).recorder.callsOf('openURL')).toEqual([
      ['https://bank.example/limits'],
    ]);
    fireEvent.press(screen.getByTestId('notification-link'));
    // Without hyperText the address itself serves as the caption.
    expect(screen.getByText('https://bank.example/more')).toBeTruthy();
    // One confirmation came from the link in the body and one from the separate link, so each asks
    // on its own.
    expect(alerts()).toHaveLength(2);
  });

  // All 5,000 levels must collapse into plain text; drawing one nested component per tag could
  // exhaust the call stack.
  it('draws a body nested to any depth', async () => {
    showStack(
      receivedNotifications({
        messages: [message({ messageBody: `${'<b>'.repeat(5000)}deep${'</b>'.repeat(5000)}` })],
      }),
    );
    fireEvent.press(await screen.findByLabelText('New payment limits'));
    await screen.findByLabelText('notification-details-heading');
    expect(screen.getByText('deep')).toBeTruthy();
  });

  // The message goes straight into the store, so the refusal has to happen where the body is
  // drawn. The first address fails on its scheme and the second on its leading space.
  it('offers no link in the body that it would not open', async () => {
    const messageBody =
      '<p>See <a href="javascript:alert(1)">this</a> or <a href=" https://bank.example/a">that</a> or <a href="https://bank.example/b">the page</a>.</p>';
    const { alerts } = showStack(receivedNotifications({ messages: [message({ messageBody })] }));
    fireEvent.press(await screen.findByLabelText('New payment limits'));
    await screen.findByLabelText('notification-details-heading');
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual(['the page']);
    // The refused link keeps its words but is now part of a longer text, hence the inexact match.
    // Pressing it must not even ask for confirmation.
    fireEvent.press(screen.getByText('this', { exact: false }));
    expect(alerts()).toEqual([]);
  });

  // The address decides whether there is a link at all, and hyperText only changes its caption, so
  // a caption alone draws nothing.
  it.each([
    ['the caption text', { hyperLink: 'https://bank.example/a', hyperText: 'Read about it' }, 'Read about it'],
    ['the address without a caption', { hyperLink: 'https://bank.example/a' }, 'https://bank.example/a'],
    ['nothing without an address', { hyperText: 'Read about it' }, undefined],
  ])('the details link shows %s', async (_case, fields, caption) => {
    showStack(receivedNotifications({ messages: [message(fields)] }));
    fireEvent.press(await screen.findByLabelText('New payment limits'));
    await screen.findByLabelText('notification-details-heading');
    if (caption) expect(screen.getByTestId('notification-link')).toHaveTextContent(caption);
    else expect(screen.queryByTestId('notification-link')).toBeNull();
  });
});
