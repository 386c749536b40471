/*
 * Builds the one sentence a screen reader says for a row or header by joining captions and values
 * in a fixed order. The four row functions take a switch that is off by default and then give a
 * shorter sentence. Names and numbers pass through `splitNumbers` before joining, while
 * `convertAbbreviations` runs last, over the joined text. The tests compare whole sentences, so a
 * changed space or comma counts.
 */
import { convertAbbreviations, splitNumbers } from '#/ui/utils/accessibilityTexts';

import { TxnType } from './commercialCardsTypes';

// What a screen reader says for the rows and headers of commercial cards. Numbers in names are
// read digit by digit; a currency code is spelled out letter by letter.

type Spoken = string | number | null | undefined;
/**
 * Null and undefined become empty text so that those words are not read out; 0 stays `0`.
 */
const said = (value: Spoken) => (value === null || value === undefined ? '' : String(value));

export function announceCommCardBillingEntityLabels(
  currency: string,
  billingEntityName: string,
  billingEntityNumber: string,
  withBalances = false,
  openingBalance?: Spoken,
  availableFunds?: Spoken,
): string {
  let label = `Currency: ${currency}, Entity Name: ${splitNumbers(billingEntityName)}, Entity Number: ${splitNumbers(billingEntityNumber)}`;
  if (withBalances) label += `, Opening Balance: ${said(openingBalance)}, Available Funds: ${said(availableFunds)}`;
  // The code is passed in as the abbreviation to spell out: `Currency: AUD` becomes `Currency: A U
  // D`.
  return convertAbbreviations(label, [currency]);
}

export function announceCommCardLabels(
  cardHolderName: string,
  cardNumber: string,
  cardStatus: string,
  withDetails = false,
  openingBalance?: Spoken,
  availableFunds?: Spoken,
): string {
  const label = `Card Name: ${splitNumbers(cardHolderName)}, Card Number: ${splitNumbers(cardNumber)}`;
  if (!withDetails) return label;
  return `${label}, Card Status: ${cardStatus} ,Opening Balance: ${said(openingBalance)}, Available Funds: ${said(availableFunds)}`;
}

export function announceCommCardTransactionActivityLabels(
  merchantName: string,
  merchantLocation: string,
  billingCurrency: string,
  withDetails = false,
  merchantGroup?: string,
  amount?: Spoken,
  direction?: string,
): string {
  // The short form leaves out the location too, not only the group and amount.
  if (!withDetails) return `Merchant Name and Location: ${splitNumbers(merchantName)}`;
  return (
    `Merchant Name and Location: ${splitNumbers(merchantName)} ${splitNumbers(merchantLocation)}, ` +
    `Merchant Group: ${merchantGroup ?? ''}, ${direction ?? ''} Billed Amount: ${billingCurrency} ${said(amount)}`
  );
}

export function announceCommCardTransactionOutDecLabels(
  merchantNameAndLocation: string,
  merchantGroup: string,
  status: string,
  withDetails = false,
  amount?: Spoken,
  txnType?: string,
  direction?: string,
): string {
  if (!withDetails)
    return `Merchant Name and Location: ${splitNumbers(merchantNameAndLocation)}, Merchant Group: ${merchantGroup}`;
  // Anything but `OUT`, an absent type included, is captioned as a card status.
  const caption = txnType === TxnType.OUT ? 'Transaction Status:' : 'Card Status:';
  return (
    `Merchant Name and Location: ${splitNumbers(merchantNameAndLocation)}, ${caption}  ${status}, ` +
    `Merchant Group: ${merchantGroup}, ${direction ?? ''} Amount: ${said(amount)}`
  );
}

/** A card's status is read as its status; a billing entity's currency as a spelled-out currency. */
export function announceCardStatusOrCurrency(isCard: boolean, value: string): string {
  if (isCard) return `card status ${value}`;
  return convertAbbreviations(`currency ${value}`, [value]);
}
