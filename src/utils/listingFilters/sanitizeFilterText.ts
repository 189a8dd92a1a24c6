import { filterXSS, type IFilterXSSOptions } from 'xss';

/* Filter keys and values from links pass through this: every tag goes, with the content of
 * script and style elements; plain text (also "&" and quotes) stays as it is. */
const OPTIONS: IFilterXSSOptions = {
  whiteList: {},
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'style'],
  escapeHtml: (html) => html,
};

/** The text without markup. */
export function sanitizeFilterText(text: string): string {
  return filterXSS(text, OPTIONS);
}
