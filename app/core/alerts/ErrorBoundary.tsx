import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useRestartNavigation } from '#/core/navigation/NavigationRestart';
import { loggedOutScreenState, screenHistory } from '#/core/navigation/screenHistory';
import { ScreenBackground } from '#/ui/chrome/ScreenBackground';
import { PressableWithOpacity } from '#/ui/components/PressableWithOpacity';
import { appColors } from '#/ui/constants/appColors';

export const RENDER_FAILURE_MESSAGE =
  'Something went wrong! Please try again or contact the Kelvra Helpdesk if this problem persists.';

export const renderFailureTexts = { back: 'Back', logout: 'Log out' } as const;

type Props = {
  children?: ReactNode;
  message?: string;
  /** Whether a user is logged in: the notice then also offers to log out. */
  isLoggedIn?: boolean;
  /** Ends the bank session (the app's logout). */
  onLogout?: () => void;
};
type State = { failed: boolean };

function FallbackButton({
  label,
  testID,
  primary,
  onPress,
}: {
  label: string;
  testID: string;
  primary?: boolean;
  onPress: () => void;
}) {
  return (
    <PressableWithOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={[styles.button, primary ? styles.primary : styles.secondary]}
    >
      <Text style={[styles.buttonText, !primary && styles.secondaryText]}>{label}</Text>
    </PressableWithOpacity>
  );
}

/**
 * The ways on from a screen that failed to draw: back to the screen before it, and for a
 * logged-in user the logout, which ends the bank session and lands on the logged-out screen.
 * Both start the navigators again; the store, and all it saved, stays.
 */
function WaysOn({ isLoggedIn, onLogout }: Pick<Props, 'isLoggedIn' | 'onLogout'>) {
  const restart = useRestartNavigation();
  if (!restart) return null;
  const loggedIn = isLoggedIn === true;
  const previous = screenHistory.previous(loggedIn);
  // logged in, only a screen of the logged-in app is a way back; logged out, the first screen will do
  const canGoBack = previous !== undefined || !loggedIn;
  return (
    <View style={styles.actions}>
      {canGoBack ? (
        <FallbackButton
          label={renderFailureTexts.back}
          testID="errorBoundary-back"
          primary
          onPress={() => restart(previous)}
        />
      ) : null}
      {loggedIn && onLogout ? (
        <FallbackButton
          label={renderFailureTexts.logout}
          testID="errorBoundary-logout"
          primary={!canGoBack}
          onPress={() => {
            restart(loggedOutScreenState);
            onLogout();
          }}
        />
      ) : null}
    </View>
  );
}

/** Shows a notice with the ways on once the content has failed to draw. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    console.warn('Render failure', error.message, info.componentStack);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <ScreenBackground style={styles.fill} testID="errorBoundary">
        <Text style={styles.message} accessibilityRole="alert">
          {this.props.message ?? RENDER_FAILURE_MESSAGE}
        </Text>
        <WaysOn isLoggedIn={this.props.isLoggedIn} onLogout={this.props.onLogout} />
      </ScreenBackground>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { fontSize: 18, color: appColors.contentTextBlue, textAlign: 'center' },
  actions: { alignSelf: 'stretch', marginTop: 30, gap: 12 },
  button: { height: 50, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: appColors.buttonLightBlue },
  secondary: { borderWidth: 1, borderColor: appColors.buttonLightBlue, backgroundColor: appColors.white },
  buttonText: { fontSize: 16, fontWeight: '600', color: appColors.white },
  secondaryText: { color: appColors.buttonLightBlue },
});

export default ErrorBoundary;
