/*
 * Shows a payment's tracking as collapsible sections, fed from the store rather than from the
 * request itself. Mounting dispatches the request; its outcome comes back through
 * swiftTrackingData, which the mapper turns into section sources and then, in batches, into drawn
 * sections. Leaving the screen dispatches the clean-up and cancels the request. A failure takes
 * two routes: an alert through errorAction, and the empty-state message in the page.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { errorAction } from '#/core/errors/errorActions';
import type { AppDispatch } from '#/core/store';
import type { RootState } from '#/core/store/rootReducer';
import { DetailsCollapsibleLayout } from '#/details/cells/DetailsCollapsibleLayout';
import { useBatchedSections } from '#/details/cells/useBatchedSections';
import { DefinitionMapper, type DataRecord, type SectionSource } from '#/details/definitions/DetailsEngine';
import { definitionData } from '#/trade/definitions/definitionData';
import { SafeAreaScreenView } from '#/ui/chrome/SafeAreaScreenView';
import { appColors } from '#/ui/constants/appColors';
import { Loading } from '#/ui/indicator/Loading';
import { NO_SWIFT_RESPONSE } from '#/ui/messages/emptyStateCodes';
import { NoResultFound } from '#/ui/searchable/NoResultFound';

import { customFunctionMap } from './swiftMappers';
import { cleanUpSwiftTrackingData, getSwiftTracking, isCancelled } from './swiftTrackingDataReducer';

const selectSwiftTrackingData = (state: RootState) => state.transactionDetails.swiftTrackingData;

/** Where the open beneficiary's payment went, bank by bank; asked afresh each time it opens. */
export function SwiftTracking() {
  const dispatch = useDispatch<AppDispatch>();
  const data = useSelector(selectSwiftTrackingData);

  useEffect(() => {
    const request = dispatch(getSwiftTracking());
    // The thunk's promise resolves even on failure, so the outcome is read from the action and no
    // catch is needed. A cancelled request counts as rejected too and has to be told apart here.
    void request.then((result) => {
      if (getSwiftTracking.rejected.match(result) && !isCancelled(result.error)) dispatch(errorAction(result.payload));
    });
    return () => {
      dispatch(cleanUpSwiftTrackingData());
      // a request still running ends cancelled: no alert, and a late answer is ignored
      request.abort();
    };
  }, [dispatch]);

  // Kept across renders because sources and build both depend on it: a new mapper each time would
  // work the sources out again on every render.
  const mapper = useMemo(() => new DefinitionMapper(undefined, { ...customFunctionMap }), []);
  const sources = useMemo(() => mapper.sectionSources(definitionData.swiftGPI, data as DataRecord), [mapper, data]);
  const build = useCallback(
    (source: SectionSource) => mapper.sectionOf(source).filter((section) => section.data.length > 0),
    [mapper],
  );
  // a chain of ten thousand intermediary banks takes its drawn form a batch at a time, the first at once
  const sections = useBatchedSections(sources, build);

  if (data.isLoading) {
    return (
      <SafeAreaScreenView style={styles.page} testID="swift-tracking-screen">
        <Loading />
      </SafeAreaScreenView>
    );
  }
  // Sections and the message can appear together, when an error is flagged but sections still
  // exist. The key joins tracking number and source count, so X with 5 sources gives X:5, and a
  // change in either remounts the layout and drops the state it held.
  return (
    <SafeAreaScreenView style={styles.page} testID="swift-tracking-screen">
      {sections.length > 0 ? (
        <View style={styles.sections}>
          <DetailsCollapsibleLayout key={`${data.gpiTrackingNumber ?? ''}:${sources.length}`} data={sections} />
        </View>
      ) : null}
      {data.hasError || sections.length === 0 ? <NoResultFound messageCode={NO_SWIFT_RESPONSE} /> : null}
    </SafeAreaScreenView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  sections: { flex: 1 },
});
