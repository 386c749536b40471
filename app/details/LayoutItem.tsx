import type { DetailsKeyValue } from './detailsTypes';
import { CurrencyLayout } from './layouts/CurrencyLayout';
import { DataLayout } from './layouts/DataLayout';
import { DisclaimerTextLayout } from './layouts/DisclaimerTextLayout';
import { KeyImageLayout } from './layouts/KeyImageLayout';
import { KeyValueLayout } from './layouts/KeyValueLayout';
import { LabelOnlyLayout } from './layouts/LabelOnlyLayout';
import type { LayoutProps } from './layouts/layoutProps';
import { isPresent } from './layouts/layoutStyles';

export type { DetailsKeyValue } from './detailsTypes';
export type { LayoutProps } from './layouts/layoutProps';

/** Draws a detail row with the first layout that fits it: amount, account, picture, disclaimer, value, label. */
export function LayoutItem({ details, onPressHandler }: LayoutProps) {
  const row: DetailsKeyValue = details ?? {};
  // the empty currency is the no-currency code: still an amount row
  if (row.currency !== undefined && row.currency !== null) return <CurrencyLayout details={row} />;
  if (isPresent(row.navigationData)) return <DataLayout details={row} onPressHandler={onPressHandler} />;
  if (isPresent(row.imageSource)) return <KeyImageLayout details={row} />;
  if (!isPresent(row.label) && !isPresent(row.value) && isPresent(row.disclaimerValue)) {
    return <DisclaimerTextLayout details={row} />;
  }
  if (isPresent(row.value)) return <KeyValueLayout details={row} />;
  return <LabelOnlyLayout details={row} onPressHandler={onPressHandler} />;
}

export default LayoutItem;
