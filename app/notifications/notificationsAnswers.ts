import { list, optionalText, text, type AnswerRecord } from '../core/answers';
import type { NotificationMessageRecord } from './notificationsTypes';

/** One message of the bank's answer; the fields the app reads become texts, the rest stay as sent. */
export function readNotificationMessage(entry: AnswerRecord): NotificationMessageRecord {
  const hyperLink = optionalText(entry.hyperLink);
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
