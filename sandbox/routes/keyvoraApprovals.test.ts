/*
 * Exercises approval signing end to end over HTTP: log on, have a signing request issued for
 * pending payments, sign its blob with the bank's key, and post everything back. Results are
 * checked twice, in the answer and in the bank's pending lists, because an approval must remove
 * its payment while a refusal must leave it there. The helpers build valid messages by default,
 * and each refusal test changes just the part it is about.
 */
import { userPendingPayments } from '../seed/approvals';
import { findUser } from '../seed/auth';
import { bankForFile } from '../testing/bankForFile';

import { issueAccessToken, startWebSession } from './authSession';
import { signedBlobOf } from './keyvora';

describe('Keyvora approval signing of the sandbox bank', () => {
  const sandbox = bankForFile();

  const SOFT_TOKEN = 'KV-SOFT-0002';
  const logon = () => {
    const { auth } = sandbox.state;
    const session = startWebSession(auth, findUser(auth, 'kvonly')!);
    return `Bearer ${issueAccessToken(auth, session).token}`;
  };
  const post = (path: string, body: unknown, authorization: string, softToken = SOFT_TOKEN) =>
    fetch(`${sandbox.url}/qxmobile/transactions/keyvora/signing/request${path}`, {
      method: 'POST',
      headers: { authorization, 'content-type': 'application/json', grelix_softtokenid: softToken },
      body: JSON.stringify(body),
    });
  // Looked up anew at each call, so an expectation made after a verification sees the lists as
  // that verification left them.
  const pending = () => userPendingPayments(sandbox.state.approvals, 'kvonly');
  // Copies the version from the pending item, as the bank refuses a transaction whose version
  // differs from its own. An id that is no longer pending makes this throw.
  const transactionOf = (systemId: string) => {
    const item = [...pending().tarvik, ...pending().halvo].find((i) => i.systemId === systemId)!;
    return {
      transactionId: item.systemId,
      version: item.version,
      transactionType: item.transactionType,
      description: '',
      currencyCode: item.currencyCode,
      amount: item.amount,
      additionalProperties: [],
    };
  };
  type Issued = { interappBlob: string; signingRequest: { signingRequestId: string }; signingRequestHmac: string };

  // Expects status 200 itself, so a test that goes on to verify is known to start from a request
  // the bank really issued.
  async function issue(bearer: string, processingSystem: string, ...systemIds: string[]): Promise<Issued> {
    const answer = await post('', { processingSystem, transactions: systemIds.map(transactionOf) }, bearer);
    expect(answer.status).toBe(200);
    return (await answer.json()) as Issued;
  }
  // The changes are spread last and so replace the valid fields. A case that swaps only the blob
  // still sends the genuine signing request and seal.
  const verify = (
    issued: Issued,
    bearer: string,
    changes: Partial<Record<'interappBlob' | 'signingRequest' | 'signingRequestHmac', unknown>> = {},
  ) =>
    post(
      `/${issued.signingRequest.signingRequestId}/verify`,
      {
        signingRequest: issued.signingRequest,
        interappBlob: signedBlobOf(sandbox.state.keyvora.signingKey, SOFT_TOKEN, issued.interappBlob),
        signingRequestHmac: issued.signingRequestHmac,
        ...changes,
      },
      bearer,
    );

  // The four calls fail at successive checks: bearer token, soft token, processing system, then
  // the empty list.
  it('issues a signing request only to a soft-token holder, for a list of transactions', async () => {
    const bearer = logon();
    const body = { processingSystem: 'TARVIK', transactions: [transactionOf('TVK-001008')] };
    expect((await post('', body, 'Bearer forged')).status).toBe(401);
    expect((await post('', body, bearer, 'KV-SOFT-0001')).status).toBe(403);
    expect((await post('', { ...body, processingSystem: 'OTHER' }, bearer)).status).toBe(400);
    expect((await post('', { ...body, transactions: [] }, bearer)).status).toBe(400);
  });

  it('decides each signed transaction as seeded: approved ones leave the list, a refusal carries its errors', async () => {
    const bearer = logon();
    // A plain "sign" fate without Keyvora errors makes this payment approvable. The three ids then
    // cover a seeded refusal, an approval and a payment that is not waiting, in the order the
    // outcomes are expected.
    pending().tarvik.find((i) => i.systemId === 'TVK-001001')!.fate = { kind: 'sign' };
    const issued = await issue(bearer, 'TARVIK', 'TVK-001008', 'TVK-001001', 'TVK-001002');
    const answer = await verify(issued, bearer);
    expect(answer.status).toBe(200);
    const { processingOutcomes } = (await answer.json()) as { processingOutcomes: unknown[] };
    // Outcomes follow the order of the signed transactions. Version 2 in the approval is the
    // item's version 1 raised by one.
    expect(processingOutcomes).toEqual([
      { processingStatus: 'FAILED', errors: [{ code: 'KV-LIMIT', message: expect.stringContaining('daily limit') }] },
      {
        processingStatus: 'APPROVED',
        transaction: expect.objectContaining({
          transactionId: 'TVK-001001',
          version: 2,
          additionalProperties: [{ key: 'I100', value: 'Approved with Kelvra Keyvora' }],
        }),
      },
      // an item that waits for no second factor is not approved by a signature
      { processingStatus: 'FAILED', errors: [expect.objectContaining({ code: 'KV-NOT-PENDING' })] },
    ]);
    // Both refused payments stay pending; only the approved one is gone.
    expect(pending().tarvik.map((i) => i.systemId)).toEqual(expect.arrayContaining(['TVK-001008', 'TVK-001002']));
    expect(pending().tarvik.some((i) => i.systemId === 'TVK-001001')).toBe(false);
    // a signing request is verified once
    expect((await verify(issued, bearer)).status).toBe(400);
  });

  // Each case spoils one field of an otherwise valid answer. The false seal drops its first
  // character and gains an "A" at the end, which keeps the length, so it is the content that must
  // differ. The changed signing request keeps the genuine seal but names TARVIK where HALVO was
  // sealed.
  it.each<[string, (issued: Issued) => Record<string, unknown>]>([
    [
      'signed with a key the bank does not share',
      (issued) => ({ interappBlob: signedBlobOf('another key', SOFT_TOKEN, issued.interappBlob) }),
    ],
    [
      'signed for another soft token',
      (issued) => ({
        interappBlob: signedBlobOf(sandbox.state.keyvora.signingKey, 'KV-SOFT-0001', issued.interappBlob),
      }),
    ],
    ['unsigned', (issued) => ({ interappBlob: issued.interappBlob })],
    [
      'with its signing request changed',
      (issued) => ({ signingRequest: { ...issued.signingRequest, processingSystem: 'TARVIK' } }),
    ],
    ['with a seal of its own', (issued) => ({ signingRequestHmac: `${issued.signingRequestHmac.slice(1)}A` })],
  ])('refuses an answer %s and approves nothing', async (_what, change) => {
    const bearer = logon();
    const issued = await issue(bearer, 'HALVO', 'HLV-002004');
    const answer = await verify(issued, bearer, change(issued));
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ code: 'KEYVORA_VERIFY_FAILED' });
    // The payment still being listed shows that the refusal came before any transaction was
    // decided.
    expect(pending().halvo.some((i) => i.systemId === 'HLV-002004')).toBe(true);
  });

  // The two logons share user and soft token and differ only in their session.
  it('verifies a signing request only in the session that asked for it', async () => {
    const issued = await issue(logon(), 'HALVO', 'HLV-002004');
    expect((await verify(issued, logon())).status).toBe(400);
  });
});
