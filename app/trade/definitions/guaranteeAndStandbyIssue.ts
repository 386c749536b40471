import { deepFreeze } from '../../details/definitions/DetailsEngine';

import type { TradeDetailsDefinition } from './tradeDefinitionTypes';

const guaranteeIssueIssuingInstructionsPage = [
  {
    title: 'Issuing Instructions',
    collapsible: false,
    horizontalLayout: false,
    data: [
      { label: 'Deliver To', type: 'KeyValue', key: 'customerEnteredTerms.deliverTo' },
      { label: 'Deliver By', type: 'KeyValue', key: 'customerEnteredTerms.deliverBy' },
      { label: 'Issuing Instructions', type: 'Custom', key: 'issuingInstructions' },
      { label: 'Valid From', type: 'Custom', key: 'outgoingValidFrom' },
      { label: 'Valid To', type: 'Custom', key: 'outgoingValidTo' },
    ],
  },
] as const satisfies TradeDetailsDefinition;

const guaranteeIssueApplicantPage = [
  {
    title: 'Applicant',
    collapsible: false,
    horizontalLayout: false,
    data: [
      {
        type: 'Custom',
        key: 'applicantDetails',
        data: [
          { label: 'Name', type: 'KeyValue', key: 'name' },
          { label: 'Address', type: 'Custom', key: 'tradeAddress' },
        ],
      },
      { label: 'Reference Number', type: 'KeyValue', key: 'customerEnteredTerms.applicantReferenceNumber' },
    ],
  },
] as const satisfies TradeDetailsDefinition;

const guaranteeIssueAgentPage = [
  {
    title: 'Agent',
    collapsible: false,
    horizontalLayout: false,
    data: [
      {
        type: 'Custom',
        key: 'agentDetails',
        data: [
          { label: 'Name', type: 'KeyValue', key: 'name' },
          { label: 'Address', type: 'Custom', key: 'tradeAddress' },
          { label: 'Contact Name', type: 'KeyValue', key: 'contactName' },
          { label: 'Phone Number', type: 'KeyValue', key: 'phoneNumber' },
        ],
      },
      { label: 'Accept instructions from this Party', type: 'Custom', key: 'acceptInstructions' },
      { label: 'Advise issuance', type: 'Custom', key: 'adviseIssuance' },
    ],
  },
] as const satisfies TradeDetailsDefinition;

const guaranteeIssueBeneficiaryPage = [
  {
    title: 'Beneficiary',
    collapsible: false,
    horizontalLayout: false,
    data: [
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
    ],
  },
] as const satisfies TradeDetailsDefinition;

const guaranteeIssueOverseasBankPage = [
  {
    title: 'Overseas Bank',
    collapsible: false,
    horizontalLayout: false,
    data: [
      {
        type: 'Custom',
        key: 'tradeOverseasDetails',
        data: [
          { label: 'Name', type: 'KeyValue', key: 'name' },
          { label: 'Address', type: 'Custom', key: 'tradeAddress' },
          { label: 'Phone Number', type: 'KeyValue', key: 'phoneNumber' },
        ],
      },
      { label: 'Invoice Value Percentage', type: 'Custom', key: 'percentInvoice' },
    ],
  },
] as const satisfies TradeDetailsDefinition;

