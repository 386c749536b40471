import { StyleSheet, View } from 'react-native';

import { appColors } from '../../ui/constants/appColors';
import { Text } from '../../ui/text/Text';

// Stand-in for the password confirmation of security changes until it is built.
export default function BiometricPasswordScreen() {
  return (
    <View style={styles.screen} testID="biometric-password-screen">
      <Text accessibilityRole="header" style={styles.title}>
        Confirm your password
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: appColors.kelvraPrimaryBackgroundColor },
  title: { color: appColors.white, fontSize: 18 },
});
