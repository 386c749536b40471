/*
 * Checks the pure rules behind the message list and its pop-up: which message pops up, which ones
 * are listed and in what order, how a body becomes plain text, and which addresses are offered or
 * opened. Each case changes a few fields of one complete message and calls the rule directly. The
 * parser is imported rather than loaded, and the linking is a fake that records its calls, so no
 * case needs a store or the network.
 */
import { createFakeLinking } from '#/platform/linking/fake';
import * as parser from '#/ui/html/htmlParser';
import { cutText, htmlToPlainText } from '#/ui/html/htmlText';

import { openNotificationLink, notificationPopup } from './notificationLinks';
import { readNotificationMessage } from './notificationsAnswers';
import { filterAndSortMessages, messageToPopUp } from './notificationsEpics';
import type { NotificationMessageRecord } from './notificationsTypes';

/**
 * The defaults pass the listing filter, so a message that blanks one field is dropped for that
 * field alone. There is no hyperLink, so the pop-up has no "Read more" unless a case adds one.
 */
const message = (fields: Partial<NotificationMessageRecord>): NotificationMessageRecord => ({
  messageId: 'm',
  messageSubject: 'Subject',
  messageBody: '<p>Body</p>',
  messageType: 'MESSAGE',
  displayStartDate: 'Jan 01, 2026',
  isRead: 'false',
  ...fields,
});

describe('which message pops up', () => {
  const newest = (isRead: string) => message({ messageId: 'new', isRead });
  const older = (isRead: string) => message({ messageId: 'old', isRead });
  // The lists are given in sorted order, because messageToPopUp takes the first match and does not
  // sort. With 'new' read and stored, the search stops at 'new' on its id and yields nothing, so
  // the older unread message stays quiet. With 'gone' stored, 'new' matches neither test and the
  // search reaches 'old'. Only the exact text 'true' counts as read.
  it.each([
    ['the newest unread one when nothing is stored', [newest('false'), older('false')], null, 'new'],
    ['nothing when the newest unread one was shown already', [newest('false'), older('false')], 'new', undefined],
    [
      'nothing when the shown one is read and an older one is unread',
      [newest('true'), older('false')],
      'new',
      undefined,
    ],
    ['the newest unread one when the shown one left the list', [newest('true'), older('false')], 'gone', 'old'],
    ['nothing when everything is read', [newest('true'), older('true')], null, undefined],
    ['an unread one whose isRead is "TRUE"', [newest('TRUE')], null, 'new'],
    ['an unread one without isRead', [newest('')], null, 'new'],
  ])('%s', (_case, sorted, stored, expected) => {
    expect(messageToPopUp(sorted, stored)?.messageId).toBe(expected);
  });
});

describe('the listed messages', () => {
  // 'soon' passes the filter, which asks only for a date that is not empty; the sort then puts it
  // last.
  it('drops incomplete messages and other types and puts the newest first', () => {
    const listed = filterAndSortMessages([
      message({ messageId: 'jan', displayStartDate: 'Jan 05, 2026' }),
      message({ messageId: 'noSubject', messageSubject: '' }),
      message({ messageId: 'noBody', messageBody: '' }),
      message({ messageId: 'noDate', displayStartDate: '' }),
      message({ messageId: 'alert', messageType: 'ALERT' }),
      message({ messageId: 'unreadable', displayStartDate: 'soon' }),
      message({ messageId: 'mar', displayStartDate: 'Mar 02, 2026' }),
      message({ messageId: 'dec', displayStartDate: 'Dec 31, 2025' }),
    ]);
    expect(listed.map((m) => m.messageId)).toEqual(['mar', 'jan', 'dec', 'unreadable']);
  });
});

describe('the pop-up text', () => {
  // The limit counts the text before the dots, so 401 characters become 400 plus three dots.
  it.each([
    ['keeps a text of 400 characters whole', 'a'.repeat(400), 'a'.repeat(400)],
    ['cuts a text of 401 characters', 'a'.repeat(401), `${'a'.repeat(400)}...`],
    ['counts the text, not the markup', `<p><b>${'a'.repeat(400)}</b></p>`, 'a'.repeat(400)],
  ])('%s', (_case, body, expected) => {
    expect(cutText(htmlToPlainText(body, parser), 400)).toBe(expected);
  });

  // A walk that called itself once per level could run out of call stack at 50,000 levels.
  it('reads a body nested to any depth', () => {
    const deep = `${'<b>'.repeat(50000)}deep${'</b>'.repeat(50000)}`;
    expect(cutText(htmlToPlainText(deep, parser), 400)).toBe('deep');
  });

  // The order matters: decoding first would turn &lt;b&gt; into a tag, and the strip would then
  // lose it.
  it('strips tags, trims and then decodes entities', () => {
    expect(htmlToPlainText('  <p>Fees &amp; charges &lt;b&gt;</p>\n ', parser)).toBe('Fees & charges <b>');
  });

  // These characters change the order in which text is drawn, so an amount could read differently
  // from what is stored. Written as entities they become characters only on decoding, so a removal
  // before that step would miss them.
  it.each([
    ['in hexadecimal', 'Pay ACME &#x202E;00.000,05 DUA&#x202C; today'],
    ['in decimal, inside markup', 'Pay ACME <b>&#8238;00.000,05 DUA&#8236;</b> today'],
    ['as isolates, upper-case', 'Pay ACME &#X2067;00.000,05 DUA&#X2069; today'],
  ])('takes out the direction controls that entities write %s', (_case, body) => {
    expect(htmlToPlainText(body, parser)).toBe('Pay ACME 00.000,05 DUA today');
  });

  it('offers "Close" alone without a link', () => {
    const action = notificationPopup(message({}), createFakeLinking(), parser);
    expect(action.payload.buttons?.map((b) => b.label)).toEqual(['Close']);
  });
});

describe('the link a message offers', () => {
  // The entry goes through readNotificationMessage because a refused address becomes undefined
  // there. notificationPopup itself only asks whether hyperLink is set.
  const popupButtons = (hyperLink: unknown) =>
    notificationPopup(
      readNotificationMessage({ ...message({}), hyperLink }),
      createFakeLinking(),
      parser,
    ).payload.buttons?.map((b) => b.label);

  it.each([
    'javascript:alert(1)',
    'data:text/html,hi',
    'vbscript:msgbox(1)',
    'intent://scan#Intent;end',
    'blob:https://bank.example/1',
    'tel:+61290001000',
    'file:///etc/passwd',
    ' https://bank.example/a',
    7,
  ])('%s is no link: the pop-up offers "Close" alone', (hyperLink) => {
    expect(popupButtons(hyperLink)).toEqual(['Close']);
  });

  it('a web address is offered with "Read more"', () => {
    expect(popupButtons('https://bank.example/a')).toEqual(['Close', 'Read more']);
  });
});

describe('opening a message link', () => {
  // These addresses reach the opener directly, without the reader's check. 'https:bank.example/a'
  // fails for want of the two slashes, and a refusal is silent: no call and no error.
  it.each([
    ['https://bank.example/a', true],
    ['HTTPS://bank.example/a', true],
    ['http://bank.example/a', true],
    ['Http://bank.example/a', true],
    ['ftp://bank.example/a', false],
    ['https:bank.example/a', false],
    ['javascript:alert(1)', false],
    ['tel:+61290001000', false],
    ['bank.example/a', false],
    ['', false],
  ])('%s opens: %s', (address, opens) => {
    const linking = createFakeLinking();
    openNotificationLink(linking, address);
    expect(linking.recorder.callsOf('openURL')).toEqual(opens ? [[address]] : []);
  });
});
