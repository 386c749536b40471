import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { textAsSent } from '#/core/answers';
import { RouteName } from '#/core/navigation/routeNames';
import type { TradeStackNavigation, TradeStackRoute } from '#/core/navigation/routeParams';
import { DetailsCollapsibleLayout } from '#/details/cells/DetailsCollapsibleLayout';
import { createTradeDefinitionMapper, useDrillDownScope } from '#/trade/mappers';
import { FocusedHeaderTitle } from '#/ui/chrome/FocusedHeaderTitle';
import { solidHeaderOptions } from '#/ui/chrome/headerOptions';
import { headerStyles } from '#/ui/chrome/headerStyles';
import { appColors } from '#/ui/constants/appColors';

const SHIPMENT_DETAILS = 'Shipment Details';

type NestedDetailsRoute = TradeStackRoute<typeof RouteName.TradeNestedDetails>;

/**
 * The header title of a drill-down page: the title it was pushed with; a shipment's own text on a
 * shipment page ("Shipment Details" when it has none); else the title of the page's first section.
 */
export function getTitle(route: Pick<NestedDetailsRoute, 'params'>): string {
  const { data, definition, changeTitle } = route.params.params;
  if (changeTitle) return changeTitle;
  const first = definition[0];
  if (first?.title === SHIPMENT_DETAILS) return textAsSent(data.shipment) || SHIPMENT_DETAILS;
  return first?.title ?? '';
}

/** One drill-down page of a trade transaction: the page's sections drawn against the record it was given. */
export function NestedDetails() {
  const navigation = useNavigation<TradeStackNavigation>();
  const route = useRoute<NestedDetailsRoute>();
  useDrillDownScope();
  const [mapper] = useState(() =>
    createTradeDefinitionMapper((page) => navigation.push(RouteName.TradeNestedDetails, { params: page })),
  );
  // the page draws what it was pushed with, whatever changes in the store meanwhile
  const [{ data, definition }] = useState(() => {
    const pushed = route.params.params;
    return { data: { ...pushed.data }, definition: [...pushed.definition] };
  });
  const title = getTitle(route);

  useLayoutEffect(() => {
    navigation.setOptions({
      ...solidHeaderOptions,
      headerTitleAlign: 'center',
      headerTitle: () => <FocusedHeaderTitle title={title} style={headerStyles.centeredTitle} />,
      headerRight: () => <View />,
    });
  }, [navigation, title]);

  // mapped afresh on each drawing, so its cells' tap handlers are too
  const sections = useMemo(() => mapper.generateTransDetailsSections(definition, data), [definition, data, mapper]);
  return (
    <View style={styles.screen} testID="TradeNestedDetails-screen">
      <DetailsCollapsibleLayout data={sections} testID="nested-details" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: appColors.white } });

export default NestedDetails;
