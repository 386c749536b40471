/*
 * Checks the VERSION_FLAGS setting from text to effect: first the parser alone, on accepted and
 * refused strings, then the parsed flags merged into a live bank's state. That state is changed in
 * place, so both the HTTP answer and the printed demo lines must show it.
 */
import { demoLogons } from './demo';
import { startSandbox, type Sandbox } from './index';
import { turnKeyvoraOn } from './seed/keyvora';
import { parseVersionFlags, switchVersionFlags } from './versionFlags';

describe('the version flags of npm start', () => {
  // Undefined and '' both split into one blank entry, which is skipped, hence no flags. Values are
  // lower-cased before lookup, so FALSE reads as off.
  it.each<[string | undefined, Record<string, boolean>]>([
    [undefined, {}],
    ['', {}],
    ['FORGEROCK_DISABLED', { FORGEROCK_DISABLED: true }],
    [' FORGEROCK_DISABLED=on , KEYVORA=off ', { FORGEROCK_DISABLED: true, KEYVORA: false }],
    ['CONFIG_ACCOUNTS=FALSE,FORGEROCK_DISABLED=1', { CONFIG_ACCOUNTS: false, FORGEROCK_DISABLED: true }],
  ])('read %p as %p', (setting, flags) => {
    expect(parseVersionFlags(setting)).toEqual(flags);
  });

  // 'maybe' passes the name check and fails the switch lookup; 'KEYVORA=on=off' fails earlier,
  // because a third part is left over.
  it.each([
    ['a value that is no switch', 'FORGEROCK_DISABLED=maybe', /use on or off/],
    ['a name in lower case', 'forgerock_disabled', /not NAME or NAME=on\|off/],
    ['no name', '=on', /not NAME/],
    ['two values', 'KEYVORA=on=off', /not NAME/],
  ])('refuse %s', (_case, setting, reason) => {
    expect(() => parseVersionFlags(setting)).toThrow(reason);
  });

  describe('on a running sandbox bank', () => {
    let sandbox: Sandbox;
    beforeAll(async () => {
      sandbox = await startSandbox();
    });
    afterAll(() => sandbox.close());

    it('turn FORGEROCK_DISABLED on in the version answer beside the Keyvora flag, and are printed with the demo logons', async () => {
      turnKeyvoraOn(sandbox.state);
      switchVersionFlags(sandbox.state, parseVersionFlags('FORGEROCK_DISABLED'));
      const answer = await fetch(`${sandbox.url}/version-check`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ deviceOS: 'web', deviceOSVersion: '1', clientAppVersion: '1.0.0' }),
      });
      expect((await answer.json()).featureFlags).toEqual({ KEYVORA: true, FORGEROCK_DISABLED: true });
      // Unlike toEqual above, this pattern depends on order: the merge spreads existing flags
      // first, so KEYVORA precedes FORGEROCK_DISABLED.
      expect(demoLogons(sandbox.state).at(-1)).toMatch(
        /^The version check answers the feature flags: KEYVORA on, FORGEROCK_DISABLED on \(switch them with VERSION_FLAGS/,
      );
    });
  });
});
