/*
 * Draws a centred message for a list that has nothing to show, with a Refresh button below it when
 * a handler is given. The message code is resolved through messageCodeMap, and one handler serves
 * both touch and assistive technology.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appColors } from '#/ui/constants/appColors';
import { messageCodeMap, type MessageCode } from '#/ui/messages/messageCodes';
import { MLText } from '#/ui/text/MLText';
import { Text } from '#/ui/text/Text';

/**
 * Leaving out onRefreshHandler removes the button altogether instead of disabling it.
 */
export type NoResultFoundProps = { messageCode: MessageCode; onRefreshHandler?: () => void };

/** The empty state of a list: its message and, when the list can reload, a Refresh button. */
export function NoResultFound({ messageCode, onRefreshHandler }: NoResultFoundProps) {
  const message = messageCodeMap[messageCode];
  // A screen reader can take an accessible view as a single element, so the refresh area carries
  // its own action and tap handlers, while a finger's press lands on the TouchableOpacity inside.
  // Without the outer handlers, activating that element could do nothing.
  return (
    <View style={styles.column} testID="noResultFound">
      <View accessible accessibilityRole="text" accessibilityLabel={message.en} style={styles.messageBlock}>
        <MLText mappedText={message} isHeader={false} customStyle={styles.message} />
      </View>
      {onRefreshHandler ? (
        <View
          accessible
          accessibilityLabel="Refresh button"
          accessibilityRole="button"
          accessibilityActions={[{ name: 'activate' }]}
          onAccessibilityAction={onRefreshHandler}
          onAccessibilityTap={onRefreshHandler}
          style={styles.refreshArea}
        >
          <TouchableOpacity
            onPress={onRefreshHandler}
            accessibilityLabel="refresh"
            accessibilityRole="button"
            style={styles.refreshButton}
          >
            <Text style={styles.refreshText}>Refresh</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  messageBlock: { marginTop: 100, marginHorizontal: 55 },
  message: { fontSize: 18, textAlign: 'center', fontWeight: '500', color: appColors.messageGrey },
  refreshArea: { marginTop: 20 },
  refreshButton: { height: 40, justifyContent: 'center', paddingHorizontal: 10 },
  refreshText: { color: appColors.buttonBlue, fontSize: 16 },
});
