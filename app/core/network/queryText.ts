export type QueryValue = string | number | boolean | null | undefined;
export type QueryRecord = Record<string, QueryValue | readonly QueryValue[]>;

const pair = (name: string, value: QueryValue) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`;

/** The path followed by "?" and the record's fields; a list gives one pair per element. */
export function addQueryParam(path: string, query?: QueryRecord | null): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(query ?? {})) {
    // an absent field is no parameter, rather than the text "undefined"
    if (value === undefined) continue;
    if (Array.isArray(value)) {
      for (const element of value as readonly QueryValue[]) pairs.push(pair(name, element));
    } else {
      pairs.push(pair(name, value as QueryValue));
    }
  }
  return pairs.length === 0 ? path : `${path}?${pairs.join('&')}`;
}

/**
 * A path segment or query value as a URI component: "+", "/", "=", "?", "&" and "#" travel
 * percent-encoded and reach the server unchanged; ":" stays as it is, as the bank's ids carry it.
 */
export const encodeUriPart = (value: string): string => encodeURIComponent(value).replace(/%3A/gi, ':');
