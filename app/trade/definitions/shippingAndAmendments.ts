import { deepFreeze } from '../../details/definitions/DetailsEngine';

import type { TradeDetailsDefinition } from './tradeDefinitionTypes';

const shippingGuaranteeIssueApplicantPage = [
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
      { label: 'Related Instrument ID', type: 'KeyValue', key: 'instrument.relatedInstrumentId' },
    ],
  },
] as const satisfies TradeDetailsDefinition;

const shippingGuaranteeIssueFreightForwarderPage = [
  {
    title: 'Freight Forwarder',
    collapsible: false,
    horizontalLayout: false,
    data: [
      {
        type: 'Custom',
        key: 'freightForwarderCarrierDetails',
        data: [
          { label: 'Name', type: 'KeyValue', key: 'name' },
          { label: 'Address', type: 'Custom', key: 'tradeAddress' },
        ],
      },
      { label: 'Fax Number', type: 'KeyValue', key: 'customerEnteredTerms.faxNumber' },
      { label: 'Attention Of', type: 'KeyValue', key: 'customerEnteredTerms.attentionOf' },
    ],
  },
] as const satisfies TradeDetailsDefinition;

const shippingGuaranteeIssueReleaseToPartyPage = [
  {
    title: 'Release To Party',
    collapsible: false,
    horizontalLayout: false,
    data: [
      {
        type: 'Custom',
        key: 'releaseToPartyDetails',
        data: [
          { label: 'Name', type: 'KeyValue', key: 'name' },
          { label: 'Address', type: 'Custom', key: 'tradeAddress' },
        ],
      },
    ],
  },
] as const satisfies TradeDetailsDefinition;

const shippingGuaranteeIssueShipmentDetailsPage = [
  {
    title: 'Shipment Details',
    collapsible: false,
    horizontalLayout: false,
    data: [
      { label: 'Vessel Number/Voyage Number', type: 'KeyValue', key: 'customerEnteredTerms.vesselNameVoyageNumber' },
      { label: 'Bill of Lading Number', type: 'KeyValue', key: 'customerEnteredTerms.billOfLadingNumber' },
      { label: 'Shipment From', type: 'KeyValue', key: 'customerEnteredTerms.shipFromLoading' },
      { label: 'Shipment To', type: 'KeyValue', key: 'customerEnteredTerms.shipToDischarge' },
      {
        label: 'Goods Description',
        type: 'LabelOnly',
        hideLabelKey: ['customerEnteredTerms.goodsDescription'],
        navigation: {
          type: 'NestedDetails',
          data: [
            {
              title: 'Goods Description',
              collapsible: false,
              horizontalLayout: false,
              data: [{ type: 'TextOnly', key: 'customerEnteredTerms.goodsDescription' }],
            },
          ],
        },
      },
    ],
  },
] as const satisfies TradeDetailsDefinition;

const shippingGuaranteeIssueCommissionsAndChargesPage = [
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
      {
        label: 'Currency of Account',
        type: 'KeyValue',
        key: 'customerEnteredTerms.commissionChargesForeignAccountCurrency',
      },
    ],
  },
] as const satisfies TradeDetailsDefinition;

const shippingGuaranteeIssueInstructionsToBankPage = [
  {
    title: 'Instructions to Bank',
    collapsible: false,
    horizontalLayout: false,
    data: [
      {
        label: 'Additional Instructions',
        type: 'LabelOnly',
        hideLabelKey: ['customerEnteredTerms.instructionsToBank'],
        navigation: {
          type: 'NestedDetails',
          data: [
            {
              title: 'Additional Instructions',
              collapsible: false,
              horizontalLayout: false,
              data: [{ type: 'TextOnly', key: 'customerEnteredTerms.instructionsToBank' }],
            },
          ],
        },
      },
    ],
  },
] as const satisfies TradeDetailsDefinition;

