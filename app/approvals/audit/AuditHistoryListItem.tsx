import { StyleSheet, View } from 'react-native';

import { textAsSent } from '#/core/answers';
import { appColors } from '#/ui/constants/appColors';
import { ListItem } from '#/ui/list/ListItem';
import { fonts } from '#/ui/styles/fonts';
import { Text } from '#/ui/text/Text';

import type { AuditRow } from './groupAuditHistoryByDate';

/** Who did what and when: one line, read out as one element; pressing it does nothing. */
export function AuditHistoryListItem({ auditItem }: { auditItem: AuditRow }) {
  // an entry's own `time` wins over the one the list works out, so it is drawn only as a text
  const { userId, actionCode } = auditItem;
  const time = textAsSent(auditItem.time);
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
