// What other screens dispatch to approve, reject or send for repair, and to load the contacts
// of a send for repair; the effect handlers behind them are in flow/approvalRequestsEpics.ts and
// notifyUser/notifyUserEpics.ts.
export { postRejection, startApprovePaymentsAction } from './flow/approvalFlowActions';
export { getNotifyUsers, setNotifyUserIDs } from './notifyUser/notifyUserActions';
export { selectNotifyUser, selectedNotifyUserError } from './notifyUser/notifyUserSelectors';
