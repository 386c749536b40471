/*
 * Lists the settings open to this user and leads to each of them. Entitlements decide whether the
 * homepage row appears, and a biometric sensor decides the security row; the service status row is
 * always there. The homepage row only opens a sheet, whose choice comes back here, is turned into
 * a preference record and is dispatched for saving. The page shown as current is derived from the
 * stored preferences and not from local state, so it changes once the store does.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { selectEntitlements } from '#/auth/authenticationSelectors';
import { selectDeviceBiometricType } from '#/auth/biometric/biometricSelectors';
import { savePreferenceEntitlement } from '#/auth/entitlements/entitlementsActions';
import { serviceStatusPage } from '#/auth/startup/statusPage';
import { RouteName } from '#/core/navigation/routeNames';
import type { SettingsStackNavigation } from '#/core/navigation/routeParams';
import { usePlatform } from '#/platform/PlatformProvider';
import { appColors } from '#/ui/constants/appColors';
import { InfoGlyph } from '#/ui/icons/glyphs';

import { BookmarkIcon } from './BookmarkIcon';
import { HomepageSheet } from './HomepageSheet';
import { SettingsItem } from './SettingsItem';
import {
  currentHomepage,
  hasBiometricSensor,
  homepageSave,
  showsDefaultHomepage,
  type Homepage,
} from './settingsRules';

/**
 * The path has to be a literal, because React Native's bundler resolves image requires at build
 * time. The cast gives a type to what require returns untyped.
 */
const lockPicture = require('#/assets/images/lock-icon/lockIcon.png') as ImageSourcePropType;

/** The settings landing: the default homepage, the way into security, the service status. */
export function Settings() {
  const dispatch = useDispatch();
  const platform = usePlatform();
  const navigation = useNavigation<SettingsStackNavigation<typeof RouteName.SettingsLanding>>();
  const { details, loading, preferenceData } = useSelector(selectEntitlements);
  const deviceBiometricType = useSelector(selectDeviceBiometricType);
  // The only local state: the row sets it, and both choosing and dismissing clear it.
  const [modalVisible, setModalVisible] = useState(false);
  // Used twice, for the row's second line and for the tick in the sheet, so the two cannot
  // disagree. In the row, any value other than ApprovalsMenu reads as "Accounts".
  const homepage = currentHomepage(preferenceData.defaultLandingScreen);

  // The rules may return no record for a choice, in which case nothing is dispatched. The sheet
  // closes either way and does not wait for the save, whose progress shows as the loading spinner
  // while the entitlements report it.
  const choose = (chosen: Homepage) => {
    const record = homepageSave(preferenceData, chosen);
    if (record) dispatch(savePreferenceEntitlement(record));
    setModalVisible(false);
  };

  // The sheet stays rendered and is shown through its `visible` prop, so it sits outside the
  // condition on the homepage row. A failure to open the status page is logged as a warning, which
  // keeps the promise from ending in an unhandled rejection.
  return (
    <ScrollView style={styles.screen} testID="settings-landing">
      {showsDefaultHomepage(details) ? (
        <SettingsItem
          testID="settings-default-homepage"
          primaryText="Default homepage"
          secondaryText={homepage === RouteName.ApprovalsMenu ? 'Approvals' : 'Accounts'}
          onPress={() => setModalVisible(true)}
        >
          <BookmarkIcon />
        </SettingsItem>
      ) : null}
      {hasBiometricSensor(deviceBiometricType) ? (
        <SettingsItem
          testID="settings-security"
          image={lockPicture}
          primaryText="Security"
          secondaryText="Log in and transaction approval methods"
          onPress={() => navigation.push(RouteName.Security)}
        />
      ) : null}
      {loading ? <ActivityIndicator size="large" color={appColors.blackestBlack} testID="settings-loading" /> : null}
      <SettingsItem
        testID="settings-service-status"
        faIcon={<InfoGlyph size={30} color={appColors.blackestBlack} />}
        primaryText="View services status"
        secondaryText="See any current issues or planned maintenance"
        onPress={() => {
          // a deployment setting, so it opens as configured
          platform.linking
            .openURL(serviceStatusPage)
            .catch((error: unknown) => console.warn('Could not open link', error));
        }}
      />
      <HomepageSheet
        visible={modalVisible}
        current={homepage}
        onChoose={choose}
        onClose={() => setModalVisible(false)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
});
