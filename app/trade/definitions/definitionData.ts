import { deepFreeze, type DetailsDefinition } from '#/details/definitions/DetailsEngine';

import { definitionDocumentsRequired, definitionPaymentTerms } from './drillDownPages';
import { definitionExportLcAssignment, definitionExportLcTransfer } from './exportLcTransferAndAssignment';
import {
  definitionGuaranteeAmendment,
  definitionGuaranteeIssue,
  definitionStandbyLcIssue,
} from './guaranteeAndStandbyIssue';
import { definitionDiscrepancy, definitionImportLcAmendment, definitionImportLcIssue } from './importLetterOfCredit';
import { definitionFacilitySummary, definitionFee } from './loanFacility';
import {
  definitionAirWaybillRelease,
  definitionExportLcTransferAmendment,
  definitionShippingGuaranteeIssue,
  definitionStandbyLcAmendment,
} from './shippingAndAmendments';
import { definitionSwiftGPI } from './swiftGPI';
import { definitionLoanRequestIssue, definitionTradeLoanIssue } from './tradeLoan';

// Pushed by the payment instructions of a trade loan only, so it is no entry of the registry.
export { definitionTradeLoanIssuePaymentInst } from './tradeLoan';

/**
 * The screen definitions by key: a trade transaction's key (see `tradeDefinitionKey`), or the name
 * of a page that other definitions open by name.
 */
export const definitionData = deepFreeze({
  'IMP_DLC-ISS': definitionImportLcIssue,
  'IMP_DLC-DCR': definitionDiscrepancy,
  'GUA-ISS': definitionGuaranteeIssue,
  'IMP_DLC-AMD': definitionImportLcAmendment,
  'EXP_DLC-DCR': definitionDiscrepancy,
  'SLC-DCR': definitionDiscrepancy,
  'INC_SLC-DCR': definitionDiscrepancy,
  'EXP_DLC-TRN': definitionExportLcTransfer,
  'EXP_DLC-ASN': definitionExportLcAssignment,
  'GUA-AMD': definitionGuaranteeAmendment,
  'SLC-ISS': definitionStandbyLcIssue,
  'LRQ-ISS': definitionLoanRequestIssue,
  paymentTerms: definitionPaymentTerms,
  'SLC-AMD': definitionStandbyLcAmendment,
  'AIR-REL': definitionAirWaybillRelease,
  'TDL-ISS': definitionTradeLoanIssue,
  documentsRequired: definitionDocumentsRequired,
  'SHP-ISS': definitionShippingGuaranteeIssue,
  'EXP_DLC-ATR': definitionExportLcTransferAmendment,
  facilitySummary: definitionFacilitySummary,
  fee: definitionFee,
  swiftGPI: definitionSwiftGPI,
} as const satisfies Readonly<Record<string, DetailsDefinition>>);

/** The registry key of a trade transaction: its two codes as the server sends them, joined by "-". */
export const tradeDefinitionKey = (instrumentTypeCode: string, transactionTypeCode: string): string =>
  `${instrumentTypeCode}-${transactionTypeCode}`;

/** The definition stored under a key, or nothing; a key is never normalised. */
export function findDefinition(key: string): DetailsDefinition | undefined {
  // Own entries only: a key such as "constructor" must find nothing.
  return Object.prototype.hasOwnProperty.call(definitionData, key)
    ? (definitionData as Readonly<Record<string, DetailsDefinition>>)[key]
    : undefined;
}
