/*
 * Turns the two codes in a version-check answer into what the user is told and whether the app may
 * go on. Callers test for full acceptance first, because an accepted answer and an unrecognised
 * one both give a null outcome. Otherwise the codes are matched against an ordered list, and the
 * first match picks the fixed texts, to which freshly built buttons are added. Nothing here shows
 * an alert or navigates; the epics do that with the returned outcome.
 */
import { Platform } from 'react-native';

import { loadTimeValues } from '#/core/env';
import type { LinkOpener } from '#/platform/linking/contract';
import { openConfiguredLink } from '#/ui/links/openLink';

import type { StartupAlertButton } from './startupAlerts';

export type VersionOutcomeCode =
  'OS_NOT_SUPPORTED' | 'APP_MUST_UPDATE' | 'OS_UPDATE_RECOMMENDED' | 'APP_UPDATE_AVAILABLE';

export type VersionOutcome = {
  errorScenario: string;
  /**
   * True keeps start-up on Landing and makes the post-logon check log the user out; false lets
   * both continue.
   */
  isBlocked: boolean;
  title: string;
  message: string;
};

export type VersionOutcomeWithButtons = VersionOutcome & { buttons: StartupAlertButton[] };

/** The version-check answer as the JSON client returns it. */
export type VersionCheckResponse = {
  osVersionResponse?: string;
  appVersionResponse?: string;
  /**
   * The whole object or either part may be null; applyServerUpdates replaces a null or missing
   * whole with an empty object.
   */
  resourceLinks?: { baseUrls?: Record<string, unknown> | null; paths?: Record<string, unknown> | null } | null;
  featureFlags?: Record<string, boolean> | null;
  httpStatus?: number;
  contentType?: string;
  bodyString?: string;
};

/**
 * The satisfies clause makes a code without an entry here a compile error, while buttonsFor would
 * quietly give a new code the default OK button.
 */
export const mappedVersionError = {
  OS_NOT_SUPPORTED: {
    errorScenario: 'User must update OS',
    isBlocked: true,
    title: 'Unsupported OS Version',
    message:
      'This app is not compatible with the operating system running on your mobile device. Go to Settings to update the OS version or contact Kelvra Customer Service Centre for assistance.',
  },
  APP_MUST_UPDATE: {
    errorScenario: 'User must update App',
    isBlocked: true,
    title: 'Please Update',
    message: 'A newer version of this app is now available. Tap Update Now to download the latest version of the app.',
  },
  OS_UPDATE_RECOMMENDED: {
    errorScenario: 'User should update OS',
    isBlocked: false,
    title: 'Unsupported OS Version',
    message:
      'Please be aware that the operating system running on your mobile device will shortly be unsupported by the Kelvra Quintrel - Vantor app and the app will eventually stop working. For further information about supported operating systems, please contact the Kelvra Customer Service Centre.',
  },
  APP_UPDATE_AVAILABLE: {
    errorScenario: 'User can update App',
    isBlocked: false,
    title: 'Please Upgrade',
    message:
      'A newer version of this app is now available. We recommend upgrading to the latest app version via your app store.',
  },
} as const satisfies Record<VersionOutcomeCode, VersionOutcome>;

// Read once: a store address the server sends later in the run is never opened.
export const appStoreLink: string = loadTimeValues.APP_STORE;
export const playStoreLink: string = loadTimeValues.PLAY_STORE;

/**
 * Any value other than 'ios' gets the Play Store link.
 */
export const whichLink = (os: string = Platform.OS): string => (os === 'ios' ? appStoreLink : playStoreLink);

const closeButton = (label: string): StartupAlertButton => ({ label });

const buttonsFor = (code: VersionOutcomeCode, linking: LinkOpener): StartupAlertButton[] => {
  switch (code) {
    case 'OS_NOT_SUPPORTED':
      return [closeButton('Cancel')];
    case 'APP_MUST_UPDATE':
      // The link is chosen at the tap, not when the alert is built, and void means the handler
      // does not wait for the opening to finish.
      return [{ label: 'Update Now', onClick: () => void openConfiguredLink(linking, whichLink()) }];
    default:
      return [closeButton('OK')];
  }
};

// Tested in this order: the operating system's verdicts outrank the app's, blocking ones first.
const precedence: readonly [keyof VersionCheckResponse, VersionOutcomeCode][] = [
  ['osVersionResponse', 'OS_NOT_SUPPORTED'],
  ['appVersionResponse', 'APP_MUST_UPDATE'],
  ['osVersionResponse', 'OS_UPDATE_RECOMMENDED'],
  ['appVersionResponse', 'APP_UPDATE_AVAILABLE'],
];

/** Both codes say this version may go on with nothing to tell the user. */
export const isVersionAccepted = (response: VersionCheckResponse | null | undefined): boolean =>
  response?.osVersionResponse === 'OS_SUPPORTED' && response?.appVersionResponse === 'APP_VERSION_OK';

/** The outcome of a version answer with its alert buttons (opening the store through `linking`), or null when neither code has one. */
export function getVersionError(
  response: VersionCheckResponse | null | undefined,
  linking: LinkOpener,
): VersionOutcomeWithButtons | null {
  if (!response) return null;
  // With OS_UPDATE_RECOMMENDED and APP_MUST_UPDATE together, the second row matches before the
  // third, so the blocking update wins and the recommendation is not shown.
  const match = precedence.find(([field, code]) => response[field] === code);
  if (!match) return null;
  const code = match[1];
  // The spread makes a new object, so adding buttons leaves the shared table unchanged.
  return { ...mappedVersionError[code], buttons: buttonsFor(code, linking) };
}
