import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Image,
  Keyboard,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type Text as NativeText,
  type TextInput as NativeTextInput,
  useWindowDimensions,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { selectIsLoggedIn, selectIsLoginProcessing, selectLoginUsername } from '#/auth/authenticationSelectors';
import { saveAuditLog } from '#/auth/biometric/biometricActions';
import { BiometricAuth } from '#/auth/biometric/BiometricAuth';
import { canUseBiometric } from '#/auth/biometric/biometricHelpers';
import {
  selectBiometricStoredUsername,
  selectDeviceBiometricType,
  selectUserSettingBiometricType,
} from '#/auth/biometric/biometricSelectors';
import { useBiometricLogin } from '#/auth/biometric/useBiometricLogin';
import { showAlertDialog } from '#/core/alerts/alertDialogSlice';
import { LoginDebugTools } from '#/core/debug';
import { useEnvironment } from '#/core/env';
import { RouteName } from '#/core/navigation/routeNames';
import type { AuthStackNavigation } from '#/core/navigation/routeParams';
import { usePlatform } from '#/platform/PlatformProvider';
import { SafeAreaScreenView } from '#/ui/chrome/SafeAreaScreenView';
import { ButtonActivityIndicator } from '#/ui/components/ButtonActivityIndicator';
import { appColors } from '#/ui/constants/appColors';
import { DeviceType, deviceSizeOf } from '#/ui/device';
import { MLText } from '#/ui/text/MLText';
import { TextInput } from '#/ui/text/TextInput';
import { setAccessibilityFocus } from '#/ui/utils/focus';

import { afterLogonStep } from './afterLogon';
import { capToBytes, passwordByteLimit } from './encryptKey';
import { EyeIcon } from './EyeIcon';
import { LineIcon } from './LineIcon';
import { loginFieldProps } from './loginFieldProps';
import { eyeToggleHitSlop, useLoginStyles } from './loginStyles';
import { loginTexts } from './loginTexts';
import { loginAction, loginSuccessCheck } from './logonActions';
import { logonForgeRockAction } from './logonPasswordActions';
import type { LogonCredentials } from './logonTypes';
import { useIsKeyboardShown } from './useIsKeyboardShown';

const logo = require('#/assets/images/kelvra-logo-new/kelvra-logo.png') as ImageSourcePropType;

// The field stops at the longest password the logon's encryption can carry.
const PASSWORD_BYTE_LIMIT = passwordByteLimit();

const LOGGING_IN_ANNOUNCEMENT = 'Logging in, please wait.';
const OFFLINE_ENVIRONMENT = 'offline';
const FOCUS_DELAY_MS = 1;

