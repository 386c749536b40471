import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { Text } from '#/ui/text/Text';
import { useTitleFocus } from '#/ui/utils/useTitleFocus';

import { headerStyles } from './headerStyles';

export type FocusedHeaderTitleProps = Omit<TextProps, 'children' | 'style'> & {
  title: string;
  /** Drawn over the header title style. */
  style?: StyleProp<TextStyle>;
};

/** A stack header's title on one line that takes the screen reader's focus when its screen opens or comes back. */
export function FocusedHeaderTitle({ title, style, ...textProps }: FocusedHeaderTitleProps) {
  const ref = useTitleFocus();
  return (
    <Text ref={ref} accessibilityRole="header" numberOfLines={1} {...textProps} style={[headerStyles.title, style]}>
      {title}
    </Text>
  );
}
