import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { NO_RESULTS } from '#/ui/messages/messageCodes';

import { NoResultFound } from './NoResultFound';

// What the searchable lists show in place of rows; plain functions, so a screen's own
// not-found drawing renders as part of the list that asks for it.

export const listIndicatorStyles = StyleSheet.create({ indicator: { marginTop: 60 } });

/** The large spinner of a list still loading. */
export const listActivityIndicator = () => (
  <ActivityIndicator
    size="large"
    color="#000000"
    style={listIndicatorStyles.indicator}
    testID="listActivityIndicator"
  />
);

/** A search without a match: the screen's own drawing if it has one, else the "no results" note. */
export function searchNotFound(
  renderSearchNotFound: (() => ReactNode) | undefined,
  onRefresh: (() => void) | undefined,
) {
  if (renderSearchNotFound) return <>{renderSearchNotFound()}</>;
  return <NoResultFound messageCode={NO_RESULTS} onRefreshHandler={onRefresh} />;
}
