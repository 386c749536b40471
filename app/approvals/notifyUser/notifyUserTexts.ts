/**
 * Fixed texts for choosing contacts, kept as literal types.
 */
export const notifyUserTexts = { title: 'Notify your contacts', all: 'All', send: 'Send', skip: 'Skip' } as const;
