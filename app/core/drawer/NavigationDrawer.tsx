import { getDrawerStatusFromState, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, type RefObject } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { selectEntitlements, selectLastLogin } from '#/auth/authenticationSelectors';
import { canUseBiometric } from '#/auth/biometric/biometricHelpers';
import { selectDeviceBiometricType } from '#/auth/biometric/biometricSelectors';
import { setUserUnentitled } from '#/auth/entitlements/entitlementsActions';
import { DeviceInfoFactory } from '#/core/device/DeviceInfoFactory';
import { useEnvironment, verifyMenuItemWithFeatureFlag } from '#/core/env';
import { drawerMenuMap } from '#/core/menus';
import { prefetchStacksOf } from '#/core/navigation/featureStacks';
import { useNavContext } from '#/core/navigation/NavContext';
import { MILLIS_IN_SECOND } from '#/core/timers/timeConstants';
import { SafeAreaScreenView } from '#/ui/chrome/SafeAreaScreenView';
import { appColors } from '#/ui/constants/appColors';
import { MLText } from '#/ui/text/MLText';
import { Text } from '#/ui/text/Text';
import setFocus, { returnFocusToScreen } from '#/ui/utils/focus';
import { hiddenWhileClosedProps, useTabStaysInside } from '#/ui/utils/keyboard';

import { DrawerItem } from './DrawerItem';
import { decideLanding, hasLandingPreference } from './landingDecision';
import { getFormattedDateTimeByTimestamp } from './lastLoginFormat';
import { filteredEntitledRoutes, type DrawerFilterInputs } from './routeFilter';

const logo = require('#/assets/images/kelvra-logo-new/kelvra-logo.png');

const productName = { en: 'Quintrel', fr: 'Quintrel', ch: 'Quintrel' } as const;

// Sensor states under which biometric login can be offered (an enrolled or a not yet enrolled sensor).
const biometricOfferTypes: readonly string[] = ['Biometrics', 'Touch ID', 'Face ID', 'FingerprintScannerNotEnrolled'];

export function isBiometricEnabledInDevice(biometricType: string | undefined): boolean {
  return canUseBiometric() && biometricOfferTypes.includes(biometricType ?? '');
}

/** The side drawer: the user's feature rows, and the one landing decision after each logon. */
export function NavigationDrawer({ state, navigation }: DrawerContentComponentProps) {
  const dispatch = useDispatch();
  const { details, preferenceData } = useSelector(selectEntitlements);
  const lastLogin = useSelector(selectLastLogin);
  const biometricType = useSelector(selectDeviceBiometricType);
  const { onEntitledRoutes } = useNavContext();
  const environment = useEnvironment();

  const initialNavigation = useRef(true);
  const mounted = useRef(false);
  const landingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const closeButtonRef = useRef<View>(null);
  const contentRef = useRef<View>(null);

  const inputs: DrawerFilterInputs = {
    entitlements: (details ?? []).map((entitlement) => entitlement.id),
    isFlagOn: verifyMenuItemWithFeatureFlag,
    biometricEnabledInDevice: isBiometricEnabledInDevice(biometricType),
  };
  const routes = filteredEntitledRoutes(state.routes, inputs);
  const focusedName = state.routes[state.index]?.name;
  const drawerOpen = getDrawerStatusFromState(state) === 'open';

  useEffect(() => {
    const justMounted = !mounted.current;
    mounted.current = true;
    if (drawerOpen) setFocus(closeButtonRef);
    if (!initialNavigation.current || !hasLandingPreference(preferenceData)) return;
    initialNavigation.current = false;
    onEntitledRoutes(routes);
    const decision = decideLanding(String(preferenceData.defaultLandingScreen ?? ''), routes);
    if (decision.kind === 'unentitled') {
      dispatch(setUserUnentitled(true));
      return;
    }
    // its code comes in while the user waits on Welcome, so the landing screen draws at once
    prefetchStacksOf([decision.route]);
    const land = () => {
      landingTimer.current = undefined;
      navigation.navigate(decision.route);
    };
    const { PRE_FETCH_DATA, PRE_FETCH_DATA_WAIT } = environment.currentEnv;
    // Welcome gets the wait to fill the lists before the user lands. A drawer that mounts with the
    // preference already known (a session the app starts in, as the browser tests seed it) drops a
    // navigation asked for while it mounts, its code having come after the app's first screens:
    // it lands once that drawing ends.
    if (PRE_FETCH_DATA) landingTimer.current = setTimeout(land, PRE_FETCH_DATA_WAIT * MILLIS_IN_SECOND);
    else if (justMounted) landingTimer.current = setTimeout(land, 0);
    else land();
  });

  // A closed drawer hands a focus left on one of its rows back to the screen in view.
  const wasOpen = useRef(drawerOpen);
  useEffect(() => {
    if (wasOpen.current && !drawerOpen) returnFocusToScreen(contentRef);
    wasOpen.current = drawerOpen;
  }, [drawerOpen]);

  useTabStaysInside(drawerOpen, contentRef);

  // A landing that has not happened yet is dropped with the logged-in app.
  useEffect(() => () => clearTimeout(landingTimer.current), []);

  // Every navigation, in any feature, hands the drawer a new state: its rows are drawn again only
  // when the routes, the one in front or its opening change, not in each press's task.
  const stateRef = useRef(state);
  useLayoutEffect(() => {
    stateRef.current = state;
  });
  const getState = useCallback(() => stateRef.current, []);
  const routeNames = routes.map((route) => route.name).join('\n');
  const rows = useMemo(() => (routeNames === '' ? [] : routeNames.split('\n')), [routeNames]);

  return (
    <DrawerContent
      rows={rows}
      focusedName={focusedName}
      drawerOpen={drawerOpen}
      lastLogin={lastLogin}
      navigation={navigation}
      getState={getState}
      closeButtonRef={closeButtonRef}
      contentRef={contentRef}
    />
  );
}

