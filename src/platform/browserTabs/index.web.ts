import type { BrowserTabsLayer } from './types';

export type * from './types';

interface LockManager {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

const lockManager = (): LockManager | undefined =>
  (globalThis.navigator as { locks?: LockManager } | undefined)?.locks;

/**
 * The tabs of one origin share the browser's locks: a task under a name waits for the tab that
 * holds it. A browser without them runs the task at once.
 */
export const exclusively: BrowserTabsLayer['exclusively'] = (name, task) => {
  const locks = lockManager();
  return locks ? locks.request(`tarnwick:${name}`, task) : task();
};

/** The browser tells every other tab of the origin when one changes its local storage. */
export const onStoredEntryChange: BrowserTabsLayer['onStoredEntryChange'] = (key, listener) => {
  const target = globalThis.window;
  if (!target?.addEventListener) return () => undefined;
  const onStorage = (event: StorageEvent) => {
    if (event.key === key) listener();
  };
  target.addEventListener('storage', onStorage);
  return () => target.removeEventListener('storage', onStorage);
};

export default { exclusively, onStoredEntryChange } satisfies BrowserTabsLayer;
