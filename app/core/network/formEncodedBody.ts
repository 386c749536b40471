type FormValue = string | number | boolean | null | undefined;

/**
 * The form encoding of a record, fields in their order. Empty and false-like values (empty text,
 * 0, false, absent) are left out; names and values are encoded as URI components.
 */
export function formEncodedBody(record: Record<string, FormValue>): string {
  return Object.entries(record)
    .filter(([, value]) => Boolean(value))
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}
