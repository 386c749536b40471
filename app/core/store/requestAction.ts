import { createAsyncThunk, isAction, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import type { EnvironmentHolder } from '#/core/env/EnvironmentSelector';
import type { MobileAPI } from '#/core/network/MobileAPI';

import type { RootState } from './rootReducer';

/**
 * What the store hands its asynchronous request actions: the app's one JSON client and the
 * environment in force, the same the effect handlers get, so a test hands in its own.
 */
export type RequestActionExtra = { api: MobileAPI; environment: Pick<EnvironmentHolder, 'currentEnv'> };

/**
 * The asynchronous request actions (pending, fulfilled, rejected) of the features that use them;
 * each reaches the bank through `extra.api`, the client the effect handlers use, at the paths of
 * `extra.environment`.
 */
export const createRequestAction = createAsyncThunk.withTypes<{
  state: RootState;
  extra: RequestActionExtra;
  rejectValue: unknown;
}>();

/** Why a request action of a session that is over ended: its abort reason. */
export const SESSION_ENDED = 'The session ended';

type RunningRequest = { requestId: string; abort: (reason?: string) => void };

const isRunningRequest = (value: unknown): value is RunningRequest =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Partial<RunningRequest>).requestId === 'string' &&
  typeof (value as Partial<RunningRequest>).abort === 'function';

/** The request id of a request action's fulfilled or rejected result; undefined for anything else. */
function settledRequestId(action: UnknownAction): string | undefined {
  const meta = (action as { meta?: { requestId?: unknown; requestStatus?: unknown } }).meta;
  if (!meta || typeof meta.requestId !== 'string') return undefined;
  return meta.requestStatus === 'fulfilled' || meta.requestStatus === 'rejected' ? meta.requestId : undefined;
}

/**
 * Ends the request actions of a session with it: at an action that ends the session each one
 * still running is aborted, and its result (the answer, a failure or the abort itself) never
 * reaches the reducers or the effect handlers. Goes before the thunk middleware, to see each
 * request action start.
 */
export const endRequestActionsAt =
  (endsSession: (action: UnknownAction) => boolean): Middleware =>
  () => {
    const running = new Map<string, RunningRequest>();
    const ended = new Set<string>();
    return (next) => (action) => {
      if (!isAction(action)) {
        const started = next(action);
        if (isRunningRequest(started)) running.set(started.requestId, started);
        return started;
      }
      const settled = settledRequestId(action);
      if (settled !== undefined) {
        running.delete(settled);
        if (ended.delete(settled)) return action;
      }
      const result = next(action);
      if (endsSession(action)) {
        for (const request of running.values()) {
          ended.add(request.requestId);
          request.abort(SESSION_ENDED);
        }
        running.clear();
      }
      return result;
    };
  };

/** A request action's failure that is only the end of its session: nothing to tell the user. */
export const endedWithSession = (failure: unknown): boolean =>
  typeof failure === 'object' &&
  failure !== null &&
  (failure as { name?: unknown }).name === 'AbortError' &&
  (failure as { message?: unknown }).message === SESSION_ENDED;
