import type { UnknownAction } from '@reduxjs/toolkit';
import {
  catchError,
  defer,
  filter,
  finalize,
  map,
  merge,
  mergeMap,
  type Observable,
  of,
  share,
  switchMap,
  timeout,
} from 'rxjs';

import { showAlertDialog } from '#/core/alerts/alertDialogSlice';
import { pathsOf, type EnvironmentHolder } from '#/core/env';
import type { AppEpic } from '#/core/epics/epicTypes';
import { joinEpics } from '#/core/epics/joinEpics';
import { errorAction } from '#/core/errors/errorActions';
import { isStepupRequired } from '#/core/errors/errorMessages';
import type { EffectNavigation } from '#/core/navigation/effectNavigation';
import { RouteName } from '#/core/navigation/routeNames';
import { toHttpError } from '#/core/network/httpError';
import { addToQueueAction, removeFromQueueAction } from '#/core/queue/queueActions';
import { QueueNames } from '#/core/queue/queueNames';
import { isRecord } from '#/core/utils/records';
import { readFxDeal, readFxRateQuote } from '#/rates/ratesAnswers';
import { selectRatesTradeDetails } from '#/rates/ratesSelectors';

import { fxErrorCode, getErrorDetails } from './fxErrorMessages';
import {
  fxRateGetQuote,
  fxRateQuoteSetIsLoading,
  fxRateQuoteSuccessAction,
  fxRateReleaseQuoteAction,
  fxRateReleaseQuoteErrorAction,
  fxRateReleaseQuoteSuccessAction,
  requestTradeRate,
  setRateIsTrading,
  setRateTradeResultStatus,
  setTradeDetailsError,
  setTradeResults,
} from './fxRateActions';
import { TradeRateQuoteStatus, TradeResultStatus, type QuoteTarget, type TradeRequest } from './fxRateTypes';

/** How long a deal waits for the bank before it counts as timed out. */
export const DEAL_TIME_LIMIT_MS = 30000;

export const RATE_EXPIRED_TITLE = 'Rate Expired';
export const RATE_EXPIRED_MESSAGE = 'Please request a new rate to be able to trade.';

// The payment id goes into the path as the bank gave it.
const quotePath = (environment: EnvironmentHolder, paymentId: string) =>
  `${pathsOf(environment).PAYMENTS_INQUIRY}/${paymentId}${pathsOf(environment).FXRATE_QUOTE}`;
const releasePath = (environment: EnvironmentHolder, paymentId: string) =>
  `${pathsOf(environment).PAYMENTS_INQUIRY}/${paymentId}${pathsOf(environment).FXRATE_QUOTE_RELEASE}`;
const dealPath = (environment: EnvironmentHolder, paymentId: string) =>
  `${pathsOf(environment).PAYMENTS_INQUIRY}/${paymentId}${pathsOf(environment).DYNAMIC_FXRATE}`;

/** The waiting release's id: the payment and the version the quote came with. */
export const releaseQueueId = (paymentId: string, paymentVersion: number) => `${paymentId}_${paymentVersion}`;

const timerOffsetSeconds = (environment: EnvironmentHolder) => {
  const offset = Number(environment.currentEnv.RATES_TIMER_OFFSET);
  return Number.isFinite(offset) ? offset : 5;
};

const statusOf = (failure: unknown) => (isRecord(failure) ? failure.status : undefined);
const reportable = (failure: unknown) => (failure instanceof Error ? toHttpError(failure) : failure);

const okAlert = (title: string, message: string) => showAlertDialog({ title, message, buttons: [{ label: 'OK' }] });

/** Asks for the screen change first, so it is under way before the reply's actions reach the store. */
const navigateThen = (move: () => void, ...actions: UnknownAction[]): Observable<UnknownAction> =>
  defer(() => {
    move();
    return of(...actions);
  });

const backToDetails = (navigation: EffectNavigation, title: string) => () =>
  navigation.navigate(RouteName.PaymentDetails, { title });

function quoteFailure(failure: unknown, request: QuoteTarget, navigation: EffectNavigation): Observable<UnknownAction> {
  const { title } = request;
  const status = statusOf(failure);
  // only a step-up demand waits here: step-up returns to TradeDetails, which asks again
  if (status === 401 && isRecord(failure) && isRecord(failure.headers) && isStepupRequired(failure.headers)) {
    return of(errorAction({ redirectTo: RouteName.TradeDetails, params: { title }, ...failure }));
  }
  if (status === 500) {
    const { errorTitle, errorMessage } = getErrorDetails(fxErrorCode(failure), 'rate');
    return navigateThen(
      backToDetails(navigation, title),
      okAlert(errorTitle, errorMessage),
      fxRateQuoteSetIsLoading(false),
    );
  }
  return navigateThen(backToDetails(navigation, title), errorAction(reportable(failure)));
}

