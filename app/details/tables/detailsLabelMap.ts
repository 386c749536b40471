// Row labels by field key, then by details type (the Osko address type codes sit under their own key).
export const detailsLabelMap = {
  paymentAmount: {
    DOM: 'Total Payment Amount',
    INT: 'Total Payment Amount',
    ACTTRF: 'Payment Currency and Amount',
    BPAY: 'Total Payment Amount',
    FTDP: 'Credit Amount',
    FTBA: 'Payment Currency and Amount',
    OTHER_PAYMENT: 'Total Payment Amount',
  },
  paymentMethod: {
    DOM: 'Payment Method',
    INT: 'Payment Method',
    ACTTRF: 'Payment Method',
    OTHER_PAYMENT: 'Payment Method',
  },
  divisionName: {
    DOM: 'Division',
    INT: 'Division',
    ACTTRF: 'Division',
    BPAY: 'Division',
    RDD: 'Division',
    FTBA: 'Division',
    OTHER_PAYMENT: 'Division',
  },
  debitAccount: {
    DOM: 'Debit Account',
    INT: 'Debit Account',
    ACTTRF: 'Debit Account',
    BPAY: 'Debit Account',
    FTDP: 'Debit Account',
    FTBA: 'From Account',
    OTHER_PAYMENT: 'Debit Account',
  },
  referenceId: {
    DOM: 'Payment ID',
    INT: 'Payment ID',
    ACTTRF: 'Payment ID',
    BPAY: 'Payment ID',
    FTDP: 'Payment ID',
    FTBA: 'Payment ID',
    RDD: 'Direct Debit ID',
    OTHER_PAYMENT: 'Payment ID',
  },
  status: {
    DOM: 'Status',
    INT: 'Status',
    ACTTRF: 'Status',
    BPAY: 'Status',
    FTDP: 'Status',
    FTBA: 'Status',
    RDD: 'Status',
    OTHER_PAYMENT: 'Status',
  },
  valueDate: {
    DOM: 'Value Date',
    INT: 'Value Date',
    ACTTRF: 'Value Date',
    BPAY: 'Value Date',
    FTDP: 'Execution Date',
    FTBA: 'Value Date',
    RDD: 'Value Date',
    OTHER_PAYMENT: 'Value Date',
  },
  cutOffTime: {
    DOM: 'Cut-off Time',
    INT: 'Cut-off Time',
    BPAY: 'Cut-off Time',
    RDD: 'Cut-off Time',
    ACTTRF: 'Cut-off Time',
  },
  numberOfItems: {
    DOM: 'Beneficiaries',
    INT: 'Beneficiaries',
    BPAY: 'Billers',
    FTDP: 'Beneficiaries',
    RDD: 'Payers',
    ACTTRF: 'Beneficiaries',
  },
  isItemisedDebit: {
    DOM: 'Individual Debits',
    FTDP: 'Individual Debits',
  },
  debitAmount: {
    INT: 'Total Debit Amount',
    ACTTRF: 'Debit Currency and Amount',
    FTDP: 'Equivalent Amount',
    DOM: 'Debit Amount',
    FTBA: 'Debit Currency and Amount',
  },
  fxDeals: {
    INT: 'Contract ID',
    ACTTRF: 'Contract ID',
    FTDP: 'FX Contract No.',
    FTBA: 'Contract ID',
    DOM: 'Contract ID',
  },
  fxRateType: {
    INT: 'Exchange Rate',
    ACTTRF: 'Exchange Rate',
    FTDP: 'FX Rate',
    FTBA: 'Exchange Rate',
    DOM: 'Exchange Rate',
  },
  creditAccount: {
    ACTTRF: 'Credit Account',
    FTBA: 'To Account',
    RDD: 'Credit Account',
    DOM_RTGS_DETAILS: 'Account Number',
    DOM_DE_DETAILS: 'Account Number',
    INT_TT_DETAILS: 'Account Number',
    DOM_ACH_DETAILS: 'Account Number',
    FTDP: 'Account Number',
    DOM: 'Credit Account',
    INT: 'Credit Account',
    DOM_OSKO_DETAILS: 'Account Number',
    BPAY_BPAY_DETAILS: 'Account Number',
  },
  customerReference: {
    ACTTRF: 'Client Reference',
    FTBA: 'Client Reference',
    DOM_RTGS_DETAILS: 'Client Reference',
    INT_TT_DETAILS: 'Client Reference',
    DOM_ACH_DETAILS: 'Reference',
    FTDP: 'Customer Reference',
    RDD_DD_DETAILS: 'Direct Debit Reference',
    DOM: 'Client Reference',
    INT: 'Client Reference',
    DOM_DE_DETAILS: 'Client Reference',
    DOM_OSKO_DETAILS: 'Client Reference',
    BPAY_BPAY_DETAILS: 'Client Reference',
  },
  orderingParty: {
    FTDP: 'Ordering Party Name',
  },
  alternateOrderingParty: {
    FTDP: 'Alternate Ordering Party Name',
  },
  paymentFileName: {
    FTDP: 'Customer Upload File Reference',
  },
  debitDescription: {
    FTBA: 'Description on Statement',
  },
  equivAmount: {
    FTBA: 'Equivalent Amount',
  },
  creditAmount: {
    RDD: 'Total Direct Debit Amount',
  },
  'bpayInstruction.billerName': {
    BPAY_BPAY_DETAILS: 'Name',
  },
  'bpayInstruction.billerCode': {
    BPAY_BPAY_DETAILS: 'Biller Code',
  },
  'bpayInstruction.customerReference': {
    BPAY_BPAY_DETAILS: 'Reference',
  },
  amount: {
    BPAY_BPAY_DETAILS: 'Payment Currency and Amount',
    DOM_OSKO_DETAILS: 'Payment Currency and Amount',
    DOM_RTGS_DETAILS: 'Payment Currency and Amount',
    DOM_DE_DETAILS: 'Payment Currency and Amount',
    INT_TT_DETAILS: 'Payment Currency and Amount',
    DOM_ACH_DETAILS: 'Payment Currency and Amount',
    FTDP: 'Amount',
    RDD_DD_DETAILS: 'Direct Debit Amount',
    LOAN_SUMMARY: 'Loan Amount',
  },
  'beneficiaryDetails.name': {
    DOM_OSKO_DETAILS: 'Name',
    DOM_RTGS_DETAILS: 'Name',
    DOM_DE_DETAILS: 'Name',
    INT_TT_DETAILS: 'Name',
    DOM_ACH_DETAILS: 'Name',
    FTDP: 'Name',
    BPAY_BPAY_DETAILS: 'Name',
  },
  'oskoInstruction.payId': {
    DOM_OSKO_DETAILS: 'PayID',
  },
  'oskoInstruction.payAddressType': {
    DOM_OSKO_DETAILS: 'Payment Address Type',
    bsbAccount: 'BSB - Account Number',
    'payID-ORGN': 'PayID - Organisation ID',
    'payID-TELI': 'PayID - Phone Number',
    'payID-AUBN': 'PayID - ABN/ACN',
    'payID-EMAL': 'PayID - Email Address',
  },
  'oskoInstruction.payIdName': {
    DOM_OSKO_DETAILS: 'PayID Name',
  },
  'beneficiaryDetails.address': {
    DOM_OSKO_DETAILS: 'Address',
    DOM_RTGS_DETAILS: 'Address',
    INT_TT_DETAILS: 'Address',
    FTDP: 'Address',
    DOM_DE_DETAILS: 'Address',
    BPAY_BPAY_DETAILS: 'Address',
  },
  'beneficiaryDetails.emailAddress': {
    DOM_OSKO_DETAILS: 'Email Beneficiary Advice to',
    DOM_RTGS_DETAILS: 'Email Beneficiary Advice to',
    DOM_DE_DETAILS: 'Email Beneficiary Advice to',
    INT_TT_DETAILS: 'Email Beneficiary Advice to',
    DOM_ACH_DETAILS: 'Email Beneficiary Advice to',
    FTDP: 'Email',
    BPAY_BPAY_DETAILS: 'Email Beneficiary Advice to',
  },
  'oskoInstruction.endToEndId': {
    DOM_OSKO_DETAILS: 'Reference',
  },
  'oskoInstruction.messageToBene': {
    DOM_OSKO_DETAILS: 'Message to Beneficiary',
  },
  'beneficiaryBank.code': {
    DOM_RTGS_DETAILS: 'Clearing Code',
    INT_TT_DETAILS: 'Clearing Code',
    DOM_ACH_DETAILS: 'Clearing Code',
    FTDP: 'Bank/Branch Code',
    DOM_DE_DETAILS: 'Clearing Code',
    DOM_OSKO_DETAILS: 'Clearing Code',
    BPAY_BPAY_DETAILS: 'Clearing Code',
  },
  'beneficiaryBank.name': {
    DOM_RTGS_DETAILS: 'Bank Name',
    INT_TT_DETAILS: 'Bank Name',
    DOM_ACH_DETAILS: 'Bank Name',
    FTDP: 'Bank Name',
    DOM_DE_DETAILS: 'Bank Name',
    DOM_OSKO_DETAILS: 'Bank Name',
    BPAY_BPAY_DETAILS: 'Bank Name',
  },
  'beneficiaryBank.bankBranchAddress': {
    DOM_RTGS_DETAILS: 'Bank Address',
    INT_TT_DETAILS: 'Bank Address',
    DOM_ACH_DETAILS: 'Bank Address',
    DOM_DE_DETAILS: 'Bank Address',
    DOM_OSKO_DETAILS: 'Bank Address',
    BPAY_BPAY_DETAILS: 'Bank Address',
  },
  lodgementReference: {
    DOM_DE_DETAILS: 'Lodgement Reference',
    DOM_RTGS_DETAILS: 'Lodgement Reference',
    DOM_OSKO_DETAILS: 'Lodgement Reference',
    INT_TT_DETAILS: 'Lodgement Reference',
    BPAY_BPAY_DETAILS: 'Lodgement Reference',
  },
  chargeMethod: {
    INT_TT_DETAILS: 'Charges',
    FTDP: 'Bank Charges',
    DOM_RTGS_DETAILS: 'Charges',
    DOM_DE_DETAILS: 'Charges',
    DOM_OSKO_DETAILS: 'Charges',
    BPAY_BPAY_DETAILS: 'Charges',
  },
  'nzDomPaymentInstruction.beneReferenceParticulars': {
    DOM_ACH_DETAILS: 'Particulars',
  },
  'nzDomPaymentInstruction.beneReferenceCode': {
    DOM_ACH_DETAILS: 'Code',
  },
  'beneficiaryDetails.faxNumber': {
    FTDP: 'Fax Number',
  },
  instructionSeqNo: {
    FTDP: 'Instruction Number',
  },
  'intermediaryBank.branchCode': {
    FTDP: 'Bank/Branch Code',
  },
  'intermediaryBank.name': {
    FTDP: 'Bank Name',
  },
  'chequeInstruction.deliveryMethod': {
    FTDP: 'Delivery Method',
  },
  'chequeInstruction.payableLocation': {
    FTDP: 'Payable Location',
  },
  'chequeInstruction.printLocation': {
    FTDP: 'Print Location',
  },
  'chequeInstruction.mailingAddress': {
    FTDP: 'Mailing Address',
  },
  'ziduPaymentInstruction.detailsOfPayment': {
    FTDP: 'Details of Payment',
  },
  'ziduPaymentInstruction.payeeInvoiceDetails': {
    FTDP: 'Invoice Details',
  },
  'ziduPaymentInstruction.centralBankReportingDetails.centralBankReporting1': {
    FTDP: 'Central Bank Reporting Line 1',
  },
  'ziduPaymentInstruction.centralBankReportingDetails.centralBankReporting2': {
    FTDP: 'Central Bank Reporting Line 2',
  },
  'ziduPaymentInstruction.centralBankReportingDetails.centralBankReporting3': {
    FTDP: 'Central Bank Reporting Line 3',
  },
  'ziduPaymentInstruction.centralBankReportingDetails.reportingCode1': {
    FTDP: 'Reporting Code 1',
  },
  'ziduPaymentInstruction.centralBankReportingDetails.reportingCode2': {
    FTDP: 'Reporting Code 2',
  },
  'payerDetails.name': {
    RDD_DD_DETAILS: 'Name',
  },
  'payerAccount.acctDisplay': {
    RDD_DD_DETAILS: 'Account Number',
  },
  requiringRateAmount: {
    ACTTRF: 'Amount Requiring Rate',
    INT: 'Amount Requiring Rate',
  },
  contractId: {
    ACTTRF: 'Contract ID',
    INT: 'Contract ID',
    FTDP: 'Contract ID',
  },
  borrowerName: {
    LOAN_SUMMARY: 'Loan Borrower Name',
  },
  name: {
    LOAN_SUMMARY: 'Loan Name',
  },
  currencyCode: {
    LOAN_SUMMARY: 'Currency',
  },
  effectiveDate: {
    LOAN_SUMMARY: 'Loan Start Date',
  },
  maturityDate: {
    LOAN_SUMMARY: 'Loan Maturity Date',
  },
  'interestDetails.pricingOption': {
    LOAN_SUMMARY: 'Pricing Option',
  },
  'interestDetails.startDate': {
    LOAN_SUMMARY: 'Interest Cycle Start Date',
  },
  'interestDetails.endDate': {
    LOAN_SUMMARY: 'Interest Cycle End Date',
  },
  'interestDetails.dueDate': {
    LOAN_SUMMARY: 'Interest Due Date',
  },
  'interestDetails.projectedInterestAmount': {
    LOAN_SUMMARY: 'Current Projected Interest Due',
  },
  'interestDetails.interestFrequency': {
    LOAN_SUMMARY: 'Interest Cycle',
  },
  'interestDetails.baseRate': {
    LOAN_SUMMARY: 'Base Rate',
  },
  'interestDetails.totalRate': {
    LOAN_SUMMARY: 'All-In Rate',
  },
  hasRepayments: {
    LOAN_SUMMARY: 'Repayment Schedule',
  },
  fxRate: {
    LOAN_SUMMARY: 'FX Rate',
  },
  weightedAvgRate: {
    LOAN_SUMMARY: 'Weighted Average Rate',
  },
  receivableAmount: {
    RDD: 'Total Receivable Amount',
  },
} as const satisfies Record<string, Record<string, string>>;
