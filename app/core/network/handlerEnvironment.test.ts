/*
 * Runs real effect handlers and the authentication client against an environment other than the
 * one in force, and checks the addresses that reach the plain transport. Each case gets its own
 * environment, dependencies and list of sent addresses; the handler runs to its end, and then the
 * list is compared with that same environment's base URLs. A client still reading the global
 * selector would send to the wrong address and fail the case.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { firstValueFrom } from 'rxjs';

import { getPaymentDetails } from '#/approvals/details/transactionDetailsActions';
import { getPaymentDetailsEpic } from '#/approvals/details/transactionDetailsEpics';
import { getEntitlements } from '#/auth/entitlements/entitlementsActions';
import { getEntitlementsEpic } from '#/auth/entitlements/entitlementsEpics';
import { commCardloadBillingEntityListAction } from '#/cards/commercialCardsActions';
import { loadCommercialCardBillingEntityListEpic } from '#/cards/commercialCardsEpics';
import { Config, EnvironmentSelector } from '#/core/env';
import type { AppEpic } from '#/core/epics/epicTypes';
import { runToEnd } from '#/core/testing/epicRunner';
import { createTestDependencies } from '#/core/testing/testDependencies';
import { createFakeBuildConfig } from '#/platform/buildConfig/fake';

import type { PlainFetch } from './Request';

// A test that hands its handlers an environment of its own must move where their requests go,
// not only the paths they build: the clients read the environment the handlers are given.
const OTHER_BANK = 'http://127.0.0.1:9555';

function otherEnvironment() {
  const environment = new Config(
    createFakeBuildConfig({ ENV: 'default', LOCAL_SERVICE_URL: OTHER_BANK, DEBUG_MODE: 'false' }),
    { os: 'other', developmentBundle: true },
  );
  environment.updateUrls({
    paths: {
      COMMERCIAL_CARD_ACCOUNTS_URI: '/elsewhere/cards',
      PAYMENTS_INQUIRY: '/elsewhere/payments',
      ENTITLEMENTS: '/elsewhere/entitlements',
    },
  });
  return environment;
}

/**
 * Builds everything anew on each call, so no case sees another's addresses. The environment is
 * returned with the dependencies because expectations must be read from the very object the
 * clients use.
 */
function recordingDependencies() {
  const environment = otherEnvironment();
  const sent: string[] = [];
  // Addresses under OTHER_BANK contain no "https", so Request.fetch picks the plain transport and
  // they land here rather than in the pinned one.
  const plainFetch: PlainFetch = async (url) => {
    // Recorded before the answer is given, so the address counts even if a handler can make
    // nothing of the empty JSON object.
    sent.push(url);
    return { status: 200, headers: new Headers({ 'content-type': 'application/json' }), text: async () => '{}' };
  };
  const dependencies = createTestDependencies({
    environment,
    plainFetch,
    connectionChecker: { checkIsConnected: async () => true },
  });
  return { environment, dependencies, sent };
}

describe('a handler handed another environment', () => {
  it('is not handed the one in force, so the cases below tell the two apart', () => {
    const { baseUrls } = EnvironmentSelector.currentEnv.urls;
    // Were the two base URLs equal, the cases below would pass even with a client reading the
    // wrong environment.
    expect(otherEnvironment().currentEnv.urls.baseUrls.API).not.toBe(baseUrls.API);
  });

  it.each<[string, AppEpic, UnknownAction, string]>([
    [
      'a path from a path helper',
      loadCommercialCardBillingEntityListEpic,
      commCardloadBillingEntityListAction(),
      '/elsewhere/cards',
    ],
    [
      'a path from a details path helper',
      getPaymentDetailsEpic,
      getPaymentDetails({ aggId: 'AGG-1', transactionType: 'Payment', type: 'Payment' }),
      '/elsewhere/payments/AGG-1',
    ],
    ['a path of pathsOf', getEntitlementsEpic, getEntitlements(), '/elsewhere/entitlements'],
  ])('sends %s to that environment’s API base URL', async (_case, epic, action, path) => {
    const { environment, dependencies, sent } = recordingDependencies();
    await runToEnd(epic, [action], { dependencies });
    // A handler that sends nothing fails here, before sent[0] is read as undefined.
    expect(sent.length).toBeGreaterThan(0);
    // Anchored at the start only, so a query or further segments may follow the path.
    expect(sent[0]).toMatch(new RegExp(`^${environment.currentEnv.urls.baseUrls.API}${path}`));
    expect(sent[0].startsWith(OTHER_BANK)).toBe(true);
  });

  it('reaches the logon road’s services at that environment’s addresses', async () => {
    const { environment, dependencies, sent } = recordingDependencies();
    await firstValueFrom(dependencies.authenticationAPI.certificateCheck());
    // Compares the whole list: exactly one request, with nothing appended to the address.
    expect(sent).toEqual([environment.currentEnv.urls.baseUrls.CERTIFICATE_VALIDATION]);
  });
});
