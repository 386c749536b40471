import type { AlertDialogRecord } from '#/core/alerts/alertTypes';
import { isRecord, nonEmptyText, optionalText } from '#/core/answers';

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

type Step = { text: string } | { value: unknown };

/**
 * The value as JSON text with every record's keys in sorted order, so field order and key order
 * never matter. A notice nests as deep as the bank sent it, so this walks with a list of steps
 * rather than by recursion, which a few thousand levels would overflow.
 */
function canonicalText(value: unknown): string {
  const written: string[] = [];
  const pending: Step[] = [{ value }];
  const later = (steps: Step[]) => {
    for (let i = steps.length - 1; i >= 0; i -= 1) pending.push(steps[i]);
  };
  while (pending.length > 0) {
    const step = pending.pop() as Step;
    if ('text' in step) {
      written.push(step.text);
      continue;
    }
    const current = step.value;
    if (Array.isArray(current)) {
      // as JSON writes a list: a member without a value is null
      const steps: Step[] = [{ text: '[' }];
      current.forEach((member, index) => {
        if (index > 0) steps.push({ text: ',' });
        steps.push({ value: member === undefined ? null : member });
      });
      later([...steps, { text: ']' }]);
    } else if (isRecord(current)) {
      // as JSON writes a record: a field without a value is left out
      const keys = Object.keys(current)
        .filter((key) => current[key] !== undefined)
        .sort();
      const steps: Step[] = [{ text: '{' }];
      keys.forEach((key, index) =>
        steps.push({ text: `${index > 0 ? ',' : ''}${JSON.stringify(key)}:` }, { value: current[key] }),
      );
      later([...steps, { text: '}' }]);
    } else {
      written.push(JSON.stringify(current) ?? 'null');
    }
  }
  return written.join('');
}

/**
 * Whether two notices carry the same server content. The status the client adds says how the
 * answer came, not what it says, so it is left out.
 */
export function isSameNotice(stored: MobileContentNotice | undefined, received: MobileContentNotice): boolean {
  const { httpStatus: _storedStatus, ...storedFields } = stored ?? {};
  const { httpStatus: _receivedStatus, ...receivedFields } = received;
  return canonicalText(storedFields) === canonicalText(receivedFields);
}

export const noticeAlert = (notice: MobileContentNotice): AlertDialogRecord => ({
  title: nonEmptyText(notice.contentSubject) ? notice.contentSubject : DEFAULT_NOTICE_TITLE,
  message: notice.contentMessage ?? '',
  buttons: [{ label: 'OK' }],
});
