/** How a path walk treats what it finds; the key/value rows and the details engine differ only here. */
export type NestedValueRules = {
  /** What a step that finds nothing (no member, null or the empty text) moves on to. */
  readonly fallback: (defaultValue: unknown) => unknown;
  /** Whether a found member is handed on as its text (so that 0 and false still show). */
  readonly asText: (found: unknown) => boolean;
};

// Own fields only: a path such as "constructor" or "__proto__" must not reach built-in members.
const ownField = (current: unknown, step: string): unknown =>
  current !== null && typeof current === 'object' && Object.hasOwn(current, step)
    ? (current as Record<string, unknown>)[step]
    : undefined;

/**
 * Walks a dotted path under the given rules. A step that finds nothing takes the fallback and the
 * walk goes on from there. No record or no path gives undefined, and the walk itself never throws.
 */
export function readNestedValue(
  record: unknown,
  path: string | undefined,
  defaultValue: unknown,
  rules: NestedValueRules,
): unknown {
  if (!record || !path) return undefined;
  try {
    let current: unknown = record;
    for (const step of path.split('.')) {
      const member = ownField(current, step);
      if (member === undefined || member === null || member === '') current = rules.fallback(defaultValue);
      else if (rules.asText(member)) current = String(member);
      else current = member;
    }
    return current;
  } catch {
    // An own getter that throws is a record we cannot read, not a crash.
    return undefined;
  }
}

/** Key/value rows: only a missing default means false, and only false and 0 become texts. */
export const keyValueRules: NestedValueRules = {
  fallback: (defaultValue) => (defaultValue === undefined ? false : defaultValue),
  asText: (found) => found === false || found === 0,
};

/**
 * Reads a dotted path. A missing, null or empty step falls back to the default value (false when
 * there is none) and the walk goes on from there; false and 0 become their texts.
 */
export const getNestedValue = (record: unknown, path: string | undefined, defaultValue?: unknown): unknown =>
  readNestedValue(record, path, defaultValue, keyValueRules);
