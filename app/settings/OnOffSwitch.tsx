import { StyleSheet, Switch, View } from 'react-native';

import { appColors } from '#/ui/constants/appColors';
import { Text } from '#/ui/text/Text';

export type OnOffSwitchProps = {
  label?: string;
  alternateA11yLabel?: string;
  value: boolean;
  isControlDisabled?: boolean;
  /** Called with the value wanted: the current one toggled. */
  onClick: (wanted: boolean) => void;
};

const ON_THUMB = '#027bb6';
const OFF_THUMB = '#f4f4f4';
const ON_TRACK = '#b9d9e9';
const OFF_TRACK = '#c3c0c0';

/** A labelled on/off row. */
export function OnOffSwitch({
  label,
  alternateA11yLabel,
  value,
  isControlDisabled = false,
  onClick,
}: OnOffSwitchProps) {
  const a11yLabel = alternateA11yLabel ?? label?.toLowerCase() ?? '';
  return (
    <View style={styles.row}>
      <Text style={styles.label} accessible accessibilityLabel={a11yLabel}>
        {label}
      </Text>
      <Switch
        testID="on-off-switch"
        accessibilityLabel={label}
        style={styles.switch}
        value={value}
        disabled={isControlDisabled}
        // the platform's reported position is ignored: a change always asks for the other state
        onValueChange={() => onClick(!value)}
        thumbColor={value ? ON_THUMB : OFF_THUMB}
        // react-native-web draws the thumb of a switch that is on from this colour
        {...{ activeThumbColor: ON_THUMB }}
        trackColor={{ true: ON_TRACK, false: OFF_TRACK }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.listGrey,
  },
  label: { fontSize: 16, color: appColors.black, flex: 1 },
  switch: { transform: [{ scale: 0.8 }] },
});
