import { getFormattedAmountWithComma } from '#/ui/amount';

import { convertDateFormat, SHORT_DATE } from './depositDates';
import type { TermDepositDealRecord, TermDepositHistoryRecord } from './termDepositsTypes';

// The texts the searches match and the search bar's placeholder.

type DealTexts = Pick<
  TermDepositDealRecord,
  'accName' | 'shrtDealNumber' | 'principalAmt' | 'currency' | 'maturityDate'
>;

/** What a typed search finds a deal by: name, number, raw and formatted principal, maturity date as shown, currency. */
export function quickSearchTermBuilder(deal: DealTexts): string {
  const formatted = getFormattedAmountWithComma(deal.currency, Number(deal.principalAmt));
  const maturity = convertDateFormat(deal.maturityDate, undefined, SHORT_DATE);
  return `${deal.accName} ${deal.shrtDealNumber}  ${deal.principalAmt} ${formatted} ${maturity} ${deal.currency}`;
}

type HistoryTexts = Pick<TermDepositHistoryRecord, 'principalAmt' | 'interestPayDt' | 'lwhTax' | 'balDate'>;

/** Balance, interest paid and tax as received, then the day as the rows show dates. */
export const quickSearchTermBuilderHistory = (entry: HistoryTexts): string =>
  [entry.principalAmt, entry.interestPayDt, entry.lwhTax, convertDateFormat(entry.balDate, undefined, SHORT_DATE)].join(
    ' ',
  );

/** "Search 5 Deposits", "Search 1 Deposit", "Search 0 Deposit". */
export const searchBarStringBuilder = (
  search: string,
  plural: string,
  singular: string,
  list: readonly unknown[],
): string => `${search} ${list.length} ${list.length > 1 ? plural : singular}`;
