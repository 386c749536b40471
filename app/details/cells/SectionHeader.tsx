/*
 * Draws the blue band above a section of the details: a title, a custom title or both, and an
 * arrow when the section can collapse. It holds no open state of its own: a press hands the
 * section number to onPress, and the parent's new collapse value comes back as a prop that sets
 * the arrow turning.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import type { CustomTitleProps } from '#/details/definitions/DetailsTypes';
import { appColors } from '#/ui/constants/appColors';
import { Text } from '#/ui/text/Text';

import { COLLAPSE_DURATION_MS } from './animation';
import { BlueUpArrowIcon } from './BlueUpArrowIcon';

export type SectionHeaderProps = {
  section: number;
  title?: string;
  customTitle?: CustomTitleProps;
  collapsible?: boolean;
  /** True while the section is closed. */
  collapse: boolean;
  /**
   * Left out of the Pressable when collapsible is unset, so such a band does not react to a press.
   */
  onPress: (section: number) => void;
  testID?: string;
};

// Up while open, down while closed.
const turnOf = (collapse: boolean) => (collapse ? 1 : 0);

function SectionHeaderView({
  section,
  title,
  customTitle,
  collapsible,
  collapse,
  onPress,
  testID,
}: SectionHeaderProps) {
  // Starts at the present state, so a header mounted closed shows its arrow down at once instead
  // of turning into place.
  const [turn] = useState(() => new Animated.Value(turnOf(collapse)));

  // On a toggle in mid-turn the cleanup stops the running animation, and the next one sets out
  // from the angle reached.
  useEffect(() => {
    const animation = Animated.timing(turn, {
      toValue: turnOf(collapse),
      duration: COLLAPSE_DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [collapse, turn]);

  const rotate = useMemo(() => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }), [turn]);
  return (
    <Pressable
      style={styles.band}
      onPress={collapsible ? () => onPress(section) : undefined}
      accessible
      // a header drawn by its custom title alone is read by the custom title's own words
      accessibilityLabel={title ? title : (customTitle?.title ?? '')}
      accessibilityRole="header"
      accessibilityState={collapsible ? { expanded: !collapse } : undefined}
      testID={collapsible ? testID : undefined}
    >
      {title ? <Text style={styles.title}>{title}</Text> : customTitle ? null : <View style={styles.spacer} />}
      {customTitle ? (
        <Text style={[title ? undefined : styles.spacer, customTitle.style ?? styles.title]}>
          {customTitle.component}
        </Text>
      ) : null}
      {collapsible ? (
        <Animated.View style={[styles.arrow, { transform: [{ rotate }] }]} testID="section-arrow">
          <BlueUpArrowIcon />
        </Animated.View>
      ) : null}
    </Pressable>
  );
}

/**
 * memo compares props shallowly: an onPress or customTitle created anew on a parent's render draws
 * the header again.
 */
export const SectionHeader = memo(SectionHeaderView);

const styles = StyleSheet.create({
  band: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: appColors.listSeparatorBlue,
  },
  title: { flex: 1, fontSize: 16, fontWeight: '500', color: appColors.headingBlue },
  spacer: { flex: 1 },
  arrow: { marginLeft: 8 },
});
