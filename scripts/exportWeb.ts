import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { FILES_WITHOUT_SHARED_CODE_META, SHARED_CODE_META } from '../app/ui/lazy/sharedOnDemandCode';

// Builds the exports of the development environment (the one that talks to the sandbox bank):
// the web one, and the phones' Hermes bundles. Offline, with tree shaking, so no build step
// reaches the network.
/**
 * The bundler's transform cache is keyed by file contents, not by the EXPO_PUBLIC_ values it
 * inlines: builds with other values get a cache folder of their own, so none reuses another's.
 */
function cacheHomeFor(env: NodeJS.ProcessEnv): string {
  const settings = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => `${key}=${env[key] ?? ''}`)
    .join('\n');
  const home = path.join(
    os.tmpdir(),
    `kelvra-web-build-${createHash('sha256').update(settings).digest('hex').slice(0, 16)}`,
  );
  mkdirSync(home, { recursive: true });
  return home;
}

export type ExportPlatform = 'web' | 'ios' | 'android';

/** The modules a file of the web export defines, and those they take from other files. */
export function modulesOfBundleFile(source: string): { defines: Set<number>; takes: Set<number>; whole: boolean } {
  const defines = new Set<number>();
  const takes = new Set<number>();
  // a definition ends its statement with its id and its dependencies, a list or, with files loaded
  // on demand among them, a record of them by position with their paths: `},12,[3,4]);`,
  // `},12,{"0":3,"paths":{…}});`
  const ends = /\},(\d+),(\[[\d,]*\]|\{(?:[^{}]|\{[^{}]*\})*\})\);/g;
  let read = 0;
  for (const [, id, dependencies] of source.matchAll(ends)) {
    read += 1;
    defines.add(Number(id));
    const parsed = JSON.parse(dependencies) as number[] | Record<string, unknown>;
    const ids = Array.isArray(parsed)
      ? parsed
      : Object.entries(parsed)
          .filter(([key]) => /^\d+$/.test(key))
          .map(([, value]) => Number(value));
    for (const dependency of ids) takes.add(dependency);
  }
  // a file whose every definition was read is known whole; any other is taken to need everything
  return { defines, takes, whole: read === (source.match(/__d\(/g) ?? []).length };
}

/**
 * The bundler names the file of the code that on-demand files share among the page's start-up
 * scripts, though nothing at start runs it: the page names it in a meta tag instead, and the app
 * fetches it beside each on-demand file that takes code from it (app/ui/lazy/sharedOnDemandCode.ts).
 * The files that take none of it are named in a second tag, so they come alone (Login among them).
 */
export function moveSharedCodeOutOfStart(outputDir: string): void {
  const file = path.join(outputDir, 'index.html');
  if (!existsSync(file)) return;
  const html = readFileSync(file, 'utf8');
  const script = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (!script) return;
  const shared = script[1];
  const startUp = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]));
  const jsDir = path.dirname(shared);
  const read = (src: string) => modulesOfBundleFile(readFileSync(path.join(outputDir, src), 'utf8'));
  const sharedModules = read(shared);
  const alone = sharedModules.whole
    ? readdirSync(path.join(outputDir, jsDir))
        .filter((name) => name.endsWith('.js'))
        .map((name) => `${jsDir}/${name}`)
        .filter((src) => !startUp.has(src))
        .filter((src) => {
          const { takes, whole } = read(src);
          return whole && ![...takes].some((id) => sharedModules.defines.has(id));
        })
        .sort()
    : [];
  const meta =
    `<meta name="${SHARED_CODE_META}" content="${shared}"/>` +
    `<meta name="${FILES_WITHOUT_SHARED_CODE_META}" content="${alone.join(' ')}"/>`;
  writeFileSync(file, html.replace(script[0], '').replace('</head>', `${meta}</head>`));
}

type ExportCall = {
  command: string;
  args: string[];
  cwd: string;
  env: NodeJS.ProcessEnv;
  output: string;
  what: string;
  web: boolean;
};

const finish = (call: ExportCall) => {
  if (call.web) moveSharedCodeOutOfStart(call.output);
  return call.output;
};

function exportCall(
  outputDir: string,
  platforms: readonly ExportPlatform[],
  extraEnv: Record<string, string>,
  extraArgs: readonly string[],
  projectRoot: string | undefined,
): ExportCall {
  const repoRoot = path.resolve(__dirname, '..');
  const output = path.resolve(repoRoot, outputDir);
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    NODE_ENV: 'production',
    EXPO_PUBLIC_ENV: 'default',
    ...extraEnv,
  };
  env.TMPDIR = extraEnv.TMPDIR ?? cacheHomeFor(env);
  const args = [
    'expo',
    'export',
    ...platforms.flatMap((platform) => ['--platform', platform]),
    '--output-dir',
    output,
    ...extraArgs,
  ];
  return {
    command: 'npx',
    args,
    cwd: projectRoot ?? repoRoot,
    env,
    output,
    what: platforms.join(' and '),
    web: platforms.includes('web'),
  };
}

export function exportPlatforms(
  outputDir: string,
  platforms: readonly ExportPlatform[],
  extraEnv: Record<string, string> = {},
  extraArgs: readonly string[] = [],
  /** Another app to build with the same settings (the bench's floor app); the app itself by default. */
  projectRoot?: string,
) {
  const call = exportCall(outputDir, platforms, extraEnv, extraArgs, projectRoot);
  const result = spawnSync(call.command, call.args, {
    cwd: call.cwd,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    env: call.env,
  });
  if (result.status !== 0) {
    throw new Error(`${call.what} export failed:\n${result.stdout}\n${result.stderr}`);
  }
  return finish(call);
}

/** The same export in a child process the caller need not wait on, so several can build at once. */
export function exportPlatformsInBackground(
  outputDir: string,
  platforms: readonly ExportPlatform[],
  extraEnv: Record<string, string> = {},
  extraArgs: readonly string[] = [],
): Promise<string> {
  const call = exportCall(outputDir, platforms, extraEnv, extraArgs, undefined);
  return new Promise((resolve, reject) => {
    const child = spawn(call.command, call.args, { cwd: call.cwd, stdio: ['ignore', 'pipe', 'pipe'], env: call.env });
    let printed = '';
    child.stdout.on('data', (chunk: Buffer) => (printed += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (printed += chunk.toString()));
    child.on('error', reject);
    child.on('close', (status) =>
      status === 0
        ? resolve(finish(call))
        : reject(new Error(`${call.what} export to ${call.output} failed:\n${printed}`)),
    );
  });
}

export type WebExportOptions = {
  /** Another app to build with the same settings; the app itself by default. */
  projectRoot?: string;
  /** Writes each JavaScript file's source map beside it: the list of the modules it holds. */
  sourceMaps?: boolean;
};

export const exportWeb = (outputDir: string, extraEnv: Record<string, string> = {}, options: WebExportOptions = {}) =>
  exportPlatforms(outputDir, ['web'], extraEnv, options.sourceMaps ? ['--source-maps'] : [], options.projectRoot);

if (require.main === module) {
  const dir = exportWeb(process.argv[2] ?? 'dist');
  console.log(`web export written to ${dir}`);
}

/** The Hermes bundle files a phone export wrote for the platform. */
export function phoneBundleFiles(outputDir: string, platform: 'ios' | 'android'): string[] {
  const dir = path.join(outputDir, '_expo', 'static', 'js', platform);
  return existsSync(dir)
    ? readdirSync(dir)
        .filter((name) => name.endsWith('.hbc'))
        .map((name) => path.join(dir, name))
    : [];
}
