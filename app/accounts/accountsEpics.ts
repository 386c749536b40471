/*
 * Turns account actions into API requests and their answers into store updates. Each epic filters
 * for its request action, emits a loading flag, calls the mobile API inside defer and maps the
 * result through the readers before it reaches the store. Failures are caught on the inner stream,
 * so the outer one keeps listening for the next action. List loads also report to the pre-fetch
 * while it runs, and a successful save of the favourites returns to the list and may reload it.
 * Balances and transactions use switchMap, the lists and the configuration mergeMap.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { catchError, concat, defer, filter, from, mergeMap, of, switchMap, tap } from 'rxjs';

import { selectIsLoggedIn } from '#/auth/authenticationSelectors';
import { asRecord, isRecord } from '#/core/answers';
import { pathsOf } from '#/core/env';
import type { AppEpic } from '#/core/epics/epicTypes';
import { errorAction } from '#/core/errors/errorActions';
import { RouteName } from '#/core/navigation/routeNames';
import type { EpicDependencies } from '#/core/network/epicDependencies';

import { accountBalancesPath, accountTransactionsPath } from './accountPath';
import {
  getAccounts,
  getActiveAccountBalances,
  getAllAccounts,
  getConfigureAccounts,
  resetConfigureAccounts,
  saveConfigureAccounts,
  setAccounts,
  setAccountsError,
  setAccountsLoading,
  setActiveAccount,
  setActiveAccountLoading,
  setAllAccounts,
  setConfigureAccounts,
  setConfigureAccountsLoading,
  setHttpStatusAccount,
  setPrimaryAccount,
  supressAccounts,
} from './accountsActions';
import { readAccount, readAccountList, readConfigureAccounts, readTransactionList } from './accountsAnswers';
import { selectFavouriteAccounts } from './accountsSelectors';
import {
  ACCOUNT_PREFERENCES_ID,
  noSliceError,
  type AccountPreferences,
  type AccountTransaction,
  type AccountsBalancesResponse,
  type ConfigureAccountsData,
  type OperatingAccount,
} from './accountsTypes';
import { setPreFetchComplete, setPreFetchDataError } from './prefetch/prefetchActions';
import { PreFetchDataSet } from './prefetch/preFetchDataSetNames';
import { selectPrefetchIsLoading } from './prefetch/prefetchSelectors';
import { accountSearchTerm, transactionSearchTerm } from './quickSearchTermBuilder';
import {
  getCurrentTransactions,
  getPreviousTransactions,
  setCurrentTransactions,
  setCurrentTransactionsLoading,
  setPreviousTransactions,
  setPreviousTransactionsLoading,
} from './transactions/transactionsActions';

const api = (dependencies: EpicDependencies) => dependencies.mobileAPI;

/**
 * Accepts a number or a numeric text, so "404" and 404 both give 404. A failure that is no record,
 * or has no usable status, gives undefined rather than NaN, which keeps the comparisons with 404
 * simple.
 */
const statusOf = (failure: unknown): number | undefined => {
  const status = isRecord(failure) ? Number(failure.status) : NaN;
  return Number.isFinite(status) ? status : undefined;
};

export const PARTIAL_ACCOUNTS_MESSAGE =
  'Unable to retrieve all of your account information. Refresh the list to try again.';

const partialAnswerError = () => setAccountsError({ hasError: true, message: PARTIAL_ACCOUNTS_MESSAGE });

/**
 * The search term is built after reading, so it works on the cleaned account fields and not on the
 * raw answer.
 */
const withSearchTerms = (answer: AccountsBalancesResponse): OperatingAccount[] =>
  readAccountList(answer.accountList).map((account) => ({
    ...account,
    quickSearchTerm: accountSearchTerm(account),
  }));

// ——— Accounts lists ———

