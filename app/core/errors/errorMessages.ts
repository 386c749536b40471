/*
 * Turns a status or a kind of failure into the record an alert shows, and tells the display
 * pipeline whether a failure is about a certificate or asks for step-up. Records are copied out of
 * fixed tables, so a caller may change its copy without altering the table's.
 */
import { textAsSent } from '#/core/answers';
import { en, type LanguageKey } from '#/ui/language';

import { certificateErrorAlert } from './certificateErrorAlert';
import { certificateFailureTexts } from './certificateFailureTexts';
import { emptyErrorState, type ErrorState, type HeadersLike, type MultilingualErrorState } from './errorTypes';
import { genericMessage } from './genericMessage';
import { httpStatusErrorMessages } from './httpStatusErrorMessages';
import { timeoutErrorRecord } from './timeoutErrorRecord';

/** Only English is ever in force; any language a table lacks falls back to it. */
const entryFor = (record: MultilingualErrorState, language: LanguageKey | undefined): ErrorState => ({
  ...(record[language ?? en] ?? record.en),
});

const statusRows: Record<string, MultilingualErrorState | undefined> = httpStatusErrorMessages;

/**
 * Looks at own keys only, so a status such as 'constructor' finds no row. 422 and '422' find the
 * same one.
 */
export const hasStatusRow = (status: number | string): boolean =>
  Object.prototype.hasOwnProperty.call(statusRows, String(status));

export function getHttpStatusErrorMessage(
  status: number | string | null | undefined,
  language: LanguageKey = en,
): ErrorState {
  // An absent or unknown status gives the empty record, which shows no alert; callers wanting the
  // generic text must ask hasStatusRow first.
  if (status === undefined || status === null || status === '') return emptyErrorState();
  const row = hasStatusRow(status) ? statusRows[String(status)] : undefined;
  return row ? entryFor(row, language) : emptyErrorState();
}

export const getGenericError = (language?: LanguageKey): ErrorState => entryFor(genericMessage, language);

export const getCertificateErrorAlert = (language?: LanguageKey): ErrorState =>
  entryFor(certificateErrorAlert, language);

export const getTimeoutError = (language?: LanguageKey): ErrorState => entryFor(timeoutErrorRecord, language);

function failureText(failure: unknown): string {
  let json = '';
  try {
    // stringify gives undefined for undefined or a function, and throws on a circular object; both
    // end as empty text.
    json = JSON.stringify(failure) ?? '';
  } catch {
    json = '';
  }
  // An Error keeps its text out of JSON, so its message is searched as well.
  const message =
    failure && typeof failure === 'object' && typeof (failure as { message?: unknown }).message === 'string'
      ? (failure as { message: string }).message
      : '';
  // For new Error('CertPathValidatorException') this is '{} CertPathValidatorException', so the
  // marker is found.
  return `${json} ${message}`;
}

export const isCertificateError = (failure: unknown): boolean => {
  const text = failureText(failure);
  return certificateFailureTexts.some((marker) => text.includes(marker));
};

function readHeader(headers: HeadersLike | undefined, name: string): string | undefined {
  if (!headers || typeof headers !== 'object') return undefined;
  // A fetch Headers does not list its names as object keys, so it has to be asked through get.
  if (typeof (headers as { get?: unknown }).get === 'function') {
    const value = (headers as { get(n: string): string | null }).get(name);
    return value ?? undefined;
  }
  // Plain records keep the server's spelling, such as 'WWW-Authenticate', so names are compared in
  // lower case.
  const wanted = name.toLowerCase();
  const key = Object.keys(headers).find((k) => k.toLowerCase() === wanted);
  const value = key === undefined ? undefined : (headers as Record<string, unknown>)[key];
  if (Array.isArray(value)) return value.join(',');
  return textAsSent(value, undefined);
}

/** The server asks for a higher authentication level in its www-authenticate header. */
export const isStepupRequired = (headers: HeadersLike | undefined): boolean => {
  const value = readHeader(headers, 'www-authenticate');
  if (!value) return false;
  // Without quotes, error="insufficient_authlevel" and error='insufficient_authlevel' read the
  // same.
  return value.replace(/["']/g, '').includes('error=insufficient_authlevel');
};
