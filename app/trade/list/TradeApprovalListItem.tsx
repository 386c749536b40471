/*
 * Draws one pending trade row and decides what a touch on it does. A touch on the instrument runs
 * `openDetails`, which makes the row the active approval and then either navigates to its details
 * or shows an alert, depending on whether a definition is held for its two type codes. A touch on
 * the checkbox selects a row the user may approve, and opens the details of one the user may not.
 * The tick is not held here: it comes in as `payment.isSelected` and a change goes out as an
 * action.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ApprovalType } from '#/approvals/approvalTypes';
import { setActiveApproval } from '#/approvals/details';
import { entitledToNavigate } from '#/approvals/entitledToNavigate';
import { paymentForApprovalSelectAction } from '#/approvals/flow/approvalFlowActions';
import { CheckedGreenIcon, UnCheckedGreenIcon } from '#/approvals/list/CheckboxIcons';
import { showAlertDialog } from '#/core/alerts';
import { RouteName } from '#/core/navigation/routeNames';
import type { TradeApprovalsStackNavigation } from '#/core/navigation/routeParams';
import { findDefinition, tradeDefinitionKey } from '#/trade/definitions/definitionData';
import type { TradeListRow } from '#/trade/tradeSelectors';
import { APPROVE_BAR_HEIGHT } from '#/ui/components/ApproveBar';
import { ListItem } from '#/ui/list/ListItem';
import { kebabCase } from '#/ui/utils/kebabCase';
import { scrollsAboveBarProps, spaceTogglesProps } from '#/ui/utils/keyboard';

import { spokenName, TradeTransactionItem } from './TradeTransactionItem';

// The history screens reach the trade vocabulary through the row's module.
export * from '#/trade/tradeVocabulary';

export const COMING_SOON_TITLE = 'Coming Soon';
export const COMING_SOON_MESSAGE =
  'We’re currently working on this feature. Please logon to the web-based solution to view the transaction details.';

export type TradeApprovalListItemProps = { payment: TradeListRow; isDisabled?: boolean };

/** Whether the app has a details screen for the row's instrument and transaction type. */
export function hasTradeDefinition(row: Pick<TradeListRow, 'instrumentTypeCode' | 'transactionTypeCode'>): boolean {
  // Both codes are needed to build the key, so a row lacking either counts as having no screen. A
  // row with `DFP` and `PAY` has both, yet no definition is held under its key, so the answer is
  // false too.
  const { instrumentTypeCode, transactionTypeCode } = row;
  if (instrumentTypeCode === '' || transactionTypeCode === '') return false;
  return findDefinition(tradeDefinitionKey(instrumentTypeCode, transactionTypeCode)) !== undefined;
}

/** One pending trade row: its checkbox (a blank for a row the user may not approve) and the instrument. */
function TradeApprovalListRow({ payment, isDisabled = false }: TradeApprovalListItemProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation<TradeApprovalsStackNavigation>();
  const selectable = entitledToNavigate('approve', payment.links);
  // The strict comparison turns an absent flag into false, so a first touch sends `state: true`.
  const selected = payment.isSelected === true;
  const name = payment.name;

  // Takes the row as an argument instead of closing over `payment`, so the same function survives
  // a change of the row.
  const openDetails = useCallback(
    (row: TradeListRow) => {
      // Must come before the navigation: the details screen reads the active approval's id when it
      // mounts and requests that record.
      dispatch(setActiveApproval(row));
      if (hasTradeDefinition(row)) {
        navigation.navigate(RouteName.TradeDetails, {
          title: row.name,
          systemId: row.systemId,
          instrumentType: row.instrumentType,
          approvalType: ApprovalType.TRADEAPPROVAL,
        });
      } else {
        dispatch(
          showAlertDialog({ title: COMING_SOON_TITLE, message: COMING_SOON_MESSAGE, buttons: [{ label: 'OK' }] }),
        );
      }
    },
    [dispatch, navigation],
  );

  const onCheckbox = () => {
    // `isDisabled` blocks ticking only; a row without the approve link still opens its details.
    if (!selectable) openDetails(payment);
    else if (!isDisabled) dispatch(paymentForApprovalSelectAction({ ...payment, state: !selected }));
  };

  return (
    <ListItem>
      <View style={styles.row}>
        <TouchableOpacity
          activeOpacity={1}
          onPress={onCheckbox}
          {...(selectable ? { ...spaceTogglesProps(onCheckbox), ...scrollsAboveBarProps(APPROVE_BAR_HEIGHT) } : {})}
          // a row that cannot be ticked has only its blank here, which a touch takes to the details
          accessible={selectable}
          focusable={selectable}
          accessibilityRole={selectable ? 'checkbox' : undefined}
          accessibilityLabel={
            !selectable ? undefined : name ? `${spokenName(name)}-checkbox-${selected ? 'selected' : 'unselected'}` : ''
          }
          accessibilityHint={selectable ? 'double tap to select and unselect transaction for approval' : undefined}
          accessibilityState={selectable ? { checked: selected } : undefined}
          // the web build reads the state from its aria attribute
          aria-checked={selectable ? selected : undefined}
          testID={`checkbox-${kebabCase(name)}`}
          style={styles.checkbox}
        >
          {selectable ? selected ? <CheckedGreenIcon /> : <UnCheckedGreenIcon /> : <View style={styles.blank} />}
        </TouchableOpacity>
        <TradeTransactionItem payment={payment} onPressHandler={openDetails} />
      </View>
    </ListItem>
  );
}

/**
 * The shallow comparison means a changed tick has to arrive as a new `payment` object; one mutated
 * in place would not redraw the row.
 */
export const TradeApprovalListItem = memo(TradeApprovalListRow);

export default TradeApprovalListItem;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  checkbox: { paddingRight: 12, paddingVertical: 8, justifyContent: 'flex-start' },
  blank: { width: 18, height: 20 },
});
