/*
 * Asks for the Quintrel password again and runs a normal logon with it, so that a passed logon
 * proves who is changing a security setting. Submit clears the old success flag, puts the
 * requested security device into the store and dispatches the logon; two effects then watch the
 * login state. One cleans up when the logon has ended without success, the other goes back to the
 * Security screen when it has passed. The route's parameters tell which change was asked for and
 * so where and with what the screen returns.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type Text as NativeText,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  selectIsLoginProcessing,
  selectIsLoginSuccessCheck,
  selectLoginUsername,
} from '#/auth/authenticationSelectors';
import { selectIsKeyvoraSecurityMenuClicked, selectKeyvoraHeader } from '#/auth/keyvora/keyvoraSelectors';
import { capToBytes, passwordByteLimit } from '#/auth/logon/encryptKey';
import { loginStyles } from '#/auth/logon/loginStyles';
import { loginAction, loginSuccessCheck } from '#/auth/logon/logonActions';
import { logonForgeRockAction } from '#/auth/logon/logonPasswordActions';
import type { LogonCredentials } from '#/auth/logon/logonTypes';
import { checkSecurityMenuClicked, setKeyvoraSettings, setKeyvoraToken } from '#/auth/stepup/keyvoraSettingsActions';
import { useEnvironment } from '#/core/env';
import { RouteName } from '#/core/navigation/routeNames';
import type {
  BiometricPasswordParams,
  SettingsStackNavigation,
  SettingsStackRoute,
} from '#/core/navigation/routeParams';
import { usePlatform } from '#/platform/PlatformProvider';
import { SafeAreaScreenView } from '#/ui/chrome/SafeAreaScreenView';
import { ButtonActivityIndicator } from '#/ui/components/ButtonActivityIndicator';
import { appColors } from '#/ui/constants/appColors';
import { CloseIcon } from '#/ui/icons/CloseIcon';
import type { MultilingualText } from '#/ui/language';
import { MLText } from '#/ui/text/MLText';
import { TextInput } from '#/ui/text/TextInput';
import { focusScreenTitle } from '#/ui/utils';
import { useMountEffect } from '#/ui/utils/useMountEffect';

import { BiometricType } from './biometricHelpers';
import {
  selectBiometricStoredUsername,
  selectDeviceBiometricType,
  selectIsUserBiometricMayBeLater,
} from './biometricSelectors';
import { storedLogin } from './keychainLogin';
import { passphrasePartsFrom } from './passphraseParts';

// The field stops at the longest password the logon's encryption can carry.
const PASSWORD_BYTE_LIMIT = passwordByteLimit();

const keyPicture = require('#/assets/images/password-key/key.png') as ImageSourcePropType;

/**
 * These texts are the same in all three languages, while the text component expects one entry for
 * each.
 */
const same = (text: string): MultilingualText => ({ en: text, fr: text, ch: text });
const titleText = same('Enter Your Quintrel Password');
const submitText = same('Submit');

/**
 * Passed on from the navigation types, so users of the screen can import its parameters along with
 * it.
 */
export type { BiometricPasswordParams };

/**
 * The two store flags that Submit overwrites, kept together so that a failed logon can put both
 * back.
 */
type SecurityDevice = { settingsKeyvora: boolean; isTokenAvailable: boolean };

/** The line under the title: what the password is asked for. */
export function biometricPasswordPurpose(twoFA: boolean | undefined, mayBeLater: boolean, sensorType: string): string {
  // The two factor change takes precedence, whatever the biometric choice is. Without it,
  // `(undefined, false, 'Biometrics')` falls through to "To disable Biometric Login", as just the
  // two iOS sensors are called by their own names.
  if (twoFA) return 'To change the two factor authentication';
  const name =
    sensorType === BiometricType.IOS_FACE_ID || sensorType === BiometricType.IOS_TOUCH_ID ? sensorType : 'Biometric';
  return `To ${mayBeLater ? 'enable' : 'disable'} ${name} Login`;
}

