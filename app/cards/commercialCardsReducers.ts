import { createReducer } from '@reduxjs/toolkit';

import {
  commCardBillingEntityListResultAction,
  commCardBillingEntityListResultErrorAction,
  commCardCardDetailsResultAction,
  commCardDetailsErrorAction,
  commCardDetailsLoadData,
  commCardDetailsResetData,
  commCardListErrorAction,
  commCardListResultAction,
  commCardloadBillingEntityListAction,
  loadCommCardListAction,
  } from './commercialCardsActions';
import type {
  BillingEntityRecord,
  CommercialCardRecord,
  DeclinedTransaction,
  OutstandingTransaction,
  PostedTransaction,
  TxnType,
} from './commercialCardsTypes';

export type CommercialCardsState = {
  billingEntity: { isLoading: boolean; hasError: boolean; billingEntityList: BillingEntityRecord[] };
  cardListData: { isLoading: boolean; hasError: boolean; cardList: CommercialCardRecord[] };
  cardDetails: {
    /** One flag for the three lists. */
    isLoading: boolean;
    hasError: boolean;
    PST: PostedTransaction[];
    OUT: OutstandingTransaction[];
    DEC: DeclinedTransaction[];
  };
};

export const commercialCardsInitialState: CommercialCardsState = {
  billingEntity: { isLoading: false, hasError: false, billingEntityList: [] },
  cardListData: { isLoading: false, hasError: false, cardList: [] },
  cardDetails: { isLoading: false, hasError: false, PST: [], OUT: [], DEC: [] },
};

const isListCode = (code: unknown): code is TxnType => code === 'PST' || code === 'OUT' || code === 'DEC';

// Each record is replaced whole, so the memoised card rows follow the record they are built on.
export const commercialCardsReducers = createReducer<CommercialCardsState>(commercialCardsInitialState, (builder) => {
  builder
    .addCase(commCardloadBillingEntityListAction, (state) => {
      state.billingEntity = { isLoading: true, hasError: false, billingEntityList: [] };
    })
    .addCase(commCardBillingEntityListResultAction, (state, { payload }) => {
      state.billingEntity = { isLoading: false, hasError: false, billingEntityList: payload };
    })
    .addCase(commCardBillingEntityListResultErrorAction, (state) => {
      state.billingEntity = { isLoading: false, hasError: true, billingEntityList: [] };
    })
    .addCase(loadCommCardListAction, (state) => {
      state.cardListData = { isLoading: true, hasError: false, cardList: [] };
    })
    .addCase(commCardListResultAction, (state, { payload }) => {
      state.cardListData = { isLoading: false, hasError: false, cardList: payload };
    })
    .addCase(commCardListErrorAction, (state) => {
      state.cardListData = { isLoading: false, hasError: true, cardList: [] };
    })
    .addCase(commCardDetailsResetData, (state) => {
      state.cardDetails = { ...commercialCardsInitialState.cardDetails };
    })
    .addCase(commCardDetailsLoadData, (state, { payload }) => {
      state.cardDetails.isLoading = true;
      state.cardDetails.hasError = false;
      // only the list asked for empties: the other tabs keep what they hold
      if (isListCode(payload.txnType)) state.cardDetails[payload.txnType] = [];
    })
    .addCase(commCardCardDetailsResultAction, (state, { payload }) => {
      state.cardDetails.isLoading = false;
      state.cardDetails.hasError = false;
      if (payload.txtType === 'PST') state.cardDetails.PST = payload.data;
      else if (payload.txtType === 'OUT') state.cardDetails.OUT = payload.data;
      else if (payload.txtType === 'DEC') state.cardDetails.DEC = payload.data;
    })
    .addCase(commCardDetailsErrorAction, (state) => {
      state.cardDetails.isLoading = false;
      state.cardDetails.hasError = true;
    });
});
