import type { LanguageKey } from './languageKeys';

type TextsByLanguage = { en: string } & Partial<Record<Exclude<LanguageKey, 'en'>, string>>;

/** A fixed display text held once per language, with an optional spoken wording. */
export type MultilingualText = TextsByLanguage & {
  accessibleLabel?: TextsByLanguage;
};
