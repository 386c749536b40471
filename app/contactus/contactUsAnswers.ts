import { nonEmptyText, text, type AnswerRecord } from '#/core/answers';

export type UserRegionRecord = { region: string; etag: string };
export type ContactUsCallRecord = { phoneNumber: string; accessCode: string };

// The contact services' answers read once, here: a field sent as anything but a text or a number
// is the empty text.

export const readContactUsCall = (answer: AnswerRecord): ContactUsCallRecord => ({
  phoneNumber: text(answer.phoneNumber),
  accessCode: text(answer.accessCode),
});

export const readUserRegion = (answer: AnswerRecord): UserRegionRecord => ({
  region: text(answer.region),
  etag: text(answer.etag),
});

/** The version of the stored region, as sent; absent when it is no text or the empty one. */
export const readRegionEtag = (answer: AnswerRecord): string | undefined =>
  nonEmptyText(answer.etag) ? answer.etag : undefined;
