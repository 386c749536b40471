import { spawnSync } from 'node:child_process';
import path from 'node:path';

// Builds the web export of the development environment (the one that talks to the sandbox
// bank). Offline, with tree shaking, so no build step reaches the network.
export function exportWeb(outputDir: string, extraEnv: Record<string, string> = {}) {
  const root = path.resolve(__dirname, '..');
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        NODE_ENV: 'production',
        EXPO_PUBLIC_ENV: 'default',
        ...extraEnv,
      },
    },
  );
  if (result.status !== 0) {
    throw new Error(`web export failed:\n${result.stdout}\n${result.stderr}`);
  }
  return path.resolve(root, outputDir);
}

if (require.main === module) {
  const dir = exportWeb(process.argv[2] ?? 'dist');
  console.log(`web export written to ${dir}`);
}
