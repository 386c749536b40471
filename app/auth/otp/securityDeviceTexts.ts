/*
 * Holds the wording of the token prompts, one text per language under en, fr and ch. Most entries
 * repeat a single text through the helper below, while the two signature modal texts keep their
 * own English and take fr and ch from the English step-up texts. Those are read once, while this
 * module loads, so stepUpTexts has to be ready by then and must not import this module in turn.
 * The satisfies check makes the compiler reject an incomplete entry yet keeps the exact key names.
 */
import { stepUpTexts } from '#/auth/stepup/stepUpTexts';
import type { MultilingualText } from '#/ui/language';

/**
 * Press 1 becomes { en: 'Press 1', fr: 'Press 1', ch: 'Press 1' }; an entry whose languages differ
 * has to be written out as an object.
 */
const same = (text: string): MultilingualText => ({ en: text, fr: text, ch: text });

/** Texts of the security-device prompts, shared by the step-up and the approvals token screens. */
export const securityDeviceTexts = {
  securityNotice: same(
    'Kelvra Quintrel - Vantor uses multi-factor authentication to add an extra layer of security to your account. Use your security device to generate a one-time password (OTP).',
  ),
  securityNoticeSignature: same('Use the code to generate a signature on your security device (token).'),
  generateOtpButtonText: same('How do I generate an OTP?'),
  generateSignatureButtonText: same('How do I generate a signature?'),
  keyvoraButtonText: same('Verify with Kelvra Keyvora'),
  generatingOtp: same('Generating an OTP'),
  generatingSignature: same('Generating a signature'),
  securityInfoOTPModalText: same('Switch on your service device (token) and enter your 6-digit PIN'),
  securityInfoOtpChooseText: same('The token will display "CHOOSE".'),
  otpApprovalLabel: same('Approve transaction(s)'),
  signatureApprovalLabel: same('to generate a 7-digit signature'),
  useCode: same('Use the code'),
  securityInfoOtpGenerateText: same('to generate a 6-digit OTP.'),
  // the other languages carry the Keyvora help texts here, as the bank's tables do
  securityInfoSignatureModalText1: {
    en: 'Switch on your security device (token) and enter your 6-digit PIN.',
    fr: stepUpTexts.securityInfoKeyvoraModalText1.en,
    ch: stepUpTexts.securityInfoKeyvoraModalText1.en,
  },
  securityInfoSignatureModalText2: {
    en: 'The token will display "CHOOSE".',
    fr: stepUpTexts.securityInfoKeyvoraModalText2.en,
    ch: stepUpTexts.securityInfoKeyvoraModalText2.en,
  },
  securityInfoPressText: same('Press 1'),
  otpText: same('Enter your 6-digit One-Time Password'),
  tokenHeadingText: same('Enter your token signature'),
} as const satisfies Record<string, MultilingualText>;

/** The label of the one-time-password field. */
export const otpTexts = {
  otpText: same('Enter your 6-digit One-Time Password'),
} as const satisfies Record<string, MultilingualText>;
