/*
 * The shop web view and the cookie loader as screens use them: each is fetched when first shown
 * (on the web a chunk of its own), so no screen that merely may show a shop page carries them.
 */
import { lazyComponent } from '@/design-system';

import type { CookieLoaderProps } from './CookieLoader';
import { LoadingPage } from './LoadingPage';
import type { WebViewProps } from './WebView';

export const WebView = lazyComponent<WebViewProps>(
  () => import('./WebView').then((module) => module.WebView),
  <LoadingPage />,
);

export const CookieLoader = lazyComponent<CookieLoaderProps>(() =>
  import('./CookieLoader').then((module) => module.CookieLoader),
);
