import { directDebit } from '../fieldLists/directDebit';
import type { PrioritisedMap } from '../detailsTypes';

export const receivablePrioritisedMap = {
  RDD: directDebit,
} as const satisfies PrioritisedMap;
