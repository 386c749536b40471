/*
 * Obtains an FX quote for the active payment and lets the user take it within a time limit.
 * Mounting dispatches the quote request, and the waiting view shows until the loading flag clears;
 * the quote then renders with its timer and two buttons. The timer reports through a ref and a
 * running flag, and Accept depends on both. Cancelling, expiry and leaving the foreground process
 * the cancel queue, while accepting sends the quote's id and rate and stops following the app
 * state. Unmounting passes the last quote's payment version to the details and empties the audit
 * history.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, AppState, ScrollView, StyleSheet, View, type AppStateStatus } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { setAuditHistory } from '#/approvals/audit/auditHistoryActions';
import { setTransactionVersion } from '#/approvals/details/transactionDetailsActions';
import { showAlertDialog } from '#/core/alerts/alertDialogSlice';
import { textAsSent } from '#/core/answers';
import { useEnvironment, type EnvironmentReader } from '#/core/env';
import { RouteName } from '#/core/navigation/routeNames';
import type { RatesStackNavigation, RatesStackRoute } from '#/core/navigation/routeParams';
import { processQueueAction } from '#/core/queue/queueActions';
import { QueueNames } from '#/core/queue/queueNames';
import type { RootState } from '#/core/store/rootReducer';
import { fxRateGetQuote, requestTradeRate } from '#/rates/fxRate/fxRateActions';
import { RATE_EXPIRED_MESSAGE, RATE_EXPIRED_TITLE } from '#/rates/fxRate/fxRateQuoteEpics';
import { FxRateQuoteDirect } from '#/rates/fxRate/fxRateTypes';
import {
  selectRatesActivePayment,
  selectRatesPaymentVersion,
  selectRatesTradeDetailsFxRate,
  selectRatesTradeDetailsIsLoading,
  selectRatesTradeDetailsIsTrading,
} from '#/rates/ratesSelectors';
import { FocusedHeaderTitle } from '#/ui/chrome/FocusedHeaderTitle';
import { solidHeaderOptions } from '#/ui/chrome/headerOptions';
import { ActionButtons } from '#/ui/components/ActionButtons';
import { appColors } from '#/ui/constants/appColors';
import { Text } from '#/ui/text/Text';
import { useMountEffect } from '#/ui/utils/useMountEffect';

import { ConversionRate, getCurrencyCodeToCurrency } from './ConversionRate';
import { CountDownTimer, type CountDownTimerHandle } from './CountDownTimer';
import { TradeAmount } from './TradeAmount';
import { tradeTexts } from './tradeTexts';

/**
 * Both states count as having left: iOS reports 'inactive' for short interruptions such as the app
 * switcher, before or instead of 'background'. Plain strings are accepted because the listener
 * below keeps the state it last saw as a string.
 */
const away = (state: AppStateStatus | string) => state === 'background' || state === 'inactive';

/**
 * Seconds taken off the quote's lifetime before the count-down starts. A setting that is missing
 * or not numeric becomes NaN and falls back to 5, while a configured "0" is finite and is kept.
 * With a timetoTrade of 60, no setting gives a start of 55 and a setting of "10" gives 50.
 */
const timerOffset = (environment: EnvironmentReader) => {
  const offset = Number(environment.currentEnv.RATES_TIMER_OFFSET);
  return Number.isFinite(offset) ? offset : 5;
};

function WaitingView() {
  return (
    <View
      style={styles.waiting}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={tradeTexts.waitingLabel}
      testID="rate-waiting"
    >
      <ActivityIndicator size="large" color={appColors.buttonBlue} />
      <Text style={styles.waitingText}>{tradeTexts.waiting}</Text>
    </View>
  );
}

/**
 * The quote for the open payment: asked for as the screen opens, held on a count-down, and
 * accepted (the deal) or given back. Every way out but a deal processes the waiting release.
 */
