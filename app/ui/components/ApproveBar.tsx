import { StyleSheet, View } from 'react-native';

import { appColors } from '#/ui/constants/appColors';
import { Text } from '#/ui/text/Text';

import { ButtonActivityIndicator } from './ButtonActivityIndicator';

export type ApproveBarProps = {
  /** Nothing to approve, or an approval already posting: the button takes no press. */
  disabled: boolean;
  /** An approval is posting: a spinner stands before the label. */
  processing: boolean;
  onPress: () => void;
  /** What a screen reader says for the button in either state; each list has its own words. */
  accessibilityLabels: { enabled: string; disabled: string };
};

const approveButton = {
  height: 45,
  borderRadius: 5,
  borderWidth: 1,
  borderColor: appColors.buttonBorder,
} as const;

/** How much of its list the bar covers. */
export const APPROVE_BAR_HEIGHT = 100;

// The look of the APPROVE bar of the approval lists.
const approveBarStyles = StyleSheet.create({
  buttonViewContainer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: APPROVE_BAR_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: appColors.white,
  },
  activeApproveButton: { ...approveButton, backgroundColor: appColors.positiveGreen },
  disabledApproveButton: { ...approveButton, backgroundColor: appColors.white },
  activeApproveText: { fontSize: 16, color: appColors.white },
  disabledApproveText: { fontSize: 16, color: appColors.disabledText },
});

/** The spinner takes its label's colour, so that it shows on the white of a disabled button. */
const approveSpinnerColor = (disabled: boolean) => (disabled ? appColors.disabledText : appColors.white);

/** The white bar at the foot of an approval list with its one APPROVE button. */
export function ApproveBar({ disabled, processing, onPress, accessibilityLabels }: ApproveBarProps) {
  return (
    <View style={approveBarStyles.buttonViewContainer}>
      <ButtonActivityIndicator
        style={disabled ? approveBarStyles.disabledApproveButton : approveBarStyles.activeApproveButton}
        // a disabled button gives no feedback to a touch
        activeOpacity={disabled ? 1 : 0.2}
        disabled={disabled}
        showActivityIndicator={processing}
        activityIndicatorColor={approveSpinnerColor(disabled)}
        onPress={onPress}
        accessibilityLabel={disabled ? accessibilityLabels.disabled : accessibilityLabels.enabled}
        accessibilityState={{ disabled }}
        testID="approveButton"
      >
        <Text style={disabled ? approveBarStyles.disabledApproveText : approveBarStyles.activeApproveText}>
          APPROVE
        </Text>
      </ButtonActivityIndicator>
    </View>
  );
}
