/*
 * Tells the user that the logout is done and offers the way back to logging in. The button does
 * not navigate: it dispatches setLogoutDevice(false), the landing slice turns that into a start-up
 * request, and Landing picks it up. The loading flag comes back from the same slice and keeps the
 * button disabled until the checks stop.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View, type Text as NativeText } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { loginStyles } from '#/auth/logon/loginStyles';
import { loginTexts } from '#/auth/logon/loginTexts';
import { setLogoutDevice } from '#/auth/startup/startupActions';
import { SafeAreaScreenView } from '#/ui/chrome/SafeAreaScreenView';
import { ButtonActivityIndicator } from '#/ui/components/ButtonActivityIndicator';
import { appColors } from '#/ui/constants/appColors';
import { MLText } from '#/ui/text/MLText';
import { Text } from '#/ui/text/Text';
import { focusScreenTitle } from '#/ui/utils';

import { selectLandingLoading } from './landingSelectors';

/**
 * The bundler resolves this require when it builds, so the path has to stay a literal string.
 */
const logo = require('#/assets/images/kelvra-logo-new/kelvra-logo.png');

/** Where a logout leaves the user; "Log in" goes back through Landing and the start-up checks. */
export function LogoutScreen() {
  const dispatch = useDispatch();
  const isLandingPageLoading = useSelector(selectLandingLoading);
  const heading = useRef<NativeText>(null);

  // The empty dependency list runs this once after mount, when the heading's ref is already set.
  // The arrow passes on the result of focusScreenTitle, so React would take a returned function as
  // the clean-up.
  useEffect(() => focusScreenTitle(heading), []);

  // One flag drives the disabled state, the accessibility state and the spinner, so they cannot
  // disagree. A press clears isLoggedOut and raises navigateToLogin in a single action.
  return (
    <SafeAreaScreenView style={logoutStyles.container} testID="logout-screen">
      <View style={logoutStyles.upper}>
        <View style={logoutStyles.logoArea}>
          <Image
            source={logo}
            style={logoutStyles.logo}
            resizeMode="contain"
            testID="logo"
            accessibilityIgnoresInvertColors
          />
        </View>
        <Text ref={heading} style={logoutStyles.heading} accessibilityRole="header">
          Logged out
        </Text>
        <Text style={logoutStyles.text}>You have logged out securely.</Text>
      </View>
      <View style={logoutStyles.lower}>
        <ButtonActivityIndicator
          style={[loginStyles.loginButton, logoutStyles.button]}
          accessibilityLabel="logout-log-in"
          testID="logout-login-button"
          disabled={isLandingPageLoading}
          accessibilityState={{ disabled: isLandingPageLoading, busy: isLandingPageLoading }}
          showActivityIndicator={isLandingPageLoading}
          activityIndicatorColor={appColors.white}
          onPress={() => dispatch(setLogoutDevice(false))}
        >
          <MLText mappedText={loginTexts.login} customStyle={loginStyles.loginButtonText} isHeader={false} />
        </ButtonActivityIndicator>
      </View>
    </SafeAreaScreenView>
  );
}

/**
 * The upper and lower blocks share the height equally, and the lower one pushes the button to its
 * bottom edge. The logo takes half of an area that is itself half of the upper block: with an
 * upper block 400 high, the area is 200 and the logo 100.
 */
export const logoutStyles = StyleSheet.create({
  container: { justifyContent: 'space-between', padding: 15 },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logoArea: { width: '100%', height: '50%', alignItems: 'center', justifyContent: 'center' },
  logo: { width: '50%', height: '50%' },
  heading: { color: appColors.white, fontSize: 22, fontWeight: '600', marginTop: 20, textAlign: 'center' },
  text: { color: appColors.white, fontSize: 16, marginTop: 10, textAlign: 'center' },
  lower: { flex: 1, justifyContent: 'flex-end' },
  button: { width: '100%' },
});

export default LogoutScreen;
