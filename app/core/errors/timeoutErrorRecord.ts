import type { MultilingualErrorState } from './errorTypes';

/**
 * Shown when a request never got an answer. Titled like the gateway time-out row, so that
 * the alert is actually raised (a record without a title is stored silently).
 */
export const timeoutErrorRecord = {
  en: { title: 'Error', message: 'The request timed-out.', errorScenario: '' },
} as const satisfies MultilingualErrorState;
