/*
 * Keeps the loading flag, the error flag and the lists for billing entities, cards and card
 * transactions. The first two reducers return a whole new record for each action, while the
 * transactions reducer mostly changes its draft in place, because three lists share one pair of
 * flags there. A load action empties the list it asks for, and a result or an error then ends the
 * loading.
 */
import { combineReducers, createReducer } from '@reduxjs/toolkit';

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
    /**
     * Also shared by the three lists: it tells that the latest load failed, not which list it was
     * for.
     */
    hasError: boolean;
    /**
     * The three keys are the transaction codes themselves, so a load can index the state with the
     * code it carries.
     */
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

/**
 * Narrows a code to a key of the lists. With another code a load still sets the flags but empties
 * nothing.
 */
const isListCode = (code: unknown): code is TxnType => code === 'PST' || code === 'OUT' || code === 'DEC';

type BillingEntityState = CommercialCardsState['billingEntity'];
type CardListState = CommercialCardsState['cardListData'];
type CardDetailsState = CommercialCardsState['cardDetails'];

export const billingEntityReducer = createReducer<BillingEntityState>(
  commercialCardsInitialState.billingEntity,
  (builder) => {
    // Loading and failing both leave an empty list, so entities from an earlier answer are not
    // shown beside a spinner or an error.
    builder
      .addCase(commCardloadBillingEntityListAction, () => ({ isLoading: true, hasError: false, billingEntityList: [] }))
      .addCase(commCardBillingEntityListResultAction, (_state, { payload }) => ({
        isLoading: false,
        hasError: false,
        billingEntityList: payload,
      }))
      .addCase(commCardBillingEntityListResultErrorAction, () => ({
        isLoading: false,
        hasError: true,
        billingEntityList: [],
      }));
  },
);

// The record is replaced whole, so the memoised card rows follow it.
export const cardListReducer = createReducer<CardListState>(commercialCardsInitialState.cardListData, (builder) => {
  builder
    .addCase(loadCommCardListAction, () => ({ isLoading: true, hasError: false, cardList: [] }))
    .addCase(commCardListResultAction, (_state, { payload }) => ({
      isLoading: false,
      hasError: false,
      cardList: payload,
    }))
    .addCase(commCardListErrorAction, () => ({ isLoading: false, hasError: true, cardList: [] }));
});

export const cardDetailsReducer = createReducer<CardDetailsState>(
  commercialCardsInitialState.cardDetails,
  (builder) => {
    builder
      .addCase(commCardDetailsResetData, () => ({ ...commercialCardsInitialState.cardDetails }))
      .addCase(commCardDetailsLoadData, (state, { payload }) => {
        // Assigning to the state is allowed here because createReducer hands over an Immer draft;
        // the lists not assigned keep their identity.
        state.isLoading = true;
        state.hasError = false;
        // only the list asked for empties: the other tabs keep what they hold
        if (isListCode(payload.txnType)) state[payload.txnType] = [];
      })
      .addCase(commCardCardDetailsResultAction, (state, { payload }) => {
        state.isLoading = false;
        state.hasError = false;
        // Each comparison also narrows the payload, so its data has the row type of that list. A
        // code matching none of the three clears the flags and stores nothing.
        if (payload.txtType === 'PST') state.PST = payload.data;
        else if (payload.txtType === 'OUT') state.OUT = payload.data;
        else if (payload.txtType === 'DEC') state.DEC = payload.data;
      })
      .addCase(commCardDetailsErrorAction, (state) => {
        // No list is touched: the one asked for was already emptied by its load, and the others
        // stay readable beside the error.
        state.isLoading = false;
        state.hasError = true;
      });
  },
);

/**
 * The keys must match those of CommercialCardsState, since readers reach the records through them.
 */
export const commercialCardsReducers = combineReducers({
  billingEntity: billingEntityReducer,
  cardListData: cardListReducer,
  cardDetails: cardDetailsReducer,
});
