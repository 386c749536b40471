import { StyleSheet } from 'react-native';

import { textAsSent } from '#/core/answers';
import { CellType } from '#/details/cells/CellType';
import {
  getNestedValue,
  type CellProps,
  type CustomMapper,
  type CustomMapperMap,
  type CustomTitleProps,
  type DataRecord,
} from '#/details/definitions/DetailsEngine';
import { getFormattedAmount } from '#/ui/amount/amountFormat';

import { CustomMapperKey } from './swiftCustomMapperKey';
import { CrossInCircle, DownArrow, DownArrowInCircle, TickInCircle } from './swiftIcons';
import { SwiftTrackingHeader } from './SwiftTrackingHeader';
import type { SwiftFee } from './swiftTrackingTypes';

// The custom mappers of the SWIFT tracking screen: a bank's name with its country, the fees a bank
// took, and the section headers with the payment's status.

const titleStyle = StyleSheet.create({ title: { fontWeight: '500', fontSize: 16, textAlign: 'left' } }).title;

const pathsOf = (definition: { data?: unknown }): string[] | undefined =>
  Array.isArray(definition.data) && definition.data.every((path) => typeof path === 'string')
    ? (definition.data as string[])
    : undefined;

/** "Bank of Somewhere Australia": the name read at the first path and the country at the second. */
export const mapperBankName: CustomMapper = (record, definition) => {
  const paths = pathsOf(definition);
  if (!paths) return undefined;
  const name = getNestedValue(record, paths[0], definition.defaultValue);
  if (name === false || name === undefined || name === null || name === '' || name === 'NaN') return undefined;
  const country = getNestedValue(record, paths[1], '');
  const countryText = country === false || country === undefined || country === null ? '' : String(country);
  return {
    type: CellType.KeyValue,
    label: textAsSent(definition.label, undefined),
    key: textAsSent(definition.key, undefined),
    value: `${String(name)} ${countryText}`,
  };
};

/** "USD 10.00, EUR 2.50": each fee's currency and its amount for that currency. */
export const mapperCumulativeDeductions: CustomMapper = (record, definition) => {
  const paths = pathsOf(definition);
  if (!paths) return undefined;
  const fees = getNestedValue(record, paths[0]);
  if (!Array.isArray(fees)) return undefined;
  const value = (fees as SwiftFee[])
    .map((fee) => `${fee.currency ?? ''} ${getFormattedAmount(fee.currency, fee.amount)}`)
    .join(', ');
  return {
    type: CellType.KeyValue,
    label: textAsSent(definition.label, undefined),
    key: textAsSent(definition.key, undefined),
    value,
  } satisfies CellProps;
};

const isStatusWord = (text: string) =>
  text === CustomMapperKey.SWIFT_COMPLETED ||
  text === CustomMapperKey.SWIFT_IN_PROGRESS ||
  text === CustomMapperKey.SWIFT_REJECTED;

const overallStatus = (record: DataRecord) => textAsSent(record.status);

const header = (
  title: string,
  icon: React.ReactNode,
  iconColor: string,
  titleColor: string,
  collapse: boolean,
): CustomTitleProps[] => [
  {
    // what a screen reader says of the header
    title: isStatusWord(title) ? `Status: ${title}` : title,
    component: <SwiftTrackingHeader title={title} icon={icon} iconColor={iconColor} titleColor={titleColor} />,
    style: titleStyle,
    collapse,
  },
];

/** The status section's header: the status word with its own icon and colour. */
export const mapperSwiftStatus: CustomMapper = (record) => {
  const status = overallStatus(record);
  if (status === CustomMapperKey.SWIFT_COMPLETED) {
    const color = CustomMapperKey.SWIFT_COMPLETED_COLOR;
    return header(status, <TickInCircle color={color} />, color, color, false);
  }
  if (status === CustomMapperKey.SWIFT_REJECTED) {
    const color = CustomMapperKey.SWIFT_REJECTED_COLOR;
    return header(status, <CrossInCircle color={color} />, color, color, false);
  }
  const color = CustomMapperKey.SWIFT_IN_PROGRESS_COLOR;
  return header(status, <DownArrow color={color} />, color, color, false);
};

/** The instructing and intermediary banks' header: the title under a blue arrow in a circle. */
export const mapperSwiftTitleInstructingIntermediaryBank: CustomMapper = (_record, definition) => {
  const color = CustomMapperKey.SWIFT_IN_PROGRESS_COLOR;
  return header(definition.title ?? '', <DownArrowInCircle color={color} />, color, color, true);
};

/** The beneficiary bank's header: a green tick once the payment completed, a red cross before. */
export const mapperSwiftTitleInstructedBank: CustomMapper = (record, definition) => {
  const completed = overallStatus(record) === CustomMapperKey.SWIFT_COMPLETED;
  const iconColor = completed ? CustomMapperKey.SWIFT_COMPLETED_COLOR : CustomMapperKey.SWIFT_REJECTED_COLOR;
  const icon = completed ? <TickInCircle color={iconColor} /> : <CrossInCircle color={iconColor} />;
  return header(definition.title ?? '', icon, iconColor, CustomMapperKey.SWIFT_IN_PROGRESS_COLOR, true);
};

/** The SWIFT tracking screen's custom mappers by key; the screen hands the engine a copy. */
export const customFunctionMap = {
  [CustomMapperKey.cumulativeDeductions]: mapperCumulativeDeductions,
  [CustomMapperKey.bankName]: mapperBankName,
  [CustomMapperKey.swiftStatusInHeader]: mapperSwiftStatus,
  [CustomMapperKey.swiftStatusInstructingBank]: mapperSwiftTitleInstructingIntermediaryBank,
  [CustomMapperKey.swiftTitleInstructedBank]: mapperSwiftTitleInstructedBank,
} as const satisfies CustomMapperMap;