// Shipping guarantee, issue.
export const definitionShippingGuaranteeIssue = deepFreeze([
  {
    title: 'Summary',
    collapsible: true,
    horizontalLayout: true,
    data: [
      { label: 'Instrument ID', type: 'KeyValue', key: 'instrument.instrumentId' },
      { label: 'Instrument Type', type: 'Custom', key: 'instrumentType' },
      { label: 'Applicant Name', type: 'Custom', key: 'applicantName' },
      {
        label: 'Amount',
        type: 'Currency',
        valueKey: 'customerEnteredTerms.amount',
        currencyKey: 'customerEnteredTerms.amountCurrencyCode',
        defaultValue: '-',
      },
      { label: 'Related Instrument ID', type: 'KeyValue', key: 'instrument.relatedInstrumentId' },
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
        label: 'Applicant',
        type: 'Custom',
        key: 'applicantName',
        navigation: { type: 'NestedDetails', data: shippingGuaranteeIssueApplicantPage },
      },
      {
        label: 'Freight Forwarder',
        type: 'Custom',
        key: 'freightForwarderCarrier',
        navigation: { type: 'NestedDetails', data: shippingGuaranteeIssueFreightForwarderPage },
      },
      {
        label: 'Release To Party',
        type: 'Custom',
        key: 'releaseToParty',
        navigation: { type: 'NestedDetails', data: shippingGuaranteeIssueReleaseToPartyPage },
      },
      {
        label: 'Shipment Details',
        type: 'LabelOnly',
        hideLabelKey: [
          'customerEnteredTerms.vesselNameVoyageNumber',
          'customerEnteredTerms.shipFromLoading',
          'customerEnteredTerms.billOfLadingNumber',
          'customerEnteredTerms.shipToDischarge',
          'customerEnteredTerms.goodsDescription',
        ],
        navigation: { type: 'NestedDetails', data: shippingGuaranteeIssueShipmentDetailsPage },
      },
    ],
  },
  {
    title: 'Other Instructions',
    collapsible: true,
    horizontalLayout: false,
    data: [
      {
        label: 'Commissions and Charges',
        type: 'LabelOnly',
        hideLabelKey: [
          'customerEnteredTerms.commissionChargesOurAccountNumber',
          'customerEnteredTerms.commissionChargesForeignAccountNumber',
          'customerEnteredTerms.commissionChargesForeignAccountCurrency',
        ],
        navigation: { type: 'NestedDetails', data: shippingGuaranteeIssueCommissionsAndChargesPage },
      },
      {
        label: 'Instructions to Bank',
        type: 'LabelOnly',
        hideLabelKey: ['customerEnteredTerms.instructionsToBank'],
        navigation: { type: 'NestedDetails', data: shippingGuaranteeIssueInstructionsToBankPage },
      },
    ],
  },
] as const satisfies TradeDetailsDefinition);

const airWaybillReleaseApplicantPage = [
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
      { label: 'Related Instrument ID', type: 'KeyValue', key: 'instrument.relatedInstrumentId' },
    ],
  },
] as const satisfies TradeDetailsDefinition;

const airWaybillReleaseFreightForwarderCarrierPage = [
  {
    title: 'Freight Forwarder / Carrier',
    collapsible: false,
    horizontalLayout: false,
    data: [
      {
        type: 'Custom',
        key: 'freightForwarderCarrierDetails',
        data: [
          { label: 'Name', type: 'KeyValue', key: 'name' },
          { label: 'Address', type: 'Custom', key: 'tradeAddress' },
        ],
      },
      { label: 'Fax Number', type: 'KeyValue', key: 'customerEnteredTerms.faxNumber' },
      { label: 'Attention Of', type: 'KeyValue', key: 'customerEnteredTerms.attentionOf' },
    ],
  },
] as const satisfies TradeDetailsDefinition;

const airWaybillReleaseReleaseToPartyPage = [
  {
    title: 'Release To Party',
    collapsible: false,
    horizontalLayout: false,
    data: [
      {
        type: 'Custom',
        key: 'releaseToPartyDetails',
        data: [
          { label: 'Name', type: 'KeyValue', key: 'name' },
          { label: 'Address', type: 'Custom', key: 'tradeAddress' },
        ],
      },
    ],
  },
] as const satisfies TradeDetailsDefinition;

const airWaybillReleaseShipmentGoodsDetailsPage = [
  {
    title: 'Shipment & Goods Details',
    collapsible: false,
    horizontalLayout: false,
    data: [
      { label: 'Carrier Name / Flight Number', type: 'KeyValue', key: 'customerEnteredTerms.carrierNameFlightNumber' },
      { label: 'Air Waybill Number', type: 'KeyValue', key: 'customerEnteredTerms.airWaybillNumber' },
      {
        label: 'Goods Description',
        type: 'LabelOnly',
        hideLabelKey: ['customerEnteredTerms.goodsDescription'],
        navigation: {
          type: 'NestedDetails',
          data: [
            {
              title: 'Goods Description',
              collapsible: false,
              horizontalLayout: false,
              data: [{ type: 'TextOnly', key: 'customerEnteredTerms.goodsDescription' }],
            },
          ],
        },
      },
    ],
  },
] as const satisfies TradeDetailsDefinition;

const airWaybillReleaseCommissionsAndChargesPage = [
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
      {
        label: 'Currency of Account',
        type: 'KeyValue',
        key: 'customerEnteredTerms.commissionChargesForeignAccountCurrency',
      },
    ],
  },
] as const satisfies TradeDetailsDefinition;

const airWaybillReleaseInstructionsToBankPage = [
  {
    title: 'Instructions to Bank',
    collapsible: false,
    horizontalLayout: false,
    data: [
      {
        label: 'Additional Instructions',
        type: 'LabelOnly',
        hideLabelKey: ['customerEnteredTerms.instructionsToBank'],
        navigation: {
          type: 'NestedDetails',
          data: [
            {
              title: 'Additional Instructions',
              collapsible: false,
              horizontalLayout: false,
              data: [{ type: 'TextOnly', key: 'customerEnteredTerms.instructionsToBank' }],
            },
          ],
        },
      },
    ],
  },
] as const satisfies TradeDetailsDefinition;

