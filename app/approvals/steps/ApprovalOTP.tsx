/*
 * Shows the items that wait for a one-time password and lets the user enter one or skip the step.
 * The store's password list is used for its ids alone; the full records are looked up in the
 * pending payment and trade lists. Whether the entry modal is open is a flag in the store, set by
 * enterToken, cleared by closeModal and handed to the footer.
 */
import { useMemo } from 'react';
import { FlatList, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useApprovalSources } from '#/approvals/ApprovalSourcesProvider';
import { ApprovalItem } from '#/approvals/components/ApprovalItem';
import { selectPaymentsPendingApprovals, selectPaymentsRequireOTP } from '#/approvals/flow/approvalFlowSelectors';
import {
  shouldDisplayOTPModalView,
  skipApprovalWithOTP,
  storeFullHalvoApprovalPayload,
} from '#/approvals/flow/stepActions';
import type { TransactionApproval } from '#/approvals/transactionApproval';

import { stepStyles as styles } from './ApprovalSignatures';
import { ApprovalTokenOTPModal } from './ApprovalTokenOTPModal';
import { StepFooter } from './StepFooter';
import { StepTitle } from './StepTitle';

export const otpStepTexts = {
  title: 'Token Required',
  subtitle: 'The following transactions require a token OTP to approve',
  enterToken: 'Enter Token OTP',
  skip: 'Skip & continue',
} as const;

/** The step's items as the Halvo payment and trade lists hold them, in the lists' order. */
export function otpStepRecords(
  otpPayments: readonly { aggId: string }[],
  payments: readonly TransactionApproval[],
  trade: readonly TransactionApproval[],
): TransactionApproval[] {
  // Ids b and t against payments [a, b] and trade [t] give [b, t]. An id found in neither list
  // adds no row.
  const wanted = new Set(otpPayments.map((item) => item.aggId));
  return [...payments, ...trade].filter((record) => wanted.has(record.aggId));
}

/** The one-time-password step: the Halvo items that need a password, one password for them all. */
export function ApprovalOTP() {
  const dispatch = useDispatch();
  const { paymentsNeedApproval, displayEnterOTPModalView } = useSelector(selectPaymentsRequireOTP);
  const { ziduApprovals } = useSelector(selectPaymentsPendingApprovals);
  const { tradePendingApprovals } = useApprovalSources();
  // The selector itself comes from the sources context, so this step does not import the trade
  // list's state.
  const trade = useSelector(tradePendingApprovals);
  // Keeps the same array between renders until one of its three sources changes.
  const records = useMemo(
    () => otpStepRecords(paymentsNeedApproval.otpPayments, ziduApprovals, trade),
    [paymentsNeedApproval.otpPayments, ziduApprovals, trade],
  );
  // The payload stored is exactly the list on screen, so the password covers what the user saw.
  const enterToken = () => {
    dispatch(shouldDisplayOTPModalView(true));
    dispatch(storeFullHalvoApprovalPayload(records));
  };
  // Shared by the footer and the modal, so both ways of closing clear the same flag.
  const closeModal = () => dispatch(shouldDisplayOTPModalView(false));

  return (
    <View style={styles.screen} testID="approval-otp">
      <StepTitle title={otpStepTexts.title} subtitle={otpStepTexts.subtitle} />
      <FlatList
        data={records}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <ApprovalItem approval={item} />}
        ItemSeparatorComponent={Separator}
        style={styles.list}
      />
      <StepFooter
        texts={otpStepTexts}
        enterTestID="enter-token-otp-button"
        onEnter={enterToken}
        onSkip={() => dispatch(skipApprovalWithOTP())}
        entryShown={displayEnterOTPModalView}
        closeEntry={closeModal}
        entryLabel="Enter your one-time password"
        entry={<ApprovalTokenOTPModal closeHandler={closeModal} />}
      />
    </View>
  );
}

/**
 * Kept at module level so its identity is stable and the list does not remount separators on each
 * render.
 */
const Separator = () => <View style={styles.separator} />;
