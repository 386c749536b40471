/*
 * Offers a short fixed list of start pages in a modal sheet and reports what the user presses. It
 * keeps no state: the parent owns both the visibility and the current choice, and learns of a pick
 * or a dismissal through two callbacks. The dimmed area takes up the space left over by the sheet,
 * which pushes the sheet to the bottom and makes a press outside it a dismissal.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { RouteName } from '#/core/navigation/routeNames';
import { DialogModal } from '#/ui/components/DialogModal';
import { appColors } from '#/ui/constants/appColors';
import { DeviceType, getDeviceSize } from '#/ui/device';
import { TickIcon } from '#/ui/icons/TickIcon';
import { Text } from '#/ui/text/Text';

import type { Homepage } from './settingsRules';

/**
 * Fixed for the life of the program, as the platform cannot change while it runs.
 */
const onWeb = Platform.OS === 'web';

/**
 * Shown in this order. The value is the route that gets reported and must be unique, since it is
 * also the React key; the label is both the visible text and the end of the testID, as in
 * homepage-Accounts.
 */
const CHOICES: readonly { value: Homepage; label: string }[] = [
  { value: RouteName.Accounts, label: 'Accounts' },
  { value: RouteName.ApprovalsMenu, label: 'Approvals' },
];

type HomepageSheetProps = {
  visible: boolean;
  current: Homepage;
  /**
   * Choosing does not close the sheet by itself; the parent must set `visible` to false. Pressing
   * the choice that is already current is reported too.
   */
  onChoose: (chosen: Homepage) => void;
  onClose: () => void;
};

/** The sheet from which the user picks the drawer route to start on after logon. */
export function HomepageSheet({ visible, current, onChoose, onClose }: HomepageSheetProps) {
  // A percentage of the row's width, halved on tablets, where the same share would leave a wide
  // gap before the label.
  const tickColumn = getDeviceSize() === DeviceType.tablet ? '5%' : '10%';
  return (
    <DialogModal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onClose}
      accessibilityLabel="Choose your homepage"
    >
      <View style={styles.overlay}>
        <Pressable
          style={styles.dimmed}
          accessibilityRole="button"
          accessibilityLabel="cancel-choosing-your-homepage"
          testID="cancel-choosing-your-homepage"
          onPress={onClose}
        />
        <View style={styles.sheet} testID="homepage-sheet">
          <Text style={styles.heading} accessibilityRole="header">
            Choose your homepage
          </Text>
          {CHOICES.map(({ value, label }) => {
            // The values are distinct, so at most one row carries the tick. The tick column keeps
            // its width without one, which keeps the labels aligned.
            const selected = value === current;
            return (
              <Pressable
                key={value}
                accessibilityRole="button"
                accessibilityLabel={label}
                // a browser has no selected state for a button: it is told as the current choice
                {...(onWeb ? { 'aria-current': selected ? 'true' : undefined } : { accessibilityState: { selected } })}
                testID={`homepage-${label}`}
                onPress={() => onChoose(value)}
                style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
              >
                <View style={[styles.tick, { width: tickColumn }]}>
                  {selected ? <TickIcon color={appColors.rightGreen} /> : null}
                </View>
                <Text style={styles.choiceText}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1 },
  dimmed: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { width: '100%', backgroundColor: appColors.white, paddingBottom: 24 },
  heading: { fontSize: 17, fontWeight: 'bold', color: appColors.black, padding: 16 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingRight: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: appColors.listGrey,
  },
  pressed: { backgroundColor: appColors.lighterGrey },
  tick: { alignItems: 'center' },
  choiceText: { fontSize: 16, color: appColors.black },
});
