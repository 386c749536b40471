import { spawn, type ChildProcess } from 'node:child_process';

// `npm test`: every check at once. The type check and lint use a core or two, the phone build
// a few, the unit and browser tests as many as they get, so side by side the machine stays busy
// from the first second to the last. Each check's output is held and printed whole when it ends,
// so the log reads one check at a time; the first failure stops the rest.
// The type check and lint keep their caches in node_modules/.cache: on a fresh clone (CI) they
// start cold, and in a working copy they read again only what changed.

type Check = { name: string; script: string };

const CHECKS: Check[] = [
  { name: 'browser tests', script: 'test:e2e' },
  { name: 'phone builds', script: 'test:native' },
  { name: 'unit tests', script: 'test:unit' },
  { name: 'lint', script: 'lint' },
  { name: 'type check', script: 'typecheck' },
];

type Outcome = { check: Check; code: number | null; seconds: number };

const running = new Set<ChildProcess>();

function run(check: Check): Promise<Outcome> {
  const started = Date.now();
  // its own process group, so that stopping it stops the workers and browsers it started
  const child = spawn('npm', ['run', '-s', check.script], {
    detached: true,
    env: { ...process.env, FORCE_COLOR: '0' },
  });
  running.add(child);
  const output: Buffer[] = [];
  child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
  child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
  return new Promise((resolve) => {
    child.on('close', (code) => {
      running.delete(child);
      const seconds = Math.round((Date.now() - started) / 1000);
      process.stdout.write(
        `\n===== ${check.name} (npm run ${check.script}): ${code === 0 ? 'passed' : 'FAILED'} in ${seconds} s =====\n`,
      );
      process.stdout.write(Buffer.concat(output));
      resolve({ check, code, seconds });
    });
  });
}

function stopAll() {
  for (const child of running) {
    try {
      if (child.pid) process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

async function main() {
  const started = Date.now();
  console.log(`Running ${CHECKS.map((check) => check.name).join(', ')} side by side; each prints when it ends.`);
  const outcomes: Outcome[] = [];
  const failed = await new Promise<Outcome | undefined>((resolve) => {
    let left = CHECKS.length;
    for (const check of CHECKS)
      run(check).then((outcome) => {
        outcomes.push(outcome);
        if (outcome.code !== 0) resolve(outcome);
        else if (--left === 0) resolve(undefined);
      });
  });
  if (failed) stopAll();
  console.log('\n===== summary =====');
  for (const { check, code, seconds } of outcomes)
    console.log(`${code === 0 ? 'passed' : 'FAILED'}  ${check.name.padEnd(14)} ${String(seconds).padStart(5)} s`);
  for (const check of CHECKS.filter((candidate) => !outcomes.some((outcome) => outcome.check === candidate)))
    console.log(`stopped ${check.name}`);
  console.log(`total ${Math.round((Date.now() - started) / 1000)} s`);
  process.exit(failed ? 1 : 0);
}

// stopped from outside (Ctrl+C, or CI cancelling the job): the checks' process groups stop too
for (const [signal, code] of [
  ['SIGINT', 130],
  ['SIGTERM', 143],
] as const)
  process.on(signal, () => {
    stopAll();
    process.exit(code);
  });

main().catch((error) => {
  stopAll();
  console.error(error);
  process.exit(1);
});
