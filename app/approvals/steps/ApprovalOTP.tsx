import { useMemo, useRef, useState } from 'react';
import { FlatList, Modal, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ButtonActivityIndicator } from '../../ui/components/ButtonActivityIndicator';
import { appColors } from '../../ui/constants/appColors';
import { Text } from '../../ui/text/Text';
import { focusedControl, returnFocusTo } from '../../ui/utils/focus';
import { useEscapeKey } from '../../ui/utils/keyboard';
import { approvalSources } from '../approvalSources';
import { ApprovalItem } from '../components/ApprovalItem';
import ArrowForwardAndroidIcon from '../components/ArrowForwardAndroidIcon';
import { selectPaymentsPendingApprovals, selectPaymentsRequireOTP } from '../flow/approvalFlowSelectors';
import { shouldDisplayOTPModalView, skipApprovalWithOTP, storeFullHalvoApprovalPayload } from '../flow/stepActions';
import type { TransactionApproval } from '../transactionApproval';

import { stepStyles as styles } from './ApprovalSignatures';
import { ApprovalTokenOTPModal } from './ApprovalTokenOTPModal';
import { StepTitle } from './StepTitle';
import { useChangeOf } from './useChangeOf';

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
  const wanted = new Set(otpPayments.map((item) => item.aggId));
  return [...payments, ...trade].filter((record) => wanted.has(record.aggId));
}

/** The one-time-password step: the Halvo items that need a password, one password for them all. */
export function ApprovalOTP() {
  const dispatch = useDispatch();
  const { paymentsNeedApproval, displayEnterOTPModalView } = useSelector(selectPaymentsRequireOTP);
  const { ziduApprovals } = useSelector(selectPaymentsPendingApprovals);
  const trade = useSelector(approvalSources().tradePendingApprovals);
  const records = useMemo(
    () => otpStepRecords(paymentsNeedApproval.otpPayments, ziduApprovals, trade),
    [paymentsNeedApproval.otpPayments, ziduApprovals, trade],
  );
  const [modalVisible, setModalVisible] = useState(false);
  useChangeOf(displayEnterOTPModalView, setModalVisible);

  // the button that opened the modal takes the focus back once it closes
  const opener = useRef<unknown>(null);
  const enterToken = () => {
    opener.current = focusedControl();
    dispatch(shouldDisplayOTPModalView(true));
    dispatch(storeFullHalvoApprovalPayload(records));
  };
  const closeModal = () => dispatch(shouldDisplayOTPModalView(false));
  // in a browser Escape closes it as its cross does
  useEscapeKey(modalVisible, closeModal);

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
      <View style={styles.footer}>
        <ButtonActivityIndicator
          style={styles.button}
          accessibilityLabel={otpStepTexts.enterToken}
          onPress={enterToken}
          testID="enter-token-otp-button"
        >
          <Text style={styles.buttonText}>{otpStepTexts.enterToken}</Text>
        </ButtonActivityIndicator>
        <View style={styles.footerRow}>
          <View />
          <TouchableOpacity
            style={styles.skip}
            accessibilityRole="button"
            accessibilityLabel={otpStepTexts.skip}
            onPress={() => dispatch(skipApprovalWithOTP())}
            testID="skip-and-continue-button"
          >
            <Text style={styles.skipText}>{otpStepTexts.skip}</Text>
            <ArrowForwardAndroidIcon color={appColors.arrowBlue} />
          </TouchableOpacity>
        </View>
      </View>
      {/* the system's back request leaves the modal open: only its cross closes it */}
      <Modal
        visible={modalVisible}
        animationType="slide"
        transparent={false}
        statusBarTranslucent
        onRequestClose={() => undefined}
        accessibilityLabel="Enter your one-time password"
        onDismiss={() => returnFocusTo(opener.current)}
      >
        {modalVisible ? <ApprovalTokenOTPModal closeHandler={closeModal} /> : null}
      </Modal>
    </View>
  );
}

const Separator = () => <View style={styles.separator} />;

export default ApprovalOTP;
