/*
 * Runs the two notice handlers one at a time over a made-up state and checks the exact actions
 * that come out. No reducer takes part, so a test that needs the effect of an earlier action
 * carries its payload into the next state by hand. The fetch tests replace the client with a stub
 * that answers at once. The compare tests feed an answer straight in, except where its reading by
 * the fetch handler matters.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { of, throwError } from 'rxjs';

import type { AlertDialogRecord } from '#/core/alerts/alertTypes';
import { ACTION_ERROR } from '#/core/errors/errorActions';
import type { RootState } from '#/core/store/rootReducer';
import { runEpic } from '#/core/testing/epicRunner';
import { stateWith } from '#/core/testing/rootState';
import { createTestDependencies } from '#/core/testing/testDependencies';

import {
  MOBILE_CONTENT_COMPARE,
  MOBILE_CONTENT_LOADING,
  MOBILE_CONTENT_SET,
  compareMobileContent,
  getMobileContent,
} from './mobileContentActions';
import { mobileContentCompareEpic, mobileContentEpic } from './mobileContentEpics';
import type { MobileContentRecord } from './mobileContentTypes';

/**
 * Spelled out rather than taken from the slice, so a renamed slice or reducer makes alertOf find
 * nothing and the tests that expect an alert fail.
 */
const SHOW_ALERT = 'alertDialogSlice/showAlertDialog';

/**
 * Loading starts as true, as it is when a compare follows a fetch. The content is keyed by user
 * id, and only the entry under the current user is compared.
 */
function stateFor(userId: string, content: MobileContentRecord = {}): RootState {
  const state = stateWith();
  return {
    ...state,
    authentication: { ...state.authentication, login: { ...state.authentication.login, currentUserId: userId } },
    mobileContent: { ...state.mobileContent, isLoading: true, content },
  };
}

// the answer as the bank sent it, whatever its shape
const compare = (answer: unknown, state: RootState) =>
  runEpic(mobileContentCompareEpic, [{ type: compareMobileContent.type, payload: answer }], { state }).emitted;

/**
 * Undefined when no alert was emitted, which lets a test tell a silent compare from one that
 * showed something.
 */
const alertOf = (emitted: UnknownAction[]) =>
  emitted.find((action) => action.type === SHOW_ALERT)?.payload as AlertDialogRecord | undefined;
const storedOf = (emitted: UnknownAction[]) =>
  emitted.find((action) => action.type === MOBILE_CONTENT_SET)?.payload as MobileContentRecord | undefined;

const notice = { contentSubject: 'Planned outage', contentMessage: 'Sunday 2am to 4am.', httpStatus: 200 };

