/*
 * Draws one row of a pending approvals list and turns presses into store actions or navigation.
 * The route name and the payment's links decide whether the row can be ticked. The tick is not
 * kept here: it is read from the payment, so a press dispatches the opposite state and the mark
 * changes once a changed payment arrives through the props. A row that cannot be ticked opens its
 * details from the checkbox area as well as from the payment.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ApprovalType } from '#/approvals/approvalTypes';
import { TransactionItemNew } from '#/approvals/components/TransactionItemNew';
import { setActiveApproval } from '#/approvals/details';
import { entitledToNavigate } from '#/approvals/entitledToNavigate';
import { paymentForApprovalSelectAction } from '#/approvals/flow/approvalFlowActions';
import type { TransactionApproval } from '#/approvals/transactionApproval';
import { RouteName } from '#/core/navigation/routeNames';
import type { ApprovalsListRoute, ApprovalsStackNavigation } from '#/core/navigation/routeParams';
import { APPROVE_BAR_HEIGHT } from '#/ui/components/ApproveBar';
import { ListItem } from '#/ui/list/ListItem';
import { kebabCase } from '#/ui/utils/kebabCase';
import { scrollsAboveBarProps, spaceTogglesProps } from '#/ui/utils/keyboard';

import { CheckedGreenIcon, UnCheckedGreenIcon } from './CheckboxIcons';

export type ApprovalListItemProps = { payment: TransactionApproval; isDisabled?: boolean };

/** Tarvik rows can always be ticked; Halvo rows only when their links entitle an approval. */
export const isSelectable = (routeName: string, payment: Pick<TransactionApproval, 'links'>): boolean =>
  routeName !== ApprovalType.APEAAPPROVALS || entitledToNavigate('approve', payment.links);

/** One pending row: its checkbox (or a blank for a row that cannot be ticked) and the payment. */
function ApprovalListRow({ payment, isDisabled = false }: ApprovalListItemProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation<ApprovalsStackNavigation>();
  // The route name picks the ticking rule and is also sent to the details as the approval type, so
  // the row must be mounted under a list screen whose route is named after its approval type.
  const route = useRoute<ApprovalsListRoute>();
  const selectable = isSelectable(route.name, payment);
  // The strict comparison makes an absent isSelected count as unticked, so the first press sends
  // state true.
  const selected = payment.isSelected === true;
  const name = payment.name;

  const openDetails = useCallback(() => {
    // The payment goes through the store, because the route params carry just its title and
    // approval type.
    dispatch(setActiveApproval(payment));
    navigation.navigate(RouteName.PaymentDetails, { title: name, approvalType: route.name });
  }, [dispatch, navigation, payment, name, route.name]);

  const onCheckbox = () => {
    // This check stands before both branches, so a disabled row does not open its details from the
    // blank either; the handler given to the payment part is not affected.
    if (isDisabled) return;
    if (selectable) dispatch(paymentForApprovalSelectAction({ ...payment, state: !selected }));
    else openDetails();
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
          accessibilityLabel={selectable ? name : undefined}
          accessibilityHint={
            selectable ? (selected ? 'double tap to de-activate' : 'double tap to activate') : undefined
          }
          accessibilityState={selectable ? { selected, checked: selected } : undefined}
          // the web build reads the state from its aria attribute
          aria-checked={selectable ? selected : undefined}
          testID={`checkbox-${kebabCase(name)}`}
          style={styles.checkbox}
        >
          {selectable ? selected ? <CheckedGreenIcon /> : <UnCheckedGreenIcon /> : <View style={styles.blank} />}
        </TouchableOpacity>
        <TransactionItemNew payment={payment} route={route} onPressHandler={openDetails} />
      </View>
    </ListItem>
  );
}

/**
 * memo compares the props shallowly, so a tick has to arrive as a new payment object; one changed
 * in place would leave the old mark on screen when the parent renders again.
 */
export const ApprovalListItem = memo(ApprovalListRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  checkbox: { paddingRight: 12, paddingVertical: 8, justifyContent: 'center' },
  blank: { width: 18, height: 20 },
});
