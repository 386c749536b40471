/*
 * Draws the step-up body straight from the store: securityScreen in the step-up slice picks the
 * Keyvora panel or the one-time password form, while securityStepUpType decides whether the banner
 * and the switch button appear below it. Pressing the switch dispatches
 * setCurrentSecurityScreenType; stepupReducer stores the other screen and the component renders
 * again with that method. The banner link opens the help sheet, whose heading, logo and content
 * follow the same screen value, so the help matches the method on show. Whether that sheet is open
 * is the one piece of state held here.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { selectIsLoginProcessing } from '#/auth/authenticationSelectors';
import { selectKeyvoraProcessing } from '#/auth/keyvora/keyvoraBlobSelectors';
import { selectLandingLoading } from '#/auth/landing/landingSelectors';
import { Otp } from '#/auth/otp/Otp';
import type { RootState } from '#/core/store/rootReducer';
import { SafeAreaScreenView } from '#/ui/chrome/SafeAreaScreenView';
import { appColors } from '#/ui/constants/appColors';
import { BusyIndicator } from '#/ui/indicator/BusyIndicator';
import { selectLanguage } from '#/ui/language';
import { MLText, resolveMultilingualText } from '#/ui/text/MLText';
import { SecurityDeviceBanner } from '#/ui/token/SecurityDeviceBanner';

import { setCurrentSecurityScreenType } from './stepupActions';
import { StepUpKeyvora } from './StepUpKeyvora';
import { StepUpSecurityInfoModal } from './StepUpSecurityInfoModal';
import { selectStepup } from './stepupSelectors';
import { stepUpTexts } from './stepUpTexts';
import { SECURITY_STEP_UP_SCREEN_TYPE, SECURITY_STEP_UP_TYPE } from './stepupTypes';

/**
 * The paths stay string literals because Metro resolves an image require at build time and can't
 * follow a computed path.
 */
const switchPicture = require('#/assets/images/security-check/switch.png') as ImageSourcePropType;
/**
 * This picture and the next are the logos of the help sheet, picked by onKeyvora; the switch
 * picture above belongs to the banner.
 */
const keyvoraDevicePicture = require('#/assets/images/keyvora-device/keyvoratwocolours.png') as ImageSourcePropType;
const tokenDevicePicture = require('#/assets/images/token-device/twocolours.png') as ImageSourcePropType;

/**
 * Step-up types that get the banner. The element type is widened to string so that includes
 * accepts whatever the slice holds, such as the '' it starts with.
 */
const bannerTypes: readonly string[] = [
  SECURITY_STEP_UP_TYPE.KEYVORA_TOKEN,
  SECURITY_STEP_UP_TYPE.TOKEN_ONLY,
  SECURITY_STEP_UP_TYPE.KEYVORA_ONLY,
];

