import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '#/ui/text/Text';

export type TextWrapperProps = {
  text: string;
  customLabels?: string;
  customStyles?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  width: number;
  maxTextLength?: number;
  minFontSize?: number;
};

const DEFAULT_FONT_SIZE = 16;
// An average glyph is a little over half as wide as the type is high.
const GLYPH_WIDTH_RATIO = 0.6;

/** The largest size up to the default at which the longest text fits the width, never below the floor. */
export function fittedFontSize(width: number, longest: number, minFontSize = 10) {
  if (!(longest > 0) || !(width > 0)) return Math.max(DEFAULT_FONT_SIZE, minFontSize);
  const fitting = Math.floor(width / (longest * GLYPH_WIDTH_RATIO));
  return Math.max(minFontSize, Math.min(DEFAULT_FONT_SIZE, fitting));
}

export function TextWrapper({
  text,
  customLabels,
  customStyles,
  accessibilityLabel,
  width,
  maxTextLength,
  minFontSize = 10,
}: TextWrapperProps) {
  const longest = Math.max(maxTextLength ?? 0, (text ?? '').length, (customLabels ?? '').length);
  const fontSize = fittedFontSize(width, longest, minFontSize);
  return (
    // one line at the fitted size; text the platform scales up beyond the width wraps rather than being cut
    <View style={[styles.box, { width }]}>
      <Text accessibilityLabel={accessibilityLabel ?? text} style={[{ fontSize }, customStyles]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: { maxWidth: '100%' } });