export function TradeDetails() {
  const navigation = useNavigation<RatesStackNavigation>();
  const route = useRoute<RatesStackRoute<typeof RouteName.TradeDetails>>();
  const title = route.params?.title ?? '';
  const dispatch = useDispatch();
  // The store is read directly so that the mount effect, its cleanup and the accept handler see
  // the state at the moment they run, not the values captured by an earlier render.
  const store = useStore<RootState>();
  const environment = useEnvironment();
  const isLoading = useSelector(selectRatesTradeDetailsIsLoading);
  const isTrading = useSelector(selectRatesTradeDetailsIsTrading);
  const fxRate = useSelector(selectRatesTradeDetailsFxRate);
  // Null while the waiting view is shown, since the timer is mounted only with the quote; the
  // handlers that may run that early use optional chaining.
  const timer = useRef<CountDownTimerHandle>(null);
  // Follows the timer through onRunningChange and enables Accept. It starts as false, so the
  // button stays disabled until a timer reports that it runs.
  const [counting, setCounting] = useState(false);
  // Held in a ref because two places end the subscription: accepting the quote and unmounting.
  // Each clears it after removal, so the other finds nothing left to remove.
  const appStateSubscription = useRef<{ remove(): void } | undefined>(undefined);

  useLayoutEffect(() => {
    navigation.setOptions({
      ...solidHeaderOptions,
      headerBackVisible: false,
      headerLeft: () => null,
      headerRight: () => null,
      headerTitle: () => <FocusedHeaderTitle title={title} />,
    });
  }, [navigation, title]);

  // Memoised because it is a dependency of the expiry handler, which is handed to the timer.
  const processQueue = useCallback(() => dispatch(processQueueAction(QueueNames.GET_RATE_CANCEL)), [dispatch]);
  const backToDetailsWith = useCallback(
    (alertTitle: string, message: string) => {
      // back to the details beneath, never a new copy of them over this screen, which would stay
      // mounted, its app-state listener with it
      navigation.popTo(RouteName.PaymentDetails, { title });
      dispatch(showAlertDialog({ title: alertTitle, message, buttons: [{ label: 'OK' }] }));
    },
    [dispatch, navigation, title],
  );

  // As it opens: ask for the quote and follow the app to the background and back.
  useMountEffect(() => {
    const state = store.getState();
    dispatch(
      fxRateGetQuote({
        paymentId: selectRatesActivePayment(state).aggId ?? '',
        paymentVersion: selectRatesPaymentVersion(state),
        title,
      }),
    );
    let current: string = textAsSent(AppState.currentState, 'active');
    // Only the listener reads this, and it overwrites it first, so the starting value has no
    // effect on the outcome.
    let previous = 'inactive';
    // Going active, inactive, background processes the queue and stops the timer at the first
    // step, and again at the second, because the state left was 'inactive'. Coming back through
    // background, inactive, active does neither at the middle step, as the state left was
    // 'background'; the last step returns to the details with the cancelled alert.
    appStateSubscription.current = AppState.addEventListener('change', (next) => {
      // This test must come before the two assignments below: here `current` still holds the state
      // being left, and after them it would equal `next`.
      if (away(current) && next === 'active') backToDetailsWith(tradeTexts.cancelledTitle, tradeTexts.cancelledMessage);
      previous = current;
      current = next;
      if (away(current) && (previous === 'active' || previous === 'inactive')) {
        processQueue();
        timer.current?.cancelInterval();
      }
    });
    // Runs on every unmount, whether by deal, cancel or expiry. The version is read from the store
    // here, because the one known at mounting predates the quote.
    return () => {
      appStateSubscription.current?.remove();
      appStateSubscription.current = undefined;
      // the details reload when the quote's version differs from theirs (0 once it was given back)
      dispatch(setTransactionVersion(selectRatesTradeDetailsFxRate(store.getState()).paymentVersion ?? 0));
      dispatch(setAuditHistory([]));
    };
  });

  // The timer is stopped before leaving, so the count-down does not go on to expire and bring up
  // its alert after the user has already cancelled.
  const cancel = () => {
    timer.current?.cancelInterval();
    processQueue();
    navigation.goBack();
  };

  // The running check is repeated here because the button's disabled state comes from the last
  // render and can lag behind the timer. The id, direction and rate sent are those of the quote on
  // display, while the payment id is read fresh from the store.
  const accept = () => {
    // only a quote still counting down may be booked
    if (!timer.current?.isRunning()) return;
    timer.current.cancelInterval();
    const { paymentVersion, fxRateQuote } = fxRate;
    dispatch(
      requestTradeRate({
        paymentId: selectRatesActivePayment(store.getState()).aggId ?? '',
        paymentVersion,
        fxQuoteId: fxRateQuote.id,
        direct: fxRateQuote.direct,
        exchangeRate: fxRateQuote.exchangeRate,
      }),
    );
    // leaving the foreground while the deal is under way changes nothing here
    appStateSubscription.current?.remove();
    // Cleared so that the unmount cleanup does not remove the same subscription a second time.
    appStateSubscription.current = undefined;
  };

  // Called by the timer when the count runs out; the quote is released first, then the user is
  // taken back and told why.
  const expired = useCallback(() => {
    processQueue();
    backToDetailsWith(RATE_EXPIRED_TITLE, RATE_EXPIRED_MESSAGE);
  }, [backToDetailsWith, processQueue]);

  // This early return has to stay below all the hooks above, which React requires to run in the
  // same order on each render.
  if (isLoading) {
    return (
      <View style={styles.screen} testID="TradeDetails-screen">
        <WaitingView />
      </View>
    );
  }

  const quote = fxRate.fxRateQuote;
  const base = getCurrencyCodeToCurrency(quote.baseCurrency);
  const fx = getCurrencyCodeToCurrency(quote.fxCurrency);
  // The direction decides which way the rate is read. For base AUD and foreign USD, a direct value
  // of Y shows AUD to USD, and any other value shows USD to AUD. The amounts further down keep the
  // base to foreign order either way.
  const [from, to] = quote.direct === FxRateQuoteDirect.Y ? [base, fx] : [fx, base];
  // The timer is keyed by the quote id, so a different quote mounts a new timer with its own start
  // value and does not inherit a count already in progress.
  return (
    <View style={styles.screen} testID="TradeDetails-screen">
      <ScrollView contentContainerStyle={styles.quote}>
        <ConversionRate exchangeRate={quote.exchangeRate} fromCurrency={from} toCurrency={to} />
        <CountDownTimer
          key={quote.id}
          ref={timer}
          startSeconds={quote.timetoTrade - timerOffset(environment)}
          timerWarningStart={0}
          secAdditionalText={tradeTexts.secRemaining}
          timerEndMessage={tradeTexts.timeExpired}
          countDownFinishHandler={expired}
          onRunningChange={setCounting}
        />
        <TradeAmount
          fromAmount={quote.baseAmount}
          fromCurrency={quote.baseCurrency}
          toAmount={quote.fxAmount}
          toCurrency={quote.fxCurrency}
        />
      </ScrollView>
      <ActionButtons
        disabled={isTrading}
        leftButtonProps={{
          text: tradeTexts.cancel,
          backgroundColor: appColors.white,
          textColor: appColors.buttonBlue,
          onPress: cancel,
          testID: 'cancelButton',
        }}
        rightButtonProps={{
          text: tradeTexts.accept,
          backgroundColor: appColors.positiveGreen,
          textColor: appColors.white,
          onPress: accept,
          disabled: !counting,
          showActivityIndicator: isTrading,
          activityIndicatorColor: appColors.white,
          testID: 'acceptButton',
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  waitingText: { marginTop: 20, fontSize: 16, textAlign: 'center', color: appColors.black },
  quote: { paddingBottom: 20 },
});
