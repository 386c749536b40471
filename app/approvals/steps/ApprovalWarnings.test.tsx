/*
 * Renders the warnings step on a test store and checks what it shows and which actions its buttons
 * dispatch. Each case seeds the store through the show helper, presses a control and compares the
 * recorded actions with the expected list, where order and payload count as well as type.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { approvePaymentsResultAction, setApprovalsProcessing } from '#/approvals/flow/approvalFlowActions';
import {
  defaultPaymentSummary,
  defaultTransactionApproval,
  type TransactionApproval,
} from '#/approvals/transactionApproval';
import { createShellStore } from '#/core/testing/shellStore';

import { ApprovalWarnings } from './ApprovalWarnings';

/**
 * Without the second argument, warnings is undefined, which is the case of a payment with no
 * warning texts.
 */
const warned = (name: string, warnings?: (string | number)[]): TransactionApproval => ({
  ...defaultTransactionApproval,
  aggId: `tarvik:AU:PAY:DOM:${name}`,
  name,
  amount: 250,
  currencyCode: 'AUD',
  paymentSummary: { ...defaultPaymentSummary, paymentType: 'DOM' },
  warnings,
});

/**
 * The payments are dispatched before the render, so the step mounts with them in place. The
 * returned decisions is a function because the log grows: each call reads the actions recorded so
 * far, and the filter drops unrelated ones.
 */
function show(...payments: TransactionApproval[]) {
  const shell = createShellStore();
  shell.store.dispatch(approvePaymentsResultAction({ approvalsRequireWarningConfirmation: payments }));
  render(<ApprovalWarnings />, { wrapper: shell.Wrapper });
  const decisions = () =>
    shell.dispatched
      .filter((a) => a.type.startsWith('APPROVALS_WITH_WARNINGS') || a.type === 'WARNING_PROCESSING')
      .map((a) => [a.type, a.payload]);
  return { shell, decisions };
}

describe('the warnings step', () => {
  it('shows the payment, then its warnings numbered from 1, and approves anyway without the fee in the ordinary case', () => {
    const { decisions } = show(warned('Acme', [20001, 20002, 20003]));
    expect(screen.getByText('ACME')).toBeOnTheScreen();
    expect(screen.getByText('Domestic Payment')).toBeOnTheScreen();
    // getByTestId throws when an id is missing, so the lookups themselves prove that numbering
    // runs from 1 to 3.
    expect(['warning-1', 'warning-2', 'warning-3'].map((id) => screen.getByTestId(id))).toHaveLength(3);
    expect(screen.getByText(/^Warning 2: /)).toBeOnTheScreen();
    expect(screen.queryByTestId('approve-to-next-business-date-button')).toBeNull();
    fireEvent.press(screen.getByTestId('approve-anyway-button'));
    // The processing flag must come before the decision; toEqual fails if the two are swapped or a
    // third matching action appears.
    expect(decisions()).toEqual([
      ['WARNING_PROCESSING', true],
      ['APPROVALS_WITH_WARNINGS_PROCESS', false],
    ]);
  });

  it.each([
    ['approve-anyway-button', true],
    ['approve-to-next-business-date-button', false],
  ])('with the late-lodgement fee, %s decides fee=%p', (button, fee) => {
    const { decisions } = show(warned('Globex', ['late-lodgement.with-fee']));
    fireEvent.press(screen.getByTestId(button));
    expect(decisions()).toEqual([
      ['WARNING_PROCESSING', true],
      ['APPROVALS_WITH_WARNINGS_PROCESS', fee],
    ]);
  });

  it('skips the shown payment without marking a re-post', () => {
    const { decisions } = show(warned('Acme', [20001]), warned('Globex', [20002]));
    fireEvent.press(screen.getByTestId('skip-and-continue-button'));
    // The whole list is one skip action, so a WARNING_PROCESSING entry would fail the test.
    expect(decisions()).toEqual([['APPROVALS_WITH_WARNINGS_SKIP', expect.objectContaining({ name: 'Acme' })]]);
    // The second payment appears once the first is skipped.
    expect(screen.getByText('GLOBEX')).toBeOnTheScreen();
  });

  it('a payment without warning texts lists nothing, and its controls still work', () => {
    const { decisions } = show(warned('Acme'));
    // The payment's name is not drawn either.
    expect(screen.queryByText('ACME')).toBeNull();
    fireEvent.press(screen.getByTestId('skip-and-continue-button'));
    expect(decisions()).toHaveLength(1);
  });

  it('while the re-post runs every control is disabled, only the pressed button spins, and presses do nothing', () => {
    const { shell, decisions } = show(warned('Globex', ['late-lodgement.with-fee']));
    fireEvent.press(screen.getByTestId('approve-to-next-business-date-button'));
    // The test sets the busy state itself; act lets the re-render finish before the controls are
    // checked.
    act(() => {
      shell.store.dispatch(setApprovalsProcessing(true));
    });
    for (const id of ['approve-anyway-button', 'approve-to-next-business-date-button', 'skip-and-continue-button']) {
      expect(screen.getByTestId(id).props.accessibilityState).toMatchObject({ disabled: true });
      fireEvent.press(screen.getByTestId(id));
    }
    // Three controls are disabled but one spinner is found.
    expect(screen.getAllByTestId('buttonActivityIndicator')).toHaveLength(1);
    // Both actions come from the first press; the three presses in the loop add none.
    expect(decisions()).toHaveLength(2);
  });
});
