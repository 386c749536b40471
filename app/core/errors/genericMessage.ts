import type { MultilingualErrorState } from './errorTypes';

/** Shown for any failure that has no more specific text. */
export const genericMessage = {
  en: {
    title: 'Error',
    message:
      'This service is currently unavailable. Please try again or contact the Kelvra Helpdesk if this problem persists.',
    errorScenario: '',
  },
} as const satisfies MultilingualErrorState;
