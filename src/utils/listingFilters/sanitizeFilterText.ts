/* Filter keys and values from links pass through this: every tag goes, with the content of
 * script and style elements and with comments; plain text (also "&", quotes and a "<" that
 * opens no tag) stays as it is. */

/** A script or style element with its content, closed or running to the end of the text. */
const SCRIPT_OR_STYLE = /<(script|style)\b[^>]*>[\s\S]*?(<\/\1\s*>|$)/gi;
const COMMENT = /<!--[\s\S]*?(-->|$)/g;
/** A start or end tag, a declaration or a processing instruction; an unclosed one runs to the end. */
const TAG = /<[/!?]?[a-z][^>]*(>|$)/gi;

/** The text without markup. */
export function sanitizeFilterText(text: string): string {
  let previous: string;
  let result = text;
  // Removing one tag can join the pieces of another ("<scr<b>ipt>"): repeat until nothing changes.
  do {
    previous = result;
    result = result.replace(SCRIPT_OR_STYLE, '').replace(COMMENT, '').replace(TAG, '');
  } while (result !== previous);
  return result;
}
