import type { DetailsField } from '#/details/detailsTypes';

// A beneficiary of an international-platform payment. Rows follow this order.
export const ziduCommonBeneficiaryDetails = [
  { key: 'beneficiaryDetails.name' },
  { key: 'amount' },
  { key: 'creditAccount' },
  { key: 'beneficiaryDetails.address' },
  { key: 'beneficiaryDetails.faxNumber' },
  { key: 'beneficiaryDetails.emailAddress' },
  { key: 'instructionSeqNo' },
  { key: 'beneficiaryBank.code' },
  { key: 'beneficiaryBank.name' },
  { key: 'intermediaryBank.branchCode' },
  { key: 'intermediaryBank.name' },
  { key: 'chequeInstruction.deliveryMethod' },
  { key: 'chequeInstruction.payableLocation' },
  { key: 'chequeInstruction.printLocation' },
  { key: 'chequeInstruction.mailingAddress' },
  { key: 'ziduPaymentInstruction.detailsOfPayment' },
  { key: 'ziduPaymentInstruction.payeeInvoiceDetails' },
  { key: 'customerReference' },
  { key: 'chargeMethod' },
  { key: 'ziduPaymentInstruction.centralBankReportingDetails.centralBankReporting1' },
  { key: 'ziduPaymentInstruction.centralBankReportingDetails.centralBankReporting2' },
  { key: 'ziduPaymentInstruction.centralBankReportingDetails.centralBankReporting3' },
  { key: 'ziduPaymentInstruction.centralBankReportingDetails.reportingCode1' },
  { key: 'ziduPaymentInstruction.centralBankReportingDetails.reportingCode2' },
] as const satisfies readonly DetailsField[];
