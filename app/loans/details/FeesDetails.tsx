/*
 * Draws the page of one fee's cycles from the route params alone, without the store or a request.
 * The screen passes the fee and its definition to feeCycleSections, which has DefinitionMapper
 * build the sections and puts the cell from totalsCell at the front. Anything missing along the
 * way ends in an empty list and a blank screen.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RouteName } from '#/core/navigation/routeNames';
import type { LoansStackRoute } from '#/core/navigation/routeParams';
import { CellType } from '#/details/cells/CellType';
import { DetailsCollapsibleLayout } from '#/details/cells/DetailsCollapsibleLayout';
import {
  DefinitionMapper,
  type CellProps,
  type DataRecord,
  type DetailsDefinition,
  type DetailsSection,
} from '#/details/definitions/DetailsEngine';
import type { FeeRecord } from '#/loans/loansTypes';
import { getFormattedAmount } from '#/ui/amount/amountFormat';
import { appColors } from '#/ui/constants/appColors';
import { CurrencyCode } from '#/ui/constants/currencyCodes';

import { feeTotals } from './feeIds';

/** The totals table that leads the cycles. */
export function totalsCell(fee: FeeRecord): CellProps {
  // The amounts are formatted with CurrencyCode.NONE, not with a currency of the fee. The first
  // row is the header, and the other two pair a label with its figure.
  const { accrued, paid } = feeTotals(fee);
  return {
    type: CellType.TableContainer,
    key: '',
    rows: [
      { isHeader: true, values: ['Total'] },
      { isHeader: false, values: ['Accrued to Date', getFormattedAmount(CurrencyCode.NONE, accrued)] },
      { isHeader: false, values: ['Paid to Date', getFormattedAmount(CurrencyCode.NONE, paid)] },
    ],
  };
}

/** The sections of the cycles page over a fee: the given definition's, the totals put first. */
export function feeCycleSections(
  fee: DataRecord | undefined,
  definition: readonly unknown[] | undefined,
): DetailsSection[] {
  // Without a fee or a definition there is nothing to build, and the check on built below guards
  // the destructuring, which needs a first section to hold the totals.
  if (!definition || !fee) return [];
  const built = new DefinitionMapper().generateTransDetailsSections(definition as DetailsDefinition, fee);
  if (built.length === 0) return [];
  // The first section is copied, not changed: if its data is [a, b], the result holds [totals, a,
  // b] and the remaining sections follow as built.
  const [first, ...rest] = built;
  return [{ ...first, data: [totalsCell(fee as FeeRecord), ...first.data] }, ...rest];
}

/** "View All Cycles": the totals and every cycle of one fee, newest first. */
export function FeesDetails({ route }: { route: LoansStackRoute<typeof RouteName.FeesDetail> }) {
  // Both levels may be absent, in which case data and definition are undefined and the page stays
  // empty.
  const { data, definition } = route.params?.params ?? {};
  const sections = useMemo(() => feeCycleSections(data, definition), [data, definition]);
  return (
    <View style={styles.screen} testID="fees-detail-screen">
      {sections.length > 0 ? <DetailsCollapsibleLayout data={sections} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: appColors.white } });
