import { StyleSheet, Text, View } from 'react-native';

// Placeholder first screen until the store and navigators are assembled.
export default function Root() {
  return (
    <View style={styles.container} testID="root-screen">
      <Text accessibilityRole="header">Kelvra Quintrel – Vantor</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
