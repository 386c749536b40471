import type { PrioritisedMap } from '../detailsTypes';
import { receivablePayerDetails } from '../fieldLists/receivablePayerDetails';

export const payerPrioritisedMap = {
  RDD_DD_DETAILS: receivablePayerDetails,
} as const satisfies PrioritisedMap;
