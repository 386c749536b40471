import { StyleSheet, View } from 'react-native';

import { appColors } from '../../ui/constants/appColors';
import { ListItem } from '../../ui/list/ListItem';
import { fonts } from '../../ui/styles/fonts';
import { Text } from '../../ui/text/Text';

import type { AuditRow } from './groupAuditHistoryByDate';

const shown = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Who did what and when: one line, read out as one element; pressing it does nothing. */
export function AuditHistoryListItem({ auditItem }: { auditItem: AuditRow }) {
  const [userId, actionCode, time] = [shown(auditItem.userId), shown(auditItem.actionCode), shown(auditItem.time)];
  return (
    <ListItem>
      <View
        accessible
        accessibilityLabel={[userId, actionCode, time].join(' ')}
        style={styles.line}
        testID="audit-history-row"
      >
        <Text style={styles.user}>{userId}</Text>
        <Text style={styles.action}>{actionCode}</Text>
        <Text style={styles.time}>{time}</Text>
      </View>
    </ListItem>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  user: {
    flex: 5,
    textAlign: 'left',
    fontSize: 16,
    fontWeight: '700',
    color: appColors.black,
    fontFamily: fonts.helveticaNeueBold,
  },
  action: {
    flex: 3,
    textAlign: 'right',
    fontSize: 14,
    fontWeight: '600',
    color: appColors.black,
    fontFamily: fonts.helveticaNeue,
  },
  time: { flex: 2, textAlign: 'right', fontSize: 12, color: appColors.darkGrey, fontFamily: fonts.helveticaNeue },
});

export default AuditHistoryListItem;
