/*
 * Posts biometric audit events to a sandbox bank over HTTP and then reads the bank's stored list
 * directly, to check who may record events and under which user they are kept.
 */
import { findUser } from '../seed/auth';
import { bankForFile } from '../testing/bankForFile';

import { issueAccessToken, startWebSession } from './authSession';

describe('biometric audit events at the sandbox bank', () => {
  const sandbox = bankForFile();

  const post = (body: unknown, authorization?: string) =>
    fetch(`${sandbox.url}/qxmobile/push-audit-event`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
      body: JSON.stringify(body),
    });

  it('records the events of the bearer holder and refuses an unknown caller', async () => {
    const { auth } = sandbox.state;
    const token = issueAccessToken(auth, startWebSession(auth, findUser(auth, 'demo')!)).token;
    const event = { actionCode: 'Face ID', actionInfo: 'Login', function: 'BIOMETRIC' };

    // The calls run from refused to accepted: no token, a body that is not a list, then a valid
    // list.
    expect((await post([event])).status).toBe(401);
    expect((await post({ not: 'a list' }, `Bearer ${token}`)).status).toBe(400);
    expect((await post([event], `Bearer ${token}`)).status).toBe(200);
    // The exact match also proves that the two refused calls stored nothing.
    expect(sandbox.state.logon.auditEvents).toEqual([{ userId: 'demo', event }]);
  });
});
