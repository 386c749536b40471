import type { ListWarning } from '#/ui/list/listWarning';

// Why some pending items cannot be approved, as the warning over the list tells it.

export const userKycNotRecordedCode = 'user-kyc-not-recorded';

export const filteredResultsWarningMappedCode = {
  [userKycNotRecordedCode]: {
    key: userKycNotRecordedCode,
    heading: 'For Kelvra Managed User: Some payment(s) cannot be approved',
    message:
      'You have not completed KYC (Know Your Customer) in the jurisdiction where the account is domiciled. Please contact Kelvra to complete KYC.',
    abbreviations: ['Kelvra', 'KYC'],
  },
} satisfies Record<string, ListWarning>;
