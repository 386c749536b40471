/*
 * Shows the payments awaiting an FX rate as a searchable list in date sections and decides when to
 * request them. Rows and the loading flag come from the store; a pull to refresh and the automatic
 * load both dispatch getRates, and the result returns through the same selectors. The screen also
 * sets its own header on the navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { SectionListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigatorConfig } from '#/core/menus/navigatorConfig';
import type { RatesStackNavigation } from '#/core/navigation/routeParams';
import { askedThisSession } from '#/core/store/sessionAsks';
import type { RateRow } from '#/rates/rateRow';
import { getRates } from '#/rates/ratesActions';
import { dataToSectionsHandler } from '#/rates/rateSections';
import { selectRatesIsLoading, selectRatesPayments } from '#/rates/ratesSelectors';
import { ratesTitle } from '#/rates/ratesTitles';
import { HamburgerMenu } from '#/ui/chrome/HamburgerMenu';
import { headerStyles } from '#/ui/chrome/headerStyles';
import { SearchableListScreen } from '#/ui/list/SearchableListScreen';
import { NO_RATE_PAYMENTS } from '#/ui/messages/emptyStateCodes';
import type { Section } from '#/ui/searchable/groupData';
import { MLText } from '#/ui/text/MLText';
import { useTitleFocus } from '#/ui/utils/useTitleFocus';

import { RateListItem } from './RateListItem';

/** "Search 3 payments": the number of rows held, not of those found. */
export const ratesSearchPlaceholder = (count: number) => `Search ${count} ${count > 1 ? 'payments' : 'payment'}`;

/**
 * Defined outside the component so that the list gets the same function on every render.
 */
const renderItem: SectionListRenderItem<RateRow, Section<RateRow>> = ({ item }) => <RateListItem rate={item} />;

/**
 * A component of its own because useTitleFocus is a hook and needs a component to run in.
 */
function RatesTitle() {
  const titleRef = useTitleFocus();
  return <MLText ref={titleRef} mappedText={ratesTitle} customStyle={headerStyles.title} />;
}

/** The payments waiting for an FX rate, by date. */
export function Rates() {
  const navigation = useNavigation<RatesStackNavigation>();
  const dispatch = useDispatch();
  const rows = useSelector(selectRatesPayments);
  const isLoading = useSelector(selectRatesIsLoading);

  // A layout effect sets the header before the screen is painted. navigatorConfig is spread first,
  // so the entries after it win.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...navigatorConfig,
      headerShown: true,
      headerTitle: () => <RatesTitle />,
      headerLeft: () => <HamburgerMenu navigation={navigation} />,
      headerRight: () => null,
    });
  }, [navigation]);

  const reload = useCallback(() => dispatch(getRates()), [dispatch]);

  // Loads on first show when empty or not yet asked for this session, and whenever the rows run
  // out while it shows; an empty answer leaves it empty without asking again.
  const empty = rows.length === 0;
  // Undefined until the effect first runs, then the emptiness it last saw. A ref, because writing
  // it must not cause a render.
  const wasEmpty = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    const unaskedFirstShow = wasEmpty.current === undefined && !askedThisSession(getRates);
    // Both reasons share one condition, so a first show that is empty and unasked sends one
    // request. Row counts of 0, 0, 1, 0 load at the first and the last: the second 0 changes
    // nothing, and the 1 sets wasEmpty to false.
    if ((empty && wasEmpty.current !== true) || unaskedFirstShow) reload();
    // Must come after the checks above, which need the previous value.
    wasEmpty.current = empty;
  }, [empty, reload]);

  const placeholder = useMemo(() => ratesSearchPlaceholder(rows.length), [rows.length]);

  return (
    <SearchableListScreen<RateRow>
      testID="RatesLanding-screen"
      data={rows}
      searchPlaceholder={placeholder}
      noResultsMessageCode={NO_RATE_PAYMENTS}
      onRefresh={reload}
      refreshing={isLoading}
      renderItem={renderItem}
      dataToSectionsHandler={dataToSectionsHandler}
    />
  );
}
