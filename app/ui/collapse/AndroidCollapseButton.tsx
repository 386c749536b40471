import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { ChevronArrowUpIcon } from '../../accounts/icons/ChevronArrowUpIcon';
import { appColors } from '../constants/appColors';

/** Full height of the animated details headers that this button folds. */
export const ANIMATED_HEADER_HEIGHT = 171;
/** How far a press moves the header value: a strip of 10 stays in sight. */
export const COLLAPSED_HEADER_VALUE = 161;
const MOVE_MS = 400;
const TURN_MS = 10;

export type AndroidCollapseButtonProps = {
  /** The header value of the screen that places the button; 0 is fully open. */
  animatedHeaderValue: Animated.Value;
  accessibilityLabelText: string;
};

// On Android the details headers do not follow the list's scrolling: this button folds them.
export function AndroidCollapseButton({ animatedHeaderValue, accessibilityLabelText }: AndroidCollapseButtonProps) {
  const [collapsed, setCollapsed] = useState(false);
  const [rotation] = useState(() => new Animated.Value(0));
  const lastValue = useRef(0);

  useEffect(() => {
    const id = animatedHeaderValue.addListener(({ value }) => {
      lastValue.current = value;
    });
    return () => animatedHeaderValue.removeListener(id);
  }, [animatedHeaderValue]);

  const onPress = () => {
    const collapse = lastValue.current === 0;
    // heights cannot move on the native driver
    Animated.timing(animatedHeaderValue, { toValue: collapse ? COLLAPSED_HEADER_VALUE : 0, duration: MOVE_MS, useNativeDriver: false }).start();
    Animated.timing(rotation, { toValue: collapse ? 1 : 0, duration: TURN_MS, useNativeDriver: false }).start();
    setCollapsed(collapse);
  };

  const top = animatedHeaderValue.interpolate({
    inputRange: [0, COLLAPSED_HEADER_VALUE],
    outputRange: [COLLAPSED_HEADER_VALUE, 0],
    extrapolate: 'clamp',
  });
  const turn = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Animated.View style={[styles.place, { top }]}>
      <Pressable
        onPress={onPress}
        accessibilityLabel={accessibilityLabelText}
        accessibilityRole="button"
        accessibilityState={{ expanded: !collapsed }}
        testID="collapse-button"
        style={styles.button}
      >
        <Animated.View style={{ transform: [{ rotate: turn }] }}>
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

export default AndroidCollapseButton;
