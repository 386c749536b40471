/*
 * Wraps Pressable so that it takes a plain style and halves its opacity while pressed, overriding
 * any opacity in that style.
 */
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export type PressableWithOpacityProps = Omit<PressableProps, 'style'> & { style?: StyleProp<ViewStyle> };

export function PressableWithOpacity({ style, ...props }: PressableWithOpacityProps) {
  return <Pressable {...props} style={({ pressed }) => [style, { opacity: pressed ? 0.5 : 1 }]} />;
}

export default PressableWithOpacity;
