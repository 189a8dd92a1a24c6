import { lazyComponent } from '@/design-system';

import type { CookieLoaderProps } from './CookieLoader';
import { LoadingPage } from './LoadingPage';

/**
 * The cookie loader, fetched when first shown. Everything that wraps a page in it takes this one,
 * so its code is in one chunk only.
 */
export const CookieLoader = lazyComponent<CookieLoaderProps>(
  () => import('./CookieLoader').then((module) => module.CookieLoader),
  <LoadingPage />,
);
