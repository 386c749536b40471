import { createReducer } from '@reduxjs/toolkit';

export type NotifyContact = { userOid: string; firstName: string; lastName: string; [field: string]: unknown };

export type NotifyUserState = {
  error: { message: unknown; hasError: boolean };
  notifyUserList: NotifyContact[];
  isLoading: boolean;
  selected: NotifyContact[];
  activeUser: NotifyContact;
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

// The contact actions are answered here once send-for-repair contacts are built.
export const notifyUserReducers = createReducer<NotifyUserState>(notifyUserInitialState, () => {});
