import type { OperatingAccount } from '#/accounts/accountsTypes';
import { groupData, sectionListComparator, type Section } from '#/ui/searchable/groupData';

/** All accounts: grouped by name; letters first (locale order), then by leading number, then the rest. */
export const dataToSectionsHandler = (accounts: OperatingAccount[]): Section<OperatingAccount>[] =>
  groupData(accounts, 'accountsName', sectionListComparator);

// A favourite without a place of its own: no position, an empty one or zero.
const hasNoPosition = ({ position }: OperatingAccount) =>
  position === undefined || position === null || String(position).trim() === '' || Number(position) === 0;

/**
 * Favourites: grouped by position, smaller numbers first (2 before 10). Favourites without a
 * position follow the numbered ones in list order, so that one of them never hides the others.
 */
export function dataToSectionsHandlerPosition(accounts: OperatingAccount[]): Section<OperatingAccount>[] {
  const numbered = groupData(
    accounts.filter((account) => !hasNoPosition(account)),
    'position',
    sectionListComparator,
  );
  const unplaced = accounts.filter(hasNoPosition);
  return unplaced.length ? [...numbered, { title: '', data: unplaced }] : numbered;
}
