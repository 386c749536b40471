/*
 * Runs the authentication client against a sandbox bank and checks both ends of each exchange:
 * what the client's promise or observable yields, and what the sandbox logged of the request. One
 * sandbox serves the whole suite, while its state, the client dependencies and the console spy are
 * renewed before each test. Cookies and tokens gather in `deps.requestConfig`, so the order of
 * calls inside a test matters: the logon stores the session cookie, `authorizePromise` uses it and
 * adds the bearer token, and `loginInitialize` follows. Where the seeded users cannot produce an
 * answer, `sandbox.inject` supplies it for one request.
 */
import { firstValueFrom } from 'rxjs';

import { EnvironmentSelector } from '#/core/env';
import type { EpicDependencies } from '#/core/network/createEpicDependencies';
import { createResponseHeaders } from '#/core/network/headers';
import {
  createTestClients,
  forgeRockLogon,
  openSession,
  pointEnvironmentAt,
  setEnvironmentFields,
  type Sandbox,
} from '#/core/network/testing/sandboxClients';
import { startSandbox } from '#root/sandbox';
import { DEMO_OTP, DEMO_PASSWORD, addUser } from '#root/sandbox/seed/auth';

import { PAPE_MULTI_FACTOR_POLICY } from './AuthenticationAPI';

