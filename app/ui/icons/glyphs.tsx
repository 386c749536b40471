import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { appColors } from '../constants/appColors';

// Our own drawings in place of an icon font's glyphs; each takes a size and a colour.
type GlyphProps = { size?: number | `${number}%`; color?: string; testID?: string };

type GlyphDefaults = { size: NonNullable<GlyphProps['size']>; color: string };

// One filled path in a 24-unit box, drawn at the given size and colour.
function pathGlyph(name: string, d: string, defaults: GlyphDefaults, fillRule?: 'evenodd') {
  function Glyph({ size = defaults.size, color = defaults.color, testID }: GlyphProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
        <Path fill={color} d={d} fillRule={fillRule} />
      </Svg>
    );
  }
  Glyph.displayName = name;
  return Glyph;
}

export const CreditCardGlyph = pathGlyph(
  'CreditCardGlyph',
  'M3 4h18a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2Zm-0 4h18V6H3v2Zm0 3v7h18v-7H3Zm2 3h6v2H5v-2Z',
  { size: '100%', color: appColors.white },
  'evenodd',
);

export const PhoneGlyph = pathGlyph(
  'PhoneGlyph',
  'M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1L6.6 10.8Z',
  { size: 24, color: appColors.white },
);

/** A filled circle holding an "i". */
export const InfoGlyph = pathGlyph(
  'InfoGlyph',
  'M12 1a11 11 0 1 1 0 22 11 11 0 0 1 0-22Zm-1.3 9h2.6v8h-2.6v-8Zm1.3-5a1.6 1.6 0 1 1 0 3.2A1.6 1.6 0 0 1 12 5Z',
  { size: 20, color: appColors.white },
  'evenodd',
);

/** A plain cross, as in close buttons. */
export const CrossGlyph = pathGlyph(
  'CrossGlyph',
  'M5.3 3.9 12 10.6l6.7-6.7 1.4 1.4-6.7 6.7 6.7 6.7-1.4 1.4-6.7-6.7-6.7 6.7-1.4-1.4 6.7-6.7-6.7-6.7 1.4-1.4Z',
  { size: 25, color: appColors.black },
);

/** A grey disc with a white cross: the clear button of search boxes. */
export const ClearInputIcon = memo(function ClearInputIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={10} fill={appColors.listGrey} />
      <Path d="M6.5 6.5l7 7M13.5 6.5l-7 7" stroke={appColors.white} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
});

/** A right-pointing chevron of tappable rows. */
export const ChevronGlyph = memo(function ChevronGlyph({ color = '#999999' }: { color?: string }) {
  return (
    <Svg width={16} height={12} viewBox="0 0 40 65">
      <Path fill={color} d="M6 0 0 6l26.5 26.5L0 59l6 6 32.5-32.5L6 0Z" />
    </Svg>
  );
});

