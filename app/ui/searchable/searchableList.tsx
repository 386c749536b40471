/*
 * Adds a search box above a list component and feeds it the items that match the typed text. Two
 * wrappers do this: the class keeps the filtered list in state and matches one prepared field per
 * item, while the function component derives the list during render from fields the caller names.
 * Both remove the search box's own props and pass the rest through, adding `filteredData` and
 * `searchString`. In both, an empty text means no filtering.
 */
import { Component, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Filter } from './Filter';
import { filterListByKeySearch, stringComparison } from './stringComparison';
import { SEARCH_BOX_PROP_NAMES, type SearchBoxProps, type SearchState } from './types';

type Searchable = { quickSearchTerm?: string | null };

export type StateMapper = <T>(state: SearchState<T>) => SearchState<T>;

/** Hands the search state to the inner list unchanged. */
export const mappedSearchableListStateToProps: StateMapper = (state) => ({
  filteredData: state.filteredData,
  searchString: state.searchString,
});

export const searchBarDefaultStyles = StyleSheet.create({
  container: { height: 55, paddingTop: 8, paddingHorizontal: 10 },
  fill: { flex: 1 },
});

/**
 * Works on a copy, because React props must not be changed.
 */
function withoutSearchBoxProps(props: object) {
  const rest: Record<string, unknown> = { ...(props as Record<string, unknown>) };
  for (const name of SEARCH_BOX_PROP_NAMES) delete rest[name];
  return rest;
}

function SearchBox(props: SearchBoxProps & { onChange: (text: string) => void }) {
  return (
    <Filter
      accessibilityLabel="SearchBar"
      placeholder={props.searchBarPlacholder}
      filterComponentStyles={props.searchBarStyles ?? searchBarDefaultStyles.container}
      searchHeight={props.searchBarHeight}
      searchWidth={props.searchBarWidth}
      onChange={props.onChange}
    />
  );
}

/**
 * A null item, or one without `quickSearchTerm`, does not match any text.
 */
const filterByTerm = <T,>(data: readonly T[], text: string) =>
  data.filter((item) => stringComparison(text, (item as Searchable | null)?.quickSearchTerm));

type OuterProps<T> = SearchBoxProps & { data: T[]; onSearchChange?: (text: string) => void };

/** Wraps a list in a search layer matching the typed text in each item's `quickSearchTerm`. */
export function searchableList(
  stateMapper: StateMapper = mappedSearchableListStateToProps,
  displayName = 'SearchableList',
) {
  return function makeSearchable<T, P extends object>(ListComponent: ComponentType<P & SearchState<T>>) {
    class SearchableList extends Component<OuterProps<T> & P, SearchState<T>> {
      static displayName = displayName;

      /**
       * Starts unfiltered, so the first render already has the full list.
       */
      state: SearchState<T> = { filteredData: this.props.data, searchString: '' };

      componentDidUpdate(prevProps: OuterProps<T>) {
        // A list changed in place is not seen; the features always store a new list.
        if (prevProps.data !== this.props.data) {
          // Applies the current text to the new list, so a refresh doesn't undo a search. The
          // render just before this one paired the new `data` with the old `filteredData`. The
          // identity check around it ends the cycle, as the update caused by `setState` sees the
          // same `data`.
          const { searchString } = this.state;
          this.setState({
            filteredData: searchString === '' ? this.props.data : filterByTerm(this.props.data ?? [], searchString),
          });
        }
      }

      /**
       * An arrow field keeps `this` bound when the method is handed to the search box.
       */
      onSearch = (text: string) => {
        this.props.onSearchChange?.(text);
        // An empty text takes the list itself instead of filtering with it, since the filter would
        // drop items that have no `quickSearchTerm`.
        if (text === '') this.setState({ filteredData: this.props.data, searchString: '' });
        else this.setState({ filteredData: filterByTerm(this.props.data ?? [], text), searchString: text });
      };

      render() {
        // The mapped state is spread last, so it wins over outer props of the same name.
        const listProps = { ...withoutSearchBoxProps(this.props), ...stateMapper<T>(this.state) } as P & SearchState<T>;
        return (
          <View style={searchBarDefaultStyles.fill}>
            {this.props.isSearchRequired === true ? null : <SearchBox {...this.props} onChange={this.onSearch} />}
            {this.props.searchBarAccessory}
            <ListComponent {...listProps} />
          </View>
        );
      }
    }
    return SearchableList;
  };
}

type OuterProps2<T> = SearchBoxProps & { data?: T[] | null; searchObjKeys?: readonly string[] };

/** Wraps a list in a search layer matching the typed text in the item fields that `searchObjKeys` names. */
export function searchableList2(_stateMapper?: StateMapper, displayName = 'SearchableList2') {
  return function makeSearchable<T, P extends object>(
    ListComponent: ComponentType<P & SearchState<T> & { data: T[] }>,
  ) {
    function SearchableList2(props: OuterProps2<T> & P) {
      const [text, setText] = useState('');
      const { data, searchObjKeys } = props;
      // Computed within the render, so list and text agree at once. The keys are compared by
      // identity: an array written inline by the caller is new at each render and filters again
      // each time. Without keys, a typed text matches nothing.
      const filteredData = useMemo(
        () => (text !== '' ? filterListByKeySearch(data ?? [], text, searchObjKeys ?? []) : (data ?? [])),
        [text, data, searchObjKeys],
      );
      // Missing data becomes an empty array, so the inner list can read `data` and `filteredData`
      // without null checks.
      const listProps = {
        ...withoutSearchBoxProps(props),
        data: data ?? [],
        filteredData,
        searchString: text,
      } as P & SearchState<T> & { data: T[] };
      return (
        <View style={searchBarDefaultStyles.fill}>
          {props.isSearchRequired === true ? null : <SearchBox {...props} onChange={setText} />}
          {props.searchBarAccessory}
          <ListComponent {...listProps} />
        </View>
      );
    }
    // Set by hand so that developer tools show the name given by the caller.
    SearchableList2.displayName = displayName;
    return SearchableList2;
  };
}
