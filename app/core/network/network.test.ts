/*
 * Checks the parts of the network layer one at a time, without a server: the encoders and masking,
 * the header store, the connection check, and the way `Request` picks a transport and limits its
 * time. Requests run over a scripted plain fetch and a fake pinned fetch, so a test can see which
 * one was called and with what. The environment is shared state that tests replace through
 * `EnvironmentSelector.currentEnv`; the groups that do so put it back after each test. The
 * time-limit group also runs on fake timers.
 */
import { createHash } from 'crypto';

import { firstValueFrom } from 'rxjs';

import { EnvironmentSelector } from '#/core/env';
import { createFakeNetworkStatus } from '#/platform/networkStatus/fake';
import { createFakePinnedFetch } from '#/platform/pinnedFetch/fake';

import { CheckNetworkConnection } from './CheckNetworkConnection';
import { formEncodedBody } from './formEncodedBody';
import { createHeadersMap } from './headers';
import { MobileAPI } from './MobileAPI';
import { encodeUriPart } from './queryText';
import { Request, type PlainFetch } from './Request';
import { RequestConfig, requestConfig as deviceRiskConfig } from './RequestConfig';
import { maskBody, maskHeaders } from './requestLog';

/**
 * Stands in for the device, so that the user agent and the operating system are fixed by the test
 * and not by the machine it runs on.
 */
const agent = (text = 'Mozilla/5.0 vantor-app vantor', os: 'android' | 'other' = 'other') => ({
  platformUserAgent: () => text,
  os,
});

describe('form and header records', () => {
  // Zero and `false` are dropped along with empty, null and undefined values, so a field that must
  // be sent as 0 has to be given as text. In the first case `1&2` becomes `1%262`: the ampersand
  // turns into `%26` and the 2 follows it. Field names are encoded as well.
  it('form-encodes in field order, leaving out empty and false-like values', () => {
    expect(formEncodedBody({ a: 'x y', b: '', c: '1&2' })).toBe('a=x%20y&c=1%262');
    expect(formEncodedBody({ z: 0, f: false, u: undefined, n: null, k: "!'()*~-_.", 'é n': 'ü' })).toBe(
      "k=!'()*~-_.&%C3%A9%20n=%C3%BC",
    );
  });

  // Both spellings map to `content-type`, so the second assignment overwrites the first. The array
  // is joined with a comma and a blank.
  it('lower-cases header names, the later of two spellings winning', () => {
    expect(createHeadersMap({ 'Content-Type': 'a', 'content-type': 'b', 'Set-Cookie': ['x=1', 'y=2'] })).toEqual({
      'content-type': 'b',
      'set-cookie': 'x=1, y=2',
    });
  });

  // JSON text comes back from `maskBody` as a parsed value, while form text stays text with the
  // field names readable. Text that is neither is returned unchanged, even if it contains
  // `password=`. In the last row the outer record and 31 nested ones are kept, which makes 32
  // closing braces, and `[deep]` replaces the rest of the 5000 levels.
  it.each([
    [
      'headers of any case',
      maskHeaders({ COOKIE: 'SMSESSION=s', authorization: 'Bearer t', 'Set-Cookie': 'a', Accept: 'x' }),
      { COOKIE: '********', authorization: '********', 'Set-Cookie': '********', Accept: 'x' },
    ],
    ['a form body', maskBody('USER=demo&PASSWORD=p%20w&target=%2Fa'), 'USER=demo&PASSWORD=********&target=%2Fa'],
    ['a token form', maskBody('password=246810&acr_values=x'), 'password=********&acr_values=x'],
    [
      'nested JSON',
      maskBody(
        JSON.stringify({
          userId: 'u',
          encPassword: 'e',
          signature: { signatureResponse: '1234567', signatureId: 'i' },
          list: [{ access_token: 't' }],
        }),
      ),
      {
        userId: 'u',
        encPassword: '********',
        signature: { signatureResponse: '********', signatureId: 'i' },
        list: [{ access_token: '********' }],
      },
    ],
    [
      'a one-time-password approval and a logon challenge',
      [maskBody('{"transactionIds":[{"aggId":"a"}],"otp":"246810"}'), maskBody({ challenge: '9f2c', httpStatus: 200 })],
      [
        { transactionIds: [{ aggId: 'a' }], otp: '********' },
        { challenge: '********', httpStatus: 200 },
      ],
    ],
    ['other text', maskBody('<html>password=x y</html>'), '<html>password=x y</html>'],
    [
      'JSON deeper than is logged, without running out of stack',
      JSON.stringify(maskBody(`{"password":"p","remarks":${'{"inner":'.repeat(5000)}1${'}'.repeat(5000)}}`)),
      `{"password":"********","remarks":${'{"inner":'.repeat(31)}"[deep]"${'}'.repeat(32)}`,
    ],
  ])('masks secrets in %s', (_case, masked, expected) => {
    expect(masked).toEqual(expected);
  });
});

