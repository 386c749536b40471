import type { UnknownAction } from '@reduxjs/toolkit';
import { Observable, Subject, type Subscription } from 'rxjs';

import type { AppEpic } from './epicTypes';

type Run = { lane: Subject<UnknownAction>; subscription?: Subscription; emitting: number };

/**
 * Runs an effect handler once per session. An action that ends the session ends the run with
 * everything it has under way (requests, timers, what it keeps in memory), so a late answer of
 * the last user is dropped unseen; a fresh run takes over at once and is handed that action and
 * every one after it, so the handler goes on serving the logout and the next user.
 *
 * A run whose own emission ended the session (its failure is a 422, its answer a logout) is
 * still emitting when the end reaches it: it finishes what it is handing on in that same turn
 * (the failure's other actions, the busy flag cleared) and ends before the next one.
 */
export function perSession(epic: AppEpic, endsSession: (action: UnknownAction) => boolean): AppEpic {
  const sessions: AppEpic = (action$, state$, dependencies) =>
    new Observable<UnknownAction>((subscriber) => {
      const closing = new Set<Run>();

      const start = (): Run | undefined => {
        const run: Run = { lane: new Subject<UnknownAction>(), emitting: 0 };
        let output: Observable<UnknownAction>;
        try {
          output = epic(run.lane.asObservable(), state$, dependencies);
        } catch (failure) {
          subscriber.error(failure);
          return undefined;
        }
        // a run that completes has nothing more to say; it is not the end of the handler
        run.subscription = output.subscribe({
          next: (action) => {
            run.emitting += 1;
            try {
              subscriber.next(action);
            } finally {
              run.emitting -= 1;
            }
          },
          // a failure of a run already ended is no failure of the handler
          error: (failure) => {
            if (!closing.has(run)) subscriber.error(failure);
          },
        });
        return run;
      };

      const end = (run: Run) => {
        if (run.emitting === 0) {
          run.subscription?.unsubscribe();
          return;
        }
        closing.add(run);
        // the next turn by a resolved promise: the tests' fake clocks hold queueMicrotask back
        void Promise.resolve().then(() => {
          closing.delete(run);
          run.subscription?.unsubscribe();
        });
      };

      let current = start();
      if (subscriber.closed) return undefined;
      const input = action$.subscribe({
        next: (action) => {
          if (endsSession(action) && current) {
            const ended = current;
            current = start();
            end(ended);
          }
          current?.lane.next(action);
        },
        error: (failure) => subscriber.error(failure),
        complete: () => current?.lane.complete(),
      });

      return () => {
        input.unsubscribe();
        current?.subscription?.unsubscribe();
        closing.forEach((run) => run.subscription?.unsubscribe());
        closing.clear();
      };
    });
  return sessions;
}
