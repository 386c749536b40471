/*
 * Draws the heading row of a list section in one of two forms. With noDate the heading stands
 * alone in bold. Otherwise the heading is taken as date text: dateToDayConverter turns it into the
 * bold word on the left, and the date itself stays on the right.
 */
import { StyleSheet, View } from 'react-native';

import { appColors } from '#/ui/constants/appColors';
import { DateFormat } from '#/ui/dates/DateFormat';
import { fonts } from '#/ui/styles/fonts';
import { Text } from '#/ui/text/Text';
import { dateToDayConverter } from '#/ui/utils/commonUtils';

export type ApprovalListSeparatorProps = { sectionHeading: string; transactionType?: string; noDate?: boolean };

/**
 * A section header: the day word and the date, or a fixed heading alone. A heading a screen
 * reader reads, never a control: Tab passes it by.
 */
export function ApprovalListSeparator({ sectionHeading, transactionType, noDate }: ApprovalListSeparatorProps) {
  // Type "Payment" turns "12 June 2024" into "12 June 2024 - Payment". The accessibility label
  // keeps the bare heading, so neither the type nor the day word is in it.
  const withType = (text: string) => (transactionType ? `${text} - ${transactionType}` : text);
  return (
    <View accessible accessibilityRole="header" accessibilityLabel={sectionHeading} style={styles.row}>
      {noDate ? (
        <Text style={styles.bold}>{withType(sectionHeading)}</Text>
      ) : (
        <>
          <Text style={styles.bold}>{withType(dateToDayConverter(sectionHeading, DateFormat.dateAdvance))}</Text>
          <Text style={styles.regular}>{withType(sectionHeading)}</Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 34,
    backgroundColor: appColors.white,
    borderBottomWidth: 0.5,
    borderBottomColor: 'rgb(238, 238, 238)',
    paddingHorizontal: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  bold: { fontSize: 12, color: appColors.boldBlack, fontFamily: fonts.helveticaNeueBold, fontWeight: 'bold' },
  regular: { fontSize: 12, color: appColors.boldBlack, fontFamily: fonts.helveticaNeue },
});
