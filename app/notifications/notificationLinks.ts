import { showAlertDialog } from '#/core/alerts/alertDialogSlice';
import type { LinkOpener } from '#/platform/linking/contract';
import { cutText, htmlToPlainText } from '#/ui/html/htmlText';
import type { HtmlParser } from '#/ui/html/loadHtmlParser';

import type { NotificationMessageRecord } from './notificationsTypes';
import { notificationTexts, POPUP_TEXT_LIMIT } from './notificationTexts';

/**
 * A message's link leaves the app only for a web page, over http or https in any letter case:
 * any other address (another scheme, a malformed text) opens nothing.
 */
export const isOpenableLink = (address: unknown): address is string =>
  typeof address === 'string' && /^https?:\/\/\S/i.test(address);

export function openNotificationLink(linking: LinkOpener, address: unknown): void {
  if (!isOpenableLink(address)) return;
  linking.openURL(address).catch((error: unknown) => console.warn('Could not open link', error));
}

/** The confirmation before a link opens in the browser; "Yes" opens only a web address. */
export function linkConfirmation(title: string, address: unknown, linking: LinkOpener) {
  return showAlertDialog({
    title,
    message: notificationTexts.alertText.en,
    buttons: [{ label: 'Cancel' }, { label: 'Yes', onClick: () => openNotificationLink(linking, address) }],
  });
}

export const POPUP_LINK_TITLE = 'Kelvra Quintrel';
export const DETAILS_LINK_TITLE = 'KELVRA QUINTREL';

/** The pop-up of one message: its plain text, cut at 400 characters, and "Read more" for a link. */
export function notificationPopup(message: NotificationMessageRecord, linking: LinkOpener, parser: HtmlParser) {
  const readMore = message.hyperLink
    ? [
        {
          label: 'Read more',
          type: 'action',
          onClick: () => linkConfirmation(POPUP_LINK_TITLE, message.hyperLink, linking),
        },
      ]
    : [];
  return showAlertDialog({
    title: message.messageSubject,
    message: cutText(htmlToPlainText(message.messageBody, parser), POPUP_TEXT_LIMIT),
    buttons: [{ label: 'Close' }, ...readMore],
  });
}
