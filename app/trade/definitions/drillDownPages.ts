import { deepFreeze } from '#/details/definitions/DetailsEngine';

import type { TradeDetailsDefinition } from './tradeDefinitionTypes';

// The page "Payment Terms & Charges", opened by name.
export const definitionPaymentTerms = deepFreeze([
  {
    title: 'Payment Terms & Charges',
    collapsible: false,
    data: [
      { label: 'Available By', type: 'Divider' },
      { type: 'TextOnly', key: 'customerEnteredTerms.availableBy' },
      {
        type: 'Custom',
        key: 'customerEnteredTerms.paymentTerms',
        data: [
          { type: 'Divider', key: 'tenorType' },
          { label: 'Percentage', type: 'Custom', key: 'paymentTermsAmountOrPercent' },
          { label: 'Amount', type: 'KeyValue', key: 'amount' },
          { label: 'Tenor Details', type: 'Custom', key: 'tenorDetails' },
          { label: 'Maturity Date', type: 'KeyValue', key: 'maturityDate' },
        ],
      },
      { type: 'Custom', key: 'tenorTypeText' },
      { type: 'TextOnly', key: 'customerEnteredTerms.paymentTermsSpecialTenorText' },
      { type: 'Custom', key: 'bankerCharge' },
      { type: 'TextOnly', key: 'customerEnteredTerms.bankChargesType' },
    ],
  },
] as const satisfies TradeDetailsDefinition);

// The page "Documents Required", opened by name.
export const definitionDocumentsRequired = deepFreeze([
  {
    title: 'Documents Required',
    collapsible: false,
    data: [{ type: 'Table', key: 'customerEnteredTerms.documentsRequired' }],
  },
] as const satisfies TradeDetailsDefinition);
