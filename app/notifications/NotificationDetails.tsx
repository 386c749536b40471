/*
 * Shows one notification in full: date, subject, HTML body and, when there is an address, a link
 * below it. Everything displayed comes from the route parameters, so the screen reads nothing from
 * the store. Links in the body and the link below share one path, which dispatches a confirmation
 * instead of opening the address directly.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';

import type { NotificationDetailsParams } from '#/core/navigation/routeParams';
import { usePlatform } from '#/platform/PlatformProvider';
import { appColors } from '#/ui/constants/appColors';
import { HtmlView } from '#/ui/html/HtmlView';
import { Text } from '#/ui/text/Text';

import { displayDate, notificationStyles } from './NotificationItem';
import { DETAILS_LINK_TITLE, isOpenableLink, linkConfirmation } from './notificationLinks';

/** The link caption: its text when there is one, else the address; nothing without an address. */
export const linkCaption = (hyperLink?: string, hyperText?: string) => (hyperLink ? hyperText || hyperLink : undefined);

export function NotificationDetails({ route }: { route: { params: NotificationDetailsParams } }) {
  const { messageSubject, messageBody, displayStartDate, hyperLink, hyperText } = route.params;
  const dispatch = useDispatch();
  const { linking } = usePlatform();
  const { width } = useWindowDimensions();
  // The platform's linking is handed over with the address, so the opening itself is left to the
  // confirmation.
  const confirm = useCallback(
    (address: string | undefined) => dispatch(linkConfirmation(DETAILS_LINK_TITLE, address, linking)),
    [dispatch, linking],
  );
  // A caption exists only when hyperLink does, so the press below always has an address to pass
  // on.
  const caption = linkCaption(hyperLink, hyperText);
  return (
    <ScrollView style={styles.screen}>
      <View accessible style={styles.content} testID="notification-details">
        <Text style={notificationStyles.date}>{displayDate(displayStartDate)}</Text>
        <Text style={notificationStyles.subject}>{messageSubject}</Text>
        <HtmlView
          html={messageBody}
          style={[notificationStyles.body, { maxWidth: width }]}
          onLinkPress={confirm}
          offersLink={isOpenableLink}
        />
        {caption ? (
          <TouchableOpacity onPress={() => confirm(hyperLink)} accessibilityRole="link" testID="notification-link">
            <Text style={styles.link}>{caption}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * Only what is particular to this page; date, subject and body take the list row's styles, so both
 * look alike.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  content: { padding: 20 },
  link: { color: 'blue', fontSize: 16, textAlign: 'left', marginTop: 16 },
});
