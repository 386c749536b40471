/*
 * Connects the token field to the store for the signature step. The challenge code and posting
 * flag flow down into the field, and a complete token comes back up as the signing action. A
 * signing error closes the modal and raises an alert, and the alert's OK decides whether the group
 * stays for another try or is skipped.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { ApprovalType } from '#/approvals/approvalTypes';
import { selectPaymentsRequireSignature } from '#/approvals/flow/approvalFlowSelectors';
import { signatureAllowsRetry, signatureTokenLength } from '#/approvals/flow/signingErrors';
import {
  processApprovalWithSignature,
  processApprovalWithSignatureErrorReset,
  skipApprovalWithSignature,
} from '#/approvals/flow/stepActions';
import { showAlertDialog } from '#/core/alerts/alertDialogSlice';
import { SafeAreaScreenView } from '#/ui/chrome/SafeAreaScreenView';

import { paymentApproval2FAType } from './token/paymentApproval2FAType';
import { TokenModalHeader } from './token/TokenModalHeader';
import TwoFAApprovalToken from './token/TwoFAApprovalToken';
import { useChangeOf } from './useChangeOf';

type ErrorShown = { title: string; message: string };

// an alert follows only an error whose title and message both changed and are both set
const bothChanged = (a: ErrorShown, b: ErrorShown) => !(a.title !== b.title && a.message !== b.message);

/** The token modal of the signature step: the challenge code, the 7-digit field, the signing error's alert. */
export function TokenSignatureInputModal({
  closeHandler,
  approvalType,
}: {
  /**
   * The owner holds the open state; this is called both by the header's cross and after an error.
   */
  closeHandler: () => void;
  approvalType: ApprovalType;
}) {
  const dispatch = useDispatch();
  const { signatureChallenge, error, isPostingCodeChallenge } = useSelector(selectPaymentsRequireSignature);

  useChangeOf<ErrorShown>(
    { title: error.title, message: error.message },
    ({ title, message }) => {
      // Resetting the error empties both texts, which also counts as a change; without this check
      // that reset would raise a blank alert.
      if (title === '' || message === '') return;
      // Settled before the alert appears, so the reset that OK dispatches first cannot alter the
      // answer.
      const retry = signatureAllowsRetry(error);
      const ok = () => {
        // The reset goes out in both cases; only a refusal that allows no retry is followed by the
        // skip.
        dispatch(processApprovalWithSignatureErrorReset());
        if (!retry) dispatch(skipApprovalWithSignature());
      };
      // The alert lives in the store, so it outlasts this modal, which is closed right after.
      dispatch(showAlertDialog({ title, message, buttons: [{ label: 'OK', onClick: ok }] }));
      closeHandler();
    },
    bothChanged,
  );

  return (
    <SafeAreaScreenView style={{ flex: 1 }} testID="token-signature-modal">
      <TokenModalHeader onClose={closeHandler} closeLabel="Cancel-entering-token-signature" />
      <TwoFAApprovalToken
        isProcessing={isPostingCodeChallenge}
        onTokenComplete={(token) => dispatch(processApprovalWithSignature({ token, approvalType }))}
        maxTokenLength={signatureTokenLength}
        approvalType={paymentApproval2FAType.SIGNATURE}
        signatureToken={signatureChallenge.signatureChallenge}
      />
    </SafeAreaScreenView>
  );
}
