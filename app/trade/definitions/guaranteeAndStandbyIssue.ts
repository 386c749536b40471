/*
 * Describes as plain data the detail screens for an outgoing guarantee's issue and amendment and a
 * standby letter of credit's issue. The page constants are nested screens, which the issue
 * definitions reach through pageRow or through a row whose navigation is NestedDetails. Pages have
 * to be declared above the definition that uses them, because it all runs while the module loads
 * and reading a const before its declaration throws. A navigation whose data is a string, such as
 * 'paymentTerms', names its page instead of holding it. The pages from issuePages also serve the
 * import letter of credit, so an edit there reaches those screens too.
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
 * Both definitionGuaranteeIssue and definitionStandbyLcIssue open this same constant, so a row
 * added or relabelled here changes both screens. Each definition keeps its own hideLabelKey list
 * on the row that leads here, which means a new field has two lists to consider. The validity rows
 * use outgoingValidFrom and outgoingValidTo, not the validFrom and validTo keys of the guarantee
 * amendment. The closing satisfies checks the shape against TradeDetailsDefinition without
 * widening the literal types that as const keeps.
 */
const issuingInstructionsPage = [
  section('Issuing Instructions', [
    { label: 'Deliver To', type: 'KeyValue', key: 'customerEnteredTerms.deliverTo' },
    { label: 'Deliver By', type: 'KeyValue', key: 'customerEnteredTerms.deliverBy' },
    { label: 'Issuing Instructions', type: 'Custom', key: 'issuingInstructions' },
    { label: 'Valid From', type: 'Custom', key: 'outgoingValidFrom' },
    { label: 'Valid To', type: 'Custom', key: 'outgoingValidTo' },
  ]),
] as const satisfies TradeDetailsDefinition;

/**
 * The four rows inside data belong to the agentDetails row and have bare keys such as name, while
 * the two instruction rows sit beside it at section level. Moving a row across that boundary
 * changes which parent it hangs from, not just its position. The row that opens this page is keyed
 * agentName, so two different keys are involved in showing one agent. The standby letter of credit
 * has its own copy, so an edit here does not carry over.
 */
const guaranteeIssueAgentPage = [
  section('Agent', [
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
  ]),
] as const satisfies TradeDetailsDefinition;

/**
 * Percent of invoice value stands outside the data of tradeOverseasDetails because it is a row of
 * the page, not one of the bank's contact rows. That row is also what sets this page apart from
 * the standby version, which has the same three bank rows but labels the first one Bank Name. The
 * definition opens the page through a row keyed tradeOverseas, while the details here are read
 * under tradeOverseasDetails, so the two keys are not interchangeable.
 */
const guaranteeIssueOverseasBankPage = [
  section('Overseas Bank', [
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
  ]),
] as const satisfies TradeDetailsDefinition;

/**
 * The five fields shown here are the same five paths that the Settlement Instructions row in
 * definitionGuaranteeIssue lists in hideLabelKey, though in a different order. Nothing ties the
 * two lists together, so adding, removing or renaming a path in one means editing the other by
 * hand. Additional Instructions reads commissionChargesOtherText, a path whose name points to
 * charges, and it is a drill-down where the account rows are plain KeyValue rows.
 */
const guaranteeIssueSettlementInstructionsPage = [
  section('Settlement Instructions', [
    { label: 'Debit: Our Account Number', type: 'KeyValue', key: 'customerEnteredTerms.settlementOurAccountNumber' },
    { label: 'Branch Code', type: 'KeyValue', key: 'customerEnteredTerms.branchCode' },
    {
      label: 'Debit: Foreign Currency Account Number',
      type: 'KeyValue',
      key: 'customerEnteredTerms.settlementForeignAccountNumber',
    },
    { label: 'Currency', type: 'KeyValue', key: 'customerEnteredTerms.settlementForeignAccountCurrencyCode' },
    textDrillDown('Additional Instructions', 'customerEnteredTerms.commissionChargesOtherText'),
  ]),
] as const satisfies TradeDetailsDefinition;

