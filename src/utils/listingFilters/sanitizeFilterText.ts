/* Filter keys and values from links pass through this: every tag goes, with the content of
 * script and style elements and with comments; plain text (also "&", quotes and a "<" that
 * opens no tag) stays as it is. */

/** Filter texts are short; anything beyond this is cut off before the markup is looked at. */
export const MAX_FILTER_TEXT_LENGTH = 2048;

const isLetter = (char: string | undefined) =>
  char !== undefined && ((char >= 'a' && char <= 'z') || (char >= 'A' && char <= 'Z'));
const isWordChar = (char: string | undefined) =>
  isLetter(char) || (char !== undefined && ((char >= '0' && char <= '9') || char === '_'));
const isWhitespace = (char: string | undefined) => char !== undefined && /\s/.test(char);

/**
 * The index just past the end tag of a script or style element that starts its search at
 * `from`; the text's length when the element runs to the end.
 */
function endOfRawText(text: string, from: number, name: string): number {
  for (let at = text.indexOf('</', from); at !== -1; at = text.indexOf('</', at + 2)) {
    const nameEnd = at + 2 + name.length;
    if (text.slice(at + 2, nameEnd).toLowerCase() !== name) continue;
    let end = nameEnd;
    while (isWhitespace(text[end])) end += 1;
    if (text[end] === '>') return end + 1;
  }
  return text.length;
}

/**
 * The text without markup, in one pass. The output is kept as a stack: a "<" that stays as text
 * becomes the start of a tag when, once something between was removed, a letter follows it
 * ("<<b>script>" is a script element), so the result never holds a tag again.
 */
export function stripMarkup(text: string): string {
  const out: string[] = [];
  let index = 0;
  while (index < text.length) {
    const char = text[index]!;
    const last = out[out.length - 1];
    const beforeLast = out[out.length - 2];
    let opened = 0;
    if (last === '<' && isLetter(char)) opened = 1;
    else if (beforeLast === '<' && (last === '/' || last === '!' || last === '?') && isLetter(char))
      opened = 2;
    else if (char === '-' && last === '-' && beforeLast === '!' && out[out.length - 3] === '<') {
      // A comment, closed or running to the end.
      out.length -= 3;
      const close = text.indexOf('-->', index + 1);
      index = close === -1 ? text.length : close + 3;
      continue;
    }
    if (!opened) {
      out.push(char);
      index += 1;
      continue;
    }
    // A start or end tag, a declaration or a processing instruction, up to the first ">".
    const plainStart = opened === 1;
    out.length -= opened;
    let nameEnd = index;
    while (isWordChar(text[nameEnd])) nameEnd += 1;
    const name = text.slice(index, nameEnd).toLowerCase();
    const close = text.indexOf('>', index);
    if (close === -1) break;
    index = close + 1;
    if (plainStart && (name === 'script' || name === 'style')) {
      index = endOfRawText(text, index, name);
    }
  }
  return out.join('');
}

/** The text without markup; overlong texts are cut to `MAX_FILTER_TEXT_LENGTH` first. */
export function sanitizeFilterText(text: string): string {
  return stripMarkup(text.slice(0, MAX_FILTER_TEXT_LENGTH));
}
