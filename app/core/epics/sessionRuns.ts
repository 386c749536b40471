import type { UnknownAction } from '@reduxjs/toolkit';
import { Observable, Subject, type Subscription } from 'rxjs';

import type { AppEpic } from './epicTypes';

/**
 * Runs an effect handler once per session. An action that ends the session ends the run with
 * everything it has under way (requests, timers, what it keeps in memory), so a late answer of
 * the last user is dropped unseen; a fresh run takes over at once and is handed that action and
 * every one after it, so the handler goes on serving the logout and the next user.
 */
export function perSession(epic: AppEpic, endsSession: (action: UnknownAction) => boolean): AppEpic {
  const sessions: AppEpic = (action$, state$, dependencies) =>
    new Observable<UnknownAction>((subscriber) => {
      let lane = new Subject<UnknownAction>();
      let run: Subscription | undefined;

      const start = () => {
        lane = new Subject<UnknownAction>();
        let output: Observable<UnknownAction>;
        try {
          output = epic(lane.asObservable(), state$, dependencies);
        } catch (failure) {
          subscriber.error(failure);
          return;
        }
        // a run that completes has nothing more to say; it is not the end of the handler
        run = output.subscribe({ next: (action) => subscriber.next(action), error: (e) => subscriber.error(e) });
      };

      start();
      if (subscriber.closed) return undefined;
      const input = action$.subscribe({
        next: (action) => {
          if (endsSession(action)) {
            run?.unsubscribe();
            start();
          }
          lane.next(action);
        },
        error: (failure) => subscriber.error(failure),
        complete: () => lane.complete(),
      });

      return () => {
        input.unsubscribe();
        run?.unsubscribe();
      };
    });
  return sessions;
}
