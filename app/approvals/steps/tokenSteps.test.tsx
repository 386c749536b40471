/*
 * Exercises the token field alone and then the two token steps against a real shell store. Each
 * test puts the store into a starting state, renders a screen inside the shell's wrapper, and
 * drives it by presses, typed text or dispatched actions. Results are read from the screen, from
 * the stored alerts and from the log of dispatched actions, so both what the user sees and what
 * would be requested are checked. Server answers are imitated by dispatching their result actions.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  approvePaymentsResultAction,
  approvalSigCodeChallengeRcdAction,
  type SigningGroup,
} from '#/approvals/flow/approvalFlowActions';
import {
  getCodeChallenge,
  getCodeChallengeFailure,
  processApprovalWithOTPError,
  processApprovalWithSignature,
  processApprovalWithSignatureError,
  setPostingCodeChallenge,
  shouldDisplayOTPModalView,
} from '#/approvals/flow/stepActions';
import { setPayments } from '#/approvals/paymentsActions';
import {
  defaultPaymentSummary,
  defaultTransactionApproval,
  type TransactionApproval,
} from '#/approvals/transactionApproval';
import type { AlertDialogRecord } from '#/core/alerts/alertDialogSlice';
import { createShellStore } from '#/core/testing/shellStore';

import { ApprovalOTP } from './ApprovalOTP';
import { ApprovalSignatures } from './ApprovalSignatures';
import { paymentApproval2FAType } from './token/paymentApproval2FAType';
import TwoFAApprovalToken from './token/TwoFAApprovalToken';

// The token-signature and one-time-password step screens, their modals and the token field.

// the lists lay out their rows on timers; held here, they stay out of the test's way
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * The serial makes each record distinct: serial 3 gives system id S-3 and amount 300. The platform
 * changes only the aggregate id, whose prefix and segments differ between the two.
 */
const payment = (serial: number, name: string, platform: 'tarvik' | 'halvo' = 'tarvik'): TransactionApproval => ({
  ...defaultTransactionApproval,
  aggId: platform === 'halvo' ? `halvo:SG:INST:ZIDU:${serial}` : `tarvik:AU:PAY:DOM:${serial}`,
  systemId: `S-${serial}`,
  name,
  amount: 100 * serial,
  currencyCode: 'AUD',
  paymentSummary: { ...defaultPaymentSummary, paymentType: 'DOM' },
});
/**
 * Three groups make the counter read 1 of 3 at the start. The first holds two payments, so a page
 * is seen to be a group and not a single item.
 */
const groups: SigningGroup[] = [
  { transactionType: 'Payment', summaries: [payment(1, 'Acme'), payment(2, 'Globex')] },
  { transactionType: 'Receivable', summaries: [payment(3, 'Debits')] },
  { transactionType: 'ILC', summaries: [payment(4, 'Letter')] },
];
/**
 * The challenge code here is the text later expected in the instruction and the help sheet.
 */
const challenge = {
  signatureId: 'SIG-1',
  signatureHash: 'H',
  signatureChallenge: '40001234',
  signatureChallengeDate: 'd',
};

/**
 * Replaces the field's whole text in one event, as the change handler receives it; it does not add
 * to what was typed before.
 */
const typeInto = (text: string) => fireEvent.changeText(screen.getByTestId('otpInput'), text);
/**
 * Reads the alerts from the store, so the tests need no dialog on the screen.
 */
const alerts = (shell: ReturnType<typeof createShellStore>) =>
  shell.store.getState().alertDialog as AlertDialogRecord[];
/**
 * Runs the first alert's first button handler directly. It is wrapped in act because the handler
 * dispatches, and the screen must be re-rendered before the next check.
 */
const pressOk = (shell: ReturnType<typeof createShellStore>) =>
  act(() => {
    // Taken before the handler runs, and it must exist: a test that calls this without an alert
    // fails here.
    const [alert] = alerts(shell);
    (alert.buttons![0].onClick as () => void)();
  });
/**
 * Keeps the dispatch order and pairs each type with its payload, so one comparison checks the
 * order, the number and the content of the actions.
 */
