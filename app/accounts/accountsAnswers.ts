import { amount, asRecord, isRecord, list, optionalText, text, type AnswerRecord } from '#/core/answers';

import type {
  AccountBalances,
  AccountTransaction,
  ConfigureAccountsData,
  OperatingAccount,
  OperatingAccountId,
} from './accountsTypes';

// The accounts answers read at their edge (see app/core/answers): texts the rows draw become
// texts, amounts stay as sent for the formatting, entries that are not records are dropped.
// Fields the screens do not read are kept as they came; a field left out stays left out.

function readAccountId(value: unknown): OperatingAccountId {
  const id = asRecord(value);
  return {
    ...id,
    acctId: text(id.acctId),
    name: optionalText(id.name),
    number: optionalText(id.number),
    bankBSB: optionalText(id.bankBSB),
    acctDisplay: optionalText(id.acctDisplay),
    cbsSysCode: optionalText(id.cbsSysCode),
  };
}

function readBalances(value: AnswerRecord): AccountBalances {
  return {
    ...value,
    available: amount(value.available),
    availableFormatted: optionalText(value.availableFormatted),
    held: amount(value.held),
    heldFormatted: optionalText(value.heldFormatted),
    asAt: optionalText(value.asAt),
  };
}

// A favourite's place is compared as a number or a numeric text; anything else is no place.
const readPosition = (value: unknown): number | string | undefined => amount(value);

export function readAccount(record: AnswerRecord): OperatingAccount {
  const account: OperatingAccount = {
    ...record,
    accountId: readAccountId(record.accountId),
    currency: optionalText(record.currency),
    country: optionalText(record.country),
    balances: isRecord(record.balances) ? readBalances(record.balances) : undefined,
    links: Array.isArray(record.links) ? record.links : undefined,
    position: readPosition(record.position),
  };
  return account;
}

export const readAccountList = (value: unknown): OperatingAccount[] => list(value, readAccount);

export function readTransaction(record: AnswerRecord): AccountTransaction {
  return {
    ...record,
    tranType: optionalText(record.tranType),
    reference: optionalText(record.reference),
    narrative: optionalText(record.narrative),
    amount: amount(record.amount),
    amountFormatted: optionalText(record.amountFormatted),
    drCrInd: optionalText(record.drCrInd),
    postDate: optionalText(record.postDate),
    currency: optionalText(record.currency),
  };
}

export const readTransactionList = (value: unknown): AccountTransaction[] => list(value, readTransaction);

/** The reorder screen's two lists and the tag the next save sends back. */
export function readConfigureAccounts(record: AnswerRecord): ConfigureAccountsData & AnswerRecord {
  const etag = optionalText(record.etag);
  const data: ConfigureAccountsData & AnswerRecord = {
    ...record,
    primaryAccountList: readAccountList(record.primaryAccountList),
    otherAccountList: readAccountList(record.otherAccountList),
  };
  if (etag) data.etag = etag;
  else delete data.etag;
  return data;
}
