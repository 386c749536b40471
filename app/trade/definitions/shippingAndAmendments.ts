/*
 * Lays out four trade screens as frozen data: two that release goods and two amendments. The page
 * constants are drill-down screens that the release definitions embed by reference in their rows,
 * so a page must be declared above the definition that uses it. Both releases share the applicant,
 * release-to-party, charges and bank instruction pages, and an edit there changes both screens;
 * their forwarder and goods pages are separate. The amendments embed none of these pages. The
 * standby one takes its summary from issuePages, while the export transfer writes its own, which
 * adds the related instrument ID.
 */
import { deepFreeze } from '#/details/definitions/DetailsEngine';

import { amountRow, pageRow, section, textDrillDown } from './definitionBuilders';
import { amendmentSummary, commissionsAndChargesRow } from './issuePages';
import type { TradeDetailsDefinition } from './tradeDefinitionTypes';

// The shipping guarantee and the air waybill release show the pages named release... alike.

const releaseApplicantPage = [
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
    { label: 'Related Instrument ID', type: 'KeyValue', key: 'instrument.relatedInstrumentId' },
  ]),
] as const satisfies TradeDetailsDefinition;

/**
 * Has the same rows as airWaybillReleaseFreightForwarderCarrierPage and differs from it in the
 * section title alone, so a field added to one usually belongs in the other. The party block is
 * keyed freightForwarderCarrierDetails, while the row that opens the page is keyed
 * freightForwarderCarrier; the two keys are not interchangeable. Inside the block the name is a
 * short key, whereas the fax number and the attention line after it carry their full
 * customerEnteredTerms path.
 */
const shippingGuaranteeIssueFreightForwarderPage = [
  section('Freight Forwarder', [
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
  ]),
] as const satisfies TradeDetailsDefinition;

/**
 * Used by both the shipping guarantee and the air waybill release, so a change here shows on both
 * screens. It consists of the party block alone, with no loose rows after it as the applicant and
 * forwarder pages have. The rows that open it are keyed releaseToParty and the block itself
 * releaseToPartyDetails, so renaming one does not cover the other.
 */
const releaseToPartyPage = [
  section('Release To Party', [
    {
      type: 'Custom',
      key: 'releaseToPartyDetails',
      data: [
        { label: 'Name', type: 'KeyValue', key: 'name' },
        { label: 'Address', type: 'Custom', key: 'tradeAddress' },
      ],
    },
  ]),
] as const satisfies TradeDetailsDefinition;

/**
 * The five paths shown here are the same five that the "Shipment Details" row lists under
 * hideLabelKey, in a slightly different order. That list decides whether the row is drawn: with
 * just billOfLadingNumber set, one of five is present and the page can be opened. A field added
 * here must be added to the list too, or a record holding nothing but that field would offer no
 * way to reach it.
 */
const shippingGuaranteeIssueShipmentDetailsPage = [
  section('Shipment Details', [
    { label: 'Vessel Number/Voyage Number', type: 'KeyValue', key: 'customerEnteredTerms.vesselNameVoyageNumber' },
    { label: 'Bill of Lading Number', type: 'KeyValue', key: 'customerEnteredTerms.billOfLadingNumber' },
    { label: 'Shipment From', type: 'KeyValue', key: 'customerEnteredTerms.shipFromLoading' },
    { label: 'Shipment To', type: 'KeyValue', key: 'customerEnteredTerms.shipToDischarge' },
    textDrillDown('Goods Description', 'customerEnteredTerms.goodsDescription'),
  ]),
] as const satisfies TradeDetailsDefinition;

/**
 * Differs from commissionsAndChargesPage in issuePages by one caption: the last row reads
 * "Currency of Account" instead of "Currency". The paths have to stay the same three, because
 * commissionsAndChargesRow watches a fixed list of them, whatever page it is given. With just the
 * foreign account number set, for instance, one of the three is present and the row appears. A
 * fourth field placed here would not make the row appear on its own unless that shared list grew
 * as well, which would affect the other screens that use the row.
 */
const releaseCommissionsAndChargesPage = [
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
    {
      label: 'Currency of Account',
      type: 'KeyValue',
      key: 'customerEnteredTerms.commissionChargesForeignAccountCurrency',
    },
  ]),
] as const satisfies TradeDetailsDefinition;

