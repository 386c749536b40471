import type { ImageSourcePropType } from 'react-native';

import type { MultilingualText } from '#/ui/language/MultilingualText';

/** The text that picks a field list and the label and group column of its rows. */
export type DetailsType =
  | 'DOM'
  | 'INT'
  | 'ACTTRF'
  | 'BPAY'
  | 'FTDP'
  | 'FTBA'
  | 'RDD'
  | 'DOM_RTGS_DETAILS'
  | 'DOM_DE_DETAILS'
  | 'DOM_OSKO_DETAILS'
  | 'INT_TT_DETAILS'
  | 'DOM_ACH_DETAILS'
  | 'BPAY_BPAY_DETAILS'
  | 'RDD_DD_DETAILS'
  | 'LOAN_SUMMARY'
  | 'RATES_DETAILS'
  | 'OTHER_PAYMENT';

/** One entry of a field list: a dotted path into the record and its optional stand-in value. */
export type DetailsField = { readonly key: string; readonly defaultValue?: string };

/** One key/value detail row. */
export type DetailsKeyValue = {
  key?: string;
  label?: string;
  /** On amount rows the amount as received, for the layout to format. */
  value?: string | number | null;
  group?: string;
  /** Present only on amount rows; the empty text is the no-currency code. */
  currency?: string | null;
  navigationData?: { accountId: unknown } | Record<string, unknown>;
  hasNavigation?: boolean;
  imageSource?: ImageSourcePropType;
  disclaimerValue?: MultilingualText;
  hasLargeTextField?: boolean;
  accessibilityLabel?: string;
};

/** A server record as received. */
export type DetailsRecord = Record<string, unknown>;

/**
 * Whether the record's links let a row of the field open what it shows (an account row its
 * account). The details rows know no link relations; the feature that owns the record says.
 */
export type NavigationEntitlement = (field: string, links: unknown) => boolean;

/**
 * How the platform that owns a payment names its methods (Halvo names them as its list does);
 * without one the method row follows the Tarvik names.
 */
export type PaymentMethodLabel = (method: string) => string;

export type KeyValueMapper = (
  record: DetailsRecord | null | undefined,
  key: string | undefined,
  detailsType: string | undefined,
  defaultValue?: string,
  /** Only the account rows ask it; without one no row opens. */
  isEntitled?: NavigationEntitlement,
) => DetailsKeyValue | undefined;

/** Field key to the mapper that builds its row. */
export type MapperTable = Readonly<Record<string, KeyValueMapper>>;

/** Details type to its ordered field list. */
export type PrioritisedMap = Readonly<Record<string, readonly DetailsField[]>>;
