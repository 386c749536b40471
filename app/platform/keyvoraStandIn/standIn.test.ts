import { DeviceEventEmitter } from 'react-native';

import { createFakeBuildConfig } from '#/platform/buildConfig/fake';
import { createFakePlatform } from '#/platform/fakes';

import { keyvoraStandInAllowed, withKeyvoraStandIn } from '.';
import { createKeyvoraStandIn, standInSignedBlob } from './standIn';

const RETURN = 'kelvraquintrel://salt-callback-url';

function standIn() {
  const fakes = createFakePlatform();
  const delivered: string[] = [];
  const pending: (() => void)[] = [];
  const made = createKeyvoraStandIn({
    keychain: fakes.keychain,
    signingKey: 'shared-key',
    deliver: (link) => delivered.push(link),
    later: (run) => pending.push(run),
  });
  const answer = async () => {
    pending.splice(0).forEach((run) => run());
    // Running an answer only starts it: the keychain read and the promise chain after it need
    // several microtask turns before the link is delivered, so these are let pass here.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };
  return { ...made, fakes, delivered, answer };
}

describe('Keyvora stand-in switch', () => {
  it.each([
    ['a development build asking for a simulated device', { ENV: 'default', SIMULATED_DEVICE: '1' }, false, true],
    ['a development bundle asking for it', { SIMULATED_DEVICE: 'true' }, true, true],
    ['a development build not asking', { ENV: 'default' }, true, false],
    ['a release build, even when asked', { ENV: 'release', SIMULATED_DEVICE: '1' }, false, false],
  ])('%s: %p', (_case, values, developmentBundle, allowed) => {
    expect(keyvoraStandInAllowed(createFakeBuildConfig(values), developmentBundle)).toBe(allowed);
  });

  it("leaves a release build's facilities untouched", () => {
    const facilities = {
      ...createFakePlatform(),
      buildConfig: createFakeBuildConfig({ ENV: 'release', SIMULATED_DEVICE: '1' }),
    };
    expect(withKeyvoraStandIn(facilities, false)).toBe(facilities);
  });

  it('in a demo build fetches the stand-in at the first request, keeping an answer chosen before', async () => {
    jest.useFakeTimers();
    const fakes = createFakePlatform();
    const facilities = { ...fakes, buildConfig: createFakeBuildConfig({ ENV: 'default', SIMULATED_DEVICE: '1' }) };
    await fakes.keychain.setInternetCredentials('GRELIX_SOFT_TOKEN', 'SOFT_TOKEN', 'KV-1');
    const wrapped = withKeyvoraStandIn(facilities, false);
    // the return link comes as iOS's link event or, elsewhere, the native "url" event
    const delivered: string[] = [];
    // Both routes feed one array because the platform under test decides which is used; the length
    // check below then proves that the link came by exactly one of them.
    const stopIos = wrapped.linking.addUrlListener((link) => delivered.push(link));
    const urlEvents = DeviceEventEmitter.addListener('url', (link: string) => delivered.push(link));
    const control = (globalThis as Record<string, unknown>).__kelvraKeyvoraStandIn as {
      requests: readonly unknown[];
      answerWith(mode: string): void;
    };
    try {
      control.answerWith('decline');
      expect(control.requests).toEqual([]);
      expect(await wrapped.findApp.isApplicationInstalled('com.kelvra.Keyvora')).toBe(true);
      await wrapped.findApp.openApp('com.kelvra.Keyvora', 'B', '9', 'InterApp-Blob');
      expect(control.requests).toHaveLength(1);
      // The default answer delay is 50 ms, so 100 ms is enough to fire it; the async form also
      // lets the promises behind the timer settle.
      await jest.advanceTimersByTimeAsync(100);
      expect(delivered).toHaveLength(1);
      expect(delivered[0]).toContain('auth-response-result-code=-1&app-data-loopback=9');
      // The wrapped module answered both calls itself, so nothing reached the underlying fake.
      expect(fakes.findApp.recorder.calls).toEqual([]);
      await wrapped.linking.openURL('https://status.example/');
      expect(fakes.linking.recorder.callsOf('openURL')).toEqual([['https://status.example/']]);
    } finally {
      stopIos();
      urlEvents.remove();
      jest.useRealTimers();
    }
  });
});

describe('Keyvora stand-in answers', () => {
  const query = (link: string) => link.slice(link.indexOf('?') + 1).split('&');

  it('signs the blob for the soft token held and echoes the loopback value', async () => {
    const s = standIn();
    await s.fakes.keychain.setInternetCredentials('GRELIX_SOFT_TOKEN', 'SOFT_TOKEN', 'KV-1');
    await s.findApp.openApp('com.kelvra.Keyvora', 'QkxPQg==', '17', 'InterApp-Blob');
    // The answer is still queued: opening the app resolves before any return link is sent.
    expect(s.delivered).toEqual([]);
    await s.answer();
    const signed = standInSignedBlob('shared-key', 'KV-1', 'QkxPQg==');
    // An HMAC-SHA256 is 32 bytes, which Base64 writes as 43 characters and one "=".
    expect(signed).toMatch(/^QkxPQg==\.[A-Za-z0-9+/]{43}=$/);
    expect(s.delivered).toEqual([
      `${RETURN}?auth-response-token-id=KV-1&auth-response-result-code=0&app-data-loopback=17&auth-response-data=${signed}`,
    ]);
  });

  it.each([
    ['forge', (signed: string) => expect(signed).not.toBe(standInSignedBlob('shared-key', 'KV-1', 'B'))],
    ['alter', (signed: string) => expect(signed.slice(1)).toBe(standInSignedBlob('shared-key', 'KV-1', 'B').slice(1))],
  ] as const)('can %s its answer for tests', async (mode, check) => {
    const s = standIn();
    await s.fakes.keychain.setInternetCredentials('GRELIX_SOFT_TOKEN', 'SOFT_TOKEN', 'KV-1');
    s.control.answerWith(mode);
    await s.findApp.openApp('p', 'B', '1', 'InterApp-Blob');
    await s.answer();
    // The link's fields have a fixed order: token id, result code, loopback, data. Index 3 is
    // therefore the signed data, and index 1 below the result code.
    check(query(s.delivered[0])[3].slice('auth-response-data='.length));
  });

  it('without a soft token answers as not activated, and a silent one never answers', async () => {
    const s = standIn();
    await s.findApp.openApp('p', 'B', '1', 'InterApp-Blob');
    await s.answer();
    expect(query(s.delivered[0])[1]).toBe('auth-response-result-code=-3003');
    s.control.answerWith('silent');
    await s.findApp.openApp('p', 'B', '2', 'InterApp-Blob');
    await s.answer();
    // Still one link, the earlier -3003 answer: the silent mode added none.
    expect(s.delivered).toHaveLength(1);
  });

  it('answers an iOS request link and passes every other link on', async () => {
    const s = standIn();
    const base = s.fakes.linking;
    const linking = s.wrapLinking(base);
    await s.fakes.keychain.setInternetCredentials('GRELIX_SOFT_TOKEN', 'SOFT_TOKEN', 'KV-1');
    expect(await linking.canOpenURL('com.kelvra.Keyvora://')).toBe(true);
    await linking.openURL(
      'com.kelvra.Keyvora://kelvraquintrel?inter-app-method=inter-app&app-name=Quintrel&auth-request=InterApp-Blob&auth-request-data=QkxPQg==&auth-response-callback=kelvraquintrel&app-data-loopback=5',
    );
    await linking.openURL('https://status.example/');
    await s.answer();
    // The blob keeps its trailing "==" because each pair is cut at its first "=" only.
    expect(s.control.requests).toEqual([
      { packageName: 'com.kelvra.Keyvora', blob: 'QkxPQg==', loopBack: '5', requestKind: 'InterApp-Blob' },
    ]);
    expect(base.recorder.callsOf('openURL')).toEqual([['https://status.example/']]);
    expect(s.delivered[0]).toContain('app-data-loopback=5');
  });
});