const ofType = (shell: ReturnType<typeof createShellStore>, ...types: string[]) =>
  shell.dispatched
    .filter((action: UnknownAction) => types.includes(action.type))
    .map((action) => [action.type, action.payload]);

describe('the token field', () => {
  // Renders the one-time-password variant with a length of 6 unless told otherwise. The returned
  // mock is the only way a token can leave the field, so its calls show exactly what was handed
  // on.
  const field = (isProcessing: boolean, maxTokenLength = 6) => {
    const onTokenComplete = jest.fn();
    const shell = createShellStore();
    const view = render(
      <TwoFAApprovalToken
        isProcessing={isProcessing}
        onTokenComplete={onTokenComplete}
        maxTokenLength={maxTokenLength}
        approvalType={paymentApproval2FAType.OTP}
      />,
      { wrapper: shell.Wrapper },
    );
    return { onTokenComplete, view };
  };

  it('hands on the token once, when the last digit is typed, and again only when it is typed again', () => {
    const { onTokenComplete } = field(false);
    // Lengths 1, 2, 4 and 5 all fall short of 6, so none may be handed on.
    ['2', '24', '2468', '24681'].forEach(typeInto);
    expect(onTokenComplete).not.toHaveBeenCalled();
    typeInto('246810');
    expect(onTokenComplete.mock.calls).toEqual([['246810']]);
    // Dropping to five digits and back to six completes the token a second time. The field does
    // not remember the earlier one, so the same digits count again.
    typeInto('24681');
    typeInto('246810');
    expect(onTokenComplete).toHaveBeenCalledTimes(2);
  });

  // Each sample is six characters long, so the length check passes and only the digit pattern can
  // refuse it. The last one uses full-width digits, which look like numbers but lie outside 0 to
  // 9.
  it.each(['-12345', '1.2345', ' 12345', '1e3456', '12345a', '１２３４５６'])(
    'does not hand on %j, which is no token',
    (text) => {
      const { onTokenComplete } = field(false);
      typeInto(text);
      expect(onTokenComplete).not.toHaveBeenCalled();
    },
  );

  it('is locked while processing: nothing is handed on and the spinner shows', () => {
    const { onTokenComplete } = field(true, 7);
    expect(screen.getByTestId('otpInput').props.editable).toBe(false);
    // Seven digits match the length asked here, so only the processing lock can hold this token
    // back.
    typeInto('1357913');
    expect(onTokenComplete).not.toHaveBeenCalled();
    expect(screen.getByTestId('approval-token-busy')).toBeOnTheScreen();
    // The limit given by the owner reaches the input itself, not just the completeness check.
    expect(screen.getByTestId('otpInput').props.maxLength).toBe(7);
  });

  it('the signature help sheet shows the code of the instruction', () => {
    const shell = createShellStore();
    render(
      <TwoFAApprovalToken
        isProcessing={false}
        onTokenComplete={jest.fn()}
        maxTokenLength={7}
        approvalType={paymentApproval2FAType.SIGNATURE}
        signatureToken="40001234"
      />,
      {
        wrapper: shell.Wrapper,
      },
    );
    // The text is compared across nested elements, which also proves the blanks around the bold
    // code.
    expect(screen.getByTestId('approval-token-instruction')).toHaveTextContent(
      'Use the code 40001234 to generate a 7-digit signature',
    );
    // The sheet is not mounted until this press, so the checks that follow also show that the link
    // opens it.
    fireEvent.press(screen.getByTestId('approval-token-help'));
    expect(screen.getByText('Generating a signature')).toBeOnTheScreen();
    expect(screen.getByTestId('signature-help-code')).toHaveTextContent('Enter the code 40001234.');
  });
});

