/*
 * Loads a facility's summary if the store has none and turns it into collapsible sections. The
 * effect dispatches the request, the selector brings the answer back, and DefinitionMapper
 * combines it with the facilitySummary definition. The callback from useOpenFeeCycles is given to
 * the mapper for use by the sections it builds.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from '#/core/store/rootReducer';
import { DetailsCollapsibleLayout } from '#/details/cells/DetailsCollapsibleLayout';
import { DefinitionMapper } from '#/details/definitions/DetailsEngine';
import { getFacilitySummary } from '#/loans/loansActions';
import { selectFacilitySummary, selectIsLoansLoading } from '#/loans/loansSelectors';
import { definitionData } from '#/trade/definitions/definitionData';
import { Loading } from '#/ui/indicator/Loading';

import { useOpenFeeCycles } from './useOpenFeeCycles';

/** The Summary tab: the facility's figures, pricing options and borrowers. */
export function FacilitySummary({ facilityId }: { facilityId: string }) {
  const dispatch = useDispatch();
  // The store itself is needed beside the selector: the effect reads the state at the moment it
  // runs, while summary holds what this render saw.
  const store = useStore<RootState>();
  const summary = useSelector(selectFacilitySummary);
  const isLoading = useSelector(selectIsLoansLoading);
  const openFeeCycles = useOpenFeeCycles();

  // A summary with a name counts as loaded and is not requested again. Since summary is not a
  // dependency, the arriving answer does not run this a second time.
  useEffect(() => {
    // read now: the details screen has just reset the summary for this opening
    if (!selectFacilitySummary(store.getState()).name) dispatch(getFacilitySummary(facilityId));
  }, [dispatch, store, facilityId]);

  // No facility id means no answer yet, and an empty list draws just the bare tab. The id is also
  // the layout's key, so another facility mounts a fresh layout instead of inheriting which
  // sections were open.
  const sections = useMemo(
    () =>
      summary.facility.facilityId
        ? new DefinitionMapper(undefined, {}, openFeeCycles).generateTransDetailsSections(
            definitionData.facilitySummary,
            summary,
          )
        : [],
    [summary, openFeeCycles],
  );

  if (isLoading) return <Loading />;
  return (
    <View style={styles.tab} testID="summary-tab-screen">
      {sections.length > 0 ? (
        <DetailsCollapsibleLayout key={summary.facility.facilityId} data={sections} testID="summary-screen-container" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1 } });
