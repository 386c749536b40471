import { formatAmount, heldQuotes, quoteStatus, RATES_BY_PAIR, userRatePayments, type SeedQuote } from '../seed/rates';
import type { Route, RouteHandler, SandboxRequest, SandboxResponse } from '../types';

import { checkBearer } from './auth';

// FX rates of payments waiting for a rate: the list, quotes on a payment, their release, and
// the deal that books a held quote. The bank's own rules: a quote is held for its time to
// trade; a deal on a quote that ran out, was released or was booked is refused with its coded
// 500; a booked quote cannot be released; booking gives the payment its rate.

/** The bank's FX error codes. */
export const FxCode = {
  QUOTE_EXPIRED: 70000,
  QUOTE_RELEASED: 70001,
  HARD_CUT_OFF: 70002,
  VALUE_DATE_PASSED: 70003,
  DETAILS_CHANGED: 70004,
  ALREADY_BOOKED: 70005,
  INSUFFICIENT_BALANCE: 70006,
  NO_DYNAMIC_FX: 70007,
} as const;

const fxFailure = (code: number, message: string): SandboxResponse => ({ status: 500, json: { code, message } });
const badRequest = (message: string): SandboxResponse => ({ status: 400, json: { code: 'BAD_REQUEST', message } });

const versionOf = (req: SandboxRequest): number | undefined => {
  const version = (req.body as { paymentVersion?: unknown } | undefined)?.paymentVersion;
  return typeof version === 'number' && Number.isInteger(version) ? version : undefined;
};

/** The rate of a pair as the bank quotes it: one unit of base in FX units ("Y"), or the inverse ("N"). */
function quotedRate(base: string, fx: string): { exchangeRate: string; direct: 'Y' | 'N'; fxPerBase: number } {
  const rate = RATES_BY_PAIR[`${base}/${fx}`];
  const fxPerBase = rate === undefined ? 1 : Number(rate);
  // sterling is quoted the other way round, as one pound in dollars
  if (fx === 'GBP') return { exchangeRate: (1 / fxPerBase).toFixed(4), direct: 'N', fxPerBase };
  return { exchangeRate: rate ?? '1.0000', direct: 'Y', fxPerBase };
}

const listNeedsRate: RouteHandler = (req, ctx) => {
  const check = checkBearer(req, ctx);
  if ('failure' in check) return check.failure;
  return { json: userRatePayments(ctx.state.rates, check.user.userId) };
};

const quote: RouteHandler = (req, ctx) => {
  const check = checkBearer(req, ctx);
  if ('failure' in check) return check.failure;
  const { rates } = ctx.state;
  const userId = check.user.userId;
  const paymentVersion = versionOf(req);
  if (paymentVersion === undefined) return badRequest('paymentVersion is required');
  const payment = userRatePayments(rates, userId).find((p) => p.aggId === req.params.paymentId);
  if (!payment) return { status: 404, json: { code: 'NOT_FOUND', message: 'No such payment awaits a rate' } };
  const refusal = rates.refusals[payment.aggId];
  if (refusal !== undefined) return fxFailure(refusal, 'The quote was refused');
  if (paymentVersion !== payment.version) return fxFailure(FxCode.DETAILS_CHANGED, 'The payment has changed');
  const summary = payment.paymentSummary as { debitCurrencyCode: string; creditCurrencyCode: string };
  const baseCurrency = summary.debitCurrencyCode;
  const fxCurrency = summary.creditCurrencyCode;
  const { exchangeRate, direct, fxPerBase } = quotedRate(baseCurrency, fxCurrency);
  const fxAmount = payment.amount;
  const baseAmount = Math.round((fxAmount / fxPerBase) * 100) / 100;
  const issued: SeedQuote = {
    id: `FXQ${String(rates.nextQuote).padStart(6, '0')}`,
    userId,
    paymentId: payment.aggId,
    paymentVersion: payment.version,
    issuedAt: Date.now(),
    timetoTrade: rates.timetoTrade,
    exchangeRate,
    direct,
    baseAmount,
    baseCurrency,
    fxAmount,
    fxCurrency,
    status: 'held',
  };
  rates.nextQuote += 1;
  rates.quotes.push(issued);
  return {
    json: {
      paymentVersion: issued.paymentVersion,
      fxRateQuote: {
        id: issued.id,
        baseAmount,
        baseAmountFormatted: formatAmount(baseAmount, baseCurrency),
        baseCurrency,
        fxAmount,
        fxAmountFormatted: formatAmount(fxAmount, fxCurrency),
        fxCurrency,
        exchangeRate,
        timetoTrade: issued.timetoTrade,
        quoteTime: new Date(issued.issuedAt).toISOString(),
        direct,
      },
    },
  };
};

