import type { Locator, Page } from 'playwright-core';

import { userRatePayments } from '../sandbox/seed/rates';
import { openApp, PHONE, type AppSession } from './support/app';

// FX rates in the browser against the sandbox bank: the list of payments waiting for a rate,
// a payment's details and a quote held on the deal screen.

const NEEDS_RATE = /\/payments\/needs-rate$/;
const QUOTE = /\/dynamic-fxrate\/quote$/;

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
    expect(sandbox.log.find(QUOTE).map((r) => r.path)).toEqual([`/qxmobile/payments/${globex.aggId}/dynamic-fxrate/quote`]);
    await shot(page, 'trade-details');
    expect(app.errors).toEqual([]);
  });
});
