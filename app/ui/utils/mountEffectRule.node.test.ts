import * as tsParser from '@typescript-eslint/parser';
import { RuleTester } from 'eslint';

// The lint rule that turns run-once effects with a switched-off deps check into useMountEffect.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const rule = require('#root/scripts/lint/mountEffect');

// the switch-off comments name the hooks plugin's rule; a stand-in lets them parse
const hooksStandIn = { rules: { 'exhaustive-deps': { create: () => ({}) } } };
const tester = new RuleTester({
  languageOptions: { parser: tsParser, ecmaVersion: 2022, sourceType: 'module' },
  plugins: { 'react-hooks': hooksStandIn },
});

const switchOff = '// eslint-disable-next-line react-hooks/exhaustive-deps';

tester.run('mount-effect', rule, {
  valid: [
    'useMountEffect(() => load());',
    // an empty list the check agrees with needs no switch-off
    'useEffect(() => setReady(true), []);',
    // a list of inputs, even one the check disputes, is not a mount effect
    `useEffect(() => {\n  if (first) load(id);\n  ${switchOff}\n}, [first]);`,
  ],
  invalid: [
    `useEffect(() => {\n  load(id);\n  ${switchOff}\n}, []);`,
    `React.useLayoutEffect(() => {\n  measure();\n  /* eslint-disable-line react-hooks/exhaustive-deps */\n}, []);`,
    `${switchOff}\nuseEffect(() => load(id), []);`,
  ].map((code) => ({ code, errors: [{ messageId: 'mountEffect' }] })),
});
