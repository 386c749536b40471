import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from '#/core/store/rootReducer';
import { DetailsCollapsibleLayout } from '#/details/cells/DetailsCollapsibleLayout';
import { useBatchedSections } from '#/details/cells/useBatchedSections';
import { DefinitionMapper } from '#/details/definitions/DetailsEngine';
import { getFeeSummary } from '#/loans/loansActions';
import { selectFacilitySummary, selectFeeSummary, selectIsLoansLoading } from '#/loans/loansSelectors';
import type { FeeRecord } from '#/loans/loansTypes';
import { definitionData } from '#/trade/definitions/definitionData';
import { Loading } from '#/ui/indicator/Loading';
import { NO_FEES } from '#/ui/messages/messageCodes';
import { NoResultFound } from '#/ui/searchable/NoResultFound';
import { naturalCompare } from '#/ui/utils/naturalCompare';
import { useValueOfNextTask } from '#/ui/utils/useValueOfNextTask';

import { feeIdsOf, sameIds } from './feeIds';
import { useOpenFeeCycles } from './useOpenFeeCycles';

/** An answer's fees in name order, and the key that tells its list from another answer's. */
function inNameOrder(fees: readonly FeeRecord[]) {
  return {
    sorted: [...fees].sort((a, b) => naturalCompare(a.name, b.name)),
    key: fees.map((fee) => `${String(fee.feeId)}:${fee.name ?? ''}`).join(),
  };
}

/** The Fees tab: each fee of the facility with its current cycle; asks once the summary names the fees. */
export function Fees({ facilityId }: { facilityId: string }) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const summary = useSelector(selectFacilitySummary);
  const feeSummary = useSelector(selectFeeSummary);
  const isLoading = useSelector(selectIsLoansLoading);
  const previousIds = useRef<string[] | undefined>(undefined);
  const openFeeCycles = useOpenFeeCycles();

  useEffect(() => {
    const ids = feeIdsOf(summary);
    const before = previousIds.current;
    previousIds.current = ids;
    const hasFees = selectFeeSummary(store.getState()).fees.length > 0;
    // on mount: ask when the summary names fees; later: ask when the summary now names other fees
    const ask = before === undefined ? ids.length > 0 : ids.length > 0 && !sameIds(before, ids);
    if (ask && !hasFees) dispatch(getFeeSummary({ facilityId, feeIds: ids }));
  }, [dispatch, store, facilityId, summary]);

  // an answer of ten thousand fees is read and stored in one task, its first rows drawn in the next;
  // it is put in order and keyed once, not at each batch's drawing
  const answer = useValueOfNextTask(feeSummary);
  const { sorted, key } = useMemo(() => inNameOrder(answer.value.fees), [answer.value]);
  const feeSections = useMemo(() => {
    const mapper = new DefinitionMapper(undefined, {}, openFeeCycles);
    return (fee: FeeRecord) => mapper.generateTransDetailsSections(definitionData.fee, fee, fee.name);
  }, [openFeeCycles]);
  // ten thousand fees take their drawn form a batch at a time, the first ones at once
  const sections = useBatchedSections(sorted, feeSections);

  if (isLoading || answer.pending) return <Loading />;
  return (
    <View style={styles.tab} testID="fees-tab-screen">
      {sections.some((section) => section.data.length > 0) ? (
        <DetailsCollapsibleLayout key={key} data={sections} />
      ) : (
        <NoResultFound messageCode={NO_FEES} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1 } });
