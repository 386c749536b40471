import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

export type FingerprintIconProps = { color?: string; width?: number; height?: number };

const CENTRE_X = 32;
const CENTRE_Y = 40;
const BAND = 3.2;

// Each ridge is a filled band between two arcs around the same centre (angles in degrees,
// 0 pointing right, counted clockwise on screen).
const ridges: readonly [radius: number, from: number, to: number][] = [
  [6, 200, 340],
  [12, 185, 355],
  [18, 175, 365],
  [24, 190, 350],
  [30, 205, 335],
];

const point = (radius: number, degrees: number) => {
  const radians = (degrees * Math.PI) / 180;
  return `${(CENTRE_X + radius * Math.cos(radians)).toFixed(2)} ${(CENTRE_Y + radius * Math.sin(radians)).toFixed(2)}`;
};

function band([radius, from, to]: readonly [number, number, number]): string {
  const outer = radius + BAND / 2;
  const inner = radius - BAND / 2;
  const large = to - from > 180 ? 1 : 0;
  return [
    `M ${point(outer, from)}`,
    `A ${outer} ${outer} 0 ${large} 1 ${point(outer, to)}`,
    `L ${point(inner, to)}`,
    `A ${inner} ${inner} 0 ${large} 0 ${point(inner, from)}`,
    'Z',
  ].join(' ');
}

const paths = ridges.map(band);

function FingerprintDrawing({ color = '#007CB9', width = 64, height = 71 }: FingerprintIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 71" testID="fingerprintIcon">
      {paths.map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </Svg>
  );
}

/** A fingerprint of five ridges, drawn again only when its properties change. */
export const FingerprintIcon = memo(FingerprintDrawing);
