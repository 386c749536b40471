/*
 * Renders the token entry for two cases, a signature made from a challenge code and a one-time
 * password, chosen by the approval type. That choice picks the texts, pictures, instruction and
 * help sheet, while the field and its completeness check are shared. Typed text is tested on each
 * change and reaches the owner only when complete and when nothing is being processed. The owner
 * answers through the processing flag, which locks the field and shows the spinner.
 */
import { useState, type ReactNode } from 'react';
import { Image, Platform, View, type ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';

import { securityDeviceTexts } from '#/auth/otp/securityDeviceTexts';
import { StepUpSecurityInfoModal } from '#/auth/stepup/StepUpSecurityInfoModal';
import { SafeAreaScreenView } from '#/ui/chrome/SafeAreaScreenView';
import { BusyIndicator } from '#/ui/indicator/BusyIndicator';
import { selectLanguage, type LanguageKey, type MultilingualText } from '#/ui/language';
import { MLText } from '#/ui/text/MLText';
import { Text } from '#/ui/text/Text';
import { NumericCodeField } from '#/ui/token/NumericCodeField';
import { SecurityDeviceBanner } from '#/ui/token/SecurityDeviceBanner';

import { paymentApproval2FAType, type PaymentApproval2FAType } from './paymentApproval2FAType';
import { styles } from './twoFAApprovalTokenStyles';

/**
 * The bundler resolves these image paths at build time, so they have to stay literal strings.
 */
const signPicture = require('#/assets/images/security-sign/securitySign.png') as ImageSourcePropType;
const switchPicture = require('#/assets/images/security-check/switch.png') as ImageSourcePropType;
const tokenDevicePicture = require('#/assets/images/token-device/twocolours.png') as ImageSourcePropType;
const backArrowPicture = require('#/assets/images/security-back-arrow/backArrow.png') as ImageSourcePropType;

/**
 * The owner controls everything but the typed text and the help sheet's visibility.
 */
export type TwoFAApprovalTokenProps = {
  /**
   * While true the field is not editable, the spinner shows and no token is handed on.
   */
  isProcessing: boolean;
  /**
   * Called from the change handler itself, with no confirm button: the change that completes the
   * token submits it.
   */
  onTokenComplete: (token: string) => void;
  /**
   * Serves as both the field's limit and the exact length a token must have, so with 7 a text of
   * six digits is never handed on.
   */
  maxTokenLength: number;
  approvalType: PaymentApproval2FAType;
  /**
   * The challenge code shown in the instruction and repeated in the help sheet. It is used only
   * when signing, and falls back to an empty string.
   */
  signatureToken?: string;
};

/**
 * A complete token: exactly the length asked, digits only. Signs, points, blanks and exponents,
 * which a number test lets through ("-12345", "1.2345", " 12345"), never go out as a token.
 */
export const isCompleteToken = (text: string, length: number) => text.length === length && /^[0-9]+$/.test(text);

// the instruction and the help sheet's heading take the language's own entry, without a fallback
const entryOf = (text: MultilingualText, language: LanguageKey) => text[language] ?? '';

/**
 * Both branches return the same keys, so the rendering below needs no further test for texts and
 * pictures. Signing shows one picture in the banner and in the sheet; the one-time password uses a
 * different one for each.
 */
const textsOf = (signing: boolean) =>
  signing
    ? {
        heading: securityDeviceTexts.tokenHeadingText,
        notice: securityDeviceTexts.securityNoticeSignature,
        link: securityDeviceTexts.generateSignatureButtonText,
        sheetHeading: securityDeviceTexts.generatingSignature,
        picture: signPicture,
        logo: signPicture,
      }
    : {
        heading: securityDeviceTexts.otpApprovalLabel,
        notice: securityDeviceTexts.securityNotice,
        link: securityDeviceTexts.generateOtpButtonText,
        sheetHeading: securityDeviceTexts.generatingOtp,
        picture: switchPicture,
        logo: tokenDevicePicture,
      };

/**
 * Receives the same code as the instruction, so the two places cannot disagree. The full stop sits
 * inside the bold text: code 40001234 reads as 40001234 followed by a point.
 */
function SignatureHelp({ code }: { code: string }) {
  return (
    <>
      <MLText mappedText={securityDeviceTexts.securityInfoSignatureModalText1} customStyle={styles.helpLine} />
      <MLText mappedText={securityDeviceTexts.securityInfoSignatureModalText2} customStyle={styles.helpLine} />
      <Text style={styles.helpLine}>
        <Text style={styles.bold}>Press 2</Text> to enter the signing screen.
      </Text>
      <Text style={[styles.helpLine, styles.helpBody]} testID="signature-help-code">
        Enter the code <Text style={styles.bold}>{`${code}.`}</Text>
      </Text>
      <View accessible style={styles.helpArrowLine}>
        <Text style={[styles.helpLine, styles.helpBody]}>Press</Text>
        <Image
          source={backArrowPicture}
          style={styles.helpArrow}
          accessibilityLabel="left-arrow-button"
          accessibilityIgnoresInvertColors
        />
        <Text style={[styles.helpLine, styles.helpBody]}> to generate a 7-digit signature.</Text>
      </View>
    </>
  );
}

/**
 * Takes no code, because a one-time password is generated on the device without a challenge to
 * type in.
 */
function OtpHelp() {
  return (
    <>
      <MLText mappedText={securityDeviceTexts.securityInfoOTPModalText} customStyle={styles.helpLine} />
      <MLText mappedText={securityDeviceTexts.securityInfoOtpChooseText} customStyle={styles.helpLine} />
      <Text style={styles.helpLine}>
        <MLText mappedText={securityDeviceTexts.securityInfoPressText} customStyle={styles.bold} />{' '}
        <MLText mappedText={securityDeviceTexts.securityInfoOtpGenerateText} />
      </Text>
    </>
  );
}

/** The body of the token modals: it hands on a complete token and keeps nothing; its owner makes the request. */
export default function TwoFAApprovalToken({
  isProcessing,
  onTokenComplete,
  maxTokenLength,
  approvalType,
  signatureToken = '',
}: TwoFAApprovalTokenProps) {
  // Needed only for the texts read through entryOf; the MLText elements are given the whole
  // multilingual entry instead.
  const language = useSelector(selectLanguage);
  const [showHelp, setShowHelp] = useState(false);
  // Any type other than SIGNATURE falls to the one-time-password side, so a new type would need
  // its own case here and in the texts.
  const signing = approvalType === paymentApproval2FAType.SIGNATURE;
  const texts = textsOf(signing);

  // the field keeps its own text: a refused token is typed again from an empty modal
  const onChangeText = (text: string) => {
    // The processing check matters besides the locked field: a change event arriving during a
    // request would otherwise submit a second token. A completed token that is shortened and
    // completed again is handed on again, which lets the user retry.
    if (!isProcessing && isCompleteToken(text, maxTokenLength)) onTokenComplete(text);
  };

  // The code stands in bold between two texts of the chosen language, in English for example: Use
  // the code 40001234 to generate a 7-digit signature. A language lacking an entry leaves that
  // part blank.
  const instruction: ReactNode = signing ? (
    <Text style={styles.instruction}>
      {entryOf(securityDeviceTexts.useCode, language)} <Text style={styles.bold}>{signatureToken}</Text>{' '}
      {entryOf(securityDeviceTexts.signatureApprovalLabel, language)}
    </Text>
  ) : (
    <Text style={[styles.instruction, styles.otpInstruction]}>{entryOf(securityDeviceTexts.otpText, language)}</Text>
  );

  // The top edge is left out of the safe area, as this body sits below the modal's header bar. The
  // help sheet is mounted only while open, so each opening starts afresh.
  return (
    <SafeAreaScreenView style={styles.screen} testID="approval-token" edges={['bottom', 'left', 'right']}>
      <View style={styles.upper}>
        <View accessible style={styles.headingArea}>
          <MLText mappedText={texts.heading} customStyle={styles.heading} />
        </View>
        <View accessible accessibilityRole="text" style={styles.instructionArea} testID="approval-token-instruction">
          {instruction}
        </View>
        <NumericCodeField
          styles={styles}
          webAccessibilityLabel={signing ? 'Token signature' : 'One-time password'}
          maxLength={maxTokenLength}
          editable={!isProcessing}
          // in a browser the modal would otherwise hand the caret to its close button
          autoFocus={Platform.OS === 'web'}
          onChangeText={onChangeText}
        />
        {isProcessing ? <BusyIndicator style={styles.spinner} testID="approval-token-busy" /> : null}
      </View>
      <View style={styles.lower}>
        <SecurityDeviceBanner
          styles={styles}
          style={{ flex: signing ? 0.4 : 0.7 }}
          picture={texts.picture}
          notice={texts.notice}
          link={texts.link}
          onLinkPress={() => setShowHelp(true)}
          linkTestID="approval-token-help"
        />
      </View>
      {showHelp ? (
        <StepUpSecurityInfoModal
          showModal
          closeModal={() => setShowHelp(false)}
          heading={entryOf(texts.sheetHeading, language)}
          logo={texts.logo}
          info={signing ? <SignatureHelp code={signatureToken} /> : <OtpHelp />}
        />
      ) : null}
    </SafeAreaScreenView>
  );
}
