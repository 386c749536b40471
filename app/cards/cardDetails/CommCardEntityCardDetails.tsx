/*
 * Shows one card and its transactions, with the card itself taken from the route params and the
 * rows from the store. The selected tab gives a transaction type, which picks both the list to
 * show and the list to load. On opening, the lists are cleared first and the chosen tab is loaded
 * afterwards; that order is what keeps rows of another card off the screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, Platform } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { commCardStyles } from '#/cards/commCardStyles';
import { commCardDetailsLoadData, commCardDetailsResetData } from '#/cards/commercialCardsActions';
import { getTxnType } from '#/cards/commercialCardsComparators';
import { getMoreInfoData } from '#/cards/commercialCardsLabels';
import {
  selectCommCardCardDetailsListData,
  selectCommCardDecDetailsListData,
  selectCommCardDetailsLoading,
  selectCommCardOutDetailsListData,
} from '#/cards/commercialCardsSelectors';
import { TabList, tabButtons, TxnType, type CardTransactionRecord } from '#/cards/commercialCardsTypes';
import { CommCardAnimatedDetailsHeader, type CommCardHeaderData } from '#/cards/header/CommCardAnimatedDetailsHeader';
import { RouteName } from '#/core/navigation/routeNames';
import type { CommercialCardsStackNavigation, CommercialCardsStackRoute } from '#/core/navigation/routeParams';
import type { RootState } from '#/core/store/rootReducer';
import { SafeAreaScreenView } from '#/ui/chrome/SafeAreaScreenView';
import { AndroidCollapseButton } from '#/ui/components/AndroidCollapseButton';
import { PageTabs } from '#/ui/tabs/PageTabs';

import type { CardRecord } from './cardRecord';
import { CommCardEntityCardDetailsList } from './CommCardEntityCardDetailsList';

const isAndroid = Platform.OS === 'android';

/**
 * Maps a type to its list; whatever is neither OUT nor DEC gets the posted list. It is shared by
 * the rendering selector and the load check, so both look at the same list.
 */
const listOf = (state: RootState, code: TxnType): readonly CardTransactionRecord[] =>
  code === TxnType.OUT
    ? selectCommCardOutDetailsListData(state)
    : code === TxnType.DEC
      ? selectCommCardDecDetailsListData(state)
      : selectCommCardCardDetailsListData(state);

/** One card: its summary, and its posted, outstanding and declined transactions on three tabs. */
export function CommCardEntityCardDetails() {
  const route = useRoute<CommercialCardsStackRoute<typeof RouteName.CommCardEntityCardDetails>>();
  const card = route.params;
  const navigation = useNavigation<CommercialCardsStackNavigation>();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [selectedTab, setSelectedTab] = useState<string>(TabList.DetailsTab);
  // The state initialiser creates the animated value once, and the header and the Android collapse
  // button have to share that one instance.
  const [headerValue] = useState(() => new Animated.Value(0));
  const isLoading = useSelector(selectCommCardDetailsLoading);
  const txnType = getTxnType(selectedTab);
  const rows = useSelector((state: RootState) => listOf(state, txnType));

  // Takes the type as an argument so that the tab effect and the refresh can share it. The request
  // carries encryptedCardNumber, while the header and the rows use cardNumber.
  const load = useCallback(
    (code: TxnType) => {
      dispatch(
        commCardDetailsLoadData({
          countryCode: card.countryCode,
          accountId: card.accountId,
          txnType: code,
          cardNumber: card.encryptedCardNumber,
          currency: card.currency,
        }),
      );
    },
    [dispatch, card],
  );

  // every visit starts from empty lists, before the first frame can show another card's rows
  useLayoutEffect(() => {
    dispatch(commCardDetailsResetData());
  }, [dispatch]);

  // a tab loads when it is chosen while its list is empty; one that holds rows is shown as it is
  useEffect(() => {
    // Asks the store directly because `rows` may still be from the render before the reset.
    // Leaving `rows` out of the dependencies also means that an empty answer does not start
    // another load.
    if (listOf(store.getState(), txnType).length === 0) load(txnType);
  }, [txnType, store, load]);

  // Loads the current tab without the emptiness check, so a pull to refresh also works on a list
  // that holds rows.
  const refresh = useCallback(() => load(txnType), [txnType, load]);

  // Reuses the transaction details screen for the card's own data; passing headerTitle makes the
  // stack choose the 'More Information' back label.
  const openMoreInfo = useCallback(
    () =>
      navigation.navigate(RouteName.CommCardEntityCardTransactionDetails, {
        headerTitle: 'Card Details',
        titleKey: 'Card Details',
        titleValue: card.cardStatus,
        data: getMoreInfoData(card),
      }),
    [navigation, card],
  );

  const header = useMemo<CommCardHeaderData>(
    () => ({
      name: card.cardHolderName,
      number: card.cardNumber,
      status: card.cardStatus,
      currency: card.currency,
      openingBalance: card.openingBalance,
      availableFunds: card.availableFunds,
      showMoreInfo: true,
      onPressMoreInfo: openMoreInfo,
      accessibilityName: 'Card',
    }),
    [card, openMoreInfo],
  );

  // The card fields that are merged into each row. Memoised because the list is a memo component
  // whose renderItem depends on this object; a new one on every render would redraw the rows each
  // time.
  const cardRecord = useMemo<CardRecord>(
    () => ({
      currency: card.currency,
      billingEntityName: card.billingEntityName,
      billingEntityNumber: card.billingEntityNumber,
      cardHolderName: card.cardHolderName,
      cardNumber: card.cardNumber,
      cardStatus: card.cardStatus,
    }),
    [card],
  );

  return (
    <SafeAreaScreenView edges={['bottom']} style={commCardStyles.screen} testID="CommCardEntityCardDetails-screen">
      <CommCardAnimatedDetailsHeader data={header} animatedHeaderValue={headerValue} />
      {isAndroid ? (
        <AndroidCollapseButton
          animatedHeaderValue={headerValue}
          accessibilityLabelText="display-commercial-card-summary"
        />
      ) : null}
      <PageTabs tabSet={tabButtons} selectedTab={selectedTab} selectTab={setSelectedTab} />
      <CommCardEntityCardDetailsList
        list={rows}
        isLoading={isLoading}
        onRefresh={refresh}
        txnType={txnType}
        prop={cardRecord}
      />
    </SafeAreaScreenView>
  );
}
