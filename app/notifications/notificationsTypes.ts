/** One message as the bank sends it; fields the app does not read are carried along. */
export type NotificationMessageRecord = {
  messageId: string;
  messageSubject: string;
  messageBody: string;
  messageType: string;
  displayStartDate: string;
  isRead: string;
  hyperLink?: string;
  hyperText?: string;
};
