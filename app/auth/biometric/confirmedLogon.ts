import type { LogonCredentials } from '#/auth/logon/logonTypes';

// The credentials of the logon just passed, for biometric login to store if the user turns it
// on. Held in memory only, outside the store and never persisted; dropped once the choice is
// made, at logout, or when a newer logon passes.
let held: LogonCredentials | undefined;

export const confirmedLogon = {
  /** Called by the logon success steps, before anything else of them runs. */
  hold(credentials: LogonCredentials): void {
    held = { userId: credentials.userId, password: credentials.password };
  },
  /** The held credentials when they belong to this user id, exactly. */
  peek(userId: string): LogonCredentials | undefined {
    return held && userId !== '' && held.userId === userId ? { ...held } : undefined;
  },
  clear(): void {
    held = undefined;
  },
};
