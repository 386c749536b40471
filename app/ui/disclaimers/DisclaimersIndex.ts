export { AccountsDisclaimer, AvailableFundsDisclaimer, CurrentBalanceDisclaimer } from './DisclaimerParagraph';
export { Disclaimer } from './Disclaimer';
export { PaymentApprovalDisclaimer } from './PaymentApprovalDisclaimer';
