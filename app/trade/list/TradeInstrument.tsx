import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, type ReactElement } from 'react';
import { View, type SectionListRenderItem } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { usePreFetchStatus } from '../../accounts/prefetch/usePreFetchStatus';
import { approvalTitles } from '../../approvals/approvalTitles';
import { ApprovalType } from '../../approvals/approvalTypes';
import { approvalBtn, startApprovePaymentsAction } from '../../approvals/flow/approvalFlowActions';
import { useSelectionOfList } from '../../approvals/flow/useSelectionOfList';
import { APPROVAL_CONFIRMATION_TITLE, confirmationMessage } from '../../approvals/list/approvalConfirmation';
import { approvalListStyles, approveSpinnerColor } from '../../approvals/list/approvalListStyles';
import { PaymentBackButton } from '../../approvals/list/PaymentBackButton';
import { showAlertDialog } from '../../core/alerts';
import { navigatorConfig } from '../../core/menus/navigatorConfig';
import { RouteName } from '../../core/navigation/routeNames';
import type { TradeApprovalsStackNavigation, TradeApprovalsStackParamList } from '../../core/navigation/routeParams';
import type { RootState } from '../../core/store/rootReducer';
import { HamburgerMenu } from '../../ui/chrome/HamburgerMenu';
import { headerStyles } from '../../ui/chrome/headerStyles';
import { ButtonActivityIndicator } from '../../ui/components/ButtonActivityIndicator';
import { ListSeparator } from '../../ui/list/ListSeparator';
import { SearchableListScreen } from '../../ui/list/SearchableListScreen';
import { NO_APPROVALS } from '../../ui/messages/messageCodes';
import type { Section } from '../../ui/searchable/groupData';
import { MLText } from '../../ui/text/MLText';
import { Text } from '../../ui/text/Text';
import { useTitleFocus } from '../../ui/utils/useTitleFocus';
import { getTradeApprovals } from '../tradeActions';
import { TradeDataToSectionsHandler } from '../tradeSections';
import {
  selectTradeApprovalPaymentFlowStatus,
  selectTradeIsLoading,
  selectTradePendingApprovals,
  shapedPendingTradeApprovalsSelector,
  type TradeListRow,
} from '../tradeSelectors';

import { TradeApprovalListItem } from './TradeApprovalListItem';

type TradeRoute = RouteProp<TradeApprovalsStackParamList, typeof RouteName.Zidu_Trade_Approvals>;

/** "Search 12 transactions": the number of items in the list, not of those found. */
export const tradeSearchPlaceholder = (count: number) =>
  `Search ${count} ${count > 1 ? 'transactions' : 'transaction'}`;

function TradeTitle() {
  const titleRef = useTitleFocus();
  return <MLText ref={titleRef} mappedText={approvalTitles.trade} customStyle={headerStyles.title} />;
}

/** The trade instruments waiting for the user's approval: search, tick, and approve the ticked ones. */
export function TradeInstrument() {
  const navigation = useNavigation<TradeApprovalsStackNavigation>();
  const route = useRoute<TradeRoute>();
  const isHamburgerHidden = route.params?.isHamburgerHidden === true;
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  const rows = useSelector(shapedPendingTradeApprovalsSelector);
  const isLoading = useSelector(selectTradeIsLoading);
  const { selected, processing, approvalButtonStatus } = useSelector(selectTradeApprovalPaymentFlowStatus);
  useSelectionOfList(selectTradePendingApprovals);

  useLayoutEffect(() => {
    const reset = () => navigation.reset({ index: 0, routes: [{ name: RouteName.ApprovalsMenuLanding as never }] });
    navigation.setOptions({
      ...navigatorConfig,
      headerShown: true,
      headerTitle: () => <TradeTitle />,
      headerLeft: () =>
        isHamburgerHidden ? <PaymentBackButton reset={reset} /> : <HamburgerMenu navigation={navigation as never} />,
      headerRight: () => <View />,
    });
  }, [navigation, isHamburgerHidden]);

  const reload = useCallback(() => dispatch(getTradeApprovals()), [dispatch]);
  usePreFetchStatus('', isLoading, rows.length === 0, reload);

  const updateHasSearchResult = useCallback((hasResult: boolean) => dispatch(approvalBtn(hasResult)), [dispatch]);

  const renderItem: SectionListRenderItem<TradeListRow, Section<TradeListRow>> = useCallback(
    ({ item }) => <TradeApprovalListItem payment={item} isDisabled={processing} />,
    [processing],
  );
  const placeholder = useMemo(() => tradeSearchPlaceholder(rows.length), [rows.length]);

  // while an approval posts, a second Yes must not send the same items again
  const approveDisabled = selected.length === 0 || processing;
  const confirm = useCallback(() => {
    if (selected.length === 0 || processing) return;
    dispatch(
      showAlertDialog({
        title: APPROVAL_CONFIRMATION_TITLE,
        message: confirmationMessage(selected.length),
        buttons: [
          { label: 'No' },
          {
            label: 'Yes',
            type: 'action',
            // the ticks as they stand when Yes is pressed, those hidden by the search too; a run
            // already posting takes no second one
            onClick: () => {
              const flow = selectTradeApprovalPaymentFlowStatus(store.getState());
              if (flow.processing || flow.selected.length === 0) return undefined;
              return startApprovePaymentsAction({ payments: flow.selected, approvalType: ApprovalType.TRADEAPPROVAL });
            },
          },
        ],
      }),
    );
  }, [dispatch, store, selected.length, processing]);

  const approveBar: ReactElement | null = approvalButtonStatus ? (
    <View style={approvalListStyles.buttonViewContainer}>
      <ButtonActivityIndicator
        style={approveDisabled ? approvalListStyles.disabledApproveButton : approvalListStyles.activeApproveButton}
        activeOpacity={approveDisabled ? 1 : 0.2}
        disabled={approveDisabled}
        showActivityIndicator={processing}
        activityIndicatorColor={approveSpinnerColor(approveDisabled)}
        onPress={confirm}
        accessibilityLabel={approveDisabled ? 'approve-button-disabled' : 'approve-button-enabled'}
        accessibilityState={{ disabled: approveDisabled }}
        testID="approveButton"
      >
        <Text style={approveDisabled ? approvalListStyles.disabledApproveText : approvalListStyles.activeApproveText}>
          APPROVE
        </Text>
      </ButtonActivityIndicator>
    </View>
  ) : null;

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

export default TradeInstrument;
