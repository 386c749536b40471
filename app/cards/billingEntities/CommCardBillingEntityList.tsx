/*
 * Lists the billing entities in searchable sections and decides when they have to be loaded. The
 * rows, the count and the loading flag come from the store, and loading is a dispatched action
 * whose results arrive through the selectors. The same `load` serves the opening of the screen and
 * the pull to refresh.
 */
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { commCardStyles } from '#/cards/commCardStyles';
import { commCardloadBillingEntityListAction } from '#/cards/commercialCardsActions';
import {
  selectBillingEntityLoading,
  selectCommCardsBillingEntityListData,
  selectTotalBillingEntityCount,
} from '#/cards/commercialCardsSelectors';
import { BILLING_ENTITY_SECTION_HEADER, type BillingEntityRecord } from '#/cards/commercialCardsTypes';
import type { RootState } from '#/core/store/rootReducer';
import { askedThisSession } from '#/core/store/sessionAsks';
import { LandingContainer } from '#/ui/chrome/LandingContainer';
import { NO_BILLING_ENTITY } from '#/ui/messages/messageCodes';
import { SearchableSectionList } from '#/ui/searchable/SectionListWrapper';

import { dataToSectionsHandler } from './billingEntitySections';
import { CommCardBillingEntityListItem } from './CommCardBillingEntityListItem';

/**
 * The plural starts above one: 1 gives 'Search 1 billing entity' and 2 gives 'Search 2 billing
 * entities'.
 */
export const billingEntitySearchPlaceholder = (count: number) =>
  `Search ${count} ${count > 1 ? 'billing entities' : 'billing entity'}`;

const keyOf = (entity: BillingEntityRecord, index: number) => `${entity.id ?? ''}${index}`;

const renderEntity = ({ item }: { item: BillingEntityRecord }) => <CommCardBillingEntityListItem {...item} />;

/** The billing entities of the company; kept between visits, asked for once a session and while there are none. */
export function CommCardBillingEntityList() {
  const dispatch = useDispatch();
  // Lets the effect below read the state without subscribing to it.
  const store = useStore<RootState>();
  const entities = useSelector(selectCommCardsBillingEntityListData);
  const loading = useSelector(selectBillingEntityLoading);
  const count = useSelector(selectTotalBillingEntityCount);
  // Kept stable by useCallback, because the effect depends on it and would otherwise load again on
  // every render.
  const load = useCallback(() => {
    dispatch(commCardloadBillingEntityListAction());
  }, [dispatch]);

  // The count is read from the store and left out of the dependencies. With `count` as a
  // dependency, each change of the total would run this check again; as it stands, it runs when
  // the screen mounts, and a later reload is up to the user.
  useEffect(() => {
    const none = selectTotalBillingEntityCount(store.getState()) === 0;
    // entities this session never asked for are no entities of this user's
    if (none || !askedThisSession(commCardloadBillingEntityListAction)) load();
  }, [store, load]);

  return (
    <LandingContainer>
      <View style={commCardStyles.fill} testID="BillingEntity">
        <SearchableSectionList<BillingEntityRecord>
          data={entities}
          searchBarPlacholder={billingEntitySearchPlaceholder(count)}
          optionalHeader
          sectionHeading={BILLING_ENTITY_SECTION_HEADER}
          dataToSectionsHandler={dataToSectionsHandler}
          renderItem={renderEntity}
          keyExtractor={keyOf}
          refreshing={loading}
          onRefresh={load}
          noResultsMessageCode={NO_BILLING_ENTITY}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          removeClippedSubviews
        />
      </View>
    </LandingContainer>
  );
}
