import { deepFreeze, type DetailsDefinition } from '#/details/definitions/DetailsEngine';
import { CustomMapperKey } from '#/history/swiftTracking/swiftCustomMapperKey';

// The SWIFT gpi tracking screen: the payment's status, then each bank of the chain. Its Custom
// items and custom titles name the SWIFT tracking mappers. "Value Date" reads a field that no
// tracking answer fills, so that row never shows.

export const definitionSwiftGPI = deepFreeze([
  {
    collapsible: false,
    horizontalLayout: false,
    customTitle: { key: CustomMapperKey.swiftStatusInHeader },
    data: [
      { label: 'GPI Tracking Number', type: 'KeyValue', key: 'gpiTrackingNumber' },
      { label: 'Payment Instruction ID', type: 'KeyValue', key: 'paymentInstructionId' },
      { label: 'Deductions', type: 'KeyValue', key: 'deductions' },
      { label: 'Value Date', type: 'KeyValue', key: 'valueDate' },
      { label: 'Instructed Amount', type: 'Currency', valueKey: 'instructedAmount', currencyKey: 'instructedAmtCcy' },
      { label: 'Credited Amount', type: 'Currency', valueKey: 'creditedAmount', currencyKey: 'creditedAmtCcy' },
      { label: 'Total Time', type: 'KeyValue', key: 'totalTime' },
    ],
  },
  {
    collapsible: true,
    horizontalLayout: false,
    customTitle: { key: CustomMapperKey.swiftStatusInstructingBank, title: 'Instructing Bank' },
    data: [
      { label: 'BIC', type: 'KeyValue', key: 'instructingBank.bic' },
      { label: 'Transaction Ref No.', type: 'KeyValue', key: 'instructingBank.transactionReferenceNumber' },
      {
        label: 'Bank',
        type: 'Custom',
        key: CustomMapperKey.bankName,
        data: ['instructingBank.bank', 'instructingBank.location'],
      },
    ],
  },
  {
    collapsible: true,
    horizontalLayout: false,
    repeatable: true,
    key: 'intermediaryBanks',
    customTitle: { key: CustomMapperKey.swiftStatusInstructingBank, title: 'Intermediary Bank' },
    data: [
      { label: 'BIC', type: 'KeyValue', key: 'bic' },
      { label: 'Bank', type: 'Custom', key: CustomMapperKey.bankName, data: ['bankName', 'countryName'] },
      {
        label: 'Cumulative Deduction',
        type: 'Custom',
        key: CustomMapperKey.cumulativeDeductions,
        data: ['feeDetails'],
      },
      { label: 'Duration', type: 'KeyValue', key: 'duration' },
    ],
  },
  {
    collapsible: true,
    horizontalLayout: false,
    customTitle: { key: CustomMapperKey.swiftTitleInstructedBank, title: 'Beneficiary/Instructed Bank' },
    data: [
      { label: 'BIC', type: 'KeyValue', key: 'instructedBank.bic' },
      {
        label: 'Bank',
        type: 'Custom',
        key: CustomMapperKey.bankName,
        data: ['instructedBank.bankName', 'instructedBank.countryName'],
      },
      {
        label: 'Cumulative Deduction',
        type: 'Custom',
        key: CustomMapperKey.cumulativeDeductions,
        data: ['instructedBank.feeDetails'],
      },
      { label: 'Payment Credited to Bene', type: 'KeyValue', key: 'instructedBank.paymentCreditedDtTime' },
      { label: 'Duration', type: 'KeyValue', key: 'instructedBank.duration' },
    ],
  },
] as const satisfies DetailsDefinition);
