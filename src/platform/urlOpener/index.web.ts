import type { UrlOpenerLayer } from './types';

export type { UrlOpenerLayer } from './types';

interface BrowserWindow {
  open(url: string, target: string, features: string): unknown;
}

/** A new browser tab that cannot reach back into the app's page. */
const layer = {
  async openExternalUrl(url) {
    const browser = (globalThis as { window?: BrowserWindow }).window;
    if (!browser) throw new Error('No browser window to open the address in');
    browser.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies UrlOpenerLayer;

export const { openExternalUrl } = layer;
export default layer;
