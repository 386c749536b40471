// What other features take of the transaction details.
export { TransactionDetails } from './TransactionDetails';
export { transactionDetailsReducer } from './transactionDetailsReducer';
export {
  ACTIVE_APPROVAL_SET,
  PAYMENT_ERROR_SET,
  PAYMENT_LOADING_SET,
  setActiveApproval,
  setPaymentError,
  setPaymentLoading,
} from './transactionDetailsActions';
export { Loading } from './Loading';
export { detailsTabStyles } from './detailsTabStyles';
