import type { PrioritisedMap } from '../detailsTypes';
import { ratesAcctTransferDetails } from '../fieldLists/ratesAcctTransferDetails';
import { ratesInternationalDetails } from '../fieldLists/ratesInternationalDetails';

// Payment type of a payment awaiting an FX rate to its rows.
export const ratesPrioritisedMap = {
  ACTTRF: ratesAcctTransferDetails,
  INT: ratesInternationalDetails,
} as const satisfies PrioritisedMap;
