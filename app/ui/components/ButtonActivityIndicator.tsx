/*
 * Draws a touchable that lays its children in a centred row, with an optional spinner ahead of
 * them. The spinner does not block presses: a caller that wants the button inert while busy passes
 * disabled as well.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

export type ButtonActivityIndicatorProps = Omit<TouchableOpacityProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  showActivityIndicator?: boolean;
  activityIndicatorColor?: string;
  children?: ReactNode;
};

// The spacer after the label mirrors the indicator before it, so the label stays centred.
export function ButtonActivityIndicator({
  style,
  showActivityIndicator,
  activityIndicatorColor = '#1a1a1a',
  children,
  ...touchableProps
}: ButtonActivityIndicatorProps) {
  // The role stands before the spread, so a caller can replace it; the content style comes last,
  // so a caller's style cannot undo the centred row.
  return (
    <TouchableOpacity accessibilityRole="button" {...touchableProps} style={[style, styles.content]}>
      {showActivityIndicator ? (
        <ActivityIndicator
          size="small"
          color={activityIndicatorColor}
          style={styles.side}
          testID="buttonActivityIndicator"
        />
      ) : null}
      {children}
      {showActivityIndicator ? <View style={styles.side} testID="buttonActivityIndicatorSpacer" /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  side: { width: 30 },
});
