import { receivablePayerDetails } from '../fieldLists/receivablePayerDetails';
import type { PrioritisedMap } from '../detailsTypes';

export const payerPrioritisedMap = {
  RDD_DD_DETAILS: receivablePayerDetails,
} as const satisfies PrioritisedMap;
