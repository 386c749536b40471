import { createReducer } from '@reduxjs/toolkit';

export type NotificationsState = {
  messages: unknown[];
  unreadCount: number;
  hasMoreRecords: boolean;
  isLoading: boolean;
  error: { hasError: boolean; message: unknown };
};

export const notificationsInitialState: NotificationsState = {
  messages: [],
  unreadCount: 0,
  hasMoreRecords: false,
  isLoading: false,
  error: { hasError: false, message: '' },
};

// The notifications actions are answered here once notifications are built.
export const notificationsReducer = createReducer<NotificationsState>(notificationsInitialState, () => {});
