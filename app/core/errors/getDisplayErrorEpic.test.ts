/*
 * Feeds the display pipeline one failure at a time and compares the full list of actions it emits,
 * in order. Each table row holds a failure and two expected lists; outcome runs it once with the
 * pre-fetch idle and once with it loading. The expected texts and action types are written out
 * here and not imported, so a change to either in the app fails a row.
 */
import { runToEnd } from '#/core/testing/epicRunner';
import { stateAfter } from '#/core/testing/rootState';

import { errorAction } from './errorActions';
import { getDisplayErrorEpic } from './getDisplayErrorEpic';

const serviceUnavailable =
  'This service is currently unavailable. Please try again or contact the Kelvra Helpdesk if this problem persists.';
const generic = { title: 'Error', message: serviceUnavailable, errorScenario: '' };
const timedOut = { title: 'Error', message: 'The request timed-out.', errorScenario: '' };
const certificate = {
  title: 'Certificate Connection Error',
  message:
    'An issue has occurred while connecting to Kelvra. Please ensure you are using the latest version of the app or contact the Kelvra Customer Service Centre for assistance.',
  errorScenario: '',
};
const row401 = {
  errorScenario: 'Unauthorized',
  title: 'Error',
  message:
    'An error occurred while completing this action. Please try again or contact the Kelvra Customer Service Centre if this issue persists.',
};
const row422 = {
  errorScenario: 'Unprocessable Entity',
  title: 'Security Notice',
  message:
    'You have logged in on another device. The session on this device will now terminate. If you did not log in on another device, please contact the Kelvra Customer Service Centre.',
};
/**
 * Same title and message as timedOut; only errorScenario tells a 504 answered by the server from a
 * request that failed on the network.
 */
const row504 = { errorScenario: 'Gateway Timeout', title: 'Error', message: 'The request timed-out.' };
const row515 = {
  errorScenario: 'Keyvora Installation Required',
  title: 'Install Keyvora',
  message:
    'Please install and activate your Kelvra Keyvora on this mobile device. Please contact the Kelvra Helpdesk if this issue persists.',
};
const row99 = {
  errorScenario: 'Network unavailable',
  title: 'You are offline',
  message: 'Please ensure that you are connected to the internet and try again.',
};

const display = (payload: object) => ({ type: 'ACTION_ERROR_DISPLAY', payload });
/**
 * createAction puts a payload key on the action even when there is none to carry; toEqual ignores
 * keys that are undefined.
 */
const logout = { type: 'LOGOUT_GET', payload: undefined };
const resetSession = { type: 'LOGOUT_STATUS_RESET', payload: undefined };
const stepup = (payload: object) => ({ type: 'DO_STEPUP', payload });
/**
 * The mixed-case name and the realm before the error check that the header is found in any case
 * and that the marker may stand anywhere in its value.
 */
const levelHeader = { 'WWW-Authenticate': 'Bearer realm="qx", error="insufficient_authlevel"' };

/**
 * Marks the row that calls errorAction with no argument; being a symbol, it cannot be mistaken for
 * a real failure.
 */
const NO_PAYLOAD = Symbol('no payload');

async function outcome(payload: unknown, prefetchRunning: boolean) {
  const initial = stateAfter();
  // Only the loading flag differs between the two runs. The rest is the starting state with no
  // user logged in, so a plain 401 is expected without the web session logout that a logged-in
  // user would get.
  const state = { ...initial, preFetchData: { ...initial.preFetchData, loading: prefetchRunning } };
  const action = payload === NO_PAYLOAD ? errorAction() : errorAction(payload);
  return runToEnd(getDisplayErrorEpic, [action], { state });
}

/**
 * In order: the test's name, the reported failure, the actions expected with the pre-fetch idle,
 * and those expected while it runs.
 */
type Row = [string, unknown, unknown[], unknown[]];

// The numeric 422 and the 401 rows expect the same list twice, since session outcomes ignore the
// pre-fetch; the other rows expect nothing while it runs. The text '422' belongs to the others:
// the pipeline compares with the number 422, so no logout follows, yet the row is still found
// because the table is looked up by text.
describe('display pipeline', () => {
  // failure, then what is emitted outside the pre-fetch and while it runs
  const table: Row[] = [
    ['no payload', NO_PAYLOAD, [display(generic)], []],
    ['network request failed, any case', { message: 'Network Request FAILED' }, [display(timedOut)], []],
    ['status 0 counts as no status', { status: 0, message: 'network request failed' }, [display(timedOut)], []],
    [
      'certificate failure text inside the failure',
      { message: 'javax.net.ssl.SSLHandshakeException: chain invalid' },
      [display(certificate)],
      [],
    ],
    ['certificate failure raised as an Error', new Error('CertPathValidatorException'), [display(certificate)], []],
    ['certificate title', { title: 'Certificate Connection Error' }, [display(certificate)], []],
    ['no status, anything else', { message: 'boom' }, [display(generic)], []],
    ['422', { status: 422 }, [logout, display(row422)], [logout, display(row422)]],
    [
      '401 asking for a higher level',
      { status: 401, headers: levelHeader, redirectTo: 'Accounts', params: { id: 1 } },
      [stepup({ active: true, optional: false, redirectTo: 'Accounts', params: { id: 1 } })],
      [stepup({ active: true, optional: false, redirectTo: 'Accounts', params: { id: 1 } })],
    ],
    [
      '401 asking for a higher level through a header bag, no return route',
      { status: 401, headers: new Headers({ 'www-authenticate': "error='insufficient_authlevel'" }) },
      [stepup({ active: true, optional: false })],
      [stepup({ active: true, optional: false })],
    ],
    ['plain 401', { status: 401, headers: {} }, [resetSession, display(row401)], [resetSession, display(row401)]],
    ['401 without headers', { status: 401 }, [resetSession, display(row401)], [resetSession, display(row401)]],
    ['504', { status: 504 }, [display(row504)], []],
    ['99 offline', { status: 99 }, [display(row99)], []],
    [
      'the text status of a missing Keyvora app',
      { status: '515', message: 'Keyvora Installation Required' },
      [display(row515)],
      [],
    ],
    ['the text "422" takes no logout', { status: '422' }, [display(row422)], []],
    ['a status without a row', { status: 502 }, [display(generic)], []],
  ];

  it.each(table)('%s', async (_name, payload, outside, duringPrefetch) => {
    // The lists also include the message that 422 and a plain 401 hold back until a store reset or
    // the next timer turn, so the run has to last beyond the first action.
    expect(await outcome(payload, false)).toEqual(outside);
    expect(await outcome(payload, true)).toEqual(duringPrefetch);
  });
});
