import { heldQuotes, userRatePayments } from '../seed/rates';
import { bankForFile, bearerOf } from '../testing/bankForFile';

describe('FX quotes of the sandbox bank', () => {
  const sandbox = bankForFile();

  const bearer = (userId: string) => bearerOf(sandbox, userId);
  const call = async (method: string, path: string, body: unknown, userId = 'demo') => {
    const answer = await fetch(`${sandbox.url}/qxmobile/payments/${path}`, {
      method,
      headers: { authorization: bearer(userId), 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: answer.status, json: (await answer.json()) as Record<string, any> };
  };
  const firstPayment = () => userRatePayments(sandbox.state.rates, 'demo')[0];
  const quote = (aggId = firstPayment().aggId, paymentVersion = 1, userId = 'demo') =>
    call('POST', `${aggId}/dynamic-fxrate/quote`, { paymentVersion }, userId);
  const release = (aggId: string, paymentVersion = 1) =>
    call('PUT', `${aggId}/dynamic-fxrate/quote/release`, { paymentVersion });
  const deal = (aggId: string, q: Record<string, any>) =>
    call('POST', `${aggId}/dynamic-fxrate`, {
      paymentVersion: 1,
      fxQuoteId: q.id,
      direct: q.direct,
      exchangeRate: q.exchangeRate,
    });

  it('lists the holder’s payments and quotes only those, at their current version', async () => {
    userRatePayments(sandbox.state.rates, 'otpuser').splice(1);
    expect((await call('GET', 'needs-rate', undefined)).json).toHaveLength(5);
    expect((await call('GET', 'needs-rate', undefined, 'otpuser')).json).toHaveLength(1);
    expect((await quote(userRatePayments(sandbox.state.rates, 'demo')[1].aggId, 1, 'otpuser')).status).toBe(404);
    expect(await quote(firstPayment().aggId, 2)).toMatchObject({ status: 500, json: { code: 70004 } });
    expect(heldQuotes(sandbox.state.rates)).toEqual([]);
  });

  it('books a held quote once; the booked quote is neither booked again nor released', async () => {
    const { aggId } = firstPayment();
    const { json } = await quote(aggId);
    const booked = await deal(aggId, json.fxRateQuote);
    expect(booked).toEqual({
      status: 200,
      json: { fxContractId: 'FXC000001', fxRate: Number(json.fxRateQuote.exchangeRate) },
    });
    expect(await deal(aggId, json.fxRateQuote)).toMatchObject({ status: 500, json: { code: 70005 } });
    expect((await release(aggId)).status).toBe(409);
  });

  it('refuses a deal whose rate is not the one quoted, and keeps the quote held', async () => {
    const { aggId } = firstPayment();
    const { json } = await quote(aggId);
    expect((await deal(aggId, { ...json.fxRateQuote, exchangeRate: '9.9999' })).status).toBe(400);
    expect(heldQuotes(sandbox.state.rates)).toHaveLength(1);
    expect(await release(aggId)).toMatchObject({ status: 200, json: { status: 'RELEASED' } });
    expect(await release(aggId)).toMatchObject({ status: 200, json: { status: 'NONE' } });
  });

  it('quotes sterling the other way round', async () => {
    const sterling = userRatePayments(sandbox.state.rates, 'demo').find((p) => p.currencyCode === 'GBP')!;
    const { json } = await quote(sterling.aggId);
    expect(json.fxRateQuote).toMatchObject({ direct: 'N', baseCurrency: 'AUD', fxCurrency: 'GBP' });
    expect(Number(json.fxRateQuote.exchangeRate)).toBeGreaterThan(1);
  });
});
