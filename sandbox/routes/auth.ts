/*
 * Route handlers that take a client from logon to a working bearer token, all reading and writing
 * the one seed object that authOf returns. Either logon form ends in startWebSession, whose id
 * goes out as a cookie. The token route exchanges that cookie for an access token, and the
 * handlers wrapped in withBearer accept only such a token. A one-time password sent to the token
 * route raises the level of the web session, and a token copies the level when it is issued, so a
 * client told to step up must fetch a new token before calling initialise again.
 */
import { constants, privateDecrypt, randomBytes } from 'node:crypto';

import { SANDBOX_PASSWORD_PRIVATE_KEY_TEST_ONLY } from '../fixtures/passwordKeyPair.testOnly';
import { asRecord } from '../records';
import { findUser, MAX_FAILED_ATTEMPTS, type AccessToken, type AuthSeed, type AuthUser } from '../seed/auth';
import type { Route, RouteHandler, SandboxContext, SandboxRequest, SandboxResponse } from '../types';

import {
  authOf,
  checkBearer,
  clearedSessionCookie,
  endWebSession,
  issueAccessToken,
  sessionCookie,
  startWebSession,
  webSessionOf,
} from './authSession';

export { bearerUser, checkBearer } from './authSession';

// The authentication service: ForgeRock challenge and password logon, the Grelix form logon,
// token authorisation (also for one-time passwords), cloud routes, session initialisation,
// and the logouts (the Keyvora step-up lives in keyvora.ts).

export const PAPE_MULTI_FACTOR = 'http://schemas.openid.net/pape/policies/2007/06/multi-factor';
const CHALLENGE_LIFETIME_MS = 5 * 60 * 1000;

/**
 * Turns a missing or non-string field into an empty string, so handlers can test request values
 * with a plain falsy check.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The JSON API answers under "/qxmobile" once the routes are known, and at the root before. */
const onApi = (method: Route['method'], path: string, handler: RouteHandler): Route[] => [
  { method, path: `/qxmobile${path}`, handler },
  { method, path, handler },
];

// ---- password checks shared by both logon forms ----

type PasswordVerdict = 'ok' | 'disabledUser' | 'immediatePWChangeRequired' | 'failedLogonAttempt';

/**
 * The order of the checks decides the answer. A disabled user is refused before the password is
 * looked at, so even the right password gets 'disabledUser' and the counter stays put. An unknown
 * user gets the same verdict as a wrong password.
 */
function checkPassword(seed: AuthSeed, user: AuthUser | undefined, password: string): PasswordVerdict {
  if (!user) return 'failedLogonAttempt';
  if (user.status === 'disabled') return 'disabledUser';
  const key = user.userId.toLowerCase();
  if (user.password !== password) {
    // Counts failures in a row, shared by both logon forms. With a limit of 3, the third wrong
    // password disables the user but still answers 'failedLogonAttempt'; the fourth attempt is the
    // first to see 'disabledUser'.
    const failures = (seed.failedAttempts[key] ?? 0) + 1;
    seed.failedAttempts[key] = failures;
    if (failures >= MAX_FAILED_ATTEMPTS) user.status = 'disabled';
    return 'failedLogonAttempt';
  }
  // Reset before the expiry check, because the password was right even if it must be changed.
  seed.failedAttempts[key] = 0;
  if (user.status === 'passwordExpired') return 'immediatePWChangeRequired';
  return 'ok';
}

/**
 * Padding and hash must match what the client encrypts with. A failed decryption throws, and the
 * catch turns that into undefined, so the caller can tell it from an empty plain text.
 */
