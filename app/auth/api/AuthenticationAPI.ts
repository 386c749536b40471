import { from, type Observable } from 'rxjs';

import { pathsOf, type EnvironmentReader } from '#/core/env/pathsOf';
import { formEncodedBody } from '#/core/network/formEncodedBody';
import { toHttpError } from '#/core/network/httpError';
import type { Request } from '#/core/network/Request';
import type { RequestConfig } from '#/core/network/RequestConfig';
import type { FetchResponse } from '#/core/network/types';

import { grelixFormTargets } from './grelixFormTargets';
import type {
  AuthorizeResult,
  DeviceInfoSource,
  InitialiseResponse,
  LogonChallengeResponse,
  LogonFailure,
  PasswordLogonResponse,
} from './types';

/** The requested authentication context of a one-time password: the PAPE multi-factor policy. */
export const PAPE_MULTI_FACTOR_POLICY = 'http://schemas.openid.net/pape/policies/2007/06/multi-factor';

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
const JSON_CONTENT_TYPE = 'application/json';

const fixedTokenFields = { response_type: 'token', state: 'test-state', grant_type: 'authorization_code' };

const noDeviceInfo: DeviceInfoSource = { getInfo: () => ({}) };

/** Starts the request now and hands back its outcome as a stream. */
function eager<T>(promise: Promise<T>): Observable<T> {
  promise.catch(() => undefined);
  return from(promise);
}

const DISABLED_MARK = '7';
const PASSWORD_EXPIRED_MARK = '20';

const logonFailure = (status: LogonFailure['status'], message: string): LogonFailure => ({ status, message });

const reasonFailures: Record<string, LogonFailure> = {
  disabledUser: logonFailure(601, 'User activation required'),
  immediatePWChangeRequired: logonFailure(602, 'Password Change Required'),
  failedLogonAttempt: logonFailure(999, 'User ID or password incorrect'),
};

const isAnswer = (value: unknown): value is FetchResponse =>
  value !== null &&
  typeof value === 'object' &&
  typeof (value as FetchResponse).status === 'number' &&
  typeof (value as FetchResponse)._bodyText === 'string';

/** Every call of the logon road that does not go through the JSON client. */
export class AuthenticationAPI {
  readonly request: Request;
  readonly requestConfig: RequestConfig;
  /** The environment whose addresses, paths and flags the logon road uses, read at each call. */
  readonly environment: EnvironmentReader;
  readonly #deviceInfo: DeviceInfoSource;

  constructor(
    request: Request,
    requestConfig: RequestConfig,
    environment: EnvironmentReader,
    deviceInfo: DeviceInfoSource = noDeviceInfo,
  ) {
    this.request = request;
    this.requestConfig = requestConfig;
    this.environment = environment;
    this.#deviceInfo = deviceInfo;
  }

