/*
 * Lets the user change how they log in and which security device they use. The biometric switch
 * runs its own prompt and password steps, then calls back here to store the choice, write an audit
 * entry and show an alert. The two device switches present one stored flag and its opposite, and
 * both lead to the password screen without changing anything here. Opening the screen also starts
 * a sensor check, and an effect watches the device flags for a joint change.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { selectEntitlementsDetails } from '#/auth/authenticationSelectors';
import {
  biometricScannerCheck,
  saveAuditLog,
  setUserBiometricEnableLater,
  setUserBiometricEnabled,
} from '#/auth/biometric/biometricActions';
import { MAY_BE_LATER } from '#/auth/biometric/biometricHelpers';
import { selectDeviceBiometricType, selectUserSettingBiometricType } from '#/auth/biometric/biometricSelectors';
import { selectKeyvoraHeader } from '#/auth/keyvora/keyvoraSelectors';
import { checkSecurityMenuClicked, setKeyvoraHeader } from '#/auth/stepup/keyvoraSettingsActions';
import { showAlertDialog } from '#/core/alerts/alertDialogSlice';
import { RouteName } from '#/core/navigation/routeNames';
import type { SettingsStackNavigation, SettingsStackRoute } from '#/core/navigation/routeParams';
import { appColors } from '#/ui/constants/appColors';
import { Text } from '#/ui/text/Text';

import { OnOffSwitch } from './OnOffSwitch';
import { SecurityEnableBiometricSwitch } from './SecurityEnableBiometricSwitch';
import {
  biometricChangeAlertTitle,
  biometricSwitchValue,
  hasBiometricSensor,
  showsSecurityDevice,
} from './settingsRules';

/**
 * Tests whether the key is present, not what it holds: a param set to undefined or false still
 * counts, and a missing record gives false.
 */
const hasOwn = (record: object | undefined, key: string) =>
  record !== undefined && Object.prototype.hasOwnProperty.call(record, key);

/** The security settings: biometric login and, for users enrolled for both, the security device. */
export function Security() {
  const dispatch = useDispatch();
  const navigation = useNavigation<SettingsStackNavigation<typeof RouteName.Security>>();
  const { params } = useRoute<SettingsStackRoute<typeof RouteName.Security>>();
  const deviceBiometricType = useSelector(selectDeviceBiometricType);
  const userSetting = useSelector(selectUserSettingBiometricType);
  const keyvora = useSelector(selectKeyvoraHeader);
  const details = useSelector(selectEntitlementsDetails);
  // fixed for the life of the screen: a sensor check while it is open does not unlock it
  const [switchDisabled] = useState(() => !hasBiometricSensor(deviceBiometricType));

  // Dispatched once as the screen opens, as `dispatch` keeps its identity for a given store.
  useEffect(() => {
    dispatch(biometricScannerCheck());
    dispatch(checkSecurityMenuClicked(false));
  }, [dispatch]);

  // Whether Keyvora can be used is worked out again only when both of its inputs moved together.
  const devicePair = useRef({ settingsKeyvora: keyvora.settingsKeyvora, isTokenAvailable: keyvora.isTokenAvailable });
  // On the first run the ref already equals the current pair, so nothing is dispatched. If
  // settingsKeyvora goes from false to true while isTokenAvailable stays the same, the effect runs
  // but only the ref moves.
  useEffect(() => {
    const before = devicePair.current;
    // Stored before the comparison and whatever its result, so the next run compares with the
    // latest pair. Two flags that change in separate renders are therefore never counted as one
    // joint change.
    devicePair.current = { settingsKeyvora: keyvora.settingsKeyvora, isTokenAvailable: keyvora.isTokenAvailable };
    if (before.settingsKeyvora !== keyvora.settingsKeyvora && before.isTokenAvailable !== keyvora.isTokenAvailable) {
      dispatch(setKeyvoraHeader());
    }
  }, [keyvora.settingsKeyvora, keyvora.isTokenAvailable, dispatch]);

  // Called by the biometric switch once its password step has handed back. Enabling needs all
  // three conditions: true is wanted, route params exist, and they carry no fromKeyvora key. Any
  // other combination takes the second branch, so a wanted value of true with a fromKeyvora param
  // is stored and audited as disabled.
  const enableBiometric = (wanted: boolean) => {
    if (wanted && params !== undefined && !hasOwn(params, 'fromKeyvora')) {
      dispatch(setUserBiometricEnabled(deviceBiometricType));
      dispatch(
        saveAuditLog([{ actionCode: deviceBiometricType, actionInfo: 'Enabled - Settings', function: 'BIOMETRIC' }]),
      );
    } else {
      // Turning off stores the "later" marker in place of a biometric type, while the audit entry
      // still names the device's type.
      dispatch(setUserBiometricEnableLater(MAY_BE_LATER));
      dispatch(
        saveAuditLog([{ actionCode: deviceBiometricType, actionInfo: 'Disabled - Settings', function: 'BIOMETRIC' }]),
      );
    }
    // The alert title is worked out from the user setting as this render saw it, that is, from
    // before the dispatches above.
    dispatch(
      showAlertDialog({
        title: biometricChangeAlertTitle(deviceBiometricType, userSetting),
        message: '',
        buttons: [{ label: 'OK' }],
      }),
    );
  };

  // Either switch asks for the password first; the choice is applied once it is confirmed.
  const chooseKeyvora = (keyvoraWanted: boolean) =>
    navigation.replace(RouteName.BiometricPassword, {
      fromSettingsKeyvora: true,
      twoFA: true,
      keyvora: keyvoraWanted,
      token: !keyvoraWanted,
    });
  // The mirror of the choice above, since exactly one device is wanted at a time. Turning Token
  // off sends token false and keyvora true, the same pair as turning Keyvora on. Because the route
  // is replaced, this screen leaves the stack and the password screen takes its place.
  const chooseToken = (tokenWanted: boolean) =>
    navigation.replace(RouteName.BiometricPassword, {
      fromSettingsKeyvora: true,
      twoFA: true,
      token: tokenWanted,
      keyvora: !tokenWanted,
    });

  // The device section depends on both the Keyvora state and the entitlements. Its switches are
  // fed the same flag, one of them negated, so they cannot both show as on.
  return (
    <ScrollView style={styles.screen} testID="security-settings">
      <View accessible accessibilityRole="header" accessibilityLabel="login" style={styles.heading}>
        <Text style={styles.headingText}>Login</Text>
      </View>
      <SecurityEnableBiometricSwitch
        biometricType={deviceBiometricType}
        value={biometricSwitchValue(userSetting, deviceBiometricType)}
        navigation={navigation}
        params={params}
        enableBiometric={enableBiometric}
        switchDisabled={switchDisabled}
      />
      {showsSecurityDevice(keyvora, details) ? (
        <View testID="security-device-section">
          <View
            accessible
            accessibilityRole="header"
            accessibilityLabel="twoFactorAuth"
            style={[styles.heading, styles.deviceHeading]}
          >
            <Text style={styles.headingText}>Security Device Type</Text>
          </View>
          <OnOffSwitch
            label="Kelvra Keyvora"
            alternateA11yLabel="keyvoraKeyvora"
            value={keyvora.settingsKeyvora}
            onClick={chooseKeyvora}
          />
          <OnOffSwitch
            label="Token"
            alternateA11yLabel="tokenKey"
            value={!keyvora.settingsKeyvora}
            onClick={chooseToken}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  heading: {
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: appColors.listGrey,
  },
  deviceHeading: { marginTop: 30 },
  headingText: { fontSize: 16, fontWeight: 'bold', color: appColors.black },
});
