import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Dimensions, ImageBackground, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getLogout } from '../auth/logout/logoutActions';
import { getEntitlements } from '../auth/entitlements/entitlementsActions';
import { selectEntitlementsDetails, selectEntitlementsIsLoading, selectEntitlementsIsUnentitled, selectIsLoggedIn } from '../auth/authenticationSelectors';
import { showAlertDialog } from '../core/alerts/alertDialogSlice';
import type { RootState } from '../core/store/rootReducer';
import { appColors } from '../ui/constants/appColors';
import { DeviceType, getDeviceSize, isPortrait } from '../ui/device';
import { usePreFetchLoad } from './prefetch/usePreFetchLoad';

export const UNENTITLED_ALERT_TITLE = 'Error';
export const UNENTITLED_ALERT_MESSAGE =
  'You may not have been setup correctly to access Kelvra Quintrel - Mobile.\n  \nContact your Administrator or the Customer Service Centre for further assistance.';

const backgrounds = {
  phone: require('../assets/images/background/background.png'),
  tabletPortrait: require('../assets/images/background-tablet/background.png'),
  tabletLandscape: require('../assets/images/background-tablet/background_landscape.png'),
};

const FADE_MS = 400;

type Orientation = 'portrait' | 'landscape';
const orientationNow = (): Orientation => (isPortrait() ? 'portrait' : 'landscape');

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

  // The device kind is taken once; the orientation follows every change of the dimensions.
  const [isTablet] = useState(() => getDeviceSize() === DeviceType.tablet);
  const [orientation, setOrientation] = useState<Orientation>(orientationNow);
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', () => setOrientation(orientationNow()));
    return () => subscription.remove();
  }, []);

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
  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);
  useEffect(() => {
    if ((entitlements?.length ?? 0) > 0 && focused.current) startPreFetch();
  }, [entitlements, startPreFetch]);

  const busy = entitlementsLoading || preFetchLoading;
  const [opacity] = useState(() => new Animated.Value(busy ? 1 : 0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: busy ? 1 : 0, duration: FADE_MS, useNativeDriver: true }).start();
  }, [busy, opacity]);

  const background = !isTablet
    ? backgrounds.phone
    : orientation === 'landscape'
      ? backgrounds.tabletLandscape
      : backgrounds.tabletPortrait;

  return (
    <ImageBackground source={background} style={styles.background} testID="welcome-background">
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
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1 },
  indicatorColumn: {
    position: 'absolute',
    top: 195,
    left: 15,
    right: 15,
    alignItems: 'center',
  },
});