describe('RequestConfig', () => {
  it('starts with the four default headers and hands out options with a fresh trace id', () => {
    const config = new RequestConfig(undefined, agent());
    const defaults = {
      'cache-control': 'no-cache',
      pragma: 'no-cache',
      'Content-Type': 'application/json',
      'User-Agent': 'Mozilla/5.0 vantor-app vantor',
    };
    expect(config.getHeaders()).toEqual(defaults);
    // Two sets of options are taken from one unchanged config, so any difference between them
    // comes from `getOptions` itself.
    const first = config.getOptions();
    const second = config.getOptions();
    expect(first.method).toBe('GET');
    expect(first.headers?.['X-B3-TraceId']).toMatch(/^[0-9a-f]{32}$/);
    expect(second.headers?.['X-B3-TraceId']).not.toBe(first.headers?.['X-B3-TraceId']);
    expect(config.getHeaders()).not.toHaveProperty('X-B3-TraceId');

    // Fills the config with device, user and session headers and another method, so that the two
    // resets have something to undo.
    config.addDeviceID('DEV-1');
    config.setupHeadersForGetToken({ userId: ' Mixed.Case ', authLvl: 5 });
    config.addHeaders({ COOKIE: 'SMSESSION=s', AUTHORIZATION: 'Bearer t' });
    config.setStaticOptions({ ...config.staticOptions, method: 'POST' });
    config.resetHeaders();
    expect(config.getHeaders()).toEqual(defaults);
    // The method belongs to the static options, which have their own reset; `resetHeaders` is
    // checked for headers alone.
    config.resetOptions();
    expect(config.getOptions().method).toBe('GET');
  });

  it('builds the token-request headers from the user id as typed', () => {
    const config = new RequestConfig(undefined, agent());
    // The blanks and mixed case are deliberate: they must arrive in the headers untouched, unlike
    // in `getUserPUID`, which gives one result for differently typed ids.
    config.setupHeadersForGetToken({ userId: ' Mixed.Case ', authLvl: 5 });
    // The session id ends in a number from 0 to 999 without leading zeros. The level stays a
    // number here and becomes text when the headers are sent.
    expect(config.getHeaders()).toMatchObject({
      SM_USERDN: 'cn= Mixed.Case ',
      SM_SERVERSESSIONID: expect.stringMatching(/^ Mixed\.Case -session-id-(0|[1-9]\d{0,2})$/),
      GRELIX_AUTHLEVEL: 5,
      userId: ' Mixed.Case ',
    });
  });

  it('leaves requests already prepared untouched by later header changes, and ignores an empty device id', () => {
    const config = new RequestConfig(undefined, agent());
    // Both are taken before the changes below and must behave as snapshots. If they shared the
    // stored record, a token renewed during one call would alter the headers of another that is
    // already prepared.
    const prepared = config.getOptions();
    const copy = config.getHeaders();
    config.addDeviceID('');
    config.addDeviceID(undefined);
    expect(config.getHeaders()).toEqual(copy);
    config.addHeaders({ AUTHORIZATION: 'Bearer new' });
    config.deleteHeaders('pragma');
    expect(prepared.headers).not.toHaveProperty('AUTHORIZATION');
    expect(prepared.headers).toHaveProperty('pragma');
    expect(copy).not.toHaveProperty('AUTHORIZATION');
  });

  // With r = 0 the product is 65536, hexadecimal 10000, and without its leading 1 the group is
  // `0000`. With r = 0.99999 it is about 131071.3, cut to 1ffff, which gives `ffff`. The added 1
  // is what keeps leading zeros, and eight such groups make the 32 digits.
  it('draws each trace-id group as four hexadecimal digits of (1 + r) × 65536', () => {
    const random = jest.spyOn(Math, 'random');
    random.mockReturnValue(0);
    expect(new RequestConfig(undefined, agent()).guid()).toBe('0'.repeat(32));
    random.mockReturnValue(0.99999);
    expect(new RequestConfig(undefined, agent()).guid()).toBe('ffff'.repeat(8));
    // This group has no `afterEach` that restores mocks, so the random source is put back by hand;
    // later tests expect differing ids.
    random.mockRestore();
  });

  it('names the app in the Android user agent, once', () => {
    // Just the `vantor-app` part is replaced; the separate word `vantor` at the end stays. On
    // other systems the platform's text is passed on as it is.
    expect(new RequestConfig(undefined, agent(undefined, 'android')).getUserAgent()).toBe(
      'Mozilla/5.0 kelvraquintrel-app vantor',
    );
    expect(new RequestConfig(undefined, agent()).getUserAgent()).toBe('Mozilla/5.0 vantor-app vantor');
  });

  it('gives the same PUID for the same user however typed, and a new version-4 session id each time', () => {
    // The id is trimmed and upper-cased before hashing, so both spellings below lead to this same
    // text and digest. Changing that step would give existing users a different PUID.
    const expected = createHash('sha256').update('DEMO.USER-GRELIX.service').digest('base64');
    expect(deviceRiskConfig.getUserPUID(' demo.user ')).toBe(expected);
    expect(deviceRiskConfig.getUserPUID('DEMO.USER')).toBe(expected);
    const csid = deviceRiskConfig.getTrusteerCSID();
    // The version-4 form of a UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(csid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(deviceRiskConfig.getTrusteerCSID()).not.toBe(csid);
  });
});

