import { asRecord, flag, list, optionalText, text, type AnswerRecord } from '#/core/answers';

import { isOpenableLink } from './notificationLinks';
import type { NotificationMessageRecord } from './notificationsTypes';

/**
 * One message of the bank's answer; the fields the app reads become texts, the rest stay as sent.
 * A link the app would not open (another scheme, a malformed address) is no link: it is never offered.
 */
export function readNotificationMessage(entry: AnswerRecord): NotificationMessageRecord {
  const link = optionalText(entry.hyperLink);
  const hyperLink = isOpenableLink(link) ? link : undefined;
  const hyperText = optionalText(entry.hyperText);
  return {
    ...entry,
    messageId: text(entry.messageId),
    messageSubject: text(entry.messageSubject),
    messageBody: text(entry.messageBody),
    messageType: text(entry.messageType),
    displayStartDate: text(entry.displayStartDate),
    isRead: text(entry.isRead),
    hyperLink,
    hyperText,
  };
}

export const readNotificationMessages = (value: unknown) => list(value, readNotificationMessage);

/** The bank's answer: its messages and whether it holds more than it sent. */
export function readNotifications(answer: unknown): { messages: NotificationMessageRecord[]; hasMoreRecords: boolean } {
  const { messages, hasMoreRecords } = asRecord(answer);
  return { messages: readNotificationMessages(messages), hasMoreRecords: flag(hasMoreRecords) };
}
