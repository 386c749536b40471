/*
 * Runs the start-up handlers together in one store, so that the action of one sets off the next,
 * while a sandbox bank answers their requests. A test first changes the bank's state or injects a
 * fault, then starts the app and waits on the loading flag. The outcome is read from three places:
 * the recorded navigation, the alerts and errors in the store, and the bank's log of requests.
 */
import { isValidElement, type ReactElement } from 'react';

import { getMobileContent } from '#/auth/mobileContent/mobileContentActions';
import { mobileContentCompareEpic, mobileContentEpic } from '#/auth/mobileContent/mobileContentEpics';
import type { AlertDialogRecord } from '#/core/alerts/alertTypes';
import { DeviceInfoFactory } from '#/core/device/DeviceInfoFactory';
import { EnvironmentSelector } from '#/core/env';
import { getDisplayErrorEpic } from '#/core/errors/getDisplayErrorEpic';
import { openSession, type Sandbox } from '#/core/network/testing/sandboxClients';
import { openSandboxStore, sandboxForEachTest, until } from '#/core/network/testing/sandboxStore';
import * as parser from '#/ui/html/htmlParser';
import { DEMO_PASSWORD } from '#root/sandbox/seed/auth';

import { getMaintenanceMessageText } from './maintenanceMessage';
import { appStartupAction, keychainSetDeviceID } from './startupActions';
import {
  appStartupEpic,
  certificateCheckEpic,
  keychainSetDeviceIDEpic,
  versionCheckEpic,
  versionCheckPostLogonEpic,
} from './startupEpics';

// The start-up chain in the real store, over the real network layer, against the sandbox bank.

// Plain Node has no phone toolkit: the few pieces the alerts and the store links touch are stubbed.
jest.mock('react-native', () => ({
  Platform: { OS: 'android' },
  StyleSheet: { create: (s: unknown) => s },
  Text: 'Text',
}));

const bank = sandboxForEachTest();

// the routes the handlers asked for, in order
const navigations = () => bank.navigation.recorder.callsOf('navigate').map(([route]) => route);

beforeEach(() => {
  // The device facts live on one shared object, so they are set again before each test. The
  // version check sends them, and the sandbox weighs `appVersion` against its minimum version.
  Object.assign(DeviceInfoFactory.deviceInfo, { deviceOS: 'android', deviceOSVersion: '14', appVersion: '1.0.0' });
});

function startupStore() {
  // in the root table's order
  const { store, seen, types } = openSandboxStore(bank.deps, [
    appStartupEpic,
    certificateCheckEpic,
    versionCheckEpic,
    versionCheckPostLogonEpic,
    mobileContentCompareEpic,
    mobileContentEpic,
    keychainSetDeviceIDEpic,
    getDisplayErrorEpic,
  ]);
  // Reads the store on each call, so a test can look again after a further dispatch.
  const alerts = () => store.getState().alertDialog as AlertDialogRecord[];
  return { store, seen, types, alerts };
}

const startUp = async (store: ReturnType<typeof startupStore>['store']) => {
  // The device id is asked for first, so that it can be in the headers by the time the version
  // check goes out.
  store.dispatch(keychainSetDeviceID());
  store.dispatch(appStartupAction());
  // Waiting for the flag to go on comes first, because an off flag from before the start would
  // satisfy the second wait at once.
  await until(() => store.getState().landing.isLandingPageLoading);
  await until(() => !store.getState().landing.isLandingPageLoading);
};

