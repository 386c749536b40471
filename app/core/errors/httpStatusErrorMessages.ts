/*
 * Pairs each status the app has an alert for with the English scenario, title and message shown
 * for it. The rows are plain data with nothing computed, so a status without a row gives undefined
 * when looked up. The closing `as const satisfies` checks each row against MultilingualErrorState
 * yet keeps the literal types, so a misspelt field fails to compile while the exact keys stay
 * known. Being integer-like, the keys enumerate in ascending order, not in the order written: 515
 * comes before 601 and 999.
 */
import type { MultilingualErrorState } from './errorTypes';

/**
 * Shared by the rows for 400, 403, 404, 409, 412, 500 and 503, which therefore differ only in
 * errorScenario; 409 and 412 even carry the scenario of 500. An edit here changes the text of all
 * seven at once, so a new wording for one status needs its own literal in that row.
 */
const serviceUnavailable =
  'This service is currently unavailable. Please try again or contact the Kelvra Helpdesk if this problem persists.';

/** Alert texts by HTTP status (as decimal text); 601, 602, 999 and 515 are the app's own codes. */
export const httpStatusErrorMessages = {
  '99': {
    en: {
      errorScenario: 'Network unavailable',
      title: 'You are offline',
      message: 'Please ensure that you are connected to the internet and try again.',
    },
  },
  '400': { en: { errorScenario: 'Bad Request', title: 'Error', message: serviceUnavailable } },
  '401': {
    en: {
      errorScenario: 'Unauthorized',
      title: 'Error',
      message:
        'An error occurred while completing this action. Please try again or contact the Kelvra Customer Service Centre if this issue persists.',
    },
  },
  '403': { en: { errorScenario: 'Forbidden', title: 'Error', message: serviceUnavailable } },
  '404': { en: { errorScenario: 'Not Found', title: 'Error', message: serviceUnavailable } },
  '409': { en: { errorScenario: 'Internal Server Error', title: 'Error', message: serviceUnavailable } },
  '412': { en: { errorScenario: 'Internal Server Error', title: 'Error', message: serviceUnavailable } },
  '422': {
    en: {
      errorScenario: 'Unprocessable Entity',
      title: 'Security Notice',
      message:
        'You have logged in on another device. The session on this device will now terminate. If you did not log in on another device, please contact the Kelvra Customer Service Centre.',
    },
  },
  '500': { en: { errorScenario: 'Internal Server Error', title: 'Error', message: serviceUnavailable } },
  '503': { en: { errorScenario: 'Service Unavailable', title: 'Error', message: serviceUnavailable } },
  '504': { en: { errorScenario: 'Gateway Timeout', title: 'Error', message: 'The request timed-out.' } },
  '999': {
    en: {
      errorScenario: 'User ID or password incorrect',
      title: 'Login Denied',
      message:
        'Authentication Failed. After 3 incorrect logon attempts your user ID will be suspended for security reasons.',
    },
  },
  '602': {
    en: {
      errorScenario: 'Password Change Required',
      title: 'Password Expiry',
      message:
        'Your password has expired. Please logon to Kelvra Quintrel - Vantor from a web browser such as Safari or Google Chrome to change your password.',
    },
  },
  '601': {
    en: {
      errorScenario: 'User activation required',
      title: 'User Disabled',
      message: 'Your User ID has been disabled. Please contact the Kelvra Customer Service Centre.',
    },
  },
  '515': {
    en: {
      errorScenario: 'Keyvora Installation Required',
      title: 'Install Keyvora',
      message:
        'Please install and activate your Kelvra Keyvora on this mobile device. Please contact the Kelvra Helpdesk if this issue persists.',
    },
  },
} as const satisfies Record<string, MultilingualErrorState>;