export const getAccountsEpic: AppEpic = (action$, state$, dependencies) =>
  action$.pipe(
    filter(getAccounts.match),
    filter(() => selectIsLoggedIn(state$.value) === true),
    // both run; each answer is applied as it arrives
    mergeMap(() =>
      concat(
        of(setAccountsLoading(true), setAccounts([]), setAccountsError(noSliceError())),
        defer(() => {
          // The flag and path are looked up inside defer, at request time. Anything thrown here
          // becomes an error of the inner stream and reaches catchError instead of ending the
          // epic.
          const { featureFlags } = dependencies.environment.currentEnv;
          const path = featureFlags.CONFIG_ACCOUNTS
            ? pathsOf(dependencies.environment).PRIMARY_ALLACCOUNT_BALANCES
            : pathsOf(dependencies.environment).ACCOUNTS_BALANCES;
          return api(dependencies).getJSON(path);
        }).pipe(
          mergeMap((result) => {
            // An answer that is not a record is handled as one without fields.
            const answer: AccountsBalancesResponse = isRecord(result) ? result : {};
            const list = withSearchTerms(answer);
            // Missing and false differ: without the field the stored primary flag is left alone,
            // while false is written to the store. In both cases the list goes to setAllAccounts.
            const carriesPrimary = answer.primary !== undefined && answer.primary !== null;
            const primary = answer.primary === true;
            const out: UnknownAction[] = [supressAccounts(Boolean(answer.accountSuppression))];
            if (carriesPrimary) out.push(setPrimaryAccount(primary));
            out.push(primary ? setAccounts(list) : setAllAccounts(list));
            out.push(setAccountsLoading(false), setHttpStatusAccount(answer.httpStatus));
            // A 206 still delivers its accounts: the list is already queued above, and the message
            // is added after it. The error was cleared at the start of the load, so a full answer
            // leaves none behind.
            if (answer.httpStatus === 206) out.push(partialAnswerError());
            // Checked when the answer arrives, not when the request starts, so a pre-fetch that
            // has ended by then gets no late completion.
            if (selectPrefetchIsLoading(state$.value)) out.push(setPreFetchComplete(PreFetchDataSet.Accounts));
            return from(out);
          }),
          catchError((failure) => of(...listFailure(failure, state$.value, setAccounts))),
        ),
      ),
    ),
  );

/**
 * Follows the same course as getAccountsEpic but uses the plain balances path and fills only the
 * full list, leaving the primary flag untouched.
 */
export const getAllAccountsEpic: AppEpic = (action$, state$, dependencies) =>
  action$.pipe(
    filter(getAllAccounts.match),
    filter(() => selectIsLoggedIn(state$.value) === true),
    // both run; each answer is applied as it arrives
    mergeMap(() =>
      concat(
        of(setAccountsLoading(true), setAllAccounts([]), setAccountsError(noSliceError())),
        defer(() => api(dependencies).getJSON(pathsOf(dependencies.environment).ACCOUNTS_BALANCES)).pipe(
          mergeMap((result) => {
            const answer: AccountsBalancesResponse = isRecord(result) ? result : {};
            const out: UnknownAction[] = [
              setAllAccounts(withSearchTerms(answer)),
              setAccountsLoading(false),
              supressAccounts(Boolean(answer.accountSuppression)),
            ];
            if (answer.httpStatus === 206) {
              out.push(partialAnswerError());
            } else {
              out.push(setHttpStatusAccount(answer.httpStatus));
              if (selectPrefetchIsLoading(state$.value)) out.push(setPreFetchComplete(PreFetchDataSet.Accounts));
            }
            return from(out);
          }),
          catchError((failure) => of(...listFailure(failure, state$.value, setAllAccounts))),
        ),
      ),
    ),
  );

// While the pre-fetch runs a failure is only reported to it; 404 is an empty list; the rest is shown.
function listFailure(
  failure: unknown,
  state: Parameters<typeof selectPrefetchIsLoading>[0],
  emptyList: typeof setAccounts | typeof setAllAccounts,
): UnknownAction[] {
  // This comes before the status check, so during the pre-fetch even a 404 is reported as a
  // pre-fetch error, and neither the list nor the HTTP status is set.
  if (selectPrefetchIsLoading(state))
    return [setAccountsLoading(false), setPreFetchDataError(PreFetchDataSet.Accounts)];
  const status = statusOf(failure);
  // The caller passes the setter of the list it was loading, so the other list keeps its accounts.
  if (status === 404) return [setAccountsLoading(false), emptyList([]), setHttpStatusAccount(404)];
  return [setAccountsLoading(false), errorAction(failure), setHttpStatusAccount(status)];
}

// ——— One account's balances ———