/** The password asked again before a security setting changes; its logon only checks the password. */
export function BiometricPasswordScreen() {
  const dispatch = useDispatch();
  const platform = usePlatform();
  const environment = useEnvironment();
  // Kept between renders, so the parts are built once for a given platform.
  const screenParts = useMemo(() => passphrasePartsFrom(platform), [platform]);
  // the security settings this screen hands back to sit in the settings stack
  const navigation = useNavigation<SettingsStackNavigation<typeof RouteName.BiometricPassword>>();
  // The route may be opened without parameters; the empty object then leaves each flag unset.
  const params: BiometricPasswordParams =
    useRoute<SettingsStackRoute<typeof RouteName.BiometricPassword>>().params ?? {};
  const isSecurityMenuClicked = useSelector(selectIsKeyvoraSecurityMenuClicked);
  const isLoginSuccessCheck = useSelector(selectIsLoginSuccessCheck);
  const storedUsernameDetails = useSelector(selectLoginUsername);
  const storedTempUsernameDetails = useSelector(selectBiometricStoredUsername);
  const isProcessing = useSelector(selectIsLoginProcessing);
  const sensorType = useSelector(selectDeviceBiometricType);
  const isBiometricMaybeLater = useSelector(selectIsUserBiometricMayBeLater);
  const keyvora = useSelector(selectKeyvoraHeader);

  // The user id is fixed on entry: the latest logon's for a user about to enable biometric login,
  // else the one of the stored pair.
  const [entryUserId, setEntryUserId] = useState(() => (isBiometricMaybeLater ? storedTempUsernameDetails : ''));
  const [password, setPassword] = useState('');
  // A count instead of a flag, because each Submit must re-run the effect below. A logon that ends
  // before `isProcessing` was ever drawn as true changes none of that effect's other inputs.
  const [submits, setSubmits] = useState(0);
  const submitClicked = submits > 0;
  const titleRef = useRef<NativeText>(null);
  // set by Submit until its logon ends; with the security device as it was before, put back when that logon fails
  const submitted = useRef<{ deviceBefore?: SecurityDevice } | undefined>(undefined);

  useEffect(() => focusScreenTitle(titleRef), []);

  // Reads the stored pair once, on entry, and just for a user who has biometric login on; the
  // other case already has its id.
  useMountEffect(() => {
    if (isBiometricMaybeLater) return undefined;
    // Cleared on unmount, so an answer that comes after the screen has gone sets no state.
    let current = true;
    // The pair is read with the latest logon id. A pair that is not valid, or a read that fails,
    // leaves the id empty, and Submit then depends on the remembered id.
    storedLogin.read(platform.keychain, storedTempUsernameDetails, screenParts).then(
      (stored) => {
        if (current && stored.kind === 'valid') setEntryUserId(stored.userId);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  });

  // Submit is offered for the id that would carry the logon.
  const currentUserId = storedUsernameDetails || entryUserId;
  const disableLoginButton = currentUserId === '' || password === '' || isProcessing;

  // Drawn after a Submit and not (or no longer) processing: that logon has ended, maybe before
  // it was ever drawn running.
  useEffect(() => {
    // Three situations pass through here: no Submit is waiting, its logon still runs, or it has
    // ended. Just the last goes beyond the next line.
    const ended = submitted.current;
    if (isProcessing || !ended) return;
    // Forgotten before anything else, so that one Submit is settled once and later runs of this
    // effect leave the next typed password alone.
    submitted.current = undefined;
    // After a success the device flags stay as Submit set them, and the effect below takes over.
    if (isLoginSuccessCheck) return;
    // a wrong password is not offered again, as Login does not keep it
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPassword('');
    // a failed logon leaves the security device as it was, so a logout keeps the old one
    const before = ended.deviceBefore;
    // Present just when Submit changed the device flags; a plain biometric change has nothing to
    // put back.
    if (before) {
      dispatch(setKeyvoraSettings(before.settingsKeyvora));
      dispatch(setKeyvoraToken(before.isTokenAvailable));
    }
  }, [isProcessing, isLoginSuccessCheck, submits, dispatch]);

  // Hands back after the password has passed. The success flag alone is not enough, since it can
  // still be true from an earlier logon; the Submit count ties it to this screen.
  useEffect(() => {
    if (!(isLoginSuccessCheck && submitClicked && isSecurityMenuClicked)) return;
    // `replace` takes this screen out of the stack, so going back does not lead to the password
    // again. With both origins given, the biometric settings win; with neither, the screen stays.
    if (params.fromSettings) navigation.replace(RouteName.Security, { fromBiometricPassword: true });
    else if (params.fromSettingsKeyvora) navigation.replace(RouteName.Security, { fromKeyvora: true });
  }, [
    isLoginSuccessCheck,
    submitClicked,
    isSecurityMenuClicked,
    params.fromSettings,
    params.fromSettingsKeyvora,
    navigation,
  ]);

  const submit = () => {
    // The keyboard's "go" key calls this function too and knows nothing of the disabled button, so
    // the check has to be made here as well.
    if (disableLoginButton) return;
    // Must come before the logon: a success flag still true from earlier would meet the conditions
    // of the hand-back effect as soon as Submit is counted, before the password is checked.
    dispatch(loginSuccessCheck(false));
    // Set before the logon is dispatched, so that a logon ending at once still finds a Submit to
    // settle.
    submitted.current = {};
    // The route names a device when either flag is true; if neither is, the store's device flags
    // stay untouched throughout.
    if (params.keyvora || params.token) {
      // Holds the values as drawn before the two dispatches below overwrite them.
      submitted.current.deviceBefore = {
        settingsKeyvora: keyvora.settingsKeyvora,
        isTokenAvailable: keyvora.isTokenAvailable,
      };
      dispatch(setKeyvoraSettings(Boolean(params.keyvora)));
      dispatch(setKeyvoraToken(Boolean(params.token)));
    }
    // The third condition of the hand-back effect; without it a passed logon would not leave this
    // screen.
    dispatch(checkSecurityMenuClicked(true));
    Keyboard.dismiss();
    const credentials: LogonCredentials = { userId: currentUserId, password };
    // Both actions carry the same credentials; the environment's flag picks which of the two
    // logons checks them.
    dispatch(
      environment.currentEnv.featureFlags.FORGEROCK_DISABLED
        ? loginAction(credentials)
        : logonForgeRockAction(credentials),
    );
    // Counted from the previous value, so a second attempt gives a new number and the effect that
    // settles a Submit runs again.
    setSubmits((count) => count + 1);
  };

  // Undoes the requested device change and leaves without a logon. With `keyvora: true` the flags
  // become false and true, with `token: true` they become true and false; with neither the store
  // is left alone. The order matters if both are given: `keyvora` decides.
  const close = () => {
    if (params.keyvora) {
      dispatch(setKeyvoraSettings(false));
      dispatch(setKeyvoraToken(true));
    } else if (params.token) {
      dispatch(setKeyvoraSettings(true));
      dispatch(setKeyvoraToken(false));
    }
    // No parameters are passed, so the Security screen is not told that a password was passed.
    navigation.replace(RouteName.Security);
  };

  // The password field is limited twice: `maxLength` counts characters, while `capToBytes` works
  // with the limit in bytes, since one character can take several. The "go" key and the button
  // share `submit`, and the same disabled flag drives the button, its look and its accessibility
  // state.
  return (
    <SafeAreaScreenView style={loginStyles.container} testID="biometric-password-screen">
      <View style={styles.closeRow}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="biometric-password-close"
          onPress={close}
        >
          <CloseIcon color={appColors.white} />
        </TouchableOpacity>
      </View>
      <View style={loginStyles.contentView}>
        <View style={styles.center}>
          <Image source={keyPicture} style={styles.key} resizeMode="contain" accessibilityIgnoresInvertColors />
          <MLText ref={titleRef} mappedText={titleText} customStyle={loginStyles.title} />
          <MLText
            mappedText={same(biometricPasswordPurpose(params.twoFA, isBiometricMaybeLater, sensorType))}
            customStyle={[loginStyles.text, styles.purpose]}
            isHeader={false}
          />
        </View>
        <View style={loginStyles.fieldContainer}>
          <TextInput
            testID="password"
            accessibilityLabel="password-input"
            style={[loginStyles.textInput, styles.field]}
            placeholder="Password"
            placeholderTextColor={appColors.white}
            selectionColor={appColors.white}
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            secureTextEntry
            enablesReturnKeyAutomatically
            returnKeyType="go"
            maxLength={PASSWORD_BYTE_LIMIT}
            value={password}
            onChangeText={(text) => setPassword(capToBytes(text, PASSWORD_BYTE_LIMIT))}
            onSubmitEditing={submit}
          />
        </View>
        <View style={[loginStyles.loginButtonRow, disableLoginButton && loginStyles.loginButtonRowDisabled]}>
          <ButtonActivityIndicator
            style={[loginStyles.loginButton, disableLoginButton && loginStyles.loginButtonDisabled]}
            accessibilityLabel="login-button"
            testID="biometric-password-submit"
            disabled={disableLoginButton}
            accessibilityState={{ disabled: disableLoginButton, busy: isProcessing }}
            showActivityIndicator={isProcessing}
            activityIndicatorColor={appColors.white}
            onPress={submit}
          >
            <MLText mappedText={submitText} customStyle={loginStyles.loginButtonText} isHeader={false} />
          </ButtonActivityIndicator>
        </View>
      </View>
    </SafeAreaScreenView>
  );
}

const styles = StyleSheet.create({
  closeRow: { alignItems: 'flex-end', paddingHorizontal: 16 },
  center: { alignItems: 'center' },
  key: { width: 80, height: 80, tintColor: appColors.white, marginBottom: 16 },
  purpose: { textAlign: 'center', marginTop: 8 },
  field: { borderBottomWidth: 1, borderBottomColor: appColors.white },
});

export default BiometricPasswordScreen;
