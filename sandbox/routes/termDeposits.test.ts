import { type AuthLevel } from '../seed/auth';
import { bankForFile, bearerOf } from '../testing/bankForFile';

describe('term deposit services of the sandbox bank', () => {
  const sandbox = bankForFile({ seed: { dealCount: 300 } });

  const bearer = (userId: string, level?: AuthLevel) => bearerOf(sandbox, userId, level);
  const grid = (viewFilter: unknown, authorization?: string) =>
    fetch(`${sandbox.url}/qxmobile/aisapi/deposits/grid`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
      body: JSON.stringify({ searchConditions: { viewFilter, inclusive: true, columnFilters: [], refresh: false } }),
    });
  const history = (dealId: string, from: string, to: string, authorization: string) =>
    fetch(
      `${sandbox.url}/qxmobile/aisapi/deposits/${encodeURIComponent(dealId)}/history?from-date=${from}&to-date=${to}`,
      {
        headers: { authorization },
      },
    );

  it('answers only a valid bearer token, and only for the four filters', async () => {
    expect((await grid('OS')).status).toBe(401);
    expect((await grid('OS', 'Bearer forged')).status).toBe(401);
    expect((await grid('XX', bearer('demo'))).status).toBe(400);
    expect((await grid(undefined, bearer('demo'))).status).toBe(400);
    const all = await (await grid('ALL', bearer('demo'))).json();
    expect(all.deals).toHaveLength(9 + 300);
    expect(all.depositSuppression).toBe(false);
  });

  it('shows Asian deposits behind a security device only to a stepped-up session', async () => {
    const withoutDevice = await (await grid('OS', bearer('optional'))).json();
    const steppedUp = await (await grid('OS', bearer('optional', 'multi-factor'))).json();
    expect(withoutDevice.depositSuppression).toBe(true);
    expect(withoutDevice.deals.map((d: { country: string }) => d.country)).not.toContain('SG');
    expect(steppedUp.depositSuppression).toBe(false);
    expect(steppedUp.deals.map((d: { country: string }) => d.country)).toContain('SG');
    expect((await history('TD-SG-0001', '01012020', '01012030', bearer('optional'))).status).toBe(404);
  });

  it('gives a deal history inside the dates, both ends included, and refuses dates that are no days', async () => {
    const token = bearer('demo');
    const whole = await (await history('TD/AU+0001=', '01012000', '01012100', token)).json();
    expect(whole).toHaveLength(6);
    const latest = whole[0].balDate as string;
    const only = await (await history('TD/AU+0001=', latest, latest, token)).json();
    expect(only).toEqual([whole[0]]);
    expect((await history('TD/AU+0001=', '31022026', '01012100', token)).status).toBe(400);
    expect((await history('TD/AU+0001=', '2026-01-01', '01012100', token)).status).toBe(400);
    expect((await history('NO-SUCH-DEAL', '01012000', '01012100', token)).status).toBe(404);
  });
});
