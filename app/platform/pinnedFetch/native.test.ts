/*
 * Drives the phone's pinned transport with the system's fetch and the pinning library's native
 * module both mocked, so no connection is made. The cases follow the order of the transport's own
 * steps: choosing the pins, handing them to the library, sending, and judging the address the
 * answer came from. Failures are caught as values and told apart by isCertificateError: a refused
 * certificate must be recognised by it, while a lost or aborted request must not. Each case
 * creates its own transport, because the set of pinned hosts lives inside one.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';

import { isCertificateError } from '#/core/errors/errorMessages';

import { createNativePinnedFetch } from './native';
import { NETWORK_REQUEST_FAILED } from './transportFailure';

/**
 * BankCA and BackupCA share pinB=, so naming both must give three hashes, not four. LoneCA has a
 * single pin, for the case where the library refuses the set.
 */
const PINS = { BankCA: ['pinA=', 'pinB='], BackupCA: ['pinB=', 'pinC='], LoneCA: ['pinL='] };
const pinning = NativeModules.SslPublicKeyPinning as { initialize: jest.Mock };

type Answer = { status?: number; url?: string; headers?: [string, string][]; body?: string };
// The system's own answer, a fresh one for each request (a body is read once); only the address
// it was reached at is the test's, as a redirect leaves it.
const answering =
  ({ status = 200, url, headers = [], body = '' }: Answer) =>
  async () => {
    const response = new Response(body, { status, headers });
    // The Response constructor takes no address, so an own property is laid over the inherited
    // getter; the transport reads it to find the host that really answered.
    Object.defineProperty(response, 'url', { value: url ?? '' });
    return response;
  };

const phoneFetch = jest.fn<ReturnType<typeof fetch>, Parameters<typeof fetch>>();
const originalFetch = globalThis.fetch;
afterAll(() => {
  globalThis.fetch = originalFetch;
});
beforeEach(() => {
  phoneFetch.mockReset();
  // The reset also clears the call counts, which the cases below compare with exact numbers;
  // afterwards initialize accepts any pins unless a case says otherwise.
  pinning.initialize.mockReset().mockResolvedValue(undefined);
  globalThis.fetch = phoneFetch;
});

const get = (certs: string[]) => ({ method: 'GET', headers: { Accept: 'application/json' }, sslPinning: { certs } });

