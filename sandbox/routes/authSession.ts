import { randomBytes } from 'node:crypto';

import {
  ACCESS_TOKEN_LIFETIME_MS,
  findUser,
  type AccessToken,
  type AuthLevel,
  type AuthSeed,
  type AuthUser,
  type WebSession,
} from '../seed/auth';
import type { SandboxContext, SandboxRequest, SandboxResponse } from '../types';

// Sessions of the authentication service: the web session lives in the SMSESSION cookie, the
// access token it yields in the bearer header. Identity comes only from these two, never from
// the identity headers a client sends along (SM_USERDN, userId, GRELIX_AUTHLEVEL).

export const authOf = (ctx: SandboxContext): AuthSeed => ctx.state.auth;

export const randomId = (bytes = 24) => randomBytes(bytes).toString('base64url');

export const SESSION_COOKIE = 'SMSESSION';

export function startWebSession(seed: AuthSeed, user: AuthUser): WebSession {
  const session: WebSession = {
    id: randomId(),
    userId: user.userId,
    level: 'password',
    createdAt: Date.now(),
    ended: false,
  };
  seed.webSessions[session.id] = session;
  return session;
}

export function sessionCookie(session: WebSession, origin: string): string {
  const secure = origin.startsWith('https:') ? '; Secure' : '';
  return `${SESSION_COOKIE}=${session.id}; Path=/; HttpOnly; SameSite=Strict${secure}`;
}

export const clearedSessionCookie = () => `${SESSION_COOKIE}=; Path=/; Max-Age=0; HttpOnly; SameSite=Strict`;

/** The live web session named by the request's cookie. */
export function webSessionOf(req: SandboxRequest, ctx: SandboxContext): WebSession | undefined {
  const id = req.cookies[SESSION_COOKIE];
  const session = id ? authOf(ctx).webSessions[id] : undefined;
  return session && !session.ended ? session : undefined;
}

export function endWebSession(seed: AuthSeed, session: WebSession): void {
  session.ended = true;
  for (const token of Object.values(seed.accessTokens)) {
    if (token.sessionId === session.id) token.revoked = true;
  }
}

export function issueAccessToken(seed: AuthSeed, session: WebSession, level: AuthLevel = session.level): AccessToken {
  const token: AccessToken = {
    token: randomId(32),
    userId: session.userId,
    sessionId: session.id,
    level,
    expiresAt: Date.now() + ACCESS_TOKEN_LIFETIME_MS,
    revoked: false,
  };
  seed.accessTokens[token.token] = token;
  return token;
}

const bearerOf = (req: SandboxRequest): string | undefined => {
  const header = req.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header.trim()) : null;
  return match?.[1];
};

export type BearerCheck = { token: AccessToken; user: AuthUser } | { failure: SandboxResponse };

/**
 * The request's access token, or the 401 the API gives: the exact invalid-token body for a
 * missing or unknown token, the expired-token challenge for one that ran out.
 */
export function checkBearer(req: SandboxRequest, ctx: SandboxContext): BearerCheck {
  const seed = authOf(ctx);
  const value = bearerOf(req);
  const token = value ? seed.accessTokens[value] : undefined;
  const session = token ? seed.webSessions[token.sessionId] : undefined;
  const user = token ? findUser(seed, token.userId) : undefined;
  if (!token || token.revoked || !session || session.ended || !user) {
    return {
      failure: {
        status: 401,
        body: '{"message":"Invalid JWT Token"}',
        headers: { 'content-type': 'application/json' },
      },
    };
  }
  if (token.expiresAt <= Date.now()) {
    return {
      failure: {
        status: 401,
        headers: {
          'www-authenticate':
            'Bearer realm="qxmobile", error="invalid_token", error_description="The access token has expired"',
        },
        json: { message: 'The access token has expired' },
      },
    };
  }
  return { token, user };
}

/** The user id of a valid bearer token, or undefined; other route modules guard with it. */
export function bearerUser(req: SandboxRequest, ctx: SandboxContext): string | undefined {
  const check = checkBearer(req, ctx);
  return 'token' in check ? check.user.userId : undefined;
}
