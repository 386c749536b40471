import { CLICK_HERE } from './disclaimerTexts';

export const NBSP = '\u00A0';

/** A phrase and which of its occurrences (0-based) a rule applies to; "all" for every one. */
export type PhraseRule = readonly [phrase: string, occurrence: number | 'all'];

export type ParagraphRules = {
  bold: readonly PhraseRule[];
  noBreakAfter: readonly PhraseRule[];
  endsWithNoBreak?: boolean;
};

export type Segment = { text: string; kind: 'plain' | 'bold' | 'link' };

function occurrences(text: string, phrase: string): number[] {
  const found: number[] = [];
  for (let at = text.indexOf(phrase); at >= 0; at = text.indexOf(phrase, at + phrase.length)) found.push(at);
  return found;
}

const pick = (text: string, [phrase, which]: PhraseRule) => {
  const all = occurrences(text, phrase);
  return which === 'all' ? all : all.slice(which, which + 1);
};

/**
 * Splits a disclaimer text into plain, bold and link runs, with no-break spaces at the joints
 * that must not break. Replacing a space keeps every offset, so ranges found on the plain text hold.
 */
export function markUpParagraph(text: string, rules: ParagraphRules): Segment[] {
  const chars = [...text];
  // spread splits by code point; the texts here hold no astral characters, so offsets agree
  for (const rule of rules.noBreakAfter) {
    for (const at of pick(text, rule)) {
      const after = at + rule[0].length;
      if (chars[after] === ' ') chars[after] = NBSP;
    }
  }
  const marked = chars.join('') + (rules.endsWithNoBreak ? NBSP : '');
  const kinds: Segment['kind'][] = new Array(marked.length).fill('plain');
  for (const rule of rules.bold) {
    for (const at of pick(text, rule)) kinds.fill('bold', at, at + rule[0].length);
  }
  const link = text.indexOf(CLICK_HERE);
  if (link >= 0) kinds.fill('link', link, link + CLICK_HERE.length);

  const segments: Segment[] = [];
  for (let i = 0; i < marked.length; i++) {
    const last = segments[segments.length - 1];
    if (last && last.kind === kinds[i]) last.text += marked[i];
    else segments.push({ text: marked[i], kind: kinds[i] });
  }
  return segments;
}
