// Keys of the multilingual text tables; only ever used as keys and as the language in force.
export const en = 'en';
export const fr = 'fr';
export const ch = 'ch';

export type LanguageKey = typeof en | typeof fr | typeof ch;
