import { reportError } from '@/core/crashReporter';

/** The kinds of run a formatted text holds. */
export const FORMATTED_TEXT_ITEM_TYPE = {
  TEXT: 'TEXT',
  BOLD: 'BOLD',
  LINK: 'LINK',
  LINEBREAK: 'LINEBREAK',
} as const;

export interface FormattedTextItem {
  type?: unknown;
  content?: unknown;
  url?: unknown;
}

/** True from the first parse failure of this process on: later failures are not reported. */
let parseFailureReported = false;

/** For tests: a new app process. */
export function resetFormattedTextReport() {
  parseFailureReported = false;
}

/** A parse error as a report can read it (a serialised error object would be `{}`). */
function describe(error: unknown): string {
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  return JSON.stringify(String(error));
}

/**
 * The items of a server's formatted-text document, or none when the text is empty, is not JSON
 * (the first failure of the process is reported) or holds no non-empty `items` list.
 */
export function parseFormattedText(text: string | null | undefined): FormattedTextItem[] {
  if (!text) return [];
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch (error) {
    if (!parseFailureReported) {
      parseFailureReported = true;
      reportError(`Parsing of FormattedText failed: ${describe(error)}`);
    }
    return [];
  }
  const items = (document as { items?: unknown } | null)?.items;
  if (!Array.isArray(items) || items.length === 0) return [];
  return items.filter(
    (item): item is FormattedTextItem => typeof item === 'object' && item !== null,
  );
}