/**
 * Four rows cover automatic extension and two cover the ICC rules. The flag is a Custom row with
 * the bare key autoExtensionInd, while the limit, period and days are KeyValue rows with full
 * paths under customerEnteredTerms. Take care with iccApplicableRules: here it feeds the
 * Version/Details row and outgoingIccApplicableRules feeds the rules row, but on the standby page
 * iccApplicableRules sits under the ICC Applicable Rules label. Copying a row between the two
 * pages by its key alone would therefore put it under the wrong heading.
 */
const guaranteeIssueOtherConditionsPage = [
  section('Other Conditions', [
    { label: 'Auto Extension', type: 'Custom', key: 'autoExtensionInd' },
    { label: 'Maximum Number of Extension', type: 'KeyValue', key: 'customerEnteredTerms.autoExtensionMaxAllowed' },
    { label: 'Extension Period', type: 'KeyValue', key: 'customerEnteredTerms.autoExtensionPeriod' },
    { label: 'No. of Days', type: 'KeyValue', key: 'customerEnteredTerms.autoExtensionDays' },
    { label: 'ICC Applicable Rules', type: 'Custom', key: 'outgoingIccApplicableRules' },
    { label: 'Version/Details', type: 'Custom', key: 'iccApplicableRules' },
  ]),
] as const satisfies TradeDetailsDefinition;

// Outgoing guarantee, issue.
export const definitionGuaranteeIssue = deepFreeze([
  section('Summary', { collapsible: true, horizontalLayout: true }, [
    { label: 'Instrument ID', type: 'KeyValue', key: 'instrument.instrumentId' },
    { label: 'Instrument Type', type: 'Custom', key: 'instrumentType' },
    { label: 'Beneficiary Name', type: 'Custom', key: 'beneficiaryName' },
    amountRow('Amount', 'customerEnteredTerms.amount', 'customerEnteredTerms.amountCurrencyCode'),
    { label: 'Type of Guarantee', type: 'KeyValue', key: 'customerEnteredTerms.typeOfGuarantee' },
    { label: 'Expiry Place', type: 'KeyValue', key: 'customerEnteredTerms.expiryPlace' },
    { label: 'Reference Number ', type: 'KeyValue', key: 'customerEnteredTerms.applicantReferenceNumber' },
    { label: 'Status', type: 'KeyValue', key: 'transaction.transactionStatus' },
  ]),
  section('Transaction Information', { collapsible: true }, [
    {
      label: 'Guarantee Details',
      type: 'LabelOnly',
      hideLabelKey: ['customerEnteredTerms.tendorOrderContractDetail'],
      navigation: {
        type: 'NestedDetails',
        data: [
          section('Guarantee Details', [
            {
              label: 'Details of Tender/Order/Contract',
              type: 'KeyValue',
              key: 'customerEnteredTerms.tendorOrderContractDetail',
            },
          ]),
        ],
      },
    },
    {
      label: 'Issuing Instructions',
      type: 'LabelOnly',
      hideLabelKey: ['customerEnteredTerms.deliverTo', 'customerEnteredTerms.deliverBy'],
      navigation: { type: 'NestedDetails', data: issuingInstructionsPage },
    },
    pageRow('Applicant', 'applicantName', applicantPage),
    pageRow('Agent', 'agentName', guaranteeIssueAgentPage),
    pageRow('Beneficiary', 'beneficiaryName', beneficiaryPage),
    pageRow('Overseas Bank', 'tradeOverseas', guaranteeIssueOverseasBankPage),
  ]),
  section('Other Instructions', { collapsible: true }, [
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
    commissionsAndChargesRow(commissionsAndChargesPage),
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
    textDrillDown('Instructions to Bank', 'customerEnteredTerms.instructionsToBank'),
    textDrillDown('Internal Instructions', 'customerEnteredTerms.internalInstructions'),
    textDrillDown('Customer Text', 'customerEnteredTerms.customerText'),
    textDrillDown('Bank Standard Wording Text', 'customerEnteredTerms.bankStandardText'),
  ]),
] as const satisfies TradeDetailsDefinition);

