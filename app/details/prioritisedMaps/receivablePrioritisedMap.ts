/*
 * Ties the payment type RDD to the direct debit rows.
 */
import type { PrioritisedMap } from '#/details/detailsTypes';
import { directDebit } from '#/details/fieldLists/directDebit';

export const receivablePrioritisedMap = {
  RDD: directDebit,
} as const satisfies PrioritisedMap;
