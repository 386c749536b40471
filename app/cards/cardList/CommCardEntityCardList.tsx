/*
 * Shows one billing entity's cards in a searchable list beneath a header with the entity's own
 * figures. The entity comes from the route params; its country code and number go out in a load
 * action, and the cards come back through the store's selectors. Header and cards thus have
 * separate sources, and the header can be filled before the cards arrive. One animated value is
 * shared by the header and the collapse button that Android gets.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { commCardStyles } from '#/cards/commCardStyles';
import { loadCommCardListAction } from '#/cards/commercialCardsActions';
import { selectCommCardsListData, selectFormatedCommCardsListData } from '#/cards/commercialCardsSelectors';
import { ACCOUNT_STATUS_ACTIVE, type CommercialCardRow } from '#/cards/commercialCardsTypes';
import { CommCardAnimatedDetailsHeader, type CommCardHeaderData } from '#/cards/header/CommCardAnimatedDetailsHeader';
import { RouteName } from '#/core/navigation/routeNames';
import type { CommCardEntityCardListParams, CommercialCardsStackRoute } from '#/core/navigation/routeParams';
import { SafeAreaScreenView } from '#/ui/chrome/SafeAreaScreenView';
import { AndroidCollapseButton } from '#/ui/components/AndroidCollapseButton';
import { NO_BILLING_ENTITY_CARD_LIST } from '#/ui/messages/messageCodes';
import { SearchableFlatList2 } from '#/ui/searchable/FlatListWrapper';

import { CommCardEntityCardListItem } from './CommCardEntityCardListItem';

/**
 * Row fields handed to the list as its search keys. The array stands outside the component so that
 * the list gets the same one on each render, and `as const` keeps the names as literals.
 */
const CARD_SEARCH_FIELDS = [
  'cardNumber',
  'cardHolderName',
  'availableFunds',
  'openingBalance',
  'cardStatus',
  'formattedCurrencies',
] as const;

const isAndroid = Platform.OS === 'android';

/**
 * Used when the route has no params. As a single constant it keeps its identity between renders,
 * so the memos that depend on `entity` are not rebuilt.
 */
const noEntity: CommCardEntityCardListParams = {
  billingEntityName: '',
  billingEntityNumber: '',
  currency: '',
  availableFunds: '',
  openingBalance: '',
  countryCode: '',
};

/**
 * A card without an id is keyed by its index alone, so the third row gets `2`; with the id 7 it
 * gets `72`. A card that changes position therefore counts as a new row.
 */
const keyOf = (card: CommercialCardRow, index: number) => `${card.id ?? ''}${index}`;

/** The active cards of one billing entity, under the entity's summary; loaded afresh on every visit. */
export function CommCardEntityCardList() {
  const route = useRoute<CommercialCardsStackRoute<typeof RouteName.CommCardEntityCardList>>();
  const entity = route.params ?? noEntity;
  const dispatch = useDispatch();
  const { isLoading } = useSelector(selectCommCardsListData);
  const rows = useSelector(selectFormatedCommCardsListData);
  // The initializer runs only on the first render, so header and button stay tied to the same
  // value; a new one per render would lose the animated position.
  const [headerValue] = useState(() => new Animated.Value(0));

  // one load per visit: the entity of a shown route does not change
  const { countryCode, billingEntityNumber } = entity;
  // The dependencies are two texts, not `entity`, so a new params object with equal values starts
  // no second load. The entity's number goes out as `accountId`.
  useEffect(() => {
    dispatch(
      loadCommCardListAction({ countryCode, accountId: billingEntityNumber, cardStatus: ACCOUNT_STATUS_ACTIVE }),
    );
  }, [dispatch, countryCode, billingEntityNumber]);

  // The entity params hold no status, so the currency fills the header's `status` as well.
  const header = useMemo<CommCardHeaderData>(
    () => ({
      name: entity.billingEntityName,
      number: entity.billingEntityNumber,
      status: entity.currency,
      currency: entity.currency,
      openingBalance: entity.openingBalance,
      availableFunds: entity.availableFunds,
      showMoreInfo: false,
      accessibilityName: 'Billing Entity',
    }),
    [entity],
  );

  const renderCard = useCallback(
    ({ item }: { item: CommercialCardRow }) => (
      <CommCardEntityCardListItem
        card={item}
        countryCode={entity.countryCode}
        currency={entity.currency}
        billingEntityName={entity.billingEntityName}
        billingEntityNumber={entity.billingEntityNumber}
      />
    ),
    [entity],
  );

  return (
    <SafeAreaScreenView edges={['bottom']} style={commCardStyles.screen} testID="CommCardEntityCardList-screen">
      <CommCardAnimatedDetailsHeader data={header} animatedHeaderValue={headerValue} />
      {isAndroid ? (
        <AndroidCollapseButton
          animatedHeaderValue={headerValue}
          accessibilityLabelText="display-billing-entity-summary"
        />
      ) : null}
      <SearchableFlatList2<CommercialCardRow>
        data={rows}
        searchObjKeys={CARD_SEARCH_FIELDS}
        searchBarPlacholder={`Search ${rows.length} Cards`}
        refreshing={isLoading}
        noResultsMessageCode={NO_BILLING_ENTITY_CARD_LIST}
        renderItem={renderCard}
        keyExtractor={keyOf}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        removeClippedSubviews
      />
    </SafeAreaScreenView>
  );
}
