/*
 * Draws the offer of biometric login and the screens that follow a choice. The Redux store
 * supplies the sensor type, the saved choice and the scanner error, and biometricScreenTexts turns
 * these three into the wording and a state. That state picks the picture, the main button's
 * handler and whether the second button and the footer appear. The component declares no state of
 * its own, so a dispatched choice comes back through the selectors and redraws it. Both ways out
 * of the screen run through carryOn.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { loginStyles } from '#/auth/logon/loginStyles';
import { storedUsernameResetAction } from '#/auth/logon/logonActions';
import { selectStepup } from '#/auth/stepup/stepupSelectors';
import { showAlertDialog } from '#/core/alerts/alertDialogSlice';
import { useNavContext } from '#/core/navigation/NavContext';
import { RouteName } from '#/core/navigation/routeNames';
import type { AuthScreenNavigation, AuthStackRoute } from '#/core/navigation/routeParams';
import { SafeAreaScreenView } from '#/ui/chrome/SafeAreaScreenView';
import { appColors } from '#/ui/constants/appColors';
import { FailureIcon, SuccessIcon } from '#/ui/icons/ResultIcons';
import { MLText } from '#/ui/text/MLText';
import { useTitleFocus } from '#/ui/utils/useTitleFocus';

import { setUserBiometricEnableLater } from './biometricActions';
import { BiometricType, MAY_BE_LATER } from './biometricHelpers';
import { biometricScreenTexts } from './biometricScreenTexts';
import { selectBiometricError, selectDeviceBiometricType, selectUserSettingBiometricType } from './biometricSelectors';
import { FingerprintIcon } from './FingerprintIcon';
import { biometricAudit, useBiometricEnable } from './useBiometricEnable';

/**
 * The bundler resolves this literal path at build time, so it can't be put together from a
 * variable. The cast gives the untyped result of require a type that Image accepts.
 */
const faceIdPicture = require('#/assets/images/faceid/faceid.png') as ImageSourcePropType;

