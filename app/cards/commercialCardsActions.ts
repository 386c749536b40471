/*
 * Defines the messages between the screens of commercial cards and the handlers that load their
 * data. Each of the three loads has an action to start it, one for its result and one for its
 * failure. Failure actions carry no payload, because the failure itself travels in a separate
 * alert action.
 */
import { createAction } from '@reduxjs/toolkit';

import type {
  BillingEntityRecord,
  CardListRequest,
  CardTransactionsRequest,
  CardTransactionsResult,
  CommercialCardRecord,
} from './commercialCardsTypes';

// Each creator carries its type string; the reducer and the handlers match with the creators.

export const commCardloadBillingEntityListAction = createAction('commCards/billingEntity/load');
export const commCardBillingEntityListResultAction = createAction<BillingEntityRecord[]>(
  'commCards/billingEntity/received',
);
export const commCardBillingEntityListResultErrorAction = createAction('commCards/billingEntity/error');

export const loadCommCardListAction = createAction<CardListRequest>('commCards/cardList/load');
export const commCardListResultAction = createAction<CommercialCardRecord[]>('commCards/cardList/received');
export const commCardListErrorAction = createAction('commCards/cardList/error');

export const commCardDetailsResetData = createAction('commCard/cardDetails/reset');
export const commCardDetailsLoadData = createAction<CardTransactionsRequest>('commCard/cardDetails/data/load');
/**
 * The result names its list beside the rows, copied from the request, so the rows can be matched
 * to the right tab.
 */
export const commCardCardDetailsResultAction = createAction<CardTransactionsResult>(
  'commCard/cardDetails/data/received',
);
export const commCardDetailsErrorAction = createAction('commCards/cardDetails/error');
