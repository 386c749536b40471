import path from 'node:path';

import * as tsParser from '@typescript-eslint/parser';
import { RuleTester } from 'eslint';

// The lint rule that keeps modules on the environment handed to them.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const rule = require('#root/scripts/lint/effectHandlerEnvironment');

const tester = new RuleTester({
  languageOptions: { parser: tsParser, ecmaVersion: 2022, sourceType: 'module' },
});
const handler = path.join(process.cwd(), 'app/auth/session/sessionEpics.ts');

tester.run('effect-handler-environment', rule, {
  valid: [
    "import { loadTimeValues, type EnvironmentHolder } from '../../core/env';",
    "import type { EnvironmentHolder } from '../../core/env/EnvironmentSelector';",
    "import { verifyMenuItemWithFeatureFlag } from '../../core/env/featureGate';",
    // a name of the holder's from elsewhere is none of its business
    "import { changeEnvironment } from './environmentActions';",
    "import { useEnvironment, pathsOf } from '../../core/env';",
    "import { MobileAPI } from '../../core/network/ApiIndex';",
    "export { loadTimeValues } from '../../core/env';",
    "import { loadTimeValues } from '#/core/env';",
  ].map((code) => ({ filename: handler, code })),
  invalid: [
    ["import { EnvironmentSelector } from '../../core/env';", 'EnvironmentSelector'],
    ["import { EnvironmentSelector as env } from '../../core/env/EnvironmentSelector';", 'EnvironmentSelector'],
    ["import { loadTimeValues, updateUrls } from '../../core/env';", 'updateUrls'],
    ["import * as environment from '../../core/env';", 'environment'],
    // the network's import point offers the holder as well
    ["import { EnvironmentSelector } from '../../core/network/ApiIndex';", 'EnvironmentSelector'],
    // and handing it on is reaching it
    ["export { EnvironmentSelector } from '../../core/env';", 'EnvironmentSelector'],
    ["export * from '../../core/env';", '*'],
    // the app's `#/` alias names the same modules
    ["import { EnvironmentSelector } from '#/core/env/EnvironmentSelector';", 'EnvironmentSelector'],
    ["import { EnvironmentSelector } from '#/core/network/ApiIndex';", 'EnvironmentSelector'],
  ].map(([code, name]) => ({ filename: handler, code, errors: [{ messageId: 'holder', data: { name } }] })),
});
