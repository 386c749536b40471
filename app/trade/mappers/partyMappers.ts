/*
 * Builds the mappers that draw the parties of a trade record, as a single name, as a block of
 * nested rows per party, or as a one-line address. Names and blocks start from the record's
 * termsParties list, filtered by party code in list order, and some are drawn only when a
 * condition on the whole record holds. The exported constants are made once at load by small
 * factories, so a mapper keeps nothing between calls and works from the record, item and context
 * it is handed. The address mappers do not use the party list; they join fields of the record
 * given to them.
 */
import { isRecord } from '#/core/utils/records';
import type {
  CellProps,
  CustomMapperContext,
  CustomMapperDefinition,
  DataRecord,
} from '#/details/definitions/DetailsEngine';

import {
  foldParts,
  isSet,
  keyValueCell,
  optionalRecord,
  nestedItems,
  type TradeCells,
  type TradeMapper,
} from './mapperText';

/** The party codes of `termsPartyTypeCode`, compared exactly. */
export const TermsPartyCode = {
  beneficiary: 'BEN',
  applicant: 'APP',
  advisingBank: 'ACB',
  beneficiaryBank: 'BBK',
  transferee: 'TRN',
  transfereeBank: 'TNB',
  assignee: 'A01',
  assigneeBank: 'ASB',
  agent: 'AGT',
  overseasBank: 'OSB',
  releaseToParty: 'RTO',
  carrier: 'CAR',
} as const satisfies Record<string, string>;
/**
 * The union of the code values, derived from the object above, so a code added there is accepted
 * by the factories below without a second edit.
 */
export type TermsPartyCode = (typeof TermsPartyCode)[keyof typeof TermsPartyCode];

// The issue type under which a guarantee names its overseas bank.
const OVERSEAS_ISSUE = 'OVB';

// No list: no parties; a value that is there but no list is a malformed record.
function partiesOf(record: DataRecord): readonly unknown[] {
  // The list is read from the top level of the record, not from customerEnteredTerms.
  const parties = record.termsParties;
  if (parties === undefined || parties === null) return [];
  if (!Array.isArray(parties)) throw new TypeError('termsParties is no list');
  return parties;
}

/**
 * Entries that are no records are skipped without an error, and the matches keep their list order,
 * which the first-party and last-party mappers rely on. The comparison is strict, so 'ben' does
 * not match 'BEN'.
 */
const partiesWithCode = (record: DataRecord, code: TermsPartyCode): DataRecord[] =>
  partiesOf(record).filter((party): party is DataRecord => isRecord(party) && party.termsPartyTypeCode === code);

// When a party kind is shown at all.
type Shown = (record: DataRecord) => boolean;
const always: Shown = () => true;
/**
 * Looks at whether the field is set, not at what it holds.
 */
const onSimpleStandbyForm: Shown = (record) => !isSet(optionalRecord(record, 'transaction').standbyUsingGuaranteeForm);
const onOverseasIssue: Shown = (record) =>
  optionalRecord(record, 'customerEnteredTerms').guaIssueTypeCode === OVERSEAS_ISSUE;

/**
 * The drill-down is asked for with the whole record, not with the party whose name is shown. A
 * null handler becomes undefined, so the cell simply has none.
 */
const nameCell = (
  record: DataRecord,
  item: CustomMapperDefinition,
  name: unknown,
  context: CustomMapperContext,
): TradeCells => keyValueCell(item, name, context.press(record, item.navigation) ?? undefined);

/** The name of the first party of a kind (even an empty one), else the item's default value. */
const firstPartyName =
  (code: TermsPartyCode, shown: Shown = always): TradeMapper =>
  (record, item, context) => {
    let name: unknown = item.defaultValue;
    // When the kind is not shown the party list is not read at all, so a malformed termsParties
    // does not throw here and the default value stands.
    if (shown(record)) {
      const [first] = partiesWithCode(record, code);
      // The test is on the party, not on its name. With the names '' and 'Acme' under one code the
      // result is '', and neither the default value nor the second party steps in.
      if (first) name = first.name;
    }
    return nameCell(record, item, name, context);
  };

/** The name of the last party of a kind, a later one replacing an earlier even when empty. */
const lastPartyName =
  (code: TermsPartyCode, shown: Shown = always): TradeMapper =>
  (record, item, context) => {
    // Starts from an empty text, so unlike firstPartyName this mapper does not use the item's
    // default value.
    let name: unknown = '';
    // Each match overwrites the one before: the names 'A' then 'B' give 'B', and 'A' then '' give
    // ''.
    if (shown(record)) for (const party of partiesWithCode(record, code)) name = party.name;
    return nameCell(record, item, name, context);
  };

/** The item's nested rows drawn for every party of a kind, one block per party in list order. */
const partyDetails =
  (code: TermsPartyCode, shown: Shown = always): TradeMapper =>
  (record, item, context) => {
    const cells: CellProps[] = [];
    // A hidden kind gives an empty list, the same result as a shown kind without parties.
    if (!shown(record)) return cells;
    // The party itself is passed as the record, so the nested items read their keys from the party
    // and not from the whole transaction.
    for (const party of partiesWithCode(record, code)) cells.push(...context.convert(nestedItems(item), false, party));
    return cells;
  };

