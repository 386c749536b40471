import { EnvironmentSelector } from '../core/env';
import { encodeUriPart } from '../core/network/queryText';

import type { CardListRequest, CardTransactionsRequest } from './commercialCardsTypes';

// The cards service's addresses, from the path keys in force when the request is made.

const paths = () => EnvironmentSelector.currentEnv.urls.paths;

const segments = (...values: string[]) => values.map((value) => `/${encodeUriPart(value)}`).join('');

export const billingEntityListPath = () =>
  `${paths().COMMERCIAL_CARD_ACCOUNTS_URI}${paths().COMMERCIAL_CARD_BILLING_ENTITY_PATH}?refresh=true`;

export const cardListPath = ({ countryCode, accountId, cardStatus }: CardListRequest) =>
  `${paths().COMMERCIAL_CARD_ACCOUNTS_URI}${paths().COMMERCIAL_CARD_CARD_LIST_PATH}${segments(countryCode, accountId, cardStatus)}`;

export const cardTransactionsPath = ({ countryCode, accountId, txnType, cardNumber }: CardTransactionsRequest) =>
  `${paths().COMMERCIAL_CARD_ACCOUNTS_URI}${paths().COMMERCIAL_CARD_CARD_DETAILS_PATH}${segments(countryCode, accountId, txnType)}` +
  `?refresh=false&cardNumber=${encodeUriPart(cardNumber)}&filterDropDown=unstatemented`;