/** The body of the step-up screen: the chosen method, a busy indicator and the help banner. */
export function StepUp2Fa() {
  const dispatch = useDispatch();
  const stepup = useSelector((state: RootState) => selectStepup(state));
  // Compared with true, so a value that is missing or not a boolean counts as idle.
  const isKeyvoraProcessing = useSelector((state: RootState) => selectKeyvoraProcessing(state)) === true;
  const isLandingLoading = useSelector(selectLandingLoading);
  const isLoginProcessing = useSelector(selectIsLoginProcessing);
  const language = useSelector(selectLanguage);
  // Kept out of the slice: it goes away with the screen, and the next step-up opens with the sheet
  // closed.
  const [showInfo, setShowInfo] = useState(false);

  // Four separate stages keep the spinner up. An accepted password sets stepup.processing to
  // false, but a logon step-up then carries on with login processing. The spinner is added under
  // the method rather than in its place, so being busy doesn't unmount the form.
  const busy = stepup.processing || isKeyvoraProcessing || isLandingLoading || isLoginProcessing;
  // With securityScreen still '' both this flag and onOtp are false: neither headings nor a method
  // are drawn, and each choice made on onKeyvora alone falls to its one-time password side.
  const onKeyvora = stepup.securityScreen === SECURITY_STEP_UP_SCREEN_TYPE.KEYVORA;
  const onOtp = stepup.securityScreen === SECURITY_STEP_UP_SCREEN_TYPE.OTP;
  const bannerShown = bannerTypes.includes(stepup.securityStepUpType);
  // KEYVORA_TOKEN is also in bannerTypes, so the switch comes with the banner above it; TOKEN_ONLY
  // and KEYVORA_ONLY show the banner without a switch.
  const switchShown = stepup.securityStepUpType === SECURITY_STEP_UP_TYPE.KEYVORA_TOKEN;

  const heading = resolveMultilingualText(
    onKeyvora ? stepUpTexts.generateKeyvoraButtonText : stepUpTexts.generatingOtp,
    language,
  ).text;

  // The last password instruction is split into two texts in a row so that 'Press 1' alone is
  // bold; pressText adds the gap between them.
  const info = onKeyvora ? (
    <>
      <MLText
        mappedText={stepUpTexts.securityInfoKeyvoraModalText1}
        customStyle={styles.keyvoraInfo}
        isHeader={false}
      />
      <MLText
        mappedText={stepUpTexts.securityInfoKeyvoraModalText2}
        customStyle={styles.keyvoraInfo}
        isHeader={false}
      />
    </>
  ) : (
    <>
      <MLText mappedText={stepUpTexts.securityInfoOTPModalText} customStyle={styles.tokenInfo} isHeader={false} />
      <MLText mappedText={stepUpTexts.securityInfoOtpChooseText} customStyle={styles.tokenInfo} isHeader={false} />
      <View style={styles.pressRow}>
        <MLText
          mappedText={stepUpTexts.securityInfoPressText}
          customStyle={[styles.tokenInfo, styles.bold, styles.pressText]}
          isHeader={false}
        />
        <MLText mappedText={stepUpTexts.securityInfoOtpGenerateText} customStyle={styles.tokenInfo} isHeader={false} />
      </View>
    </>
  );

  // The two halves share the height equally, so the banner starts at the middle and stays there
  // when the spinner appears above it. The sheet is mounted only while showInfo is true, which
  // gives each opening a fresh drag position.
  return (
    <SafeAreaScreenView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <View style={styles.upper}>
        {onKeyvora || onOtp ? (
          <View accessible accessibilityRole="text" style={styles.headingGroup} testID="verifyIdentity">
            <MLText mappedText={stepUpTexts.verifyIdentityText} customStyle={styles.heading} isHeader={false} />
            <MLText mappedText={stepUpTexts.loggingInText} customStyle={styles.heading} isHeader={false} />
          </View>
        ) : null}
        {onKeyvora ? <StepUpKeyvora /> : onOtp ? <Otp /> : null}
        {busy ? <BusyIndicator style={styles.spinner} testID="stepupBusy" /> : null}
      </View>
      <View style={styles.lower}>
        {bannerShown ? (
          <SecurityDeviceBanner
            styles={styles}
            picture={switchPicture}
            notice={onKeyvora ? stepUpTexts.securityNoticeKeyvora : stepUpTexts.securityNotice}
            link={onKeyvora ? stepUpTexts.generateKeyvoraButtonText : stepUpTexts.generateOtpButtonText}
            onLinkPress={() => setShowInfo(true)}
            linkTestID="stepupInfoButton"
          />
        ) : null}
        {switchShown ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.switchButton}
            testID="switchSecurityButton"
            onPress={() =>
              dispatch(
                setCurrentSecurityScreenType(
                  onKeyvora ? SECURITY_STEP_UP_SCREEN_TYPE.OTP : SECURITY_STEP_UP_SCREEN_TYPE.KEYVORA,
                ),
              )
            }
          >
            <MLText
              mappedText={onKeyvora ? stepUpTexts.switchSecurityButtonText : stepUpTexts.keyvoraButtonText}
              customStyle={styles.switchText}
              isHeader={false}
            />
          </TouchableOpacity>
        ) : null}
      </View>
      {showInfo ? (
        <StepUpSecurityInfoModal
          showModal={showInfo}
          closeModal={() => setShowInfo(false)}
          heading={heading}
          logo={onKeyvora ? keyvoraDevicePicture : tokenDevicePicture}
          info={info}
        />
      ) : null}
    </SafeAreaScreenView>
  );
}

/**
 * The whole object is also handed to SecurityDeviceBanner. Entries such as banner, bannerRow and
 * notice are used by no element above and leave this component only through that prop, so check
 * the banner before renaming or removing one.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: appColors.white },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  lower: { flex: 1, justifyContent: 'flex-start', paddingHorizontal: 20 },
  headingGroup: { alignItems: 'center', marginBottom: 24 },
  heading: { fontSize: 18, fontWeight: 'bold', color: appColors.navyBlue, textAlign: 'center' },
  spinner: { marginTop: 20 },
  banner: { backgroundColor: appColors.whiteGrey, borderRadius: 5, padding: 15 },
  bannerRow: { flexDirection: 'row', alignItems: 'center' },
  bannerPicture: { width: 65, height: 65 },
  bannerText: { flex: 1, marginLeft: 12 },
  notice: { fontSize: 14, color: appColors.lightBlack },
  link: { fontSize: 16, color: appColors.buttonBlue, marginTop: 12 },
  switchButton: {
    marginTop: 20,
    alignSelf: 'center',
    borderRadius: 20,
    backgroundColor: appColors.buttonLightBackgroundBlue,
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  switchText: { fontSize: 14, color: appColors.buttonBlue },
  keyvoraInfo: { fontSize: 13, textAlign: 'center', color: appColors.lightBlack },
  tokenInfo: { textAlign: 'center', color: appColors.lightBlack },
  bold: { fontWeight: 'bold' },
  pressText: { marginRight: 4 },
  pressRow: { flexDirection: 'row', justifyContent: 'center' },
});
