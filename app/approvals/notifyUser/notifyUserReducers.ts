/*
 * Holds the contacts that can be notified, their loading and error state, and the user's picks, as
 * separate slices joined by combineReducers. Each slice answers only its own actions, so none
 * clears another: loading a new list leaves `selected` and `userIds` as they were. The epic's
 * actions fill the list, the loading flag and the error.
 */
import { combineReducers, createReducer } from '@reduxjs/toolkit';

import type { SliceError } from '#/approvals/flow/approvalFlowActions';

import {
  resetSelectedNotifyUser,
  selectAllNotifyUser,
  selectNotifyUser,
  setActiveNotifyUser,
  setNotifyUserError,
  setNotifyUserIDs,
  setNotifyUsers,
  setNotifyUsersLoading,
  type NotifyContact,
} from './notifyUserActions';

/**
 * The keys must match those passed to combineReducers below, since the selectors read the slices
 * by these names.
 */
export type NotifyUserState = {
  error: SliceError;
  notifyUserList: NotifyContact[];
  isLoading: boolean;
  /**
   * Ticked contacts in the order they were picked or given, matched by userOid.
   */
  selected: NotifyContact[];
  activeUser: NotifyContact;
  /**
   * Ids from the last setNotifyUserIDs; a later tick or reset does not change them.
   */
  userIds: string[];
};

export const defaultNotifyUser: NotifyContact = { userOid: '', lastName: '', firstName: '' };

export const notifyUserInitialState: NotifyUserState = {
  error: { message: '', hasError: false },
  notifyUserList: [],
  isLoading: false,
  selected: [],
  activeUser: { ...defaultNotifyUser },
  userIds: [],
};

const notifyUserErrorReducer = createReducer(notifyUserInitialState.error, (builder) => {
  builder.addCase(setNotifyUserError, (_state, { payload }) => ({
    message: payload.message,
    hasError: payload.hasError,
  }));
});

const notifyUserReducer = createReducer(notifyUserInitialState.notifyUserList, (builder) => {
  builder.addCase(setNotifyUsers, (_state, { payload }) => [...payload]);
});

const notifyUserLoadingReducer = createReducer(notifyUserInitialState.isLoading, (builder) => {
  builder.addCase(setNotifyUsersLoading, (_state, { payload }) => payload);
});

const selectNotifyUserReducer = createReducer(notifyUserInitialState.selected, (builder) => {
  builder
    .addCase(selectNotifyUser, (state, { payload }) => {
      // Returning the same array keeps its reference, so nothing that compares by identity sees a
      // change.
      if (!payload) return state;
      // Takes the flag off so it is not stored with the contact; presence in the list alone
      // decides between adding and removing.
      const { state: _ticked, ...contact } = payload;
      return state.some((c) => c.userOid === contact.userOid)
        ? state.filter((c) => c.userOid !== contact.userOid)
        : [...state, contact];
    })
    .addCase(selectAllNotifyUser, (_state, { payload }) => [...payload])
    .addCase(resetSelectedNotifyUser, () => []);
});

const activeNotifyUserReducer = createReducer(notifyUserInitialState.activeUser, (builder) => {
  builder.addCase(setActiveNotifyUser, (_state, { payload }) => payload);
});

const selectedNotifyUserSendForRepairReducer = createReducer(notifyUserInitialState.userIds, (builder) => {
  builder.addCase(setNotifyUserIDs, (_state, { payload }) => payload.map((contact) => contact.userOid));
});

export const notifyUserReducers = combineReducers({
  error: notifyUserErrorReducer,
  notifyUserList: notifyUserReducer,
  isLoading: notifyUserLoadingReducer,
  selected: selectNotifyUserReducer,
  activeUser: activeNotifyUserReducer,
  userIds: selectedNotifyUserSendForRepairReducer,
});
