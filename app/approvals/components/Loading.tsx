import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The full-page indicator of a details screen while its data load. */
export function Loading() {
  return (
    <View style={styles.page}>
      <ActivityIndicator size="large" accessible accessibilityLabel="page-is-loading" accessibilityRole="progressbar" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

export default Loading;
