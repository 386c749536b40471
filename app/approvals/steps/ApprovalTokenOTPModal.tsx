/*
 * Takes the one-time password and sends it for processing as soon as the field reports it
 * complete. A refusal returns through the store as a title, a message and a retry flag; it closes
 * the modal and raises an alert, whose OK button either leaves the user on the step or skips it.
 */
import { useDispatch, useSelector } from 'react-redux';

import { selectPaymentsRequireOTP } from '#/approvals/flow/approvalFlowSelectors';
import {
  processApprovalWithOTP,
  processApprovalWithOTPErrorReset,
  skipApprovalWithOTP,
} from '#/approvals/flow/stepActions';
import { maxTokenLength } from '#/auth/otp/otpConstants';
import { showAlertDialog } from '#/core/alerts/alertDialogSlice';
import { SafeAreaScreenView } from '#/ui/chrome/SafeAreaScreenView';

import { paymentApproval2FAType } from './token/paymentApproval2FAType';
import { TokenModalHeader } from './token/TokenModalHeader';
import TwoFAApprovalToken from './token/TwoFAApprovalToken';
import { useChangeOf } from './useChangeOf';

type ErrorShown = { title: string; message: string };
const bothChanged = (a: ErrorShown, b: ErrorShown) => !(a.title !== b.title && a.message !== b.message);

/** The token modal of the one-time-password step: the 6-digit field and the refusal's alert. */
export function ApprovalTokenOTPModal({ closeHandler }: { closeHandler: () => void }) {
  const dispatch = useDispatch();
  const { error, isProcessingApproval } = useSelector(selectPaymentsRequireOTP);

  useChangeOf<ErrorShown>(
    { title: error.title, message: error.message },
    ({ title, message }) => {
      // A blank title or message is no refusal to show.
      if (title === '' || message === '') return;
      // Taken along with the texts, so a later press of OK acts on the refusal the alert
      // describes.
      const { retryOTP } = error;
      // The error is reset in both cases; the skip follows only when no retry is allowed.
      const ok = () => {
        dispatch(processApprovalWithOTPErrorReset());
        // without a retry the step ends on the results, which already list its items as failed
        if (!retryOTP) dispatch(skipApprovalWithOTP());
      };
      // The alert goes through the store, so it does not depend on this modal, which closes right
      // after.
      dispatch(showAlertDialog({ title, message, buttons: [{ label: 'OK', onClick: ok }] }));
      closeHandler();
    },
    bothChanged,
  );

  return (
    <SafeAreaScreenView style={{ flex: 1 }} testID="token-otp-modal">
      <TokenModalHeader onClose={closeHandler} closeLabel="close-step-up" />
      <TwoFAApprovalToken
        isProcessing={isProcessingApproval}
        onTokenComplete={(otp) => dispatch(processApprovalWithOTP(otp))}
        maxTokenLength={maxTokenLength}
        approvalType={paymentApproval2FAType.OTP}
      />
    </SafeAreaScreenView>
  );
}
