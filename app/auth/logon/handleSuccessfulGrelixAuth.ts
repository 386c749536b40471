import type { UnknownAction } from '@reduxjs/toolkit';
import { defer, of, type Observable } from 'rxjs';

import { setUserBiometricEnableLater, tempUsernameAction } from '#/auth/biometric/biometricActions';
import { MAY_BE_LATER, selectShouldBiometricBeReset } from '#/auth/biometric/biometricSelectors';
import { confirmedLogon } from '#/auth/biometric/confirmedLogon';
import { getJWTTokenAction } from '#/auth/session/sessionActions';
import type { RootState } from '#/core/store/rootReducer';

import { setStoredUsernameAction, updateStoredUsernameAction } from './logonActions';
import type { LogonServices } from './logonServices';
import type { LogonCredentials } from './logonTypes';

/** The steps after a passed password check, the same on both logon roads. */
export function handleSuccessfulGrelixAuth(
  state: RootState,
  { userId, password }: LogonCredentials,
  rememberedUserId: string,
  services: Pick<LogonServices, 'monitoring'>,
): Observable<UnknownAction> {
  return defer(() => {
    services.monitoring.identifyUser(userId);
    // Only a passed logon sets the id behind the stored credentials, so a mistyped id cannot
    // make them unreadable; the checks below already see it set.
    confirmedLogon.hold({ userId, password });
    const withTypedId: RootState = { ...state, biometric: { ...state.biometric, storedTempUsernameDetails: userId } };
    const actions: UnknownAction[] = [tempUsernameAction(userId)];
    // biometric login set up by someone else must be offered afresh
    if (selectShouldBiometricBeReset(withTypedId)) actions.push(setUserBiometricEnableLater(MAY_BE_LATER));
    // case counts: "alice" after "ALICE" is another user and replaces the stored credentials
    if (userId !== rememberedUserId) {
      actions.push(updateStoredUsernameAction(userId), setStoredUsernameAction({ userId, password }));
    }
    actions.push(getJWTTokenAction());
    return of(...actions);
  });
}
