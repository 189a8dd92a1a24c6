/** A run of a paragraph: plain text, or a link with its label and address. */
export type MarkdownRun = { text: string } | { label: string; url: string };

/** "[" label "]" "(" URL ")": the label holds no "]", the URL no ")"; both at least one character. */
const LINK = /\[([^\]]+)\]\(([^)]+)\)/g;

/**
 * The paragraphs of a text in the simple markup (split at every blank line, none trimmed), each as
 * its runs in order. Anything that does not form a complete link stays as typed.
 */
export function parseSimpleMarkdown(text: string): MarkdownRun[][] {
  return text.split('\n\n').map((paragraph) => {
    const runs: MarkdownRun[] = [];
    let from = 0;
    for (const match of paragraph.matchAll(LINK)) {
      if (match.index > from) runs.push({ text: paragraph.slice(from, match.index) });
      runs.push({ label: match[1]!, url: match[2]! });
      from = match.index + match[0].length;
    }
    if (from < paragraph.length) runs.push({ text: paragraph.slice(from) });
    return runs;
  });
}
