import { createAction } from '@reduxjs/toolkit';

/** Anything that carries an action type: an action, or a creator made with createAction. */
export type ActionTypeCarrier = { type: string };

export type QueueItem = {
  queue: string;
  /** Identifies the entry within its queue; the FX flow uses "<payment id>_<payment version>". */
  id: string;
  action: { type: string; payload?: unknown };
  /** The first later action of one of these types ends the wait after processing. */
  completionTest?: ActionTypeCarrier[];
};

export const QUEUE_APPEND = 'queue/append';
export const QUEUE_REMOVE = 'queue/remove';
export const QUEUE_CLEAR = 'queue/clear';
export const QUEUE_PROCESS = 'queue/process';
export const QUEUE_PROCESS_COMPLETE = 'queue/process/complete';

export const addToQueueAction = createAction<QueueItem>(QUEUE_APPEND);
export const removeFromQueueAction = createAction<Pick<QueueItem, 'queue' | 'id'> & Partial<QueueItem>>(QUEUE_REMOVE);
export const clearQueueAction = createAction<string>(QUEUE_CLEAR);
export const processQueueAction = createAction<string>(QUEUE_PROCESS);
export const processQueueCompletionAction = createAction<QueueItem[]>(QUEUE_PROCESS_COMPLETE);
