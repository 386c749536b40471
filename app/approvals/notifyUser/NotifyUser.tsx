/*
 * Lets the user pick contacts to notify of a rejection, then dispatches that rejection with the
 * ticked contacts (Send) or with none (Skip). Both ways store the contact ids first and then post
 * the reason and payments from the route params; the ids are not part of the posted action. A ref
 * and the store's `processing` flag together keep a second post from starting, and the fall of
 * that flag opens the screen again. A skip in progress replaces the content with a spinner, while
 * a Send keeps the list and spins in its button.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { isApprovalType } from '#/approvals/approvalTypes';
import { postRejection } from '#/approvals/flow/approvalFlowActions';
import { selectPaymentApprovalPaymentFlowStatus } from '#/approvals/flow/approvalFlowSelectors';
import type { TransactionApproval } from '#/approvals/transactionApproval';
import type { RouteName } from '#/core/navigation/routeNames';
import type { ZiduApprovalsStackParamList } from '#/core/navigation/routeParams';
import type { RootState } from '#/core/store/rootReducer';
import { FocusedHeaderTitle } from '#/ui/chrome/FocusedHeaderTitle';
import { solidHeaderOptions } from '#/ui/chrome/headerOptions';
import { ButtonActivityIndicator } from '#/ui/components/ButtonActivityIndicator';
import { appColors } from '#/ui/constants/appColors';
import { TickIcon } from '#/ui/icons/TickIcon';
import { FECTCHERROR } from '#/ui/messages/emptyStateCodes';
import { getFormattedMessage } from '#/ui/messages/formattedMessages';
import { Text } from '#/ui/text/Text';
import { spaceTogglesProps } from '#/ui/utils/keyboard';
import { useMountEffect } from '#/ui/utils/useMountEffect';

import { resetSelectedNotifyUser, selectAllNotifyUser, selectNotifyUser, setNotifyUserIDs } from './notifyUserActions';
import { selectedNotifyUserSelector, shapedNotifyUserSelector, type ShapedNotifyContact } from './notifyUserSelectors';
import { notifyUserTexts } from './notifyUserTexts';

// The contacts to tell of a send for repair, picked before it is posted, or skipped.

type NotifyRoute = RouteProp<ZiduApprovalsStackParamList, typeof RouteName.NotifyUser>;
type NotifyNavigation = NativeStackNavigationProp<ZiduApprovalsStackParamList, typeof RouteName.NotifyUser>;

export { notifyUserTexts } from './notifyUserTexts';

/** "Mei Ling" gives "mei-ling-navigator"; no first name, no label. */
export const contactAccessibilityLabel = (firstName: string) =>
  firstName ? `${firstName.toLowerCase().replace(/\s/g, '-')}-navigator` : undefined;

/**
 * Yields a plain boolean, so components using it redraw for this flag only when it flips. It also
 * serves outside rendering, on `store.getState()`.
 */
const selectProcessing = (state: RootState) => selectPaymentApprovalPaymentFlowStatus(state).processing;

/** The header's Skip: grey and inert while a rejection posts. */
function NotifySkipButton({ onPress }: { onPress: () => void }) {
  // The button subscribes to the flag itself because the header options are set once after
  // mounting; a value passed in from there would stay as it was then.
  const processing = useSelector(selectProcessing);
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={processing}
      accessibilityLabel="SkipBtn"
      accessibilityRole="button"
      accessibilityState={{ disabled: processing }}
    >
      <Text style={[styles.skip, processing && styles.greyText]}>{notifyUserTexts.skip}</Text>
    </TouchableOpacity>
  );
}

/**
 * Two touchables are nested: the outer makes the whole row pressable but is hidden from screen
 * readers by `accessible={false}`, and the inner one is what they meet as a checkbox.
 */
