import { catchError, filter, map, of, switchMap } from 'rxjs';

import type { AppEpic } from '#/core/epics/epicTypes';
import { errorAction } from '#/core/errors/errorActions';

import {
  commCardBillingEntityListResultAction,
  commCardBillingEntityListResultErrorAction,
  commCardCardDetailsResultAction,
  commCardDetailsErrorAction,
  commCardDetailsLoadData,
  commCardListErrorAction,
  commCardListResultAction,
  commCardloadBillingEntityListAction,
  loadCommCardListAction,
} from './commercialCardsActions';
import { readActiveBillingEntities, readCards, readTransactions } from './commercialCardsMappers';
import { billingEntityListPath, cardListPath, cardTransactionsPath } from './commercialCardsPaths';
import type { CardTransactionsResult } from './commercialCardsTypes';

// The three loads of commercial cards. Each follows only its newest action (switchMap): a new
// load abandons the answer still on its way, so a list never shows an older request's answer.
// Every failure, 404 and 500 included, is the feature's error action and then the alert.

export const loadCommercialCardBillingEntityListEpic: AppEpic = (action$, _state$, { mobileAPI, environment }) =>
  action$.pipe(
    filter(commCardloadBillingEntityListAction.match),
    switchMap(() =>
      mobileAPI.getJSON(billingEntityListPath(environment)).pipe(
        map((answer) => commCardBillingEntityListResultAction(readActiveBillingEntities(answer))),
        catchError((failure: unknown) => of(commCardBillingEntityListResultErrorAction(), errorAction(failure))),
      ),
    ),
  );

export const loadCommercialCardListEpic: AppEpic = (action$, _state$, { mobileAPI, environment }) =>
  action$.pipe(
    filter(loadCommCardListAction.match),
    switchMap(({ payload }) =>
      mobileAPI.getJSON(cardListPath(environment, payload)).pipe(
        map((answer) => commCardListResultAction(readCards(answer))),
        catchError((failure: unknown) => of(commCardListErrorAction(), errorAction(failure))),
      ),
    ),
  );

// One handler for the three lists: choosing another tab mid-load leaves the earlier tab empty,
// to be asked for again when it is chosen.
export const loadCommCardDetails: AppEpic = (action$, _state$, { mobileAPI, environment }) =>
  action$.pipe(
    filter(commCardDetailsLoadData.match),
    switchMap(({ payload }) =>
      mobileAPI.getJSON(cardTransactionsPath(environment, payload)).pipe(
        map((answer) =>
          commCardCardDetailsResultAction({
            data: readTransactions(payload.txnType, answer, payload.currency),
            txtType: payload.txnType,
          } as CardTransactionsResult),
        ),
        catchError((failure: unknown) => of(commCardDetailsErrorAction(), errorAction(failure))),
      ),
    ),
  );
