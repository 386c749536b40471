/*
 * Renders the accounts heading and, beside it, a disclaimer that depends on the accounts in the
 * store. The text takes the ref supplied by the title focus hook, which is how that hook can reach
 * it.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectHasQnpAccount } from '#/accounts/accountsSelectors';
import { accountsScreenStyles } from '#/accounts/accountsStyles';
import { accountsTexts } from '#/accounts/accountsTexts';
import { headerStyles } from '#/ui/chrome/headerStyles';
import { Disclaimer } from '#/ui/disclaimers/Disclaimer';
import { ACCOUNTS_TITLE_DISCLAIMER } from '#/ui/disclaimers/disclaimerTexts';
import { MLText } from '#/ui/text/MLText';
import { useTitleFocus } from '#/ui/utils/useTitleFocus';

/** "Accounts", with the account-labels notice when the user holds accounts it concerns. */
export function AccountsTitle() {
  // Read through a selector, so the notice appears or goes when the accounts in the store change,
  // without a remount.
  const hasQnpAccount = useSelector(selectHasQnpAccount);
  const titleRef = useTitleFocus();
  return (
    <View style={accountsScreenStyles.titleRow}>
      <MLText ref={titleRef} mappedText={accountsTexts.accounts} customStyle={headerStyles.title} isHeader />
      {hasQnpAccount ? (
        <View style={accountsScreenStyles.titleDisclaimer}>
          <Disclaimer title={ACCOUNTS_TITLE_DISCLAIMER.title} />
        </View>
      ) : null}
    </View>
  );
}