export function NotifyUserDisplayList({
  notifyUser,
  disabled,
}: {
  notifyUser: ShapedNotifyContact;
  disabled: boolean;
}) {
  const dispatch = useDispatch();
  // Sends the state wanted, not a toggle: a contact drawn as unticked is sent with `state: true`.
  const press = () => dispatch(selectNotifyUser({ ...notifyUser, state: !notifyUser.isSelected }));
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={press}
      disabled={disabled}
      accessible={false}
      testID={`contact-${notifyUser.userOid}`}
    >
      <TouchableOpacity
        onPress={press}
        {...spaceTogglesProps(() => {
          // The key handler is separate from `onPress`, so it checks `disabled` for itself to keep
          // the space key from changing ticks during a post.
          if (!disabled) press();
        })}
        disabled={disabled}
        accessibilityRole="checkbox"
        accessibilityLabel={contactAccessibilityLabel(notifyUser.firstName)}
        accessibilityState={{ checked: notifyUser.isSelected, disabled }}
        // the browser build reads the tick from here
        aria-checked={notifyUser.isSelected}
        style={styles.nameCell}
      >
        <Text style={styles.name}>{`${notifyUser.firstName}  ${notifyUser.lastName}`}</Text>
      </TouchableOpacity>
      {notifyUser.isSelected ? <TickIcon color={appColors.rightGreen} /> : null}
    </TouchableOpacity>
  );
}