describe('authentication client against the sandbox bank', () => {
  // Assigned once and shared by all the tests, so the reset in `beforeEach` is what stops failed
  // logon counts and logged requests from leaking into the next test.
  let sandbox: Sandbox;
  let deps: EpicDependencies;

  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());
  beforeEach(() => {
    sandbox.reset();
    // The environment is switched before the clients are created, so an address they read at
    // creation or later is the sandbox's.
    pointEnvironmentAt(sandbox.url);
    ({ deps } = createTestClients());
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  /** The logout is not awaited by design; the test waits for the request it started. */
  const logoutSent = () => {
    // The spy still calls through to the real `fetch` and records the promise it returned. Result
    // 0 is the logout only because the spy is installed just before the call and the client calls
    // `fetch` synchronously; a second use within one test would return the first request again.
    const fetch = jest.spyOn(deps.authenticationAPI.request, 'fetch');
    deps.authenticationAPI.logoutGrelix();
    return fetch.mock.results[0].value as Promise<unknown>;
  };
  afterEach(() => jest.restoreAllMocks());

  // Logged header names are in lower case, unlike the client's own `COOKIE` and `AUTHORIZATION`
  // keys. A negative check with other casing would pass without testing anything.
  const headersOf = (path: string | RegExp) => sandbox.log.find(path).map((entry) => entry.headers);

  describe('ForgeRock logon', () => {
    it('sends the challenge and the encrypted password with the JSON content type alone and keeps the session cookie', async () => {
      const answer = await forgeRockLogon(deps, 'demo', DEMO_PASSWORD);
      expect(answer.status).toBe('SUCCESS');
      const cookie = deps.requestConfig.getHeaders().COOKIE;
      // `\S+` up to the end of the string means the stored value is the bare name and value, with
      // no cookie attributes such as `; Path=/` left on it.
      expect(cookie).toMatch(/^SMSESSION=\S+$/);
      expect(cookie).toBe(`SMSESSION=${answer.SMSESSION as string}`);

      const [challengeHeaders] = headersOf('/Logon/api/v2/genChallenge');
      const [logonRequest] = sandbox.log.find('/Logon/api/v2/pwdLogon');
      // Both requests go out before a session exists, so neither may carry a cookie, nor the
      // tracing and caching headers that other calls send.
      for (const headers of [challengeHeaders, logonRequest.headers]) {
        expect(headers['content-type']).toBe('application/json');
        expect(headers).not.toHaveProperty('x-b3-traceid');
        expect(headers).not.toHaveProperty('cache-control');
        expect(headers).not.toHaveProperty('cookie');
      }
      const sent = JSON.parse(logonRequest.body) as Record<string, unknown>;
      // The array comparison is exact in content and order, so an extra field, such as the
      // password in clear, would fail here.
      expect(Object.keys(sent)).toEqual(['userId', 'encPassword']);
      expect(logonRequest.body).not.toContain(DEMO_PASSWORD);
    });

    // An unknown user id gives the same 999 and text as a wrong password, whereas a disabled or
    // expired user is told apart by 601 or 602 even though the password is right.
    it.each([
      ['a wrong password', 'demo', 'wrong-one', { status: 999, message: 'User ID or password incorrect' }],
      ['a disabled user id', 'disabled', DEMO_PASSWORD, { status: 601, message: 'User activation required' }],
      ['an expired password', 'expired', DEMO_PASSWORD, { status: 602, message: 'Password Change Required' }],
      ['an unknown user id', 'nobody', DEMO_PASSWORD, { status: 999, message: 'User ID or password incorrect' }],
    ])('fails %s with its logon failure and no cookie', async (_case, userId, password, failure) => {
      await expect(forgeRockLogon(deps, userId, password)).rejects.toEqual(failure);
      expect(deps.requestConfig.getHeaders()).not.toHaveProperty('COOKIE');
    });

    // The third wrong attempt is itself still answered with 999. The lock shows on the fourth
    // logon, which gets 601 although its password is correct.
    it('disables the user id after the third wrong password in a row', async () => {
      for (let attempt = 0; attempt < 3; attempt += 1) {
        await expect(forgeRockLogon(deps, 'demo', 'wrong')).rejects.toMatchObject({ status: 999 });
      }
      await expect(forgeRockLogon(deps, 'demo', DEMO_PASSWORD)).rejects.toEqual({
        status: 601,
        message: 'User activation required',
      });
    });

    // `frPasswordLogon` is called directly, with no challenge requested first, so the sandbox has
    // nothing to match the value against. The 401 keeps its own status and is not turned into 999.
    it('refuses a password not encrypted over a challenge the bank gave, as a plain 401', async () => {
      await expect(
        deps.authenticationAPI.frPasswordLogon({ userId: 'demo', encPassword: 'bm90LWVuY3J5cHRlZA==' }),
      ).rejects.toEqual({ status: 401, message: 'Unauthorized' });
    });

    it('reports another status with the parsed body, and a non-JSON 401 with its parse failure', async () => {
      // Only the password step is replaced, so the challenge before it still succeeds. With
      // `times: 1` the answer is used up by this logon, which leaves the second injection below to
      // meet the second logon.
      sandbox.inject({ path: '/Logon/api/v2/pwdLogon', status: 503, json: { code: 'DOWN' }, times: 1 });
      await expect(forgeRockLogon(deps, 'demo', DEMO_PASSWORD)).rejects.toEqual({
        message: 'Request failed',
        status: 503,
        body: { code: 'DOWN' },
      });
      sandbox.inject({ path: '/Logon/api/v2/pwdLogon', status: 401, html: '<html>no</html>', times: 1 });
      // A 401 body is parsed to build the failure, so an HTML page surfaces as the parser's own
      // `SyntaxError`, without a `status`. Code that handles logon errors cannot assume that field
      // is there.
      await expect(forgeRockLogon(deps, 'demo', DEMO_PASSWORD)).rejects.toBeInstanceOf(SyntaxError);
    });

    // `frLogon` does not look at the status: even a 500 resolves. Its caller has to check the body
    // for a challenge before going on.
    it('resolves the challenge request with the body of any answer', async () => {
      sandbox.inject({ path: '/Logon/api/v2/genChallenge', status: 500, json: { code: 'BROKEN' }, times: 1 });
      await expect(deps.authenticationAPI.frLogon({ userId: 'demo' })).resolves.toEqual({ code: 'BROKEN' });
    });
  });

  describe('Grelix form logon', () => {
    // Jest runs the outer `beforeEach` first, so the clients already exist when this flag changes.
    // The current flags are spread in because the whole `featureFlags` object is handed over.
    beforeEach(() =>
      setEnvironmentFields({
        featureFlags: { ...EnvironmentSelector.currentEnv.featureFlags, FORGEROCK_DISABLED: true },
      }),
    );

    it('posts the form with its content type alone and takes the session from the answer', async () => {
      // The password holds a space and an ampersand to exercise the form encoding. The logon is
      // bound to fail and only the request matters here, so the rejection is swallowed.
      await firstValueFrom(deps.authenticationAPI.authenticationGrelix('demo', 'p w&d')).catch(() => undefined);
      const [request] = sandbox.log.find('/auth/Logon/CentralLogin.fcc');
      expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
      expect(request.headers).not.toHaveProperty('x-b3-traceid');
      expect(request.headers).not.toHaveProperty('pragma');
      // The space becomes `%20`, not `+`, and `&` becomes `%26`, so it cannot start a new field.
      // `target` is encoded once. `TargetINITIAL` is stored already encoded, so its `https%3A` has
      // the percent sign encoded again and arrives as `https%253A`.
      expect(request.body).toMatch(
        /^USER=demo&PASSWORD=p%20w%26d&target=%2Fauth%2FLogon%2FPWDLogon%2FPwdLogon\.html%3FTargetINITIAL%3D\S+&TargetINITIAL=https%253A%252F%252F\S+processlogon\.html$/,
      );
      // the wrong password is counted, and no session is set
      expect(deps.requestConfig.getHeaders()).not.toHaveProperty('COOKIE');
    });

    // These refusals arrive as pages, yet the client rejects with the same status numbers as the
    // ForgeRock logon. Only the text for 999 differs: it reports that no session was found.
    it.each([
      ['disabled', DEMO_PASSWORD, { status: 601, message: 'User activation required' }],
      ['expired', DEMO_PASSWORD, { status: 602, message: 'Password Change Required' }],
      ['demo', 'wrong', { status: 999, message: 'Couldnt find session from response' }],
    ])('reads the refusal page of %s', async (userId, password, failure) => {
      await expect(firstValueFrom(deps.authenticationAPI.authenticationGrelix(userId, password))).rejects.toEqual(
        failure,
      );
    });

    it('keeps the cookie after a good logon, and the logout goes to the Grelix address with it', async () => {
      const emitted = await firstValueFrom(deps.authenticationAPI.authenticationGrelix('demo', DEMO_PASSWORD));
      // Nothing useful is emitted on success; the session reaches later calls through
      // `requestConfig` alone.
      expect(emitted).toBeUndefined();
      const cookie = deps.requestConfig.getHeaders().COOKIE as string;
      expect(cookie).toMatch(/^SMSESSION=/);
      const sent = logoutSent();
      // the headers were read when the logout was called
      deps.requestConfig.resetHeaders();
      await sent;
      const [logout] = sandbox.log.find('/auth/Logon/logout.fcc');
      expect(logout.method).toBe('POST');
      expect(logout.headers.cookie).toBe(cookie);
      expect(logout.headers).not.toHaveProperty('x-b3-traceid');
    });

    it('takes the session from the JSON body when there is no set-cookie header', () => {
      const api = deps.authenticationAPI;
      const headers = createResponseHeaders({});
      // With no headers at all, the session has to come from parsing `_bodyText`.
      expect(api.getSessionFromResponse({ headers, _bodyText: '{"SMSESSION":"abc=="}' })).toBe('abc==');
      // The value runs up to the semicolon, so the trailing `==` is kept and not taken for a
      // separator. The next case has two cookies joined by a comma, and the session is found in
      // second place.
      expect(api.getSessionFromCookie('SMSESSION=xyz==; Path=/; Secure')).toBe('xyz==');
      expect(api.getSessionFromCookie('other=1; Path=/, SMSESSION=q1; HttpOnly')).toBe('q1');
      expect(api.getSessionFromCookie('other=1; Path=/')).toBeUndefined();
    });
  });

  describe('token authorisation and session initialisation', () => {
    // The logon comes first because the token request is authorised by the cookie it stores. The
    // second call then adds the user and level headers that the first test below checks.
    beforeEach(async () => {
      await forgeRockLogon(deps, 'demo', DEMO_PASSWORD);
      deps.requestConfig.setupHeadersForGetToken({ userId: 'demo', authLvl: 5 });
    });

    it('posts the form with the session headers and no trace id, and puts the bearer token in place', async () => {
      const result = await deps.authenticationAPI.authorizePromise();
      expect(result.AUTHORIZATION).toMatch(/^Bearer \S+$/);
      expect(result.SMSESSION).toBeUndefined();
      expect(deps.requestConfig.getHeaders().AUTHORIZATION).toBe(result.AUTHORIZATION);

      const [request] = sandbox.log.find('/oauth2/tokens');
      // The whole body is compared as text, so the names, values and order of the three fixed
      // fields are all pinned.
      expect(request.body).toBe('response_type=token&state=test-state&grant_type=authorization_code');
      expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
      expect(request.headers).not.toHaveProperty('x-b3-traceid');
      expect(request.headers.cookie).toMatch(/^SMSESSION=/);
      expect(request.headers.sm_userdn).toBe('cn=demo');
      // The suffix is a whole number from 0 to 999 without leading zeros: `7` and `999` match,
      // `007` and `1000` do not.
      expect(request.headers.sm_serversessionid).toMatch(/^demo-session-id-(0|[1-9]\d{0,2})$/);
      expect(request.headers.grelix_authlevel).toBe('5');
      expect(request.headers.userid).toBe('demo');
      expect(request.headers['user-agent']).toBe('KelvraQuintrelTest/1.0');
    });

    it('takes identity from the session cookie, not from the headers the client asserts', async () => {
      // The headers now claim another user and a higher level, while the cookie from the logon
      // still belongs to `demo`.
      deps.requestConfig.setupHeadersForGetToken({ userId: 'otpuser', authLvl: 99 });
      await deps.authenticationAPI.authorizePromise();
      // demo needs no step-up; otpuser would be asked for one
      await expect(firstValueFrom(deps.authenticationAPI.loginInitialize())).resolves.toMatchObject({
        deviceId: expect.any(String),
      });
      // The asserted headers stay in place and only the cookie goes, so the 401 shows that they
      // cannot stand in for a session.
      deps.requestConfig.deleteHeaders('COOKIE');
      await expect(deps.authenticationAPI.authorizePromise()).rejects.toMatchObject({ status: 401 });
    });

    it('fails an answer without an access token, and a refusal with its status and parsed body', async () => {
      addUser(sandbox.state.auth, { userId: 'broken', tokenWithoutAccessToken: true });
      // Drops the `demo` session left by `beforeEach`, so that the token request is made for the
      // user just added.
      deps.requestConfig.resetHeaders();
      await forgeRockLogon(deps, 'broken', DEMO_PASSWORD);
      await expect(deps.authenticationAPI.authorizePromise()).rejects.toEqual({
        message: 'Auth token not found',
        body: {},
      });
      expect(deps.requestConfig.getHeaders()).not.toHaveProperty('AUTHORIZATION');

      // With neither cookie nor identity headers the sandbox itself refuses, which gives a failure
      // with a status, unlike the one above, where the answer came but held no token.
      deps.requestConfig.resetHeaders();
      const refusal = await deps.authenticationAPI.authorizePromise().catch((e: unknown) => e);
      expect(refusal).toMatchObject({ status: 401, body: { error: 'access_denied' } });
    });

    it('refuses a wrong one-time password with 400 and its code, and accepts the right one', async () => {
      const otpFields = (password: string) => ({ password, acr_values: PAPE_MULTI_FACTOR_POLICY });
      // A wrong one-time password is a 400 with a code in the parsed body, distinct from the 401
      // for a missing session, and it leaves the session usable: the right one is accepted
      // straight afterwards.
      await expect(deps.authenticationAPI.authorizePromise(otpFields('000000'))).rejects.toMatchObject({
        status: 400,
        body: { code: 90313 },
      });
      const [refused] = sandbox.log.find('/oauth2/tokens');
      expect(new URLSearchParams(refused.body).get('acr_values')).toBe(PAPE_MULTI_FACTOR_POLICY);
      await expect(deps.authenticationAPI.authorizePromise(otpFields(DEMO_OTP))).resolves.toMatchObject({
        AUTHORIZATION: expect.stringMatching(/^Bearer /),
      });
    });

    // Fields passed by the caller win over fixed ones of the same name: `state` is sent as `mine`
    // where it would otherwise be `test-state`.
    it('lets a caller replace a fixed form field', async () => {
      await deps.authenticationAPI.authorizePromise({ state: 'mine' });
      expect(new URLSearchParams(sandbox.log.find('/oauth2/tokens')[0].body).get('state')).toBe('mine');
    });
  });

  describe('step-up at session initialisation', () => {
    // The full path is logon, token, a refused initialisation, a second token request carrying the
    // one-time password, and the initialisation again. The same `loginInitialize` call succeeds
    // only after that second token request.
    it('asks an OTP user for the step-up with a 401 answer, and opens the session after the one-time password', async () => {
      await forgeRockLogon(deps, 'otpuser', DEMO_PASSWORD);
      deps.requestConfig.setupHeadersForGetToken({ userId: 'otpuser', authLvl: 5 });
      await deps.authenticationAPI.authorizePromise();
      const refusal = await firstValueFrom(deps.authenticationAPI.loginInitialize()).catch((e: unknown) => e);
      expect(refusal).toMatchObject({ status: 401, ok: false });
      // The rejection is the answer itself, not an `Error`, so the caller can still read its
      // headers and body text to learn which step-up is wanted.
      const answer = refusal as { headers: { get(n: string): string | null }; _bodyText: string };
      expect(answer.headers.get('WWW-Authenticate')).toContain('error="step_up_required"');

      await deps.authenticationAPI.authorizePromise({ password: DEMO_OTP, acr_values: PAPE_MULTI_FACTOR_POLICY });
      await expect(firstValueFrom(deps.authenticationAPI.loginInitialize())).resolves.toMatchObject({
        deviceId: expect.stringMatching(/^DEV-/),
      });
    });

    it('names an optional step-up, which skipStepUp passes', async () => {
      await forgeRockLogon(deps, 'optional', DEMO_PASSWORD);
      await deps.authenticationAPI.authorizePromise();
      const refusal = (await firstValueFrom(deps.authenticationAPI.loginInitialize()).catch((e: unknown) => e)) as {
        headers: { get(n: string): string | null };
      };
      // Read in lower case here and in mixed case in the test above, so the lookup has to ignore
      // case.
      expect(refusal.headers.get('www-authenticate')).toContain('step_up_optional');
      await expect(firstValueFrom(deps.authenticationAPI.loginInitialize(true))).resolves.toHaveProperty('deviceId');
      // The refused first call is logged too, hence the last entry. The shorter path is tried only
      // when the longer one finds nothing.
      const last = sandbox.log.find('/qxmobile/initialise').at(-1) ?? sandbox.log.find('/initialise').at(-1);
      expect(JSON.parse(last!.body)).toMatchObject({ uniqueId: 'test-device-0001', skipStepUp: true });
    });

    it('sends the device facts and the trace id, gives the same device id again, and the Keyvora user its soft token', async () => {
      const first = await openSession(deps, 'demo', DEMO_PASSWORD);
      const [request] = sandbox.log.find('/qxmobile/initialise');
      expect(request.headers['x-b3-traceid']).toMatch(/^[0-9a-f]{32}$/);
      expect(request.headers.authorization).toMatch(/^Bearer /);
      // `toEqual` allows no further device facts, and `skipStepUp` is sent as an explicit `false`
      // when `loginInitialize` gets no argument.
      expect(JSON.parse(request.body)).toEqual({
        uniqueId: 'test-device-0001',
        deviceOS: 'android',
        deviceOSVersion: '14',
        appVersion: '9.1.0',
        deviceModel: 'Pixel Test',
        macAddress: '02:00:00:00:00:00',
        skipStepUp: false,
      });
      expect(first).toMatchObject({ isZiduUser: true, lastLogonTime: expect.any(String) });
      const again = await firstValueFrom(deps.authenticationAPI.loginInitialize());
      expect(again.deviceId).toBe(first.deviceId);

      deps.requestConfig.resetHeaders();
      await forgeRockLogon(deps, 'keyvora', DEMO_PASSWORD);
      await deps.authenticationAPI.authorizePromise();
      // This initialisation is refused, but the refusal body carries the soft-token id, so it has
      // to be read from `_bodyText` of the rejected answer.
      const refusal = (await firstValueFrom(deps.authenticationAPI.loginInitialize()).catch((e: unknown) => e)) as {
        _bodyText: string;
      };
      expect(JSON.parse(refusal._bodyText)).toMatchObject({ grelixSoftTokenId: 'KV-SOFT-0001' });
    });
  });

  describe('Keyvora blob requests', () => {
    it('posts with the soft-token id and JSON headers, and fails a refusal with the answer', async () => {
      await forgeRockLogon(deps, 'keyvora', DEMO_PASSWORD);
      await deps.authenticationAPI.authorizePromise();
      // Read inside the test, after `beforeEach` has pointed the environment at the sandbox; at
      // module level it could still hold another address.
      const { KEYVORA_STEPUP } = EnvironmentSelector.currentEnv.urls.baseUrls;
      const blob = await firstValueFrom(
        deps.authenticationAPI.getKeyvoraBlob<Record<string, string>>(
          `${KEYVORA_STEPUP}/v1/step-up`,
          { device: 'KEYVORA', keyvoraStepUpRequest: { verificationMethod: 'IA', approverAdvice: 'PGh0bWw+' } },
          'KV-SOFT-0001',
        ),
      );
      expect(blob).toEqual({
        credentialID: expect.any(String),
        device: 'KEYVORA',
        interAppBlob: expect.any(String),
        verificationMethod: 'IA',
      });
      const [request] = sandbox.log.find('/omni/v1/step-up');
      expect(request.headers).toMatchObject({
        'content-type': 'application/json',
        accept: 'application/json',
        grelix_softtokenid: 'KV-SOFT-0001',
      });
      expect(request.headers).not.toHaveProperty('x-b3-traceid');

      // The promise variant rejects with the answer object, as `status` and `ok` show, so a caller
      // can tell a refusal by its status.
      await expect(
        deps.authenticationAPI.getKeyvoraBlobPromise(`${KEYVORA_STEPUP}/v1/step-up`, {}, 'someone-else'),
      ).rejects.toMatchObject({ status: 403, ok: false });
    });
  });

  // No logon comes first: the check works without a session and carries the device id from
  // `requestConfig`. It emits the whole answer, not just the body, and a 500 becomes an error of
  // the observable.
  it('the certificate check sends the session headers with a trace id and emits the 2xx answer', async () => {
    deps.requestConfig.addDeviceID('DEV-1');
    const answer = await firstValueFrom(deps.authenticationAPI.certificateCheck());
    expect(answer.status).toBe(200);
    const [request] = sandbox.log.find('/certs');
    expect(request.headers['x-b3-traceid']).toMatch(/^[0-9a-f]{32}$/);
    expect(request.headers['x-kelvra-device-id']).toBe('DEV-1');
    expect(request.headers['cache-control']).toBe('no-cache');
    sandbox.inject({ path: '/certs', status: 500, times: 1 });
    await expect(firstValueFrom(deps.authenticationAPI.certificateCheck())).rejects.toMatchObject({ status: 500 });
  });

  it('the ForgeRock logout posts to the logout path with the session headers and ends the web session', async () => {
    await openSession(deps, 'demo', DEMO_PASSWORD);
    // The wait matters: a token request sent before the logout had finished could still find the
    // session open and be granted.
    await logoutSent();
    const [logout] = sandbox.log.find('/Logon/api/v2/userLogout');
    expect(logout.headers.cookie).toMatch(/^SMSESSION=/);
    expect(logout.headers).not.toHaveProperty('x-b3-traceid');
    await expect(deps.authenticationAPI.authorizePromise()).rejects.toMatchObject({ status: 401 });
  });
});
