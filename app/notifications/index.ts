export { Notifications as default } from './Notifications';
export * from './notificationsActions';
export * from './notificationsReducer';
export { NotificationItem } from './NotificationItem';
export { NotificationDetails } from './NotificationDetails';
