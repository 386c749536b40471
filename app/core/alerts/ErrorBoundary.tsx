import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Dimensions, ImageBackground, StyleSheet, Text, type EmitterSubscription } from 'react-native';

import { appColors } from '../../ui/constants/appColors';
import { DeviceType, getDeviceSize, isPortrait } from '../../ui/device/deviceSize';

export const RENDER_FAILURE_MESSAGE =
  'Something went wrong! Please try again or contact the Kelvra Helpdesk if this problem persists.';

const phoneBackground = require('../../assets/images/background/background.png');
const tabletPortraitBackground = require('../../assets/images/background-tablet/background.png');
const tabletLandscapeBackground = require('../../assets/images/background-tablet/background_landscape.png');

type Props = { children?: ReactNode; message?: string };
type State = { failed: boolean; portrait: boolean };

/** Shows a fixed notice, for the rest of the app's life, once the content has failed to draw. */
export class ErrorBoundary extends Component<Props, State> {
  // decided once: a tablet stays a tablet for this boundary
  private readonly tablet = getDeviceSize() === DeviceType.tablet;
  private dimensions: EmitterSubscription | undefined;
  state: State = { failed: false, portrait: isPortrait() };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidMount() {
    this.dimensions = Dimensions.addEventListener('change', () => this.setState({ portrait: isPortrait() }));
  }

  componentWillUnmount() {
    this.dimensions?.remove();
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    console.warn('Render failure', error.message, info.componentStack);
  }

  private background() {
    if (!this.tablet) return phoneBackground;
    return this.state.portrait ? tabletPortraitBackground : tabletLandscapeBackground;
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <ImageBackground source={this.background()} style={styles.fill} resizeMode="cover" testID="errorBoundary">
        <Text style={styles.message} accessibilityRole="alert" maxFontSizeMultiplier={1.3}>
          {this.props.message ?? RENDER_FAILURE_MESSAGE}
        </Text>
      </ImageBackground>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { fontSize: 18, color: appColors.contentTextBlue, textAlign: 'center' },
});

export default ErrorBoundary;
