import { AccessibilityInfo } from 'react-native';

import type { LinkOpener } from '#/platform/linking/contract';
import { CurrencyCode } from '#/ui/constants/currencyCodes';
import { openLink, type LinkSource } from '#/ui/links/openLink';

// Quotes or a blank may stand before a spelled word; after it also a comma, a full stop or the end.
const BEFORE = `['" ]`;
const AFTER = `[,.'" ]|$`;

// The words come from server data (currency codes, deal numbers), so every pattern character
// is taken literally.
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

/** Spells each listed word letter by letter where it stands as a word of its own. */
export function convertAbbreviations(
  text: string | null | undefined,
  words: readonly (string | null | undefined)[],
): string;
export function convertAbbreviations(
  text: string | null | undefined,
  words: readonly (string | null | undefined)[] | null | undefined,
): string | undefined;
export function convertAbbreviations(
  text: string | null | undefined,
  words: readonly (string | null | undefined)[] | null | undefined,
): string | undefined {
  if (!words) return undefined;
  let result = text ?? '';
  for (const word of words) {
    if (typeof word !== 'string' || word === '') continue;
    // the closing delimiter is consumed, so it cannot open the next occurrence
    const pattern = new RegExp(`(${BEFORE})${escapeRegExp(word)}(${AFTER})`, 'gi');
    const spelled = word.split('').join(' ');
    result = result.replace(pattern, (_match, before: string, after: string) => `${before}${spelled}${after}`);
  }
  return result;
}

export function convertSingleAbbreviation(text: string | null | undefined): string {
  return text ? text.split('').join(' ') : '';
}

export function splitTextForAccessibility(text: string | null | undefined): string {
  return (text ?? '').split('').join(',');
}

const currencyCodes: ReadonlySet<string> = new Set<string>(Object.values(CurrencyCode).filter(Boolean));
// A line that is a number alone: an account number, a BSB, a phone number.
const NUMBER_LINE = /^[\d\s+()-]*\d[\d\s+()-]*$/;
// A word of letters and digits, hyphens between them, within the punctuation around it; a word
// with anything else in it (an email address) is said as written.
const WORD = /^([("']*)([A-Za-z\d]+(?:-[A-Za-z\d]+)*)([)"',.;:]*)$/;
const ORDINAL = /^\d+(st|nd|rd|th)$/i;
// A reference (REF002001, CR-002007) mixes letters and digits, a sort code joins digits with a
// hyphen (012-003); a day (25th) or a plain number is said as it is.
const isCode = (word: string) =>
  /\d/.test(word) && (/[A-Za-z]/.test(word) || word.includes('-')) && !ORDINAL.test(word);

/**
 * A detail's text as a screen reader should say it: names, labels and numbers as they are written,
 * only codes spelled out character by character (`splitTextForAccessibility`): a currency code
 * standing alone, a line that is a number alone, and each word that is a reference or a sort code.
 */
export function spellCodes(text: string | null | undefined): string {
  const written = text ?? '';
  if (currencyCodes.has(written)) return splitTextForAccessibility(written);
  return written
    .split('\n')
    .map((line) =>
      NUMBER_LINE.test(line)
        ? splitTextForAccessibility(line)
        : line.replace(/\S+/g, (word) =>
            word.replace(WORD, (whole, before: string, core: string, after: string) =>
              isCode(core) ? `${before}${splitTextForAccessibility(core)}${after}` : whole,
            ),
          ),
    )
    .join('\n');
}

/** A blank after every digit, so that numbers are read digit by digit. */
export function splitNumbers(text: string | null | undefined): string {
  return (text ?? '').replace(/[0-9]/g, '$& ');
}

export function announceAccountLabels(
  currency: string | null | undefined,
  accountName: string | null | undefined,
  accountNumber: string | null | undefined,
  withBalances: boolean = false,
  currentBalance?: string | number | null,
  availableFunds?: string | number | null,
): string {
  let label = `Currency: ${currency}, Account Name: ${accountName}, Account Number: ${accountNumber}`;
  if (withBalances) label += `, Current Balance: ${currentBalance}, Available Funds: ${availableFunds}`;
  return convertAbbreviations(label, [currency]);
}

/** Links inside running text are opened only for screen-reader users, who cannot tap the link part. */
export async function onClickHyperlinkWithScreenReader(
  linking: LinkOpener,
  link: string,
  source: LinkSource = 'server',
): Promise<void> {
  if (await AccessibilityInfo.isScreenReaderEnabled()) await openLink(linking, link, source);
}
