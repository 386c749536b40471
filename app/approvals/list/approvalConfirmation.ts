import type { AlertDialogRecord } from '#/core/alerts/alertTypes';

// The question both approvals lists ask before an approval starts.
const APPROVAL_CONFIRMATION_TITLE = 'Approval Confirmation';
const confirmationMessage = (count: number) =>
  count === 1 ? 'Do you wish to approve this item?' : 'Do you wish to approve these items?';

/** The alert a list's APPROVE bar shows: "No" only closes it, "Yes" dispatches what `approve` returns. */
export const approvalConfirmationAlert = (count: number, approve: () => unknown): AlertDialogRecord => ({
  title: APPROVAL_CONFIRMATION_TITLE,
  message: confirmationMessage(count),
  buttons: [{ label: 'No' }, { label: 'Yes', type: 'action', onClick: approve }],
});
