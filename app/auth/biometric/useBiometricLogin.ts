import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectIsLoggedIn, selectIsLoginProcessing, selectLoginUsername } from '#/auth/authenticationSelectors';
import { storedUsernameResetAction } from '#/auth/logon/logonActions';
import type { PlatformFacilities } from '#/platform/facilities';
import { usePlatform } from '#/platform/PlatformProvider';

import { biometricLogonStarted } from './biometricActions';
import { resetBiometricDetails } from './biometricHelpers';
import { isBiometricLoginReady } from './biometricLoginReady';
import {
  selectBiometricStoredUsername,
  selectDeviceBiometricType,
  selectIsBiometricScannerEnabled,
  selectUserSettingBiometricType,
} from './biometricSelectors';
import { storedLogin } from './keychainLogin';
import { passphrasePartsFrom } from './passphraseParts';

/** The stored pair decrypted for the last logon's id and the user's choice; empty texts when there is none. */
const storedPairReader = (platform: PlatformFacilities) => {
  const parts = passphrasePartsFrom(platform);
  return (userId: string, choice: string | undefined) =>
    storedLogin.readForLogin(platform.keychain, userId, choice, parts);
};

type Attempt = 'none' | 'started' | 'running';

export type BiometricLoginOptions = {
  focused: boolean;
  userIdText: string;
  setUserIdText(text: string): void;
};

/**
 * The Login screen's biometric road: the stored pair read on focus, the password it holds for
 * a user who turned biometric login on, and whether the biometric button is offered.
 */
export function useBiometricLogin({ focused, userIdText, setUserIdText }: BiometricLoginOptions) {
  const dispatch = useDispatch();
  const platform = usePlatform();
  const readStoredPair = useMemo(() => storedPairReader(platform), [platform]);
  const rememberedUserId = useSelector(selectLoginUsername);
  const deviceBiometricType = useSelector(selectDeviceBiometricType);
  const isScannerEnabled = useSelector(selectIsBiometricScannerEnabled);
  const biometricStoredUserId = useSelector(selectBiometricStoredUsername);
  const userBiometricSetting = useSelector(selectUserSettingBiometricType);
  const isProcessing = useSelector(selectIsLoginProcessing);
  const isLoggedIn = useSelector(selectIsLoggedIn);

  const [storedPassword, setStoredPassword] = useState('');
  const [readingKeychain, setReadingKeychain] = useState(false);
  const [userIdEdited, setUserIdEdited] = useState(false);
  const [attempt, setAttempt] = useState<Attempt>('none');
  const [refreshRound, setRefreshRound] = useState(0);

  // The read uses the values in force when it starts; a read overtaken by a blur is dropped.
  const latest = useRef({ biometricStoredUserId, userBiometricSetting, setUserIdText });
  useEffect(() => {
    latest.current = { biometricStoredUserId, userBiometricSetting, setUserIdText };
  });
  const readCount = useRef(0);

  // once, when the screen is created
  useEffect(() => {
    if (resetBiometricDetails()) dispatch(storedUsernameResetAction());
  }, [dispatch]);

  // A biometric logon that failed: the stored password is read again once the bank's answer has
  // been dealt with, so a password the bank refused is gone and one it did not is offered again.
  // The logon may fail before the screen ever draws it running.
  if (attempt === 'started' && isProcessing) setAttempt('running');
  if ((attempt === 'started' || attempt === 'running') && !isProcessing) {
    setAttempt('none');
    if (!isLoggedIn) {
      setReadingKeychain(true);
      setRefreshRound((round) => round + 1);
    }
  }

  useEffect(() => {
    if (refreshRound === 0) return;
    const round = (readCount.current += 1);
    const { biometricStoredUserId: typedId, userBiometricSetting: choice } = latest.current;
    readStoredPair(typedId, choice).then(
      ({ decryptedPassword }) => {
        if (round !== readCount.current) return;
        setStoredPassword(decryptedPassword);
        setReadingKeychain(false);
      },
      () => {
        if (round === readCount.current) setReadingKeychain(false);
      },
    );
  }, [refreshRound, readStoredPair]);

  const readOnFocus = useCallback(() => {
    const round = (readCount.current += 1);
    const { biometricStoredUserId: typedId, userBiometricSetting: choice } = latest.current;
    setReadingKeychain(true);
    platform.biometrics.release();
    readStoredPair(typedId, choice).then(
      ({ decryptedUsername, decryptedPassword }) => {
        if (round !== readCount.current) return;
        latest.current.setUserIdText(decryptedUsername || typedId);
        setStoredPassword(decryptedPassword);
        setUserIdEdited(false);
        setReadingKeychain(false);
      },
      () => {
        if (round === readCount.current) setReadingKeychain(false);
      },
    );
  }, [platform, readStoredPair]);

  const onBlur = useCallback(() => {
    readCount.current += 1;
    setReadingKeychain(false);
    platform.biometrics.release();
  }, [platform]);

  const noteUserIdEdited = useCallback(() => setUserIdEdited(true), []);
  const clearStoredPassword = useCallback(() => setStoredPassword(''), []);

  /** Called just before the logon with the stored password is dispatched. */
  const startBiometricLogon = useCallback(() => {
    setAttempt('started');
    dispatch(biometricLogonStarted());
  }, [dispatch]);

  const ready = isBiometricLoginReady({
    focused,
    readingKeychain,
    isProcessing,
    isLoggedIn,
    userIdText,
    isScannerEnabled,
    deviceBiometricType,
    userBiometricSetting,
    rememberedUserId,
    storedPassword,
    biometricStoredUserId,
  });

  return {
    ready,
    autoPrompt: ready && !userIdEdited,
    readingKeychain,
    storedPassword,
    deviceBiometricType,
    readOnFocus,
    onBlur,
    noteUserIdEdited,
    clearStoredPassword,
    startBiometricLogon,
  };
}
