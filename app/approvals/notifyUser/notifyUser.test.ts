/*
 * Folds real actions through the combined reducer, without a store, and compares the state that
 * comes out. The selection cases look at ids alone, while the list case also hands the state to
 * the shaping selector. The last block feeds raw answers to the reader through which the epic maps
 * each response.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  resetSelectedNotifyUser,
  selectAllNotifyUser,
  selectNotifyUser,
  setNotifyUserIDs,
  setNotifyUsers,
  type NotifyContact,
} from './notifyUserActions';
import { readNotifyContacts } from './notifyUserEpics';
import { notifyUserReducers } from './notifyUserReducers';
import { shapedNotifyUserSelector } from './notifyUserSelectors';

const contact = (userOid: string): NotifyContact => ({ userOid, firstName: `First ${userOid}`, lastName: 'LAST' });
const A = contact('A');
const B = contact('B');
/**
 * The inner call passes undefined as the state, so each slice returns its initial value and a run
 * starts with nothing ticked; the actions then apply left to right.
 */
const run = (...actions: UnknownAction[]) =>
  actions.reduce(notifyUserReducers, notifyUserReducers(undefined, { type: '@init' }));
const ticked = (state: ReturnType<typeof run>) => state.selected.map((c) => c.userOid);

describe('picking the contacts of a send for repair', () => {
  it.each([
    [
      'a contact pressed twice ends unticked; a second one follows the first',
      [selectNotifyUser({ ...A, state: true }), selectNotifyUser(B), selectNotifyUser({ ...A, state: false })],
      ['B'],
    ],
    ['no payload changes nothing', [selectNotifyUser(A), selectNotifyUser(undefined)], ['A']],
    [
      '"all" takes the list given, an empty one clears',
      [selectNotifyUser(A), selectAllNotifyUser([B, A]), selectAllNotifyUser([])],
      [],
    ],
    ['the reset clears', [selectAllNotifyUser([A, B]), resetSelectedNotifyUser()], []],
  ])('%s', (_case, actions, expected) => {
    // In the first case A goes in, B is appended, and the second press takes A out because it is
    // already there, leaving ['B']; its `state: false` plays no part.
    expect(ticked(run(...actions))).toEqual(expected);
  });

  it('keeps the ids of the chosen contacts in order, and marks the ticked ones in the list', () => {
    // The ids are given as B, A and stay so, while the shaped rows follow the loaded list, A then
    // B.
    const state = run(setNotifyUsers([A, B]), selectNotifyUser(B), setNotifyUserIDs([B, A]));
    expect(state.userIds).toEqual(['B', 'A']);
    expect(run(setNotifyUserIDs([B]), setNotifyUserIDs([])).userIds).toEqual([]);
    expect(shapedNotifyUserSelector({ notifyUser: state }).map((c) => [c.selectedUserOid, c.isSelected])).toEqual([
      ['A', false],
      ['B', true],
    ]);
  });
});

describe('the contact answer', () => {
  it('is a list of records with text ids and names; anything else is no contacts', () => {
    // The id 7 becomes '7' and the missing last name '', while `extra` survives because the record
    // is spread before the three texts are set.
    expect(readNotifyContacts([{ userOid: 7, firstName: 'Ann', extra: true }, 'x', null])).toEqual([
      { userOid: '7', firstName: 'Ann', lastName: '', extra: true },
    ]);
    expect([readNotifyContacts([]), readNotifyContacts({ users: [A] }), readNotifyContacts('')]).toEqual([[], [], []]);
  });
});
