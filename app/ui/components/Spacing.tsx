/*
 * Leaves a fixed vertical gap of 30 between stacked elements.
 */
import { View } from 'react-native';

export function Spacing() {
  return <View style={{ height: 30 }} testID="spacing" />;
}