const guaranteeIssueSettlementInstructionsPage = [
  {
    title: 'Settlement Instructions',
    collapsible: false,
    horizontalLayout: false,
    data: [
      { label: 'Debit: Our Account Number', type: 'KeyValue', key: 'customerEnteredTerms.settlementOurAccountNumber' },
      { label: 'Branch Code', type: 'KeyValue', key: 'customerEnteredTerms.branchCode' },
      {
        label: 'Debit: Foreign Currency Account Number',
        type: 'KeyValue',
        key: 'customerEnteredTerms.settlementForeignAccountNumber',
      },
      { label: 'Currency', type: 'KeyValue', key: 'customerEnteredTerms.settlementForeignAccountCurrencyCode' },
      {
        label: 'Additional Instructions',
        type: 'LabelOnly',
        hideLabelKey: ['customerEnteredTerms.commissionChargesOtherText'],
        navigation: {
          type: 'NestedDetails',
          data: [
            {
              title: 'Additional Instructions',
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

const guaranteeIssueCommissionsAndChargesPage = [
  {
    title: 'Commissions and Charges',
    collapsible: false,
    horizontalLayout: false,
    data: [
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
    ],
  },
] as const satisfies TradeDetailsDefinition;

const guaranteeIssueOtherConditionsPage = [
  {
    title: 'Other Conditions',
    collapsible: false,
    horizontalLayout: false,
    data: [
      { label: 'Auto Extension', type: 'Custom', key: 'autoExtensionInd' },
      { label: 'Maximum Number of Extension', type: 'KeyValue', key: 'customerEnteredTerms.autoExtensionMaxAllowed' },
      { label: 'Extension Period', type: 'KeyValue', key: 'customerEnteredTerms.autoExtensionPeriod' },
      { label: 'No. of Days', type: 'KeyValue', key: 'customerEnteredTerms.autoExtensionDays' },
      { label: 'ICC Applicable Rules', type: 'Custom', key: 'outgoingIccApplicableRules' },
      { label: 'Version/Details', type: 'Custom', key: 'iccApplicableRules' },
    ],
  },
] as const satisfies TradeDetailsDefinition;

// Outgoing guarantee, issue.
export const definitionGuaranteeIssue = deepFreeze([
  {
    title: 'Summary',
    collapsible: true,
    horizontalLayout: true,
    data: [
      { label: 'Instrument ID', type: 'KeyValue', key: 'instrument.instrumentId' },
      { label: 'Instrument Type', type: 'Custom', key: 'instrumentType' },
      { label: 'Beneficiary Name', type: 'Custom', key: 'beneficiaryName' },
      {
        label: 'Amount',
        type: 'Currency',
        valueKey: 'customerEnteredTerms.amount',
        currencyKey: 'customerEnteredTerms.amountCurrencyCode',
        defaultValue: '-',
      },
      { label: 'Type of Guarantee', type: 'KeyValue', key: 'customerEnteredTerms.typeOfGuarantee' },
      { label: 'Expiry Place', type: 'KeyValue', key: 'customerEnteredTerms.expiryPlace' },
      { label: 'Reference Number ', type: 'KeyValue', key: 'customerEnteredTerms.applicantReferenceNumber' },
      { label: 'Status', type: 'KeyValue', key: 'transaction.transactionStatus' },
    ],
  },
  {
    title: 'Transaction Information',
    collapsible: true,
    horizontalLayout: false,
    data: [
      {
        label: 'Guarantee Details',
        type: 'LabelOnly',
        hideLabelKey: ['customerEnteredTerms.tendorOrderContractDetail'],
        navigation: {
          type: 'NestedDetails',
          data: [
            {
              title: 'Guarantee Details',
              collapsible: false,
              horizontalLayout: false,
              data: [
                {
                  label: 'Details of Tender/Order/Contract',
                  type: 'KeyValue',
                  key: 'customerEnteredTerms.tendorOrderContractDetail',
                },
              ],
            },
          ],
        },
      },
      {
        label: 'Issuing Instructions',
        type: 'LabelOnly',
        hideLabelKey: ['customerEnteredTerms.deliverTo', 'customerEnteredTerms.deliverBy'],
        navigation: { type: 'NestedDetails', data: guaranteeIssueIssuingInstructionsPage },
      },
      {
        label: 'Applicant',
        type: 'Custom',
        key: 'applicantName',
        navigation: { type: 'NestedDetails', data: guaranteeIssueApplicantPage },
      },
      {
        label: 'Agent',
        type: 'Custom',
        key: 'agentName',
        navigation: { type: 'NestedDetails', data: guaranteeIssueAgentPage },
      },
      {
        label: 'Beneficiary',
        type: 'Custom',
        key: 'beneficiaryName',
        navigation: { type: 'NestedDetails', data: guaranteeIssueBeneficiaryPage },
      },
      {
        label: 'Overseas Bank',
        type: 'Custom',
        key: 'tradeOverseas',
        navigation: { type: 'NestedDetails', data: guaranteeIssueOverseasBankPage },
      },
    ],
  },
  {
    title: 'Other Instructions',
    collapsible: true,
    horizontalLayout: false,
    data: [
      {
        label: 'Settlement Instructions',
        type: 'LabelOnly',
        hideLabelKey: [
          'customerEnteredTerms.commissionChargesOtherText',
          'customerEnteredTerms.settlementOurAccountNumber',
          'customerEnteredTerms.branchCode',
          'customerEnteredTerms.settlementForeignAccountNumber',
          'customerEnteredTerms.settlementForeignAccountCurrencyCode',
        ],
        navigation: { type: 'NestedDetails', data: guaranteeIssueSettlementInstructionsPage },
      },
      {
        label: 'Commissions and Charges',
        type: 'LabelOnly',
        hideLabelKey: [
          'customerEnteredTerms.commissionChargesOurAccountNumber',
          'customerEnteredTerms.commissionChargesForeignAccountNumber',
          'customerEnteredTerms.commissionChargesForeignAccountCurrency',
        ],
        navigation: { type: 'NestedDetails', data: guaranteeIssueCommissionsAndChargesPage },
      },
      {
        label: 'Other Conditions',
        type: 'LabelOnly',
        hideLabelKey: [
          'customerEnteredTerms.autoExtensionInd',
          'customerEnteredTerms.autoExtensionMaxAllowed',
          'customerEnteredTerms.autoExtensionPeriod',
          'customerEnteredTerms.autoExtensionDays',
          'customerEnteredTerms.iccApplicableRules',
          'customerEnteredTerms.iccApplicableRulesVersion',
          'customerEnteredTerms.iccApplicableRulesDetails',
        ],
        navigation: { type: 'NestedDetails', data: guaranteeIssueOtherConditionsPage },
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
        label: 'Internal Instructions',
        type: 'LabelOnly',
        hideLabelKey: ['customerEnteredTerms.internalInstructions'],
        navigation: {
          type: 'NestedDetails',
          data: [
            {
              title: 'Internal Instructions',
              collapsible: false,
              horizontalLayout: false,
              data: [{ type: 'TextOnly', key: 'customerEnteredTerms.internalInstructions' }],
            },
          ],
        },
      },
      {
        label: 'Customer Text',
        type: 'LabelOnly',
        hideLabelKey: ['customerEnteredTerms.customerText'],
        navigation: {
          type: 'NestedDetails',
          data: [
            {
              title: 'Customer Text',
              collapsible: false,
              horizontalLayout: false,
              data: [{ type: 'TextOnly', key: 'customerEnteredTerms.customerText' }],
            },
          ],
        },
      },
      {
        label: 'Bank Standard Wording Text',
        type: 'LabelOnly',
        hideLabelKey: ['customerEnteredTerms.bankStandardText'],
        navigation: {
          type: 'NestedDetails',
          data: [
            {
              title: 'Bank Standard Wording Text',
              collapsible: false,
              horizontalLayout: false,
              data: [{ type: 'TextOnly', key: 'customerEnteredTerms.bankStandardText' }],
            },
          ],
        },
      },
    ],
  },
] as const satisfies TradeDetailsDefinition);

// Outgoing guarantee, amendment.
export const definitionGuaranteeAmendment = deepFreeze([
  {
    title: 'Summary',
    collapsible: true,
    horizontalLayout: true,
    data: [
      { label: 'Instrument ID', type: 'KeyValue', key: 'instrument.instrumentId' },
      { label: 'Instrument Type', type: 'Custom', key: 'instrumentType' },
      { label: 'Amount Change', type: 'Custom', key: 'amountChange' },
      { label: 'Applicant Name', type: 'KeyValue', key: 'customerEnteredTerms.applicantName' },
      { label: 'Presentation Number', type: 'KeyValue', key: 'transaction.sequenceNumber' },
      { label: 'Reference Number', type: 'KeyValue', key: 'customerEnteredTerms.referenceNumber' },
      { label: 'Status', type: 'KeyValue', key: 'transaction.transactionStatus' },
    ],
  },
  {
    title: 'Transaction Information',
    collapsible: true,
    horizontalLayout: false,
    data: [
      { label: 'Valid From', type: 'Custom', key: 'validFrom' },
      { label: 'Valid To', type: 'Custom', key: 'validTo' },
      {
        label: 'Amount',
        type: 'Currency',
        valueKey: 'customerEnteredTerms.amount',
        currencyKey: 'customerEnteredTerms.amountCurrencyCode',
        defaultValue: '-',
      },
      {
        label: 'Current Amount Available',
        type: 'Currency',
        valueKey: 'customerEnteredTerms.currentAvailableAmount',
        currencyKey: 'customerEnteredTerms.amountCurrencyCode',
        defaultValue: '-',
      },
      { label: 'Amount Change', type: 'Custom', key: 'amountChange' },
      {
        label: 'New Amount',
        type: 'Currency',
        valueKey: 'customerEnteredTerms.newAmount',
        currencyKey: 'customerEnteredTerms.amountCurrencyCode',
        defaultValue: '-',
      },
    ],
  },
  {
    title: 'Other Instructions',
    collapsible: true,
    horizontalLayout: false,
    data: [
      {
        label: 'Additional Instructions',
        type: 'LabelOnly',
        hideLabelKey: ['customerEnteredTerms.customerText'],
        navigation: {
          type: 'NestedDetails',
          data: [
            {
              title: 'Additional Instructions',
              collapsible: false,
              horizontalLayout: false,
              data: [{ type: 'TextOnly', key: 'customerEnteredTerms.customerText' }],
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

const standbyLcIssueIssuingInstructionsPage = [
  {
    title: 'Issuing Instructions',
    collapsible: false,
    horizontalLayout: false,
    data: [
      { label: 'Deliver To', type: 'KeyValue', key: 'customerEnteredTerms.deliverTo' },
      { label: 'Deliver By', type: 'KeyValue', key: 'customerEnteredTerms.deliverBy' },
      { label: 'Issuing Instructions', type: 'Custom', key: 'issuingInstructions' },
      { label: 'Valid From', type: 'Custom', key: 'outgoingValidFrom' },
      { label: 'Valid To', type: 'Custom', key: 'outgoingValidTo' },
    ],
  },
] as const satisfies TradeDetailsDefinition;

const standbyLcIssueApplicantPage = [
  {
    title: 'Applicant',
    collapsible: false,
    horizontalLayout: false,
    data: [
      {
        type: 'Custom',
        key: 'applicantDetails',
        data: [
          { label: 'Name', type: 'KeyValue', key: 'name' },
          { label: 'Address', type: 'Custom', key: 'tradeAddress' },
        ],
      },
      { label: 'Reference Number', type: 'KeyValue', key: 'customerEnteredTerms.applicantReferenceNumber' },
    ],
  },
] as const satisfies TradeDetailsDefinition;

const standbyLcIssueAgentPage = [
  {
    title: 'Agent',
    collapsible: false,
    horizontalLayout: false,
    data: [
      {
        type: 'Custom',
        key: 'agentDetails',
        data: [
          { label: 'Name', type: 'KeyValue', key: 'name' },
          { label: 'Address', type: 'Custom', key: 'tradeAddress' },
          { label: 'Contact Name', type: 'KeyValue', key: 'contactName' },
          { label: 'Phone Number', type: 'KeyValue', key: 'phoneNumber' },
        ],
      },
      { label: 'Accept instructions from this Party', type: 'Custom', key: 'acceptInstructions' },
      { label: 'Advise Issuance', type: 'Custom', key: 'adviseIssuance' },
    ],
  },
] as const satisfies TradeDetailsDefinition;

const standbyLcIssueBeneficiaryPage = [
  {
    title: 'Beneficiary',
    collapsible: false,
    horizontalLayout: false,
    data: [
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
    ],
  },
] as const satisfies TradeDetailsDefinition;

const standbyLcIssueCorrespondentBankPage = [
  {
    title: 'Correspondent Bank',
    collapsible: false,
    horizontalLayout: false,
    data: [
      {
        type: 'Custom',
        key: 'correspondentDetails',
        data: [
          { label: 'Bank Name', type: 'KeyValue', key: 'name' },
          { label: 'Address', type: 'Custom', key: 'tradeAddress' },
        ],
      },
    ],
  },
] as const satisfies TradeDetailsDefinition;

const standbyLcIssueOverseasBankPage = [
  {
    title: 'Overseas Bank',
    collapsible: false,
    horizontalLayout: false,
    data: [
      {
        type: 'Custom',
        key: 'tradeOverseasDetails',
        data: [
          { label: 'Bank Name', type: 'KeyValue', key: 'name' },
          { label: 'Address', type: 'Custom', key: 'tradeAddress' },
          { label: 'Phone Number', type: 'KeyValue', key: 'phoneNumber' },
        ],
      },
    ],
  },
] as const satisfies TradeDetailsDefinition;

const standbyLcIssueSettlementInstructionsPage = [
  {
    title: 'Settlement Instructions',
    collapsible: false,
    horizontalLayout: false,
    data: [
      { type: 'Custom', key: 'settlementInstructions' },
      { label: 'Debit: Our Account Number', type: 'KeyValue', key: 'customerEnteredTerms.settlementOurAccountNumber' },
      { label: 'Branch Code', type: 'KeyValue', key: 'customerEnteredTerms.branchCode' },
      {
        label: 'Debit: Foreign Currency Account Number',
        type: 'KeyValue',
        key: 'customerEnteredTerms.settlementForeignAccountNumber',
      },
      { label: 'Currency', type: 'KeyValue', key: 'customerEnteredTerms.settlementForeignAccountCurrencyCode' },
      {
        label: 'Additional Instructions',
        type: 'LabelOnly',
        hideLabelKey: ['customerEnteredTerms.commissionChargesOtherText'],
        navigation: {
          type: 'NestedDetails',
          data: [
            {
              title: 'Additional Instructions',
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

const standbyLcIssueCommissionsAndChargesPage = [
  {
    title: 'Commissions and Charges',
    collapsible: false,
    horizontalLayout: false,
    data: [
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
    ],
  },
] as const satisfies TradeDetailsDefinition;

const standbyLcIssueOtherConditionsPage = [
  {
    title: 'Other Conditions',
    collapsible: false,
    horizontalLayout: false,
    data: [
      { label: 'Auto Extension', type: 'Custom', key: 'autoExtensionInd' },
      { label: 'Maximum Number Of Extensions', type: 'KeyValue', key: 'customerEnteredTerms.autoExtensionMaxAllowed' },
      { label: 'Extension Period', type: 'KeyValue', key: 'customerEnteredTerms.autoExtensionPeriod' },
      { label: 'No of Days', type: 'KeyValue', key: 'customerEnteredTerms.autoExtensionDays' },
      { label: 'ICC Applicable Rules', type: 'Custom', key: 'iccApplicableRules' },
      { label: 'Confirmation', type: 'KeyValue', key: 'customerEnteredTerms.confirmationType' },
      {
        label: 'Additional Conditions',
        type: 'LabelOnly',
        hideLabelKey: ['customerEnteredTerms.additionalConditions'],
        navigation: {
          type: 'NestedDetails',
          data: [
            {
              title: 'Additional Conditions',
              collapsible: false,
              horizontalLayout: false,
              data: [{ type: 'TextOnly', key: 'customerEnteredTerms.additionalConditions' }],
            },
          ],
        },
      },
    ],
  },
] as const satisfies TradeDetailsDefinition;

// Outgoing standby letter of credit, issue.
export const definitionStandbyLcIssue = deepFreeze([
  {
    title: 'Summary',
    collapsible: true,
    horizontalLayout: true,
    data: [
      { label: 'Instrument ID', type: 'KeyValue', key: 'instrument.instrumentId' },
      { label: 'Instrument Type', type: 'Custom', key: 'instrumentTypeSblc' },
      { label: 'Beneficiary Name', type: 'Custom', key: 'beneficiaryName' },
      {
        label: 'Amount',
        type: 'Currency',
        valueKey: 'customerEnteredTerms.amount',
        currencyKey: 'customerEnteredTerms.amountCurrencyCode',
        defaultValue: '-',
      },
      { label: 'Amount Tolerance', type: 'Custom', key: 'amountTolerance' },
      { label: 'Type of LC', type: 'KeyValue', key: 'customerEnteredTerms.typeOfLC' },
      { label: 'Expiry Date', type: 'Custom', key: 'expiryDate' },
      { label: 'Expiry Place', type: 'KeyValue', key: 'customerEnteredTerms.expiryPlace' },
      { label: 'Reference Number', type: 'KeyValue', key: 'customerEnteredTerms.applicantReferenceNumber' },
      { label: 'Status', type: 'KeyValue', key: 'transaction.transactionStatus' },
    ],
  },
  {
    title: 'Transaction Information',
    collapsible: true,
    horizontalLayout: false,
    data: [
      {
        label: 'SBLC Details',
        type: 'LabelOnly',
        hideLabelKey: ['customerEnteredTerms.tendorOrderContractDetail'],
        navigation: {
          type: 'NestedDetails',
          data: [
            {
              title: 'SBLC Details',
              collapsible: false,
              horizontalLayout: false,
              data: [{ type: 'TextOnly', key: 'customerEnteredTerms.tendorOrderContractDetail' }],
            },
          ],
        },
      },
      {
        label: 'Payment Terms & Charges',
        type: 'KeyValue',
        key: 'customerEnteredTerms.availableBy',
        navigation: { type: 'NestedDetails', data: 'paymentTerms' },
      },
      {
        label: 'Issuing Instructions',
        type: 'LabelOnly',
        hideLabelKey: [
          'customerEnteredTerms.deliverTo',
          'customerEnteredTerms.deliverBy',
          'customerEnteredTerms.guaIssueType',
          'customerEnteredTerms.guaIssueTypeCode',
          'customerEnteredTerms.overseasValidityDate',
          'customerEnteredTerms.validFromDateTypeCode',
          'customerEnteredTerms.validFromDateType',
          'customerEnteredTerms.validFromOtherDate',
          'customerEnteredTerms.validToDateType',
          'customerEnteredTerms.expiryDate',
        ],
        navigation: { type: 'NestedDetails', data: standbyLcIssueIssuingInstructionsPage },
      },
      {
        label: 'Applicant',
        type: 'Custom',
        key: 'applicantName',
        navigation: { type: 'NestedDetails', data: standbyLcIssueApplicantPage },
      },
      {
        label: 'Agent',
        type: 'Custom',
        key: 'agentName',
        navigation: { type: 'NestedDetails', data: standbyLcIssueAgentPage },
      },
      {
        label: 'Beneficiary',
        type: 'Custom',
        key: 'beneficiaryName',
        navigation: { type: 'NestedDetails', data: standbyLcIssueBeneficiaryPage },
      },
      {
        label: 'Correspondent Bank',
        type: 'Custom',
        key: 'correspondentName',
        navigation: { type: 'NestedDetails', data: standbyLcIssueCorrespondentBankPage },
      },
      {
        label: 'Overseas Bank',
        type: 'Custom',
        key: 'tradeOverseas',
        navigation: { type: 'NestedDetails', data: standbyLcIssueOverseasBankPage },
      },
    ],
  },
  {
    title: 'Documents',
    collapsible: true,
    horizontalLayout: false,
    data: [
      {
        label: 'Documents Required',
        type: 'LabelOnly',
        hideLabelKey: ['customerEnteredTerms.documentsRequiredText'],
        navigation: {
          type: 'NestedDetails',
          data: [
            {
              title: 'Documents Required',
              collapsible: false,
              horizontalLayout: false,
              data: [{ type: 'TextOnly', key: 'customerEnteredTerms.documentsRequiredText' }],
            },
          ],
        },
      },
    ],
  },
  {
    title: 'Other Instructions',
    collapsible: true,
    horizontalLayout: false,
    data: [
      {
        label: 'Customer Text',
        type: 'LabelOnly',
        hideLabelKey: ['customerEnteredTerms.customerText'],
        navigation: {
          type: 'NestedDetails',
          data: [
            {
              title: 'Customer Text',
              collapsible: false,
              horizontalLayout: false,
              data: [{ type: 'TextOnly', key: 'customerEnteredTerms.customerText' }],
            },
          ],
        },
      },
      {
        label: 'Bank Standard Wording',
        type: 'LabelOnly',
        hideLabelKey: ['customerEnteredTerms.bankStandardText'],
        navigation: {
          type: 'NestedDetails',
          data: [
            {
              title: 'Bank Standard Wording',
              collapsible: false,
              horizontalLayout: false,
              data: [{ type: 'TextOnly', key: 'customerEnteredTerms.bankStandardText' }],
            },
          ],
        },
      },
      {
        label: 'Settlement Instructions',
        type: 'LabelOnly',
        hideLabelKey: [
          'customerEnteredTerms.settlementOurAccountNumber',
          'customerEnteredTerms.branchCode',
          'customerEnteredTerms.settlementForeignAccountNumber',
          'customerEnteredTerms.settlementForeignAccountCurrencyCode',
          'customerEnteredTerms.coveredByFECNumber',
          'customerEnteredTerms.fecRate',
          'customerEnteredTerms.fecAmount',
          'customerEnteredTerms.fecMaturityDate',
          'customerEnteredTerms.commissionChargesOtherText',
        ],
        navigation: { type: 'NestedDetails', data: standbyLcIssueSettlementInstructionsPage },
      },
      {
        label: 'Commissions and Charges',
        type: 'LabelOnly',
        hideLabelKey: [
          'customerEnteredTerms.commissionChargesOurAccountNumber',
          'customerEnteredTerms.commissionChargesForeignAccountNumber',
          'customerEnteredTerms.commissionChargesForeignAccountCurrency',
        ],
        navigation: { type: 'NestedDetails', data: standbyLcIssueCommissionsAndChargesPage },
      },
      {
        label: 'Other Conditions',
        type: 'LabelOnly',
        hideLabelKey: [
          'customerEnteredTerms.autoExtensionInd',
          'customerEnteredTerms.autoExtensionMaxAllowed',
          'customerEnteredTerms.autoExtensionPeriod',
          'customerEnteredTerms.confirmationType',
          'customerEnteredTerms.additionalConditions',
          'customerEnteredTerms.iccApplicableRules',
          'customerEnteredTerms.iccApplicableRulesVersion',
          'customerEnteredTerms.iccApplicableRulesDetails',
        ],
        navigation: { type: 'NestedDetails', data: standbyLcIssueOtherConditionsPage },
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
        label: 'Internal Instructions',
        type: 'LabelOnly',
        hideLabelKey: ['customerEnteredTerms.internalInstructions'],
        navigation: {
          type: 'NestedDetails',
          data: [
            {
              title: 'Internal Instructions',
              collapsible: false,
              horizontalLayout: false,
              data: [{ type: 'TextOnly', key: 'customerEnteredTerms.internalInstructions' }],
            },
          ],
        },
      },
    ],
  },
] as const satisfies TradeDetailsDefinition);
