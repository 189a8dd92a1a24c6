export interface ChunkifyOptions {
  /** Longest line in characters; 0 or absent: no limit. */
  maxLineLength?: number;
  /** Most words in a line; 0 or absent: no limit. */
  maxWordsPerLine?: number;
}

/**
 * Breaks a text into lines of whole words joined by single blanks. A word that does not fit the
 * current line starts a new one; a word longer than the limit stands alone on its line.
 */
export function* chunkifyString(
  text: string,
  { maxLineLength, maxWordsPerLine }: ChunkifyOptions = {},
): Generator<string> {
  let line: string[] = [];
  let length = 0;
  for (const word of text.split(/\s+/)) {
    if (!word) continue;
    const full =
      line.length > 0 &&
      ((!!maxWordsPerLine && line.length >= maxWordsPerLine) ||
        (!!maxLineLength && length + 1 + word.length > maxLineLength));
    if (full) {
      yield line.join(' ');
      line = [];
      length = 0;
    }
    length += (line.length > 0 ? 1 : 0) + word.length;
    line.push(word);
  }
  if (line.length > 0) yield line.join(' ');
}
