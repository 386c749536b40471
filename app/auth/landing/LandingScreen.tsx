import { Component } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  ImageBackground,
  StyleSheet,
  View,
  type EmitterSubscription,
  type ImageSourcePropType,
} from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { RootState } from '../../core/store/rootReducer';
import { appColors } from '../../ui/constants/appColors';
import { DeviceType, getDeviceSize, isPortrait } from '../../ui/device';
import {
  appStartupAction,
  keychainSetDeviceID,
  setShouldNavigateToLogin,
} from '../startup/startupActions';

const phoneBackground: ImageSourcePropType = require('../../assets/images/background/background.png');
const tabletBackground: ImageSourcePropType = require('../../assets/images/background-tablet/background.png');
const tabletLandscapeBackground: ImageSourcePropType = require('../../assets/images/background-tablet/background_landscape.png');

type Orientation = 'portrait' | 'landscape';

const currentOrientation = (): Orientation => (isPortrait() ? 'portrait' : 'landscape');

const mapStateToProps = (state: RootState) => ({
  navigateToLogin: state.landing.navigateToLogin,
  isProcessingAppStartup: state.landing.isLandingPageLoading,
});

const mapDispatchToProps = {
  keychainSetDeviceID,
  appStartup: appStartupAction,
  shouldNavigateToLogin: setShouldNavigateToLogin,
};

const connector = connect(mapStateToProps, mapDispatchToProps);

export type LandingProps = ConnectedProps<typeof connector>;

type LandingState = { deviceSize: DeviceType; isTablet: boolean; orientation: Orientation };

/** The first screen: runs the start-up checks, and runs them again whenever the slice asks. */
export class Landing extends Component<LandingProps, LandingState> {
  private dimensions: EmitterSubscription | undefined;

  constructor(props: LandingProps) {
    super(props);
    // The size class is taken once; only the orientation follows the screen.
    const deviceSize = getDeviceSize();
    this.state = { deviceSize, isTablet: deviceSize === DeviceType.tablet, orientation: currentOrientation() };
  }

  componentDidMount() {
    this.dimensions = Dimensions.addEventListener('change', () =>
      this.setState({ orientation: currentOrientation() }),
    );
    this.startUp();
  }

  componentDidUpdate(previous: LandingProps) {
    if (this.props.navigateToLogin && !previous.navigateToLogin) {
      this.startUp();
      this.props.shouldNavigateToLogin(false);
    }
  }

  componentWillUnmount() {
    this.dimensions?.remove();
  }

  private startUp() {
    // The device id is restored alongside the checks; they do not wait for the keychain.
    this.props.keychainSetDeviceID();
    this.props.appStartup();
  }

  private background(): ImageSourcePropType {
    if (!this.state.isTablet) return phoneBackground;
    return this.state.orientation === 'landscape' ? tabletLandscapeBackground : tabletBackground;
  }

  render() {
    const top = this.state.deviceSize === DeviceType.small ? styles.columnSmall : styles.columnRegular;
    return (
      <ImageBackground source={this.background()} style={styles.fill} resizeMode="cover" testID="landing-screen">
        <View style={[styles.column, top]}>
          {this.props.isProcessingAppStartup ? (
            <ActivityIndicator
              size="large"
              color={appColors.white}
              testID="landing-activity-indicator"
              accessibilityLabel="Loading"
            />
          ) : null}
        </View>
      </ImageBackground>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, alignItems: 'center' },
  columnSmall: { paddingTop: 100 },
  columnRegular: { paddingTop: 195 },
});

export default connector(Landing);
