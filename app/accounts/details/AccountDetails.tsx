/*
 * Shows the selected account's header band above its transactions, taking all its data from the
 * store. Mounting requests the balances for a logged-on user, and unmounting empties the account
 * and both transaction lists. The header moves in one of two ways: on iOS phones and in browsers
 * the list's scroll position drives `scrollY`, which shifts the column and fades the band; on
 * Android a button animates `androidY` instead. The screen reader setting is followed for as long
 * as the screen is mounted, because it decides how the balance blocks are grouped.
 */
import { Component } from 'react';
import {
  AccessibilityInfo,
  ActivityIndicator,
  Animated,
  Dimensions,
  Image,
  ImageBackground,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type EmitterSubscription,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { getActiveAccountBalances, resetActiveAccount } from '#/accounts/accountsActions';
import {
  ACCOUNT_HEADER_HEIGHT,
  CBSSYSCODE,
  initialBalance,
  type BalanceAmount,
  type OperatingAccount,
} from '#/accounts/accountsTypes';
import { TransactionListWrapper } from '#/accounts/transactions/TransactionListWrapper';
import { setCurrentTransactions, setPreviousTransactions } from '#/accounts/transactions/transactionsActions';
import { selectIsLoggedIn } from '#/auth/authenticationSelectors';
import type { AppDispatch } from '#/core/store/createAppStore';
import type { RootState } from '#/core/store/rootReducer';
import { accountToString } from '#/core/utils/accountToString';
import { Currency } from '#/ui/components/Currency';
import { TextWrapper } from '#/ui/components/TextWrapper';
import { appColors } from '#/ui/constants/appColors';
import { DeviceType, getContainerWidth, getDeviceSize } from '#/ui/device/deviceSize';
import { Disclaimer } from '#/ui/disclaimers/Disclaimer';
import { AVAILABLE_FUNDS_DISCLAIMER, CURRENT_BALANCE_DISCLAIMER } from '#/ui/disclaimers/disclaimerTexts';
import { ChevronArrowUpIcon } from '#/ui/icons/ChevronArrowUpIcon';
import { selectLanguage } from '#/ui/language';
import { headerAmountsRow } from '#/ui/styles/screenStyles';
import { Text } from '#/ui/text/Text';

import { detailsImages } from './detailsImages';

/** How far the Android header moves up: 13 of its points and the button stay in sight. */
export const ANDROID_COLLAPSED_OFFSET = -158;
const ANDROID_MOVE_MS = 400;
const SPIN_MS = 10;
const FADE_DISTANCE = 120;

const mapStateToProps = (state: RootState) => ({
  activeAccountId: state.accounts.activeAccountId,
  activeAccount: state.accounts.details.data,
  balancesLoading: state.accounts.details.activeAccountLoading,
  cbsSysCode: state.accounts.details.data?.accountId?.cbsSysCode,
  isLoggedIn: selectIsLoggedIn(state),
  language: selectLanguage(state),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loadAccountDetails: (acctId: string) => dispatch(getActiveAccountBalances(acctId)),
  // The lists are emptied along with the account, so that rows of the account just left do not
  // stay in the store for the next one opened.
  resetAccountDetails: () => {
    dispatch(resetActiveAccount());
    dispatch(setCurrentTransactions([]));
    dispatch(setPreviousTransactions([]));
  },
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/**
 * Nothing comes from the parent: which account is shown depends on `activeAccountId` in the store.
 */
export type AccountDetailsProps = ConnectedProps<typeof connector>;

type State = { androidCollapsed: boolean; screenReaderEnabled: boolean };

/**
 * A code that is undefined or not included in CBSSYSCODE means no disclaimers.
 */
const hasDisclaimers = (code: string | undefined) => code !== undefined && CBSSYSCODE.includes(code);

// The native driver moves the header without script work per frame; a browser has none.
const useNativeDriver = Platform.OS !== 'web';

/** One account: its header band with the balances, and its transactions below. */
export class AccountDetailsScreen extends Component<AccountDetailsProps, State> {
  state: State = { androidCollapsed: false, screenReaderEnabled: false };

  readonly isAndroid = Platform.OS === 'android';
  readonly isTablet = getDeviceSize() === DeviceType.tablet;
  /**
   * Read once per instance: a window resized while the screen is open does not change the column's
   * height.
   */
  readonly WINDOW_HEIGHT = Dimensions.get('window').height;

  scrollY = new Animated.Value(0);
  androidY = new Animated.Value(0);
  spinValue = new Animated.Value(0);
  /**
   * The last known `androidY` as a plain number, since the animated value offers no public way to
   * read it at once. 0 stands for the expanded header.
   */
  currentOffset = 0;
  private offsetListener: string | undefined;
  private screenReaderSubscription: EmitterSubscription | undefined;

  /**
   * Brings the header back down and its content back to full opacity when another transaction list
   * is shown; otherwise it would keep the offset scrolled to in the previous list.
   */
  activeListChange = () => {
    this.scrollY.setValue(0);
  };

  /**
   * Class fields are set from top to bottom, so `scrollY` has to stand above this handler, and the
   * handler above `callBackOnScroll`, which picks it up.
   */
  scrollHandlerIOS = Animated.event<NativeSyntheticEvent<NativeScrollEvent>>(
    [{ nativeEvent: { contentOffset: { y: this.scrollY } } }],
    { useNativeDriver },
  );

  // iOS phones (and browsers) move the header with the list; Android and tablets do not.
  callBackOnScroll = !this.isAndroid && !this.isTablet ? this.scrollHandlerIOS : undefined;

  componentDidMount() {
    // The id is read at mounting alone: a later change of `activeAccountId` under a mounted screen
    // starts no new request here.
    if (this.props.isLoggedIn) this.props.loadAccountDetails(this.props.activeAccountId);
    this.offsetListener = this.androidY.addListener(({ value }) => {
      this.currentOffset = value;
    });
    this.screenReaderSubscription = AccessibilityInfo.addEventListener('screenReaderChanged', (enabled: boolean) =>
      this.setState({ screenReaderEnabled: enabled }),
    );
    // The event reports changes, not the present setting, so that has to be asked for once. A
    // rejected answer leaves the flag as it was.
    AccessibilityInfo.isScreenReaderEnabled()
      .then((enabled) => this.setState({ screenReaderEnabled: !!enabled }))
      .catch(() => undefined);
  }

  componentWillUnmount() {
    this.props.resetAccountDetails();
    this.screenReaderSubscription?.remove();
    if (this.offsetListener !== undefined) this.androidY.removeListener(this.offsetListener);
  }

  /**
   * Toggles the Android header. A recorded offset of 0 sends it to -158; any other recorded
   * offset, be it -158 or a value the listener caught halfway, sends it back to 0.
   */
  collapseHandlerAndroid = () => {
    const collapse = this.currentOffset === 0;
    const target = collapse ? ANDROID_COLLAPSED_OFFSET : 0;
    // A further press during the movement starts a new timing on the same value, which ends this
    // one with `finished` false, so an interrupted movement does not record a target it has not
    // reached.
    Animated.timing(this.androidY, { toValue: target, duration: ANDROID_MOVE_MS, useNativeDriver }).start(
      ({ finished }) => {
        // the listener may be told nothing of a movement run by the native driver
        if (finished) this.currentOffset = target;
      },
    );
    Animated.timing(this.spinValue, { toValue: collapse ? 1 : 0, duration: SPIN_MS, useNativeDriver }).start();
    // Set without waiting for the 400 ms movement, so the button's expanded state and the
    // content's accessibility change with the press itself.
    this.setState({ androidCollapsed: collapse });
  };

  renderBalance(title: string, amount: BalanceAmount, align: 'left' | 'right', disclaimers: boolean) {
    // An accessible parent is read out as one element and hides its children from the screen
    // reader. A block with a disclaimer therefore stays ungrouped, or its button could not be
    // reached.
    const grouped = this.state.screenReaderEnabled && !disclaimers;
    return (
      <View
        accessible={grouped}
        style={align === 'left' ? styles.balanceLeft : styles.balanceRight}
        testID={`balance-${title}`}
      >
        <View style={styles.balanceHeadingRow}>
          <Text style={styles.balanceHeading}>{title}</Text>
          {disclaimers ? (
            <View style={styles.disclaimer}>
              <Disclaimer title={title} />
            </View>
          ) : null}
        </View>
        <Currency
          amount={amount}
          currency={this.props.activeAccount?.currency ?? ''}
          usePositiveNegativeSymbol
          style={styles.balanceAmount}
        />
      </View>
    );
  }

  /**
   * Draws the band even without an account: the name becomes '-', the currency is empty and the
   * balances come from `initialBalance`.
   */
  displayAccountDetails(account: OperatingAccount | undefined) {
    const identity = account?.accountId ?? { acctId: '' };
    // Tests for truth rather than using `??`, so that an empty name gives '-' as well.
    const name = identity.name ? identity.name : '-';
    const accountText = accountToString(identity, ' ');
    const currency = account?.currency ?? '';
    const balances = account?.balances ?? initialBalance;
    const disclaimers = hasDisclaimers(this.props.cbsSysCode);
    // At 30 points scrolled the opacity is 0.75, and from 120 on it is 0; the clamp also holds it
    // at 1 when the list is pulled above its top. On Android and tablets no scroll handler is
    // passed down, so `scrollY` rests at 0 and the content stays opaque.
    const contentOpacity = this.scrollY.interpolate({
      inputRange: [0, FADE_DISTANCE],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    });
    // Half a turn makes the up arrow point down while the header is collapsed.
    const spin = this.spinValue.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
    // The collapse button stands outside the loading branch, so Android users can move the header
    // while the balances are still on their way. Until then the indicator takes the place of the
    // names and amounts.
    return (
      <ImageBackground
        source={detailsImages.background}
        resizeMode="cover"
        style={styles.band}
        imageStyle={styles.bandImage}
      >
        {this.props.balancesLoading ? (
          <ActivityIndicator size="large" color={appColors.white} testID="account-balances-loading" />
        ) : (
          <Animated.View
            style={{ opacity: contentOpacity }}
            importantForAccessibility={this.isAndroid ? (this.state.androidCollapsed ? 'no' : 'yes') : undefined}
            testID="account-details-content"
          >
            <View
              accessible
              accessibilityLabel={`Account Name: ${name}, Account Number: ${accountText}, Currency: ${currency}`}
              style={styles.upperRow}
            >
              <Image source={detailsImages.accountsIcon} style={styles.accountsIcon} />
              <View style={styles.titleColumn}>
                <Text style={styles.name} accessibilityLabel={`Account Name: ${name}`}>
                  {name}
                </Text>
                <TextWrapper
                  text={accountText}
                  customLabels={name}
                  customStyles={styles.accountText}
                  accessibilityLabel={`Account Number: ${accountText}`}
                  width={getContainerWidth(5, 4)}
                  maxTextLength={accountText.length}
                  minFontSize={10}
                />
              </View>
              <View style={styles.currencyColumn}>
                <Text style={styles.currency} accessibilityLabel={`Currency: ${currency}`}>
                  {currency}
                </Text>
              </View>
            </View>
            <View style={styles.lowerRow}>
              {this.renderBalance(CURRENT_BALANCE_DISCLAIMER.title, balances.held, 'left', disclaimers)}
              {this.renderBalance(AVAILABLE_FUNDS_DISCLAIMER.title, balances.available, 'right', disclaimers)}
            </View>
          </Animated.View>
        )}
        {this.isAndroid ? (
          <TouchableOpacity
            activeOpacity={1}
            accessibilityLabel="display-account-summary"
            accessibilityRole="button"
            accessibilityState={{ expanded: !this.state.androidCollapsed }}
            testID="display-account-summary"
            onPress={this.collapseHandlerAndroid}
            style={styles.collapseButton}
          >
            <Animated.View style={{ transform: [{ rotate: spin }] }}>
              <ChevronArrowUpIcon />
            </Animated.View>
          </TouchableOpacity>
        ) : null}
      </ImageBackground>
    );
  }

  renderHeader() {
    return <View testID="account-details-header">{this.displayAccountDetails(this.props.activeAccount)}</View>;
  }

  render() {
    // Off Android the column rises point for point with the list until the header's full height is
    // gone, then stays there. The lower clamp keeps it from sinking when the list is pulled below
    // its start.
    const translateY = this.isAndroid
      ? this.androidY
      : this.scrollY.interpolate({
          inputRange: [0, ACCOUNT_HEADER_HEIGHT],
          outputRange: [0, -ACCOUNT_HEADER_HEIGHT],
          extrapolate: 'clamp',
        });
    // The column is taller than the window by the header's height: once shifted up by that much,
    // it still reaches the bottom edge. The screen's hidden overflow cuts off what sticks out.
    return (
      <View style={styles.screen} testID="AccountDetails-screen">
        <Animated.View
          style={{ height: this.WINDOW_HEIGHT + ACCOUNT_HEADER_HEIGHT, transform: [{ translateY }] }}
          testID="account-details-column"
        >
          {this.renderHeader()}
          <TransactionListWrapper onActiveListChange={this.activeListChange} onScrollHandler={this.callBackOnScroll} />
        </Animated.View>
      </View>
    );
  }
}

/**
 * Use this one in the app; the bare class needs its props handed in.
 */
export const AccountDetails = connector(AccountDetailsScreen);

/**
 * The collapse button's top of 160 belongs with ANDROID_COLLAPSED_OFFSET: moved up by 158, the
 * button ends 2 points below the screen's top edge, so change both together. Its left of 50% less
 * 22.5, half its width of 45, centres it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: appColors.listSeparatorBlue },
  // at least the header's height: large text makes it taller rather than run under the transactions
  band: {
    minHeight: ACCOUNT_HEADER_HEIGHT,
    justifyContent: 'center',
    paddingTop: 15,
    paddingBottom: 12,
    paddingHorizontal: 16,
  },
  bandImage: { width: '100%', height: '100%' },
  upperRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  accountsIcon: { width: 43, height: 35, marginRight: 10 },
  // the name and number take what the currency code leaves; too narrow for them, the code moves below
  titleColumn: { flexGrow: 1, flexShrink: 1, flexBasis: 120 },
  name: { color: appColors.white, fontSize: 17, fontWeight: 'bold', marginBottom: 2 },
  accountText: { color: appColors.white, fontSize: 16 },
  currencyColumn: { marginLeft: 'auto', paddingLeft: 8, alignItems: 'flex-end' },
  currency: { color: appColors.white, fontSize: 16, fontWeight: 'bold' },
  lowerRow: headerAmountsRow,
  balanceLeft: { alignItems: 'flex-start', flexShrink: 1 },
  balanceRight: { alignItems: 'flex-end', flexShrink: 1 },
  balanceHeadingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  balanceHeading: { color: appColors.white, fontSize: 13 },
  disclaimer: { marginLeft: 5 },
  balanceAmount: { color: appColors.white, fontSize: 18, fontWeight: '600' },
  collapseButton: {
    position: 'absolute',
    top: 160,
    left: '50%',
    marginLeft: -22.5,
    width: 45,
    height: 20,
    borderRadius: 10,
    backgroundColor: appColors.listSeparatorBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
