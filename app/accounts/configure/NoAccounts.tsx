/*
 * Draws the single row that stands in for an empty account list, with its text, icon and test id
 * chosen by which list asks.
 */
import { View } from 'react-native';

import { accountsScreenStyles as styles } from '#/accounts/accountsStyles';
import { HandIcon } from '#/accounts/icons/reorderIcons';
import { ListItem } from '#/ui/list/ListItem';
import { Text } from '#/ui/text/Text';

/**
 * Also shown when a search matches no favourite, since the list is then empty too.
 */
export const NO_FAVOURITES_TEXT = 'Tap on your accounts to move them into Favourite Accounts.';
export const NO_ACCOUNTS_TEXT = 'There are no accounts available.';

/** The row of an empty list: a hint for the favourites, a plain note for the other accounts. */
export function NoAccounts({ fromAllAccounts = false }: { fromAllAccounts?: boolean }) {
  // The default is the favourites' hint with its hand icon; the other list must pass
  // fromAllAccounts.
  return (
    <ListItem>
      <View style={styles.noAccountsRow} testID={fromAllAccounts ? 'no-other-accounts' : 'no-favourite-accounts'}>
        {fromAllAccounts ? null : (
          <View style={styles.noAccountsIcon}>
            <HandIcon />
          </View>
        )}
        <Text style={styles.noAccountsText}>{fromAllAccounts ? NO_ACCOUNTS_TEXT : NO_FAVOURITES_TEXT}</Text>
      </View>
    </ListItem>
  );
}
