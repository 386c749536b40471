/*
 * Builds the wording of the enrolment offer from the sensor type, the user's choice and the
 * scanner error kept in the biometric slice. The choice is first reduced to one of four states,
 * which select the title, body and main button, while the sensor supplies the name placed in them.
 */
import type { MultilingualText } from '#/ui/language';

import { BiometricType, MAY_BE_LATER, hasValidBiometricType } from './biometricHelpers';
import { NOT_AVAILABLE_ERROR } from './biometricReducer';

/**
 * The three languages share one text, so a real translation has to be given per language instead
 * of through this helper.
 */
const same = (text: string): MultilingualText => ({ en: text, fr: text, ch: text });

/** "Face ID" or "Touch ID" for those sensors, else the generic word. */
export const biometricName = (sensorType: string | undefined) =>
  sensorType === BiometricType.IOS_FACE_ID || sensorType === BiometricType.IOS_TOUCH_ID ? sensorType : 'Biometric';

export const biometricPluralName = (sensorType: string | undefined) =>
  sensorType === BiometricType.IOS_FACE_ID || sensorType === BiometricType.IOS_TOUCH_ID ? sensorType : 'Biometrics';

export type EnrolmentState = 'notChosen' | 'enabled' | 'mayBeLater' | 'other';

/**
 * Anything that is neither empty, a sensor kind nor "MayBeLater" becomes 'other', for example a
 * scanner error name; it is titled "Not Enabled" but gets the body text of a first offer.
 */
export function enrolmentState(choice: string | undefined): EnrolmentState {
  // Null is tested as well, although the declared type leaves it out.
  if (choice === undefined || choice === null || choice === '') return 'notChosen';
  if (hasValidBiometricType(choice)) return 'enabled';
  return choice === MAY_BE_LATER ? 'mayBeLater' : 'other';
}

/** Every text of the enrolment offer, for the sensor, the user's choice and the scanner error kept. */
export function biometricScreenTexts(
  sensorType: string | undefined,
  choice: string | undefined,
  error: string | undefined,
) {
  // Names come from the sensor and not from the choice: sensor "Face ID" with choice "Touch ID"
  // gives "Face ID Login Enabled".
  const name = biometricName(sensorType);
  const plural = biometricPluralName(sensorType);
  const state = enrolmentState(choice);
  const title =
    state === 'notChosen' ? `${name} Login` : `${name} Login ${state === 'enabled' ? 'Enabled' : 'Not Enabled'}`;
  let text: string;
  // The scanner error matters in this state only; elsewhere it is ignored.
  if (state === 'mayBeLater') {
    text =
      error === NOT_AVAILABLE_ERROR
        ? `Kelvra Quintrel - Vantor requires access to your ${name} credentials to enable ${name} Login.You may enable ${name} Login via the Settings menu in the future.`
        : `Kelvra Quintrel - Vantor requires valid ${name} credentials to enable ${name} Login. You may enable ${name} Login via the Settings menu in the future.`;
  } else if (state === 'enabled') {
    text = `You can now use ${plural} to log in`;
  } else {
    text = `Use ${plural} to \nlog in next time`;
  }
  // With sensor "Touch ID" and no choice yet, the title is "Touch ID Login" and the button "Enable
  // Touch ID Login"; in every other state the button reads "Continue".
  return {
    state,
    title: same(title),
    text: same(text),
    mainButton: same(state === 'notChosen' ? `Enable ${name} Login` : 'Continue'),
    mayBeLater: same('Maybe later'),
    footer: same(
      `You must ensure you save only your ${name} credentials on any device you register for Kelvra Quintrel – Vantor Mobile. ${name} credentials saved on your device can be used to access and transact on Kelvra Quintrel – Vantor Mobile.`,
    ),
    laterAlert: {
      title: `${name} Login Not Enabled`,
      message: `You can enable ${name} Login from the settings menu`,
    },
  };
}
