// What the deal screens tell the user.

export const tradeTexts = {
  waiting: 'A rate is currently being requested. This may take up to 2 minutes.',
  waitingLabel: 'rate-is-being-requested-may-take-up-to-two-minutes',
  secRemaining: 'sec remaining',
  timeExpired: 'Time Expired',
  cancel: 'Cancel',
  accept: 'Accept',
  cancelledTitle: 'Rate request cancelled',
  cancelledMessage: 'The rate request was cancelled as the app was moved to the background. Please request a new rate.',
  resultsTitle: 'Results',
  done: 'Done',
  success: 'Success',
  error: 'Error',
  timedOut:
    'The request timed-out. The deal may still have been booked; check the payment before requesting a new rate.',
  unavailable:
    'This service is currently unavailable. Please try again or contact the Kelvra Helpdesk if this problem persists.',
} as const;

/** The success line: the contract, its rate and the payment it was applied to. */
export const successMessage = (fxContractId: string, fxRate: number, referenceId: string) =>
  `FX Contract ID: ${fxContractId} with a rate of ${fxRate} has been applied to Payment ID ${referenceId}`;
