/*
 * Drives the contacts screen through the approvals navigator and a test store, and checks which
 * rejection posts are dispatched and which contact ids the store holds. `openContacts` does the
 * setup for the screen tests and returns readers for both. Where a test needs a post to run or
 * end, it sets the `processing` flag itself, so the timing is in its own hands.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setApprovalsProcessing } from '#/approvals/flow/approvalFlowActions';
import { defaultTransactionApproval } from '#/approvals/transactionApproval';
import { ZIDUApprovalsNavigator } from '#/approvals/ZiduApprovalsStack';
import { RouteName } from '#/core/navigation/routeNames';
import type { ZiduApprovalsStackParamList } from '#/core/navigation/routeParams';
import { createContainerHandle, renderInContainer } from '#/core/testing/navigatorHarness';
import { createShellStore } from '#/core/testing/shellStore';

import { contactAccessibilityLabel } from './NotifyUser';
import { setNotifyUsers } from './notifyUserActions';

// the test's own container, looked into and moved by the test
const navigationRef = createContainerHandle<ZiduApprovalsStackParamList>();

// Picking the contacts of a send for repair: one post at a time, whatever the presses.

const record = { ...defaultTransactionApproval, aggId: 'halvo:SG:INST:ZIDU:1', name: 'Shenzhen' };
/**
 * The order matters: ticking U2 before U1 tells the order of ticking apart from the order of the
 * list. The blank in "Mei Ling" exercises the hyphen in the label.
 */
const contacts = [
  { userOid: 'U1', firstName: 'Mei Ling', lastName: 'TAN' },
  { userOid: 'U2', firstName: 'Arjun', lastName: 'PATEL' },
];

/**
 * Fake timers go in before the render because the screen starts a timer on mounting, and the
 * contacts are stored first so that the list is filled when it opens.
 */
async function openContacts({ hasError = false } = {}) {
  jest.useFakeTimers();
  const shell = createShellStore();
  shell.store.dispatch(setNotifyUsers(contacts));
  renderInContainer(<ZIDUApprovalsNavigator />, { wrapper: shell.Wrapper, ref: navigationRef });
  act(() =>
    navigationRef.navigate(RouteName.NotifyUser, {
      approvalType: 'Zidu_Payment_Approvals',
      reason: 'Fix the account',
      activeApproval: [record],
      hasError,
    }),
  );
  // The screen adds Skip to the header 100 ms after mounting, so 150 ms gets past that point;
  // without it the search for `SkipBtn` would have nothing to find.
  await act(async () => jest.advanceTimersByTimeAsync(150));
  await screen.findByLabelText('SkipBtn');
  // Both readers are functions, so each call sees the dispatches and the state of that moment, not
  // those at opening.
  const posts = () => shell.dispatched.filter((a) => a.type === 'REJECT_POST');
  const ids = () => shell.store.getState().notifyUser.userIds;
  return { shell, posts, ids };
}

afterEach(() => jest.useRealTimers());