describe('CheckNetworkConnection', () => {
  it('answers from the first status event, unknown counting as offline, and then stops listening', async () => {
    // Holds the listeners still registered, so that the test can see whether the checker
    // unsubscribes.
    const listeners = new Set<(state: { isConnected: boolean | null }) => void>();
    let state: { isConnected: boolean | null } = { isConnected: null };
    const status = {
      fetch: async () => state,
      addEventListener: (listener: (s: { isConnected: boolean | null }) => void) => {
        listeners.add(listener);
        // Calls back while `addEventListener` is still running, before the caller has received its
        // unsubscribe function. The checker must cope with an event this early and still remove
        // its listener afterwards.
        listener(state);
        return () => {
          listeners.delete(listener);
        };
      },
    };
    const checker = new CheckNetworkConnection(status);
    await expect(checker.checkIsConnected()).resolves.toBe(false);
    state = { isConnected: true };
    await expect(checker.checkIsConnected()).resolves.toBe(true);
    // Two checks have been made by now; a listener left over from either would show here.
    expect(listeners.size).toBe(0);

    const phone = createFakeNetworkStatus(false);
    await expect(new CheckNetworkConnection(phone).checkIsConnected()).resolves.toBe(false);
  });
});

describe('transport choice', () => {
  const env = EnvironmentSelector.currentEnv;
  afterEach(() => {
    EnvironmentSelector.currentEnv = env;
  });

  // Gives both transports the same status and headers, each in its own form: the plain one has a
  // `Headers` object and a `text()` method, the pinned one a plain record and `bodyString`. What a
  // test observes then depends on the choice made by `Request`.
  function setup(status = 200, headers: Record<string, string> = {}) {
    const plain = jest.fn<ReturnType<PlainFetch>, Parameters<PlainFetch>>(async () => ({
      status,
      headers: new Headers(headers),
      text: async () => '',
    }));
    const pinned = createFakePinnedFetch();
    pinned.recorder.script('fetch', async (url: string) => ({ status, url, headers, bodyString: '' }));
    const config = new RequestConfig(undefined, agent());
    const request = new Request(
      config,
      new CheckNetworkConnection(createFakeNetworkStatus(true)),
      { plain, pinned },
      EnvironmentSelector,
    );
    return { plain, pinned, request, config };
  }
  // Spreads the environment saved at the start, not the current one, so fields from an earlier
  // call do not add up and the saved object itself is never changed.
  const withEnv = (fields: Partial<typeof env>) => {
    EnvironmentSelector.currentEnv = { ...env, ...fields };
  };

  // Pinning needs three things together: an https address, at least one certificate and pinning
  // not switched off. The first three rows each take away one of them, and the last has them all.
  it.each([
    ['an http address, even with certificates', 'http://bank.test/a', { CERTIFICATES: ['CA'] }, 'plain'],
    ['https without certificates', 'https://bank.test/a', { CERTIFICATES: [] }, 'plain'],
    ['pinning switched off', 'https://bank.test/a', { CERTIFICATES: ['CA'], DISABLE_SSL_PINNING: true }, 'plain'],
    ['https with certificates', 'https://bank.test/a', { CERTIFICATES: ['CA'] }, 'pinned'],
  ])('sends %s on the %s transport', async (_case, url, fields, expected) => {
    withEnv(fields);
    const { plain, pinned, request } = setup();
    await request.fetch(url);
    expect(plain.mock.calls.length > 0 ? 'plain' : 'pinned').toBe(expected);
    if (expected === 'pinned') {
      // The second argument of the recorded call holds the options; the environment's certificates
      // must reach the transport there.
      expect(pinned.recorder.callsOf('fetch')[0][1]).toMatchObject({ sslPinning: { certs: ['CA'] } });
    }
  });

  // A first digit of 2 sets `ok`, a 3 sets `redirected`, and a 401 sets neither. So a 304 counts
  // as redirected although it leads nowhere.
  it.each([
    [204, { ok: true, redirected: false }],
    [304, { ok: false, redirected: true }],
    [401, { ok: false, redirected: false }],
  ])('marks status %i by its first digit', async (status, flags) => {
    withEnv({ CERTIFICATES: [] });
    const { request } = setup(status);
    // Without certificates the plain transport is used, and there even a 401 resolves, so a caller
    // has to look at the flags.
    await expect(request.fetch('https://bank.test/a')).resolves.toMatchObject({ status, ...flags });
  });

  it('fails a 401 on the pinned transport with the answer, whose header names are lower-cased', async () => {
    withEnv({ CERTIFICATES: ['CA'] });
    const { request } = setup(401, { 'WWW-Authenticate': 'Bearer x' });
    const failure = await request.fetch('https://bank.test/a').catch((e: unknown) => e);
    expect(failure).toMatchObject({
      status: 401,
      ok: false,
      bodyString: '',
      headers: { 'www-authenticate': 'Bearer x' },
    });
  });

  it('replaces every header when the caller gives headers, trace id included', async () => {
    withEnv({ CERTIFICATES: [] });
    const { plain, request, config } = setup();
    config.addHeaders({ COOKIE: 'SMSESSION=s' });
    // Headers given by the caller are not merged with the stored ones: the cookie added above is
    // missing from the first request, as is the trace id. The number 5 goes out as the text `5`.
    // The second request gives no headers and so gets the stored set.
    await request.fetch('https://bank.test/a', { method: 'POST', headers: { 'Content-Type': 'text/plain', n: 5 } });
    await request.fetch('https://bank.test/b', { method: 'POST', body: '{}' });
    expect(plain.mock.calls[0][1].headers).toEqual({ 'Content-Type': 'text/plain', n: '5' });
    expect(plain.mock.calls[1][1].headers).toMatchObject({ COOKIE: 'SMSESSION=s', 'X-B3-TraceId': expect.any(String) });
  });

  it('sends only the default headers after a redirect from https to http on the same host', async () => {
    withEnv({ CERTIFICATES: [] });
    const { plain, request, config } = setup();
    // Applies to the first call only; the redirected request falls back to the empty 200 answer
    // from `setup`.
    plain.mockImplementationOnce(async () => ({
      status: 302,
      headers: new Headers({ location: 'http://bank.test/plain' }),
      text: async () => '',
    }));
    config.addHeaders({ AUTHORIZATION: 'Bearer t' });
    // No 401 occurs in this test, so the token client can be a bare stub.
    const api = new MobileAPI(request, { authorizePromise: jest.fn() }, EnvironmentSelector);
    await firstValueFrom(api.getJSON('https://bank.test/start'));
    expect(plain.mock.calls[1][0]).toBe('http://bank.test/plain');
    // The host is the same but the scheme differs, which makes it another origin. Otherwise the
    // bearer token would travel over an unencrypted connection.
    expect(plain.mock.calls[1][1].headers).not.toHaveProperty('AUTHORIZATION');
    expect(plain.mock.calls[1][1].headers['X-B3-TraceId']).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('time limit of every request', () => {
  const env = EnvironmentSelector.currentEnv;
  // Faked timers let a limit of 60 seconds pass at once and make its last millisecond testable.
  beforeEach(() => {
    // the network status answers in a microtask, which stays real
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    EnvironmentSelector.currentEnv = env;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // An answer that never comes, ended only by the abort signal, as a browser's fetch ends.
  const hanging: PlainFetch = (_url, init) =>
    new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted'))));

  // Reports a working connection, so that a failure in these tests comes from the time limit and
  // not from the offline check.
  const requestOver = (plain: PlainFetch, pinned = createFakePinnedFetch()) =>
    new Request(
      new RequestConfig(undefined, agent()),
      new CheckNetworkConnection(createFakeNetworkStatus(true)),
      { plain, pinned },
      EnvironmentSelector,
    );

  it.each([
    ['the plain transport', [] as string[]],
    ['the pinned transport', ['CA']],
  ])(
    'fails a request on %s unanswered for REQUEST_TIMEOUT seconds as timed out, and not a moment before',
    async (_case, certificates) => {
      EnvironmentSelector.currentEnv = { ...env, REQUEST_TIMEOUT: 60, CERTIFICATES: certificates };
      const pinned = createFakePinnedFetch();
      // Filled by whichever transport is chosen, so the check at the end serves both rows.
      let signal: AbortSignal | undefined;
      pinned.recorder.script('fetch', (_url: string, options: { signal?: AbortSignal }) => {
        signal = options.signal;
        // This promise never settles, not even on abort, so the call can only end if the time
        // limit itself fails it. The plain transport differs: it rejects on abort, with an error
        // whose text must not reach the caller.
        return new Promise(() => undefined);
      });
      const plain = jest.fn<ReturnType<PlainFetch>, Parameters<PlainFetch>>((url, init) => {
        signal = init.signal;
        return hanging(url, init);
      });
      const outcome = jest.fn();
      const api = new MobileAPI(requestOver(plain, pinned), { authorizePromise: jest.fn() }, EnvironmentSelector);
      // The same function handles success and failure, so `done` itself never rejects and the
      // outcome can be examined after the time has passed.
      const done = firstValueFrom(api.postJSON('https://bank.test/Logon/api/v2/pwdLogon', {})).then(outcome, outcome);
      // The limit is given in seconds: 60 becomes 60,000 ms, so nothing may have happened after
      // 59,999 and the next millisecond must end the call. The async variant also lets pending
      // promises run, which the connection check before the request depends on.
      await jest.advanceTimersByTimeAsync(59_999);
      expect(outcome).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await done;
      // the failure the display pipeline shows as "The request timed-out."
      expect(outcome).toHaveBeenCalledWith(expect.objectContaining({ message: 'Network request failed' }));
      // The transport is told to give up too, so an abandoned request does not go on in the
      // background.
      expect(signal?.aborted).toBe(true);
    },
  );

  it('lets an answer within the limit through and leaves no timer behind', async () => {
    EnvironmentSelector.currentEnv = { ...env, REQUEST_TIMEOUT: 60, CERTIFICATES: [] };
    const answer = async () => ({
      status: 200,
      headers: new Headers({ 'content-type': 'application/json' }),
      text: async () => '{"a":1}',
    });
    const api = new MobileAPI(requestOver(answer), { authorizePromise: jest.fn() }, EnvironmentSelector);
    await expect(firstValueFrom(api.getJSON('https://bank.test/a'))).resolves.toEqual({ httpStatus: 200, a: 1 });
    // The limit's timer must be cleared once the answer is in; otherwise it would stay pending for
    // the rest of the 60 seconds.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a value written into a request address', () => {
  // Characters that would change the meaning of an address are encoded, including the percent sign
  // itself, so `e%f` becomes `e%25f`. The colon stays as it is, which `encodeURIComponent` alone
  // would turn into `%3A`.
  it.each([
    ['q+8/Zk3=Yw==', 'q%2B8%2FZk3%3DYw%3D%3D'],
    ['halvo:AU:1:ZIDU', 'halvo:AU:1:ZIDU'],
    ['a b&c?d#e%f', 'a%20b%26c%3Fd%23e%25f'],
  ])('%j travels as %j', (value, encoded) => {
    expect(encodeUriPart(value)).toBe(encoded);
  });
});
