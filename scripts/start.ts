import path from 'node:path';

import { startSandbox } from '../sandbox';
import { demoLogons } from '../sandbox/demo';
import { keyvoraStandInBuildSettings, turnKeyvoraOn } from '../sandbox/seed/keyvora';
import { parseVersionFlags, switchVersionFlags, VERSION_FLAGS_SETTING } from '../sandbox/versionFlags';

import { exportWeb } from './exportWeb';

// `npm start`: the app's web export served by the sandbox bank at one origin.
async function main() {
  const port = Number(process.env.PORT ?? 8080);
  // read before the build, so a mistyped setting stops the start at once
  const versionFlags = parseVersionFlags(process.env[VERSION_FLAGS_SETTING]);
  console.log('Building the web app…');
  // a development build whose Keyvora stand-in answers for the Keyvora app, with the feature on
  // the pre-fetch after logon on, as a release has it: the approvals tiles show their counts
  const staticDir = exportWeb(path.join('dist'), { ...keyvoraStandInBuildSettings, EXPO_PUBLIC_PRE_FETCH_DATA: '1' });
  const sandbox = await startSandbox({ port, staticDir });
  turnKeyvoraOn(sandbox.state);
  switchVersionFlags(sandbox.state, versionFlags);
  console.log(`\nKelvra Quintrel – Vantor is running on the sandbox bank at ${sandbox.url}\n`);
  console.log('Demo logons:');
  for (const line of demoLogons(sandbox.state)) console.log(`  ${line}`);
  console.log('\nPress Ctrl+C to stop.');
  const stop = () => {
    sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
