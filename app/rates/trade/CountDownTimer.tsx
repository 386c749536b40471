/*
 * Shows a count of seconds between two rules and tells its owner when the count runs out. A mount
 * effect starts one interval that only lowers the count; a second effect watches the count and
 * finishes at zero. The interval ref is the single record of whether the timer runs, and every way
 * of ending goes through stop().
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { appColors } from '#/ui/constants/appColors';
import { Text } from '#/ui/text/Text';
import { useMountEffect } from '#/ui/utils/useMountEffect';

export type CountDownTimerHandle = {
  /** Stops the ticking without calling the finish handler. */
  cancelInterval(): void;
  /** The count is on and ticking. */
  isRunning(): boolean;
};

export type CountDownTimerProps = {
  startSeconds: number;
  /**
   * Inclusive: with 5, the counts 5 to 1 are in the warning colour.
   */
  timerWarningStart: number;
  secAdditionalText: string;
  timerEndMessage: string;
  countDownFinishHandler: () => void;
  /** Told when the ticking starts and when it stops, however it stops. */
  onRunningChange?: (running: boolean) => void;
  ref?: Ref<CountDownTimerHandle>;
};

export const TICK_MS = 1000;

/**
 * Counts down once a second from its start (read when first shown, never after), and calls the
 * finish handler once at zero. It counts ticks, not the clock.
 */
export function CountDownTimer({
  startSeconds,
  timerWarningStart,
  secAdditionalText,
  timerEndMessage,
  countDownFinishHandler,
  onRunningChange,
  ref,
}: CountDownTimerProps) {
  // A start of zero or less leaves the count undefined: no interval, no text for the count, and no
  // call of the finish handler.
  const [count, setCount] = useState<number | undefined>(() => (startSeconds > 0 ? startSeconds : undefined));
  const interval = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // The effects below keep what they captured at mount, so they reach the handlers through refs,
  // renewed after each render.
  const onFinish = useRef(countDownFinishHandler);
  const onRunning = useRef(onRunningChange);
  useEffect(() => {
    onFinish.current = countDownFinishHandler;
    onRunning.current = onRunningChange;
  });

  // Does nothing once stopped, so a cancel followed by the unmount reports false just once. The
  // ref is cleared before the report, so isRunning() already answers false inside it.
  const stop = () => {
    if (interval.current === undefined) return;
    clearInterval(interval.current);
    interval.current = undefined;
    onRunning.current?.(false);
  };

  // The empty list is sound because both functions read only refs.
  useImperativeHandle(ref, () => ({ cancelInterval: stop, isRunning: () => interval.current !== undefined }), []);

  // started once, with the first count
  useMountEffect(() => {
    if (count === undefined) return undefined;
    interval.current = setInterval(
      () => setCount((current) => (current === undefined ? current : current - 1)),
      TICK_MS,
    );
    onRunning.current?.(true);
    return stop;
  });

  useEffect(() => {
    // The interval check keeps a count that was cancelled from still finishing. Stopping comes
    // first, so the handler finds the timer no longer running.
    if (count !== undefined && count <= 0 && interval.current !== undefined) {
      stop();
      onFinish.current();
    }
  }, [count]);

  const atZero = count === 0;
  const countText = count === undefined ? '' : atZero ? timerEndMessage : String(count);
  const extra = atZero ? '' : secAdditionalText;
  // Zero is left out, so the end message is shown in the normal colour.
  const warning = count !== undefined && count !== 0 && count <= timerWarningStart;
  return (
    <View style={styles.row}>
      <View style={styles.rule} />
      <View
        accessible
        accessibilityRole="text"
        accessibilityLabel={`countdown-timer, ${countText}-${extra}`}
        testID="countdown-timer"
        style={styles.texts}
      >
        <Text style={[styles.count, warning ? styles.warning : styles.running]}>{countText}</Text>
        {extra ? <Text style={styles.extra}>{` ${extra}`}</Text> : null}
      </View>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 20, marginHorizontal: 15 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: appColors.buttonBorder },
  texts: { flexDirection: 'row', alignItems: 'baseline', paddingHorizontal: 12 },
  count: { fontSize: 20, fontWeight: '600' },
  running: { color: appColors.buttonBlue },
  warning: { color: appColors.red },
  extra: { fontSize: 14, color: appColors.black },
});
