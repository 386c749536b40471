import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, type ReactElement } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { selectPrefetchData } from '#/accounts/prefetch/prefetchSelectors';
import { useApprovalSources } from '#/approvals/ApprovalSourcesProvider';
import { approvalTitles } from '#/approvals/approvalTitles';
import { ApprovalType, isApprovalType } from '#/approvals/approvalTypes';
import { ApprovalsKeyvora } from '#/approvals/keyvora/ApprovalsKeyvora';
import { getPayments } from '#/approvals/paymentsActions';
import { ApprovalResults } from '#/approvals/results/ApprovalResults';
import { ApprovalOTP } from '#/approvals/steps/ApprovalOTP';
import { ApprovalSignatures } from '#/approvals/steps/ApprovalSignatures';
import { ApprovalWarnings } from '#/approvals/steps/ApprovalWarnings';
import { selectCanUseKeyvora } from '#/auth/keyvora/keyvoraSelectors';
import { useNavContext } from '#/core/navigation/NavContext';
import { RouteName } from '#/core/navigation/routeNames';
import type { ApprovalsStackParamList } from '#/core/navigation/routeParams';
import { usePlatform } from '#/platform/PlatformProvider';
import { headerStyles } from '#/ui/chrome/headerStyles';
import { MLText } from '#/ui/text/MLText';
import { Text } from '#/ui/text/Text';
import { useTitleFocus } from '#/ui/utils/useTitleFocus';

import { checkOutcomesWithBank, leaveApprovalFlow, resetApprovalsProcessed } from './approvalFlowActions';
import { selectApprovePaymentFlows } from './approvalFlowSelectors';
import { selectItemsToCheckWithBank } from './bankListsCheck';

export { ApprovalWarnings, ApprovalsKeyvora };

// The one screen of an approval, rejection or send-for-repair run: it shows the step the flow
// state asks for, keeps the header's title in line with it, and offers Done on the results.

type FlowRoute = RouteProp<ApprovalsStackParamList, typeof RouteName.ApprovePaymentFlow>;
type FlowNavigation = NativeStackNavigationProp<ApprovalsStackParamList, typeof RouteName.ApprovePaymentFlow>;

export const Step = {
  WARNINGS: 'warnings',
  SIGNATURE: 'signature',
  OTP: 'otp',
  KEYVORA: 'keyvora',
  RESULTS: 'results',
} as const;
export type Step = (typeof Step)[keyof typeof Step];

export type StepInputs = {
  canUseKeyvora: boolean;
  warningsPending: boolean;
  warningsPosting: boolean;
  signaturePending: boolean;
  otpPending: boolean;
  screen?: string;
};

/** The step the run is on. A completed Keyvora signing goes to the results whatever else waits. */
export function chooseStep({
  canUseKeyvora,
  warningsPending,
  warningsPosting,
  signaturePending,
  otpPending,
  screen,
}: StepInputs): Step {
  if (warningsPending || warningsPosting) return Step.WARNINGS;
  if (signaturePending || otpPending) {
    if (!canUseKeyvora) return signaturePending ? Step.SIGNATURE : Step.OTP;
    return screen === 'keyvora' ? Step.RESULTS : Step.KEYVORA;
  }
  return Step.RESULTS;
}

const titleKeys = {
  [ApprovalType.APPROVALS]: 'approvals',
  [ApprovalType.APEAAPPROVALS]: 'apeaapprovals',
  [ApprovalType.TRADEAPPROVAL]: 'tradeapprovals',
} as const;

export type TitleKey = keyof typeof approvalTitles | '';

/** The header's title key: none while busy, "results" once nothing is pending, else the run's list. */
export function titleKeyOf(busy: boolean, pending: boolean, approvalType: string | undefined): TitleKey {
  if (busy) return '';
  if (!pending) return 'results';
  return approvalType && Object.hasOwn(titleKeys, approvalType)
    ? titleKeys[approvalType as keyof typeof titleKeys]
    : '';
}

const titleOf = (key: string | undefined) =>
  key && Object.hasOwn(approvalTitles, key)
    ? approvalTitles[key as keyof typeof approvalTitles]
    : approvalTitles.approvals;

const Empty = () => <View />;

// The results come in place of a step that held the focus: their title takes it (the steps have their own).
function ResultsTitle() {
  const ref = useTitleFocus();
  return <MLText ref={ref} mappedText={titleOf('results')} customStyle={headerStyles.title} />;
}
const doneStyle = { paddingHorizontal: 12 } as const;

// Whether the run's stack sits behind the approvals tiles (its parent holds the tile screen).
const underApprovalsMenu = (navigation: FlowNavigation) =>
  navigation.getParent()?.getState()?.routeNames?.includes(RouteName.ApprovalsMenuLanding) === true;

