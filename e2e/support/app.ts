import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startSandbox, type Sandbox, type SandboxOptions } from '../../sandbox';

import { distOf, type Build } from './builds';
import { launchChromium } from './chromium';
import { STUCK_MS } from './waits';

export type AppSession = {
  sandbox: Sandbox;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  /** Every console line, for checks that no secret was printed. */
  consoleLines: string[];
  /** Every address the page requested. */
  requests: string[];
  /** How many of the page's requests still wait for their whole answer. */
  openRequests(): number;
  close(): Promise<void>;
};

/** The device the page is shown on: a phone by default, with a mouse. */
export type DeviceOptions = {
  viewport?: { width: number; height: number };
  /** A touch screen: the page receives touch input (and reports a coarse pointer). */
  hasTouch?: boolean;
  /** Device pixels to a CSS pixel: 2 with a viewport half the size is the page at 200 % zoom. */
  deviceScaleFactor?: number;
};

export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 1024, height: 1366 };

/**
 * The phone at 200 % browser zoom: each CSS pixel drawn two device pixels wide, so the page lays
 * out in half the phone's width and height, as a zoomed page does (zoom styles on the document
 * are not honoured alike by the web build's measured layouts).
 */
export const PHONE_AT_200 = {
  viewport: { width: PHONE.width / 2, height: PHONE.height / 2 },
  deviceScaleFactor: 2,
} as const satisfies DeviceOptions;

export type OpenAppOptions = Omit<SandboxOptions, 'staticDir'> & {
  /** The web export to serve; the shared one unless a test needs another (its own beforeAll builds it). */
  build?: Build;
  /** Sets the bank up before the page loads, for what the seed options do not cover. */
  beforeLoad?: (sandbox: Sandbox) => void;
  /** Page-side code run before the app's own, at every load of the page. */
  initScript?: string;
};

// The real web export in Chromium against a fresh sandbox bank on a free port.
export async function openApp(
  { build = 'shared', beforeLoad, initScript, ...options }: OpenAppOptions = {},
  { viewport = { width: 414, height: 896 }, hasTouch = false, deviceScaleFactor }: DeviceOptions = {},
): Promise<AppSession> {
  const sandbox = await startSandbox({ ...options, staticDir: distOf(build) });
  beforeLoad?.(sandbox);
  const browser = await launchChromium();
  const context = await browser.newContext({ viewport, hasTouch, deviceScaleFactor });
  context.setDefaultTimeout(STUCK_MS);
  if (initScript) await context.addInitScript(initScript);
  const page = await context.newPage();
  const errors: string[] = [];
  const consoleLines: string[] = [];
  const requests: string[] = [];
  page.on('console', (message) => {
    consoleLines.push(message.text());
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  const open = new Set<unknown>();
  page.on('request', (request) => {
    requests.push(request.url());
    open.add(request);
  });
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  await page.goto(sandbox.url);
  return {
    sandbox,
    browser,
    context,
    page,
    errors,
    consoleLines,
    requests,
    openRequests: () => open.size,
    async close() {
      await browser.close();
      await sandbox.close();
    },
  };
}
