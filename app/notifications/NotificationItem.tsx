/*
 * Draws one notification as a pressable row with date, shortened subject and body preview, and
 * opens its details on a press. The shortening affects the row alone: the full message travels to
 * the details page as route parameters. The date format and text styles are exported for that page
 * to use as well.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

import { RouteName } from '#/core/navigation/routeNames';
import type { NotificationsStackNavigation } from '#/core/navigation/routeParams';
import { appColors } from '#/ui/constants/appColors';
import { DateFormat } from '#/ui/dates/DateFormat';
import { formatDate } from '#/ui/dates/patternDates';
import { HtmlView } from '#/ui/html/HtmlView';
import { ListItem } from '#/ui/list/ListItem';
import { Text } from '#/ui/text/Text';

import type { NotificationMessageRecord } from './notificationsTypes';

export const DISPLAY_DATE_PATTERN = 'MMM DD, YYYY';
/**
 * The subject is cut without dots; the full text remains as the row's accessibility label.
 */
const SUBJECT_LIMIT = 60;
/**
 * The dots come on top of the limit: a body of 41 characters gives a preview of 43, one of 40 is
 * left whole. Tags count too, so the visible text can be shorter.
 */
const PREVIEW_LIMIT = 40;

export const displayDate = (text: string) => formatDate(text, DISPLAY_DATE_PATTERN, DateFormat.tradeKeyvoraTime);

/** The row preview: the body's first 40 characters as sent, markup included. */
export const previewOf = (body: string) => (body.length > PREVIEW_LIMIT ? `${body.slice(0, PREVIEW_LIMIT)}...` : body);

export type NotificationItemProps = { message: NotificationMessageRecord; navigation?: NotificationsStackNavigation };

export function NotificationItem({ message, navigation }: NotificationItemProps) {
  // The hook runs even when the prop is given, since hooks must be called on every render; the
  // prop then takes precedence.
  const fallback = useNavigation<NotificationsStackNavigation>();
  const nav = navigation ?? fallback;
  const { width } = useWindowDimensions();
  const open = () =>
    nav.navigate(RouteName.NotificationDetails, {
      messageSubject: message.messageSubject,
      messageBody: message.messageBody,
      displayStartDate: message.displayStartDate,
      hyperLink: message.hyperLink,
      hyperText: message.hyperText,
    });
  return (
    <ListItem>
      <TouchableOpacity
        onPress={open}
        accessibilityLabel={message.messageSubject}
        accessibilityRole="button"
        accessibilityHint="double tap for more details"
        testID={`notification-row-${message.messageId}`}
      >
        <Text style={styles.date}>{displayDate(message.displayStartDate)}</Text>
        <Text style={styles.subject}>{message.messageSubject.slice(0, SUBJECT_LIMIT)}</Text>
        <HtmlView html={previewOf(message.messageBody)} style={[styles.body, { maxWidth: width }]} />
      </TouchableOpacity>
    </ListItem>
  );
}

/**
 * Shared with the details page, so a change here shows in both places. The body size works out at
 * 15.4.
 */
export const notificationStyles = StyleSheet.create({
  date: { fontSize: 12, color: appColors.textGrey, textAlign: 'right' },
  subject: { fontSize: 16, fontWeight: '600', color: appColors.headingBlue, marginVertical: 4 },
  body: { fontSize: 14 * 1.1, color: '#777777' },
});
const styles = notificationStyles;
