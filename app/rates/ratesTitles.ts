import type { MultilingualText } from '#/ui/language/MultilingualText';

// The rates list's header title (its "fr" and "ch" entries are the bank's own).
export const ratesTitle = { en: 'Rates', fr: 'Comptes', ch: '帐号' } as const satisfies MultilingualText;
