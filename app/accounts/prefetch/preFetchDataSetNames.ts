/** The names under which each list load reports to a pre-fetch. */
export const PreFetchDataSet = {
  Accounts: 'Accounts',
  Approvals: 'Approvals',
  ZiduPaymentApprovals: 'Zidu_Payment_Approvals',
  ZiduTradeApprovals: 'Zidu_Trade_Approvals',
  Notifications: 'Notifications',
  Rates: 'Rates',
  Loans: 'Loans',
} as const;
export type PreFetchDataSetName = (typeof PreFetchDataSet)[keyof typeof PreFetchDataSet];
