// What each user may use in the app and the preferences the user saved, as the entitlements
// service keeps them. Users without a record of their own get the full demo set.

export type SandboxEntitlement = { id: string; name: string };

export type SandboxPreferences = {
  defaultLandingScreen?: string;
  termDepositStatusFilter?: string;
  enable2fa?: string;
};

export type UserEntitlements = {
  entitlements: SandboxEntitlement[];
  /** Absent: the answer carries no preferences at all. */
  preferenceData?: SandboxPreferences;
};

export type LogonSeed = {
  /** By lower-cased user id. */
  byUser: Record<string, UserEntitlements>;
  fallback: UserEntitlements;
  /** Biometric audit events received, in order. */
  auditEvents: { userId: string; event: unknown }[];
  /** Every preference save received, in order, with its body as sent. */
  preferenceSaves: { userId: string; body: unknown }[];
};

const entitlement = (id: string, name: string): SandboxEntitlement => ({ id, name });

export const FULL_ENTITLEMENTS: readonly SandboxEntitlement[] = [
  entitlement('accounts', 'Accounts'),
  entitlement('accounts_qg', 'Accounts (Tarvik)'),
  entitlement('accounts_halvo', 'Accounts (Halvo)'),
  entitlement('approvals', 'Payment approvals (Tarvik)'),
  entitlement('zidu_payment_approvals', 'Payment approvals (Halvo)'),
  entitlement('zidu_trade_approvals', 'Trade approvals'),
  entitlement('approvals_history', 'Payment history (Tarvik)'),
  entitlement('zidu_payment_history', 'Payment history (Halvo)'),
  entitlement('zidu_trade_history', 'Trade history'),
  entitlement('loans', 'Loans'),
  entitlement('termdeposits', 'Term deposits'),
  entitlement('rates', 'FX rates'),
  entitlement('commercialcards', 'Commercial cards'),
];

const full = (preferenceData?: SandboxPreferences): UserEntitlements => ({
  entitlements: FULL_ENTITLEMENTS.map((e) => ({ ...e })),
  ...(preferenceData ? { preferenceData: { ...preferenceData } } : {}),
});

const prefs = (defaultLandingScreen: string): SandboxPreferences => ({
  defaultLandingScreen,
  termDepositStatusFilter: 'OS',
  enable2fa: 'false',
});

export function seedLogon(): LogonSeed {
  return {
    byUser: {
      demo: full(prefs('Accounts')),
      otpuser: full(prefs('ApprovalsMenu')),
      optional: full(prefs('Accounts')),
      // an answer without preferences: the drawer lands on its first row
      nopref: full(),
      // access not set up yet
      unentitled: { entitlements: [], preferenceData: prefs('Accounts') },
    },
    fallback: full(prefs('Accounts')),
    auditEvents: [],
    preferenceSaves: [],
  };
}

export const entitlementsOf = (seed: LogonSeed, userId: string): UserEntitlements => {
  const key = userId.toLowerCase();
  seed.byUser[key] ??= {
    entitlements: seed.fallback.entitlements.map((e) => ({ ...e })),
    ...(seed.fallback.preferenceData ? { preferenceData: { ...seed.fallback.preferenceData } } : {}),
  };
  return seed.byUser[key];
};
