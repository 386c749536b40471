/*
 * Reads the commercial cards slice for the screens. The plain selectors hand back what the store
 * holds, while the card list rows are derived and cached. Those rows are copies made by map, so
 * the in-place sort reorders a new array and leaves the store's list alone.
 */
import type { RootState } from '#/core/store/rootReducer';
import { createAppSelector } from '#/core/store/sessionCaches';
import { isNumber } from '#/ui/utils/listUtils';

import { sortByCardHolderName } from './commercialCardsComparators';
import { amountPlain, amountWithSeparators } from './commercialCardsFormat';
import type { CommercialCardRecord, CommercialCardRow } from './commercialCardsTypes';

export const selectCommCards = (state: RootState) => state.commercialCards;

export const selectCommCardsBillingEntityListData = (state: RootState) =>
  state.commercialCards.billingEntity.billingEntityList;
export const selectBillingEntityLoading = (state: RootState) => state.commercialCards.billingEntity.isLoading;
export const selectTotalBillingEntityCount = (state: RootState) =>
  state.commercialCards.billingEntity.billingEntityList.length;

export const selectCommCardsListData = (state: RootState) => state.commercialCards.cardListData;

/**
 * Each transaction list has its own key, but the three share one isLoading, so a load of any of
 * them sets the same mark.
 */
export const selectCommCardCardDetailsListData = (state: RootState) => state.commercialCards.cardDetails.PST;
export const selectCommCardOutDetailsListData = (state: RootState) => state.commercialCards.cardDetails.OUT;
export const selectCommCardDecDetailsListData = (state: RootState) => state.commercialCards.cardDetails.DEC;
export const selectCommCardDetailsLoading = (state: RootState) => state.commercialCards.cardDetails.isLoading;

/**
 * Gives two pieces in either case, so the search text keeps four positions. JPY 1234.5 becomes
 * "+1,234" and "+1234"; "n/a" or "" becomes two empty pieces instead of a badly formatted number.
 * Numeric text such as "1500" counts as a number.
 */
const balancePieces = (currency: string, amount: unknown): string[] =>
  isNumber(amount)
    ? [amountWithSeparators(currency, amount as number | string), amountPlain(currency, amount as number | string)]
    : ['', ''];

/** The card's balances in its account currency, with and without separators, for the card search. */
export const formattedCurrenciesOf = (card: CommercialCardRecord): string =>
  [
    ...balancePieces(card.accountCurrency, card.openingBalance),
    ...balancePieces(card.accountCurrency, card.availableFunds),
  ].join(' ');

/** The card list rows, by cardholder name; built again only when the card list record changes. */
export const selectFormatedCommCardsListData = createAppSelector(
  [selectCommCardsListData],
  (cardListData): CommercialCardRow[] =>
    cardListData.cardList
      .map((card) => ({ ...card, formattedCurrencies: formattedCurrenciesOf(card) }))
      .sort(sortByCardHolderName),
);