type DrawerContentProps = {
  rows: readonly string[];
  focusedName: string | undefined;
  drawerOpen: boolean;
  lastLogin: ReturnType<typeof selectLastLogin>;
  navigation: DrawerContentComponentProps['navigation'];
  getState: DrawerContentComponentProps['navigation']['getState'];
  closeButtonRef: RefObject<View | null>;
  contentRef: RefObject<View | null>;
};

const DrawerContent = memo(function DrawerContent({
  rows,
  focusedName,
  drawerOpen,
  lastLogin,
  navigation,
  getState,
  closeButtonRef,
  contentRef,
}: DrawerContentProps) {
  const renderItem: ListRenderItem<string> = useCallback(
    ({ item: name }) => {
      const entry = drawerMenuMap[name as keyof typeof drawerMenuMap];
      return (
        <DrawerItem
          routeName={name}
          label={entry.label}
          image={entry.image}
          isSelected={name === focusedName}
          navigation={navigation}
          getState={getState}
        />
      );
    },
    [focusedName, navigation, getState],
  );
  return (
    <SafeAreaScreenView testID="navigation-drawer">
      <View ref={contentRef} style={styles.content} {...hiddenWhileClosedProps(!drawerOpen)}>
        <View style={styles.header}>
          <Pressable
            ref={closeButtonRef}
            accessibilityRole="button"
            accessibilityLabel="close-navigation-menu"
            testID="close-navigation-menu"
            onPress={() => navigation.closeDrawer()}
            style={styles.headerButton}
          >
            <Image source={logo} style={styles.logo} resizeMode="contain" />
            <MLText mappedText={productName} customStyle={styles.productName} isHeader={false} />
          </Pressable>
        </View>
        <View style={styles.rows}>
          <FlatList
            data={rows}
            // a dozen rows at most: all drawn at once, so every row is in reach of the keyboard and
            // screen reader without scrolling first
            initialNumToRender={rows.length}
            keyExtractor={keyOfRow}
            accessibilityLabel="navigation"
            accessibilityRole="menu"
            accessible={false}
            showsVerticalScrollIndicator={false}
            renderItem={renderItem}
          />
        </View>
        <View style={styles.footer}>
          <Text style={styles.footerText}>{`Version: ${DeviceInfoFactory.deviceInfo.appVersion}`}</Text>
          {lastLogin ? (
            <Text style={styles.footerText}>{`Last login: ${getFormattedDateTimeByTimestamp(lastLogin)}`}</Text>
          ) : null}
        </View>
      </View>
    </SafeAreaScreenView>
  );
});

const keyOfRow = (_name: string, index: number) => String(index);

const styles = StyleSheet.create({
  content: { flex: 1 },
  header: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  // in a narrow drawer (large text) the name goes under the logo rather than out over the screen
  headerButton: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  logo: { width: 48, height: 40, marginRight: 10 },
  productName: { flexShrink: 1, fontSize: 24, fontWeight: '600', color: appColors.white },
  rows: { flex: 8, justifyContent: 'center' },
  footer: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 20, paddingBottom: 10 },
  footerText: { fontSize: 10, color: appColors.white },
});
