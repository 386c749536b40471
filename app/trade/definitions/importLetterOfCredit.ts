/*
 * Lays out as plain data the detail screens for an import letter of credit's issue and amendment,
 * and for a discrepancy. Only the issue definition leads to page constants declared here; the
 * other two are flat apart from their text drill-downs and the shared amendment summary. Nesting
 * goes two levels deep at the shipment page, which itself opens the notify and consignee pages, so
 * those two must be declared before it and it before the definition. Two navigations,
 * 'paymentTerms' and 'documentsRequired', name their page with a string instead of holding it. The
 * finished definitions pass through deepFreeze once, at module load.
 */
import { deepFreeze } from '#/details/definitions/DetailsEngine';

import { amountRow, pageRow, section, textDrillDown } from './definitionBuilders';
import {
  amendmentSummary,
  applicantPage,
  beneficiaryPage,
  commissionsAndChargesPage,
  commissionsAndChargesRow,
} from './issuePages';
import type { TradeDetailsDefinition } from './tradeDefinitionTypes';

/**
 * Opened from the Advising Bank row of definitionImportLcIssue, which is keyed advisingName, while
 * the content here hangs from advisingDetails. A change to how the bank is identified may
 * therefore touch both keys. The single Custom row has no label, so what the reader sees are the
 * labels of the two rows in data, whose keys name and tradeAddress are bare, as on the bank pages
 * for guarantees and standby letters of credit.
 */
const importLcIssueAdvisingBankPage = [
  section('Advising Bank', [
    {
      type: 'Custom',
      key: 'advisingDetails',
      data: [
        { label: 'Name', type: 'KeyValue', key: 'name' },
        { label: 'Address', type: 'Custom', key: 'tradeAddress' },
      ],
    },
  ]),
] as const satisfies TradeDetailsDefinition;

/**
 * Reached from the shipment page, not directly from the definition. The row that opens it shows
 * notifyPartyBusinessName as its value, and the first row here repeats that key, so the name
 * appears both on the link and on the page it leads to. Renaming the key means changing both
 * places. The keys have no customerEnteredTerms prefix, in line with the shipment page above them
 * in the navigation.
 */
const importLcIssueNotifyPartyPage = [
  section('Notify Party', [
    { label: 'Name', type: 'KeyValue', key: 'notifyPartyBusinessName' },
    { label: 'Address', type: 'Custom', key: 'notifyAddress' },
  ]),
] as const satisfies TradeDetailsDefinition;

/**
 * Built like the notify party page but with keys of its own for both the name and the address, so
 * the two parties cannot share one constant. The shipment page's row for this party uses the same
 * otherConsigneePartyBusinessName key as the first row here. The address is a Custom row, where
 * the name is a plain KeyValue row.
 */
const importLcIssueOtherConsigneePartyPage = [
  section('Other Consignee Party', [
    { label: 'Name', type: 'KeyValue', key: 'otherConsigneePartyBusinessName' },
    { label: 'Address', type: 'Custom', key: 'consigneAddress' },
  ]),
] as const satisfies TradeDetailsDefinition;

/**
 * Hangs from the data of a row keyed customerEnteredTerms.shipmentTerms, and its keys are bare
 * names such as latestShipmentDate to match that nesting. Pasting in a full customerEnteredTerms
 * path, as the other pages use, would break the pattern. The Divider rows have a label and no key;
 * they split one section into document, shipment and goods parts, so the order of rows decides
 * which heading a row falls under. Goods Description passes hideWhenEmpty: false, the only
 * drill-down here to do so, which keeps a row beneath its divider even when there is no text.
 */
const importLcIssueShipmentDetailsPage = [
  section('Shipment Details', [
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
    textDrillDown('Goods Description', 'goodsDescription', { hideWhenEmpty: false }),
  ]),
] as const satisfies TradeDetailsDefinition;

/**
 * Three Custom rows without labels, keyed settlementInstructions, forwardExchangeContract and
 * financingInstructions, mark off the groups, so a row's position decides which group it appears
 * in. A new exchange contract field, for example, belongs after forwardExchangeContract and before
 * financingInstructions. FEC Amount is a Custom row keyed fecAmtLoanProceeds, while the number,
 * rate and maturity date are read by path. The row that opens this page lists the path
 * customerEnteredTerms.fecAmount instead, so the amount goes by two names. The last row is a
 * drill-down into commissionChargesOtherText, the same path the guarantee and standby pages use
 * for additional instructions.
 */
const importLcIssueSettlementInstructionsPage = [
  section('Settlement Instructions', [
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
    textDrillDown('Additional Instructions', 'customerEnteredTerms.commissionChargesOtherText'),
  ]),
] as const satisfies TradeDetailsDefinition;

/**
 * The first three rows are Custom rows with bare keys, and the last two are KeyValue rows read by
 * full path. The Other Conditions row that opens this page lists five paths in hideLabelKey, one
 * for each row, but not always under the same name: the row keyed transfer corresponds to
 * customerEnteredTerms.transferrable there. Searching for one spelling will therefore miss the
 * other. Adding a sixth condition means adding a row here and its path to that list. Unlike the
 * standby page, this one has no extension rows.
 */
const importLcIssueOtherConditionsPage = [
  section('Other Conditions', [
    { label: 'Transferrable', type: 'Custom', key: 'transfer' },
    { label: 'Revolve', type: 'Custom', key: 'revolve' },
    { label: 'ICC Applicable Rules', type: 'Custom', key: 'iccApplicableRules' },
    { label: 'Confirmation', type: 'KeyValue', key: 'customerEnteredTerms.confirmationType' },
    { label: 'Additional Conditions', type: 'KeyValue', key: 'customerEnteredTerms.additionalConditions' },
  ]),
] as const satisfies TradeDetailsDefinition;

