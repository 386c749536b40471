import { useState } from 'react';
import { useSelector } from 'react-redux';

import { selectAccounts } from '#/accounts/accountsSelectors';
import { useEnvironment, type EnvironmentReader } from '#/core/env';
import type { AccountsStackNavigation } from '#/core/navigation/routeParams';

import { MoreAction } from './MoreAction';
import { ShowConfigureAccountsIcon } from './ShowConfigureAccountsIcon';

type Navigation = Pick<AccountsStackNavigation, 'navigate'>;

export type AccountsHeaderOptionProps = { navigation: Navigation; route?: unknown };

const moreActionWanted = (environment: EnvironmentReader, isPrimary: boolean) =>
  !!environment.currentEnv.featureFlags.CONFIG_ACCOUNTS && isPrimary;

/** The header's right option: the More sheet while favourites are in use, else the reorder icon. */
export function AccountsHeaderOption({ navigation }: AccountsHeaderOptionProps) {
  const { isPrimary } = useSelector(selectAccounts);
  const environment = useEnvironment();
  // The feature flag is read when the choice is made: on mount and on each change of the favourites flag.
  const [choice, setChoice] = useState(() => ({ isPrimary, showMore: moreActionWanted(environment, isPrimary) }));
  let { showMore } = choice;
  if (choice.isPrimary !== isPrimary) {
    showMore = moreActionWanted(environment, isPrimary);
    setChoice({ isPrimary, showMore });
  }
  return showMore ? <MoreAction navigation={navigation} /> : <ShowConfigureAccountsIcon navigation={navigation} />;
}
