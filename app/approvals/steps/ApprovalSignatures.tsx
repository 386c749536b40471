/*
 * Walks the user through groups of payments that need a token signature, one group at a time. The
 * store holds the groups and the current index; this component draws the group at that index and
 * dispatches the request for a challenge or the skip. Asking for a challenge does not open the
 * entry modal from here: the modal follows a separate flag in the store. A failed challenge comes
 * back as an error title and message and is raised as an alert.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ApprovalType } from '#/approvals/approvalTypes';
import { ApprovalItem } from '#/approvals/components/ApprovalItem';
import { selectPaymentsRequireSignature } from '#/approvals/flow/approvalFlowSelectors';
import {
  clearCodeChallengeFailure,
  getCodeChallenge,
  shouldDisplayTokenModalView,
  skipApprovalWithSignature,
} from '#/approvals/flow/stepActions';
import { PaymentApprovalDisclaimerMessage, PaymentApprovalDisclaimerTitle } from '#/approvals/transactionApproval';
import { showAlertDialog } from '#/core/alerts/alertDialogSlice';
import { appColors } from '#/ui/constants/appColors';
import { PaymentApprovalDisclaimer } from '#/ui/disclaimers/PaymentApprovalDisclaimer';
import { Text } from '#/ui/text/Text';

import { StepFooter } from './StepFooter';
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
  // Undefined when there are no groups or the index has run past the last one; the list then falls
  // back to an empty array.
  const group = payments[currentIndex];
  // decided once: the AU/NZ disclaimer belongs to the domestic list
  const [isAuNz] = useState(approvalType === ApprovalType.APPROVALS);

  // Keyed on the title, while the message is read from the current selection.
  useChangeOf(signatureChallengeError.title, (title) => {
    // An error with either part blank raises no alert, which covers the state where no error is
    // set.
    if (title === '' || signatureChallengeError.message === '') return;
    // The failure is cleared by the OK button and not when the alert is raised, so it stays in the
    // store until the user has answered.
    dispatch(
      showAlertDialog({
        title,
        message: signatureChallengeError.message,
        buttons: [{ label: 'OK', onClick: () => dispatch(clearCodeChallengeFailure()) }],
      }),
    );
  });

  // The guard keeps a second press from requesting another challenge while the first is still on
  // its way.
  const enterToken = () => {
    if (!isRequestingCodeChallenge) dispatch(getCodeChallenge({ approvalType }));
  };
  const closeModal = () => dispatch(shouldDisplayTokenModalView(false));

  // The disclaimer is the list's footer, so it scrolls with the items and does not take room from
  // them. The counter adds one to the zero-based index: index 1 of 3 groups shows "2 of 3".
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
      <StepFooter
        texts={signatureTexts}
        enterTestID="enter-token-signature-button"
        onEnter={enterToken}
        waiting={isRequestingCodeChallenge}
        onSkip={() => dispatch(skipApprovalWithSignature())}
        aside={
          <Text style={styles.counter} testID="signature-page-counter">
            {pageCounter(currentIndex, payments.length)}
          </Text>
        }
        entryShown={displayEnterTokenModalView}
        closeEntry={closeModal}
        entryLabel="Enter your token signature"
        entry={<TokenSignatureInputModal closeHandler={closeModal} approvalType={approvalType} />}
      />
    </View>
  );
}

const Separator = () => <View style={styles.separator} />;

/**
 * Exported because the one-time-password step draws with the same screen, list and separator
 * styles; a change here shows in both steps.
 */
export const stepStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  list: { flex: 1, paddingHorizontal: 15 },
  separator: { height: 10 },
  disclaimer: { marginTop: 15, marginBottom: 10 },
  counter: { fontSize: 14, color: appColors.disclaimerMessage },
});
/**
 * A short local name for the shared sheet. The components above may use it because they read it
 * when they render, after the module has finished loading.
 */
const styles = stepStyles;
