// What the bank answers before logon (certificate validation, the version check) and the
// notice for mobile users after it. Tests change these fields on `sandbox.state.startup`.

/** Version limits for one operating system; versions are dotted numbers. */
export type VersionRules = {
  /** Below this the OS is refused (OS_NOT_SUPPORTED). */
  minimumOsVersion: string;
  /** Below this the OS is still served but the user is warned (OS_UPDATE_RECOMMENDED). */
  recommendedOsVersion: string;
  /** Below this the app must be updated (APP_MUST_UPDATE). */
  minimumAppVersion: string;
  /** Below this an update is offered (APP_UPDATE_AVAILABLE). */
  latestAppVersion: string;
};

export type VersionCodes = { osVersionResponse?: string; appVersionResponse?: string };

/**
 * A page the gateway sends instead of the version service: the log-on holding page of a user
 * who is not set up, or the outage page (with or without its outage heading).
 */
export type VersionPage = 'notSetUp' | 'maintenance' | 'maintenanceWithoutHeading';

export type StartupSeed = {
  certificate: { valid: boolean };
  version: {
    /** By `deviceOS` as the app sends it; "*" for any other. */
    rules: Record<string, VersionRules>;
    /** Answers these codes whatever the request says (absent codes are left out of the answer). */
    forced?: VersionCodes;
    page?: VersionPage;
    /** The outage heading of the maintenance page. */
    outageMessage: string;
    resourceLinks?: { baseUrls?: Record<string, unknown>; paths?: Record<string, unknown> };
    featureFlags?: Record<string, unknown>;
  };
  mobileContent: {
    /** The notice every user is given; null answers an empty record. */
    notice: Record<string, unknown> | null;
    /** "html" answers a page instead of JSON, as a misrouted gateway would. */
    format: 'json' | 'html';
  };
};

export const OUTAGE_MESSAGE =
  'Kelvra Quintrel - Vantor is unavailable between 2am and 4am AEST for planned maintenance.';

export function seedStartup(): StartupSeed {
  return {
    certificate: { valid: true },
    version: {
      rules: {
        '*': {
          minimumOsVersion: '0',
          recommendedOsVersion: '0',
          minimumAppVersion: '0.0.0',
          latestAppVersion: '1.0.0',
        },
      },
      outageMessage: OUTAGE_MESSAGE,
    },
    mobileContent: {
      notice: {
        contentSubject: 'Planned maintenance',
        contentMessage: 'Kelvra Quintrel - Vantor will be unavailable on Sunday between 2am and 4am AEST.',
      },
      format: 'json',
    },
  };
}
