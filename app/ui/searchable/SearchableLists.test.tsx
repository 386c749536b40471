/*
 * Tests the searchable lists through what a user would see: text is typed into the search box and
 * the ids of the drawn rows are compared with the expected order. Separate blocks cover the flat
 * list, the variant that searches named fields, and the section list with its grouping, heading
 * and screen-dependent loading and empty states. The row data and helpers at the top are shared,
 * and a list must be rendered before the search and row helpers can query the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { NO_APPROVALS, NO_BILLING_ENTITY_CARD_LIST, type MessageCode } from '#/ui/messages/messageCodes';
import { Text } from '#/ui/text/Text';

import { SearchableFlatList, SearchableFlatList2, type SearchableFlatListProps } from './FlatListWrapper';
import { groupData } from './groupData';
import { SearchableSectionList, type SearchableSectionListProps } from './SectionListWrapper';

type Row = { id: string; quickSearchTerm?: string; group?: string; cardHolderName?: string; availableFunds?: number };

/**
 * Row 3 has no quickSearchTerm, so a non-empty search drops it. The groups alternate, which makes
 * the grouped order 1, 3, 2, 4 differ from the list order.
 */
const rows: Row[] = [
  { id: '1', quickSearchTerm: 'ACME Holdings 1,250.00 1250.00 AUD', group: 'A' },
  { id: '2', quickSearchTerm: 'Globex payroll 900.00 NZD', group: 'B' },
  { id: '3', group: 'A' },
  { id: '4', quickSearchTerm: 'acme trust', group: 'B' },
];

const renderRow = ({ item }: { item: Row }) => <Text testID={`row-${item.id}`}>{item.id}</Text>;
const keyExtractor = (item: Row) => item.id;
/**
 * Returns the ids in drawing order; slice(4) cuts off "row-", so "row-c1" becomes "c1".
 */
const shownRows = () => screen.queryAllByTestId(/^row-/).map((r) => r.props.testID.slice(4));
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('SearchBar'), text);

const NO_RESULTS_TEXT = 'No results returned.';

