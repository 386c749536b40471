import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { appColors } from '#/ui/constants/appColors';

// Our own drawings in place of an icon font's glyphs; each takes a size and a colour.
export type GlyphProps = { size?: number | `${number}%`; color?: string; testID?: string };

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

// Lines of a 24-unit box, two units wide with round ends, drawn at the given size and colour.
function strokeGlyph(name: string, d: string, defaults: GlyphDefaults) {
  function Glyph({ size = defaults.size, color = defaults.color, testID }: GlyphProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
        <Path fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" d={d} />
      </Svg>
    );
  }
  Glyph.displayName = name;
  return Glyph;
}

/** A stack of coins, seen from the side. */
export const CoinsGlyph = strokeGlyph(
  'CoinsGlyph',
  'M4 6a8 3 0 1 0 16 0a8 3 0 1 0-16 0M4 6v12c0 1.7 3.6 3 8 3s8-1.3 8-3V6M4 10c0 1.7 3.6 3 8 3s8-1.3 8-3M4 14c0 1.7 3.6 3 8 3s8-1.3 8-3',
  { size: 24, color: appColors.black },
);

/** A globe with its equator and meridians. */
export const GlobeGlyph = strokeGlyph(
  'GlobeGlyph',
  'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20M2 12h20M12 2c2.7 2.9 4 6.2 4 10s-1.3 7.1-4 10M12 2c-2.7 2.9-4 6.2-4 10s1.3 7.1 4 10',
  { size: 24, color: appColors.black },
);

/** A mobile phone standing up, its speaker and button marked. */
export const MobilePhoneGlyph = strokeGlyph(
  'MobilePhoneGlyph',
  'M8 2h8a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2M10.5 5h3M11.5 18.5h1',
  { size: 24, color: appColors.black },
);

/** A closed padlock with its keyhole. */
export const PadlockGlyph = strokeGlyph(
  'PadlockGlyph',
  'M6 11h12a1 1 0 0 1 1 1v8a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1v-8a1 1 0 0 1 1-1M8 11V7a4 4 0 0 1 8 0v4M12 15v2',
  { size: 24, color: appColors.black },
);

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
