/*
 * Profiles one endpoint of the fault matrix in a browser page and prints where the time went. EP
 * picks the endpoint, whose arrange and act steps run on a page served by a fresh sandbox.
 * Profiling starts before arrange and stops after five idle seconds, so the figures cover all
 * three stretches.
 */
import { startSandbox } from '../sandbox';
import { distOf } from './support/builds';
import { sharedBrowser, VIEWPORT } from './faultMatrix/runCell';
import { endpoints } from './faultMatrix/endpoints';
import { recordAlerts } from './faultMatrix/observe';
import { writeFileSync } from 'node:fs';

async function main() {
  const name = (process.env.EP ?? 'accountBalances') as keyof typeof endpoints;
  const { browser, releaseChecksRecord } = await sharedBrowser();
  const sandbox = await startSandbox({ staticDir: distOf('shared') });
  sandbox.state.startup.mobileContent.notice = null;
  const context = await browser.newContext({ viewport: VIEWPORT });
  await recordAlerts(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const m = async () => Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.filter((x) => /Duration|Count/.test(x.name)).map((x) => [x.name, Number(x.value.toFixed(3))]));
  await cdp.send('Profiler.enable');
  // In microseconds, so a sample every half millisecond; the protocol wants it set before the
  // profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
  await cdp.send('Profiler.start');
  const t0 = Date.now();
  const run = { page, context, sandbox, releaseChecksRecord } as never;
  await endpoints[name].arrange(run);
  const t1 = Date.now();
  await endpoints[name].act(run);
  const t2 = Date.now();
  console.log('after act', JSON.stringify(await m()));
  await new Promise((r) => setTimeout(r, 5000));
  console.log('after 5s idle', JSON.stringify(await m()));
  const { profile } = await cdp.send('Profiler.stop');
  // The folder must exist already, as writeFileSync does not create it.
  writeFileSync('/tmp/prof/p.cpuprofile', JSON.stringify(profile));
  const metrics = await cdp.send('Performance.getMetrics').catch(() => null);
  console.log('arrange', t1 - t0, 'act', t2 - t1);
  const self = new Map<string, number>();
  const dt = profile.timeDeltas ?? [];
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  // Sample i goes with timeDeltas[i], in microseconds: three samples of 500 on one function add
  // 1.5 ms. Nodes of the same function under different callers share a key and are summed.
  (profile.samples ?? []).forEach((id, i) => {
    const n = byId.get(id)!;
    const key = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`;
    self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0) / 1000);
  });
  const total = [...self.values()].reduce((a, b) => a + b, 0);
  console.log('total ms', total.toFixed(0));
  [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25).forEach(([k, v]) => console.log(v.toFixed(0).padStart(6), k));
  await context.close(); await sandbox.close(); await browser.close();
}
main().then(() => process.exit(0), (e) => { console.error(e); process.exit(1); });
