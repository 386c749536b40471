/*
 * Draws the band above a list section: a strip of fixed height that shows the heading and, when
 * one is given, the transaction type after it. Assistive technology gets the heading alone, as
 * label and within the hint.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { appColors } from '#/ui/constants/appColors';
import { fonts } from '#/ui/styles/fonts';
import { Text } from '#/ui/text/Text';

export type ListSeparatorProps = { sectionHeading: string; transactionType?: string };

export function ListSeparator({ sectionHeading, transactionType }: ListSeparatorProps) {
  // An empty type counts as none: "Operating" with '' stays "Operating", while "Payment" gives
  // "Operating - Payment".
  const shown = transactionType ? `${sectionHeading} - ${transactionType}` : sectionHeading;
  return (
    <TouchableOpacity
      activeOpacity={1}
      accessible
      accessibilityRole="header"
      accessibilityLabel={sectionHeading}
      accessibilityHint={`subsection list for ${sectionHeading}`}
      style={styles.band}
    >
      <Text style={styles.text}>{shown}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 34,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#dddddd',
    backgroundColor: appColors.listSeparatorBlue,
  },
  text: { fontSize: 12, color: appColors.messageGrey, fontFamily: fonts.helveticaNeue },
});

export default ListSeparator;
