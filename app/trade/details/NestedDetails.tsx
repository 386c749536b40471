import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { asRecord, textAsSent } from '../../core/answers';
import { RouteName } from '../../core/navigation/routeNames';
import type { TradeStackNavigation } from '../../core/navigation/routeParams';
import { DetailsCollapsibleLayout } from '../../details/cells/DetailsCollapsibleLayout';
import type { DataRecord, DetailsDefinition } from '../../details/definitions/DetailsEngine';
import { FocusedHeaderTitle } from '../../ui/chrome/FocusedHeaderTitle';
import { solidHeaderOptions } from '../../ui/chrome/headerOptions';
import { headerStyles } from '../../ui/chrome/headerStyles';
import { appColors } from '../../ui/constants/appColors';
import { createTradeDefinitionMapper, useDrillDownScope } from '../mappers';

const SHIPMENT_DETAILS = 'Shipment Details';

type DrillDown = { data: DataRecord; definition: DetailsDefinition | undefined; changeTitle: string };

// A page pushed as data: what is no record or no list is taken as empty.
function drillDownOf(routeParams: unknown): DrillDown {
  const pushed = asRecord(asRecord(routeParams).params);
  return {
    data: asRecord(pushed.data),
    definition: Array.isArray(pushed.definition) ? (pushed.definition as DetailsDefinition) : undefined,
    changeTitle: textAsSent(pushed.changeTitle),
  };
}

/**
 * The header title of a drill-down page: the title it was pushed with; a shipment's own text on a
 * shipment page ("Shipment Details" when it has none); else the title of the page's first section.
 */
export function getTitle(route: { params?: unknown }): string {
  const { data, definition, changeTitle } = drillDownOf(route.params);
  if (changeTitle) return changeTitle;
  const first = definition?.[0];
  if (first?.title === SHIPMENT_DETAILS) return textAsSent(data.shipment) || SHIPMENT_DETAILS;
  return first?.title ?? '';
}

/** One drill-down page of a trade transaction: the page's sections drawn against the record it was given. */
export function NestedDetails() {
  const navigation = useNavigation();
  const route = useRoute();
  useDrillDownScope();
  const drillDownNavigation = useNavigation<TradeStackNavigation>();
  const [mapper] = useState(() =>
    createTradeDefinitionMapper((page) => drillDownNavigation.push(RouteName.TradeNestedDetails, { params: page })),
  );
  // the page draws what it was pushed with, whatever changes in the store meanwhile
  const [{ data, definition }] = useState(() => {
    const pushed = drillDownOf(route.params);
    return { data: { ...pushed.data }, definition: pushed.definition ? [...pushed.definition] : undefined };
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
  const sections = useMemo(
    () => (definition ? mapper.generateTransDetailsSections(definition, data) : undefined),
    [definition, data, mapper],
  );
  if (!sections) return <View style={styles.screen} testID="TradeNestedDetails-screen" />;
  return (
    <View style={styles.screen} testID="TradeNestedDetails-screen">
      <DetailsCollapsibleLayout data={sections} testID="nested-details" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: appColors.white } });

export default NestedDetails;
