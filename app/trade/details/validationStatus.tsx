import { memo, type ReactElement } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { WarningIcon } from '#/ui/list/WarningIcon';

/** The validation statuses of a payment instruction, as compared: blanks removed, lower case. */
export const VALIDATION_STATUS = { SUCCESS: 'validationsuccessful', ERROR: 'validatedwitherrors' } as const;

/** A green disc with an information mark cut out. */
export const ValidatedSuccessfulIcon = memo(function ValidatedSuccessfulIcon() {
  return (
    <Svg width={16} height={12} viewBox="0 0 512 512" testID="validated-successful-icon">
      <Path
        fill="#238D31"
        fillRule="evenodd"
        d="M256 0a256 256 0 1 1 0 512A256 256 0 0 1 256 0Zm-30 216v180h60V216h-60Zm30-110a36 36 0 1 0 0 72 36 36 0 0 0 0-72Z"
      />
    </Svg>
  );
});

/** A red warning triangle with a white exclamation mark. */
export const ValidatedWithErrorsIcon = memo(function ValidatedWithErrorsIcon() {
  return (
    <Svg width={16} height={12} viewBox="0 0 512 454" testID="validated-with-errors-icon">
      <Path
        fill="#C1001F"
        d="M256 8c12 0 23 6 29 17l219 380c6 11 6 24 0 34s-17 15-29 15H37c-12 0-23-5-29-15s-6-23 0-34L227 25c6-11 17-17 29-17Z"
      />
      <Rect x={230} y={140} width={52} height={170} rx={20} fill="#FFFFFF" />
      <Circle cx={256} cy={370} r={30} fill="#FFFFFF" />
    </Svg>
  );
});

/**
 * The icon of a validation status. Only space characters and letter case are ignored, so a status
 * of blanks only, or one with tabs, is an unknown one and gets the yellow warning.
 */
export function getValidationStatus(status: string | null | undefined): ReactElement {
  if (!status) return <View />;
  const compared = status.replace(/ /g, '').toLowerCase();
  if (compared === VALIDATION_STATUS.SUCCESS) return <ValidatedSuccessfulIcon />;
  if (compared === VALIDATION_STATUS.ERROR) return <ValidatedWithErrorsIcon />;
  return <WarningIcon />;
}
