// Upper-case runs, capitalised or lower-case words and digit runs are the words of a name.
const WORD = /\p{Lu}+(?!\p{Ll})|\p{Lu}?\p{Ll}+|\p{N}+/gu;

/**
 * A name as lower-case words joined by hyphens, split at blanks, punctuation, changes of case and
 * between letters and digits: "ACME Supplies2Go" gives "acme-supplies-2-go".
 */
export function kebabCase(text: string | null | undefined): string {
  return (typeof text === 'string' ? (text.match(WORD) ?? []) : []).map((word) => word.toLowerCase()).join('-');
}
