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

import { appColors } from '../../ui/constants/appColors';
import { FailureIcon, PartialSuccessIcon, SuccessIcon } from '../../ui/icons/ResultIcons';
import { ListItem } from '../../ui/list/ListItem';
import { ListSeparator } from '../../ui/list/ListSeparator';
import { Text } from '../../ui/text/Text';
import { announce } from '../../ui/utils/announce';
import { TransactionStatus } from '../approvalVocabulary';
import { PaymentAmount } from '../components/PaymentAmount';
import { selectPaymentApprovalPaymentFlowStatus } from '../flow/approvalFlowSelectors';

import { HEADER_HEIGHT } from './headerHeight';
import {
  MessageColor,
  buildComponentArray,
  getApproveRejectOrSFR,
  getDisplayStatus,
  getMessage,
  getTransactionStatus,
  groupResultsByPaymentType,
  noResultsText,
  populateDataForResultItem,
  sectionTransactionType,
  type ResultItemData,
} from './resultRows';

// The last step of an approval, rejection or send for repair: one icon and sentence for the
// whole outcome, then one row per item under the label of its kind. It only reads the store.

const COLLAPSED_OFFSET = -HEADER_HEIGHT + 24;
const TABLET_WIDTH = 750;

const messageBackgrounds = {
  [MessageColor.RED]: appColors.transparentLightRed,
  [MessageColor.AMBER]: appColors.transparentOrange,
  [MessageColor.GREEN]: appColors.transparentGreen,
} as const;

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

export function getImage(status: TransactionStatus) {
  if (status === TransactionStatus.SUCCESS) return <SuccessIcon testID="success-icon" />;
  if (status === TransactionStatus.PARTIAL) return <PartialSuccessIcon testID="partial-success-icon" />;
  return <FailureIcon testID="failure-icon" />;
}

export function ResultsHeader({ items, rejectReason }: { items: readonly ResultItemData[]; rejectReason: string }) {
  const status = getTransactionStatus(items);
  const sentence = getMessage(getApproveRejectOrSFR(rejectReason, items[0]?.isHalvo), status, items.length > 1);
  // the outcome is said as the results open, wherever the screen reader stands
  useEffect(() => announce(sentence), [sentence]);
  return (
    <View style={styles.headerContent}>
      {getImage(status)}
      <Text style={styles.sentence} accessibilityRole="header" accessibilityLabel={sentence} testID="results-sentence">
        {sentence}
      </Text>
    </View>
  );
}

export function ResultItem({ payment }: { payment: ResultItemData }) {
  const shownStatus = getDisplayStatus(payment.status, payment.rejection, payment.isHalvo);
  const lines = buildComponentArray(payment.errors, payment.messages, payment.status, payment.isZiduPayment);
  const failed = payment.status === TransactionStatus.FAIL;
  const shownName = payment.name ? payment.name.toUpperCase() : '-';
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
            style={[styles.status, { color: failed ? appColors.lightRed : appColors.positiveGreen }]}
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
    </ListItem>
  );
}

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

const AnimatedSectionList = Animated.createAnimatedComponent(SectionList<ResultItemData>);

export function ApprovalResults() {
  const { processing, rejectReason, paymentsProcessed } = useSelector(selectPaymentApprovalPaymentFlowStatus);
  const rows = useMemo(() => populateDataForResultItem(paymentsProcessed), [paymentsProcessed]);
  const sections = useMemo(() => groupResultsByPaymentType(rows), [rows]);
  const transactionType = sectionTransactionType(rows);

  // fixed when the screen is built
  const { width } = useWindowDimensions();
  const [layout] = useState(() =>
    Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' && width < TABLET_WIDTH ? 'iosPhone' : 'still',
  );
  const [scrollY] = useState(() => new Animated.Value(0));
  const [headerOffset] = useState(() => new Animated.Value(0));
  const [chevronTurn] = useState(() => new Animated.Value(0));
  const offsetNow = useRef(0);
  const [isExpanded, setIsExpanded] = useState(true);

  useEffect(() => {
    const id = headerOffset.addListener(({ value }) => {
      offsetNow.current = value;
    });
    return () => headerOffset.removeListener(id);
  }, [headerOffset]);

  // a request of the flow clears its busy flag as it stores the results, so this is brief
  if (rows.length === 0) return <NoApprovals />;
  if (processing)
    return (
      <ActivityIndicator
        size="large"
        style={styles.noRows}
        accessibilityLabel="page-is-loading"
        accessibilityRole="progressbar"
      />
    );

  const collapseHandlerAndroid = () => {
    const collapse = offsetNow.current === 0;
    Animated.timing(headerOffset, {
      toValue: collapse ? COLLAPSED_OFFSET : 0,
      duration: 400,
      useNativeDriver: true,
    }).start();
    Animated.timing(chevronTurn, { toValue: collapse ? 1 : 0, duration: 10, useNativeDriver: true }).start();
    setIsExpanded(!collapse);
  };

  const translateY =
    layout === 'iosPhone'
      ? scrollY.interpolate({ inputRange: [0, HEADER_HEIGHT], outputRange: [0, -HEADER_HEIGHT], extrapolate: 'clamp' })
      : layout === 'android'
        ? headerOffset
        : 0;
  const opacity =
    layout === 'iosPhone'
      ? scrollY.interpolate({ inputRange: [0, HEADER_HEIGHT], outputRange: [1, 0], extrapolate: 'clamp' })
      : 1;
  const rotate = chevronTurn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const onScroll =
    layout === 'iosPhone'
      ? Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: true })
      : undefined;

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
  noRows: { flex: 1, backgroundColor: appColors.white, alignItems: 'center', justifyContent: 'center', padding: 20 },
  noRowsText: { fontSize: 18, fontWeight: '500', textAlign: 'center', color: appColors.black },
});

export default ApprovalResults;
