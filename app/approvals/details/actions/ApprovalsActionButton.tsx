/*
 * Shows the approve and reject bar for the open item and carries each press through to its action.
 * The left button opens a sheet of reasons; a listed reason goes on at once, while "Other" first
 * collects typed text in the modal. Both ways meet in rejectWhenContactsKnown, which may hold the
 * reason until the contacts have loaded and then lets reject post it or open the NotifyUser
 * screen. Approval goes through a confirmation dialog instead. The two share the processing flag
 * from the store, and isRejectOperation decides which button shows it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ApprovalType } from '#/approvals/approvalTypes';
import { selectActiveTransaction } from '#/approvals/details/transactionDetailsSelectors';
import { entitledToNavigate } from '#/approvals/entitledToNavigate';
import { postRejection, startApprovePaymentsAction } from '#/approvals/flow/approvalFlowActions';
import { selectPaymentApprovalPaymentFlowStatus } from '#/approvals/flow/approvalFlowSelectors';
import { getNotifyUsers } from '#/approvals/notifyUser/notifyUserActions';
import { showAlertDialog } from '#/core/alerts';
import { RouteName } from '#/core/navigation/routeNames';
import type { PaymentDetailsRoute, TradeStackRoute, ZiduApprovalsStackParamList } from '#/core/navigation/routeParams';
import type { RootState } from '#/core/store/rootReducer';
import { ActionButtons } from '#/ui/components/ActionButtons';
import { ActionSheet, type ActionSheetHandle } from '#/ui/components/ActionSheet';
import { appColors } from '#/ui/constants/appColors';
import { useMountEffect } from '#/ui/utils/useMountEffect';

import {
  approvalKindOf,
  approvalsActionButtonText,
  PAYMENTREASONS,
  REASON_CANCEL_INDEX,
  TRADEREASONS,
} from './approvalReasons';
import { RejectionReasonModal } from './RejectionReasonModal';

export const APPROVAL_CONFIRMATION_TITLE = 'Approval Confirmation';
export const APPROVAL_CONFIRMATION_MESSAGE = 'Do you wish to approve this item?';
export const REASON_SHEET_TITLE = 'Please choose a reason';

/** Approve, and Reject (Tarvik) or Send For Repair (Halvo and trade), for the open pending item. */
export function ApprovalsActionButton() {
  const dispatch = useDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ZiduApprovalsStackParamList>>();
  const route = useRoute<
    PaymentDetailsRoute<typeof RouteName.PaymentDetails> | TradeStackRoute<typeof RouteName.TradeDetails>
  >();
  // Without route params the type becomes an empty string, which approvalKindOf reads as a payment
  // that is not Halvo, so the bar then offers Reject and the payment reasons.
  const approvalType = (route.params?.approvalType ?? '') as ApprovalType;
  // the kind is fixed when the bar is built
  const [{ isHalvoApproval, isPayment }] = useState(() => approvalKindOf(approvalType));
  const texts = approvalsActionButtonText(isHalvoApproval);
  // Entries keep the order in which the reason table is written, and the sheet reports a choice by
  // position alone. Reordering a table therefore needs REASON_CANCEL_INDEX to follow: "cancel" is
  // the fifth entry, index 4, in both tables.
  const reasons = Object.entries(isPayment ? PAYMENTREASONS : TRADEREASONS);

  const activeApproval = useSelector(selectActiveTransaction);
  const isApprovalProcessing = useSelector(selectPaymentApprovalPaymentFlowStatus).processing;
  const notifyUser = useSelector((state: RootState) => state.notifyUser);

  const [modalVisible, setModalVisible] = useState(false);
  const [otherReasonText, setOtherReasonText] = useState('');
  // Remembers which button started the current work, because the store's processing flag does not
  // tell an approval from a rejection.
  const [isRejectOperation, setIsRejectOperation] = useState(false);
  // a reason chosen while the contacts still load waits for them
  const [waitingReason, setWaitingReason] = useState<string | undefined>(undefined);
  const sheet = useRef<ActionSheetHandle>(null);

  // Contacts already in the store are used as they are; the request goes out only for an empty
  // list.
  useMountEffect(() => {
    // Tarvik rejections tell nobody, so only Halvo and trade bars ask for the contacts
    if (notifyUser.notifyUserList.length === 0 && approvalType !== 'Approvals') dispatch(getNotifyUsers());
  });

  // Ends a rejection in one of two ways: posting it here, or handing the reason and the item to
  // the NotifyUser screen, in which case nothing is posted from this bar.
  const reject = useCallback(
    (reason: string) => {
      const payment = [activeApproval];
      // A Halvo or trade item skips the contact screen only when the list is empty and loading it
      // did not fail. With 0 contacts and no error the reason is posted; with 3 contacts, or 0 and
      // an error, the screen opens, and hasError tells it which case it has.
      if (!isHalvoApproval || (notifyUser.notifyUserList.length === 0 && !notifyUser.error.hasError)) {
        dispatch(postRejection({ reason, payment, approvalType }));
        return;
      }
      navigation.navigate(RouteName.NotifyUser, {
        approvalType,
        reason,
        activeApproval: payment,
        hasError: notifyUser.error.hasError,
      });
    },
    [
      activeApproval,
      approvalType,
      dispatch,
      isHalvoApproval,
      navigation,
      notifyUser.error.hasError,
      notifyUser.notifyUserList.length,
    ],
  );

  // While the contacts load, an empty list does not yet mean there are none, so deciding now could
  // post without offering them. The reason is parked in state and the effect below picks it up.
  const rejectWhenContactsKnown = useCallback(
    (reason: string) => {
      if (isHalvoApproval && notifyUser.isLoading) setWaitingReason(reason);
      else reject(reason);
    },
    [isHalvoApproval, notifyUser.isLoading, reject],
  );

  // Runs again when loading ends, with the reject built in that same render, so the decision rests
  // on the contacts as they then stand.
  useEffect(() => {
    // The test is for undefined because that alone marks "nothing waiting". Clearing the reason
    // before the call keeps a later run, such as one caused by a new reject, from sending it
    // twice.
    if (waitingReason === undefined || notifyUser.isLoading) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setWaitingReason(undefined);
    reject(waitingReason);
  }, [notifyUser.isLoading, reject, waitingReason]);

  const handleActionSheetPress = (index: number) => {
    // An index outside the table gives undefined and is ignored like Cancel. The branches compare
    // the entry's key, not its caption, so captions can be reworded without touching this; for a
    // payment, index 1 sends "Duplicate payment".
    const chosen = reasons[index];
    if (!chosen || chosen[0] === 'cancel') return;
    if (chosen[0] === 'other') {
      setModalVisible(true);
      return;
    }
    setIsRejectOperation(true);
    rejectWhenContactsKnown(chosen[1]);
  };

  // Serves both cancel and confirm, so the modal starts empty the next time it opens.
  const hideRejectionModal = () => {
    setModalVisible(false);
    setOtherReasonText('');
  };

  // The reason travels as an argument, so clearing the typed text afterwards does not affect a
  // reason that is still waiting for the contacts.
  const triggerProcessRejection = (text: string) => {
    setIsRejectOperation(true);
    rejectWhenContactsKnown(text);
    hideRejectionModal();
  };

  // Pressing Approve only opens the dialog; "No" carries no handler, so it starts nothing.
  const confirmApproval = () =>
    dispatch(
      showAlertDialog({
        title: APPROVAL_CONFIRMATION_TITLE,
        message: APPROVAL_CONFIRMATION_MESSAGE,
        buttons: [
          { label: 'No' },
          {
            label: 'Yes',
            type: 'action',
            // Returns the approval action to the dialog's caller instead of dispatching it here.
            // Resetting the flag first moves the spinner to the right button, even after an
            // earlier rejection.
            onClick: () => {
              setIsRejectOperation(false);
              return startApprovePaymentsAction({ payments: [activeApproval], approvalType });
            },
          },
        ],
      }),
    );

  const links = activeApproval.links;
  // A waiting reason counts as busy although nothing is being processed yet. That blocks a second
  // choice in the meantime and, with isRejectOperation true, keeps the left button spinning. The
  // links limit the buttons for Halvo and trade items only.
  const busy = isApprovalProcessing || waitingReason !== undefined;
  return (
    <View testID="approvalsActionButton">
      <ActionButtons
        disabled={busy}
        leftButtonProps={{
          text: texts.buttonText,
          textColor: appColors.red,
          backgroundColor: appColors.white,
          disabled: isHalvoApproval && !entitledToNavigate('reject', links),
          showActivityIndicator: isRejectOperation && busy,
          activityIndicatorColor: '#1a1a1a',
          onPress: () => sheet.current?.show(),
          testID: 'rejectButton',
        }}
        rightButtonProps={{
          text: 'Approve',
          textColor: appColors.white,
          backgroundColor: appColors.positiveGreen,
          disabled: isHalvoApproval && !entitledToNavigate('approve', links),
          showActivityIndicator: !isRejectOperation && busy,
          activityIndicatorColor: '#FFFFFF',
          onPress: confirmApproval,
          testID: 'approveDetailsButton',
        }}
      />
      <ActionSheet
        ref={sheet}
        title={REASON_SHEET_TITLE}
        options={reasons.map(([, text]) => text)}
        cancelButtonIndex={REASON_CANCEL_INDEX}
        onPress={handleActionSheetPress}
      />
      <RejectionReasonModal
        visible={modalVisible}
        header={texts.header}
        placeholder={texts.otherReasonText}
        buttonText={texts.buttonText}
        text={otherReasonText}
        onChangeText={setOtherReasonText}
        onCancel={hideRejectionModal}
        onConfirm={triggerProcessRejection}
      />
    </View>
  );
}
