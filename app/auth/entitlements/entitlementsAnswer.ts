import type { Entitlement, PreferenceDataPayload } from '#/auth/authenticationTypes';
import { asRecord, isRecord, list, optionalText, text, type AnswerRecord } from '#/core/answers';

// The entitlements answer read at its edge (see app/core/answers): entries that are not
// records are skipped, so the drawer and the tiles always meet an id.

const readEntitlement = (record: AnswerRecord): Entitlement => ({ ...record, id: text(record.id) });

// The landing choice is a route name: a number stays readable, anything else is no choice; the
// other two fall back to their defaults in the slice.
const readPreferences = (value: unknown): PreferenceDataPayload => {
  if (!isRecord(value)) return {};
  const preferences: PreferenceDataPayload = { ...value };
  for (const field of ['defaultLandingScreen', 'termDepositStatusFilter', 'enable2fa'] as const) {
    if (field in value) preferences[field] = optionalText(value[field]);
  }
  return preferences;
};

/** What the user may see, and the saved preferences (an answer without them stands for an empty record). */
export function readEntitlementsAnswer(answer: unknown): {
  entitlements: Entitlement[];
  preferences: PreferenceDataPayload;
} {
  const record = asRecord(answer);
  return {
    entitlements: list(record.entitlements, readEntitlement),
    preferences: readPreferences(record.preferenceData),
  };
}
