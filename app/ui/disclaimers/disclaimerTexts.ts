// Texts of the account-label disclaimers; the quotes around label names are typographic (‘ ’).
export const ACCOUNTS_TITLE_DISCLAIMER = {
  title: 'Important information about your Account Labels',
  availableFunds:
    'The label \u2018Available Funds\u2019 refers to \u2018Funds\u2019 (as seen for your Australian Retail & Commercial accounts and channels) and sometimes, the amount shown here will be different from what you are able to use without overdrawing your account or exceeding your credit limit. Click here for further information and a definition of \u2018Funds\u2019. If you proceed with a transaction which makes your account go overdrawn or exceed its credit limit, fees, charges and interest may be applied in accordance with your account terms and conditions.',
  currentBalance:
    'Similarly, the labels \u2018Current Balance\u2019 refer to \u2018Balance\u2019 and is indicative of the amount in your account or the amount you owe. It can be different from the funds (if any) you may currently be able to use (including for deposit accounts). Click here for more information about what is included and not included in the balance amount displayed. See the amount under \u2018Funds\u2019 for what you may be able to use. If you proceed with a transaction which makes your account go overdrawn or exceed its credit limit, fees, charges and interest may be applied in accordance with your account terms and conditions.',
} as const;

/**
 * The title is matched by bodyFor and the message is searched by paragraphRules.currentBalance, so
 * phrases such as 'See the amount under' must stay letter for letter. The accounts version opens
 * with 'Similarly, the labels', where the capitalised 'The labels' is not found, which is one
 * reason it has rules of its own.
 */
export const CURRENT_BALANCE_DISCLAIMER = {
  title: 'Current Balance',
  message:
    'The labels \u2018Current Balance\u2019 refer to \u2018Balance\u2019 and is indicative of the amount in your account or the amount you owe. It can be different from the funds (if any) you may currently be able to use (including for deposit accounts). Click here for more information about what is included and not included in the balance amount displayed. See the amount under \u2018Funds\u2019 for what you may be able to use. If you proceed with a transaction which makes your account go overdrawn or exceed its credit limit, fees, charges and interest may be applied in accordance with your account terms and conditions.',
} as const;

/**
 * ‘Funds’ occurs twice: occurrence 0 before '(as seen' and occurrence 1 before a full stop. Both
 * are drawn bold, but only occurrence 0 gets a no-break space, so adding an earlier mention would
 * shift that joint. 'credit limit.' matches once, since the later mention ends in a comma.
 */
export const AVAILABLE_FUNDS_DISCLAIMER = {
  title: 'Available Funds',
  message:
    'The labels \u2018Available Funds\u2019 refers to \u2018Funds\u2019 (as seen for your Australian Retail & Commercial accounts and channels) and sometimes, the amount shown here will be different from what you are able to use without overdrawing your account or exceeding your credit limit. Click here for further information and a definition of \u2018Funds\u2019. If you proceed with a transaction which makes your account go overdrawn or exceed its credit limit, fees, charges and interest may be applied in accordance with your account terms and conditions.',
} as const;

/**
 * Disclaimer shows this under the heading for any title, even one without a body. It does not pass
 * through markUpParagraph, so a 'Click here' added to it would stay plain text.
 */
export const INSTITUTIONAL_ACCOUNTS_CHANNEL_TEXT =
  'This channel has been designed for Institutional accounts. If you are accessing your Australian Retail & Commercial accounts through this channel, you should be aware that things are displayed differently for your Australian Retail & Commercial accounts within the Australian Retail & Commercial channels (such within Kelvra App and Internet Banking).';

/**
 * Attached to the whole paragraph, which is one accessible element, so it describes activating the
 * paragraph rather than the link words alone.
 */
export const HYPERLINK_ACCESSIBILITY_HINT = 'Double tap to open link in browser.';

/**
 * The search is case-sensitive and links only the first occurrence, exactly these 10 characters. A
 * text without them gets no link run.
 */
export const CLICK_HERE = 'Click here';

// The bank's help-centre article on account labels; replaced by the bank's address at release.
export const IMPORTANT_INFORMATION_ABOUT_YOUR_ACCOUNT_LABELS_URL = 'https://www.kelvra.example/help/account-labels';
