import CookieManager from '@react-native-cookies/cookies';

import type { CookieManagerLayer } from './types';

export type { CookieManagerLayer, CookieStore, CookieToSet } from './types';

/** The cookie manager of the phones: the shared HTTP store and the web view's (WebKit) store. */
export default {
  async clearAll(store) {
    await CookieManager.clearAll(store === 'webView');
  },
  async set(url, cookie) {
    await CookieManager.set(
      url,
      {
        name: cookie.name,
        value: cookie.value,
        path: cookie.path,
        ...(cookie.secure ? { secure: true } : {}),
        ...(cookie.expires ? { expires: cookie.expires } : {}),
      },
      true,
    );
  },
  async get(url) {
    const cookies = await CookieManager.get(url, true);
    return Object.fromEntries(Object.values(cookies).map((cookie) => [cookie.name, cookie.value]));
  },
} satisfies CookieManagerLayer;
