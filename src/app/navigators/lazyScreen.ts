import type { ComponentType } from 'react';

import { lazyComponent, type LazyComponent } from '@/design-system';
import { loadAllTexts, loadTabTexts } from '@/i18n';

type LazyScreenMaker = <Props extends object>(
  load: () => Promise<ComponentType<Props>>,
) => LazyComponent<Props>;

/** Screens fetched when first shown, each with the texts `loadTexts` makes sure are in. */
const withTexts =
  (loadTexts: () => Promise<void>): LazyScreenMaker =>
  (load) =>
    lazyComponent(() => Promise.all([load(), loadTexts()]).then(([screen]) => screen));

/**
 * A screen whose code is fetched when it is first shown (on the web each one is a chunk of its
 * own), so the start loads only what the first screen needs. It comes with every text of the
 * language: the web build starts with the texts of the first screens only.
 */
export const lazyScreen = withTexts(loadAllTexts);

/**
 * The tabs or the start screen: fetched when first shown, with the texts they and the start
 * screen's first view draw; the others come once that view is painted or a later screen opens.
 */
export const lazyTabScreen = withTexts(loadTabTexts);

/** A first screen: it draws with the texts of the start and does not wait for the others. */
export const lazyFirstScreen = lazyComponent;
