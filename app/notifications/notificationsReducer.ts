/*
 * Keeps the notification list with its loading flag and last error. A load clears the error but
 * not the messages, so the old list stays up until an answer comes. A received result replaces the
 * list whole, while both kinds of error lower the flag and leave the messages as they are.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { SliceError } from '#/core/errors/sliceFailures';

import {
  loadNotifications,
  receivedErrorForNotifications,
  receivedErrorToIgnore,
  receivedNotifications,
} from './notificationsActions';
import type { NotificationMessageRecord } from './notificationsTypes';

export type NotificationsState = {
  messages: NotificationMessageRecord[];
  unreadCount: number;
  hasMoreRecords: boolean;
  isLoading: boolean;
  error: SliceError<string>;
};

export const notificationsInitialState: NotificationsState = {
  messages: [],
  unreadCount: 0,
  hasMoreRecords: false,
  isLoading: false,
  error: { hasError: false, message: '' },
};

export const notificationsReducer = createReducer<NotificationsState>(notificationsInitialState, (builder) => {
  builder
    .addCase(loadNotifications, (state, { payload }) => {
      // A load with false runs without the loading flag, and lowers it if an earlier load had
      // raised it.
      state.isLoading = payload;
      state.error = notificationsInitialState.error;
    })
    .addCase(receivedNotifications, (state, { payload }) => {
      state.isLoading = false;
      // Missing fields reset rather than keep the old values, so receivedNotifications() without
      // an argument empties the list.
      state.messages = payload.messages ?? [];
      state.hasMoreRecords = payload.hasMoreRecords ?? false;
      state.unreadCount = payload.unreadCount ?? 0;
    })
    .addCase(receivedErrorForNotifications, (state, { payload }) => {
      state.isLoading = false;
      state.error = { hasError: payload.hasError, message: payload.message };
    })
    .addCase(receivedErrorToIgnore, (state) => {
      state.isLoading = false;
      state.error = notificationsInitialState.error;
    });
});

export const selectNotifications = (state: { notifications: NotificationsState }) => state.notifications;
