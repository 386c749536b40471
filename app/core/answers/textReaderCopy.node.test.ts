import * as tsParser from '@typescript-eslint/parser';
import { RuleTester } from 'eslint';

// The lint rule that refuses the text readers of this folder written out again, whatever the
// copy falls back to.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const rule = require('#root/scripts/lint/textReaderCopy');

const tester = new RuleTester({
  languageOptions: { parser: tsParser, ecmaVersion: 2022, sourceType: 'module' },
});

tester.run('text-reader-copy', rule, {
  valid: [
    'const label = textAsSent(item.label, undefined);',
    // a fallback read from the value picks between its shapes, it is no default
    "const body = typeof answer === 'string' ? answer : answer?.bodyString;",
    "const date = typeof row.date === 'string' ? row.date : String(row.date ?? '');",
    // the text is worked on, not kept: no reader does that
    "const kind = typeof value === 'string' ? value.toLowerCase() : undefined;",
    // another value than the one checked
    "const shown = typeof value === 'string' ? other : undefined;",
    "const isText = typeof value === 'string';",
  ],
  invalid: [
    ["const read = (value: unknown) => (typeof value === 'string' ? value : '');", 'emptyText'],
    ["const name = typeof record.name === 'string' ? record.name.trim() : '';", 'emptyText'],
    ["const read = (value: unknown) => (typeof value === 'string' ? value : undefined);", 'copy'],
    ["const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);", 'copy'],
    ["const state = typeof AppState.currentState === 'string' ? AppState.currentState : 'active';", 'copy'],
    ["const label = typeof item?.label === 'string' ? item.label : undefined;", 'copy'],
    ["const key = typeof (definition as Item).key === 'string' ? (definition as Item).key : null;", 'copy'],
    ["const code = typeof record['code'] === 'string' ? record['code'] : CurrencyCode.NONE;", 'copy'],
    // the same copy written the other way round
    ["const read = (value: unknown) => ('string' !== typeof value ? undefined : value);", 'copy'],
  ].map(([code, messageId]) => ({ code, errors: [{ messageId }] })),
});
