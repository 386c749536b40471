import type { InitialState } from '@react-navigation/native';

import { registerSessionCache } from '#/core/store/sessionCaches';

import { getActiveRouteState, type StateLike } from './activeRoute';
import { RouteName } from './routeNames';

// The screens the user has been on, as whole navigation states, so that the app can go back to
// the last one after a screen failed to draw (its navigators are gone by then, and their state
// with them). Each entry remembers whether a user was logged in on it: a logged-in user is never
// taken back to a screen before the logon, nor the other way round.

type Entry = { state: InitialState; key: string | undefined; loggedIn: boolean };

const KEPT = 10;

export class ScreenHistory {
  #entries: Entry[] = [];

  /** Notes a navigation state; another state of the same screen replaces the last entry. */
  remember(state: StateLike | undefined, loggedIn: boolean): void {
    if (!state) return;
    const { key } = getActiveRouteState(state);
    const entry: Entry = { state: state as InitialState, key, loggedIn };
    const last = this.#entries.at(-1);
    if (last && last.key === key) this.#entries[this.#entries.length - 1] = entry;
    else this.#entries = [...this.#entries, entry].slice(-KEPT);
  }

  /** The state of the last screen before the current one, for a user logged in or not as now. */
  previous(loggedIn: boolean): InitialState | undefined {
    const current = this.#entries.at(-1)?.key;
    for (let i = this.#entries.length - 1; i >= 0; i -= 1) {
      const entry = this.#entries[i];
      if (entry.key !== current && entry.loggedIn === loggedIn) return entry.state;
    }
    return undefined;
  }

  clear(): void {
    this.#entries = [];
  }
}

/** The app's one history, fed by the navigation container. */
export const screenHistory = new ScreenHistory();
// Its states carry the last user's route parameters, and Back from a failed screen must never put
// the next user on the last one's screen: it goes with the session.
registerSessionCache(() => screenHistory.clear());

/** The logged-out screen alone, where a logout started from outside the navigators lands. */
export const loggedOutScreenState: InitialState = {
  routes: [{ name: RouteName.Auth, state: { routes: [{ name: RouteName.LogoutScreen }] } }],
};
