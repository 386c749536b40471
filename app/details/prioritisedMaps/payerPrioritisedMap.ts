/*
 * Ties the one details type RDD_DD_DETAILS to the rows of a payer.
 */
import type { PrioritisedMap } from '#/details/detailsTypes';
import { receivablePayerDetails } from '#/details/fieldLists/receivablePayerDetails';

export const payerPrioritisedMap = {
  RDD_DD_DETAILS: receivablePayerDetails,
} as const satisfies PrioritisedMap;
