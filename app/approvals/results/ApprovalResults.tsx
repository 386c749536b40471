/*
 * Turns the stored results of a run into the closing screen. The processed records become rows,
 * the rows are grouped into labelled sections, and the same rows feed the header, which works out
 * one status, icon and sentence for them. ApprovalResults first decides whether there is anything
 * to show: a pending bank check, an empty list and a busy flag each replace the whole screen.
 * After that, one of three layouts chosen at mount decides whether the header follows the scroll,
 * folds on a button press or stays put. Header and list move by the same animated value, so they
 * stay joined.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  SectionList,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useSelector } from 'react-redux';

import { TransactionStatus } from '#/approvals/approvalVocabulary';
import { PaymentAmount } from '#/approvals/components/PaymentAmount';
import { selectPaymentApprovalPaymentFlowStatus } from '#/approvals/flow/approvalFlowSelectors';
import { selectItemsToCheckWithBank } from '#/approvals/flow/bankListsCheck';
import { appColors } from '#/ui/constants/appColors';
import { FailureIcon, PartialSuccessIcon, SuccessIcon } from '#/ui/icons/ResultIcons';
import { ListItem } from '#/ui/list/ListItem';
import { ListSeparator } from '#/ui/list/ListSeparator';
import { Text } from '#/ui/text/Text';
import { announce } from '#/ui/utils/announce';

import { HEADER_HEIGHT } from './headerHeight';
import {
  MessageColor,
  boundedLines,
  buildComponentArray,
  getApproveRejectOrSFR,
  getDisplayStatus,
  getMessage,
  getTransactionStatus,
  groupResultsByPaymentType,
  moreLinesText,
  noResultsText,
  populateDataForResultItem,
  sectionTransactionType,
  unconfirmedCount,
  type ResultItemData,
} from './resultRows';

// The last step of an approval, rejection or send for repair: one icon and sentence for the
// whole outcome, then one row per item under the label of its kind. It only reads the store.

const COLLAPSED_OFFSET = -HEADER_HEIGHT + 24;
/**
 * Compared with a strict "less than" on iOS: a window 749 wide gets the scrolling phone header,
 * one 750 wide gets the still layout.
 */
const TABLET_WIDTH = 750;

/**
 * Keyed by the colour values that buildComponentArray puts on each line, so a colour added to
 * MessageColor needs a background here too.
 */
const messageBackgrounds = {
  [MessageColor.RED]: appColors.transparentLightRed,
  [MessageColor.AMBER]: appColors.transparentOrange,
  [MessageColor.GREEN]: appColors.transparentGreen,
} as const;

/**
 * The colour code picks the background and also ends the test id, as in result-message-red.
 */
export function MessageComponent({ message, colorCode }: { message: string; colorCode: MessageColor }) {
  return (
    <View
      style={[styles.message, { backgroundColor: messageBackgrounds[colorCode] }]}
      testID={`result-message-${colorCode}`}
    >
      <Text style={styles.messageText}>{message}</Text>
    </View>
  );
}

/** The header's icon; a success beside outcomes the bank did not confirm is no plain success. */
export function getImage(status: TransactionStatus, someUnconfirmed = false) {
  // SUCCESS can still hide unconfirmed rows, because getTransactionStatus counts them as neither
  // success nor failure; the flag carries that missing fact.
  if (status === TransactionStatus.SUCCESS && !someUnconfirmed) return <SuccessIcon testID="success-icon" />;
  // SUCCESS gets this far only when some row is unconfirmed, so one success and one unconfirmed
  // row give the partial icon.
  if (
    status === TransactionStatus.SUCCESS ||
    status === TransactionStatus.PARTIAL ||
    status === TransactionStatus.UNCONFIRMED
  )
    return <PartialSuccessIcon testID="partial-success-icon" />;
  // FAIL ends here, even when unconfirmed rows stand beside the failed ones: the flag matters for
  // SUCCESS alone.
  return <FailureIcon testID="failure-icon" />;
}

/**
 * PARTIAL takes the same green as SUCCESS, in step with getDisplayStatus, which words both as
 * approved for a row that is no rejection.
 */