/** The set parts of a postal address joined by single blanks, as written. */
const address =
  (...fields: readonly string[]): TradeMapper =>
  (record, item) =>
    keyValueCell(item, foldParts(fields.map((field) => record[field])));

export const mapperTradeBeneficiaryName = firstPartyName(TermsPartyCode.beneficiary);
export const mapperTradeTransfereeName = firstPartyName(TermsPartyCode.transferee);
export const mapperTradetransfereeBankName = firstPartyName(TermsPartyCode.transfereeBank);
export const mapperTradeApplicant = firstPartyName(TermsPartyCode.applicant);
export const mapperTradeAdvising = firstPartyName(TermsPartyCode.advisingBank);
export const mapperTradeBeneficiaryBankName = firstPartyName(TermsPartyCode.beneficiaryBank);
export const mapperTradeReleaseToParty = firstPartyName(TermsPartyCode.releaseToParty);
export const mapperTradeFreightForwarderCarrier = firstPartyName(TermsPartyCode.carrier);
/**
 * Uses the same party code as mapperTradeAdvising but falls back to the default value once
 * standbyUsingGuaranteeForm is set.
 */
export const mapperCorrespondentName = firstPartyName(TermsPartyCode.advisingBank, onSimpleStandbyForm);

/**
 * For these kinds the last party in the list wins, so the order of termsParties decides the name
 * shown when a code occurs twice.
 */
export const mapperAssigneeName = lastPartyName(TermsPartyCode.assignee);
export const mapperAssigneeBank = lastPartyName(TermsPartyCode.assigneeBank);
export const mapperTradeAgent = lastPartyName(TermsPartyCode.agent);
/**
 * On any issue type other than OVERSEAS_ISSUE the name stays empty, even if the list holds such a
 * party.
 */
export const mapperTradeOverseas = lastPartyName(TermsPartyCode.overseasBank, onOverseasIssue);

export const mapperTradeBeneficiaryDetails = partyDetails(TermsPartyCode.beneficiary);
export const mapperTradeApplicantDetails = partyDetails(TermsPartyCode.applicant);
export const mapperTradeAdvisingDetails = partyDetails(TermsPartyCode.advisingBank);
export const mapperTradeBeneficiaryBankDetails = partyDetails(TermsPartyCode.beneficiaryBank);
export const mapperTradetransfereeDetails = partyDetails(TermsPartyCode.transferee);
export const mapperTradetransfereeBankDetails = partyDetails(TermsPartyCode.transfereeBank);
export const mapperAssigneeDetails = partyDetails(TermsPartyCode.assignee);
export const mapperAssigneeBankDetails = partyDetails(TermsPartyCode.assigneeBank);
export const mapperTradeAgentDetails = partyDetails(TermsPartyCode.agent);
export const mapperTradeReleaseToPartyDetails = partyDetails(TermsPartyCode.releaseToParty);
export const mapperTradeFreightForwarderCarrierDetails = partyDetails(TermsPartyCode.carrier);
/**
 * Carries the same condition as mapperTradeOverseas, so the name and the detail block appear under
 * the same issue type; keep the two in step.
 */
export const mapperTradeOverseasDetails = partyDetails(TermsPartyCode.overseasBank, onOverseasIssue);
export const mapperCorrespondentDetails = partyDetails(TermsPartyCode.advisingBank, onSimpleStandbyForm);

/**
 * The order of the arguments is the order of the text. A record with only addressLine1 '1 High St'
 * and addressCity 'Leeds' gives '1 High St Leeds', with no gap for the fields between.
 */
export const mapperTradeAddress = address(
  'addressLine1',
  'addressLine2',
  'addressLine3',
  'addressCity',
  'addressStateProvince',
  'addressPostalCode',
  'addressCountry',
);
export const mapperTradeBeneficiaryAddress = address(
  'beneficiaryAddressLn1',
  'beneficiaryAddressLn2',
  'beneficiaryAddressLn3',
  'beneficiaryAddressLn4',
  'beneficiaryCountry',
);
export const mapperTradeBeneficiaryBankAddress = address(
  'beneficiaryBankAddressLn1',
  'beneficiaryBankAddressLn2',
  'beneficiaryBankAddressLn3',
  'beneficiaryBankCountry',
);
export const mapperTradeBeneficiaryBranchAddress = address(
  'bsbAddress',
  'bsbAddressCity',
  'bsbAddressStateProvince',
  'bsbPostalCode',
);
export const mapperTradeChequeMailingAddress = address(
  'chequeMailingAddressLn1',
  'chequeMailingAddressLn2',
  'chequeMailingAddressLn3',
  'chequeMailingAddressLn4',
);
export const mapperNotifyAddress = address(
  'notifyPartyAddressLine1',
  'notifyPartyAddressLine2',
  'notifyPartyAddressLine3',
);
export const mapperConsigneAddress = address(
  'otherConsigneePartyAddressLine1',
  'otherConsigneePartyAddressLine2',
  'otherConsigneePartyAddressLine3',
);
