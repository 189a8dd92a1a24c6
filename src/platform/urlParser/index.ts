import { URL } from 'whatwg-url-minimum';

import { parseWith, type UrlParserLayer } from './types';

export type { ParsedUrl, UrlParserLayer } from './types';

/**
 * React Native's own URL does not read addresses as browsers do (user information, backslashes,
 * percent-encoded hosts), so phones use a conformant parser. It reads no international host
 * names; the app's hosts are all ASCII, and the host check refuses anything else.
 */
const layer = {
  parseUrl: (text: string, base?: string) => parseWith(URL, text, base),
} satisfies UrlParserLayer;

export const { parseUrl } = layer;
export default layer;
