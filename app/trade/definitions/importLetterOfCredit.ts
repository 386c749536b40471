import { deepFreeze } from '../../details/definitions/DetailsEngine';

import type { TradeDetailsDefinition } from './tradeDefinitionTypes';

const importLcIssueApplicantPage = [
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

const importLcIssueBeneficiaryPage = [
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

const importLcIssueAdvisingBankPage = [
  {
    title: 'Advising Bank',
    collapsible: false,
    horizontalLayout: false,
    data: [
      {
        type: 'Custom',
        key: 'advisingDetails',
        data: [
          { label: 'Name', type: 'KeyValue', key: 'name' },
          { label: 'Address', type: 'Custom', key: 'tradeAddress' },
        ],
      },
    ],
  },
] as const satisfies TradeDetailsDefinition;

const importLcIssueNotifyPartyPage = [
  {
    title: 'Notify Party',
    collapsible: false,
    horizontalLayout: false,
    data: [
      { label: 'Name', type: 'KeyValue', key: 'notifyPartyBusinessName' },
      { label: 'Address', type: 'Custom', key: 'notifyAddress' },
    ],
  },
] as const satisfies TradeDetailsDefinition;

const importLcIssueOtherConsigneePartyPage = [
  {
    title: 'Other Consignee Party',
    collapsible: false,
    horizontalLayout: false,
    data: [
      { label: 'Name', type: 'KeyValue', key: 'otherConsigneePartyBusinessName' },
      { label: 'Address', type: 'Custom', key: 'consigneAddress' },
    ],
  },
] as const satisfies TradeDetailsDefinition;

const importLcIssueShipmentDetailsPage = [
  {
    title: 'Shipment Details',
    collapsible: false,
    horizontalLayout: false,
    data: [
      {
        label: 'Transport Document/Shipment Description',
        type: 'KeyValue',
        key: 'transportDocumentShipmentDescription',
      },
      { type: 'Table', key: 'shipmentRequired' },
      { label: 'Consignment', type: 'Custom', key: 'consignment' },
      { label: 'Marked Freight', type: 'KeyValue', key: 'transportDocumentMarkedFreight' },
      {
        label: 'Notify Party',
        type: 'KeyValue',
        key: 'notifyPartyBusinessName',
        navigation: { type: 'NestedDetails', data: importLcIssueNotifyPartyPage },
      },
      {
        label: 'Other Consignee Party',
        type: 'KeyValue',
        key: 'otherConsigneePartyBusinessName',
        navigation: { type: 'NestedDetails', data: importLcIssueOtherConsigneePartyPage },
      },
      { label: 'Shipment Details', type: 'Divider' },
      { label: 'Partial Shipments Allowed', type: 'KeyValue', key: 'partialShipmentAllowed' },
      { label: 'Document Presentation Days', type: 'KeyValue', key: 'presentDocsWithinDays' },
      { label: 'Document Presentation Details', type: 'KeyValue', key: 'presentationDetails' },
      { label: 'Latest Shipment Date', type: 'KeyValue', key: 'latestShipmentDate' },
      { label: 'Transhipment Allowed', type: 'Custom', key: 'transShipment' },
      { label: 'Shipping Term', type: 'KeyValue', key: 'shippingTerm' },
      { label: 'Shipping Term Location', type: 'KeyValue', key: 'shippingTermLocation' },
      { label: 'Shipment From', type: 'Custom', key: 'shipmentTermsFrom' },
      { label: 'Shipment To', type: 'Custom', key: 'shipmentTermsTo' },
      { label: 'Goods Description', type: 'Divider' },
      {
        label: 'Goods Description',
        type: 'LabelOnly',
        navigation: {
          type: 'NestedDetails',
          data: [
            {
              title: 'Goods Description',
              collapsible: false,
              horizontalLayout: false,
              data: [{ type: 'TextOnly', key: 'goodsDescription' }],
            },
          ],
        },
      },
    ],
  },
] as const satisfies TradeDetailsDefinition;

const importLcIssueSettlementInstructionsPage = [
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
      { type: 'Custom', key: 'forwardExchangeContract' },
      { label: 'FEC Number', type: 'KeyValue', key: 'customerEnteredTerms.coveredByFECNumber' },
      { label: 'FEC Rate', type: 'KeyValue', key: 'customerEnteredTerms.fecRate' },
      { label: 'FEC Amount', type: 'Custom', key: 'fecAmtLoanProceeds' },
      { label: 'Maturity Date', type: 'KeyValue', key: 'customerEnteredTerms.fecMaturityDate' },
      { type: 'Custom', key: 'financingInstructions' },
      { label: 'Finance Drawing Period', type: 'Custom', key: 'financeDrawingPeriod' },
      { label: 'Finance Drawing Currency', type: 'Custom', key: 'financeDrawingType' },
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

const importLcIssueCommissionsAndChargesPage = [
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

const importLcIssueOtherConditionsPage = [
  {
    title: 'Other Conditions',
    collapsible: false,
    horizontalLayout: false,
    data: [
      { label: 'Transferrable', type: 'Custom', key: 'transfer' },
      { label: 'Revolve', type: 'Custom', key: 'revolve' },
      { label: 'ICC Applicable Rules', type: 'Custom', key: 'iccApplicableRules' },
      { label: 'Confirmation', type: 'KeyValue', key: 'customerEnteredTerms.confirmationType' },
      { label: 'Additional Conditions', type: 'KeyValue', key: 'customerEnteredTerms.additionalConditions' },
    ],
  },
] as const satisfies TradeDetailsDefinition;

// Import letter of credit, issue.
export const definitionImportLcIssue = deepFreeze([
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
      { label: 'Amount Tolerance', type: 'Custom', key: 'amountTolerance' },
      { label: 'Expiry Date', type: 'KeyValue', key: 'customerEnteredTerms.expiryDate' },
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
        label: 'Payment Terms & Charges',
        type: 'KeyValue',
        key: 'customerEnteredTerms.availableBy',
        navigation: { type: 'NestedDetails', data: 'paymentTerms' },
      },
      {
        label: 'Applicant',
        type: 'Custom',
        key: 'applicantName',
        navigation: { type: 'NestedDetails', data: importLcIssueApplicantPage },
      },
      {
        label: 'Beneficiary',
        type: 'Custom',
        key: 'beneficiaryName',
        navigation: { type: 'NestedDetails', data: importLcIssueBeneficiaryPage },
      },
      {
        label: 'Advising Bank',
        type: 'Custom',
        key: 'advisingName',
        navigation: { type: 'NestedDetails', data: importLcIssueAdvisingBankPage },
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
        hideLabelKey: ['customerEnteredTerms.documentsRequired'],
        navigation: { type: 'NestedDetails', data: 'documentsRequired' },
      },
    ],
  },
  {
    title: 'Transport & Shipment Details',
    collapsible: true,
    horizontalLayout: false,
    data: [
      {
        type: 'Custom',
        key: 'customerEnteredTerms.shipmentTerms',
        data: [
          {
            type: 'LabelOnly',
            key: 'shipment',
            navigation: { type: 'NestedDetails', data: importLcIssueShipmentDetailsPage },
          },
        ],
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
          'customerEnteredTerms.settlementOurAccountNumber',
          'customerEnteredTerms.branchCode',
          'customerEnteredTerms.settlementForeignAccountNumber',
          'customerEnteredTerms.settlementForeignAccountCurrencyCode',
          'customerEnteredTerms.coveredByFECNumber',
          'customerEnteredTerms.fecRate',
          'customerEnteredTerms.fecAmount',
          'customerEnteredTerms.fecMaturityDate',
        ],
        navigation: { type: 'NestedDetails', data: importLcIssueSettlementInstructionsPage },
      },
      {
        label: 'Commissions and Charges',
        type: 'LabelOnly',
        hideLabelKey: [
          'customerEnteredTerms.commissionChargesOurAccountNumber',
          'customerEnteredTerms.commissionChargesForeignAccountNumber',
          'customerEnteredTerms.commissionChargesForeignAccountCurrency',
        ],
        navigation: { type: 'NestedDetails', data: importLcIssueCommissionsAndChargesPage },
      },
      {
        label: 'Other Conditions',
        type: 'LabelOnly',
        hideLabelKey: [
          'customerEnteredTerms.confirmationType',
          'customerEnteredTerms.additionalConditions',
          'customerEnteredTerms.transferrable',
          'customerEnteredTerms.revolve',
          'customerEnteredTerms.iccApplicableRules',
        ],
        navigation: { type: 'NestedDetails', data: importLcIssueOtherConditionsPage },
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

// A discrepancy in the documents presented under an import, export or standby letter of credit.
export const definitionDiscrepancy = deepFreeze([
  {
    title: 'Summary',
    collapsible: true,
    horizontalLayout: true,
    data: [
      { label: 'Instrument ID', type: 'KeyValue', key: 'instrument.instrumentId' },
      { label: 'Instrument Type', type: 'Custom', key: 'instrumentType' },
      {
        label: 'Presentation Amount',
        type: 'Currency',
        valueKey: 'customerEnteredTerms.amount',
        currencyKey: 'customerEnteredTerms.amountCurrencyCode',
        defaultValue: '-',
      },
      { label: 'Other Party', type: 'KeyValue', key: 'customerEnteredTerms.otherParty' },
      { label: 'Presentation Number', type: 'KeyValue', key: 'customerEnteredTerms.presentationNumber' },
      { label: 'Presentation Date', type: 'KeyValue', key: 'customerEnteredTerms.presentationDate' },
      { label: 'Status', type: 'KeyValue', key: 'transaction.transactionStatus' },
    ],
  },
  {
    title: 'Instructions',
    collapsible: true,
    horizontalLayout: false,
    data: [
      { label: 'Discrepancy Instructions', type: 'KeyValue', key: 'customerEnteredTerms.discrepancyInstr' },
      { label: 'Additional Instructions', type: 'KeyValue', key: 'customerEnteredTerms.otherInstr' },
    ],
  },
] as const satisfies TradeDetailsDefinition);

// Import letter of credit, amendment.
export const definitionImportLcAmendment = deepFreeze([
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
      { label: 'Current Expiry Date', type: 'KeyValue', key: 'customerEnteredTerms.currentExpiryDate' },
      { label: 'New Expiry Date', type: 'KeyValue', key: 'customerEnteredTerms.newExpiryDate' },
      {
        label: 'LC Amount',
        type: 'Currency',
        valueKey: 'customerEnteredTerms.lcAmount',
        currencyKey: 'customerEnteredTerms.lcAmountCurrencyCode',
        defaultValue: '-',
      },
      {
        label: 'Current Amount Available',
        type: 'Currency',
        valueKey: 'customerEnteredTerms.currentAvailableAmount',
        currencyKey: 'customerEnteredTerms.lcAmountCurrencyCode',
        defaultValue: '-',
      },
      { label: 'Amount Change', type: 'Custom', key: 'amountChange' },
      {
        label: 'New LC Amount',
        type: 'Currency',
        valueKey: 'customerEnteredTerms.newLCAmount',
        currencyKey: 'customerEnteredTerms.lcAmountCurrencyCode',
        defaultValue: '-',
      },
      { label: 'New Amount Tolerance', type: 'Custom', key: 'amountTolerance' },
      { label: 'Changes to Bank Charges', type: 'KeyValue', key: 'customerEnteredTerms.bankAmdChargesType' },
    ],
  },
  {
    title: 'Shipment Details',
    collapsible: true,
    horizontalLayout: false,
    data: [
      { label: 'Shipment From', type: 'Custom', key: 'shipmentFrom' },
      { label: 'Shipment To', type: 'Custom', key: 'shipmentTo' },
      { label: 'New Latest Shipment Date', type: 'KeyValue', key: 'customerEnteredTerms.newLatestShipmentDate' },
      { label: 'New Shipping Term', type: 'KeyValue', key: 'customerEnteredTerms.newShippingTerm' },
      { label: 'New Shipping Term Location', type: 'KeyValue', key: 'customerEnteredTerms.newShippingTermLocation' },
      { label: 'Amend Partial Shipment', type: 'Custom', key: 'amendedPartialShip' },
      {
        label: 'Changes to Goods Description',
        type: 'LabelOnly',
        hideLabelKey: ['customerEnteredTerms.changesToGoodsDescription'],
        navigation: {
          type: 'NestedDetails',
          data: [
            {
              title: 'Changes to Goods Description',
              collapsible: false,
              horizontalLayout: false,
              data: [{ type: 'TextOnly', key: 'customerEnteredTerms.changesToGoodsDescription' }],
            },
          ],
        },
      },
    ],
  },
  {
    title: 'Documents',
    collapsible: true,
    horizontalLayout: false,
    data: [
      {
        label: 'Changes to Documents Required',
        type: 'LabelOnly',
        hideLabelKey: ['customerEnteredTerms.changesToDocuments'],
        navigation: {
          type: 'NestedDetails',
          data: [
            {
              title: 'Changes to Documents Required',
              collapsible: false,
              horizontalLayout: false,
              data: [{ type: 'TextOnly', key: 'customerEnteredTerms.changesToDocuments' }],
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
