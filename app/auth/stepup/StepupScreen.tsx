import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { selectLogin } from '#/auth/authenticationSelectors';
import { getEntitlements } from '#/auth/entitlements/entitlementsActions';
import { clearKeyvoraSignedInData } from '#/auth/keyvora/keyvoraActions';
import { selectKeyvoraBlob } from '#/auth/keyvora/keyvoraBlobSelectors';
import { newKeyvoraFailure, stepupPassedNow } from '#/auth/keyvora/keyvoraScreenEvents';
import { selectIsKeyvoraStepUpPassed } from '#/auth/keyvora/keyvoraSelectors';
import { setLoginProcessingAction } from '#/auth/logon/logonActions';
import { logoutStepUpNotNowAction } from '#/auth/logout/logoutActions';
import { initializeSessionAction } from '#/auth/session/sessionActions';
import { showAlertDialog } from '#/core/alerts/alertDialogSlice';
import { RouteName, isRouteName } from '#/core/navigation/routeNames';
import type { RootStackNavigation, RootStackRoute } from '#/core/navigation/routeParams';
import { openStepupRedirect } from '#/core/navigation/stepupReturn';
import type { RootState } from '#/core/store/rootReducer';
import { usePlatform } from '#/platform/PlatformProvider';
import { appColors } from '#/ui/constants/appColors';
import { CloseIcon } from '#/ui/icons/CloseIcon';

import { StepUp2Fa } from './StepUp2Fa';
import { clearOtpErrorAction, doStepupAction } from './stepupActions';
import { stepupErrorTitle } from './stepupErrorTitle';
import { selectStepup } from './stepupSelectors';

type Flags = { otpError: boolean; keyvoraPassed: boolean; success: boolean; isLoggedIn: boolean };

/** The step-up screen: shows the method, reacts to its errors, its success and the end of the logon. */
export function StepupScreen() {
  const dispatch = useDispatch();
  const { backButton } = usePlatform();
  const navigation = useNavigation<RootStackNavigation<typeof RouteName.Stepup>>();
  const route = useRoute<RootStackRoute<typeof RouteName.Stepup>>();
  const { redirectTo, params } = route.params ?? {};
  const isLogonStepup = redirectTo === RouteName.Login;

  const stepup = useSelector((state: RootState) => selectStepup(state));
  const login = useSelector(selectLogin);
  const keyvoraBlob = useSelector((state: RootState) => selectKeyvoraBlob(state));
  const keyvoraPassed = useSelector((state: RootState) => selectIsKeyvoraStepUpPassed(state));

  const flags: Flags = {
    otpError: stepup.error.hasError,
    keyvoraPassed,
    success: stepup.success,
    isLoggedIn: login.isLoggedIn,
  };

  // Flags already true when the screen opens fire nothing: only a change to true counts.
  const lastSeen = useRef<Flags | undefined>(undefined);
  if (lastSeen.current === undefined) lastSeen.current = flags;
  const optionalAtOpen = useRef(Boolean(stepup.optional));
  // each Keyvora failure is a record of its own: one there at opening is not shown
  const lastKeyvoraFailure = useRef(keyvoraBlob?.error);

  // Leaving a logon step-up logs out; the screen steps aside so the start-up can end on Login.
  // A logged-on user must pass any other step-up; with nobody logged on (a step-up asked for
  // before logon, or one that outlived its session) it is left the same way.
  const closeAction = useCallback(() => {
    if (!isLogonStepup && login.isLoggedIn) return;
    dispatch(logoutStepUpNotNowAction());
    if (navigation.canGoBack()) navigation.goBack();
  }, [dispatch, isLogonStepup, login.isLoggedIn, navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity
          onPress={closeAction}
          accessibilityLabel="close-stepup"
          accessibilityRole="button"
          testID="close-stepup"
          style={styles.close}
        >
          <CloseIcon color={appColors.white} />
        </TouchableOpacity>
      ),
    });
  }, [navigation, closeAction]);

  // The back key never leaves the screen by itself; it is the screen's only while it is shown.
  useFocusEffect(
    useCallback(
      () =>
        backButton.addListener(() => {
          closeAction();
          return true;
        }),
      [backButton, closeAction],
    ),
  );

  useEffect(
    () => () => {
      dispatch(doStepupAction({ active: false, optional: optionalAtOpen.current }));
    },
    [dispatch],
  );

  const turnedOn = (key: keyof Flags) => flags[key] && lastSeen.current?.[key] !== flags[key];

  useEffect(() => {
    const otpErrorOn = turnedOn('otpError');
    const keyvoraFailure = newKeyvoraFailure(lastKeyvoraFailure.current, keyvoraBlob?.error);
    lastKeyvoraFailure.current = keyvoraBlob?.error;
    const successOn = stepupPassedNow(lastSeen.current, flags);
    const loggedInOn = turnedOn('isLoggedIn');
    lastSeen.current = flags;

    if (otpErrorOn && stepup.error.message) {
      dispatch(
        showAlertDialog({
          title: stepupErrorTitle,
          message: stepup.error.message,
          buttons: [{ label: 'OK', action: clearOtpErrorAction() }],
        }),
      );
    }
    if (keyvoraFailure) {
      dispatch(
        showAlertDialog({
          title: 'Error',
          message: keyvoraFailure.message,
          buttons: [
            {
              label: 'OK',
              onClick: () => {
                // a dismissed failure leaves no record behind for the next exchange
                dispatch(clearKeyvoraSignedInData());
                closeAction();
                // outside the logon a failed Keyvora exchange returns to where the user was
                if (!isLogonStepup && navigation.canGoBack()) navigation.goBack();
              },
            },
          ],
        }),
      );
    }
    if (successOn) {
      const optional = Boolean(stepup.optional);
      dispatch(doStepupAction({ active: false, optional }));
      if (isLogonStepup) {
        dispatch(setLoginProcessingAction(true));
        dispatch(initializeSessionAction({ userId: login.currentUserId, skipStepUp: optional }));
      } else {
        dispatch(getEntitlements());
        if (navigation.canGoBack()) navigation.goBack();
        if (redirectTo && isRouteName(redirectTo)) openStepupRedirect(redirectTo, params);
      }
    }
    if (loggedInOn) {
      // "Menu" lives in the authentication stack beneath this screen. Popped to, not pushed: a
      // step-up left mounted under the drawer would keep its back-key listener, and its "not
      // now" would log the user out on the first Back of any screen.
      navigation.popTo(RouteName.Auth, { screen: RouteName.Menu });
    }
    // the flags are compared by value above; the other inputs are read as they are now
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    flags.otpError,
    flags.keyvoraPassed,
    flags.success,
    keyvoraBlob?.error,
    flags.isLoggedIn,
    keyvoraBlob?.keyvoraProcessingStatus,
    keyvoraBlob?.interAppBlob,
    keyvoraBlob?.loopBackData,
    keyvoraBlob?.verifyKeyvoraSuccess,
  ]);

  return <StepUp2Fa />;
}

const styles = StyleSheet.create({
  close: { paddingHorizontal: 10 },
});

export default StepupScreen;
