/*
 * Runs the platform-imports lint rule over short snippets, each linted as if it stood in the named
 * file, since the verdict depends on both the importing file and the imported path. The valid list
 * shows who may import what; the invalid list expects one of four messages: implementation, fake,
 * component or runningBuild. Many cases come in pairs, with the same import accepted in one file
 * and reported in another, so a change to the rule should keep both halves.
 */
import path from 'node:path';

import * as tsParser from '@typescript-eslint/parser';
import { RuleTester } from 'eslint';

// The lint rule that keeps the choice of platform implementations in the platform index.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const rule = require('#root/scripts/lint/platformImports');

/**
 * The snippets contain "import type", which ESLint's default parser cannot read, and import and
 * export statements need the module source type.
 */
const tester = new RuleTester({
  languageOptions: { parser: tsParser, ecmaVersion: 2022, sourceType: 'module' },
});
/**
 * Makes an absolute path from one relative to the working directory, so the tests have to be
 * started at the project's root.
 */
const at = (file: string) => path.join(process.cwd(), file);

// An invalid case passes only when the reports match its errors list exactly, so each snippet must
// break the rule once and no more. For example, importing '../../platform' passes in
// EnvironmentSelector.ts, is reported as component in StepUpKeyvora.tsx and useBiometricLogin.ts,
// and as runningBuild in openLink.ts. A type import from a contract passes in openLink.ts and
// LoginScreen.tsx alike.
tester.run('platform-imports', rule, {
  valid: [
    { filename: at('app/platform/index.ts'), code: "import { keychain } from './keychain/web';" },
    { filename: at('app/platform/index.native.ts'), code: "import { keychain } from './keychain/native';" },
    { filename: at('app/platform/fakes.ts'), code: "import { createFakeKeychain } from './keychain/fake';" },
    {
      filename: at('app/auth/logon/LoginScreen.test.tsx'),
      code: "import { createFakePlatform } from '../../platform/fakes';",
    },
    {
      filename: at('app/core/network/testing/sandboxClients.ts'),
      code: "import { encryptPassword } from '../../../platform/encryptPassword/web';",
    },
    {
      filename: at('app/core/network/Request.ts'),
      code: "import { toTransportFailure } from '../../platform/pinnedFetch/transportFailure';",
    },
    {
      filename: at('app/auth/logon/LoginScreen.tsx'),
      code: "import type { Keychain } from '../../platform/keychain/contract';",
    },
    {
      filename: at('app/auth/logon/LoginScreen.tsx'),
      code: "import { usePlatform } from '../../platform/PlatformProvider';",
    },
    { filename: at('app/core/Root.tsx'), code: "import { platform } from '../platform';" },
    { filename: at('app/core/network/epicDependencies.ts'), code: "import { platform } from '../../platform';" },
    { filename: at('app/core/env/EnvironmentSelector.ts'), code: "import { platform } from '../../platform';" },
    { filename: at('app/core/Root.tsx'), code: "import { platform } from '#/platform';" },
    { filename: at('app/ui/links/openLink.ts'), code: "import type { Keychain } from '#/platform/keychain/contract';" },
  ],
  invalid: [
    {
      filename: at('app/core/env/EnvironmentSelector.ts'),
      code: "import { buildConfig } from '../../platform/buildConfig/web';",
      errors: [{ messageId: 'implementation' }],
    },
    {
      filename: at('app/platform/biometrics/web.ts'),
      code: "import { buildConfig } from '../buildConfig/web';",
      errors: [{ messageId: 'implementation' }],
    },
    {
      filename: at('app/auth/keychainReader.ts'),
      code: "export { keychain } from '../platform/keychain/native';",
      errors: [{ messageId: 'implementation' }],
    },
    {
      filename: at('app/core/network/pinning.ts'),
      code: "const node = require('../../platform/pinnedFetch/node');",
      errors: [{ messageId: 'implementation' }],
    },
    {
      filename: at('app/core/App.tsx'),
      code: "import { createFakePlatform } from '../platform/fakes';",
      errors: [{ messageId: 'fake' }],
    },
    {
      filename: at('app/auth/keyvora/StepUpKeyvora.tsx'),
      code: "import { platform } from '../../platform';",
      errors: [{ messageId: 'component' }],
    },
    {
      filename: at('app/auth/biometric/useBiometricLogin.ts'),
      code: "import { platform } from '../../platform/index';",
      errors: [{ messageId: 'component' }],
    },
    // the app's `#/` alias names the same files
    {
      filename: at('app/core/network/pinning.ts'),
      code: "import { pinnedFetch } from '#/platform/pinnedFetch/web';",
      errors: [{ messageId: 'implementation' }],
    },
    {
      filename: at('app/auth/keyvora/StepUpKeyvora.tsx'),
      code: "import { platform } from '#/platform';",
      errors: [{ messageId: 'component' }],
    },
    {
      filename: at('app/ui/links/openLink.ts'),
      code: "import { platform } from '../../platform';",
      errors: [{ messageId: 'runningBuild' }],
    },
  ],
});
