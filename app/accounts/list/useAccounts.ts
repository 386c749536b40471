import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getAccounts, getAllAccounts } from '#/accounts/accountsActions';
import { selectAccounts } from '#/accounts/accountsSelectors';
import { PreFetchDataSet } from '#/accounts/prefetch/preFetchDataSetNames';
import { usePreFetchStatus } from '#/accounts/prefetch/usePreFetchStatus';
import { askedThisSession } from '#/core/store/sessionAsks';

/** Whether the list shows the favourites (else all accounts). */
export const useIsFavouritesView = (): boolean => {
  const { isPrimary, showAllAccounts } = useSelector(selectAccounts);
  return isPrimary && !showAllAccounts;
};

/**
 * The reload of the list shown. It runs by itself on mount and on every switch of view when
 * neither the pre-fetch nor the list is loading and the data expired or the list is empty.
 */
export function useAccounts(): () => void {
  const dispatch = useDispatch();
  const { isLoading, items, allItems, httpStatus } = useSelector(selectAccounts);
  const favouritesView = useIsFavouritesView();
  // Until some accounts answer has come (no pre-fetch ran, or it failed) nobody knows whether the
  // user has favourites: the favourites request tells, and falls back to all accounts. Once one
  // has come, only the view decides: a later load failing without a status must not swing the
  // screen from one load to the other and back for ever.
  const [answered, setAnswered] = useState(httpStatus !== false);
  if (!answered && httpStatus !== false) setAnswered(true);
  const askForFavourites = favouritesView || (!answered && httpStatus === false);
  // A new function per kind of load, so that the pre-fetch status runs its test again on a switch.
  const reload = useCallback(() => {
    dispatch(askForFavourites ? getAccounts() : getAllAccounts());
  }, [dispatch, askForFavourites]);
  const listEmpty = (favouritesView ? items : allItems).length === 0;
  // either load fills the list shown: the favourites' falls back to all accounts
  const asked = askedThisSession(getAccounts) || askedThisSession(getAllAccounts);
  usePreFetchStatus(PreFetchDataSet.Accounts, isLoading, listEmpty, reload, asked);
  return reload;
}