const statusColour = (status: string) =>
  status === TransactionStatus.FAIL
    ? appColors.lightRed
    : status === TransactionStatus.UNCONFIRMED
      ? appColors.amber
      : appColors.positiveGreen;

/**
 * Derives everything from the full set of rows. With an empty reject reason, two SUCCESS rows and
 * one UNCONFIRMED give status SUCCESS and a count of 1, so the sentence reads "Approvals
 * completed! 1 not confirmed by the bank." beside the partial icon.
 */
export function ResultsHeader({ items, rejectReason }: { items: readonly ResultItemData[]; rejectReason: string }) {
  const status = getTransactionStatus(items);
  const unconfirmed = unconfirmedCount(items);
  // The first row speaks for the run: with a reject reason set, its isHalvo chooses between send
  // for repair and rejection.
  const kind = getApproveRejectOrSFR(rejectReason, items[0]?.isHalvo);
  // The plural flag changes the word for approvals; rejection and send for repair read the same
  // for one item or many.
  const sentence = getMessage(kind, status, items.length > 1, unconfirmed);
  // the outcome is said as the results open, wherever the screen reader stands
  useEffect(() => announce(sentence), [sentence]);
  return (
    <View style={styles.headerContent}>
      {getImage(status, unconfirmed > 0)}
      <Text style={styles.sentence} accessibilityRole="header" accessibilityLabel={sentence} testID="results-sentence">
        {sentence}
      </Text>
    </View>
  );
}

/**
 * Draws one record: name and amount on the left, status on the right, message lines below. A
 * PARTIAL row that is not isZiduPayment, with 6 messages and no errors, builds 7 lines, the green
 * further-approval line first; 5 are drawn and the last line reads "2 more messages".
 */
export function ResultItem({ payment }: { payment: ResultItemData }) {
  // The wording depends on the rejection too: a SUCCESS row reads "Approved", "Reject" or "Sent
  // for repair".
  const shownStatus = getDisplayStatus(payment.status, payment.rejection, payment.isHalvo);
  // a row draws a few lines and counts the rest: a record may hold thousands of messages
  const { shown: lines, more } = boundedLines(
    buildComponentArray(payment.errors, payment.messages, payment.status, payment.isZiduPayment),
  );
  // An empty name becomes a dash, which also keeps the status's accessibility label from starting
  // with nothing.
  const shownName = payment.name ? payment.name.toUpperCase() : '-';
  // Null has to be caught before the conversion, since Number(null) is 0 and the row would show a
  // zero amount. Text that is no number becomes NaN, fails the isFinite test below and is passed
  // on as undefined.
  const amount = payment.amount === null || payment.amount === undefined ? undefined : Number(payment.amount);
  return (
    <ListItem>
      <View style={styles.topLine} testID={`result-${payment.aggId}`}>
        <View style={styles.left}>
          <Text style={styles.name}>{shownName}</Text>
          <PaymentAmount amount={Number.isFinite(amount) ? amount : undefined} currency={payment.currencyCode} />
        </View>
        <View style={styles.right}>
          <Text
            style={[styles.status, { color: statusColour(payment.status) }]}
            accessibilityLabel={`${shownName}: ${shownStatus}`}
            testID="result-status"
          >
            {shownStatus}
          </Text>
        </View>
      </View>
      {lines.map((line, index) => (
        <MessageComponent key={String(index)} message={line.message} colorCode={line.colorCode} />
      ))}
      {more > 0 ? (
        <Text style={styles.moreLines} testID="result-more-lines">
          {moreLinesText(more)}
        </Text>
      ) : null}
    </ListItem>
  );
}

/**
 * Points up as drawn, from (1,7) to (7,1) to (13,7); the collapse button turns it round by
 * rotating its wrapper.
 */