describe('the contacts screen', () => {
  it('starts with nothing ticked; Send is grey and inert until a contact is; "All" ticks all, pressed again none', async () => {
    const { posts } = await openContacts();
    expect(screen.getByTestId('notify-send').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('notify-send'));
    expect(posts()).toEqual([]);
    fireEvent.press(screen.getByTestId('notify-all'));
    // Two contacts and the "All" row itself make three ticks.
    expect(screen.getAllByTestId('tick-icon')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('notify-all'));
    expect(screen.queryAllByTestId('tick-icon')).toHaveLength(0);
    expect(screen.getByLabelText('mei-ling-navigator')).toBeOnTheScreen();
  });

  it('Send posts once with the ticked contacts in the order ticked, however often it is pressed; Skip then posts nothing', async () => {
    const { posts, ids } = await openContacts();
    // One contact is pressed on its outer row and the other on the inner checkbox, so both touch
    // targets are covered.
    fireEvent.press(screen.getByTestId('contact-U2'));
    fireEvent.press(screen.getByLabelText('mei-ling-navigator'));
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('notify-send'));
    fireEvent.press(screen.getByLabelText('SkipBtn'));
    expect(posts()).toHaveLength(1);
    expect(posts()[0].payload).toEqual({
      reason: 'Fix the account',
      payment: [record],
      approvalType: 'Zidu_Payment_Approvals',
    });
    // Skip would have emptied the ids, so finding them intact also shows that its press did
    // nothing.
    expect(ids()).toEqual(['U2', 'U1']);
  });

  // the post runs from its press until the flow clears `processing`; a failure leaves both ways open
  const postFails = (shell: ReturnType<typeof createShellStore>) => {
    // Two separate `act` calls let the screen render with the flag up before it goes down. Its
    // effect reacts to a change of the flag, and in a single `act` the two could merge into no
    // change, leaving the screen locked.
    act(() => void shell.store.dispatch(setApprovalsProcessing(true)));
    act(() => void shell.store.dispatch(setApprovalsProcessing(false)));
  };

  it('Send and Skip wait only while a post runs: after a failed Send both work, after a failed Skip too', async () => {
    const { shell, posts, ids } = await openContacts();
    fireEvent.press(screen.getByTestId('notify-all'));
    fireEvent.press(screen.getByTestId('notify-send'));
    act(() => void shell.store.dispatch(setApprovalsProcessing(true)));
    expect(screen.getByTestId('notify-send').props.accessibilityState).toMatchObject({ disabled: true });
    // "All" must be inert during the post as well: had this press worked, it would have cleared
    // the ticks and the Send tried again below would be disabled.
    fireEvent.press(screen.getByTestId('notify-all'));
    fireEvent.press(screen.getByTestId('notify-send'));
    fireEvent.press(screen.getByLabelText('SkipBtn'));
    expect(posts()).toHaveLength(1);
    act(() => void shell.store.dispatch(setApprovalsProcessing(false)));

    // the failed Send is tried again as it stands
    expect(screen.getByTestId('notify-send').props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(screen.getByTestId('notify-send'));
    expect(posts()).toHaveLength(2);
    postFails(shell);
    fireEvent.press(screen.getByLabelText('SkipBtn'));
    expect(posts()).toHaveLength(3);
    // Skip empties the ids to be notified but leaves the ticks alone, which is why Send works
    // again below without ticking anything.
    expect(ids()).toEqual([]);
    postFails(shell);
    expect(screen.getByTestId('notify-send').props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(screen.getByTestId('notify-send'));
    expect(posts()).toHaveLength(4);
    // "All" ticks in list order, hence U1 before U2 here, unlike the test above.
    expect(ids()).toEqual(['U1', 'U2']);
  });

  it('when the contacts could not be loaded, only the notice and Skip remain; Skip posts once without contacts and is grey while it posts', async () => {
    const { shell, posts, ids } = await openContacts({ hasError: true });
    expect(screen.getByText(/^Unable to retrieve contacts to notify/)).toBeOnTheScreen();
    expect(screen.queryByTestId('notify-send')).toBeNull();
    expect(screen.queryByTestId('notify-all')).toBeNull();
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByLabelText('SkipBtn'));
    act(() => {
      shell.store.dispatch(setApprovalsProcessing(true));
    });
    // By now the spinner has replaced the notice, but Skip sits in the header and so can still be
    // found.
    expect(screen.getByLabelText('SkipBtn').props.accessibilityState).toMatchObject({ disabled: true });
    expect(posts()).toHaveLength(1);
    expect(ids()).toEqual([]);
  });

  it('names a contact for screen readers by the first name', () => {
    // Each blank becomes its own hyphen, so two blanks give two hyphens.
    expect([contactAccessibilityLabel('Mei  Ling'), contactAccessibilityLabel('')]).toEqual([
      'mei--ling-navigator',
      undefined,
    ]);
  });
});
