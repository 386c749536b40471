/*
 * Lays out, as frozen data, what the details screens show for an export letter of credit that is
 * transferred or assigned. Both definitions run from a horizontal "Summary" through rows that open
 * a page about a party or its bank to "Other Instructions" with further drill-downs. They hold
 * labels, paths and mapper keys but no values; the details engine combines them with a
 * transaction's record. The page constants are embedded by reference, so they have to stand above
 * the definition that uses them, and `deepFreeze` on the definition freezes its pages too.
 */
import { deepFreeze } from '#/details/definitions/DetailsEngine';

import { amountRow, pageRow, section, textDrillDown } from './definitionBuilders';
import type { TradeDetailsDefinition } from './tradeDefinitionTypes';

/**
 * Opened by the "Transferee" row: `transfereeName` draws that row, `transfereeDetails` the content
 * of the page. The keys inside `data` are short names such as `name`, not full paths like those
 * written directly in a section. `section` gets no layout, so both flags are false, and the page
 * has exactly one section, as the drill-down tests demand. `as const satisfies` checks the shape
 * and still keeps the literal types.
 */
const exportLcTransferTransfereePage = [
  section('Transferee', [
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
  ]),
] as const satisfies TradeDetailsDefinition;

/**
 * Follows the transferee page with a mapper of its own, `transfereeBankDetails`, and no contact or
 * phone rows. Both pages name the same `tradeAddress` mapper for the address, so a change to that
 * mapper reaches both.
 */
const exportLcTransferTransfereeBankPage = [
  section('Transferee Bank', [
    {
      type: 'Custom',
      key: 'transfereeBankDetails',
      data: [
        { label: 'Name', type: 'KeyValue', key: 'name' },
        { label: 'Address', type: 'Custom', key: 'tradeAddress' },
      ],
    },
  ]),
] as const satisfies TradeDetailsDefinition;

/**
 * A page that itself opens a page: its last row drills on to the free text. That row's label ends
 * in a blank, which the tests expect, while titles must have none. `textDrillDown` uses the label
 * as the title by default, so the `title` option has to stay, or the blank would end up in the
 * page's title.
 */
const exportLcTransferCommissionsAndChargesPage = [
  section('Commissions and Charges', [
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
    textDrillDown('Additional Text for Commissions and Charges ', 'customerEnteredTerms.commissionChargesOtherText', {
      title: 'Additional Text for Commissions and Charges',
    }),
  ]),
] as const satisfies TradeDetailsDefinition;

// Export letter of credit, transfer to a second beneficiary.
export const definitionExportLcTransfer = deepFreeze([
  section('Summary', { collapsible: true, horizontalLayout: true }, [
    { label: 'Instrument ID', type: 'KeyValue', key: 'instrument.instrumentId' },
    { label: 'Instrument Type', type: 'Custom', key: 'instrumentType' },
    { label: 'Transferee Name', type: 'Custom', key: 'transfereeName' },
    amountRow('Amount', 'customerEnteredTerms.amount', 'customerEnteredTerms.amountCurrencyCode'),
    { label: 'Amount Tolerance', type: 'Custom', key: 'amountTolerance' },
    { label: 'Related Instrument ID', type: 'KeyValue', key: 'instrument.relatedInstrumentId' },
    { label: 'Expiry Date', type: 'KeyValue', key: 'customerEnteredTerms.expiryDate' },
    { label: 'Reference Number ', type: 'KeyValue', key: 'customerEnteredTerms.referenceNumber' },
    { label: 'Latest Shipment Date ', type: 'KeyValue', key: 'customerEnteredTerms.latestShipmentDate' },
    { label: 'Status', type: 'KeyValue', key: 'transaction.transactionStatus' },
  ]),
  section('Transaction Information', { collapsible: true }, [
    pageRow('Transferee', 'transfereeName', exportLcTransferTransfereePage),
    pageRow('Transferee Bank', 'transfereeBankName', exportLcTransferTransfereeBankPage),
  ]),
  section('Other Instructions', { collapsible: true }, [
    textDrillDown('Changes to Goods Description', 'customerEnteredTerms.goodsDescText'),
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
    textDrillDown('Other Conditions', 'customerEnteredTerms.additionalConditions'),
    textDrillDown('Instructions to Bank', 'customerEnteredTerms.instructionsToBank'),
  ]),
] as const satisfies TradeDetailsDefinition);

/**
 * Built like the transferee page, but with the phone number before the contact name, so the two
 * lists are not interchangeable.
 */
const exportLcAssignmentAssigneePage = [
  section('Assignee', [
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
  ]),
] as const satisfies TradeDetailsDefinition;

/**
 * Mixes two kinds of key: name and address are nested in the `assigneeBankDetails` mapper, while
 * the account number is an item of the section itself and gives its full path under
 * `customerEnteredTerms`. The row that opens this page is written out in full, with the same
 * fields `pageRow` would produce.
 */
const exportLcAssignmentAssigneesBankPage = [
  section("Assignee's Bank", [
    {
      type: 'Custom',
      key: 'assigneeBankDetails',
      data: [
        { label: "Assignee's Bank Name", type: 'KeyValue', key: 'name' },
        { label: 'Address', type: 'Custom', key: 'tradeAddress' },
      ],
    },
    { label: "Assignee's Account Number", type: 'KeyValue', key: 'customerEnteredTerms.assigneeAccountNumber' },
  ]),
] as const satisfies TradeDetailsDefinition;

/**
 * Reads the same five paths as the transfer's page but labels two of them differently, "Currency
 * of Account" and "Additional Instructions". Without the `title` option the text page would be
 * headed "Additional Instructions", after its row. The row that opens this page names all five
 * paths in its `hideLabelKey`.
 */
const exportLcAssignmentCommissionsAndChargesPage = [
  section('Commissions and Charges', [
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
    textDrillDown('Additional Instructions', 'customerEnteredTerms.commissionChargesOtherText', {
      title: 'Additional Text for Commissions and Charges',
    }),
  ]),
] as const satisfies TradeDetailsDefinition;

// Export letter of credit, assignment of proceeds.
export const definitionExportLcAssignment = deepFreeze([
  section('Summary', { collapsible: true, horizontalLayout: true }, [
    { label: 'Instrument ID', type: 'KeyValue', key: 'instrument.instrumentId' },
    { label: 'Instrument Type', type: 'Custom', key: 'instrumentType' },
    { label: 'Assignee Name', type: 'Custom', key: 'assigneeName' },
    amountRow('Assignment Amount', 'customerEnteredTerms.assignmentAmount', 'customerEnteredTerms.amountCurrencyCode'),
    amountRow('Original LC Amount', 'customerEnteredTerms.originalLCAmount', 'customerEnteredTerms.amountCurrencyCode'),
    { label: 'Partial Payments', type: 'Custom', key: 'partialPayments' },
    { label: 'Status', type: 'KeyValue', key: 'transaction.transactionStatus' },
  ]),
  section('Transaction Information', { collapsible: true }, [
    pageRow('Assignee', 'assigneeName', exportLcAssignmentAssigneePage),
    {
      label: "Assignee's Bank",
      type: 'Custom',
      key: 'assigneeBank',
      navigation: { type: 'NestedDetails', data: exportLcAssignmentAssigneesBankPage },
    },
  ]),
  section('Other Instructions', { collapsible: true }, [
    textDrillDown('Other Conditions', 'customerEnteredTerms.additionalConditions'),
    textDrillDown('Instructions to Bank', 'customerEnteredTerms.instructionsToBank'),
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
  ]),
] as const satisfies TradeDetailsDefinition);
