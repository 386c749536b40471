// Section names of instruction rows by field key, then by details type.
export const detailsGroupingMap = {
  'bpayInstruction.billerName': {
    BPAY_BPAY_DETAILS: 'Biller Details',
  },
  'bpayInstruction.billerCode': {
    BPAY_BPAY_DETAILS: 'Biller Details',
  },
  'bpayInstruction.customerReference': {
    BPAY_BPAY_DETAILS: 'Biller Details',
  },
  amount: {
    BPAY_BPAY_DETAILS: 'Biller Details',
    DOM_OSKO_DETAILS: 'Beneficiary Details',
    DOM_RTGS_DETAILS: 'Beneficiary Details',
    DOM_DE_DETAILS: 'Beneficiary Details',
    INT_TT_DETAILS: 'Beneficiary Details',
    DOM_ACH_DETAILS: 'Beneficiary Details',
    FTDP: 'Beneficiary Details',
    RDD_DD_DETAILS: 'Payer Details',
  },
  'beneficiaryDetails.name': {
    DOM_OSKO_DETAILS: 'Beneficiary Details',
    DOM_RTGS_DETAILS: 'Beneficiary Details',
    DOM_DE_DETAILS: 'Beneficiary Details',
    INT_TT_DETAILS: 'Beneficiary Details',
    DOM_ACH_DETAILS: 'Beneficiary Details',
    FTDP: 'Beneficiary Details',
    BPAY_BPAY_DETAILS: 'Beneficiary Details',
  },
  'oskoInstruction.payId': {
    DOM_OSKO_DETAILS: 'Bank Details',
  },
  'oskoInstruction.payAddressType': {
    DOM_OSKO_DETAILS: 'Bank Details',
  },
  'oskoInstruction.payIdName': {
    DOM_OSKO_DETAILS: 'Bank Details',
  },
  'beneficiaryDetails.address': {
    DOM_OSKO_DETAILS: 'Beneficiary Details',
    DOM_RTGS_DETAILS: 'Beneficiary Details',
    INT_TT_DETAILS: 'Beneficiary Details',
    FTDP: 'Beneficiary Details',
    DOM_DE_DETAILS: 'Beneficiary Details',
    BPAY_BPAY_DETAILS: 'Beneficiary Details',
  },
  'beneficiaryDetails.emailAddress': {
    DOM_OSKO_DETAILS: 'Beneficiary Details',
    DOM_RTGS_DETAILS: 'Beneficiary Details',
    DOM_DE_DETAILS: 'Beneficiary Details',
    INT_TT_DETAILS: 'Beneficiary Details',
    DOM_ACH_DETAILS: 'Beneficiary Details',
    FTDP: 'Beneficiary Details',
    BPAY_BPAY_DETAILS: 'Beneficiary Details',
  },
  'oskoInstruction.endToEndId': {
    DOM_OSKO_DETAILS: 'Beneficiary Details',
  },
  'oskoInstruction.messageToBene': {
    DOM_OSKO_DETAILS: 'Beneficiary Details',
  },
  creditAccount: {
    DOM_RTGS_DETAILS: 'Beneficiary Details',
    DOM_DE_DETAILS: 'Beneficiary Details',
    INT_TT_DETAILS: 'Beneficiary Details',
    DOM_ACH_DETAILS: 'Beneficiary Details',
    FTDP: 'Beneficiary Details',
    DOM_OSKO_DETAILS: 'Beneficiary Details',
    BPAY_BPAY_DETAILS: 'Beneficiary Details',
  },
  customerReference: {
    DOM_RTGS_DETAILS: 'Beneficiary Details',
    INT_TT_DETAILS: 'Beneficiary Details',
    DOM_ACH_DETAILS: 'Beneficiary Details',
    FTDP: 'Other',
    RDD_DD_DETAILS: 'Payer Details',
    DOM_DE_DETAILS: 'Beneficiary Details',
    DOM_OSKO_DETAILS: 'Beneficiary Details',
    BPAY_BPAY_DETAILS: 'Beneficiary Details',
  },
  'beneficiaryBank.code': {
    DOM_RTGS_DETAILS: 'Bank Details',
    INT_TT_DETAILS: 'Bank Details',
    DOM_ACH_DETAILS: 'Bank Details',
    FTDP: 'Bank Details',
    DOM_DE_DETAILS: 'Bank Details',
    DOM_OSKO_DETAILS: 'Bank Details',
    BPAY_BPAY_DETAILS: 'Bank Details',
  },
  'beneficiaryBank.name': {
    DOM_RTGS_DETAILS: 'Bank Details',
    INT_TT_DETAILS: 'Bank Details',
    DOM_ACH_DETAILS: 'Bank Details',
    FTDP: 'Bank Details',
    DOM_DE_DETAILS: 'Bank Details',
    DOM_OSKO_DETAILS: 'Bank Details',
    BPAY_BPAY_DETAILS: 'Bank Details',
  },
  'beneficiaryBank.bankBranchAddress': {
    DOM_RTGS_DETAILS: 'Bank Details',
    INT_TT_DETAILS: 'Bank Details',
    DOM_ACH_DETAILS: 'Bank Details',
    DOM_DE_DETAILS: 'Bank Details',
    DOM_OSKO_DETAILS: 'Bank Details',
    BPAY_BPAY_DETAILS: 'Bank Details',
  },
  lodgementReference: {
    DOM_DE_DETAILS: 'Beneficiary Details',
    DOM_RTGS_DETAILS: 'Beneficiary Details',
    DOM_OSKO_DETAILS: 'Beneficiary Details',
    INT_TT_DETAILS: 'Beneficiary Details',
    BPAY_BPAY_DETAILS: 'Beneficiary Details',
  },
  chargeMethod: {
    INT_TT_DETAILS: 'Beneficiary Details',
    FTDP: 'Other',
    DOM_RTGS_DETAILS: 'Beneficiary Details',
    DOM_DE_DETAILS: 'Beneficiary Details',
    DOM_OSKO_DETAILS: 'Beneficiary Details',
    BPAY_BPAY_DETAILS: 'Beneficiary Details',
  },
  status: {
    INT_TT_DETAILS: 'Other',
    FTDP_TRACKING: 'Other',
  },
  'nzDomPaymentInstruction.beneReferenceParticulars': {
    DOM_ACH_DETAILS: 'Beneficiary Details',
  },
  'nzDomPaymentInstruction.beneReferenceCode': {
    DOM_ACH_DETAILS: 'Beneficiary Details',
  },
  'beneficiaryDetails.faxNumber': {
    FTDP: 'Beneficiary Details',
  },
  instructionSeqNo: {
    FTDP: 'Beneficiary Details',
  },
  'intermediaryBank.branchCode': {
    FTDP: 'First Intermediary Bank',
  },
  'intermediaryBank.name': {
    FTDP: 'First Intermediary Bank',
  },
  'chequeInstruction.deliveryMethod': {
    FTDP: 'Cheque Delivery Details',
  },
  'chequeInstruction.payableLocation': {
    FTDP: 'Cheque Delivery Details',
  },
  'chequeInstruction.printLocation': {
    FTDP: 'Cheque Delivery Details',
  },
  'chequeInstruction.mailingAddress': {
    FTDP: 'Cheque Delivery Details',
  },
  'ziduPaymentInstruction.detailsOfPayment': {
    FTDP: 'Other',
  },
  'ziduPaymentInstruction.payeeInvoiceDetails': {
    FTDP: 'Other',
  },
  'ziduPaymentInstruction.centralBankReportingDetails.centralBankReporting1': {
    FTDP: 'Regulatory Reporting Details',
  },
  'ziduPaymentInstruction.centralBankReportingDetails.centralBankReporting2': {
    FTDP: 'Regulatory Reporting Details',
  },
  'ziduPaymentInstruction.centralBankReportingDetails.centralBankReporting3': {
    FTDP: 'Regulatory Reporting Details',
  },
  'ziduPaymentInstruction.centralBankReportingDetails.reportingCode1': {
    FTDP: 'Regulatory Reporting Details',
  },
  'ziduPaymentInstruction.centralBankReportingDetails.reportingCode2': {
    FTDP: 'Regulatory Reporting Details',
  },
  'payerDetails.name': {
    RDD_DD_DETAILS: 'Payer Details',
  },
  'payerAccount.acctDisplay': {
    RDD_DD_DETAILS: 'Payer Details',
  },
} as const satisfies Record<string, Record<string, string>>;