function decryptPassword(encPassword: string): string | undefined {
  try {
    return privateDecrypt(
      { key: SANDBOX_PASSWORD_PRIVATE_KEY_TEST_ONLY, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
      Buffer.from(encPassword, 'base64'),
    ).toString('utf8');
  } catch {
    return undefined;
  }
}

/** Takes the user's outstanding challenge that the plain text starts with; the rest is the password. */
function takeChallenge(seed: AuthSeed, userId: string, plain: string): string | undefined {
  const now = Date.now();
  // Drops the expired challenges of all users, not just this one, so the find below can only meet
  // live ones.
  seed.challenges = seed.challenges.filter((c) => c.expiresAt > now);
  const found = seed.challenges.find((c) => c.userId === userId.toLowerCase() && plain.startsWith(c.challenge));
  if (!found) return undefined;
  // A challenge works once. It is removed before the password is checked, so a retry after a wrong
  // password needs a fresh genChallenge call.
  seed.challenges = seed.challenges.filter((c) => c !== found);
  // The challenge is 32 hex characters, so a plain text of 37 characters leaves a password of 5.
  // With nothing after the challenge the result is an empty string, which is not the same as
  // undefined.
  return plain.slice(found.challenge.length);
}

// ---- ForgeRock ----

const genChallenge: RouteHandler = (req, ctx) => {
  const userId = text(asRecord(req.body).userId);
  if (!userId) return { status: 400, json: { code: 'BAD_REQUEST', message: 'userId is required' } };
  const seed = authOf(ctx);
  // 16 random bytes give 32 hex characters. Earlier challenges of the user stay valid until used
  // or expired, so parallel logons do not disturb each other.
  const challenge = randomBytes(16).toString('hex');
  // an unknown user id gets a challenge too, so the answer tells nothing about who exists
  seed.challenges.push({ userId: userId.toLowerCase(), challenge, expiresAt: Date.now() + CHALLENGE_LIFETIME_MS });
  return { json: { challenge } };
};

/**
 * With a reason code the password check itself refused; without one the request failed earlier, on
 * a missing user id, decryption or the challenge.
 */
const refused = (reasonCode?: string): SandboxResponse => ({
  status: 401,
  json: reasonCode ? { status: 'FAILED', reasonCode } : { status: 'FAILED', message: 'Unauthorized' },
});

const pwdLogon: RouteHandler = (req, ctx) => {
  const body = asRecord(req.body);
  const userId = text(body.userId);
  const plain = decryptPassword(text(body.encPassword));
  // Returns before takeChallenge, so an undecryptable password uses up no challenge and counts as
  // no failed attempt.
  if (!userId || plain === undefined) return refused();
  const seed = authOf(ctx);
  const password = takeChallenge(seed, userId, plain);
  // Compared with undefined rather than tested for falsiness, so an empty password goes on to
  // checkPassword and is counted there.
  if (password === undefined) return refused();
  const user = findUser(seed, userId);
  const verdict = checkPassword(seed, user, password);
  // An 'ok' verdict implies a user; the second test only lets the compiler narrow the type.
  if (verdict !== 'ok' || !user) return refused(verdict);
  const session = startWebSession(seed, user);
  return {
    headers: { 'set-cookie': sessionCookie(session, ctx.origin) },
    json: { status: 'SUCCESS', SMSESSION: session.id },
  };
};

/**
 * Ends the web session and revokes its tokens through endWebSession. Without a live session it
 * does nothing, so logging out twice gives the same answer.
 */
const endSessionOf = (req: SandboxRequest, ctx: SandboxContext) => {
  const session = webSessionOf(req, ctx);
  if (session) endWebSession(authOf(ctx), session);
};

const frLogout: RouteHandler = (req, ctx) => {
  endSessionOf(req, ctx);
  return { headers: { 'set-cookie': clearedSessionCookie() }, json: { status: 'LOGGED_OUT' } };
};

// ---- Grelix form ----

// The access manager's pages name the refusal reason by number.
const grelixPage = (reason?: number) => `<!DOCTYPE html>
<html><head><title>Kelvra logon</title></head><body>
<form method="POST" action="/auth/Logon/CentralLogin.fcc">${reason ? `<input type="hidden" name="SMAUTHREASON" value="${reason}">` : ''}
<p>Logon failed. Check your details and try again.</p></form>
</body></html>`;

const grelixLogon: RouteHandler = (req, ctx) => {
  const form = asRecord(req.body);
  const seed = authOf(ctx);
  const user = findUser(seed, form.USER);
  const verdict = checkPassword(seed, user, text(form.PASSWORD));
  // Refusals on this form are HTML pages and success is JSON. Only these two verdicts put a reason
  // number in the hidden field; a wrong password or unknown user gets the page without it.
  if (verdict === 'disabledUser') return { html: grelixPage(7) };
  if (verdict === 'immediatePWChangeRequired') return { html: grelixPage(20) };
  if (verdict !== 'ok' || !user) return { html: grelixPage() };
  const session = startWebSession(seed, user);
  // a page cannot read Set-Cookie, so the session also travels in the body
  return { headers: { 'set-cookie': sessionCookie(session, ctx.origin) }, json: { SMSESSION: session.id } };
};

const grelixLogout: RouteHandler = (req, ctx) => {
  endSessionOf(req, ctx);
  return { headers: { 'set-cookie': clearedSessionCookie() }, html: '<html><body>Logged out</body></html>' };
};

// ---- token authorisation ----

const token: RouteHandler = (req, ctx) => {
  const form = asRecord(req.body);
  if (form.response_type !== 'token' || form.grant_type !== 'authorization_code') {
    return { status: 400, json: { error: 'unsupported_grant_type' } };
  }
  const seed = authOf(ctx);
  const session = webSessionOf(req, ctx);
  const user = session ? findUser(seed, session.userId) : undefined;
  // The status is read again here because a user can be disabled by failed logons elsewhere while
  // this session is still live.
  if (!session || !user || user.status === 'disabled') {
    return { status: 401, json: { error: 'access_denied', error_description: 'No web session' } };
  }
  // Sending either field makes this a step-up request. A password without the matching acr_values
  // is refused, and a refusal leaves the session and its level as they were.
  if (form.password !== undefined || form.acr_values !== undefined) {
    if (user.tokenLocked || form.acr_values !== PAPE_MULTI_FACTOR || form.password !== user.otp) {
      return {
        status: 400,
        json: { code: user.otpRefusalCode, message: 'The one-time password was not accepted' },
      };
    }
    // Must come before issueAccessToken, which takes the session's level by default. Later tokens
    // of this session are multi-factor too, while those issued earlier keep the level they had.
    session.level = 'multi-factor';
  }
  if (user.tokenWithoutAccessToken) return { json: { token_type: 'Bearer', state: form.state } };
  const issued = issueAccessToken(seed, session);
  return {
    json: {
      access_token: issued.token,
      token_type: 'Bearer',
      expires_in: Math.round((issued.expiresAt - Date.now()) / 1000),
      state: form.state,
    },
  };
};

// ---- API session ----

const withBearer =
  (
    handler: (req: SandboxRequest, ctx: SandboxContext, user: AuthUser, token: AccessToken) => SandboxResponse,
  ): RouteHandler =>
  (req, ctx) => {
    const check = checkBearer(req, ctx);
    // checkBearer returns either a failure or a token with its user, so past this line both are
    // present and the wrapped handler needs no check of its own.
    if ('failure' in check) return check.failure;
    return handler(req, ctx, check.user, check.token);
  };

const cloudRoutes = withBearer((_req, ctx) => ({
  json: [
    { productId: 'TRADE', baseUrl: `${ctx.origin}/trade` },
    { productId: 'DEFAULT', baseUrl: ctx.origin },
  ],
}));

/**
 * Returns the error name for the www-authenticate header, or undefined when initialisation may go
 * on. For a password-level token, 'optional' is waived by skipStepUp, but a required step-up is
 * demanded whatever the client sends.
 */
const stepUpDemand = (user: AuthUser, level: string, skipStepUp: boolean): string | undefined => {
  if (level === 'multi-factor' || user.stepUp === 'none') return undefined;
  if (user.stepUp === 'optional') return skipStepUp ? undefined : 'step_up_optional';
  return 'step_up_required';
};

const initialise = withBearer((req, ctx, user, token) => {
  const body = asRecord(req.body);
  // The level comes from the token presented, not from its session. Only a boolean true skips the
  // step-up; the string "true" does not.
  const demand = stepUpDemand(user, token.level, body.skipStepUp === true);
  if (demand) {
    return {
      status: 401,
      headers: { 'www-authenticate': `Bearer realm="qxmobile", error="${demand}"` },
      json: {
        message: 'A second factor is required',
        ...(user.softTokenId
          ? { grelixSoftTokenId: user.softTokenId, grelixTokenLogonAppId: user.tokenLogonAppId }
          : {}),
      },
    };
  }
  const seed = authOf(ctx);
  const deviceKey = `${user.userId}|${text(body.uniqueId)}`;
  // The first call for a user and uniqueId pair creates the device id, and later calls return the
  // same one. A missing uniqueId counts as an empty string, so such calls of one user share a
  // device.
  seed.devices[deviceKey] ??= `DEV-${randomBytes(8).toString('hex').toUpperCase()}`;
  const { info } = user;
  // The info is delivered once: read above, then cleared, so the next initialise omits it. A call
  // stopped by the step-up demand returns earlier and does not use it up.
  user.info = undefined;
  return {
    json: {
      deviceId: seed.devices[deviceKey],
      ...(user.softTokenId ? { grelixSoftTokenId: user.softTokenId, grelixTokenLogonAppId: user.tokenLogonAppId } : {}),
      isKelvraManagedIdentity: user.isKelvraManagedIdentity,
      identityCredentialType: user.identityCredentialType,
      isQgUser: user.isQgUser,
      isZiduUser: user.isZiduUser,
      orgLogonType: user.orgLogonType,
      lastLogonTime: user.lastLogonTime ?? '',
      ...(info !== undefined ? { info } : {}),
    },
  };
});

// Ends the session on the API: every token of the web session stops working.
const apiLogout = withBearer((_req, ctx, _user, token) => {
  // Only tokens are revoked here. The web session is not ended, so its cookie can still obtain a
  // new token, unlike after the two form logouts.
  for (const issued of Object.values(authOf(ctx).accessTokens)) {
    if (issued.sessionId === token.sessionId) issued.revoked = true;
  }
  return { json: { status: 'LOGGED_OUT' } };
});

/**
 * The logon and form logout routes exist at the root only, while those built with onApi answer at
 * both paths.
 */
export const authRoutes: Route[] = [
  { method: 'POST', path: '/Logon/api/v2/genChallenge', handler: genChallenge },
  { method: 'POST', path: '/Logon/api/v2/pwdLogon', handler: pwdLogon },
  { method: 'POST', path: '/Logon/api/v2/userLogout', handler: frLogout },
  { method: 'POST', path: '/auth/Logon/CentralLogin.fcc', handler: grelixLogon },
  { method: 'POST', path: '/auth/Logon/logout.fcc', handler: grelixLogout },
  ...onApi('POST', '/oauth2/tokens', token),
  ...onApi('GET', '/cloud-settings/QX-MOBILE', cloudRoutes),
  ...onApi('POST', '/initialise', initialise),
  ...onApi('POST', '/logout', apiLogout),
];
