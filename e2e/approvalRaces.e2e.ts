import type { Page } from 'playwright-core';

import { openApp, PHONE, type AppSession } from './support/app';
import { logOn, openTiles, shown } from './support/approvalsSession';
import { assertHygiene } from './support/hygiene';
import { pageSettled, until } from './support/waits';

// An answer for one transaction or party that the bank sends late, once the user has left it
// and opened another, never shows in the other: each late answer is marked with a text of its
// own, and the page is watched for that text from the moment the other one opens.

const DOMESTIC = 'tarvik:AU:PAY:DOM:001001';
const PAYROLL = 'tarvik:AU:PAY:DOM:001002';
const HALVO = 'halvo:SG:INST:ZIDU:002001';
/** How late the answer comes; well inside the build's request time limit. */
const LATE_MS = 3000;

const tab = (page: Page, caption: string) => page.getByRole('tab', { name: caption }).locator('visible=true').first();

/** Starts watching the page for a text; the returned check tells whether it was ever drawn. */
async function watchFor(page: Page, text: string): Promise<() => Promise<boolean>> {
  const key = `__seen_${text.replace(/\W/g, '_')}`;
  // page-side code as text: the test transpiler's helpers do not exist in the page
  await page.evaluate(`(() => {
    const look = () => { if (document.body.innerText.includes(${JSON.stringify(text)})) window.${key} = true; };
    window.${key} = false;
    look();
    new MutationObserver(look).observe(document.body, { childList: true, subtree: true, characterData: true });
  })()`);
  return async () => (await page.evaluate(`window.${key} === true`)) as boolean;
}

async function openList(page: Page, list: 'Approvals' | 'Zidu_Payment_Approvals') {
  await openTiles(page);
  await shown(page, `tile-${list}`).click();
  await shown(page, `${list}-screen`).waitFor();
}

async function openPayment(page: Page, aggId: string) {
  await shown(page, `paymentId-${aggId}`).click();
  await shown(page, 'PaymentDetails-screen').waitFor();
}

/** Back from the details to the list they were opened from. */
async function backToList(page: Page, list: 'Approvals' | 'Zidu_Payment_Approvals') {
  await page.goBack();
  await shown(page, `${list}-screen`).waitFor();
}

/** A party under another name, in each field the app may draw it from. */
const renamed = (party: unknown, name: string) => {
  const record = party as Record<string, unknown>;
  return { ...record, beneficiaryName: name, beneficiaryDetails: { ...(record.beneficiaryDetails as object), name } };
};

/** Lets the late answer arrive, and be drawn if it were. */
const outwait = (app: AppSession) => pageSettled(app);

