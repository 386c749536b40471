/*
 * Draws the screen on which the user arranges favourite and other accounts, and saves the result.
 * The lists live in the store: opening the screen empties and reloads them, the two list
 * components dispatch each confirmed move back to the store, and saving sends what the store then
 * holds. The search term narrows only the lists handed down for display, so a save loses no
 * account that a search hides. Local state holds just the search mode, the term and whether
 * anything was changed.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { getConfigureAccounts, resetConfigureAccounts, saveConfigureAccounts } from '#/accounts/accountsActions';
import { accountsTexts } from '#/accounts/accountsTexts';
import type { ConfigureAccountsData } from '#/accounts/accountsTypes';
import { BackIcon, SearchIcon, TickIcon } from '#/accounts/icons/reorderIcons';
import type { AccountsStackNavigation } from '#/core/navigation/routeParams';
import { getStatusBarHeight } from '#/ui/chrome/statusBar';
import { ApprovalListSeparator } from '#/ui/components/ApprovalListSeparator';
import { Spacing } from '#/ui/components/Spacing';
import { appColors } from '#/ui/constants/appColors';
import { ClearInputIcon } from '#/ui/icons/glyphs';
import { MLText } from '#/ui/text/MLText';
import { useTitleFocus } from '#/ui/utils/useTitleFocus';

import { configureSearchPlaceholder, filterConfigureAccounts } from './configureAccountsRules';
import {
  selectAccountsLoading,
  selectConfigureAccount,
  selectConfigureAccountDataAvailable,
  selectTotalAccountsCount,
} from './configureAccountsSelectors';
import { configureAccountsStyles as styles } from './configureAccountsStyles';
import { FavouriteAccounts } from './FavouriteAccounts';
import { OtherAccounts } from './OtherAccounts';

const isAndroid = Platform.OS === 'android';

type BarButtonProps = {
  /** Both what a screen reader says and the test id. */
  name: string;
  onPress: () => void;
  /**
   * Left out for a button that is never off; a screen reader then gets no disabled state at all.
   */
  disabled?: boolean;
  /**
   * Replaces the default bar style instead of adding to it, so a caller that wants both passes
   * both, as the save button does.
   */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// A button of the top bar: an icon that is announced by its name.
