/*
 * Draws one row for a section: an optional status prefix, the icon and the title. The prefix
 * depends on the title text alone, so 'Completed' is shown after 'Status: ' while a bank section's
 * title stands by itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appColors } from '#/ui/constants/appColors';
import { Text } from '#/ui/text/Text';

import { CustomMapperKey } from './swiftCustomMapperKey';

export type SwiftTrackingHeaderProps = { title?: string; icon?: ReactNode; iconColor?: string; titleColor?: string };

/**
 * Widened to readonly string[] so that includes accepts any title. The match is exact: 'completed'
 * in small letters gets no prefix.
 */
const STATUS_WORDS: readonly string[] = [
  CustomMapperKey.SWIFT_COMPLETED,
  CustomMapperKey.SWIFT_REJECTED,
  CustomMapperKey.SWIFT_IN_PROGRESS,
];

/** A tracking section's header: "Status: " before a known status word, the icon, the title. */
export function SwiftTrackingHeader({ title = '', icon, titleColor }: SwiftTrackingHeaderProps) {
  return (
    <View style={styles.row}>
      {STATUS_WORDS.includes(title) ? (
        <Text style={styles.status} testID="swift-status">
          {'Status: '}
        </Text>
      ) : null}
      <View style={styles.icon} testID="swift-icon">
        {icon}
      </View>
      <Text style={[styles.title, { color: titleColor }]} testID="swift-title">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  status: { color: appColors.textBlue, fontSize: 16, fontWeight: '500' },
  icon: { marginRight: 6 },
  title: { fontSize: 16, fontWeight: '500' },
});
