import type { Ref } from 'react';
import { Text as NativeText, type TextProps } from 'react-native';

/**
 * A cap on the font scale only where a caller asks for one (0 or nothing: none), so that text
 * follows the platform's font scale in full, as the toolkit does by default.
 */
export const cappedFontScale = (requested?: number | null) => (requested && requested > 0 ? requested : undefined);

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
