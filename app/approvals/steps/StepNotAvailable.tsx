/*
 * Shows a step's title, a fixed message and the items left unapproved, with a single control that
 * moves on. The caller supplies all that differs between steps, including the ready-made action
 * that the skip press dispatches. No state is held and nothing is requested here, so what happens
 * after the press depends wholly on that action.
 */
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { UnknownAction } from '@reduxjs/toolkit';

import { appColors } from '../../ui/constants/appColors';
import { Text } from '../../ui/text/Text';
import { useTitleFocus } from '../../ui/utils/useTitleFocus';
import { ApprovalItem } from '../components/ApprovalItem';
import ArrowForwardAndroidIcon from '../components/ArrowForwardAndroidIcon';
import type { TransactionApproval } from '../transactionApproval';

/**
 * The skip text is used both as the link's words and as its accessible name, so a change here
 * alters the two together.
 */
export const stepNotAvailableTexts = {
  message: 'This version of the app cannot complete this step yet. The items below have not been approved: approve them in the Kelvra Quintrel - Vantor web application.',
  skip: 'Skip & continue',
} as const;

/**
 * A step this version of the app cannot take (token signature, one-time password, Keyvora): its
 * items are listed as not approved, and the run goes on past them; they never count as passed.
 */
export function StepNotAvailable({ title, items, skip }: { title: string; items: readonly TransactionApproval[]; skip: UnknownAction }) {
  // The skip action arrives as a finished object, not a callback, so this screen can dispatch it
  // without knowing which step it stands for.
  const dispatch = useDispatch();
  // The ref goes on the title text, which lets the hook find the heading to focus.
  const titleRef = useTitleFocus();
  // Rows are keyed by position, so items with equal or empty ids cannot clash. The list fills the
  // space between title and link, which keeps the link at the bottom even with no items.
  return (
    <View style={styles.screen} testID="approval-step-not-available">
      <View accessible style={styles.titleBlock}>
        <Text ref={titleRef} style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.message}>{stepNotAvailableTexts.message}</Text>
      </View>
      <FlatList
        data={items}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <ApprovalItem approval={item} />}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        style={styles.list}
      />
      <TouchableOpacity
        style={styles.skip}
        accessibilityRole="button"
        accessibilityLabel={stepNotAvailableTexts.skip}
        onPress={() => dispatch(skip)}
        testID="skip-and-continue-button"
      >
        <Text style={styles.skipText}>{stepNotAvailableTexts.skip}</Text>
        <ArrowForwardAndroidIcon color={appColors.arrowBlue} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  titleBlock: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 10 },
  title: { fontSize: 18, fontWeight: '600', color: appColors.black },
  message: { fontSize: 14, color: appColors.disclaimerMessage, marginTop: 6 },
  list: { flex: 1, paddingHorizontal: 15 },
  separator: { height: 10 },
  skip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', padding: 15 },
  skipText: { color: appColors.arrowBlue, fontSize: 14, marginRight: 6 },
});
