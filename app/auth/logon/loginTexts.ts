import type { MultilingualText } from '#/ui/language';

const same = (text: string): MultilingualText => ({ en: text, fr: text, ch: text });

/** Texts of the Login screen; the logout screen borrows `login`. */
export const loginTexts = {
  welcome: same('Welcome to Quintrel'),
  switchUser: same('Switch user'),
  privacyPolicy: same('Privacy Policy'),
  login: same('Log in'),
} as const satisfies Record<string, MultilingualText>;
