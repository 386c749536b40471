import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Currency } from '../ui/components/Currency';
import { appColors } from '../ui/constants/appColors';
import { ChevronGlyph } from '../ui/icons/glyphs';
import type { MultilingualText } from '../ui/language/MultilingualText';
import { ListItem } from '../ui/list/ListItem';
import { MLText } from '../ui/text/MLText';
import { Text } from '../ui/text/Text';

/** One key/value detail row. */
export type DetailsKeyValue = {
  key?: string;
  label?: string;
  value?: string | number | null;
  group?: string;
  currency?: string | null;
  navigationData?: unknown;
  hasNavigation?: boolean;
  imageSource?: ImageSourcePropType;
  disclaimerValue?: MultilingualText;
  hasLargeTextField?: boolean;
  accessibilityLabel?: string;
};

export type LayoutProps = { details: DetailsKeyValue; onPressHandler?: () => void };

// A field is present when it is a non-empty text, a number other than 0, true, a record or a picture.
const present = (value: unknown) => !!value;

function CurrencyLayout({ details }: LayoutProps) {
  const code = details.currency ?? '';
  return (
    <ListItem>
      <View accessible accessibilityLabel={`${details.label ?? ''} ${details.value ?? ''} ${code.split('').join(' ')}`}>
        <Text style={styles.label}>{details.label}</Text>
        <View style={styles.amountRow}>
          <Currency amount={Number(details.value)} currency={code} usePositiveNegativeSymbol={false} style={styles.value} />
          <Text style={styles.code}>{code}</Text>
        </View>
      </View>
    </ListItem>
  );
}

function NavigableLayout({ details, onPressHandler }: LayoutProps) {
  const navigable = present(details.hasNavigation);
  return (
    <ListItem>
      <TouchableOpacity
        disabled={!navigable}
        activeOpacity={navigable ? 0.2 : 1}
        onPress={onPressHandler}
        accessibilityRole={navigable ? 'button' : undefined}
        style={styles.navigable}
      >
        <View style={styles.main}>
          <Text style={styles.label}>{details.label}</Text>
          {present(details.value) ? <Text style={styles.value}>{String(details.value)}</Text> : null}
        </View>
        {navigable ? <ChevronGlyph /> : null}
      </TouchableOpacity>
    </ListItem>
  );
}

function KeyImageLayout({ details }: LayoutProps) {
  return (
    <ListItem>
      <Text style={styles.label}>{details.label}</Text>
      {details.imageSource ? (
        <Image
          source={details.imageSource}
          resizeMode="contain"
          style={styles.image}
          accessibilityLabel={`${details.key ?? ''}-image`}
        />
      ) : null}
    </ListItem>
  );
}

function DisclaimerTextLayout({ details }: LayoutProps) {
  if (!details.disclaimerValue) return null;
  return (
    <ListItem>
      <View accessible>
        <Text style={styles.disclaimer}>
          <Text style={styles.bold}>Important : </Text>
          <MLText mappedText={details.disclaimerValue} isHeader={false} customStyle={styles.disclaimer} />
        </Text>
      </View>
    </ListItem>
  );
}

function KeyValueLayout({ details }: LayoutProps) {
  const value = details.value === null || details.value === undefined ? '' : String(details.value);
  return (
    <ListItem>
      <View accessible>
        <Text style={styles.label}>{details.label}</Text>
        <Text style={styles.value} accessibilityLabel={details.accessibilityLabel ?? value.split('').join(',')}>
          {value}
        </Text>
      </View>
    </ListItem>
  );
}

/** Draws a detail row with the first layout that fits it. */
export function LayoutItem({ details, onPressHandler }: LayoutProps) {
  const row = details ?? {};
  if (present(row.currency) || row.currency === '') return <CurrencyLayout details={row} />;
  if (present(row.navigationData)) return <NavigableLayout details={row} onPressHandler={onPressHandler} />;
  if (present(row.imageSource)) return <KeyImageLayout details={row} />;
  if (!present(row.label) && !present(row.value) && present(row.disclaimerValue)) {
    return <DisclaimerTextLayout details={row} />;
  }
  if (present(row.value)) return <KeyValueLayout details={row} />;
  return <NavigableLayout details={{ label: row.label, hasNavigation: row.hasNavigation }} onPressHandler={onPressHandler} />;
}

const styles = StyleSheet.create({
  label: { fontSize: 16, fontWeight: '600', color: appColors.black },
  value: { fontSize: 16, color: appColors.black },
  amountRow: { flexDirection: 'row', alignItems: 'baseline' },
  code: { fontSize: 12, color: appColors.listGrey, marginLeft: 4 },
  navigable: { flexDirection: 'row', alignItems: 'center' },
  main: { flex: 1 },
  image: { width: 70, height: 23 },
  disclaimer: { fontSize: 12, color: appColors.disclaimerMessage },
  bold: { fontWeight: 'bold' },
});

export default LayoutItem;
