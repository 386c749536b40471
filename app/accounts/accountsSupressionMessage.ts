import type { ListWarning } from '#/ui/list/listWarning';

// The list-header warning shown while some of the user's accounts are hidden.
export const accountsSupressionMessage = {
  key: 'accounts_supression',
  heading: '',
  message:
    'Some of your Asia-based accounts are not being displayed as you have not logged in with a security device. To view your Kelvra accounts domiciled in Asia, please contact your Company Administrators or your Kelvra representative.',
} as const satisfies ListWarning;
