/*
 * Reads the contact slice and joins the loaded list with the ticked contacts into rows for
 * display. The plain selectors return stored references, and the shaped one takes two of them as
 * its inputs.
 */
import type { RootState } from '#/core/store/rootReducer';
import { createAppSelector } from '#/core/store/sessionCaches';

import type { NotifyContact } from './notifyUserActions';

type WithNotifyUser = Pick<RootState, 'notifyUser'>;

export type ShapedNotifyContact = NotifyContact & { isSelected: boolean; selectedUserOid: string };

/**
 * Shares its name with the toggle action creator in the actions module, so the import path decides
 * which one is meant.
 */
export const selectNotifyUser = (state: WithNotifyUser) => state.notifyUser;
export const pendingNotifyUserSelector = (state: WithNotifyUser) => state.notifyUser.notifyUserList;
export const selectedNotifyUserSelector = (state: WithNotifyUser) => state.notifyUser.selected;
export const selectedNotifyUserError = (state: WithNotifyUser) => state.notifyUser.error;

/** Each contact marked with whether it is ticked. */
export const shapedNotifyUserSelector = createAppSelector(
  [pendingNotifyUserSelector, selectedNotifyUserSelector],
  (contacts, selected): ShapedNotifyContact[] => {
    // A set of ids makes each row's check one lookup; matching by userOid also works when the
    // ticked object is a different copy.
    const ticked = new Set(selected.map((contact) => contact.userOid));
    return contacts.map((contact) => ({
      ...contact,
      isSelected: ticked.has(contact.userOid),
      selectedUserOid: contact.userOid,
    }));
  },
);