const release: RouteHandler = (req, ctx) => {
  const check = checkBearer(req, ctx);
  if ('failure' in check) return check.failure;
  const paymentVersion = versionOf(req);
  if (paymentVersion === undefined) return badRequest('paymentVersion is required');
  const { paymentId } = req.params;
  const ofPayment = ctx.state.rates.quotes.filter(
    (q) => q.userId === check.user.userId && q.paymentId === paymentId && q.paymentVersion === paymentVersion,
  );
  if (ofPayment.some((q) => q.status === 'booked')) {
    return { status: 409, json: { code: 'QUOTE_BOOKED', message: 'A booked quote cannot be released' } };
  }
  const now = Date.now();
  const releasing = ofPayment.filter((q) => quoteStatus(q, now) === 'held');
  releasing.forEach((q) => {
    q.status = 'released';
  });
  return { json: { paymentId, paymentVersion, status: releasing.length > 0 ? 'RELEASED' : 'NONE' } };
};

const deal: RouteHandler = (req, ctx) => {
  const check = checkBearer(req, ctx);
  if ('failure' in check) return check.failure;
  const { rates } = ctx.state;
  const body = (req.body ?? {}) as {
    paymentVersion?: unknown;
    fxQuoteId?: unknown;
    direct?: unknown;
    exchangeRate?: unknown;
  };
  const paymentVersion = versionOf(req);
  if (paymentVersion === undefined || typeof body.fxQuoteId !== 'string')
    return badRequest('paymentVersion and fxQuoteId are required');
  const held = rates.quotes.find(
    (q) => q.id === body.fxQuoteId && q.userId === check.user.userId && q.paymentId === req.params.paymentId,
  );
  if (!held) return fxFailure(FxCode.QUOTE_RELEASED, 'No such quote');
  const status = quoteStatus(held);
  if (status === 'expired') return fxFailure(FxCode.QUOTE_EXPIRED, 'The quote has expired');
  if (status === 'released') return fxFailure(FxCode.QUOTE_RELEASED, 'The quote was released');
  if (status === 'booked') return fxFailure(FxCode.ALREADY_BOOKED, 'The quote is already booked');
  if (paymentVersion !== held.paymentVersion) return fxFailure(FxCode.DETAILS_CHANGED, 'The payment has changed');
  if (body.exchangeRate !== held.exchangeRate || body.direct !== held.direct)
    return badRequest('The rate is not the one quoted');
  held.status = 'booked';
  held.fxContractId = `FXC${String(rates.nextContract).padStart(6, '0')}`;
  rates.nextContract += 1;
  // the payment has its rate: it leaves the list, and its other quotes are void
  heldQuotes(rates)
    .filter((q) => q.paymentId === held.paymentId && q.userId === held.userId)
    .forEach((q) => {
      q.status = 'released';
    });
  const payments = userRatePayments(rates, check.user.userId);
  const index = payments.findIndex((p) => p.aggId === held.paymentId);
  if (index >= 0) payments.splice(index, 1);
  return { json: { fxContractId: held.fxContractId, fxRate: Number(held.exchangeRate) } };
};

const onApi = (method: Route['method'], path: string, handler: RouteHandler): Route[] => [
  { method, path: `/qxmobile${path}`, handler },
  { method, path, handler },
];

export const ratesRoutes: Route[] = [
  ...onApi('GET', '/payments/needs-rate', listNeedsRate),
  ...onApi('POST', '/payments/:paymentId/dynamic-fxrate/quote', quote),
  ...onApi('PUT', '/payments/:paymentId/dynamic-fxrate/quote/release', release),
  ...onApi('POST', '/payments/:paymentId/dynamic-fxrate', deal),
];
