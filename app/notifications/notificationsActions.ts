/*
 * Defines the actions that carry a load of the notification messages: the request, the received
 * result, an error the slice keeps, and an error it ignores. The epic listens for the request and
 * emits the outcomes, which the reducer turns into list state.
 */
import { createAction } from '@reduxjs/toolkit';

import type { SliceError } from '#/core/errors/sliceFailures';

import type { NotificationMessageRecord } from './notificationsTypes';

export const NOTIFICATIONS_LOAD = 'notifications/load';
export const NOTIFICATIONS_RECEIVED = 'notifications/received';
export const NOTIFICATIONS_ERROR_RECEIVED = 'notifications/error';
export const NOTIFICATIONS_ERROR_IGNORED = 'notifications/error-ignore';

/**
 * Absent fields mean an empty result: the reducer fills in [], false and 0.
 */
export type NotificationsResult = {
  messages?: NotificationMessageRecord[];
  hasMoreRecords?: boolean;
  unreadCount?: number;
};

/** Loads the notification messages; the flag becomes the list's loading flag. */
export const loadNotifications = createAction<boolean>(NOTIFICATIONS_LOAD);
export const receivedNotifications = createAction(NOTIFICATIONS_RECEIVED, (result: NotificationsResult = {}) => ({
  payload: result,
}));
export const receivedErrorForNotifications = createAction<SliceError<string>>(NOTIFICATIONS_ERROR_RECEIVED);
export const receivedErrorToIgnore = createAction(NOTIFICATIONS_ERROR_IGNORED);
