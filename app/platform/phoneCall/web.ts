import { Linking } from 'react-native';

import type { PhoneCall } from './contract';
import { telLink } from './telLink';

type PageLike = { document: { createElement(tag: 'a'): AnchorLike; body: { appendChild(node: AnchorLike): unknown } } };
type AnchorLike = { href: string; target: string; rel: string; click(): void; remove(): void };

const page = (globalThis as { window?: Partial<PageLike> }).window;

/**
 * Hands a "tel:" link to the browser in a browsing context of its own. The page itself is never
 * sent to it (as `Linking.openURL` does for "tel:"): a page sent to a link of another app stays
 * waiting on that navigation, and the browser gives it no tap or key until it is reloaded.
 */
export function handOverTelLink(link: string, into: Partial<PageLike> | undefined = page): Promise<void> {
  if (!into?.document) return Linking.openURL(link);
  const anchor = into.document.createElement('a');
  anchor.href = link;
  anchor.target = '_blank';
  anchor.rel = 'noopener noreferrer';
  into.document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  return Promise.resolve();
}

// A browser only hands the link on: the system offers the call.
export const phoneCall = {
  call: (dialString) => handOverTelLink(telLink(dialString)),
  placesCallsDirectly: false,
  hasCallPermission: async () => false,
  requestCallPermission: async () => 'denied',
  placeCall: (dialString) => handOverTelLink(telLink(dialString)),
} satisfies PhoneCall;
