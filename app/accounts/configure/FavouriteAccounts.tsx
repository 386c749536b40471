/*
 * Shows the favourites and writes each reordering or confirmed removal to the store. The rows come
 * from the possibly filtered accountsData, but changes are built on the store's complete lists,
 * read at the moment of the change. After each change it tells the screen, which then lets the
 * user save.
 */
import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { moveAccounts } from '#/accounts/accountsActions';
import type { ConfigureAccountsItems, OperatingAccount } from '#/accounts/accountsTypes';
import { DraggableList, type DraggableRenderParams, type DragEndParams } from '#/accounts/draggable/DraggableList';
import { showAlertDialog } from '#/core/alerts/alertDialogSlice';
import type { RootState } from '#/core/store/rootReducer';

import { moveToOtherAccounts } from './configureAccountsRules';
import { DraggableListItem } from './DraggableListItem';
import { NoAccounts } from './NoAccounts';

export type FavouriteAccountsProps = {
  /**
   * For display only; a search may have removed accounts from it.
   */
  accountsData: ConfigureAccountsItems;
  searchTerm: string;
  saveButtonEnable: (enabled: boolean) => void;
};

export const MOVE_TO_OTHER_TITLE = 'Move to Other Accounts?';

/**
 * Built from the account id, so a row keeps its identity when its place changes.
 */
const keyExtractor = (account: OperatingAccount) => `draggable-item-${account.accountId?.acctId ?? ''}`;

/** The favourites in their order: drag to reorder, tap to move one to the other accounts. */
export function FavouriteAccounts({ accountsData, searchTerm, saveButtonEnable }: FavouriteAccountsProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Moves apply to the store's lists as they are when confirmed, not when the alert opened.
  const storedItems = useCallback(() => store.getState().configureaccounts.items, [store]);

  // Every drop counts as a change, even one that leaves the order as it was.
  const onDragEnd = useCallback(
    ({ data }: DragEndParams<OperatingAccount>) => {
      // data replaces the favourites outright: with OPS and PAY stored, dropping PAY first reports
      // and stores PAY, OPS. Spreading items keeps the rest of the record, such as the etag a save
      // sends along.
      const items = storedItems();
      dispatch(moveAccounts({ ...items, primaryAccountList: data, otherAccountList: items.otherAccountList ?? [] }));
      saveButtonEnable(true);
    },
    [dispatch, storedItems, saveButtonEnable],
  );

  // Only opens the question. Cancel has no handler, so the lists and the save button stay as they
  // were.
  const moveAccount = useCallback(
    (account: OperatingAccount) => {
      dispatch(
        showAlertDialog({
          title: MOVE_TO_OTHER_TITLE,
          message: '',
          buttons: [
            { label: 'Cancel' },
            {
              label: 'Move',
              onClick: () => {
                dispatch(moveAccounts(moveToOtherAccounts(storedItems(), account)));
                saveButtonEnable(true);
              },
            },
          ],
        }),
      );
    },
    [dispatch, storedItems, saveButtonEnable],
  );

  // searchTerm is a dependency because each row decides by it whether to show its handle.
  const renderItem = useCallback(
    ({ item, drag, isActive, moveUp, moveDown, handleStyle }: DraggableRenderParams<OperatingAccount>) => (
      <DraggableListItem
        account={item}
        isActive={isActive}
        searchTerm={searchTerm}
        drag={drag}
        moveAccount={moveAccount}
        moveUp={moveUp}
        moveDown={moveDown}
        handleStyle={handleStyle}
      />
    ),
    [searchTerm, moveAccount],
  );

  // Dragging is off during a search, since the rows may then be only part of the favourites. The
  // empty row appears both when there are no favourites and when none match.
  return (
    <DraggableList<OperatingAccount>
      testID="draggable-flat-list"
      data={accountsData.primaryAccountList ?? []}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      onDragEnd={onDragEnd}
      dragEnabled={searchTerm === ''}
      ListEmptyComponent={<NoAccounts />}
    />
  );
}