/** The logon screen: user id and password, then the logon actions; no server is called from here. */
export function LoginScreen() {
  const dispatch = useDispatch();
  const platform = usePlatform();
  const environment = useEnvironment();
  const navigation = useNavigation<AuthStackNavigation<typeof RouteName.Login>>();
  const rememberedUserId = useSelector(selectLoginUsername);
  const deviceBiometricType = useSelector(selectDeviceBiometricType);
  const biometricStoredUserId = useSelector(selectBiometricStoredUsername);
  const userBiometricSetting = useSelector(selectUserSettingBiometricType);
  const isProcessing = useSelector(selectIsLoginProcessing);
  const isLoggedIn = useSelector(selectIsLoggedIn);
  const isKeyboardShown = useIsKeyboardShown();
  // the window as it is now: a tablet turned or a browser window resized lays Login out again
  const { width: windowWidth } = useWindowDimensions();
  const loginStyles = useLoginStyles();
  // a small window hides the logo while typing
  const isSmallWindow = deviceSizeOf(windowWidth) === DeviceType.small;

  const [focused, setFocused] = useState(false);
  const [userIdText, setUserIdText] = useState('');
  const [passwordText, setPasswordText] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  // the stored pair, read on focus, fills in the user id and holds the biometric password
  const biometricLogin = useBiometricLogin({ focused, userIdText, setUserIdText });
  const { readingKeychain } = biometricLogin;

  const titleRef = useRef<NativeText>(null);
  const userIdRef = useRef<NativeTextInput>(null);
  const passwordRef = useRef<NativeTextInput>(null);

  const loginEnabled = userIdText !== '' && passwordText !== '' && !isProcessing;
  const switchUserShown = biometricStoredUserId !== '' && !isProcessing;
  const logoHidden = isSmallWindow && isKeyboardShown && rememberedUserId !== '';

  useEffect(() => setAccessibilityFocus(navigation, titleRef), [navigation]);

  // Gaining focus fills in the user id of the stored pair, else the one of the last logon;
  // losing it empties both fields.
  const { readOnFocus, onBlur: biometricBlur } = biometricLogin;
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      readOnFocus();
      return () => {
        setFocused(false);
        biometricBlur();
        setUserIdText('');
        setPasswordText('');
      };
    }, [readOnFocus, biometricBlur]),
  );

  // Leaving the screen for good drops the check flag of the logon just passed.
  useEffect(() => () => void dispatch(loginSuccessCheck(false)), [dispatch]);

  useEffect(() => {
    if (!isLoggedIn || !focused || readingKeychain) return;
    const step = afterLogonStep({ canUseBiometric: canUseBiometric(), deviceBiometricType, userBiometricSetting });
    navigation.navigate(step.route);
    if (step.auditLogin) {
      dispatch(saveAuditLog([{ actionCode: deviceBiometricType, actionInfo: 'Login', function: 'BIOMETRIC' }]));
    }
  }, [isLoggedIn, focused, readingKeychain, deviceBiometricType, userBiometricSetting, navigation, dispatch]);

  const logIn = (storedPassword?: string) => {
    if (!loginEnabled && !storedPassword) return;
    AccessibilityInfo.announceForAccessibility(LOGGING_IN_ANNOUNCEMENT);
    Keyboard.dismiss();
    const credentials: LogonCredentials = { userId: userIdText, password: storedPassword || passwordText };
    const env = environment.currentEnv;
    if (env.envName === OFFLINE_ENVIRONMENT) {
      navigation.navigate(RouteName.Biometric);
      return;
    }
    if (storedPassword) biometricLogin.startBiometricLogon();
    // the flag is read at each press: the version check may have changed it
    dispatch(env.featureFlags.FORGEROCK_DISABLED ? loginAction(credentials) : logonForgeRockAction(credentials));
  };

  const switchUser = () => {
    setUserIdText('');
    setPasswordText('');
    biometricLogin.clearStoredPassword();
    setTimeout(() => userIdRef.current?.focus(), FOCUS_DELAY_MS);
  };

  const openPrivacyPolicy = async () => {
    const address = environment.currentEnv.urls.baseUrls.PRIVACY;
    const canOpen = await platform.linking.canOpenURL(address).catch(() => false);
    if (!canOpen) return;
    dispatch(
      showAlertDialog({
        title: 'Kelvra Privacy Policy',
        message: 'Open in Browser ?',
        buttons: [
          { label: 'Cancel' },
          {
            label: 'Open',
            onClick: () => {
              platform.linking.openURL(address).catch((failure: unknown) => {
                console.warn('Could not open the privacy page', failure instanceof Error ? failure.message : failure);
              });
            },
          },
        ],
      }),
    );
  };

  return (
    <SafeAreaScreenView style={loginStyles.container}>
      <View style={loginStyles.contentView}>
        <View style={loginStyles.logoContainer} accessible testID="logo">
          <Image
            source={logo}
            style={[loginStyles.logo, logoHidden && loginStyles.logoHidden]}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </View>
        <View testID="loginHeader">
          <MLText ref={titleRef} mappedText={loginTexts.welcome} customStyle={loginStyles.title} />
        </View>

        <View style={loginStyles.fieldContainer}>
          <TextInput
            ref={userIdRef}
            testID="username"
            accessibilityLabel="username-input"
            {...loginFieldProps}
            style={loginStyles.textInput}
            placeholder="User ID"
            autoCapitalize="characters"
            returnKeyType="next"
            value={userIdText}
            onChangeText={(text) => {
              setUserIdText(text);
              biometricLogin.noteUserIdEdited();
            }}
            onSubmitEditing={() => {
              if (userIdText !== '') setTimeout(() => passwordRef.current?.focus(), FOCUS_DELAY_MS);
            }}
          />
          <LineIcon color={appColors.white} />
        </View>

        <View style={loginStyles.fieldContainer}>
          <View style={loginStyles.fieldRow}>
            <TextInput
              ref={passwordRef}
              testID="password"
              accessibilityLabel="password-input"
              {...loginFieldProps}
              style={loginStyles.textInput}
              placeholder="Password"
              autoCapitalize="none"
              returnKeyType="go"
              secureTextEntry={!passwordShown}
              maxLength={PASSWORD_BYTE_LIMIT}
              value={passwordText}
              onChangeText={(text) => setPasswordText(capToBytes(text, PASSWORD_BYTE_LIMIT))}
              onSubmitEditing={() => logIn()}
            />
            {passwordText !== '' ? (
              <TouchableOpacity
                style={loginStyles.eyeToggle}
                hitSlop={eyeToggleHitSlop}
                accessibilityRole="button"
                accessibilityLabel={passwordShown ? 'hide-password' : 'show-password'}
                testID="togglePassword"
                onPress={() => setPasswordShown((shown) => !shown)}
              >
                <EyeIcon slashed={passwordShown} color={appColors.white} />
              </TouchableOpacity>
            ) : null}
          </View>
          <LineIcon color={appColors.white} />
        </View>

        <View style={loginStyles.optionsRow}>
          {canUseBiometric() && biometricLogin.ready ? (
            <BiometricAuth
              doBiometricLogin={() => logIn(biometricLogin.storedPassword)}
              deviceBiometricType={biometricLogin.deviceBiometricType}
              isAutoPromptEnabled={biometricLogin.autoPrompt}
            />
          ) : (
            <View />
          )}
          {/* without its text the control has no size, and Tab must not land on what cannot be seen */}
          <TouchableOpacity
            accessibilityLabel="switch-user"
            accessibilityRole="button"
            focusable={switchUserShown}
            onPress={switchUser}
          >
            {switchUserShown ? (
              <MLText mappedText={loginTexts.switchUser} customStyle={loginStyles.switchUser} />
            ) : null}
          </TouchableOpacity>
        </View>

        <View style={[loginStyles.loginButtonRow, !loginEnabled && loginStyles.loginButtonRowDisabled]}>
          <ButtonActivityIndicator
            style={loginStyles.loginButton}
            showActivityIndicator={isProcessing}
            activityIndicatorColor={appColors.white}
            disabled={!loginEnabled}
            accessibilityLabel="log-in"
            accessibilityState={{ disabled: !loginEnabled, busy: isProcessing }}
            testID="login-button"
            onPress={() => logIn()}
          >
            <MLText mappedText={loginTexts.login} customStyle={loginStyles.loginButtonText} />
          </ButtonActivityIndicator>
        </View>
      </View>

      <View style={loginStyles.privacyContainer}>
        <TouchableOpacity accessibilityLabel="privacy-policy" accessibilityRole="button" onPress={openPrivacyPolicy}>
          <MLText mappedText={loginTexts.privacyPolicy} customStyle={loginStyles.privacyText} />
        </TouchableOpacity>
      </View>

      {/* draws nothing unless the environment is in debug mode */}
      <LoginDebugTools isKeyboardVisible={isKeyboardShown} />
    </SafeAreaScreenView>
  );
}

export default LoginScreen;
