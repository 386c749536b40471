// The question both approvals lists ask before an approval starts.
export const APPROVAL_CONFIRMATION_TITLE = 'Approval Confirmation';
export const confirmationMessage = (count: number) =>
  count === 1 ? 'Do you wish to approve this item?' : 'Do you wish to approve these items?';
