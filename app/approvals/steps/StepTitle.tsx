import { StyleSheet, View } from 'react-native';

import { appColors } from '#/ui/constants/appColors';
import { Text } from '#/ui/text/Text';
import { useTitleFocus } from '#/ui/utils/useTitleFocus';

/**
 * The heading of an approval step and the line under it, read as one element; the screen
 * reader's focus moves to it when the step shows or comes back.
 */
export function StepTitle({ title, subtitle }: { title: string; subtitle: string }) {
  const titleRef = useTitleFocus();
  return (
    <View accessible style={styles.titleBlock}>
      <Text ref={titleRef} style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  titleBlock: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 10 },
  title: { fontSize: 18, fontWeight: '600', color: appColors.black },
  subtitle: { fontSize: 14, color: appColors.disclaimerMessage, marginTop: 6 },
});
