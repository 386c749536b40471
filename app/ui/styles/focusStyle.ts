import { Platform } from 'react-native';

import { appColors } from '#/ui/constants/appColors';

const STYLE_ID = 'kelvra-focus-style';

// A ring in the palette's light blue, which stands out on the white screens and on the primary
// blue alike; titles that code focuses for screen readers are no tab stops and draw none.
export const FOCUS_STYLE_CSS = `
:root :focus { outline: none; }
:root :focus-visible { outline: 2px solid ${appColors.textLightBlue}; outline-offset: 2px; }
:root [tabindex="-1"]:focus-visible { outline: none; }
`;

type Page = {
  getElementById(id: string): unknown;
  createElement(tag: 'style'): { id: string; textContent: string | null };
  head: { appendChild(node: unknown): unknown };
};

/** In a browser, replaces the browser's own focus box by the app's focus ring; once per page. */
export function installFocusStyle(page = (globalThis as { document?: Page }).document): void {
  if (Platform.OS !== 'web' || !page || page.getElementById(STYLE_ID)) return;
  const style = page.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FOCUS_STYLE_CSS;
  page.head.appendChild(style);
}
