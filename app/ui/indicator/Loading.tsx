/*
 * Groups the spinner into one accessible element, so a screen reader meets a single progress bar,
 * whose label is the same string as its test ID.
 */
import { ActivityIndicator, View } from 'react-native';

import { screenStyles } from '#/ui/styles/screenStyles';

/** The page-sized activity indicator of the details screens. */
export function Loading() {
  return (
    <View
      accessible
      accessibilityLabel="page-is-loading"
      accessibilityRole="progressbar"
      style={screenStyles.activityIndicatorContainer}
      testID="page-is-loading"
    >
      <ActivityIndicator size="large" color="#000000" />
    </View>
  );
}
