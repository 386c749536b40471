const same = (en: string) => ({ en, fr: en, ch: en });

export const notificationTexts = {
  notifications: same('Notifications'),
  alertText: same('This link will open in your web browser. Do you wish to continue?'),
};

export const NOTIFICATION_DETAILS_TITLE = 'Notification Details';
/** Where the last pop-up's message id is kept on the device. */
export const FIRST_ITEM_KEY = 'FIRSTITEM';
export const POPUP_TEXT_LIMIT = 400;