// Outgoing guarantee, amendment.
export const definitionGuaranteeAmendment = deepFreeze([
  amendmentSummary,
  section('Transaction Information', { collapsible: true }, [
    { label: 'Valid From', type: 'Custom', key: 'validFrom' },
    { label: 'Valid To', type: 'Custom', key: 'validTo' },
    amountRow('Amount', 'customerEnteredTerms.amount', 'customerEnteredTerms.amountCurrencyCode'),
    amountRow(
      'Current Amount Available',
      'customerEnteredTerms.currentAvailableAmount',
      'customerEnteredTerms.amountCurrencyCode',
    ),
    { label: 'Amount Change', type: 'Custom', key: 'amountChange' },
    amountRow('New Amount', 'customerEnteredTerms.newAmount', 'customerEnteredTerms.amountCurrencyCode'),
  ]),
  section('Other Instructions', { collapsible: true }, [
    textDrillDown('Additional Instructions', 'customerEnteredTerms.customerText'),
    textDrillDown('Instructions to Bank', 'customerEnteredTerms.instructionsToBank'),
  ]),
] as const satisfies TradeDetailsDefinition);

/**
 * Has the same keys in the same order as guaranteeIssueAgentPage, and differs only in the capital
 * letter of Advise Issuance. The two are separate constants, so a change meant for agents on both
 * instruments has to be made twice. As there, the contact rows are nested in the data of
 * agentDetails, and the acceptInstructions and adviseIssuance rows stay outside it.
 */
const standbyLcIssueAgentPage = [
  section('Agent', [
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
  ]),
] as const satisfies TradeDetailsDefinition;

/**
 * Used by the standby issue alone; the guarantee has no correspondent bank row. The definition
 * opens it with pageRow keyed correspondentName, while the nested rows hang from
 * correspondentDetails. All of its content is inside that single Custom row, which has no label of
 * its own, so the visible labels come from the two rows in data. There is no phone row here,
 * unlike the overseas bank page below.
 */
const standbyLcIssueCorrespondentBankPage = [
  section('Correspondent Bank', [
    {
      type: 'Custom',
      key: 'correspondentDetails',
      data: [
        { label: 'Bank Name', type: 'KeyValue', key: 'name' },
        { label: 'Address', type: 'Custom', key: 'tradeAddress' },
      ],
    },
  ]),
] as const satisfies TradeDetailsDefinition;

/**
 * Shares the tradeOverseasDetails key and its three nested keys with the guarantee's overseas bank
 * page, but leaves out the percentInvoice row, so the two cannot be merged without changing one of
 * the screens. The address is a Custom row keyed tradeAddress, as on the agent and correspondent
 * pages, while name and phone number are plain KeyValue rows.
 */
const standbyLcIssueOverseasBankPage = [
  section('Overseas Bank', [
    {
      type: 'Custom',
      key: 'tradeOverseasDetails',
      data: [
        { label: 'Bank Name', type: 'KeyValue', key: 'name' },
        { label: 'Address', type: 'Custom', key: 'tradeAddress' },
        { label: 'Phone Number', type: 'KeyValue', key: 'phoneNumber' },
      ],
    },
  ]),
] as const satisfies TradeDetailsDefinition;

/**
 * Starts with a Custom row that has a key but no label, which the guarantee's version of this page
 * lacks; the import letter of credit page opens the same way. After it come the same five fields,
 * in the same order, as on the guarantee page. The row that leads here keeps its paths in a
 * hideLabelKey list of its own, so a field renamed on this page has to be renamed in that list as
 * well.
 */
const standbyLcIssueSettlementInstructionsPage = [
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
    textDrillDown('Additional Instructions', 'customerEnteredTerms.commissionChargesOtherText'),
  ]),
] as const satisfies TradeDetailsDefinition;