// switchMap: only the latest quote request's answer or failure is handled.
export const getFxRateQuoteEpic: AppEpic = (action$, _state$, { mobileAPI, navigation, environment }) =>
  action$.pipe(
    filter(fxRateGetQuote.match),
    switchMap(({ payload: request }) =>
      defer(() =>
        mobileAPI.postJSON(quotePath(environment, request.paymentId), { paymentVersion: request.paymentVersion }),
      ).pipe(
        mergeMap((answer) => {
          const quote = readFxRateQuote(answer, request.paymentVersion);
          const release = fxRateReleaseQuoteAction({
            paymentId: request.paymentId,
            paymentVersion: quote.paymentVersion,
            title: '',
          });
          // too little time left to trade: give it back at once and hold nothing
          if (quote.fxRateQuote.timetoTrade <= timerOffsetSeconds(environment)) {
            return navigateThen(
              backToDetails(navigation, request.title),
              okAlert(RATE_EXPIRED_TITLE, RATE_EXPIRED_MESSAGE),
              release,
              fxRateQuoteSetIsLoading(false),
            );
          }
          return of(
            fxRateQuoteSuccessAction(quote),
            addToQueueAction({
              queue: QueueNames.GET_RATE_CANCEL,
              id: releaseQueueId(request.paymentId, quote.paymentVersion),
              action: release,
            }),
          );
        }),
        catchError((failure) =>
          defer(() => quoteFailure(failure, request, navigation)).pipe(
            catchError((unexpected) => of(errorAction(reportable(unexpected)))),
          ),
        ),
      ),
    ),
  );

// mergeMap: every release goes out, side by side; none cancels another.
export const releaseTradeFxRateEpic: AppEpic = (action$, state$, { mobileAPI, environment }) =>
  action$.pipe(
    filter(fxRateReleaseQuoteAction.match),
    mergeMap(({ payload }) => {
      const tradeDetails = selectRatesTradeDetails(state$.value);
      // nothing held, nothing to give back
      if (tradeDetails.fxRateQuoteStatus === TradeRateQuoteStatus.NONE) return [];
      const sentAt = { quoteRequests: tradeDetails.quoteRequests, storedQuotes: tradeDetails.storedQuotes };
      return defer(() =>
        mobileAPI.putJSON(releasePath(environment, payload.paymentId), { paymentVersion: payload.paymentVersion }),
      ).pipe(
        map(() => fxRateReleaseQuoteSuccessAction(sentAt)),
        catchError((failure) => of(fxRateReleaseQuoteErrorAction(reportable(failure), sentAt))),
      );
    }),
  );

function dealFailure(failure: unknown, navigation: EffectNavigation): Observable<UnknownAction> {
  const toResult = () => navigation.push(RouteName.TradeResult);
  // the waiting release stays queued in every case: the deal may yet have been booked
  if (isRecord(failure) && failure.name === 'TimeoutError') {
    return navigateThen(toResult, setRateIsTrading(false), setRateTradeResultStatus(TradeResultStatus.TIMEOUT));
  }
  if (statusOf(failure) === 500) {
    const { errorTitle, errorMessage } = getErrorDetails(fxErrorCode(failure), 'trade');
    return navigateThen(
      toResult,
      setRateIsTrading(false),
      setRateTradeResultStatus(TradeResultStatus.REQUESTFAILURE),
      setTradeDetailsError({ hasError: true, message: errorMessage, title: errorTitle }),
    );
  }
  return navigateThen(toResult, setRateIsTrading(false), setRateTradeResultStatus(TradeResultStatus.FAILURE));
}

function sendDeal(
  request: TradeRequest,
  { mobileAPI, navigation, environment }: Parameters<AppEpic>[2],
): Observable<UnknownAction> {
  const { paymentId, ...body } = request;
  const { paymentVersion, fxQuoteId, direct, exchangeRate } = body;
  return defer(() => {
    const controller = new AbortController();
    return mobileAPI
      .postJSON(
        dealPath(environment, paymentId),
        { paymentVersion, fxQuoteId, direct, exchangeRate },
        undefined,
        controller.signal,
      )
      .pipe(
        timeout({ first: DEAL_TIME_LIMIT_MS }),
        // a deal given up on (timed out, or abandoned for a newer one) is aborted
        finalize(() => controller.abort()),
      );
  }).pipe(
    mergeMap((answer) => {
      const deal = readFxDeal(answer);
      // An answer naming no contract (a gateway's page, an empty body) is no proof of a booking:
      // the failure outcome, with the release still waiting, rather than "applied" with no contract.
      if (deal.fxContractId === '') return dealFailure(answer, navigation);
      return navigateThen(
        () => navigation.push(RouteName.TradeResult),
        removeFromQueueAction({ queue: QueueNames.GET_RATE_CANCEL, id: releaseQueueId(paymentId, paymentVersion) }),
        setTradeResults(deal),
      );
    }),
    catchError((failure) =>
      defer(() => dealFailure(failure, navigation)).pipe(
        catchError((unexpected) => of(errorAction(reportable(unexpected)))),
      ),
    ),
  );
}

export const postTradeRateEpic: AppEpic = (action$, _state$, dependencies) => {
  // A quote is booked once: a second deal on it could book the payment twice.
  const sentQuoteIds = new Set<string>();
  const requests$ = action$.pipe(
    filter(requestTradeRate.match),
    map(({ payload }) => {
      const accepted = payload.paymentId !== '' && payload.fxQuoteId !== '' && !sentQuoteIds.has(payload.fxQuoteId);
      if (accepted) sentQuoteIds.add(payload.fxQuoteId);
      return { payload, accepted };
    }),
    share(),
  );
  return merge(
    // a refused request leaves the one under way alone
    requests$.pipe(
      filter(({ accepted }) => !accepted),
      map(() => setRateIsTrading(false)),
    ),
    requests$.pipe(
      filter(({ accepted }) => accepted),
      // switchMap: a newer deal request abandons the older one
      switchMap(({ payload }) => sendDeal(payload, dependencies)),
    ),
  );
};

export const fxRateQuoteEpics = joinEpics(
  { name: 'getFxRateQuoteEpic', epic: getFxRateQuoteEpic },
  { name: 'releaseTradeFxRateEpic', epic: releaseTradeFxRateEpic },
  { name: 'postTradeRateEpic', epic: postTradeRateEpic },
);
