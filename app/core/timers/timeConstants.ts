/**
 * Plain factors for converting between milliseconds, seconds, minutes and hours.
 */
export const MILLIS_IN_SECOND = 1000;
export const SECONDS_IN_MINUTE = 60;
export const MINUTES_IN_HOUR = 60;
export const SECONDS_IN_HOUR = 3600;