function ChevronUp() {
  return (
    <Svg width={14} height={8} viewBox="0 0 14 8">
      <Path d="M1 7l6-6 6 6" stroke={appColors.listGrey} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

function NoApprovals() {
  return (
    <View style={styles.noRows} testID="no-approvals">
      <Text style={styles.noRowsText}>{noResultsText}</Text>
    </View>
  );
}

/**
 * Serves as both the visible text and the spinner's accessibility label, so the two cannot drift
 * apart.
 */
export const CHECKING_WITH_BANK_TEXT = 'Checking with the bank…';

function CheckingWithBank() {
  return (
    <View style={styles.noRows} testID="results-checking">
      <ActivityIndicator size="large" accessibilityLabel={CHECKING_WITH_BANK_TEXT} accessibilityRole="progressbar" />
      <Text style={styles.checkingText}>{CHECKING_WITH_BANK_TEXT}</Text>
    </View>
  );
}

/**
 * Built once at module level: creating it during a render would give React a new component type
 * each time and remount the list, losing the scroll position. The animated wrapper is what lets
 * the list take a native-driven scroll event and an animated transform.
 */
const AnimatedSectionList = Animated.createAnimatedComponent(SectionList<ResultItemData>);

/**
 * Hooks come first and the early returns after them, because React needs the same hooks in the
 * same order on each render; a new hook belongs above the first return.
 */
export function ApprovalResults() {
  const { processing, rejectReason, paymentsProcessed, checkingWithBank } = useSelector(
    selectPaymentApprovalPaymentFlowStatus,
  );
  // Items still listed here hold the results back even when the checkingWithBank flag is off.
  const toCheck = useSelector(selectItemsToCheckWithBank);
  // Memoised with the sections below, so folding the header re-renders the screen without
  // rebuilding the rows.
  const rows = useMemo(() => populateDataForResultItem(paymentsProcessed), [paymentsProcessed]);
  const sections = useMemo(() => groupResultsByPaymentType(rows), [rows]);
  const transactionType = sectionTransactionType(rows);

  // fixed when the screen is built
  const { width } = useWindowDimensions();
  // The initialiser runs once, so turning the device later does not swap the layout under a
  // running animation. Platforms other than Android and iOS get the still layout.
  const [layout] = useState(() =>
    Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' && width < TABLET_WIDTH ? 'iosPhone' : 'still',
  );
  // The three animated values are made in state initialisers so that one instance of each lives as
  // long as the screen; a new value per render would lose its position.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [headerOffset] = useState(() => new Animated.Value(0));
  const [chevronTurn] = useState(() => new Animated.Value(0));
  // A ref and not state, since it changes on each reported animation step and nothing drawn
  // depends on it.
  const offsetNow = useRef(0);
  const [isExpanded, setIsExpanded] = useState(true);

  // The timing runs on the native side, so its position reaches this code through a listener; the
  // press handler reads the copy kept here. The cleanup removes the listener when the screen goes.
  useEffect(() => {
    const id = headerOffset.addListener(({ value }) => {
      offsetNow.current = value;
    });
    return () => headerOffset.removeListener(id);
  }, [headerOffset]);

  // nothing is told failed or not approved before the bank's lists bear it out
  if (checkingWithBank || toCheck.length > 0) return <CheckingWithBank />;
  // a request of the flow clears its busy flag as it stores the results, so this is brief
  if (rows.length === 0) return <NoApprovals />;
  // Reached with rows in hand and no bank check pending. ResultsHeader is not mounted while the
  // spinner shows, so the outcome is announced once the flag clears.
  if (processing)
    return (
      <ActivityIndicator
        size="large"
        style={styles.noRows}
        accessibilityLabel="page-is-loading"
        accessibilityRole="progressbar"
      />
    );

  // Folds the header from rest and unfolds it from anywhere else. The first press at offset 0 runs
  // to -176 (-200 + 24), leaving a 24-high strip that still holds the button; a second press while
  // the header is at, say, -80 sends it back to 0.
  const collapseHandlerAndroid = () => {
    const collapse = offsetNow.current === 0;
    Animated.timing(headerOffset, {
      toValue: collapse ? COLLAPSED_OFFSET : 0,
      duration: 400,
      useNativeDriver: true,
    }).start();
    Animated.timing(chevronTurn, { toValue: collapse ? 1 : 0, duration: 10, useNativeDriver: true }).start();
    // Set at once, not when the animation ends; it feeds the button's accessibility state and does
    // not drive the movement.
    setIsExpanded(!collapse);
  };

  // On an iOS phone the header rises one for one with the scroll: at 50 it sits at -50, and from
  // 200 on it stays at -200. The clamp also holds it at 0 while the list is pulled below its top.
  const translateY =
    layout === 'iosPhone'
      ? scrollY.interpolate({ inputRange: [0, HEADER_HEIGHT], outputRange: [0, -HEADER_HEIGHT], extrapolate: 'clamp' })
      : layout === 'android'
        ? headerOffset
        : 0;
  // Fades over the same range as the move, so a scroll of 50 leaves an opacity of 0.75. Android
  // keeps full opacity because its folded strip carries the button.
  const opacity =
    layout === 'iosPhone'
      ? scrollY.interpolate({ inputRange: [0, HEADER_HEIGHT], outputRange: [1, 0], extrapolate: 'clamp' })
      : 1;
  const rotate = chevronTurn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // The native driver handles transform and opacity but not layout properties such as height,
  // which is why the header is moved and not shrunk.
  const onScroll =
    layout === 'iosPhone'
      ? Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: true })
      : undefined;

  // The list takes the same translateY as the header, or a gap would open between them. Rows with
  // an empty label form a section without a heading, since a blank title draws no separator.
  return (
    <View style={styles.screen} testID="approval-results">
      <Animated.View style={[styles.header, { transform: [{ translateY }], opacity }]}>
        <ResultsHeader items={rows} rejectReason={rejectReason} />
        {layout === 'android' ? (
          <TouchableOpacity
            style={styles.collapse}
            onPress={collapseHandlerAndroid}
            accessibilityLabel="toggle-result"
            accessibilityRole="button"
            accessibilityState={{ expanded: isExpanded }}
          >
            <Animated.View style={{ transform: [{ rotate }] }}>
              <ChevronUp />
            </Animated.View>
          </TouchableOpacity>
        ) : null}
      </Animated.View>
      <AnimatedSectionList
        style={[styles.list, layout === 'still' ? null : { transform: [{ translateY }] }]}
        sections={sections}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <ResultItem payment={item} />}
        renderSectionHeader={({ section }) =>
          section.data.length > 0 && section.title ? (
            <ListSeparator sectionHeading={section.title} transactionType={transactionType} />
          ) : null
        }
        stickySectionHeadersEnabled={false}
        ListFooterComponent={<View style={styles.footer} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="results-list"
      />
    </View>
  );
}

