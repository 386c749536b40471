/*
 * Describes the props that travel from a screen through the search layer to the inner list. The
 * search box props stop at that layer, which removes them by the name list kept here, and the
 * search state is added there for the inner list. Flat and sectioned lists share a common set of
 * props and each add their own rendering options.
 */
import type { ComponentType, ReactElement, ReactNode } from 'react';
import type {
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
  SectionListData,
  SectionListRenderItem,
  StyleProp,
  ViewStyle,
} from 'react-native';

import type { MessageCode } from '#/ui/messages/messageCodes';

import type { Section } from './groupData';

/** Props a screen hands to a searchable list (the search box's five, then the list's own). */
export type SearchBoxProps = {
  searchBarPlacholder?: string;
  searchBarStyles?: StyleProp<ViewStyle>;
  searchBarHeight?: number;
  searchBarWidth?: number | string;
  /**
   * The search box is left out when this is true, and drawn when it is false or not given.
   */
  isSearchRequired?: boolean;
  /** A control drawn over the search bar (the history's advanced search): it comes right after the box for the keyboard. */
  searchBarAccessory?: ReactElement | null;
};

/**
 * The `satisfies` check refuses a name that is not a search box prop, but it does not notice a
 * missing one: a prop added to the type above must be added here too, or it reaches the inner
 * list.
 */
export const SEARCH_BOX_PROP_NAMES = [
  'searchBarPlacholder',
  'searchBarStyles',
  'searchBarHeight',
  'searchBarWidth',
  'isSearchRequired',
  'searchBarAccessory',
] as const satisfies readonly (keyof SearchBoxProps)[];

/**
 * `filteredData` holds the items left by `searchString`; with an empty string it is the whole
 * list.
 */
export type SearchState<T> = { filteredData: T[]; searchString: string };

type ListSlot = ComponentType<unknown> | ReactElement | null;

export type CommonListProps<T> = {
  data: T[];
  refreshing?: boolean;
  onRefresh?: () => void;
  noResultsMessageCode?: MessageCode;
  renderSearchNotFound?: () => ReactNode;
  keyExtractor?: (item: T, index: number) => string;
  ListHeaderComponent?: ListSlot;
  ListFooterComponent?: ListSlot;
  onEndReached?: (info: { distanceFromEnd: number }) => void;
  onEndReachedThreshold?: number;
  onSearchChange?: (text: string) => void;
};

export type FlatListProps<T> = CommonListProps<T> & {
  renderItem: ListRenderItem<T>;
  style?: StyleProp<ViewStyle>;
  initialNumToRender?: number;
  maxToRenderPerBatch?: number;
  removeClippedSubviews?: boolean;
};

export type SectionListProps<T> = CommonListProps<T> & {
  renderItem: SectionListRenderItem<T, Section<T>>;
  renderSectionHeader?: (info: { section: SectionListData<T, Section<T>> }) => ReactElement | null;
  /**
   * Should give the same function from render to render, because the grouping is redone when its
   * identity changes.
   */
  dataToSectionsHandler?: (items: T[]) => Section<T>[];
  stickySectionHeadersEnabled?: boolean;
  removeClippedSubviews?: boolean;
  initialNumToRender?: number;
  maxToRenderPerBatch?: number;
  isAnimatedSectionList?: boolean;
  onScrollHandler?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  optionalHeader?: boolean;
  sectionHeading?: string;
  /**
   * Compared by exact text to choose how empty and loading lists are shown.
   */
  currentScreen?: string;
  updateHasSearchResult?: (hasResult: boolean) => void;
};
