/**
 * A value as one path segment or query value: percent-encoded as a URI component, except ":",
 * which the bank's ids carry and expects as it is. So "+", "/", "=" and "," travel as %2B, %2F,
 * %3D and %2C and never split or change the value.
 */
export const encodeUriComponent = (value: string | number): string =>
  encodeURIComponent(String(value)).replace(/%3A/gi, ':');
