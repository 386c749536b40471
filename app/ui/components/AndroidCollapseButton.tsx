/*
 * Draws a small button that moves a header value between 0 and HEADER_COLLAPSED_VALUE. The value
 * belongs to the screen; a listener keeps its latest number in a ref, and each press picks its
 * direction from that number. A press starts two animations, one on the header value and one on
 * the button's private rotation. The button's place is drawn from the same header value, so it
 * travels with the header.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { appColors } from '#/ui/constants/appColors';
import { ChevronArrowUpIcon } from '#/ui/icons/ChevronArrowUpIcon';

import { collapseButtonTopLine, HEADER_COLLAPSED_VALUE, interpolateLine } from './collapsingHeader';

export type AndroidCollapseButtonProps = {
  /** The header value of the screen that places the button; 0 means open. */
  animatedHeaderValue: Animated.Value;
  accessibilityLabelText: string;
};

const MOVE_MS = 400;
/**
 * Next to the 400 ms move the chevron's turn looks like an instant flip.
 */
const TURN_MS = 10;

// Height is not a property the native driver animates, so the header moves on the script thread.
const useNativeDriver = false;

/** Folds an animated details header away and back on Android; the chevron follows its own presses. */
export function AndroidCollapseButton({ animatedHeaderValue, accessibilityLabelText }: AndroidCollapseButtonProps) {
  const [collapsed, setCollapsed] = useState(false);
  const [rotation] = useState(() => new Animated.Value(0));
  // A ref is enough, as the number is read only at the next press; state would redraw the button
  // on every animation step.
  const lastHeaderValue = useRef(0);

  useEffect(() => {
    const id = animatedHeaderValue.addListener(({ value }) => {
      lastHeaderValue.current = value;
    });
    return () => animatedHeaderValue.removeListener(id);
  }, [animatedHeaderValue]);

  const onPress = () => {
    // Only exactly 0 counts as open: a press while the value stands at 80 sends it back to 0.
    const collapse = lastHeaderValue.current === 0;
    Animated.timing(animatedHeaderValue, {
      toValue: collapse ? HEADER_COLLAPSED_VALUE : 0,
      duration: MOVE_MS,
      useNativeDriver,
    }).start();
    Animated.timing(rotation, { toValue: collapse ? 1 : 0, duration: TURN_MS, useNativeDriver }).start();
    setCollapsed(collapse);
  };

  const rotate = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // The top runs against the value: 161 when the value is 0, and 0 when it is 161.
  return (
    <Animated.View style={[styles.place, { top: interpolateLine(animatedHeaderValue, collapseButtonTopLine) }]}>
      <Pressable
        onPress={onPress}
        accessibilityLabel={accessibilityLabelText}
        accessibilityRole="button"
        accessibilityState={{ expanded: !collapsed }}
        testID="collapse-button"
        style={styles.button}
      >
        <Animated.View style={{ transform: [{ rotate }] }}>
          <ChevronArrowUpIcon />
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  button: {
    width: 45,
    height: 20,
    borderRadius: 10,
    backgroundColor: appColors.listSeparatorBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
