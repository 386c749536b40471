import { platform } from '../../platform';

// Links met in server data or HTML may only leave the app for the web over https, a call or an
// e-mail; a plain http address could be read or changed on the way.
const SAFE_SCHEMES = ['https', 'tel', 'mailto'];

export function isSafeExternalLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const scheme = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  return scheme !== undefined && SAFE_SCHEMES.includes(scheme);
}

const open = async (url: string) => {
  try {
    await platform.linking.openURL(url);
    return true;
  } catch (error) {
    console.warn('Could not open link', error);
    return false;
  }
};

/** Opens an address that the deployment configured (store schemes included) as it is. */
export function openConfiguredLink(url: string): Promise<boolean> {
  return open(url);
}

/** Opens an address taken from server data or HTML only when its scheme is a safe one. */
export async function openExternalLink(url: unknown): Promise<boolean> {
  if (!isSafeExternalLink(url)) return false;
  return open(url.trim());
}

/** Where a link comes from decides how it may be opened. */
export type LinkSource = 'configured' | 'server';

export const openLink = (url: string, source: LinkSource = 'server') =>
  source === 'configured' ? openConfiguredLink(url) : openExternalLink(url);