describe('the token-signature step', () => {
  // Loads the groups before rendering, so the screen starts on the first of them. The approval
  // type is a parameter because it decides the disclaimer and travels in the requests.
  const step = (approvalType: 'Approvals' | 'Zidu_Payment_Approvals' = 'Approvals') => {
    const shell = createShellStore();
    shell.store.dispatch(approvePaymentsResultAction({ approvalsRequireSignature: groups }));
    render(<ApprovalSignatures approvalType={approvalType} />, { wrapper: shell.Wrapper });
    return shell;
  };
  // Dispatches all the actions inside a single act, so the screen is checked only after the last
  // one has taken effect.
  const update = (shell: ReturnType<typeof createShellStore>, ...actions: UnknownAction[]) =>
    act(() => {
      actions.forEach((action) => shell.store.dispatch(action));
    });
  // Asks for a challenge and then delivers it for the first group, the same order as a real
  // request and its answer.
  const openModal = (shell: ReturnType<typeof createShellStore>) =>
    update(
      shell,
      getCodeChallenge({ approvalType: 'Approvals' }),
      approvalSigCodeChallengeRcdAction({ transactionList: groups[0].summaries, transactionSignature: challenge }),
    );

  it('pages through the groups: the counter, the current group’s items, the disclaimer for AU/NZ only', () => {
    const shell = step();
    expect(screen.getByTestId('signature-page-counter')).toHaveTextContent('1 of 3');
    expect(screen.getByText('ACME')).toBeOnTheScreen();
    expect(screen.getByTestId('disclaimerTitle')).toHaveTextContent('Important :');
    // Skipping moves from the group with Acme to the one with Debits; the names are matched in
    // capitals because that is how the items show them.
    fireEvent.press(screen.getByTestId('skip-and-continue-button'));
    expect(screen.getByTestId('signature-page-counter')).toHaveTextContent('2 of 3');
    expect(screen.getByText('DEBITS')).toBeOnTheScreen();
    expect(screen.queryByText('ACME')).toBeNull();
    expect(ofType(shell, 'APPROVALS_WITH_SIGNATURE_SKIP')).toHaveLength(1);
  });

  it('a Halvo run shows no disclaimer; no groups, no list and no counter', () => {
    // This store gets no groups, unlike the one made by step, so the empty state is tested along
    // with the other approval type.
    const shell = createShellStore();
    render(<ApprovalSignatures approvalType="Zidu_Payment_Approvals" />, { wrapper: shell.Wrapper });
    expect(screen.queryByTestId('disclaimerTitle')).toBeNull();
    expect(screen.getByTestId('signature-page-counter')).toHaveTextContent('');
  });

  // The step's waiting state applies to the enter button alone; the skip link stays usable so that
  // a slow challenge cannot hold the user on the group.
  it('while a challenge is asked for the button is disabled and spins and sends nothing; Skip & continue still passes the group', () => {
    const shell = step('Zidu_Payment_Approvals');
    fireEvent.press(screen.getByTestId('enter-token-signature-button'));
    // The approval type given to the screen must arrive unchanged in the request's payload.
    expect(ofType(shell, 'APPROVALS_WITH_SIGNATURE_GET_CODE_CHALLENGE')).toEqual([
      ['APPROVALS_WITH_SIGNATURE_GET_CODE_CHALLENGE', { approvalType: 'Zidu_Payment_Approvals' }],
    ]);
    expect(screen.getByTestId('enter-token-signature-button').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.getByTestId('buttonActivityIndicator')).toBeOnTheScreen();
    // A second press while disabled must leave the count of requests at one.
    fireEvent.press(screen.getByTestId('enter-token-signature-button'));
    expect(ofType(shell, 'APPROVALS_WITH_SIGNATURE_GET_CODE_CHALLENGE')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('skip-and-continue-button'));
    expect(screen.getByTestId('signature-page-counter')).toHaveTextContent('2 of 3');
  });

  it('a failed challenge is an alert whose OK clears it', () => {
    const shell = step();
    // The request goes first so that the failure ends a challenge that is under way.
    update(shell, getCodeChallenge({ approvalType: 'Approvals' }), getCodeChallengeFailure({ status: 500, body: {} }));
    expect(alerts(shell)).toEqual([
      expect.objectContaining({
        title: 'Signature Error',
        message: expect.stringMatching(/^Transaction signing failed/),
      }),
    ]);
    // OK must clear the stored error: the empty title checked next is the state in which no alert
    // is due.
    pressOk(shell);
    expect(
      shell.store.getState().payments.approvePaymentFlows.paymentsRequireSignature.signatureChallengeError.title,
    ).toBe('');
  });

  it('the challenge opens the modal with its code; the seventh digit signs once, and input is locked while it posts', () => {
    const shell = step();
    expect(screen.queryByTestId('token-signature-modal')).toBeNull();
    openModal(shell);
    expect(screen.getByTestId('approval-token-instruction')).toHaveTextContent(
      'Use the code 40001234 to generate a 7-digit signature',
    );
    // The first text is one digit short and the second has seven characters but contains a letter,
    // so each fails a different half of the completeness check.
    typeInto('135791');
    typeInto('13579a3');
    expect(ofType(shell, 'APPROVALS_WITH_SIGNATURE_PROCESS')).toEqual([]);
    typeInto('1357913');
    expect(ofType(shell, 'APPROVALS_WITH_SIGNATURE_PROCESS')).toEqual([
      ['APPROVALS_WITH_SIGNATURE_PROCESS', { token: '1357913', approvalType: 'Approvals' }],
    ]);
    expect(screen.getByTestId('otpInput').props.editable).toBe(false);
    // A different complete token, typed while the first is still posting, must not start another
    // signing.
    typeInto('1357914');
    expect(ofType(shell, 'APPROVALS_WITH_SIGNATURE_PROCESS')).toHaveLength(1);
  });

  it('the cross closes the modal without a request, the group stays', () => {
    const shell = step();
    openModal(shell);
    // The cross is found by its label, which the header also uses as the test ID.
    fireEvent.press(screen.getByTestId('Cancel-entering-token-signature'));
    expect(screen.queryByTestId('token-signature-modal')).toBeNull();
    expect(ofType(shell, 'APPROVALS_WITH_SIGNATURE_PROCESS')).toEqual([]);
    expect(screen.getByTestId('signature-page-counter')).toHaveTextContent('1 of 3');
  });

  // The two codes differ only in whether a retry is allowed. Code 55103 allows one, so no skip is
  // expected and the counter stays at 1 of 3; code 55111 does not, so one skip moves it to 2 of 3.
  it.each([
    ['a retryable refusal: OK only resets, the group stays', 55103, [], '1 of 3'],
    ['a refusal without retry: OK resets and passes the group', 55111, ['APPROVALS_WITH_SIGNATURE_SKIP'], '2 of 3'],
  ])('%s', (_case, code, skips, counter) => {
    const shell = step();
    openModal(shell);
    // The request, its refusal and the end of posting are applied together, with the modal open
    // beforehand so that it sees the error change from empty to set.
    update(
      shell,
      processApprovalWithSignature({ token: '1111111', approvalType: 'Approvals' }),
      processApprovalWithSignatureError({ status: 500, body: { code } }),
      setPostingCodeChallenge(false),
    );
    // the modal closes behind the alert
    expect(screen.queryByTestId('token-signature-modal')).toBeNull();
    expect(alerts(shell)).toEqual([
      expect.objectContaining({ title: 'Signature Error', buttons: [expect.objectContaining({ label: 'OK' })] }),
    ]);
    pressOk(shell);
    // The reset is expected exactly once in both cases, while the skip list depends on the code.
    expect(ofType(shell, 'APPROVALS_WITH_SIGNATURE_SKIP').map(([type]) => type)).toEqual(skips);
    expect(ofType(shell, 'APPROVALS_WITH_SIGNATURE_PROCESS_ERROR_RESET')).toHaveLength(1);
    expect(screen.getByTestId('signature-page-counter')).toHaveTextContent(counter);
  });
});

