import { deepFreeze } from '../../details/definitions/DetailsEngine';

import type { TradeDetailsDefinition } from './tradeDefinitionTypes';

const exportLcTransferTransfereePage = [
  {
    title: 'Transferee',
    collapsible: false,
    horizontalLayout: false,
    data: [
      {
        type: 'Custom',
        key: 'transfereeDetails',
        data: [
          { label: 'Name', type: 'KeyValue', key: 'name' },
          { label: 'Address', type: 'Custom', key: 'tradeAddress' },
          { label: 'Contact Name', type: 'KeyValue', key: 'contactName' },
          { label: 'Phone Number', type: 'KeyValue', key: 'phoneNumber' },
        ],
      },
    ],
  },
] as const satisfies TradeDetailsDefinition;

const exportLcTransferTransfereeBankPage = [
  {
    title: 'Transferee Bank',
    collapsible: false,
    horizontalLayout: false,
    data: [
      {
        type: 'Custom',
        key: 'transfereeBankDetails',
        data: [
          { label: 'Name', type: 'KeyValue', key: 'name' },
          { label: 'Address', type: 'Custom', key: 'tradeAddress' },
        ],
      },
    ],
  },
] as const satisfies TradeDetailsDefinition;

const exportLcTransferCommissionsAndChargesPage = [
  {
    title: 'Commissions and Charges',
    collapsible: false,
    horizontalLayout: false,
    data: [
      { label: 'Branch Code', type: 'KeyValue', key: 'customerEnteredTerms.branchCode' },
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
      {
        label: 'Additional Text for Commissions and Charges ',
        type: 'LabelOnly',
        hideLabelKey: ['customerEnteredTerms.commissionChargesOtherText'],
        navigation: {
          type: 'NestedDetails',
          data: [
            {
              title: 'Additional Text for Commissions and Charges',
              collapsible: false,
              horizontalLayout: false,
              data: [{ type: 'TextOnly', key: 'customerEnteredTerms.commissionChargesOtherText' }],
            },
          ],
        },
      },
    ],
  },
] as const satisfies TradeDetailsDefinition;

// Export letter of credit, transfer to a second beneficiary.
export const definitionExportLcTransfer = deepFreeze([
  {
    title: 'Summary',
    collapsible: true,
    horizontalLayout: true,
    data: [
      { label: 'Instrument ID', type: 'KeyValue', key: 'instrument.instrumentId' },
      { label: 'Instrument Type', type: 'Custom', key: 'instrumentType' },
      { label: 'Transferee Name', type: 'Custom', key: 'transfereeName' },
      {
        label: 'Amount',
        type: 'Currency',
        valueKey: 'customerEnteredTerms.amount',
        currencyKey: 'customerEnteredTerms.amountCurrencyCode',
        defaultValue: '-',
      },
      { label: 'Amount Tolerance', type: 'Custom', key: 'amountTolerance' },
      { label: 'Related Instrument ID', type: 'KeyValue', key: 'instrument.relatedInstrumentId' },
      { label: 'Expiry Date', type: 'KeyValue', key: 'customerEnteredTerms.expiryDate' },
      { label: 'Reference Number ', type: 'KeyValue', key: 'customerEnteredTerms.referenceNumber' },
      { label: 'Latest Shipment Date ', type: 'KeyValue', key: 'customerEnteredTerms.latestShipmentDate' },
      { label: 'Status', type: 'KeyValue', key: 'transaction.transactionStatus' },
    ],
  },
  {
    title: 'Transaction Information',
    collapsible: true,
    horizontalLayout: false,
    data: [
      {
        label: 'Transferee',
        type: 'Custom',
        key: 'transfereeName',
        navigation: { type: 'NestedDetails', data: exportLcTransferTransfereePage },
      },
      {
        label: 'Transferee Bank',
        type: 'Custom',
        key: 'transfereeBankName',
        navigation: { type: 'NestedDetails', data: exportLcTransferTransfereeBankPage },
      },
    ],
  },
  {
    title: 'Other Instructions',
    collapsible: true,
    horizontalLayout: false,
    data: [
      {
        label: 'Changes to Goods Description',
        type: 'LabelOnly',
        hideLabelKey: ['customerEnteredTerms.goodsDescText'],
        navigation: {
          type: 'NestedDetails',
          data: [
            {
              title: 'Changes to Goods Description',
              collapsible: false,
              horizontalLayout: false,
              data: [{ type: 'TextOnly', key: 'customerEnteredTerms.goodsDescText' }],
            },
          ],
        },
      },
      {
        label: 'Commissions and Charges',
        type: 'LabelOnly',
        hideLabelKey: [
          'customerEnteredTerms.branchCode',
          'customerEnteredTerms.commissionChargesOurAccountNumber',
          'customerEnteredTerms.commissionChargesForeignAccountNumber',
          'customerEnteredTerms.commissionChargesForeignAccountCurrency',
        ],
        navigation: { type: 'NestedDetails', data: exportLcTransferCommissionsAndChargesPage },
      },
      {
        label: 'Other Conditions',
        type: 'LabelOnly',
        hideLabelKey: ['customerEnteredTerms.additionalConditions'],
        navigation: {
          type: 'NestedDetails',
          data: [
            {
              title: 'Other Conditions',
              collapsible: false,
              horizontalLayout: false,
              data: [{ type: 'TextOnly', key: 'customerEnteredTerms.additionalConditions' }],
            },
          ],
        },
      },
      {
        label: 'Instructions to Bank',
        type: 'LabelOnly',
        hideLabelKey: ['customerEnteredTerms.instructionsToBank'],
        navigation: {
          type: 'NestedDetails',
          data: [
            {
              title: 'Instructions to Bank',
              collapsible: false,
              horizontalLayout: false,
              data: [{ type: 'TextOnly', key: 'customerEnteredTerms.instructionsToBank' }],
            },
          ],
        },
      },
    ],
  },
] as const satisfies TradeDetailsDefinition);

