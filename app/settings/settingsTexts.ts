import type { MultilingualText } from '#/ui/language';

// Header titles of the settings stack, in each of the app's languages.
export const settingsTexts = {
  settings: { en: 'Settings', fr: 'Réglages', ch: '设定' },
} as const satisfies Record<string, MultilingualText>;

export const securityTexts = {
  security: { en: 'Security', fr: 'sécurité', ch: '安全' },
} as const satisfies Record<string, MultilingualText>;
