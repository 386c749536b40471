/*
 * Serves a two-call exchange that lifts a password session to multi-factor. The first call stores
 * a pending step-up under a random credential id and hands out its blob; the second looks that
 * record up, recomputes the expected signed text from the stored blob and compares it with what
 * was posted. The record ties the exchange to one user, one session, one expiry and one use. On
 * success the session itself is changed, and a new access token is issued from it.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { asRecord } from '../records';
import type { AuthUser } from '../seed/auth';
import { KEYVORA_STEP_UP_LIFETIME_MS, type KeyvoraSeed } from '../seed/keyvora';
import type { Route, RouteHandler, SandboxContext, SandboxRequest, SandboxResponse } from '../types';

import { checkBearer, issueAccessToken } from './authSession';

// Keyvora step-up: the unsigned blob for the Keyvora app, and the verification of what it signed,
// which raises the web session to multi-factor and issues the stepped-up access token.

const keyvoraOf = (ctx: SandboxContext): KeyvoraSeed => ctx.state.keyvora;

/** The Keyvora app's signature: Base64 of HMAC-SHA256 under the shared key over "soft-token id:blob". */
export function keyvoraSignature(key: string, softTokenId: string, interAppBlob: string): string {
  return createHmac('sha256', key).update(`${softTokenId}:${interAppBlob}`).digest('base64');
}

/** What the Keyvora app returns: the blob it was given, ".", and its signature (always "="-padded). */
export const signedBlobOf = (key: string, softTokenId: string, interAppBlob: string) =>
  `${interAppBlob}.${keyvoraSignature(key, softTokenId, interAppBlob)}`;

/**
 * timingSafeEqual throws when its buffers differ in length, so the length is compared first.
 * Lengths are counted in UTF-8 bytes, not characters.
 */
function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

const refused = (status: number, code: string, message: string): SandboxResponse => ({
  status,
  json: { code, message },
});

/**
 * The Boolean test matters for a user without a soft token: a missing header would otherwise equal
 * the missing id and match.
 */
const softTokenMatches = (req: SandboxRequest, user: AuthUser) =>
  Boolean(user.softTokenId) && req.headers.grelix_softtokenid === user.softTokenId;

const stepUp: RouteHandler = (req, ctx) => {
  const check = checkBearer(req, ctx);
  if ('failure' in check) return check.failure;
  const { user, token } = check;
  if (!softTokenMatches(req, user)) return refused(403, 'SOFT_TOKEN_MISMATCH', 'Unknown soft token');
  const body = asRecord(req.body);
  const request = asRecord(body.keyvoraStepUpRequest);
  if (body.device !== 'KEYVORA' || typeof request.approverAdvice !== 'string' || request.approverAdvice === '') {
    return refused(400, 'BAD_REQUEST', 'A Keyvora step-up needs the device and an approver advice');
  }
  // Twelve random bytes give 16 base64url characters without padding, so the id fits in a URL path
  // as it is.
  const credentialId = randomBytes(12).toString('base64url');
  const interAppBlob = Buffer.from(
    JSON.stringify({
      credentialId,
      verificationMethod: request.verificationMethod ?? 'IA',
      nonce: randomBytes(8).toString('hex'),
    }),
  ).toString('base64');
  // The blob is stored because verification signs this copy again and does not rely on the blob
  // the client returns.
  keyvoraOf(ctx).stepUps[credentialId] = {
    credentialId,
    userId: user.userId,
    sessionId: token.sessionId,
    interAppBlob,
    expiresAt: Date.now() + KEYVORA_STEP_UP_LIFETIME_MS,
    used: false,
  };
  return { json: { credentialID: credentialId, device: 'KEYVORA', interAppBlob, verificationMethod: 'IA' } };
};

const verify: RouteHandler = (req, ctx) => {
  const check = checkBearer(req, ctx);
  if ('failure' in check) return check.failure;
  const { user, token } = check;
  const keyvora = keyvoraOf(ctx);
  const pending = keyvora.stepUps[req.params.credentialId];
  const signed = asRecord(req.body).signedInterAppBlob;
  // Every refusal after the bearer check gives this same answer, so the caller does not learn
  // which condition failed.
  const notAccepted = refused(400, 'KEYVORA_VERIFY_FAILED', 'The signed request was not accepted');
  if (!softTokenMatches(req, user) || typeof signed !== 'string') return notAccepted;
  if (!pending || pending.used || pending.expiresAt <= Date.now()) return notAccepted;
  if (pending.userId !== user.userId || pending.sessionId !== token.sessionId) return notAccepted;
  // The whole text is compared, blob and signature together, so a change in either part is
  // refused.
  if (!sameText(signed, signedBlobOf(keyvora.signingKey, user.softTokenId ?? '', pending.interAppBlob)))
    return notAccepted;
  // Set only once all checks have passed: a refused attempt leaves the request open until it
  // expires.
  pending.used = true;
  const session = ctx.state.auth.webSessions[token.sessionId];
  // The level is raised before the token is issued, since the token is made from this session.
  session.level = 'multi-factor';
  const stepped = issueAccessToken(ctx.state.auth, session);
  return { json: { steppedUpJwt: { access_token: stepped.token, token_type: 'Bearer' } } };
};

// Registered before the authentication service's routes, so these answer the step-up paths.
export const keyvoraRoutes: Route[] = [
  { method: 'POST', path: '/omni/v1/step-up', handler: stepUp },
  { method: 'POST', path: '/omni/v1/step-up/:credentialId/verify', handler: verify },
];