export default function NotifyUser() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NotifyNavigation>();
  const { params } = useRoute<NotifyRoute>();
  const contacts = useSelector(shapedNotifyUserSelector);
  const selected = useSelector(selectedNotifyUserSelector);
  const processing = useSelector(selectProcessing);
  // Remembers which way the running post was started, and so whether the spinner belongs in the
  // Send button or in place of the whole content.
  const [clickedSend, setClickedSend] = useState(false);
  // Send and Skip wait only while a post runs. Presses come faster than redraws, so the post is
  // marked at the press itself, and released once the flow says it has ended.
  const posting = useRef(false);
  // Reads the store at the time of the call, not the rendered `processing`, because the header
  // keeps the `skip` of the first render. The ref covers the gap between a press and the flag
  // going up.
  const isPosting = useCallback(() => posting.current || selectProcessing(store.getState()), [store]);
  // Runs when the flag changes, not at the press. When it rises, the first check returns; when it
  // falls, the ref is released and the route param reset. On mounting the ref is still false, so
  // nothing happens.
  useEffect(() => {
    if (processing || !posting.current) return;
    posting.current = false;
    navigation.setParams({ isRejectOperation: false });
  }, [navigation, processing]);

  const selectedCount = contacts.filter((contact) => contact.isSelected).length;
  // Without the length check an empty list would count as fully ticked, since 0 equals 0, and
  // "All" would show a tick.
  const allSelected = contacts.length > 0 && selectedCount === contacts.length;

  // The contacts are missing from this action on purpose of order: callers store the ids before
  // calling, so they are in place when the post is dispatched.
  const post = useCallback(() => {
    const { reason, activeApproval, approvalType } = params;
    if (!isApprovalType(approvalType)) return;
    dispatch(postRejection({ reason, payment: activeApproval as TransactionApproval[], approvalType }));
  }, [dispatch, params]);

  // Only the ids are emptied, not the ticks, so a Send after a failed Skip still has the user's
  // choice.
  const skip = useCallback(() => {
    if (isPosting()) return;
    posting.current = true;
    // A failed Send leaves this true; without clearing it, the skip would spin in the Send button
    // instead of showing the full spinner.
    setClickedSend(false);
    navigation.setParams({ isRejectOperation: true });
    dispatch(setNotifyUserIDs([]));
    post();
  }, [dispatch, isPosting, navigation, post]);

  // Ticks and ids live in the store and would outlast the screen, so both are cleared for each new
  // visit.
  useMountEffect(() => {
    dispatch(resetSelectedNotifyUser());
    dispatch(setNotifyUserIDs([]));
    navigation.setParams({ isRejectOperation: false });
    const timer = setTimeout(() => {
      navigation.setOptions({
        ...solidHeaderOptions,
        headerTitle: () => <FocusedHeaderTitle title={notifyUserTexts.title} />,
        // This `skip` stays the one from mounting. That works because its guard reads the ref and
        // the store afresh, and the `setParams` calls here change only `isRejectOperation`, not
        // the reason or payments it posts.
        headerRight: () => <NotifySkipButton onPress={skip} />,
      });
    }, 100);
    // Cancels the pending header update if the screen is left within the 100 ms.
    return () => clearTimeout(timer);
  });

  // The Send button is given no `disabled` prop, only an accessibility state, so this guard is
  // what makes sure that an empty selection or a repeated press posts nothing.
  const send = () => {
    if (selectedCount === 0 || isPosting()) return;
    posting.current = true;
    setClickedSend(true);
    navigation.setParams({ isRejectOperation: true });
    dispatch(setNotifyUserIDs(selected));
    post();
  };

  // With 1 of 2 ticked, a press ticks both; with 2 of 2 it sends an empty array and clears them.
  // The two selection fields are stripped so that the bare contacts go back to the store.
  const selectAll = () =>
    dispatch(
      selectAllNotifyUser(
        allSelected ? [] : contacts.map(({ isSelected: _s, selectedUserOid: _o, ...contact }) => contact),
      ),
    );

  // Comes before the error branch, so a Skip from the error notice shows the spinner too.
  if (processing && !clickedSend) {
    return (
      <View style={styles.screen}>
        <View style={styles.band}>
          <ActivityIndicator size="large" accessibilityLabel="page-is-loading" />
        </View>
      </View>
    );
  }
  // Neither list nor Send is drawn here; the header's Skip remains, since it does not depend on
  // what this component returns.
  if (params.hasError === true) {
    return (
      <View style={styles.screen} testID="notify-user-error">
        {getFormattedMessage(FECTCHERROR)}
      </View>
    );
  }

  // Leaves out the `posting` ref, because changing a ref causes no redraw; the button turns grey
  // when `processing` rises, and the guard in `send` covers the time before.
  const sendDisabled = selectedCount === 0 || processing;
  return (
    <View style={styles.screen} testID="notify-user">
      <TouchableOpacity
        style={styles.row}
        onPress={selectAll}
        disabled={processing}
        accessibilityRole="button"
        accessibilityLabel="select-all"
        testID="notify-all"
      >
        <Text style={styles.name}>{notifyUserTexts.all}</Text>
        {allSelected ? <TickIcon color={appColors.rightGreen} /> : null}
      </TouchableOpacity>
      <FlatList
        data={contacts}
        keyExtractor={(_contact, index) => String(index)}
        renderItem={({ item }) => <NotifyUserDisplayList notifyUser={item} disabled={processing} />}
      />
      <View style={styles.footer}>
        <ButtonActivityIndicator
          style={[styles.send, sendDisabled ? styles.sendDisabled : styles.sendActive]}
          onPress={send}
          accessibilityLabel={notifyUserTexts.send}
          accessibilityState={{ disabled: sendDisabled }}
          showActivityIndicator={processing && clickedSend}
          // drawn on the white of the disabled button while the post runs
          activityIndicatorColor={appColors.disabledText}
          testID="notify-send"
        >
          <Text style={[styles.sendText, sendDisabled && styles.greyText]}>{notifyUserTexts.send}</Text>
        </ButtonActivityIndicator>
      </View>
    </View>
  );
}

/**
 * The disabled Send button has a border because its white fill would not stand out on the white
 * screen. `greyText` goes last in the style arrays, where its colour overrides the white of `skip`
 * and `sendText`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  band: { backgroundColor: appColors.white, paddingVertical: 30, alignItems: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: 'rgb(238, 238, 238)',
  },
  nameCell: { flex: 1 },
  name: { fontSize: 16, color: appColors.black },
  footer: { padding: 15 },
  send: { height: 45, borderRadius: 3 },
  sendActive: { backgroundColor: appColors.positiveGreen },
  sendDisabled: { backgroundColor: appColors.white, borderWidth: 1, borderColor: appColors.listGrey },
  sendText: { color: appColors.white, fontSize: 16, fontWeight: '600' },
  skip: { color: appColors.white, fontSize: 15, paddingHorizontal: 12 },
  greyText: { color: appColors.disabledText },
});
