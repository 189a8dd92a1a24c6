import type { UrlOpenerLayer } from './types';

export type { UrlOpenerLayer } from './types';

interface BrowserWindow {
  open(url: string, target: string, features: string): unknown;
}

/** What a browser tab can hand on: web pages, mail and telephone links. */
const OPENABLE = /^(?:https?|mailto|tel):/i;

/**
 * A new browser tab that cannot reach back into the app's page. The page's own address, the web
 * app's launch link, is read by the link configuration (it is a path of this app, not a link
 * of the system), so there is no launch link here and no link event.
 */
const layer = {
  canOpenURL: async (url) => OPENABLE.test(url),
  async openURL(url) {
    const browser = (globalThis as { window?: BrowserWindow }).window;
    if (!browser) throw new Error('No browser window to open the address in');
    if (!OPENABLE.test(url)) throw new Error('The browser cannot open this kind of address');
    browser.open(url, '_blank', 'noopener,noreferrer');
  },
  getInitialURL: async () => null,
  addUrlListener: () => () => undefined,
} satisfies UrlOpenerLayer;

export const { canOpenURL, openURL, getInitialURL, addUrlListener } = layer;
export default layer;
