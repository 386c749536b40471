/*
 * Draws one character of a token code in a box of fixed height. The component keeps no state: the
 * character and the mode come in as props, and the mode picks the background, border and text
 * colour while the font size stays the same.
 */
import { StyleSheet, View } from 'react-native';

import { appColors } from '#/ui/constants/appColors';
import { baseColors } from '#/ui/constants/baseColors';
import { Text } from '#/ui/text/Text';

export type TokenInputMode = 'signature' | 'otp';

export type TokenInputDigitBoxProps = {
  id: number;
  tokenInputDigit: string;
  mode?: TokenInputMode;
  /**
   * The cell's flex share of the row; the token input passes 1 / maxTokenLength, so four boxes get
   * 0.25 each.
   */
  containerFlex: number;
};

export function TokenInputDigitBox({
  id,
  tokenInputDigit,
  mode = 'signature',
  containerFlex,
}: TokenInputDigitBoxProps) {
  const otp = mode === 'otp';
  return (
    <View style={[styles.cell, { flex: containerFlex }]} testID={`tokenInputDigitBox-${id}`}>
      <View style={[styles.box, otp ? styles.otpBox : styles.signatureBox]}>
        <Text style={[styles.digit, otp ? styles.otpDigit : styles.signatureDigit]}>{tokenInputDigit}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { justifyContent: 'center' },
  box: { height: 50, marginHorizontal: 5, alignItems: 'center', justifyContent: 'center' },
  signatureBox: { backgroundColor: baseColors.lightGrey },
  otpBox: { backgroundColor: appColors.white, borderWidth: 1, borderColor: appColors.slimGrey },
  digit: { fontSize: 30 },
  signatureDigit: { color: appColors.black },
  otpDigit: { color: appColors.navyBlue },
});
