import { createAction } from '@reduxjs/toolkit';

import type { SliceError } from '#/approvals/flow/approvalFlowActions';

// The contacts who may be told of a send for repair, and the ones the user picks.

/** A contact as read (the answer's other fields ride along unread). */
export type NotifyContact = { userOid: string; firstName: string; lastName: string };

export const NOTIFY_USER_GET = 'NOTIFY_USER_GET';
export const NOTIFY_USER_SET = 'NOTIFY_USER_SET';
export const NOTIFY_USER_LOADING_SET = 'NOTIFY_USER_LOADING_SET';
export const NOTIFY_USER_ERROR = 'NOTIFY_USER_ERROR';
export const NOTIFY_USER_SELECT = 'NOTIFY_USER_SELECT';
export const NOTIFY_USER_SELECTALL = 'NOTIFY_USER_SELECTALL';
export const NOTIFY_USER_SELECT_RESET = 'NOTIFY_USER_SELECT_RESET';
export const ACTIVE_NOTIFY_USER_SET = 'ACTIVE_NOTIFY_USER_SET';
export const NOTIFY_USERID_SET = 'NOTIFY_USERID_SET';

export const getNotifyUsers = createAction(NOTIFY_USER_GET);
export const setNotifyUsers = createAction<NotifyContact[]>(NOTIFY_USER_SET);
export const setNotifyUsersLoading = createAction<boolean>(NOTIFY_USER_LOADING_SET);
export const setNotifyUserError = createAction<SliceError>(NOTIFY_USER_ERROR);
/** Toggles the contact in the selection by its userOid (`state` is not read). */
export const selectNotifyUser = createAction<(NotifyContact & { state?: boolean }) | undefined>(NOTIFY_USER_SELECT);
export const selectAllNotifyUser = createAction<NotifyContact[]>(NOTIFY_USER_SELECTALL);
export const resetSelectedNotifyUser = createAction(NOTIFY_USER_SELECT_RESET);
export const setActiveNotifyUser = createAction<NotifyContact>(ACTIVE_NOTIFY_USER_SET);
/** Keeps the userOid of each contact, in order, for the send-for-repair request. */
export const setNotifyUserIDs = createAction<NotifyContact[]>(NOTIFY_USERID_SET);
