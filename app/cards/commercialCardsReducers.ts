import { createReducer } from '@reduxjs/toolkit';

export type CommercialCardsState = {
  billingEntity: { isLoading: boolean; hasError: boolean; billingEntityList: unknown[] };
  cardListData: { isLoading: boolean; hasError: boolean; cardList: unknown[] };
  cardDetails: { isLoading: boolean; hasError: boolean; PST: unknown[]; OUT: unknown[]; DEC: unknown[] };
};

export const commercialCardsInitialState: CommercialCardsState = {
  billingEntity: { isLoading: false, hasError: false, billingEntityList: [] },
  cardListData: { isLoading: false, hasError: false, cardList: [] },
  cardDetails: { isLoading: false, hasError: false, PST: [], OUT: [], DEC: [] },
};

// The card actions are answered here once commercial cards are built.
export const commercialCardsReducers = createReducer<CommercialCardsState>(commercialCardsInitialState, () => {});
