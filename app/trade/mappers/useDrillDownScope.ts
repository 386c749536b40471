import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { createDrillDownScope, focusDrillDownScope } from './drillDownPushes';

/**
 * Gives the calling screen its own pending drill-down push: a tap on it replaces the push it left
 * pending (also from a cell of an earlier drawing), and leaving the screen or closing it drops it.
 */
export function useDrillDownScope(): void {
  const [scope] = useState(createDrillDownScope);
  useFocusEffect(useCallback(() => focusDrillDownScope(scope), [scope]));
}
