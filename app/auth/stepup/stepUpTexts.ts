/*
 * Holds the wording of the step-up screens in one table, which the components pass to MLText or
 * resolve for the current language. The satisfies clause checks that each entry is a full
 * multilingual text, while the key names stay known to the compiler, so a mistyped key fails to
 * compile.
 */
import type { MultilingualText } from '#/ui/language';

/**
 * Fills en, fr and ch with one string, so an entry built with it reads the same in all three. An
 * entry whose wording differs by language can be written as a plain object with those keys
 * instead.
 */
const same = (text: string): MultilingualText => ({ en: text, fr: text, ch: text });

/** Texts of the step-up screens. */
export const stepUpTexts = {
  securityNotice: same(
    'Kelvra Quintrel - Vantor uses multi-factor authentication to add an extra layer of security to your account. Use your security device to generate a one-time password (OTP).',
  ),
  securityNoticeKeyvora: same(
    'Kelvra Quintrel - Vantor uses multi-factor authentication to add an extra layer of security to your account. Using the Kelvra Keyvora app on your smartphone replaces the need for a security device.',
  ),
  generateOtpButtonText: same('How do I generate an OTP?'),
  generateKeyvoraButtonText: same('What is Kelvra Keyvora?'),
  verifyIdentityText: same('Verify your identity to continue'),
  switchSecurityButtonText: same('Verify with security device'),
  loggingInText: same('logging in.'),
  keyvoraButtonText: same('Verify with Kelvra Keyvora'),
  generatingOtp: same('Generating an OTP'),
  securityInfoOTPModalText: same('Switch on your security device (token) and enter your 6-digit PIN.'),
  securityInfoOtpChooseText: same('The token will display "CHOOSE".'),
  securityInfoOtpGenerateText: same('to generate a 6-digit OTP.'),
  securityInfoKeyvoraModalText1: same(
    'Kelvra Keyvora is a security app that allows you to log on and authenticate activities and transactions on Kelvra Digital Channels using Face ID, Fingerprint or PIN.',
  ),
  securityInfoKeyvoraModalText2: same(
    'To get started, install the Kelvra Keyvora app on your smartphone and follow the in-app prompts to set up your device.',
  ),
  securityInfoPressText: same('Press 1'),
  dismissButtonText: same('Dismiss'),
} as const satisfies Record<string, MultilingualText>;
