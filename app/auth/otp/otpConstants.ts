/** Digits of a one-time password; the field sends the code when it holds exactly this many. */
export const maxTokenLength = 6;

/** The characters a token code may hold: a list of allowed characters, not a pattern. */
export const numberValidationRegex = '0123456789';
