/*
 * Draws one favourite on the reorder screen and turns touches and screen-reader actions into the
 * callbacks its list supplies. A tap, or the activate action, asks to move the account to the
 * other list, while a long press on the handle starts a drag. The row keeps no state of its own,
 * and an empty search term is what makes it draggable.
 */
import { memo } from 'react';
import { TouchableOpacity, type AccessibilityActionEvent, type StyleProp, type ViewStyle } from 'react-native';

import { accountListItemStyles as styles } from '#/accounts/accountsStyles';
import type { OperatingAccount } from '#/accounts/accountsTypes';
import { DragIcon } from '#/accounts/icons/reorderIcons';
import { AccountIdentity, accountRowTexts } from '#/accounts/list/AccountListItem';
import { ListItem } from '#/ui/list/ListItem';
import { announceAccountLabels } from '#/ui/utils/accessibilityTexts';

export type DraggableListItemProps = {
  account?: OperatingAccount;
  isActive?: boolean;
  searchTerm: string;
  drag?: () => void;
  moveEnd?: () => void;
  moveAccount: (account: OperatingAccount) => void;
  /**
   * One-place moves for screen readers; a row given neither offers only activate.
   */
  moveUp?: () => void;
  moveDown?: () => void;
  handleStyle?: StyleProp<ViewStyle>;
};

/**
 * One shared constant, so a row without an account gets the same object on each render.
 */
const NAMELESS: OperatingAccount = { accountId: { acctId: '', name: '' } };

/** A favourite: a tap offers to move it to the other accounts; its handle lifts it for dragging. */
function DraggableListRow({
  account = NAMELESS,
  isActive = false,
  searchTerm,
  drag,
  moveEnd,
  moveAccount,
  moveUp,
  moveDown,
  handleStyle,
}: DraggableListItemProps) {
  const { accountText, name, currency } = accountRowTexts(account);
  // A drop stores the list it reports as the whole of the favourites. During a search that list
  // would lack the hidden accounts, so the handle and the one-place moves are both withdrawn.
  const draggable = searchTerm === '';
  // Screen readers cannot drag: the row offers one-place moves instead.
  const actions = [
    { name: 'activate' },
    ...(draggable && moveUp ? [{ name: 'moveUp', label: 'move up' }] : []),
    ...(draggable && moveDown ? [{ name: 'moveDown', label: 'move down' }] : []),
  ];
  // Actions arrive by the names listed above; other names are ignored.
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'activate') moveAccount(account);
    else if (nativeEvent.actionName === 'moveUp') moveUp?.();
    else if (nativeEvent.actionName === 'moveDown') moveDown?.();
  };
  return (
    <ListItem activeDrag={isActive}>
      <TouchableOpacity
        accessible
        accessibilityRole="button"
        accessibilityLabel={announceAccountLabels(currency, name, accountText)}
        accessibilityActions={actions}
        onAccessibilityAction={onAccessibilityAction}
        testID={`draggable-item-${accountText}`}
        onPress={() => moveAccount(account)}
      >
        <AccountIdentity account={account} centred>
          {draggable ? (
            <TouchableOpacity
              accessible
              accessibilityLabel="drag"
              testID={`drag-handle-${accountText}`}
              onLongPress={drag}
              onPressOut={moveEnd}
              style={[styles.dragHandle, handleStyle]}
            >
              <DragIcon />
            </TouchableOpacity>
          ) : null}
        </AccountIdentity>
      </TouchableOpacity>
    </ListItem>
  );
}

/**
 * Skips rendering while the props are shallowly equal, which is why the parent keeps callbacks
 * such as moveAccount stable.
 */
export const DraggableListItem = memo(DraggableListRow);
