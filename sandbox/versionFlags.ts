// Feature flags that the version check hands the app, switched when `npm start` begins, so a
// person can try a road that only a flag opens (VERSION_FLAGS=FORGEROCK_DISABLED: the Grelix form logon).

/** The environment variable of `npm start` that switches the version answer's feature flags. */
export const VERSION_FLAGS_SETTING = 'VERSION_FLAGS';

const FLAG_NAME = /^[A-Z][A-Z0-9_]*$/;
const SWITCHES: Record<string, boolean> = { on: true, true: true, '1': true, off: false, false: false, '0': false };

/**
 * Reads "NAME" (on) or "NAME=on|off" entries, comma-separated. A malformed entry is refused
 * with the reason, so a typing slip stops the start instead of silently doing nothing.
 */
export function parseVersionFlags(setting: string | undefined): Record<string, boolean> {
  const flags: Record<string, boolean> = {};
  for (const entry of (setting ?? '').split(',')) {
    const trimmed = entry.trim();
    if (trimmed === '') continue;
    const [name, value, ...rest] = trimmed.split('=').map((part) => part.trim());
    if (!FLAG_NAME.test(name) || rest.length > 0) {
      throw new Error(
        `${VERSION_FLAGS_SETTING}: "${trimmed}" is not NAME or NAME=on|off (names in capitals, e.g. FORGEROCK_DISABLED)`,
      );
    }
    const switched = value === undefined ? true : SWITCHES[value.toLowerCase()];
    if (switched === undefined) {
      throw new Error(`${VERSION_FLAGS_SETTING}: "${trimmed}" has the value "${value}"; use on or off`);
    }
    flags[name] = switched;
  }
  return flags;
}

type VersionState = { startup: { version: { featureFlags?: Record<string, unknown> } } };

/** Has the version check answer these flags beside those already set. */
export function switchVersionFlags(state: VersionState, flags: Record<string, boolean>): void {
  if (Object.keys(flags).length === 0) return;
  state.startup.version.featureFlags = { ...state.startup.version.featureFlags, ...flags };
}

/** The flags the version check answers, for the lines printed at start. */
export function describeVersionFlags(state: VersionState): string {
  const flags = Object.entries(state.startup.version.featureFlags ?? {});
  const shown = flags.map(
    ([name, value]) => `${name} ${value === true ? 'on' : value === false ? 'off' : JSON.stringify(value)}`,
  );
  return `The version check answers the feature flags: ${shown.length > 0 ? shown.join(', ') : 'none'} (switch them with ${VERSION_FLAGS_SETTING}, e.g. ${VERSION_FLAGS_SETTING}=FORGEROCK_DISABLED npm start).`;
}
