/*
 * Draws two buttons side by side as one bar. The bar's own disabled flag goes to both halves,
 * where it is combined with the flag in each half's record. What else a record holds passes
 * through to ButtonActivityIndicator, which takes the presses and draws the spinner. Disabling one
 * half dims that half alone, while disabling the bar dims both and fades their labels as well.
 */
import { StyleSheet, View } from 'react-native';

import { appColors } from '#/ui/constants/appColors';
import { Text } from '#/ui/text/Text';

import { ButtonActivityIndicator, type ButtonActivityIndicatorProps } from './ButtonActivityIndicator';

export type ActionButtonRecord = Omit<ButtonActivityIndicatorProps, 'children'> & {
  backgroundColor?: string;
  text: string;
  textColor?: string;
  disabled?: boolean;
};

export type ActionButtonsProps = {
  disabled?: boolean;
  leftButtonProps: ActionButtonRecord;
  rightButtonProps: ActionButtonRecord;
};

function SideButton({
  record,
  barDisabled,
  sideStyle,
}: {
  record: ActionButtonRecord;
  barDisabled: boolean;
  sideStyle: object;
}) {
  // The style and accessibilityState are taken out because both are merged below. The rest is
  // spread first, so the computed disabled flag and the label taken from the text win over values
  // in the record.
  const { backgroundColor, text, textColor, disabled, style, accessibilityState, ...rest } = record;
  const isDisabled = barDisabled || !!disabled;
  return (
    <ButtonActivityIndicator
      {...rest}
      disabled={isDisabled}
      accessibilityLabel={text}
      accessibilityState={{ ...accessibilityState, disabled: isDisabled }}
      style={[styles.button, sideStyle, { backgroundColor }, isDisabled && styles.dimmed, style]}
    >
      <Text style={[styles.label, { color: textColor }, barDisabled && styles.dimmedLabel]}>{text}</Text>
    </ButtonActivityIndicator>
  );
}

/** Two buttons joined into one control (Reject / Approve, Cancel / Accept). */
export function ActionButtons({ disabled = false, leftButtonProps, rightButtonProps }: ActionButtonsProps) {
  return (
    <View style={styles.bar}>
      <SideButton record={leftButtonProps} barDisabled={disabled} sideStyle={styles.left} />
      <SideButton record={rightButtonProps} barDisabled={disabled} sideStyle={styles.right} />
    </View>
  );
}

/**
 * The right half has no left border, so the joint shows a single line.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'center', margin: 10 },
  button: { flex: 1, height: 45, borderWidth: 1, borderColor: appColors.buttonBorder },
  left: { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  right: { borderTopRightRadius: 5, borderBottomRightRadius: 5, borderLeftWidth: 0 },
  dimmed: { opacity: 0.4 },
  label: { fontSize: 16, fontWeight: '600', letterSpacing: 0.3 },
  dimmedLabel: { opacity: 0.76 },
});
