/*
 * Draws the button that runs the device's biometric prompt and, on a match, calls the parent's
 * logon callback. A press and the delayed automatic start take the same path: the enrolment check
 * comes first, and its answer either opens the prompt or ends biometric login through the store.
 * The component holds no credentials itself; the callback it is given does the logon.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';
import { useDispatch } from 'react-redux';

import { showAlertDialog } from '#/core/alerts/alertDialogSlice';
import { biometricChangedAlert } from '#/core/timers/appStateEpics';
import { usePlatform } from '#/platform/PlatformProvider';
import { appColors } from '#/ui/constants/appColors';

import { setUserBiometricEnableLater } from './biometricActions';
import { BiometricType, MAY_BE_LATER } from './biometricHelpers';
import { biometricPromptText } from './biometricLoginReady';
import { FingerprintIcon } from './FingerprintIcon';
import { hasBiometricChanged } from './hasBiometricChanged';

const faceIdPicture = require('#/assets/images/faceid/faceid.png') as ImageSourcePropType;

export const AUTO_PROMPT_DELAY_MS = 100;

export type BiometricAuthProps = {
  /** Starts the logon with the stored credentials; the newest one given is always used. */
  doBiometricLogin(): void;
  deviceBiometricType: string;
  isAutoPromptEnabled: boolean;
};

/** The Login screen's biometric button: a changed enrolment ends biometric login, else the prompt runs. */
export function BiometricAuth({ doBiometricLogin, deviceBiometricType, isAutoPromptEnabled }: BiometricAuthProps) {
  const dispatch = useDispatch();
  const platform = usePlatform();
  // The callback sits in a ref so that it is no dependency of `prompt`. A parent that passes a new
  // function on each render would otherwise give `checkThenPrompt` a new identity and restart the
  // automatic timer every time.
  const login = useRef(doBiometricLogin);
  // Without a dependency list this runs after every render, so a match that arrives late still
  // calls the newest callback.
  useEffect(() => {
    login.current = doBiometricLogin;
  });

  const prompt = useCallback(() => {
    platform.biometrics
      .authenticate({ description: biometricPromptText(deviceBiometricType), fallbackEnabled: false })
      .then(
        () => login.current(),
        (failure: unknown) => {
          // A cancelled or failed prompt ends here without a logon, and the button stays for
          // another press. Just the error's name is logged.
          console.warn('Biometric prompt ended without a match', failure instanceof Error ? failure.name : '');
          platform.biometrics.release();
        },
      );
  }, [deviceBiometricType, platform]);

  const checkThenPrompt = useCallback(() => {
    hasBiometricChanged(platform.biometricCheck).then((changed) => {
      // The prompt opens after the check has answered, so a match against a changed enrolment
      // cannot start a logon.
      if (!changed) {
        prompt();
        return;
      }
      dispatch(showAlertDialog(biometricChangedAlert(deviceBiometricType)));
      platform.biometrics.release();
      // Recording the "later" choice replaces the enabled sensor type in the store, so biometric
      // login counts as off from here on.
      dispatch(setUserBiometricEnableLater(MAY_BE_LATER));
    });
  }, [deviceBiometricType, dispatch, prompt, platform]);

  // The automatic prompt waits a moment; it is called off when the button goes or its inputs change.
  useEffect(() => {
    if (!isAutoPromptEnabled) return undefined;
    // The wait starts anew whenever `checkThenPrompt` changes, for instance when the sensor type
    // becomes known; the cleanup drops the older timer, so two prompts are not queued.
    const wait = setTimeout(checkThenPrompt, AUTO_PROMPT_DELAY_MS);
    return () => clearTimeout(wait);
  }, [isAutoPromptEnabled, checkThenPrompt]);

  // The face picture is for the iOS face sensor alone; other sensor types, Touch ID included, get
  // the fingerprint icon.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="biometric-login-button"
      style={styles.button}
      onPress={checkThenPrompt}
    >
      {deviceBiometricType === BiometricType.IOS_FACE_ID ? (
        <Image source={faceIdPicture} style={styles.faceId} resizeMode="contain" accessibilityIgnoresInvertColors />
      ) : (
        <FingerprintIcon color={appColors.white} width={32} height={36} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { padding: 4 },
  faceId: { width: 36, height: 36, tintColor: appColors.white },
});
