import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

export type ResultIconProps = { testID?: string; color?: string };

const SIZE = 100;
// A ring in a square of 512 units: outer radius 256, inner radius 234.67, both around the centre.
const RING = 'M256 0a256 256 0 1 0 0.01 0Z M256 21.33a234.67 234.67 0 1 1 -0.01 0Z';
const TICK = 'M369.5 162.1l15.1 15.1-165.9 165.9-91.3-91.3 15.1-15.1 76.2 76.2z';
const CROSS =
  'M347.3 149.6l15.1 15.1-91.3 91.3 91.3 91.3-15.1 15.1-91.3-91.3-91.3 91.3-15.1-15.1 91.3-91.3-91.3-91.3 15.1-15.1 91.3 91.3z';

function ResultDrawing({
  testID,
  color,
  sign,
}: Required<Pick<ResultIconProps, 'color'>> & ResultIconProps & { sign: string }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 512 512" testID={testID}>
      <Path d={RING} fill={color} fillRule="evenodd" />
      <Path d={sign} fill={color} />
    </Svg>
  );
}

/** A tick in a ring: an approval, or any other step, that went through. */
export const SuccessIcon = memo(function SuccessIcon({ testID, color = '#38AF5B' }: ResultIconProps) {
  return <ResultDrawing testID={testID} color={color} sign={TICK} />;
});

/** A cross in a ring: something that did not go through. */
export const FailureIcon = memo(function FailureIcon({ testID, color = '#FF7D7D' }: ResultIconProps) {
  return <ResultDrawing testID={testID} color={color} sign={CROSS} />;
});

// An upright bar and a round dot under it.
const EXCLAMATION = 'M240 120h32v190h-32z M256 352a22 22 0 1 0 0.01 0Z M256 364a10 10 0 1 1 -0.01 0Z';

/** An exclamation mark in a ring: some of the items went through, some did not. */
export const PartialSuccessIcon = memo(function PartialSuccessIcon({ testID }: Omit<ResultIconProps, 'color'>) {
  return <ResultDrawing testID={testID} color="#F6911E" sign={EXCLAMATION} />;
});