const exportLcAssignmentAssigneePage = [
  {
    title: 'Assignee',
    collapsible: false,
    horizontalLayout: false,
    data: [
      {
        type: 'Custom',
        key: 'assigneeDetails',
        data: [
          { label: 'Name', type: 'KeyValue', key: 'name' },
          { label: 'Address', type: 'Custom', key: 'tradeAddress' },
          { label: 'Phone Number', type: 'KeyValue', key: 'phoneNumber' },
          { label: 'Contact Name', type: 'KeyValue', key: 'contactName' },
        ],
      },
    ],
  },
] as const satisfies TradeDetailsDefinition;

const exportLcAssignmentAssigneesBankPage = [
  {
    title: "Assignee's Bank",
    collapsible: false,
    horizontalLayout: false,
    data: [
      {
        type: 'Custom',
        key: 'assigneeBankDetails',
        data: [
          { label: "Assignee's Bank Name", type: 'KeyValue', key: 'name' },
          { label: 'Address', type: 'Custom', key: 'tradeAddress' },
        ],
      },
      { label: "Assignee's Account Number", type: 'KeyValue', key: 'customerEnteredTerms.assigneeAccountNumber' },
    ],
  },
] as const satisfies TradeDetailsDefinition;

const exportLcAssignmentCommissionsAndChargesPage = [
  {
    title: 'Commissions and Charges',
    collapsible: false,
    horizontalLayout: false,
    data: [
      { label: 'Branch Code', type: 'KeyValue', key: 'customerEnteredTerms.branchCode' },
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
      {
        label: 'Currency of Account',
        type: 'KeyValue',
        key: 'customerEnteredTerms.commissionChargesForeignAccountCurrency',
      },
      {
        label: 'Additional Instructions',
        type: 'LabelOnly',
        hideLabelKey: ['customerEnteredTerms.commissionChargesOtherText'],
        navigation: {
          type: 'NestedDetails',
          data: [
            {
              title: 'Additional Text for Commissions and Charges',
              collapsible: false,
              horizontalLayout: false,
              data: [{ type: 'TextOnly', key: 'customerEnteredTerms.commissionChargesOtherText' }],
            },
          ],
        },
      },
    ],
  },
] as const satisfies TradeDetailsDefinition;

// Export letter of credit, assignment of proceeds.
export const definitionExportLcAssignment = deepFreeze([
  {
    title: 'Summary',
    collapsible: true,
    horizontalLayout: true,
    data: [
      { label: 'Instrument ID', type: 'KeyValue', key: 'instrument.instrumentId' },
      { label: 'Instrument Type', type: 'Custom', key: 'instrumentType' },
      { label: 'Assignee Name', type: 'Custom', key: 'assigneeName' },
      {
        label: 'Assignment Amount',
        type: 'Currency',
        valueKey: 'customerEnteredTerms.assignmentAmount',
        currencyKey: 'customerEnteredTerms.amountCurrencyCode',
        defaultValue: '-',
      },
      {
        label: 'Original LC Amount',
        type: 'Currency',
        valueKey: 'customerEnteredTerms.originalLCAmount',
        currencyKey: 'customerEnteredTerms.amountCurrencyCode',
        defaultValue: '-',
      },
      { label: 'Partial Payments', type: 'Custom', key: 'partialPayments' },
      { label: 'Status', type: 'KeyValue', key: 'transaction.transactionStatus' },
    ],
  },
  {
    title: 'Transaction Information',
    collapsible: true,
    horizontalLayout: false,
    data: [
      {
        label: 'Assignee',
        type: 'Custom',
        key: 'assigneeName',
        navigation: { type: 'NestedDetails', data: exportLcAssignmentAssigneePage },
      },
      {
        label: "Assignee's Bank",
        type: 'Custom',
        key: 'assigneeBank',
        navigation: { type: 'NestedDetails', data: exportLcAssignmentAssigneesBankPage },
      },
    ],
  },
  {
    title: 'Other Instructions',
    collapsible: true,
    horizontalLayout: false,
    data: [
      {
        label: 'Other Conditions',
        type: 'LabelOnly',
        hideLabelKey: ['customerEnteredTerms.additionalConditions'],
        navigation: {
          type: 'NestedDetails',
          data: [
            {
              title: 'Other Conditions',
              collapsible: false,
              horizontalLayout: false,
              data: [{ type: 'TextOnly', key: 'customerEnteredTerms.additionalConditions' }],
            },
          ],
        },
      },
      {
        label: 'Instructions to Bank',
        type: 'LabelOnly',
        hideLabelKey: ['customerEnteredTerms.instructionsToBank'],
        navigation: {
          type: 'NestedDetails',
          data: [
            {
              title: 'Instructions to Bank',
              collapsible: false,
              horizontalLayout: false,
              data: [{ type: 'TextOnly', key: 'customerEnteredTerms.instructionsToBank' }],
            },
          ],
        },
      },
      {
        label: 'Commissions and Charges',
        type: 'LabelOnly',
        hideLabelKey: [
          'customerEnteredTerms.branchCode',
          'customerEnteredTerms.commissionChargesOurAccountNumber',
          'customerEnteredTerms.commissionChargesForeignAccountNumber',
          'customerEnteredTerms.commissionChargesForeignAccountCurrency',
          'customerEnteredTerms.commissionChargesOtherText',
        ],
        navigation: { type: 'NestedDetails', data: exportLcAssignmentCommissionsAndChargesPage },
      },
    ],
  },
] as const satisfies TradeDetailsDefinition);
