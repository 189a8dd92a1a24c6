import { parseWith, type UrlParserLayer } from './types';

export type { ParsedUrl, UrlParserLayer } from './types';

/** The browser's own URL: it decides where an address leads, so it decides here too. */
const layer = {
  parseUrl: (text: string, base?: string) => parseWith(globalThis.URL, text, base),
} satisfies UrlParserLayer;

export const { parseUrl } = layer;
export default layer;
