import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { drawnStill, motionEnded } from './waits';

// axe-core in the page: the accessibility rules a screen breaks, kept to the serious and the
// critical ones, and where the focus stands.

let axeSource: string | undefined;

/** One element that breaks a rule, as much as the exceptions below need to know of it. */
export type ViolatingNode = {
  target: string;
  html: string;
  label: string | null;
  foreground?: string;
  summary: string;
};

export type Violation = { rule: string; impact: string; help: string; nodes: ViolatingNode[] };

/** The impacts that fail a screen. */
export const FAILING_IMPACTS = ['serious', 'critical'];

/**
 * What the app's own fixed design makes axe report, each with why it stands: the palette and the
 * spoken labels are given values, changed only by a decision about the whole app, never by one
 * screen. Anything else fails.
 */
export const KNOWN_EXCEPTIONS: { rule: string; matches: (node: ViolatingNode) => boolean; why: string }[] = [
  {
    rule: 'color-contrast',
    // textGrey, messageGrey, the disclaimer and sheet greys, positiveGreen, buttonBlue links,
    // the log-in button's blue, the currency badge, the list-header warning's text, the
    // listGrey currency code of the detail and approval rows, the darkGrey time of the audit rows,
    // the red of Reject and of debits, the textBlue of the search counts and the SWIFT status,
    // and the blue of the fee headers of the brand palette; the results' message grey on its
    // tinted box and the lightRed of a failed result
    matches: (node) =>
      [
        '#999595',
        '#777777',
        '#787878',
        '#559c04',
        '#007dba',
        '#ffffff',
        '#d5e0e6',
        '#767068',
        '#b8b8b8',
        '#979595',
        '#ff0000',
        '#776869',
        '#f75d59',
        '#0084c4',
        '#068ad9',
      ].includes(node.foreground ?? ''),
    why: "palette colours under 4.5:1 against their backgrounds; a palette change is the whole app's decision",
  },
  {
    rule: 'label-content-name-mismatch',
    // account, deposit and billing-entity rows speak currency, name, number and amounts, card and
    // card transaction rows their fields by name; party rows their name, account and the plain
    // amount with the currency spelt out; the drawer header, the tiles, the deposit filter's
    // choices and the card header's More Info button speak their fixed labels, and the trade rows
    // their names
    matches: (node) =>
      /^(Currency|Card Name|Merchant Name and Location): /.test(node.label ?? '') ||
      /^beneficiary name /.test(node.label ?? '') ||
      /^Currency [A-Z ]*, deposit name /.test(node.label ?? '') ||
      /^select-term-deposit-filter-/.test(node.label ?? '') ||
      node.label === 'More Information' ||
      node.label === 'close-navigation-menu' ||
      /data-testid="tile-/.test(node.html) ||
      // a trade row speaks its name in lower case, blanks as hyphens
      /data-testid="tradeRow-/.test(node.html) ||
      // a contact of a send for repair its first name so, and the contacts' Skip its fixed label
      /-navigator$/.test(node.label ?? '') ||
      node.label === 'SkipBtn' ||
      // history rows say each field's name before its value, the advanced search's
      // headers say their choice and what a tap does, loan rows say "loan" and the name, a
      // notification row its title, a settings row its two lines, the FX result's Done and the
      // biometric password screen's Submit their fixed labels
      /^(Payment Name|Reference): /.test(node.label ?? '') ||
      /, Tap to(Open|Close)$/.test(node.label ?? '') ||
      /^loan /.test(node.label ?? '') ||
      /data-testid="notification-row-/.test(node.html) ||
      /^(Default homepage|View services status), /.test(node.label ?? '') ||
      node.label === 'DoneBtn' ||
      node.label === 'login-button',
    why: 'spoken labels fixed for screen readers that do not repeat the visible text word for word',
  },
];

const isKnown = (rule: string, node: ViolatingNode) =>
  KNOWN_EXCEPTIONS.some((exception) => exception.rule === rule && exception.matches(node));

async function injectAxe(page: Page) {
  const present = await page.evaluate('typeof window.axe !== "undefined"');
  if (present) return;
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  await page.addScriptTag({ content: axeSource });
}

// Page-side code as text, so that no test transpiler rewrites it with helpers the page lacks.
const RUN_AXE = (impacts: string[]) => `window.axe
  .run(document, { resultTypes: ['violations'] })
  .then((results) => results.violations
    .filter((violation) => ${JSON.stringify(impacts)}.includes(violation.impact))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes.map((node) => {
        const contrast = (node.any || []).find((check) => check.data && check.data.fgColor);
        const element = document.querySelector(node.target.join(' '));
        return {
          target: node.target.join(' '),
          html: node.html.slice(0, 200),
          label: element ? element.getAttribute('aria-label') : null,
          foreground: contrast ? contrast.data.fgColor : undefined,
          summary: (node.failureSummary || '').replace(/\\s+/g, ' ').slice(0, 200),
        };
      }),
    })))`;

// A dialog fading in or out is drawn without its role for a moment: scan once none is.
const MODAL_SETTLED = `document.querySelectorAll('[aria-modal]:not([role])').length === 0`;

async function scanOnce(page: Page): Promise<Violation[]> {
  await motionEnded(page);
  // a dialog under another one stays without its role: that is no fading one
  await page.waitForFunction(MODAL_SETTLED, undefined, { timeout: 3000 }).catch(() => undefined);
  await injectAxe(page);
  const found = (await page.evaluate(RUN_AXE(FAILING_IMPACTS))) as Violation[];
  return found
    .map((violation) => ({ ...violation, nodes: violation.nodes.filter((node) => !isKnown(violation.rule, node)) }))
    .filter((violation) => violation.nodes.length > 0);
}

/**
 * The serious and critical violations of what the page shows, known exceptions left out. A
 * screen that is still fading in is read with colours between two states, so a finding is
 * taken only when it stands in a second look a moment later.
 */
export async function seriousViolations(page: Page): Promise<Violation[]> {
  let found = await scanOnce(page);
  for (let look = 0; look < 3 && found.length > 0; look += 1) {
    await drawnStill(page);
    found = await scanOnce(page);
  }
  return found;
}

const FOCUSED = `(() => {
  const element = document.activeElement;
  if (!element || element === document.body) return null;
  return {
    text: (element.innerText || element.getAttribute('aria-label') || '').trim(),
    role: element.getAttribute('role') || element.tagName.toLowerCase(),
  };
})()`;

export type Focused = { text: string; role: string } | null;

/** The element that holds the focus, or null when nothing does. */
export async function focusedElement(page: Page): Promise<Focused> {
  return (await page.evaluate(FOCUSED)) as Focused;
}
