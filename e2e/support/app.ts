import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startSandbox, type Sandbox, type SandboxOptions } from '../../sandbox';
import { launchChromium } from './chromium';
import { E2E_DIST } from './paths';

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
  close(): Promise<void>;
};

/** The device the page is shown on: a phone by default, with a mouse. */
export type DeviceOptions = {
  viewport?: { width: number; height: number };
  /** A touch screen: the page receives touch input (and reports a coarse pointer). */
  hasTouch?: boolean;
  /** The web export to serve; the shared one when left out. */
  staticDir?: string;
};

export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 1024, height: 1366 };

// The real web export in Chromium against a fresh sandbox bank on a free port.
export async function openApp(
  options: Omit<SandboxOptions, 'staticDir'> = {},
  { viewport = { width: 414, height: 896 }, hasTouch = false, staticDir = E2E_DIST }: DeviceOptions = {},
): Promise<AppSession> {
  const sandbox = await startSandbox({ ...options, staticDir });
  const browser = await launchChromium();
  const context = await browser.newContext({ viewport, hasTouch });
  const page = await context.newPage();
  const errors: string[] = [];
  const consoleLines: string[] = [];
  const requests: string[] = [];
  page.on('console', (message) => {
    consoleLines.push(message.text());
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('request', (request) => requests.push(request.url()));
  await page.goto(sandbox.url);
  return {
    sandbox,
    browser,
    context,
    page,
    errors,
    consoleLines,
    requests,
    async close() {
      await browser.close();
      await sandbox.close();
    },
  };
}
