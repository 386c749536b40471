/*
 * Draws the reorder icon and decides on a press whether to navigate or to raise the step-up alert.
 * The same step-up value picks the picture, the test id and the press feedback, so look and
 * behaviour change together.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { useDispatch } from 'react-redux';

import { RouteName } from '#/core/navigation/routeNames';
import type { AccountsStackNavigation } from '#/core/navigation/routeParams';

import { headerImages } from './headerImages';
import { getStepUpAlert } from './stepUpAlert';
import { useSteppedUp } from './useSteppedUp';

type Navigation = Pick<AccountsStackNavigation, 'navigate'>;

/**
 * Also used by the More Action button. It widens the 24 by 24 icon's touch area to as much as 64
 * by 64.
 */
export const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 } as const;

/** The reorder icon: opens the reorder screen for a stepped-up user, else the step-up alert. */
export function ShowConfigureAccountsIcon({ navigation }: { navigation: Navigation }) {
  const steppedUp = useSteppedUp();
  const dispatch = useDispatch();
  const onPress = () => {
    if (steppedUp) navigation.navigate(RouteName.ConfigureAccounts);
    else dispatch(getStepUpAlert());
  };
  // An activeOpacity of 1 gives the grey icon no visible press feedback, though it still responds.
  return (
    <TouchableOpacity
      accessibilityLabel="reorder-accounts"
      accessibilityRole="button"
      testID="reorder-accounts"
      hitSlop={HIT_SLOP}
      activeOpacity={steppedUp ? 0 : 1}
      onPress={onPress}
      style={styles.button}
    >
      <Image
        accessibilityRole="image"
        source={steppedUp ? headerImages.reorder : headerImages.reorderGrey}
        style={styles.icon}
        testID={steppedUp ? 'reorder-icon' : 'reorder-icon-grey'}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: 15 },
  icon: { width: 24, height: 24 },
});
