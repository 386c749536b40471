/*
 * Draws a searchable list of pending payments and lets the user approve the ticked ones. The route
 * name decides which payments, warnings and title are shown, what gets loaded and which type is
 * approved. The ticks are not held here: they come from the approval flow's state in the store
 * together with its `processing` flag, and both the approve bar and the alert work from them.
 * Pressing the bar only raises a confirmation alert, and the approval action is built when Yes is
 * pressed.
 */
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState, type ReactElement } from 'react';
import type { SectionListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { usePreFetchStatus } from '#/accounts/prefetch/usePreFetchStatus';
import { dataToSectionsHandlerNew } from '#/approvals/approvalSections';
import { approvalTitles } from '#/approvals/approvalTitles';
import { ApprovalType } from '#/approvals/approvalTypes';
import { startApprovePaymentsAction } from '#/approvals/flow/approvalFlowActions';
import { selectPaymentApprovalPaymentFlowStatus } from '#/approvals/flow/approvalFlowSelectors';
import { useSelectionOfList } from '#/approvals/flow/useSelectionOfList';
import { getPayments } from '#/approvals/paymentsActions';
import {
  pendingApprovalsSelector,
  selectIsPaymentsLoading,
  selectPendingApprovalMessage,
  selectPendingApprovals,
} from '#/approvals/paymentsSelectors';
import type { TransactionApproval } from '#/approvals/transactionApproval';
import { showAlertDialog } from '#/core/alerts';
import { navigatorConfig } from '#/core/menus/navigatorConfig';
import { RouteName } from '#/core/navigation/routeNames';
import type { ApprovalsStackNavigation, ApprovalsStackParamList } from '#/core/navigation/routeParams';
import type { RootState } from '#/core/store/rootReducer';
import { askedThisSession } from '#/core/store/sessionAsks';
import { HamburgerMenu } from '#/ui/chrome/HamburgerMenu';
import { headerStyles } from '#/ui/chrome/headerStyles';
import { ApproveBar } from '#/ui/components/ApproveBar';
import { ListHeaderWarning } from '#/ui/list/ListHeaderWarning';
import { SearchableListScreen } from '#/ui/list/SearchableListScreen';
import { NO_APPROVALS } from '#/ui/messages/messageCodes';
import type { Section } from '#/ui/searchable/groupData';
import { MLText } from '#/ui/text/MLText';
import { useTitleFocus } from '#/ui/utils/useTitleFocus';

import { approvalConfirmationAlert } from './approvalConfirmation';
import { ApprovalListItem } from './ApprovalListItem';
import { PaymentBackButton } from './PaymentBackButton';

/**
 * The screen takes its route name for this type, so a route that shows `Payment` has to be named
 * by one of these two values.
 */
type ListType = typeof ApprovalType.APPROVALS | typeof ApprovalType.APEAAPPROVALS;
type PaymentRoute = RouteProp<ApprovalsStackParamList, typeof RouteName.Approvals>;

// a screen reader names the button the same whether or not it can be pressed
const PAYMENT_APPROVE_LABELS = { enabled: 'Approve', disabled: 'Approve' } as const;

/** "Search 3 payments ": the number of items in the list, not of those found, and a trailing blank. */
export const searchPlaceholder = (count: number) => `Search ${count} ${count > 1 ? 'payments' : 'payment'} `;

/**
 * Whatever is not APPROVALS gets the other title, so a third member added to `ListType` would need
 * its own branch here.
 */
function PaymentTitle({ type }: { type: ListType }) {
  const titleRef = useTitleFocus();
  const text = type === ApprovalType.APPROVALS ? approvalTitles.approvals : approvalTitles.apeaapprovals;
  return <MLText ref={titleRef} mappedText={text} customStyle={headerStyles.title} />;
}

/** The pending payments of one platform: search, tick, and approve the ticked ones. */
export function Payment() {
  const navigation = useNavigation<ApprovalsStackNavigation>();
  const route = useRoute<PaymentRoute>();
  // The cast checks nothing at run time, and the name goes on as it is to the selectors, the
  // loader and the approval action.
  const type = route.name as ListType;
  // Missing params count as false, so the hamburger menu is the default and only an explicit true
  // brings the back button.
  const isHamburgerHidden = route.params?.isHamburgerHidden === true;
  const dispatch = useDispatch();

  const pending = useSelector((state: RootState) => selectPendingApprovals(state, type));
  const warnings = useSelector((state: RootState) => selectPendingApprovalMessage(state, type));
  const isLoading = useSelector(selectIsPaymentsLoading);
  const { selected, processing } = useSelector(selectPaymentApprovalPaymentFlowStatus);
  // Starts false, so no approve bar is drawn until the list reports through
  // `updateHasSearchResult` that it has something to show.
  const [hasSearchResult, setHasSearchResult] = useState(false);

  // Memoized so that the hook gets a new reader only when the type changes, not at every render.
  const readList = useCallback((state: RootState) => pendingApprovalsSelector(state, type), [type]);
  useSelectionOfList(readList);

  // A layout effect runs before the screen is painted, so the user does not first see a header
  // without this title and button.
  useLayoutEffect(() => {
    // the tile menu is a route of the stack around this list's, which takes the reset
    const reset = () =>
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RouteName.ApprovalsMenuLanding }] }));
    // The shared config is spread first, so that the options below win over any it sets under the
    // same names.
    navigation.setOptions({
      ...navigatorConfig,
      headerTitle: () => <PaymentTitle type={type} />,
      headerLeft: () =>
        isHamburgerHidden ? <PaymentBackButton reset={reset} /> : <HamburgerMenu navigation={navigation} />,
      headerRight: () => null,
    });
  }, [navigation, type, isHamburgerHidden]);

  // One loader serves both the pull to refresh and the prefetch hook, so both ask for the same
  // type.
  const reload = useCallback(() => dispatch(getPayments(type)), [dispatch, type]);
  usePreFetchStatus('', isLoading, pending.length === 0, reload, askedThisSession(getPayments));

  // Depends on `processing` so that the rows are given a fresh renderer, and with it their locked
  // or unlocked state, when an approval starts or ends.
  const renderItem: SectionListRenderItem<TransactionApproval, Section<TransactionApproval>> = useCallback(
    ({ item }) => <ApprovalListItem payment={item} isDisabled={processing} />,
    [processing],
  );
  const listHeader = useMemo(() => <ListHeaderWarning warnings={warnings} />, [warnings]);
  const placeholder = useMemo(() => searchPlaceholder(pending.length), [pending.length]);

  const nothingSelected = selected.length === 0;
  // With 2 ticked the bar is live; once `processing` turns true it is disabled although the 2 are
  // still ticked, which keeps a second approval from starting over the first.
  const approveDisabled = nothingSelected || processing;
  // The count in the question and the payments in the action come from the same `selected` array:
  // with 3 ticked, the alert speaks of "these items" and Yes starts the flow with those 3. An
  // empty selection yields undefined instead of an action.
  const confirm = useCallback(() => {
    dispatch(
      showAlertDialog(
        // the ticks as they stand when Yes is pressed, those hidden by the search too
        approvalConfirmationAlert(selected.length, () =>
          selected.length > 0 ? startApprovePaymentsAction({ payments: selected, approvalType: type }) : undefined,
        ),
      ),
    );
  }, [dispatch, selected, type]);

  // Ticks decide whether the bar is enabled, not whether it is there: without a search result the
  // footer is null even when payments are ticked.
  const approveBar: ReactElement | null = hasSearchResult ? (
    <ApproveBar
      disabled={approveDisabled}
      processing={processing}
      onPress={confirm}
      accessibilityLabels={PAYMENT_APPROVE_LABELS}
    />
  ) : null;

  // The list gets all pending payments and reports back on its search, which is why the
  // placeholder's count does not shrink while the user types.
  return (
    <SearchableListScreen<TransactionApproval>
      testID={`${type}-screen`}
      data={pending}
      searchPlaceholder={placeholder}
      noResultsMessageCode={NO_APPROVALS}
      onRefresh={reload}
      refreshing={isLoading}
      renderItem={renderItem}
      dataToSectionsHandler={dataToSectionsHandlerNew}
      updateHasSearchResult={setHasSearchResult}
      ListHeaderComponent={listHeader}
      footer={approveBar}
    />
  );
}
