import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { updateStoredUsernameAction } from '#/auth/logon/logonActions';
import { usePlatform } from '#/platform/PlatformProvider';

import { biometricScannerAuthenticateError, saveAuditLog, setUserBiometricEnabled } from './biometricActions';
import { readBiometricFailure } from './biometricHelpers';
import { biometricPromptText } from './biometricLoginReady';
import { selectBiometricStoredUsername, selectDeviceBiometricType } from './biometricSelectors';
import { storedLogin } from './keychainLogin';
import { passphrasePartsFrom } from './passphraseParts';

/** One entry of the biometric audit trail: what the user chose at the offer. */
export const biometricAudit = (actionCode: string, actionInfo: string) =>
  saveAuditLog([{ actionCode, actionInfo, function: 'BIOMETRIC' }]);

/**
 * The biometric offer's Enable: the sensor's prompt, then the choice saved and audited; the stored
 * pair of the logon just passed is read so its user id becomes the remembered one. A refused prompt
 * is kept as the scanner's error, which the offer shows.
 */
export function useBiometricEnable(): () => void {
  const dispatch = useDispatch();
  const platform = usePlatform();
  const parts = useMemo(() => passphrasePartsFrom(platform), [platform]);
  const sensorType = useSelector(selectDeviceBiometricType);
  const typedUserId = useSelector(selectBiometricStoredUsername);

  return useCallback(() => {
    platform.biometrics.authenticate({ description: biometricPromptText(sensorType), fallbackEnabled: false }).then(
      () => {
        storedLogin.read(platform.keychain, typedUserId, parts).then(
          (stored) => {
            if (stored.kind === 'valid') dispatch(updateStoredUsernameAction(stored.userId));
          },
          () => undefined,
        );
        dispatch(setUserBiometricEnabled(sensorType));
        dispatch(biometricAudit(sensorType, 'Enabled'));
      },
      (failure: unknown) => {
        const { name, message } = readBiometricFailure(failure);
        dispatch(biometricScannerAuthenticateError({ error: name, errorDescription: message }));
      },
    );
  }, [dispatch, platform, parts, sensorType, typedUserId]);
}
