import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../e2e/support/chromium';
import { startSandbox } from '../sandbox';
import { exportWeb } from '../scripts/exportWeb';
import { coldStartSelector } from './marks';

// `npm run bench`: figures printed as JSON lines. Nothing here is asserted; tests never time.
const RUNS = Number(process.env.BENCH_RUNS ?? 9);

function stats(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const median =
    sorted.length % 2 ? sorted[(sorted.length - 1) / 2] : (sorted[sorted.length / 2 - 1] + sorted[sorted.length / 2]) / 2;
  return { median: Math.round(median), min: Math.round(sorted[0]), max: Math.round(sorted[sorted.length - 1]), runs: values.length };
}

function print(figure: string, values: Record<string, unknown>) {
  console.log(JSON.stringify({ figure, ...values }));
}

function initialJsSize(distDir: string) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of scripts) {
    const content = readFileSync(path.join(distDir, src.replace(/^\//, '')));
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  return { files: scripts.length, rawBytes: raw, gzipBytes: gzip };
}

async function main() {
  const distDir = exportWeb('.bench-dist');
  print('initial-js-size', initialJsSize(distDir));

  const sandbox = await startSandbox({ staticDir: distDir });
  const browser = await launchChromium();
  try {
    const coldStarts: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(sandbox.url);
      await page.locator(coldStartSelector).first().waitFor();
      coldStarts.push(Date.now() - started);
      await context.close();
    }
    print('cold-start-to-first-screen-ms', stats(coldStarts));
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
