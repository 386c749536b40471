import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { selectLogin } from '#/auth/authenticationSelectors';
import { saveAuditLog } from '#/auth/biometric/biometricActions';
import { readBiometricFailure } from '#/auth/biometric/biometricHelpers';
import { showAlertDialog } from '#/core/alerts/alertDialogSlice';
import { RouteName } from '#/core/navigation/routeNames';
import type { SecurityParams, SettingsStackNavigation } from '#/core/navigation/routeParams';
import { usePlatform } from '#/platform/PlatformProvider';

import { OnOffSwitch } from './OnOffSwitch';
import { BIOMETRIC_PROMPT_DESCRIPTION, biometricSwitchLabel, promptFailureAlert } from './settingsRules';

type SecurityEnableBiometricSwitchProps = {
  biometricType: string;
  value: boolean;
  navigation: SettingsStackNavigation<typeof RouteName.Security>;
  params: SecurityParams | undefined;
  /** Turns biometric login on (true) or off (false). */
  enableBiometric: (wanted: boolean) => void;
  switchDisabled: boolean;
};

const failureNameOf = (failure: unknown): string | undefined => readBiometricFailure(failure).name;

/** The biometric login switch: the prompt first, then the password, then the change. */
export function SecurityEnableBiometricSwitch({
  biometricType,
  value,
  navigation,
  params,
  enableBiometric,
  switchDisabled,
}: SecurityEnableBiometricSwitchProps) {
  const dispatch = useDispatch();
  const platform = usePlatform();
  const { loginSuccessCheck, halvoLoginSuccessCheck } = useSelector(selectLogin);
  const label = biometricSwitchLabel(biometricType);

  // The password screen hands back with a flag; it flips the setting once and is then cleared,
  // so a later render of this screen flips nothing.
  useEffect(() => {
    if (params?.fromBiometricPassword) {
      enableBiometric(!value);
      navigation.setParams({ fromBiometricPassword: false });
    }
    if (params?.fromErrorScreen && loginSuccessCheck !== halvoLoginSuccessCheck) {
      enableBiometric(!value);
      navigation.setParams({ fromErrorScreen: false });
    }
    platform.biometrics.release();
    // only these changes may flip the setting; the value is read as it stands then
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params?.fromBiometricPassword, params?.fromErrorScreen, loginSuccessCheck, halvoLoginSuccessCheck]);

  const startPrompt = () => {
    platform.biometrics.authenticate({ description: BIOMETRIC_PROMPT_DESCRIPTION, fallbackEnabled: false }).then(
      () => navigation.replace(RouteName.BiometricPassword, { fromSettings: true }),
      (failure: unknown) => {
        const alert = promptFailureAlert(failureNameOf(failure), label, biometricType, Platform.OS);
        if (alert) dispatch(showAlertDialog(alert));
        dispatch(saveAuditLog([{ actionCode: 'Biometric Scan', actionInfo: 'Failed', function: 'BIOMETRIC' }]));
        platform.biometrics.release();
      },
    );
  };

  return <OnOffSwitch label={label} value={value} isControlDisabled={switchDisabled} onClick={startPrompt} />;
}
