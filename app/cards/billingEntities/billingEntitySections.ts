import type { BillingEntityRecord } from '#/cards/commercialCardsTypes';
import { groupData, sectionListComparator, type Section } from '#/ui/searchable/groupData';

// Entities of one name stay together in the server's order; names that begin with a letter come
// first, then those that begin with a digit (by their number), then the rest. Entities without a
// name are listed too, after all the named ones.
const namedFirst = (a: Section<BillingEntityRecord>, b: Section<BillingEntityRecord>): number => {
  if (a.title === '' || b.title === '') return a.title === b.title ? 0 : a.title === '' ? 1 : -1;
  return sectionListComparator(a, b);
};

export const dataToSectionsHandler = (entities: BillingEntityRecord[]): Section<BillingEntityRecord>[] =>
  groupData(entities, 'billingEntityName', namedFirst);
