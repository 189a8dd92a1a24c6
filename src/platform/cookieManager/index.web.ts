import type { CookieManagerLayer } from './types';
import { webCookieJar } from './webJar';

export type { CookieManagerLayer, CookieStore, CookieToSet } from './types';

/** One store for both names: the frames' cookies, kept by the app (see webJar). */
export default {
  async clearAll() {
    webCookieJar.clear();
  },
  async set(url, cookie) {
    webCookieJar.set(url, cookie);
  },
  async get(url) {
    return Object.fromEntries(
      webCookieJar.cookiesFor(url).map((cookie) => [cookie.name, cookie.value]),
    );
  },
} satisfies CookieManagerLayer;
