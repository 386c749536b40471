/**
 * A value written into a request address, as a path segment or a query value: percent-encoded
 * as a URI component, so "/", "?", "&", "#", "+", "=" and blanks reach the server as the value's
 * own characters (a "+" in a query would otherwise arrive as a blank). ":" stays as it is, as the
 * bank's colon-separated ids are sent.
 */
export function encodePathSegment(value: string | number): string {
  return encodeURIComponent(String(value)).replace(/%3A/gi, ':');
}
