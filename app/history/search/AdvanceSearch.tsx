/*
 * Edits the saved search of one history list and, on Search, stores it and pushes a new list that
 * receives the same record as its params. The stored record is read when the screen mounts and
 * fills both the filter and the list of choices. Each tap in AdvanceSearchList then comes back
 * through handleAdvanceOptions into a ref, so this screen is not redrawn for it. Cancel goes back
 * to the list below without touching storage.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { RouteName } from '#/core/navigation/routeNames';
import type { HistoryStackNavigation, HistoryStackParamList } from '#/core/navigation/routeParams';
import type { RootState } from '#/core/store/rootReducer';
import {
  getAdvanceSearchParamsFromMemory,
  saveAdvanceSearchParams,
  type AdvanceSearchParams,
} from '#/history/advanceSearchParams';
import { isHistoryType, type HistoryType } from '#/history/historyTypes';
import type { SearchMethod } from '#/history/searchOptions';
import { usePlatform } from '#/platform/PlatformProvider';
import { ButtonActivityIndicator } from '#/ui/components/ButtonActivityIndicator';
import { appColors } from '#/ui/constants/appColors';
import { Text } from '#/ui/text/Text';

import { ALL_CODE } from './advanceSearchChoices';
import { AdvanceSearchList } from './AdvanceSearchList';

type AdvanceSearchRoute = RouteProp<HistoryStackParamList, typeof RouteName.Advance_Search>;

/**
 * The members the user can change; the advanceSearch flag is added only when the record is built
 * for saving.
 */
type Filter = Pick<AdvanceSearchParams, 'type' | 'status' | 'date'>;

/** The header's way back to the list below, saving nothing. */
export function getNavigationCancelButton(onPress: () => void) {
  // headerRight takes a function that renders, so this returns a component and not an element.
  return function CancelButton() {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onPress}
        testID="advance-search-cancel"
        style={styles.cancel}
      >
        <Text style={styles.cancelText}>Cancel</Text>
      </TouchableOpacity>
    );
  };
}

/** Narrows one history list by type, status and period; "Search" saves the choice and opens a fresh list. */
export function AdvanceSearch() {
  const navigation = useNavigation<HistoryStackNavigation>();
  const { historyType: routeHistoryType } = useRoute<AdvanceSearchRoute>().params;
  const historyType = (isHistoryType(routeHistoryType) ? routeHistoryType : '') as HistoryType;
  const { keyValueStorage } = usePlatform();
  const insets = useSafeAreaInsets();
  const isLoading = useSelector((state: RootState) => state.history.isLoading);

  // Stays undefined until the read ends; that change is what makes the list below mount again with
  // the saved choices.
  const [saved, setSaved] = useState<AdvanceSearchParams | undefined>(undefined);
  // Holds the choice as it stands now. If Search is pressed before the stored record has been
  // read, these starting values are what gets saved.
  const filter = useRef<Filter>({ type: ALL_CODE, status: ALL_CODE, date: '' });
  // A ref changes at once, whereas state would still read false for a second press made before the
  // next render.
  const searching = useRef(false);

  useEffect(() => {
    // Belongs to one run of the effect. After an unmount or a change of history type the cleanup
    // clears it, and a read that finishes late is ignored.
    let current = true;
    void getAdvanceSearchParamsFromMemory(keyValueStorage, historyType).then((record) => {
      if (!current) return;
      // The filter is replaced together with the displayed choices, so what Search would save and
      // what the list shows stay in step.
      filter.current = { type: record.type, status: record.status, date: record.date };
      setSaved(record);
    });
    return () => {
      current = false;
    };
  }, [keyValueStorage, historyType]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: getNavigationCancelButton(() => navigation.dispatch(StackActions.popTo(historyType))),
    });
  }, [navigation, historyType]);

  const handleAdvanceOptions = useCallback((searchMethod: SearchMethod, codes: string) => {
    // The date accordion reports itself as "show" but the record keeps its code under date; "type"
    // and "status" already match their members.
    const member = searchMethod === 'show' ? 'date' : searchMethod;
    filter.current = { ...filter.current, [member]: codes };
  }, []);

  // The record is written before the new list reads it; a failed write is not reported and the
  // list then loads with the search saved before. A second press meanwhile opens nothing more.
  const search = useCallback(async () => {
    if (searching.current) return;
    searching.current = true;
    // The same object is written to storage and passed to the new list, so both carry the same
    // filter.
    const record: AdvanceSearchParams = { ...filter.current, advanceSearch: true };
    try {
      await saveAdvanceSearchParams(keyValueStorage, historyType, record);
    } catch {
      // nothing to tell: the list shows what the saved search gives
    }
    // Reset after a failed write too. This screen stays mounted under the list it pushes, and
    // without the reset Search would do nothing when the user comes back.
    searching.current = false;
    // A push opens another list even though one with the same route name is already in the stack.
    navigation.dispatch(StackActions.push(historyType, record));
  }, [keyValueStorage, historyType, navigation]);

  // The key changes once, from "defaults" to "saved", to mount the list afresh: it takes its
  // choices from the saved record only on its first render, so a changed prop alone would not
  // show. The button's indicator follows the loading flag of the history slice, not the write to
  // storage.
  return (
    <View style={[styles.container, { paddingBottom: insets.bottom }]} testID="Advance_Search-screen">
      <AdvanceSearchList
        key={saved ? 'saved' : 'defaults'}
        historyType={historyType}
        saved={saved}
        handleOptions={handleAdvanceOptions}
      />
      <View style={styles.buttonBar}>
        <ButtonActivityIndicator
          style={styles.searchButton}
          showActivityIndicator={isLoading}
          activityIndicatorColor={appColors.white}
          onPress={() => void search()}
          accessibilityLabel="Search"
          testID="advance-search-submit"
        >
          <Text style={styles.searchText}>Search</Text>
        </ButtonActivityIndicator>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: appColors.white },
  buttonBar: { padding: 15, backgroundColor: appColors.white },
  searchButton: {
    height: 48,
    borderRadius: 4,
    backgroundColor: appColors.buttonBlue,
    justifyContent: 'center',
    alignItems: 'center',
  },
  searchText: { color: appColors.white, fontSize: 17, fontWeight: '600' },
  cancel: { paddingHorizontal: 10, paddingVertical: 6 },
  cancelText: { color: appColors.white, fontSize: 16 },
});