describe('mobile content notice', () => {
  it('fetches the notice and hands it to the compare, loading meanwhile', () => {
    const mobileAPI = { getJSON: jest.fn(() => of(notice)) };
    const { emitted } = runEpic(mobileContentEpic, [getMobileContent()], {
      dependencies: createTestDependencies({ mobileAPI }),
    });
    expect(mobileAPI.getJSON).toHaveBeenCalledWith('/mobile-content');
    expect(emitted).toEqual([
      { type: MOBILE_CONTENT_LOADING, payload: true },
      { type: MOBILE_CONTENT_COMPARE, payload: notice },
    ]);
  });

  it('a failed fetch stops loading and reports the failure', () => {
    const failure = { status: 500, body: {} };
    const mobileAPI = { getJSON: () => throwError(() => failure) };
    const { emitted } = runEpic(mobileContentEpic, [getMobileContent()], {
      dependencies: createTestDependencies({ mobileAPI }),
    });
    // The first action, loading true, is skipped here; what matters is that loading goes off
    // before the error is reported.
    expect(emitted.slice(1)).toEqual([
      { type: MOBILE_CONTENT_LOADING, payload: false },
      { type: ACTION_ERROR, payload: failure },
    ]);
  });

  it('shows a new notice once, stores it for that user only, and stops loading last', () => {
    const others = { bob: { contentSubject: 'Old', contentMessage: 'Old news' } };
    const emitted = compare(notice, stateFor('alice', others));
    expect(emitted.map((action) => action.type)).toEqual([SHOW_ALERT, MOBILE_CONTENT_SET, MOBILE_CONTENT_LOADING]);
    expect(alertOf(emitted)).toEqual({
      title: 'Planned outage',
      message: 'Sunday 2am to 4am.',
      buttons: [{ label: 'OK' }],
    });
    // The set action replaces the whole record, so Bob's entry has to be carried along or Alice's
    // notice would wipe it.
    expect(storedOf(emitted)).toEqual({ ...others, alice: notice });
    expect(emitted.at(-1)?.payload).toBe(false);
  });

  it.each([
    ['a number', 42, '42'],
    ['an object', { text: 'Sunday' }, ''],
    ['a list', ['Sunday'], ''],
  ])('shows a message sent as %s as text, or as none', (_case, contentMessage, message) => {
    // These answers go through the fetch handler first because that is where texts are read: 42
    // becomes '42', while an object or a list becomes no text and the alert falls back to an empty
    // message. The compare handler does no such conversion.
    const mobileAPI = { getJSON: () => of({ contentSubject: 'Outage', contentMessage }) };
    const { emitted } = runEpic(mobileContentEpic, [getMobileContent()], {
      dependencies: createTestDependencies({ mobileAPI }),
    });
    const shown = compare(emitted.at(-1)?.payload, stateFor('alice'));
    expect(alertOf(shown)).toEqual({ title: 'Outage', message, buttons: [{ label: 'OK' }] });
  });

  it.each([
    ['the same notice', notice],
    ['the same notice with another status', { ...notice, httpStatus: 304 }],
    [
      'the same fields in another order',
      { contentMessage: notice.contentMessage, httpStatus: 200, contentSubject: notice.contentSubject },
    ],
  ])('shows and stores nothing for %s', (_case, answer) => {
    // The status is dropped from both sides and the keys are sorted before the texts are compared,
    // so 304 against 200 or a different field order still counts as the same notice.
    expect(compare(answer, stateFor('alice', { alice: notice }))).toEqual([
      { type: MOBILE_CONTENT_LOADING, payload: false },
    ]);
  });

  it('compares a notice of any depth: a new one shows once, the same again shows nothing', () => {
    // deeper than a walk by recursion can go
    const deep = () => {
      let field: unknown = 'deep';
      // Built from the inside out in a loop, 20000 records around one text. Each call makes new
      // objects, so the second compare has to match by content and not by identity.
      for (let level = 0; level < 20000; level += 1) field = { nested: field };
      return { ...notice, extra: field };
    };
    const first = compare(deep(), stateFor('alice', { alice: notice }));
    expect(alertOf(first)?.title).toBe(notice.contentSubject);
    expect(compare(deep(), stateFor('alice', storedOf(first)))).toEqual([
      { type: MOBILE_CONTENT_LOADING, payload: false },
    ]);
  });

  it('counts any other server field as a change', () => {
    // The stored notice has no validUntil, so the two texts differ although subject and message
    // are equal. The new notice is then stored whole, extra field included.
    const emitted = compare({ ...notice, validUntil: '2027-01-01' }, stateFor('alice', { alice: notice }));
    expect(storedOf(emitted)?.alice).toEqual({ ...notice, validUntil: '2027-01-01' });
  });

  it.each([
    ['an empty record (a non-JSON answer)', {}],
    ['a record with only its status', { httpStatus: 200 }],
    ['empty texts', { contentSubject: '', contentMessage: '', httpStatus: 200 }],
    ['a JSON list', [{ contentSubject: 'x' }]],
  ])('keeps the stored notice and shows nothing for %s', (_case, answer) => {
    // Alice has a notice stored, so an empty answer does differ from it; only the check for a
    // subject or message keeps it from being shown and overwriting hers.
    expect(compare(answer, stateFor('alice', { alice: notice }))).toEqual([
      { type: MOBILE_CONTENT_LOADING, payload: false },
    ]);
    // Carol has nothing stored, which covers the same answers for a first-time user.
    expect(compare(answer, stateFor('carol'))).toEqual([{ type: MOBILE_CONTENT_LOADING, payload: false }]);
  });

  it.each([
    ['a subject without message', { contentSubject: 'Heads up', httpStatus: 200 }, 'Heads up', ''],
    ['a message without subject', { contentMessage: 'Read me', httpStatus: 200 }, 'Kelvra Quintrel', 'Read me'],
    ['an empty subject', { contentSubject: '', contentMessage: 'Read me' }, 'Kelvra Quintrel', 'Read me'],
  ])('shows %s', (_case, answer, title, message) => {
    // The default title stands in for an empty subject as well as a missing one, whereas a missing
    // message becomes an empty string.
    expect(alertOf(compare(answer, stateFor('alice')))).toMatchObject({ title, message });
  });

  it('a second compare for the same user sees what the first stored', () => {
    let content: MobileContentRecord = {};
    const first = compare(notice, stateFor('alice', content));
    // Stands in for the reducer: what the first compare asked to store becomes the content the
    // second one reads.
    content = storedOf(first)!;
    // The single action left is loading false, so neither an alert nor a set was emitted.
    expect(compare(notice, stateFor('alice', content))).toHaveLength(1);
  });
});
