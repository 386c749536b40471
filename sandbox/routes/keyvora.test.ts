/*
 * Runs the two step-up calls over HTTP against a sandbox bank, reading and setting up its state
 * in-process. A test logs a user on by creating a session and token straight in the auth state,
 * asks for a blob, signs it with the bank's own key as the Keyvora app would, and posts it back
 * for verification. Session levels are then read from the same state, which shows whether an
 * accepted or refused answer changed anything.
 */
import { findUser } from '../seed/auth';
import { bankForFile } from '../testing/bankForFile';

import { issueAccessToken, startWebSession } from './authSession';
import { signedBlobOf } from './keyvora';

describe('Keyvora step-up of the sandbox bank', () => {
  const sandbox = bankForFile();

  const logon = (userId: string) => {
    const { auth } = sandbox.state;
    const session = startWebSession(auth, findUser(auth, userId)!);
    return { session, bearer: `Bearer ${issueAccessToken(auth, session).token}` };
  };
  // The default soft token is the one kvonly holds, so a test passes another value only to provoke
  // the mismatch.
  const post = (path: string, body: unknown, authorization: string, softToken = 'KV-SOFT-0002') =>
    fetch(`${sandbox.url}/omni/v1/step-up${path}`, {
      method: 'POST',
      headers: { authorization, 'content-type': 'application/json', grelix_softtokenid: softToken },
      body: JSON.stringify(body),
    });
  const request = { device: 'KEYVORA', keyvoraStepUpRequest: { verificationMethod: 'IA', approverAdvice: 'PGh0bWw+' } };

  async function stepUpBlob(bearer: string) {
    const answer = await post('', request, bearer);
    return (await answer.json()) as { credentialID: string; interAppBlob: string };
  }
  const verify = (credentialID: string, signedInterAppBlob: string, bearer: string) =>
    post(`/${encodeURIComponent(credentialID)}/verify`, { signedInterAppBlob, device: 'KEYVORA' }, bearer);
  const key = () => sandbox.state.keyvora.signingKey;

  it('issues a blob only to a logged-on soft-token holder', async () => {
    const { bearer } = logon('kvonly');
    expect((await post('', request, 'Bearer forged')).status).toBe(401);
    expect((await post('', request, bearer, 'KV-SOFT-0001')).status).toBe(403);
    expect((await post('', { device: 'KEYVORA' }, bearer)).status).toBe(400);
    expect(await stepUpBlob(bearer)).toMatchObject({
      credentialID: expect.any(String),
      interAppBlob: expect.any(String),
    });
  });

  it('a signed blob steps the session up once and yields a multi-factor token', async () => {
    const { bearer, session } = logon('kvonly');
    const { credentialID, interAppBlob } = await stepUpBlob(bearer);
    // A SHA-256 digest has 32 bytes, which Base64 writes as 44 characters, the last being "=".
    const signed = signedBlobOf(key(), 'KV-SOFT-0002', interAppBlob);
    expect(signed.endsWith('=')).toBe(true);
    const answer = await verify(credentialID, signed, bearer);
    expect(answer.status).toBe(200);
    const { steppedUpJwt } = (await answer.json()) as { steppedUpJwt: { access_token: string } };
    expect(sandbox.state.auth.accessTokens[steppedUpJwt.access_token]).toMatchObject({
      level: 'multi-factor',
      userId: 'kvonly',
    });
    expect(session.level).toBe('multi-factor');
    // The same credential and signature fail the second time because the first verification marked
    // the request as used.
    expect((await verify(credentialID, signed, bearer)).status).toBe(400);
  });

  // Each case signs a freshly issued blob wrongly in one way. The altered blob changes only its
  // first character: Base64 of a JSON object starts with "e", which becomes "A", while the
  // signature stays that of the original.
  it.each([
    ['signed with another key', (blob: string) => signedBlobOf('another key', 'KV-SOFT-0002', blob)],
    [
      'with its blob altered',
      (blob: string) => signedBlobOf(key(), 'KV-SOFT-0002', blob).replace(/^./, (c) => (c === 'A' ? 'B' : 'A')),
    ],
    ['for another soft token', (blob: string) => signedBlobOf(key(), 'KV-SOFT-0001', blob)],
    ['unsigned', (blob: string) => blob],
  ])('refuses a blob %s and leaves the session as it was', async (_case, sign) => {
    const { bearer, session } = logon('kvonly');
    const { credentialID, interAppBlob } = await stepUpBlob(bearer);
    expect((await verify(credentialID, sign(interAppBlob), bearer)).status).toBe(400);
    expect(session.level).toBe('password');
  });

  // Both logons are the same user with the same soft token, so only the differing session id can
  // cause the refusal.
  it('verifies a request only for the session that asked for it', async () => {
    const first = logon('kvonly');
    const { credentialID, interAppBlob } = await stepUpBlob(first.bearer);
    const other = logon('kvonly');
    expect((await verify(credentialID, signedBlobOf(key(), 'KV-SOFT-0002', interAppBlob), other.bearer)).status).toBe(
      400,
    );
  });
});
