/*
 * Mounts the details action bar with the alert dialog and drives it by presses, checking which
 * buttons are enabled, what is dispatched and where navigation goes. The approval type, the item's
 * links and the state of the contacts are seeded first, since together they decide whether a
 * chosen reason is posted at once or carried to the contacts screen. Loading and processing flags
 * are dispatched by the tests, which stand in for the server's side.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setActiveApproval } from '#/approvals/details/transactionDetailsActions';
import { setApprovalsProcessing } from '#/approvals/flow/approvalFlowActions';
import { setNotifyUserError, setNotifyUsers, setNotifyUsersLoading } from '#/approvals/notifyUser/notifyUserActions';
import {
  defaultTransactionApproval,
  type ApprovalLink,
  type TransactionApproval,
} from '#/approvals/transactionApproval';
import { AlertDialog } from '#/core/alerts/AlertDialog';
import { createShellStore } from '#/core/testing/shellStore';
import { createTestNavigation, TestScreen } from '#/core/testing/testScreen';

import { ApprovalsActionButton } from './ApprovalsActionButton';

/**
 * The rel is kept exactly as given, which lets the table pass APPROVE in capitals and prove that
 * letter case does not matter.
 */
const link = (rel: string): ApprovalLink => ({ rel, href: `/${rel}` });
const record = (links: ApprovalLink[] | undefined): TransactionApproval => ({
  ...defaultTransactionApproval,
  aggId: 'halvo:SG:INST:ZIDU:1',
  name: 'SHENZHEN',
  links,
});
const contact = { userOid: 'U1', firstName: 'Ada', lastName: 'Lee' };

/**
 * The state of the contacts before the bar mounts; none leaves the store's initial state alone.
 */
type Contacts = 'none' | 'some' | 'failed' | 'loading';

/**
 * All seeding happens before the start index is taken, so a contacts request found in types() was
 * sent by the bar itself. The dialog is mounted next to the bar so that the approval question can
 * be answered.
 */
function show(approvalType: string, links: ApprovalLink[] | undefined, contacts: Contacts = 'none') {
  const shell = createShellStore();
  shell.store.dispatch(setActiveApproval(record(links)));
  if (contacts === 'some') shell.store.dispatch(setNotifyUsers([contact]));
  if (contacts === 'failed') shell.store.dispatch(setNotifyUserError({ hasError: true, message: 'down' }));
  if (contacts === 'loading') shell.store.dispatch(setNotifyUsersLoading(true));
  const navigation = createTestNavigation();
  const start = shell.dispatched.length;
  render(
    <TestScreen navigation={navigation} route={{ name: 'PaymentDetails', params: { approvalType } }}>
      <ApprovalsActionButton />
      <AlertDialog />
    </TestScreen>,
    { wrapper: shell.Wrapper },
  );
  const sent = (): UnknownAction[] => shell.dispatched.slice(start);
  return { ...shell, navigation, sent, types: () => sent().map((action) => action.type) };
}

/**
 * A button without any accessibility state counts as enabled, while a missing button throws and so
 * cannot pass for either.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * The options are counted from 0. The tests use 0 for incorrect details, 1 for a duplicate, 3 for
 * Other and 4 for Cancel.
 */
const chooseReason = (index: number) => {
  fireEvent.press(screen.getByTestId('rejectButton'));
  fireEvent.press(screen.getByTestId(`actionSheetOption-${index}`));
};

