/*
 * Shows the pending trade instruments as a searchable list and lets the user approve the ticked
 * ones. Rows, loading flag, ticks and posting state are read from the Redux store, and the screen
 * acts on them by dispatching: a reload, a flag telling whether the search found anything, or an
 * alert whose Yes starts the approval. The posting flag comes back from the store to disable both
 * the rows and the approve bar. Ticks are checked twice, when the bar is pressed and again on Yes,
 * because the store can change while the alert is open.
 */
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, type ReactElement } from 'react';
import { View, type SectionListRenderItem } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { usePreFetchStatus } from '#/accounts/prefetch/usePreFetchStatus';
import { approvalTitles } from '#/approvals/approvalTitles';
import { ApprovalType } from '#/approvals/approvalTypes';
import { approvalBtn, startApprovePaymentsAction } from '#/approvals/flow/approvalFlowActions';
import { useSelectionOfList } from '#/approvals/flow/useSelectionOfList';
import { approvalConfirmationAlert } from '#/approvals/list/approvalConfirmation';
import { PaymentBackButton } from '#/approvals/list/PaymentBackButton';
import { showAlertDialog } from '#/core/alerts';
import { navigatorConfig } from '#/core/menus/navigatorConfig';
import { RouteName } from '#/core/navigation/routeNames';
import type { TradeApprovalsStackNavigation, TradeApprovalsStackParamList } from '#/core/navigation/routeParams';
import type { RootState } from '#/core/store/rootReducer';
import { askedThisSession } from '#/core/store/sessionAsks';
import { getTradeApprovals } from '#/trade/tradeActions';
import { TradeDataToSectionsHandler } from '#/trade/tradeSections';
import {
  selectTradeApprovalPaymentFlowStatus,
  selectTradeIsLoading,
  selectTradePendingApprovals,
  shapedPendingTradeApprovalsSelector,
  type TradeListRow,
} from '#/trade/tradeSelectors';
import { HamburgerMenu } from '#/ui/chrome/HamburgerMenu';
import { headerStyles } from '#/ui/chrome/headerStyles';
import { ApproveBar } from '#/ui/components/ApproveBar';
import { ListSeparator } from '#/ui/list/ListSeparator';
import { SearchableListScreen } from '#/ui/list/SearchableListScreen';
import { NO_APPROVALS } from '#/ui/messages/messageCodes';
import type { Section } from '#/ui/searchable/groupData';
import { MLText } from '#/ui/text/MLText';
import { useTitleFocus } from '#/ui/utils/useTitleFocus';

import { TradeApprovalListItem } from './TradeApprovalListItem';

type TradeRoute = RouteProp<TradeApprovalsStackParamList, typeof RouteName.Zidu_Trade_Approvals>;

/** "Search 12 transactions": the number of items in the list, not of those found. */
export const tradeSearchPlaceholder = (count: number) =>
  `Search ${count} ${count > 1 ? 'transactions' : 'transaction'}`;

/**
 * Kept outside the component so the bar receives the same object on each render.
 */
const TRADE_APPROVE_LABELS = { enabled: 'approve-button-enabled', disabled: 'approve-button-disabled' } as const;

/**
 * A component of its own because useTitleFocus is a hook: its ref must belong to a mounted title,
 * which the plain headerTitle callback cannot provide.
 */
function TradeTitle() {
  const titleRef = useTitleFocus();
  return <MLText ref={titleRef} mappedText={approvalTitles.trade} customStyle={headerStyles.title} />;
}