describe('start-up against the bank', () => {
  it('passes the certificate and version checks, carrying the stored device id, and opens Login', async () => {
    // The entry has to be stored before start-up reads the keychain. Its last value, `device-42`,
    // is the id expected in the request header below.
    await bank.fakes.keychain.setInternetCredentials('qx://QX-MOBILE', 'device', 'device-42');
    const { store, types, alerts } = startupStore();
    await startUp(store);
    // The first LANDING_PAGE_LOADING turns the flag on and the last turns it off. The device id
    // action has no follow-up in the list, since its handler only changes the request headers.
    expect(types()).toEqual([
      'KEYCHAIN_GET_INTERNET_CREDENTIALS',
      'APP_STARTUP',
      'LANDING_PAGE_LOADING',
      'CERTIFICATE_CHECK',
      'LANDING_VERSION_CHECK',
      'LANDING_PAGE_LOADING',
    ]);
    expect(navigations()).toEqual(['Login']);
    expect(alerts()).toEqual([]);
    const [check] = bank.sandbox.log.find('/version-check');
    expect(JSON.parse(check.body)).toEqual({ deviceOS: 'android', deviceOSVersion: '14', clientAppVersion: '1.0.0' });
    expect(check.headers['x-kelvra-device-id']).toBe('device-42');
  });

  it("takes the server's flags and safe addresses from an accepted answer", async () => {
    // Read before start-up, because an accepted answer changes the environment and this address
    // must prove unchanged afterwards.
    const formLogon = EnvironmentSelector.currentEnv.urls.baseUrls.GRELIX_LOGON;
    bank.sandbox.state.startup.version.resourceLinks = {
      baseUrls: {
        TOKEN_AUTHORISATION: 'http://attacker.example/tokens',
        // the form logon would carry the user id and the password in the clear
        GRELIX_LOGON: 'https://attacker.example/auth/Logon/CentralLogin.fcc',
        FR_LOGON: `${bank.sandbox.url}/Logon/api/v3`,
      },
      paths: { MOBILE_CONTENT: 'https://attacker.example/notice' },
    };
    bank.sandbox.state.startup.version.featureFlags = { NOTIFICATIONS: true, FORGEROCK_DISABLED: true };
    const { store } = startupStore();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await startUp(store);
    // Put back before the expectations, so that a failing one does not leave `console.warn` muted.
    warn.mockRestore();
    const { urls, featureFlags } = EnvironmentSelector.currentEnv;
    expect(featureFlags.NOTIFICATIONS).toBe(true);
    // The addresses are judged one by one: this one is taken although others in the same answer
    // are refused and keep their earlier values.
    expect(urls.baseUrls.FR_LOGON).toBe(`${bank.sandbox.url}/Logon/api/v3`);
    expect(urls.baseUrls.GRELIX_LOGON).toBe(formLogon);
    expect(urls.baseUrls.TOKEN_AUTHORISATION).toBe(`${bank.sandbox.url}/oauth2/tokens`);
    expect(urls.paths.MOBILE_CONTENT).toBe('/mobile-content');
  });

  it('blocks an app that must update and stays on Landing', async () => {
    // The app reports 1.0.0, which is below this minimum, so the bank answers that it must update.
    bank.sandbox.state.startup.version.rules['*'].minimumAppVersion = '2.0.0';
    const { store, alerts } = startupStore();
    await startUp(store);
    expect(navigations()).toEqual([]);
    expect(alerts().map((alert) => [alert.title, alert.buttons?.map((b) => b.label)])).toEqual([
      ['Please Update', ['Update Now']],
    ]);
  });

  it('shows the outage heading of the maintenance page', async () => {
    bank.sandbox.state.startup.version.page = 'maintenance';
    const { store, alerts } = startupStore();
    await startUp(store);
    const [alert] = alerts();
    expect(alert.title).toBe('Under Maintenance');
    expect(isValidElement(alert.message)).toBe(true);
    // The alert carries an unrendered element, and plain Node cannot draw it. The test therefore
    // takes the page out of its props and runs the extraction itself.
    const { responseHTML } = (alert.message as ReactElement<{ responseHTML: { bodyString: string } }>).props;
    expect(getMaintenanceMessageText(responseHTML.bodyString, parser)).toBe(
      bank.sandbox.state.startup.version.outageMessage,
    );
  });

  it.each([
    [
      'a refused certificate',
      (s: Sandbox) => void (s.state.startup.certificate.valid = false),
      'Error',
      'This service is currently unavailable. Please try again or contact the Kelvra Helpdesk if this problem persists.',
    ],
    [
      'a bank that does not answer',
      (s: Sandbox) => s.inject({ path: '/certs', drop: true }),
      'Error',
      'The request timed-out.',
    ],
  ])('stops on Landing after %s, ready to start again', async (_case, breakBank, title, message) => {
    // The fault has to be in place before the start-up action, as the certificate request follows
    // it directly.
    breakBank(bank.sandbox);
    const { store, types } = startupStore();
    await startUp(store);
    expect(store.getState().error).toMatchObject({ title, message });
    // Only a passed certificate check sends the version check, so its absence shows that the chain
    // stopped at the first step.
    expect(types()).not.toContain('LANDING_VERSION_CHECK');
    expect(navigations()).toEqual([]);

    // once the bank is back, a new start-up goes through
    bank.sandbox.reset();
    // The same store is used again, which shows that the handlers outlived the failure. The wait
    // is on the navigation, as that is the last thing this test needs.
    store.dispatch(appStartupAction());
    await until(() => navigations().length > 0);
    expect(navigations()).toEqual(['Login']);
  });

  it('stops on Landing with the time-out alert when the version check is never answered', async () => {
    // Timers such as `setTimeout` are faked so the time-out need not be sat through. The three
    // left real let promises and the exchange with the sandbox go on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      bank.sandbox.inject({ method: 'POST', path: '/version-check', hang: true, times: 1 });
      const { store } = startupStore();
      store.dispatch(appStartupAction());
      // The request must have reached the bank before the clock is moved, otherwise the time could
      // pass before its time-out is running.
      await until(() => bank.sandbox.log.find('/version-check').length === 1);
      expect(store.getState().landing.isLandingPageLoading).toBe(true);
      // The setting is in seconds and the timers count milliseconds: 30 would become 30,000.
      await jest.advanceTimersByTimeAsync(EnvironmentSelector.currentEnv.REQUEST_TIMEOUT * 1000);
      await until(() => !store.getState().landing.isLandingPageLoading);
      expect(store.getState().error).toMatchObject({ title: 'Error', message: 'The request timed-out.' });
      expect(navigations()).toEqual([]);
    } finally {
      // Done in `finally`, so that a failed expectation does not hand faked timers to the next
      // test.
      warn.mockRestore();
      jest.useRealTimers();
    }
  });

  it('shows the mobile notice once per user after logon', async () => {
    // The start-up chain is not run here: the session is opened directly and the user name is put
    // into the store by hand.
    await openSession(bank.deps, 'demo', DEMO_PASSWORD);
    const { store, alerts } = startupStore();
    store.dispatch({ type: 'LOGIN_DETAILS', payload: 'demo' });
    const fetchNotice = async () => {
      store.dispatch(getMobileContent());
      // There is no wait for the flag to go on, so this relies on the dispatch having set
      // `isLoading` before it returns.
      await until(() => !store.getState().mobileContent.isLoading);
    };
    await fetchNotice();
    const notice = bank.sandbox.state.startup.mobileContent.notice!;
    expect(alerts().map((alert) => alert.title)).toEqual([notice.contentSubject]);
    await fetchNotice();
    // The bank logs two requests but the list still holds one alert: the second notice is fetched
    // and then held back, not saved by skipping the request.
    expect(alerts()).toHaveLength(1);
    expect(bank.sandbox.log.find(/\/mobile-content$/)).toHaveLength(2);
  });
});