/**
 * Puts the text two steps down: the "Instructions to Bank" row opens this page, and "Additional
 * Instructions" on it opens the text. The amendments below reach the same field in one step, with
 * textDrillDown directly in their section. The path instructionsToBank is repeated in the
 * hideLabelKey of both release definitions, so pointing this page at another field means changing
 * those two lists as well.
 */
const releaseInstructionsToBankPage = [
  section('Instructions to Bank', [
    textDrillDown('Additional Instructions', 'customerEnteredTerms.instructionsToBank'),
  ]),
] as const satisfies TradeDetailsDefinition;

// Shipping guarantee, issue.
export const definitionShippingGuaranteeIssue = deepFreeze([
  section('Summary', { collapsible: true, horizontalLayout: true }, [
    { label: 'Instrument ID', type: 'KeyValue', key: 'instrument.instrumentId' },
    { label: 'Instrument Type', type: 'Custom', key: 'instrumentType' },
    { label: 'Applicant Name', type: 'Custom', key: 'applicantName' },
    amountRow('Amount', 'customerEnteredTerms.amount', 'customerEnteredTerms.amountCurrencyCode'),
    { label: 'Related Instrument ID', type: 'KeyValue', key: 'instrument.relatedInstrumentId' },
    { label: 'Reference Number', type: 'KeyValue', key: 'customerEnteredTerms.applicantReferenceNumber' },
    { label: 'Status', type: 'KeyValue', key: 'transaction.transactionStatus' },
  ]),
  section('Transaction Information', { collapsible: true }, [
    pageRow('Applicant', 'applicantName', releaseApplicantPage),
    pageRow('Freight Forwarder', 'freightForwarderCarrier', shippingGuaranteeIssueFreightForwarderPage),
    pageRow('Release To Party', 'releaseToParty', releaseToPartyPage),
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
  ]),
  section('Other Instructions', { collapsible: true }, [
    commissionsAndChargesRow(releaseCommissionsAndChargesPage),
    {
      label: 'Instructions to Bank',
      type: 'LabelOnly',
      hideLabelKey: ['customerEnteredTerms.instructionsToBank'],
      navigation: { type: 'NestedDetails', data: releaseInstructionsToBankPage },
    },
  ]),
] as const satisfies TradeDetailsDefinition);

/**
 * Kept apart from the shipping guarantee's forwarder page for the sake of its title, which matches
 * the caption of the row that opens it; the rows and their keys are the same. On this screen the
 * party also appears in the summary through the key freightForwarderCarrier, in the place where
 * the shipping guarantee shows the applicant name. The drill-down row uses that same key, while
 * the block here needs freightForwarderCarrierDetails.
 */
const airWaybillReleaseFreightForwarderCarrierPage = [
  section('Freight Forwarder / Carrier', [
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
  ]),
] as const satisfies TradeDetailsDefinition;

/**
 * The air counterpart of the shipping guarantee's shipment page: carrier with flight and air
 * waybill number take the place of vessel, bill of lading, origin and destination, and
 * goodsDescription is common to both. The row that opens it lists these same three paths under
 * hideLabelKey, so one filled field out of three is enough to draw it. Keep the page and that list
 * in step when a field is added or removed.
 */
const airWaybillReleaseShipmentGoodsDetailsPage = [
  section('Shipment & Goods Details', [
    { label: 'Carrier Name / Flight Number', type: 'KeyValue', key: 'customerEnteredTerms.carrierNameFlightNumber' },
    { label: 'Air Waybill Number', type: 'KeyValue', key: 'customerEnteredTerms.airWaybillNumber' },
    textDrillDown('Goods Description', 'customerEnteredTerms.goodsDescription'),
  ]),
] as const satisfies TradeDetailsDefinition;

// Air waybill, release.
export const definitionAirWaybillRelease = deepFreeze([
  section('Summary', { collapsible: true, horizontalLayout: true }, [
    { label: 'Instrument ID', type: 'KeyValue', key: 'instrument.instrumentId' },
    { label: 'Instrument Type', type: 'Custom', key: 'instrumentType' },
    { label: 'Freight Forwarder / Carrier', type: 'Custom', key: 'freightForwarderCarrier' },
    amountRow('Amount', 'customerEnteredTerms.amount', 'customerEnteredTerms.amountCurrencyCode'),
    { label: 'Related Instrument ID', type: 'KeyValue', key: 'instrument.relatedInstrumentId' },
    { label: 'Reference Number', type: 'KeyValue', key: 'customerEnteredTerms.applicantReferenceNumber' },
    { label: 'Status', type: 'KeyValue', key: 'transaction.transactionStatus' },
  ]),
  section('Transaction Information', { collapsible: true }, [
    pageRow('Applicant', 'applicantName', releaseApplicantPage),
    pageRow('Freight Forwarder / Carrier', 'freightForwarderCarrier', airWaybillReleaseFreightForwarderCarrierPage),
    pageRow('Release To Party', 'releaseToParty', releaseToPartyPage),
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
  ]),
  section('Other Instructions', { collapsible: true }, [
    commissionsAndChargesRow(releaseCommissionsAndChargesPage),
    {
      label: 'Instructions to Bank',
      type: 'LabelOnly',
      hideLabelKey: ['customerEnteredTerms.instructionsToBank'],
      navigation: { type: 'NestedDetails', data: releaseInstructionsToBankPage },
    },
  ]),
] as const satisfies TradeDetailsDefinition);

