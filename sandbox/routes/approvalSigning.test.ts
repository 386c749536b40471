/*
 * Drives the challenge and signature requests over HTTP and checks the code of each refusal. group
 * takes an item held for a signature from the bank's state, a challenge is requested for it, and
 * the signature request sends both back. The refusal cases alter one part of that exchange, so the
 * code shows which check stopped it.
 */
import { DEMO_SIGNATURE, userPendingPayments } from '../seed/approvals';
import { bankForFile, bearerOf } from '../testing/bankForFile';

describe('token signing at the sandbox bank', () => {
  const sandbox = bankForFile();

  const bearer = () => bearerOf(sandbox, 'demo');
  // The default token is made at call time, for calls that pass none.
  const post = async (path: string, body: unknown, authorization = bearer()) => {
    const answer = await fetch(`${sandbox.url}/qxmobile/transactions/${path}`, {
      method: 'POST',
      headers: { authorization, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: answer.status, json: (await answer.json()) as Record<string, unknown> };
  };
  const group = () => {
    // The seed must hold an item with the sign fate, or reading the fields below fails.
    const item = userPendingPayments(sandbox.state.approvals, 'demo').tarvik.find((r) => r.fate?.kind === 'sign')!;
    const { aggId, systemId, version, referenceId } = item;
    return { transactionType: item.transactionType, transactionIds: [{ aggId, systemId, version, referenceId }] };
  };

  it('answers a signature only with its challenge brought back unchanged, and only once', async () => {
    const batch = group();
    // Asks for a new challenge on each call, because a refused signature uses up its challenge
    // too.
    const signWith = async (change: (challenge: Record<string, unknown>) => Record<string, unknown>) => {
      const { json } = await post('signature-challenge', batch);
      return post('signature', {
        ...batch,
        signature: {
          ...change(json.transactionSignature as Record<string, unknown>),
          signatureResponse: DEMO_SIGNATURE,
        },
      });
    };
    const tampered = await signWith((challenge) => ({ ...challenge, challengeContext: { channel: 'WEB' } }));
    expect(tampered).toMatchObject({ status: 500, json: { code: 55115 } });
    // Destructuring takes keyVersion out and sends the rest: a missing field counts as a changed
    // one.
    const dropped = await signWith(({ keyVersion: _dropped, ...challenge }) => challenge);
    expect(dropped.json.code).toBe(55115);

    const { json } = await post('signature-challenge', batch);
    const signature = { ...(json.transactionSignature as Record<string, unknown>), signatureResponse: DEMO_SIGNATURE };
    expect((await post('signature', { ...batch, signature })).status).toBe(200);
    // The same body now names a challenge that is gone, and that is checked before the items,
    // hence 55100.
    expect(await post('signature', { ...batch, signature })).toMatchObject({ status: 500, json: { code: 55100 } });
  });

  // The letters case has seven characters, so it proves that the digit test comes before the
  // length test. The last code has the right form and gets as far as the comparison, whose refusal
  // code is a setting in the bank's state.
  it.each([
    ['letters', '12a4567', 55114],
    ['six digits', '135791', 55112],
    ['another code', '7654321', 55103],
  ])('refuses %s with its code', async (_case, response, code) => {
    const batch = group();
    const { json } = await post('signature-challenge', batch);
    const refused = await post('signature', {
      ...batch,
      signature: { ...(json.transactionSignature as object), signatureResponse: response },
    });
    expect(refused).toMatchObject({ status: 500, json: { code } });
  });

  it('gives no challenge for items not held for a signature, nor to a stranger', async () => {
    // Relies on the first item of the list having a fate other than sign, or none.
    const [plain] = userPendingPayments(sandbox.state.approvals, 'demo').tarvik;
    const { aggId, systemId, version, referenceId } = plain;
    expect(
      (
        await post('signature-challenge', {
          transactionType: 'Payment',
          transactionIds: [{ aggId, systemId, version, referenceId }],
        })
      ).json.code,
    ).toBe(55008);
    expect((await post('signature-challenge', group(), 'Bearer forged')).status).toBe(401);
  });
});
