/*
 * Runs the region and call requests through a real store and network layer against a sandbox bank.
 * The tests compare three views of one action: the state left in the slice, the requests the
 * sandbox logged and the error actions the store received. Failures are injected into the sandbox
 * by path, and where needed by method, before the action is dispatched.
 */
import { ACTION_ERROR } from '#/core/errors/errorActions';
import { openSession } from '#/core/network/testing/sandboxClients';
import { openSandboxStore, sandboxForEachTest } from '#/core/network/testing/sandboxStore';
import { DEMO_PASSWORD } from '#root/sandbox/seed/auth';

import { getContactUs, retrieveUserRegion, updateUserRegion } from './contactUsSlice';

// The contact-us requests against the sandbox bank, over the real network layer.

const bank = sandboxForEachTest();
// Signs in before each test as "demo", the key under which the sandbox keeps the region.
beforeEach(() => openSession(bank.deps, 'demo', DEMO_PASSWORD));

function contactStore() {
  const { store, seen } = openSandboxStore(bank.deps, []);
  // the alerts raised: the error actions the store was given
  const errors = () => seen.filter((action) => action.type === ACTION_ERROR);
  return { store, errors };
}

/**
 * Keeps just the contact requests, so those of the sign-in do not disturb the expected list.
 */
const requests = () =>
  bank.sandbox.log.entries
    .filter((e) => /user-region|talk2us/.test(e.path))
    .map((e) => `${e.method} ${e.path.replace('/qxmobile', '')}`);

describe('the region', () => {
  it('is created with the version "NA" when none is stored, then updated with the cut version', async () => {
    const { store, errors } = contactStore();
    await store.dispatch(updateUserRegion({ region: 'AU' })).unwrap();
    expect(store.getState().contactUsReducer).toEqual({ region: 'AU', hasError: false, isLoading: false });
    // Taken before the second update, because the PUT must carry the version of this record.
    const stored = bank.sandbox.state.contactUs.regions.demo;
    expect(stored.region).toBe('AU');

    await store.dispatch(updateUserRegion({ region: 'NZ' })).unwrap();
    expect(bank.sandbox.state.contactUs.regions.demo.region).toBe('NZ');
    const put = bank.sandbox.log.entries.find((e) => e.method === 'PUT');
    // The version is cut at the colon and stripped of leading non-digits: 'W/"3:abc"' becomes
    // 'W/"3' and then '3'.
    expect(JSON.parse(put?.body ?? '{}')).toEqual({
      region: 'NZ',
      etag: stored.etag.split(':')[0].replace(/^\D+/, ''),
    });
    // A version read precedes each write, and its result decides between POST and PUT.
    expect(requests()).toEqual([
      'GET /qx-mobile-preferences/retrieve-user-region',
      'POST /qx-mobile-preferences/create-user-region',
      'GET /qx-mobile-preferences/retrieve-user-region',
      'PUT /qx-mobile-preferences/update-user-region',
    ]);

    await store.dispatch(retrieveUserRegion());
    expect(store.getState().contactUsReducer.region).toBe('NZ');
    expect(errors()).toEqual([]);
  });

  // The columns are the case name, the method that fails, its status and the number of alerts
  // expected.
  it.each([
    ['a failed version read raises the alert', 'GET', 503, 1],
    ['a failed update is kept quiet', 'PUT', 500, 0],
  ])('%s and keeps the chosen region', async (_case, method, status, alerts) => {
    bank.sandbox.state.contactUs.regions.demo = { region: 'NZ', etag: 'W/"3:abc"' };
    bank.sandbox.inject({ method, path: /user-region$/, status, json: {} });
    const { store, errors } = contactStore();
    // Without unwrap the promise resolves even when the thunk is rejected, so the state can be
    // checked afterwards.
    await store.dispatch(updateUserRegion({ region: 'OTHER' }));
    // The choice stays in the store although the bank did not save it; hasError records the
    // failure.
    expect(store.getState().contactUsReducer).toEqual({ region: 'OTHER', hasError: true, isLoading: false });
    expect(errors()).toHaveLength(alerts);
  });

  it('a failed read keeps the region and sets the error without an alert', async () => {
    // No method is given here; the path alone picks out the read.
    bank.sandbox.inject({ path: /retrieve-user-region$/, status: 500, json: {} });
    const { store, errors } = contactStore();
    await store.dispatch(retrieveUserRegion());
    expect(store.getState().contactUsReducer).toEqual({ region: '', hasError: true, isLoading: false });
    expect(errors()).toEqual([]);
  });
});

describe('the call request', () => {
  it('asks for the number of the enquiry, one request per press', async () => {
    const { store } = contactStore();
    const first = await store.dispatch(getContactUs('security_device_inquiry')).unwrap();
    const second = await store.dispatch(getContactUs('security_device_inquiry')).unwrap();
    expect(first).toEqual(bank.sandbox.state.contactUs.talk2us.security_device_inquiry);
    expect(second).toEqual(first);
    // Two entries show that the second answer came from a new request and not from a kept result.
    expect(
      bank.sandbox.log.entries.filter((e) =>
        e.rawPath.endsWith('/zendesk/AU/talk2us?inquiryType=security_device_inquiry'),
      ),
    ).toHaveLength(2);
  });
});
