import { isAction, type UnknownAction } from '@reduxjs/toolkit';
import { Observable, Subject, type Subscription } from 'rxjs';

import type { AppEpic } from './epicTypes';

export type NamedEpic = { name: string; epic: AppEpic };

type JoinMember = AppEpic | NamedEpic;

const memberName = (member: JoinMember, index: number) =>
  typeof member === 'function' ? member.name || `entry ${index + 1}` : member.name;

const reportFailure = (name: string, failure: unknown) => {
  const text = failure instanceof Error ? failure.message : String(failure);
  console.warn(`Effect handler ${name} failed and was restarted: ${text}`);
};

/**
 * Joins effect handlers into one. Every action reaches the members one after another, in
 * member order; what they emit is merged. A member whose stream fails is reported and
 * started again on its own lane, so it keeps serving later actions and the others never
 * notice. A member that fails while starting stays stopped instead of failing in a loop.
 */
export function joinEpics(...members: JoinMember[]): AppEpic {
  const joined: AppEpic = (action$, state$, dependencies) =>
    new Observable<UnknownAction>((subscriber) => {
      const lanes = members.map(() => new Subject<UnknownAction>());
      const running: (Subscription | undefined)[] = [];
      let closed = false;

      const start = (index: number) => {
        const member = members[index];
        const epic = typeof member === 'function' ? member : member.epic;
        let starting = true;
        let failedWhileStarting = false;
        let output: Observable<UnknownAction>;
        try {
          output = epic(lanes[index].asObservable(), state$, dependencies);
        } catch (failure) {
          reportFailure(memberName(member, index), failure);
          return;
        }
        running[index] = output.subscribe({
          next: (action) => subscriber.next(action),
          error: (failure) => {
            reportFailure(memberName(member, index), failure);
            if (starting) failedWhileStarting = true;
            else if (!closed) start(index);
          },
        });
        starting = false;
        if (failedWhileStarting) running[index] = undefined;
      };

      members.forEach((_member, index) => start(index));

      // One subscription feeds every lane, so a delivery reaches all members before anything
      // they emit is dispatched.
      const input = action$.subscribe({
        next: (action) => {
          if (!isAction(action)) return;
          for (const lane of lanes) lane.next(action);
        },
        error: (failure) => subscriber.error(failure),
        complete: () => lanes.forEach((lane) => lane.complete()),
      });

      return () => {
        closed = true;
        input.unsubscribe();
        running.forEach((subscription) => subscription?.unsubscribe());
      };
    });
  return joined;
}