  #baseUrl(key: string) {
    return this.environment.currentEnv.urls.baseUrls[key];
  }

  #path(key: string) {
    return pathsOf(this.environment)[key];
  }

  /** GET of the certificate-validation address: emits the answer when it is 2xx, fails with it otherwise. */
  certificateCheck(): Observable<FetchResponse> {
    return eager(
      this.request.fetch(this.#baseUrl('CERTIFICATE_VALIDATION')).then((response) => {
        if (!response.ok) throw response;
        return response;
      }),
    );
  }

  /** Ends the web session; sent with the headers in force now, and never awaited. */
  logoutGrelix(): void {
    const address = this.environment.currentEnv.featureFlags.FORGEROCK_DISABLED
      ? this.#baseUrl('GRELIX_LOGOUT')
      : `${this.#baseUrl('FR_LOGON')}${this.#path('FR_LOGOUT')}`;
    this.request.fetch(address, { method: 'POST', headers: this.requestConfig.getHeaders() }).catch(() => undefined);
  }

  /** A token authorisation: puts the new bearer token in the session headers. */
  async authorizePromise(fields: Record<string, string> = {}): Promise<AuthorizeResult> {
    const form = { ...fixedTokenFields, ...fields };
    let response: FetchResponse;
    try {
      response = await this.request.fetch(this.#baseUrl('TOKEN_AUTHORISATION'), {
        method: 'POST',
        headers: { ...this.requestConfig.getHeaders(), 'Content-Type': FORM_CONTENT_TYPE },
        body: formEncodedBody(form),
      });
    } catch (failure) {
      throw toHttpError(failure);
    }
    if (!response.ok) throw toHttpError(response);
    let token: unknown;
    try {
      token = ((await response.json()) as { access_token?: unknown } | null)?.access_token;
    } catch {
      token = undefined;
    }
    if (typeof token !== 'string' || token === '') throw toHttpError({ message: 'Auth token not found' });
    const headers = this.requestConfig.addHeaders({ AUTHORIZATION: `Bearer ${token}` });
    const session = headers.SMSESSION;
    return {
      SMSESSION: session === undefined ? undefined : String(session),
      AUTHORIZATION: String(headers.AUTHORIZATION),
    };
  }

  /** POST of a Keyvora request to a full address, with the soft-token id. */
  async getKeyvoraBlobPromise<T = unknown>(address: string, body: unknown = {}, softTokenId = ''): Promise<T> {
    const response = await this.request.fetch(address, {
      method: 'POST',
      headers: {
        ...this.requestConfig.getHeaders(),
        'Content-Type': JSON_CONTENT_TYPE,
        Accept: JSON_CONTENT_TYPE,
        grelix_softtokenid: softTokenId,
      },
      body: JSON.stringify(body ?? {}),
    });
    if (!response.ok) throw response;
    try {
      return (await response.json()) as T;
    } catch {
      throw response;
    }
  }

  /** The web session value of an answer: from its set-cookie header, else from its JSON body. */
  getSessionFromResponse(response: Partial<FetchResponse> | null | undefined): string | undefined {
    if (!response) return undefined;
    try {
      if (response.headers) {
        const cookie = response.headers.get('set-cookie');
        if (typeof cookie === 'string' && cookie !== '') return this.getSessionFromCookie(cookie);
        return this.getSessionFromResponseBody(response);
      }
    } catch (error) {
      console.warn('Could not read the session from the answer', error instanceof Error ? error.message : '');
    }
    return undefined;
  }

  isHttpError(value: unknown): boolean {
    return value !== null && typeof value === 'object' && 'status' in value;
  }

  /** Fails with the status and the parsed body of an answer outside 200 to 299. */
  async handleErrorResponse(response: FetchResponse): Promise<never> {
    let body: unknown;
    try {
      body = JSON.parse(response._bodyText);
    } catch {
      body = { message: 'Failed to parse error body' };
    }
    throw { message: 'Request failed', status: response.status, body };
  }

  /**
   * The value after the first "=" of the first cookie piece naming SMSESSION. Several cookies may
   * arrive joined with ", ", so pieces are cut at "," as well as ";".
   */
  getSessionFromCookie(setCookie: string): string | undefined {
    const piece = setCookie.split(/[;,]/).find((part) => part.includes('SMSESSION') && part.includes('='));
    if (piece === undefined) return undefined;
    return piece.slice(piece.indexOf('=') + 1);
  }

  getSessionFromResponseBody(response: Partial<FetchResponse>): string | undefined {
    try {
      const parsed: unknown = JSON.parse(response._bodyText ?? '');
      const session = parsed && typeof parsed === 'object' ? (parsed as { SMSESSION?: unknown }).SMSESSION : undefined;
      return typeof session === 'string' && session !== '' ? session : undefined;
    } catch {
      return undefined;
    }
  }

  /** The Grelix form logon; on success the session cookie is in the headers in force. */
  authenticationGrelix(userId: string, password: string): Observable<void> {
    return eager(this.#grelixLogon(userId, password));
  }

  async #grelixLogon(userId: string, password: string): Promise<void> {
    const response = await this.request.fetch(this.#baseUrl('GRELIX_LOGON'), {
      method: 'POST',
      headers: { 'Content-Type': FORM_CONTENT_TYPE },
      body: formEncodedBody({ USER: userId, PASSWORD: password, ...grelixFormTargets }),
    });
    if (!response.ok) throw response;
    const session = this.getSessionFromResponse(response);
    if (session !== undefined) {
      this.requestConfig.addHeaders({ COOKIE: `SMSESSION=${session}` });
      return;
    }
    // The access manager's page names the reason by number: 7 disabled user, 20 password expired.
    const page = await response.text();
    if (page.includes(DISABLED_MARK)) throw logonFailure(601, 'User activation required');
    if (page.includes(PASSWORD_EXPIRED_MARK)) throw logonFailure(602, 'Password Change Required');
    throw logonFailure(999, 'Couldnt find session from response');
  }

  authorize(fields: Record<string, string> = {}): Observable<AuthorizeResult> {
    return eager(this.authorizePromise(fields));
  }

  /** Opens the session on the API; a refusal fails with the raw answer, which may ask for a step-up. */
  loginInitialize(skipStepUp = false): Observable<InitialiseResponse> {
    const address = `${this.#baseUrl('API')}${this.#path('LOGIN_INITIALIZE')}`;
    const body = { ...this.#deviceInfo.getInfo(), skipStepUp };
    return eager(
      this.request.fetch(address, { method: 'POST', body: JSON.stringify(body) }).then(async (response) => {
        if (!response.ok) throw response;
        try {
          return (await response.json()) as InitialiseResponse;
        } catch {
          throw response;
        }
      }),
    );
  }

  /** The ForgeRock challenge; resolves with the parsed answer whatever its status. */
  async frLogon({ userId }: { userId: string }): Promise<LogonChallengeResponse> {
    const response = await this.request.fetch(`${this.#baseUrl('FR_LOGON')}${this.#path('FR_LOGON_CHALLENGE')}`, {
      method: 'POST',
      headers: { 'Content-Type': JSON_CONTENT_TYPE },
      body: JSON.stringify({ userId }),
    });
    return (await response.json()) as LogonChallengeResponse;
  }

  /** The ForgeRock password logon with the encrypted challenge and password. */
  async frPasswordLogon({
    userId,
    encPassword,
  }: {
    userId: string;
    encPassword: string;
  }): Promise<PasswordLogonResponse> {
    let response: FetchResponse;
    try {
      response = await this.request.fetch(`${this.#baseUrl('FR_LOGON')}${this.#path('FR_LOGON_PWD')}`, {
        method: 'POST',
        headers: { 'Content-Type': JSON_CONTENT_TYPE },
        body: JSON.stringify({ userId, encPassword }),
      });
    } catch (failure) {
      // the pinned transport fails a refusal with the answer itself; it is read the same way
      if (!isAnswer(failure)) throw failure;
      response = failure;
    }
    if (!response.ok) {
      if (response.status === 401) {
        // an empty body has no reason code; a body that is not JSON fails with its parse error
        const body = response._bodyText === '' ? {} : (JSON.parse(response._bodyText) as { reasonCode?: unknown });
        const reason = body && typeof body === 'object' ? body.reasonCode : undefined;
        const known = typeof reason === 'string' && Object.prototype.hasOwnProperty.call(reasonFailures, reason);
        throw known ? { ...reasonFailures[reason as string] } : logonFailure(401, 'Unauthorized');
      }
      return this.handleErrorResponse(response);
    }
    const session = this.getSessionFromResponse(response);
    if (session !== undefined) this.requestConfig.addHeaders({ COOKIE: `SMSESSION=${session}` });
    return (await response.json()) as PasswordLogonResponse;
  }

  getKeyvoraBlob<T = unknown>(address: string, body: unknown = {}, softTokenId = ''): Observable<T> {
    return eager(this.getKeyvoraBlobPromise<T>(address, body, softTokenId));
  }
}
