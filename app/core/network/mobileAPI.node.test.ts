/*
 * Runs the JSON client against a running sandbox bank and judges it from two sides: what the
 * promise settles with, and what the sandbox's request log says was sent. Two sandboxes are
 * started once and shared, so before each test both are reset, the environment is pointed at the
 * first, new clients are made, a session is opened and the log is cleared, in that order. A test
 * then usually scripts an answer with `inject`, calls through `get` or a client method, and
 * compares the outcome with the log entries.
 */
import { firstValueFrom } from 'rxjs';

import { startSandbox } from '#root/sandbox';
import { DEMO_PASSWORD, expireAccessTokens } from '#root/sandbox/seed/auth';

import type { EpicDependencies } from './createEpicDependencies';
import type { HttpError } from './httpError';
import { MAX_REDIRECTS } from './MobileAPI';
import {
  createTestClients,
  openSession,
  pointEnvironmentAt,
  setEnvironmentFields,
  TEST_USER_AGENT,
  type Sandbox,
  type TestClients,
} from './testing/sandboxClients';

/**
 * Turns an expected rejection into a plain value that matchers can inspect. Both handlers go to
 * the same `then`, so the error thrown for an unexpected success is not caught by the second one
 * and fails the test.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    (value) => {
      throw new Error(`expected a failure, got ${JSON.stringify(value)}`);
    },
    (failure: unknown) => failure as HttpError,
  );

describe('JSON client against the sandbox bank', () => {
  let sandbox: Sandbox;
  // A second server with its own address, hence another origin, which the cross-origin redirect
  // test needs.
  let elsewhere: Sandbox;
  let deps: EpicDependencies;
  let fakes: TestClients['fakes'];
  let session: Awaited<ReturnType<typeof openSession>>;

  beforeAll(async () => {
    [sandbox, elsewhere] = await Promise.all([startSandbox(), startSandbox()]);
  });
  afterAll(() => Promise.all([sandbox.close(), elsewhere.close()]));
  beforeEach(async () => {
    sandbox.reset();
    elsewhere.reset();
    // Must come before `openSession`, whose logon requests go to the address set here.
    pointEnvironmentAt(sandbox.url);
    ({ deps, fakes } = createTestClients());
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    session = await openSession(deps, 'demo', DEMO_PASSWORD);
    // Opening the session leaves its own requests in the log. Without this, counts such as
    // `tokenRequests()` and positions such as the first entry for a path would include the logon.
    sandbox.log.clear();
  });
  afterEach(() => jest.restoreAllMocks());

  // The client returns observables. `firstValueFrom` subscribes, which starts the call, and turns
  // an error notification into a rejection that `failureOf` can pick up.
  const get = (path: string, query?: Record<string, string | number | string[]>) =>
    firstValueFrom(deps.mobileAPI.getJSON(path, query));
  const tokenRequests = () => sandbox.log.find('/oauth2/tokens');

  describe('requests', () => {
    it('puts a relative path on the API base URL with the default and session headers and a fresh trace id', async () => {
      // The same call is made twice so that the two trace ids can be compared with each other.
      await get('/cloud-settings/QX-MOBILE');
      await get('/cloud-settings/QX-MOBILE');
      const [first, second] = sandbox.log.find('/qxmobile/cloud-settings/QX-MOBILE');
      expect(first.headers).toMatchObject({
        'cache-control': 'no-cache',
        pragma: 'no-cache',
        'content-type': 'application/json',
        'user-agent': TEST_USER_AGENT,
        'x-kelvra-device-id': session.deviceId,
        cookie: expect.stringMatching(/^SMSESSION=/),
        authorization: expect.stringMatching(/^Bearer /),
        sm_userdn: 'cn=demo',
      });
      expect(first.headers['x-b3-traceid']).toMatch(/^[0-9a-f]{32}$/);
      expect(second.headers['x-b3-traceid']).toMatch(/^[0-9a-f]{32}$/);
      expect(second.headers['x-b3-traceid']).not.toBe(first.headers['x-b3-traceid']);
      // The trace id belongs to one request, not to the stored headers; if it were stored, later
      // calls would repeat it.
      expect(deps.requestConfig.getHeaders()).not.toHaveProperty('X-B3-TraceId');
    });

    it('uses a full address unchanged and writes the query in order, one pair per list element', async () => {
      await get(`${sandbox.url}/cloud-settings/QX-MOBILE`);
      expect(sandbox.log.find('/cloud-settings/QX-MOBILE')).toHaveLength(1);
      // Nothing is scripted for these two paths, so the calls fail. That does not matter here,
      // because the check is on the address that reached the log.
      await failureOf(get('/search', { offset: 0, limit: 20, ids: ['a b', 'c&d'] }));
      await failureOf(get('/plain', {}));
      // `slice(-2)` skips the full-address call above. An offset of 0 is still written, the list
      // gives two `ids` pairs in order, `c&d` becomes `c%26d` so that it cannot split the query,
      // and an empty query adds no question mark.
      expect(sandbox.log.entries.map((e) => e.rawPath).slice(-2)).toEqual([
        '/qxmobile/search?offset=0&limit=20&ids=a%20b&ids=c%26d',
        '/qxmobile/plain',
      ]);
    });

    it('posts and puts the body as JSON text, {} when there is none', async () => {
      // Given without `times`, this answer serves all three calls below.
      sandbox.inject({ path: '/qxmobile/echo', status: 200, json: {} });
      await firstValueFrom(deps.mobileAPI.postJSON('/echo', { a: 1 }, { q: 'x' }));
      await firstValueFrom(deps.mobileAPI.putJSON('/echo'));
      await firstValueFrom(deps.mobileAPI.patchJSON('/echo', { b: 2 }));
      expect(sandbox.log.find('/qxmobile/echo').map((e) => [e.method, e.rawPath, e.body])).toEqual([
        ['POST', '/qxmobile/echo?q=x', '{"a":1}'],
        ['PUT', '/qxmobile/echo', '{}'],
        ['PATCH', '/qxmobile/echo', '{"b":2}'],
      ]);
    });
  });

  describe('results', () => {
    // Each row pairs a scripted answer with the value the caller gets. The status is added to
    // records but a body field of the same name takes precedence, a list is handed over without a
    // status, and text that is neither JSON nor HTML ends as an empty record, just like no
    // content.
    it.each([
      [
        'a JSON record, with the status added',
        { status: 200, headers: { 'content-type': 'application/json; charset=utf-8' }, body: '{"a":1}' },
        { httpStatus: 200, a: 1 },
      ],
      [
        'a body field named httpStatus, which wins',
        { status: 200, json: { httpStatus: 7, b: 2 } },
        { httpStatus: 7, b: 2 },
      ],
      ['a JSON list, as received', { status: 200, json: [1, 2] }, [1, 2]],
      ['a partial list (206)', { status: 206, json: { accountList: [] } }, { httpStatus: 206, accountList: [] }],
      [
        'an HTML page',
        { status: 200, html: '<p>hi</p>' },
        { httpStatus: 200, bodyString: '<p>hi</p>', contentType: 'text/html; charset=utf-8' },
      ],
      ['plain text', { status: 200, headers: { 'content-type': 'text/plain' }, body: 'hello' }, {}],
      ['an empty JSON answer', { status: 200, headers: { 'content-type': 'application/json' }, body: '' }, {}],
      ['no content', { status: 204 }, {}],
    ])('shapes %s', async (_case, answer, expected) => {
      sandbox.inject({ path: '/qxmobile/shape', times: 1, ...answer });
      await expect(get('/shape')).resolves.toEqual(expected);
    });

    // A failure can therefore carry a success status: the JSON text breaks off after the opening
    // bracket, so the call fails although the answer was a 200. Callers cannot tell success from
    // failure by `status` alone.
    it('fails a 2xx JSON answer that does not parse with its status and an empty body', async () => {
      sandbox.inject({
        path: '/qxmobile/shape',
        status: 200,
        headers: { 'content-type': 'application/json' },
        body: '{"items": [',
        times: 1,
      });
      await expect(failureOf(get('/shape'))).resolves.toMatchObject({ status: 200, body: {} });
    });

    it('fails any other status with the answer fields and the parsed body', async () => {
      const failure = await failureOf(get('/missing'));
      expect(failure).toMatchObject({
        status: 404,
        ok: false,
        redirected: false,
        url: `${sandbox.url}/qxmobile/missing`,
        _bodyText: '{"code":"NOT_FOUND"}',
        body: { code: 'NOT_FOUND' },
      });
      // The record holds the name in lower case; the lookup works with capitals because `get`
      // lower-cases its argument first.
      expect(failure.headers?.get('Content-Type')).toBe('application/json');
      // Failures travel as plain data. `get` is non-enumerable, so it drops out of the JSON text
      // while the header fields survive the round trip.
      expect(JSON.parse(JSON.stringify(failure))).toMatchObject({
        status: 404,
        headers: { 'content-type': 'application/json' },
      });
    });
  });

  describe('token renewal', () => {
    const initialise = () =>
      firstValueFrom(deps.mobileAPI.postJSON('/initialise', { uniqueId: 'test-device-0001', skipStepUp: false }));
    // Scripts a number of 401 answers ahead of the sandbox's own handling of the path. The default
    // body is the exact text that leads to a renewal, which is why a row below can alter it by one
    // blank.
    const invalidJwt = (times: number, body = '{"message":"Invalid JWT Token"}') =>
      sandbox.inject({
        path: '/qxmobile/initialise',
        status: 401,
        headers: { 'content-type': 'application/json' },
        body,
        times,
      });

    it('renews an expired token with the session cookie and repeats the call with the new bearer and trace id', async () => {
      const before = deps.requestConfig.getHeaders().AUTHORIZATION;
      // Expires the token on the server's side while the client still holds it, so the first 401
      // comes from the sandbox's own check and not from a scripted answer.
      expireAccessTokens(sandbox.state.auth, 'demo');
      await expect(initialise()).resolves.toMatchObject({ deviceId: session.deviceId });
      const [refused, repeated] = sandbox.log.find('/qxmobile/initialise');
      expect(refused.status).toBe(401);
      expect(refused.headers.authorization).toBe(before);
      expect(repeated.status).toBe(200);
      expect(repeated.headers.authorization).not.toBe(before);
      expect(repeated.headers['x-b3-traceid']).not.toBe(refused.headers['x-b3-traceid']);
      expect(tokenRequests()).toHaveLength(1);
    });

    it('allows three renewals in a row and fails the fourth qualifying 401, setting the count back to 0', async () => {
      // Three refusals use up three renewals, and the fourth sending of the call reaches the
      // sandbox's normal handler and succeeds.
      invalidJwt(3);
      await expect(initialise()).resolves.toHaveProperty('deviceId');
      expect(tokenRequests()).toHaveLength(3);

      sandbox.log.clear();
      // With four refusals the call is sent four times but renewed three times: the last 401 finds
      // the limit reached and is passed to the caller. That three renewals are possible again here
      // also shows that the success above cleared the count.
      invalidJwt(4);
      await expect(failureOf(initialise())).resolves.toMatchObject({
        status: 401,
        body: { message: 'Invalid JWT Token' },
      });
      expect(tokenRequests()).toHaveLength(3);
      // Back at 0, so that the next call has its full allowance and does not fail on its first
      // expired token.
      expect(deps.mobileAPI.renewalCount).toBe(0);
    });

    // The first row is the same JSON value with one extra blank, which shows that the body is
    // matched as text. Each answer is scripted once, so a mistaken renewal would repeat the call
    // successfully and `failureOf` would throw.
    it.each([
      ['the invalid-token body with a blank added', () => invalidJwt(1, '{"message": "Invalid JWT Token"}')],
      [
        'a challenge asking for a higher level',
        () =>
          sandbox.inject({
            path: '/qxmobile/initialise',
            status: 401,
            headers: { 'www-authenticate': 'Bearer error="insufficient_authlevel"' },
            json: {},
            times: 1,
          }),
      ],
    ])('does not renew on %s', async (_case, inject) => {
      inject();
      await expect(failureOf(initialise())).resolves.toMatchObject({ status: 401 });
      expect(tokenRequests()).toHaveLength(0);
    });

    it('fails with the token endpoint failure when the renewal is refused, and keeps the count raised', async () => {
      // the web session is gone: its bearer token is refused, and so is the renewal
      sandbox.state.auth.webSessions = {};
      // The caller sees the token endpoint's refusal, not the 401 that set off the renewal; the
      // `url` of the failure tells the two apart.
      const failure = await failureOf(initialise());
      expect(failure).toMatchObject({ status: 401, body: { error: 'access_denied' } });
      expect(failure.url).toContain('/oauth2/tokens');
      // The count goes up before the renewal is known to work and a refused renewal does not take
      // it back.
      expect(deps.mobileAPI.renewalCount).toBe(1);
    });
  });

  describe('redirects', () => {
    // Without a location the header is left out altogether, not sent empty. By default the
    // redirect answers one call, after which the path behaves normally again.
    const redirect = (from: string, location: string | undefined, status = 302, times = 1) =>
      sandbox.inject({ path: from, status, headers: location ? { location } : {}, json: {}, times });

    it('follows a relative location on the API base URL with the session headers, leaving the renewal count alone', async () => {
      redirect('/qxmobile/moved', '/cloud-settings/QX-MOBILE');
      // Starts one below the limit of three. If following the redirect used up an attempt, the
      // count would stand at 3 and the 401 at the target would fail the call instead of being
      // renewed.
      deps.mobileAPI.renewalCount = 2;
      expireAccessTokens(sandbox.state.auth, 'demo');
      await expect(get('/moved')).resolves.toEqual(
        expect.arrayContaining([expect.objectContaining({ productId: 'DEFAULT' })]),
      );
      const landed = sandbox.log.find('/qxmobile/cloud-settings/QX-MOBILE');
      // expired there, renewed once more (the third in a row), then answered
      expect(landed.map((e) => e.status)).toEqual([401, 200]);
      expect(landed[0].headers.cookie).toMatch(/^SMSESSION=/);
      expect(tokenRequests()).toHaveLength(1);
    });

    // The location counts as relative because of how it begins. A test for an address anywhere in
    // the text would take the one in the query for the target and send the call elsewhere.
    it('puts a relative location on the API base URL even when its query holds an address', async () => {
      redirect('/qxmobile/bounce', '/cloud-settings/QX-MOBILE?back=https://elsewhere.example/x');
      await expect(get('/bounce')).resolves.toEqual(expect.any(Array));
      const [landed] = sandbox.log.find('/qxmobile/cloud-settings/QX-MOBILE');
      expect(landed.headers.cookie).toMatch(/^SMSESSION=/);
    });

    it(`follows ${MAX_REDIRECTS} redirects in a row and fails the next one like a redirect without location`, async () => {
      // These hops answer 301 and the one after them 302, so the status of the failure tells which
      // redirect was refused: the one past the limit. Its target is never requested.
      for (let hop = 0; hop < MAX_REDIRECTS; hop += 1) redirect(`/qxmobile/hop${hop}`, `/hop${hop + 1}`, 301);
      redirect(`/qxmobile/hop${MAX_REDIRECTS}`, '/cloud-settings/QX-MOBILE');
      await expect(failureOf(get('/hop0'))).resolves.toMatchObject({ status: 302, redirected: true, body: {} });
      expect(sandbox.log.find('/qxmobile/cloud-settings/QX-MOBILE')).toHaveLength(0);

      sandbox.clearFaults();
      for (let hop = 0; hop < MAX_REDIRECTS; hop += 1)
        redirect(`/qxmobile/hop${hop}`, hop === MAX_REDIRECTS - 1 ? '/cloud-settings/QX-MOBILE' : `/hop${hop + 1}`);
      await expect(get('/hop0')).resolves.toEqual(expect.any(Array));
    });

    it('fails a redirect without location', async () => {
      redirect('/qxmobile/nowhere', undefined);
      await expect(failureOf(get('/nowhere'))).resolves.toMatchObject({ status: 302 });
    });

    it('fetches the target of a 303 with GET and no body, and repeats a 307 as it was', async () => {
      redirect('/qxmobile/submit', '/cloud-settings/QX-MOBILE', 303);
      await firstValueFrom(deps.mobileAPI.postJSON('/submit', { secret: 'x' }));
      const [after303] = sandbox.log.find('/qxmobile/cloud-settings/QX-MOBILE');
      // The posted value must not reach the target of a 303: the log shows a GET with an empty
      // body. The 307 below keeps both method and body.
      expect([after303.method, after303.body]).toEqual(['GET', '']);

      redirect('/qxmobile/again', '/initialise', 307);
      await firstValueFrom(deps.mobileAPI.postJSON('/again', { skipStepUp: true }));
      const [after307] = sandbox.log.find('/qxmobile/initialise');
      expect([after307.method, JSON.parse(after307.body)]).toEqual(['POST', { skipStepUp: true }]);
    });

    it('sends only the default headers and a fresh trace id to another origin', async () => {
      elsewhere.inject({ path: '/landing', status: 200, json: { there: true } });
      redirect('/qxmobile/away', `${elsewhere.url}/landing`);
      await expect(get('/away')).resolves.toEqual({ httpStatus: 200, there: true });
      const [first] = sandbox.log.find('/qxmobile/away');
      const [away] = elsewhere.log.find('/landing');
      // Names that identify the session, the user or the device. They are written in lower case
      // because the log holds header names that way.
      for (const name of [
        'cookie',
        'authorization',
        'x-kelvra-device-id',
        'sm_userdn',
        'sm_serversessionid',
        'userid',
        'grelix_authlevel',
      ]) {
        expect(away.headers).not.toHaveProperty(name);
      }
      expect(away.headers).toMatchObject({
        'cache-control': 'no-cache',
        pragma: 'no-cache',
        'user-agent': TEST_USER_AGENT,
      });
      expect(away.headers['x-b3-traceid']).toMatch(/^[0-9a-f]{32}$/);
      // A new id is drawn for the redirected request, not copied from the first one.
      expect(away.headers['x-b3-traceid']).not.toBe(first.headers['x-b3-traceid']);
    });
  });

  describe('failures without an answer', () => {
    it('fails without sending anything when offline, and sends anyway when network errors are switched off', async () => {
      fakes.networkStatus.setConnected(false);
      // The exact comparison shows that an offline failure carries just the status 99 and an empty
      // body, with no message.
      await expect(failureOf(get('/cloud-settings/QX-MOBILE'))).resolves.toEqual({ status: 99, body: {} });
      expect(sandbox.log.entries).toHaveLength(0);

      // The fake still reports no connection here; the flag alone lets the request go out.
      setEnvironmentFields({ DISABLE_NETWORK_ERROR: true });
      await expect(get('/cloud-settings/QX-MOBILE')).resolves.toEqual(expect.any(Array));
    });

    // In the second row a 200 status arrives before the body breaks off. The call must still fail
    // without a status, or the caller could take half an account list for an answer.
    it.each([
      ['a reset connection', { drop: true }],
      ['a body cut off', { cutOff: true, status: 200, json: { accounts: [1, 2, 3, 4, 5, 6, 7, 8] } }],
    ])('fails %s as a network failure without status, never as a success', async (_case, fault) => {
      sandbox.inject({ path: '/qxmobile/cloud-settings/QX-MOBILE', times: 1, ...fault });
      const failure = await failureOf(get('/cloud-settings/QX-MOBILE'));
      expect(failure).toEqual({ name: 'TransportFailure', message: 'Network request failed', body: {} });
    });

    it('fails an empty address before sending anything', async () => {
      await expect(deps.authenticationAPI.request.fetch('')).rejects.toEqual({ message: 'URL is empty' });
      fakes.networkStatus.setConnected(false);
      // With no connection and an empty address at once, the connection is checked first and
      // decides the failure.
      await expect(deps.authenticationAPI.request.fetch('')).rejects.toMatchObject({ status: 99 });
    });
  });

  it('logs requests and answers with cookies, tokens and passwords masked', async () => {
    const lines: string[] = [];
    // Must be in place before the logon below, whose requests and answers are what gets searched.
    // Objects are turned into JSON so that values nested in them are found too.
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    });
    setEnvironmentFields({ CONSOLE_HTTP_REQUEST: true });
    // Drops the headers of the session opened in `beforeEach`, so that the logon starts from the
    // defaults.
    deps.requestConfig.resetHeaders();
    await openSession(deps, 'demo', DEMO_PASSWORD);
    // The outcome is ignored, since the call is made just to get a one-time code into the logged
    // request.
    await deps.authenticationAPI.authorizePromise({ password: '246810', acr_values: 'x' }).catch(() => undefined);
    const headers = deps.requestConfig.getHeaders();
    // The prefixes are removed so that the bare values are searched for, whatever text stands
    // before them in a log line.
    const secrets = [
      String(headers.COOKIE).replace('SMSESSION=', ''),
      String(headers.AUTHORIZATION).replace('Bearer ', ''),
      DEMO_PASSWORD,
      '246810',
    ];
    const logged = lines.join('\n');
    expect(logged).toContain('Request - ');
    expect(logged).toContain('Response - ');
    for (const secret of secrets) expect(logged).not.toContain(secret);
    // The encrypted form is known only once it has been sent, so it is read back from the sandbox.
    // Entry 0 is this test's own logon, because the log was cleared beforehand.
    const encPassword = JSON.parse(sandbox.log.find('/Logon/api/v2/pwdLogon')[0].body).encPassword as string;
    expect(logged).not.toContain(encPassword);
    // Shows that values were masked; the checks above would also pass if nothing sensitive had
    // been logged at all.
    expect(logged).toContain('********');
  });
});
