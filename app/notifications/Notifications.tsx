/*
 * Shows the notifications list, or in its place a failure with a retry or a note that there are
 * none. The list state comes from the store, and one reload function serves the opening, the pull
 * to refresh and the retry. The exported Notifications wraps the screen to supply the flag telling
 * whether pre-fetched data has expired.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { withPreFetchDataState, type PreFetchDataProps } from '#/accounts/prefetch/withPreFetchDataState';
import { askedThisSession } from '#/core/store/sessionAsks';
import { appColors } from '#/ui/constants/appColors';
import { NO_NOTIFICATIONS } from '#/ui/messages/emptyStateCodes';
import { getFormattedMessage } from '#/ui/messages/formattedMessages';
import { NO_RESULTS } from '#/ui/messages/messageCodes';
import { SearchableFlatList } from '#/ui/searchable/FlatListWrapper';
import { NoResultFound } from '#/ui/searchable/NoResultFound';
import { useMountEffect } from '#/ui/utils/useMountEffect';

import { NotificationItem } from './NotificationItem';
import { loadNotifications } from './notificationsActions';
import { selectNotifications } from './notificationsReducer';
import type { NotificationMessageRecord } from './notificationsTypes';

const SCREEN_ID = 'NotificationsLanding-screen';
/**
 * The key is the position and not the message id: after a reload a row's view is reused for
 * whichever message now stands there, so rows should hold no state of their own.
 */
const keyOf = (_message: NotificationMessageRecord, index: number) => String(index);
/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const renderItem = ({ item }: { item: NotificationMessageRecord }) => <NotificationItem message={item} />;

/** The bank's messages, newest first; loads on opening unless fresh pre-fetched ones are at hand. */
export function NotificationsScreen({ isPreFetchDataExpired }: PreFetchDataProps) {
  const dispatch = useDispatch();
  const { messages, isLoading, error } = useSelector(selectNotifications);
  const reload = useCallback(() => dispatch(loadNotifications(true)), [dispatch]);

  // Runs once, on mounting. Any one of the three conditions is enough to load, so stored messages
  // are kept only when they are present, unexpired and asked for in this session.
  useMountEffect(() => {
    // messages this session never asked for (nor its pre-fetch) are no messages of this user's
    if (messages.length === 0 || isPreFetchDataExpired || !askedThisSession(loadNotifications)) reload();
  });

  // Tested before the error, so messages already held stay visible when a later load fails. A
  // first load shows the empty list with its refresh indicator.
  if (messages.length > 0 || isLoading) {
    return (
      <View style={styles.screen} testID={SCREEN_ID}>
        <SearchableFlatList
          data={messages}
          renderItem={renderItem}
          keyExtractor={keyOf}
          isSearchRequired
          refreshing={isLoading}
          onRefresh={reload}
        />
      </View>
    );
  }
  // a failed load is not an empty inbox: say so and offer another try
  if (error.hasError) {
    return (
      <View style={[styles.screen, styles.centred]} testID={SCREEN_ID}>
        <NoResultFound messageCode={NO_RESULTS} onRefreshHandler={reload} />
      </View>
    );
  }
  // Reached only with no messages, no load under way and no error, so the inbox really is empty.
  return (
    <View style={[styles.screen, styles.centred]} testID={SCREEN_ID}>
      <View testID="no-notifications">{getFormattedMessage(NO_NOTIFICATIONS, 15)}</View>
    </View>
  );
}

export const Notifications = withPreFetchDataState(NotificationsScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  centred: { justifyContent: 'center', alignItems: 'center' },
});
