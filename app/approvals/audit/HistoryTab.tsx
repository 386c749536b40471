import { useEffect, useRef } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '#/core/store/rootReducer';
import { screenStyles } from '#/ui/styles/screenStyles';

import { getAuditHistory } from './auditHistoryActions';
import { AuditHistoryList } from './AuditHistoryList';

// The Audit tab of a details screen: who did what to the open transaction, as the bank lists it.

export function HistoryTab() {
  const dispatch = useDispatch();
  const aggId = useSelector((state: RootState) => state.transactionDetails.activeApproval.aggId);
  const { isLoading, data } = useSelector((state: RootState) => state.transactionDetails.historyTab);

  // entries kept from an earlier visit of the tab are not asked for again
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    if (data.length === 0 && aggId) dispatch(getAuditHistory(aggId));
  }, [aggId, data.length, dispatch]);

  if (isLoading) {
    return (
      <View style={screenStyles.activityIndicatorContainer}>
        <ActivityIndicator size="large" color="#000000" testID="audit-loading" />
      </View>
    );
  }
  return <AuditHistoryList data={data} />;
}
