import type { TextProps } from 'react-native';

import { Text } from '#/ui/text/Text';

import { convertDateFormat, DEPOSIT_DATE, SHORT_DATE } from './depositDates';

export type DateProps = TextProps & { date: string; inputFormat?: string; outputFormat?: string };

/** A deposit date re-written for display; what is shown is also what is read out. */
export function Date({ date, inputFormat = DEPOSIT_DATE, outputFormat = SHORT_DATE, ...textProps }: DateProps) {
  const shown = convertDateFormat(date, inputFormat, outputFormat);
  return (
    <Text accessible accessibilityLabel={shown} {...textProps}>
      {shown}
    </Text>
  );
}
