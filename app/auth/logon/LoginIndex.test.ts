/*
 * Pins down what the login import point exports and checks that the root epic table uses those
 * very functions. Both tests work from handlerNames, so a handler added to or removed from
 * LoginIndex has to change there too.
 */
import { rootEpicEntries } from '#/core/epics/epicTable';

import * as LoginIndex from './LoginIndex';
import { loginReducer } from './loginReducer';
import { LoginScreen } from './LoginScreen';

const handlerNames = [
  'doLoginEpic',
  'doLogonEpic',
  'doLogonPasswordEpic',
  'getJWTTokenEpic',
  'getRoutesEpic',
  'initializeSessionEpic',
  'logoutEpic',
  'logoutGrelixEpic',
  'logoutStepUpEpic',
  'resetAppEpic',
  'resetCachedDataEpic',
  'resetStoredUsernameEpic',
  'setStoredUsernameEpic',
] as const;

const offered: Record<string, unknown> = LoginIndex;

describe('LoginIndex', () => {
  it('offers the screen, the logon, session, logout and stored-credential handlers and the login reducer', () => {
    // Both lists are sorted, so order does not matter, but an extra or a missing export fails.
    expect(Object.keys(LoginIndex).sort()).toEqual(['Login', 'loginReducer', ...handlerNames].sort());
    expect(LoginIndex.Login).toBe(LoginScreen);
    expect(LoginIndex.loginReducer).toBe(loginReducer);
  });

  it('is where the root effect handler takes each of those handlers from, once each', () => {
    for (const name of handlerNames) {
      const entries = rootEpicEntries.filter((entry) => entry.name === name);
      // The name is part of the compared object so that a failure shows which handler is absent or
      // listed twice.
      expect({ name, count: entries.length }).toEqual({ name, count: 1 });
      expect(entries[0].epic).toBe(offered[name]);
    }
  });
});
