import type { AnswerRecord } from '#/core/answers';

/**
 * The bank's notice for mobile users as the JSON client returns it, with its two texts read; the
 * other server fields are kept as sent, since a notice is told apart from the last one by all of them.
 */
export type MobileContentNotice = AnswerRecord & {
  contentSubject?: string;
  contentMessage?: string;
  httpStatus?: number;
};

/** The last notice shown, by user id. */
export type MobileContentRecord = Record<string, MobileContentNotice>;
