/*
 * Scrolls through the rows that termDepositSummaryRows makes from the deal, so a field it leaves
 * out takes no space here.
 */
import { Animated, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { KeyValueLayout } from '#/details/layouts/KeyValueLayout/KeyValueLayout';
import type { TermDepositDealRecord } from '#/termdeposits/termDepositsTypes';

import { termDepositSummaryRows } from './summaryRows';

export type TermDepositSummaryProps = {
  deal: TermDepositDealRecord;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** The deal's attributes, one label over value row each; its scrolling may fold the header. */
export function TermDepositSummary({ deal, onScroll }: TermDepositSummaryProps) {
  // A throttle of 16 ms asks for a scroll event about once per frame at 60 Hz, so the fold follows
  // smoothly; without bounces, iOS offsets do not run below 0.
  return (
    <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} bounces={false} testID="term-deposit-summary">
      {termDepositSummaryRows(deal).map((row) => (
        <KeyValueLayout key={row.key} details={row} />
      ))}
      <View style={styles.footer} />
    </Animated.ScrollView>
  );
}

/**
 * Empty space that lets the last row scroll clear of the bottom edge.
 */
const styles = StyleSheet.create({ footer: { height: 80 } });
