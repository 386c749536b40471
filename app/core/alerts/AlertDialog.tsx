import { isValidElement, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { DialogModal } from '#/ui/components/DialogModal';
import { PressableWithOpacity } from '#/ui/components/PressableWithOpacity';
import { appColors } from '#/ui/constants/appColors';
import { Text } from '#/ui/text/Text';
import { useEscapeKey } from '#/ui/utils/keyboard';

import { dismissAlert } from './alertDialogSlice';
import { selectAlertDialog } from './alertSelectors';
import type { AlertAction, AlertDialogButton, AlertDialogRecord } from './alertTypes';

type Dispatch = (action: AlertAction) => unknown;

const isAction = (value: unknown): value is AlertAction =>
  typeof value === 'object' && value !== null && typeof (value as AlertAction).type === 'string';

/** What a button press does; every press then dismisses its alert. */
export function pressAlertButton(record: AlertDialogRecord, button: AlertDialogButton, dispatch: Dispatch): void {
  if (button.action) {
    dispatch(dismissAlert(record));
    dispatch(button.action);
  } else if (button.onClick && button.type) {
    const returned = button.onClick();
    if (isAction(returned)) dispatch(returned);
  } else if (button.onClick) {
    button.onClick();
  }
  dispatch(dismissAlert(record));
}

const CANCEL_LABELS = ['cancel', 'no', 'close'];

/** The button that Escape presses: the alert's only one, or the one that cancels; none else. */
export function escapeButtonOf({ buttons = [] }: AlertDialogRecord): AlertDialogButton | undefined {
  if (buttons.length === 1) return buttons[0];
  return buttons.find((button) => CANCEL_LABELS.includes(button.label.trim().toLowerCase()));
}

function Dialog({ record, dispatch }: { record: AlertDialogRecord; dispatch: Dispatch }) {
  if (!record.isVisible) return null;
  const { title, message, buttons = [] } = record;
  return (
    <View style={styles.dialog} testID="alertDialog">
      <Text style={styles.title} testID="alertDialogTitle" accessibilityRole="alert" accessibilityLabel={title}>
        {title}
      </Text>
      {isValidElement(message) ? (
        <View testID="alertDialogDescription">{message}</View>
      ) : (
        <Text
          style={styles.message}
          testID="alertDialogDescription"
          accessibilityRole="alert"
          accessibilityLabel={String(message)}
        >
          {String(message)}
        </Text>
      )}
      <View style={styles.buttons}>
        {buttons.map((button, index) => (
          <PressableWithOpacity
            key={`${index}-${button.label}`}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={button.label}
            testID={`alertDialogButton ${button.label}`}
            onPress={() => pressAlertButton(record, button, dispatch)}
          >
            <Text style={styles.buttonText}>{button.label}</Text>
          </PressableWithOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * How long touches are still caught after the last alert goes: the second tap of a double tap on
 * "Yes" must not reach the row under the dialog while it fades out.
 */
export const TAP_THROUGH_GUARD_MS = 500;

/**
 * Draws every alert of the list at once. Alerts shown together are stacked one under the other,
 * newest last, so each stays readable.
 */
export function AlertDialog() {
  const alerts = useSelector(selectAlertDialog);
  const dispatch: Dispatch = useDispatch();
  const visible = alerts.some((record) => record.isVisible);
  // the newest alert is the one in front; an alert without a way to cancel it stays
  useEscapeKey(visible, () => {
    const front = alerts.findLast((record) => record.isVisible);
    const button = front && escapeButtonOf(front);
    if (front && button) pressAlertButton(front, button, dispatch);
  });
  // set in the same draw in which the last alert goes, so no touch gets through in between
  const [wasVisible, setWasVisible] = useState(visible);
  const [guarding, setGuarding] = useState(false);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (!visible) setGuarding(true);
  }
  useEffect(() => {
    if (!guarding || visible) return undefined;
    const timer = setTimeout(() => setGuarding(false), TAP_THROUGH_GUARD_MS);
    return () => clearTimeout(timer);
  }, [guarding, visible]);
  return (
    <>
      <DialogModal
        visible={visible}
        transparent
        animationType="fade"
        onRequestClose={() => undefined}
        // a dialog is named after the alert it shows last (also while it fades out, emptied)
        accessibilityLabel={alerts.at(-1)?.title || 'Alert'}
      >
        <View style={styles.backdrop}>
          <ScrollView contentContainerStyle={styles.stack} testID="alertDialogStack">
            {alerts.map((record, index) => (
              <Dialog key={index} record={record} dispatch={dispatch} />
            ))}
          </ScrollView>
        </View>
      </DialogModal>
      {guarding && !visible ? (
        <View style={styles.tapGuard} onStartShouldSetResponder={() => true} testID="alertTapGuard" />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  // over every screen, drawn like nothing
  tapGuard: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10000, elevation: 10000 },
  stack: { flexGrow: 1, justifyContent: 'center', paddingVertical: 40, paddingHorizontal: 30 },
  dialog: {
    backgroundColor: appColors.white,
    borderRadius: 12,
    paddingTop: 20,
    marginVertical: 8,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    color: appColors.blackestBlack,
    paddingHorizontal: 16,
  },
  message: {
    fontSize: 14,
    textAlign: 'center',
    color: appColors.black,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: appColors.listGrey,
  },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  buttonText: { fontSize: 17, color: appColors.buttonBlue },
});