/**
 * Carries the same four extension fields as the guarantee page, with slightly different labels,
 * then adds confirmation and additional conditions. The ICC rules take one row here, keyed
 * iccApplicableRules, where the guarantee uses two. Additional conditions is a drill-down, whereas
 * the import letter of credit shows the same path as a KeyValue row. When a path here changes,
 * check the hideLabelKey list on the Other Conditions row of definitionStandbyLcIssue, which names
 * these fields separately.
 */
const standbyLcIssueOtherConditionsPage = [
  section('Other Conditions', [
    { label: 'Auto Extension', type: 'Custom', key: 'autoExtensionInd' },
    { label: 'Maximum Number Of Extensions', type: 'KeyValue', key: 'customerEnteredTerms.autoExtensionMaxAllowed' },
    { label: 'Extension Period', type: 'KeyValue', key: 'customerEnteredTerms.autoExtensionPeriod' },
    { label: 'No of Days', type: 'KeyValue', key: 'customerEnteredTerms.autoExtensionDays' },
    { label: 'ICC Applicable Rules', type: 'Custom', key: 'iccApplicableRules' },
    { label: 'Confirmation', type: 'KeyValue', key: 'customerEnteredTerms.confirmationType' },
    textDrillDown('Additional Conditions', 'customerEnteredTerms.additionalConditions'),
  ]),
] as const satisfies TradeDetailsDefinition;

// Outgoing standby letter of credit, issue.
export const definitionStandbyLcIssue = deepFreeze([
  section('Summary', { collapsible: true, horizontalLayout: true }, [
    { label: 'Instrument ID', type: 'KeyValue', key: 'instrument.instrumentId' },
    { label: 'Instrument Type', type: 'Custom', key: 'instrumentTypeSblc' },
    { label: 'Beneficiary Name', type: 'Custom', key: 'beneficiaryName' },
    amountRow('Amount', 'customerEnteredTerms.amount', 'customerEnteredTerms.amountCurrencyCode'),
    { label: 'Amount Tolerance', type: 'Custom', key: 'amountTolerance' },
    { label: 'Type of LC', type: 'KeyValue', key: 'customerEnteredTerms.typeOfLC' },
    { label: 'Expiry Date', type: 'Custom', key: 'expiryDate' },
    { label: 'Expiry Place', type: 'KeyValue', key: 'customerEnteredTerms.expiryPlace' },
    { label: 'Reference Number', type: 'KeyValue', key: 'customerEnteredTerms.applicantReferenceNumber' },
    { label: 'Status', type: 'KeyValue', key: 'transaction.transactionStatus' },
  ]),
  section('Transaction Information', { collapsible: true }, [
    textDrillDown('SBLC Details', 'customerEnteredTerms.tendorOrderContractDetail'),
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
      navigation: { type: 'NestedDetails', data: issuingInstructionsPage },
    },
    pageRow('Applicant', 'applicantName', applicantPage),
    pageRow('Agent', 'agentName', standbyLcIssueAgentPage),
    pageRow('Beneficiary', 'beneficiaryName', beneficiaryPage),
    pageRow('Correspondent Bank', 'correspondentName', standbyLcIssueCorrespondentBankPage),
    pageRow('Overseas Bank', 'tradeOverseas', standbyLcIssueOverseasBankPage),
  ]),
  section(
    'Documents',
    {
      collapsible: true,
    },
    [textDrillDown('Documents Required', 'customerEnteredTerms.documentsRequiredText')],
  ),
  section('Other Instructions', { collapsible: true }, [
    textDrillDown('Customer Text', 'customerEnteredTerms.customerText'),
    textDrillDown('Bank Standard Wording', 'customerEnteredTerms.bankStandardText'),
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
    commissionsAndChargesRow(commissionsAndChargesPage),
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
    textDrillDown('Instructions to Bank', 'customerEnteredTerms.instructionsToBank'),
    textDrillDown('Internal Instructions', 'customerEnteredTerms.internalInstructions'),
  ]),
] as const satisfies TradeDetailsDefinition);
