/*
 * Drives the FX rate flow in a phone-sized browser and checks each outcome twice, on the screen
 * and in the sandbox bank's request log or state. A test opens its own app and bank, logs on,
 * reaches the rates list through the drawer and picks a payment. From there a quote either becomes
 * a deal, runs out, or is given back when the page is hidden; the last test looks at a beneficiary
 * instead. Steps build on one another, so a wait for a screen or text comes before the counts and
 * log checks that depend on it.
 */
import type { Locator, Page } from 'playwright-core';

import { heldQuotes, userRatePayments } from '../sandbox/seed/rates';

import { openApp, PHONE, type AppSession } from './support/app';
import { logOnTo } from './support/logon';
import { until } from './support/waits';

// FX rates in the browser against the sandbox bank: the list of payments waiting for a rate,
// a payment's details, a quote held on the deal screen's count-down, the deal and its result.

const NEEDS_RATE = /\/payments\/needs-rate$/;
/**
 * The closing $ keeps the three patterns apart: a path ending in /dynamic-fxrate/quote/release
 * matches RELEASE but neither QUOTE nor DEAL, so their requests can be counted separately.
 */
const QUOTE = /\/dynamic-fxrate\/quote$/;
const RELEASE = /\/dynamic-fxrate\/quote\/release$/;
const DEAL = /\/dynamic-fxrate$/;

/**
 * More than one screen can be mounted at once, so a test id may match hidden copies too. Keeping
 * the visible matches and taking the first avoids Playwright's error for an action on several
 * elements.
 */
const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).locator('visible=true').first();
/**
 * Gives undefined when SHOTS_DIR is unset or empty, so awaiting it costs nothing and no file is
 * written.
 */
const shot = (page: Page, name: string) =>
  process.env.SHOTS_DIR ? page.screenshot({ path: `${process.env.SHOTS_DIR}/${name}.png` }) : undefined;

/**
 * Needs a logged-on app with the menu button in view. It returns once the list screen is visible,
 * which does not yet mean that its payments have loaded.
 */
async function openRates(page: Page) {
  await shown(page, 'main-menu').click();
  await page.getByTestId('Rates-navigation-button').click();
  await shown(page, 'RatesLanding-screen').waitFor();
}

/**
 * The flag drawn beside an amount: the shape of its box and of its picture (width over height),
 * and which of the Australian flag's colours the picture holds (its Union Jack's red, its stars'
 * white, its field's blue).
 */
// Written as text: the test's compiled helpers do not exist in the page.
const flagOn = (page: Page, index: number) =>
  page.evaluate(`(async () => {
    const picture = document.querySelectorAll('[data-testid="trade-amount"] img')[${index}];
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d');
    context.drawImage(picture, 0, 0);
    const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
    const seen = { blue: false, red: false, white: false };
    for (let i = 0; i < data.length; i += 4) {
      const r = data[i], g = data[i + 1], b = data[i + 2];
      if (b > 90 && r < 40 && g < 60) seen.blue = true;
      if (r > 180 && g < 60 && b < 80) seen.red = true;
      if (r > 240 && g > 240 && b > 240) seen.white = true;
    }
    const box = picture.parentElement.getBoundingClientRect();
    const round = (value) => Math.round(value * 100) / 100;
    return { box: round(box.width / box.height), picture: round(picture.naturalWidth / picture.naturalHeight), ...seen };
  })()`);