export default function ApprovePaymentFlow() {
  const dispatch = useDispatch();
  const { setSigningScreenName, reloadTradeApprovals } = useApprovalSources();
  const navigation = useNavigation<FlowNavigation>();
  const { params } = useRoute<FlowRoute>();
  const approvalType = params?.approvalType;
  const titleParam = params?.title;
  const { topLevelRoutes } = useNavContext();

  const flows = useSelector(selectApprovePaymentFlows);
  const toCheck = useSelector(selectItemsToCheckWithBank);
  const canUseKeyvora = useSelector(selectCanUseKeyvora) === true;
  const { isExpired } = useSelector(selectPrefetchData);

  const busy = flows.approvalFlow.processing;
  const { hasWarningsToApprove, warningProcessing } = flows.paymentsWithWarnings;
  const { requireSignature } = flows.paymentsRequireSignature.processedPayments;
  const { requireOTP } = flows.paymentsRequireOTP.paymentsNeedApproval;

  const step = chooseStep({
    canUseKeyvora,
    warningsPending: hasWarningsToApprove,
    warningsPosting: warningProcessing,
    signaturePending: requireSignature,
    otpPending: requireOTP,
    screen: params?.screen,
  });
  const titleKey = titleKeyOf(busy, hasWarningsToApprove || requireSignature || requireOTP, approvalType);
  const routeNames = useMemo(() => topLevelRoutes.map((route) => route.name), [topLevelRoutes]);

  useEffect(() => {
    dispatch(setSigningScreenName(approvalType ?? ''));
  }, [dispatch, approvalType, setSigningScreenName]);

  useEffect(() => {
    navigation.setParams({ title: titleKey, topLevelRoutes: routeNames });
  }, [navigation, titleKey, routeNames]);

  const done = useCallback(() => {
    if (!isApprovalType(approvalType) || approvalType === ApprovalType.NONE) return;
    const list = {
      name: approvalType,
      params:
        underApprovalsMenu(navigation) && routeNames.includes(RouteName.ApprovalsMenu)
          ? { isHamburgerHidden: true }
          : undefined,
    };
    // the list is the route of whichever of the three approvals stacks the run is in
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [list] }));
    dispatch(resetApprovalsProcessed());
    if (isExpired) return;
    dispatch(approvalType === ApprovalType.TRADEAPPROVAL ? reloadTradeApprovals() : getPayments(approvalType));
  }, [approvalType, dispatch, isExpired, navigation, routeNames, reloadTradeApprovals]);

  // Leaving before the results (the back key, any removal of this screen) ends the run for the
  // user: they are told what the bank has decided so far, and the next run starts from no step.
  const run = isApprovalType(approvalType) && approvalType !== ApprovalType.NONE ? approvalType : undefined;
  const atStep = step !== Step.RESULTS;

  // Results that would tell an item failed, not approved or still awaiting approval wait for the
  // bank's lists: the bank may have acted on a copy of a request whose refusal they would show.
  const { checkingWithBank } = flows.approvalFlow;
  const mustCheck = !atStep && !busy && !checkingWithBank && toCheck.length > 0;
  useEffect(() => {
    if (mustCheck) dispatch(checkOutcomesWithBank());
  }, [dispatch, mustCheck]);
  useEffect(() => {
    if (!run || !atStep) return undefined;
    return navigation.addListener('beforeRemove', () => dispatch(leaveApprovalFlow({ approvalType: run })));
  }, [atStep, dispatch, navigation, run]);

  const showDone = titleParam === 'results';
  // the run has its outcome: the back key leaves it as Done does, never onto a screen of before it
  const { backButton } = usePlatform();
  useEffect(() => {
    if (!showDone) return undefined;
    return backButton.addListener(() => {
      done();
      return true;
    });
  }, [backButton, done, showDone]);
  useEffect(() => {
    // the header follows a moment after each change, as the step screens settle
    const timer = setTimeout(() => {
      navigation.setOptions({
        headerShown: true,
        headerStyle: headerStyles.container,
        headerBackVisible: false,
        headerLeft: Empty,
        // the plain title names the page in a browser
        title: titleOf(titleParam).en,
        headerTitle: showDone
          ? () => <ResultsTitle />
          : () => <MLText mappedText={titleOf(titleParam)} customStyle={headerStyles.title} />,
        headerRight: showDone
          ? () => (
              <TouchableOpacity
                onPress={done}
                accessibilityRole="button"
                accessibilityLabel="Done"
                testID="approval-flow-done"
                style={doneStyle}
              >
                <Text style={headerStyles.doneButtonText}>Done</Text>
              </TouchableOpacity>
            )
          : Empty,
      });
    }, 100);
    return () => clearTimeout(timer);
  }, [navigation, approvalType, titleParam, showDone, done]);

  const screens: Record<Step, () => ReactElement> = {
    [Step.WARNINGS]: () => <ApprovalWarnings />,
    [Step.SIGNATURE]: () => (
      <ApprovalSignatures
        approvalType={
          isApprovalType(approvalType) && approvalType !== ApprovalType.NONE ? approvalType : ApprovalType.APPROVALS
        }
      />
    ),
    [Step.OTP]: () => <ApprovalOTP />,
    [Step.KEYVORA]: () => <ApprovalsKeyvora />,
    [Step.RESULTS]: () => <ApprovalResults />,
  };
  return screens[step]();
}
