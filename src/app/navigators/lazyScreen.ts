import type { ComponentType } from 'react';

import { lazyComponent, type LazyComponent } from '@/design-system';
import { loadAllTexts } from '@/i18n';

/**
 * A screen whose code is fetched when it is first shown (on the web each one is a chunk of its
 * own), so the start loads only what the first screen needs. It comes with every text of the
 * language: the web build starts with the texts of the first screens only.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyComponent<Props> {
  return lazyComponent(() => Promise.all([load(), loadAllTexts()]).then(([screen]) => screen));
}

/** A first screen: it draws with the texts of the start and does not wait for the others. */
export const lazyFirstScreen = lazyComponent;