describe('the pinned transport on a phone', () => {
  it('pins each host to the named CAs before the request and answers every status as it came', async () => {
    const transport = createNativePinnedFetch(PINS);
    phoneFetch.mockImplementation(
      answering({
        status: 404,
        url: 'https://bank.test/a',
        headers: [
          ['Content-Type', 'application/json'],
          ['Set-Cookie', 'a=1, b=2'],
        ],
        body: '{"code":"NOT_FOUND"}',
      }),
    );
    await expect(transport.fetch('https://bank.test/a', get(['BankCA', 'BackupCA']))).resolves.toEqual({
      status: 404,
      url: 'https://bank.test/a',
      headers: { 'content-type': 'application/json', 'set-cookie': 'a=1, b=2' },
      bodyString: '{"code":"NOT_FOUND"}',
    });
    // The hashes keep the order in which the CAs were named, with the repeated pinB= dropped.
    expect(pinning.initialize).toHaveBeenLastCalledWith({
      'bank.test': { includeSubdomains: false, publicKeyHashes: ['pinA=', 'pinB=', 'pinC='] },
    });
    // the app's own cookie header is the session's only one
    expect(phoneFetch.mock.calls[0][1]).toMatchObject({
      method: 'GET',
      credentials: 'omit',
      headers: { Accept: 'application/json' },
    });

    phoneFetch.mockImplementation(answering({ url: 'https://auth.bank.test/b' }));
    await transport.fetch('https://auth.bank.test/b', get(['BankCA']));
    await transport.fetch('https://auth.bank.test/b', get(['BankCA']));
    // Three requests, two set-ups: the third finds auth.bank.test already pinned to the same
    // hashes and goes straight to the fetch.
    expect(pinning.initialize).toHaveBeenCalledTimes(2);
    // The library gets the whole set at each change, so bank.test must appear again beside the new
    // host, still with its three hashes.
    expect(pinning.initialize).toHaveBeenLastCalledWith({
      'bank.test': { includeSubdomains: false, publicKeyHashes: ['pinA=', 'pinB=', 'pinC='] },
      'auth.bank.test': { includeSubdomains: false, publicKeyHashes: ['pinA=', 'pinB='] },
    });
  });

  it('tells a refused pin from a lost connection', async () => {
    const transport = createNativePinnedFetch(PINS);
    phoneFetch.mockImplementation(async (url) => {
      // The event has to come before the throw, while the transport still listens; it stops
      // listening once the fetch has settled. Both requests below fail with the same TypeError, so
      // only the host named here can tell them apart.
      DeviceEventEmitter.emit('pinning-error', {
        serverHostname: String(url).includes('rogue') ? 'rogue.test' : 'elsewhere.test',
        message: 'Pin verification failed',
      });
      throw new TypeError('Network request failed');
    });
    const refused = await transport.fetch('https://rogue.test/certs', get(['BankCA'])).catch((e: unknown) => e);
    expect(isCertificateError(refused)).toBe(true);
    // The detail must survive serialising, which a plain Error's message does not.
    expect(JSON.stringify(refused)).toContain('Pin verification failed');

    // The event names elsewhere.test, not bank.test, so the transport ignores it and reports a
    // lost connection.
    const lost = await transport.fetch('https://bank.test/certs', get(['BankCA'])).catch((e: unknown) => e);
    expect(lost).toMatchObject({ name: 'TransportFailure', message: NETWORK_REQUEST_FAILED });
    expect(isCertificateError(lost)).toBe(false);
  });

  // UnknownCA yields no hashes and the http address yields no host; either one ends the request
  // before the library or fetch is called.
  it.each([
    ['no pinned certificate is known by those names', ['UnknownCA'], 'https://bank.test/a'],
    ['the address is not https', ['BankCA'], 'http://bank.test/a'],
  ])('refuses without sending when %s', async (_case, certs, url) => {
    const failure = await createNativePinnedFetch(PINS)
      .fetch(url, get(certs))
      .catch((e: unknown) => e);
    expect(isCertificateError(failure)).toBe(true);
    expect(phoneFetch).not.toHaveBeenCalled();
  });

  it('refuses while the library will not take the pins, and tries again on the next request', async () => {
    const transport = createNativePinnedFetch(PINS);
    // Only the first set-up fails; the next one falls back to the resolved answer from beforeEach.
    pinning.initialize.mockRejectedValueOnce(new Error('At least two public key hashes are required per domain'));
    const failure = await transport.fetch('https://bank.test/a', get(['LoneCA'])).catch((e: unknown) => e);
    expect(isCertificateError(failure)).toBe(true);
    expect(phoneFetch).not.toHaveBeenCalled();

    phoneFetch.mockImplementation(answering({ url: 'https://bank.test/a' }));
    await expect(transport.fetch('https://bank.test/a', get(['LoneCA']))).resolves.toMatchObject({ status: 200 });
    // A host counts as pinned only after the library accepted it, and a failed set-up does not
    // block the queue, so the second request calls initialize again.
    expect(pinning.initialize).toHaveBeenCalledTimes(2);
  });

  it('refuses an answer the system reached by a redirect to a host it did not pin', async () => {
    // The status is 200 on purpose: the answer is refused for its final host alone, which is
    // neither the requested one nor pinned earlier.
    phoneFetch.mockImplementation(answering({ status: 200, url: 'https://elsewhere.test/landing' }));
    const failure = await createNativePinnedFetch(PINS)
      .fetch('https://bank.test/moved', get(['BankCA']))
      .catch((e: unknown) => e);
    expect(isCertificateError(failure)).toBe(true);
    expect(JSON.stringify(failure)).toContain('elsewhere.test');
  });

  it('gives up a request when its signal aborts, before or while it runs', async () => {
    const transport = createNativePinnedFetch(PINS);
    let sent: () => void = () => undefined;
    const requested = new Promise<void>((resolve) => (sent = resolve));
    let answer: () => void = () => undefined;
    // the system's stack ends a request on its signal, as fetch does; otherwise it answers when the test lets it
    phoneFetch.mockImplementation(
      (_url, init) =>
        new Promise<Response>((resolve, reject) => {
          const signal = init?.signal;
          const abort = () => reject(new DOMException('The operation was aborted.', 'AbortError'));
          // A signal that is already aborted fires no further abort event, so a listener alone
          // would leave this request pending for ever.
          if (signal?.aborted) return abort();
          signal?.addEventListener('abort', abort);
          answer = () => void answering({ url: 'https://bank.test/a' })().then(resolve);
          sent();
        }),
    );

    const before = new AbortController();
    before.abort();
    await expect(
      transport.fetch('https://bank.test/a', { ...get(['BankCA']), signal: before.signal }),
    ).rejects.toMatchObject({ name: 'TransportFailure', message: NETWORK_REQUEST_FAILED });

    const during = new AbortController();
    const outcome = transport
      .fetch('https://bank.test/a', { ...get(['BankCA']), signal: during.signal })
      .catch((e: unknown) => e);
    // The transport awaits the pin set-up before it calls fetch. Aborting without this wait would
    // reach fetch with an aborted signal and only repeat the case above.
    await requested;
    during.abort();
    // After the abort this late answer changes nothing, as the promise is already rejected. Had
    // the signal not reached fetch, it would let the request succeed, and the check below would
    // fail instead of hanging.
    answer();
    expect(await outcome).toMatchObject({ name: 'TransportFailure', message: NETWORK_REQUEST_FAILED });
    expect(isCertificateError(await outcome)).toBe(false);
  });
});
