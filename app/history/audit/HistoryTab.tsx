/*
 * Shows the audit entries of the approval that is open in the transaction details state. On mount
 * the component asks the store for them by aggId when none are held; the answer comes back through
 * the historyTab state, which decides between a spinner and the list. It keeps no entries of its
 * own, so what that state holds is what appears.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../core/store/rootReducer';
import { appColors } from '../../ui/constants/appColors';
import { getFormattedDate, getFormattedTime } from '../../ui/dates/formattedDate';
import { ListItem } from '../../ui/list/ListItem';
import { screenStyles } from '../../ui/styles/screenStyles';
import { Text } from '../../ui/text/Text';
import { getAuditHistory, type AuditLogEntry } from './auditHistoryActions';

// The Audit tab of a details screen: who did what to the open transaction, as the bank lists it.

const keyOf = (_entry: AuditLogEntry, index: number) => String(index);

const renderEntry: ListRenderItem<AuditLogEntry> = ({ item }) => {
  // An empty date or time is filtered out before joining, so no stray blank ends up in the row or
  // in its accessibility label.
  const when = [getFormattedDate(item.dateTime), getFormattedTime(item.dateTime)].filter(Boolean).join(' ');
  return (
    <ListItem>
      <View style={styles.row} accessible accessibilityLabel={`${item.actionCode} by ${item.userId} ${when}`} testID="audit-entry">
        <Text style={styles.action}>{item.actionCode}</Text>
        <Text style={styles.detail}>{item.userId}</Text>
        <Text style={styles.detail}>{when}</Text>
      </View>
    </ListItem>
  );
};

export function HistoryTab() {
  const dispatch = useDispatch();
  const aggId = useSelector((state: RootState) => state.transactionDetails.activeApproval.aggId);
  const { isLoading, data } = useSelector((state: RootState) => state.transactionDetails.historyTab);

  // entries kept from an earlier visit of the tab are not asked for again
  const mounted = useRef(false);
  useEffect(() => {
    // The ref outlives renders, so the request is considered once per mount: a later change of
    // aggId or of the entry count runs the effect again but stops here.
    if (mounted.current) return;
    mounted.current = true;
    if (data.length === 0 && aggId) dispatch(getAuditHistory(aggId));
  }, [aggId, data.length, dispatch]);

  // Loading hides entries already held, as this return comes before the list.
  if (isLoading) {
    return (
      <View style={screenStyles.activityIndicatorContainer}>
        <ActivityIndicator size="large" color="#000000" testID="audit-loading" />
      </View>
    );
  }
  return <FlatList testID="audit-tab" data={data} keyExtractor={keyOf} renderItem={renderEntry} />;
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10, paddingHorizontal: 15 },
  action: { fontSize: 16, fontWeight: '600', color: appColors.boldBlack },
  detail: { fontSize: 14, color: appColors.textGrey, marginTop: 2 },
});

export default HistoryTab;
