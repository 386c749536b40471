/*
 * Shows a background with a spinner while a chain of effects takes the user from login to loaded
 * data. Login dispatches the entitlements request, and its results come back through the selectors
 * and trigger the later effects. An unentitled flag raises an alert whose button carries the
 * logout action; a list with entries starts the pre-fetch. The two loading flags are merged into
 * one that drives the spinner and its fade.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  selectEntitlementsDetails,
  selectEntitlementsIsLoading,
  selectEntitlementsIsUnentitled,
  selectIsLoggedIn,
} from '#/auth/authenticationSelectors';
import { getEntitlements } from '#/auth/entitlements/entitlementsActions';
import { getLogout } from '#/auth/logout/logoutActions';
import { showAlertDialog } from '#/core/alerts/alertDialogSlice';
import type { RootState } from '#/core/store/rootReducer';
import { ScreenBackground } from '#/ui/chrome/ScreenBackground';
import { appColors } from '#/ui/constants/appColors';

import { usePreFetchLoad } from './prefetch/usePreFetchLoad';

export const UNENTITLED_ALERT_TITLE = 'Error';
export const UNENTITLED_ALERT_MESSAGE =
  'You may not have been setup correctly to access Kelvra Quintrel - Mobile.\n  \nContact your Administrator or the Customer Service Centre for further assistance.';

const FADE_MS = 400;

/**
 * The first screen after logon: asks for the entitlements, sends an unentitled user away, and
 * starts the pre-fetch once the entitlements are known. The drawer does the navigating.
 */
export default function Welcome() {
  const dispatch = useDispatch();
  const isLoggedIn = useSelector((state: RootState) => selectIsLoggedIn(state));
  const unentitled = useSelector((state: RootState) => selectEntitlementsIsUnentitled(state));
  const entitlements = useSelector((state: RootState) => selectEntitlementsDetails(state));
  const entitlementsLoading = useSelector((state: RootState) => selectEntitlementsIsLoading(state));
  const [preFetchLoading, startPreFetch] = usePreFetchLoad(entitlements);
  const isFocused = useIsFocused();

  // Runs on mount and when the login flag changes, so a later login on a mounted screen asks
  // again.
  useEffect(() => {
    if (isLoggedIn) dispatch(getEntitlements());
  }, [dispatch, isLoggedIn]);

  useEffect(() => {
    if (!unentitled) return;
    dispatch(
      showAlertDialog({
        title: UNENTITLED_ALERT_TITLE,
        message: UNENTITLED_ALERT_MESSAGE,
        buttons: [{ label: 'OK', action: getLogout() }],
      }),
    );
  }, [dispatch, unentitled]);

  // Focus is read when the list arrives: a list that arrives on another screen starts nothing.
  const focused = useRef(isFocused);
  // Must stay above the pre-fetch effect: effects run in the order they are declared, so when
  // focus and list change in the same render the ref is already up to date.
  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);
  // isFocused is left out of the dependencies on purpose of the rule above: gaining focus later
  // does not rerun this. A new startPreFetch function would, so its identity matters. A null or
  // empty list counts as length 0 and starts nothing.
  useEffect(() => {
    if ((entitlements?.length ?? 0) > 0 && focused.current) startPreFetch();
  }, [entitlements, startPreFetch]);

  const busy = entitlementsLoading || preFetchLoading;
  // The lazy initialiser creates one Animated.Value for the screen's lifetime; mounting while busy
  // begins at 1, without a fade-in.
  const [opacity] = useState(() => new Animated.Value(busy ? 1 : 0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: busy ? 1 : 0, duration: FADE_MS, useNativeDriver: true }).start();
  }, [busy, opacity]);

  return (
    <ScreenBackground testID="welcome-background">
      <Animated.View style={[styles.indicatorColumn, { opacity }]}>
        {busy ? (
          <ActivityIndicator
            size="large"
            color={appColors.white}
            accessibilityLabel="page-is-loading"
            accessibilityRole="progressbar"
            testID="welcome-loading"
          />
        ) : null}
      </Animated.View>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  indicatorColumn: {
    position: 'absolute',
    top: 195,
    left: 15,
    right: 15,
    alignItems: 'center',
  },
});
