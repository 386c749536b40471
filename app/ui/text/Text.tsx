import type { Ref } from 'react';
import { Text as NativeText, type TextProps } from 'react-native';

// Text never grows beyond 1.3 times its size; function components get no defaultProps, so it is set here.
export const MAX_FONT_SIZE_MULTIPLIER = 1.3;

/** A caller may lower the cap, never lift it (0 or nothing means the cap itself). */
export const cappedFontScale = (requested?: number | null) =>
  requested && requested > 0 ? Math.min(requested, MAX_FONT_SIZE_MULTIPLIER) : MAX_FONT_SIZE_MULTIPLIER;

export type KitTextProps = TextProps & { ref?: Ref<NativeText> };

export function Text({ maxFontSizeMultiplier, allowFontScaling, ...props }: KitTextProps) {
  return (
    <NativeText
      allowFontScaling={allowFontScaling ?? true}
      maxFontSizeMultiplier={cappedFontScale(maxFontSizeMultiplier)}
      {...props}
    />
  );
}

export default Text;
