/*
 * Actions for the app's moves to the background and foreground, which drive the app-state epics,
 * and for the end of the foreground checks.
 */
import { createAction } from '@reduxjs/toolkit';

export const APP_STATE_BACKGROUND = 'appState/Background';
export const APP_STATE_FOREGROUND = 'appState/Foreground';
export const APP_STATE_DONE = 'appState/Done';

export const appMovedToBackground = createAction(APP_STATE_BACKGROUND);
export const appMovedToForeground = createAction(APP_STATE_FOREGROUND);
/** The foreground checks are finished. */
export const appStateChangeComplete = createAction(APP_STATE_DONE);
