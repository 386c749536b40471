/*
 * Shows the items of the approval step now pending and drives their Keyvora exchange from the
 * store's state. A press on the button turns the pending items into a request; after that, an
 * effect watches the exchange's stage and opens the Keyvora app, asks for verification or reports
 * the sign-in. A second effect turns a new failure into an alert whose OK clears the exchange and
 * passes the step. Both effects compare the current state with what a ref kept from the run
 * before, so a render that changes nothing relevant starts nothing.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useApprovalSources } from '#/approvals/ApprovalSourcesProvider';
import { ApprovalType } from '#/approvals/approvalTypes';
import { TransactionItemNew } from '#/approvals/components/TransactionItemNew';
import { skipApprovalWithOTP, skipApprovalWithSignature } from '#/approvals/flow/stepActions';
import { SkipLink } from '#/approvals/steps/StepFooter';
import {
  PaymentApprovalDisclaimerMessage,
  PaymentApprovalDisclaimerTitle,
  type TransactionApproval,
} from '#/approvals/transactionApproval';
import { clearKeyvoraSignedInData, setPostKeyvoraSignin } from '#/auth/keyvora/keyvoraActions';
import { openKeyvoraApp } from '#/auth/keyvora/keyvoraApp';
import { KEYVORAPROCESSING_TYPE } from '#/auth/keyvora/keyvoraProtocol';
import { newKeyvoraFailure } from '#/auth/keyvora/keyvoraScreenEvents';
import { showAlertDialog } from '#/core/alerts/alertDialogSlice';
import { useEnvironment } from '#/core/env';
import type { RootState } from '#/core/store/rootReducer';
import { usePlatform } from '#/platform/PlatformProvider';
import { ButtonActivityIndicator } from '#/ui/components/ButtonActivityIndicator';
import { appColors } from '#/ui/constants/appColors';
import { PaymentApprovalDisclaimer } from '#/ui/disclaimers/PaymentApprovalDisclaimer';
import { ListItem } from '#/ui/list/ListItem';
import { Text } from '#/ui/text/Text';
import { useTitleFocus } from '#/ui/utils/useTitleFocus';

import {
  KEYVORA_APPROVALS_SCREEN,
  keyvoraApprovalAction,
  verifyKeyvoraApprovalAction,
  type KeyvoraPendingStep,
} from './keyvoraApprovalActions';
import { keyvoraApprovalRequest } from './keyvoraApprovalRequest';
import { selectKeyvoraPendingStep, selectKeyvoraScreenList } from './keyvoraPendingStep';

// The Keyvora step of an approval run: in place of the token signature or the one-time
// password, the items are signed in the Keyvora app. The step starts the exchange and moves it
// on as its stage changes; the Keyvora engine does the rest.

const keyvoraLogo = require('#/assets/images/keyvora-device/keyvoratwocolours.png') as ImageSourcePropType;

/**
 * The title and subtitle are kept as separate lines and joined with a line break when shown. The
 * approve text is also the button's accessibility label, so changing it changes what a screen
 * reader says.
 */
export const approvalsKeyvoraTexts = {
  title: ['Kelvra Keyvora Approval', 'Required'],
  subtitle: ['The following payments require you to approve', 'with Kelvra Keyvora'],
  approve: 'APPROVE WITH KELVRA KEYVORA',
  skip: 'Skip and continue',
  errorTitle: 'Error',
} as const;

/** Passes the step now shown: its signing group, else its one-time-password items. */
export function skipActionOf(step: KeyvoraPendingStep['step']): UnknownAction | undefined {
  // The step is a single value, so which kind goes first when both wait is settled by the selector
  // that supplies it, not here.
  if (step === 'signature') return skipApprovalWithSignature();
  if (step === 'otp') return skipApprovalWithOTP();
  // With no step pending there is nothing to pass, and the caller dispatches nothing.
  return undefined;
}

/** One item of the step, as the step lists it: not pressable. */
export function ApprovalKeyvoraList({ item }: { item: TransactionApproval }) {
  return (
    <ListItem>
      <TransactionItemNew payment={item} from="KEYVORA" />
    </ListItem>
  );
}

