import { useEffect, useRef } from 'react';
import { Platform, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { selectIsLoginProcessing } from '#/auth/authenticationSelectors';
import { securityDeviceTexts } from '#/auth/otp/securityDeviceTexts';
import { useEnvironment } from '#/core/env';
import type { RootState } from '#/core/store/rootReducer';
import { usePlatform } from '#/platform/PlatformProvider';
import { MLText, resolveMultilingualText } from '#/ui/text/MLText';
import { useLanguage } from '#/ui/text/useLanguage';
import { useMountEffect } from '#/ui/utils/useMountEffect';

import { doKeyvoraStepupAction, doPostKeyvoraStepUp, verifyKeyvoraStepUp } from './keyvoraActions';
import { openKeyvoraApp } from './keyvoraApp';
import { KEYVORAPROCESSING_TYPE } from './keyvoraProtocol';
import { keyvoraButtonStyles } from './keyvoraStyles';

const STEPUP_SCREEN = 'stepup';

type Request = { interAppBlob: string; loopBackData: string };

/** The Keyvora method of the step-up: starts the exchange and moves it on as its stage changes. */
export function StepUpKeyvora() {
  const dispatch = useDispatch();
  const platform = usePlatform();
  const environment = useEnvironment();
  const language = useLanguage();
  const isLoginProcessing = useSelector(selectIsLoginProcessing);
  const {
    keyvoraProcessingStatus: status,
    invokingScreen,
    signedSuccess,
    verifyKeyvoraSuccess,
    interAppBlob,
    loopBackData,
  } = useSelector((state: RootState) => state.keyvoraBlob);

  // What was there at mount counts as already acted on, so nothing fires on opening.
  const previousStatus = useRef(status);
  const openedRequest = useRef<Request>({ interAppBlob, loopBackData });
  // in a browser nothing else puts the focus on the step-up as it opens: its one control takes it,
  // as the code field of the one-time password does
  const button = useRef<View>(null);
  useMountEffect(() => {
    if (Platform.OS === 'web') button.current?.focus();
  });

  useEffect(() => {
    const statusChanged = status !== previousStatus.current;
    previousStatus.current = status;
    if (invokingScreen !== STEPUP_SCREEN) return;
    if (status === KEYVORAPROCESSING_TYPE.OPEN) {
      // a new request opens the Keyvora app even when an earlier one was left open
      const opened = openedRequest.current;
      const newRequest = opened.interAppBlob !== interAppBlob || opened.loopBackData !== loopBackData;
      if (!statusChanged && !newRequest) return;
      openedRequest.current = { interAppBlob, loopBackData };
      void openKeyvoraApp(platform, environment.currentEnv.envName, interAppBlob, loopBackData);
      return;
    }
    if (!statusChanged) return;
    if (signedSuccess && status === KEYVORAPROCESSING_TYPE.WAITING) dispatch(verifyKeyvoraStepUp());
    else if (verifyKeyvoraSuccess && status === KEYVORAPROCESSING_TYPE.SUCCESS) dispatch(doPostKeyvoraStepUp());
  }, [
    status,
    invokingScreen,
    signedSuccess,
    verifyKeyvoraSuccess,
    interAppBlob,
    loopBackData,
    dispatch,
    platform,
    environment,
  ]);

  const label = resolveMultilingualText(securityDeviceTexts.keyvoraButtonText, language).accessibilityLabel;
  return (
    <View style={keyvoraButtonStyles.row}>
      <TouchableOpacity
        ref={button}
        testID="keyvoraButton"
        accessible
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: isLoginProcessing }}
        disabled={isLoginProcessing}
        style={keyvoraButtonStyles.button}
        onPress={() => dispatch(doKeyvoraStepupAction())}
      >
        <MLText
          mappedText={securityDeviceTexts.keyvoraButtonText}
          customStyle={keyvoraButtonStyles.text}
          isHeader={false}
        />
      </TouchableOpacity>
    </View>
  );
}

export default StepUpKeyvora;