export const getAccountBalancesEpic: AppEpic = (action$, _state$, dependencies) =>
  action$.pipe(
    filter(getActiveAccountBalances.match),
    // the newer account wins: the older request's answer is dropped
    switchMap((action) =>
      concat(
        of(setActiveAccountLoading(true)),
        defer(() => api(dependencies).getJSON(accountBalancesPath(action.payload))).pipe(
          mergeMap((answer) => of(setActiveAccountLoading(false), setActiveAccount(readAccount(asRecord(answer))))),
          catchError((failure) => of(setActiveAccountLoading(false), errorAction(failure))),
        ),
      ),
    ),
  );

// ——— Favourites configuration ———

const byPosition = (a: OperatingAccount, b: OperatingAccount) => {
  // Comparing as numbers puts "10" after "2", which a text comparison would not. A missing or
  // non-numeric position becomes infinity and sorts last.
  const position = (account: OperatingAccount) => {
    const value = Number(account.position);
    return Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
  };
  // Two accounts without a position give infinity minus infinity, which is NaN; returning 0
  // instead keeps them in the order they arrived.
  const difference = position(a) - position(b);
  return Number.isNaN(difference) ? 0 : difference;
};

/**
 * Loads the reorder screen's lists, sorts the favourites by position and keeps the etag in the
 * stored data, since the next save reads it to choose between create and update.
 */
export const getConfigureAccountsEpic: AppEpic = (action$, _state$, dependencies) =>
  action$.pipe(
    filter(getConfigureAccounts.match),
    // both run; the answer that arrives last stays
    mergeMap(() =>
      concat(
        of(setConfigureAccountsLoading(true)),
        defer(() => api(dependencies).getJSON(pathsOf(dependencies.environment).CONFIGURE_ACCOUNTS)).pipe(
          mergeMap((result) => {
            const answer: Record<string, unknown> = isRecord(result) ? result : {};
            // A successful answer that is neither JSON nor HTML comes as a record without members.
            if (Object.keys(answer).length === 0) {
              return of(setConfigureAccountsLoading(false), setConfigureAccounts({}));
            }
            const read = readConfigureAccounts(answer);
            // The sort works on a copy because Array.sort reorders in place and would change the
            // list just read.
            return of(
              setConfigureAccountsLoading(false),
              setConfigureAccounts({ ...read, primaryAccountList: [...read.primaryAccountList].sort(byPosition) }),
            );
          }),
          catchError((failure) => {
            // Both lists are emptied on a failure. A 404 ends there without a message; other
            // failures also raise an error action.
            const emptied = [
              setConfigureAccountsLoading(false),
              setConfigureAccounts({ primaryAccountList: [], otherAccountList: [] }),
            ];
            return of(...emptied, ...(statusOf(failure) === 404 ? [] : [errorAction(failure)]));
          }),
        ),
      ),
    ),
  );

/** The favourites body: one entry per favourite in list order, positions "1", "2", … */
export function buildAccountPreferences(
  data: Partial<Pick<ConfigureAccountsData, 'primaryAccountList' | 'etag'>>,
): AccountPreferences {
  // Positions come from the array order and the accounts' old position values are ignored: moving
  // the account at position 3 to the front sends it as "1" and the next one as "2".
  const body: AccountPreferences = {
    prefData: (data.primaryAccountList ?? []).map((account, index) => ({
      accounts: { acctId: account.accountId?.acctId, position: String(index + 1) },
    })),
    prefId: ACCOUNT_PREFERENCES_ID,
  };
  // The body spells the key eTag, the app's data etag. Without a tag the key is left out
  // altogether.
  if (data.etag) body.eTag = data.etag;
  return body;
}

/**
 * Saves the favourites in the order given. Loading is flagged first, then the body is posted;
 * success navigates to the list before the store updates go out, and failure puts the user's
 * arrangement back.
 */