// Import letter of credit, issue.
export const definitionImportLcIssue = deepFreeze([
  section('Summary', { collapsible: true, horizontalLayout: true }, [
    { label: 'Instrument ID', type: 'KeyValue', key: 'instrument.instrumentId' },
    { label: 'Instrument Type', type: 'Custom', key: 'instrumentType' },
    { label: 'Beneficiary Name', type: 'Custom', key: 'beneficiaryName' },
    amountRow('Amount', 'customerEnteredTerms.amount', 'customerEnteredTerms.amountCurrencyCode'),
    { label: 'Amount Tolerance', type: 'Custom', key: 'amountTolerance' },
    { label: 'Expiry Date', type: 'KeyValue', key: 'customerEnteredTerms.expiryDate' },
    { label: 'Expiry Place', type: 'KeyValue', key: 'customerEnteredTerms.expiryPlace' },
    { label: 'Reference Number', type: 'KeyValue', key: 'customerEnteredTerms.applicantReferenceNumber' },
    { label: 'Status', type: 'KeyValue', key: 'transaction.transactionStatus' },
  ]),
  section('Transaction Information', { collapsible: true }, [
    {
      label: 'Payment Terms & Charges',
      type: 'KeyValue',
      key: 'customerEnteredTerms.availableBy',
      navigation: { type: 'NestedDetails', data: 'paymentTerms' },
    },
    pageRow('Applicant', 'applicantName', applicantPage),
    pageRow('Beneficiary', 'beneficiaryName', beneficiaryPage),
    pageRow('Advising Bank', 'advisingName', importLcIssueAdvisingBankPage),
  ]),
  section('Documents', { collapsible: true }, [
    {
      label: 'Documents Required',
      type: 'LabelOnly',
      hideLabelKey: ['customerEnteredTerms.documentsRequired'],
      navigation: { type: 'NestedDetails', data: 'documentsRequired' },
    },
  ]),
  section('Transport & Shipment Details', { collapsible: true }, [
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
  ]),
  section('Other Instructions', { collapsible: true }, [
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
    commissionsAndChargesRow(commissionsAndChargesPage),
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
    textDrillDown('Instructions to Bank', 'customerEnteredTerms.instructionsToBank'),
    textDrillDown('Internal Instructions', 'customerEnteredTerms.internalInstructions'),
  ]),
] as const satisfies TradeDetailsDefinition);

// A discrepancy in the documents presented under an import, export or standby letter of credit.
export const definitionDiscrepancy = deepFreeze([
  section('Summary', { collapsible: true, horizontalLayout: true }, [
    { label: 'Instrument ID', type: 'KeyValue', key: 'instrument.instrumentId' },
    { label: 'Instrument Type', type: 'Custom', key: 'instrumentType' },
    amountRow('Presentation Amount', 'customerEnteredTerms.amount', 'customerEnteredTerms.amountCurrencyCode'),
    { label: 'Other Party', type: 'KeyValue', key: 'customerEnteredTerms.otherParty' },
    { label: 'Presentation Number', type: 'KeyValue', key: 'customerEnteredTerms.presentationNumber' },
    { label: 'Presentation Date', type: 'KeyValue', key: 'customerEnteredTerms.presentationDate' },
    { label: 'Status', type: 'KeyValue', key: 'transaction.transactionStatus' },
  ]),
  section('Instructions', { collapsible: true }, [
    { label: 'Discrepancy Instructions', type: 'KeyValue', key: 'customerEnteredTerms.discrepancyInstr' },
    { label: 'Additional Instructions', type: 'KeyValue', key: 'customerEnteredTerms.otherInstr' },
  ]),
] as const satisfies TradeDetailsDefinition);

// Import letter of credit, amendment.
export const definitionImportLcAmendment = deepFreeze([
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
    { label: 'New Amount Tolerance', type: 'Custom', key: 'amountTolerance' },
    { label: 'Changes to Bank Charges', type: 'KeyValue', key: 'customerEnteredTerms.bankAmdChargesType' },
  ]),
  section('Shipment Details', { collapsible: true }, [
    { label: 'Shipment From', type: 'Custom', key: 'shipmentFrom' },
    { label: 'Shipment To', type: 'Custom', key: 'shipmentTo' },
    { label: 'New Latest Shipment Date', type: 'KeyValue', key: 'customerEnteredTerms.newLatestShipmentDate' },
    { label: 'New Shipping Term', type: 'KeyValue', key: 'customerEnteredTerms.newShippingTerm' },
    { label: 'New Shipping Term Location', type: 'KeyValue', key: 'customerEnteredTerms.newShippingTermLocation' },
    { label: 'Amend Partial Shipment', type: 'Custom', key: 'amendedPartialShip' },
    textDrillDown('Changes to Goods Description', 'customerEnteredTerms.changesToGoodsDescription'),
  ]),
  section(
    'Documents',
    {
      collapsible: true,
    },
    [textDrillDown('Changes to Documents Required', 'customerEnteredTerms.changesToDocuments')],
  ),
  section('Other Instructions', { collapsible: true }, [
    textDrillDown('Other Conditions', 'customerEnteredTerms.additionalConditions'),
    textDrillDown('Instructions to Bank', 'customerEnteredTerms.instructionsToBank'),
  ]),
] as const satisfies TradeDetailsDefinition);