/**
 * The values whose change the stage effect reacts to, as they were when it last ran.
 */
type Seen = { status: string; interappBlob: string; loopBackData: string };

/**
 * Takes no props and holds no React state: what it shows is selected from the store, and its two
 * refs can change without causing a render.
 */
export function ApprovalsKeyvora() {
  const dispatch = useDispatch();
  const platform = usePlatform();
  const environment = useEnvironment();
  const titleRef = useTitleFocus();
  const sources = useApprovalSources();
  const pending = useSelector((state: RootState) => selectKeyvoraPendingStep(state, sources));
  // Does not feed the rows, which come from the pending items; it is handed to the request builder
  // when the user approves.
  const screenList = useSelector((state: RootState) => selectKeyvoraScreenList(state, sources));
  // Decides whether the disclaimer is shown: the 'Approvals' screen has it, other screens do not.
  const screenName = useSelector(sources.signingScreenName);
  const {
    keyvoraProcessingStatus: status,
    invokingScreen,
    signedSuccess,
    isKeyvoraProcessing,
    approvalsKeyvoraData,
    loopBackData,
    error,
  } = useSelector((state: RootState) => state.keyvoraBlob);
  // Without approval data there is still a string here, so the comparison with the last seen blob
  // and the call that opens the app need no null case.
  const interappBlob = (approvalsKeyvoraData ? approvalsKeyvoraData.interappBlob : undefined) ?? '';

  // the alert's OK passes whatever step is shown when it is pressed
  const store = useStore<RootState>();
  // Reads the step from the store when called and not from the rendered pending value. The
  // callback therefore keeps its identity as steps change, and the error effect that depends on it
  // does not run again for that reason.
  const skip = useCallback(() => {
    const action = skipActionOf(selectKeyvoraPendingStep(store.getState(), sources).step);
    if (action) dispatch(action);
  }, [dispatch, store, sources]);

  // What was there when the step appeared counts as already acted on, so nothing fires on opening.
  const seen = useRef<Seen>({ status, interappBlob, loopBackData });
  // Kept apart from the stage values because each effect updates its own ref, and they run on
  // different changes.
  const seenError = useRef(error);

  // The ref is updated before the early return, so the same error is compared with itself if the
  // effect runs again for another dependency, and each new failure gets its own alert.
  useEffect(() => {
    const failure = newKeyvoraFailure(seenError.current, error);
    seenError.current = error;
    if (!failure) return;
    dispatch(
      showAlertDialog({
        title: approvalsKeyvoraTexts.errorTitle,
        message: failure.message,
        buttons: [
          {
            label: 'OK',
            // The failed exchange is cleared before the step is passed, so the run moves on
            // without its leftovers.
            onClick: () => {
              dispatch(clearKeyvoraSignedInData());
              skip();
            },
          },
        ],
      }),
    );
  }, [error, dispatch, skip]);

  // The ref is updated before any return, so a stage reached while the exchange belonged to
  // another screen counts as seen. If invokingScreen alone then changes to this step's screen, the
  // old stage is not acted on afterwards.
  useEffect(() => {
    const before = seen.current;
    seen.current = { status, interappBlob, loopBackData };
    const changed = status !== before.status;
    // an exchange of the step-up, or of nobody, is not this step's to move on
    if (invokingScreen !== KEYVORA_APPROVALS_SCREEN) return;
    if (status === KEYVORAPROCESSING_TYPE.OPEN) {
      // a second press while the Keyvora app was left open sends a new request to open it with
      const newRequest = interappBlob !== before.interappBlob || loopBackData !== before.loopBackData;
      // With the stage still 'open', a loop-back value going from 17 to 23 makes newRequest true
      // and opens the app again. A run caused by a new platform or environment object makes
      // neither condition true, so the app is not opened twice for one request.
      if (changed || newRequest)
        void openKeyvoraApp(platform, environment.currentEnv.envName, interappBlob, loopBackData);
      // Ends here whether or not the app was opened; the later stages need a signed answer, which
      // opening does not wait for.
      return;
    }
    // The later stages act once, on the run where the stage changes, and signedSuccess must
    // already be true on that run. If the stage becomes 'waiting' first and signedSuccess follows
    // in a later render, changed is false by then and nothing is sent.
    if (!changed || !signedSuccess) return;
    if (status === KEYVORAPROCESSING_TYPE.WAITING) dispatch(verifyKeyvoraApprovalAction());
    else if (status === KEYVORAPROCESSING_TYPE.SUCCESS) dispatch(setPostKeyvoraSignin());
  }, [status, invokingScreen, signedSuccess, interappBlob, loopBackData, dispatch, platform, environment]);

  // The check repeats the button's disabled state, so a press that still gets through while an
  // exchange runs sends no second request. An empty list does not stop it: the request then goes
  // out without transactions.
  const approve = () => {
    if (isKeyvoraProcessing) return;
    const data = keyvoraApprovalRequest(pending.items, screenList);
    // The pending step goes along as a second argument beside the payload. The screen name in the
    // payload is the same constant the stage effect checks before it acts on an exchange.
    dispatch(keyvoraApprovalAction({ data, screen: KEYVORA_APPROVALS_SCREEN }, pending));
  };

  // The row key joins aggId and index, so two items with the same aggId still get different keys.
  // The header is part of the list and scrolls with the rows, while the disclaimer and the buttons
  // sit outside it.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="approvals-keyvora">
      <FlatList
        data={pending.items}
        keyExtractor={(item, index) => `${item.aggId}-${index}`}
        renderItem={({ item }) => <ApprovalKeyvoraList item={item} />}
        ListHeaderComponent={
          <View style={styles.header}>
            <Image source={keyvoraLogo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
            <Text ref={titleRef} style={styles.title} accessibilityRole="header">
              {approvalsKeyvoraTexts.title.join('\n')}
            </Text>
            <Text style={styles.subtitle}>{approvalsKeyvoraTexts.subtitle.join('\n')}</Text>
          </View>
        }
        style={styles.list}
      />
      <View style={styles.footer}>
        {screenName === ApprovalType.APPROVALS ? (
          <View style={styles.disclaimer}>
            <PaymentApprovalDisclaimer
              title={PaymentApprovalDisclaimerTitle}
              message={PaymentApprovalDisclaimerMessage}
            />
          </View>
        ) : null}
        <ButtonActivityIndicator
          style={[styles.button, isKeyvoraProcessing && styles.busy]}
          disabled={isKeyvoraProcessing}
          accessibilityLabel={approvalsKeyvoraTexts.approve}
          accessibilityState={{ disabled: isKeyvoraProcessing, busy: isKeyvoraProcessing }}
          showActivityIndicator={isKeyvoraProcessing}
          activityIndicatorColor={appColors.white}
          onPress={approve}
          testID="approve-with-keyvora-button"
        >
          <Text style={styles.buttonText}>{approvalsKeyvoraTexts.approve}</Text>
        </ButtonActivityIndicator>
        <SkipLink
          label={approvalsKeyvoraTexts.skip}
          style={styles.skip}
          accessibilityRole="link"
          onPress={skip}
          testID="skip-step-up"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The list takes the height the footer leaves, so a long run of items scrolls and the buttons stay
 * in view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  list: { flex: 1 },
  header: { alignItems: 'center', paddingHorizontal: 15, paddingTop: 20, paddingBottom: 15 },
  logo: { width: 80, height: 80 },
  title: { fontSize: 18, fontWeight: '600', color: appColors.black, textAlign: 'center', marginTop: 12 },
  subtitle: { fontSize: 14, color: appColors.disclaimerMessage, textAlign: 'center', marginTop: 8 },
  footer: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 15 },
  disclaimer: { marginBottom: 12 },
  button: { height: 45, borderRadius: 3, backgroundColor: appColors.positiveGreen },
  busy: { opacity: 0.7 },
  buttonText: { color: appColors.white, fontSize: 16, fontWeight: '600' },
  skip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', paddingVertical: 10 },
});
