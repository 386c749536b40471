/*
 * Renders one amount row, with the label beside the amount when the row has a group and above it
 * otherwise. The value is reduced to a number or undefined before it reaches Currency, which is
 * built once and placed in whichever arrangement applies.
 */
import { View } from 'react-native';

import type { DetailsKeyValue } from '#/details/detailsTypes';
import type { LayoutProps } from '#/details/layouts/layoutProps';
import { isPresent, layoutStyles as styles, valueText } from '#/details/layouts/layoutStyles';
import { Currency } from '#/ui/components/Currency';
import { ListItem } from '#/ui/list/ListItem';
import { Text } from '#/ui/text/Text';
import { convertSingleAbbreviation } from '#/ui/utils/accessibilityTexts';
import { isNumber } from '#/ui/utils/commonUtils';

// The amount as received: a number, or a text that reads as one; anything else shows as missing.
const amountOf = (value: DetailsKeyValue['value']) =>
  typeof value === 'number' ? value : typeof value === 'string' && isNumber(value) ? Number(value) : undefined;

/** An amount row; it never navigates. */
export function CurrencyLayout({ details }: LayoutProps) {
  // A null or missing currency becomes the empty text, so such a row draws no code element in
  // either arrangement.
  const code = details.currency ?? '';
  const label = valueText(details.label);
  // Speaks the value as received, not the parsed number, so a text that does not read as a number
  // is still passed on here while the visible amount is undefined.
  const accessibilityLabel = `${label} ${valueText(details.value)} ${convertSingleAbbreviation(code)}`;
  const amount = (
    <Currency amount={amountOf(details.value)} currency={code} usePositiveNegativeSymbol={false} style={styles.value} />
  );
  // The View is one accessible element, so the label above replaces its separate texts. The code
  // stands before the amount in a grouped row and after it in a stacked one.
  return (
    <ListItem>
      <View accessible accessibilityLabel={accessibilityLabel} testID="currencyLayout">
        {isPresent(details.group) ? (
          <View style={styles.inline}>
            <Text style={[styles.label, styles.half]}>{label}</Text>
            <View style={styles.inlineAmount}>
              {code ? <Text style={styles.inlineCode}>{code}</Text> : null}
              {amount}
            </View>
          </View>
        ) : (
          <>
            <Text style={styles.label}>{label}</Text>
            <View style={styles.stackedAmount}>
              {amount}
              {code ? <Text style={styles.stackedCode}>{code}</Text> : null}
            </View>
          </>
        )}
      </View>
    </ListItem>
  );
}

export default CurrencyLayout;
