import type { LinkOpener } from '#/platform/linking/contract';

// Links met in server data or HTML may only leave the app for the web over https, a call or an
// e-mail; a plain http address could be read or changed on the way.
const SAFE_SCHEMES = ['https', 'tel', 'mailto'];

export function isSafeExternalLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const scheme = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  return scheme !== undefined && SAFE_SCHEMES.includes(scheme);
}

// The facility comes from usePlatform() in a component and from the dependencies in an effect
// handler, so a test hands in the recording fake.
const open = async (linking: LinkOpener, url: string) => {
  try {
    await linking.openURL(url);
    return true;
  } catch (error) {
    console.warn('Could not open link', error);
    return false;
  }
};

/** Opens an address that the deployment configured (store schemes included) as it is. */
export function openConfiguredLink(linking: LinkOpener, url: string): Promise<boolean> {
  return open(linking, url);
}

/** Opens an address taken from server data or HTML only when its scheme is a safe one. */
export async function openExternalLink(linking: LinkOpener, url: unknown): Promise<boolean> {
  if (!isSafeExternalLink(url)) return false;
  return open(linking, url.trim());
}

/** Where a link comes from decides how it may be opened. */
export type LinkSource = 'configured' | 'server';

export const openLink = (linking: LinkOpener, url: string, source: LinkSource = 'server') =>
  source === 'configured' ? openConfiguredLink(linking, url) : openExternalLink(linking, url);
