import { handleLoginDetailsAction } from '#/auth/logon/logonActions';
import { EnvironmentSelector } from '#/core/env';
import type { EpicDependencies } from '#/core/network/epicDependencies';
import { forgeRockLogon, openSandboxClients, type Sandbox } from '#/core/network/testing/sandboxClients';
import { openSandboxStore, until } from '#/core/network/testing/sandboxStore';
import { createKeyvoraStandIn, type KeyvoraStandIn } from '#/platform/keyvoraStandIn/standIn';
import { DEMO_PASSWORD } from '#root/sandbox/seed/auth';
import { KEYVORA_STAND_IN_KEY_TEST_ONLY } from '#root/sandbox/seed/keyvora';

import { doKeyvoraSignedBlobAction, doKeyvoraStepupAction, verifyKeyvoraStepUp } from './keyvoraActions';
import { keyvoraBlobEpic, keyvoraSignedBlobEpic, verifyKeyvoraSignedBlobEpic } from './keyvoraExchangeEpics';
import { getPayload } from './keyvoraProtocol';
import { validateKeyvoraStepUpEpic, validateVerifyKeyvoraStepUpEpic } from './keyvoraStepUpEpics';

// One Keyvora step-up over the real network layer against the sandbox bank, with the stand-in
// answering for the Keyvora app and this test playing the step-up screen.

jest.mock('react-native', () => ({ Platform: { OS: 'android' } }));

let sandbox: Sandbox;
let deps: EpicDependencies;
let links: string[];
let standIn: KeyvoraStandIn;

beforeEach(async () => {
  const opened = await openSandboxClients();
  ({ sandbox, deps } = opened);
  links = [];
  standIn = createKeyvoraStandIn({
    keychain: deps.platform.keychain,
    signingKey: KEYVORA_STAND_IN_KEY_TEST_ONLY,
    deliver: (link) => links.push(link),
    // Runs deferred work at once, so no test waits on a timer.
    later: (run) => run(),
  });
});
afterEach(() => sandbox.close());

async function steppingUp() {
  await forgeRockLogon(deps, 'kvonly', DEMO_PASSWORD);
  deps.requestConfig.setupHeadersForGetToken({
    userId: 'kvonly',
    authLvl: EnvironmentSelector.currentEnv.GRELIX_AUTHLEVEL,
  });
  await deps.authenticationAPI.authorizePromise();
  // Written by hand because session initialisation, which normally keeps this id, is not among the
  // epics run here.
  await deps.platform.keychain.setInternetCredentials('GRELIX_SOFT_TOKEN', 'SOFT_TOKEN', 'KV-SOFT-0002');
  // Must be read after authorisation and before verification, as it is the yardstick for whether
  // the bearer changed.
  const logonBearer = deps.requestConfig.getHeaders().AUTHORIZATION;

  const { store, seen } = openSandboxStore(deps, [
    validateKeyvoraStepUpEpic,
    validateVerifyKeyvoraStepUpEpic,
    keyvoraBlobEpic,
    keyvoraSignedBlobEpic,
    verifyKeyvoraSignedBlobEpic,
  ]);
  store.dispatch(handleLoginDetailsAction('kvonly'));
  // A function rather than a value: the reducer returns new objects, so a slice captured once
  // would go stale.
  const blob = () => store.getState().keyvoraBlob;

  // the screen's part: open the Keyvora app on "open", pass its return link on as the app shell does
  store.dispatch(doKeyvoraStepupAction());
  await until(() => blob().keyvoraProcessingStatus === 'open');
  await standIn.findApp.openApp('com.kelvra.Keyvora', blob().interAppBlob, blob().loopBackData, 'InterApp-Blob');
  await until(() => links.length === 1);
  store.dispatch(doKeyvoraSignedBlobAction(links[0]));
  // This stage is set together with the signed blob, so reaching it means the blob can be read.
  await until(() => blob().keyvoraProcessingStatus === 'waiting');
  return { store, seen, blob, logonBearer };
}

describe('Keyvora step-up against the sandbox bank', () => {
  it('a padded signed blob passes parse and verify unchanged, and the stepped-up token becomes the bearer', async () => {
    const { store, blob, logonBearer } = await steppingUp();
    const sent = getPayload(links[0])?.['auth-response-data'];
    // Makes sure the blob really ends in padding; otherwise the test would not show that parsing a
    // link keeps a trailing equals sign.
    expect(sent).toMatch(/=$/);
    expect(blob().signedInterAppBlob).toBe(sent);

    store.dispatch(verifyKeyvoraStepUp());
    await until(() => blob().keyvoraProcessingStatus === 'success');
    // Compares the body the bank received, not just the store, so a change made while posting
    // would show up.
    const [verify] = sandbox.log.find(/\/omni\/v1\/step-up\/.+\/verify$/);
    expect(JSON.parse(verify.body).signedInterAppBlob).toBe(sent);
    const bearer = deps.requestConfig.getHeaders().AUTHORIZATION;
    expect(bearer).not.toBe(logonBearer);
    const token = sandbox.state.auth.accessTokens[String(bearer).replace('Bearer ', '')];
    expect(token).toMatchObject({ userId: 'kvonly', level: 'multi-factor' });
  });

  it.each([['forge'], ['alter']] as const)(
    'a blob the stand-in was told to %s is refused, and the bearer stays',
    async (mode) => {
      standIn.control.answerWith(mode);
      const { store, seen, blob, logonBearer } = await steppingUp();
      store.dispatch(verifyKeyvoraStepUp());
      await until(() => seen.some((a) => a.type === 'VERIFY_KEYVORA_SIGNED_FAILURE'));
      await until(() => !blob().isKeyvoraProcessing);
      // A failed verification sets its flag but leaves the stage alone, so the end shows in
      // isKeyvoraProcessing and not here.
      expect(blob().keyvoraProcessingStatus).toBe('verifying');
      expect(deps.requestConfig.getHeaders().AUTHORIZATION).toBe(logonBearer);
      expect(seen.find((a) => a.type === 'ACTION_ERROR')?.payload).toMatchObject({ status: 400 });
    },
  );
});