// Air waybill, release.
export const definitionAirWaybillRelease = deepFreeze([
  {
    title: 'Summary',
    collapsible: true,
    horizontalLayout: true,
    data: [
      { label: 'Instrument ID', type: 'KeyValue', key: 'instrument.instrumentId' },
      { label: 'Instrument Type', type: 'Custom', key: 'instrumentType' },
      { label: 'Freight Forwarder / Carrier', type: 'Custom', key: 'freightForwarderCarrier' },
      {
        label: 'Amount',
        type: 'Currency',
        valueKey: 'customerEnteredTerms.amount',
        currencyKey: 'customerEnteredTerms.amountCurrencyCode',
        defaultValue: '-',
      },
      { label: 'Related Instrument ID', type: 'KeyValue', key: 'instrument.relatedInstrumentId' },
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
        label: 'Applicant',
        type: 'Custom',
        key: 'applicantName',
        navigation: { type: 'NestedDetails', data: airWaybillReleaseApplicantPage },
      },
      {
        label: 'Freight Forwarder / Carrier',
        type: 'Custom',
        key: 'freightForwarderCarrier',
        navigation: { type: 'NestedDetails', data: airWaybillReleaseFreightForwarderCarrierPage },
      },
      {
        label: 'Release To Party',
        type: 'Custom',
        key: 'releaseToParty',
        navigation: { type: 'NestedDetails', data: airWaybillReleaseReleaseToPartyPage },
      },
      {
        label: 'Shipment & Goods Details',
        type: 'LabelOnly',
        hideLabelKey: [
          'customerEnteredTerms.carrierNameFlightNumber',
          'customerEnteredTerms.airWaybillNumber',
          'customerEnteredTerms.goodsDescription',
        ],
        navigation: { type: 'NestedDetails', data: airWaybillReleaseShipmentGoodsDetailsPage },
      },
    ],
  },
  {
    title: 'Other Instructions',
    collapsible: true,
    horizontalLayout: false,
    data: [
      {
        label: 'Commissions and Charges',
        type: 'LabelOnly',
        hideLabelKey: [
          'customerEnteredTerms.commissionChargesOurAccountNumber',
          'customerEnteredTerms.commissionChargesForeignAccountNumber',
          'customerEnteredTerms.commissionChargesForeignAccountCurrency',
        ],
        navigation: { type: 'NestedDetails', data: airWaybillReleaseCommissionsAndChargesPage },
      },
      {
        label: 'Instructions to Bank',
        type: 'LabelOnly',
        hideLabelKey: ['customerEnteredTerms.instructionsToBank'],
        navigation: { type: 'NestedDetails', data: airWaybillReleaseInstructionsToBankPage },
      },
    ],
  },
] as const satisfies TradeDetailsDefinition);

// Outgoing standby letter of credit, amendment.
export const definitionStandbyLcAmendment = deepFreeze([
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
      { label: 'New Amount Tolerance', type: 'Custom', key: 'newAmountTolerance' },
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
        hideLabelKey: ['customerEnteredTerms.amendmentDetails'],
        navigation: {
          type: 'NestedDetails',
          data: [
            {
              title: 'Additional Instructions',
              collapsible: false,
              horizontalLayout: false,
              data: [{ type: 'TextOnly', key: 'customerEnteredTerms.amendmentDetails' }],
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

// Export letter of credit, amendment of a transfer.
export const definitionExportLcTransferAmendment = deepFreeze([
  {
    title: 'Summary',
    collapsible: true,
    horizontalLayout: true,
    data: [
      { label: 'Instrument ID', type: 'KeyValue', key: 'instrument.instrumentId' },
      { label: 'Instrument Type', type: 'Custom', key: 'instrumentType' },
      { label: 'Applicant Name', type: 'KeyValue', key: 'customerEnteredTerms.applicantName' },
      { label: 'Amount Change', type: 'Custom', key: 'amountChange' },
      { label: 'Related Instrument ID', type: 'KeyValue', key: 'instrument.relatedInstrumentId' },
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
      { label: 'New Latest Shipment Date', type: 'KeyValue', key: 'customerEnteredTerms.newLatestShipmentDate' },
      {
        label: 'Transfer Amount',
        type: 'Currency',
        valueKey: 'customerEnteredTerms.transferAmount',
        currencyKey: 'customerEnteredTerms.amountCurrencyCode',
        defaultValue: '-',
      },
      { label: 'Amount Change', type: 'Custom', key: 'amountChange' },
      {
        label: 'New Transfer Amount',
        type: 'Currency',
        valueKey: 'customerEnteredTerms.newTransferAmount',
        currencyKey: 'customerEnteredTerms.amountCurrencyCode',
        defaultValue: '-',
      },
      { label: 'New Amount Tolerance', type: 'Custom', key: 'amountTolerance' },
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
