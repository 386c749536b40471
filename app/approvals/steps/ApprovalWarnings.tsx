/*
 * Walks the user through payments that carry warnings, one at a time. The store supplies the
 * payments, the current index and the posting flag; the payment at that index becomes the list's
 * rows, the payment itself first and then its numbered warnings. Presses travel back as dispatched
 * actions, and the next payment appears when the store's index moves, since no index is kept here.
 * The store's posting flag locks both approve buttons and the skip link together, while the one
 * piece of local state only remembers which button was pressed.
 */
import { useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ApprovalItem } from '#/approvals/components/ApprovalItem';
import {
  processApprovalWithWarnings,
  skipApprovalWithWarnings,
  warningProcessing,
} from '#/approvals/flow/approvalFlowActions';
import type { WarningsPayment } from '#/approvals/flow/approvalFlowReducers';
import {
  selectPaymentApprovalPaymentFlowStatus,
  selectPaymentApprovalsWithWarnings,
} from '#/approvals/flow/approvalFlowSelectors';
import { lateLodgementWithFeeCode } from '#/approvals/flow/approvalWarnings';
import { ButtonActivityIndicator } from '#/ui/components/ButtonActivityIndicator';
import { appColors } from '#/ui/constants/appColors';
import { Text } from '#/ui/text/Text';

import { SkipLink } from './StepFooter';
import { StepTitle } from './StepTitle';

export const warningsTexts = {
  title: 'Warning',
  subtitle: 'Please consider the below warning(s) before approving the following transaction:',
  approveNextDay: 'Approve to next business date',
  approveAnyway: 'Approve anyway',
  skip: 'Skip & continue',
} as const;

/** One warning of the shown payment, numbered from 1; it does nothing when pressed. */
export function WarningItem({ number, warning }: { number: number; warning: string }) {
  return (
    <View style={styles.warning} testID={`warning-${number}`}>
      <Text style={styles.warningText}>
        <Text style={styles.warningLabel}>{`Warning ${number}: `}</Text>
        {warning}
      </Text>
    </View>
  );
}

/**
 * True when the payment's warning codes include the late-lodgement one. The array check also
 * covers an undefined payment and a payment without codes; both give false, which leaves the
 * single-button footer.
 */
const isLateLodgement = (payment: WarningsPayment | undefined) =>
  Array.isArray(payment?.warnings) && payment.warnings.includes(lateLodgementWithFeeCode);

/**
 * A row carries its finished element, so the list can mix the payment and its warnings without
 * telling them apart when it renders.
 */
type Row = { key: string; element: ReactElement };

/**
 * With two warning messages this gives three rows, keyed payment, warning-0 and warning-1, whose
 * labels read Warning 1 and Warning 2. Keys use the position, so two identical messages still get
 * distinct keys.
 */
function rowsOf(payment: WarningsPayment | undefined): Row[] {
  // A payment without messages gives no rows at all, not even its own.
  if (!payment || !Array.isArray(payment.warningMessages) || payment.warningMessages.length === 0) return [];
  return [
    { key: 'payment', element: <ApprovalItem approval={payment} /> },
    ...payment.warningMessages.map((warning, index) => ({
      key: `warning-${index}`,
      element: <WarningItem number={index + 1} warning={warning} />,
    })),
  ];
}

/** The warnings step: one payment at a time with its warnings, approved anyway, to the next business date, or skipped. */
export function ApprovalWarnings() {
  const dispatch = useDispatch();
  const { payments, currentIndex } = useSelector(selectPaymentApprovalsWithWarnings);
  const { processing: isPostingApprovals } = useSelector(selectPaymentApprovalPaymentFlowStatus);
  // Both approve buttons share one posting flag, so this picks the one that spins. It needs no
  // clearing afterwards, because the spinner also requires the posting flag.
  const [pressed, setPressed] = useState<'anyway' | 'nextDay' | undefined>(undefined);

  // A negative index means no current payment. An index past the end also reads as undefined, so
  // the list is then empty.
  const current = currentIndex >= 0 ? payments[currentIndex] : undefined;
  const lateLodgement = isLateLodgement(current);

  // The fee argument goes unchanged into the approval action. For a late lodgement, the next-day
  // button sends false and approve anyway sends true; for other warnings, approve anyway sends
  // false.
  const approve = (fee: boolean, button: 'anyway' | 'nextDay') => {
    // The handlers check the flag themselves as well as disabling the controls, so a press that
    // still gets through while posting sends no second approval.
    if (isPostingApprovals) return;
    // The processing action is dispatched before the approval action; keep this order, so that the
    // approval never starts ahead of it.
    dispatch(warningProcessing(true));
    dispatch(processApprovalWithWarnings(fee));
    setPressed(button);
  };
  const skip = () => {
    // The skipped payment goes along in the action, so the receiver need not work out which one
    // was on screen.
    if (!isPostingApprovals) dispatch(skipApprovalWithWarnings(current));
  };

  // The button's identity sets both its colour and its spinner, so each call must pass its own.
  // The label serves as visible text and accessible name alike.
  const approveButton = (button: 'anyway' | 'nextDay', fee: boolean, label: string, testID: string) => (
    <ButtonActivityIndicator
      style={[
        styles.button,
        button === 'anyway' ? styles.positive : styles.secondary,
        isPostingApprovals && styles.disabled,
      ]}
      disabled={isPostingApprovals}
      accessibilityState={{ disabled: isPostingApprovals }}
      accessibilityLabel={label}
      showActivityIndicator={isPostingApprovals && pressed === button}
      activityIndicatorColor={appColors.white}
      onPress={() => approve(fee, button)}
      testID={testID}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </ButtonActivityIndicator>
  );

  return (
    <View style={styles.screen} testID="approval-warnings">
      <StepTitle title={warningsTexts.title} subtitle={warningsTexts.subtitle} />
      <FlatList
        data={rowsOf(current)}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => item.element}
        ItemSeparatorComponent={Separator}
        style={styles.list}
      />
      <View style={[styles.footer, lateLodgement && styles.tallFooter]}>
        {lateLodgement
          ? approveButton('nextDay', false, warningsTexts.approveNextDay, 'approve-to-next-business-date-button')
          : null}
        {approveButton('anyway', lateLodgement, warningsTexts.approveAnyway, 'approve-anyway-button')}
        <SkipLink
          label={warningsTexts.skip}
          style={[styles.skip, isPostingApprovals && styles.disabled]}
          disabled={isPostingApprovals}
          accessibilityState={{ disabled: isPostingApprovals }}
          onPress={skip}
          testID="skip-and-continue-button"
        />
      </View>
    </View>
  );
}

/**
 * Kept at module level so that its identity stays the same across renders; a component created
 * inside the render would be remounted each time.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * The tall footer's minimum height of 170 replaces the usual 110 because it comes later in the
 * style array. The extra 60 holds the second button, 45 high with a margin of 10.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  list: { flex: 1, paddingHorizontal: 15 },
  separator: { height: 10 },
  warning: { backgroundColor: appColors.transparentOrange, padding: 12 },
  warningLabel: { fontWeight: 'bold' },
  warningText: { fontSize: 14, color: appColors.black },
  footer: { padding: 15, minHeight: 110, justifyContent: 'flex-end' },
  tallFooter: { minHeight: 170 },
  button: { height: 45, borderRadius: 3, marginBottom: 10 },
  positive: { backgroundColor: appColors.positiveGreen },
  secondary: { backgroundColor: appColors.arrowBlue },
  disabled: { opacity: 0.5 },
  buttonText: { color: appColors.white, fontSize: 16, fontWeight: '600' },
  skip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', paddingVertical: 6 },
});
