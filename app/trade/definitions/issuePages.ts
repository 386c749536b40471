import { section } from './definitionBuilders';
import type { TradeDetailsDefinition } from './tradeDefinitionTypes';

// Drill-down pages that the issue screens of import letters of credit, guarantees and standby letters
// of credit show alike, the summary their amendments share, and the row that opens a "Commissions and
// Charges" page of any trade screen.

export const applicantPage = [
  section('Applicant', [
    {
      type: 'Custom',
      key: 'applicantDetails',
      data: [
        { label: 'Name', type: 'KeyValue', key: 'name' },
        { label: 'Address', type: 'Custom', key: 'tradeAddress' },
      ],
    },
    { label: 'Reference Number', type: 'KeyValue', key: 'customerEnteredTerms.applicantReferenceNumber' },
  ]),
] as const satisfies TradeDetailsDefinition;

export const beneficiaryPage = [
  section('Beneficiary', [
    {
      type: 'Custom',
      key: 'benificiaryDetails',
      data: [
        { label: 'Name', type: 'KeyValue', key: 'name' },
        { label: 'Address', type: 'Custom', key: 'tradeAddress' },
        { label: 'Phone Number', type: 'KeyValue', key: 'phoneNumber' },
      ],
    },
    { label: 'Invoice Value Percentage', type: 'Custom', key: 'percentInvoice' },
  ]),
] as const satisfies TradeDetailsDefinition;

export const commissionsAndChargesPage = [
  section('Commissions and Charges', [
    {
      label: 'Debit: Our Account Number',
      type: 'KeyValue',
      key: 'customerEnteredTerms.commissionChargesOurAccountNumber',
    },
    {
      label: 'Debit: Foreign Currency Account Number',
      type: 'KeyValue',
      key: 'customerEnteredTerms.commissionChargesForeignAccountNumber',
    },
    { label: 'Currency', type: 'KeyValue', key: 'customerEnteredTerms.commissionChargesForeignAccountCurrency' },
  ]),
] as const satisfies TradeDetailsDefinition;

// The row that opens a "Commissions and Charges" page, drawn while any of its fields is set.
export const commissionsAndChargesRow = <const Page extends TradeDetailsDefinition>(page: Page) =>
  ({
    label: 'Commissions and Charges',
    type: 'LabelOnly',
    hideLabelKey: [
      'customerEnteredTerms.commissionChargesOurAccountNumber',
      'customerEnteredTerms.commissionChargesForeignAccountNumber',
      'customerEnteredTerms.commissionChargesForeignAccountCurrency',
    ],
    navigation: { type: 'NestedDetails', data: page },
  }) as const;

/** The summary of an amendment of an import letter of credit, a guarantee or a standby letter of credit. */
export const amendmentSummary = section('Summary', { collapsible: true, horizontalLayout: true }, [
  { label: 'Instrument ID', type: 'KeyValue', key: 'instrument.instrumentId' },
  { label: 'Instrument Type', type: 'Custom', key: 'instrumentType' },
  { label: 'Amount Change', type: 'Custom', key: 'amountChange' },
  { label: 'Applicant Name', type: 'KeyValue', key: 'customerEnteredTerms.applicantName' },
  { label: 'Presentation Number', type: 'KeyValue', key: 'transaction.sequenceNumber' },
  { label: 'Reference Number', type: 'KeyValue', key: 'customerEnteredTerms.referenceNumber' },
  { label: 'Status', type: 'KeyValue', key: 'transaction.transactionStatus' },
]);