describe('the one-time-password step', () => {
  // The payment list has to be in the store before the answer, because the answer's records are
  // matched against it.
  const step = () => {
    const shell = createShellStore();
    shell.store.dispatch(
      setPayments({
        data: [payment(7, 'Harbour', 'halvo'), payment(8, 'Treasury', 'halvo'), payment(9, 'Tokyo', 'halvo')],
        type: 'Zidu_Payment_Approvals',
      }),
    );
    // the answer's order is not the list's; one item is no longer pending
    shell.store.dispatch(
      approvePaymentsResultAction({
        approvalsRequireOTP: [payment(9, '', 'halvo'), payment(7, '', 'halvo'), payment(99, '', 'halvo')],
      }),
    );
    // Rendered after both dispatches, so the first render already has the matched records.
    render(<ApprovalOTP />, { wrapper: shell.Wrapper });
    return shell;
  };

  it('lists the pending records in the lists’ order and stores exactly those when the modal opens', () => {
    const shell = step();
    // The answer carries blank names, so the names shown must come from the list. Its order 9, 7,
    // 99 becomes 7, 9: Harbour then Tokyo. Serial 99 has no match and drops out, and Treasury,
    // serial 8, is absent because the answer does not name it.
    expect(screen.getAllByText(/^(HARBOUR|TOKYO|TREASURY)$/).map((node) => node.props.children)).toEqual([
      'HARBOUR',
      'TOKYO',
    ]);
    fireEvent.press(screen.getByTestId('enter-token-otp-button'));
    // Record payloads are cut down to names to keep the comparison short; the flag's payload,
    // true, is not an array and passes as it is.
    expect(
      ofType(shell, 'APPROVALS_WITH_OTP_DISPLAY_OTP_MODAL_VIEW', 'STORE_FULL_HALVO_APPROVAL_PAYLOAD').map(
        ([type, payload]) => [type, Array.isArray(payload) ? payload.map((r: TransactionApproval) => r.name) : payload],
      ),
    ).toEqual([
      ['APPROVALS_WITH_OTP_DISPLAY_OTP_MODAL_VIEW', true],
      ['STORE_FULL_HALVO_APPROVAL_PAYLOAD', ['Harbour', 'Tokyo']],
    ]);
    expect(screen.getByTestId('token-otp-modal')).toBeOnTheScreen();
    // Six digits complete a one-time password, and the action carries the bare text rather than an
    // object as the signature's does.
    typeInto('246810');
    expect(ofType(shell, 'APPROVALS_WITH_OTP_PROCESS')).toEqual([['APPROVALS_WITH_OTP_PROCESS', '246810']]);
  });

  // Mirrors the signature cases: code 90317 allows no retry and yields one skip after OK, while
  // code 90313 yields none.
  it.each([
    ['a refusal without retry: OK ends the step', 90317, ['APPROVALS_WITH_OTP_SKIP']],
    ['a retryable refusal: OK only resets', 90313, []],
  ])('%s', (_case, code, skips) => {
    const shell = step();
    fireEvent.press(screen.getByTestId('enter-token-otp-button'));
    // The modal must already be open at this point, so that the checks below show the refusal
    // closing it.
    act(() => {
      shell.store.dispatch(processApprovalWithOTPError({ status: 500, body: { code } }));
    });
    expect(screen.queryByTestId('token-otp-modal')).toBeNull();
    expect(alerts(shell)).toEqual([expect.objectContaining({ title: 'Authorisation Unsuccessful' })]);
    pressOk(shell);
    expect(ofType(shell, 'APPROVALS_WITH_OTP_SKIP').map(([type]) => type)).toEqual(skips);
    expect(ofType(shell, 'APPROVALS_WITH_OTP_PROCESS_ERROR_RESET')).toHaveLength(1);
  });

  it('a step mounted with the modal flag already set shows no modal until the flag changes', () => {
    const shell = createShellStore();
    // Set before the first render, so the mounted screen starts with the flag true and sees no
    // change to act on. This keeps a leftover flag from opening the entry unasked.
    shell.store.dispatch(shouldDisplayOTPModalView(true));
    render(<ApprovalOTP />, { wrapper: shell.Wrapper });
    expect(screen.queryByTestId('token-otp-modal')).toBeNull();
  });
});
