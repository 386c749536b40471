import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Loading } from '../../approvals/details/Loading';
import { RouteName } from '../../core/navigation/routeNames';
import type { LoansStackNavigation } from '../../core/navigation/routeParams';
import type { RootState } from '../../core/store/rootReducer';
import { DetailsCollapsibleLayout } from '../../details/cells/DetailsCollapsibleLayout';
import { DefinitionMapper, type OpenDetailsPage } from '../../details/definitions/DetailsEngine';
import { definitionData } from '../../trade/definitions/definitionData';
import { getFacilitySummary } from '../loansActions';
import { selectFacilitySummary, selectIsLoansLoading } from '../loansSelectors';

/** The Summary tab: the facility's figures, pricing options and borrowers. */
export function FacilitySummary({ facilityId }: { facilityId: string }) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const summary = useSelector(selectFacilitySummary);
  const isLoading = useSelector(selectIsLoansLoading);
  const navigation = useNavigation<LoansStackNavigation>();

  useEffect(() => {
    // read now: the details screen has just reset the summary for this opening
    if (!selectFacilitySummary(store.getState()).name) dispatch(getFacilitySummary(facilityId));
  }, [dispatch, store, facilityId]);

  const sections = useMemo(() => {
    // the fee cycles page is the one page the summary's tables open
    const openPage: OpenDetailsPage = (toPage, page) => {
      const { data, definition } = page;
      if (toPage === RouteName.FeesDetail && typeof definition !== 'string')
        navigation.push(RouteName.FeesDetail, { params: { data, definition } });
    };
    return summary.facility.facilityId
      ? new DefinitionMapper(undefined, {}, openPage).generateTransDetailsSections(
          definitionData.facilitySummary,
          summary,
        )
      : [];
  }, [summary, navigation]);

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

export default FacilitySummary;
