import type { ArticleShareLayer } from './types';

export type { ArticleShareLayer } from './types';

interface WebShareNavigator {
  share?: (data: { text?: string; title?: string }) => Promise<void>;
}

/** Browsers report no screenshots; the share sheet is the browser's, where it has one. */
export default {
  addScreenshotListener() {
    return { remove: () => undefined };
  },
  canShare() {
    const { navigator } = globalThis as { navigator?: WebShareNavigator };
    return typeof navigator?.share === 'function';
  },
  async share({ message, title }) {
    const { navigator } = globalThis as { navigator?: WebShareNavigator };
    await navigator?.share?.({ text: message, title });
  },
} satisfies ArticleShareLayer;
