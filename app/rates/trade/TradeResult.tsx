/*
 * Shows how a requested deal ended and gives the user one way onward. The result status in the
 * store picks the title, message and icon, and the traded amounts appear only after a success. The
 * header button and the platform's back button share one callback, which refreshes the rates and
 * resets navigation to the landing screen. Unmounting puts the active approval back to its
 * default.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { setActiveApproval } from '#/approvals/details/transactionDetailsActions';
import { defaultTransactionApproval } from '#/approvals/transactionApproval';
import { RouteName } from '#/core/navigation/routeNames';
import type { RatesStackNavigation } from '#/core/navigation/routeParams';
import { usePlatform } from '#/platform/PlatformProvider';
import { TradeResultStatus } from '#/rates/fxRate/fxRateTypes';
import { getRates } from '#/rates/ratesActions';
import { selectRatesActivePayment, selectRatesTradeDetails } from '#/rates/ratesSelectors';
import { solidHeaderOptions } from '#/ui/chrome/headerOptions';
import { headerStyles } from '#/ui/chrome/headerStyles';
import { appColors } from '#/ui/constants/appColors';
import { FailureIcon, SuccessIcon } from '#/ui/icons/ResultIcons';
import { Text } from '#/ui/text/Text';
import { useTitleFocus } from '#/ui/utils/useTitleFocus';

import { TradeAmount } from './TradeAmount';
import { successMessage, tradeTexts } from './tradeTexts';

/**
 * A component of its own because the title needs a hook for its ref, and hooks may only be called
 * while a component renders, not in a plain header option callback.
 */
function ResultsTitle() {
  const titleRef = useTitleFocus();
  return (
    <Text ref={titleRef} style={headerStyles.title} accessibilityRole="header">
      {tradeTexts.resultsTitle}
    </Text>
  );
}

/** The header's "Done". */
export function getNavigationDoneButton(onPress: () => void) {
  // Each call returns a new component type, which React would mount afresh in place of the old
  // button. Create it in an effect or another place that runs rarely, as the header setup below
  // does, not on each render.
  return function DoneButton() {
    return (
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="DoneBtn"
        testID="DoneBtn"
        style={styles.done}
      >
        <Text style={styles.doneText}>{tradeTexts.done}</Text>
      </TouchableOpacity>
    );
  };
}

/** The deal's outcome. Done, or the back key, reloads the list and leaves the deal behind. */
export function TradeResult() {
  const navigation = useNavigation<RatesStackNavigation>();
  const dispatch = useDispatch();
  const { backButton } = usePlatform();
  const { tradeResultStatus, tradeResult, error, fxRate } = useSelector(selectRatesTradeDetails);
  const payment = useSelector(selectRatesActivePayment);

  // The reset replaces the whole stack with a single route, so neither the quote nor this result
  // can be reached by going back. Its identity matters: both effects below run again when it
  // changes.
  const done = useCallback(() => {
    dispatch(getRates());
    navigation.reset({ index: 0, routes: [{ name: RouteName.RatesLanding }] });
  }, [dispatch, navigation]);

  // A layout effect sets the header before the screen is painted, so the default back button does
  // not appear for a moment first.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...solidHeaderOptions,
      headerBackVisible: false,
      headerLeft: () => null,
      headerTitle: () => <ResultsTitle />,
      headerRight: getNavigationDoneButton(done),
    });
  }, [navigation, done]);

  // the deal has an outcome: its quote is never shown again
  useEffect(
    () =>
      backButton.addListener(() => {
        done();
        // Marks the press as handled, following React Native's BackHandler convention, so the
        // default back step does not also run.
        return true;
      }),
    [backButton, done],
  );

  // The effect does nothing on mounting; only its cleanup matters. The spread hands the store a
  // fresh object, not the shared default itself, and `void` discards dispatch's result because a
  // cleanup returns nothing.
  useEffect(() => () => void dispatch(setActiveApproval({ ...defaultTransactionApproval })), [dispatch]);

  const succeeded = tradeResultStatus === TradeResultStatus.SUCCESS;
  // Only a request failure shows the title and message held in the store. A timeout has its own
  // text because the deal may have gone through, and any other status falls to the general
  // "unavailable" text. A success with contract C1, rate 1.25 and reference P7 reads "FX Contract
  // ID: C1 with a rate of 1.25 has been applied to Payment ID P7".
  const [title, message] = succeeded
    ? [tradeTexts.success, successMessage(tradeResult.fxContractId, tradeResult.fxRate, payment.referenceId)]
    : tradeResultStatus === TradeResultStatus.TIMEOUT
      ? [tradeTexts.error, tradeTexts.timedOut]
      : tradeResultStatus === TradeResultStatus.REQUESTFAILURE
        ? [error.title, error.message]
        : [tradeTexts.error, tradeTexts.unavailable];
  const quote = fxRate.fxRateQuote;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="TradeResult-screen">
      <View style={styles.icon}>
        {succeeded ? <SuccessIcon testID="successIcon" /> : <FailureIcon testID="failureIcon" />}
      </View>
      <Text style={styles.title} accessibilityRole="header" testID="resultTitle">
        {title}
      </Text>
      <Text style={styles.message} testID="resultMessage">
        {message}
      </Text>
      {succeeded ? (
        <TradeAmount
          topStaticText={payment.name}
          fromAmount={quote.baseAmount}
          fromCurrency={quote.baseCurrency}
          toAmount={quote.fxAmount}
          toCurrency={quote.fxCurrency}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  content: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 20 },
  icon: { marginBottom: 20 },
  title: { fontSize: 22, fontWeight: '600', color: appColors.black, marginBottom: 12 },
  message: { fontSize: 16, color: appColors.black, textAlign: 'center', marginBottom: 20 },
  done: { paddingHorizontal: 10, paddingVertical: 6 },
  doneText: { fontSize: 17, color: appColors.white },
});
