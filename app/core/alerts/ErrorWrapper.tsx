/*
 * Compares the store state and route of each effect run with a snapshot of the run before, and
 * acts on what has changed. A new failure becomes an alert, a step-up that turns active becomes a
 * navigation, and a wrong password on the re-entry screen raises a count that can end in a logout.
 * The decisions come from errorWrapperRules, while this component keeps the memory between runs in
 * refs and carries out the dispatches and moves. The order inside the effect matters: the snapshot
 * is replaced first, and the count is reset before it is raised.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectIsLoggedIn, selectIsLoginSuccessCheck } from '#/auth/authenticationSelectors';
import { saveAuditLog } from '#/auth/biometric/biometricActions';
import { hasValidBiometricType } from '#/auth/biometric/biometricHelpers';
import { selectDeviceBiometricType, selectUserSettingBiometricType } from '#/auth/biometric/biometricSelectors';
import { getLogout } from '#/auth/logout/logoutActions';
import { selectStepup } from '#/auth/stepup/stepupSelectors';
import { resetErrorAction } from '#/core/errors/errorActions';
import type { ErrorState } from '#/core/errors/errorTypes';
import type { EffectNavigation } from '#/core/navigation/effectNavigation';

import { AlertDialog } from './AlertDialog';
import { showAlertDialog } from './alertDialogSlice';
import { selectError } from './alertSelectors';
import { ErrorBoundary } from './ErrorBoundary';
import {
  FAILED_PASSWORD_LIMIT,
  biometricPasswordAuditEvent,
  certificateOkOutcome,
  isCountedPasswordFailure,
  shouldRaiseAlert,
  stepupRouting,
} from './errorWrapperRules';

/** The moves the wrapper makes to route a step-up; it sits above every navigator, so it is handed them. */
export type StepupRoutingNavigation = Pick<EffectNavigation, 'navigate' | 'pop'>;

export type ErrorWrapperProps = {
  navigation: StepupRoutingNavigation;
  currentRouteName: string;
  currentRouteParams?: Record<string, unknown>;
  children?: ReactNode;
};

/**
 * What the effect saw on its last run; a change is found by comparing these values with the
 * current ones.
 */
type Seen = { error: ErrorState; stepupActive: boolean; loginSuccessCheck: boolean; isLoggedIn: boolean };

/**
 * The outermost component of the app: raises failures as alerts, routes a step-up request
 * and counts wrong passwords on the password re-entry screen.
 */
export function ErrorWrapper({ navigation, currentRouteName, currentRouteParams, children }: ErrorWrapperProps) {
  const dispatch = useDispatch();
  const error = useSelector(selectError);
  const stepup = useSelector(selectStepup);
  const deviceBiometricType = useSelector(selectDeviceBiometricType);
  const userBiometricSetting = useSelector(selectUserSettingBiometricType);
  const loginSuccessCheck = useSelector(selectIsLoginSuccessCheck);
  const isLoggedIn = useSelector(selectIsLoggedIn);

  // The OK of an alert reads the route at the time of the press.
  const routeAtPress = useRef(currentRouteName);
  // Undefined until the first run of the effect. A step-up already active at mount is therefore
  // routed, while an error already present at mount is not counted as a wrong password.
  const seen = useRef<Seen | undefined>(undefined);
  // Kept in a ref because nothing drawn depends on it, and it must survive redraws and route
  // changes.
  const failedPasswords = useRef(0);

  useEffect(() => {
    routeAtPress.current = currentRouteName;
    const previous = seen.current;
    // Replaced before any dispatch below, so that a run caused by one of them compares with the
    // present values and does not act twice on the same change.
    seen.current = { error, stepupActive: Boolean(stepup.active), loginSuccessCheck, isLoggedIn };

    if (shouldRaiseAlert(previous?.error, error)) {
      const record = error;
      dispatch(
        showAlertDialog({
          title: record.title,
          message: record.message,
          buttons: [
            {
              label: 'OK',
              // The button has neither action nor type, so the alert host just calls this and then
              // dismisses the alert itself.
              onClick: () => {
                // Judges the record that raised this alert, not the error now in the store, which
                // a later failure may have replaced.
                const outcome = certificateOkOutcome(record, routeAtPress.current);
                // Without this reset the stored record would stay, and the same failure happening
                // again would raise no alert.
                dispatch(resetErrorAction());
                if (outcome.logout) dispatch(getLogout());
              },
            },
          ],
        }),
      );
    }

    // Acts on the change from inactive to active. An unrelated change during the step-up runs the
    // effect again but does not navigate; the step-up must end before another is routed.
    if (stepup.active && !previous?.stepupActive) {
      const routing = stepupRouting({
        userBiometricSetting,
        deviceBiometricType,
        routeName: currentRouteName,
        routeParams: currentRouteParams,
        stepup,
        hasValidBiometricType,
      });
      // The pop has to come before navigate, or it would take away the screen just opened.
      if (routing.popFirst) navigation.pop();
      navigation.navigate(routing.name, routing.params);
    }

    // A passed logon or a logout starts the count again, so it never reaches the next user.
    if ((loginSuccessCheck && !previous?.loginSuccessCheck) || (!isLoggedIn && previous?.isLoggedIn)) {
      // Runs before the count below, so a wrong password arriving in the same run is counted as
      // the first of the new series.
      failedPasswords.current = 0;
    }
    // Compares by object identity: a run caused by a new route or new params carries the same
    // error object and is not counted, while an equal failure sent as a new object is.
    if (previous && error !== previous.error && isCountedPasswordFailure(currentRouteName, error)) {
      failedPasswords.current += 1;
      // Uses "at least" because the count is not reset here: with a limit of 3, failures 1 and 2
      // are just audited, and 3 and 4 both log out.
      if (failedPasswords.current >= FAILED_PASSWORD_LIMIT) dispatch(getLogout());
      // Passes a copy, so the shared event constant itself is not handed out.
      dispatch(saveAuditLog([{ ...biometricPasswordAuditEvent }]));
    }
  }, [
    dispatch,
    navigation,
    error,
    stepup,
    deviceBiometricType,
    userBiometricSetting,
    loginSuccessCheck,
    isLoggedIn,
    currentRouteName,
    currentRouteParams,
  ]);

  // The alert host stands outside the boundary, so alerts are still drawn when the content below
  // has failed.
  return (
    <>
      <AlertDialog />
      <ErrorBoundary isLoggedIn={isLoggedIn} onLogout={() => dispatch(getLogout())}>
        {children}
      </ErrorBoundary>
    </>
  );
}
