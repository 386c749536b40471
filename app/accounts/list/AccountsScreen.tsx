/*
 * Shows the user's accounts as a searchable list in sections, with pull-to-refresh, an optional
 * suppression banner and a toast for load errors. The lists, load flags and errors come from the
 * store; useAccounts starts the loads and returns the reload that the list calls on refresh. One
 * flag, favouritesView, picks the data, the way it is cut into sections, the heading and the empty
 * text, so these must switch together. The remaining constants sit outside the component to keep
 * their identity from one render to the next.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type SectionListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import { selectAccounts, selectSupressAccount } from '#/accounts/accountsSelectors';
import { accountsScreenStyles } from '#/accounts/accountsStyles';
import { accountsSupressionMessage } from '#/accounts/accountsSupressionMessage';
import { accountsTexts } from '#/accounts/accountsTexts';
import type { OperatingAccount } from '#/accounts/accountsTypes';
import { selectIsStepupSuccess } from '#/auth/stepup/stepupSelectors';
import { useNavContext } from '#/core/navigation/NavContext';
import { RouteName } from '#/core/navigation/routeNames';
import { LandingContainer } from '#/ui/chrome/LandingContainer';
import { selectLanguage } from '#/ui/language';
import { ListHeaderWarning } from '#/ui/list/ListHeaderWarning';
import { NO_RESULTS, type MessageCode } from '#/ui/messages/messageCodes';
import type { Section } from '#/ui/searchable/groupData';
import { SearchableSectionList } from '#/ui/searchable/SectionListWrapper';
import { Toast, ToastPosition } from '#/ui/toast/Toast';

import { AccountListItem } from './AccountListItem';
import { dataToSectionsHandler, dataToSectionsHandlerPosition } from './accountSections';
import { useAccounts, useIsFavouritesView } from './useAccounts';

/**
 * The empty texts that ask for a security device logon: the first for the favourites view, the
 * second for all accounts.
 */
const NO_PRIMARY_ACCOUNTS: MessageCode = 'MSG_SYS_005';
const NO_HALVO_ACCOUNTS: MessageCode = 'MSG_SYS_007';

const FAVOURITES_HEADING = 'Favourite Accounts';
const ALL_ACCOUNTS_HEADING = 'All Accounts';

/**
 * Kept at module level because a function made inside Accounts would be new on each render and
 * cause the list to draw its rows again.
 */
const renderItem: SectionListRenderItem<OperatingAccount, Section<OperatingAccount>> = ({ item }) => (
  <AccountListItem account={item} />
);

/**
 * The index keeps keys apart when two accounts share an id or have none: two without an id at 0
 * and 1 give "-0" and "-1".
 */
const keyExtractor = (account: OperatingAccount, index: number) => `${account.accountId?.acctId ?? ''}-${index}`;

const suppressionWarnings = [accountsSupressionMessage];

/** "Search 3 Accounts": the plural when either list holds more than one account. */
export function accountsSearchPlaceholder(
  language: keyof typeof accountsTexts.search,
  shown: number,
  items: number,
  allItems: number,
) {
  const noun = items > 1 || allItems > 1 ? accountsTexts.accounts : accountsTexts.account;
  // The || also passes over an empty translation, so a text without wording in the chosen language
  // appears in English.
  const pick = (text: { en: string; fr?: string; ch?: string }) => text[language] || text.en;
  return `${pick(accountsTexts.search)} ${shown} ${pick(noun)}`;
}

/** The accounts list: favourites in the user's order, or all accounts by name. */
export function Accounts() {
  const { currentRouteName, visitedRoutes } = useNavContext();
  const language = useSelector(selectLanguage);
  const accounts = useSelector(selectAccounts);
  const supress = useSelector(selectSupressAccount);
  const stepupSuccess = useSelector(selectIsStepupSuccess);
  const favouritesView = useIsFavouritesView();
  const reload = useAccounts();
  const onRefresh = useCallback(() => reload(), [reload]);

  const data = favouritesView ? accounts.items : accounts.allItems;
  // An empty list is put down to step-up only when its screen was visited, it did not succeed and
  // the accounts request still answered 200. With a 404 the plain "no results" text stays, since
  // the logon does not explain the gap.
  const stepUpLeftUndone = visitedRoutes.includes(RouteName.Stepup) && !stepupSuccess && accounts.httpStatus === 200;
  const noResultsMessageCode = stepUpLeftUndone
    ? favouritesView
      ? NO_PRIMARY_ACCOUNTS
      : NO_HALVO_ACCOUNTS
    : NO_RESULTS;
  const message = accounts.error?.message;

  // The toast is mounted only while no load runs, so an error message still in the store during a
  // reload is not shown until that reload ends.
  return (
    <View style={styles.screen} testID="AccountsLanding-screen">
      <LandingContainer>
        <SearchableSectionList<OperatingAccount>
          data={data}
          searchBarPlacholder={accountsSearchPlaceholder(
            language,
            data.length,
            accounts.items.length,
            accounts.allItems.length,
          )}
          searchBarStyles={accountsScreenStyles.searchBar}
          noResultsMessageCode={noResultsMessageCode}
          refreshing={accounts.isLoading}
          onRefresh={onRefresh}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          dataToSectionsHandler={favouritesView ? dataToSectionsHandlerPosition : dataToSectionsHandler}
          optionalHeader
          sectionHeading={favouritesView ? FAVOURITES_HEADING : ALL_ACCOUNTS_HEADING}
          currentScreen={currentRouteName}
          ListHeaderComponent={supress ? <ListHeaderWarning warnings={suppressionWarnings} /> : null}
        />
      </LandingContainer>
      {accounts.isLoading ? null : <Toast text={message ?? ''} position={ToastPosition.BOTTOM} />}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
