// The warning codes an approve answer attaches, and the texts the warnings step shows for them.

export const lateLodgementWithFeeCode = 'late-lodgement.with-fee';
/**
 * Both choices begin with the full warning code they answer and add a suffix. Neither is a key of
 * the text map below, so a lookup there by a choice finds no text.
 */
export const lateLodgementApproveWithFee = 'late-lodgement.with-fee.approve-with-fee';
export const lateLodgementApproveWithRollover = 'late-lodgement.with-fee.approve-with-rollover';

/**
 * Numeric keys are strings at run time, so 20001 and '20001' reach the same text, and a code with
 * no entry gives undefined. The satisfies check demands string values while as const keeps the
 * exact keys and texts in the type.
 */
export const warningsMappedCode = {
  20001:
    'This payment has passed the cut-off time for the Value Date. By proceeding to approve this payment, the Value Date will automatically roll over to the next valid business date.',
  20002:
    'This payment is approaching cut-off and may not be processed on the Value Date. By proceeding to approve this payment, you acknowledge that processing will occur on a best efforts basis.',
  20003:
    'The Value Date of one or more items within this payment batch falls on a defined holiday. By proceeding to approve this payment, the Value Date of the impacted items will automatically roll over to the next valid business date.',
  [lateLodgementWithFeeCode]:
    'By proceeding to approve this payment, it will incur a late lodgement fee. Approve to next business date will automatically roll over the Value Date to the next valid business date.',
} as const satisfies Record<string, string>;