describe('the details action bar', () => {
  // approval type × links × contacts: the left button, what is enabled, whether the contacts are
  // asked for, and where the first reason goes
  it.each([
    ['Approvals', undefined, 'none', 'Reject', false, false, false, 'post'],
    ['Approvals', [link('approve')], 'failed', 'Reject', false, false, false, 'post'],
    [
      'Zidu_Payment_Approvals',
      [link('APPROVE'), link('reject')],
      'none',
      'Send For Repair',
      false,
      false,
      true,
      'post',
    ],
    ['Zidu_Payment_Approvals', undefined, 'none', 'Send For Repair', true, true, true, 'none'],
    ['Zidu_Payment_Approvals', [link('reject')], 'some', 'Send For Repair', false, true, false, 'notify'],
    ['Zidu_Payment_Approvals', [link('reject')], 'failed', 'Send For Repair', false, true, true, 'notify-failed'],
    ['Zidu_Trade_Approvals', [link('approve'), link('reject')], 'none', 'Send For Repair', false, false, true, 'post'],
  ] as const)(
    '%s with links %j and contacts %s',
    (approvalType, links, contacts, leftText, leftDisabled, rightDisabled, asksContacts, outcome) => {
      // The table is declared as const, so its link lists are readonly; the copy gives the record
      // a mutable array. Undefined is passed on as it is, because no links at all is a case of its
      // own: it leaves both buttons enabled for Approvals and disables both for
      // Zidu_Payment_Approvals.
      const given = links ? [...links] : undefined;
      const { types, sent, navigation } = show(approvalType, given, contacts);
      expect(screen.getByLabelText(leftText)).toBeTruthy();
      expect([isDisabled('rejectButton'), isDisabled('approveDetailsButton')]).toEqual([leftDisabled, rightDisabled]);
      // The Approvals type does not ask for contacts, even after a failure. The Zidu types ask
      // when none are held or the last load failed, but not when some are there already.
      expect(types().includes('NOTIFY_USER_GET')).toBe(asksContacts);
      // The left button is disabled in this case, so the sheet with the reasons cannot be opened.
      if (outcome === 'none') return;

      chooseReason(1);
      // The wording of the same option depends on the kind of item, and the text itself is sent as
      // the reason.
      const duplicate = approvalType === 'Zidu_Trade_Approvals' ? 'Duplicate transaction' : 'Duplicate payment';
      if (outcome === 'post') {
        // The open item is sent as a list of one. With no contacts and no failure there is nobody
        // to choose, so the reason is posted directly.
        expect(sent().find((action) => action.type === 'REJECT_POST')?.payload).toEqual({
          reason: duplicate,
          payment: [record(given)],
          approvalType,
        });
        expect(navigation.navigate).not.toHaveBeenCalled();
      } else {
        expect(types()).not.toContain('REJECT_POST');
        // Held contacts and a failed load both lead to the contacts screen, and nothing is posted
        // yet; hasError tells that screen which of the two it is.
        expect(navigation.navigate).toHaveBeenCalledWith('NotifyUser', {
          approvalType,
          reason: duplicate,
          activeApproval: [record(given)],
          hasError: outcome === 'notify-failed',
        });
      }
    },
  );

  // Until the load ends it is not known whether there is anyone to notify, so posting straight
  // away could pass over the contacts. The chosen reason must be kept and acted on without a
  // second press.
  it('a reason chosen while the contacts load waits for them, then goes to the contacts screen', () => {
    const { store, types, navigation } = show('Zidu_Payment_Approvals', [link('reject')], 'loading');
    chooseReason(0);
    expect(types()).not.toContain('REJECT_POST');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(isDisabled('approveDetailsButton')).toBe(true);
    // The contacts are stored before the loading flag falls. In the other order the bar could see
    // a finished load with no contacts, which is the case that posts directly.
    act(() => {
      store.dispatch(setNotifyUsers([contact]));
      store.dispatch(setNotifyUsersLoading(false));
    });
    expect(navigation.navigate).toHaveBeenCalledWith(
      'NotifyUser',
      expect.objectContaining({ reason: 'Incorrect details entered', hasError: false }),
    );
    expect(types()).not.toContain('REJECT_POST');
  });

  it('Cancel in the sheet sends nothing; Other takes a typed reason of at most 200 characters, blanks alone being none, posted as typed', () => {
    const { types, sent } = show('Approvals', undefined);
    const before = types().length;
    // Cancel is an option of the sheet like the others, so it must not be taken for a reason.
    // Comparing the number of actions shows that nothing at all was dispatched.
    chooseReason(4);
    expect(types()).toHaveLength(before);

    chooseReason(3);
    const input = screen.getByLabelText('other-reason-input');
    expect(input.props.maxLength).toBe(200);
    expect(screen.getByText('Reject Payment')).toBeTruthy();
    expect(isDisabled('other-reason-confirm')).toBe(true);
    // Spaces, a line break and a tab make a text that is not empty yet holds no reason, so the
    // check has to ignore blanks at the ends.
    fireEvent.changeText(input, ' \n\t ');
    expect(isDisabled('other-reason-confirm')).toBe(true);
    fireEvent.press(screen.getByTestId('other-reason-confirm'));
    expect(types()).not.toContain('REJECT_POST');
    fireEvent.changeText(input, '  wrong payee ');
    expect(isDisabled('other-reason-confirm')).toBe(false);
    fireEvent.press(screen.getByTestId('other-reason-confirm'));
    // Trimming serves only to decide whether there is a reason: the posted text keeps its leading
    // and trailing spaces.
    expect(sent().find((action) => action.type === 'REJECT_POST')?.payload).toMatchObject({ reason: '  wrong payee ' });
  });

  it('Approve asks first; Yes starts the approval of the open item', () => {
    const { sent } = show('Approvals', undefined);
    fireEvent.press(screen.getByTestId('approveDetailsButton'));
    expect(screen.getByText('Do you wish to approve this item?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alertDialogButton Yes'));
    // The approval's payload holds its list under payments, whereas the rejection uses payment for
    // the same one-item list.
    expect(sent().find((action) => action.type === 'approve/payments/start')?.payload).toEqual({
      payments: [record(undefined)],
      approvalType: 'Approvals',
    });
  });

  it('while a rejection posts both buttons are disabled and the reject button spins', () => {
    const { store } = show('Approvals', undefined);
    // A reason is chosen first because the processing flag only says that something runs, not
    // which button started it. The single spinner then has to belong to the reject button, while
    // both buttons are locked against a second decision.
    chooseReason(0);
    act(() => {
      store.dispatch(setApprovalsProcessing(true));
    });
    expect([isDisabled('rejectButton'), isDisabled('approveDetailsButton')]).toEqual([true, true]);
    expect(screen.getAllByTestId('buttonActivityIndicator')).toHaveLength(1);
  });
});