// Outgoing standby letter of credit, amendment.
export const definitionStandbyLcAmendment = deepFreeze([
  amendmentSummary,
  section('Transaction Information', { collapsible: true }, [
    { label: 'Current Expiry Date', type: 'KeyValue', key: 'customerEnteredTerms.currentExpiryDate' },
    { label: 'New Expiry Date', type: 'KeyValue', key: 'customerEnteredTerms.newExpiryDate' },
    amountRow('LC Amount', 'customerEnteredTerms.lcAmount', 'customerEnteredTerms.lcAmountCurrencyCode'),
    amountRow(
      'Current Amount Available',
      'customerEnteredTerms.currentAvailableAmount',
      'customerEnteredTerms.lcAmountCurrencyCode',
    ),
    { label: 'Amount Change', type: 'Custom', key: 'amountChange' },
    amountRow('New LC Amount', 'customerEnteredTerms.newLCAmount', 'customerEnteredTerms.lcAmountCurrencyCode'),
    { label: 'New Amount Tolerance', type: 'Custom', key: 'newAmountTolerance' },
  ]),
  section('Other Instructions', { collapsible: true }, [
    textDrillDown('Additional Instructions', 'customerEnteredTerms.amendmentDetails'),
    textDrillDown('Instructions to Bank', 'customerEnteredTerms.instructionsToBank'),
  ]),
] as const satisfies TradeDetailsDefinition);

// Export letter of credit, amendment of a transfer.
export const definitionExportLcTransferAmendment = deepFreeze([
  section('Summary', { collapsible: true, horizontalLayout: true }, [
    { label: 'Instrument ID', type: 'KeyValue', key: 'instrument.instrumentId' },
    { label: 'Instrument Type', type: 'Custom', key: 'instrumentType' },
    { label: 'Applicant Name', type: 'KeyValue', key: 'customerEnteredTerms.applicantName' },
    { label: 'Amount Change', type: 'Custom', key: 'amountChange' },
    { label: 'Related Instrument ID', type: 'KeyValue', key: 'instrument.relatedInstrumentId' },
    { label: 'Presentation Number', type: 'KeyValue', key: 'transaction.sequenceNumber' },
    { label: 'Reference Number', type: 'KeyValue', key: 'customerEnteredTerms.referenceNumber' },
    { label: 'Status', type: 'KeyValue', key: 'transaction.transactionStatus' },
  ]),
  section('Transaction Information', { collapsible: true }, [
    { label: 'Current Expiry Date', type: 'KeyValue', key: 'customerEnteredTerms.currentExpiryDate' },
    { label: 'New Expiry Date', type: 'KeyValue', key: 'customerEnteredTerms.newExpiryDate' },
    { label: 'New Latest Shipment Date', type: 'KeyValue', key: 'customerEnteredTerms.newLatestShipmentDate' },
    amountRow('Transfer Amount', 'customerEnteredTerms.transferAmount', 'customerEnteredTerms.amountCurrencyCode'),
    { label: 'Amount Change', type: 'Custom', key: 'amountChange' },
    amountRow(
      'New Transfer Amount',
      'customerEnteredTerms.newTransferAmount',
      'customerEnteredTerms.amountCurrencyCode',
    ),
    { label: 'New Amount Tolerance', type: 'Custom', key: 'amountTolerance' },
  ]),
  section('Other Instructions', { collapsible: true }, [
    textDrillDown('Other Conditions', 'customerEnteredTerms.additionalConditions'),
    textDrillDown('Instructions to Bank', 'customerEnteredTerms.instructionsToBank'),
  ]),
] as const satisfies TradeDetailsDefinition);
