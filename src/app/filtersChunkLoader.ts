/* Where the filter screens' code comes from. They open only from a listing, so the listings'
 * chunks name the filters' chunk when they load: asked for only from there, the filters' chunk
 * leaves out the code the listings already brought. */
import type { ComponentType } from 'react';

import { whenFirstScreenPainted } from '@/core/firstScreen';
import type { FilterNavigatorProps } from '@/screens/filters/FilterNavigator';
import { runAfterInteractions } from '@/utils/afterInteractions';

type FiltersLoad = () => Promise<ComponentType<FilterNavigatorProps>>;

let provide: ((load: FiltersLoad) => void) | undefined;
const provided = new Promise<FiltersLoad>((resolve) => {
  provide = resolve;
});

/** A fetch ahead that fails is tried again when the filters are opened. */
const ignore = () => undefined;

/**
 * Called by each listing's chunk as it loads; the first one's stands. Its fetch is made ahead once
 * the page's first screen is painted and the page is idle, so opening the filters waits for none.
 */
export function provideFilterNavigator(load: FiltersLoad): void {
  if (!provide) return;
  provide(load);
  provide = undefined;
  void whenFirstScreenPainted().then(() =>
    runAfterInteractions(() => {
      load().catch(ignore);
    }),
  );
}

/**
 * The filter screens' navigator. Drawn before any listing's chunk came (a restored navigation
 * state with the listing below it), it waits for the listing's.
 */
export function loadFilterNavigator(): Promise<ComponentType<FilterNavigatorProps>> {
  return provided.then((load) => load());
}