describe('late answers across transactions', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it("a payment's late details, audit trail and party page never show in the payment opened after it", async () => {
    app = await openApp({}, { viewport: PHONE });
    const { page, sandbox } = app;
    await logOn(app);
    await openList(page, 'Approvals');

    // the details: the first payment's answer comes once the second is open
    sandbox.inject({
      method: 'GET',
      path: `/qxmobile/payments/${DOMESTIC}`,
      delayMs: LATE_MS,
      rewrite: (json) => ({ ...(json as object), divisionName: 'LATE DIVISION' }),
      times: 1,
    });
    await openPayment(page, DOMESTIC);
    await backToList(page, 'Approvals');
    const lateDetails = await watchFor(page, 'LATE DIVISION');
    await openPayment(page, PAYROLL);
    await shown(page, 'details-tab').getByText('TREASURY OPERATIONS').first().waitFor();
    await outwait(app);
    expect(sandbox.log.find(new RegExp(`/payments/${DOMESTIC}$`))).toHaveLength(1);
    expect(await lateDetails()).toBe(false);
    await backToList(page, 'Approvals');
    // the same late answer, waited for on its own payment, does show: the watch sees what it looks for
    sandbox.inject({
      method: 'GET',
      path: `/qxmobile/payments/${DOMESTIC}`,
      delayMs: LATE_MS,
      rewrite: (json) => ({ ...(json as object), divisionName: 'LATE DIVISION' }),
      times: 1,
    });
    await openPayment(page, DOMESTIC);
    await shown(page, 'details-tab').getByText('LATE DIVISION').first().waitFor();
    expect(await lateDetails()).toBe(true);
    await backToList(page, 'Approvals');

    // the audit trail: the first payment's trail comes once the second one's tab is open
    await openPayment(page, DOMESTIC);
    await shown(page, 'details-tab').waitFor();
    const late = (json: unknown) =>
      (json as Record<string, unknown>[]).map((entry) => ({ ...entry, userId: 'late.auditor' }));
    sandbox.inject({
      method: 'GET',
      path: `/qxmobile/transactions/${DOMESTIC}/audit-logs`,
      delayMs: LATE_MS,
      rewrite: late,
      times: 1,
    });
    await tab(page, 'audit').click();
    await backToList(page, 'Approvals');
    const lateAudit = await watchFor(page, 'late.auditor');
    await openPayment(page, PAYROLL);
    await shown(page, 'details-tab').waitFor();
    await tab(page, 'audit').click();
    await shown(page, 'audit-history-list').getByText('SUBMIT').first().waitFor();
    await outwait(app);
    expect(await lateAudit()).toBe(false);
    await backToList(page, 'Approvals');

    // a page of parties of a Tarvik payment, late once a Halvo payment, whose parties come with
    // its details, is open
    await openPayment(page, DOMESTIC);
    await shown(page, 'details-tab').waitFor();
    const lateParties = (json: unknown) => (json as unknown[]).map((entry) => renamed(entry, 'LATE PARTY'));
    sandbox.inject({
      method: 'GET',
      path: `/qxmobile/payments/${DOMESTIC}/instructions`,
      delayMs: LATE_MS,
      rewrite: lateParties,
      times: 1,
    });
    await tab(page, 'beneficiaries').click();
    await backToList(page, 'Approvals');
    await page.goBack();
    await shown(page, 'tile-Zidu_Payment_Approvals').click();
    await shown(page, 'Zidu_Payment_Approvals-screen').waitFor();
    const latePartyShown = await watchFor(page, 'LATE PARTY');
    await openPayment(page, HALVO);
    await shown(page, 'details-tab').waitFor();
    await tab(page, 'beneficiaries').click();
    await page.getByPlaceholder('Search 2 Beneficiaries').waitFor();
    await outwait(app);
    expect(await latePartyShown()).toBe(false);
    await page.getByPlaceholder('Search 2 Beneficiaries').waitFor();

    expect(app.errors).toEqual([]);
    await assertHygiene(app);
  }, 120_000);

  it("one party's late details never show in the party opened after it", async () => {
    app = await openApp({}, { viewport: PHONE });
    const { page, sandbox } = app;
    await logOn(app);
    await openList(page, 'Approvals');
    await openPayment(page, DOMESTIC);
    await tab(page, 'beneficiaries').click();
    await shown(page, 'beneficiary-INS-001001-002').waitFor();

    const path = `/qxmobile/payments/${DOMESTIC}/instructions/INS-001001-002`;
    sandbox.inject({
      method: 'GET',
      path,
      delayMs: LATE_MS,
      rewrite: (json) => renamed(json, 'LATE BENEFICIARY'),
      times: 1,
    });
    await shown(page, 'beneficiary-INS-001001-002').click();
    await shown(page, 'beneficiary-details-loading').waitFor();
    await page.goBack();
    await shown(page, 'parties-tab').waitFor();
    const lateParty = await watchFor(page, 'LATE BENEFICIARY');
    await shown(page, 'beneficiary-INS-001001-003').click();
    await shown(page, 'beneficiary-details').getByText('FABRIKAM SERVICES 003').first().waitFor();
    await outwait(app);
    expect(await lateParty()).toBe(false);
    // and waited for on its own party, it shows
    await page.goBack();
    await shown(page, 'parties-tab').waitFor();
    sandbox.inject({
      method: 'GET',
      path,
      delayMs: LATE_MS,
      rewrite: (json) => renamed(json, 'LATE BENEFICIARY'),
      times: 1,
    });
    await shown(page, 'beneficiary-INS-001001-002').click();
    await shown(page, 'beneficiary-details').getByText('LATE BENEFICIARY').first().waitFor();
    expect(await lateParty()).toBe(true);

    expect(app.errors).toEqual([]);
    await assertHygiene(app);
  }, 120_000);

  it("a trade transaction's late details never show in the trade transaction opened after it", async () => {
    app = await openApp({}, { viewport: PHONE });
    const { page, sandbox } = app;
    const guarantee = 'halvo:KQV:7003:GLOBAL:GUA-240311';
    const airWaybill = 'halvo:KQV:7014:GLOBAL:AIR-250108';
    const path = `/qxmobile/qx-mobile-trade/transactions/${guarantee}`;
    const late = (json: unknown) => {
      const record = json as { customerEnteredTerms: Record<string, unknown>; termsParties: Record<string, unknown>[] };
      return {
        ...record,
        customerEnteredTerms: { ...record.customerEnteredTerms, applicantReferenceNumber: 'LATE-TRADE-REF' },
        termsParties: record.termsParties.map((party) => ({ ...party, name: 'LATE-TRADE PARTY' })),
      };
    };
    await logOn(app);
    await openTiles(page);
    await shown(page, 'tile-Zidu_Trade_Approvals').click();
    await shown(page, 'Zidu_Trade_Approvals-screen').waitFor();
    const tradeList = async () => {
      await page.goBack();
      await shown(page, 'Zidu_Trade_Approvals-screen').waitFor();
    };

    // waited for on its own transaction the marked answer shows (the record is asked for twice)
    sandbox.inject({ method: 'GET', path, rewrite: late, times: 2 });
    const lateShown = await watchFor(page, 'LATE-TRADE');
    await shown(page, `paymentId-${guarantee}`).click();
    await shown(page, 'trade-details-sections').waitFor();
    await until(() => lateShown(), 'the marked answer to show');
    expect(await lateShown()).toBe(true);
    await tradeList();

    sandbox.inject({ method: 'GET', path, delayMs: LATE_MS, rewrite: late, times: 1 });
    await shown(page, `paymentId-${guarantee}`).click();
    await shown(page, 'TradeDetails-screen').waitFor();
    await tradeList();
    const lateInOther = await watchFor(page, 'LATE-TRADE');
    await shown(page, `paymentId-${airWaybill}`).click();
    await shown(page, 'trade-details-sections').waitFor();
    await outwait(app);
    expect(await lateInOther()).toBe(false);
    await shown(page, 'trade-details-sections').waitFor();

    expect(app.errors).toEqual([]);
    await assertHygiene(app);
  }, 120_000);
});