/**
 * The left and right columns share the row's full width, so changing one percentage means changing
 * the other. The noRows style serves the empty, checking and busy views alike.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  header: { height: HEADER_HEIGHT, backgroundColor: appColors.white, zIndex: 1 },
  headerContent: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: appColors.white },
  sentence: { fontSize: 20, fontWeight: '600', color: appColors.blackestBlack, marginTop: 12, textAlign: 'center' },
  collapse: {
    position: 'absolute',
    bottom: 2,
    alignSelf: 'center',
    width: 45,
    height: 20,
    borderRadius: 10,
    backgroundColor: appColors.white,
    borderWidth: 1,
    borderColor: appColors.listGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { flex: 1 },
  footer: { height: HEADER_HEIGHT * 1.5 },
  topLine: { flexDirection: 'row' },
  left: { width: '65%' },
  right: { width: '35%', alignItems: 'flex-end' },
  name: { fontSize: 16, fontWeight: 'bold', color: appColors.resultHeader, marginBottom: 4 },
  status: { fontWeight: 'bold', fontSize: 14 },
  message: { marginTop: 8, padding: 8 },
  messageText: { color: appColors.resultMessage, fontSize: 13 },
  moreLines: { marginTop: 8, color: appColors.disclaimerMessage, fontSize: 13 },
  noRows: { flex: 1, backgroundColor: appColors.white, alignItems: 'center', justifyContent: 'center', padding: 20 },
  noRowsText: { fontSize: 18, fontWeight: '500', textAlign: 'center', color: appColors.black },
  checkingText: { marginTop: 12, fontSize: 16, textAlign: 'center', color: appColors.black },
});

export default ApprovalResults;
