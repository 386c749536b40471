import { AccessibilityInfo, Platform } from 'react-native';

import { registerSessionCache } from '#/core/store/sessionCaches';

type RegionElement = {
  id: string;
  textContent: string | null;
  style: Record<string, string>;
  setAttribute(name: string, value: string): void;
};
type PageLike = {
  getElementById(id: string): RegionElement | null;
  createElement(tag: 'div'): RegionElement;
  body: { appendChild(node: RegionElement): void };
};

const REGION_ID = 'app-announcement';

// Drawn nowhere and read by every screen reader.
const VISUALLY_HIDDEN = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
};

// A browser has no announcement of its own: a polite live region kept on the page says what is
// put in it, once it is there, so it is made before the words go in.
function pageRegion(page: PageLike): RegionElement {
  const found = page.getElementById(REGION_ID);
  if (found) return found;
  const region = page.createElement('div');
  region.id = REGION_ID;
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('role', 'status');
  region.setAttribute('data-testid', 'announcement');
  Object.assign(region.style, VISUALLY_HIDDEN);
  page.body.appendChild(region);
  return region;
}

const SAY_AFTER_MS = 150;

const waiting = new Set<ReturnType<typeof setTimeout>>();

// What was said is the session's (an approval's outcome names its payees): the logout takes it
// off the page, and words still waiting to go in never do.
registerSessionCache(() => {
  waiting.forEach((timer) => clearTimeout(timer));
  waiting.clear();
  const page = (globalThis as { document?: PageLike }).document;
  const region = page?.getElementById(REGION_ID);
  if (region) region.textContent = '';
});

/** Has the screen reader say `text` (the phones' announcement; a live region in the web build). */
export function announce(text: string): void {
  if (!text) return;
  if (Platform.OS !== 'web') {
    AccessibilityInfo.announceForAccessibility(text);
    return;
  }
  const page = (globalThis as { document?: PageLike }).document;
  if (!page?.body) return;
  const region = pageRegion(page);
  // emptied first, so that the same words said twice are said again
  region.textContent = '';
  const timer = setTimeout(() => {
    waiting.delete(timer);
    region.textContent = text;
  }, SAY_AFTER_MS);
  waiting.add(timer);
}
