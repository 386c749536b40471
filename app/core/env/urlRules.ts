// Which addresses and paths from a server answer may replace the ones in force. A base URL
// decides where requests (and the user id, password and tokens) go, so it must be https on a
// host under the bank's own domains (loopback too while developing); a path is appended to a
// base URL, so it must stay on that host.

// Link keys are opened in the browser or a store app: https, or the store apps' own schemes.
export const linkBaseUrlKeys: readonly string[] = ['PRIVACY', 'APP_STORE', 'PLAY_STORE', 'FEEDBACK', 'GLOBAL_CONTACTS'];

const STORE_SCHEMES: readonly string[] = ['itms-apps', 'market'];

const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f\\]/;

// A host name of letters, digits, dots and hyphens (an IPv6 host only as loopback, in brackets).
const HOST_NAME = /^[a-z0-9.-]+$/;

function schemeAndHost(address: string): { scheme: string; host: string } | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(address);
  if (!match) return undefined;
  const authority = match[2];
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostAndPort.startsWith('[')
    ? hostAndPort.slice(0, hostAndPort.indexOf(']') + 1)
    : hostAndPort.split(':')[0];
  return { scheme: match[1].toLowerCase(), host: host.toLowerCase() };
}

export function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

/** The host is one of the domains or below one of them ("api.kelvra.example" under "kelvra.example"). */
export function isUnderDomains(host: string, domains: readonly string[]): boolean {
  if (!HOST_NAME.test(host) || host.startsWith('.') || host.endsWith('.') || host.includes('..')) return false;
  return domains.some((domain) => {
    const wanted = domain.toLowerCase();
    return wanted !== '' && (host === wanted || host.endsWith(`.${wanted}`));
  });
}

/** What the environment in force allows: its bank domains, and loopback while developing. */
export type AddressRules = { developmentInForce: boolean; bankDomains: readonly string[] };

function acceptsLink(value: string): boolean {
  const parts = schemeAndHost(value);
  if (!parts) return false;
  if (STORE_SCHEMES.includes(parts.scheme)) return true;
  return parts.scheme === 'https' && HOST_NAME.test(parts.host) && parts.host !== '';
}

/** Whether a server-sent base URL may be put in force. */
export function acceptsBaseUrl(
  key: string,
  value: unknown,
  { developmentInForce, bankDomains }: AddressRules,
): value is string {
  if (typeof value !== 'string' || value === '' || UNSAFE_CHARACTERS.test(value)) return false;
  if (linkBaseUrlKeys.includes(key)) return acceptsLink(value);
  const parts = schemeAndHost(value);
  if (!parts) return false;
  const loopback = developmentInForce && isLoopbackHost(parts.host);
  if (parts.scheme === 'https') return loopback || isUnderDomains(parts.host, bankDomains);
  return parts.scheme === 'http' && loopback;
}

/** Whether a server-sent path may be put in force: one leading "/", never another host. */
export function acceptsPath(value: unknown): value is string {
  return typeof value === 'string' && /^\/(?![/\\])/.test(value) && !UNSAFE_CHARACTERS.test(value);
}
