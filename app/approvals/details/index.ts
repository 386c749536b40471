// What other features take of a transaction's details: the tabbed body, the slice's reducer and
// the active-approval actions, which the list rows dispatch before they open the details. Only
// modules that load on demand import it: it brings the details screens with it.
export { TransactionDetails } from './TransactionDetails';
export { transactionDetailsReducer } from '#/core/store/rootReducer';
export {
  ACTIVE_APPROVAL_SET,
  PAYMENT_ERROR_SET,
  PAYMENT_LOADING_SET,
  setActiveApproval,
  setPaymentError,
  setPaymentLoading,
} from './transactionDetailsActions';
