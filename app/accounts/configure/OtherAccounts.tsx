/*
 * Shows the accounts that are not favourites and, after a confirmed tap, moves one to the
 * favourites in the store. Sorting is for display alone: the stored list keeps its own order, and
 * a move works on that list, not on the sorted or searched rows. The screen is told of each move
 * so that it can be saved.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { moveAccounts } from '#/accounts/accountsActions';
import type { ConfigureAccountsItems, OperatingAccount } from '#/accounts/accountsTypes';
import { AccountListItem } from '#/accounts/list/AccountListItem';
import { showAlertDialog } from '#/core/alerts/alertDialogSlice';
import type { RootState } from '#/core/store/rootReducer';

import { dateTypeSorter, moveToFavouriteAccounts } from './configureAccountsRules';
import { NoAccounts } from './NoAccounts';

export type OtherAccountsProps = {
  accountsData: ConfigureAccountsItems;
  saveButtonEnable: (enabled: boolean) => void;
};

export const MOVE_TO_FAVOURITES_TITLE = 'Move to Favourite Accounts?';

const keyExtractor = (account: OperatingAccount) => `item-${account.accountId?.acctId ?? ''}`;

/** The accounts that are not favourites, by name; tap one to make it the last favourite. */
export function OtherAccounts({ accountsData, saveButtonEnable }: OtherAccountsProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Moves apply to the store's lists as they are when confirmed, not when the alert opened.
  const storedItems = useCallback(() => store.getState().configureaccounts.items, [store]);
  // sort works in place, so it is given a copy; otherwise it would reorder an array that belongs
  // to the caller. A missing list counts as empty.
  const sorted = useMemo(
    () => [...(accountsData.otherAccountList ?? [])].sort(dateTypeSorter),
    [accountsData.otherAccountList],
  );

  // Only asks; the lists change when Move is pressed, and Cancel has no handler.
  const moveAccount = useCallback(
    (account: OperatingAccount) => {
      dispatch(
        showAlertDialog({
          title: MOVE_TO_FAVOURITES_TITLE,
          message: '',
          buttons: [
            { label: 'Cancel' },
            {
              label: 'Move',
              // The account was fixed by the tap, but the lists are read here, so changes made
              // while the alert was open are kept.
              onClick: () => {
                dispatch(moveAccounts(moveToFavouriteAccounts(storedItems(), account)));
                saveButtonEnable(true);
              },
            },
          ],
        }),
      );
    },
    [dispatch, storedItems, saveButtonEnable],
  );

  // isReorderScreen and moveAccount go together: on this screen a tap on the row offers the move.
  const renderItem: ListRenderItem<OperatingAccount> = useCallback(
    ({ item }) => <AccountListItem account={item} isReorderScreen moveAccount={moveAccount} />,
    [moveAccount],
  );

  return (
    <FlatList
      testID="other-account-list"
      data={sorted}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ListEmptyComponent={<NoAccounts fromAllAccounts />}
    />
  );
}