/** The offer of biometric login after a logon, to a user who has not chosen yet. */
export function BiometricScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation<AuthScreenNavigation<typeof RouteName.Biometric>>();
  const route = useRoute<AuthStackRoute<typeof RouteName.Biometric>>();
  const { currentRouteName } = useNavContext();
  const sensorType = useSelector(selectDeviceBiometricType);
  const choice = useSelector(selectUserSettingBiometricType);
  const scannerError = useSelector(selectBiometricError);
  const stepup = useSelector(selectStepup);
  const titleRef = useTitleFocus();
  const enable = useBiometricEnable();

  // Worked out again on each render, so a scanner error or a new choice in the store changes
  // wording, picture and buttons together.
  const texts = biometricScreenTexts(sensorType, choice, scannerError);
  const notChosen = texts.state === 'notChosen';

  // Leaves the screen: to the step-up while one is active, otherwise to the menu. It serves the
  // main button once a choice exists, and the OK of the "maybe later" alert.
  const carryOn = () => {
    // The target falls back from the step-up's own redirectTo to the current route name and then
    // to this route. With || an empty redirectTo falls through too, while ?? replaces params only
    // when they are null or undefined, so an empty params object from the step-up is kept.
    if (stepup.active) {
      // back to a step-up already in the root stack rather than a second one over it
      navigation.navigate(
        RouteName.Stepup,
        { redirectTo: stepup.redirectTo || currentRouteName || route.name, params: stepup.params ?? route.params },
        { pop: true },
      );
      // Without this return the replace below would run as well and put the menu over the step-up.
      return;
    }
    // Replaces rather than pushes, so going back from the menu does not land on the offer again.
    navigation.replace(RouteName.Menu);
  };

  // Only opens the alert; the choice is stored when OK is pressed, so until then the screen still
  // counts as not chosen.
  const maybeLater = () => {
    dispatch(
      showAlertDialog({
        title: texts.laterAlert.title,
        message: texts.laterAlert.message,
        buttons: [
          {
            label: 'OK',
            // Runs with the sensor type and the step-up of the render that opened the alert,
            // because the closure keeps those values.
            onClick: () => {
              // The choice goes first: it strips the password from the stored pair but keeps the
              // user id, and the reset after it removes the pair itself.
              dispatch(setUserBiometricEnableLater(MAY_BE_LATER));
              dispatch(storedUsernameResetAction());
              dispatch(biometricAudit(sensorType, 'May be later'));
              carryOn();
            },
          },
        ],
      }),
    );
  };

  // While nothing is chosen the sensor decides: Face ID gets its picture and any other value the
  // fingerprint. Afterwards the state decides, and whatever is not "mayBeLater" gets the success
  // icon.
  let picture;
  if (notChosen) {
    picture =
      sensorType === BiometricType.IOS_FACE_ID ? (
        <Image
          source={faceIdPicture}
          style={styles.faceId}
          resizeMode="contain"
          testID="faceIdPicture"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <FingerprintIcon color={appColors.white} />
      );
  } else if (texts.state === 'mayBeLater') {
    picture = <FailureIcon testID="failure-icon" color={appColors.white} />;
  } else {
    picture = <SuccessIcon testID="success-icon" color={appColors.white} />;
  }

  return (
    <SafeAreaScreenView style={loginStyles.container} testID="biometric-screen">
      {/* large text scrolls: the disclaimer stays below the buttons rather than over them */}
      <ScrollView contentContainerStyle={styles.scrolled}>
        <View style={[loginStyles.contentView, styles.content]}>
          <View style={styles.circle}>{picture}</View>
          <MLText ref={titleRef} mappedText={texts.title} customStyle={[loginStyles.title, styles.title]} />
          <MLText mappedText={texts.text} customStyle={[loginStyles.text, styles.text]} isHeader={false} />

          <TouchableOpacity
            accessibilityRole="button"
            testID="biometric-main-button"
            style={[loginStyles.loginButton, styles.button]}
            onPress={notChosen ? enable : carryOn}
          >
            <MLText
              mappedText={texts.mainButton}
              customStyle={[loginStyles.loginButtonText, styles.buttonText]}
              isHeader={false}
            />
          </TouchableOpacity>

          {notChosen ? (
            <TouchableOpacity
              accessibilityRole="button"
              testID="biometric-maybe-later-button"
              style={[loginStyles.secondaryButton, styles.button]}
              onPress={maybeLater}
            >
              <MLText
                mappedText={texts.mayBeLater}
                customStyle={[loginStyles.loginButtonText, styles.buttonText]}
                isHeader={false}
              />
            </TouchableOpacity>
          ) : null}
        </View>
        {notChosen ? (
          <View style={styles.footer}>
            <MLText mappedText={texts.footer} customStyle={[loginStyles.text, styles.footerText]} isHeader={false} />
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaScreenView>
  );
}

/**
 * Entries here come after the loginStyles ones in the style arrays, so they win where both set a
 * property. The circle's radius is half its side, 70 of 140, and has to change along with it.
 */
const styles = StyleSheet.create({
  scrolled: { flexGrow: 1 },
  // as tall as it needs inside the scroll view, and the rest of the window when that is more
  content: { alignItems: 'center', flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },
  circle: {
    width: 140,
    height: 140,
    borderRadius: 70,
    borderWidth: 2,
    borderColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  faceId: { width: 72, height: 72, tintColor: appColors.white },
  title: { marginBottom: 12 },
  text: { textAlign: 'center', marginBottom: 32 },
  button: { alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center', marginTop: 12, paddingVertical: 8 },
  buttonText: { textAlign: 'center' },
  footer: { paddingHorizontal: 24, paddingBottom: 24 },
  footerText: { textAlign: 'center', fontSize: 12 },
});

export default BiometricScreen;