function BarButton({ name, onPress, disabled, style = styles.barButton, children }: BarButtonProps) {
  return (
    <TouchableOpacity
      accessibilityLabel={name}
      accessibilityRole="button"
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      testID={name}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}

// Android draws the screen below the status bar; elsewhere the safe area gives the inset.
function ScreenFrame({ children, dimmed }: { children: ReactNode; dimmed: boolean }) {
  // When not dimmed the second entry is false, which React Native skips in a style array; nested
  // arrays, as on Android below, are flattened.
  const frame = [styles.screen, dimmed && styles.dimmed];
  if (isAndroid) return <View style={[frame, { paddingTop: getStatusBarHeight() }]}>{children}</View>;
  return (
    <SafeAreaView edges={['top']} style={frame}>
      {children}
    </SafeAreaView>
  );
}

/** The reorder screen: favourites put in order by dragging, accounts moved between the two lists. */
export function ConfigureAccounts() {
  const dispatch = useDispatch();
  const navigation = useNavigation<AccountsStackNavigation>();
  // The complete lists as stored, not the searched ones; after a reset this record holds neither
  // list.
  const items = useSelector(selectConfigureAccount);
  const isLoading = useSelector(selectAccountsLoading);
  // Object.is: an unknown count (NaN) equals itself
  const total = useSelector(selectTotalAccountsCount, Object.is);
  const dataAvailable = useSelector(selectConfigureAccountDataAvailable);
  const [searchMode, setSearchMode] = useState(false);
  const [searchTerm, setSearchTerm] = useState('');
  const [changed, setChanged] = useState(false);
  const titleRef = useTitleFocus();

  // The reset comes before the load so that lists left from an earlier visit are not shown or
  // edited while the new ones are on their way. The effect depends on dispatch alone, so later
  // renders do not reload and wipe the user's moves.
  useEffect(() => {
    dispatch(resetConfigureAccounts());
    dispatch(getConfigureAccounts());
  }, [dispatch]);

  // Typing changes only this derived value. Renders with the same lists and term, such as the one
  // that sets the changed flag, pass the same object down.
  const accountsData = useMemo(() => filterConfigureAccounts(items, searchTerm), [items, searchTerm]);

  // Once on, the changed flag stays on for the life of the screen.
  const saveButtonEnable = useCallback((enabled: boolean) => {
    if (enabled) setChanged(true);
  }, []);

  // Unsaved moves are dropped without a question: they exist only in the store's lists, which the
  // reset empties.
  const goBack = () => {
    dispatch(resetConfigureAccounts());
    navigation.goBack();
  };

  const openSearch = () => {
    setSearchMode(true);
    setSearchTerm('');
  };

  // The term must be cleared along with the mode: one left behind would keep the lists filtered
  // and the drag handles hidden with no search field in sight.
  const closeSearch = () => {
    setSearchMode(false);
    setSearchTerm('');
  };

  // Sends items rather than accountsData, so accounts hidden by a search are saved too. While the
  // store reports loading, nothing is sent.
  const save = () => {
    if (!isLoading) dispatch(saveConfigureAccounts(items as ConfigureAccountsData));
  };

  // Off until the first change, and off again during loading even when there are changes.
  const saveDisabled = !changed || isLoading;

  // The spinner and the lists are switched separately, so lists that are available stay visible
  // under a dimmed frame while loading. clearButtonMode works on iOS only; Android gets its own
  // clear button, shown once something is typed, and the 35 of right padding leaves room for it.
  // The tick's opacity follows the changed flag alone.
  return (
    <ScreenFrame dimmed={isLoading}>
      {searchMode ? (
        <View style={styles.topBar} testID="reorder-search-bar">
          <BarButton name="return-from-searchbar" onPress={closeSearch}>
            <BackIcon />
          </BarButton>
          <TextInput
            accessibilityLabel="reorder-accounts-searchbar"
            testID="reorder-accounts-searchbar"
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            clearButtonMode="always"
            placeholder={configureSearchPlaceholder(total)}
            placeholderTextColor={appColors.textGrey}
            value={searchTerm}
            onChangeText={setSearchTerm}
            style={[styles.searchInput, isAndroid ? { paddingRight: 35 } : null]}
          />
          {isAndroid && searchTerm !== '' ? (
            <BarButton name="cancel-search" onPress={() => setSearchTerm('')} style={styles.clearButton}>
              <ClearInputIcon />
            </BarButton>
          ) : null}
        </View>
      ) : (
        <View style={styles.topBar} testID="reorder-top-bar">
          <BarButton name="back" onPress={goBack}>
            <BackIcon />
          </BarButton>
          <MLText ref={titleRef} mappedText={accountsTexts.reorderAccounts} customStyle={styles.title} isHeader />
          <BarButton name="search" disabled={isLoading} onPress={openSearch}>
            <SearchIcon />
          </BarButton>
          <BarButton
            name="save"
            disabled={saveDisabled}
            onPress={save}
            style={[styles.barButton, { opacity: changed ? 1 : 0.3 }]}
          >
            <TickIcon color={appColors.rightGreen} />
          </BarButton>
        </View>
      )}
      {isLoading ? (
        <View style={styles.loadingBox}>
          <ActivityIndicator size="large" color="#000000" accessibilityRole="progressbar" testID="configure-loading" />
        </View>
      ) : null}
      {dataAvailable ? (
        <View style={styles.lists}>
          <View style={styles.half}>
            <ApprovalListSeparator noDate sectionHeading="Favourite Accounts" />
            <FavouriteAccounts
              accountsData={accountsData}
              searchTerm={searchTerm}
              saveButtonEnable={saveButtonEnable}
            />
          </View>
          <Spacing />
          <View style={styles.half}>
            <ApprovalListSeparator noDate sectionHeading="Other Accounts" />
            <OtherAccounts accountsData={accountsData} saveButtonEnable={saveButtonEnable} />
          </View>
        </View>
      ) : null}
    </ScreenFrame>
  );
}
