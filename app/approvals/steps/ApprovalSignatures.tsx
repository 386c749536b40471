import { useRef, useState } from 'react';
import { FlatList, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { showAlertDialog } from '../../core/alerts/alertDialogSlice';
import { ButtonActivityIndicator } from '../../ui/components/ButtonActivityIndicator';
import { appColors } from '../../ui/constants/appColors';
import { PaymentApprovalDisclaimer } from '../../ui/disclaimers/PaymentApprovalDisclaimer';
import { Text } from '../../ui/text/Text';
import { focusedControl, returnFocusTo } from '../../ui/utils/focus';
import { useEscapeKey } from '../../ui/utils/keyboard';
import { ApprovalType } from '../approvalTypes';
import { ApprovalItem } from '../components/ApprovalItem';
import ArrowForwardAndroidIcon from '../components/ArrowForwardAndroidIcon';
import { selectPaymentsRequireSignature } from '../flow/approvalFlowSelectors';
import {
  clearCodeChallengeFailure,
  getCodeChallenge,
  shouldDisplayTokenModalView,
  skipApprovalWithSignature,
} from '../flow/stepActions';
import { PaymentApprovalDisclaimerMessage, PaymentApprovalDisclaimerTitle } from '../transactionApproval';

import { StepTitle } from './StepTitle';
import { TokenSignatureInputModal } from './TokenSignatureInputModal';
import { useChangeOf } from './useChangeOf';

export const signatureTexts = {
  title: 'Token Signature Required',
  subtitle: 'The following transactions require a token signature to approve',
  enterToken: 'Enter Token Signature',
  skip: 'Skip & continue',
} as const;

/** "2 of 3"; nothing when there are no groups. */
export const pageCounter = (currentIndex: number, total: number | undefined) =>
  total ? `${currentIndex + 1} of ${total}` : '';

/** The token-signature step: one signing group per page, signed with a fresh challenge or skipped. */
export function ApprovalSignatures({ approvalType = ApprovalType.APPROVALS }: { approvalType?: ApprovalType }) {
  const dispatch = useDispatch();
  const { processedPayments, displayEnterTokenModalView, isRequestingCodeChallenge, signatureChallengeError } =
    useSelector(selectPaymentsRequireSignature);
  const { payments, currentIndex } = processedPayments;
  const group = payments[currentIndex];
  const [modalVisible, setModalVisible] = useState(false);
  // decided once: the AU/NZ disclaimer belongs to the domestic list
  const [isAuNz] = useState(approvalType === ApprovalType.APPROVALS);

  useChangeOf(displayEnterTokenModalView, setModalVisible);
  useChangeOf(signatureChallengeError.title, (title) => {
    if (title === '' || signatureChallengeError.message === '') return;
    dispatch(
      showAlertDialog({
        title,
        message: signatureChallengeError.message,
        buttons: [{ label: 'OK', onClick: () => dispatch(clearCodeChallengeFailure()) }],
      }),
    );
  });

  // the button that opened the modal takes the focus back once it closes
  const opener = useRef<unknown>(null);
  const enterToken = () => {
    opener.current = focusedControl();
    if (!isRequestingCodeChallenge) dispatch(getCodeChallenge({ approvalType }));
  };
  const closeModal = () => dispatch(shouldDisplayTokenModalView(false));
  // in a browser Escape closes it as its cross does
  useEscapeKey(modalVisible, closeModal);

  return (
    <View style={styles.screen} testID="approval-signatures">
      <StepTitle title={signatureTexts.title} subtitle={signatureTexts.subtitle} />
      <FlatList
        data={group?.summaries ?? []}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <ApprovalItem approval={item} />}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={
          isAuNz ? (
            <View style={styles.disclaimer}>
              <PaymentApprovalDisclaimer
                title={PaymentApprovalDisclaimerTitle}
                message={PaymentApprovalDisclaimerMessage}
              />
            </View>
          ) : null
        }
        style={styles.list}
      />
      <View style={styles.footer}>
        <ButtonActivityIndicator
          style={[styles.button, isRequestingCodeChallenge && styles.disabled]}
          disabled={isRequestingCodeChallenge}
          accessibilityState={{ disabled: isRequestingCodeChallenge }}
          accessibilityLabel={signatureTexts.enterToken}
          showActivityIndicator={isRequestingCodeChallenge}
          activityIndicatorColor={appColors.white}
          onPress={enterToken}
          testID="enter-token-signature-button"
        >
          <Text style={styles.buttonText}>{signatureTexts.enterToken}</Text>
        </ButtonActivityIndicator>
        <View style={styles.footerRow}>
          <Text style={styles.counter} testID="signature-page-counter">
            {pageCounter(currentIndex, payments.length)}
          </Text>
          <TouchableOpacity
            style={styles.skip}
            accessibilityRole="button"
            accessibilityLabel={signatureTexts.skip}
            onPress={() => dispatch(skipApprovalWithSignature())}
            testID="skip-and-continue-button"
          >
            <Text style={styles.skipText}>{signatureTexts.skip}</Text>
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
        accessibilityLabel="Enter your token signature"
        onDismiss={() => returnFocusTo(opener.current)}
      >
        {modalVisible ? <TokenSignatureInputModal closeHandler={closeModal} approvalType={approvalType} /> : null}
      </Modal>
    </View>
  );
}

const Separator = () => <View style={styles.separator} />;

export const stepStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  list: { flex: 1, paddingHorizontal: 15 },
  separator: { height: 10 },
  disclaimer: { marginTop: 15, marginBottom: 10 },
  footer: { padding: 15 },
  button: { height: 45, borderRadius: 3, marginBottom: 10, backgroundColor: appColors.positiveGreen },
  disabled: { opacity: 0.5 },
  buttonText: { color: appColors.white, fontSize: 16, fontWeight: '600' },
  footerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counter: { fontSize: 14, color: appColors.disclaimerMessage },
  skip: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  skipText: { color: appColors.arrowBlue, fontSize: 14, marginRight: 6 },
});
const styles = stepStyles;

export default ApprovalSignatures;
