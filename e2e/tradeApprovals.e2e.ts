import { userPendingTrade } from '../sandbox/seed/trade';

import { openApp, PHONE, type AppSession } from './support/app';
import { checkbox, isTicked, logOn, openTiles, shown } from './support/approvalsSession';
import { seriousViolations } from './support/axe';
import { assertHygiene } from './support/hygiene';
import { screenSettled } from './support/waits';

// Pending trade approvals in the browser, on the development build as `npm start` serves it
// (the pre-fetch after logon on, so the trade tile counts what waits).

// An alert's fade-out keeps the focus a moment after its button is pressed: typing waits for it to go.
async function answerAlert(page: AppSession['page'], button: string) {
  await page.getByTestId(`alertDialogButton ${button}`).click();
  await page.getByTestId('alertDialogTitle').waitFor({ state: 'detached' });
}

const TRADE_PENDING = /\/qx-mobile-trade\/transactions\/pending-approval$/;

describe('trade approvals', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('counts, lists by instrument type, searches, ticks and asks before approving; a kind without a screen is coming soon', async () => {
    app = await openApp({ build: 'simulatedDevice' }, { viewport: PHONE });
    const { page, sandbox } = app;
    const waiting = userPendingTrade(sandbox.state.trade, 'demo').length;
    await logOn(app);
    await openTiles(page);

    // the pre-fetch loaded the list: the tile counts it, and opening the list asks again for nothing
    expect(await shown(page, 'trade-count').innerText()).toMatch(new RegExp(`(^|\\s)${waiting}$`));
    expect(sandbox.log.find(TRADE_PENDING)).toHaveLength(1);
    await shown(page, 'tile-Zidu_Trade_Approvals').click();
    await shown(page, 'Zidu_Trade_Approvals-screen').waitFor();
    await page.getByText('Approval : Trade').waitFor();
    const search = page.getByPlaceholder(`Search ${waiting} transactions`);
    await search.waitFor();
    expect(sandbox.log.find(TRADE_PENDING)).toHaveLength(1);
    // sections by instrument type, in title order
    expect(await shown(page, 'sectionList').getByRole('heading').first().innerText()).toBe('Air Waybill');

    // a kind the app has no screen for
    await search.fill('bangkok');
    await shown(page, 'paymentId-halvo:KQV:7101:GLOBAL:DFP-250301').click();
    expect(await page.getByTestId('alertDialogTitle').innerText()).toBe('Coming Soon');
    await answerAlert(page, 'OK');

    // tick one, another hidden by a search later, and ask
    const approve = shown(page, 'approveButton');
    expect(await approve.getAttribute('aria-label')).toBe('approve-button-disabled');
    await search.fill('copper');
    await checkbox(page, 'shenzhen-copper-works-co-ltd').click();
    expect(await isTicked(page, 'shenzhen-copper-works-co-ltd')).toBe(true);
    await search.fill('');
    await checkbox(page, 'city-of-parramatta').click();
    expect(await seriousViolations(page)).toEqual([]);
    await approve.click();
    expect(await page.getByTestId('alertDialogTitle').innerText()).toBe('Approval Confirmation');
    expect(await page.getByTestId('alertDialogDescription').innerText()).toBe('Do you wish to approve these items?');
    await answerAlert(page, 'No');

    // a search that finds nothing hides the bar; the ticks stay
    await search.fill('nothing like this');
    await page.getByText('No results returned.').waitFor();
    expect(await page.getByTestId('approveButton').locator('visible=true').count()).toBe(0);
    await search.fill('');
    await shown(page, 'approveButton').waitFor();
    expect(await isTicked(page, 'city-of-parramatta')).toBe(true);

    // a row with a screen opens its details above the list
    await shown(page, 'paymentId-halvo:KQV:7003:GLOBAL:GUA-240311').click();
    await shown(page, 'TradeDetails-screen').waitFor();

    expect(sandbox.log.find(/\/approve$/)).toEqual([]);
    expect(app.errors).toEqual([]);
    await assertHygiene(app);
  }, 120_000);

  it('approves two trade items to the results, and Done returns to the reloaded list without them', async () => {
    app = await openApp({ build: 'simulatedDevice' }, { viewport: PHONE });
    const { page, sandbox } = app;
    const waiting = userPendingTrade(sandbox.state.trade, 'demo').length;
    await logOn(app);
    await openTiles(page);
    await shown(page, 'tile-Zidu_Trade_Approvals').click();
    await page.getByPlaceholder(`Search ${waiting} transactions`).waitFor();

    await checkbox(page, 'qantas-freight').click();
    await checkbox(page, 'tokyo-steel-trading').click();
    await shown(page, 'approveButton').click();
    // a double tap on Yes: the dialog takes both taps, the row under it opens nothing
    await page.getByTestId('alertDialogButton Yes').dblclick();

    const results = shown(page, 'approval-results');
    await results.waitFor();
    expect(await shown(page, 'results-sentence').innerText()).toBe('Approvals completed!');
    expect(sandbox.log.find(/^\/qxmobile\/qx-mobile-trade\/transactions\/(?!pending-approval$)[^/]+$/, 'GET')).toEqual(
      [],
    );
    expect(await page.getByTestId('alertDialog').locator('visible=true').count()).toBe(0);
    await results.getByText('QANTAS FREIGHT').waitFor();
    await results.getByText('TOKYO STEEL TRADING').waitFor();
    await shown(page, 'approval-flow-done').waitFor();
    await screenSettled(page);
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/trade-approval-results.png` });
    expect(await seriousViolations(page)).toEqual([]);
    const posted = sandbox.log
      .find(/\/transactions\/approve$/)
      .map((request) => (JSON.parse(request.body) as { aggId: string }[]).map((item) => item.aggId));
    expect(posted).toEqual([['halvo:KQV:7014:GLOBAL:AIR-250108', 'halvo:KQV:7015:GLOBAL:TDL-250115']]);

    // Done: the list again, loaded afresh, without the two
    const loads = sandbox.log.find(TRADE_PENDING).length;
    await shown(page, 'approval-flow-done').click();
    await page.getByPlaceholder(`Search ${waiting - 2} transactions`).waitFor();
    expect(sandbox.log.find(TRADE_PENDING).length).toBe(loads + 1);
    expect(await shown(page, 'Zidu_Trade_Approvals-screen').getByText('QANTAS FREIGHT').count()).toBe(0);
    expect(await shown(page, 'approveButton').getAttribute('aria-label')).toBe('approve-button-disabled');

    expect(app.errors).toEqual([]);
    await assertHygiene(app);
  }, 120_000);
});
