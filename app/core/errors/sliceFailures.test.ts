/*
 * Checks how a caught failure turns into an ordered list of actions, using action creators made up
 * for the test and no store. Failures are built as the network layer would shape them, passed to
 * failureActions or readFailure, and the result is compared by type, order or payload. Answers
 * that carry a failing status in their own body go through statusInBody first and then take the
 * same path.
 */
import { createAction } from '@reduxjs/toolkit';

import { toHttpError } from '#/core/network/httpError';

import { ACTION_ERROR } from './errorActions';
import { FailedAnswer, failureActions, readFailure, statusInBody, type ReadFailure } from './sliceFailures';

const loadingOff = createAction<boolean>('test/loading');
const emptied = createAction('test/emptied');
const failed = createAction<ReadFailure>('test/failed');
const ignored = createAction('test/ignored');
const preFetchFailed = createAction('test/prefetch-failed');

const answered = (status: number, body: Record<string, unknown> = {}) =>
  toHttpError({ status, statusText: 'Reason', body, headers: { get: () => null } });

describe('a failure as slice state', () => {
  // `empty` is a finished action, while `sliceError` is the creator itself, because its payload is
  // known only once the failure has been read.
  const roads = { settled: [loadingOff(false)], empty: emptied(), sliceError: failed, reported: [ignored()] };
  // Fields in `extra` override or add to the roads, so each row states only what differs. Keeping
  // the types in order lets a row prove that loading is let down first.
  const typesOf = (failure: unknown, extra = {}) => failureActions(failure, { ...roads, ...extra }).map((a) => a.type);

  // The 503 appears twice: with errorStatuses [503] it becomes the slice error, without it the
  // failure is reported. The text '500' reads as status 0, so it matches neither 500 nor 404 and
  // is reported as well.
  it.each([
    ['a 404 is the empty result', answered(404), {}, ['test/loading', 'test/emptied']],
    ['a 500 is the slice error', answered(500), {}, ['test/loading', 'test/failed']],
    [
      'a status the feature adds is the slice error too',
      answered(503),
      { errorStatuses: [503] },
      ['test/loading', 'test/failed'],
    ],
    ['another status is reported', answered(503), {}, ['test/loading', 'test/ignored', ACTION_ERROR]],
    [
      'a failure without an answer is reported',
      new TypeError('Failed to fetch'),
      {},
      ['test/loading', 'test/ignored', ACTION_ERROR],
    ],
    ['a status sent as text is no status', { status: '500' }, {}, ['test/loading', 'test/ignored', ACTION_ERROR]],
    [
      'while the pre-fetch runs even a 500 goes to it alone',
      answered(500),
      { preFetchFailure: preFetchFailed() },
      ['test/loading', 'test/ignored', 'test/prefetch-failed'],
    ],
  ])('%s', (_case, failure, extra, expected) => {
    expect(typesOf(failure, extra)).toEqual(expected);
  });

  it('hands the alert pipeline the failure itself and the slice the failure as read', () => {
    const failure = answered(500, { code: 'X', message: 'Down\u202E for now' });
    const [, sliceError] = failureActions(failure, roads);
    // The message loses the direction control U+202E because it is drawn on screen, while the body
    // keeps the answer as it came.
    expect(sliceError.payload).toEqual({
      status: 500,
      statusText: 'Reason',
      message: 'Down for now',
      body: { code: 'X', message: 'Down\u202E for now' },
    });
    const refused = answered(400);
    // toBe asks for the same object, not an equal one: the alert pipeline must receive the
    // original failure and not the reduced copy made for slices.
    expect(failureActions(refused, roads).at(-1)?.payload).toBe(refused);
  });
});

describe('readFailure', () => {
  it.each([
    ['an answer', answered(500, { message: 'from the body' }), { status: 500, message: 'from the body' }],
    ['no answer', new TypeError('Failed to fetch'), { status: 0, message: 'Failed to fetch', body: {} }],
    ['a body that is a list', { status: 500, body: [1] }, { status: 500, message: '', body: {} }],
    ['nothing at all', undefined, { status: 0, statusText: '', message: '', body: {} }],
  ])('reads %s', (_case, failure, expected) => {
    expect(readFailure(failure)).toMatchObject(expected);
  });
});

describe('an answer with its status in its body', () => {
  const roads = { settled: [loadingOff(false)], empty: emptied(), sliceError: failed };

  it.each([
    ['a 500 is the slice error, holding the answer as the body', 500, ['test/loading', 'test/failed']],
    ['a 404 is the empty result', 404, ['test/loading', 'test/emptied']],
  ])('%s', (_case, status, expected) => {
    const answer = { status, code: 'LOAN_VIEW_FAILED', message: 'Loans view unavailable', httpStatus: 200 };
    const read = statusInBody(answer);
    expect(read).toBeInstanceOf(FailedAnswer);
    // The wrapped failure is passed, not the FailedAnswer around it; the wrapper has no status of
    // its own and would be read as 0 and reported.
    const actions = failureActions(read?.failure, roads);
    expect(actions.map((a) => a.type)).toEqual(expected);
    if (status === 500)
      expect(actions[1].payload).toMatchObject({ status, message: 'Loans view unavailable', body: answer });
  });

  // The comparison is strict, so a status sent as the text '500' does not turn the answer into a
  // failure, just as a 200 or a missing status does not.
  it.each([[200], ['500'], [undefined]])('is no failure with %p in its status field', (status) => {
    expect(statusInBody({ status, deal: {} })).toBeUndefined();
  });
});