/** The trade instruments waiting for the user's approval: search, tick, and approve the ticked ones. */
export function TradeInstrument() {
  const navigation = useNavigation<TradeApprovalsStackNavigation>();
  const route = useRoute<TradeRoute>();
  // A route opened without params, or with any value but true, keeps the hamburger menu.
  const isHamburgerHidden = route.params?.isHamburgerHidden === true;
  const dispatch = useDispatch();
  // The store itself is needed beside the selectors: the alert's callback runs after the render
  // that created it and has to read the state of that later moment.
  const store = useStore<RootState>();

  const rows = useSelector(shapedPendingTradeApprovalsSelector);
  const isLoading = useSelector(selectTradeIsLoading);
  const { selected, processing, approvalButtonStatus } = useSelector(selectTradeApprovalPaymentFlowStatus);
  useSelectionOfList(selectTradePendingApprovals);

  // A layout effect sets the header before the screen is painted, so the user does not first see a
  // frame with the navigator's own header.
  useLayoutEffect(() => {
    // the tile menu is a route of the stack around this list's, which takes the reset
    const reset = () =>
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RouteName.ApprovalsMenuLanding }] }));
    // The shared options are spread first, so the keys written after them win; the empty
    // headerRight likewise replaces whatever the shared options hold for that side.
    navigation.setOptions({
      ...navigatorConfig,
      headerShown: true,
      headerTitle: () => <TradeTitle />,
      headerLeft: () =>
        isHamburgerHidden ? <PaymentBackButton reset={reset} /> : <HamburgerMenu navigation={navigation} />,
      headerRight: () => <View />,
    });
  }, [navigation, isHamburgerHidden]);

  const reload = useCallback(() => dispatch(getTradeApprovals()), [dispatch]);
  usePreFetchStatus('', isLoading, rows.length === 0, reload, askedThisSession(getTradeApprovals));

  const updateHasSearchResult = useCallback((hasResult: boolean) => dispatch(approvalBtn(hasResult)), [dispatch]);

  // Gets a new identity when processing flips, which tells the list to draw its rows again with
  // the new isDisabled.
  const renderItem: SectionListRenderItem<TradeListRow, Section<TradeListRow>> = useCallback(
    ({ item }) => <TradeApprovalListItem payment={item} isDisabled={processing} />,
    [processing],
  );
  const placeholder = useMemo(() => tradeSearchPlaceholder(rows.length), [rows.length]);

  // while an approval posts, a second Yes must not send the same items again
  const approveDisabled = selected.length === 0 || processing;
  const confirm = useCallback(() => {
    // Same condition as the bar's disabled state, repeated so that a press arriving anyway opens
    // no alert.
    if (selected.length === 0 || processing) return;
    dispatch(
      showAlertDialog(
        // the ticks as they stand when Yes is pressed, those hidden by the search too; a run
        // already posting takes no second one
        approvalConfirmationAlert(selected.length, () => {
          // The count handed to the alert is fixed when the bar is pressed, the payments are not:
          // with 3 ticked then and 2 ticked at Yes, 2 are sent.
          const flow = selectTradeApprovalPaymentFlowStatus(store.getState());
          if (flow.processing || flow.selected.length === 0) return undefined;
          return startApprovePaymentsAction({ payments: flow.selected, approvalType: ApprovalType.TRADEAPPROVAL });
        }),
      ),
    );
  }, [dispatch, store, selected.length, processing]);

  // Two separate switches: approvalButtonStatus decides whether there is a bar at all,
  // approveDisabled whether a bar that is shown can be pressed.
  const approveBar: ReactElement | null = approvalButtonStatus ? (
    <ApproveBar
      disabled={approveDisabled}
      processing={processing}
      onPress={confirm}
      accessibilityLabels={TRADE_APPROVE_LABELS}
    />
  ) : null;

  // Rows go in flat, together with the handler that turns them into sections. Since refreshing
  // follows the store's loading flag, a load started elsewhere shows here as well as one from
  // pulling the list.
  return (
    <SearchableListScreen<TradeListRow>
      testID={`${RouteName.Zidu_Trade_Approvals}-screen`}
      data={rows}
      searchPlaceholder={placeholder}
      noResultsMessageCode={NO_APPROVALS}
      onRefresh={reload}
      refreshing={isLoading}
      renderItem={renderItem}
      dataToSectionsHandler={TradeDataToSectionsHandler}
      updateHasSearchResult={updateHasSearchResult}
      footer={approveBar}
      // sections are instrument types, not days
      SectionHeader={ListSeparator}
    />
  );
}
