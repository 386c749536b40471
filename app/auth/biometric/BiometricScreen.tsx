import { StyleSheet, View } from 'react-native';

import { appColors } from '../../ui/constants/appColors';
import { Text } from '../../ui/text/Text';

// Stand-in for the biometric enrolment offer until it is built.
export default function BiometricScreen() {
  return (
    <View style={styles.screen} testID="biometric-screen">
      <Text accessibilityRole="header" style={styles.title}>
        Biometric login
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: appColors.kelvraPrimaryBackgroundColor },
  title: { color: appColors.white, fontSize: 18 },
});
