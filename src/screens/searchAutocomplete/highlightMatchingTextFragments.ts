/** A piece of a suggestion; `highlight` marks a piece that matches a typed word. */
export interface TextFragment {
  text: string;
  highlight: boolean;
}

const REGEXP_SPECIALS = /[.*+?^${}()|[\]\\/-]/g;

/** The text with every character that means something in a regular expression escaped. */
export const escapeRegExp = (text: string) => text.replace(REGEXP_SPECIALS, '\\$&');

/**
 * Cuts `text` into plain and highlighted pieces: each word of `term`, in order, is looked for
 * (ignoring case) in what follows the previous word's match. Two blanks in a row give an empty
 * word, which matches where the search stands with an empty highlighted piece.
 */
export function highlightMatchingTextFragments(term: string, text: string): TextFragment[] {
  if (!term || !text) return [{ text, highlight: false }];
  const words = escapeRegExp(term).trim().split(' ');
  const fragments: TextFragment[] = [];
  let rest = text;
  for (const word of words) {
    const match = new RegExp(word, 'i').exec(rest);
    if (!match) continue;
    if (match.index > 0) fragments.push({ text: rest.slice(0, match.index), highlight: false });
    fragments.push({ text: match[0], highlight: true });
    rest = rest.slice(match.index + match[0].length);
  }
  if (rest) fragments.push({ text: rest, highlight: false });
  return fragments;
}
