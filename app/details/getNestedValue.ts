/**
 * Reads a dotted path. A missing, null or empty step falls back to the default value (false when
 * there is none) and the walk goes on from there; false and 0 become their texts.
 */
export function getNestedValue(record: unknown, path: string | undefined, defaultValue?: unknown): unknown {
  if (!record || !path) return undefined;
  const fallback = defaultValue === undefined ? false : defaultValue;
  let current: unknown = record;
  for (const step of path.split('.')) {
    const member: unknown =
      current !== null && typeof current === 'object' && Object.hasOwn(current, step)
        ? (current as Record<string, unknown>)[step]
        : undefined;
    if (member === undefined || member === null || member === '') current = fallback;
    else if (member === false || member === 0) current = String(member);
    else current = member;
  }
  return current;
}