describe('FX rates', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('lists the payments waiting for a rate, searches them and opens one for a rate', async () => {
    app = await openApp({}, { viewport: PHONE });
    const { page, sandbox } = app;
    await logOnTo(app, { noNotice: true, landing: 'drawer' });
    await openRates(page);

    // The placeholder carries the number of loaded payments, so waiting for it also waits for the
    // bank's answer. After the deal below the same text must say 4.
    const search = page.getByPlaceholder('Search 5 payments');
    await search.waitFor();
    expect(sandbox.log.find(NEEDS_RATE)).toHaveLength(1);
    expect(await page.getByText('AUD > USD').count()).toBe(2);
    await shot(page, 'rates-list');

    // The search takes the pair in words, although the rows write it with a ">". Waiting for the
    // Berlin row to detach proves the filter has run; the London row alone would prove nothing, as
    // it was there before.
    await search.fill('aud to gbp');
    await page.getByText('BERLIN MACHINERY GMBH').waitFor({ state: 'detached' });
    await page.getByText('LONDON CONSULTING LTD').waitFor();
    // Clearing the search brings back the row that is clicked next, which the GBP search leaves
    // out.
    await search.fill('');

    // Taken from the bank's own state, so the expected quote address below follows the seed
    // instead of repeating an id. It relies on the user's first payment being the GLOBEX row that
    // is clicked.
    const [globex] = userRatePayments(sandbox.state.rates, 'demo');
    await page.getByText('GLOBEX CORPORATION').click();
    await shown(page, 'PaymentDetails-screen').waitFor();
    await shot(page, 'rate-details');
    await shown(page, 'getRateButton').click();
    await shown(page, 'TradeDetails-screen').waitFor();
    await page.getByText('sec remaining').waitFor();
    // Comparing the whole list of paths checks two things at once: the quote was asked for this
    // payment, and it was asked for once.
    expect(sandbox.log.find(QUOTE).map((r) => r.path)).toEqual([
      `/qxmobile/payments/${globex.aggId}/dynamic-fxrate/quote`,
    ]);
    await page.getByText('1 Australian Dollar equals').waitFor();
    await shot(page, 'trade-details');
    // Both shapes are width over height rounded to two decimals, so 1.5 means 3:2. Equal values
    // show that the picture fills its box undistorted, and the three colours show that it was
    // really drawn.
    expect(await flagOn(page, 0)).toEqual({ box: 1.5, picture: 1.5, blue: true, red: true, white: true });

    // the count-down ticks; Accept books the deal and shows its contract
    const count = async () => Number((await shown(page, 'countdown-timer').innerText()).replace(/\D+/g, ''));
    // The text is read afresh at each call and stripped to its digits, so "30 sec remaining" would
    // give 30. The comparison is with this first reading, not a fixed number, because time has
    // already passed since the quote.
    const first = await count();
    await until(async () => (await count()) < first, 'the count-down to tick');
    expect(await count()).toBeLessThan(first);
    await shown(page, 'acceptButton').click();
    await shown(page, 'TradeResult-screen').waitFor();
    expect(await shown(page, 'resultTitle').innerText()).toBe('Success');
    // The pattern is anchored at both ends and its decimal point escaped, so the contract, the
    // rate 0.6512 and the payment reference must all appear in exactly this sentence.
    expect(await shown(page, 'resultMessage').innerText()).toMatch(
      /^FX Contract ID: FXC000001 with a rate of 0\.6512 has been applied to Payment ID REF003001$/,
    );
    await shot(page, 'trade-result');
    expect(sandbox.log.find(DEAL)).toHaveLength(1);
    // A quote used for a deal must not be given back as well, even though the deal screen closes
    // in both cases.
    expect(sandbox.log.find(RELEASE)).toEqual([]);

    // Done: the list again, reloaded, without the payment that has its rate now
    await shown(page, 'DoneBtn').click();
    await page.getByPlaceholder('Search 4 payments').waitFor();
    expect(await page.getByText('GLOBEX CORPORATION').count()).toBe(0);
    // The bank's side of the same rule: once the deal is booked, no quote is left held.
    expect(heldQuotes(sandbox.state.rates)).toEqual([]);
    expect(app.errors).toEqual([]);
  });

  it('a count-down that runs out gives the quote back and says the rate expired', async () => {
    // Set before the page loads, and short so that the test can wait for the real expiry. The
    // screen does not show all of it: with 8 here the count-down below starts at 3, five less.
    app = await openApp({ beforeLoad: (sandbox) => (sandbox.state.rates.timetoTrade = 8) }, { viewport: PHONE });
    const { page, sandbox } = app;
    await logOnTo(app, { noNotice: true, landing: 'drawer' });
    await openRates(page);
    await page.getByText('BERLIN MACHINERY GMBH').click();
    await shown(page, 'getRateButton').click();
    await page.getByText('sec remaining').waitFor();
    // The leading ^ makes this exactly 3, not 13 or 23. It has to be read before the first tick,
    // so no slow step belongs between the wait above and this line.
    expect(await shown(page, 'countdown-timer').innerText()).toMatch(/^3\s*sec remaining$/);

    await page.getByText('Rate Expired').waitFor();
    await page.getByText('Please request a new rate to be able to trade.').waitFor();
    await shot(page, 'rate-expired');
    // Checked before OK is pressed: the app goes back to the details by itself, with the message
    // standing over them.
    await shown(page, 'PaymentDetails-screen').waitFor();
    // One release with the payment's version in its body. A second one, or one without the
    // version, would fail the comparison.
    expect(sandbox.log.find(RELEASE).map((r) => JSON.parse(r.body))).toEqual([{ paymentVersion: 1 }]);
    expect(heldQuotes(sandbox.state.rates)).toEqual([]);
    await page.getByTestId('alertDialogButton OK').click();
    expect(app.errors).toEqual([]);
  });

  // The page's visibility is what the app reads as its being in the foreground or not.
  const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
    page.evaluate((next) => {
      // An own property on the document hides the browser's built-in getter. It must be
      // configurable, or the second call, which sets it back to visible, would throw. Redefining
      // it fires nothing, so the event is dispatched by hand.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);

  it('leaves no deal screen behind: after an expiry, Back goes to the list and a later quote given back says so once', async () => {
    app = await openApp({ beforeLoad: (sandbox) => (sandbox.state.rates.timetoTrade = 7) }, { viewport: PHONE });
    const { page, sandbox } = app;
    await logOnTo(app, { noNotice: true, landing: 'drawer' });
    await openRates(page);
    await page.getByText('BERLIN MACHINERY GMBH').click();
    await shown(page, 'getRateButton').click();
    await page.getByText('Rate Expired').waitFor();
    await page.getByTestId('alertDialogButton OK').click();
    await shown(page, 'PaymentDetails-screen').waitFor();
    // the deal screen closed: none is left mounted under the details, nor a second details screen
    await page.getByTestId('TradeDetails-screen').waitFor({ state: 'detached' });
    // This counts hidden screens too, unlike the shown helper, so a second details screen lying
    // beneath the first would make it 2.
    expect(await page.getByTestId('PaymentDetails-screen').count()).toBe(1);

    // a new quote, given back as the app goes to the background: one message on return
    sandbox.state.rates.timetoTrade = 35;
    // The longer time just set applies to this quote. It keeps the count-down from running out
    // during the steps below, so the message can be put down to the page being hidden.
    await shown(page, 'getRateButton').click();
    await page.getByText('sec remaining').waitFor();
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    await page.getByText('Rate request cancelled').waitFor();
    await shown(page, 'PaymentDetails-screen').waitFor();
    await page.getByTestId('TradeDetails-screen').waitFor({ state: 'detached' });
    // Reads the titles of all mounted alerts, so a repeated message or a leftover "Rate Expired"
    // would lengthen the list and fail.
    expect(await page.getByTestId('alertDialogTitle').allInnerTexts()).toEqual(['Rate request cancelled']);
    await page.getByTestId('alertDialogButton OK').click();
    await page.getByTestId('alertDialog').waitFor({ state: 'detached' });
    // One release from the expiry and one from going to the background; coming back to the
    // foreground adds none.
    expect(sandbox.log.find(RELEASE)).toHaveLength(2);

    // A single step back has to reach the list, which would fail if a closed deal screen had left
    // an entry in the history.
    await page.goBack();
    await shown(page, 'RatesLanding-screen').waitFor();
    await page.getByTestId('PaymentDetails-screen').waitFor({ state: 'detached' });
    expect(await page.getByText('1 equals').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it("opens a beneficiary of a payment's details and comes back to its list", async () => {
    app = await openApp({}, { viewport: PHONE });
    const { page, sandbox } = app;
    await logOnTo(app, { noNotice: true, landing: 'drawer' });
    await openRates(page);
    await page.getByText('BERLIN MACHINERY GMBH').click();
    await shown(page, 'PaymentDetails-screen').waitFor();
    await page.getByRole('tab', { name: 'Beneficiaries' }).locator('visible=true').first().click();
    await shown(page, 'beneficiary-INS-003002-002').click();
    await shown(page, 'beneficiary-details').waitFor();
    await page.getByText('CONTOSO PTY LTD 002').locator('visible=true').first().waitFor();
    expect(sandbox.log.find(/\/instructions\/INS-003002-002$/)).toHaveLength(1);
    await page.goBack();
    // Waiting for the details to detach first makes sure the step back has finished. The tab's
    // content must then be in view, so the payment reopens on Beneficiaries and not on its first
    // tab.
    await page.getByTestId('beneficiary-details').waitFor({ state: 'detached' });
    await shown(page, 'parties-tab').waitFor();
    expect(app.errors).toEqual([]);
  });
});
