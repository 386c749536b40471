/*
 * Shows the key/value record from its route params as a scrolling list and loads nothing itself.
 * `convertObject` turns the record into rows, and each row is drawn as a label beside its value.
 * The heading above and the footnotes below are built only when the params carry enough for them.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { FlatList, View } from 'react-native';

import { commCardStyles as styles } from '#/cards/commCardStyles';
import { RouteName } from '#/core/navigation/routeNames';
import type { CommercialCardsStackRoute } from '#/core/navigation/routeParams';
import { SafeAreaScreenView } from '#/ui/chrome/SafeAreaScreenView';
import { ListSeparator } from '#/ui/list/ListSeparator';
import { Text } from '#/ui/text/Text';
import { convertObject } from '#/ui/utils/commonUtils';

type KeyValue = { key: string; value: string };

/**
 * An empty value is drawn as "-", while the spoken label keeps the value as passed. The test id
 * uses the trimmed label, so `Authorisation Code ` with its trailing space gives
 * `key-value-Authorisation Code`.
 */
const KeyValueRow = memo(function KeyValueRow({ label, value }: { label: string; value: string }) {
  return (
    <View
      accessible
      accessibilityLabel={`${label}: ${value}`}
      style={styles.keyValueRow}
      testID={`key-value-${label.trim()}`}
    >
      <Text style={styles.key}>{label}</Text>
      <Text style={styles.value}>{value === '' ? '-' : value}</Text>
    </View>
  );
});

const renderRow = ({ item }: { item: KeyValue }) => <KeyValueRow label={item.key} value={item.value} />;
const keyOf = (_item: KeyValue, index: number) => String(index);

/** A transaction's details or a card's further information, one labelled value per row. */
export function CommCardTransactionDetails() {
  const route = useRoute<CommercialCardsStackRoute<typeof RouteName.CommCardEntityCardTransactionDetails>>();
  const { titleKey, titleValue, data, footerInfo, footerInfoList } = route.params;
  const rows = useMemo(() => convertObject(data), [data]);
  // Both parts must be non-empty: a title with the value `ACTIVE` gives `Transaction Details :
  // ACTIVE`, an empty value gives no heading.
  const heading = titleKey && titleValue ? <ListSeparator sectionHeading={`${titleKey} : ${titleValue}`} /> : null;
  // An empty list counts as no footnotes, so no blank footer is drawn. The texts are the React
  // keys below and must differ from each other.
  const footnotes = footerInfo === true && footerInfoList && footerInfoList.length > 0 ? footerInfoList : undefined;
  const footer = footnotes ? (
    <View accessible style={styles.footer} testID="transaction-footnotes">
      {footnotes.map((note) => (
        <Text key={note} style={styles.footnote}>
          {note}
        </Text>
      ))}
    </View>
  ) : null;
  return (
    <SafeAreaScreenView edges={['bottom']} style={styles.screen} testID="CommCardEntityCardTransactionDetails-screen">
      <FlatList
        data={rows}
        renderItem={renderRow}
        keyExtractor={keyOf}
        ListHeaderComponent={heading}
        ListFooterComponent={footer}
      />
    </SafeAreaScreenView>
  );
}
