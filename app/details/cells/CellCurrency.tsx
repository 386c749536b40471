/*
 * Draws an amount cell with its label, optional prefix, value and currency code, either in two
 * halves of one row or stacked. The cell's horizontalLayout picks the arrangement, and both use
 * the same label and prefix pieces. A missing label or code becomes empty text, and the value goes
 * through cellText once, so the drawn text, the accessibility label and the test id agree.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CellProps } from '#/details/definitions/DetailsTypes';
import { appColors } from '#/ui/constants/appColors';
import { Text } from '#/ui/text/Text';

import { CellContainer } from './CellContainer';
import { cellStyles } from './cellStyles';
import { cellText } from './cellText';

type CellComponentProps = { data: CellProps };

// No prefix for no value, the empty text or the definitions' "-" placeholder.
const shownPrefix = (prefix: string | undefined): prefix is string => !!prefix && prefix !== '-';

/**
 * A prefix "USD" is drawn as "USD " to set it off from the value, while its label and test id keep
 * the bare "USD".
 */
function Prefix({ prefix }: { prefix: string | undefined }) {
  if (!shownPrefix(prefix)) return null;
  return (
    <Text style={styles.amount} accessibilityLabel={prefix} testID={`value-${prefix}`}>
      {`${prefix} `}
    </Text>
  );
}

/**
 * In the half-width column a long label is cut to one line; stacked, undefined lifts the limit and
 * it wraps.
 */
function Label({ label, oneLine }: { label: string; oneLine?: boolean }) {
  return (
    <Text
      style={oneLine ? cellStyles.labelOneLine : cellStyles.label}
      numberOfLines={oneLine ? 1 : undefined}
      accessibilityLabel={label}
      testID={`label-${label}`}
    >
      {label}
    </Text>
  );
}

/**
 * The code sits inside the value's text, so the two flow as one line: value "10" with code "AUD"
 * reads "10 AUD". The separating space belongs to the code's text.
 */
export function CellCurrencyHorizontal({ data }: CellComponentProps) {
  const label = data.label ?? '';
  const value = cellText(data.value);
  const code = data.currencyCode ?? '';
  return (
    <CellContainer horizontalLayout>
      <View style={cellStyles.half}>
        <Label label={label} oneLine />
      </View>
      <View style={cellStyles.half}>
        <Prefix prefix={data.prefixvalue} />
        <Text style={styles.amount} accessibilityLabel={value} testID={`value-${value}`}>
          {value}
          <Text style={styles.codeBeside} accessibilityLabel={code} testID={`currency-${code}`}>
            {` ${code}`}
          </Text>
        </Text>
      </View>
    </CellContainer>
  );
}

/**
 * Here the code is a sibling of the value, spaced by a margin instead of a space character, so the
 * row can wrap it below a long amount.
 */
export function CellCurrencyVertical({ data }: CellComponentProps) {
  const label = data.label ?? '';
  const value = cellText(data.value);
  const code = data.currencyCode ?? '';
  return (
    <CellContainer>
      <Label label={label} />
      <View style={styles.stackedAmount}>
        <Prefix prefix={data.prefixvalue} />
        <Text style={styles.amount} accessibilityLabel={value} testID={`value-${value}`}>
          {value}
        </Text>
        <Text style={styles.codeBelow} accessibilityLabel={code} testID={`currency-${code}`}>
          {code}
        </Text>
      </View>
    </CellContainer>
  );
}

function CellCurrencyView({ data }: CellComponentProps) {
  return data.horizontalLayout ? <CellCurrencyHorizontal data={data} /> : <CellCurrencyVertical data={data} />;
}

export const CellCurrency = memo(CellCurrencyView);

const styles = StyleSheet.create({
  amount: { fontSize: 14, color: appColors.black },
  codeBeside: { fontSize: 12, color: appColors.textGrey },
  codeBelow: { fontSize: 12, color: appColors.textGrey, marginLeft: 3 },
  stackedAmount: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
});
