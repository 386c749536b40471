import { StyleSheet } from 'react-native';
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { appColors } from '#/ui/constants/appColors';

/** A screen frame inside the safe area, on the primary colour unless the caller's style says otherwise. */
export function SafeAreaScreenView({ style, children, ...rest }: SafeAreaViewProps) {
  return (
    <SafeAreaView {...rest} style={[styles.base, style]}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  base: { flex: 1, backgroundColor: appColors.kelvraPrimaryBackgroundColor },
});