describe('SearchableFlatList', () => {
  // The overrides are spread last, so a test can replace even the default data.
  const draw = (props: Partial<SearchableFlatListProps<Row>> = {}) =>
    render(<SearchableFlatList data={rows} renderItem={renderRow} keyExtractor={keyExtractor} {...props} />);

  it('keeps the items whose search term holds the text, ignoring case, in list order', () => {
    const onSearchChange = jest.fn();
    draw({ onSearchChange });
    expect(shownRows()).toEqual(['1', '2', '3', '4']);

    search('ACME');
    expect(shownRows()).toEqual(['1', '4']);
    expect(onSearchChange).toHaveBeenLastCalledWith('ACME');

    // Only the plain "1250.00" in row 1 matches, since the comma in "1,250.00" breaks up the
    // digits. That is why the term holds both forms.
    search('1250');
    expect(shownRows()).toEqual(['1']);

    // A lone space is searched for as typed and not trimmed: rows 1, 2 and 4 have one in their
    // terms, and row 3 has no term.
    search(' ');
    expect(shownRows()).toEqual(['1', '2', '4']);

    search('');
    expect(shownRows()).toEqual(['1', '2', '3', '4']);
  });

  it('filters new items with the text still in the box', () => {
    draw();
    search('acme');
    // A rerender keeps the mounted list and its typed "acme", so the new data must be filtered
    // without a further edit: row 5 comes in and row 6 stays out.
    screen.rerender(
      <SearchableFlatList
        data={[...rows, { id: '5', quickSearchTerm: 'Acme new' }, { id: '6', quickSearchTerm: 'other' }]}
        renderItem={renderRow}
        keyExtractor={keyExtractor}
      />,
    );
    expect(shownRows()).toEqual(['1', '4', '5']);
  });

  it('shows the no-match state with a Refresh button when the search finds nothing', () => {
    const onRefresh = jest.fn();
    draw({ onRefresh });
    search('zzz');
    expect(screen.getByText(NO_RESULTS_TEXT)).toBeOnTheScreen();
    // This label belongs to the inner touchable; the area around it is labelled "Refresh button".
    fireEvent.press(screen.getByLabelText('refresh'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('uses the screen’s own no-match view when it gives one', () => {
    draw({ renderSearchNotFound: () => <Text>Nothing on this page</Text> });
    search('zzz');
    expect(screen.getByText('Nothing on this page')).toBeOnTheScreen();
    expect(screen.queryByText(NO_RESULTS_TEXT)).toBeNull();
  });

  it.each([
    ['the screen’s code', NO_APPROVALS, 'There are no transactions waiting approval.'],
    ['NO_RESULTS when none is given', undefined, NO_RESULTS_TEXT],
  ] as [string, MessageCode | undefined, string][])('shows an empty list with %s', (_case, code, text) => {
    draw({ data: [], noResultsMessageCode: code });
    expect(screen.getByRole('text', { name: text })).toBeOnTheScreen();
    // No onRefresh was passed, so the empty state must come without its button.
    expect(screen.queryByLabelText('Refresh button')).toBeNull();
  });

  it('shows the loading indicator in place of the rows while it reloads', () => {
    // The full row data is still passed, which shows that loading takes precedence over rows.
    draw({ refreshing: true });
    expect(screen.getByTestId('listActivityIndicator')).toBeOnTheScreen();
    expect(shownRows()).toEqual([]);
  });

  it('draws no search box when the search is not required', () => {
    draw({ isSearchRequired: true });
    expect(screen.queryByLabelText('SearchBar')).toBeNull();
    expect(shownRows()).toEqual(['1', '2', '3', '4']);
  });

  it('on Android offers a clear button while there is text, which empties the search', () => {
    // The platform is global to the test file, so its value is saved here and put back in the
    // finally block. Otherwise a failure halfway would leave later tests running as Android.
    const original = Platform.OS;
    // The getter must be configurable, or the second defineProperty that restores the platform
    // would throw.
    Object.defineProperty(Platform, 'OS', { get: () => 'android', configurable: true });
    try {
      draw();
      expect(screen.queryByLabelText('clear-search-bar')).toBeNull();
      search('globex');
      expect(shownRows()).toEqual(['2']);
      fireEvent.press(screen.getByLabelText('clear-search-bar'));
      // Clearing has to reach three places: the filter, so all rows return, the button, which goes
      // away, and the value of the box itself.
      expect(shownRows()).toEqual(['1', '2', '3', '4']);
      expect(screen.queryByLabelText('clear-search-bar')).toBeNull();
      expect(screen.getByLabelText('SearchBar').props.value).toBe('');
    } finally {
      Object.defineProperty(Platform, 'OS', { get: () => original, configurable: true });
    }
  });
});

describe('SearchableFlatList2', () => {
  // "smith" stands in the holder name of c1 but only in the quickSearchTerm of c2, so the result
  // reveals which field was searched.
  const cards: Row[] = [
    { id: 'c1', cardHolderName: 'Jo SMITH', availableFunds: 1500 },
    { id: 'c2', cardHolderName: 'Ann Lee', availableFunds: 20, quickSearchTerm: 'smith' },
  ];

  it('searches the fields that searchObjKeys names, not quickSearchTerm', () => {
    render(
      <SearchableFlatList2
        data={cards}
        searchObjKeys={['cardHolderName', 'availableFunds']}
        renderItem={renderRow}
        keyExtractor={keyExtractor}
      />,
    );
    search('smith');
    expect(shownRows()).toEqual(['c1']);
    // A number field is matched by its text form: "20" is found in 20 but not in 1500, so only c2
    // stays.
    search('20');
    expect(shownRows()).toEqual(['c2']);
    search('');
    expect(shownRows()).toEqual(['c1', 'c2']);
  });

  // Undefined data must lead to the screen's own empty message instead of an error while
  // filtering.
  it('takes missing items as an empty list and shows its empty state', () => {
    render(
      <SearchableFlatList2
        data={undefined}
        searchObjKeys={['cardHolderName']}
        noResultsMessageCode={NO_BILLING_ENTITY_CARD_LIST}
        renderItem={renderRow}
      />,
    );
    expect(screen.getByText('There are no cards found for this selected billing entity.')).toBeOnTheScreen();
  });
});

describe('SearchableSectionList', () => {
  // Sections are built from the group field, so the sample rows give A with 1 and 3, and B with 2
  // and 4.
  const sections = (items: Row[]) => groupData(items, 'group');
  const renderSectionHeader = ({ section }: { section: { title: string } }) => (
    <Text testID={`header-${section.title}`}>{section.title}</Text>
  );
  const draw = (props: Partial<SearchableSectionListProps<Row>> = {}) =>
    render(
      <SearchableSectionList
        data={rows}
        renderItem={renderRow}
        renderSectionHeader={renderSectionHeader}
        keyExtractor={keyExtractor}
        dataToSectionsHandler={sections}
        {...props}
      />,
    );

  it('regroups the matching items and reports whether any remain', () => {
    const updateHasSearchResult = jest.fn();
    draw({ updateHasSearchResult });
    // The callback has already reported once on the first draw, before anything was typed.
    expect(updateHasSearchResult).toHaveBeenLastCalledWith(true);

    search('acme');
    // Row 1 is in group A and row 4 in group B, so both headers must survive this search.
    expect(shownRows()).toEqual(['1', '4']);
    expect(screen.getByTestId('header-A')).toBeOnTheScreen();
    expect(screen.getByTestId('header-B')).toBeOnTheScreen();

    // Only row 2 matches, and it is in group B, so A has no items left and its header must go.
    search('payroll');
    expect(screen.queryByTestId('header-A')).toBeNull();

    search('nothing like it');
    expect(updateHasSearchResult).toHaveBeenLastCalledWith(false);
    expect(screen.getByText(NO_RESULTS_TEXT)).toBeOnTheScreen();
  });

  it('groups the rows once for each list found, not again when only the rest of the screen is drawn again', () => {
    // The mock wraps the real grouping, so the rows are drawn as usual while the calls are
    // counted.
    const grouping = jest.fn(sections);
    draw({ dataToSectionsHandler: grouping, refreshing: false });
    expect(grouping).toHaveBeenCalledTimes(1);
    // the list is drawn again, for a refresh that starts and ends, with the same rows
    for (const refreshing of [true, false]) {
      // The rows, renderers and grouping function keep their identity here; only refreshing and
      // the new onRefresh differ, and neither may cause a regrouping.
      screen.rerender(
        <SearchableSectionList
          data={rows}
          renderItem={renderRow}
          renderSectionHeader={renderSectionHeader}
          keyExtractor={keyExtractor}
          dataToSectionsHandler={grouping}
          refreshing={refreshing}
          onRefresh={() => undefined}
        />,
      );
    }
    expect(grouping).toHaveBeenCalledTimes(1);
    search('acme');
    // The search yields a different list of rows, which costs exactly one more grouping.
    expect(grouping).toHaveBeenCalledTimes(2);
    expect(shownRows()).toEqual(['1', '4']);
  });

  it('shows the optional heading only while there are items; on a landing screen also over a failed search', () => {
    draw({ optionalHeader: true, sectionHeading: 'All Accounts', currentScreen: 'AccountsLanding' });
    expect(screen.getByLabelText('All Accounts')).toBeOnTheScreen();
    search('zzz');
    expect(screen.getByLabelText('All Accounts')).toBeOnTheScreen();
    // The message has to sit inside the section list, not replace it, which is how the heading can
    // stay visible on a landing screen.
    expect(screen.getByTestId('sectionList')).toContainElement(screen.getByText(NO_RESULTS_TEXT));

    screen.unmount();
    // This is a fresh mount with an empty box, so the heading is absent because there is no data
    // and not because of the earlier "zzz".
    draw({ data: [], optionalHeader: true, sectionHeading: 'All Accounts', currentScreen: 'AccountsLanding' });
    expect(screen.queryByLabelText('All Accounts')).toBeNull();
  });

  it('replaces the list with the empty message on ordinary screens', () => {
    const onRefresh = jest.fn();
    draw({ data: [], noResultsMessageCode: NO_APPROVALS, onRefresh });
    expect(screen.getByText('There are no transactions waiting approval.')).toBeOnTheScreen();
    // Without a currentScreen the message takes the place of the list, so reloading is offered by
    // the Refresh button.
    expect(screen.queryByTestId('sectionList')).toBeNull();
    fireEvent.press(screen.getByLabelText('refresh'));
    expect(onRefresh).toHaveBeenCalled();
  });

  it('keeps the list with pull-to-refresh on a landing screen and shows the message inside it', () => {
    const onRefresh = jest.fn();
    draw({ data: [], currentScreen: 'AccountsLanding', onRefresh });
    const list = screen.getByTestId('sectionList');
    expect(list).toContainElement(screen.getByText(NO_RESULTS_TEXT));
    // The list itself must carry the handler, since pulling down has to work even with no rows.
    expect(list.props.onRefresh).toBe(onRefresh);
  });

  it('shows the big indicator for an empty landing list that is loading', () => {
    // Being empty and refreshing together is what replaces the list here; the landing list of the
    // previous test is empty too but not loading, and it stays.
    draw({ data: [], currentScreen: 'TermDepositsLanding', refreshing: true });
    expect(screen.getByTestId('listActivityIndicator')).toBeOnTheScreen();
    expect(screen.queryByTestId('sectionList')).toBeNull();
  });

  it('on "Accounts" shows the big indicator in place of the list while refreshing, elsewhere keeps the rows', () => {
    // The rows are passed and still must not appear: on this screen a refresh hides them, while
    // the heading stays.
    draw({ currentScreen: 'Accounts', refreshing: true, optionalHeader: true, sectionHeading: 'All Accounts' });
    expect(screen.getByTestId('listActivityIndicator')).toBeOnTheScreen();
    expect(screen.getByLabelText('All Accounts')).toBeOnTheScreen();
    expect(shownRows()).toEqual([]);

    screen.unmount();
    draw({ currentScreen: 'Loans', refreshing: true });
    expect(screen.queryByTestId('listActivityIndicator')).toBeNull();
    // The rows come out section by section, A with 1 and 3 before B with 2 and 4, and not in
    // source order.
    expect(shownRows()).toEqual(['1', '3', '2', '4']);
  });
});
