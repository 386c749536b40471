import { createAction } from '@reduxjs/toolkit';

export const NOTIFICATIONS_LOAD = 'notifications/load';

/** Loads the notification messages; the flag becomes the list's loading flag. */
export const loadNotifications = createAction<boolean>(NOTIFICATIONS_LOAD);
