import type { BrowserTabsLayer } from './types';

export type * from './types';

/** One app, one run: nothing to coordinate. */
export const exclusively: BrowserTabsLayer['exclusively'] = (_name, task) => task();

export const onStoredEntryChange: BrowserTabsLayer['onStoredEntryChange'] = () => () => undefined;

export default { exclusively, onStoredEntryChange } satisfies BrowserTabsLayer;