export const saveConfigureAccountsEpic: AppEpic = (action$, state$, dependencies) =>
  action$.pipe(
    filter(saveConfigureAccounts.match),
    // both run; each save reports on its own
    mergeMap(({ payload }) => {
      const data: Partial<ConfigureAccountsData> = payload ?? {};
      const body = buildAccountPreferences(data);
      // The tag read with the configuration marks favourites that already exist; an empty or
      // missing tag means they are created.
      const updating = Boolean(data.etag);
      // The update path empties the favourites shown; a failed save puts them back.
      const favouritesShown = selectFavouriteAccounts(state$.value);
      // The favourites must be read before these actions go out, because setAccounts([]) clears
      // them. On failure they are restored only if the list is still empty, so accounts loaded in
      // the meantime are not overwritten.
      const atOnce: UnknownAction[] = updating
        ? [setConfigureAccountsLoading(true), setAccounts([])]
        : [setConfigureAccountsLoading(true)];
      const path = updating
        ? pathsOf(dependencies.environment).UPDATE_CONFIGURE_ACCOUNTS
        : pathsOf(dependencies.environment).CREATE_CONFIGURE_ACCOUNTS;
      // Called after the post succeeds. A create sets the primary flag and reloads the list. An
      // update with two favourites does the same, but one that removed the last favourite sets the
      // flag to false and skips the reload.
      const saved = (): UnknownAction[] => {
        if (!updating) return [resetConfigureAccounts(), setPrimaryAccount(true), getAccounts()];
        const hasFavourites = body.prefData.length > 0;
        return [resetConfigureAccounts(), setPrimaryAccount(hasFavourites), ...(hasFavourites ? [getAccounts()] : [])];
      };
      return concat(
        of(...atOnce),
        defer(() => api(dependencies).postJSON(path, body)).pipe(
          tap(() => dependencies.navigation.navigate(RouteName.AccountsLanding)),
          mergeMap(() => from(saved())),
          // The user's arrangement comes back with the tag that was read, so the next try takes
          // the same path; every failure but a 404 is shown.
          catchError((failure) =>
            of(
              setConfigureAccountsLoading(false),
              setConfigureAccounts({
                primaryAccountList: data.primaryAccountList ?? [],
                otherAccountList: data.otherAccountList ?? [],
                ...(data.etag ? { etag: data.etag } : {}),
              }),
              ...(updating && selectFavouriteAccounts(state$.value).length === 0 ? [setAccounts(favouritesShown)] : []),
              ...(statusOf(failure) === 404 ? [] : [errorAction(failure)]),
            ),
          ),
        ),
      );
    }),
  );

// ——— Transactions of the open account ———

const transactionsOf = (result: unknown): AccountTransaction[] =>
  readTransactionList(asRecord(result).transactionList).map((transaction) => ({
    ...transaction,
    quickSearchTerm: transactionSearchTerm(transaction),
  }));

/**
 * What differs between the current and the past list; matches and list must name the same one, or
 * an answer would land under the wrong heading.
 */
type TransactionsHandler = {
  matches: typeof getCurrentTransactions.match | typeof getPreviousTransactions.match;
  list: 'current' | 'past';
  setList: typeof setCurrentTransactions | typeof setPreviousTransactions;
  setLoading: typeof setCurrentTransactionsLoading | typeof setPreviousTransactionsLoading;
};

// Both lists: the newer request wins, and an answer for an account that is no longer open is
// dropped (its loading flag is still cleared).
const transactionsEpic =
  ({ matches, list, setList, setLoading }: TransactionsHandler): AppEpic =>
  (action$, state$, dependencies) =>
    action$.pipe(
      filter(matches),
      switchMap((action) => {
        // Captured per request, so it can be compared with the account that is open when the
        // answer comes.
        const accountId = action.payload?.accountId;
        // A function, because the state has to be read on arrival. If account A is requested and B
        // is open when A answers, A's transactions and any error of that request are discarded.
        const stillOpen = () => state$.value.accounts.activeAccountId === accountId;
        return concat(
          of(setLoading(true)),
          defer(() => api(dependencies).getJSON(accountTransactionsPath(accountId, list))).pipe(
            mergeMap((result) =>
              stillOpen() ? of(setList(transactionsOf(result)), setLoading(false)) : of(setLoading(false)),
            ),
            catchError((failure) =>
              stillOpen() ? of(setLoading(false), errorAction(failure)) : of(setLoading(false)),
            ),
          ),
        );
      }),
    );

/**
 * This call and the next build separate streams, so a request for past transactions does not
 * cancel one for current transactions.
 */
export const getCurrentTransactionsEpic: AppEpic = transactionsEpic({
  matches: getCurrentTransactions.match,
  list: 'current',
  setList: setCurrentTransactions,
  setLoading: setCurrentTransactionsLoading,
});

export const getPreviousTransactionsEpic: AppEpic = transactionsEpic({
  matches: getPreviousTransactions.match,
  list: 'past',
  setList: setPreviousTransactions,
  setLoading: setPreviousTransactionsLoading,
});
