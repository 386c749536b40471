/*
 * Holds one record for a certificate failure under each listed language, so the text stays English
 * whichever of them is asked for.
 */
import type { MultilingualErrorState } from './errorTypes';

const certificateError = {
  title: 'Certificate Connection Error',
  message:
    'An issue has occurred while connecting to Kelvra. Please ensure you are using the latest version of the app or contact the Kelvra Customer Service Centre for assistance.',
  errorScenario: '',
} as const;

/** Shown when the server certificate cannot be trusted. */
export const certificateErrorAlert = {
  en: certificateError,
  fr: certificateError,
  ch: certificateError,
} as const satisfies MultilingualErrorState;

/**
 * A failure carrying exactly this title is also displayed as a certificate failure.
 */
export const CERTIFICATE_ERROR_TITLE = certificateError.title;
