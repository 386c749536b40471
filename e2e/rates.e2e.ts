import type { Locator, Page } from 'playwright-core';

import { heldQuotes, userRatePayments } from '../sandbox/seed/rates';
import { openApp, PHONE, type AppSession } from './support/app';
import { until } from './support/waits';

// FX rates in the browser against the sandbox bank: the list of payments waiting for a rate,
// a payment's details, a quote held on the deal screen's count-down, the deal and its result.

const NEEDS_RATE = /\/payments\/needs-rate$/;
const QUOTE = /\/dynamic-fxrate\/quote$/;
const RELEASE = /\/dynamic-fxrate\/quote\/release$/;
const DEAL = /\/dynamic-fxrate$/;

const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).locator('visible=true').first();
const shot = (page: Page, name: string) => (process.env.SHOTS_DIR ? page.screenshot({ path: `${process.env.SHOTS_DIR}/${name}.png` }) : undefined);

async function logOn({ page, sandbox }: AppSession) {
  sandbox.state.startup.mobileContent.notice = null;
  await page.getByTestId('username').fill('demo');
  await page.getByTestId('password').fill('Passw0rd!');
  await page.getByTestId('login-button').click();
  await shown(page, 'main-menu').waitFor();
}

async function openRates(page: Page) {
  await shown(page, 'main-menu').click();
  await page.getByTestId('Rates-navigation-button').click();
  await shown(page, 'RatesLanding-screen').waitFor();
}

describe('FX rates', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('lists the payments waiting for a rate, searches them and opens one for a rate', async () => {
    app = await openApp({}, { viewport: PHONE });
    const { page, sandbox } = app;
    await logOn(app);
    await openRates(page);

    const search = page.getByPlaceholder('Search 5 payments');
    await search.waitFor();
    expect(sandbox.log.find(NEEDS_RATE)).toHaveLength(1);
    expect(await page.getByText('AUD > USD').count()).toBe(2);
    await shot(page, 'rates-list');

    await search.fill('aud to gbp');
    await page.getByText('BERLIN MACHINERY GMBH').waitFor({ state: 'detached' });
    expect(await page.getByText('LONDON CONSULTING LTD').isVisible()).toBe(true);
    await search.fill('');

    const [globex] = userRatePayments(sandbox.state.rates, 'demo');
    await page.getByText('GLOBEX CORPORATION').click();
    await shown(page, 'PaymentDetails-screen').waitFor();
    await shot(page, 'rate-details');
    await shown(page, 'getRateButton').click();
    await shown(page, 'TradeDetails-screen').waitFor();
    await page.getByText('sec remaining').waitFor();
    expect(sandbox.log.find(QUOTE).map((r) => r.path)).toEqual([`/qxmobile/payments/${globex.aggId}/dynamic-fxrate/quote`]);
    expect(await page.getByText('1 Australian Dollar equals').isVisible()).toBe(true);
    await shot(page, 'trade-details');

    // the count-down ticks; Accept books the deal and shows its contract
    const count = async () => Number((await shown(page, 'countdown-timer').innerText()).replace(/\D+/g, ''));
    const first = await count();
    await until(async () => (await count()) < first, 'the count-down to tick');
    expect(await count()).toBeLessThan(first);
    await shown(page, 'acceptButton').click();
    await shown(page, 'TradeResult-screen').waitFor();
    expect(await shown(page, 'resultTitle').innerText()).toBe('Success');
    expect(await shown(page, 'resultMessage').innerText()).toMatch(/^FX Contract ID: FXC000001 with a rate of 0\.6512 has been applied to Payment ID REF003001$/);
    await shot(page, 'trade-result');
    expect(sandbox.log.find(DEAL)).toHaveLength(1);
    expect(sandbox.log.find(RELEASE)).toEqual([]);

    // Done: the list again, reloaded, without the payment that has its rate now
    await shown(page, 'DoneBtn').click();
    await page.getByPlaceholder('Search 4 payments').waitFor();
    expect(await page.getByText('GLOBEX CORPORATION').count()).toBe(0);
    expect(heldQuotes(sandbox.state.rates)).toEqual([]);
    expect(app.errors).toEqual([]);
  });

  it('a count-down that runs out gives the quote back and says the rate expired', async () => {
    app = await openApp({ beforeLoad: (sandbox) => (sandbox.state.rates.timetoTrade = 8) }, { viewport: PHONE });
    const { page, sandbox } = app;
    await logOn(app);
    await openRates(page);
    await page.getByText('BERLIN MACHINERY GMBH').click();
    await shown(page, 'getRateButton').click();
    await page.getByText('sec remaining').waitFor();
    expect(await shown(page, 'countdown-timer').innerText()).toMatch(/^3\s*sec remaining$/);

    await page.getByText('Rate Expired').waitFor();
    expect(await page.getByText('Please request a new rate to be able to trade.').isVisible()).toBe(true);
    await shot(page, 'rate-expired');
    await shown(page, 'PaymentDetails-screen').waitFor();
    expect(sandbox.log.find(RELEASE).map((r) => JSON.parse(r.body))).toEqual([{ paymentVersion: 1 }]);
    expect(heldQuotes(sandbox.state.rates)).toEqual([]);
    await page.getByTestId('alertDialogButton OK').click();
    expect(app.errors).toEqual([]);
  });
});
