// The reasons offered for a rejection or a send for repair, in the order of the sheet; the text is what is posted.

export const PAYMENTREASONS = {
  incorrectDetailsEntered: 'Incorrect details entered',
  duplicatePayment: 'Duplicate payment',
  unrecognisedPayment: 'Unrecognised payment',
  other: 'Other',
  cancel: 'Cancel',
} as const satisfies Record<string, string>;

export const TRADEREASONS = {
  incorrectDetailsEntered: 'Incorrect details entered',
  duplicatePayment: 'Duplicate transaction',
  unrecognisedPayment: 'Unrecognised transaction',
  other: 'Other',
  cancel: 'Cancel',
} as const satisfies Record<string, string>;

export const REASON_CANCEL_INDEX = 4;

/** What the action bar is for, by the list the details were opened from. */
export function approvalKindOf(approvalType: string | undefined) {
  const isHalvoApproval = approvalType === 'Zidu_Payment_Approvals' || approvalType === 'Zidu_Trade_Approvals';
  const isPayment = approvalType !== 'Zidu_Trade_Approvals';
  return { isHalvoApproval, isPayment };
}

/** The texts of the left button and the reason modal. */
export const approvalsActionButtonText = (isHalvoApproval: boolean) =>
  isHalvoApproval
    ? { header: 'Specify Reason', otherReasonText: 'Please enter your reason here', buttonText: 'Send For Repair' }
    : { header: 'Reject Payment', otherReasonText: 'Please enter reason for rejection', buttonText: 'Reject' };
