/*
 * Builds the three request addresses as plain strings. The paths are looked up from the given
 * environment on every call, and values that go into the path are each encoded behind their own
 * slash, so a "/" inside one cannot split it in two.
 */
import { pathsOf, type EnvironmentReader } from '#/core/env';
import { encodeUriPart } from '#/core/network/queryText';

import type { CardListRequest, CardTransactionsRequest } from './commercialCardsTypes';

// The cards service's addresses, from the path keys of the handler's environment when the request is made.

const segments = (...values: string[]) => values.map((value) => `/${encodeUriPart(value)}`).join('');

export const billingEntityListPath = (environment: EnvironmentReader) => {
  const paths = pathsOf(environment);
  return `${paths.COMMERCIAL_CARD_ACCOUNTS_URI}${paths.COMMERCIAL_CARD_BILLING_ENTITY_PATH}?refresh=true`;
};

export const cardListPath = (
  environment: EnvironmentReader,
  { countryCode, accountId, cardStatus }: CardListRequest,
) => {
  const paths = pathsOf(environment);
  return `${paths.COMMERCIAL_CARD_ACCOUNTS_URI}${paths.COMMERCIAL_CARD_CARD_LIST_PATH}${segments(countryCode, accountId, cardStatus)}`;
};

export const cardTransactionsPath = (
  environment: EnvironmentReader,
  { countryCode, accountId, txnType, cardNumber }: CardTransactionsRequest,
) => {
  const paths = pathsOf(environment);
  // The card number is encoded separately because a raw "+" in a query is read as a blank: "+"
  // goes out as %2B, "/" as %2F and "=" as %3D.
  return (
    `${paths.COMMERCIAL_CARD_ACCOUNTS_URI}${paths.COMMERCIAL_CARD_CARD_DETAILS_PATH}${segments(countryCode, accountId, txnType)}` +
    `?refresh=false&cardNumber=${encodeUriPart(cardNumber)}&filterDropDown=unstatemented`
  );
};
