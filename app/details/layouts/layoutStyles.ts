/*
 * Holds the styles the row layouts share, with two small readers of loosely typed field values:
 * one decides whether a field is there, the other turns it into text. They differ on 0 and false,
 * which isPresent counts as missing and valueText writes out.
 */
import { StyleSheet } from 'react-native';

import { appColors } from '#/ui/constants/appColors';

export const layoutStyles = StyleSheet.create({
  label: { fontSize: 16, fontWeight: '600', color: appColors.black },
  value: { fontSize: 16, fontWeight: 'normal', color: appColors.black },
  inline: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1 },
  stackedAmount: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'flex-start' },
  inlineAmount: { flex: 1, flexDirection: 'row', justifyContent: 'flex-start' },
  inlineCode: { fontSize: 16, color: appColors.black, marginRight: 4 },
  stackedCode: { fontSize: 12, color: appColors.listGrey, marginLeft: 4 },
  navigableRow: { flexDirection: 'row', alignItems: 'center' },
  main: { flex: 1 },
  chevron: { width: 30, alignItems: 'flex-end', justifyContent: 'center' },
  image: { width: 70, height: 23 },
  disclaimer: { fontSize: 12, color: appColors.disclaimerMessage },
  disclaimerBelowValue: { marginTop: 5 },
  bold: { fontWeight: 'bold' },
});

/** A field counts as present when it is a non-empty text, a number other than 0, true, a record or a picture. */
export const isPresent = (value: unknown) => !!value;

/**
 * Only null and undefined become empty text, so 0 gives "0"; a plain truthiness test would lose
 * it.
 */
export const valueText = (value: unknown) => (value === null || value === undefined ? '' : String(value));
