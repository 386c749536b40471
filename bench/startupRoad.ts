import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext } from 'playwright-core';

import type { Sandbox } from '../sandbox';

import { answerBankHostsFrom, cutOutsideHosts, PHONE_VIEWPORT } from './measure';

// The JavaScript the user waits for before the first screen they can use: every file the page
// fetched before that screen was first drawn (the start-up scripts, and the on-demand files the
// screen and the app's code fetched on the way), counted in a browser rather than read from the
// HTML. The floor's first screen is its one screen; the app's is Login.

export type RoadTarget = {
  name: string;
  sandbox: Sandbox;
  /** The export the sandbox serves, where the files are read to be counted. */
  distDir: string;
  /** The first screen the user can use. */
  selector: string;
  /** A release build talks to the bank's hosts: the sandbox bank answers for them. */
  bankHosts?: boolean;
};

export type Road = { files: string[]; rawBytes: number; gzipBytes: number };

// Page-side, as text: the first frame at which the screen shows, and the scripts fetched before it.
const FIRST_DRAWN = (selector: string) => `(() => {
  const check = () => {
    if (Array.from(document.querySelectorAll(${JSON.stringify(selector)})).some((node) => node.checkVisibility())) {
      window.__firstDrawn = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})()`;

const FETCHED_BEFORE = `performance.getEntriesByType('resource')
  .filter((entry) => entry.startTime < window.__firstDrawn && new URL(entry.name).pathname.endsWith('.js'))
  .map((entry) => new URL(entry.name).pathname)`;

const sizes = (distDir: string, files: string[]): Road => {
  const contents = files.map((file) => readFileSync(path.join(distDir, file.replace(/^\//, ''))));
  return {
    files: files.map((file) => path.basename(file)).sort(),
    rawBytes: contents.reduce((sum, content) => sum + content.length, 0),
    gzipBytes: contents.reduce((sum, content) => sum + gzipSync(content).length, 0),
  };
};

async function oneLoad(browser: Browser, target: RoadTarget): Promise<Road> {
  const context: BrowserContext = await browser.newContext({ viewport: PHONE_VIEWPORT });
  if (target.bankHosts) await answerBankHostsFrom(context, target.sandbox);
  else await cutOutsideHosts(context);
  await context.addInitScript(FIRST_DRAWN(target.selector));
  const page = await context.newPage();
  await page.goto(target.sandbox.url);
  await page.waitForFunction('window.__firstDrawn > 0', undefined, { timeout: 60_000 });
  // a file asked for before the screen showed is in the list once its answer is in
  await page.waitForLoadState('networkidle');
  const files = (await page.evaluate(FETCHED_BEFORE)) as string[];
  await context.close();
  return sizes(target.distDir, [...new Set(files)]);
}

/** Each target loaded `runs` times; the load that fetched the median amount is kept. */
export async function startupRoads(browser: Browser, targets: RoadTarget[], runs: number) {
  const roads = new Map<string, Road & { loads: number; gzipRange: [number, number] }>();
  for (const target of targets) {
    const loads: Road[] = [];
    for (let i = 0; i < runs; i += 1) loads.push(await oneLoad(browser, target));
    const sorted = [...loads].sort((a, b) => a.gzipBytes - b.gzipBytes);
    const median = sorted[Math.floor((sorted.length - 1) / 2)];
    roads.set(target.name, {
      ...median,
      loads: loads.length,
      gzipRange: [sorted[0].gzipBytes, sorted[sorted.length - 1].gzipBytes],
    });
  }
  return roads;
}
