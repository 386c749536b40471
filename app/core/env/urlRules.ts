// Which addresses and paths from a server answer may replace the ones in force. A base URL
// decides where requests (and their tokens) go, so it must be https; a path is appended to a
// base URL, so it must stay on that host.

// Link keys are opened in the browser or a store app and keep their scheme (store schemes
// included), except the ones that would run script or read local files when opened.
export const linkBaseUrlKeys: readonly string[] = ['PRIVACY', 'APP_STORE', 'PLAY_STORE', 'FEEDBACK'];

const REFUSED_LINK_SCHEMES: readonly string[] = ['javascript', 'data', 'vbscript', 'file'];

// Browsers drop tabs, line breaks and leading controls before reading a scheme; so do we.
function linkScheme(address: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(address.replace(/[\u0000-\u0020\u007f]/g, ''));
  return match?.[1].toLowerCase();
}

const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f]/;

function schemeAndHost(address: string): { scheme: string; host: string } | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i.exec(address);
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

/** Whether a server-sent base URL may be put in force. */
export function acceptsBaseUrl(key: string, value: unknown, developmentInForce: boolean): value is string {
  if (typeof value !== 'string' || value === '') return false;
  if (linkBaseUrlKeys.includes(key)) return !REFUSED_LINK_SCHEMES.includes(linkScheme(value) ?? '');
  if (UNSAFE_CHARACTERS.test(value)) return false;
  const parts = schemeAndHost(value);
  if (!parts || parts.host === '' || parts.host === '[]') return false;
  if (parts.scheme === 'https') return true;
  return parts.scheme === 'http' && developmentInForce && isLoopbackHost(parts.host);
}

/** Whether a server-sent path may be put in force: one leading "/", never another host. */
export function acceptsPath(value: unknown): value is string {
  return typeof value === 'string' && /^\/(?![/\\])/.test(value) && !UNSAFE_CHARACTERS.test(value);
}
