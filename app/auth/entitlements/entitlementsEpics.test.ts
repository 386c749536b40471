import { of, throwError } from 'rxjs';

import { startEnvironment } from '#/core/env';
import { ACTION_ERROR } from '#/core/errors/errorActions';
import { runToEnd, typesOf } from '#/core/testing/epicRunner';
import { createTestDependencies } from '#/core/testing/testDependencies';
import { createFakeBuildConfig } from '#/platform/buildConfig/fake';

import { getEntitlements, savePreferenceEntitlement } from './entitlementsActions';
import { getEntitlementsEpic, savePreferenceEntitlementEpic } from './entitlementsEpics';

const loadStart = ['ENTITLEMENTS_LOADING_SET', 'ENTITLEMENTS_ERROR_SET'];

beforeEach(() => startEnvironment(createFakeBuildConfig({ ENV: 'default' })));

describe('entitlements load', () => {
  const load = (answer: () => unknown) => {
    const mobileAPI = { getJSON: jest.fn(answer), postJSON: jest.fn() };
    const dependencies = createTestDependencies({ mobileAPI });
    return { mobileAPI, run: runToEnd(getEntitlementsEpic, [getEntitlements()], { dependencies }) };
  };

  it('stores the list and the preferences, then asks for the mobile content', async () => {
    const preferenceData = { defaultLandingScreen: 'Accounts', termDepositStatusFilter: 'MA', enable2fa: 'true' };
    const { mobileAPI, run } = load(() => of({ httpStatus: 200, entitlements: [{ id: 'accounts' }], preferenceData }));
    const emitted = await run;
    expect(mobileAPI.getJSON).toHaveBeenCalledWith('/entitlements-preferences');
    expect(emitted).toEqual([
      { type: 'ENTITLEMENTS_LOADING_SET', payload: true },
      { type: 'ENTITLEMENTS_ERROR_SET', payload: { hasError: false, message: '' } },
      { type: 'ENTITLEMENTS_LOADING_SET', payload: false },
      { type: 'ENTITLEMENTS_SET', payload: [{ id: 'accounts' }] },
      { type: 'PREFERENCE_ENTITLEMENTS_SET', payload: preferenceData },
      { type: 'MOBILE_CONTENT_GET', payload: undefined },
    ]);
  });

  it('takes an answer without preferences as an empty preference record', async () => {
    const emitted = await load(() => of({ httpStatus: 200, entitlements: [{ id: 'accounts' }] })).run;
    expect(emitted.find((a) => a.type === 'PREFERENCE_ENTITLEMENTS_SET')?.payload).toEqual({});
  });

  it.each([
    [
      'an empty list',
      () => of({ httpStatus: 200, entitlements: [], preferenceData: { defaultLandingScreen: 'Accounts' } }),
    ],
    ['no list', () => of({ httpStatus: 200 })],
    ['a 403', () => throwError(() => ({ status: 403, body: {} }))],
  ])('marks the user unentitled on %s, storing nothing', async (_case, answer) => {
    const emitted = await load(answer).run;
    expect(typesOf(emitted)).toEqual([...loadStart, 'ENTITLEMENTS_LOADING_SET', 'UNENTITLED_USER_SET']);
    expect(emitted.at(-1)?.payload).toBe(true);
  });

  it('reports any other failure and logs out', async () => {
    const emitted = await load(() => throwError(() => ({ status: 500, body: {} }))).run;
    expect(typesOf(emitted)).toEqual([...loadStart, 'ENTITLEMENTS_LOADING_SET', ACTION_ERROR, 'LOGOUT_GET']);
  });
});

describe('preference save', () => {
  it.each([
    ['answered', () => of({ httpStatus: 200 })],
    ['failed', () => throwError(() => ({ status: 500, body: {} }))],
  ])('posts the record as given and only ends the loading when %s', async (_case, answer) => {
    const mobileAPI = { getJSON: jest.fn(), postJSON: jest.fn(answer) };
    const record = { defaultLandingScreen: 'ApprovalsMenu', termDepositStatusFilter: '', enable2fa: 'false' };
    const dependencies = createTestDependencies({ mobileAPI });
    const emitted = await runToEnd(savePreferenceEntitlementEpic, [savePreferenceEntitlement(record)], {
      dependencies,
    });
    expect(mobileAPI.postJSON).toHaveBeenCalledWith('/qx-mobile-preferences/save-user-preferences', record);
    expect(emitted).toEqual([{ type: 'ENTITLEMENTS_LOADING_SET', payload: false }]);
  });
});
