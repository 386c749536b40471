import type { PrioritisedMap } from '../detailsTypes';
import { directDebit } from '../fieldLists/directDebit';

export const receivablePrioritisedMap = {
  RDD: directDebit,
} as const satisfies PrioritisedMap;
