/*
 * Shows the status choices in a dialog over the list and passes a press on to the store. The sheet
 * keeps no state of its own: the tick comes from the saved filter preference, and being open is a
 * store flag that the parent reads to mount it. Choosing a row runs chooseStatusFilter, which
 * closes the sheet and, for a different status, starts the change that makes the list reload.
 */
import { Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '#/core/store/createAppStore';
import { selectTermDepositStatusFilter } from '#/settings/preferenceSelectors';
import { chooseStatusFilter } from '#/termdeposits/statusFilter';
import { setModalVisible } from '#/termdeposits/termDepositsSlice';
import { termDepositsStyles as styles } from '#/termdeposits/termDepositsStyles';
import { statusFilterChoices } from '#/termdeposits/termDepositsTypes';
import { DialogModal } from '#/ui/components/DialogModal';
import { appColors } from '#/ui/constants/appColors';
import { TickIcon } from '#/ui/icons/TickIcon';
import { Text } from '#/ui/text/Text';

export type TermDepositFilterModalItemProps = { type: string; label: string };

/** One status of the sheet, ticked while it is the filter in force. */
export function TermDepositFilterModalItem({ type, label }: TermDepositFilterModalItemProps) {
  // Typed as AppDispatch because chooseStatusFilter returns a thunk, which the plain Dispatch type
  // does not accept.
  const dispatch = useDispatch<AppDispatch>();
  const selected = useSelector(selectTermDepositStatusFilter) === type;
  // Only the ends are trimmed, so an inner space survives: "Rolled Over" becomes "rolled over" in
  // both the label and the test id, and the tests look it up in that form.
  const name = label.trim().toLowerCase();
  return (
    <Pressable
      accessibilityLabel={`select-term-deposit-filter-${name}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`term-deposit-filter-${name}`}
      onPress={() => dispatch(chooseStatusFilter(type))}
      style={({ pressed }) => [styles.choice, pressed && styles.choicePressed]}
    >
      <View style={styles.tickColumn}>{selected ? <TickIcon color={appColors.rightGreen} /> : null}</View>
      <Text style={styles.choiceText}>{label}</Text>
    </Pressable>
  );
}

/** The status filter sheet over the list; the backdrop and the system back close it. */
export function TermDepositFilterModal() {
  const dispatch = useDispatch();
  // Shared by the backdrop and the system back. It clears the flag and nothing else, so the filter
  // and the loaded deals stay as they were.
  const close = () => dispatch(setModalVisible(false));
  // The dialog is rendered with visible fixed on, since the parent removes the whole component to
  // hide it.
  return (
    <DialogModal transparent animationType="fade" visible onRequestClose={close} accessibilityLabel="Choose your view">
      <Pressable
        style={styles.backdrop}
        accessibilityLabel="cancel-term-deposits-filter-selection"
        accessibilityRole="button"
        onPress={close}
      />
      <View style={styles.sheet} testID="term-deposit-filter-sheet">
        <Text accessibilityRole="text" accessibilityLabel="Choose your view" style={styles.sheetHeading}>
          Choose your view
        </Text>
        {statusFilterChoices.map((choice) => (
          <TermDepositFilterModalItem key={choice.type} type={choice.type} label={choice.label} />
        ))}
      </View>
    </DialogModal>
  );
}
