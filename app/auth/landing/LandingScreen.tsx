/*
 * Shows the landing background and starts the app's start-up checks, once on mount and again each
 * time navigateToLogin turns from false to true in the landing slice. After a repeated start it
 * resets that flag through the store, which readies it for the next request. The spinner follows
 * the slice's loading flag, not a state of its own.
 */
import { Component } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { appStartupAction, keychainSetDeviceID, setShouldNavigateToLogin } from '#/auth/startup/startupActions';
import type { RootState } from '#/core/store/rootReducer';
import { ScreenBackground } from '#/ui/chrome/ScreenBackground';
import { appColors } from '#/ui/constants/appColors';
import { DeviceType, getDeviceSize } from '#/ui/device';

const mapStateToProps = (state: RootState) => ({
  navigateToLogin: state.landing.navigateToLogin,
  isProcessingAppStartup: state.landing.isLandingPageLoading,
});

/**
 * Given as an object, so connect wraps each creator in dispatch and calling the prop sends the
 * action.
 */
const mapDispatchToProps = {
  keychainSetDeviceID,
  appStartup: appStartupAction,
  shouldNavigateToLogin: setShouldNavigateToLogin,
};

const connector = connect(mapStateToProps, mapDispatchToProps);

export type LandingProps = ConnectedProps<typeof connector>;

/**
 * Local to the component and unrelated to the slice type of the same name in the landing reducer.
 */
type LandingState = { deviceSize: DeviceType };

/** The first screen: runs the start-up checks, and runs them again whenever the slice asks. */
export class Landing extends Component<LandingProps, LandingState> {
  // The size class is taken once; the background follows the orientation by itself.
  state: LandingState = { deviceSize: getDeviceSize() };

  componentDidMount() {
    this.startUp();
  }

  componentDidUpdate(previous: LandingProps) {
    // Compares with the previous props so that a flag that stays true across several updates
    // starts the checks once.
    if (this.props.navigateToLogin && !previous.navigateToLogin) {
      this.startUp();
      // Without this reset the flag would stay true and the next logout request would bring no
      // change to react to.
      this.props.shouldNavigateToLogin(false);
    }
  }

  private startUp() {
    // The device id is restored alongside the checks; they do not wait for the keychain.
    this.props.keychainSetDeviceID();
    this.props.appStartup();
  }

  render() {
    const top = this.state.deviceSize === DeviceType.small ? styles.columnSmall : styles.columnRegular;
    return (
      <ScreenBackground testID="landing-screen">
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
      </ScreenBackground>
    );
  }
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  columnSmall: { paddingTop: 100 },
  columnRegular: { paddingTop: 195 },
});

export default connector(Landing);
