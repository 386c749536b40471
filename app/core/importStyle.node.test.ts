/*
 * Tests two lint helpers in different ways. The import rule runs through ESLint's RuleTester on
 * snippets given a file name inside the project, since the rewritten path depends on where the
 * importing file lies. The search for unread default exports works on real files, so its test
 * writes a small project into a temporary folder, runs the search over it and removes the folder
 * afterwards.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import * as tsParser from '@typescript-eslint/parser';
import { RuleTester } from 'eslint';

// The lint pieces that keep one import style: the `#/` alias instead of climbing paths, and no
// default export beside the named one that nothing reads.
/* eslint-disable @typescript-eslint/no-require-imports */
const rule = require('#root/scripts/lint/importAlias');
/**
 * The cast gives the untyped require a signature. As used below, `root` and `files` are absolute
 * paths, while `documented` entries are relative to the root.
 */
const { unreadDefaults } = require('#root/scripts/lint/defaultExports') as {
  unreadDefaults(options: { root: string; files: string[]; documented: string[] }): string[];
};
/* eslint-enable @typescript-eslint/no-require-imports */

const tester = new RuleTester({
  languageOptions: { parser: tsParser, ecmaVersion: 2022, sourceType: 'module' },
});
/**
 * Resolves against the working directory, so the suite has to be started from the project root for
 * the paths to fall under app/ as the rule expects.
 */
const at = (file: string) => path.join(process.cwd(), file);
/**
 * Two folders below app/, which fixes the expected rewrites: '../loansActions' lands in app/loans
 * and becomes '#/loans/loansActions', while '../../ui/text/Text' lands in app/ui and becomes
 * '#/ui/text/Text'.
 */
const screen = at('app/loans/details/LoanDetails.tsx');

// Valid snippets must raise nothing, which covers paths that stay in the folder or go down from
// it. Each invalid one must raise exactly one 'climbing' error and be fixed to the given output,
// whether the path sits in an import, an export, a dynamic import, a require, a jest.mock or a
// type.
tester.run('import-alias', rule, {
  valid: [
    { filename: screen, code: "import { Text } from '#/ui/text/Text';" },
    { filename: screen, code: "import { loanRow } from './loanRow';" },
    { filename: screen, code: "import { LoanCard } from './cards/LoanCard';" },
    { filename: at('app/core/network/mobileAPI.node.test.ts'), code: "import { startSandbox } from '#root/sandbox';" },
    // outside app/ the relative paths stay
    {
      filename: at('e2e/faultMatrix/faults.ts'),
      code: "import { x } from '../../app/core/env/environments/development';",
    },
  ],
  invalid: [
    ["import { Text } from '../../ui/text/Text';", "import { Text } from '#/ui/text/Text';"],
    ["import { loansActions } from '../loansActions';", "import { loansActions } from '#/loans/loansActions';"],
    ["export { LoanRow } from '../list/LoanRow';", "export { LoanRow } from '#/loans/list/LoanRow';"],
    ["export * from '../loansTypes';", "export * from '#/loans/loansTypes';"],
    ["const load = () => import('../LoansStack');", "const load = () => import('#/loans/LoansStack');"],
    ["jest.mock('../../core/env', () => ({}));", "jest.mock('#/core/env', () => ({}));"],
    ['const image = require("../../assets/x.png");', 'const image = require("#/assets/x.png");'],
    ["type Stack = typeof import('../LoansStack');", "type Stack = typeof import('#/loans/LoansStack');"],
  ]
    .map(([code, output]) => ({ filename: screen, code, output, errors: [{ messageId: 'climbing' as const }] }))
    .concat(
      // a file outside app/ is named from the root
      [
        ["import { startSandbox } from '../../../sandbox';", "import { startSandbox } from '#root/sandbox';"],
        [
          "const rule = require('../../../scripts/lint/mountEffect');",
          "const rule = require('#root/scripts/lint/mountEffect');",
        ],
      ].map(([code, output]) => ({
        filename: at('app/core/network/mobileAPI.node.test.ts'),
        code,
        output,
        errors: [{ messageId: 'climbing' as const }],
      })),
    ),
});

describe('the default exports nothing imports', () => {
  let root: string;
  const write = (file: string, text: string) => {
    // With `recursive`, an existing folder is no error, so several files can be written to the
    // same one in any order.
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  };
  const files = (...names: string[]) => names.map((name) => path.join(root, name));

  beforeEach(() => {
    // A fresh folder with a random suffix for each test keeps parallel runs and leftovers from
    // mixing.
    root = mkdtempSync(path.join(os.tmpdir(), 'default-exports-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('are reported, unless something reads them or the module is one that documents its default', () => {
    write('app/ui/Unread.tsx', 'export function Unread() {}\nexport default Unread;\n');
    write('app/ui/Documented.ts', 'export const documented = 1;\nexport default documented;\n');
    // read by a default import through the alias, from the folder's own path and from a test
    write('app/ui/ByAlias.tsx', 'export default function ByAlias() {}\n');
    // Has no named export, so the default import in user.tsx is its only way out.
    write('app/ui/BySibling.ts', 'const bySibling = 1;\nexport default bySibling;\n');
    // Its only reader is a test file, which is enough for the default to count as read.
    write('app/ui/ByTest.ts', 'export const byTest = 1;\nexport default byTest;\n');
    // a screen loaded on demand: its default is what the loader takes
    write('app/ui/LazyScreen.tsx', 'export default function LazyScreen() {}\n');
    // a platform variant's default is read through the shared path
    write('app/ui/pick.web.ts', 'export default 1;\n');
    write('app/ui/pick.native.ts', 'export default 2;\n');
    // an index that passes a default on reads it
    write('app/ui/Passed.tsx', 'export function Passed() {}\nexport default Passed;\n');
    // Forms a chain: user.tsx reads the default of PassedIndex, and PassedIndex reads that of
    // Passed, so neither is reported.
    write('app/ui/PassedIndex.ts', "export { default } from './Passed';\n");
    // This one file does the reading for most of the modules above. It has no default export
    // itself, so it adds nothing to the result.
    write(
      'app/core/user.tsx',
      [
        "import ByAlias from '#/ui/ByAlias';",
        "import pick from '#/ui/pick';",
        "import Passed from '#/ui/PassedIndex';",
        "import bySibling from '../ui/BySibling';",
        "const LazyScreen = () => import('#/ui/LazyScreen');",
        'export const used = [ByAlias, pick, Passed, bySibling, LazyScreen];',
      ].join('\n'),
    );
    write('app/ui/ByTest.test.ts', "import byTest from './ByTest';\nexpect(byTest).toBe(1);\n");
    // tests themselves are not checked
    write('app/ui/Own.test.ts', 'export default 1;\n');

    const found = unreadDefaults({
      root,
      files: files(
        'app/ui/Unread.tsx',
        'app/ui/Documented.ts',
        'app/ui/ByAlias.tsx',
        'app/ui/BySibling.ts',
        'app/ui/ByTest.ts',
        'app/ui/LazyScreen.tsx',
        'app/ui/pick.web.ts',
        'app/ui/pick.native.ts',
        'app/ui/Passed.tsx',
        'app/ui/PassedIndex.ts',
        'app/core/user.tsx',
        'app/ui/ByTest.test.ts',
        'app/ui/Own.test.ts',
      ),
      documented: ['app/ui/Documented.ts'],
    });
    // The exact list catches a missed default as well as a false report. An entry is the path
    // relative to the root and the line of the default export, here the second line of Unread.tsx.
    expect(found).toEqual(['app/ui/Unread.tsx:2']);
  });
});
