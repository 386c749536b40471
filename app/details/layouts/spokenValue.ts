import { spellCodes, splitTextForAccessibility } from '#/ui/utils/accessibilityTexts';

// A field that is a code by its name (a bank or branch code, a biller code, a currency code) is
// spelled whole, letters only as a bank identifier may be.
const CODE_FIELD = /code\d*$/i;

/** What a screen reader says for a row's value: a code field spelled out, else its words with only its codes spelled. */
export const spokenValue = (key: string | undefined, value: string) =>
  key && CODE_FIELD.test(key) ? splitTextForAccessibility(value) : spellCodes(value);
