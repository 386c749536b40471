import type { PrioritisedMap } from '#/details/detailsTypes';
import { ratesAcctTransferDetails } from '#/details/fieldLists/ratesAcctTransferDetails';
import { ratesInternationalDetails } from '#/details/fieldLists/ratesInternationalDetails';

// Payment type of a payment awaiting an FX rate to its rows.
export const ratesPrioritisedMap = {
  ACTTRF: ratesAcctTransferDetails,
  INT: ratesInternationalDetails,
} as const satisfies PrioritisedMap;
