import type { AlertDialogRecord } from '../../core/alerts/alertTypes';
import { isRecord, nonEmptyText, optionalText } from '../../core/answers';
import type { MobileContentNotice } from './mobileContentTypes';

export const DEFAULT_NOTICE_TITLE = 'Kelvra Quintrel';

/**
 * The answer as a notice, read at its edge (see app/core/answers): anything that is not a JSON
 * object counts as an empty one, and a subject or message sent as a number is shown as text.
 */
export function asNotice(answer: unknown): MobileContentNotice {
  if (!isRecord(answer)) return {};
  const notice: MobileContentNotice = { ...answer };
  for (const field of ['contentSubject', 'contentMessage'] as const) {
    if (field in answer) notice[field] = optionalText(answer[field]);
  }
  return notice;
}

/** A notice worth showing has a subject or a message; an empty answer is no notice. */
export const hasNoticeText = (notice: MobileContentNotice): boolean =>
  nonEmptyText(notice.contentSubject) || nonEmptyText(notice.contentMessage);

// Field order and key order never matter; nested records are compared the same way.
function canonical(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(canonical);
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.keys(value)
      .sort()
      .map((key) => [key, canonical(value[key])]),
  );
}

/**
 * Whether two notices carry the same server content. The status the client adds says how the
 * answer came, not what it says, so it is left out.
 */
export function isSameNotice(stored: MobileContentNotice | undefined, received: MobileContentNotice): boolean {
  const { httpStatus: _storedStatus, ...storedFields } = stored ?? {};
  const { httpStatus: _receivedStatus, ...receivedFields } = received;
  return JSON.stringify(canonical(storedFields)) === JSON.stringify(canonical(receivedFields));
}

export const noticeAlert = (notice: MobileContentNotice): AlertDialogRecord => ({
  title: nonEmptyText(notice.contentSubject) ? notice.contentSubject : DEFAULT_NOTICE_TITLE,
  message: typeof notice.contentMessage === 'string' ? notice.contentMessage : '',
  buttons: [{ label: 'OK' }],
});
