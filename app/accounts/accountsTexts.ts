import type { MultilingualText } from '#/ui/language';

// Texts of the accounts screens, one record per language key; English is in force.
export const accountsTexts = {
  accounts: { en: 'Accounts', fr: 'Comptes', ch: '帐号' },
  account: { en: 'Account', fr: 'Compte', ch: '帐号' },
  search: { en: 'Search', fr: 'Chercher', ch: '搜索' },
  reorderAccounts: { en: 'Reorder Accounts', fr: '', ch: '' },
} as const satisfies Record<string, MultilingualText>;

// Titles of the accounts stack's headers.
export const accountHeaderTexts = {
  accountActivity: { en: 'Account Activity', fr: 'Activité du Compte', ch: '帐户活动' },
} as const satisfies Record<string, MultilingualText>;
